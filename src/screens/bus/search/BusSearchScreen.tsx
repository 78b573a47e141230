/*
 * Collects two cities and a journey date into a single request object held in state. Cities and
 * dates are chosen on other screens, which return them as route params; those are merged into the
 * form as they arrive, while the swap and the day shortcuts change it directly. Pressing search
 * validates the form, then either shows a message or passes the request to the results screen. No
 * search is sent from here.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { displayDay } from '@/components/datePicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SearchHeader } from '@/components/SearchHeader';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { BusStackParamList, RootStackParamList } from '@/navigation/types';
import { useReturned } from '@/navigation/useReturned';
import { appStyles } from '@/styles';
import {
  applyReturnedChoice,
  dayFromToday,
  initialBusSearchRequest,
  journeyDatePickerParams,
  swapCities,
  validateBusSearch,
} from './busSearch';
import type { BusPlaceType } from '@/navigation/busParams';

type Props = CompositeScreenProps<NativeStackScreenProps<BusStackParamList, 'BusSearch'>, NativeStackScreenProps<RootStackParamList>>;

/**
 * An empty name means no city has been chosen yet, so the caption stands in for it. Long names are
 * cut to one line to keep the chip's fixed height.
 */
function CityChip({ caption, name, onPress, testID }: { caption: string; name: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MyTextCustomFont style={[appStyles.valueText16, styles.white]} numberOfLines={1}>
        {name === '' ? caption : name}
      </MyTextCustomFont>
    </TouchableOpacity>
  );
}

/** The bus search form: two cities and a journey date. */
export function BusSearchScreen({ navigation, route }: Props) {
  // The initialiser runs once per mount, so later renders keep the user's choices and do not fall
  // back to the starting request.
  const [form, setForm] = useState(() => initialBusSearchRequest());
  const { snack, showMessage, hideMessage } = useSnackbar();

  const params = route.params;
  const placeType = params?.placeType;
  const dateType = params?.dateType;
  type Choice = NonNullable<typeof params>;
  // The side is read from the same params as the city, so each choice is applied to the field it
  // was made for. Updating from the current form keeps the other city and the date as they were.
  useReturned(
    params?.selectedPlace,
    useCallback((selectedPlace: NonNullable<Choice['selectedPlace']>) => setForm((f) => applyReturnedChoice(f, { selectedPlace, placeType })), [placeType]),
  );
  useReturned(
    params?.selectedDate,
    useCallback((selectedDate: NonNullable<Choice['selectedDate']>) => setForm((f) => applyReturnedChoice(f, { selectedDate, dateType })), [dateType]),
  );

  // The parameter hides the outer placeType on purpose of scope: this is the side just pressed,
  // whereas the outer one belongs to the last choice returned.
  const handlePlaceSearch = (placeType: BusPlaceType) => navigation.navigate(ROUTES.BUS.BUS_PLACE_SEARCH, { placeType });
  // The date picker is registered under the flights navigator, so it is reached through that
  // navigator's landing route with the picker named as the nested screen.
  const handleDateSelection = () =>
    navigation.navigate(ROUTES.FLIGHTS.LANDING, { screen: ROUTES.TRAVEL_DATE_PICKER, params: journeyDatePickerParams() });
  // Overwrites whatever date is set, including one from the picker, so the latest choice wins.
  const handleDirectSearchByDate = (jdate: string) => setForm((f) => ({ ...f, jdate }));
  // swapCities is passed as the state updater, so it receives the current form and must return the
  // next one.
  const handleSwap = () => setForm(swapCities);
  // A message means the form is not ready, and stopping there keeps incomplete requests off the
  // results screen, which gets the form as it stands.
  const handleFlightSearch = () => {
    const message = validateBusSearch(form);
    if (message) {
      showMessage(message);
      return;
    }
    navigation.navigate(ROUTES.BUS.SEACH_RESULTS, { searchRequest: form });
  };

  // Taps are handled even while the keyboard is open, so the first press on a button counts. The
  // shortcuts work out their day when pressed and not when drawn, so "Today" stays right on a form
  // left open past midnight.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchHeader navigation={navigation} showLeft leftIcon="home" title="Search Buses">
          <View style={styles.cities}>
            <CityChip caption="Origin" name={form.origin.place_name} onPress={() => handlePlaceSearch('origin')} testID="bus-origin" />
            <TouchableOpacity style={styles.swap} onPress={handleSwap} accessibilityRole="button" accessibilityLabel="Swap" testID="bus-swap">
              <View style={styles.rule} />
              <MaterialCommunityIcons name="swap-horizontal-circle-outline" size={28} color="#fff" />
              <View style={styles.rule} />
            </TouchableOpacity>
            <CityChip caption="Destination" name={form.destination.place_name} onPress={() => handlePlaceSearch('destination')} testID="bus-destination" />
          </View>
        </SearchHeader>
        <View style={[appStyles.card, styles.card]}>
          <TouchableOpacity style={[appStyles.standardInput, styles.date]} onPress={handleDateSelection} accessibilityRole="button" testID="bus-jdate">
            <MyTextCustomFont style={appStyles.grayText10}>Journey Date</MyTextCustomFont>
            <MyTextCustomFont style={appStyles.valueText14}>{displayDay(form.jdate)}</MyTextCustomFont>
          </TouchableOpacity>
          <View style={styles.shortcuts}>
            {[
              { label: 'Today', offset: 0 },
              { label: 'Tomorrow', offset: 1 },
            ].map((s) => (
              <TouchableOpacity
                key={s.label}
                style={appStyles.todayTomorrowBtn}
                onPress={() => handleDirectSearchByDate(dayFromToday(s.offset))}
                accessibilityRole="button"
                testID={`bus-${s.label.toLowerCase()}`}
              >
                <MyTextCustomFont style={appStyles.todayTomorrowBtnText}>{s.label}</MyTextCustomFont>
              </TouchableOpacity>
            ))}
          </View>
          <SecondaryButton title="Search Buses" onPress={handleFlightSearch} btnStyle={appStyles.mt16} testID="search-buses" />
        </View>
      </ScrollView>
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

/**
 * The card's negative top margin pulls it up over the header. Chips and swap button share a height
 * of 60 so that they line up in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  cities: { flexDirection: 'row', alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  chip: { flex: 1, height: 60, justifyContent: 'center', alignItems: 'center', borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.15)', paddingHorizontal: 8 },
  // The height of the flight form's airport chips.
  swap: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  rule: { width: 1, height: 20, backgroundColor: '#fff' },
  card: { marginHorizontal: 16, marginTop: -60, padding: 16 },
  date: { height: 64, paddingVertical: 8 },
  shortcuts: { flexDirection: 'row', gap: 8, marginTop: 12 },
});

export default BusSearchScreen;
