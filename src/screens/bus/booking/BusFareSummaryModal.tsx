/*
 * Shows a fare breakup as a sheet that fills its parent, with a coloured header above a scrolling
 * list of labels and amounts. busFareRows decides the rows, their order and their amounts; the
 * component only lays them out. Whether the sheet is open is the parent's state: the close button
 * calls setOpenFareSummary(false) and nothing is remembered here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_SECONDARY_COLOR } from '@/config';
import type { busfarebreakup } from '@/services/buses';
import { appStyles } from '@/styles';
import { busFareRows } from './busBooking';

/**
 * A missing fareBreakup draws the header and close button alone. An empty object still counts as a
 * breakup and gives all eight rows, seven of them with amount 0 and Total with undefined.
 */
export interface BusFareSummaryModalProps {
  fareBreakup?: busfarebreakup;
  setOpenFareSummary: (open: boolean) => void;
}

/** The "Fare Breakup" sheet: the back office's figures for the chosen seats, as sent. */
export function BusFareSummaryModal({ fareBreakup, setOpenFareSummary }: BusFareSummaryModalProps) {
  // The row label is both the React key and the end of the testID, so labels must stay distinct.
  // The tax row's testID follows the build: bus-fare-GST or bus-fare-VAT.
  return (
    <SafeAreaView style={styles.screen} testID="bus-fare-breakup">
      <View style={styles.header}>
        <MyTextCustomFont style={[appStyles.valueText16, appStyles.fw600, styles.white]}>Fare Breakup</MyTextCustomFont>
        <Pressable onPress={() => setOpenFareSummary(false)} accessibilityRole="button" accessibilityLabel="Close" testID="bus-fare-breakup-close">
          <MaterialCommunityIcons name="close" size={24} color="#fff" />
        </Pressable>
      </View>
      {fareBreakup ? (
        <ScrollView contentContainerStyle={styles.body}>
          {busFareRows(fareBreakup).map((row) => (
            <View key={row.label} style={styles.row} testID={`bus-fare-${row.label}`}>
              <MyTextCustomFont style={appStyles.valueText14Alt}>{row.label}</MyTextCustomFont>
              <DisplayAMountWithCurrency price={row.amount} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: APP_SECONDARY_COLOR, padding: 16 },
  white: { color: '#fff' },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', paddingBottom: 8 },
});

export default BusFareSummaryModal;
