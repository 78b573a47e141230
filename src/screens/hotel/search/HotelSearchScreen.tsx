/*
 * Holds the hotel search form in one state object and lets the user fill it through other screens
 * and a dialog. The place and date pickers hand their choice back through this route's params,
 * while the rooms dialog calls handlers that edit the form at once. Changes to the form pass
 * through helper functions inside functional state updates, so each works on the latest form. No
 * hotel search is sent from here: a valid form is passed to the results route as a param.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DateData } from 'react-native-calendars';
import { ROUTES } from '@/config';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { displayDay } from '@/components/datePicker';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SearchFormField as FormField } from '@/components/SearchFormField';
import { SearchHeader } from '@/components/SearchHeader';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { HotelStackParamList } from '@/navigation/types';
import { useReturned } from '@/navigation/useReturned';
import { getLatLngForPlaceIdApi, placeLocation, type PlacePrediction } from '@/services/hotels';
import { appStyles } from '@/styles';
import { isNullOrEmpty } from '@/utils/validation';
import {
  addRemoveRoom,
  applyPickedDate,
  applyPlace,
  copyForm,
  datePickerParamsFor,
  guestsRoomsText,
  initialHotelSearchForm,
  setChildAge,
  setCountry,
  setRoomCount,
  validateHotelSearch,
  type CountryField,
  type HotelDateType,
  type RoomCountField,
} from './hotelSearch';
import { RoomsGuestsDialog } from './RoomsGuestsDialog';

type Props = NativeStackScreenProps<HotelStackParamList, 'HotelSearch'>;

/** The hotel search form: place, stay dates, rooms and guests. */
export function HotelSearchScreen({ navigation, route }: Props) {
  // Passing a function makes the starting form once, when the screen mounts, instead of on each
  // render.
  const [form, setForm] = useState(() => initialHotelSearchForm());
  const [roomsOpen, setRoomsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();

  // A prediction carries no coordinates, so they are looked up by place id while the overlay is
  // shown. When the answer holds no location the form is left as it was, and the header keeps the
  // earlier city.
  const getCoordinatesForPlaceId = useCallback(async (place: PlacePrediction) => {
    setIsLoading(true);
    const answer = await getLatLngForPlaceIdApi(place.place_id ?? '', place.structured_formatting?.main_text ?? '');
    const location = placeLocation(answer);
    // Place and location are applied together after the wait, so the city never changes without
    // its coordinates. The functional update keeps edits made during the look-up.
    if (location) setForm((f) => applyPlace(f, place, location));
    setIsLoading(false);
  }, []);

  const params = route.params;
  // A returned day does not say which field it is for, so the type comes back beside it in the
  // params. It is a dependency of the callback below, which would otherwise file a check-out day
  // under the type of an earlier pick.
  const dateType = params?.dateType;
  useReturned(
    params?.selectedPlace,
    useCallback((place: PlacePrediction) => {
      if (!isNullOrEmpty(place)) void getCoordinatesForPlaceId(place);
    }, [getCoordinatesForPlaceId]),
  );
  useReturned(
    params?.selectedDate,
    useCallback((day: DateData) => setForm((f) => applyPickedDate(f, dateType, day.dateString)), [dateType]),
  );

  // The picker's params depend on the current form: the check-out calendar opens at the chosen
  // check-in day. The parameter here hides the outer dateType, which belongs to the day that came
  // back last.
  const handleDateSelection = (dateType: HotelDateType) =>
    navigation.navigate(ROUTES.TRAVEL_DATE_PICKER, datePickerParamsFor(dateType, form));
  const handleRoomRequirementChange = (field: RoomCountField, value: number, roomIndex: number) =>
    setForm((f) => setRoomCount(f, field, value, roomIndex));
  const handleAddRemoveRoom = (remove: boolean, roomIndex: number) => setForm((f) => addRemoveRoom(f, remove, roomIndex));
  const handleChildAgeChange = (roomIndex: number, childIndex: number, age: number) =>
    setForm((f) => setChildAge(f, roomIndex, childIndex, age));
  // The value is unknown because it comes straight from the picker, which can also report an empty
  // choice; setCountry decides what to do with it.
  const handleCountry = (field: CountryField, value: unknown) => setForm((f) => setCountry(f, field, value));

  // A message means the form is not ready, for instance no city chosen. It is shown in the
  // snackbar and the user stays on the form.
  const handleHotelSearch = () => {
    const message = validateHotelSearch(form);
    if (message) {
      showMessage(message);
      return;
    }
    // The params get a copy, so the results route does not hold the same form object as this
    // screen's state.
    navigation.navigate(ROUTES.HOTELS.SEARCH_RESULTS, { searchRequest: copyForm(form) });
  };

  // The dialog, the overlay and the snackbar stand outside the ScrollView, so they do not move
  // with the form. With 'handled', a tap on a button works at once even while the keyboard is
  // open.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchHeader navigation={navigation} showLeft leftIcon="home" title="Search Hotels">
          <TouchableOpacity
            style={styles.place}
            onPress={() => navigation.navigate(ROUTES.HOTELS.PLACE_SEARCH, { screenFrom: 'hotel' })}
            accessibilityRole="button"
            testID="hotel-place"
          >
            {form.city === '' ? (
              <MyTextCustomFont style={[appStyles.valueText16, styles.white]}>Select City</MyTextCustomFont>
            ) : (
              <MyTextCustomFont style={[appStyles.valueText20, appStyles.fw700, styles.white]} numberOfLines={1}>
                {form.city}
              </MyTextCustomFont>
            )}
            <MyTextCustomFont style={[appStyles.valueText12, styles.white]}>Search best hotels from over 100 suppliers</MyTextCustomFont>
          </TouchableOpacity>
        </SearchHeader>
        <View style={[appStyles.card, styles.card]}>
          <View style={styles.dateRow}>
            <FormField
              caption="Checkin Date"
              value={displayDay(form.checkInSearch)}
              onPress={() => handleDateSelection('checkInSearch')}
              testID="checkin-date"
              style={styles.half}
            />
            <FormField
              caption="Checkout Date"
              value={displayDay(form.checkOutSearch)}
              onPress={() => handleDateSelection('checkOutSearch')}
              testID="checkout-date"
              style={styles.half}
            />
          </View>
          <FormField
            caption="Guests & Rooms & Nationality"
            value={guestsRoomsText(form)}
            onPress={() => setRoomsOpen(true)}
            testID="guests-rooms"
            style={styles.guests}
          />
          <SecondaryButton title="Search Hotels" onPress={handleHotelSearch} btnStyle={appStyles.mt8} testID="search-hotels" />
        </View>
      </ScrollView>
      <RoomsGuestsDialog
        visible={roomsOpen}
        form={form}
        onClose={() => setRoomsOpen(false)}
        onCountry={handleCountry}
        onCount={handleRoomRequirementChange}
        onAddRemoveRoom={handleAddRemoveRoom}
        onChildAge={handleChildAgeChange}
      />
      <Loading isLoading={isLoading} />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

/**
 * The card's negative top margin pulls it up over the header. Two halves of 48% leave a 4% gap,
 * which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  place: { alignItems: 'center', justifyContent: 'center', marginTop: 24, paddingHorizontal: 16 },
  card: { marginHorizontal: 16, marginTop: -60, padding: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  guests: { height: 60, paddingVertical: 8 },
});

export default HotelSearchScreen;
