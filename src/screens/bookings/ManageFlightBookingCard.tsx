/*
 * Shows one booking as a two-line card and hands its transaction id to the caller when pressed.
 * The texts come ready from resultCardText, so the card lays them out and formats nothing itself.
 * Because of memo it redraws only when the record or the callback changes, which works only if the
 * caller passes a stable callback.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { FlightRecord } from '@/services/flights/records';
import { appStyles } from '@/styles';
import { resultCardText } from './manageBookings';
import { ResultCell } from './ResultCell';

export interface ManageFlightBookingCardProps {
  bookingData: FlightRecord;
  onNavigateToTicket: (txid: string) => void;
}

/** A found flight booking; the whole card reports its transaction id. */
export const ManageFlightBookingCard = memo(function ManageFlightBookingCard({ bookingData, onNavigateToTicket }: ManageFlightBookingCardProps) {
  // The same t.txid is shown and reported, so the id a user reads on the card is the one that
  // opens.
  const t = resultCardText(bookingData);
  return (
    <TouchableOpacity
      style={[appStyles.card, styles.card]}
      onPress={() => onNavigateToTicket(t.txid)}
      accessibilityRole="button"
      testID="manage-booking-card"
    >
      <View style={styles.line}>
        <ResultCell label="Txid" value={t.txid} />
        <ResultCell label="Booking Date" value={t.bookingDate} textStyle={styles.right} />
      </View>
      <Divider style={styles.divider} />
      <View style={styles.line}>
        <ResultCell label="Pax Name" value={t.paxName} style={styles.cell} />
        <ResultCell label="PNR" value={t.pnr} style={styles.cell} textStyle={styles.centre} />
        <ResultCell label="Booking Status" value={t.bookingStatus} style={styles.cell} textStyle={styles.right} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * With flex 1 the three lower cells get equal widths, which puts the centred PNR in the middle;
 * the upper line relies on space-between instead.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 8, elevation: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1 },
  divider: { marginVertical: 6 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

export default ManageFlightBookingCard;
