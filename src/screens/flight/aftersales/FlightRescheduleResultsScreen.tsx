/*
 * Copies the search results from the route parameters into state, lets the user reorder that copy,
 * and passes a tapped flight on to the details together with the search data it came with.
 * `received` keeps the last parameters that carried results and feeds the header and the details,
 * while `shown` holds the list in its present order. New parameters are noticed during render and
 * replace both. The sort rules and the building of the details parameters come from
 * `./reschedule`.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import type { FlightStackParamList } from '@/navigation/types';
import type { FlightRecommendation } from '@/services/flights/afterSales';
import type { RecommendedFlight } from '@/types/flight';
import { FlightSearchResultCard } from '../results/FlightSearchResultCard';
import { FlightSortOptions } from '@/components/FlightSortOptions';
import type { FlightSortKey } from '../results/resultsFilters';
import {
  FIRST_RESULTS_SORT,
  flightKeyOf,
  headerDescription,
  nextResultsSort,
  rescheduleDetailsParams,
  sortRecommendations,
  type ResultsSort,
} from './reschedule';
import type { RescheduleResultsParams } from '@/navigation/flightParams';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightRescheduleResultsScreen'>;

/** The flights a reschedule search found for one journey, sortable; a tap opens the details as a reschedule. */
export function FlightRescheduleResultsScreen({ navigation, route }: Props) {
  const params = route.params as RescheduleResultsParams | undefined;
  // Stays undefined until parameters with results arrive; until then the header has no description
  // and `handleViewFlight` does not navigate.
  const [received, setReceived] = useState<RescheduleResultsParams | undefined>(params?.results ? params : undefined);
  const [shown, setShown] = useState<FlightRecommendation[]>(params?.results ?? []);
  const [sort, setSort] = useState<ResultsSort>(FIRST_RESULTS_SORT);
  // Parameters that carry results are taken whole, each time they change; the list shows as it came.
  const [seen, setSeen] = useState<unknown>(params);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old list is not shown for a frame. `setSeen` must run here, or the comparison would
  // fail again on the next pass and loop.
  if (seen !== params) {
    setSeen(params);
    // Parameters without results count as seen but leave the earlier list and search data in
    // place.
    if (params?.results) {
      setReceived(params);
      setShown(params.results);
    }
  }

  const handleSort = (key: FlightSortKey) => {
    // Worked out once, outside the state updates, so that the highlighted option and the list
    // order come from the same value.
    const next = nextResultsSort(sort, key);
    setSort(next);
    setShown((list) => sortRecommendations(list, next));
  };

  const handleViewFlight = useCallback(
    (flight: RecommendedFlight) => {
      // The card hands back the found flight it was given.
      if (received) navigation.navigate(ROUTES.FLIGHTS.DETAILS, rescheduleDetailsParams(flight as FlightRecommendation, received));
    },
    [navigation, received],
  );

  // With 3 flights this is 2, so the third card gets `isLast`; with none it is -1 and matches no
  // index. It is a dependency of `renderItem`, because a new count moves the last card.
  const lastIndex = shown.length - 1;
  const renderItem = useCallback<ListRenderItem<FlightRecommendation>>(
    ({ item, index }) => <FlightSearchResultCard flight={item} onViewFlight={handleViewFlight} isLast={index === lastIndex} />,
    [handleViewFlight, lastIndex],
  );

  const description = received ? headerDescription(received.sector, received.jdate) : undefined;

  return (
    <View style={styles.screen} testID="reschedule-results-screen">
      <AppHeader navigation={navigation} showLeft title="Reschedule Results" description={description} />
      {shown.length > 0 ? <FlightSortOptions onSort={handleSort} sortParam={sort.key} extraMargin /> : null}
      <FlatList data={shown} keyExtractor={flightKeyOf} renderItem={renderItem} testID="reschedule-results-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default FlightRescheduleResultsScreen;
