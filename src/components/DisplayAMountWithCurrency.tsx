import React, { memo } from 'react';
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
export const DisplayAMountWithCurrency = memo(function DisplayAMountWithCurrency({
  price,
  showInvoiceFare,
  invoiceprice,
}: DisplayAMountWithCurrencyProps) {
  return (
    <View style={styles.column}>
      <MyTextCustomFont style={SMALL}>{APP_CURRENCY}</MyTextCustomFont>
      <MyTextCustomFont style={FIGURE}>{formatCurrencyWithoutSymbol(price)}</MyTextCustomFont>
      {showInvoiceFare ? <MyTextCustomFont style={SMALL}>{formatCurrencyWithoutSymbol(invoiceprice)}</MyTextCustomFont> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-end' },
});
// Built once: every card hands the same style lists.
const SMALL = [appStyles.valueText8, appStyles.textAlignRight];
const FIGURE = [appStyles.valueText16, appStyles.fw700, appStyles.negativeMt4, appStyles.textAlignRight];

export default DisplayAMountWithCurrency;
