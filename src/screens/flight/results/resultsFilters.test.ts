/*
 * Checks the filtering and sorting of flight groups on small lists built through the real decorate
 * and merge steps, so the groups have the shape the screens use. Results are compared by itinerary
 * key, which makes order part of every such check. The groups are shared by the tests of a block,
 * so filtering and sorting must leave their input unchanged. The plain number sort is tested
 * apart, with letters standing for items.
 */
import type { FlightFare, FlightOption } from '@/types/flight';
import { emptyFilters } from './flightFilters';
import type { FlightFilterSelection } from '@/navigation/flightParams';
import { sortByNumber, filterFlights, sortFlights } from './resultsFilters';
import {
  NO_FLIGHTS,
  decorateOption,
  faresOf,
  firstItinerary,
  mergeOptions,
  type FlightGroup,
  type MergedFlights,
} from './resultsMerge';
import { fare, leg, option } from './flightResults.fixtures';

const names = (fares: FlightFare[]) => fares.map((f) => f.faretype);
const keysOf = (list: readonly FlightGroup[]) => list.map((g) => firstItinerary(g).vexaloflightkey);
const merge = (m: MergedFlights, ...opts: FlightOption[]) => mergeOptions(m, opts.map((o) => decorateOption(o)));

describe('filterFlights', () => {
  // The departure times sit on the window edges (1159, 1200, 0000, 2359), and the stops run from
  // none to three. Only the first group mixes refund classes, which makes it the one that a refund
  // choice trims rather than keeps or drops whole.
  const groups = merge(
    NO_FLIGHTS,
    option('NONSTOP-AM', [leg('6E1', { deptime: '1159' })], [fare('n1', 4000, { refundableinfo: 'N' }), fare('r1', 4500)]),
    option('ONESTOP-PM', [leg('AI2', { deptime: '1200' }), leg('AI3')], [fare('r2', 5000)]),
    option('TWOSTOP', [leg('SG4', { deptime: '0000' }), leg('SG5'), leg('UK6')], [fare('x3', 6000, { refundableinfo: '' })]),
    option('THREESTOP', [leg('IX7', { deptime: '2359' }), leg('IX8'), leg('IX9'), leg('IX10')], [fare('n4', 7000, { refundableinfo: 'N' })]),
  ).list;
  // Starts from empty filters, so a row is tested on nothing but the criteria it names.
  const f = (over: Partial<FlightFilterSelection>): FlightFilterSelection => ({ ...emptyFilters(), ...over });

  // Bounds are inclusive: 5000 passes both as minimum and as maximum. In the last row, trimming to
  // refundable fares lifts NONSTOP-AM from 4000 to 4500, above the maximum of 4000; checking the
  // price first would have let it through.
  it.each<[string, Partial<FlightFilterSelection>, string[]]>([
    ['nothing chosen', {}, ['NONSTOP-AM', 'ONESTOP-PM', 'TWOSTOP', 'THREESTOP']],
    ['non-stop', { selectedStops: [0] }, ['NONSTOP-AM']],
    ['exactly two stops', { selectedStops: [2] }, ['TWOSTOP']],
    ['three stops never pass', { selectedStops: [0, 1, 2] }, ['NONSTOP-AM', 'ONESTOP-PM', 'TWOSTOP']],
    ['morning includes 11:59', { selectedDeptTimes: ['0600-1159'] }, ['NONSTOP-AM']],
    ['afternoon begins at 12:00', { selectedDeptTimes: ['1200-1759'] }, ['ONESTOP-PM']],
    ['both ends of the day', { selectedDeptTimes: ['1800-2359', '0000-0559'] }, ['TWOSTOP', 'THREESTOP']],
    ['an airline on any leg', { selectedAirlines: ['Vistara'] }, ['TWOSTOP']],
    ['refundable', { selectedRefundStatus: ['Y'] }, ['NONSTOP-AM', 'ONESTOP-PM']],
    ['non-refundable takes any value other than Y', { selectedRefundStatus: ['N'] }, ['NONSTOP-AM', 'TWOSTOP', 'THREESTOP']],
    ['minimum price', { selectedMinPrice: 5000 }, ['ONESTOP-PM', 'TWOSTOP', 'THREESTOP']],
    ['maximum price', { selectedMaxPrice: 5000 }, ['NONSTOP-AM', 'ONESTOP-PM']],
    ['price bounds of 0 filter nothing', { selectedMinPrice: 0, selectedMaxPrice: 0 }, ['NONSTOP-AM', 'ONESTOP-PM', 'TWOSTOP', 'THREESTOP']],
    ['refund before price', { selectedRefundStatus: ['Y'], selectedMaxPrice: 4000 }, []],
  ])('%s', (_name, over, expected) => {
    expect(keysOf(filterFlights(groups, f(over)))).toEqual(expected);
  });

  // Every fare falls in one refund class or the other, so choosing both must keep the fare counts
  // as they were.
  it('no fare vanishes under both refund choices', () => {
    const both = filterFlights(groups, f({ selectedRefundStatus: ['Y', 'N'] }));
    expect(both.map((g) => faresOf(g).length)).toEqual(groups.map((g) => faresOf(g).length));
  });

  it('keeps only the passing fares of a group, so its first fare and price can change, on a copy', () => {
    const [group] = filterFlights(groups, f({ selectedRefundStatus: ['Y'] }));
    expect(names(faresOf(group))).toEqual(['r1']);
    expect(names(faresOf(groups[0]))).toEqual(['n1', 'r1']);
    // With n1 gone the group's price is 4500, which meets both bounds exactly; at its untrimmed
    // price of 4000 it would fail the minimum.
    expect(keysOf(filterFlights(groups, f({ selectedRefundStatus: ['Y'], selectedMinPrice: 4500, selectedMaxPrice: 4500 })))).toEqual(['NONSTOP-AM']);
  });

  it('the departure windows can be left out (the return list of a domestic round trip)', () => {
    expect(filterFlights(groups, f({ selectedDeptTimes: ['0600-1159'] }), { byDepartTime: false })).toHaveLength(4);
  });
});

describe('sortFlights', () => {
  // NEXT-DAY lands at 0130, the earliest clock time but on a later date. Its arrival value is
  // 202601060130 against 202601052300 for LATE, so it sorts last; comparing times alone would put
  // it first.
  const groups = merge(
    NO_FLIGHTS,
    option('LATE', [leg('6E1', { deptime: '2100', arrdate: '2026-01-05', arrtime: '2300' })], [fare('a', 5000)], 120),
    option('NEXT-DAY', [leg('AI2', { deptime: '2230', arrdate: '2026-01-06', arrtime: '0130' })], [fare('b', 3000)], 180),
    option('EARLY', [leg('SG3', { deptime: '0545', arrtime: '0800' })], [fare('c', 4000)], 135),
    option('SAME-PRICE', [leg('QP4', { deptime: '0700', arrtime: '0930' })], [fare('d', 4000)], 150),
  ).list;

  it.each<[Parameters<typeof sortFlights>[1], Parameters<typeof sortFlights>[2], string[]]>([
    ['price', 'asc', ['NEXT-DAY', 'EARLY', 'SAME-PRICE', 'LATE']],
    ['price', 'desc', ['LATE', 'EARLY', 'SAME-PRICE', 'NEXT-DAY']],
    ['duration', 'asc', ['LATE', 'EARLY', 'SAME-PRICE', 'NEXT-DAY']],
    ['duration', 'desc', ['NEXT-DAY', 'SAME-PRICE', 'EARLY', 'LATE']],
    ['departure', 'asc', ['EARLY', 'SAME-PRICE', 'LATE', 'NEXT-DAY']],
    ['departure', 'desc', ['NEXT-DAY', 'LATE', 'SAME-PRICE', 'EARLY']],
    ['arrival', 'asc', ['EARLY', 'SAME-PRICE', 'LATE', 'NEXT-DAY']],
    ['arrival', 'desc', ['NEXT-DAY', 'LATE', 'SAME-PRICE', 'EARLY']],
  ])('%s %s', (key, direction, expected) => {
    expect(keysOf(sortFlights(groups, key, direction))).toEqual(expected);
  });

  it('keeps equal keys in their order in both directions and leaves the input alone', () => {
    const before = keysOf(groups);
    // Both cost 4000. Reversing an ascending result would swap them, so descending order has to
    // break ties by original position.
    expect(keysOf(sortFlights(groups, 'price', 'desc')).slice(1, 3)).toEqual(['EARLY', 'SAME-PRICE']);
    expect(keysOf(groups)).toEqual(before);
  });
});

describe('sortByNumber', () => {
  // Items are [name, value]; the expected order names them.
  const items = (values: number[]) => values.map((value, i) => ({ name: String.fromCharCode(97 + i), value }));
  const names = (values: number[], direction: 'asc' | 'desc') =>
    sortByNumber(items(values), (x) => x.value, direction)
      .map((x) => x.name)
      .join('');

  // The first two rows are already in order and take the path that skips the sort. Comparisons
  // with NaN are false, so [1, NaN, 2, 3] would pass as ordered without an explicit NaN check, and
  // b would stay second instead of going last.
  it.each([
    ['already ascending, ties kept in order', [1, 2, 2, 3], 'asc', 'abcd'],
    ['already descending, ties kept in order', [3, 2, 2, 1], 'desc', 'abcd'],
    ['ascending asked of a descending list', [3, 2, 2, 1], 'asc', 'dbca'],
    ['descending asked of an ascending list', [1, 2, 2, 3], 'desc', 'dbca'],
    ['in order but for a value that is no number, which goes last', [1, NaN, 2, 3], 'asc', 'acdb'],
    ['no value at the end of an ordered list', [1, 2, NaN], 'desc', 'bac'],
    ['empty', [], 'asc', ''],
  ] as const)('%s', (_case, values, direction, expected) => {
    // The rows are readonly because of `as const`, so the values are copied into a plain array.
    expect(names([...values], direction)).toBe(expected);
  });

  // The path that skips the sort must also build a new array, so that a caller changing the result
  // cannot disturb the source list.
  it('gives a new list even when nothing moves', () => {
    const list = items([1, 2, 3]);
    const sorted = sortByNumber(list, (x) => x.value, 'asc');
    expect(sorted).not.toBe(list);
    expect(sorted).toEqual(list);
  });
});
