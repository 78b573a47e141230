/*
 * Checks the pure steps between a bus search answer and the rows on screen: reading the answer,
 * sorting, filtering and turning a cancellation policy into dated rows. Four buses serve as shared
 * data, with times, fares and durations set on window edges and ties so that an off-by-one bound
 * or an unstable sort changes the expected order. Lists are compared by bus id alone, through
 * small helpers. Nothing is rendered or fetched, so each case is a plain call with its result.
 */
import type { BusResult } from '@/services/buses';
import { emptyBusFilters, toggleValue } from './busFilters';
import type { BusFilterSelection } from '@/navigation/busParams';
import { nextSortDirection } from '@/components/FlightSortOptions';
import {
  NO_BUSES_MESSAGE,
  filterBuses,
  getDateWithTime,
  inWindow,
  masterList,
  parseCancellationPolicy,
  readBusSearch,
  sortBuses,
} from './busResults';

/**
 * Builds a whole bus from a few fields. The one fare fills both the seat fare and the supplier
 * fare, 1000 when left out, so the two agree unless a case sets them itself. The given fields are
 * spread last and therefore win over every default.
 */
const bus = (id: string, fields: Partial<BusResult> & { fare?: number }): BusResult =>
  ({
    operatorname: 'VRL Travels',
    bustype: 'A/C Sleeper (2+1)',
    deptime: '2130',
    arrtime: '0630',
    duration: 540,
    departuredate: '2026-12-25',
    arrivaldate: '2026-12-26',
    seatdetails: { seatfare: fields.fare ?? 1000, numseatsavailable: 10 },
    supplierfares: [{ totalnet: fields.fare ?? 1000 }],
    cancellation_policy: '-',
    boardingpoints: [],
    droppoints: [],
    vexalobusid: id,
    vexalorouteid: 'R',
    ...fields,
  }) as BusResult;

// Cheapest first, as the master list keeps them.
const EARLY = bus('early', { deptime: '0559', arrtime: '1030', duration: 271, operatorname: 'Sugama Tourist', bustype: 'Seater', fare: 500 });
/**
 * Departs on the first minute of the morning window and ties with NOON at 360 minutes, so the
 * duration sorts show whether equal keys keep their order. Its type contains "Seater" but is not
 * equal to it, which the exact type match relies on.
 */
const SIX = bus('six', { deptime: '0600', arrtime: '1200', duration: 360, operatorname: 'KPN Travels', bustype: 'Seater (2+2)', fare: 650 });
const NOON = bus('noon', { deptime: '1400', arrtime: '2000', duration: 360, operatorname: 'KPN Travels', bustype: 'Seater', fare: 980 });
/**
 * Arrives at 0630 on the following day. Arrival is compared by clock time alone, so this bus comes
 * first in the ascending arrival order.
 */
const NIGHT = bus('night', { deptime: '2130', arrtime: '0630', duration: 540, operatorname: 'VRL Travels', bustype: 'Sleeper', fare: 1450 });
/**
 * Must stay cheapest first: the filter cases expect this order back from an ascending price sort,
 * and the unknown sort key expects the input order untouched.
 */
const MASTER = [EARLY, SIX, NOON, NIGHT];
const ids = (list: BusResult[]) => list.map((b) => b.vexalobusid);
/**
 * Starts from the four empty lists, since filterBuses reads the length of each; the price bounds
 * stay undefined unless a case sets them.
 */
const pick = (chosen: Partial<BusFilterSelection>): BusFilterSelection => ({ ...emptyBusFilters(), ...chosen });

describe('search answer', () => {
  it('orders by seatfare into the master list, with the price range and the distinct operators and types', () => {
    // The buses go in out of order, so the result proves the sort. Operators and types are
    // gathered after it, hence they follow price order, and KPN Travels, which runs two of the
    // buses, is listed once.
    const outcome = readBusSearch({ statuscode: '200', buses: [NIGHT, SIX, EARLY, NOON], searchrequest: { jdate: '2026-12-25' } as never });
    expect(ids(outcome.master)).toEqual(['early', 'six', 'noon', 'night']);
    expect(outcome.priceRange).toEqual({ min: 500, max: 1450 });
    expect(outcome.operators).toEqual(['Sugama Tourist', 'KPN Travels', 'VRL Travels']);
    expect(outcome.busTypes).toEqual(['Seater', 'Seater (2+2)', 'Sleeper']);
    expect(outcome.echo).toEqual({ jdate: '2026-12-25' });
  });

  // Success hangs on the status being the text "200": the same number counts as a failure, and the
  // bus that came with it is not listed. A failure without a message of its own falls back to
  // NO_BUSES_MESSAGE.
  it.each([
    ['a message', { statuscode: '404', statusmessage: 'No buses on this route' }, 'No buses on this route'],
    ['200 as a number', { statuscode: 200, buses: [EARLY] }, NO_BUSES_MESSAGE],
    ['no answer', undefined, NO_BUSES_MESSAGE],
  ])('a failure with %s gives its message and nothing to list', (_label, answer, message) => {
    expect(readBusSearch(answer)).toEqual({ ok: false, message, master: [], priceRange: { min: 0, max: 0 }, operators: [], busTypes: [], echo: {} });
  });

  it('a success without buses or echo keeps the range at 0 and an empty echo', () => {
    // An empty master list has no first or last fare to read, so the range falls back to 0 and 0.
    expect(readBusSearch({ statuscode: '200' })).toMatchObject({ ok: true, master: [], priceRange: { min: 0, max: 0 }, echo: {} });
  });
});

describe('sorting', () => {
  // Descending swaps the comparator's arguments and does not reverse the list: durations 540, 360,
  // 360, 271 give night, six, noon, early, with six still ahead of noon. "airline" has no
  // comparator here, so the list comes back as a copy in its input order.
  it.each([
    ['price', 'desc', ['night', 'noon', 'six', 'early']],
    ['departure', 'asc', ['early', 'six', 'noon', 'night']],
    ['departure', 'desc', ['night', 'noon', 'six', 'early']],
    ['arrival', 'asc', ['night', 'early', 'six', 'noon']],
    ['duration', 'asc', ['early', 'six', 'noon', 'night']],
    ['duration', 'desc', ['night', 'six', 'noon', 'early']],
    ['airline', 'asc', ['early', 'six', 'noon', 'night']],
  ] as const)('by %s %s (equal keys keep their order)', (key, order, expected) => {
    expect(ids(sortBuses(MASTER, key, order))).toEqual(expected);
  });

  // Plays the sort bar by hand. Pressing the key already in force flips its direction, while a new
  // key starts ascending. Each sort works on the previous result, as repeated presses would.
  it('the bar: "Price" on a fresh list asks descending, then "Depart" ascending, then "Depart" descending', () => {
    const steps: [string, string][] = [];
    let sortParam = 'price';
    let own: 'asc' | 'desc' = 'asc';
    let list = MASTER;
    for (const key of ['price', 'departure', 'departure']) {
      own = nextSortDirection(sortParam, key, own);
      sortParam = key;
      list = sortBuses(list, key, own);
      steps.push([key, own]);
    }
    expect(steps).toEqual([
      ['price', 'desc'],
      ['departure', 'asc'],
      ['departure', 'desc'],
    ]);
    expect(ids(list)).toEqual(['night', 'noon', 'six', 'early']);
  });
});

describe('filters', () => {
  it.each([
    ['0559 is the last minute of the early morning', '0559', '0000-0559', true],
    ['0559 is not morning', '0559', '0600-1159', false],
    ['0600 is the first minute of the morning', '0600', '0600-1159', true],
    ['0600 is not early morning', '0600', '0000-0559', false],
    ['2359 is night', '2359', '1800-2359', true],
  ])('%s', (_label, time, window, expected) => {
    // Times and bounds are compared as numbers, so "0559" is 559 against 0 to 559 and passes,
    // while the morning window starts at 600 and rejects it.
    expect(inWindow(time, window)).toBe(expected);
  });

  // Values within one criterion are alternatives, whereas separate criteria must all hold: the
  // morning window keeps only six, which KPN Travels runs, so asking for VRL Travels as well
  // leaves nothing. Price bounds are inclusive, so 650 keeps the bus at exactly 650.
  it.each([
    ['nothing chosen shows every bus', {}, ['early', 'six', 'noon', 'night']],
    ['the early-morning window', { selectedDepartureTimes: ['0000-0559'] }, ['early']],
    ['two windows show either', { selectedDepartureTimes: ['0000-0559', '1200-1759'] }, ['early', 'noon']],
    ['a window and an operator show only both', { selectedDepartureTimes: ['0600-1159', '1200-1759'], selectedOperators: ['KPN Travels'] }, ['six', 'noon']],
    ['a window and another operator', { selectedDepartureTimes: ['0600-1159'], selectedOperators: ['VRL Travels'] }, []],
    ['an arrival window', { selectedArrivalTimes: ['0600-1159'] }, ['early', 'night']],
    ['types match exactly', { selectedBusTypes: ['Seater'] }, ['early', 'noon']],
    ['a minimum price', { selectedMinPrice: 650 }, ['six', 'noon', 'night']],
    ['a maximum price', { selectedMaxPrice: 980 }, ['early', 'six', 'noon']],
    ['bounds of 0 are ignored', { selectedMinPrice: 0, selectedMaxPrice: 0 }, ['early', 'six', 'noon', 'night']],
  ])('%s', (_label, chosen, expected) => {
    expect(ids(filterBuses(MASTER, pick(chosen), 'price', 'asc'))).toEqual(expected);
  });

  it('shows what remains in the current sort', () => {
    // The operators leave six, noon and night; by falling duration night (540) leads, and the tie
    // at 360 keeps six before noon.
    expect(ids(filterBuses(MASTER, pick({ selectedOperators: ['KPN Travels', 'VRL Travels'] }), 'duration', 'desc'))).toEqual(['night', 'six', 'noon']);
    // "Seater" does not admit six, whose type is "Seater (2+2)".
    expect(ids(filterBuses(MASTER, pick({ selectedBusTypes: ['Seater', 'Sleeper'] }), 'departure', 'desc'))).toEqual(['night', 'noon', 'early']);
  });

  it('a chosen value toggles off; a new one is appended', () => {
    expect(toggleValue(['0000-0559'], '1800-2359')).toEqual(['0000-0559', '1800-2359']);
    expect(toggleValue(['0000-0559', '1800-2359'], '0000-0559')).toEqual(['1800-2359']);
    // Toggling the same value twice ends in an empty list, which the filter reads as no
    // restriction.
    expect(toggleValue(toggleValue([], 'KPN Travels'), 'KPN Travels')).toEqual([]);
  });
});

describe('cancellation policy', () => {
  // Fixes the departure so that only the policy varies. The cast lets undefined past the field's
  // type to reach the branch for an absent policy.
  const policyOf = (cancellation_policy: string | undefined, isZove: boolean) =>
    parseCancellationPolicy({ cancellation_policy: cancellation_policy as string, departuredate: '2026-12-25', deptime: '2130' }, isZove);

  // The empty piece after a trailing ";" is dropped, so "A:B;C:D;" gives two rows and an empty
  // policy gives none. An absent policy stays undefined, which keeps it apart from an empty list.
  it.each([
    ['two segments', 'A:B;C:D;', [{ time: 'A', rule: 'B' }, { time: 'C', rule: 'D' }]],
    ['a segment without ":"', 'Non refundable', [{ time: 'Non refundable', rule: '' }]],
    ['a third value is dropped', 'Till 24 hrs:10%:extra', [{ time: 'Till 24 hrs', rule: '10%' }]],
    ['"-"', '-', []],
    ['an empty policy', '', []],
    ['no policy', undefined, undefined],
  ])('with the supplier switch set: %s', (_label, policy, rows) => {
    expect(policyOf(policy, true)).toEqual(rows);
  });

  // Hours count back from the departure, so the larger number is the earlier instant: 30 hours
  // before 25-Dec 21:30 is 24-Dec 15:30, and 48 hours before is 23-Dec 21:30. The row keeps the
  // policy's order, later date first.
  it.each([
    ['no upper limit', '12:-1:10', [{ time: '25-Dec 09:30 and above', rule: '10%' }]],
    ['two bounds', '0:12:50', [{ time: '25-Dec 21:30 to 25-Dec 09:30', rule: '50%' }]],
    ['across a day', '30:48:100;', [{ time: '24-Dec 15:30 to 23-Dec 21:30', rule: '100%' }]],
  ])('in hours before a departure on 2026-12-25 at 2130: %s', (_label, policy, rows) => {
    expect(policyOf(policy, false)).toEqual(rows);
  });

  // Only the dates go blank: the joining words and the percentage are still added, so callers get
  // rows and not an error.
  it('a departure that does not read gives empty dates in the rows', () => {
    expect(parseCancellationPolicy({ cancellation_policy: '12:-1:10;0:12:50', departuredate: '', deptime: '2130' }, false)).toEqual([
      { time: ' and above', rule: '10%' },
      { time: ' to ', rule: '50%' },
    ]);
  });

  // Hours may be a number or numeric text. Taking 24 hours from 1 March 2026 at 00:15 lands on 28
  // February, as 2026 has no leap day. Text that is not a number, a month 13 or a time of letters
  // each give an empty string.
  it.each([
    [12, '2026-12-25', '2130', '25-Dec 09:30'],
    ['24', '2026-03-01', '0015', '28-Feb 00:15'],
    ['x', '2026-12-25', '2130', ''],
    [12, '2026-13-40', '2130', ''],
    [12, '2026-12-25', 'ab', ''],
  ])('getDateWithTime(%p, %p, %p) is %p (local time)', (hours, date, time, expected) => {
    expect(getDateWithTime(hours, date, time)).toBe(expected);
  });
});

describe('master list', () => {
  it('keeps the answer order among equal fares', () => {
    const a = bus('a', { fare: 700 });
    const b = bus('b', { fare: 500 });
    const c = bus('c', { fare: 700 });
    // The two fares of 700 tie and fall back to their positions in the answer, 0 and 2, so a stays
    // before c.
    expect(ids(masterList([a, b, c]))).toEqual(['b', 'a', 'c']);
  });
});
