import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { DisplayAMountWithCurrency } from '../../components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '../../components/MyTextCustomFont';
import { SecondaryButton } from '../../components/SecondaryButton';
import type { FlightStackParamList } from '../../navigation/types';
import { searchFlightsApi } from '../../services/flights';
import type { RecommendedFlight } from '../../services/flightTypes';
import { appStyles } from '../../styles';
import { FlightImage } from './FlightImage';
import { FlightSearchResultCard } from './FlightSearchResultCard';
import { FlightsLoading, resultScreenStyles } from './FlightSearchResultsScreen';
import { FlightSortOptions } from './FlightSortOptions';
import { firstItinerary, searchRequestsFor, type FlightGroup, type FlightSortKey, type SortDirection } from './flightResults';
import { travellerSummary } from './flightResultsText';
import {
  TRIP_SIDES,
  continueParamsFor,
  detailsParamsFor,
  filterParamsFor,
  initialRoundTripResults,
  readSelection,
  roundTripResultsReducer,
  roundTripSearchPlan,
  roundTripTitle,
  selectionSummary,
  sideLabel,
  type TripSide,
} from './roundTrip';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightRoundTripResults'>;

function RouteCard({ route, children }: { route: string; children: React.ReactNode }) {
  return (
    <View style={[appStyles.card, styles.emptyCard]}>
      <MyTextCustomFont style={[appStyles.valueText14, appStyles.secondaryColor]}>{route}</MyTextCustomFont>
      {children}
    </View>
  );
}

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
  const [state, dispatch] = useReducer(roundTripResultsReducer, undefined, initialRoundTripResults);
  const params = route.params;
  const filters = params?.filters;
  const selectedFlight = params?.selectedFlight;
  const selectionType = params?.selectionType;

  // The request the screen was opened with; the details screen hands one back too, which changes nothing.
  const [request] = useState(() => params?.searchRequest);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The searches start once per screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !request) return;
    started.current = true;
    const plan = roundTripSearchPlan(request);
    dispatch({ type: 'start', total: plan.length, isNonStop: request.isNonStop === true });
    const onAnswer = (answer: Awaited<ReturnType<typeof searchFlightsApi>>) => {
      if (live.current) dispatch({ type: 'answer', answer });
    };
    for (const search of searchRequestsFor(request, plan)) {
      searchFlightsApi(search).then(onAnswer, () => onAnswer(undefined));
    }
  }, [request]);

  useEffect(() => {
    if (filters) dispatch({ type: 'filter', filters });
  }, [filters]);

  useEffect(() => {
    const selection = readSelection({ selectionType, selectedFlight });
    if (selection) dispatch({ type: 'select', side: selection.side, flight: selection.flight });
  }, [selectionType, selectedFlight]);

  const side = state.activeTab;
  const list = state.lists[side];

  const handleSort = useCallback((key: FlightSortKey, direction: SortDirection) => dispatch({ type: 'sort', side, key, direction }), [side]);
  const handleClearFilters = useCallback(() => dispatch({ type: 'clearFilters' }), []);

  const handleShowFilter = () => navigation.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, filterParamsFor(state));

  const handleViewFlight = useCallback(
    (flight: RecommendedFlight) => {
      if (request) navigation.navigate(ROUTES.FLIGHTS.DETAILS, detailsParamsFor(flight, side, request));
    },
    [navigation, request, side],
  );

  const continueParams = request ? continueParamsFor(state.selections, request) : undefined;
  const handleProceed = () => {
    if (continueParams) navigation.navigate(ROUTES.FLIGHTS.ROUNDTRIP_DETAILS, continueParams);
  };

  const lastIndex = list.shown.length - 1;
  const renderItem = useCallback<ListRenderItem<FlightGroup>>(
    ({ item, index }) => <FlightSearchResultCard flight={firstItinerary(item)} onViewFlight={handleViewFlight} isLast={index === lastIndex} />,
    [handleViewFlight, lastIndex],
  );

  const header = request ?? { origin: '', destination: '', onwarddate: '', returndate: '' };
  const label = (s: TripSide) => sideLabel(header, s);
  const mergedEmpty = list.merged.list.length === 0;
  const shownEmpty = list.shown.length === 0;

  let body: React.ReactNode = null;
  if (mergedEmpty && state.progress < 1) {
    body = (
      <View style={resultScreenStyles.loadingContainer}>
        <FlightsLoading />
        <MyTextCustomFont style={resultScreenStyles.loadingText}>Loading Flights...</MyTextCustomFont>
      </View>
    );
  } else if (mergedEmpty) {
    body = (
      <RouteCard route={label(side)}>
        <MyTextCustomFont style={appStyles.valueText12Reg}>
          No flights found. Please change your search criteria and try again.
        </MyTextCustomFont>
      </RouteCard>
    );
  } else if (!shownEmpty) {
    body = (
      // Keyed by tab: a tab shown again opens at the top, with its sort bar drawn anew.
      <View key={side} style={styles.listArea}>
        <FlightSortOptions onSort={handleSort} sortParam={list.sortKey} extraMargin />
        <FlatList
          data={list.shown}
          keyExtractor={(group) => group.key}
          renderItem={renderItem}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={10}
          testID={`flight-results-${side}`}
        />
      </View>
    );
  } else if (!state.loading) {
    body = (
      <RouteCard route={label(side)}>
        <MyTextCustomFont style={appStyles.valueText12Reg}>No flights found for applied filters.</MyTextCustomFont>
        <TouchableOpacity onPress={handleClearFilters} accessibilityRole="button" style={styles.textButton}>
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.primaryTextColor]}>Clear Filters</MyTextCustomFont>
        </TouchableOpacity>
      </RouteCard>
    );
  }

  const { onward, return: back } = state.selections;

  return (
    <View style={resultScreenStyles.container}>
      <AppHeader
        navigation={navigation}
        showLeft
        title={request ? roundTripTitle(request) : ''}
        description={travellerSummary(header)}
        showAction={!state.loading}
      >
        <TouchableOpacity onPress={handleShowFilter} style={styles.filterAction} accessibilityRole="button" testID="results-filter">
          <MaterialCommunityIcons name="filter-outline" size={24} color="#fff" />
          <MyTextCustomFont style={styles.filterText}>Filter</MyTextCustomFont>
        </TouchableOpacity>
      </AppHeader>
      {state.loading ? <ProgressBar progress={state.progress} color={APP_PRIMARY_COLOR} testID="results-progress" /> : null}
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
      <View style={styles.body}>{body}</View>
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

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  tab: { flex: 1, borderRadius: 6 },
  tabOutlined: { borderColor: APP_PRIMARY_COLOR },
  body: { flex: 1 },
  listArea: { flex: 1 },
  emptyCard: { margin: 12, padding: 16, gap: 8 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  filterAction: { alignItems: 'center', paddingHorizontal: 8 },
  filterText: { color: '#fff', fontSize: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selections: { flex: 1 },
  selection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  selectionText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  continue: { paddingHorizontal: 16 },
});

export default FlightRoundTripSearchResultsScreen;
