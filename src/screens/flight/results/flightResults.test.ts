/*
 * Exercises the one-way results engine from the search plan to the list the screen draws. Answers
 * built by the fixtures are fed as actions through the real reducer, so merging, filtering and
 * sorting run together rather than against mocks. Each step returns a new state that the next
 * action takes, which makes the order of actions part of each case. Groups are identified by the
 * key of their first itinerary, so the expected key lists state both which flights are shown and
 * in what order.
 */
import type { FlightFare, FlightOption } from '@/types/flight';
import { emptyFilters } from './flightFilters';
import { itineraryCopy } from './resultsFilters';
import {
  NO_FLIGHTS,
  decorateOption,
  faresOf,
  firstItinerary,
  mergeOptions,
  type FlightGroup,
  type MergedFlights,
} from './resultsMerge';
import {
  initialOneWayResults,
  oneWaySearchPlan,
  oneWayResultsReducer,
  progressOf,
  searchPlanFor,
  searchRequestsFor,
  type OneWayResultsAction,
  type OneWayResultsState,
} from './flightResults';
import { answerOf, fare, leg, option } from './flightResults.fixtures';
import { oneWayTitle, routeLabel, travellerSummary } from './flightResultsText';

const names = (fares: FlightFare[]) => fares.map((f) => f.faretype);
const keysOf = (list: readonly FlightGroup[]) => list.map((g) => firstItinerary(g).vexaloflightkey);
/**
 * Decorates the options before merging them, in the same order as `takeAnswer`, but without
 * counting an answer or touching filters.
 */
const merge = (m: MergedFlights, ...opts: FlightOption[]) => mergeOptions(m, opts.map((o) => decorateOption(o)));

describe('search plans', () => {
  const pairs = (plan: { prefcarrier: string; searchtype: string }[]) => plan.map((e) => `${e.prefcarrier}:${e.searchtype}`);
  // Nine carrier searches. With the closing AI:corporateonly entry a domestic plan has ten, the
  // count the request copies are checked against below.
  const normal = ['6E', 'SG', 'AI', '9I', 'S5', 'IX', 'QP', 'S9', 'IC'].map((c) => `${c}:normal`);

  // The expected pairs are compared in order, so moving an entry fails the case: the branded
  // search has to sit between the carrier searches and the corporate one.
  it.each<[string, string, boolean, boolean, string[]]>([
    ['domestic normal', 'normal', false, false, [...normal, 'AI:corporateonly']],
    ['domestic normal with branded calls', 'normal', false, true, [...normal, 'GDS:branded', 'AI:corporateonly']],
    ['international normal', 'normal', true, false, ['All:normal', 'GWS:normal', 'All:corporateonly']],
    ['series fares', 'seriesfares', false, false, ['All:seriesfares']],
    ['student', 'student', false, false, ['6E:student', 'SG:student', 'I5:student', 'QP:student']],
    ['defence, international', 'defenceonly', true, false, ['6E:defenceonly', 'SG:defenceonly', 'I5:defenceonly', 'QP:defenceonly']],
  ])('one-way %s', (_name, searchtype, isIntl, branded, expected) => {
    expect(pairs(oneWaySearchPlan({ searchtype }, isIntl, branded))).toEqual(expected);
  });

  it('the round-trip plans come from the same function', () => {
    // The international round trip ignores the student type and still yields normal, corporate and
    // branded searches, unlike the one-way student plan above.
    expect(searchPlanFor('domesticRoundTrip', { searchtype: 'normal' })).toHaveLength(16);
    expect(pairs(searchPlanFor('internationalRoundTrip', { searchtype: 'student' }))).toEqual([
      '6E:normal',
      'GWS:normal',
      'All:corporateonly',
      'All:branded',
    ]);
  });

  it('makes one copy of the request per search, with only the two fields changed', () => {
    const request = {
      origin: 'DEL', destination: 'BOM', onwarddate: '2026-01-05', returndate: '', numadults: 2, numchildren: 1, numinfants: 0,
      journeytype: 'OneWay', prefclass: 'Y', prefcarrier: 'All', searchtype: 'normal', promocode: '', isNonStop: true,
    };
    // A snapshot taken before the call, since comparing the request with itself afterwards could
    // not reveal a change made in place.
    const before = { ...request };
    const copies = searchRequestsFor(request, oneWaySearchPlan(request, false, false));
    expect(request).toEqual(before);
    expect(copies).toHaveLength(10);
    expect(copies[9]).toEqual({ ...request, prefcarrier: 'AI', searchtype: 'corporateonly' });
    // A Set tells objects apart by identity, so a size of 10 proves that no two searches share one
    // request object.
    expect(new Set(copies).size).toBe(10);
  });
});

describe('progressOf', () => {
  // Shares are rounded to tenths: 2 of 3 is 0.667 and becomes 0.7, while 1 of 16 is 0.0625 and
  // becomes 0.1. The last row covers the early return that avoids dividing zero by zero.
  it.each([
    [1, 3, 0.3],
    [2, 3, 0.7],
    [3, 3, 1],
    [1, 16, 0.1],
    [8, 16, 0.5],
    [0, 10, 0],
    [0, 0, 1],
  ])('%p of %p is %p', (n, total, expected) => {
    expect(progressOf(n, total)).toBe(expected);
  });
});

describe('oneWayResultsReducer', () => {
  const run = (state: OneWayResultsState, ...actions: OneWayResultsAction[]) => actions.reduce(oneWayResultsReducer, state);
  const start = (total: number, isNonStop = false) => run(initialOneWayResults(), { type: 'start', total, isNonStop });
  // A is non-stop at 5000 and A2 has one stop at 4200. The default ascending price order therefore
  // puts A2 first, while a non-stop filter leaves A alone.
  const A = answerOf(option('A', [leg('6E1')], [fare('a', 5000)]), option('A2', [leg('6E9'), leg('6E10')], [fare('a2', 4200)]));
  const B = answerOf(option('B', [leg('SG2', { validatingcarriername: 'SpiceJet' })], [fare('b', 3000)]));

  it('counts every answer, failed ones too, and ends loading with the last', () => {
    let s = start(3);
    expect([s.loading, s.progress]).toEqual([true, 0]);
    s = run(s, { type: 'answer', answer: undefined });
    expect([s.loading, s.progress, s.shown.length]).toEqual([true, 0.3, 0]);
    s = run(s, { type: 'answer', answer: A });
    expect([s.loading, s.progress, keysOf(s.shown)]).toEqual([true, 0.7, ['A2', 'A']]);
    // This answer holds no readable option, yet it is the third of three, so it must still end
    // loading.
    s = run(s, { type: 'answer', answer: { flightjourneys: [''] } });
    expect([s.loading, s.progress]).toEqual([false, 1]);
  });

  it('ends loading at once for a plan without searches', () => {
    expect(start(0)).toMatchObject({ loading: false, progress: 1 });
  });

  it('replaces a chosen price range by the full range on each answer, keeping the other choices', () => {
    let s = run(start(2), { type: 'answer', answer: A });
    // Both the stop and the price choice exclude A2 here. After B arrives the range widens to 3000
    // to 5000, which would admit A2 at 4200, so its absence then shows that the stop choice
    // survived.
    s = run(s, { type: 'filter', filters: { ...emptyFilters(), selectedStops: [0], selectedMinPrice: 4900, selectedMaxPrice: 5000 } });
    expect(keysOf(s.shown)).toEqual(['A']);
    s = run(s, { type: 'answer', answer: B });
    expect(s.selectedFilters).toMatchObject({ selectedStops: [0], selectedMinPrice: 3000, selectedMaxPrice: 5000 });
    expect([s.minFlightFare, s.maxFlightFare]).toEqual([3000, 5000]);
    expect(keysOf(s.shown)).toEqual(['B', 'A']);
    expect(s.airlines.map((a) => a.validatingcarriername)).toEqual(['IndiGo', 'SpiceJet']);
  });

  it('a non-stop search shows only non-stop flights from the first answer on', () => {
    const s = run(start(2, true), { type: 'answer', answer: A });
    expect(s.selectedFilters.selectedStops).toEqual([0]);
    expect(keysOf(s.shown)).toEqual(['A']);
  });

  it('a chosen sort holds for later answers; sorting does not filter again', () => {
    // Sorting reorders only `shown`; the merged list keeps its own ascending order of 3000, 4200
    // and 5000. The next answer rebuilds `shown` from that list with the stored key and direction,
    // so B at 3000 lands last.
    let s = run(start(2), { type: 'answer', answer: A }, { type: 'sort', key: 'price', direction: 'desc' });
    expect(keysOf(s.shown)).toEqual(['A', 'A2']);
    s = run(s, { type: 'answer', answer: B });
    expect(keysOf(s.shown)).toEqual(['A', 'A2', 'B']);
    expect(keysOf(s.merged.list)).toEqual(['B', 'A2', 'A']);
  });

  it('Clear Filters shows every group whatever bounds were chosen', () => {
    // A maximum of 100 lies below both fares and empties the list. Clearing sets both bounds to 0,
    // and since both groups return, a range of 0 to 0 has to count as no price limit.
    let s = run(start(1), { type: 'answer', answer: A }, { type: 'filter', filters: { ...emptyFilters(), selectedMaxPrice: 100 } });
    expect(s.shown).toEqual([]);
    s = run(s, { type: 'clearFilters' });
    expect(keysOf(s.shown)).toEqual(['A2', 'A']);
    expect(s.selectedFilters).toEqual(emptyFilters());
  });

  it('every search failing leaves an empty list, an empty airline list and a range of 0 to 0', () => {
    const s = run(start(2), { type: 'answer', answer: undefined }, { type: 'answer', answer: undefined });
    expect(s).toMatchObject({ loading: false, progress: 1, shown: [], airlines: [], minFlightFare: 0, maxFlightFare: 0 });
  });
});

it('a copy of an itinerary does not follow later merges', () => {
  const m = merge(NO_FLIGHTS, option('A', [leg('6E1')], [fare('a', 5000)]));
  const copy = itineraryCopy(firstItinerary(m.list[0]));
  // Pushes into the group's own fare array, with the cast there to permit it. The copy must hold a
  // separate array, or the late fare would show up in it too.
  (faresOf(m.list[0]) as FlightFare[]).push(fare('late', 1));
  expect(names(copy.flightfare as FlightFare[])).toEqual(['a']);
});

it('writes the header and the route of the empty states', () => {
  const request = { origin: 'DEL', destination: 'BOM', onwarddate: '2026-01-05', numadults: 2, numchildren: 1, numinfants: 1, prefclass: 'C' };
  // Travellers of every age group are added up, so 2 adults, 1 child and 1 infant make 4.
  expect(oneWayTitle(request)).toBe('DEL - BOM on 5th Jan, 2026');
  expect(travellerSummary(request)).toBe('4 Traveller, Business Class');
  expect(travellerSummary({ ...request, numadults: 1, numchildren: 0, numinfants: 0, prefclass: 'Y' })).toBe('1 Traveller, Economy');
  expect(routeLabel(request)).toBe('DEL-BOM');
});
