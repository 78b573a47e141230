/*
 * Checks the pure parts of the booking history: newest-first order, local dates, the kinds offered
 * for given service switches, the reading of an answer and the first PNR. Small helpers build the
 * answers and pass them straight to the reader, so no test calls a loader. Expected dates are
 * built from local parts, in line with how the code reads its texts.
 */
import {
  compareNewestFirst,
  dateKey,
  defaultRange,
  firstPnr,
  formatDateCell,
  headingParts,
  initialKind,
  LOAD_FAILED,
  offeredKinds,
  readHistoryAnswer,
  readLocalStamp,
  requestDay,
  sortNewestFirst,
  type TimeReading,
} from './bookingHistory';

/**
 * Reduces the result to its sign, because on the same day the comparison returns a difference in
 * milliseconds. For 14:30:10 against 09:05:00 that is 32700000 - 52210000 = -19510000, which
 * becomes -1.
 */
const order = (a: string | undefined, b: string | undefined, reading: TimeReading) =>
  Math.sign(compareNewestFirst(dateKey(a, reading), dateKey(b, reading)));

// The two readings part only over fractions: at 10:00:00.900 and 10:00:00.100 whole seconds give
// 36000000 for both, while the fraction reading gives 36000900 and 36000100.
describe('compareNewestFirst', () => {
  // -1: the first lists first; 0: equal.
  it.each<[string, string, string, TimeReading, number]>([
    ['a later day wins over a later time', '2024-03-01 09:05:00', '2024-02-28 23:59:59', 'seconds', -1],
    ['a later day wins over a later time', '2024-03-01 09:05:00', '2024-02-28 23:59:59', 'fraction', -1],
    ['the afternoon lists first on one day', '2024-03-01 14:30:10', '2024-03-01 09:05:00', 'seconds', -1],
    ['the afternoon lists first on one day', '2024-03-01 14:30:10', '2024-03-01 09:05:00', 'fraction', -1],
    ['whole seconds ignore the fraction', '2024-03-01 10:00:00.900', '2024-03-01 10:00:00.100', 'seconds', 0],
    ['a fraction is a decimal part of a second', '2024-03-01 10:00:00.5', '2024-03-01 10:00:00.123', 'fraction', -1],
    ['.900 is later than .100', '2024-03-01 10:00:00.900', '2024-03-01 10:00:00.100', 'fraction', -1],
    ['times without a fraction are ordered by time', '2024-03-01 10:00:01', '2024-03-01 10:00:00.5', 'fraction', -1],
    ['a missing time part is midnight', '2024-03-01', '2024-03-01 00:00:00', 'seconds', 0],
    ['a missing time part is midnight', '2024-03-01', '2024-03-01 00:00:00.0', 'fraction', 0],
    ['a missing time part is before any time', '2024-03-01', '2024-03-01 00:00:01', 'fraction', 1],
    ['segments without digits count 0', '2024-03-01 xx:05', '2024-03-01 00:05:00', 'seconds', 0],
  ])('%s (%s / %s, %s)', (_case, a, b, reading, expected) => {
    expect(order(a, b, reading)).toBe(expected);
    // Swapping the two must turn the sign round. Zero is handled apart because -0 is not 0 to
    // `toBe`.
    expect(order(b, a, reading)).toBe(expected === 0 ? 0 : -expected);
  });

  // A missing date and an empty one both give a key without a day, so they tie and 'none' stays
  // ahead of 'blank' by input order.
  it('orders newest first, keeps equal records in their order and puts records without a date last', () => {
    const records = [
      { id: 'none' },
      { id: 'old', TxDate: '2024-02-28 23:59:59' },
      { id: 'eq1', TxDate: '2024-03-01 10:00:00.900' },
      { id: 'blank', TxDate: '' },
      { id: 'eq2', TxDate: '2024-03-01 10:00:00.100' },
      { id: 'new', TxDate: '2024-03-01 14:30:10' },
    ];
    const ids = (reading: TimeReading) => sortNewestFirst(records, (r) => r.TxDate, reading).map((r) => r.id);
    expect(ids('seconds')).toEqual(['new', 'eq1', 'eq2', 'old', 'none', 'blank']);
    expect(ids('fraction')).toEqual(['new', 'eq1', 'eq2', 'old', 'none', 'blank']);
    // In the list above, input order and fraction order agree for eq1 and eq2, which hides the
    // difference between the readings. With eq2 first, whole seconds tie and keep eq2 ahead, while
    // the fraction puts eq1 (.900) before eq2 (.100).
    const flipped = [records[4], records[2]];
    expect(sortNewestFirst(flipped, (r) => r.TxDate, 'seconds').map((r) => r.id)).toEqual(['eq2', 'eq1']);
    expect(sortNewestFirst(flipped, (r) => r.TxDate, 'fraction').map((r) => r.id)).toEqual(['eq1', 'eq2']);
  });

  it('reads each key once per record, not per comparison', () => {
    // The remainder keeps days within 01 to 28, so the dates are real ones; records 0 and 28 share
    // a day, which brings ties in as well.
    const records = Array.from({ length: 50 }, (_, i) => ({ TxDate: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 10:00:00` }));
    const keyOf = jest.fn((r: { TxDate: string }) => r.TxDate);
    sortNewestFirst(records, keyOf, 'seconds');
    // A key read inside the comparison would be asked for twice per comparison, well above one
    // call per record.
    expect(keyOf).toHaveBeenCalledTimes(50);
  });
});

describe('local dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The digits after the dot are a
  // decimal part: ".5" is 500 ms, not 5.
  it.each([
    ['2024-03-01', new Date(2024, 2, 1)],
    ['2024-03-01 14:05:00', new Date(2024, 2, 1, 14, 5, 0)],
    ['2024-03-01 14:05:00.5', new Date(2024, 2, 1, 14, 5, 0, 500)],
    ['2024-03-01 14:05:00.123', new Date(2024, 2, 1, 14, 5, 0, 123)],
  ])('reads %s as a local date and time', (text, expected) => {
    expect(readLocalStamp(text)?.getTime()).toBe(expected.getTime());
  });

  // "2024-02-30" fits the expected form but rolls over to 1 March, so it is refused and shown as
  // received. The slashed date and the one with "T" and "Z" do not fit the form at all. In the
  // first row `HH` stays on the 24-hour clock, hence "14:05 PM".
  it.each([
    ['2024-03-01 14:05:00.0', 'do MMM, yyyy HH:mm a', '1st Mar, 2024 14:05 PM'],
    ['2024-03-22', 'do MMM, yyyy', '22nd Mar, 2024'],
    ['2024-03-01', 'do MMM', '1st Mar'],
    ['2024-02-30', 'do MMM, yyyy', '2024-02-30'],
    ['01/03/2024', 'do MMM, yyyy', '01/03/2024'],
    ['2024-03-01T10:00:00Z', 'do MMM, yyyy', '2024-03-01T10:00:00Z'],
    [undefined, 'do MMM, yyyy', ''],
  ])('shows %s as %s → %s, or as received when it does not read', (text, pattern, expected) => {
    expect(formatDateCell(text, pattern)).toBe(expected);
  });

  it('the default range runs from yesterday to tomorrow as local days, late in the evening too', () => {
    // Half past eleven at night would expose a day taken in UTC: west of Greenwich it is already 3
    // March there, and both ends would move on by one.
    const range = defaultRange(new Date(2024, 2, 2, 23, 30));
    expect([requestDay(range.fromDate), requestDay(range.toDate)]).toEqual(['2024-03-01', '2024-03-03']);
    expect(headingParts('topupReceipts', range)).toEqual({ label: 'Top-up Receipts', from: '1st Mar, 2024', to: '3rd Mar, 2024' });
    // A range whose start is after its end is shown as given; the heading does not swap the two.
    expect(headingParts('hotelBookings', { fromDate: '2024-03-05', toDate: '2024-03-01' })).toEqual({
      label: 'Hotel Bookings',
      from: '5th Mar, 2024',
      to: '1st Mar, 2024',
    });
  });
});

describe('kinds offered', () => {
  // Listed in the table's order, since the comparison below checks positions as well as members.
  const ALWAYS = ['topupReceipts', 'creditnotes', 'debitnotes'];
  const FLIGHTS = ['flightBookings', 'flightcancellationsqueues', 'flightcancellations', 'flightreshedules', 'flightholdqueues'];
  it.each([
    [{ FLIGHTS: true, HOTELS: true, BUSES: true }, 'flightBookings', [...FLIGHTS, 'hotelBookings', 'hotelCancellations', 'busBookings', 'busCancellations', ...ALWAYS]],
    [{ FLIGHTS: false, HOTELS: true, BUSES: true }, 'hotelBookings', ['hotelBookings', 'hotelCancellations', 'busBookings', 'busCancellations', ...ALWAYS]],
    [{ FLIGHTS: true, HOTELS: true, BUSES: false }, 'flightBookings', [...FLIGHTS, 'hotelBookings', 'hotelCancellations', ...ALWAYS]],
    [{ FLIGHTS: false, HOTELS: false, BUSES: true }, 'busBookings', ['busBookings', 'busCancellations', ...ALWAYS]],
    [{ FLIGHTS: false, HOTELS: false, BUSES: false }, 'topupReceipts', ALWAYS],
  ])('with %j the first kind is %s', (switches, first, offered) => {
    // The switches are passed in explicitly, so the result does not depend on the app's own
    // SERVICE_CONFIG.
    expect(initialKind(switches)).toBe(first);
    expect(offeredKinds(switches).map((k) => k.kind)).toEqual(offered);
  });

  it('labels top-up receipts one way in the picker and another in the heading', () => {
    // With every service off the top-up receipts come first, so index 0 picks them.
    const receipts = offeredKinds({ FLIGHTS: false, HOTELS: false, BUSES: false })[0];
    expect([receipts.pickerLabel, receipts.heading]).toEqual(['Topup Receipts', 'Top-up Receipts']);
  });
});

describe('reading an answer', () => {
  // A successful answer in the shape the reader expects, with only `Result` left to the test.
  const ok = (Result: unknown) => ({ Root: { Status: 'OK', StatusCode: 200, Message: 'Success', Result } });
  const sector = (TripNumber: number, FlightType = 'onward') => ({ TripNumber, FlightType, Carrier: 'AI 101' });
  // `SectorRecords` is taken as it comes, so a test can pass an empty text, a single sector, a
  // list or something unreadable.
  const booking = (Txid: string, BookingDate: string, SectorRecords: unknown) => ({
    FlightRecord: { Txid, BookingDate },
    SectorRecords,
  });

  // T3 leads by its later day, and T2 beats T1 on the same day with 18:00 against 09:00. T1's
  // trips 2 and 1 turn into 1 and 2, T2's lone sector is wrapped in a list, and T3 keeps its empty
  // text because there is nothing to order.
  it('orders bookings newest first and their sectors by trip number; one sector becomes a list of one', () => {
    const outcome = readHistoryAnswer(
      'flightBookings',
      ok({
        FlightSectorRecord: [
          booking('T1', '2024-03-01 09:00:00', { SectorRecord: [sector(2, 'return'), sector(1)] }),
          booking('T2', '2024-03-01 18:00:00', { SectorRecord: sector(1) }),
          booking('T3', '2024-03-02 08:00:00', ''),
        ],
      }),
    );
    expect(outcome.ok).toBe(true);
    // Narrows the outcome for TypeScript; a failed outcome has already failed the test on the line
    // before.
    if (!outcome.ok) return;
    expect(outcome.records).toEqual([
      booking('T3', '2024-03-02 08:00:00', ''),
      booking('T2', '2024-03-01 18:00:00', { SectorRecord: [sector(1)] }),
      booking('T1', '2024-03-01 09:00:00', { SectorRecord: [sector(1), sector(2, 'return')] }),
    ]);
  });

  // Each row gives a kind, an answer and the transaction ids expected back. An empty or absent
  // step counts as no records, not as a failure.
  it.each<[string, Parameters<typeof readHistoryAnswer>[0], unknown, unknown]>([
    ['one record alone is a list of one', 'flightholdqueues', ok({ FlightRecord: { Txid: 'H1', BookingDate: '2024-03-01 10:00:00' } }), ['H1']],
    ['an empty Result is no records', 'flightholdqueues', ok(''), []],
    ['an empty step of the path is no records', 'flightreshedules', ok({ Reschedules: '' }), []],
    ['an absent list is no records', 'topupReceipts', ok({}), []],
    ['a nested path is read to its end', 'flightreshedules', ok({ Reschedules: { Reschedule: [{ Txid: 'R1', TxDate: '2024-03-01 10:00:00' }] } }), ['R1']],
    ['bus cancellations sit under BusCancellation', 'busCancellations', ok({ BusCancellation: { Txid: 'BC1', TxDate: '2024-03-01 10:00:00' } }), ['BC1']],
  ])('%s', (_case, kind, answer, txids) => {
    const outcome = readHistoryAnswer(kind, answer);
    expect(outcome).toEqual({ ok: true, records: expect.any(Array) });
    // The `in` check narrows the union of record types before `Txid` is read; a record without one
    // shows up as undefined and fails the comparison.
    if (outcome.ok) expect(outcome.records.map((r) => ('Txid' in r ? r.Txid : undefined))).toEqual(txids);
  });

  // Only a refusal that brings its own message shows that message; the other rows end in the fixed
  // text. They run as 'flightBookings' because the check of summary and sectors applies to that
  // kind alone.
  it.each<[string, unknown, string]>([
    ['nothing back', undefined, LOAD_FAILED],
    ['a refusal with its message', { Root: { Status: 'NOK', StatusCode: 200, Message: 'No access to bookings', Result: '' } }, 'No access to bookings'],
    ['a refusal without a message', { Root: { Status: 'NOK', StatusCode: 200, Message: '', Result: '' } }, LOAD_FAILED],
    ['another status block', { ApiStatus: { Status: 'OK', Result: { FlightSectorRecord: [] } } }, LOAD_FAILED],
    ['a Result that is no record', ok(42), LOAD_FAILED],
    ['records that are no records', ok({ FlightSectorRecord: ['x'] }), LOAD_FAILED],
    ['a booking without its summary', ok({ FlightSectorRecord: [{ SectorRecords: '' }] }), LOAD_FAILED],
    ['sectors that are no records', ok({ FlightSectorRecord: [booking('T1', '2024-03-01', { SectorRecord: 7 })] }), LOAD_FAILED],
  ])('fails on %s', (_case, answer, message) => {
    expect(readHistoryAnswer('flightBookings', answer)).toEqual({ ok: false, message });
  });
});

// Splitting an empty text still gives one empty piece, so both '' and undefined end as ''.
it.each([
  ['A1B2C3,X9Y8Z7', 'A1B2C3'],
  ['A1B2C3', 'A1B2C3'],
  ['', ''],
  [undefined, ''],
])('the first PNR of %s is %s', (pnr, expected) => {
  expect(firstPnr(pnr)).toBe(expected);
});
