/*
 * Lets travellers choose seats, meals and baggage for each leg and sends the chosen rows back to
 * the booking screen. The screen works on its own copy of the rows passed in; each change goes
 * through apply, which stores the new rows and the totals worked out from them. The leg and the
 * traveller are remembered per view, and together they say whose rows a press alters. The seat
 * grid draws from the current rows, while the chips, the summary and the total draw from deferred
 * copies, so a tapped seat shows first. Done reads the latest rows through a ref and returns to
 * the booking route with them.
 */
import React, { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Chip } from 'react-native-paper';
import { AppHeader } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_SECONDARY_COLOR, ROUTES } from '@/config';
import { returnToCaller } from '@/navigation/returnTo';
import type { FlightStackParamList } from '@/navigation/types';
import type { CarrierSSR } from '@/services/flights/pricing';
import { appStyles } from '@/styles';
import type { SsrRowMap } from '@/utils/flightGrouping';
import { FareSummaryModal } from '../details/FareSummaryModal';
import { ADDONS_NOT_AVAILABLE } from '../booking/addons';
import { handleUpdateTotalNet } from '../booking/flightBooking';
import { SeatGrid, SeatLegend } from './SeatGrid';
import {
  ADDON_CHARGES,
  ADDONS_TITLE,
  addOption,
  addonTotal,
  chosenSeatCodes,
  copySelection,
  firstLegs,
  handleSeatSelection,
  hasOption,
  optionChips,
  readSsrParams,
  removeOption,
  seatChips,
  shownViews,
  showsBreakupIcon,
  ssrHeaderDescription,
  summaryLine,
  type AddonView,
  type Chip as ChipEntry,
  type OptionList,
} from './ssrSelection';
import type { SsrSelectionParams, CostDetails, SeatCell } from '@/navigation/flightParams';

type Props = NativeStackScreenProps<FlightStackParamList, 'SsrSelectionScreen'>;

/**
 * Sets the order of the tabs; the views on offer only filter this list.
 */
const TABS: { view: AddonView; label: string }[] = [
  { view: 'seats', label: 'Seats' },
  { view: 'meals', label: 'Meals' },
  { view: 'baggage', label: 'Baggage' },
];

/**
 * K ties the chip keys, the chosen key and the handler together: leg chips use strings and
 * traveller chips use numbers.
 */
interface ChipRowProps<K extends string | number> {
  chips: { key: K; label: string }[];
  chosen: K;
  onChoose: (key: K) => void;
  testPrefix: string;
}

/** A row of chips; drawn again only when its chips, choice or handler change. */
const ChipRow = memo(function ChipRow<K extends string | number>({ chips, chosen, onChoose, testPrefix }: ChipRowProps<K>) {
  // memo loses the type parameter of the function it wraps, so the cast after it gives K back to
  // the callers.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={appStyles.gap8}>
      {chips.map((chip) => (
        <Chip key={chip.key} selected={chip.key === chosen} mode={chip.key === chosen ? 'flat' : 'outlined'} onPress={() => onChoose(chip.key)} testID={`${testPrefix}-${chip.key}`}>
          {chip.label}
        </Chip>
      ))}
    </ScrollView>
  );
}) as <K extends string | number>(props: ChipRowProps<K>) => React.JSX.Element;

/**
 * The screen passes its state setter as onView and a memoised views array, so both keep their
 * identity and a seat tap does not redraw the tabs.
 */
interface AddonTabsProps {
  views: readonly AddonView[];
  view: AddonView;
  onView: (view: AddonView) => void;
}

/** The tabs of the views on offer; drawn again only when the view changes. */
const AddonTabs = memo(function AddonTabs({ views, view, onView }: AddonTabsProps) {
  return (
    <View style={[appStyles.flexRow, appStyles.bgWhite]}>
      {TABS.filter((tab) => views.includes(tab.view)).map((tab) => (
        <Pressable
          key={tab.view}
          onPress={() => onView(tab.view)}
          style={[styles.tab, tab.view === view ? appStyles.selectedTabBorderBottom : null]}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.view === view }}
          testID={`addons-tab-${tab.view}`}
        >
          <MyTextCustomFont style={appStyles.valueText14}>{tab.label}</MyTextCustomFont>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * One button serves both ways: chosen decides its label, its colour and which of the two handlers
 * a press calls. The card holds no state, so it follows the rows the screen passes down.
 */
function OptionCard({ option, icon, chosen, onAdd, onRemove }: { option: CarrierSSR; icon: 'food' | 'bag-suitcase'; chosen: boolean; onAdd: () => void; onRemove: () => void }) {
  return (
    <View style={[appStyles.card, appStyles.flexRow, appStyles.alignCenter, appStyles.mb8]} testID={`option-${option.ssrcode}`}>
      <MaterialCommunityIcons name={icon} size={30} color="#555" />
      <View style={[appStyles.flex1, appStyles.ml8]}>
        <MyTextCustomFont style={appStyles.valueText12}>{option.ssrname}</MyTextCustomFont>
        {option.Desc ? <MyTextCustomFont style={appStyles.grayText10}>{option.Desc}</MyTextCustomFont> : null}
      </View>
      <DisplayAMountWithCurrency price={option.chargeableamount} />
      <Pressable onPress={chosen ? onRemove : onAdd} style={[styles.optionButton, chosen ? styles.remove : null]} accessibilityRole="button" testID={`option-${option.ssrcode}-action`}>
        <MyTextCustomFont style={[appStyles.valueText12, chosen ? appStyles.textWhite : appStyles.secondaryColor]}>{chosen ? 'Remove' : 'Add'}</MyTextCustomFont>
      </Pressable>
    </View>
  );
}

/**
 * An undefined summary leaves the line out. The screen passes deferred totals and a plain string,
 * which memo compares by value, so an unchanged summary does not cause a redraw.
 */
interface AddonsFooterProps {
  view: AddonView;
  summary: string | undefined;
  totals: CostDetails;
  onBreakup: () => void;
  onDone: () => void;
}

/** The legend, the summary line, the total and Done; drawn again only when what it shows changes. */
const AddonsFooter = memo(function AddonsFooter({ view, summary, totals, onBreakup, onDone }: AddonsFooterProps) {
  return (
    <View style={appStyles.sseSelectionFooter}>
      {view === 'seats' ? <SeatLegend /> : null}
      {summary !== undefined ? (
        <MyTextCustomFont style={[appStyles.valueText12, styles.summary]} testID="addons-summary">
          {summary}
        </MyTextCustomFont>
      ) : null}
      <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.justifyBetween, appStyles.p8]}>
        <View style={[appStyles.flexRow, appStyles.alignCenter]} testID="addons-total">
          <DisplayAMountWithCurrency price={addonTotal(totals)} />
          {showsBreakupIcon(totals) ? (
            <Pressable onPress={onBreakup} accessibilityRole="button" accessibilityLabel="Addon charges" testID="addons-breakup">
              <MaterialCommunityIcons name="information" size={20} style={appStyles.ml4} />
            </Pressable>
          ) : null}
        </View>
        <Pressable onPress={onDone} style={appStyles.btnPrimary} accessibilityRole="button" testID="addons-done">
          <MyTextCustomFont style={[appStyles.btnText, styles.done]}>Done</MyTextCustomFont>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * False for the first commit, then true: the body of the screen is drawn in a transition after
 * the screen has come in, so no one task both opens the screen and draws the seat rows.
 */
function useBodyDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  // The effect runs after the first commit, and the transition lets urgent updates go ahead of
  // drawing the body. With no dependencies it runs on mount, and nothing sets the flag back, so
  // the body stays once drawn.
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/** Seats, meals and baggage per leg and traveller; Done hands the choices back to the booking screen. */
export function SsrSelectionScreen({ navigation, route }: Props) {
  // Read once on mount, so later changes to the route's params are not picked up. The fixed
  // identity also keeps the memos and callbacks that depend on params from being rebuilt.
  const [params] = useState(() => readSsrParams(route.params as Partial<SsrSelectionParams> | undefined));
  // Edits start from a copy, so leaving without Done does not alter the booking screen's rows.
  const [selection, setSelection] = useState<SsrRowMap>(() => copySelection(params.selectedSsrRows));
  // The opening totals are those passed in, not worked out from the rows; the first change
  // replaces them.
  const [totals, setTotals] = useState<CostDetails>(() => ({ ...params.costDetails }));
  // The first view that offers something.
  const [view, setView] = useState<AddonView>(() => shownViews(params)[0] ?? 'seats');
  // Each view has its own leg, as each may offer different legs: picking the second leg for meals
  // leaves the seats on theirs.
  const [legs, setLegs] = useState(() => firstLegs(params));
  // These are traveller indexes. They belong to the view and not to the leg, so changing the leg
  // keeps the traveller.
  const [travellerOf, setTravellerOf] = useState<Record<AddonView, number>>({ seats: 0, meals: 0, baggage: 0 });
  const [breakupOpen, setBreakupOpen] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();
  const views = useMemo(() => shownViews(params), [params]);
  const leg = legs[view];

  // The totals are worked out from next because selection still holds the old rows during this
  // call. Both setters run in one batch, so rows and totals change in the same draw.
  const apply = useCallback((next: SsrRowMap) => {
    setSelection(next);
    setTotals(handleUpdateTotalNet(next));
  }, []);

  // The seat handler reads the latest state through a ref, so the memoised cells keep one handler.
  const latest = useRef({ selection, seatTraveller: travellerOf.seats, leg: legs.seats });
  // Has no dependency list, so the ref is refreshed after each commit. It is not written while
  // rendering, because a deferred or transition render can be dropped before it reaches the
  // screen.
  useEffect(() => {
    latest.current = { selection, seatTraveller: travellerOf.seats, leg: legs.seats };
  });
  const onSeat = useCallback(
    (seat: SeatCell) => {
      // Taken from the ref at the time of the press; values from the enclosing render would go
      // stale, since selection, traveller and leg are not among the dependencies.
      const { selection: current, seatTraveller, leg: seatLeg } = latest.current;
      const outcome = handleSeatSelection(current, params.travellers, seatTraveller, seat, seatLeg);
      // A refusal shows its message and leaves the rows alone. Any other outcome that is not a
      // change does nothing, as when a held seat is pressed.
      if (outcome.kind === 'message') showMessage(outcome.message);
      else if (outcome.kind === 'changed') apply(outcome.selection);
    },
    [apply, params.travellers, showMessage],
  );
  // Uses the current rows, not the deferred ones, so the grid marks the seat at once. The set is
  // built for the seats' own leg, so 1A on one leg does not mark 1A on another.
  const chosenSeats = useMemo(() => chosenSeatCodes(selection, legs.seats), [selection, legs.seats]);
  // The chips, the summary and the total follow a choice in the draw after it: the tapped seat is drawn first.
  const shownSelection = useDeferredValue(selection);
  // Deferred alongside the rows: apply sets both together, so the summary and the total are drawn
  // from a matching pair.
  const shownTotals = useDeferredValue(totals);

  // Sends the rows held by the ref, not the deferred ones, so Done pressed while the footer is
  // still catching up returns the latest committed choice. The totals are not sent.
  const handleProceed = useCallback(
    () => returnToCaller(navigation, ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, { userSelectedSsrRows: latest.current.selection }),
    [navigation],
  );
  const openBreakup = useCallback(() => setBreakupOpen(true), []);

  // The parts a seat tap does not change keep their elements, so a tap draws them no more.
  const header = useMemo(
    () => <AppHeader navigation={navigation} showLeft title={ADDONS_TITLE} description={ssrHeaderDescription(params.searchRequest, params.journeyType)} />,
    [navigation, params],
  );
  // These maps are keyed by leg, so their keys serve as the leg chips and a leg without an entry
  // in this view gets no chip.
  const mapOfView = view === 'seats' ? params.seatmapResponse : view === 'meals' ? params.mealResponse : params.baggageResponse;
  const legChips = useMemo(() => Object.keys(mapOfView).map((key) => ({ key, label: key })), [mapOfView]);
  // Replaces the leg of the current view alone. The handler changes with the view, which redraws
  // the chips, but it stays the same through seat taps.
  const chooseLeg = useCallback((key: string) => setLegs((l) => ({ ...l, [view]: key })), [view]);
  const chooseTraveller = useCallback((index: number) => setTravellerOf((t) => ({ ...t, [view]: index })), [view]);
  // Called above the two early returns, like the other hooks here: React needs the same hooks in
  // the same order on each render.
  const bodyDrawn = useBodyDrawn();
  const traveller = travellerOf[view];
  // In the seats view this falls to 'baggageRows' but is not read: the chips take the seat branch
  // and there are no options to draw.
  const list: OptionList = view === 'meals' ? 'mealRows' : 'baggageRows';
  const shownGroup = shownSelection[leg];
  // Gives an empty list when the leg has no rows, and the chip row is then left out. Seat chips
  // are built from the leg's rows; option chips are built from the travellers and the list of the
  // view.
  const travellerChips = useMemo(
    () =>
      (!shownGroup ? [] : view === 'seats' ? seatChips(shownSelection, leg) : optionChips(params.travellers, shownGroup[list])).map((c: ChipEntry) => ({
        key: c.index,
        label: c.label,
      })),
    [shownSelection, shownGroup, view, leg, list, params.travellers],
  );
  const summary = summaryLine(view, shownSelection, shownTotals);
  // Kept as one element until the breakup opens or closes or the deferred totals change, so other
  // draws of the screen skip it.
  const modal = useMemo(
    () => (
      <AppModal isVisible={breakupOpen} onModalClose={() => setBreakupOpen(false)}>
        <FareSummaryModal ssrCharges={shownTotals} title={ADDON_CHARGES} setOpenFareSummary={setBreakupOpen} />
      </AppModal>
    ),
    [breakupOpen, shownTotals],
  );
  // Comes before the check on the body, so the panel shows in the first commit and does not wait
  // for the transition.
  if (views.length === 0) {
    return (
      <View style={styles.screen} testID="ssr-selection-screen">
        {header}
        <View style={[appStyles.card, appStyles.m16]}>
          <MyTextCustomFont style={[appStyles.valueText14, appStyles.textAlignCenter]}>{ADDONS_NOT_AVAILABLE}</MyTextCustomFont>
        </View>
      </View>
    );
  }

  if (!bodyDrawn) {
    return (
      <View style={styles.screen} testID="ssr-selection-screen">
        {header}
      </View>
    );
  }

  // Read from the current rows, unlike the chips, so a card turns from Add to Remove in the first
  // draw after the press.
  const group = selection[leg];
  // A layout exists in the seats view alone and options in the other two, so at most one of them
  // is set. When the leg has no rows, neither is drawn and the scroll area stays empty.
  const layout = view === 'seats' ? params.seatmapResponse[leg] : undefined;
  const options = view === 'meals' ? params.mealResponse[leg] : view === 'baggage' ? params.baggageResponse[leg] : undefined;

  // The seat grid sits in a plain View because it scrolls by itself: inside a vertical ScrollView
  // its list would lose its virtualisation. The option handlers use the selection of this render,
  // which is enough because the cards are drawn again with each change.
  return (
    <View style={styles.screen} testID="ssr-selection-screen">
      {header}
      <AddonTabs views={views} view={view} onView={setView} />
      <ChipRow chips={legChips} chosen={leg} onChoose={chooseLeg} testPrefix="leg-chip" />
      {travellerChips.length > 0 ? <ChipRow chips={travellerChips} chosen={traveller} onChoose={chooseTraveller} testPrefix="traveller-chip" /> : null}
      {group && layout ? (
        <View style={[appStyles.flex1, styles.seats]}>
          <SeatGrid layout={layout} chosen={chosenSeats} onSeat={onSeat} />
        </View>
      ) : (
        <ScrollView style={appStyles.flex1} contentContainerStyle={styles.body}>
          {group && options
            ? options.map((option) => (
                <OptionCard
                  key={option.ssrcode}
                  option={option}
                  icon={view === 'meals' ? 'food' : 'bag-suitcase'}
                  chosen={hasOption(group[list], traveller, option)}
                  onAdd={() => apply(addOption(selection, leg, list, traveller, option))}
                  onRemove={() => apply(removeOption(selection, leg, list, traveller, option))}
                />
              ))
            : null}
        </ScrollView>
      )}
      <AddonsFooter view={view} summary={summary} totals={shownTotals} onBreakup={openBreakup} onDone={handleProceed} />
      {modal}
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

/**
 * The chip rows set flexGrow to 0 because a ScrollView grows by default and would take height from
 * the seats or options below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  chips: { flexGrow: 0, paddingHorizontal: 8, paddingVertical: 6 },
  body: { padding: 8 },
  seats: { paddingHorizontal: 8 },
  optionButton: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: APP_SECONDARY_COLOR },
  remove: { backgroundColor: '#d13131', borderColor: '#d13131' },
  summary: { paddingHorizontal: 8, paddingTop: 4 },
  done: { paddingHorizontal: 24 },
});

export default SsrSelectionScreen;
