/*
 * Searches once for the form in the route params and keeps the answer whole as the outcome.
 * Everything on view is derived from that outcome: a filter starts again from its master list in
 * the current sort order, and a sort reorders what is shown. The filters screen receives the
 * current selection and returns a new one through the route params, which is applied during
 * render. A failed search shows a message and goes back to the form after a delay.
 */
import React, { Activity, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { LIST_CELL, LIST_DRAW_DISTANCE, LIST_DRAW_PASS } from '@/components/ListCell';
import { HeaderFilterButton, NoResultsCard } from '@/components/ResultsParts';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { HotelStackParamList } from '@/navigation/types';
import { useReturned } from '@/navigation/useReturned';
import type { HotelProperty } from '@/services/hotels';
import { appStyles } from '@/styles';
import { HotelCard } from './HotelCard';
import { clearedSelection } from './hotelFilters';
import type { HotelFilterSelection, HotelSearchForm } from '@/navigation/hotelParams';
import {
  HOTEL_SORT_CHOICES,
  SEARCH_FAILED_MESSAGE,
  SEARCH_FAILED_RETURN_MS,
  buildDetailsRequest,
  filterHotels,
  resultsDescription,
  runHotelSearch,
  sortHotels,
  type HotelSearchOutcome,
  type HotelSortKey,
} from './hotelResults';

type Props = NativeStackScreenProps<HotelStackParamList, 'HotelSearchResultsScreen'>;

const hotelKey = (p: HotelProperty) => p.propertyCode;

/** Runs the hotel search for the form it is handed, and shows, sorts and narrows what it found. */
export function HotelSearchResultsScreen({ navigation, route }: Props) {
  const form = route.params?.searchRequest;
  // Stays undefined both before the answer and after a failure; finished tells those two apart.
  const [outcome, setOutcome] = useState<HotelSearchOutcome | undefined>(undefined);
  const [shown, setShown] = useState<HotelProperty[]>([]);
  // The first list is shown as it arrives, without a sort, so this starting key relies on the
  // master list coming cheapest first.
  const [sortKey, setSortKey] = useState<HotelSortKey>('priceAsc');
  // The range of 0 to 0 only stands in until the search brings the real lowest and highest fares.
  const [selection, setSelection] = useState<HotelFilterSelection>(() => clearedSelection(0, 0));
  const [finished, setFinished] = useState(false);
  // Each applied selection draws a fresh list from its top: sizes read while the list was hidden are not kept.
  const [filterRound, setFilterRound] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();
  // Under another screen the results are set aside: a hidden list would read its cards as empty and draw them all.
  const focused = useIsFocused();

  // The screen's life: answers and the return timer do nothing once it has gone.
  const alive = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it once more on the same
    // refs, which would otherwise leave the screen marked as gone.
    alive.current = true;
    return () => {
      alive.current = false;
      if (returnTimer.current !== undefined) clearTimeout(returnTimer.current);
    };
  }, []);

  const getSearchResults = useCallback(
    async (searchForm: HotelSearchForm) => {
      setIsLoading(true);
      const found = await runHotelSearch(searchForm);
      // The user may leave while the search is under way; past this point a failure would start a
      // timer that the clean-up has already missed.
      if (!alive.current) return;
      setFinished(true);
      setIsLoading(false);
      if (!found) {
        showMessage(SEARCH_FAILED_MESSAGE);
        // The timer is kept in a ref so that leaving early cancels it. Otherwise it would pull the
        // user to the form from wherever they had gone.
        returnTimer.current = setTimeout(() => navigation.popTo(ROUTES.HOTELS.SEARCH), SEARCH_FAILED_RETURN_MS);
        return;
      }
      setOutcome(found);
      // The list and the selection are set together, so the filters open over the whole fare range
      // with nothing narrowed.
      setShown(found.results.master);
      setSelection(clearedSelection(found.results.minFare, found.results.maxFare));
    },
    [navigation, showMessage],
  );

  // The search runs once per form: a selection coming back from the filters brings none.
  useReturned(form, getSearchResults);

  // Filters the master list and not the one on view, so a wider selection brings back properties
  // that an earlier one removed.
  const handleApplyFilters = useCallback(
    (chosen: HotelFilterSelection) => {
      if (!outcome) return;
      setSelection(chosen);
      setShown(filterHotels(outcome.results.master, chosen, sortKey));
      setFilterRound((n) => n + 1);
    },
    [outcome, sortKey],
  );

  // A returned selection is applied once, when the results are there, in the render that brings
  // it: the list shown again is the new one, and the one set aside is dropped without being shown.
  const returned = outcome ? route.params?.selectedFilters : undefined;
  // Compared by identity: a new selection object is applied even if its values equal the last,
  // while the same object is never applied twice. That is why "Clear Filters" below holds although
  // the old selection is still in the route params.
  const [appliedReturn, setAppliedReturn] = useState(returned);
  if (returned !== appliedReturn) {
    // Recorded before applying, and needed to end the cycle: setting state during render makes
    // React render again at once, and the two must then be equal.
    setAppliedReturn(returned);
    if (returned) handleApplyFilters(returned);
  }

  // Reorders the cards on view without filtering again. The key is kept because the next filter
  // needs it to sort its result.
  const handleSort = (key: HotelSortKey) => {
    setSortKey(key);
    setShown((list) => sortHotels(list, key));
  };

  // The details request is built from the search that found the hotel, so its dates and rooms
  // match the prices shown.
  const handleHotelSelection = useCallback(
    (hotel: HotelProperty) => {
      if (!outcome) return;
      navigation.navigate(ROUTES.HOTELS.HOTEL_DETAILS, {
        hotelData: hotel,
        searchRequest: buildDetailsRequest(hotel, outcome.request, outcome.results.responseId),
      });
    },
    [navigation, outcome],
  );

  // Keeps its identity until the outcome or the navigation object changes, so sorting does not
  // hand the list a new renderer.
  const renderHotel = useCallback<ListRenderItem<HotelProperty>>(
    ({ item }) => <HotelCard hotel={item} onSelect={handleHotelSelection} />,
    [handleHotelSelection],
  );

  const handleShowFilter = () =>
    navigation.navigate(ROUTES.HOTELS.HOTEL_FILTERS, {
      selectedFilters: selection,
      hotelNames: outcome?.results.nameOptions ?? [],
      hotelLocations: outcome?.results.locationOptions ?? [],
      minHotelFare: outcome?.results.minFare ?? 0,
      maxHotelFare: outcome?.results.maxFare ?? 0,
    });

  // Goes the same way as a returned selection, so the chosen sort order survives and the list
  // starts from its top.
  const handleClearFilters = () =>
    handleApplyFilters(clearedSelection(outcome?.results.minFare ?? 0, outcome?.results.maxFare ?? 0));

  // The header needs a form, and the body waits for the search to finish: with an outcome it shows
  // the chips and the cards or the card for filters that match nothing, and without one the card
  // for a failed search. The chips stay in view when no hotel passes the filters.
  return (
    <View style={styles.page}>
      {form ? (
        <AppHeader navigation={navigation} showLeft title={form.city} description={resultsDescription(form)} showAction>
          <HeaderFilterButton onPress={handleShowFilter} testID="hotel-results-filter" />
        </AppHeader>
      ) : null}
      {finished && outcome ? (
        <Activity mode={focused ? 'visible' : 'hidden'}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sortRow}>
              {HOTEL_SORT_CHOICES.map((choice) => {
                const chosen = choice.key === sortKey;
                return (
                  <TouchableOpacity
                    key={choice.key}
                    onPress={() => handleSort(choice.key)}
                    style={[styles.sortChip, chosen ? styles.sortChipChosen : null]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`sort-${choice.key}`}
                  >
                    <MyTextCustomFont style={[appStyles.valueText12, chosen ? styles.chosenText : null]}>{choice.label}</MyTextCustomFont>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
          {shown.length > 0 ? (
            <FlashList
              key={filterRound}
              data={shown}
              keyExtractor={hotelKey}
              renderItem={renderHotel}
              CellRendererComponent={LIST_CELL}
              overrideProps={LIST_DRAW_PASS}
              drawDistance={LIST_DRAW_DISTANCE}
              contentContainerStyle={styles.list}
            />
          ) : (
            <NoResultsCard message="No Hotels found for applied filters." onClearFilters={handleClearFilters} clearTestID="results-clear-filters" />
          )}
        </Activity>
      ) : null}
      {finished && !outcome ? (
        <NoResultsCard message="No Hotels found. Please change your search criteria and try again." />
      ) : null}
      <Loading isLoading={isLoading} />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  sortRow: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  sortChip: { backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: '#ddd' },
  sortChipChosen: { borderColor: APP_PRIMARY_COLOR },
  chosenText: { color: APP_PRIMARY_COLOR },
  list: { paddingBottom: 24 },
});

export default HotelSearchResultsScreen;
