/**
 * What the bus screen tests share: the real root navigator opened in the bus stack at
 * given routes, a signed-in agent, and the decoded requests that reached the back office.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { BackOffice } from '../../../test/backoffice/core';
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { BusSearchRequest } from '@/services/buses';
import { theme } from '@/theme';
import { setObjectInAsyncStorage, setStringInAsyncStorage } from '@/utils/storage';

export const PROFILE = {
  agentId: 'AG5001',
  profileId: 'P5001',
  title: 'Mr',
  firstName: 'Arjun',
  lastName: 'Shetty',
  systemRoleId: '3',
  companyName: 'Sample Travels',
};

export const TOKEN = 'T-BUSES';

export async function signIn() {
  await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
  await setObjectInAsyncStorage(APP_USER_PROFILE, PROFILE);
}

export const nav = createNavigationContainerRef<ParamListBase>();

/** The root stack showing the bus stack with these routes (the last one showing). */
export function renderBus(routes: { name: string; params?: object }[] = [{ name: 'BusSearch' }]) {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={{ routes: [{ name: 'Bus', state: { routes } }] }}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
}

export const currentRoute = () => nav.getCurrentRoute();

/** Lets timers (fake or real) and pending answers run. */
export async function rest(ms: number, fake = true) {
  await act(async () => {
    if (fake) jest.advanceTimersByTime(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });
}

/** The bus searches sent, with their decoded request. */
export const busSearches = (bo: BackOffice) =>
  bo.calls('BS000', 'SEARCH').map((r) => ({ fields: r.fields, request: JSON.parse(r.fields.searchrequest ?? '{}') as BusSearchRequest }));

export const REQUEST: BusSearchRequest = {
  origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
  destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
  jdate: '2030-03-05',
  agentid: '',
  currency: 'INR',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
};
