/*
 * Renders the flight search form and holds its two pieces of search state: the request (dates,
 * trip type, travellers, class, fare type) and the pair of airports. Airports and days are chosen
 * on other screens and come back as route params, which are merged into that state, while
 * travellers and fare type are edited in overlays on this screen. The rules for changing and
 * checking the state sit in the flightSearch helpers. Pressing search validates both pieces first,
 * then builds the target route and its params from them and navigates there.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Switch } from 'react-native-paper';
import type { DateData } from 'react-native-calendars';
import { APP_PRIMARY_COLOR, JOURNEY_TYPE, ROUTES } from '@/config';
import { AppPopup } from '@/components/AppPopup';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { displayDay } from '@/components/datePicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SearchFormField as FormField } from '@/components/SearchFormField';
import { SearchHeader } from '@/components/SearchHeader';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { FlightStackParamList } from '@/navigation/types';
import { useReturned } from '@/navigation/useReturned';
import type { Airport } from '@/services/flights/search';
import { appStyles } from '@/styles';
import { FlightSearchType } from './FlightSearchType';
import {
  applyPickedDate,
  applySelectedAirport,
  datePickerParamsFor,
  defaultAirports,
  initialSearchRequest,
  isRoundTrip,
  searchRouteFor,
  searchTypeLabel,
  setJourneyType,
  stepTraveller,
  swapAirports,
  travellersText,
  validateFlightSearch,
  type AirportSide,
  type FlightSearchParams,
  type TravellerField,
} from './flightSearch';
import { TravellerClassPanel } from './TravellerClassPanel';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightSearch'>;


/**
 * Shows the airport code above its location, or just the caption while no airport is chosen. The
 * lower-cased caption also forms the test id, so "Origin" gives airport-chip-origin and renaming a
 * caption changes the id the tests look up.
 */
function AirportChip({ airport, caption, onPress }: { airport: Airport; caption: string; onPress: () => void }) {
  // An airport whose code is '' counts as not chosen, even when its other fields are filled.
  const empty = !airport.AirportCode;
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button" testID={`airport-chip-${caption.toLowerCase()}`}>
      {empty ? (
        <MyTextCustomFont style={[appStyles.valueText16, styles.white]}>{caption}</MyTextCustomFont>
      ) : (
        <>
          <MyTextCustomFont style={[appStyles.valueText20, appStyles.fw700, styles.white]}>{airport.AirportCode}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.valueText8, styles.white]} numberOfLines={1}>
            {airport.AirportLocation}
          </MyTextCustomFont>
        </>
      )}
    </TouchableOpacity>
  );
}

/** The flight search form. */
export function FlightSearchScreen({ navigation, route }: Props) {
  // Passing a function builds the defaults for the first render instead of on every one. The
  // request's own origin and destination start as '' and are not updated by the form; the codes
  // come from the airports state when the search route is built.
  const [request, setRequest] = useState(() => initialSearchRequest());
  const [airports, setAirports] = useState(() => defaultAirports());
  const { snack, showMessage, clearMessage } = useSnackbar();
  const [travellersOpen, setTravellersOpen] = useState(false);
  const [searchTypeOpen, setSearchTypeOpen] = useState(false);

  // The params are undefined when the screen is opened without any, so each read below uses
  // optional chaining.
  const params = route.params as FlightSearchParams | undefined;
  const airportType = params?.airportType;
  const dateType = params?.dateType;
  // The callback is rebuilt when airportType changes, so a returned airport lands on the side
  // named in the same params. With an empty dependency list it would keep the side seen on the
  // first render.
  useReturned(
    params?.selectedAirport,
    useCallback((airport: Airport) => setAirports((pair) => applySelectedAirport(pair, airportType, airport)), [airportType]),
  );
  // Works like the airport hook above, with dateType naming the field to fill. A new onward day
  // leaves an earlier return day in place; that clash is reported when the user searches, not
  // here.
  useReturned(
    params?.selectedDate,
    useCallback((day: DateData) => setRequest((r) => applyPickedDate(r, dateType, day.dateString)), [dateType]),
  );

  // The side goes along with the navigation because both chips share one search screen, and the
  // answer has to be matched to the chip that was pressed.
  const openAirportSearch = (airportType: AirportSide) => navigation.navigate(ROUTES.FLIGHTS.AIRPORT_SEARCH, { airportType });
  // The current request is handed over too, since the picker depends on it: the return picker
  // starts at the chosen onward day.
  const handleDateSelection = (dateType: 'onwarddate' | 'returndate') =>
    navigation.navigate(ROUTES.TRAVEL_DATE_PICKER, datePickerParamsFor(dateType, request));
  // On a fresh form, switching to a round trip also brings a return date, so the field that then
  // appears is already filled.
  const handleJourneyTypeChange = (type: string) => setRequest((r) => setJourneyType(r, type));
  // The helper itself is the state updater: React calls it with the current pair and stores the
  // exchanged one. Whole airports change places, countries included, which the international test
  // relies on.
  const handleSwap = () => setAirports(swapAirports);
  // A refused step gives back the same request object, for example minus on a single adult, so
  // React sees no state change.
  const handleStep = (field: TravellerField, delta: 1 | -1) => setRequest((r) => stepTraveller(r, field, delta));
  const handleTravelClassSelection = (code: string) => setRequest((r) => ({ ...r, prefclass: code }));
  const handleSelectSearchType = (value: string) => {
    setSearchTypeOpen(false);
    setRequest((r) => ({ ...r, searchtype: value }));
  };

  const handleFlightSearch = () => {
    // An undefined message means the form passed. Otherwise it is the first failed check, and
    // returning early keeps the user on the form with one error shown.
    const message = validateFlightSearch(airports, request);
    if (message) {
      showMessage(message, 'error');
      return;
    }
    const target = searchRouteFor(airports, request);
    // The cast satisfies the typed navigator with one route name. At run time the target may
    // equally be one of the round-trip lists, FlightRoundTripResults or
    // FlightIntlRoundTripResults.
    navigation.navigate(target.route as 'FlightSearchResults', target.params);
  };

  // Decides whether the return field is shown and how wide the date fields are: one at 100%, or
  // two at 48% each, which leaves a 4% gap.
  const roundTrip = isRoundTrip(request);
  const tripButton = (type: string, label: string) => {
    const chosen = request.journeytype === type;
    return (
      <TouchableOpacity
        style={[styles.tripButton, chosen ? styles.tripChosen : styles.tripOther]}
        onPress={() => handleJourneyTypeChange(type)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`trip-${type}`}
      >
        <MyTextCustomFont style={[appStyles.valueText14, chosen ? styles.primaryText : styles.white]}>{label}</MyTextCustomFont>
      </TouchableOpacity>
    );
  };

  // The overlays sit outside the ScrollView so they do not scroll with the form. The fare popup is
  // mounted only while open because FlightSearchType copies its selected prop into its own state
  // on mount; a fresh mount makes it start from the current search type. The traveller panel can
  // stay mounted, since it draws its values straight from the request.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchHeader navigation={navigation} showLeft leftIcon="home" title="Search Flights">
          <View style={styles.airportRow}>
            <AirportChip airport={airports.origin} caption="Origin" onPress={() => openAirportSearch('origin')} />
            <TouchableOpacity style={styles.swap} onPress={handleSwap} accessibilityRole="button" accessibilityLabel="Swap airports" testID="swap-airports">
              <View style={styles.swapLine} />
              <MaterialCommunityIcons name="swap-horizontal-circle-outline" size={32} color="#fff" />
              <View style={styles.swapLine} />
            </TouchableOpacity>
            <AirportChip airport={airports.destination} caption="Destination" onPress={() => openAirportSearch('destination')} />
          </View>
          <View style={styles.tripRow}>
            {tripButton(JOURNEY_TYPE.ONEWAY, 'One Way')}
            {tripButton(JOURNEY_TYPE.ROUND_TRIP, 'Round Trip')}
          </View>
        </SearchHeader>
        <View style={[appStyles.card, styles.card]}>
          <View style={styles.dateRow}>
            <FormField
              caption="Onward Date"
              value={displayDay(request.onwarddate)}
              onPress={() => handleDateSelection('onwarddate')}
              testID="onward-date"
              style={roundTrip ? styles.half : styles.full}
            />
            {roundTrip ? (
              <FormField
                caption="Return Date"
                value={displayDay(request.returndate)}
                onPress={() => handleDateSelection('returndate')}
                testID="return-date"
                style={styles.half}
              />
            ) : null}
          </View>
          <FormField caption="Traveller & Class" value={travellersText(request)} onPress={() => setTravellersOpen(true)} testID="traveller-class" />
          <FormField caption="Search Type" value={searchTypeLabel(request.searchtype)} onPress={() => setSearchTypeOpen(true)} testID="search-type" />
          <View style={styles.switchRow}>
            <MyTextCustomFont style={appStyles.valueText14Alt}>Non Stop Flights Only</MyTextCustomFont>
            <Switch
              value={request.isNonStop}
              onValueChange={() => setRequest((r) => ({ ...r, isNonStop: !r.isNonStop }))}
              accessibilityLabel="Non Stop Flights Only"
              testID="non-stop"
            />
          </View>
          <SecondaryButton title="Search Flights" onPress={handleFlightSearch} btnStyle={appStyles.mt8} testID="search-flights" />
        </View>
      </ScrollView>
      <TravellerClassPanel
        visible={travellersOpen}
        request={request}
        onStep={handleStep}
        onClass={handleTravelClassSelection}
        onClose={() => setTravellersOpen(false)}
      />
      {searchTypeOpen ? (
        <AppPopup visible headerTitle="Select Search Type" onClose={() => setSearchTypeOpen(false)} shouldRenderBackground>
          <FlightSearchType selected={request.searchtype} onSelect={handleSelectSearchType} />
        </AppPopup>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
    </View>
  );
}

/**
 * The card's negative top margin pulls it 60 units up over the header, so a change to the header's
 * height or bottom padding has to be weighed against it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  primaryText: { color: APP_PRIMARY_COLOR },
  airportRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  chip: {
    flex: 1,
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  swap: { flexDirection: 'row', alignItems: 'center' },
  swapLine: { width: 12, height: 1, backgroundColor: '#fff' },
  tripRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 8 },
  tripButton: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: '#fff' },
  tripChosen: { backgroundColor: '#fff' },
  tripOther: { backgroundColor: APP_PRIMARY_COLOR },
  card: { marginHorizontal: 16, marginTop: -60, padding: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '48%' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
});

export default FlightSearchScreen;
