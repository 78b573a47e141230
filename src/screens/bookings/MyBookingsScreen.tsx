/*
 * Shows the stored user's past transactions of one kind over one date range and lets a search
 * choose another kind and range. On first show the stored profile is read and the initial kind
 * loads; a search stores its choice and loads again through the same callback. Loaded records are
 * kept together with their kind, so the list widget is picked from what was loaded. A failed load
 * ends in the empty text plus a snackbar message.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';
import type { CreditDebitNote, Receipt } from '@/services/account';
import type { BusInvoiceSummary } from '@/services/buses';
import type { FlightCancellation, FlightRecord, FlightSectorRecord } from '@/services/flights';
import type { HotelInvoiceSummary } from '@/services/hotels';
import { appStyles } from '@/styles';
import type { UserProfile } from '@/utils/storage';
import { readStoredProfile } from '../profile/menu/storedSession';
import {
  defaultRange,
  headingParts,
  historyKind,
  initialKind,
  loadHistory,
  profileTitle,
  type BookingHistoryKind,
  type HistoryRange,
  type HistoryRecord,
  type HistoryRow,
  type RangeDay,
} from './bookingHistory';
import {
  FlightCancellationList,
  FlightCancellationQueuesList,
  FlightHoldQueuesList,
  HistoryRowList,
  MyBusBookingsList,
  MyFlightBookingsList,
  MyHotelBookingsList,
  TopupReceiptList,
} from './historyLists';
import { MyBookingsSearchModal } from './MyBookingsSearchModal';

/**
 * Joins the profile stack's props with the root stack's, so `navigation` is typed for the ticket
 * routes outside the profile stack too.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, 'MyBookingsScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The records of the last load, with the kind they are of. */
interface Shown {
  kind: BookingHistoryKind;
  records: HistoryRecord[];
}

export function MyBookingsScreen({ navigation }: Props) {
  const [profile, setProfile] = useState<UserProfile>();
  // Handed over as a function: React calls it without arguments on the first render, so the
  // switches come from SERVICE_CONFIG. With flights off and hotels on, the screen starts on
  // 'hotelBookings'.
  const [transactionType, setTransactionType] = useState<BookingHistoryKind>(initialKind);
  const [range, setRange] = useState<HistoryRange>(() => defaultRange());
  // Undefined while a load runs: the result area is hidden.
  const [shown, setShown] = useState<Shown>();
  const [isLoading, setIsLoading] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // Number of the newest load. A ref lets a load that is still waiting see the current number
  // after its await, and raising it causes no render.
  const latest = useRef(0);
  // False once the screen is gone, so that an answer arriving late changes no state and shows no
  // message.
  const live = useRef(true);

  // Takes kind, range and user as arguments instead of reading state, so a caller can load values
  // it has only just set.
  const handleGetTransactions = useCallback(
    async (kind: BookingHistoryKind, when: HistoryRange, user: UserProfile) => {
      // If load 1 is still waiting when a search starts load 2, `latest` is 2 and load 1 returns
      // with ticket 1: its answer is dropped, and the spinner stays until load 2 is done.
      const ticket = ++latest.current;
      setShown(undefined);
      setIsLoading(true);
      const outcome = await loadHistory(kind, when, user.agentId ?? '');
      // Only the latest load is shown.
      if (!live.current || ticket !== latest.current) return;
      // A failure stores an empty list rather than undefined, so the result area reads "No
      // Bookings Found" instead of staying blank.
      setShown({ kind, records: outcome.ok ? outcome.records : [] });
      if (!outcome.ok) showMessage(outcome.message);
      setIsLoading(false);
    },
    [showMessage],
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false: when React's Strict Mode reruns the
    // effect in development, the ref would otherwise stay false and answers would be dropped.
    live.current = true;
    (async () => {
      // Without a stored profile an empty object stands in. It is truthy, so the screen gets past
      // the `!profile` check below and loads with an empty agent id.
      const user = (await readStoredProfile()) ?? {};
      if (!live.current) return;
      setProfile(user);
      await handleGetTransactions(transactionType, range, user);
    })();
    return () => {
      live.current = false;
    };
    // Loads once, when the screen first shows; a search loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSearch = (kind: BookingHistoryKind, fromDate: RangeDay, toDate: RangeDay) => {
    setSearchOpen(false);
    const next = { fromDate, toDate };
    setRange(next);
    setTransactionType(kind);
    // The new kind and range are passed on directly, as the setters above only show in the next
    // render.
    if (profile) void handleGetTransactions(kind, next, profile);
  };

  // Opens the ticket through the flight landing route, naming the inner screen and its params.
  // Flight bookings, hold queues and cancellation queues share this handler.
  const handleNavigateToFlightTicketPage = useCallback(
    (txid: string) => navigation.navigate(ROUTES.FLIGHTS.LANDING, { screen: ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, params: { txid } }),
    [navigation],
  );
  const handleNavigateToHotelTicketPage = useCallback(
    (txid: string) => navigation.navigate(ROUTES.HOTELS.LANDING, { screen: ROUTES.HOTELS.TICKET_SCREEN, params: { txid } }),
    [navigation],
  );
  const handleNavigateBusTicketPage = useCallback(
    (txid: string) => navigation.navigate(ROUTES.BUS.LANDING, { screen: ROUTES.BUS.TICKET_SCREEN, params: { txid } }),
    [navigation],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (!profile) return <Loading isLoading={isLoading} />;

  const heading = headingParts(transactionType, range);

  // The casts rest on `kind` and `records` having been stored together. TypeScript cannot check
  // that link, so a kind's `list` in the table must fit the records its loader yields.
  const renderList = ({ kind, records }: Shown) => {
    switch (historyKind(kind).list) {
      case 'flightBookings':
        return <MyFlightBookingsList list={records as FlightSectorRecord[]} onNavigateToTicket={handleNavigateToFlightTicketPage} />;
      case 'holdQueues':
        return <FlightHoldQueuesList list={records as FlightRecord[]} onNavigateToTicket={handleNavigateToFlightTicketPage} />;
      case 'cancellationQueues':
        return (
          <FlightCancellationQueuesList list={records as FlightCancellation[]} onNavigateToTicketPage={handleNavigateToFlightTicketPage} />
        );
      case 'cancellations':
        return <FlightCancellationList list={records as FlightCancellation[]} />;
      case 'hotelBookings':
        return <MyHotelBookingsList list={records as HotelInvoiceSummary[]} onNavigateToTicket={handleNavigateToHotelTicketPage} />;
      case 'busBookings':
        return <MyBusBookingsList list={records as BusInvoiceSummary[]} onNavigateToTicket={handleNavigateBusTicketPage} />;
      // Top-up receipts, credit notes and debit notes all end here.
      case 'receipts':
        return <TopupReceiptList topupReceiptList={records as (Receipt | CreditDebitNote)[]} navigation={navigation} />;
      // Reschedules, hotel cancellations and bus cancellations share this list, which is typed for
      // a transaction id and a date only.
      case 'rows':
        return <HistoryRowList list={records as HistoryRow[]} />;
    }
  };

  return (
    <View style={styles.screen}>
      <Loading isLoading={isLoading} />
      <AppHeader navigation={navigation} showLeft title={profileTitle(profile)} description="My Bookings" showAction>
        <TouchableOpacity style={styles.action} onPress={() => setSearchOpen(true)} accessibilityRole="button" testID="my-bookings-search">
          <MaterialCommunityIcons name="text-box-search-outline" size={24} color="#fff" />
          <MyTextCustomFont style={styles.actionText}>Search</MyTextCustomFont>
        </TouchableOpacity>
      </AppHeader>
      <MyTextCustomFont style={[appStyles.valueText12Reg, styles.heading]} testID="my-bookings-heading">
        <MyTextCustomFont style={appStyles.fw700}>{heading.label}</MyTextCustomFont>
        {' From '}
        <MyTextCustomFont style={appStyles.fw700}>{heading.from}</MyTextCustomFont>
        {' To '}
        <MyTextCustomFont style={appStyles.fw700}>{heading.to}</MyTextCustomFont>
      </MyTextCustomFont>
      <View style={appStyles.flex1}>
        {shown ? (
          shown.records.length > 0 ? (
            renderList(shown)
          ) : (
            <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700, styles.empty]}>No Bookings Found</MyTextCustomFont>
          )
        ) : null}
      </View>
      <MyBookingsSearchModal
        visible={searchOpen}
        transactionType={transactionType}
        fromDate={range.fromDate}
        toDate={range.toDate}
        onSearch={handleSearch}
        onCloseMyBookingsModal={() => setSearchOpen(false)}
      />
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  action: { alignItems: 'center', paddingHorizontal: 8 },
  actionText: { color: '#fff', fontSize: 10 },
  heading: { textAlign: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
});

export default MyBookingsScreen;
