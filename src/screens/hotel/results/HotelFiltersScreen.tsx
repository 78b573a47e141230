/*
 * Lets the user edit a draft of the hotel filters and hands it back to the results page only on
 * "Apply" or "Clear Filters". The results page supplies the current selection, the price bounds
 * and the option lists through route params; the name and location pickers open another screen,
 * whose choice arrives through the same params. One effect tells these two arrivals apart and
 * updates the draft. Leaving in any other way hands nothing back from here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Switch, TextInput } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { DualThumbSlider } from '@/components/DualThumbSlider';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { returnToCaller } from '@/navigation/returnTo';
import type { HotelStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { RATING_CHOICES, applyOptionChoice, clearedSelection, toggleRating } from './hotelFilters';
import type { HotelFilterOption, HotelFilterSelection, HotelOptionKind } from '@/navigation/hotelParams';

type Props = NativeStackScreenProps<HotelStackParamList, 'HotelFiltersScreen'>;

/**
 * Without onClear no "Clear" link is drawn, as for the price and rating sections. The test id
 * comes from the title, with only the first space replaced: "HOTEL NAME" gives clear-hotel-name.
 */
function SectionHead({ title, onClear }: { title: string; onClear?: () => void }) {
  return (
    <View style={styles.sectionHead}>
      <MyTextCustomFont style={[appStyles.valueText12, styles.caption]}>{title}</MyTextCustomFont>
      {onClear ? (
        <TouchableOpacity onPress={onClear} accessibilityRole="button" testID={`clear-${title.toLowerCase().replace(' ', '-')}`}>
          <MyTextCustomFont style={[appStyles.valueText12, styles.link]}>Clear</MyTextCustomFont>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Looks like a text input but acts as a button. pointerEvents "none" keeps the input from taking
 * the touch, so the press reaches the wrapper and opens the option list.
 */
function ReadOnlyField({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">
        <TextInput mode="outlined" dense label={label} value={value} editable={false} style={appStyles.textInput} testID={`${testID}-input`} />
      </View>
    </TouchableOpacity>
  );
}

/** "All Filters": name, location, price range and star ratings for the hotel results. */
export function HotelFiltersScreen({ navigation, route }: Props) {
  const params = route.params;
  // Holds the draft. The zero bounds only fill the first render, until the effect below copies in
  // the selection from the params.
  const [selection, setSelection] = useState<HotelFilterSelection>(() => clearedSelection(0, 0));
  // The full price bounds, kept apart from the chosen prices so that narrowing the slider never
  // loses them.
  const [range, setRange] = useState({ min: 0, max: 0 });
  const [options, setOptions] = useState<{ names: HotelFilterOption[]; locations: HotelFilterOption[] }>({ names: [], locations: [] });

  // Each arrival is handled once: the results' selection, or a choice from the option list.
  const applied = useRef<{ params?: object; selection?: HotelFilterSelection }>({});
  // Example: the page opens with selection A, which is copied into the draft. If the option list
  // then returns params that still hold the same A plus a name and a hotel, A is recognised as
  // already applied and only the choice is merged. Without that check A would be copied again and
  // wipe out the edits made since.
  useEffect(() => {
    // Compared by identity, so running the effect again with the same params object changes
    // nothing.
    if (!params || params === applied.current.params) return;
    applied.current.params = params;
    const incoming = params.selectedFilters;
    // Also by identity: an equal selection in a new object counts as a new arrival and replaces
    // the draft.
    if (incoming && incoming !== applied.current.selection) {
      applied.current.selection = incoming;
      // The rating array is copied as well, so the draft does not share it with the results page's
      // selection.
      setSelection({ ...incoming, selectedRating: [...incoming.selectedRating] });
      // Missing bounds fall back to 0, which gives the slider an empty range.
      setRange({ min: params.minHotelFare ?? 0, max: params.maxHotelFare ?? 0 });
      setOptions({ names: params.hotelNames ?? [], locations: params.hotelLocations ?? [] });
    } else {
      // Works on the latest draft, so ratings and prices changed before the option list was opened
      // are passed on to the merge.
      setSelection((s) => applyOptionChoice(s, params.name, params.hotel));
    }
  }, [params]);

  // The single way out with a result, used by both footer buttons; the draft itself is left alone.
  const handBack = (chosen: HotelFilterSelection) => returnToCaller(navigation, ROUTES.HOTELS.SEARCH_RESULTS, { selectedFilters: chosen });

  // Any kind other than "hotelname" is treated as the location, for the list and for the
  // preselected value alike.
  const handleNavigateToNameLocationSelect = (kind: HotelOptionKind) =>
    navigation.navigate(ROUTES.HOTELS.HOTEL_NAME_LOCATION_FILTERS_SCREEN, {
      name: kind,
      list: kind === 'hotelname' ? options.names : options.locations,
      selected: kind === 'hotelname' ? selection.hotelName : selection.hotelAddress,
    });
  // Works from the previous state, so two quick toggles both count.
  const handleRatingChange = (rating: string) => setSelection((s) => ({ ...s, selectedRating: toggleRating(s.selectedRating, rating) }));
  // Sets both ends at once, and they flow back into the slider as initialMin and initialMax on the
  // next render.
  const handlePriceChange = (low: number, high: number) => setSelection((s) => ({ ...s, selectedMinPrice: low, selectedMaxPrice: high }));
  // Hands over a new object with its own rating array, so the receiver never holds the draft
  // itself.
  const handleApplyFilters = () => handBack({ ...selection, selectedRating: [...selection.selectedRating] });
  // Skips the draft and returns at once, unlike the section "Clear" links, which only edit the
  // draft until "Apply". With bounds of 1000 to 9000 and a slider at 2000 to 5000, the cleared
  // selection is built from 1000 and 9000.
  const handleClearFilters = () => handBack(clearedSelection(range.min, range.max));

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="All Filters" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionHead title="HOTEL NAME" onClear={() => setSelection((s) => ({ ...s, hotelName: '' }))} />
        <ReadOnlyField
          label="Filter by hotel name"
          value={selection.hotelName}
          onPress={() => handleNavigateToNameLocationSelect('hotelname')}
          testID="filter-hotel-name"
        />
        <SectionHead title="HOTEL LOCATION" onClear={() => setSelection((s) => ({ ...s, hotelAddress: '' }))} />
        <ReadOnlyField
          label="Filter by hotel location"
          value={selection.hotelAddress}
          onPress={() => handleNavigateToNameLocationSelect('hoteladdress')}
          testID="filter-hotel-location"
        />
        <SectionHead title="PRICE RANGE" />
        <View style={[appStyles.card, styles.sliderCard]}>
          <DualThumbSlider
            min={range.min}
            max={range.max}
            step={1}
            initialMin={selection.selectedMinPrice}
            initialMax={selection.selectedMaxPrice}
            onValueChange={handlePriceChange}
          />
        </View>
        <SectionHead title="STAR RATING" />
        <View style={appStyles.card}>
          {RATING_CHOICES.map((rating) => (
            <View style={styles.switchRow} key={rating}>
              <MyTextCustomFont style={appStyles.valueText12Reg}>{`${rating} Star`}</MyTextCustomFont>
              <Switch
                value={selection.selectedRating.includes(rating)}
                onValueChange={() => handleRatingChange(rating)}
                accessibilityLabel={`${rating} Star`}
                testID={`rating-${rating}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton title="Apply" onPress={handleApplyFilters} btnStyle={styles.footerButton} testID="hotel-filters-apply" />
        <SecondaryButton title="Clear Filters" onPress={handleClearFilters} btnStyle={styles.footerButton} testID="hotel-filters-clear" />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so its buttons stay visible while the filters scroll;
 * flex 1 on each gives them equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  caption: { color: '#555' },
  link: { color: APP_PRIMARY_COLOR },
  sliderCard: { alignItems: 'center', paddingVertical: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  footer: { flexDirection: 'row', gap: 8, padding: 16, backgroundColor: '#fff' },
  footerButton: { flex: 1 },
});

export default HotelFiltersScreen;
