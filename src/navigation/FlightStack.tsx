import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { placeholderScreen } from './Placeholder';
import { SCREEN_OPTIONS } from './stackOptions';
import type { FlightStackParamList } from './types';
import { CountrySelectionScreen } from '../components/CountrySelectionScreen';
import { FlightSearchScreen } from '../screens/flight/search/FlightSearchScreen';
import { AirportSearchScreen } from '../screens/flight/search/AirportSearchScreen';
import { TravelDatePickerScreen } from '../components/TravelDatePickerScreen';
import { FlightSearchResultsScreen } from '../screens/flight/results/FlightSearchResultsScreen';
import { OnewayFiltersScreen } from '../screens/flight/results/OnewayFiltersScreen';
import { FlightRoundTripSearchResultsScreen } from '../screens/flight/results/FlightRoundTripSearchResultsScreen';
import { FlightIntlRTResultsScreen } from '../screens/flight/results/FlightIntlRTResultsScreen';
import { FlightDetailsScreen } from '../screens/flight/details/FlightDetailsScreen';
import { RoundTripFlightDetailsScreen } from '../screens/flight/details/RoundTripFlightDetailsScreen';
import { FareRulesScreen } from '../screens/flight/details/FareRulesScreen';
import { FlightCancelTicketScreen } from '../screens/flight/aftersales/FlightCancelTicketScreen';
import { FlightRescheduleScreen } from '../screens/flight/aftersales/FlightRescheduleScreen';
import { FlightRescheduleResultsScreen } from '../screens/flight/aftersales/FlightRescheduleResultsScreen';
import { FlightBookingScreen } from '../screens/flight/booking/FlightBookingScreen';
import { FlightBookingGstDetailsScreen } from '../screens/flight/booking/FlightBookingGstDetailsScreen';
import { IntlFlightDetailsScreen } from '../screens/flight/booking/IntlFlightDetailsScreen';
import { AddOrEditFlightPassengerScreen } from '../screens/flight/booking/AddOrEditFlightPassengerScreen';
import { FlightTicketScreen } from '../screens/flight/ticket/FlightTicketScreen';
import { SsrSelectionScreen } from '../screens/flight/addons/SsrSelectionScreen';

const Stack = createNativeStackNavigator<FlightStackParamList>();

const FlightRoundTripRescheduleResultsScreen = placeholderScreen('FlightRoundTripRescheduleResultsScreen');

export function FlightStackNavigation() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.FLIGHTS.SEARCH} component={FlightSearchScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.AIRPORT_SEARCH} component={AirportSearchScreen} />
      <Stack.Screen name={ROUTES.TRAVEL_DATE_PICKER} component={TravelDatePickerScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.SEARCH_RESULTS} component={FlightSearchResultsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS} component={FlightRoundTripSearchResultsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.ONEWAY_FILTERS} component={OnewayFiltersScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS} component={FlightIntlRTResultsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.INTL_FLIGHT_DETAILS} component={IntlFlightDetailsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.DETAILS} component={FlightDetailsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.ROUNDTRIP_DETAILS} component={RoundTripFlightDetailsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.FARE_RULES} component={FareRulesScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE} component={FlightBookingScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.SSR_SELECTION_PAGE} component={SsrSelectionScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.ADD_EDIT_PASSENGER_SCREEN} component={AddOrEditFlightPassengerScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.COUNTRY_SELECTION_SCREEN} component={CountrySelectionScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN} component={FlightTicketScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.CANCEL_TICKET} component={FlightCancelTicketScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.RESCHEDULE_SCREEN} component={FlightRescheduleScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.RESCHEDULE_SEARCH_RESULTS_SCREEN} component={FlightRescheduleResultsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.RESCHEDULE_ROUND_TRIP_SEARCH_RESULTS_SCREEN} component={FlightRoundTripRescheduleResultsScreen} />
      <Stack.Screen name={ROUTES.FLIGHTS.BOOKING_GST_DETAILS} component={FlightBookingGstDetailsScreen} />
    </Stack.Navigator>
  );
}

export default FlightStackNavigation;
