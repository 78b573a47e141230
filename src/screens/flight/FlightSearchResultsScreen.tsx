import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, DOMINT, ROUTES } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { MyTextCustomFont } from '../../components/MyTextCustomFont';
import type { FlightStackParamList } from '../../navigation/types';
import { searchFlightsApi } from '../../services/flights';
import type { RecommendedFlight } from '../../services/flightTypes';
import { appStyles } from '../../styles';
import { FlightSearchResultCard } from './FlightSearchResultCard';
import { FlightSortOptions } from './FlightSortOptions';
import {
  firstItinerary,
  initialOneWayResults,
  itineraryCopy,
  oneWayResultsReducer,
  oneWaySearchPlan,
  searchRequestsFor,
  type FlightGroup,
  type FlightSortKey,
  type SortDirection,
} from './flightResults';
import { oneWayTitle, routeLabel, travellerSummary } from './flightResultsText';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightSearchResults'>;

/** The flights-loading animation: an airplane crossing its panel. */
export function FlightsLoading() {
  const travel = useSharedValue(0);
  useEffect(() => {
    travel.set(withRepeat(withTiming(1, { duration: 1600 }), -1, false));
  }, [travel]);
  const plane = useAnimatedStyle(() => ({ left: `${travel.get() * 85}%` }));
  return (
    <View style={resultScreenStyles.flightsLoading} testID="flights-loading">
      <View style={styles.sky}>
        <Animated.View style={[styles.plane, plane]}>
          <MaterialCommunityIcons name="airplane" size={48} color={APP_SECONDARY_COLOR} />
        </Animated.View>
      </View>
    </View>
  );
}

function RouteCard({ route, children }: { route: string; children: React.ReactNode }) {
  return (
    <View style={[appStyles.card, styles.emptyCard]}>
      <MyTextCustomFont style={[appStyles.valueText14, appStyles.secondaryColor]}>{route}</MyTextCustomFont>
      {children}
    </View>
  );
}

/**
 * The one-way results: the search fans out into one search per plan entry,
 * all started at once; each answer is merged into the list as it arrives.
 */
export function FlightSearchResultsScreen({ navigation, route }: Props) {
  const [state, dispatch] = useReducer(oneWayResultsReducer, undefined, initialOneWayResults);
  const request = route.params?.searchRequest;
  const isIntl = route.params?.isIntl === true;
  const filters = route.params?.filters;

  // Answers that arrive after the screen has closed change nothing.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The searches start once per request: coming back from the filters or the details screen starts none.
  const started = useRef<object | 'none' | null>(null);
  useEffect(() => {
    // Parameters that come back without the request keep the searches already made.
    if (!request && started.current !== null) return;
    const key = request ?? 'none';
    if (started.current === key) return;
    started.current = key;
    if (!request) {
      dispatch({ type: 'start', total: 0 });
      return;
    }
    const plan = oneWaySearchPlan(request, isIntl);
    dispatch({ type: 'start', total: plan.length, isNonStop: request.isNonStop === true });
    for (const search of searchRequestsFor(request, plan)) {
      searchFlightsApi(search).then(
        (answer) => {
          if (live.current && started.current === key) dispatch({ type: 'answer', answer });
        },
        () => {
          if (live.current && started.current === key) dispatch({ type: 'answer', answer: undefined });
        },
      );
    }
  }, [request, isIntl]);

  useEffect(() => {
    if (filters) dispatch({ type: 'filter', filters });
  }, [filters]);

  const handleSort = useCallback((key: FlightSortKey, direction: SortDirection) => dispatch({ type: 'sort', key, direction }), []);
  const handleClearFilters = useCallback(() => dispatch({ type: 'clearFilters' }), []);

  const handleShowFilter = () =>
    navigation.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, {
      selectedFilters: state.selectedFilters,
      allAirlines: state.airlines,
      journeyType: 'oneway',
      minFlightFare: state.minFlightFare,
      maxFlightFare: state.maxFlightFare,
    });

  const handleViewFlight = useCallback(
    (flight: RecommendedFlight) => {
      if (!request) return;
      navigation.navigate(ROUTES.FLIGHTS.DETAILS, {
        flightResult: itineraryCopy(flight),
        searchRequest: request,
        domint: isIntl ? DOMINT.INTERNATIONAL : DOMINT.DOMESTIC,
      });
    },
    [navigation, request, isIntl],
  );

  const lastIndex = state.shown.length - 1;
  const renderItem = useCallback<ListRenderItem<FlightGroup>>(
    ({ item, index }) => <FlightSearchResultCard flight={firstItinerary(item)} onViewFlight={handleViewFlight} isLast={index === lastIndex} />,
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
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={10}
          testID="flight-results-list"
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
        title={oneWayTitle(header)}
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

/** The styles the flight result screens share. */
export const resultScreenStyles = StyleSheet.create({
  loadingContainer: { backgroundColor: '#fff', flex: 1, justifyContent: 'center' },
  flightsLoading: { width: '100%', height: '40%' },
  loadingText: { fontSize: 14, textAlign: 'center', color: APP_PRIMARY_COLOR },
  container: { flex: 1 },
});

const styles = StyleSheet.create({
  sky: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  plane: { position: 'absolute' },
  emptyCard: { margin: 12, padding: 16, gap: 8 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  filterAction: { alignItems: 'center', paddingHorizontal: 8 },
  filterText: { color: '#fff', fontSize: 10 },
});

export default FlightSearchResultsScreen;
