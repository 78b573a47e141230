/**
 * What the hotel screen tests share: the real hotel stack opened at given
 * routes, a signed-in agent, and the decoded fields that reached the back office.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { BackOffice } from '../../../test/backoffice/core';
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { HotelStackNavigation } from '@/navigation/HotelStack';
import type { HotelSearchRequest } from '@/services/hotels';
import { initialHotelSearchForm } from '@/screens/hotel/search/hotelSearch';
import type { HotelSearchForm } from '@/navigation/hotelParams';
import { theme } from '@/theme';
import { setObjectInAsyncStorage, setStringInAsyncStorage } from '@/utils/storage';

export const PROFILE = {
  agentId: 'AG7001',
  profileId: 'P7001',
  title: 'Ms',
  firstName: 'Meera',
  lastName: 'Iyer',
  systemRoleId: '3',
  companyName: 'Sample Travels',
};

export async function signIn(token = 'T-HOTELS') {
  await setStringInAsyncStorage(APP_USER_AUTH, token);
  await setObjectInAsyncStorage(APP_USER_PROFILE, PROFILE);
}

export const nav = createNavigationContainerRef<ParamListBase>();

/** The hotel stack opened with these routes (the last one showing). */
export function renderHotels(routes: { name: string; params?: object }[] = [{ name: 'HotelSearch' }]) {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={{ routes }}>
        <HotelStackNavigation />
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

/** The place-search page's requests. */
export const placeCalls = (bo: BackOffice) => bo.requests.filter((r) => r.page === 'googleplaces.jsp');

/** The hotel searches sent, with their decoded request. */
export const hotelSearches = (bo: BackOffice) =>
  bo.calls('HS000', 'HSNEWV2').map((r) => ({ fields: r.fields, data: JSON.parse(r.fields.data ?? '{}') as HotelSearchRequest }));

/** A filled search: New Delhi, 5 to 8 March 2030, two rooms for five. */
export const DELHI_FORM: HotelSearchForm = {
  ...initialHotelSearchForm(new Date(2030, 2, 5)),
  checkInSearch: '2030-03-05',
  checkOutSearch: '2030-03-08',
  city: 'New Delhi',
  country: 'India',
  lat: 28.6139391,
  lng: 77.2090212,
  destinationId: 'ChIJLbZ-NFv9DDkRQJY4FbcFcgM',
  destinationType: ['locality', 'political'],
  totrooms: 2,
  totalPeople: 5,
  roomRequirements: [
    { adults: 2, childs: 0, childAges: '', infants: '0', infantAges: '' },
    { adults: 2, childs: 1, childAges: '7' },
  ],
};

/** The results page opened over the search form for `DELHI_FORM`, its first answers let in. */
export async function openResults(fakeTimers = false) {
  renderHotels([{ name: 'HotelSearch' }, { name: 'HotelSearchResultsScreen', params: { searchRequest: DELHI_FORM } }]);
  await rest(0, fakeTimers);
  await rest(0, fakeTimers);
}
