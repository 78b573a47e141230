/*
 * Runs the flight booking page against a simulated back office and follows a booking from Book or
 * Hold to the ticket route. Before each test the back office starts, the alert recorder goes in
 * and an agent signs in; the tests then fill the page, press through the checks and the popup, and
 * compare what the screen shows with the requests the back office recorded. Call codes tell the
 * paths apart: a wallet booking goes out as TX004, a gateway booking or a hold as TX005, and the
 * markup as FS007. Back office state changed in mid-test, such as the wallet balance or a fault,
 * affects only the calls made after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { WebView } from 'react-native-webview';
import type { NavigationState } from '@react-navigation/native';
import { rootOk, type BackOffice } from '../../../../test/backoffice/core';
import { INSUFFICIENT_BALANCE, stateOf } from '../../../../test/backoffice/ops/flights/booking';
import { APP_USER_PROFILE } from '@/config';
import type { bookingrequest } from '@/services/flights/booking';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { AGENT, alertsShown, fillBooking, key, nav, pressAlert, recordAlerts, renderBooking, request, seg, settle, signIn, startBackOffice } from './bookingTestKit';

// Jest lifts this call above the imports, so the factory has to load React and React Native
// itself.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  // The select component draws its entries as Picker.Item; without this property the element type
  // would be undefined and rendering would throw.
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

/**
 * This is the very array the web view mock writes to, so a test must empty it in place; a new
 * array would no longer receive the calls.
 */
const webCalls = (jest.requireMock('react-native-webview') as { __calls: string[] }).__calls;
const SEARCH = request({ numadults: 1 });
/**
 * The three counts are adults, children and infants, and have to agree with the one adult in
 * SEARCH.
 */
const LCC = key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E'));
/**
 * A test that presses Hold needs this fare, because the page offers no Hold button on the low-cost
 * one.
 */
const FULL_SERVICE = key('EV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', 'AI'));
const params = (selectedFareKey = LCC) => ({ selectedFareKey, journeyType: 'oneway', domint: 'domestic' as const, searchRequest: SEARCH });

let bo: BackOffice;
let alerts: jest.SpyInstance;
// The recorder has to be in place before a page is rendered, or an alert raised during set-up
// would go unseen.
beforeEach(async () => {
  bo = startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
// Puts the real alert function back, so the next test's recorder does not wrap this one.
afterEach(() => alerts.mockRestore());

const sent = (opid: string, actioncode: string) => bo.calls(opid, actioncode);
/**
 * The booking travels as JSON text inside a form field, under a bookingrequest wrapper. `at` picks
 * the call in the order sent, so 1 is the second attempt; asking for a call that was not made
 * throws.
 */
const decoded = (opid: string, actioncode: string, at = 0): bookingrequest =>
  JSON.parse(sent(opid, actioncode)[at].fields.flightbookingjson as string).bookingrequest;
/**
 * Lists the routes stacked inside the first root route. The current route alone could not show
 * whether the ticket replaced the booking screen or merely lies on top of it.
 */
const flightRoutes = () => (nav.getRootState()?.routes[0]?.state as NavigationState | undefined)?.routes.map((r) => r.name);
/**
 * Several selects can be on the page at once, so the placeholder tells them apart. Look the picker
 * up again after each change: the props belong to the render in which it was found. With no match
 * the cast hides an undefined, and reading props throws.
 */
const pickerWith = (placeholder: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((p) => p.props.placeholder.label === placeholder) as unknown as { props: { items: { value: string }[]; value: string; onValueChange: (v: string, i: number) => void } };

/**
 * Leaves the page with travellers entered and terms accepted, so the next check Book meets is the
 * payment mode.
 */
const readyToPay = (fareKey = LCC) => fillBooking(params(fareKey));

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Looks inside one row of the popup, since the same amount can stand in two rows, as with both
 * zero surcharges or with Total Fare and You Pay.
 */
const popupRow = (label: string) => within(screen.getByTestId(`confirm-${label}`));

describe('FlightBookingScreen booking', () => {
  // Nothing is filled in here, so both checks would fail; the terms message coming first proves
  // the order. Once the terms are accepted, the same press gets as far as the passengers.
  it('checks in order before asking for any charges, the overlay hidden', async () => {
    renderBooking(params());
    await screen.findByText('Review Your Flight');
    await tap('book-button');
    expect(screen.getByText('Please accept terms and conditions')).toBeTruthy();
    expect(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await tap('book-button');
    expect(screen.getByText('Please enter valid passenger details')).toBeTruthy();
  });

  it('books from the wallet once, adds the markup and puts the ticket in the booking screen\'s place', async () => {
    await readyToPay();
    await tap('book-button');
    expect(screen.getByText('Please select payment mode')).toBeTruthy();
    await tap('payment-mode-cashcard');
    // The half is there on purpose: 12.5 is typed and the markup call further down must carry
    // '12', so the amount is cut to whole rupees and not rounded up to 13.
    fireEvent.changeText(screen.getByTestId('additional-markup'), '12.5');
    await tap('book-button');

    expect(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields).toMatchObject({ paymentmode: 'cashcard', pgname: '', transactiontype: 'flightdomestic', agentid: 'AG1001', bankcode: '' });
    expect(screen.getByText('Confirm Booking')).toBeTruthy();
    // Takes the total from the request the page sent, so the popup is held to that same figure and
    // no fare has to be written into the test.
    const total = String(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields.totalamount);
    expect(popupRow('Payment Surcharge').getByText('0')).toBeTruthy();
    expect(popupRow('GST on Payment Surcharge').getByText('0')).toBeTruthy();
    // Indian grouping without decimals: 123456 would show as 1,23,456.
    const shown = Number(total).toLocaleString('en-IN', { maximumFractionDigits: 0 });
    expect(popupRow('Total Fare').getByText(shown)).toBeTruthy();
    expect(popupRow('You Pay').getByText(shown)).toBeTruthy();

    // A double tap on Confirm sends one booking.
    const confirm = within(screen.getByTestId('app-popup')).getByText('Confirm');
    // Both presses run with no await between them, so the second arrives before any reply to the
    // first booking could.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Flight Booking successfull, navigating to ticket')).toBeTruthy();
    expect(sent('TX004', 'DOM')).toHaveLength(1);
    const booking = decoded('TX004', 'DOM');
    expect(booking).toMatchObject({ paymentmode: 'cashcard', pgname: '', bankid: '', wsmode: 'test', leademail: 'accounts@zephyrmondial.in' });
    expect(booking.passengerList[0]).toMatchObject({ title: 'Mr', first_name: 'Ravi', last_name: 'Kumar' });
    // The bookings map keeps insertion order, so its last key is the newest transaction.
    const txid = Array.from(stateOf(bo).bookings.keys()).pop() as string;
    // The markup call names the transaction, so it can only follow a booking that was accepted.
    expect(sent('FS000', 'FS007')[0].fields).toMatchObject({ txid, markupamount: '12', agentid: 'AG1001' });

    // Book does nothing once booked; the ticket takes the booking screen's place.
    await tap('book-button');
    // The count is still the one from before the booking, so this press did not even ask for
    // charges.
    expect(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(1);
    // The success message shows before the route changes, so the wait is given more than waitFor's
    // usual second.
    await waitFor(() => expect(nav.getCurrentRoute()).toMatchObject({ name: 'FlightTicketScreen', params: { txid, backIcon: 'home' } }), { timeout: 3000 });
    expect(flightRoutes()).toEqual(['FlightSearch', 'FlightTicketScreen']);
  });

  it('shows a refusal, keeps every entry and sends a fresh request on the next try', async () => {
    await readyToPay();
    // Lowered only after the page is filled. The charges call still succeeds and the popup opens;
    // it is the booking itself that is refused.
    stateOf(bo).walletBalance = 100;
    await tap('payment-mode-cashcard');
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    expect(await screen.findByText(INSUFFICIENT_BALANCE)).toBeTruthy();
    // A refused booking leaves no transaction to add a markup to.
    expect(sent('FS000', 'FS007')).toHaveLength(0);
    expect(within(screen.getByTestId('traveller-0')).getByText('Mr Ravi Kumar')).toBeTruthy();

    // The payment mode is not tapped again below, so the second attempt also shows that the choice
    // outlived the refusal.
    stateOf(bo).walletBalance = 1_000_000;
    fireEvent.changeText(screen.getByTestId('contact-email'), 'desk@agency.in');
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    expect(await screen.findByText('Flight Booking successfull, navigating to ticket')).toBeTruthy();
    // Index 1 is the second booking request. It carries the address typed after the refusal, so
    // the request is built anew from the form and not resent.
    expect(decoded('TX004', 'DOM', 1).leademail).toBe('desk@agency.in');
  });

  it('says when the markup could not be added; the booking stands', async () => {
    await readyToPay();
    // Only the markup call fails. No markup is typed here, yet the note still appears, so the call
    // goes out even then.
    bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'FS007' });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    expect(await screen.findByText('Flight Booking successfull, navigating to ticket (markup could not be added)')).toBeTruthy();
  });

  it('pays through the chosen gateway: its charges, its page, and the ticket at the success address', async () => {
    await readyToPay();
    await tap('payment-mode-creditcard');
    // Choosing the mode already selects a gateway; the user does not have to pick one.
    expect(pickerWith('Payment Gateway *').props.value).toBe('payu');
    await tap('book-button');
    expect(screen.getByText('Please Accept terms and conditions of payu')).toBeTruthy();
    // The payu terms belong to payu alone: after the switch their switch is gone and Book gets
    // past that check.
    await act(() => pickerWith('Payment Gateway *').props.onValueChange('ccavenue', 2));
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    await tap('book-button');
    // Index 0 is the ccavenue request, so the press refused over the payu terms had sent none.
    const charges = sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields;
    expect(charges).toMatchObject({ paymentmode: 'creditcard', pgname: 'ccavenue' });
    // Rounded to two decimals first, then shown without any: a total of 5123.45 gives 92.2221,
    // then 92.22, and the popup reads 92.
    const surcharge = Math.round(Number(charges.totalamount) * 0.018 * 100) / 100;
    expect(popupRow('Payment Surcharge').getByText(surcharge.toLocaleString('en-IN', { maximumFractionDigits: 0 }))).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));

    const page = await screen.findByTestId('gateway-page');
    expect(sent('TX005', 'DOM')).toHaveLength(1);
    expect(decoded('TX005', 'DOM')).toMatchObject({ paymentmode: 'creditcard', pgname: 'ccavenue', bankid: '' });
    const txid = Array.from(stateOf(bo).bookings.keys()).pop() as string;
    const view = within(page).UNSAFE_getByType(WebView);
    expect(view.props.source.uri).toBe(`http://localhost:8787/backoffice/flightpg.jsp?txid=${txid}`);
    expect(view.props).toMatchObject({ originWhitelist: ['http://*', 'https://*'], javaScriptEnabled: true, domStorageEnabled: true, allowFileAccess: false, setSupportMultipleWindows: false });
    expect(view.props.injectedJavaScript).toBeUndefined();
    // The markup goes out as soon as the booking exists, before anything is paid; left untouched,
    // it is sent as '0'.
    expect(sent('FS000', 'FS007')[0].fields).toMatchObject({ txid, markupamount: '0' });

    const report = view.props.onNavigationStateChange;
    // Reports several addresses within one act, one straight after the other, as a redirect chain
    // would.
    const go = (...urls: string[]) => act(() => urls.forEach((url) => report({ url, canGoBack: true, loading: false, title: '', navigationType: 'other' })));
    webCalls.length = 0;
    // A failed payment does not end the visit: the page stays open. These addresses also use
    // another host than the page's own, so the end is not recognised by comparing hosts.
    await go('http://127.0.0.1:8787/backoffice/pgfailed.jsp?txid=1');
    expect(nav.getCurrentRoute()?.name).toBe('FlightBookingScreen');
    // The end is reported once, and the page stops loading.
    await go(`http://127.0.0.1:8787/backoffice/pgsuccess.jsp?txid=${txid}`, `http://127.0.0.1:8787/backoffice/ticket.jsp?txid=${txid}`);
    expect(webCalls).toEqual(['stopLoading']);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'FlightTicketScreen', params: { txid, backIcon: 'home' } });
    expect(flightRoutes()).toEqual(['FlightSearch', 'FlightTicketScreen']);
  });

  it('leaves the gateway page for the ticket only after Yes', async () => {
    await readyToPay();
    await tap('payment-mode-upi');
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    await screen.findByTestId('gateway-page');
    await tap('gateway-close');
    // The second value is undefined because this alert has a title and no message text.
    expect(alertsShown(alerts).pop()).toEqual(['Leave the payment page?', undefined]);
    await pressAlert(alerts, 'No');
    expect(nav.getCurrentRoute()?.name).toBe('FlightBookingScreen');
    await tap('gateway-close');
    await pressAlert(alerts, 'Yes');
    // The booking already exists when the gateway page opens, so leaving it unpaid still leads to
    // that booking's ticket.
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'FlightTicketScreen', params: { txid: Array.from(stateOf(bo).bookings.keys()).pop() } });
  });

  // Each row gives a fault, the message expected and whether the popup opens before the failure.
  // With false, the failure must come before any popup.
  it.each([
    ['a gateway charges call that fails', { kind: 'http500', opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT' }, 'Unable to fetch payment charges, please try again', false],
  ] as const)('stops on %s, keeping every entry', async (_name, fault, message, popup) => {
    await readyToPay();
    bo.fault({ ...fault });
    await tap('payment-mode-upi');
    await tap('book-button');
    if (popup) fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    else expect(screen.queryByText('Confirm Booking')).toBeNull();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('gateway-page')).toBeNull();
    expect(within(screen.getByTestId('traveller-0')).getByText('Mr Ravi Kumar')).toBeTruthy();
  });

  it('holds after the Confirm Hold alert, with no gateway, no bank and no markup', async () => {
    await readyToPay(FULL_SERVICE);
    await tap('payment-mode-upi');
    await tap('hold-button');
    expect(screen.getByText('Hold can be done only with wallet')).toBeTruthy();
    // A gateway is chosen first and the wallet afterwards, to show that the hold does not carry
    // payu along.
    await tap('payment-mode-netbanking');
    await act(() => pickerWith('Payment Gateway *').props.onValueChange('payu', 1));
    await tap('payment-mode-cashcard');
    await tap('hold-button');
    expect(alertsShown(alerts).pop()).toEqual(['Confirm Hold', 'Are you sure you want to reserve this booking?']);
    await pressAlert(alerts, 'Cancel');
    expect(sent('TX005', 'DOM')).toHaveLength(0);
    await tap('hold-button');
    await pressAlert(alerts, 'Confirm');
    expect(await screen.findByText('Flight reservation successfull, navigating to ticket')).toBeTruthy();
    const hold = decoded('TX005', 'DOM');
    expect(hold).toMatchObject({ paymentmode: 'cashcard', pgname: '' });
    // The key is missing altogether here, whereas a wallet booking sends bankid as an empty text.
    expect(hold).not.toHaveProperty('bankid');
    expect(sent('FS000', 'FS007')).toHaveLength(0);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('FlightTicketScreen'), { timeout: 3000 });
    expect(flightRoutes()).toEqual(['FlightSearch', 'FlightTicketScreen']);
  });
});

describe('FlightBookingScreen payment choice', () => {
  it('a mode without a gateway of its own keeps none of the mode before: the page asks for a gateway', async () => {
    // Has to be set before the page is filled, because the payment panel loads the gateways when
    // it first shows. The answer lists one gateway, for creditcard only, so upi has none.
    bo.fault({ kind: 'answer', opid: 'PAYMENTGATEWAY', actioncode: 'GETAVAILABLEPG', answer: rootOk({ AvailablePaymentGateways: { AvailablePaymentGateway: [{ GatewayName: 'payu', PaymentMode: 'creditcard' }] } }) });
    await readyToPay();
    await tap('payment-mode-creditcard');
    expect(pickerWith('Payment Gateway *').props.value).toBe('payu');
    await tap('payment-mode-upi');
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    expect(screen.queryByTestId('payment-gateway-picker')).toBeNull();
    await tap('book-button');
    expect(screen.getByText('Please select payment gateway')).toBeTruthy();
    expect(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);
  });

  it('a bank chosen for payu is not sent through another gateway: the page asks for a bank, then sends the one shown', async () => {
    await readyToPay();
    await tap('payment-mode-netbanking');
    // This code comes from the bank list of payu; the other gateway has codes of its own, such as
    // 450 below.
    await act(() => pickerWith('Select Bank *').props.onValueChange('SBIB', 1));
    await act(() => pickerWith('Payment Gateway *').props.onValueChange('techprocessv2', 2));
    expect(pickerWith('Select Bank *').props.value).toBe('');
    await tap('book-button');
    expect(screen.getByText('Please select bank')).toBeTruthy();
    expect(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);

    await act(() => pickerWith('Select Bank *').props.onValueChange('450', 3));
    await tap('book-button');
    // The same bank goes out as bankcode with the charges and as bankid in the booking; both must
    // hold the one chosen last.
    expect(sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')[0].fields).toMatchObject({ paymentmode: 'netbanking', pgname: 'techprocessv2', bankcode: '450' });
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    const page = await screen.findByTestId('gateway-page');
    expect(decoded('TX005', 'DOM')).toMatchObject({ paymentmode: 'netbanking', pgname: 'techprocessv2', bankid: '450' });
    const txid = Array.from(stateOf(bo).bookings.keys()).pop() as string;
    expect(within(page).UNSAFE_getByType(WebView).props.source.uri).toBe(`http://localhost:8787/backoffice/flightpg.jsp?txid=${txid}&bankcode=450`);
  });

  it('checkout, booking and markup go as the agent the page was opened with', async () => {
    await readyToPay();
    // Replaces the stored profile while the page is open. A call that read storage again would go
    // out as AG7007.
    await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG7007' });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    expect(await screen.findByText('Flight Booking successfull, navigating to ticket')).toBeTruthy();
    const agents = [sent('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT'), sent('TX004', 'DOM'), sent('FS000', 'FS007')].map((calls) => calls.map((c) => c.fields.agentid));
    // Comparing whole lists also proves that each of the three calls was made exactly once.
    expect(agents).toEqual([[AGENT], [AGENT], [AGENT]]);
  });
});
