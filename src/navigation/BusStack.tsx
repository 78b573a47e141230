import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { SCREEN_OPTIONS } from './stackOptions';
import type { BusStackParamList } from './types';
import { BusSearchScreen } from '@/screens/bus/search/BusSearchScreen';
import { BusPlaceSearchScreen } from '@/screens/bus/search/BusPlaceSearchScreen';
import { BusSearchResultsScreen } from '@/screens/bus/results/BusSearchResultsScreen';
import { BusFiltersScreen } from '@/screens/bus/results/BusFiltersScreen';
import { BusCancellationPolicy } from '@/screens/bus/results/BusCancellationPolicy';
import { BusSeatSelectionScreen } from '@/screens/bus/seats/BusSeatSelectionScreen';
import { BusTicketScreen } from '@/screens/bus/ticket/BusTicketScreen';
import { AddEditBusPassengers } from '@/screens/bus/booking/AddEditBusPassengers';
import { BusBookingScreen } from '@/screens/bus/booking/BusBookingScreen';

const Stack = createNativeStackNavigator<BusStackParamList>();


export function BusStackNavigation() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.BUS.SEARCH} component={BusSearchScreen} />
      <Stack.Screen name={ROUTES.BUS.BUS_PLACE_SEARCH} component={BusPlaceSearchScreen} />
      <Stack.Screen name={ROUTES.BUS.SEACH_RESULTS} component={BusSearchResultsScreen} />
      <Stack.Screen name={ROUTES.BUS.FILTERS_SCREEN} component={BusFiltersScreen} />
      <Stack.Screen name={ROUTES.BUS.SEAT_SELECTION} component={BusSeatSelectionScreen} />
      <Stack.Screen name={ROUTES.BUS.BUS_CANX_RULES} component={BusCancellationPolicy} />
      <Stack.Screen name={ROUTES.BUS.BUS_BOOKING_SCREEN} component={BusBookingScreen} />
      <Stack.Screen name={ROUTES.BUS.ADD_EDIT_PASSENGER_SCREEN} component={AddEditBusPassengers} />
      <Stack.Screen name={ROUTES.BUS.TICKET_SCREEN} component={BusTicketScreen} />
    </Stack.Navigator>
  );
}

export default BusStackNavigation;
