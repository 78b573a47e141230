import React from 'react';
import { View } from 'react-native';
import { appStyles } from '../styles';
import { formatCurrencyWithoutSymbol, getCurrencySymbol } from '../utils/currency';
import { isNullOrEmpty } from '../utils/validation';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface DisplayAmountProps {
  currency: string;
  amount: number | string;
  baseCurrency?: string;
  equivalentAmount?: number | string;
  conversionrate?: number | string;
}

/**
 * The base-currency line, when there is one: the equivalent amount, " @ " and the rate
 * with five decimals (left out when the rate is no number).
 */
export function equivalentLine({
  currency,
  baseCurrency,
  equivalentAmount,
  conversionrate,
}: Omit<DisplayAmountProps, 'amount'>): { label: string; text: string } | undefined {
  if (isNullOrEmpty(equivalentAmount) || isNullOrEmpty(baseCurrency)) return undefined;
  if (String(baseCurrency).trim() === String(currency).trim()) return undefined;
  const rate = Number(conversionrate);
  const amount = formatCurrencyWithoutSymbol(equivalentAmount);
  return {
    label: getCurrencySymbol(baseCurrency),
    text: isNullOrEmpty(conversionrate) || !Number.isFinite(rate) ? amount : `${amount} @ ${rate.toFixed(5)}`,
  };
}

/** An amount with its currency in front, and optionally its equivalent in the base currency. */
export function DisplayAmount(props: DisplayAmountProps) {
  const second = equivalentLine(props);
  return (
    <View>
      <View style={[appStyles.flexRow, appStyles.alignCenter]}>
        <MyTextCustomFont style={appStyles.valueText12}>{getCurrencySymbol(props.currency)}</MyTextCustomFont>
        <MyTextCustomFont style={[appStyles.valueText14Alt, appStyles.ml4]}>
          {formatCurrencyWithoutSymbol(props.amount)}
        </MyTextCustomFont>
      </View>
      {second ? (
        <View style={[appStyles.flexRow, appStyles.alignCenter]} testID="display-amount-equivalent">
          <MyTextCustomFont style={[appStyles.valueText8, appStyles.primaryTextColor]}>{second.label}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.valueText8, appStyles.primaryTextColor, appStyles.ml4]}>
            {second.text}
          </MyTextCustomFont>
        </View>
      ) : null}
    </View>
  );
}

export default DisplayAmount;
