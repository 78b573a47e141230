/*
 * Shows one cancellation as a single row of five cells and hands its transaction id to the caller
 * when pressed. The texts come from resultCardText, as they do for the booking card, and memo
 * skips a redraw while the record and the callback stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { FlightCancellation } from '@/services/flights/records';
import { appStyles } from '@/styles';
import { resultCardText } from './manageBookings';
import { ResultCell } from './ResultCell';

export interface ManageFlightCancellationCardProps {
  bookingData: FlightCancellation;
  onNavigateToTicket: (txid: string) => void;
}

/** A found flight cancellation in one line; the whole card reports the cancellation's own transaction id. */
export const ManageFlightCancellationCard = memo(function ManageFlightCancellationCard({
  bookingData,
  onNavigateToTicket,
}: ManageFlightCancellationCardProps) {
  const t = resultCardText(bookingData);
  // The order here is the order on the screen, from left to right. The labels also serve as React
  // keys, so they must stay different from one another.
  const cells: [string, string][] = [
    ['Txid', t.txid],
    ['Booking Date', t.bookingDate],
    ['Pax Name', t.paxName],
    ['PNR', t.pnr],
    ['Booking Status', t.bookingStatus],
  ];
  return (
    <TouchableOpacity
      style={[appStyles.card, styles.card]}
      onPress={() => onNavigateToTicket(t.txid)}
      accessibilityRole="button"
      testID="manage-cancellation-card"
    >
      {cells.map(([label, value]) => (
        <ResultCell key={label} label={label} value={value} style={styles.cell} textStyle={styles.centre} />
      ))}
    </TouchableOpacity>
  );
});

/**
 * With flex 1 the cells share the row in equal columns, so the columns of neighbouring cards line
 * up whatever their texts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 8, elevation: 2 },
  cell: { flex: 1, paddingHorizontal: 2 },
  centre: { textAlign: 'center' },
});

export default ManageFlightCancellationCard;
