/*
 * Checks how flight bookings and cancellations are searched and how the answers are read, with
 * hand-made answers and no screen. The two searches differ in what decides the kind of record: by
 * id it is the answer's message, by fields it is the type that was searched. The rest covers the
 * fields sent for a type, the picker's value and the texts of a result card.
 */
import {
  EMPTY_SEARCH,
  FIELDS_OF,
  byFieldsOutcome,
  byIdOutcome,
  resultCardText,
  searchFieldsFor,
  txTypeOf,
} from './manageBookings';
import { firstPnr } from './bookingHistory';

/**
 * The status code stays 200 even for a refusal, so it is the `Status` text that tells the cases
 * apart.
 */
const root = (Status: string, Message: string | undefined, Result: unknown) => ({ Root: { Status, StatusCode: 200, Message, Result } });
/**
 * One shape serves as booking and as cancellation, since the outcome functions pass records
 * through unchanged.
 */
const rec = (Txid: string) => ({ Txid, BookingDate: '2025-04-02 10:15:00', AirlinePnr: 'Q0X7L4', BookingStatus: 'confirmed' });

describe('search by id', () => {
  // A lone record and an array both end up as a list. A known kind without usable records is not
  // an error: `found` is undefined and there is no message. An unknown kind gives the fixed text
  // although the status is "OK". In the last row the same booking under `ApiStatus` fails, because
  // just `Root` is read.
  it.each([
    ['a booking', root('OK', 'FLTBKG', { FlightRecord: rec('T1') }), { found: { kind: 'bookings', records: [rec('T1')] } }],
    ['a cancellation', root('OK', 'FLIGHTCANX', { FlightCancellation: rec('C1') }), { found: { kind: 'cancellations', records: [rec('C1')] } }],
    ['two bookings', root('OK', 'FLTBKG', { FlightRecord: [rec('T1'), rec('T2')] }), { found: { kind: 'bookings', records: [rec('T1'), rec('T2')] } }],
    // The search type's value is not the kind a by-id answer names.
    ['the search type as kind', root('OK', 'FLTCANX', { FlightCancellation: rec('C1') }), { message: 'Failed to get details' }],
    ['an unknown kind', root('OK', 'HOTELBKG', { FlightRecord: rec('T1') }), { message: 'Failed to get details' }],
    ['a known kind without records', root('OK', 'FLTBKG', ''), { found: undefined }],
    ['records of the other kind', root('OK', 'FLIGHTCANX', { FlightRecord: rec('T1') }), { found: undefined }],
    ['a refusal with a message', root('NOK', 'No transaction found', ''), { message: 'No transaction found' }],
    ['a refusal without a message', root('NOK', undefined, ''), { message: 'Failed to get details' }],
    ['a refusal with an empty message', root('NOK', '', ''), { message: 'Failed to get details' }],
    ['nothing', undefined, { message: 'Failed to get details' }],
    ['another family', { ApiStatus: { Status: 'OK', Message: 'FLTBKG', Result: { FlightRecord: rec('T1') } } }, { message: 'Failed to get details' }],
  ])('%s', (_label, answer, expected) => {
    // The cast lets malformed answers and undefined through the parameter's type.
    expect(byIdOutcome(answer as never)).toEqual(expected);
  });
});

describe('search by fields', () => {
  // Here nothing found gives an empty list, where the search by id gives undefined. Records at the
  // other type's path are ignored, so a cancellation search answered with `FlightResult` finds
  // nothing.
  it.each([
    ['bookings', 'FLTBKG', root('OK', 'FLTBKG', { FlightResult: { FlightRecord: [rec('T1'), rec('T2')] } }), { found: { kind: 'bookings', records: [rec('T1'), rec('T2')] } }],
    ['one booking alone', 'FLTBKG', root('OK', 'FLTBKG', { FlightResult: { FlightRecord: rec('T1') } }), { found: { kind: 'bookings', records: [rec('T1')] } }],
    ['an empty path', 'FLTBKG', root('OK', 'FLTBKG', { FlightResult: '' }), { found: { kind: 'bookings', records: [] } }],
    ['an empty result', 'FLTCANX', root('OK', 'FLTCANX', ''), { found: { kind: 'cancellations', records: [] } }],
    ['cancellations', 'FLTCANX', root('OK', 'FLTCANX', { FlightCanxResult: { FlightCancellation: rec('C1') } }), { found: { kind: 'cancellations', records: [rec('C1')] } }],
    ['the other type\'s path', 'FLTCANX', root('OK', 'FLTCANX', { FlightResult: { FlightRecord: rec('T1') } }), { found: { kind: 'cancellations', records: [] } }],
    ['a refusal', 'FLTBKG', root('NOK', 'Invalid search', ''), { message: 'Invalid search' }],
    ['nothing', 'FLTCANX', undefined, { message: 'Failed to get details' }],
  ] as const)('%s', (_label, type, answer, expected) => {
    expect(byFieldsOutcome(type, answer as never)).toEqual(expected);
  });
});

describe('search fields', () => {
  // Each value carries its own field's name, such as "v-remarks", so a value copied from the wrong
  // field would show.
  const filled = Object.fromEntries(Object.keys(EMPTY_SEARCH).map((k) => [k, `v-${k}`])) as unknown as typeof EMPTY_SEARCH;

  it('sends the type\'s own fields and no other, in the order shown', () => {
    // The keys are compared as an array because `toEqual` ignores the key order of objects; an
    // array makes the order count.
    expect(Object.keys(searchFieldsFor('FLTBKG', filled))).toEqual(['bookingdate', 'gdspnr', 'airlinepnr', 'paxinfo', 'jdate', 'flightticketnums']);
    expect(searchFieldsFor('FLTCANX', filled)).toEqual({
      txdate: 'v-txdate',
      reference_txid: 'v-reference_txid',
      remarks: 'v-remarks',
      gdspnr: 'v-gdspnr',
      flightticketnums: 'v-flightticketnums',
    });
    // Empty fields are still sent as empty texts and not left out.
    expect(searchFieldsFor('FLTCANX', EMPTY_SEARCH)).toEqual({ txdate: '', reference_txid: '', remarks: '', gdspnr: '', flightticketnums: '' });
  });

  it('labels the fields as the form shows them; the three dates are picked', () => {
    expect(FIELDS_OF.FLTBKG.map((f) => f.label)).toEqual(['Booking Date', 'GDS PNR', 'Airline PNR', 'Pax Info', 'Journey Date', 'Ticket Numbers']);
    expect(FIELDS_OF.FLTCANX.map((f) => f.label)).toEqual(['Tx Date', 'Reference Tx ID', 'Remarks', 'PNR', 'Ticket Numbers']);
    // The names come out in the order of the joined lists, booking fields first.
    expect([...FIELDS_OF.FLTBKG, ...FIELDS_OF.FLTCANX].filter((f) => f.date).map((f) => f.name)).toEqual(['bookingdate', 'jdate', 'txdate']);
  });

  // "FLIGHTCANX" is the kind named in an answer by id, not a picker value, so it is no type here.
  it.each([
    ['FLTBKG', 'FLTBKG'],
    ['FLTCANX', 'FLTCANX'],
    ['', undefined],
    ['FLIGHTCANX', undefined],
    [null, undefined],
  ])('the picker value %j is the type %j', (value, type) => {
    expect(txTypeOf(value)).toBe(type);
  });
});

describe('result card texts', () => {
  // The text before the first comma counts, even when it is empty: ",ZP9K2M" gives "" and does not
  // move on to the second PNR.
  it.each([
    ['one PNR', 'Q0X7L4', 'Q0X7L4'],
    ['two PNRs', 'Q0X7L4,ZP9K2M', 'Q0X7L4'],
    ['a leading comma', ',ZP9K2M', ''],
    ['none', undefined, ''],
    ['no text', 42, '42'],
  ])('first PNR of %s', (_label, pnr, expected) => {
    expect(firstPnr(pnr)).toBe(expected);
  });

  it('shows date and status as received and the name as first, blank, last; a missing field is empty', () => {
    expect(
      resultCardText({
        Txid: '7250101',
        BookingDate: '2025-04-02 10:15:00',
        PassengerFirstName: 'Rahul',
        PassengerLastName: 'Sharma',
        AirlinePnr: 'Q0X7L4,ZP9K2M',
        BookingStatus: 'onhold',
      }),
    ).toEqual({ txid: '7250101', bookingDate: '2025-04-02 10:15:00', paxName: 'Rahul Sharma', pnr: 'Q0X7L4', bookingStatus: 'onhold' });
    // A numeric id becomes text and a null status an empty text. The blank between the names is
    // kept when the first name is missing, hence " Iyer" with a leading space.
    expect(resultCardText({ Txid: 7250102, PassengerLastName: 'Iyer', BookingStatus: null })).toEqual({
      txid: '7250102',
      bookingDate: '',
      paxName: ' Iyer',
      pnr: '',
      bookingStatus: '',
    });
  });
});
