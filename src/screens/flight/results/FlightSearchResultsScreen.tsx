/*
 * Shows the one-way results, from the running searches to the opening of the details. The route
 * params carry the request in, and later the chosen filters. Searches, returned filters, sorting
 * and clearing all go through `dispatch` into one reducer state, and the header, body and list are
 * drawn from that state. The screen keeps no result data of its own and leaves only through
 * navigation to the filters or the details.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DOMINT, ROUTES } from '@/config';
import type { FlightStackParamList } from '@/navigation/types';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { RecommendedFlight } from '@/types/flight';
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
import { initialOneWayResults, oneWayBurst, oneWayResultsReducer, oneWaySearchPlan } from './flightResults';
import { itineraryCopy, type FlightSortKey, type SortDirection } from './resultsFilters';
import { oneWayTitle, routeLabel, travellerSummary } from './flightResultsText';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightSearchResults'>;

/**
 * The one-way results: the search fans out into one search per plan entry,
 * all started at once; each answer is merged into the list as it arrives.
 */
export function FlightSearchResultsScreen({ navigation, route }: Props) {
  const [state, dispatch] = useResultsReducer(oneWayResultsReducer, initialOneWayResults, oneWayBurst);
  // The params can be missing, so everything below has to cope with an undefined request.
  const request = route.params?.searchRequest;
  const isIntl = route.params?.isIntl === true;

  // The searches start once per request: coming back from the filters or the details screen starts none.
  const planOf = useCallback((r: FlightSearchRequest) => oneWaySearchPlan(r, isIntl), [isIntl]);
  // `planOf` keeps its identity until `isIntl` changes, so an ordinary render does not hand the
  // hook a new plan function.
  useFlightSearches(request, planOf, dispatch);
  // The filter screen returns its choice as a route param of this screen; this turns it into an
  // action for the reducer.
  useReturnedFilters(route.params?.filters, dispatch);

  const handleSort = useCallback((key: FlightSortKey, direction: SortDirection) => dispatch({ type: 'sort', key, direction }), [dispatch]);
  const handleClearFilters = useCallback(() => dispatch({ type: 'clearFilters' }), [dispatch]);

  // Reads the state at the time of the tap. `journeyType` matters for the way back: the filter
  // screen uses it to pick the list it returns to.
  const handleShowFilter = () =>
    navigation.navigate(ROUTES.FLIGHTS.ONEWAY_FILTERS, {
      selectedFilters: state.selectedFilters,
      allAirlines: state.airlines,
      journeyType: 'oneway',
      minFlightFare: state.minFlightFare,
      maxFlightFare: state.maxFlightFare,
    });

  // Memoised because the row renderer is built from it, and a new handler would make the memoised
  // cards draw again.
  const handleViewFlight = useCallback(
    (flight: RecommendedFlight) => {
      // The details need the request as well as the flight, so without one a tap does nothing.
      if (!request) return;
      navigation.navigate(ROUTES.FLIGHTS.DETAILS, {
        flightResult: itineraryCopy(flight),
        searchRequest: request,
        domint: isIntl ? DOMINT.INTERNATIONAL : DOMINT.DOMESTIC,
      });
    },
    [navigation, request, isIntl],
  );
  const renderItem = useResultCardRenderer(handleViewFlight);

  // The empty object lets the title, traveller and route texts be built even when there is no
  // request.
  const header = request ?? {};
  // `mergedCount` counts the flights before filtering and `shownCount` those after it. With 3
  // merged and 0 shown the body can offer "Clear Filters"; with 0 merged it asks for another
  // search.
  return (
    <View style={resultScreenStyles.container}>
      <ResultsHeader
        navigation={navigation}
        title={oneWayTitle(header)}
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
        <ResultsList
          groups={state.shown}
          renderItem={renderItem}
          sortKey={state.sortKey}
          onSort={handleSort}
          testID="flight-results-list"
        />
      </ResultsBody>
    </View>
  );
}

export default FlightSearchResultsScreen;
