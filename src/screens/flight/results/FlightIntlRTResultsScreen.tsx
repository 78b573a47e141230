/*
 * Shows paired onward and return flights as the searches answer, and leads on to the filters and
 * the details. Answers and user actions go through dispatch into a store outside React, whose
 * published state feeds the header, the body and the list. The filters screen hands its choice
 * back through the route's parameters, which become an action on arrival. The reducer, the burst
 * steps and the plan live at module level, so their identity does not change between draws.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import type { FlightStackParamList } from '@/navigation/types';
import type { RecommendedFlight } from '@/types/flight';
import { FlightIntlSearchResultCard } from './FlightIntlSearchResultCard';
import {
  ResultsBody,
  ResultsHeader,
  ResultsList,
  resultScreenStyles,
  useFlightSearches,
  useResultsReducer,
  useReturnedFilters,
  type GroupRenderer,
} from './FlightResultsParts';
import { firstItinerary } from './resultsMerge';
import type { FlightSortKey, SortDirection } from './resultsFilters';
import { routeLabel, travellerSummary } from './flightResultsText';
import {
  initialIntlResults,
  intlBurst,
  intlDetailsParams,
  intlFilterParams,
  intlResultsReducer,
  intlRoundTripSearchPlan,
  returnItinerary,
} from './intlRoundTrip';
import { roundTripTitle } from './roundTrip';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightIntlRoundTripResults'>;

/** Every international round trip searches the same lists, whatever the form's search type. */
const planOf = () => intlRoundTripSearchPlan();

/**
 * International round-trip results: each option flies out and back and is
 * priced as a whole; one card per pair of onward and return flights.
 */
export function FlightIntlRTResultsScreen({ navigation, route }: Props) {
  const [state, dispatch] = useResultsReducer(intlResultsReducer, initialIntlResults, intlBurst);
  // The first request is held for the life of the screen. Searches are keyed by the request
  // object, so later parameters with a new or absent request cannot start them again.
  const [request] = useState(() => route.params?.searchRequest);

  // The searches start once per screen.
  useFlightSearches(request, planOf, dispatch);
  useReturnedFilters(route.params?.filters, dispatch);

  // dispatch comes from a store created once per screen, so this callback keeps its identity.
  const handleSort = useCallback((key: FlightSortKey, direction: SortDirection) => dispatch({ type: 'sort', key, direction }), [dispatch]);
  const handleClearFilters = useCallback(() => dispatch({ type: 'clearFilters' }), [dispatch]);
  // Rebuilt on each draw because the parameters must come from the state now shown.
  const handleShowFilter = () => navigation.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, intlFilterParams(state));

  const handleViewFlight = useCallback(
    (onward: RecommendedFlight, back: RecommendedFlight) => {
      if (request) navigation.navigate(ROUTES.FLIGHTS.DETAILS, intlDetailsParams(onward, back, request));
    },
    [navigation, request],
  );

  // Its identity changes only with handleViewFlight, so an ordinary state update does not hand the
  // list a new renderer.
  const renderItem = useCallback<GroupRenderer>(
    ({ item }) => <FlightIntlSearchResultCard onwardFlight={firstItinerary(item)} returnFlight={returnItinerary(item)} onViewFlight={handleViewFlight} />,
    [handleViewFlight],
  );

  // Without a request the text helpers still get an object; the title is guarded separately.
  const header = request ?? {};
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
      <ResultsBody
        progress={state.progress}
        loading={state.loading}
        mergedCount={state.merged.list.length}
        shownCount={state.shown.length}
        route={routeLabel(header)}
        onClearFilters={handleClearFilters}
      >
        <ResultsList groups={state.shown} renderItem={renderItem} sortKey={state.sortKey} onSort={handleSort} testID="intl-results-list" />
      </ResultsBody>
    </View>
  );
}

export default FlightIntlRTResultsScreen;
