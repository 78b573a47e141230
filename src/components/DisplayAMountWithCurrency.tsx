import React from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CURRENCY } from '../config';
import { appStyles } from '../styles';
import { formatCurrencyWithoutSymbol } from '../utils/currency';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface DisplayAMountWithCurrencyProps {
  price?: number | string | null;
  /** Also show `invoiceprice`. */
  showInvoiceFare?: boolean;
  invoiceprice?: number | string | null;
}

/** An amount in the app's currency: the code small above the figure, right-aligned. */
export function DisplayAMountWithCurrency({ price, showInvoiceFare, invoiceprice }: DisplayAMountWithCurrencyProps) {
  return (
    <View style={styles.column}>
      <MyTextCustomFont style={[appStyles.valueText8, appStyles.textAlignRight]}>{APP_CURRENCY}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText16, appStyles.fw700, appStyles.negativeMt4, appStyles.textAlignRight]}>
        {formatCurrencyWithoutSymbol(price)}
      </MyTextCustomFont>
      {showInvoiceFare ? (
        <MyTextCustomFont style={[appStyles.valueText8, appStyles.textAlignRight]}>
          {formatCurrencyWithoutSymbol(invoiceprice)}
        </MyTextCustomFont>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-end' },
});

export default DisplayAMountWithCurrency;
