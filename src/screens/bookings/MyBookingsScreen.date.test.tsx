/*
 * Tests the booking history screen from the home screen onward, with a fake back office and a
 * fixed day. openMyBookings signs in, opens the screen and waits for the first load; search then
 * fills in the form and submits it. The tests compare the requests sent with the heading and rows
 * drawn, mostly by noting the request count first and looking only at what came after it. They
 * cover the default range, each kind of history, reversed dates, a search without a kind, and
 * failing or empty answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import type { BackOffice } from '../../../test/backoffice/core';
import { expectNoOverlay, signedIn, type Root } from '../profile/menu/profileTestKit';
import type { BookingHistoryKind } from './bookingHistory';

// The clock alone is set: noon on 2 March 2024, so the default range is 1st to 3rd March.
const NOW = new Date(2024, 2, 2, 12, 0, 0);
// With the timers left real, waitFor and the awaited requests go on by themselves and no test has
// to advance the clock.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout',
    ],
  }),
);
afterEach(() => jest.useRealTimers());

const EXACT = { exact: true } as const;

let bo: BackOffice;
/**
 * The token is kept because whole requests are compared, and each carries it as sessiontoken.
 */
let root: Root & { token: string };

/** Home → "My Bookings", as the agent goes. */
async function openMyBookings(faults: (b: BackOffice) => void = () => undefined) {
  bo = installFakeBackOffice();
  // Faults go in before sign-in, because opening the screen already starts the first load and that
  // load has to meet them.
  faults(bo);
  root = await signedIn(bo);
  fireEvent.press(await screen.findByText('My Bookings'));
  await screen.findByText('Mr Ravi Kumar (AG1001)', EXACT);
  // The overlay must be gone before a test counts requests, or the first load could be mistaken
  // for its own.
  await waitFor(() => expectNoOverlay());
}

const heading = () => screen.getByTestId('my-bookings-heading');
/**
 * Gives one string per card in screen order, so comparing the list checks the sorting too. The
 * pattern takes any text of two capitalised words; the label "Passenger Name" has that shape as
 * well and is filtered out.
 */
const passengers = () =>
  screen
    .getAllByTestId('flight-booking-card')
    .map((card) => within(card).getAllByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).map((t) => t.props.children))
    .map((names) => names.filter((name) => name !== 'Passenger Name').join());

/**
 * Opens the form, picks the given days, sets the kind and submits. The days are set in the order
 * of the keys in pick, so the caller decides which end of the range changes first. It does not
 * wait for an answer; that is left to the test.
 */
async function search(kind: BookingHistoryKind | '', pick?: { fromDate?: Date; toDate?: Date }) {
  fireEvent.press(screen.getByTestId('my-bookings-search'));
  await screen.findByText('Search Transactions', EXACT);
  for (const [name, date] of Object.entries(pick ?? {})) {
    fireEvent.press(screen.getByTestId(`date-field-${name}`));
    // Asking for visible: true narrows the match to the picker that the press has just opened.
    act(() => screen.UNSAFE_getAllByProps({ mode: 'single', locale: 'en', visible: true })[0].props.onConfirm({ date }));
  }
  act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(kind, 0));
  fireEvent.press(screen.getByTestId('search-submit'));
}

describe('my bookings', () => {
  it('first loads the flight bookings of yesterday to tomorrow, newest first, with the sectors in trip order', async () => {
    await openMyBookings();
    const calls = bo.calls();
    // Sign-in sends requests of its own, so the comparison starts at the first RP023. Everything
    // after that is included, which makes a second load on opening fail the test.
    const first = calls.findIndex((r) => r.fields.opid === 'RP023');
    expect(calls.slice(first).map((r) => r.fields)).toEqual([
      { opid: 'RP023', actioncode: 'FLIGHTHISTORYV5', agentid: 'AG1001', fromdate: '2024-03-01', todate: '2024-03-03', resultformat: 'JSON', sessiontoken: root.token },
    ]);
    expect(heading()).toHaveTextContent('Flight Bookings From 1st Mar, 2024 To 3rd Mar, 2024');
    expect(screen.getByText('My Bookings', EXACT)).toBeTruthy();
    expect(passengers()).toEqual(['Rahul Sharma', 'Ananya Iyer', 'Vikram Malhotra']);
    // The round trip came as trip 2 then trip 1: onward first.
    const [onward, back] = within(screen.getAllByTestId('flight-booking-card')[2]).getAllByTestId('flight-trip-line');
    expect(within(onward).getByText('DEL', EXACT)).toBeTruthy();
    // The texts are read in drawing order, so DXB before DEL means that the return line leaves
    // from where the onward trip ended.
    expect(within(back).getAllByText(/^(DXB|DEL)$/).map((t) => t.props.children)).toEqual(['DXB', 'DEL']);
  });

  it('a chevron opens that booking ticket with its txid alone; back shows the same list without a request', async () => {
    await openMyBookings();
    // The id comes from the fake's records and not from the screen, so the test also shows that
    // the top card is the newest booking.
    const txid = newestBooking();
    fireEvent.press(within(screen.getAllByTestId('flight-booking-card')[0]).getByTestId('history-chevron'));
    await waitFor(() => expect(root.currentRoute()).toBe('FlightTicketScreen'));
    expect(root.navigation.getCurrentRoute()?.params).toEqual({ txid });
    // Counted once the ticket is open, so any RP023 found after this point would be a reload
    // caused by going back.
    const sent = bo.requests.length;
    act(() => root.navigation.goBack());
    await waitFor(() => expect(root.currentRoute()).toBe('MyBookingsScreen'));
    expect(passengers()).toEqual(['Rahul Sharma', 'Ananya Iyer', 'Vikram Malhotra']);
    expect(bo.requests.slice(sent).filter((r) => r.fields.opid === 'RP023')).toHaveLength(0);
  });

  /** The txid of the fake back office's latest booking. */
  function newestBooking(): string {
    const state = bo.state.flights as { bookings: Map<string, { invoice: { FlightRecord: { Txid: string; BookingDate: string } } }> };
    const records = [...state.bookings.values()].map((b) => b.invoice.FlightRecord);
    // The dates are compared as text, which follows time as long as they are written year first.
    // The order is descending, so the first entry is the latest.
    return records.sort((a, b) => (a.BookingDate < b.BookingDate ? 1 : -1))[0].Txid;
  }

  // Each row gives the kind, the request fields particular to it, the heading label and the test
  // id of its rows. Several kinds share a row: history-row serves three of them and receipt-row
  // another three, so the request and the heading are what tell those apart.
  it.each<[BookingHistoryKind, Record<string, string>, string, string]>([
    ['flightBookings', { opid: 'RP023', actioncode: 'FLIGHTHISTORYV5' }, 'Flight Bookings', 'flight-booking-card'],
    ['flightcancellationsqueues', { opid: 'MQ021', actioncode: 'PENDINGQUEUES', queuetype: 'flightcanx' }, 'Flight Cancellation Queues', 'cancellation-queue-row'],
    ['flightcancellations', { opid: 'RP002', actioncode: '' }, 'Flight Cancellations', 'cancellation-row'],
    ['flightreshedules', { opid: 'RP006', actioncode: 'RESCHISTORY' }, 'Flight Reschedules', 'history-row'],
    ['flightholdqueues', { opid: 'RP006', actioncode: 'GETHOLDHISTORY' }, 'Hold Queues', 'hold-booking-card'],
    ['hotelBookings', { opid: 'HS000', actioncode: 'BOOKINGHISTORY' }, 'Hotel Bookings', 'hotel-booking-card'],
    ['hotelCancellations', { opid: 'RP030', actioncode: 'GETHOTELCANXHISTORYUSER' }, 'Hotel Cancellations', 'history-row'],
    ['busBookings', { opid: 'BS000', actioncode: 'BOOKINGHISTORY' }, 'Bus Bookings', 'bus-booking-card'],
    ['busCancellations', { opid: 'BS000', actioncode: 'GETBUSCANXHISTORY' }, 'Bus cancellations', 'history-row'],
    ['topupReceipts', { opid: 'RP001', actioncode: '' }, 'Top-up Receipts', 'receipt-row'],
    ['creditnotes', { opid: 'RP016', actioncode: '' }, 'Credit Notes', 'receipt-row'],
    ['debitnotes', { opid: 'RP017', actioncode: '' }, 'Debit Notes', 'receipt-row'],
  ])('searching %s sends its operation over the range and draws its records', async (kind, fields, label, row) => {
    await openMyBookings();
    const sent = bo.requests.length;
    await search(kind);
    await waitFor(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
    expectNoOverlay();
    const calls = bo.requests.slice(sent);
    // Exactly one request may go out: opening the form or choosing a kind must not load anything
    // by itself.
    expect(calls).toHaveLength(1);
    // The default turns an absent action code into an empty string and ?? does the same for null,
    // so an expected '' matches all three forms. The remaining fields are compared in full, so a
    // stray queuetype would fail.
    const { opid, actioncode = '', ...rest } = calls[0].fields;
    expect({ opid, actioncode: actioncode ?? '', ...rest }).toEqual({
      ...fields,
      agentid: 'AG1001',
      fromdate: '2024-03-01',
      todate: '2024-03-03',
      resultformat: 'JSON',
      sessiontoken: root.token,
    });
    expect(heading()).toHaveTextContent(`${label} From 1st Mar, 2024 To 3rd Mar, 2024`);
  });

  it('a held booking opens a ticket that offers "Perform Ticketing"', async () => {
    await openMyBookings();
    await search('flightholdqueues');
    // findByTestId accepts a single match, so this also requires that just one held booking is
    // listed.
    fireEvent.press(within(await screen.findByTestId('hold-booking-card')).getByTestId('history-chevron'));
    expect(await screen.findByText('Perform Ticketing', EXACT)).toBeTruthy();
  });

  it('picked days are sent as local days, a from date after the to date as picked; the picker opens on the field day', async () => {
    await openMyBookings();
    const sent = bo.requests.length;
    // The to date is set first, to 28 February, while the from date is still 1 March; then 1 March
    // is confirmed. The range now runs backwards and has to be sent that way, neither swapped nor
    // cut to fit.
    await search('topupReceipts', { toDate: new Date(2024, 1, 28), fromDate: new Date(2024, 2, 1) });
    await waitFor(() => expect(screen.getByText('No Bookings Found', EXACT)).toBeTruthy());
    expect(bo.requests.slice(sent).map((r) => [r.fields.opid, r.fields.fromdate, r.fields.todate])).toEqual([['RP001', '2024-03-01', '2024-02-28']]);
    expect(heading()).toHaveTextContent('Top-up Receipts From 1st Mar, 2024 To 28th Feb, 2024');

    // Opened again, the form starts from the shown kind and range.
    fireEvent.press(screen.getByTestId('my-bookings-search'));
    // The form has to show 28 February and not the default 3 March, so the searched range outlives
    // the closing of the form.
    expect(within(screen.getByTestId('date-field-toDate')).getByDisplayValue('28th Feb, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('date-field-fromDate')).getByDisplayValue('1st Mar, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field-toDate'));
    const picker = screen.UNSAFE_getAllByProps({ mode: 'single', locale: 'en', visible: true })[0];
    // Compared to the millisecond, so the picker must open on local midnight of 28 February. A day
    // read as UTC would miss it in any zone with an offset on that date.
    expect((picker.props.date as Date).getTime()).toBe(new Date(2024, 1, 28).getTime());
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe('topupReceipts');
  });

  it('Search without a kind does nothing; the close icon closes the form and changes nothing', async () => {
    await openMyBookings();
    const sent = bo.requests.length;
    await search('');
    // The form being still open is what shows that Search was ignored, since nothing else on the
    // screen tells.
    expect(screen.getByText('Search Transactions', EXACT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-close'));
    await waitFor(() => expect(screen.queryByText('Search Transactions', EXACT)).toBeNull());
    // Checked after the close as well, so neither the ignored search nor the close icon may have
    // sent anything.
    expect(bo.requests.length).toBe(sent);
    expect(heading()).toHaveTextContent('Flight Bookings From 1st Mar, 2024 To 3rd Mar, 2024');
  });

  // Each case sets up one kind of bad or empty answer to the first load. An undefined message
  // means that no failure text may appear.
  it.each<[string, (b: BackOffice) => void, string | undefined]>([
    ['a refusal shows its message', (b) => b.fault({ kind: 'answer', opid: 'RP023', answer: { Root: { Status: 'NOK', StatusCode: 200, Message: 'Reports are offline', Result: '' } } }), 'Reports are offline'],
    ['nothing back shows the fixed text', (b) => b.fault({ kind: 'http500', opid: 'RP023' }), 'Failed to load bookings'],
    ['an answer that is no JSON shows the fixed text', (b) => b.fault({ kind: 'notJson', opid: 'RP023' }), 'Failed to load bookings'],
    ['an unreadable answer shows the fixed text', (b) => b.fault({ kind: 'answer', opid: 'RP023', answer: { Root: { Status: 'OK', Result: 7 } } }), 'Failed to load bookings'],
    ['an empty answer shows no message', (b) => (b.listForm = 'empty'), undefined],
  ])('%s beside "No Bookings Found", with the overlay off', async (_case, faults, message) => {
    await openMyBookings(faults);
    expect(await screen.findByText('No Bookings Found', EXACT)).toBeTruthy();
    expectNoOverlay();
    // An empty answer is a valid result, so it gets "No Bookings Found" alone; the failure text
    // beside it would report an error that did not happen.
    if (message) expect(screen.getByText(message, EXACT)).toBeTruthy();
    else expect(screen.queryByText('Failed to load bookings', EXACT)).toBeNull();
  });
});
