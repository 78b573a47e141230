/** The signed-in app with flight-stack screens opened over the flight search, for screens no screen opens. */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { RootNavigator } from '@/navigation/RootNavigator';
import { theme } from '@/theme';
import { nav, settle } from './bookingTestKit';

export interface OpenRoute {
  name: string;
  params?: object;
}

export async function renderFlightRoutes(...routes: OpenRoute[]) {
  const initialState = {
    routes: [{ name: 'Flights', state: { routes: [{ name: 'FlightSearch' }, ...routes] } }],
  } as unknown as NavigationState;
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
  await settle();
}

/** The focused route's name and parameters. */
export const currentRoute = () => {
  const route = nav.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
