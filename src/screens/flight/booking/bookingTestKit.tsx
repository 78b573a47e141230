/**
 * What the booking tests share: fare keys the fake back office prices, a signed-in
 * profile, and the booking screen opened inside the real navigators.
 */
import React from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { fareKeyText, type FareKey, type Segment } from '../../../../test/backoffice/ops/flights/data';
import { oneWaySearchRequest } from '../../../../test/flightSearchRequest';
import { APP_USER_PROFILE } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { FlightBookingParams } from '@/navigation/types';
import { theme } from '@/theme';
import { setObjectInAsyncStorage } from '@/utils/storage';

export const AGENT = 'AG1001';

export const seg = (o: string, d: string, date: string, carrier: string, slot = 0): Segment => ({ o, d, date, carrier, slot });

/** A fare key of the fake back office: family, passengers and segments. */
export function key(family: string, pax: FareKey['pax'], ...segments: Segment[]): string {
  return fareKeyText({ searchtype: 'normal', family, pax, cabin: 'Y', segments });
}

export const request = oneWaySearchRequest;

export async function signIn(): Promise<void> {
  await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: AGENT, profileId: 'P2001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' });
}

export function startBackOffice(): BackOffice {
  return installFakeBackOffice();
}

export const nav = createNavigationContainerRef<ParamListBase>();

/** The signed-in app at the flight search, with the booking screen opened over it. */
export function renderBooking(params: FlightBookingParams) {
  const initialState = {
    routes: [{ name: 'Flights', state: { routes: [{ name: 'FlightSearch' }, { name: 'FlightBookingScreen', params }] } }],
  } as unknown as NavigationState;
  return render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
}

/** The route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = nav.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

export const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

type Buttons = Parameters<typeof Alert.alert>[2];

/** Alerts are recorded; `pressAlert` presses one of the buttons of an alert shown. */
export function recordAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export function alertsShown(spy: jest.SpyInstance): [string, string | undefined][] {
  return spy.mock.calls.map((c) => [c[0] as string, c[1] as string | undefined]);
}

export async function pressAlert(spy: jest.SpyInstance, button: string, call = spy.mock.calls.length - 1): Promise<void> {
  const buttons = spy.mock.calls[call][2] as Buttons;
  const target = buttons?.find((b) => b.text === button);
  if (!target) throw new Error(`no button ${button}`);
  await act(async () => target.onPress?.());
  await settle();
}

/** The action codes the back office received, in order, for the pricing, the set-up and the payment panel's loads. */
export function bookingCalls(bo: BackOffice): string[] {
  const codes = new Set(['FSTAXESV4', 'FSTAXESINTLV4', 'GETFAREINCLUSIONS', 'BOOKINGPAGEVALIDATIONS', 'GETPASSTHROUGHSETTINGSV4', 'GETAVAILABLEPG']);
  return bo
    .calls()
    .map((r) => (r.fields.opid === 'GETUSERDETAILSV4' ? 'GETUSERDETAILSV4' : (r.fields.actioncode ?? '')))
    .filter((code) => codes.has(code) || code === 'GETUSERDETAILSV4');
}

/** Opens the booking screen and fills what the checks need: the first traveller and the terms. */
export async function fillBooking(params: FlightBookingParams) {
  renderBooking(params);
  await screen.findByText('Review Your Flight');
  fireEvent.press(screen.getByTestId('traveller-0-action'));
  const form = await screen.findByTestId('pax-form');
  await act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange('Mr', 1));
  fireEvent.changeText(within(form).getByTestId('pax-first_name'), 'Ravi');
  fireEvent.changeText(within(form).getByTestId('pax-last_name'), 'Kumar');
  fireEvent.press(within(form).getByTestId('pax-add'));
  await settle();
  fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
  await settle();
}
