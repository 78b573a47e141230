/*
 * Checks the ticket screen's rules as plain calls, with no rendering and no network: built answers
 * go in, and the views, texts, decisions and outcomes that come out are compared. Ticket answers
 * pass through the same reader as on the screen, and the views it yields then feed the sector row
 * and state checks. The selection checks build passenger records directly and follow a
 * cancellation from pairing travellers, through the input checks, to the split decision and the
 * trip and cancellation types. The reducer checks chain calls by hand, each taking the state the
 * one before returned. Most rules are tables in which each row is a test of its own.
 */
import { NO_ANSWER } from '@/services/client';
import { UNKNOWN_BOOKING } from '@/components/booking/bookingEnd';
import { loadAirportNames } from '@/data/airports';
import type { PassengerRecord } from '@/services/flights';
import {
  EMPTY_QUOTE,
  INITIAL_TICKET_STATE,
  cancelType,
  cancellationOutcome,
  checkCancelInputs,
  controlsFor,
  needsSplit,
  partialCancellationOutcome,
  readDocumentAnswer,
  readTicketAnswer,
  refundOutcome,
  refundTripType,
  releaseOutcome,
  ticketingOutcome,
  sectorDate,
  sectorRows,
  splitOutcome,
  ticketReducer,
  toggleSelection,
  totalAmount,
  type TicketView,
} from './flightTicket';
import { CANCELLED, ONE_WAY, ROUND_TRIP, pax, sector, ssr, ticketAnswer } from './ticket.fixtures';

/**
 * Wraps an invoice in an "OK" answer and returns the view read from it. An invoice that does not
 * load throws with the kind it got, so a broken fixture shows up as "not loaded: unreadable" and
 * not as a property error further on. The throw also narrows the union, without which `load.view`
 * would not type-check.
 */
const loaded = (invoice: unknown): TicketView => {
  const load = readTicketAnswer(ticketAnswer(invoice));
  if (load.kind !== 'loaded') throw new Error(`not loaded: ${load.kind}`);
  return load.view;
};
/**
 * `Paxid` repeats on both trips of a round trip, so the segment is part of the label: '1/1' is
 * traveller 1 onward, '1/2' the same traveller on the return.
 */
const ids = (list: PassengerRecord[]) => list.map((p) => `${p.Paxid}/${p.SegmentNumber}`);
/**
 * Turns the nested maps into nested arrays, so that the order of passengers, sectors and kinds is
 * compared along with their contents.
 */
const summaryOf = (view: TicketView) =>
  [...view.ssrSummary].map(([name, sectors]) => [name, [...sectors].map(([s, kinds]) => [s, [...kinds]])]);

describe('reading the ticket answer', () => {
  it('splits sectors by trip (any case) and passengers by segment, keeping answer order', () => {
    const view = loaded(ROUND_TRIP);
    expect(view.onwardSectors.map((s) => s.FlightNumber)).toEqual(['101', '517']);
    expect(view.returnSectors.map((s) => s.FlightNumber)).toEqual(['808']);
    expect(ids(view.onwardPax)).toEqual(['1/1', '2/1', '3/1']);
    expect(ids(view.returnPax)).toEqual(['1/2', '2/2', '3/2']);
    // The full list stays beside the two filtered ones: three travellers on two segments make six
    // records.
    expect(view.passengers).toHaveLength(6);
    expect(summaryOf(view)).toEqual([['Mr Ravi Kumar', [['DEL-HYD', [['meal', 'Veg meal']]]]]]);
  });

  it('takes single objects as lists of one, "" add-ons as none, and drops sectors of neither trip', () => {
    // 'transfer' is a text, so the answer still loads and the sector merely lands in neither list;
    // a `FlightType` that is not a string would make the whole ticket unreadable.
    const view = loaded({ ...CANCELLED, SectorRecords: { SectorRecord: [sector(), sector({ FlightType: 'transfer' })] } });
    expect(view.onwardSectors).toHaveLength(1);
    expect(view.returnSectors).toHaveLength(0);
    expect(ids(loaded(CANCELLED).passengers)).toEqual(['1/1']);
    expect(loaded(CANCELLED).ssrSummary.size).toBe(0);
    // Absent add-ons read as an empty list, whereas absent sectors or passengers make the ticket
    // unreadable.
    expect(loaded({ ...ONE_WAY, PassengerSSRRecords: undefined }).ssrSummary.size).toBe(0);
  });

  it('groups add-ons by passenger, sector and kind in first-seen order; a later text replaces an earlier one', () => {
    const view = loaded({
      ...ONE_WAY,
      PassengerSSRRecords: {
        PassengerSSRRecord: [
          ssr({ SSR: '12C' }),
          ssr({ FirstName: 'Asha', Title: 'Mrs', SSRType: 'baggage', SSR: '15 Kg' }),
          ssr({ SSRType: 'meal', SSR: 'Veg meal' }),
          ssr({ SSR: '14A' }),
          ssr({ Origin: 'BOM', Destination: 'DEL', SSRType: 'wheelchair', SSR: 'WCHR' }),
        ],
      },
    });
    // '14A' overwrites '12C', yet seat stays ahead of meal, because setting an existing key of a
    // Map keeps its first position. The same holds one level up: BOM-DEL comes second as it was
    // first seen last.
    expect(summaryOf(view)).toEqual([
      ['Mr Ravi Kumar', [['DEL-BOM', [['seat', '14A'], ['meal', 'Veg meal']]], ['BOM-DEL', [['wheelchair', 'WCHR']]]]],
      ['Mrs Asha Kumar', [['DEL-BOM', [['baggage', '15 Kg']]]]],
    ]);
  });

  // A refusal shows the answer's own message when it has one, even 'Success' under the status
  // 'ok', since the status match is case-sensitive. Once the status is "OK" but the record cannot
  // be read, the fixed load message is used instead. The kind matters as much as the text:
  // 'refused' leaves the shown ticket in place, 'unreadable' hides it.
  it.each([
    ['a refusal with its message', { ApiStatus: { Status: 'NOK', Message: 'Booking not found' } }, 'refused', 'Booking not found'],
    ['a refusal without one', { ApiStatus: { Status: 'NOK' } }, 'refused', 'Failed to load ticket details'],
    ['"ok" in lower case', ticketAnswer(ONE_WAY, 'ok'), 'refused', 'Success'],
    ['nothing back', undefined, 'refused', 'Failed to load ticket details'],
    ['no SectorRecords', ticketAnswer({ ...ONE_WAY, SectorRecords: undefined }), 'unreadable', 'Failed to load ticket details'],
    ['SectorRecords ""', ticketAnswer({ ...ONE_WAY, SectorRecords: '' }), 'unreadable', 'Failed to load ticket details'],
    ['a sector without FlightType', ticketAnswer({ ...ONE_WAY, SectorRecords: { SectorRecord: { ...sector(), FlightType: undefined } } }), 'unreadable', 'Failed to load ticket details'],
    ['no PassengerRecords', ticketAnswer({ ...ONE_WAY, PassengerRecords: undefined }), 'unreadable', 'Failed to load ticket details'],
    ['no invoice', { ApiStatus: { Status: 'OK', Result: '' } }, 'unreadable', 'Failed to load ticket details'],
  ])('%s', (_, answer, kind, message) => {
    expect(readTicketAnswer(answer)).toEqual({ kind, message });
  });
});

describe('what the ticket shows', () => {
  // The sector rows look airport names up synchronously, so the names have to be loaded before the
  // first row is built.
  beforeAll(() => loadAirportNames());

  // Amounts are made numbers before adding; otherwise '500' and '350' would join to '500350'. The
  // sum is rounded, not each amount: 0.1 + 0.2 gives 0.30000000000000004, times 100 rounds to 30,
  // and 30 / 100 shows as 0.3. No zeros are padded, hence '1200.5'.
  it.each([
    [{ FareQuoteAmount: 500, SSRAmount: 350 }, '850'],
    [{ FareQuoteAmount: '500', SSRAmount: '350' }, '850'],
    [{ FareQuoteAmount: '1200.5', SSRAmount: '' }, '1200.5'],
    [{ FareQuoteAmount: 0.1, SSRAmount: 0.2 }, '0.3'],
    [{ FareQuoteAmount: 10.005, SSRAmount: 100000 }, '100010.01'],
    [{}, '0'],
  ])('total of %j is %s', (amounts, total) => {
    expect(totalAmount(amounts as never)).toBe(total);
  });

  // Case is ignored, and a status that is neither confirmed nor on hold, or is missing, offers no
  // action.
  it.each([
    ['CONFIRMED', 'cancel'],
    ['confirmed', 'cancel'],
    ['OnHold', 'hold'],
    ['Cancelled', 'none'],
    ['released', 'none'],
    [undefined, 'none'],
  ])('status %s offers %s', (status, controls) => {
    expect(controlsFor(status)).toBe(controls);
  });

  it('a sector row: airline name and number, times, dates, airports, terminals and duration', () => {
    // Both terminals come from one text, cut at its first comma: the part before is the origin's,
    // the part after the destination's. A lone sector ends its trip, so no `layover` is set.
    expect(sectorRows([sector()], 'economy')).toEqual([
      {
        carrier: '6E',
        airlineName: 'Indigo',
        flightNumber: '6E-2134',
        cabinClass: 'Economy',
        departTime: '06:10',
        departDate: 'Thu, 5 Mar 26',
        origin: 'DEL',
        originName: expect.stringContaining('Delhi'),
        originTerminal: 'Terminal-1',
        duration: '2h 5m',
        arriveTime: '08:15',
        arriveDate: 'Thu, 5 Mar 26',
        destination: 'BOM',
        destinationName: expect.stringContaining('Mumbai'),
        destinationTerminal: 'Terminal-2',
      },
    ]);
  });

  it('a layover strip under each sector that does not end its trip, timed across midnight', () => {
    const rows = sectorRows(loaded(ROUND_TRIP).onwardSectors, 'premium economy');
    // The strip needs a following sector and a destination other than the trip's last one. The
    // wait runs from this sector's arrival time and date to the next one's departure time and
    // date, so midnight in between is counted.
    expect(rows.map((r) => r.layover)).toEqual(['1h 35m layover in HYD', undefined]);
    expect(rows.map((r) => [r.originTerminal, r.destinationTerminal])).toEqual([['', ''], ['', '']]);
    expect(rows[0].cabinClass).toBe('Premium Economy');
  });

  // Only the leading yyyy-MM-dd is parsed, so a time of 23:30 or 00:10 cannot move the day.
  // '05/03/2026' does not match that pattern, and '2026-02-30' matches but is no real day; both
  // come back as they came instead of rolling over to another date.
  it.each([
    ['2026-03-05', 'Thu, 5 Mar 26'],
    ['2026-03-05T23:30:00', 'Thu, 5 Mar 26'],
    ['2026-03-05 00:10:00', 'Thu, 5 Mar 26'],
    ['05/03/2026', '05/03/2026'],
    ['2026-02-30', '2026-02-30'],
    ['', ''],
    [undefined, ''],
  ])('sector date %j shows %j', (value, shown) => {
    expect(sectorDate(value)).toBe(shown);
  });
});

describe('documents', () => {
  // An "OK" status is not enough: the address must also be an absolute http(s) one. When it is
  // not, the failure text of the document kind is shown and the answer's own 'Success' is ignored;
  // a refusal's message, by contrast, is passed on.
  it.each([
    ['an http address', { Root: { Status: 'OK', TransactionStatus: 'http://docs.example/e.pdf' } }, 'ticket', { url: 'http://docs.example/e.pdf' }],
    ['an https address', { Root: { Status: 'OK', TransactionStatus: 'https://docs.example/i.pdf' } }, 'invoice', { url: 'https://docs.example/i.pdf' }],
    ['a javascript: address', { Root: { Status: 'OK', Message: 'Success', TransactionStatus: 'javascript:alert(1)' } }, 'ticket', { message: 'Error downloding ticket' }],
    ['a relative address', { Root: { Status: 'OK', TransactionStatus: 'flightdocument.jsp?txid=1' } }, 'invoice', { message: 'Error downloding invoice ' }],
    ['no address', { Root: { Status: 'OK' } }, 'ticket', { message: 'Error downloding ticket' }],
    ['a refusal with a message', { Root: { Status: 'NOK', Message: 'Only confirmed bookings' } }, 'ticket', { message: 'Only confirmed bookings' }],
    ['nothing back', undefined, 'invoice', { message: 'Error downloding invoice ' }],
  ] as const)('%s', (_, answer, kind, outcome) => {
    expect(readDocumentAnswer(answer, kind)).toEqual(outcome);
  });
});

describe('pairing adults and infants', () => {
  const adult1 = pax('A1');
  const adult2 = pax('A2');
  const infant = pax('I1', { Type: 'INFANT' });
  const child = pax('C1', { Type: 'Child' });
  // The infant stands between the adults on purpose: places are counted within each type, so
  // `adult1` and the infant are both at place 0, while `adult2` at place 1 has no partner.
  const withInfant = [adult1, infant, adult2];
  const noInfant = [adult1, adult2, child];

  // The pressed traveller is added first and the partner after, which is why pressing the infant
  // gives I1 before A1. In the row with three presses the selection goes I1, A1, then I1, A1, A2,
  // and the last press removes A1 and I1, leaving A2.
  it.each([
    ['the first adult brings the infant', withInfant, [adult1], ['A1/1', 'I1/1']],
    ['the second adult switches alone', withInfant, [adult2], ['A2/1']],
    ['the infant brings the first adult', withInfant, [infant], ['I1/1', 'A1/1']],
    ['the first adult twice switches both off', withInfant, [adult1, adult1], []],
    ['each member flips by itself', withInfant, [infant, adult2, adult1], ['A2/1']],
    ['without infants each adult switches alone', noInfant, [adult1, adult2], ['A1/1', 'A2/1']],
    ['a child switches alone', [child, adult1, infant], [child], ['C1/1']],
  ])('%s', (_, trip, presses, selected) => {
    // Each press gets the selection the previous one returned; the trip stays the same throughout,
    // as partners are looked up in it and not in the selection.
    const selection = presses.reduce<PassengerRecord[]>((sel, p) => toggleSelection(sel, p, trip), []);
    expect(ids(selection)).toEqual(selected);
  });

  it('a traveller on the return trip is another row than the same traveller onward', () => {
    const onward = [pax('1'), pax('2')];
    const back = [pax('1', { SegmentNumber: 2 }), pax('2', { SegmentNumber: 2 })];
    // The third argument holds the records of one trip only, since places are counted within it.
    // The key joins `Paxid` and segment, so switching traveller 1 off onward leaves the return row
    // selected.
    const selection = toggleSelection(toggleSelection([], onward[0], onward), back[0], back);
    expect(ids(selection)).toEqual(['1/1', '1/2']);
    expect(ids(toggleSelection(selection, onward[0], onward))).toEqual(['1/2']);
  });
});

describe('the popup checks, in order', () => {
  // Inputs that pass all checks; each row below spoils them through its changes. The empty row
  // `{}` proves the base itself passes, blank in the number included, so a message can only come
  // from what a row changed.
  const ok = { selection: [pax('1')], requesterName: 'Ravi Kumar', contactNumber: '98450 12345', remarks: 'Plans changed' };
  it.each([
    [{ selection: [] }, 'select atleast one passenger'],
    [{ requesterName: '   ' }, 'Enter Requester Name'],
    [{ requesterName: 'R' }, 'Enter valid requester Name'],
    [{ requesterName: 'Ravi2' }, 'Enter valid requester Name'],
    [{ contactNumber: '' }, 'Enter Requester Number'],
    [{ contactNumber: '12345' }, 'Enter valid mobile Number'],
    [{ remarks: '' }, 'Enter Remarks'],
    [{ selection: [], requesterName: '' }, 'select atleast one passenger'],
    [{}, undefined],
  ])('%j gives %j', (changes, message) => {
    expect(checkCancelInputs({ ...ok, ...changes })).toBe(message);
  });
});

// The selected count of each trip is compared with that trip's confirmed count. On a round trip a
// leg with nothing selected is left out, so all onward with no return needs no split, while all
// onward and one of two return does (1 against 2).
describe('split decision', () => {
  const three = [pax('1'), pax('2'), pax('3')];
  const roundTrip = [pax('1'), pax('2'), pax('1', { SegmentNumber: 2 }), pax('2', { SegmentNumber: 2 })];
  // A rescheduled traveller can be selected but is not counted as confirmed: selecting both gives
  // 2 against 1 and a split, selecting only the confirmed one gives 1 against 1 and none.
  const withRescheduled = [pax('1'), pax('2', { Status: 'rescheduled' })];
  it.each([
    ['one-way, two of three', three.slice(0, 2), three, 'OneWay', true],
    ['one-way, all three', three, three, 'ONEWAY', false],
    ['round trip, all onward, no return', roundTrip.slice(0, 2), roundTrip, 'RoundTrip', false],
    ['round trip, all return', roundTrip.slice(2), roundTrip, 'RoundTrip', false],
    ['round trip, one of two onward', roundTrip.slice(0, 1), roundTrip, 'RoundTrip', true],
    ['round trip, all onward and one return', roundTrip.slice(0, 3), roundTrip, 'RoundTrip', true],
    ['one-way, confirmed and rescheduled both', withRescheduled, withRescheduled, 'OneWay', true],
    ['one-way, only the confirmed one', withRescheduled.slice(0, 1), withRescheduled, 'OneWay', false],
  ])('%s: split %s', (_, selection, passengers, jType, split) => {
    expect(needsSplit(selection, passengers, jType)).toBe(split);
  });
});

describe('trip type and cancellation type', () => {
  const oneWay = [pax('1'), pax('2')];
  const roundTrip = [pax('1'), pax('2'), pax('1', { SegmentNumber: 2 }), pax('2', { SegmentNumber: 2 })];
  // One record that is not confirmed forces 'partial' for both values, whatever is selected. Here
  // 1 selected equals 1 confirmed, which alone would give 'all', but the later test of 1 confirmed
  // against 2 records overrides it.
  const mixed = [pax('1'), pax('2', { Status: 'cancelled' })];
  it.each([
    ['one-way, all', oneWay, oneWay, 'all', 'full'],
    ['round trip, all onward', roundTrip.slice(0, 2), roundTrip, 'onward', 'partial'],
    ['round trip, all return', roundTrip.slice(2), roundTrip, 'return', 'partial'],
    ['round trip, both trips', roundTrip, roundTrip, 'all', 'full'],
    ['a record not confirmed', mixed.slice(0, 1), mixed, 'partial', 'partial'],
  ])('%s', (_, selection, passengers, tripType, canxType) => {
    expect([refundTripType(selection, passengers), cancelType(selection, passengers)]).toEqual([tripType, canxType]);
  });
});

/**
 * The outcome of a request that went out but brought no status back. It differs from a plain
 * failure by `unknown`, because the step may have been carried out.
 */
const UNKNOWN = { ok: false, unknown: true, message: UNKNOWN_BOOKING };

describe('what the answers lead to', () => {
  const ok = (Result: unknown, Message?: string) => ({ ApiStatus: { Status: 'OK', Message, Result } });
  // Two kinds of silence are kept apart: `NO_ANSWER` means the request was sent, so the result is
  // unknown, while `undefined` means it never went out and is an ordinary failure. 'Ok' is a
  // status, so the result is known, but it is not "OK" and counts as refused. A split can also be
  // answered "OK" without dividing, which leads to 'partial' and not to a `StepOutcome`. Split and
  // partial cancellation show fixed success texts and drop the answer's message.
  it.each([
    ['refund quote', refundOutcome(ok({ apicanxcharges: 3000 })), { quote: { apicanxcharges: 3000 } }],
    ['refund "OK" without a result', refundOutcome(ok('')), { message: 'Failed to fetch cancellation charges' }],
    ['refund "OK" without a result, with a message', refundOutcome(ok(null, 'No quote')), { message: 'No quote' }],
    ['refund refused', refundOutcome({ ApiStatus: { Status: 'NOK' } }), { message: 'Failed to cancel' }],
    ['cancellation with a message', cancellationOutcome(ok('1', 'Booking cancelled')), { ok: true, message: 'Booking cancelled, Redirecting to My bookings' }],
    ['cancellation without one', cancellationOutcome(ok('1', '')), { ok: true, message: 'Cancellation successful, Redirecting to My bookings' }],
    ['cancellation as an empty list: unknown', cancellationOutcome([]), UNKNOWN],
    ['cancellation sent, no answer: unknown', cancellationOutcome(NO_ANSWER), UNKNOWN],
    ['cancellation never sent', cancellationOutcome(undefined), { ok: false, message: 'Failed to cancel flight' }],
    ['ticketing sent, no answer: unknown', ticketingOutcome(NO_ANSWER), UNKNOWN],
    ['ticketing with no status: unknown', ticketingOutcome({ ApiStatus: { Message: 'x' } }), UNKNOWN],
    ['ticketing refused', ticketingOutcome({ ApiStatus: { Status: 'NOK', Message: 'Fare expired' } }), { ok: false, message: 'Fare expired' }],
    ['release sent, no answer: unknown', releaseOutcome(NO_ANSWER), UNKNOWN],
    ['cancellation "Ok"', cancellationOutcome({ ApiStatus: { Status: 'Ok', Message: 'x' } }), { ok: false, message: 'x' }],
    ['split', splitOutcome(ok('7250200', 'divided')), { ok: true, message: 'Split PNR succesfull, navigating to the My bookings' }],
    ['split not divided', splitOutcome(ok('NODIVIDEPNR')), 'partial'],
    ['split refused', splitOutcome(undefined), { ok: false, message: 'Failed To split pnr' }],
    ['partial cancellation', partialCancellationOutcome(ok('1', 'Passengers cancelled')), { ok: true, message: 'cancellation successfull, navigating to the My bookings' }],
    ['release refused', releaseOutcome({ ApiStatus: { Status: 'NOK' } }), { ok: false, message: 'Failed to release ticket' }],
    ['release without a message', releaseOutcome(ok('')), { ok: true, message: 'success' }],
  ])('%s', (_, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });
});

describe('ticket state', () => {
  it('closing the e-mail popup clears the address; closing another popup keeps it', () => {
    const typed = ticketReducer(ticketReducer(INITIAL_TICKET_STATE, { type: 'open', popup: 'email' }), { type: 'email', text: 'a@b.in' });
    expect(ticketReducer(typed, { type: 'close' })).toMatchObject({ popup: undefined, email: '' });
    // What matters is the popup open at the moment of closing: only 'email' clears the address, so
    // one typed earlier survives closing 'confirmCancel'.
    const other = ticketReducer({ ...typed, popup: 'confirmCancel' }, { type: 'close' });
    expect(other.email).toBe('a@b.in');
  });

  it('an unreadable answer hides the content but keeps the record; a quote opens the preview', () => {
    const view = loaded(ONE_WAY);
    const shown = ticketReducer(INITIAL_TICKET_STATE, { type: 'loaded', view, agentId: 'AG1' });
    // Only `loaded` is switched off; the last view and agent id remain in the state.
    expect(ticketReducer(shown, { type: 'unreadable' })).toMatchObject({ loaded: false, view, agentId: 'AG1' });
    const inputs = { selection: view.passengers, requesterName: 'Ravi', contactNumber: '9845012345', remarks: 'r' };
    // Quote, inputs and popup change in one action, so the preview cannot open with inputs other
    // than those sent along with its quote.
    expect(ticketReducer(shown, { type: 'quote', quote: EMPTY_QUOTE, inputs })).toMatchObject({ popup: 'confirmCancel', inputs });
  });
});
