/*
 * Shows a price as a list of labelled amounts under a title bar with a close button. The rows come
 * ready-made from the caller or are worked out from a fare, the passenger counts and any add-on
 * charges. It keeps no state, so closing is a request to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_SECONDARY_COLOR } from '@/config';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';
import { formatCurrencyWithoutSymbol } from '@/utils/currency';
import { breakupRows, breakupTitle, type BreakupFare, type BreakupRow, type PaxCounts, type SsrCharges } from './fareSummary';

export interface FareSummaryModalProps {
  /**
   * Called here with false only; opening the view is up to the caller.
   */
  setOpenFareSummary: (open: boolean) => void;
  selectedFare?: BreakupFare;
  /** Needed with `selectedFare`: the passenger counts. */
  searchRequest?: PaxCounts;
  /**
   * Read only when the rows are worked out here; rows given by the caller have to include such
   * charges already.
   */
  ssrCharges?: SsrCharges;
  title?: string;
  /** Rows worked out by the caller, in place of a flight fare's. */
  rows?: readonly (Omit<BreakupRow, 'amount'> & { amount: number | '' })[];
}

/** A price broken into its parts; the caller shows it in a full-screen modal. */
export function FareSummaryModal({ setOpenFareSummary, selectedFare, searchRequest, ssrCharges, title, rows: given }: FareSummaryModalProps) {
  // Given rows win whenever they are present, even as an empty list, which shows no rows instead
  // of falling back to the fare.
  const rows = given ?? breakupRows(selectedFare, searchRequest, ssrCharges);
  // Labels serve as keys, so they must be unique among the rows and among the lines of one row.
  // Line amounts are formatted as text here, while a row's own amount, which may be an empty
  // string in given rows, goes to the currency component as it is.
  return (
    <SafeAreaView style={styles.screen} testID="fare-breakup">
      <View style={styles.header}>
        <MyTextCustomFont style={[appStyles.valueText16, styles.white]}>{breakupTitle(title)}</MyTextCustomFont>
        <Pressable onPress={() => setOpenFareSummary(false)} accessibilityRole="button" accessibilityLabel="Close" testID="fare-breakup-close">
          <MaterialCommunityIcons name="close" size={24} color="#fff" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID="fare-breakup-row">
            <View style={appStyles.flex1}>
              <MyTextCustomFont style={appStyles.valueText14Alt}>{row.label}</MyTextCustomFont>
              {row.lines?.map((line) => (
                <MyTextCustomFont key={line.label} style={[appStyles.grayText10, styles.line]}>
                  {`${line.label} ${formatCurrencyWithoutSymbol(line.amount)}`}
                </MyTextCustomFont>
              ))}
            </View>
            <DisplayAMountWithCurrency price={row.amount} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Rows align to the top, so the amount stays level with its label when smaller lines follow
 * underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: APP_SECONDARY_COLOR, padding: 16 },
  white: { color: '#fff' },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', paddingBottom: 8 },
  line: { marginLeft: 12 },
});

export default FareSummaryModal;
