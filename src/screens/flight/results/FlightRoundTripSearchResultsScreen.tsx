/*
 * Draws the screen from a single reducer state and sends changes back to it as actions. Search
 * answers, sorting, tab presses, filters and chosen flights all go through `dispatch`; the render
 * then reads the list of the active side, the progress and the selections. Route params are the
 * second way in: the filter and details screens hand their results back as params of this route,
 * and these are turned into actions too. Search plan, titles and params for the next screens are
 * worked out in `roundTrip`, while the header, body and list come from `FlightResultsParts`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '@/config';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { FlightStackParamList } from '@/navigation/types';
import type { RecommendedFlight } from '@/types/flight';
import { appStyles } from '@/styles';
import { FlightImage } from './FlightImage';
import {
  ResultsBody,
  ResultsHeader,
  ResultsList,
  resultScreenStyles,
  useFlightSearches,
  useResultsReducer,
  useResultCardRenderer,
  useReturnedFilters,
} from './FlightResultsParts';
import type { FlightSortKey, SortDirection } from './resultsFilters';
import { travellerSummary } from './flightResultsText';
import {
  TRIP_SIDES,
  continueParamsFor,
  detailsParamsFor,
  filterParamsFor,
  initialRoundTripResults,
  readSelection,
  roundTripBurst,
  roundTripResultsReducer,
  roundTripSearchPlan,
  roundTripTitle,
  selectionSummary,
  sideLabel,
  type TripSide,
} from './roundTrip';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightRoundTripResults'>;

/**
 * Shows one chosen flight in the footer. Its texts and price come from `selectionSummary`; `route`
 * is the direction label, such as DEL-BOM, and is also part of the test id, so the two blocks can
 * be told apart.
 */
function SelectionBlock({ flight, route }: { flight: RecommendedFlight; route: string }) {
  const s = selectionSummary(flight, route);
  return (
    <View style={styles.selection} testID={`selection-${route}`}>
      <View style={styles.selectionText}>
        <View style={appStyles.flexRow}>
          <FlightImage carrier={s.carrier} width={15} height={15} />
          <MyTextCustomFont style={[appStyles.valueText10, appStyles.fw600, appStyles.ml4]}>{s.route}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.grayText10Reg, appStyles.ml4]}>{s.flightNumbers}</MyTextCustomFont>
        </View>
        <MyTextCustomFont style={appStyles.valueText10}>
          {`${s.departure} - ${s.arrival} | ${s.duration}`}
        </MyTextCustomFont>
      </View>
      <DisplayAMountWithCurrency price={s.price} />
    </View>
  );
}

/**
 * Domestic round-trip results: onward and return flights searched together and
 * listed on two tabs; one flight is chosen per direction through the details
 * screen, and "Continue" takes both on.
 */
export function FlightRoundTripSearchResultsScreen({ navigation, route }: Props) {
  // Both directions share this one state: a list per side under `lists`, with one active tab and
  // one pair of selections beside them.
  const [state, dispatch] = useResultsReducer(roundTripResultsReducer, initialRoundTripResults, roundTripBurst);
  const params = route.params;
  const filters = params?.filters;
  const selectedFlight = params?.selectedFlight;
  const selectionType = params?.selectionType;

  // The request the screen was opened with; the details screen hands one back too, which changes nothing.
  const [request] = useState(() => params?.searchRequest);

  // The searches start once per screen.
  useFlightSearches(request, roundTripSearchPlan, dispatch);
  // Filters come back as a route param and go into the state, so the flights already found are
  // narrowed without a new search.
  useReturnedFilters(filters, dispatch);

  // The params hold one choice at a time: picking a return flight overwrites the onward one there.
  // Copying each choice into the state as it arrives is what lets both stand in the footer. With
  // nothing to read, as on first opening, no action is sent. Switching tabs does not run this
  // again, because the side comes from the params and not from the active tab.
  useEffect(() => {
    const selection = readSelection({ selectionType, selectedFlight });
    if (selection) dispatch({ type: 'select', side: selection.side, flight: selection.flight });
  }, [dispatch, selectionType, selectedFlight]);

  // The active tab decides which list is drawn, which side a sort applies to and which direction a
  // flight is opened for.
  const side = state.activeTab;
  const list = state.lists[side];

  // `side` has to be a dependency: with an old value, a sort on the return tab would reorder the
  // onward list.
  const handleSort = useCallback((key: FlightSortKey, direction: SortDirection) => dispatch({ type: 'sort', side, key, direction }), [dispatch, side]);
  // Carries no side, as the filters are not kept per tab.
  const handleClearFilters = useCallback(() => dispatch({ type: 'clearFilters' }), [dispatch]);

  // Takes the whole state rather than the open list, because the price range and airlines offered
  // cover both directions.
  const handleShowFilter = () => navigation.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, filterParamsFor(state));

  // Kept stable so that a new answer does not give the card renderer a new handler; it changes
  // with the tab.
  const handleViewFlight = useCallback(
    (flight: RecommendedFlight) => {
      // The side goes along to the details screen and returns with the choice as `selectionType`,
      // which puts the flight in the right direction. Without a request nothing opens.
      if (request) navigation.navigate(ROUTES.FLIGHTS.DETAILS, detailsParamsFor(flight, side, request));
    },
    [navigation, request, side],
  );

  // Undefined until both directions are chosen, and also without a request. The same value decides
  // whether the Continue button is drawn and what it passes on, so the two cannot disagree.
  const continueParams = request ? continueParamsFor(state.selections, request) : undefined;
  const handleProceed = () => {
    if (continueParams) navigation.navigate(ROUTES.FLIGHTS.ROUNDTRIP_DETAILS, continueParams);
  };

  const renderItem = useResultCardRenderer(handleViewFlight);

  // Blank fields stand in when the screen was opened without a request, so the tab labels and
  // traveller summary can still be worked out.
  const header = request ?? { origin: '', destination: '', onwarddate: '', returndate: '' };
  // One source for the direction label, used on the tabs, in the empty-list message and in the
  // footer.
  const label = (s: TripSide) => sideLabel(header, s);

  // Renamed because `return` is a reserved word and cannot be a variable name.
  const { onward, return: back } = state.selections;

  // The body receives the number of flights found and the number shown after filtering, so a
  // direction that found nothing can be told from one whose flights are all filtered out. The
  // footer appears with the first choice, in either direction, and the divider needs both.
  return (
    <View style={resultScreenStyles.container}>
      <ResultsHeader
        navigation={navigation}
        title={request ? roundTripTitle(request) : ''}
        description={travellerSummary(header)}
        loading={state.loading}
        progress={state.progress}
        onShowFilter={handleShowFilter}
      />
      <View style={styles.tabs}>
        {TRIP_SIDES.map((s) => (
          <Button
            key={s}
            mode={s === side ? 'contained' : 'outlined'}
            buttonColor={s === side ? APP_PRIMARY_COLOR : undefined}
            textColor={s === side ? '#fff' : APP_PRIMARY_COLOR}
            style={[styles.tab, s === side ? null : styles.tabOutlined]}
            onPress={() => dispatch({ type: 'tab', side: s })}
            accessibilityState={{ selected: s === side }}
            testID={`tab-${s}`}
          >
            {label(s)}
          </Button>
        ))}
      </View>
      <View style={styles.body}>
        <ResultsBody
          progress={state.progress}
          loading={state.loading}
          mergedCount={list.merged.list.length}
          shownCount={list.shown.length}
          route={label(side)}
          onClearFilters={handleClearFilters}
        >
          {/* Keyed by tab: a tab shown again opens at the top, with its sort bar drawn anew. */}
          <ResultsList
            key={side}
            groups={list.shown}
            renderItem={renderItem}
            sortKey={list.sortKey}
            onSort={handleSort}
            testID={`flight-results-${side}`}
          />
        </ResultsBody>
      </View>
      {onward || back ? (
        <View style={[appStyles.priceAndBtnFooter, styles.footer]} testID="selection-footer">
          <View style={styles.selections}>
            {onward ? <SelectionBlock flight={onward} route={label('onward')} /> : null}
            {onward && back ? <View style={styles.divider} /> : null}
            {back ? <SelectionBlock flight={back} route={label('return')} /> : null}
          </View>
          {continueParams ? <SecondaryButton title="Continue" onPress={handleProceed} btnStyle={styles.continue} testID="round-trip-continue" /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the height left between the tabs and the footer, so the list shrinks when the
 * footer appears. The tabs share the width equally, and `selectionText` fills its row, which
 * pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  tab: { flex: 1, borderRadius: 6 },
  tabOutlined: { borderColor: APP_PRIMARY_COLOR },
  body: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selections: { flex: 1 },
  selection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  selectionText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  continue: { paddingHorizontal: 16 },
});

export default FlightRoundTripSearchResultsScreen;
