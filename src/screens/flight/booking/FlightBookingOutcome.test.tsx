/*
 * Checks how the booking page ends when a booking or hold gets no usable answer, or gets an "OK"
 * answer that lacks a ticket number or a payment page. Each test fills in a booking, plants a
 * fault on one operation, confirms, and then counts the requests that arrived. The common rule is
 * that pressing again must not send a second booking. The request time limit is cut to 400 ms, so
 * the tests use real waits instead of fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { BackOffice, Fault } from '../../../../test/backoffice/core';
import { stateOf } from '../../../../test/backoffice/ops/flights/booking';
import { ACCEPTED_UNREAD, TICKET_DELAY_MS, UNKNOWN_BOOKING } from '@/components/booking/bookingEnd';
import { UNKNOWN_TITLE } from '@/components/booking/useBookingEnd';
import { alertsShown, fillBooking, key, nav, pressAlert, recordAlerts, request, seg, settle, signIn, startBackOffice } from './bookingTestKit';

// A short time limit: an answer later than this is no answer.
jest.mock('@/config/constants', () => ({ ...jest.requireActual<object>('@/config/constants'), REQUEST_TIMEOUT_MS: 400 }));

// The factory loads its own modules because Jest lifts the call above the imports.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

const SEARCH = request({ numadults: 1 });
const LCC = key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E'));
const FULL_SERVICE = key('EV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', 'AI'));
const params = (selectedFareKey: string) => ({ selectedFareKey, journeyType: 'oneway', domint: 'domestic' as const, searchRequest: SEARCH });

let bo: BackOffice;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  bo = startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
afterEach(() => alerts.mockRestore());

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Real time passes inside act, so state updates that happen during the wait are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const bookingsMade = () => stateOf(bo).bookings.size;
/**
 * Selects by title, because a hold also raises its own confirmation alert.
 */
const unknownAlerts = () => alertsShown(alerts).filter(([title]) => title === UNKNOWN_TITLE);

/** Past the time limit, and past the moment the late answer would have come. */
const LATE: Omit<Fault, 'opid' | 'actioncode'> = { kind: 'delay', delayMs: 900, times: 1 };
/**
 * The hold tests take the first three entries by position, so a new entry placed before the last
 * one changes what they cover.
 */
const NO_ANSWERS: [string, Omit<Fault, 'opid' | 'actioncode'>][] = [
  ['answered late', LATE],
  ['answered empty', { kind: 'empty', times: 1 }],
  ['answered with a body that is not JSON', { kind: 'notJson', times: 1 }],
  ['answered with HTTP 500', { kind: 'http500', times: 1 }],
];

/** The booking or hold is confirmed; what the page shows after its answer, locked. */
async function expectLocked(opid: string, again: () => Promise<void>) {
  // The full list is compared, so a second alert with this title would fail too.
  await waitFor(() => expect(unknownAlerts()).toEqual([[UNKNOWN_TITLE, UNKNOWN_BOOKING]]));
  // The overlay fades out.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay') === null).toBe(true));
  expect(bo.calls('FS000', 'FS007')).toHaveLength(0);
  // Presses the page's buttons again; the counts below must still be one.
  await again();
  expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
  expect(bo.calls(opid, 'DOM')).toHaveLength(1);
  // The way to the list that would show the booking.
  await pressAlert(alerts, 'My Bookings', alerts.mock.calls.findIndex((c) => c[0] === UNKNOWN_TITLE));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('MyBookingsScreen'));
}

describe('a booking with no answer', () => {
  it.each(NO_ANSWERS)('%s: the page is locked with the message, and one booking was sent', async (_name, fault) => {
    await fillBooking(params(LCC));
    // Counted before confirming, so the later check measures the increase and doesn't depend on
    // bookings already there.
    const before = bookingsMade();
    // Planted after the form is filled and tied to one operation, so the requests that led here
    // were answered normally.
    bo.fault({ ...fault, opid: 'TX004', actioncode: 'DOM' });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    // Kept in a variable and pressed twice with no settling in between, as in a quick double tap.
    // One booking may result.
    const confirm = within(screen.getByTestId('app-popup')).getByText('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await expectLocked('TX004', () => tap('book-button'));
    // The comparison by identity works because the list holds the LATE object itself. The app
    // gives up at 400 ms and the answer is due at 900, yet the booking count must rise by one.
    if (fault === LATE) {
      // The back office did book, late: the agent is sent to look, not to book again.
      await wait(900);
      expect(bookingsMade()).toBe(before + 1);
    }
  });
});

describe('a hold with no answer', () => {
  it.each(NO_ANSWERS.slice(0, 3))('%s: the page is locked with the message, and one hold was sent', async (_name, fault) => {
    await fillBooking(params(FULL_SERVICE));
    bo.fault({ ...fault, opid: 'TX005', actioncode: 'DOM' });
    await tap('payment-mode-cashcard');
    await tap('hold-button');
    // A hold is confirmed in a native alert, not in the popup that a booking uses.
    await pressAlert(alerts, 'Confirm');
    // Tries both buttons, since an unanswered hold must also block a booking.
    await expectLocked('TX005', async () => {
      await tap('hold-button');
      await tap('book-button');
    });
  });
});

describe('an "OK" booking answer', () => {
  // Wraps a result and a message in a successful status, so the rows below differ in just those
  // two and the operation.
  const okAnswer = (opid: string, Result: unknown, Message: string): Fault => ({
    kind: 'answer',
    opid,
    actioncode: 'DOM',
    times: 1,
    answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Message, Result } },
  });
  // Each row gives the payment mode, the planted answer, the text expected on screen and the route
  // where the agent ends up. In these rows the wallet books through TX004 and the gateway through
  // TX005.
  it.each([
    ['from the wallet without a txid: its message, then My Bookings', 'cashcard', okAnswer('TX004', '', 'Booking confirmed'), 'Booking confirmed', 'MyBookingsScreen'],
    ['from the wallet without a txid or a message', 'cashcard', okAnswer('TX004', '', ''), ACCEPTED_UNREAD, 'MyBookingsScreen'],
    ['through a gateway with no page at all', 'upi', okAnswer('TX005', '', ''), ACCEPTED_UNREAD, 'MyBookingsScreen'],
    ['through a gateway with a txid and no web page: no markup, its ticket', 'upi', okAnswer('TX005', { Txid: '7250999', PgUrl: 'javascript:alert(1)' }, ''), 'Payment page could not be opened', 'FlightTicketScreen'],
  ] as const)('%s; a second press sends nothing', async (_name, mode, answer, message, next) => {
    await fillBooking(params(LCC));
    bo.fault(answer);
    await tap(`payment-mode-${mode}`);
    // The terms switch is turned on where the payment mode shows one; queryByTestId gives null
    // instead of throwing where it doesn't.
    if (screen.queryByTestId('payu-terms-switch')) fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true);
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    // Has to be checked before the wait below, because the page then moves on.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('gateway-page')).toBeNull();
    expect(bo.calls('FS000', 'FS007')).toHaveLength(0);
    // Pressed while the message is still up, before the delayed navigation.
    await tap('book-button');
    expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
    expect(bo.calls(answer.opid as string, 'DOM')).toHaveLength(1);
    // The extra 200 ms leaves room for the navigation to finish after its delay.
    await wait(TICKET_DELAY_MS + 200);
    expect(nav.getCurrentRoute()?.name).toBe(next);
    if (next === 'FlightTicketScreen') expect(nav.getCurrentRoute()?.params).toMatchObject({ txid: '7250999' });
  });
});
