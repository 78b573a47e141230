/*
 * Shows the seat map of one bus and collects what a booking needs: seats, a pickup point and a
 * dropping point. When the screen opens it fetches the layout, and busSeatLayout turns the answer
 * into deck grids or reports that there is none. The rules on seats, points and the next step also
 * come from busSeatLayout; the screen keeps the state and draws it. The choices live in the screen
 * and not in the tab contents, so they survive switching tabs. Continue asks for the next step and
 * either changes tab, shows a message or opens the booking.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES, SEAT_TYPE_COLOR_DICT_FOR_BUS as COLOURS } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { BusStackParamList } from '@/navigation/types';
import { busSeatMapOk, getBusSeatLayoutApi, type BusPoint, type BusSeat } from '@/services/buses';
import { appStyles } from '@/styles';
import { formatTimeString } from '@/utils/formatting';
import {
  CELL_SIZES,
  SEAT_MAP_FAILED,
  SEAT_TABS,
  boardingPointsOf,
  continueStep,
  droppingPointsOf,
  isChosenPoint,
  readSeatMap,
  seatColours,
  seatFareText,
  seatKind,
  seatNumbers,
  seatState,
  seatTotal,
  toggleSeat,
  type BusDecks,
  type ChosenPoint,
  type DeckGrid,
  type SeatCell,
  type SeatTab,
} from './busSeatLayout';

type Props = NativeStackScreenProps<BusStackParamList, 'BusSeatSelectionScreen'>;

/**
 * Draws one cell of a deck. The kind decides its size, while the seat's state and its ladies flag
 * decide the colours. A booked seat is disabled, so a press on it never reaches onSeatSelect.
 */
function Seat({ cell, chosen, onSeatSelect }: { cell: SeatCell; chosen: readonly BusSeat[]; onSeatSelect: (seat: BusSeat) => void }) {
  const kind = seatKind(cell);
  const size = CELL_SIZES[kind];
  // A side without its own margin falls back to the common one; ?? is used so that 0 would still
  // count as a value. A negative side pulls the neighbour closer: a seat 50 high with marginBottom
  // -20 moves the next cell in its strip on by only 30, plus the margins around it.
  const box = { width: size.width, height: size.height, margin: size.margin, marginBottom: size.marginBottom ?? size.margin, marginLeft: size.marginLeft ?? size.margin };
  const seat = cell.seat;
  // A hole still takes up its box. Without it the later cells of the strip would move up and no
  // longer line up with the strips beside them.
  if (kind === 'hole' || !seat) return <View style={box} />;
  const state = seatState(seat, chosen);
  const colours = seatColours(state, seat.ladiesSeat === true);
  return (
    <TouchableOpacity
      style={[box, styles.seat, { borderColor: colours.border, backgroundColor: colours.fill }]}
      onPress={() => onSeatSelect(seat)}
      disabled={state === 'booked'}
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'chosen', disabled: state === 'booked' }}
      testID={`seat-${seat.name}`}
    >
      <MyTextCustomFont style={styles.fare}>{seatFareText(seat, state)}</MyTextCustomFont>
    </TouchableOpacity>
  );
}

/**
 * Each entry of the grid becomes a vertical strip, and the strips are laid out from right to left,
 * so the first one stands at the right edge, below the right-aligned Cabin label. Indexes serve as
 * keys because a cell's place in the grid is its identity.
 */
function DeckPanel({ title, grid, chosen, onSeatSelect, testID }: { title?: string; grid: DeckGrid; chosen: readonly BusSeat[]; onSeatSelect: (seat: BusSeat) => void; testID: string }) {
  return (
    <View testID={testID}>
      {title ? <MyTextCustomFont style={[appStyles.valueText12, appStyles.textAlignCenter, appStyles.mb8]}>{title}</MyTextCustomFont> : null}
      <View style={styles.panel}>
        <MyTextCustomFont style={[appStyles.grayText10, appStyles.textAlignRight]}>Cabin</MyTextCustomFont>
        <View style={styles.strips}>
          {grid.map((strip, r) => (
            <View key={r} style={styles.strip} testID={`${testID}-strip`}>
              {strip.map((cell, c) => (
                <Seat key={c} cell={cell} chosen={chosen} onSeatSelect={onSeatSelect} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * One legend entry, given its colours directly instead of through seatColours; a change to the
 * seat colours there has to be matched where the samples are listed.
 */
function Sample({ label, border, fill }: { label: string; border: string; fill: string }) {
  return (
    <View style={styles.sampleRow}>
      <View style={[styles.sample, { borderColor: border, backgroundColor: fill }]} />
      <MyTextCustomFont style={appStyles.valueText10}>{label}</MyTextCustomFont>
    </View>
  );
}

/**
 * Serves both the pickup and the dropping tab. The index is part of the key so that two points
 * with one ID do not clash. renderItem is a new function on every render, which makes the list
 * redraw its rows when the chosen point changes; wrapped in a memo, it would have to depend on
 * chosen.
 */
function PointList({ points, chosen, onPress, prefix }: { points: BusPoint[]; chosen: ChosenPoint; onPress: (p: BusPoint) => void; prefix: string }) {
  return (
    <FlatList
      data={points}
      keyExtractor={(p, i) => `${p.id}_${i}`}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[styles.point, isChosenPoint(item, chosen) ? styles.pointOn : null]}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          testID={`${prefix}-${item.id}`}
        >
          <MyTextCustomFont style={appStyles.valueText12}>
            <MyTextCustomFont style={appStyles.fw700}>{item.address ?? ''}</MyTextCustomFont>
            {' | '}
            <MyTextCustomFont style={appStyles.grayColor}>{item.bdtime ?? ''}</MyTextCustomFont>
          </MyTextCustomFont>
        </TouchableOpacity>
      )}
    />
  );
}

/** The seat map of one bus: up to six seats, then a pickup and a dropping point. */
export function BusSeatSelectionScreen({ navigation, route }: Props) {
  // Read with optional chaining from here on, so the screen still renders its header when it is
  // opened without parameters.
  const params = route.params;
  const bus = params?.selectedBus;
  const [isLoading, setIsLoading] = useState(false);
  // Undefined until a map has been read. The response ID is stored together with the decks, so the
  // booking gets the ID belonging to the map on show.
  const [decks, setDecks] = useState<(BusDecks & { seatResponseId: string }) | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<SeatTab>('seat');
  const [chosen, setChosen] = useState<BusSeat[]>([]);
  // An empty string means that no point is chosen yet, here and for the dropping point; the step
  // to the booking tests for exactly that value.
  const [boardingPoint, setBoardingPoint] = useState<ChosenPoint>('');
  const [droppingPoint, setDroppingPoint] = useState<ChosenPoint>('');
  const { snack, showMessage, hideMessage } = useSnackbar();

  // Loads the map on mount and again when the route's parameters change. Without a search or a bus
  // nothing is requested, and neither the map nor the failure text appears.
  useEffect(() => {
    if (!params?.searchRequest || !params.selectedBus) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // screen has closed or the parameters have changed sets no state.
    let live = true;
    const getSeatLayoutForBus = async () => {
      setIsLoading(true);
      try {
        const answer = await getBusSeatLayoutApi(params.selectedBus, params.searchRequest, params.agentId);
        // An answer can arrive and still hold no usable map; that ends in the same failed state as
        // a request that throws.
        const laid = readSeatMap(answer, busSeatMapOk(answer));
        if (live && laid) setDecks(laid);
        if (live && !laid) setFailed(true);
      } catch {
        if (live) setFailed(true);
      }
      // Reached after success and failure alike, since the catch swallows the error. A run that
      // was cleaned up leaves the flag alone, because a newer run may be loading.
      if (live) setIsLoading(false);
    };
    void getSeatLayoutForBus();
    return () => {
      live = false;
    };
  }, [params]);

  // toggleSeat answers with either a message or a new list. With a message, as for a seventh seat,
  // the current choice is left as it is.
  const onSeatSelect = (seat: BusSeat) => {
    const next = toggleSeat(chosen, seat);
    if (next.message) showMessage(next.message);
    else setChosen(next.chosen);
  };

  // Only a pickup point moves the user on, to the dropping tab. After a dropping point the user
  // stays there and presses Continue, so the point can still be changed.
  const handleSelectBordingDroppingPoints = (kind: 'boarding' | 'dropping', point: BusPoint) => {
    if (kind === 'boarding') {
      setBoardingPoint(point);
      setTab('dropping');
    } else {
      setDroppingPoint(point);
    }
  };

  const handleNavigateToBookingPage = () => {
    // Repeats the condition for reaching the booking. It also narrows both points from "point or
    // empty string" to a real point, which the booking parameters rely on.
    if (!params || boardingPoint === '' || droppingPoint === '') return;
    navigation.navigate(ROUTES.BUS.BUS_BOOKING_SCREEN, {
      selectedBus: params.selectedBus,
      searchRequest: params.searchRequest,
      selectedSeats: chosen,
      boardingPoint,
      droppingPoint,
      seatResponseId: decks?.seatResponseId ?? '',
      agentId: params.agentId,
    });
  };

  // The decision depends on the current tab and both points. From the seat tab with no pickup the
  // step is the boarding tab; from the boarding tab with no pickup it is a message; with both
  // points set it is the booking.
  const handleContinue = (current: SeatTab) => {
    const step = continueStep(current, boardingPoint, droppingPoint);
    if (step.kind === 'tab') setTab(step.tab);
    else if (step.kind === 'message') showMessage(step.message);
    else handleNavigateToBookingPage();
  };

  // Departure time and bus type, for example "05:59 | A/C Seater / Sleeper (2+1)"; a missing part
  // leaves its side of the bar empty.
  const description = bus ? `${formatTimeString(bus.deptime) ?? ''} | ${bus.bustype ?? ''}` : '';
  // A deck is drawn only if it has at least one strip. The "Lower Berth" title depends on
  // decks.hasUpper instead, so a bus with a single deck shows no title.
  const hasLower = (decks?.lower.length ?? 0) > 0;
  const hasUpper = (decks?.upper.length ?? 0) > 0;

  // The header stands outside the branches, so its back button remains when the map fails. Tabs
  // can be pressed freely in any order, but Continue is drawn only while a seat is chosen, which
  // keeps an empty choice from reaching the booking. The total adds the unrounded fares: two seats
  // at 499.5 each print 500, yet the footer shows 999 and not 1000.
  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} showLeft title={bus?.operatorname ?? ''} description={description} />
      {decks ? (
        <>
          <View style={styles.tabs}>
            {SEAT_TABS.map((t) => (
              <TouchableOpacity
                key={t.tab}
                style={[styles.tab, tab === t.tab ? styles.tabOn : null]}
                onPress={() => setTab(t.tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === t.tab }}
                testID={`tab-${t.tab}`}
              >
                <MyTextCustomFont style={appStyles.valueText12}>{t.label}</MyTextCustomFont>
              </TouchableOpacity>
            ))}
          </View>
          <View style={appStyles.flex1}>
            {tab === 'seat' ? (
              <ScrollView>
                <ScrollView horizontal contentContainerStyle={[styles.decks, hasLower && hasUpper ? null : styles.centred]}>
                  {hasLower ? (
                    <DeckPanel title={decks.hasUpper ? 'Lower Berth' : undefined} grid={decks.lower} chosen={chosen} onSeatSelect={onSeatSelect} testID="deck-lower" />
                  ) : null}
                  {hasUpper ? <DeckPanel title="Upper Berth" grid={decks.upper} chosen={chosen} onSeatSelect={onSeatSelect} testID="deck-upper" /> : null}
                </ScrollView>
              </ScrollView>
            ) : null}
            {tab === 'boarding' ? (
              <PointList points={boardingPointsOf(bus)} chosen={boardingPoint} onPress={(p) => handleSelectBordingDroppingPoints('boarding', p)} prefix="boarding" />
            ) : null}
            {tab === 'dropping' ? (
              <PointList points={droppingPointsOf(bus)} chosen={droppingPoint} onPress={(p) => handleSelectBordingDroppingPoints('dropping', p)} prefix="dropping" />
            ) : null}
          </View>
          <View style={styles.footer}>
            {tab === 'seat' ? (
              <View style={styles.legend}>
                <Sample label="Available" border={COLOURS.Available} fill="#fff" />
                <Sample label="Available for Ladies Only" border={COLOURS.Ladies} fill="#fff" />
                <Sample label="Booked" border={COLOURS.Booked} fill={COLOURS.Booked} />
              </View>
            ) : null}
            {chosen.length > 0 ? (
              <View style={styles.summary}>
                <View style={appStyles.flex1}>
                  <MyTextCustomFont style={appStyles.valueText12} testID="seat-numbers">{`Seat Numbers: ${seatNumbers(chosen)}`}</MyTextCustomFont>
                  <View style={appStyles.alignStart} testID="seat-total">
                    <DisplayAMountWithCurrency price={seatTotal(chosen)} />
                  </View>
                </View>
                <SecondaryButton title="Continue" onPress={() => handleContinue(tab)} btnStyle={styles.continue} testID="seat-continue" />
              </View>
            ) : null}
          </View>
        </>
      ) : failed ? (
        <MyTextCustomFont style={styles.failed}>{SEAT_MAP_FAILED}</MyTextCustomFont>
      ) : null}
      <Loading isLoading={isLoading} />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

/**
 * flexGrow in decks lets the scroll content fill the width of the screen; without it, centred
 * would have no spare room in which to centre a single deck. The row-reverse in strips is what
 * puts the first strip on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  failed: { margin: 16, fontSize: 14, textAlign: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: APP_PRIMARY_COLOR },
  decks: { padding: 12, gap: 12, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 8 },
  strips: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  strip: { flexDirection: 'column' },
  seat: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  fare: { fontSize: 9, textAlign: 'center' },
  footer: { backgroundColor: '#fff', padding: 12, gap: 8 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  sampleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sample: { width: 25, height: 18, borderRadius: 2, borderWidth: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  continue: { paddingHorizontal: 24 },
  point: { backgroundColor: '#fff', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  pointOn: { backgroundColor: APP_PRIMARY_COLOR },
});

export default BusSeatSelectionScreen;
