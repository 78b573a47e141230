import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { SCREEN_OPTIONS } from './stackOptions';
import type { HotelStackParamList } from './types';
import { TravelDatePickerScreen } from '@/components/TravelDatePickerScreen';
import { HotelSearchScreen } from '@/screens/hotel/search/HotelSearchScreen';
import { PlaceSearchScreen } from '@/screens/hotel/search/PlaceSearchScreen';
import { HotelSearchResultsScreen } from '@/screens/hotel/results/HotelSearchResultsScreen';
import { HotelFiltersScreen } from '@/screens/hotel/results/HotelFiltersScreen';
import { HotelNameLocationFilterScreen } from '@/screens/hotel/results/HotelNameLocationFilterScreen';
import { HotelDetailsScreen } from '@/screens/hotel/details/HotelDetailsScreen';
import { HotelBookingScreen } from '@/screens/hotel/booking/HotelBookingScreen';
import { AddOrEditHotelPassengerScreen } from '@/screens/hotel/booking/AddOrEditHotelPassengerScreen';
import { HotelTicketScreen } from '@/screens/hotel/ticket/HotelTicketScreen';

const Stack = createNativeStackNavigator<HotelStackParamList>();


export function HotelStackNavigation() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.HOTELS.SEARCH} component={HotelSearchScreen} />
      <Stack.Screen name={ROUTES.HOTELS.PLACE_SEARCH} component={PlaceSearchScreen} />
      <Stack.Screen name={ROUTES.TRAVEL_DATE_PICKER} component={TravelDatePickerScreen} />
      <Stack.Screen name={ROUTES.HOTELS.SEARCH_RESULTS} component={HotelSearchResultsScreen} />
      <Stack.Screen name={ROUTES.HOTELS.HOTEL_FILTERS} component={HotelFiltersScreen} />
      <Stack.Screen name={ROUTES.HOTELS.HOTEL_NAME_LOCATION_FILTERS_SCREEN} component={HotelNameLocationFilterScreen} />
      <Stack.Screen name={ROUTES.HOTELS.HOTEL_DETAILS} component={HotelDetailsScreen} />
      <Stack.Screen name={ROUTES.HOTELS.HOTEL_BOOKING} component={HotelBookingScreen} />
      <Stack.Screen name={ROUTES.HOTELS.ADD_EDIT_PASSENGER_SCREEN} component={AddOrEditHotelPassengerScreen} />
      <Stack.Screen name={ROUTES.HOTELS.TICKET_SCREEN} component={HotelTicketScreen} />
    </Stack.Navigator>
  );
}

export default HotelStackNavigation;
