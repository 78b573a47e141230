/** For the ticket screen's tests: the signed-in root stack opened at the ticket, and the popup's controls. */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { ok, type BackOffice } from '../../../../test/backoffice/core';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { FlightTicketParams } from '@/navigation/types';
import { theme } from '@/theme';
import { nav, overlayShown } from '../../profile/menu/accountTestKit';
import { ticketAnswer } from './ticket.fixtures';

export { EXACT, focusedPath, nav, signedInAgent, type Session } from '../../profile/menu/accountTestKit';

/** The root stack signed in, then the ticket opened through the flight stack. */
export async function openTicket(params: FlightTicketParams): Promise<void> {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
  await screen.findByText('Quick Links:');
  act(() => nav.navigate('Flights', { screen: 'FlightTicketScreen', params }));
  await screen.findByText('Ticket');
  await waitFor(() => expect(overlayShown()).toBe(false));
}

/** Scripts the ticket answer of the next loads. */
export const scriptTicket = (bo: BackOffice, invoice: unknown, times?: number) =>
  bo.fault({ kind: 'answer', opid: 'RQ000', actioncode: 'RQ001', answer: ticketAnswer(invoice), times });

/** Scripts one answer of an operation. */
export const scriptOnce = (bo: BackOffice, opid: string, actioncode: string | undefined, answer: unknown) =>
  bo.fault({ kind: 'answer', opid, actioncode, answer, times: 1 });

export const okAnswer = ok;

/** The fields that reached the back office, without the session token. */
export function sent(bo: BackOffice, opid: string, actioncode?: string): Record<string, string | null> | undefined {
  const call = bo.lastCall(opid, actioncode);
  if (!call) return undefined;
  const { sessiontoken: _token, ...fields } = call.fields;
  return fields;
}

export async function idle(): Promise<void> {
  await waitFor(() => expect(overlayShown()).toBe(false));
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Turns a passenger's switch in the cancellation popup, by traveller id and trip. */
export const flip = (paxid: string, trip: number) =>
  fireEvent(screen.getByTestId(`cancel-pax-switch-${paxid}|${trip}`), 'valueChange', true);

export const switchOn = (paxid: string, trip: number): boolean => screen.getByTestId(`cancel-pax-switch-${paxid}|${trip}`).props.value;

export function fillRequester(name = 'Ravi Kumar', number = '98450 12345', remarks = 'Plans changed') {
  fireEvent.changeText(screen.getByTestId('cancel-requester'), name);
  fireEvent.changeText(screen.getByTestId('cancel-contact'), number);
  fireEvent.changeText(screen.getByTestId('cancel-remarks'), remarks);
}

/** Alerts are recorded; `answer` presses a button of the latest. */
export function recordAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    last: () => alert.mock.calls[alert.mock.calls.length - 1],
    answer: async (button: string) => {
      const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
      await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
    },
  };
}

/** The cancellation request as the back office decoded it. */
export const cancelRequestOf = (bo: BackOffice) => JSON.parse(bo.lastCall('PERFORMCANCELV5', undefined)?.fields.flightcanceljson ?? 'null');

/** Fakes only the one-shot timers, so the waits before leaving can be stepped through. */
export function fakeTimeouts() {
  jest.useFakeTimers({
    doNotFake: [
      'Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
    ],
  });
}

/** Lets the faked timers run on by some milliseconds. */
export const rest = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
