/*
 * Draws one card for a flight, held, hotel or bus booking. Each card passes its record to the
 * matching function in historyCardText and lays the returned strings out in cells, so no
 * formatting happens here. The way out is the chevron, which hands the booking's id to
 * onNavigateToTicket. The cards hold no state and are memoised, so a card is drawn again when its
 * record or its callback is a new reference.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { BusInvoiceSummary } from '@/services/buses';
import type { FlightRecord, FlightSectorRecord } from '@/services/flights';
import type { HotelInvoiceSummary } from '@/services/hotels';
import { appStyles } from '@/styles';
import { busCardText, cellText, flightCardText, holdCardText, hotelCardText, type TripLine } from './historyCardText';

/**
 * The callback should keep its identity between renders, because a fresh function each time
 * defeats the memo on the cards. The id it receives is an empty string when the record has none.
 */
export interface CardProps<R> {
  bookingData: R;
  onNavigateToTicket: (txid: string) => void;
}

/** A small label over its value. */
export function Cell({ label, value, style }: { label: string; value: string; style?: object }) {
  // An empty value still draws its label, so the columns of a card keep their places when a field
  // is missing.
  return (
    <View style={style}>
      <MyTextCustomFont style={appStyles.grayText10}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={appStyles.valueText12}>{value}</MyTextCustomFont>
    </View>
  );
}

/** The card's one touch target. */
export function Chevron({ onPress }: { onPress: () => void }) {
  // The slop widens the touch area by 8 on each side of the icon. The cards themselves have no
  // press handler, so a tap elsewhere on them does nothing.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Open" testID="history-chevron" hitSlop={8}>
      <MaterialCommunityIcons name="chevron-right" size={28} color="#333" />
    </TouchableOpacity>
  );
}

function Trip({ line }: { line: TripLine }) {
  return (
    <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.alignCenter, appStyles.mb8]} testID="flight-trip-line">
      <View>
        <MyTextCustomFont style={appStyles.valueText12Reg}>{line.departureTime}</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText12}>{line.from}</MyTextCustomFont>
      </View>
      <MaterialCommunityIcons name="arrow-right-thin" size={20} color="#555" />
      <View>
        <MyTextCustomFont style={appStyles.valueText12Reg}>{line.arrivalTime}</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText12}>{line.to}</MyTextCustomFont>
      </View>
      <Cell label="JDate" value={line.journeyDate} />
      <Cell label="PNR" value={line.pnr} />
      <Cell label="Carrier" value={line.carrier} />
    </View>
  );
}

/** One flight booking: a line per direction, then the passenger and the price. */
export const MyFlightBookingsListCard = memo(function MyFlightBookingsListCard({
  bookingData,
  onNavigateToTicket,
}: CardProps<FlightSectorRecord>) {
  // Read once per record: a list that reuses the card hands it another record.
  const shown = useMemo(() => flightCardText(bookingData), [bookingData]);
  // The id is read from the booking and not from the card text, which does not carry it. The
  // optional chaining covers a booking without a flight record.
  const txid = cellText(bookingData.FlightRecord?.Txid);
  // This return has to stay below useMemo, since React needs the same hooks to run on every
  // render. It applies when the booking has no onward sector.
  if (!shown) return null;
  // The index is enough as a key for the lines: there are at most two, onward before return, and
  // Trip keeps no state.
  return (
    <View style={styles.card} testID="flight-booking-card">
      {shown.lines.map((line, i) => (
        <Trip key={i} line={line} />
      ))}
      <Divider />
      <View style={styles.footer}>
        <Cell label="Passenger Name" value={shown.passenger} style={appStyles.flex1} />
        <Cell label="Price" value={shown.price} style={appStyles.flex1} />
        <Chevron onPress={() => onNavigateToTicket(txid)} />
      </View>
    </View>
  );
});

/** One held flight booking. */
export const FlightHoldQueuesListCard = memo(function FlightHoldQueuesListCard({
  bookingData,
  onNavigateToTicket,
}: CardProps<FlightRecord | undefined>) {
  // holdCardText reads fields straight from its argument and would throw on undefined, so the
  // check comes first. No hook runs in this card, so returning early is allowed.
  if (!bookingData) return null;
  const t = holdCardText(bookingData);
  return (
    <View style={styles.card} testID="hold-booking-card">
      <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mb8]}>
        <Cell label="TxId" value={t.txid} />
        <Cell label="Sector" value={t.sector} />
        <Cell label="JDate" value={t.journeyDate} />
        <Cell label="PNR" value={t.pnr} />
      </View>
      <Divider />
      <View style={styles.footer}>
        <Cell label="Passenger Name" value={t.passenger} style={appStyles.flex1} />
        <Cell label="Price" value={t.price} style={appStyles.flex1} />
        <Chevron onPress={() => onNavigateToTicket(t.txid)} />
      </View>
    </View>
  );
});

/** One hotel booking. */
export const BookingListItem = memo(function BookingListItem({ bookingData, onNavigateToTicket }: CardProps<HotelInvoiceSummary>) {
  // The hotel record spells its id txid in lower case, unlike the Txid of the flight and bus
  // records, and the chevron below reads that spelling.
  const t = hotelCardText(bookingData);
  return (
    <View style={styles.card} testID="hotel-booking-card">
      <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{t.name}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.grayText12, appStyles.mb8]}>{t.city}</MyTextCustomFont>
      <Divider />
      <View style={styles.footer}>
        <Cell label="Check-in" value={t.checkIn} style={appStyles.flex1} />
        <View style={styles.upright} />
        <Cell label="Check-out" value={t.checkOut} style={[appStyles.flex1, appStyles.ml8]} />
        <Chevron onPress={() => onNavigateToTicket(cellText(bookingData.txid))} />
      </View>
    </View>
  );
});

/** One bus booking. */
export const MyBusBookingsListCard = memo(function MyBusBookingsListCard({ bookingData, onNavigateToTicket }: CardProps<BusInvoiceSummary>) {
  // Name and date share a flexible column, which leaves the ticket number at the right edge. The
  // id for the chevron is read from the record, as busCardText does not return it.
  const t = busCardText(bookingData);
  return (
    <View style={styles.card} testID="bus-booking-card">
      <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mb8]}>
        <View style={appStyles.flex1}>
          <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{t.route}</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.grayText12}>{t.journeyDate}</MyTextCustomFont>
        </View>
        <Cell label="Ticket Number" value={t.ticketNumber} />
      </View>
      <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.alignCenter]}>
        <MyTextCustomFont style={appStyles.valueText12}>{t.passenger}</MyTextCustomFont>
        <Chevron onPress={() => onNavigateToTicket(cellText(bookingData.Txid))} />
      </View>
    </View>
  );
});

/**
 * Exported so that code outside the cards can use the same frame. The upright rule needs its own
 * stretch: the footer centres its children, and a view without height or content would otherwise
 * collapse to nothing.
 */
export const historyCardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginBottom: 10, borderWidth: 1, borderColor: '#E3E8EF' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  upright: { width: 1, alignSelf: 'stretch', backgroundColor: '#D0D5DD' },
});

/**
 * The cards above can use this name although it is set last, because they read it when they
 * render, after the module has finished loading.
 */
const styles = historyCardStyles;
