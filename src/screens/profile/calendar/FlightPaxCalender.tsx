/*
 * Shows an agent's flight passengers on a calendar, with the selected day's journeys listed below.
 * Each month is fetched whole and grouped by day; the grouping supplies both the calendar's marks
 * and the day's list, so tapping a day needs no request. A new month comes from the selection
 * screen's route params or from a swipe, and both first update the shown month and then fetch. The
 * shown month and the grouping are held in state for drawing and in refs for the handlers, and the
 * two copies must change together.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { DateData } from 'react-native-calendars';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';
import { flightPaxCalenderForAgentApi } from '@/services/account';
import type { FlightRecord } from '@/services/flights/records';
import { appStyles } from '@/styles';
import { createLatest } from '@/utils/latestRequest';
import {
  NO_BOOKINGS,
  dayList,
  getBookingsByDate,
  getMarkedDates,
  journeyText,
  monthJourneys,
  monthOf,
  pickedMonth,
  swipedMonth,
  type DayMap,
  type ShownMonth,
} from './paxCalendar';
import { PaxCalendarView } from './PaxCalendarView';
import { readAgentId } from '../menu/storedSession';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, 'FlightPaxCalender'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * memo helps only while onOpen keeps its identity, which is why the screen wraps that handler in
 * useCallback.
 */
const JourneyCard = memo(function JourneyCard({ journey, onOpen }: { journey: FlightRecord; onOpen: (txid: string) => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(journey.Txid)} accessibilityRole="button" testID="pax-journey">
      <MyTextCustomFont style={styles.cardText}>{journeyText(journey)}</MyTextCustomFont>
      <MaterialCommunityIcons name="open-in-new" size={14} color="#fff" />
    </TouchableOpacity>
  );
});

/** The month's journeys; a journey opens its flight ticket. */
export function FlightPaxCalender({ navigation, route }: Props) {
  // monthOf is passed, not called, so React runs it once for the first render.
  const [shown, setShown] = useState<ShownMonth>(monthOf);
  const [dayMap, setDayMap] = useState<DayMap>({});
  // Holds the selected day's journeys only; the whole month is in dayMap.
  const [journeys, setJourneys] = useState<FlightRecord[]>([]);
  const [fetching, setFetching] = useState(false);
  // Overlapping fetches: only the latest one's answer is kept.
  const [requests] = useState(createLatest);
  // The calendar keeps the first handlers it is given, so they read the latest state from here.
  const shownRef = useRef(shown);
  const dayMapRef = useRef(dayMap);
  // Tapping a day leaves dayMap alone, so the calendar gets the same marks object and needn't
  // treat it as a change.
  const marks = useMemo(() => getMarkedDates(dayMap), [dayMap]);

  // The ref is written first, so a handler that runs before the next render already sees the new
  // month.
  const show = useCallback((next: ShownMonth) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  // Replaces the grouping and the day's list with a month's answer. Without a date it lists the
  // day selected when the answer arrives, so a day tapped during the first load is respected.
  const getTransactionsData = useCallback(
    async (month: ShownMonth, date?: string) => {
      setFetching(true);
      const { stale, value } = await requests.run(async () => {
        try {
          const agentId = await readAgentId();
          // Number drops the padding of the stored month: "03" is requested as 3.
          return monthJourneys(await flightPaxCalenderForAgentApi(Number(month.month), Number(month.year), agentId));
        } catch {
          // A failed agent id read or request counts as a month without journeys, so the code
          // below still runs and lowers the fetching flag.
          return [];
        }
      });
      // Returns without touching the fetching flag, because a newer request may still be running
      // and will lower it itself.
      if (stale) return;
      const map = getBookingsByDate(value);
      dayMapRef.current = map;
      setDayMap(map);
      setJourneys(dayList(map, date ?? shownRef.current.date));
      setFetching(false);
    },
    [requests],
  );

  useEffect(() => {
    // Takes the month from the ref, so the effect doesn't depend on shown; otherwise each tapped
    // day would fetch again.
    void getTransactionsData(shownRef.current);
    return () => requests.cancel();
  }, [getTransactionsData, requests]);

  const choice = route.params;
  // Remembers the params object already applied. The comparison is by identity, so another run of
  // the effect with the same object does nothing, while a new object is applied even if it names
  // the same month.
  const applied = useRef<unknown>(undefined);
  useEffect(() => {
    // Both parts are needed; a screen opened without a choice keeps the month loaded at mount.
    if (choice?.selectedMonth && choice.selectedYear && choice !== applied.current) {
      applied.current = choice;
      const next = pickedMonth(choice.selectedMonth, choice.selectedYear);
      show(next);
      void getTransactionsData(next, next.date);
    }
  }, [choice, getTransactionsData, show]);

  // Changes only the date and keeps the month and year; the list comes from the grouping already
  // in memory.
  const onDateChanged = useCallback(
    (day: string) => {
      show({ ...shownRef.current, date: day });
      setJourneys(dayList(dayMapRef.current, day));
    },
    [show],
  );

  const handleMonthChange = useCallback(
    (day: DateData) => {
      const next = swipedMonth(day);
      // A move made by the screen itself reports the month it already holds.
      if (next.month === shownRef.current.month && next.year === shownRef.current.year) return;
      // Must come before the fetch: once the ref holds the new month, a repeated report of the
      // same swipe stops at the check above.
      show(next);
      void getTransactionsData(next, next.date);
    },
    [getTransactionsData, show],
  );

  const onNavigateToTicketPage = useCallback(
    (txid: string) => navigation.navigate(ROUTES.FLIGHTS.LANDING, { screen: ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, params: { txid } }),
    [navigation],
  );

  // The list stays blank during a fetch, so neither the old day's journeys nor the "no bookings"
  // text shows too early. Card keys add the position to the Txid, which keeps them unique when a
  // day holds two records with the same Txid.
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Passenger Calender" showAction>
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTES.PROFILE.FLIGHT_PAX_CALENDER_SELECTION, { month: shown.month, year: shown.year })}
        >
          <MaterialCommunityIcons name="calendar-blank-outline" size={24} color="#fff" />
          <MyTextCustomFont style={styles.actionText}>select</MyTextCustomFont>
        </TouchableOpacity>
      </AppHeader>
      <View style={appStyles.flex1}>
        <PaxCalendarView date={shown.date} marks={marks} onDateChanged={onDateChanged} onMonthChange={handleMonthChange} />
        <ScrollView style={styles.list} contentContainerStyle={appStyles.p16} testID="pax-day-list">
          {fetching ? null : journeys.length === 0 ? (
            <MyTextCustomFont style={appStyles.textAlignCenter}>{NO_BOOKINGS}</MyTextCustomFont>
          ) : (
            journeys.map((j, i) => <JourneyCard key={`${j.Txid}-${i}`} journey={j} onOpen={onNavigateToTicketPage} />)
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The list takes no more height than its content needs and shrinks when space runs short, at which
 * point it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  action: { alignItems: 'center', paddingHorizontal: 8 },
  actionText: { color: '#fff', fontSize: 10 },
  list: { flexGrow: 0, flexShrink: 1 },
  card: {
    backgroundColor: '#007bff',
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { color: '#fff', fontSize: 12, flex: 1, marginRight: 6 },
});

export default FlightPaxCalender;
