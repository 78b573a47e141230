/*
 * Runs the hotel booking page against a fake back office and checks both what is drawn and which
 * requests were sent. The usual path is to fill the guests, accept the terms and choose a payment
 * mode; the book button then asks for the charges and opens a popup, and confirming it sends the
 * booking, then the markup, and ends on the voucher or a gateway page. Faults are planted before
 * the press that triggers the call they should spoil. The last group renders the fare summary
 * alone.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TICKET_DELAY_MS, UNKNOWN_BOOKING } from '@/components/booking/bookingEnd';
import { WebView } from 'react-native-webview';
import type { BackOffice } from '../../../../test/backoffice/core';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { HotelBookingRequest } from '@/services/hotels';
import { currentRoute } from '../hotelTestKit';
import { APP_USER_PROFILE } from '@/config';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { AGENT, fillAllGuests, openBooking, pickerWith, routeNames, settle, signInAgent, tap } from '../bookingTestKit';
import { HotelFareSummaryModal } from './HotelFareSummaryModal';

// Stands in for the native picker with plain views, so option labels can be found as text. The
// modules are required inside the factory because jest lifts this call above the imports.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

/**
 * The log kept by the WebView mock. It is one array for the whole file, so a test that checks it
 * has to empty it first.
 */
const webCalls = (jest.requireMock('react-native-webview') as { __calls: string[] }).__calls;

let bo: BackOffice;
// Each test gets its own back office, so the request counts below start afresh and planted faults
// do not carry over.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await signInAgent();
});
// Restores the clock even when the test that faked it fails halfway; later tests wait in real
// time.
afterEach(() => jest.useRealTimers());

interface StoredBooking {
  txid: string;
  status: string;
  markup?: number;
}
/**
 * A function, not a constant, because `bo` is replaced before each test and the list grows during
 * one.
 */
const bookings = () => (bo.state.hotels as { bookings: StoredBooking[] }).bookings;
/**
 * The booking travels as JSON text in the `data` field of the request; this reads it back for the
 * request at the given position, the first by default.
 */
const booked = (at = 0): HotelBookingRequest => JSON.parse(bo.calls('TX047', 'vexalohotelsnewv2')[at].fields.data ?? '{}');
const checkout = () => bo.calls('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT');
/**
 * Limits a search to one row of the popup, since the same amount can stand in several rows, such
 * as Total Fare and You Pay.
 */
const popupRow = (label: string) => within(screen.getByTestId(`confirm-${label}`));
/** Lets pending answers run under fake timers, firing no timer that is due later. */
const flushFake = async () => {
  // Ten steps of 1 ms, with promises settling in each, let a chain of answers run through while
  // the clock moves only 10 ms, far less than the pause before the voucher.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(1));
};
/**
 * Settles twice because the booking answer starts further work, such as the markup call that needs
 * its txid.
 */
const confirm = async () => {
  fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
  await settle();
  await settle();
};

/** The booking page with every guest filled and the terms accepted. */
async function readyToPay(rooms?: Parameters<typeof openBooking>[1]) {
  // Leaves the payment mode unchosen, so each test picks its own. The switch pressed here is for
  // the page's terms; payu has a separate one.
  await openBooking('DEL00342', rooms);
  await fillAllGuests();
  fireEvent.press(screen.getByTestId('terms-switch'));
  await settle();
}

describe('HotelBookingScreen', () => {
  it('prefills the contact, lays out the guests of each room, and puts a returned guest in its place alone', async () => {
    await openBooking('DEL00342', [
      { adults: '1', childs: '0', childAges: '' },
      { adults: '2', childs: '1', childAges: '7' },
    ]);
    expect(screen.getByTestId('contact-email').props.value).not.toBe('');
    expect(screen.getByTestId('contact-mobile').props.value).toMatch(/^\d+$/);
    expect(screen.getByText('Room: 1')).toBeTruthy();
    expect(screen.getByText('Room: 2')).toBeTruthy();
    // Numbering starts again in each room, with adults before children. The test id counts rooms
    // from 0, so `room-1` is the one headed "Room: 2".
    expect(within(screen.getByTestId('room-1')).getAllByText(/\) (Adult|Child)$/).map((t) => t.props.children)).toEqual(['1) Adult', '2) Adult', '3) Child']);
    expect(screen.getByText('Room type: Standard Room')).toBeTruthy();

    // Marks how many requests were sent so far; the slices below look only at what came after.
    const loads = bo.requests.length;
    // Room index 1 and guest index 2, both from 0: the third guest of the second room, which is
    // the child.
    await tap('guest-1-2-action');
    // The age comes from the search, where this room was given `childAges` "7".
    expect(screen.getByTestId('guest-age').props.value).toBe('7');
    expect(screen.getByTestId('guest-pannumber')).toBeTruthy();
    // Pressed with the title still empty, to show that the form refuses and stays open.
    await tap('guest-add');
    expect(screen.getByText('Please select Title')).toBeTruthy();
    await act(() => pickerWith('Title *').props.onValueChange('Mstr', 3));
    fireEvent.changeText(screen.getByTestId('guest-firstName'), 'Kabir');
    fireEvent.changeText(screen.getByTestId('guest-lastName'), 'Rao');
    await tap('guest-add');
    await screen.findByText('Review Hotel');
    expect(within(screen.getByTestId('guest-1-2')).getByText('Mstr Kabir Rao')).toBeTruthy();
    expect(within(screen.getByTestId('guest-1-2')).getByText('Edit')).toBeTruthy();
    // The neighbours still show their placeholder labels, so the returned guest filled one place
    // only.
    expect(within(screen.getByTestId('guest-1-1')).getByText('2) Adult')).toBeTruthy();
    expect(within(screen.getByTestId('guest-0-0')).getByText('1) Adult')).toBeTruthy();
    // Only the payment panel may load again; nothing of the page is fetched.
    expect(bo.requests.slice(loads).filter((r) => r.fields.actioncode !== 'GETAVAILABLEPG' && r.fields.opid !== 'GETUSERDETAILSV4')).toEqual([]);
    // The filter above lets this call through, so it is ruled out here on its own.
    expect(bo.requests.slice(loads).filter((r) => r.fields.opid === 'GETUSERDETAILSV4')).toHaveLength(0);
  });

  // Each press gets past the checks already met and stops at the next. The mobile number is
  // cleared while the guests are still unfilled and its message comes up, so it is checked before
  // the guests; payment mode and terms follow.
  it('checks in order and asks for no charges until all pass', async () => {
    await openBooking();
    await tap('book-button');
    expect(screen.getByText('Please enter valid traveller details')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-mobile'), '');
    await tap('book-button');
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-mobile'), '9845012345');
    await fillAllGuests();
    await tap('book-button');
    expect(screen.getByText('Please select payment mode')).toBeTruthy();
    await tap('payment-mode-cashcard');
    await tap('book-button');
    expect(screen.getByText('Please accept terms and conditions')).toBeTruthy();
    expect(checkout()).toHaveLength(0);
  });

  it('books two rooms from the wallet once, adds the markup and puts the voucher in the page\'s place', async () => {
    await readyToPay([
      { adults: '2', childs: '0', childAges: '' },
      { adults: '2', childs: '0', childAges: '' },
    ]);
    await tap('payment-mode-cashcard');
    // The letter and the second dot are dropped as the text is typed: "2a50.7.1" becomes "250.71".
    fireEvent.changeText(screen.getByTestId('additional-markup'), '2a50.7.1');
    expect(screen.getByTestId('additional-markup').props.value).toBe('250.71');
    await tap('book-button');

    const rate = currentRoute()?.params as { selectedRoom: { vexalobreakupenc: string } };
    // The expected amount is read from the selected room itself, at index 10 of its
    // colon-separated breakup, so the test does not depend on a fixed price.
    const total = rate.selectedRoom.vexalobreakupenc.split(':')[10];
    expect(checkout()[0].fields).toMatchObject({ transactiontype: 'hotel', totalamount: total, paymentmode: 'cashcard', bankcode: '', agentid: 'AG1001' });
    // The popup shows whole amounts with Indian digit grouping, while the request above carries
    // the total as it stands in the breakup.
    const shown = Number(total).toLocaleString('en-IN', { maximumFractionDigits: 0 });
    expect(popupRow('Total Fare').getByText(shown)).toBeTruthy();
    expect(popupRow('You Pay').getByText(shown)).toBeTruthy();

    // The clock is faked only once the popup is open. `setImmediate` and `nextTick` stay real, so
    // work queued through them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const button = within(screen.getByTestId('app-popup')).getByText('Confirm');
    fireEvent.press(button);
    // A second press before any answer has come must not send a second booking.
    fireEvent.press(button);
    await flushFake();
    expect(screen.getByText('Hotel Booking successfull, navigating to ticket')).toBeTruthy();
    const sent = bo.calls('TX047', 'vexalohotelsnewv2');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ isCustomerbilling: 'true', responseformat: 'JSON', paymentmode: 'cashcard', bankid: '', agentid: 'AG1001' });
    expect(sent[0].fields.uniquetimestamp).toMatch(/^\d{13}$/);
    // The wallet uses no gateway, so the field is left out altogether, unlike `bankid`, which is
    // sent empty.
    expect(sent[0].fields).not.toHaveProperty('pgname');
    const request = booked();
    expect(request.totrooms).toBe(2);
    // Two rooms of the same kind make one entry here, while `totrooms` counts 2 and each guest's
    // `roomNumber`, counted from 1, tells the rooms apart.
    expect(request.roomsToBook).toHaveLength(1);
    // Each guest carries an email and the same PAN under two field names.
    expect(request.paxList.map((g) => [g.roomNumber, g.firstName, g.email !== '', g.pannumber, g.panCardNumber])).toEqual([
      [1, 'Ravi', true, 'ABCDE1234F', 'ABCDE1234F'],
      [1, 'Asha', true, 'ABCDE1234F', 'ABCDE1234F'],
      [2, 'Ravi', true, 'ABCDE1234F', 'ABCDE1234F'],
      [2, 'Asha', true, 'ABCDE1234F', 'ABCDE1234F'],
    ]);
    const txid = bookings().at(-1)?.txid as string;
    // The fraction is cut off, not rounded: 250.71 goes out as 250, where rounding would give 251.
    expect(bo.lastCall('FS000', 'FS007')?.fields).toMatchObject({ txid, markupamount: '250' });
    expect(bookings().at(-1)?.markup).toBe(250);

    // The page takes no press during the pause, and nothing is sent.
    expect(screen.getByTestId('hotel-booking-screen').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('book-button'));
    await flushFake();
    expect(checkout()).toHaveLength(1);
    // With the two flushes of 10 ms, the clock has moved 1920 ms since the confirmation and the
    // page must still be there. The next 100 ms bring it to 2020 ms, so the voucher has to open
    // between the two.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(currentRoute()?.name).toBe('HotelBookingScreen');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute()).toMatchObject({ name: 'HotelTicketScreen', params: { txid, leftIcon: 'home' } });
    // The voucher replaces the booking page, so going back leads to the hotel details and not to a
    // page that could book again.
    expect(routeNames()).toEqual(['HotelSearch', 'HotelDetailsScreen', 'HotelTicketScreen']);
  });

  it('pays by net banking through payu: the bank with the charges, the booking and the gateway address; a cancel ends on the voucher', async () => {
    await readyToPay();
    await tap('payment-mode-netbanking');
    expect(pickerWith('Payment Gateway *').props.value).toBe('payu');
    await act(() => pickerWith('Select Bank *').props.onValueChange(pickerWith('Select Bank *').props.items[1].value, 2));
    const bank = pickerWith('Select Bank *').props.value;
    // The page's own terms are already accepted; payu still stops the press until its own switch
    // is on.
    await tap('book-button');
    expect(screen.getByText('Please Accept terms and conditions of payu')).toBeTruthy();
    fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true);
    await tap('book-button');
    expect(checkout()[0].fields).toMatchObject({ paymentmode: 'netbanking', pgname: 'payu', transactiontype: 'hotel', bankcode: bank });
    await confirm();

    expect(bo.lastCall('TX047', 'vexalohotelsnewv2')?.fields).toMatchObject({ paymentmode: 'netbanking', bankid: bank });
    const txid = bookings().at(-1)?.txid as string;
    // The markup call is made even when no markup was typed, with the amount "0".
    expect(bo.lastCall('FS000', 'FS007')?.fields).toMatchObject({ txid, markupamount: '0' });
    await screen.findByTestId('gateway-page');
    const view = within(screen.getByTestId('gateway-page')).UNSAFE_getByType(WebView);
    expect(view.props.source.uri).toBe(`http://localhost:8787/backoffice/hotelpg.jsp?txid=${txid}&bankcode=${bank}`);
    // Reports several addresses within one `act`, the way a web view can send a burst of changes
    // before the screen renders again.
    const go = (...urls: string[]) => act(() => urls.forEach((url) => view.props.onNavigationStateChange({ url, canGoBack: true, loading: false, title: '', navigationType: 'other' })));
    // An address on the gateway page without a final step leaves the booking page where it is.
    await go(`http://127.0.0.1:8787/backoffice/hotelpg.jsp?txid=${txid}`);
    expect(currentRoute()?.name).toBe('HotelBookingScreen');
    // The end acts once, however often it is reported.
    webCalls.length = 0;
    // Both addresses mark an end and arrive together. Only the first may act, hence the single
    // `stopLoading` and the single voucher below.
    await go(`http://127.0.0.1:8787/backoffice/hotelpg.jsp?step=cancel&txid=${txid}&status=cancel`, `http://127.0.0.1:8787/backoffice/ticket.jsp?txid=${txid}`);
    await settle();
    expect(webCalls).toEqual(['stopLoading']);
    expect(currentRoute()).toMatchObject({ name: 'HotelTicketScreen', params: { txid, leftIcon: 'home' } });
    expect(routeNames()).toEqual(['HotelSearch', 'HotelDetailsScreen', 'HotelTicketScreen']);
    // The booking exists before it is paid, so a cancelled payment leaves it pending and the
    // voucher can still be shown.
    expect(bookings().at(-1)?.status).toBe('Pending Payment');
  });

  it('the confirmation leaves blank a charge the checkout answer leaves out, and shows a 0 given', async () => {
    await readyToPay();
    await tap('payment-mode-cashcard');
    // The planted answer gives a surcharge of 0 and a total but no GST, to tell a zero from a
    // missing value.
    bo.fault({
      kind: 'answer',
      opid: 'PAYMENTGATEWAY',
      actioncode: 'GETPGCHECKOUTAMOUNT',
      answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Message: '', Result: { PgCharges: 0, TotalInvoice: 4321 } } },
    });
    await tap('book-button');
    expect(screen.getByText('Confirm Booking')).toBeTruthy();
    expect(popupRow('Payment Surcharge').getByText('0')).toBeTruthy();
    expect(popupRow('You Pay').getByText('4,321')).toBeTruthy();
    expect(popupRow('GST on Payment Surcharge').getByText('INR')).toBeTruthy();
    // The currency stays but no digit follows: a missing charge must not look like a charge of 0.
    expect(popupRow('GST on Payment Surcharge').queryByText(/\d/)).toBeNull();
  });

  // The last column says whether the popup is expected. Without the charges a card payment stops
  // with a message, while the wallet can go on with the total fare.
  it.each([
    ['a card: no popup, the message', 'creditcard', false],
    ['the wallet: the popup with the total fare', 'cashcard', true],
  ])('a failed checkout call, %s', async (_name, mode, popup) => {
    await readyToPay();
    await tap(`payment-mode-${mode}`);
    // The card goes through payu, so its terms must be accepted or the press would stop before the
    // checkout call.
    if (mode !== 'cashcard') fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true);
    bo.fault({ kind: 'http500', opid: 'PAYMENTGATEWAY', actioncode: 'GETPGCHECKOUTAMOUNT' });
    await tap('book-button');
    expect(screen.queryByText('Confirm Booking') !== null).toBe(popup);
    expect(screen.queryByText('Unable to fetch payment charges, please try again') !== null).toBe(!popup);
    if (popup) {
      expect(popupRow('Payment Surcharge').getByText('0')).toBeTruthy();
      // The fallback puts 0 in the surcharge row, but the amount to pay must not become 0 with it.
      expect(popupRow('You Pay').queryByText('0')).toBeNull();
    }
  });

  it.each([
    ['a refusal shows its message', { kind: 'answer' as const, answer: { Root: { Status: 'NOK', StatusCode: 200, Message: 'Insufficient wallet balance', Result: '' } } }, 'cashcard', 'Insufficient wallet balance'],
  ])('%s; no markup, the page stays with every entry', async (_name, fault, mode, message) => {
    await readyToPay();
    await tap(`payment-mode-${mode}`);
    // The fault is tied to the booking call alone, so the checkout before it still answers and the
    // popup opens.
    bo.fault({ ...fault, opid: 'TX047', actioncode: 'vexalohotelsnewv2' });
    await tap('book-button');
    await confirm();
    expect(screen.getByText(message)).toBeTruthy();
    // The markup belongs to a booking that was made; after a refusal there is none to add it to.
    expect(bo.calls('FS000', 'FS007')).toHaveLength(0);
    expect(screen.queryByTestId('gateway-page')).toBeNull();
    expect(within(screen.getByTestId('guest-0-0')).getByText('Mr Ravi Kumar')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HotelBookingScreen');
  });

  it('says when the markup could not be added; the voucher still opens', async () => {
    await readyToPay();
    // Only the markup fails here. The booking already stands, so the message mentions the failure
    // and the voucher opens all the same.
    bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'FS007' });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    await confirm();
    expect(screen.getByText('Hotel Booking successfull, navigating to ticket (markup could not be added)')).toBeTruthy();
    // The pause before the voucher runs in real time here and outlasts the default wait of one
    // second.
    await waitFor(() => expect(currentRoute()?.name).toBe('HotelTicketScreen'), { timeout: 3000 });
  });

  // After an "OK" or an unreadable answer the booking may exist, so sending it again could book
  // twice. These cases check that the page refuses a second try.
  describe('an answer that may have booked locks the page', () => {
    let alerts: jest.SpyInstance;
    beforeEach(() => {
      // An unknown outcome is told through a native alert; the spy keeps it from opening and
      // records its text.
      alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => alerts.mockRestore());
    const okRoot = (Result: unknown, Message = 'OK') => ({ kind: 'answer' as const, answer: { Root: { Status: 'OK', StatusCode: 200, Message, Result } } });

    // The columns are the case name, the planted fault, the payment mode, the message on screen
    // and the route at the end. An undefined message means the alert is expected instead.
    it.each([
      // The hotel stack alone has no My Bookings: the page stays, locked (the flight tests follow the way there).
      ['a wallet "OK" without a txid: its message, no voucher', okRoot('', 'Booking confirmed'), 'cashcard', 'Booking confirmed', 'HotelBookingScreen'],
      ['a gateway "OK" without a payment page: its message, no voucher', okRoot(''), 'upi', 'OK', 'HotelBookingScreen'],
      ['a gateway "OK" with a txid and no web page: the voucher', okRoot({ Txid: 'HT26900077', PgUrl: 'ftp://pg.example/p' }), 'upi', 'Payment page could not be opened', 'HotelTicketScreen'],
      ['HTTP 500: unknown', { kind: 'http500' as const }, 'cashcard', undefined, 'HotelBookingScreen'],
      ['a body that is not JSON: unknown', { kind: 'notJson' as const }, 'cashcard', undefined, 'HotelBookingScreen'],
    ])('%s', async (_name, fault, mode, message, next) => {
      await readyToPay();
      await tap(`payment-mode-${mode}`);
      bo.fault({ ...fault, opid: 'TX047', actioncode: 'vexalohotelsnewv2' });
      await tap('book-button');
      await confirm();
      // The second argument of the alert is its body; exactly one alert is expected, with the text
      // for an unknown booking.
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(alerts.mock.calls.map((c) => c[1])).toEqual([UNKNOWN_BOOKING]);
      // No markup is sent in any of these cases, even in the one whose answer carries a txid.
      expect(bo.calls('FS000', 'FS007')).toHaveLength(0);
      expect(screen.queryByTestId('gateway-page')).toBeNull();
      // A second press sends nothing.
      await tap('book-button');
      // Both counts stay at the 1 made by the first press: the lock holds before the charges are
      // asked for, not just before the booking.
      expect(checkout()).toHaveLength(1);
      expect(bo.calls('TX047', 'vexalohotelsnewv2')).toHaveLength(1);
      // Past the pause: no voucher opens unless its txid was read.
      await act(() => new Promise((r) => setTimeout(r, TICKET_DELAY_MS + 300)));
      // The wait was 300 ms longer than the pause, so a voucher that was going to open has done so
      // by now.
      expect(currentRoute()?.name).toBe(next);
      if (next === 'HotelTicketScreen') expect(currentRoute()?.params).toMatchObject({ txid: 'HT26900077' });
    });
  });

  it('opens the fare breakup and closes it with nothing changed', async () => {
    await openBooking();
    await tap('show-fare-breakup');
    expect(screen.getByText('Fare Breakup')).toBeTruthy();
    expect(screen.getByText('Taxes & Service Charges(+)')).toBeTruthy();
    await tap('fare-breakup-close');
    // The row is gone while the page's heading remains, so closing removed the summary alone.
    expect(screen.queryByText('Taxes & Service Charges(+)')).toBeNull();
    expect(screen.getByText('Review Hotel')).toBeTruthy();
  });
});

describe('HotelBookingScreen payment choice', () => {
  // Bank codes belong to a gateway. Changing the gateway has to clear the bank, or a code chosen
  // for payu would be sent to another one.
  it('a bank chosen for payu is not sent through another gateway: the page asks for a bank, then sends the one shown', async () => {
    await readyToPay();
    await tap('payment-mode-netbanking');
    await act(() => pickerWith('Select Bank *').props.onValueChange('SBIB', 1));
    await act(() => pickerWith('Payment Gateway *').props.onValueChange('techprocessv2', 2));
    expect(pickerWith('Select Bank *').props.value).toBe('');
    await tap('book-button');
    expect(screen.getByText('Please select bank')).toBeTruthy();
    // The press stopped at the missing bank, so the first checkout request read below is the one
    // sent after the new choice.
    expect(checkout()).toHaveLength(0);

    await act(() => pickerWith('Select Bank *').props.onValueChange('450', 3));
    await tap('book-button');
    expect(checkout()[0].fields).toMatchObject({ paymentmode: 'netbanking', pgname: 'techprocessv2', bankcode: '450' });
    await confirm();
    // The booking must name the same bank as the checkout before it, and the gateway address below
    // carries it too.
    expect(bo.lastCall('TX047', 'vexalohotelsnewv2')?.fields).toMatchObject({ paymentmode: 'netbanking', bankid: '450' });
    const page = await screen.findByTestId('gateway-page');
    const txid = bookings().at(-1)?.txid as string;
    expect(within(page).UNSAFE_getByType(WebView).props.source.uri).toBe(`http://localhost:8787/backoffice/hotelpg.jsp?txid=${txid}&bankcode=450`);
  });

  it('checkout, booking and markup go as the agent the page was opened with', async () => {
    await readyToPay();
    // Changes the stored profile while the page is open, as another sign-in would. The requests
    // must keep the agent the page started with.
    await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG7007' });
    await tap('payment-mode-cashcard');
    await tap('book-button');
    await confirm();
    const agents = [checkout(), bo.calls('TX047', 'vexalohotelsnewv2'), bo.calls('FS000', 'FS007')].map((calls) => calls.map((c) => c.fields.agentid));
    // One inner list for each kind of call; each holds a single request, so this also shows that
    // none was sent twice.
    expect(agents).toEqual([[AGENT], [AGENT], [AGENT]]);
  });
});

describe('HotelFareSummaryModal', () => {
  it('shows the taxes as the sum of both fields, rounded, and blanks for missing fields', () => {
    // The taxes are the fields at index 4 and 8: 100.4 + 20.3 = 120.7, shown as 121. Rounding each
    // one first would give 100 + 20 = 120, so the sum has to come before the rounding.
    render(<HotelFareSummaryModal fareBreakup={'1000:0:0:-50:100.4:5:0:0:20.3'.split(':')} setOpenFareSummary={jest.fn()} />);
    const rows = screen.getAllByTestId('fare-breakup-row');
    expect(within(rows[1]).getByText('121')).toBeTruthy();
    // The negative amount keeps its sign.
    expect(within(rows[2]).getByText('-50')).toBeTruthy();
    expect(within(rows[5]).getByText('Total fare')).toBeTruthy();
    // The breakup ends after nine fields and holds no total, so the row keeps its label and shows
    // no digit, not a 0.
    expect(within(rows[5]).queryByText(/\d/)).toBeNull();
  });
});
