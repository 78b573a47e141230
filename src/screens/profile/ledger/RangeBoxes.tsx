/*
 * Draws the two date boxes and takes back the day chosen elsewhere, while the range itself stays
 * with the screen that uses them. A tap only reports which field was asked for; the screen then
 * navigates, and the answer arrives later through its route params.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { displayDay } from '@/components/datePicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';
import type { DatePickerResult } from '@/navigation/types';
import { useReturned } from '@/navigation/useReturned';
import { withReturnedDate, type DateRange, type RangeField } from './dateRange';

/** Applies each day the date screen brings back, once. */
export function useReturnedDate(returned: DatePickerResult | undefined, setRange: (next: (r: DateRange) => DateRange) => void): void {
  // The callback hands setRange an updater, so the day is merged into the range as it is then and
  // the other date survives. useCallback keeps its identity until the returned params or the
  // setter change.
  useReturned(
    returned?.selectedDate,
    useCallback(() => setRange((r) => withReturnedDate(r, returned)), [returned, setRange]),
  );
}

/** The "From Date" and "To Date" boxes side by side; a tap asks for that date. */
export function RangeBoxes({ range, onPick }: { range: DateRange; onPick: (field: RangeField) => void }) {
  // The field name serves as key, test id suffix and index into the range, so it must match a
  // DateRange property.
  const box = (field: RangeField, label: string) => (
    <TouchableOpacity
      key={field}
      style={styles.box}
      onPress={() => onPick(field)}
      accessibilityRole="button"
      testID={`range-${field}`}
    >
      <MyTextCustomFont style={appStyles.grayText10}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={appStyles.valueText14}>{displayDay(range[field])}</MyTextCustomFont>
    </TouchableOpacity>
  );
  return (
    <View style={[appStyles.flexRow, appStyles.gap8]}>
      {box('fromDate', 'From Date')}
      {box('toDate', 'To Date')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: '#D8E2EE', borderRadius: 8, padding: 8 },
});
