import type { FlightFare, FlightOption } from '@/types/flight';
import { emptyFilters } from './flightFilters';
import type { FlightFilterSelection } from '@/navigation/flightParams';
import {
  sortByNumber,
  NO_FLIGHTS,
  addAirlines,
  decorateOption,
  decoratedFare,
  faresOf,
  filterFlights,
  firstItinerary,
  initialOneWayResults,
  internationalGroupKey,
  itineraryCopy,
  mergeOptions,
  oneWaySearchPlan,
  oneWayResultsReducer,
  priceRange,
  progressOf,
  rangeOf,
  readJourneyOptions,
  searchPlanFor,
  searchRequestsFor,
  sortFlights,
  type FlightGroup,
  type MergedFlights,
  type OneWayResultsAction,
  type OneWayResultsState,
} from './flightResults';
import { answerOf, fare, leg, option } from './flightResults.fixtures';
import { oneWayTitle, routeLabel, travellerSummary } from './flightResultsText';

const names = (fares: FlightFare[]) => fares.map((f) => f.faretype);
const keysOf = (list: readonly FlightGroup[]) => list.map((g) => firstItinerary(g).vexaloflightkey);
const merge = (m: MergedFlights, ...opts: FlightOption[]) => mergeOptions(m, opts.map((o) => decorateOption(o)));
const deepCopy = <T,>(v: T): T => JSON.parse(JSON.stringify(v));

describe('search plans', () => {
  const pairs = (plan: { prefcarrier: string; searchtype: string }[]) => plan.map((e) => `${e.prefcarrier}:${e.searchtype}`);
  const normal = ['6E', 'SG', 'AI', '9I', 'S5', 'IX', 'QP', 'S9', 'IC'].map((c) => `${c}:normal`);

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
    const before = { ...request };
    const copies = searchRequestsFor(request, oneWaySearchPlan(request, false, false));
    expect(request).toEqual(before);
    expect(copies).toHaveLength(10);
    expect(copies[9]).toEqual({ ...request, prefcarrier: 'AI', searchtype: 'corporateonly' });
    expect(new Set(copies).size).toBe(10);
  });
});

describe('merging answers', () => {
  it('joins the same flight found by two answers; the newest itinerary stands for it', () => {
    const first = merge(NO_FLIGHTS, option('A1', [leg('6E201')], [fare('a-high', 6000), fare('a-low', 5000)]));
    const second = merge(first, option('B1', [leg('6E201', { carrier: '6E-X' })], [fare('b', 5500)]));
    expect(second.list).toHaveLength(1);
    expect(keysOf(second.list)).toEqual(['B1']);
    expect(names(faresOf(second.list[0]))).toEqual(['a-low', 'b', 'a-high']);
    // Each fare keeps the key of the search result it came from.
    expect(faresOf(second.list[0]).map((f) => decoratedFare(f).vexaloflightkey)).toEqual(['A1', 'B1', 'A1']);
  });

  it.each([
    ['another flight number', leg('6E202')],
    ['another airline', leg('SG201')],
    ['another date', leg('6E201', { depdate: '2026-01-06' })],
  ])('keeps apart %s', (_name, other) => {
    const m = merge(merge(NO_FLIGHTS, option('A', [leg('6E201')], [fare('a', 5000)])), option('B', [other], [fare('b', 5000)]));
    expect(m.list).toHaveLength(2);
  });

  it('on equal totalnet the newer answer’s fare comes first; equal fares are both kept', () => {
    const same = fare('same', 5000);
    const first = merge(NO_FLIGHTS, option('A', [leg('AI860')], [fare('old', 5000), same]));
    const second = merge(first, option('B', [leg('AI860')], [fare('new', 5000), same]));
    expect(names(faresOf(second.list[0]))).toEqual(['new', 'same', 'old', 'same']);
  });

  it('within one answer the first option of a flight stands for it and its fares come first on a tie', () => {
    const m = merge(NO_FLIGHTS, option('A', [leg('AI860')], [fare('a', 5000)]), option('B', [leg('AI860')], [fare('b', 5000)]));
    expect(keysOf(m.list)).toEqual(['A']);
    expect(names(faresOf(m.list[0]))).toEqual(['a', 'b']);
  });

  it('orders groups by the first fare’s totalfq, which comes from the lowest totalnet', () => {
    const m = merge(
      NO_FLIGHTS,
      option('X', [leg('SG8')], [fare('x', 4000)]),
      // lowest net fare has the higher shown price
      option('Y', [leg('6E1')], [fare('y-net-low', 4500, { totalnet: 3000 }), fare('y', 3500, { totalnet: 3400 })]),
    );
    expect(keysOf(m.list)).toEqual(['X', 'Y']);
    expect(firstItinerary(m.list[1]).flightfare).toEqual([
      expect.objectContaining({ faretype: 'y-net-low' }),
      expect.objectContaining({ faretype: 'y' }),
    ]);
  });

  it('equal prices keep the answer’s groups before the groups already held', () => {
    const first = merge(NO_FLIGHTS, option('OLD', [leg('SG8')], [fare('o', 4000)]));
    const second = merge(first, option('NEW', [leg('6E1')], [fare('n', 4000)]));
    expect(keysOf(second.list)).toEqual(['NEW', 'OLD']);
  });

  it('skips options without fares and gives the same value back when nothing is added', () => {
    const m = merge(NO_FLIGHTS, option('A', [leg('6E1')], [fare('a', 4000)]));
    expect(merge(m, option('B', [leg('SG2')], ''), option('C', [leg('SG3')], []))).toBe(m);
  });

  it('keeps stable group keys and leaves its inputs unchanged', () => {
    const answer = [option('A', [leg('6E1')], [fare('a', 4000)])];
    const first = merge(NO_FLIGHTS, ...answer);
    const firstCopy = { list: deepCopy(first.list), keys: [...first.byKey.keys()] };
    const inputCopy = deepCopy(answer);
    const second = merge(first, option('B', [leg('6E1')], [fare('b', 3000)]), option('C', [leg('SG2')], [fare('c', 1000)]));
    expect(answer).toEqual(inputCopy);
    expect(deepCopy(first.list)).toEqual(firstCopy.list);
    expect([...first.byKey.keys()]).toEqual(firstCopy.keys);
    expect(second.list.map((g) => g.key)).toEqual(['SG@@@2@@@2026-01-05_', '6E@@@1@@@2026-01-05_']);
    expect(second.byKey.get('6E@@@1@@@2026-01-05_')).toBe(second.list[1]);
  });

  it('groups international options by onward and return legs', () => {
    const rt = (key: string, ret: string, price: number): FlightOption => ({
      recommendedflight: [
        { flightlegs: [leg('EK511')], flightfare: [fare(key, price)], vexaloflightkey: key },
        { flightlegs: [leg(ret, { depdate: '2026-01-12' })], flightfare: '', vexaloflightkey: `${key}R` },
      ],
    });
    const m = mergeOptions(NO_FLIGHTS, [rt('A', 'EK512', 50000), rt('B', 'EK512', 40000), rt('C', 'EK514', 45000)].map((o) => decorateOption(o, true)), internationalGroupKey);
    expect(m.list.map((g) => names(faresOf(g)))).toEqual([['B', 'A'], ['C']]);
    expect(decoratedFare(faresOf(m.list[0])[0]).flightCarrierReturn).toEqual(['EK']);
  });
});

describe('price range', () => {
  it('spans every fare of every group, not only the first fares', () => {
    const m = merge(
      NO_FLIGHTS,
      option('A', [leg('6E1')], [fare('a1', 4000), fare('a2', 9000)]),
      option('B', [leg('SG2')], [fare('b', 3500)]),
    );
    expect([m.minFare, m.maxFare]).toEqual([3500, 9000]);
    expect(priceRange(m.list)).toEqual({ min: 3500, max: 9000 });
    const later = merge(m, option('C', [leg('AI3')], [fare('c', 12000)]));
    expect([later.minFare, later.maxFare]).toEqual([3500, 12000]);
  });

  it('is 0 to 0 with no flights and covers several lists together', () => {
    expect(priceRange([])).toEqual({ min: 0, max: 0 });
    const a = merge(NO_FLIGHTS, option('A', [leg('6E1')], [fare('a', 4000)]));
    const b = merge(NO_FLIGHTS, option('B', [leg('6E2')], [fare('b', 7000)]));
    expect(rangeOf([a, b, NO_FLIGHTS])).toEqual({ min: 4000, max: 7000 });
    expect(rangeOf([NO_FLIGHTS], { min: 5, max: 6 })).toEqual({ min: 5, max: 6 });
  });
});

describe('reading and decorating', () => {
  it.each([
    ['no answer', undefined],
    ['no journeys', { flightjourneys: [] }],
    ['an empty journey', { flightjourneys: [''] }],
    ['empty options', { flightjourneys: [{ flightoptions: '' }] }],
    ['an option without itineraries', { flightjourneys: [{ flightoptions: [{ recommendedflight: [] }] }] }],
  ])('%s gives no options', (_name, answer) => {
    expect(readJourneyOptions(answer as never)).toEqual([]);
  });

  it('reads a single option as a list of one', () => {
    expect(readJourneyOptions(answerOf(option('A', [leg('6E1')], fare('a', 1))))).toHaveLength(1);
  });

  it('an international option without a return itinerary is skipped on its own', () => {
    const good: FlightOption = {
      recommendedflight: [
        { flightlegs: [leg('EK1')], flightfare: [fare('g', 1)], vexaloflightkey: 'G' },
        { flightlegs: [leg('EK2')], flightfare: '', vexaloflightkey: 'GR' },
      ],
    };
    const bad = option('B', [leg('EK3')], [fare('b', 1)]);
    expect(readJourneyOptions(answerOf(good, bad), 0, 2)).toEqual([good]);
  });

  it('gives every fare the itinerary’s key, custom string and per-leg lists when read, leaving the answer as it was', () => {
    const o = option('K1', [leg('6E201', { numseatsavailable: 4, bookingclass: 'R' }), leg('6E305', { carrier: '6E-B' })], [fare('a', 1), fare('b', 2)]);
    const before = deepCopy(o);
    const fares = decorateOption(o).recommendedflight[0].flightfare as FlightFare[];
    expect(o).toEqual(before);
    for (const f of fares) {
      expect(decoratedFare(f)).toEqual({
        ...f,
        vexaloflightkey: 'K1',
        vexalocustomstr: 'SUP-K1',
        flightCarrier: ['6E', '6E-B'],
        numseatsavailable: [4, 9],
        flightBagWeight: ['ADT@15@-CHD@15@-INF@7@', 'ADT@15@-CHD@15@-INF@7@'],
        flightBagUnit: ['ADT@KG@-CHD@KG@-INF@KG@', 'ADT@KG@-CHD@KG@-INF@KG@'],
        bookingClass: ['R', 'T'],
      });
      expect(decoratedFare(f)).toBe(decoratedFare(f));
    }
  });

  it('adds the return itinerary’s carrier and baggage lists for a round-trip option', () => {
    const rt: FlightOption = {
      recommendedflight: [
        { flightlegs: [leg('EK1')], flightfare: [fare('g', 1)], vexaloflightkey: 'G' },
        { flightlegs: [leg('EK2', { carrier: 'EK-R', bagweight: '30' })], flightfare: '', vexaloflightkey: 'GR' },
      ],
    };
    const f = decoratedFare((decorateOption(rt, true).recommendedflight[0].flightfare as FlightFare[])[0]);
    expect(f).toMatchObject({ vexaloflightkey: 'G', flightCarrier: ['EK'], flightCarrierReturn: ['EK-R'], flightBagWeightReturn: ['30'] });
    expect(decoratedFare(fare('plain', 1))).not.toHaveProperty('vexaloflightkey');
  });

  it('merging keeps the answer’s own fare objects; a copy for the details screen carries the decoration', () => {
    const fares = [fare('a', 5000), fare('b', 5200)];
    const m = merge(NO_FLIGHTS, option('A', [leg('6E1')], fares));
    expect(faresOf(m.list[0])[0]).toBe(fares[0]);
    const copy = itineraryCopy(firstItinerary(m.list[0]));
    expect((copy.flightfare as FlightFare[]).map((f) => [f.faretype, f.vexaloflightkey, f.flightCarrier])).toEqual([
      ['a', 'A', ['6E']],
      ['b', 'A', ['6E']],
    ]);
  });

  it('collects the first legs’ airline names once each, ordered by name', () => {
    const list = addAirlines(
      [{ validatingcarriername: 'SpiceJet' }],
      [
        option('A', [leg('6E1')], [fare('a', 1)]),
        option('B', [leg('SG1')], [fare('b', 1)]),
        option('C', [leg('AI1'), leg('UK2')], [fare('c', 1)]),
        option('D', [leg('QP1', { validatingcarriername: '' })], [fare('d', 1)]),
      ],
    );
    expect(list.map((a) => a.validatingcarriername)).toEqual(['Air India', 'IndiGo', 'SpiceJet']);
  });
});

describe('filterFlights', () => {
  const groups = merge(
    NO_FLIGHTS,
    option('NONSTOP-AM', [leg('6E1', { deptime: '1159' })], [fare('n1', 4000, { refundableinfo: 'N' }), fare('r1', 4500)]),
    option('ONESTOP-PM', [leg('AI2', { deptime: '1200' }), leg('AI3')], [fare('r2', 5000)]),
    option('TWOSTOP', [leg('SG4', { deptime: '0000' }), leg('SG5'), leg('UK6')], [fare('x3', 6000, { refundableinfo: '' })]),
    option('THREESTOP', [leg('IX7', { deptime: '2359' }), leg('IX8'), leg('IX9'), leg('IX10')], [fare('n4', 7000, { refundableinfo: 'N' })]),
  ).list;
  const f = (over: Partial<FlightFilterSelection>): FlightFilterSelection => ({ ...emptyFilters(), ...over });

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

  it('no fare vanishes under both refund choices', () => {
    const both = filterFlights(groups, f({ selectedRefundStatus: ['Y', 'N'] }));
    expect(both.map((g) => faresOf(g).length)).toEqual(groups.map((g) => faresOf(g).length));
  });

  it('keeps only the passing fares of a group, so its first fare and price can change, on a copy', () => {
    const [group] = filterFlights(groups, f({ selectedRefundStatus: ['Y'] }));
    expect(names(faresOf(group))).toEqual(['r1']);
    expect(names(faresOf(groups[0]))).toEqual(['n1', 'r1']);
    expect(keysOf(filterFlights(groups, f({ selectedRefundStatus: ['Y'], selectedMinPrice: 4500, selectedMaxPrice: 4500 })))).toEqual(['NONSTOP-AM']);
  });

  it('the departure windows can be left out (the return list of a domestic round trip)', () => {
    expect(filterFlights(groups, f({ selectedDeptTimes: ['0600-1159'] }), { byDepartTime: false })).toHaveLength(4);
  });
});

describe('sortFlights', () => {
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
    expect(keysOf(sortFlights(groups, 'price', 'desc')).slice(1, 3)).toEqual(['EARLY', 'SAME-PRICE']);
    expect(keysOf(groups)).toEqual(before);
  });
});

describe('progressOf', () => {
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
  const A = answerOf(option('A', [leg('6E1')], [fare('a', 5000)]), option('A2', [leg('6E9'), leg('6E10')], [fare('a2', 4200)]));
  const B = answerOf(option('B', [leg('SG2', { validatingcarriername: 'SpiceJet' })], [fare('b', 3000)]));

  it('counts every answer, failed ones too, and ends loading with the last', () => {
    let s = start(3);
    expect([s.loading, s.progress]).toEqual([true, 0]);
    s = run(s, { type: 'answer', answer: undefined });
    expect([s.loading, s.progress, s.shown.length]).toEqual([true, 0.3, 0]);
    s = run(s, { type: 'answer', answer: A });
    expect([s.loading, s.progress, keysOf(s.shown)]).toEqual([true, 0.7, ['A2', 'A']]);
    s = run(s, { type: 'answer', answer: { flightjourneys: [''] } });
    expect([s.loading, s.progress]).toEqual([false, 1]);
  });

  it('ends loading at once for a plan without searches', () => {
    expect(start(0)).toMatchObject({ loading: false, progress: 1 });
  });

  it('replaces a chosen price range by the full range on each answer, keeping the other choices', () => {
    let s = run(start(2), { type: 'answer', answer: A });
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
    let s = run(start(2), { type: 'answer', answer: A }, { type: 'sort', key: 'price', direction: 'desc' });
    expect(keysOf(s.shown)).toEqual(['A', 'A2']);
    s = run(s, { type: 'answer', answer: B });
    expect(keysOf(s.shown)).toEqual(['A', 'A2', 'B']);
    expect(keysOf(s.merged.list)).toEqual(['B', 'A2', 'A']);
  });

  it('Clear Filters shows every group whatever bounds were chosen', () => {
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
  (faresOf(m.list[0]) as FlightFare[]).push(fare('late', 1));
  expect(names(copy.flightfare as FlightFare[])).toEqual(['a']);
});

it('writes the header and the route of the empty states', () => {
  const request = { origin: 'DEL', destination: 'BOM', onwarddate: '2026-01-05', numadults: 2, numchildren: 1, numinfants: 1, prefclass: 'C' };
  expect(oneWayTitle(request)).toBe('DEL - BOM on 5th Jan, 2026');
  expect(travellerSummary(request)).toBe('4 Traveller, Business Class');
  expect(travellerSummary({ ...request, numadults: 1, numchildren: 0, numinfants: 0, prefclass: 'Y' })).toBe('1 Traveller, Economy');
  expect(routeLabel(request)).toBe('DEL-BOM');
});

describe('sortByNumber', () => {
  // Items are [name, value]; the expected order names them.
  const items = (values: number[]) => values.map((value, i) => ({ name: String.fromCharCode(97 + i), value }));
  const names = (values: number[], direction: 'asc' | 'desc') =>
    sortByNumber(items(values), (x) => x.value, direction)
      .map((x) => x.name)
      .join('');

  it.each([
    ['already ascending, ties kept in order', [1, 2, 2, 3], 'asc', 'abcd'],
    ['already descending, ties kept in order', [3, 2, 2, 1], 'desc', 'abcd'],
    ['ascending asked of a descending list', [3, 2, 2, 1], 'asc', 'dbca'],
    ['descending asked of an ascending list', [1, 2, 2, 3], 'desc', 'dbca'],
    ['in order but for a value that is no number, which goes last', [1, NaN, 2, 3], 'asc', 'acdb'],
    ['no value at the end of an ordered list', [1, 2, NaN], 'desc', 'bac'],
    ['empty', [], 'asc', ''],
  ] as const)('%s', (_case, values, direction, expected) => {
    expect(names([...values], direction)).toBe(expected);
  });

  it('gives a new list even when nothing moves', () => {
    const list = items([1, 2, 3]);
    const sorted = sortByNumber(list, (x) => x.value, 'asc');
    expect(sorted).not.toBe(list);
    expect(sorted).toEqual(list);
  });
});
