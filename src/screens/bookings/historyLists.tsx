/*
 * Draws the lists of the booking history: bookings, held flights, receipts, cancellations and
 * reschedules. The booking and receipt lists go through one shared wrapper, which gives a
 * FlashList the records, a way to read a row's id and a way to draw a row. The cancellation and
 * plain lists map their records straight into a ScrollView, so their rows are all mounted at once.
 * Records come in as props and are drawn in the order given; nothing is loaded, sorted or stored.
 * A tap leaves through a callback or navigation object from the parent, carrying the transaction
 * id.
 */
import React, { useCallback } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { LIST_CELL, LIST_DRAW_DISTANCE, LIST_DRAW_PASS } from '@/components/ListCell';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { ProfileStackParamList } from '@/navigation/types';
import type { CreditDebitNote, Receipt } from '@/services/account';
import type { BusInvoiceSummary } from '@/services/buses';
import type { FlightCancellation, FlightRecord, FlightSectorRecord } from '@/services/flights';
import type { HotelInvoiceSummary } from '@/services/hotels';
import { appStyles } from '@/styles';
import type { HistoryRow } from './bookingHistory';
import {
  BookingListItem,
  Cell,
  Chevron,
  FlightHoldQueuesListCard,
  historyCardStyles as styles,
  MyBusBookingsListCard,
  MyFlightBookingsListCard,
} from './historyCards';
import { cancellationText, cellText, receiptLines } from './historyCardText';

interface ListProps<R> {
  list: R[];
  onNavigateToTicket: (txid: string) => void;
}

/** A row's key: its transaction id, or its place when it has none. */
const keyOf = (txid: unknown, index: number) => cellText(txid) || `#${index}`;

/** Windowed, and a tap acts at once with the keyboard up; `keyFor` and `render` are stable. */
function Windowed<R>({ data, keyFor, render }: { data: R[]; keyFor: (r: R) => unknown; render: (r: R) => React.ReactElement }) {
  // The id wins over the position: a record whose id reads as empty text at index 3 gets the key
  // "#3". Such a key belongs to the place and not to the record, so it passes to another record if
  // the order changes. Two records with the same id would share one key.
  const keyExtractor = useCallback((item: R, index: number) => keyOf(keyFor(item), index), [keyFor]);
  // FlashList passes an info object, of which just the item is handed on. A new `render` gives a
  // new function here, so the lists below memoise theirs.
  const renderItem = useCallback(({ item }: { item: R }) => render(item), [render]);
  return (
    <FlashList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      CellRendererComponent={LIST_CELL}
      overrideProps={LIST_DRAW_PASS}
      drawDistance={LIST_DRAW_DISTANCE}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={list.content}
      testID="history-list"
    />
  );
}

/**
 * The id sits one level down, in the nested record. A sector without that record gives undefined,
 * and its row is then keyed by position.
 */
const flightTxid = (r: FlightSectorRecord) => r.FlightRecord?.Txid;
/**
 * These readers stand at module level so that their identity never changes between renders;
 * written inline, they would renew the key extractor at each render.
 */
const ownTxid = (r: { Txid?: unknown }) => r.Txid;
const lowerTxid = (r: { txid?: unknown }) => r.txid;

export function MyFlightBookingsList({ list: records, onNavigateToTicket }: ListProps<FlightSectorRecord>) {
  // This holds as long as the parent's callback does. A parent that passes a fresh arrow function
  // at each render gets a new row renderer each time as well.
  const render = useCallback(
    (r: FlightSectorRecord) => <MyFlightBookingsListCard bookingData={r} onNavigateToTicket={onNavigateToTicket} />,
    [onNavigateToTicket],
  );
  return <Windowed data={records} keyFor={flightTxid} render={render} />;
}

export function FlightHoldQueuesList({ list: records, onNavigateToTicket }: ListProps<FlightRecord>) {
  const render = useCallback(
    (r: FlightRecord) => <FlightHoldQueuesListCard bookingData={r} onNavigateToTicket={onNavigateToTicket} />,
    [onNavigateToTicket],
  );
  // Held flights are plain flight records with the id at the top level, unlike the sectors above,
  // so they need the other reader.
  return <Windowed data={records} keyFor={ownTxid} render={render} />;
}

export function MyHotelBookingsList({ list: records, onNavigateToTicket }: ListProps<HotelInvoiceSummary>) {
  const render = useCallback(
    (r: HotelInvoiceSummary) => <BookingListItem bookingData={r} onNavigateToTicket={onNavigateToTicket} />,
    [onNavigateToTicket],
  );
  // Hotel summaries spell the field `txid` in lower case. With the reader for `Txid` each row
  // would fall back to its position.
  return <Windowed data={records} keyFor={lowerTxid} render={render} />;
}

export function MyBusBookingsList({ list: records, onNavigateToTicket }: ListProps<BusInvoiceSummary>) {
  const render = useCallback(
    (r: BusInvoiceSummary) => <MyBusBookingsListCard bookingData={r} onNavigateToTicket={onNavigateToTicket} />,
    [onNavigateToTicket],
  );
  return <Windowed data={records} keyFor={ownTxid} render={render} />;
}

/**
 * Narrowed to the one method used, so a caller can pass any object with a matching `navigate`,
 * such as a stub.
 */
export type ReceiptNavigation = Pick<NativeStackNavigationProp<ProfileStackParamList>, 'navigate'>;

/** Top-up receipts, credit notes and debit notes; a tap on a row opens its receipt. */
export function TopupReceiptList({
  topupReceiptList,
  navigation,
}: {
  topupReceiptList: (Receipt | CreditDebitNote)[];
  navigation: ReceiptNavigation;
}) {
  // Depends on the navigation object alone, which in turn keeps the row renderer below stable.
  const open = useCallback(
    (txid: string) => navigation.navigate(ROUTES.PROFILE.TOP_UP_RECEIPT, { txid }),
    [navigation],
  );
  // The id is turned into text before it is passed on, because the route parameter is a string.
  // The lines of a row are keyed by their label, so no two lines of one receipt may have the same
  // label.
  const render = useCallback(
    (r: Receipt | CreditDebitNote) => (
      <TouchableOpacity style={styles.card} onPress={() => open(cellText(r.Txid))} accessibilityRole="button" testID="receipt-row">
        {receiptLines(r).map(([label, value]) => (
          <View key={label} style={list.line}>
            <MyTextCustomFont style={appStyles.grayText12}>{label}</MyTextCustomFont>
            <MyTextCustomFont style={[appStyles.valueText12, list.value]}>{value}</MyTextCustomFont>
          </View>
        ))}
      </TouchableOpacity>
    ),
    [open],
  );
  return <Windowed data={topupReceiptList} keyFor={ownTxid} render={render} />;
}

/**
 * Queued cancellations, where the chevron alone reacts to a tap and the card around it is a plain
 * view.
 */
export function FlightCancellationQueuesList({
  list: records,
  onNavigateToTicketPage,
}: {
  list: FlightCancellation[];
  onNavigateToTicketPage: (txid: string) => void;
}) {
  // Rows are keyed by position, so missing or repeated ids cannot clash. That suits rows that keep
  // no state of their own.
  return (
    <ScrollView contentContainerStyle={list.content} keyboardShouldPersistTaps="always" testID="history-list">
      {records.map((r, i) => {
        // Converted once per row: the id shown in the cell is the same text the chevron hands to
        // the callback.
        const t = cancellationText(r);
        return (
          <View key={i} style={styles.card} testID="cancellation-queue-row">
            <View style={[appStyles.flexRow, appStyles.gap16, appStyles.mb8]}>
              <Cell label="TxId" value={t.txid} />
              <Cell label="TxDate" value={t.txDate} />
            </View>
            <Divider />
            <View style={styles.footer}>
              <Cell label="Remarks" value={t.remarks} style={appStyles.flex1} />
              <Chevron onPress={() => onNavigateToTicketPage(t.txid)} />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Flight cancellations: no screen shows a refund receipt, so the rows have no touch target. */
export function FlightCancellationList({ list: records }: { list: FlightCancellation[] }) {
  return (
    <ScrollView contentContainerStyle={list.content} keyboardShouldPersistTaps="always" testID="history-list">
      {records.map((r, i) => {
        // The same conversion as for the queue, with more of its texts shown: the PNR, the
        // referenced transaction, the refund amount and the status.
        const t = cancellationText(r);
        return (
          <View key={i} style={styles.card} testID="cancellation-row">
            <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mb8]}>
              <Cell label="TxId" value={t.txid} />
              <Cell label="TxDate" value={t.txDate} />
              <Cell label="PNR" value={t.pnr} />
            </View>
            <Divider />
            <View style={styles.footer}>
              <Cell label="Ref Txid" value={t.referenceTxid} />
              <Cell label="Refund Amount" value={t.refundAmount} />
              <Cell label="Status" value={t.status} />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Reschedules, hotel and bus cancellations: the id and the date as received. */
export function HistoryRowList({ list: records }: { list: HistoryRow[] }) {
  // Both values sit side by side in one card, with neither footer nor chevron.
  return (
    <ScrollView contentContainerStyle={list.content} testID="history-list">
      {records.map((r, i) => (
        <View key={i} style={[styles.card, appStyles.flexRow, appStyles.gap16]} testID="history-row">
          <Cell label="TxId" value={cellText(r.Txid)} />
          <Cell label="TxDate" value={cellText(r.TxDate)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The components above take a prop that is also called `list` and rename it to `records`. Without
 * the renaming, `list.content` would look for the style on the array of records. They can use this
 * constant although it is declared last, since they run after the module has loaded.
 */
const list = StyleSheet.create({
  content: { paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
