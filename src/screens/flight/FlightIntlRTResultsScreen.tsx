import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { MyTextCustomFont } from '../../components/MyTextCustomFont';
import type { FlightStackParamList } from '../../navigation/types';
import { searchFlightsApi } from '../../services/flights';
import type { RecommendedFlight } from '../../services/flightTypes';
import { appStyles } from '../../styles';
import { FlightIntlSearchResultCard } from './FlightIntlSearchResultCard';
import { FlightsLoading, resultScreenStyles } from './FlightSearchResultsScreen';
import { FlightSortOptions } from './FlightSortOptions';
import { firstItinerary, searchRequestsFor, type FlightGroup, type FlightSortKey, type SortDirection } from './flightResults';
import { routeLabel, travellerSummary } from './flightResultsText';
import {
  initialIntlResults,
  intlDetailsParams,
  intlFilterParams,
  intlResultsReducer,
  intlRoundTripSearchPlan,
  returnItinerary,
} from './intlRoundTrip';
import { roundTripTitle } from './roundTrip';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightIntlRoundTripResults'>;

function RouteCard({ route, children }: { route: string; children: React.ReactNode }) {
  return (
    <View style={[appStyles.card, styles.emptyCard]}>
      <MyTextCustomFont style={[appStyles.valueText14, appStyles.secondaryColor]}>{route}</MyTextCustomFont>
      {children}
    </View>
  );
}

/**
 * International round-trip results: each option flies out and back and is
 * priced as a whole; one card per pair of onward and return flights.
 */
export function FlightIntlRTResultsScreen({ navigation, route }: Props) {
  const [state, dispatch] = useReducer(intlResultsReducer, undefined, initialIntlResults);
  const [request] = useState(() => route.params?.searchRequest);
  const filters = route.params?.filters;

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
    const plan = intlRoundTripSearchPlan();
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

  const handleSort = useCallback((key: FlightSortKey, direction: SortDirection) => dispatch({ type: 'sort', key, direction }), []);
  const handleClearFilters = useCallback(() => dispatch({ type: 'clearFilters' }), []);
  const handleShowFilter = () => navigation.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, intlFilterParams(state));

  const handleViewFlight = useCallback(
    (onward: RecommendedFlight, back: RecommendedFlight) => {
      if (request) navigation.navigate(ROUTES.FLIGHTS.DETAILS, intlDetailsParams(onward, back, request));
    },
    [navigation, request],
  );

  const lastIndex = state.shown.length - 1;
  const renderItem = useCallback<ListRenderItem<FlightGroup>>(
    ({ item, index }) => (
      <FlightIntlSearchResultCard
        onwardFlight={firstItinerary(item)}
        returnFlight={returnItinerary(item)}
        onViewFlight={handleViewFlight}
        isLast={index === lastIndex}
      />
    ),
    [handleViewFlight, lastIndex],
  );

  const header = request ?? {};
  const routeText = routeLabel(header);
  const mergedEmpty = state.merged.list.length === 0;
  const shownEmpty = state.shown.length === 0;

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
      <RouteCard route={routeText}>
        <MyTextCustomFont style={appStyles.valueText12Reg}>
          No flights found. Please change your search criteria and try again.
        </MyTextCustomFont>
      </RouteCard>
    );
  } else if (!shownEmpty) {
    body = (
      <>
        <FlightSortOptions onSort={handleSort} sortParam={state.sortKey} extraMargin />
        <FlatList
          data={state.shown}
          keyExtractor={(group) => group.key}
          renderItem={renderItem}
          testID="intl-results-list"
        />
      </>
    );
  } else if (!state.loading) {
    body = (
      <RouteCard route={routeText}>
        <MyTextCustomFont style={appStyles.valueText12Reg}>No flights found for applied filters.</MyTextCustomFont>
        <TouchableOpacity onPress={handleClearFilters} accessibilityRole="button" style={styles.textButton}>
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.primaryTextColor]}>Clear Filters</MyTextCustomFont>
        </TouchableOpacity>
      </RouteCard>
    );
  }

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
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyCard: { margin: 12, padding: 16, gap: 8 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  filterAction: { alignItems: 'center', paddingHorizontal: 8 },
  filterText: { color: '#fff', fontSize: 10 },
});

export default FlightIntlRTResultsScreen;
