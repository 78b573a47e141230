/*
 * Searches once for the request in the route's parameters, then works on the loaded buses without
 * asking the back office again. The outcome keeps the full list, and `shown` holds the filtered
 * and sorted copy that is drawn. The filters screen hands its selection back through the route's
 * parameters, and it is applied to the full list under the current sort. Tapping a card passes the
 * echoed search on to the seat map, and the policy link passes the parsed rules to the policy
 * screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IS_ZOVE_BUS, ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { displayDay } from '@/components/datePicker';
import { FlightSortOptions } from '@/components/FlightSortOptions';
import { Loading } from '@/components/Loading';
import { LIST_CELL, LIST_DRAW_DISTANCE, LIST_DRAW_PASS } from '@/components/ListCell';
import { HeaderFilterButton, NoResultsCard } from '@/components/ResultsParts';
import type { BusStackParamList } from '@/navigation/types';
import { useReturned } from '@/navigation/useReturned';
import type { BusResult, BusSearchRequest } from '@/services/buses';
import { BusSearchResultsCard } from './BusSearchResultsCard';
import { emptyBusFilters } from './busFilters';
import type { BusFilterSelection } from '@/navigation/busParams';
import {
  filterBuses,
  parseCancellationPolicy,
  runBusSearch,
  sortBuses,
  type BusSearchOutcome,
  type BusSortKey,
  type SortDirection,
} from './busResults';

type Props = NativeStackScreenProps<BusStackParamList, 'BusSearchResultsScreen'>;

/**
 * Joins the bus id and the route id, so one bus listed on two routes gets two keys.
 */
const busKey = (bus: BusResult) => `${bus.vexalobusid}_${bus.vexalorouteid}`;

/** Room below the last card. */
const ListEnd = () => <View style={styles.end} />;

/** Runs the bus search for the form's request; sorts, narrows and opens what it found. */
export function BusSearchResultsScreen({ navigation, route }: Props) {
  const request = route.params?.searchRequest;
  // Undefined until the first search ends. A failed search is stored too, so its `master` list is
  // read in the same way as a successful one.
  const [outcome, setOutcome] = useState<(BusSearchOutcome & { agentId: string }) | undefined>(undefined);
  // What the list draws. It is not computed on render, so whatever changes the outcome, the
  // filters or the sort has to set it as well.
  const [shown, setShown] = useState<BusResult[]>([]);
  // Must agree with the order in which the search delivers `master`, since that list is first
  // shown without being sorted here.
  const [sort, setSort] = useState<{ key: BusSortKey; order: SortDirection }>({ key: 'price', order: 'asc' });
  const [selection, setSelection] = useState<BusFilterSelection>(emptyBusFilters);
  // Separates "not searched yet" from "found nothing"; until it is true, neither the empty card
  // nor the filter button appears.
  const [finished, setFinished] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();

  // Tells a late answer whether the screen still exists. The effect sets it to true again on every
  // mount, because React's strict mode may run the cleanup and then the effect once more.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getSearchResults = useCallback(
    async (searchRequest: BusSearchRequest) => {
      setIsLoading(true);
      const found = await runBusSearch(searchRequest);
      // The user may have left while the search ran; nothing is then stored or shown.
      if (!alive.current) return;
      setOutcome(found);
      setShown(found.master);
      if (!found.ok) showMessage(found.message ?? '');
      setFinished(true);
      setIsLoading(false);
    },
    [showMessage],
  );

  // One search per request received: the filters come back with `filters` only.
  useReturned(request, getSearchResults);

  // Filters the full list, not the one on screen, so loosening a filter brings back buses that an
  // earlier one removed. The sort is passed along to keep the current order.
  const handleApplyFilter = useCallback(
    (chosen: BusFilterSelection) => {
      setSelection(chosen);
      setShown(filterBuses(outcome?.master ?? [], chosen, sort.key, sort.order));
    },
    [outcome, sort],
  );

  // A returned selection is applied once, when the results are there.
  useReturned(outcome ? route.params?.filters : undefined, handleApplyFilter);

  // Sorts only what is shown, or `list` when one is given. Buses hidden by a filter get the same
  // order later, because the key and direction are remembered for the next filtering.
  const handleSort = useCallback((key: BusSortKey, order: SortDirection, list?: BusResult[]) => {
    setSort({ key, order });
    setShown((current) => sortBuses(list ?? current, key, order));
  }, []);

  // The choices come from the whole outcome, so an operator that is filtered out at the moment can
  // still be picked. Before an outcome, or without buses, the lists are empty.
  const handleShowFilter = () =>
    navigation.navigate(ROUTES.BUS.FILTERS_SCREEN, {
      selectedFilters: selection,
      busOperators: outcome?.operators ?? [],
      busTypes: outcome?.busTypes ?? [],
    });

  // The policy is parsed on the press, not for every card; the policy screen receives finished
  // rows.
  const handleShowCancellationPopup = useCallback(
    (bus: BusResult) => navigation.navigate(ROUTES.BUS.BUS_CANX_RULES, { cancellationRules: parseCancellationPolicy(bus, IS_ZOVE_BUS) }),
    [navigation],
  );

  // Sends the echo rather than the form's request, as the echo also holds the search id added by
  // the back office. The agent id is the one stored with this outcome.
  const handleViewBus = useCallback(
    (bus: BusResult) => {
      if (!outcome) return;
      navigation.navigate(ROUTES.BUS.SEAT_SELECTION, { searchRequest: outcome.echo, selectedBus: bus, agentId: outcome.agentId });
    },
    [navigation, outcome],
  );

  // Stable while the outcome stays the same, so sorting or filtering does not force the memoised
  // cards to redraw.
  const renderBus = useCallback<ListRenderItem<BusResult>>(
    ({ item }) => <BusSearchResultsCard bus={item} onViewBus={handleViewBus} onCancellationPress={handleShowCancellationPopup} />,
    [handleViewBus, handleShowCancellationPopup],
  );

  // Empties the lists but sets the price bounds to the full range of this search, so no bus is
  // left out by price. The sort is kept.
  const handleClearFilters = () =>
    handleApplyFilter({ ...emptyBusFilters(), selectedMinPrice: outcome?.priceRange.min, selectedMaxPrice: outcome?.priceRange.max });

  const cityPair = request ? `${request.origin.place_name}-${request.destination.place_name}` : '';
  // Decides between three views: no buses at all once finished, a list when some are shown, and
  // the card with "Clear Filters" when buses exist but none pass. While the first search runs,
  // none of them is drawn.
  const master = outcome?.master ?? [];

  return (
    <View style={styles.page}>
      <AppHeader
        navigation={navigation}
        showLeft
        title={request ? `${request.origin.place_name} - ${request.destination.place_name}` : ''}
        description={request ? displayDay(request.jdate) : ''}
        showAction={finished}
      >
        <HeaderFilterButton onPress={handleShowFilter} testID="bus-results-filter" />
      </AppHeader>
      {finished && master.length === 0 ? (
        <NoResultsCard heading={cityPair} message="No Buses found. Please change your search criteria and try again." />
      ) : null}
      {master.length > 0 && shown.length > 0 ? (
        <>
          <FlightSortOptions onSort={handleSort} sortParam={sort.key} extraMargin />
          <FlashList
            data={shown}
            keyExtractor={busKey}
            renderItem={renderBus}
            CellRendererComponent={LIST_CELL}
            overrideProps={LIST_DRAW_PASS}
            drawDistance={LIST_DRAW_DISTANCE}
            ListFooterComponent={ListEnd}
          />
        </>
      ) : null}
      {master.length > 0 && shown.length === 0 ? (
        <NoResultsCard
          heading={cityPair}
          message="No Buses found for applied filters."
          onClearFilters={handleClearFilters}
          clearTestID="bus-results-clear-filters"
        />
      ) : null}
      <Loading isLoading={isLoading} />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  end: { height: 120 },
});

export default BusSearchResultsScreen;
