/*
 * Tests the bookings search through the rendered screen, with a fake back office answering its
 * requests. Setup signs in and opens the screen; a test then types, searches, and checks three
 * things: the fields of the last ST000 request, the cards drawn, and the ticket screen a card
 * leads to. Searches by id and by fields both use ST000, so the set of fields sent is what tells
 * them apart. Ids and names mostly come from the fake's own seeded records, so that a search has
 * something to find.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { rootOk } from '../../../test/backoffice/core';
import { stateOf } from '../../../test/backoffice/ops/flights/booking';
import { focusedPath, nav, openProfileScreen, overlayShown, signedInAgent, type Session } from '../profile/menu/accountTestKit';

let s: Session;
beforeEach(async () => {
  s = await signedInAgent();
  await openProfileScreen('ManageBookingsScreen');
  expect(await screen.findByText('Manage Bookings')).toBeTruthy();
});

const chooseType = (value: string) => act(() => screen.UNSAFE_getAllByType(RNPickerSelect)[0].props.onValueChange(value, 1));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Presses Search, waits until the overlay is gone and returns how many ST000 requests that press
 * added. A result of 0 therefore means the screen refused the search itself, and 1 that exactly
 * one request went out.
 */
const search = async () => {
  const before = s.bo.calls('ST000').length;
  fireEvent.press(screen.getByText('Search'));
  await waitFor(() => expect(overlayShown()).toBe(false));
  return s.bo.calls('ST000').length - before;
};
const bookingCards = () => screen.queryAllByTestId('manage-booking-card');
const cancellationCards = () => screen.queryAllByTestId('manage-cancellation-card');
/**
 * With no request sent this gives an empty object, so a comparison fails with a readable
 * difference instead of an error on undefined.
 */
const sent = () => s.bo.lastCall('ST000')?.fields ?? {};
/**
 * A Map iterates in insertion order, so this is the same booking on each call within a test.
 */
const seededBooking = () => [...stateOf(s.bo).bookings.values()][0].invoice.FlightRecord;
const seededCancellation = () => stateOf(s.bo).cancellations[0];
/**
 * Replaces the answer to a single ST000 request, so a test can set a different answer before each
 * of its searches.
 */
const answerOnce = (answer: unknown) => s.bo.fault({ kind: 'answer', opid: 'ST000', answer, times: 1 });

describe('search by transaction id', () => {
  it.each([
    ['an empty id', ''],
    ['an id of blanks', '   '],
    ['an id of a tab and a blank', '\t '],
  ])('%s with no type is refused and nothing is sent', async (_name, txid) => {
    // The empty case leaves the input untouched and so covers the state in which the screen opens.
    if (txid !== '') type('manage-txid', txid);
    expect(await search()).toBe(0);
    expect(await screen.findByText('Please enter valid transaction Id')).toBeTruthy();
  });

  it('sends only the id, and a booking\'s card opens its ticket with the id alone', async () => {
    const booking = seededBooking();
    type('manage-txid', booking.Txid);
    expect(await search()).toBe(1);
    // The whole set is compared: a search by id must carry neither a type nor an agent id.
    expect(sent()).toEqual({ opid: 'ST000', withssr: 'true', txid: booking.Txid, resultformat: 'JSON', sessiontoken: s.token });
    await waitFor(() => expect(bookingCards()).toHaveLength(1));
    expect(cancellationCards()).toHaveLength(0);
    expect(screen.getByText(booking.BookingDate)).toBeTruthy();
    expect(screen.getByText(`${booking.PassengerFirstName} ${booking.PassengerLastName}`)).toBeTruthy();

    // The press lands on a label inside the card and has to reach the card's own handler, as a tap
    // anywhere on it would.
    fireEvent.press(screen.getByText('Booking Status'));
    await waitFor(() => expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']));
    expect(nav.getCurrentRoute()?.params).toEqual({ txid: booking.Txid });
    // The route params show only what was passed on. This request shows that the ticket screen
    // really loads that id.
    await waitFor(() => expect(s.bo.lastCall('RQ000', 'RQ001')?.fields.txid).toBe(booking.Txid));
  });

  it('a cancellation draws a cancellation card that opens the ticket with the cancellation\'s own id', async () => {
    // A cancellation also refers to another transaction through ReferenceTxid, so the id that
    // opens the ticket has to be checked against its own Txid.
    const canx = seededCancellation();
    type('manage-txid', canx.Txid);
    await search();
    await waitFor(() => expect(cancellationCards()).toHaveLength(1));
    expect(bookingCards()).toHaveLength(0);
    expect(screen.getByText('Suresh Nair')).toBeTruthy();
    fireEvent.press(cancellationCards()[0]);
    await waitFor(() => expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']));
    expect(nav.getCurrentRoute()?.params).toEqual({ txid: canx.Txid });
    await waitFor(() => expect(s.bo.lastCall('RQ000', 'RQ001')?.fields.txid).toBe(canx.Txid));
  });

  it('draws one card per record of a list', async () => {
    // The answer decides the cards, not the typed id: C2 gets a card although only C1 was searched
    // for.
    answerOnce(rootOk({ FlightCancellation: [{ Txid: 'C1' }, { Txid: 'C2' }] }, 'FLIGHTCANX'));
    type('manage-txid', 'C1');
    await search();
    await waitFor(() => expect(cancellationCards()).toHaveLength(2));
  });

  it.each([
    ['a refusal with its message', { Root: { Status: 'NOK', StatusCode: 200, Message: 'No transaction found', Result: '' } }, 'No transaction found'],
    ['a refusal without a message', { Root: { Status: 'NOK', StatusCode: 200, Result: '' } }, 'Failed to get details'],
    ['an answer of a kind it cannot read', rootOk({ FlightRecord: { Txid: 'X' } }, 'HOTELBKG'), 'Failed to get details'],
  ])('%s shows its message and no cards', async (_label, answer, message) => {
    // A successful search first puts a card on the screen. Without it, the check for no cards at
    // the end would pass even if old results were left standing after a refusal.
    const booking = seededBooking();
    type('manage-txid', booking.Txid);
    await search();
    await waitFor(() => expect(bookingCards()).toHaveLength(1));
    answerOnce(answer);
    await search();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bookingCards()).toHaveLength(0);
  });

  it('a failed request shows "Failed to get details"', async () => {
    // Here the request itself fails, with no Root to read a message from, and the user sees the
    // same text as for a refusal without a message.
    s.bo.fault({ kind: 'http500', opid: 'ST000', times: 1 });
    type('manage-txid', '7250101');
    await search();
    expect(await screen.findByText('Failed to get details')).toBeTruthy();
  });
});

describe('search by fields', () => {
  it('sends every booking field, empty ones empty, with the id and the agent; found bookings show', async () => {
    chooseType('FLTBKG');
    type('manage-airlinepnr', seededBooking().AirlinePnr);
    expect(await search()).toBe(1);
    // Sorted on both sides because the order of the fields does not matter. The list has no
    // withssr, which goes only with a search by id, and it includes the fields left blank.
    expect(Object.keys(sent()).sort()).toEqual(
      ['agentid', 'airlinepnr', 'bookingdate', 'flightticketnums', 'gdspnr', 'jdate', 'opid', 'paxinfo', 'resultformat', 'sessiontoken', 'txid', 'txtype'],
    );
    expect(sent()).toMatchObject({ opid: 'ST000', txtype: 'FLTBKG', txid: '', agentid: 'AG1001', airlinepnr: seededBooking().AirlinePnr, bookingdate: '', gdspnr: '', paxinfo: '', jdate: '', flightticketnums: '' });
    await waitFor(() => expect(bookingCards()).toHaveLength(1));
  });

  it('a type change empties the fields and hides the results; the id stays and goes with the next search', async () => {
    chooseType('FLTBKG');
    type('manage-paxinfo', 'sharma');
    await search();
    await waitFor(() => expect(bookingCards()).toHaveLength(1));
    // Typed after the results have come, so the type change below has both an id to keep and a
    // card to hide.
    type('manage-txid', '7250999');

    chooseType('FLTCANX');
    expect(bookingCards()).toHaveLength(0);
    expect(screen.queryByTestId('manage-paxinfo')).toBeNull();
    // One match or more is accepted, because an outlined paper input can draw its label more than
    // once.
    for (const label of ['Tx Date', 'Reference Tx ID', 'Remarks', 'PNR', 'Ticket Numbers']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('manage-txid').props.value).toBe('7250999');
    await search();
    expect(Object.keys(sent()).sort()).toEqual(
      ['agentid', 'flightticketnums', 'gdspnr', 'opid', 'reference_txid', 'remarks', 'resultformat', 'sessiontoken', 'txdate', 'txid', 'txtype'],
    );
    expect(sent()).toMatchObject({ txtype: 'FLTCANX', txid: '7250999', txdate: '', reference_txid: '', remarks: '', gdspnr: '', flightticketnums: '' });
    // No cancellation is expected for the id 7250999, so the kept id narrows the search and the
    // empty fields do not widen it.
    expect(cancellationCards()).toHaveLength(0);

    // Returning to the first type finds "sharma" gone, which shows that the values were emptied
    // and not merely taken off the screen.
    chooseType('FLTBKG');
    expect(screen.getByTestId('manage-paxinfo').props.value).toBe('');
    // An empty type turns the screen back to searching by id, and the kept id then goes out in the
    // shorter set of fields.
    chooseType('');
    expect(screen.queryByTestId('manage-gdspnr')).toBeNull();
    await search();
    expect(sent()).toEqual({ opid: 'ST000', withssr: 'true', txid: '7250999', resultformat: 'JSON', sessiontoken: s.token });
  });

  it('the seeded cancellation is found by its reference and its card opens the ticket with its own id', async () => {
    const canx = seededCancellation();
    chooseType('FLTCANX');
    type('manage-reference_txid', canx.ReferenceTxid);
    // The id input is still empty here, so the reference alone has to find the record.
    await search();
    await waitFor(() => expect(cancellationCards()).toHaveLength(1));
    expect(screen.getByText(canx.Txid)).toBeTruthy();
    fireEvent.press(screen.getByText('Pax Name'));
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toEqual({ txid: canx.Txid }));
  });

  it('finding nothing shows no cards and no message; a refusal shows its message', async () => {
    chooseType('FLTBKG');
    type('manage-paxinfo', 'nobody at all');
    await search();
    // The overlay is already gone at this point, so the missing cards and the missing message are
    // the final state and not a moment before the answer.
    expect(bookingCards()).toHaveLength(0);
    expect(screen.queryByText('Failed to get details')).toBeNull();
    // The first refusal has no message and gets the fallback text. The second brings its own,
    // which must then be the one shown.
    answerOnce({ Root: { Status: 'NOK', StatusCode: 200, Result: '' } });
    await search();
    expect(await screen.findByText('Failed to get details')).toBeTruthy();
    answerOnce({ Root: { Status: 'NOK', StatusCode: 200, Message: 'Search is not available', Result: '' } });
    await search();
    expect(await screen.findByText('Search is not available')).toBeTruthy();
  });
});
