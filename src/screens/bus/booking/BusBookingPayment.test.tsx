/*
 * Runs the bus booking page from the press on the book button to the ticket, against a fake back
 * office that records what is sent. A test opens the page with chosen seats, fills passengers and
 * terms, picks a payment mode and then checks both the screen and the recorded requests. The chain
 * under test is charges, confirmation popup, booking, markup, and then a payment page or the
 * ticket after a pause. Faults set on the fake stand in for refusals and broken answers. Helpers
 * that wait for pending answers must run between a press and its checks.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TICKET_DELAY_MS, UNKNOWN_BOOKING } from '@/components/booking/bookingEnd';
import { WebView } from 'react-native-webview';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { rootOk, type BackOffice } from '../../../../test/backoffice/core';
import { PAYMENT_GATEWAYS } from '../../../../test/backoffice/ops/payments';
import { APP_USER_PROFILE } from '@/config';
import type { busbookingrequest, busfareresponse } from '@/services/buses';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { currentRoute, nav, rest, TOKEN } from '../busTestKit';
import { AGENT, choice, decodedField, openBooking, pick, pickerWith, sent, signInAgent } from './busBookingTestKit';

// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// uses nothing from the module around it.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

let bo: BackOffice;
// A new fake for each test, so the counts of recorded calls start at zero and no fault carries
// over.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await signInAgent();
});
// One test switches to a fake clock. Restoring it here keeps a failure halfway through from
// leaving later tests without real timers.
afterEach(() => jest.useRealTimers());

/**
 * One press can set off several requests in a row, so a single round may end before the last
 * answer has arrived.
 */
const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i++) await rest(0, false);
};
/** Lets pending answers run while the clock may be fake. */
const flush = async (rounds: number) => {
  // Built on `setImmediate`, which therefore has to stay real when the clock is faked, or this
  // would wait forever.
  for (let i = 0; i < rounds; i++) await act(async () => new Promise<void>((r) => setImmediate(r)));
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Looks inside the popup, so a "Confirm" elsewhere on the screen cannot match. It waits longer
 * than a tap because the booking may be followed by the markup request.
 */
const confirm = async () => {
  fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
  await settle(6);
};
const popupRow = (label: string) => within(screen.getByTestId(`confirm-${label}`));
/**
 * The names on the stack nested in the first root route, bottom first; empty while there is no
 * navigation state.
 */
const busRoutes = () => (nav.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
/**
 * The booking request of the BOOKBUS call at place `at`, counted from 0.
 */
const booking = (at = 0) => decodedField<busbookingrequest>(bo, 'BS000', 'BOOKBUS', 'busbookingrequest', at);

/**
 * Goes from the booking page to the passenger form and back again, so the next passenger can be
 * filled straight after.
 */
async function fillPassenger(index: number, first: string) {
  await tap(`bus-pax-${index}-action`);
  await pick('Title *', 'Mr');
  fireEvent.changeText(screen.getByTestId('bus-pax-firstname'), first);
  fireEvent.changeText(screen.getByTestId('bus-pax-lastname'), 'Kumar');
  fireEvent.changeText(screen.getByTestId('bus-pax-age'), '30');
  await pick('Gender *', 'Male');
  await tap('bus-pax-add');
}

/** The booking page of two KPN seats with both passengers filled and the terms accepted. */
async function readyToPay(seats = ['5', '6']) {
  // One passenger per seat, named Ravi0, Ravi1 and so on, which lets a test match names with seat
  // numbers. The terms are pressed exactly once, as a second press would take the acceptance back.
  await openBooking(await choice('KPN Travels', seats));
  for (let i = 0; i < seats.length; i++) await fillPassenger(i, `Ravi${i}`);
  await tap('terms-switch');
}

describe('BusBookingScreen checks', () => {
  // Each step mends what the last message named, so the next message shows which check follows.
  // Found this way, the order is gateway terms, email, mobile number, general terms, passengers.
  it('reports the first failing check in order, and asks for no charges until all pass', async () => {
    await openBooking(await choice('KPN Travels', ['5', '6']));
    const says = async (message: string) => {
      await tap('book-button');
      expect(screen.getByText(message)).toBeTruthy();
    };
    // Choosing the card mode preselects payu, and with it the need to accept payu's own terms.
    await tap('payment-mode-creditcard');
    expect(pickerWith('Payment Gateway *').props.value).toBe('payu');
    // Email and payu terms are now both missing, and the terms are named first.
    fireEvent.changeText(screen.getByTestId('contact-email'), '');
    await says('Please Accept terms and conditions of payu');
    // The wallet with payu left from the card mode needs no payu terms.
    await tap('payment-mode-cashcard');
    await says('Please enter email');
    // Text that is no address gets past the email check, while a mobile number of one blank counts
    // as empty.
    fireEvent.changeText(screen.getByTestId('contact-email'), 'not an address');
    fireEvent.changeText(screen.getByTestId('contact-mobile'), ' ');
    await says('Please enter mobile number');
    // Two digits are enough to move on to the next check.
    fireEvent.changeText(screen.getByTestId('contact-mobile'), '12');
    await says('Please accept terms and conditions');
    await tap('terms-switch');
    await says('Please enter valid passenger details');
    // One of two passengers is not enough; the message stays until both are filled.
    await fillPassenger(0, 'Ravi');
    await says('Please enter valid passenger details');
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);
    // The radio flips at each press.
    await tap('terms-switch');
    // The passengers are now complete, so what remains is the terms that the extra press has
    // withdrawn.
    await fillPassenger(1, 'Asha');
    await says('Please accept terms and conditions');
  });

  // Neither the mode nor the terms are given here, so the message shows which of the two is
  // checked first.
  it('says "Please select payment mode" before the terms', async () => {
    await openBooking(await choice('KPN Travels', ['5']));
    await tap('book-button');
    expect(screen.getByText('Please select payment mode')).toBeTruthy();
  });
});

describe('BusBookingScreen wallet booking', () => {
  it('charges, confirms, books once with the whole fare, adds the markup and opens the ticket after 2000 ms', async () => {
    await readyToPay();
    await tap('payment-mode-cashcard');
    fireEvent.changeText(screen.getByTestId('additional-markup'), '250');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'desk@agency.in');
    await tap('book-button');

    const checkout = sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT');
    // One request for the charges per press of the book button, sent before the popup opens.
    expect(checkout).toHaveLength(1);
    // The amount is the fare for both seats: 1238.1 + 61.9 + 100 + 18 = 1418. It goes out as plain
    // text, while the popup groups it as "1,418". The markup of 250 is not part of it.
    expect(checkout[0].fields).toMatchObject({ paymentmode: 'cashcard', pgname: '', transactiontype: 'bus', totalamount: '1418', bankcode: '', agentid: AGENT });
    expect(screen.getByText('Confirm Booking')).toBeTruthy();
    expect(popupRow('Total Fare').getByText('1,418')).toBeTruthy();
    expect(popupRow('You Pay').getByText('1,418')).toBeTruthy();

    // Faked so that the 2000 ms pause can be stepped through exactly. The two excluded functions
    // stay real because pending answers and `flush` depend on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const button = within(screen.getByTestId('app-popup')).getByText('Confirm');
    // Two presses with no wait in between; the second must not book again, which the count of one
    // below proves.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush(8);
    expect(screen.getByText('Vus Booking successfull, navigating to ticket')).toBeTruthy();
    expect(sent(bo, 'BS000', 'BOOKBUS')).toHaveLength(1);

    const call = sent(bo, 'BS000', 'BOOKBUS')[0];
    // An exact comparison, so an additional field in the call would fail the test.
    expect(call.fields).toEqual({ opid: 'BS000', actioncode: 'BOOKBUS', agentid: AGENT, sessiontoken: TOKEN, busbookingrequest: expect.any(String) });
    const request = booking();
    // Compared as an array, so the order of the fields counts along with their names.
    expect(Object.keys(request)).toEqual([
      'busfareresponse', 'buspassengers', 'boardingpoint', 'droppingpoint', 'agentid', 'paymentmode', 'pgname',
      'contact_email', 'contact_mobile', 'promocode', 'promovalue', 'remarks', 'additionalbasefare', 'bankid', 'bookingkey',
    ]);
    // The fare answer goes back whole, as received.
    const fare: busfareresponse = {
      apistatus: { status: 'OK', statuscode: 200, message: 'Success' },
      busfarebreakup: { basefare: 1238.1, tax: 61.9, handlingcharges: 100, stax: 18, discount: 0, tds: 2.6, invoicetotal: 1381.6, farequotetotal: 1418 },
      bookingkey: expect.stringMatching(/^BK/) as unknown as string,
    };
    expect(request.busfareresponse).toEqual(fare);
    // The key stands in the request twice, within the returned fare and at the top level, and both
    // must agree.
    expect(request.bookingkey).toBe(request.busfareresponse.bookingkey);
    // The contact email is copied to both passengers, and the first one alone is marked as
    // primary.
    expect(request.buspassengers.map((p) => [p.seatnumber, p.firstname, p.email, p.isprimary])).toEqual([
      ['5', 'Ravi0', 'desk@agency.in', true],
      ['6', 'Ravi1', 'desk@agency.in', false],
    ]);
    expect(request).toMatchObject({ agentid: AGENT, paymentmode: 'cashcard', pgname: '', contact_email: 'desk@agency.in', contact_mobile: '9845012345', bankid: '' });
    const txid = 'BS26000001';
    // The markup goes out in a call of its own, tied to the booking by the transaction id that the
    // booking returned.
    expect(sent(bo, 'FS000', 'FS007').map((r) => r.fields)).toEqual([expect.objectContaining({ txid, markupamount: '250', agentid: AGENT })]);

    // No press is taken during the pause, and nothing is sent.
    expect(screen.getByTestId('bus-booking-screen').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('book-button'));
    await flush(4);
    // At 1999 ms the booking page still stands; the one further millisecond opens the ticket.
    act(() => jest.advanceTimersByTime(1999));
    expect(currentRoute()?.name).toBe('BusBookingScreen');
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await flush(2);
    expect(currentRoute()).toMatchObject({ name: 'BusTicketScreen', params: { txid, leftIcon: 'home' } });
    // The booking page has left the stack, so going back from the ticket leads to the search and
    // not to a finished booking.
    expect(busRoutes()).toEqual(['BusSearch', 'BusTicketScreen']);
    // From here on the waiting for the ticket's heading runs on the real clock.
    jest.useRealTimers();
    await settle();
    expect(await screen.findByText('Bus Ticket Details')).toBeTruthy();
  });

  // An empty markup is sent as "0", and decimals are cut off and not rounded: 99.9 becomes 99.
  it.each([
    ['', '0'],
    ['99.9', '99'],
  ])('sends the markup %j as %s', async (typed, amount) => {
    await readyToPay(['5']);
    await tap('payment-mode-cashcard');
    fireEvent.changeText(screen.getByTestId('additional-markup'), typed);
    await tap('book-button');
    await confirm();
    expect(sent(bo, 'FS000', 'FS007')[0].fields.markupamount).toBe(amount);
  });

  it('shows a refusal\'s message, sends no markup, and books again on the next try', async () => {
    await readyToPay(['5']);
    // The fault applies once, so the second attempt reaches the fake's normal answer.
    bo.fault({ kind: 'answer', opid: 'BS000', actioncode: 'BOOKBUS', times: 1, answer: { wsstatus: { status: 'NOK', statusCode: '200', message: 'Seat 5 is already booked' } } });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    await confirm();
    expect(screen.getByText('Seat 5 is already booked')).toBeTruthy();
    expect(sent(bo, 'FS000', 'FS007')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('BusBookingScreen');
    // The passenger entered before the refusal is still there, so the second attempt needs no new
    // input.
    expect(within(screen.getByTestId('bus-pax-0')).getByText('Mr Ravi0 Kumar')).toBeTruthy();
    await tap('book-button');
    await confirm();
    // Two booking calls in total: the refused one and the accepted one.
    expect(sent(bo, 'BS000', 'BOOKBUS')).toHaveLength(2);
    expect(screen.getByText('Vus Booking successfull, navigating to ticket')).toBeTruthy();
  });
});

describe('BusBookingScreen gateway booking', () => {
  it('net banking through payu sends the bank as bankid and bankcode, and ends on the ticket at status=cancel', async () => {
    await readyToPay(['5']);
    await tap('payment-mode-netbanking');
    expect(pickerWith('Payment Gateway *').props.value).toBe('payu');
    // Calls the picker's handler directly, wrapped in `act` so that the state change is rendered
    // before the next step.
    await act(async () => pickerWith('Select Bank *').props.onValueChange('ICIB', 1));
    fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true);
    await tap('book-button');
    // The charges request already carries the bank, since the surcharge shown in the popup comes
    // back from this call.
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields).toMatchObject({ paymentmode: 'netbanking', pgname: 'payu', bankcode: 'ICIB', transactiontype: 'bus' });
    expect(popupRow('Payment Surcharge').getByText('25')).toBeTruthy();
    await confirm();

    const page = await screen.findByTestId('gateway-page');
    expect(booking()).toMatchObject({ paymentmode: 'netbanking', pgname: 'payu', bankid: 'ICIB' });
    const view = within(page).UNSAFE_getByType(WebView);
    expect(view.props.source.uri).toBe('http://localhost:8787/backoffice/buspg.jsp?txid=BS26000001&bankcode=ICIB');
    // The markup is sent before the payment has ended, here as "0" because none was typed.
    expect(sent(bo, 'FS000', 'FS007')[0].fields).toMatchObject({ txid: 'BS26000001', markupamount: '0' });
    const report = view.props.onNavigationStateChange;
    // Plays the WebView reporting a page change, which is how the app learns where the payment
    // stands.
    const go = (url: string) => act(async () => report({ url, canGoBack: true, loading: false, title: '', navigationType: 'other' }));
    // A payment address without a final status leaves the payment page open.
    await go('http://127.0.0.1:8787/backoffice/buspg.jsp?txid=BS26000001&bankcode=ICIB');
    expect(currentRoute()?.name).toBe('BusBookingScreen');
    // A cancelled payment ends on the ticket too, because the booking and its id already exist.
    await go('http://127.0.0.1:8787/backoffice/buspg.jsp?step=cancel&txid=BS26000001&status=cancel');
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'BusTicketScreen', params: { txid: 'BS26000001', leftIcon: 'home' } });
    expect(busRoutes()).toEqual(['BusSearch', 'BusTicketScreen']);
  });

  it('net banking through a gateway outside the bank list sends an empty bankid and still adds the bankcode', async () => {
    // Both spellings of the net banking mode are filtered out, which leaves ccavenue as the single
    // gateway for it and so the preselected one.
    const gateways = [...PAYMENT_GATEWAYS.filter((g) => g.PaymentMode !== 'netbanking' && g.PaymentMode !== 'NetBanking'), { GatewayName: 'ccavenue', PaymentMode: 'netbanking' }];
    bo.fault({ kind: 'answer', opid: 'PAYMENTGATEWAY', actioncode: 'GETAVAILABLEPG', answer: rootOk({ AvailablePaymentGateways: { AvailablePaymentGateway: gateways } }) });
    await readyToPay(['5']);
    await tap('payment-mode-netbanking');
    expect(pickerWith('Payment Gateway *').props.value).toBe('ccavenue');
    await act(async () => pickerWith('Select Bank *').props.onValueChange('310', 1));
    await tap('book-button');
    // The charges go out with an empty bank code although bank 310 was chosen. That choice shows
    // up in the address of the payment page alone.
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields).toMatchObject({ pgname: 'ccavenue', bankcode: '' });
    await confirm();
    const page = await screen.findByTestId('gateway-page');
    expect(booking()).toMatchObject({ paymentmode: 'netbanking', pgname: 'ccavenue', bankid: '' });
    expect(within(page).UNSAFE_getByType(WebView).props.source.uri).toBe('http://localhost:8787/backoffice/buspg.jsp?txid=BS26000001&bankcode=310');
  });

  it('a checkout failure for a gateway mode opens no popup and books nothing', async () => {
    await readyToPay(['5']);
    // Without known charges there is nothing to confirm, so the flow has to stop before the popup.
    bo.fault({ kind: 'http500', opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT' });
    await tap('payment-mode-upi');
    await tap('book-button');
    expect(screen.getByText('Unable to fetch payment charges, please try again')).toBeTruthy();
    expect(screen.queryByText('Confirm Booking')).toBeNull();
    expect(sent(bo, 'BS000', 'BOOKBUS')).toHaveLength(0);
  });

  it('says when the markup could not be added; the ticket still opens', async () => {
    await readyToPay(['5']);
    // Just the markup call fails. The booking is already made by then, so it still counts as a
    // success and the text merely adds a note.
    bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'FS007' });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    await confirm();
    expect(screen.getByText('Vus Booking successfull, navigating to ticket (markup could not be added)')).toBeTruthy();
    // Waits on the real clock, with 300 ms to spare beyond the pause.
    await act(() => new Promise((r) => setTimeout(r, TICKET_DELAY_MS + 300)));
    expect(currentRoute()?.name).toBe('BusTicketScreen');
  });
});

describe('BusBookingScreen answers that may have booked', () => {
  // The native alert is replaced by a recorder, so its text can be read and no dialog is needed.
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alerts.mockRestore());
  // An accepted booking answer, to which a case adds an id or a payment address, or leaves them
  // out.
  const okBus = (extra: Record<string, unknown>) => ({ kind: 'answer' as const, answer: { wsstatus: { status: 'OK', statusCode: '200', message: '' }, ...extra } });

  // The last column is the page reached after the pause. With a known id it is the ticket, with an
  // accepted but unnamed booking the list of bookings. An unknown result stays on the booking
  // page, since it may or may not have booked.
  it.each([
    ['a gateway "OK" with a txid and no web page: no markup, the ticket', 'upi', okBus({ txid: 'BS9', pgurl: '' }), 'Payment page could not be opened', 'BusTicketScreen'],
    ['a wallet "OK" without a txid: the fixed text, no ticket', 'cashcard', okBus({}), 'Booking was accepted, but its reference could not be read. Please check My Bookings.', 'MyBookingsScreen'],
    ['HTTP 500: unknown', 'cashcard', { kind: 'http500' as const }, undefined, 'BusBookingScreen'],
    ['a body that is not JSON: unknown', 'cashcard', { kind: 'notJson' as const }, undefined, 'BusBookingScreen'],
    ['an empty answer: unknown', 'cashcard', { kind: 'answer' as const, answer: '' }, undefined, 'BusBookingScreen'],
  ])('%s', async (_name, mode, fault, message, next) => {
    await readyToPay(['5']);
    bo.fault({ ...fault, opid: 'BS000', actioncode: 'BOOKBUS' });
    await tap(`payment-mode-${mode}`);
    await tap('book-button');
    await confirm();
    // Cases without a snackbar text must raise exactly one alert, and its second argument is the
    // message.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(alerts.mock.calls.map((c) => c[1])).toEqual([UNKNOWN_BOOKING]);
    expect(screen.queryByTestId('gateway-page')).toBeNull();
    expect(sent(bo, 'FS000', 'FS007')).toHaveLength(0);
    // A second press sends nothing.
    fireEvent.press(screen.getByTestId('book-button'));
    await settle();
    // Still one call each after the second press: the page stays locked, since another attempt
    // could book the same seat twice.
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
    expect(sent(bo, 'BS000', 'BOOKBUS')).toHaveLength(1);
    // Waits past the pause even where no page change is expected, so that a late one would be
    // noticed.
    await act(() => new Promise((r) => setTimeout(r, TICKET_DELAY_MS + 300)));
    expect(currentRoute()?.name).toBe(next);
    if (next === 'BusTicketScreen') expect(currentRoute()?.params).toMatchObject({ txid: 'BS9' });
  });
});

describe('BusBookingScreen payment choice', () => {
  // The card mode leaves payu behind in the page's state, and the wallet must not pass it on to
  // either request.
  it('the wallet after a card mode sends no gateway to the charges or the booking', async () => {
    await readyToPay(['5']);
    await tap('payment-mode-creditcard');
    expect(pickerWith('Payment Gateway *').props.value).toBe('payu');
    await tap('payment-mode-cashcard');
    await tap('book-button');
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields).toMatchObject({ paymentmode: 'cashcard', pgname: '', bankcode: '' });
    await confirm();
    expect(booking()).toMatchObject({ paymentmode: 'cashcard', pgname: '', bankid: '' });
  });

  it('a bank chosen for payu is not sent through another gateway: the page asks for a bank of its own', async () => {
    await readyToPay(['5']);
    await tap('payment-mode-netbanking');
    // "SBIB" is a code from payu's list, and the gateway chosen next has a bank list with codes of
    // its own.
    await pick('Select Bank *', 'SBIB');
    await pick('Payment Gateway *', 'techprocessv2');
    // Changing the gateway empties the bank, and the missing choice then stops the booking before
    // any charges are asked for.
    expect(pickerWith('Select Bank *').props.value).toBe('');
    await tap('book-button');
    expect(screen.getByText('Please select bank')).toBeTruthy();
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);

    // A bank from the new gateway's own list goes through as "450" in the charges, the booking and
    // the payment address alike.
    await pick('Select Bank *', '450');
    await tap('book-button');
    expect(sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields).toMatchObject({ paymentmode: 'netbanking', pgname: 'techprocessv2', bankcode: '450' });
    await confirm();
    const page = await screen.findByTestId('gateway-page');
    expect(booking()).toMatchObject({ paymentmode: 'netbanking', pgname: 'techprocessv2', bankid: '450' });
    expect(within(page).UNSAFE_getByType(WebView).props.source.uri).toBe('http://localhost:8787/backoffice/buspg.jsp?txid=BS26000001&bankcode=450');
  });

  it('every call of the page goes as the agent it was opened with, whoever the stored profile names', async () => {
    // The parameters are made before the stored profile changes, so they still carry the first
    // agent, while storage names another when the page opens.
    const params = await choice('KPN Travels', ['5']);
    await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG7007' });
    await openBooking(params);
    await fillPassenger(0, 'Ravi');
    await tap('terms-switch');
    await tap('payment-mode-cashcard');
    await tap('book-button');
    await confirm();
    // Gathers the agent from the charges call, the booking call, the request inside it and the
    // markup call. One of them reading the stored profile would show "AG7007" here.
    const agents = [
      sent(bo, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields.agentid,
      sent(bo, 'BS000', 'BOOKBUS')[0].fields.agentid,
      booking().agentid,
      sent(bo, 'FS000', 'FS007')[0].fields.agentid,
    ];
    expect(agents).toEqual([AGENT, AGENT, AGENT, AGENT]);
  });
});
