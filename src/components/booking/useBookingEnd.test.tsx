/*
 * Drives the booking end hook through a small page, from choosing a mode to the ticket, the
 * gateway or My Bookings. Presses go through the rendered buttons and popup, the fake back office
 * records what was sent, and each test supplies the booking outcome through its own `book`.
 * Charges are fetched on "Book" and the booking is sent on "Confirm", so a fault must be set
 * before the press that triggers its call. The tests mostly guard two rules: an outcome that may
 * have booked locks the page, and a refusal or failure leaves it usable.
 */
import React, { useState } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { WebView } from 'react-native-webview';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { BackOffice } from '../../../test/backoffice/core';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { AppSnackbar } from '@/components/AppSnackbar';
import { APP_USER_PROFILE } from '@/config';
import { theme } from '@/theme';
import { setObjectInAsyncStorage, setStringInAsyncStorage } from '@/utils/storage';
import { BookingGatewayStage, ConfirmBookingPopup } from './BookingParts';
import { UNKNOWN_BOOKING, type BookingOutcome } from './bookingEnd';
import { UNKNOWN_TITLE, useBookingEnd, type BookingEndParts } from './useBookingEnd';

type Book = BookingEndParts['book'];

/** A booking page reduced to its end: a mode, the markup, "Book", the popup and the gateway stage. */
function Harness({
  book,
  check,
  openTicket,
  openBookings,
  mode,
}: {
  book: Book;
  check?: BookingEndParts['check'];
  openTicket: (txid: string) => void;
  openBookings: () => void;
  mode: string;
}) {
  // The page owns the overlay and the hook switches it through setLoading, so a path that forgets
  // to switch it off leaves "loading" on screen.
  const [loading, setLoading] = useState(false);
  // No agentId is passed, so the hook falls back to the stored profile's agent. The markup "99.9"
  // is expected to reach the back office as "99".
  const end = useBookingEnd({
    transactionType: 'hotel',
    total: 10240,
    markup: '99.9',
    check: check ?? (() => undefined),
    book,
    bookedMessage: 'Booked, navigating to ticket ',
    failedMessage: 'Failed to book',
    openTicket,
    openBookings,
    setLoading,
  });
  // The stage takes the place of the buttons and popup, but this component stays mounted, so the
  // hook keeps its state and can still open the ticket.
  if (end.gateway) return <BookingGatewayStage stage={end.gateway} onEnd={end.endGateway} />;
  return (
    <PaperProvider theme={theme}>
      <View>
        <Pressable testID="mode" onPress={() => end.setters.onPaymentTap({ kind: 'mode', mode })} />
        <Pressable testID="book" onPress={() => void end.handleContinue()} />
        {loading ? <Text>loading</Text> : null}
        {end.booked ? <Text>booked</Text> : null}
        <ConfirmBookingPopup visible={end.confirmOpen} total={10240} charges={end.charges} onClose={end.closeConfirm} onConfirm={() => void end.handleBook()} />
        <AppSnackbar snack={end.snack} onDismiss={end.hideMessage} />
      </View>
    </PaperProvider>
  );
}

let bo: BackOffice;
// The profile must be stored before a press, since the agent id is read from storage both at the
// charges and again at the booking.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG7001' });
});
// Puts real timers back even after a failing test, so a faked clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Waits one setImmediate turn inside act, letting pending promises and their state updates finish.
 * Tests that fake timers must leave setImmediate real, or this would never resolve.
 */
const settle = () => act(async () => new Promise<void>((r) => setImmediate(r)));
/**
 * Two turns, because a handler awaits the stored profile and then a request before it sets its
 * final state.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
  await settle();
};
/**
 * The button is looked up once and pressed in one synchronous loop, so with times = 2 the second
 * press lands while the first booking is still in flight.
 */
const confirm = async (times = 1) => {
  const button = within(screen.getByTestId('app-popup')).getByText('Confirm');
  for (let i = 0; i < times; i++) fireEvent.press(button);
  await settle();
  await settle();
};
const row = (label: string) => within(screen.getByTestId(`confirm-${label}`));

const openBookings = jest.fn();
// The mock is shared by the whole file, so without this reset its call counts would carry over
// between tests.
beforeEach(() => openBookings.mockReset());

/**
 * The mode press has to settle before "Book": the handler reads the payment from a ref that is
 * refreshed in an effect after rendering. The mock is returned so that callers relying on the
 * default can still inspect it.
 */
async function open(mode: string, book: Book, openTicket = jest.fn(), check?: BookingEndParts['check']) {
  render(<Harness mode={mode} book={book} openTicket={openTicket} openBookings={openBookings} check={check} />);
  await press('mode');
  await press('book');
  return openTicket;
}

it('stops at the first failing check and sends nothing', async () => {
  const book = jest.fn<Promise<BookingOutcome>, Parameters<Book>>();
  await open('cashcard', book, jest.fn(), () => 'Please enter email');
  expect(screen.getByText('Please enter email')).toBeTruthy();
  expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);
  expect(screen.queryByText('Confirm Booking')).toBeNull();
});

it('asks for the charges of the kind and shows them in the popup', async () => {
  await open('creditcard', jest.fn());
  expect(bo.lastCall('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')?.fields).toMatchObject({ transactiontype: 'hotel', totalamount: '10240', paymentmode: 'creditcard', agentid: 'AG7001' });
  expect(screen.getByText('Confirm Booking')).toBeTruthy();
  // The bare fare as the amount to pay would mean the wallet's fallback was used for a card.
  expect(row('You Pay').queryByText('10,240')).toBeNull();
});

it.each([
  ['a card: no popup, the message', 'creditcard', false],
  ['the wallet: the popup with no surcharge and the total to pay', 'cashcard', true],
])('a failed checkout call, %s', async (_name, mode, popup) => {
  bo.fault({ kind: 'http500', opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT' });
  await open(mode, jest.fn());
  expect(screen.queryByText('Confirm Booking') !== null).toBe(popup);
  expect(screen.queryByText('Unable to fetch payment charges, please try again') !== null).toBe(!popup);
  // The fallback charges are 0, 0 and the page's total, hence a surcharge of 0 and 10,240 to pay.
  if (popup) {
    expect(row('Payment Surcharge').getByText('0')).toBeTruthy();
    expect(row('You Pay').getByText('10,240')).toBeTruthy();
  }
  expect(screen.queryByText('loading')).toBeNull();
});

it('a refused booking shows its message, adds no markup and can be tried again', async () => {
  const book = jest.fn<Promise<BookingOutcome>, Parameters<Book>>().mockResolvedValue({ kind: 'failed', message: 'Insufficient balance' });
  await open('cashcard', book);
  await confirm();
  expect(screen.getByText('Insufficient balance')).toBeTruthy();
  // followOutcome returns on a refusal before it reaches the markup step.
  expect(bo.calls('FS000', 'FS007')).toHaveLength(0);
  // Confirming closed the popup, so a second try starts from "Book" and fetches the charges again.
  await press('book');
  await confirm();
  expect(book).toHaveBeenCalledTimes(2);
});

it('a booking that throws shows the fixed text', async () => {
  await open('cashcard', () => Promise.reject(new Error('boom')));
  await confirm();
  expect(screen.getByText('Failed to book')).toBeTruthy();
});

it('the wallet books once, adds the markup, and opens the ticket 2000 ms later', async () => {
  // settle relies on setImmediate, so it stays real and the ticket's setTimeout is the part put
  // under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The markup is taken: the message says no more than the booking.
  bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'FS007', answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Markup updated successfully', Result: '' } } });
  const book = jest.fn<Promise<BookingOutcome>, Parameters<Book>>().mockResolvedValue({ kind: 'wallet', txid: 'HT26900001' });
  const openTicket = await open('cashcard', book);
  await confirm(2);
  // The in-flight guard drops the second press, so a double tap cannot book twice.
  expect(book).toHaveBeenCalledTimes(1);
  expect(book.mock.calls[0][0]).toMatchObject({ agentId: 'AG7001', payment: { selectedPaymentMode: 'cashcard' } });
  expect(bo.lastCall('FS000', 'FS007')?.fields).toMatchObject({ txid: 'HT26900001', markupamount: '99' });
  // The message passed in ends with a space, which the text query trims before comparing.
  expect(screen.getByText('Booked, navigating to ticket')).toBeTruthy();
  expect(screen.getByText('booked')).toBeTruthy();
  await press('book');
  // The one call is from opening the popup. After an accepted booking the handler returns before
  // its checks, so this press sends nothing.
  expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
  // Settling moves no fake time, so the full 2000 ms is still ahead: 1999 must open nothing and
  // one more must open the ticket.
  act(() => jest.advanceTimersByTime(1999));
  expect(openTicket).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(openTicket).toHaveBeenCalledTimes(1);
  expect(openTicket).toHaveBeenCalledWith('HT26900001');
});

it('leaving during the wallet pause opens no ticket', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const openTicket = await open('cashcard', () => Promise.resolve({ kind: 'wallet', txid: 'HT1' }));
  await confirm();
  screen.unmount();
  // Well past the 2000 ms pause, so a timer not cleared on unmount would have fired by now.
  act(() => jest.advanceTimersByTime(5000));
  expect(openTicket).not.toHaveBeenCalled();
});

it('a gateway booking adds the markup first, then shows the gateway, which ends once on the ticket', async () => {
  const openTicket = await open('creditcard', () => Promise.resolve({ kind: 'gateway', txid: 'HT2', uri: 'https://pg.example/pay?txid=HT2' }));
  await confirm();
  // The markup is awaited before the stage opens, because the agent may not come back from the
  // gateway to this page.
  expect(bo.lastCall('FS000', 'FS007')?.fields).toMatchObject({ txid: 'HT2', markupamount: '99' });
  const web = screen.UNSAFE_getByType(WebView);
  // Only an end address leaves the stage: it offers no control of its own.
  expect(screen.queryByTestId('gateway-close')).toBeNull();
  // Feeds the web view's navigation handler by hand, as no page really loads in the test.
  const go = (url: string) => act(() => web.props.onNavigationStateChange({ url, canGoBack: true, loading: false, title: '', navigationType: 'other' }));
  // This address contains none of the end words, so the stage must stay.
  await go('https://pg.example/pay?txid=HT2');
  expect(openTicket).not.toHaveBeenCalled();
  // A cancelled payment ends the stage too. The second end address that follows must not open the
  // ticket again.
  await go('https://pg.example/done?status=cancel');
  await go('https://pg.example/success');
  expect(openTicket).toHaveBeenCalledTimes(1);
  expect(openTicket).toHaveBeenCalledWith('HT2');
});

it('a failed markup call is said after the wallet\'s message; the booking stands', async () => {
  bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'FS007' });
  await open('cashcard', () => Promise.resolve({ kind: 'wallet', txid: 'HT3' }));
  await confirm();
  // The two joined texts each bring a space at the seam, and the query collapses them into one.
  expect(screen.getByText('Booked, navigating to ticket (markup could not be added)')).toBeTruthy();
  expect(screen.getByText('booked')).toBeTruthy();
});

describe('an outcome that may have booked locks the page', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Replaces the native alert, so its title, text and buttons can be read and pressed from the
    // recorded call.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alerts.mockRestore());

  it.each([
    ['"OK" without a reference: the message, then My Bookings', 'cashcard', { kind: 'accepted', message: 'Booking confirmed' }, 'Booking confirmed', 'bookings'],
    ['"OK" with a txid and no page: no markup, the message, then the voucher', 'upi', { kind: 'noPage', txid: 'HT5' }, 'Payment page could not be opened', 'ticket'],
    ['no answer: the alert with the way to My Bookings', 'cashcard', { kind: 'unknown' }, undefined, 'alert'],
  ] as const)('%s', async (_name, mode, outcome, message, next) => {
    const book = jest.fn<Promise<BookingOutcome>, Parameters<Book>>().mockResolvedValue(outcome);
    const openTicket = await open(mode, book);
    await confirm();
    // None of these outcomes has both a transaction id and somewhere to pay or a wallet success,
    // so followOutcome returns before the markup.
    expect(bo.calls('FS000', 'FS007')).toHaveLength(0);
    // The unknown outcome has no snackbar text; it speaks through the alert.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Nothing more is sent.
    await press('book');
    expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
    expect(book).toHaveBeenCalledTimes(1);
    // Runs the step queued after the message: My Bookings for "accepted", the voucher for
    // "noPage". The unknown outcome queues none.
    act(() => jest.advanceTimersByTime(2000));
    expect(openTicket.mock.calls).toEqual(next === 'ticket' ? [['HT5']] : []);
    if (next === 'alert') {
      expect(alerts.mock.calls.map((c) => [c[0], c[1]])).toEqual([[UNKNOWN_TITLE, UNKNOWN_BOOKING]]);
      // Even after the pause My Bookings has not opened by itself; it waits for the alert's
      // button.
      expect(openBookings).not.toHaveBeenCalled();
      const buttons = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      act(() => buttons.find((b) => b.text === 'My Bookings')?.onPress?.());
    } else expect(alerts).not.toHaveBeenCalled();
    // The accepted outcome gets here by the timer and the unknown one by the button, so both count
    // one; the voucher path counts none.
    expect(openBookings).toHaveBeenCalledTimes(next === 'ticket' ? 0 : 1);
  });
});

describe('a stored profile that cannot be read', () => {
  it('at the charges: the overlay hides, the message shows and nothing is sent', async () => {
    // Text that is not JSON makes the profile read throw. That happens after the overlay went on
    // but before the request, so the handler has to catch it and hide the overlay itself.
    await setStringInAsyncStorage(APP_USER_PROFILE, '{not json');
    const book = jest.fn<Promise<BookingOutcome>, Parameters<Book>>();
    await open('cashcard', book);
    expect(screen.getByText('Unable to fetch payment charges, please try again')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);
  });

  it('at the booking: the overlay hides, the fixed text shows, and the agent may try again', async () => {
    const book = jest.fn<Promise<BookingOutcome>, Parameters<Book>>().mockResolvedValue({ kind: 'failed', message: 'Insufficient balance' });
    await open('cashcard', book);
    // Broken between the two steps: the charges were fetched with a good profile, and the booking
    // reads it afresh.
    await setStringInAsyncStorage(APP_USER_PROFILE, '{not json');
    await confirm();
    expect(screen.getByText('Failed to book')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // The agent id is read before `book` is called, so nothing was sent and trying again cannot
    // book twice.
    expect(book).not.toHaveBeenCalled();
    await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG7001' });
    await press('book');
    await confirm();
    // One call in total, from the second try: the failed read neither marked the booking as done
    // nor left the guard closed.
    expect(book).toHaveBeenCalledTimes(1);
  });
});
