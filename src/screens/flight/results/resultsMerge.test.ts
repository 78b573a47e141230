/*
 * Checks how answers are read, decorated and merged into flight groups. Most tests turn options
 * into a merged value through `merge` and pass that value into the next call, so the order of
 * calls stands for the order in which answers arrive. Groups are told apart by the flight key of
 * the itinerary standing for them and fares by their type, which shows both who leads a group and
 * how its fares are ordered. Decorations belong to the fare objects themselves, so several tests
 * compare by identity as well as by value.
 */
import type { FlightFare, FlightOption } from '@/types/flight';
import { itineraryCopy } from './resultsFilters';
import {
  NO_FLIGHTS,
  addAirlines,
  decorateOption,
  decoratedFare,
  faresOf,
  firstItinerary,
  mergeOptions,
  priceRange,
  rangeOf,
  readJourneyOptions,
  type FlightGroup,
  type MergedFlights,
} from './resultsMerge';
import {
  internationalGroupKey,
} from './flightResults';
import { answerOf, fare, leg, option } from './flightResults.fixtures';

const names = (fares: FlightFare[]) => fares.map((f) => f.faretype);
/**
 * Reads the standing itinerary's key, which changes when a newer answer takes over the group;
 * `g.key`, the grouping key, does not.
 */
const keysOf = (list: readonly FlightGroup[]) => list.map((g) => firstItinerary(g).vexaloflightkey);
/**
 * The arrow passes on the option alone: handed straight to `map`, `decorateOption` would get the
 * index as its `withReturn`.
 */
const merge = (m: MergedFlights, ...opts: FlightOption[]) => mergeOptions(m, opts.map((o) => decorateOption(o)));
/**
 * Makes new fare objects, so the copies have no decoration noted for them; fit for comparing
 * values only.
 */
const deepCopy = <T,>(v: T): T => JSON.parse(JSON.stringify(v));

describe('merging answers', () => {
  it('joins the same flight found by two answers; the newest itinerary stands for it', () => {
    const first = merge(NO_FLIGHTS, option('A1', [leg('6E201')], [fare('a-high', 6000), fare('a-low', 5000)]));
    const second = merge(first, option('B1', [leg('6E201', { carrier: '6E-X' })], [fare('b', 5500)]));
    expect(second.list).toHaveLength(1);
    expect(keysOf(second.list)).toEqual(['B1']);
    // Ascending by net: 5000 and 6000 from A1, with B1's 5500 slotted between them. The other
    // `carrier` on B1's leg does not split the group.
    expect(names(faresOf(second.list[0]))).toEqual(['a-low', 'b', 'a-high']);
    // Each fare keeps the key of the search result it came from.
    expect(faresOf(second.list[0]).map((f) => decoratedFare(f).vexaloflightkey)).toEqual(['A1', 'B1', 'A1']);
  });

  // Each case changes one part of the grouping key (number, airline or date) and leaves the price
  // equal, so only the key can separate the flights.
  it.each([
    ['another flight number', leg('6E202')],
    ['another airline', leg('SG201')],
    ['another date', leg('6E201', { depdate: '2026-01-06' })],
  ])('keeps apart %s', (_name, other) => {
    const m = merge(merge(NO_FLIGHTS, option('A', [leg('6E201')], [fare('a', 5000)])), option('B', [other], [fare('b', 5000)]));
    expect(m.list).toHaveLength(2);
  });

  it('on equal totalnet the newer answer’s fare comes first; equal fares are both kept', () => {
    // One fare object sits in both options. Decorating B notes B's itinerary for it in place of
    // A's, so this test looks at names and not at flight keys.
    const same = fare('same', 5000);
    const first = merge(NO_FLIGHTS, option('A', [leg('AI860')], [fare('old', 5000), same]));
    const second = merge(first, option('B', [leg('AI860')], [fare('new', 5000), same]));
    expect(names(faresOf(second.list[0]))).toEqual(['new', 'same', 'old', 'same']);
  });

  // The opposite of two separate answers: inside one `mergeOptions` call the first option seen for
  // a key keeps its place, and later ones only add their fares.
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
    // Y is priced by its lowest net fare (3000), whose shown price is 4500, so it follows X at
    // 4000. Ordering by the cheapest shown price, 3500, would put Y first.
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
    // Covers both forms of "no fares", an empty string and an empty list. `toBe` matters: a caller
    // can tell by reference that nothing changed.
    expect(merge(m, option('B', [leg('SG2')], ''), option('C', [leg('SG3')], []))).toBe(m);
  });

  it('keeps stable group keys and leaves its inputs unchanged', () => {
    const answer = [option('A', [leg('6E1')], [fare('a', 4000)])];
    const first = merge(NO_FLIGHTS, ...answer);
    // Copied before the second merge, otherwise the held value would be compared with itself. The
    // map's keys are spread because JSON turns a Map into an empty object.
    const firstCopy = { list: deepCopy(first.list), keys: [...first.byKey.keys()] };
    const inputCopy = deepCopy(answer);
    const second = merge(first, option('B', [leg('6E1')], [fare('b', 3000)]), option('C', [leg('SG2')], [fare('c', 1000)]));
    expect(answer).toEqual(inputCopy);
    expect(deepCopy(first.list)).toEqual(firstCopy.list);
    expect([...first.byKey.keys()]).toEqual(firstCopy.keys);
    // B joins A's group and lowers its price from 4000 to 3000, still behind the new SG group at
    // 1000.
    expect(second.list.map((g) => g.key)).toEqual(['SG@@@2@@@2026-01-05_', '6E@@@1@@@2026-01-05_']);
    // The map and the list must hold the same group object, not two equal ones.
    expect(second.byKey.get('6E@@@1@@@2026-01-05_')).toBe(second.list[1]);
  });

  it('groups international options by onward and return legs', () => {
    // The fares sit on the onward itinerary only; the return itinerary has legs and an empty fare
    // value.
    const rt = (key: string, ret: string, price: number): FlightOption => ({
      recommendedflight: [
        { flightlegs: [leg('EK511')], flightfare: [fare(key, price)], vexaloflightkey: key },
        { flightlegs: [leg(ret, { depdate: '2026-01-12' })], flightfare: '', vexaloflightkey: `${key}R` },
      ],
    });
    const m = mergeOptions(NO_FLIGHTS, [rt('A', 'EK512', 50000), rt('B', 'EK512', 40000), rt('C', 'EK514', 45000)].map((o) => decorateOption(o, true)), internationalGroupKey);
    // A and B share EK511 out and EK512 back, so they join with 40000 first; C returns on EK514
    // and stays apart at 45000.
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
    // The range kept up during merging must agree with the full scan below. 9000 is A's second
    // fare, so looking at first fares alone would give 4000 as the maximum.
    expect([m.minFare, m.maxFare]).toEqual([3500, 9000]);
    expect(priceRange(m.list)).toEqual({ min: 3500, max: 9000 });
    const later = merge(m, option('C', [leg('AI3')], [fare('c', 12000)]));
    expect([later.minFare, later.maxFare]).toEqual([3500, 12000]);
  });

  it('is 0 to 0 with no flights and covers several lists together', () => {
    expect(priceRange([])).toEqual({ min: 0, max: 0 });
    const a = merge(NO_FLIGHTS, option('A', [leg('6E1')], [fare('a', 4000)]));
    const b = merge(NO_FLIGHTS, option('B', [leg('6E2')], [fare('b', 7000)]));
    // The empty list is skipped; counting its 0 to 0 would pull the minimum down to 0.
    expect(rangeOf([a, b, NO_FLIGHTS])).toEqual({ min: 4000, max: 7000 });
    expect(rangeOf([NO_FLIGHTS], { min: 5, max: 6 })).toEqual({ min: 5, max: 6 });
  });
});

describe('reading and decorating', () => {
  // The cases fail at successive depths: the answer, its journeys, the journey entry, its options,
  // and the itinerary's legs.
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
    // Asking for 2 itineraries drops `bad`, which has only an onward one, without losing its
    // neighbour. With the default of 1 both would be read.
    expect(readJourneyOptions(answerOf(good, bad), 0, 2)).toEqual([good]);
  });

  it('gives every fare the itinerary’s key, custom string and per-leg lists when read, leaving the answer as it was', () => {
    // Two legs give lists of two in leg order. Only the first leg sets seats and booking class, so
    // the second shows the fixture's own 9 and T.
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
      // The decorated copy is built once and kept, so repeated reads give the same object until
      // the fare is decorated again.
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
    // The key stays that of the onward itinerary, G and not GR; the return side adds only its own
    // lists.
    expect(f).toMatchObject({ vexaloflightkey: 'G', flightCarrier: ['EK'], flightCarrierReturn: ['EK-R'], flightBagWeightReturn: ['30'] });
    expect(decoratedFare(fare('plain', 1))).not.toHaveProperty('vexaloflightkey');
  });

  it('merging keeps the answer’s own fare objects; a copy for the details screen carries the decoration', () => {
    const fares = [fare('a', 5000), fare('b', 5200)];
    const m = merge(NO_FLIGHTS, option('A', [leg('6E1')], fares));
    // Merging builds a new fare list but moves the fare objects, which the lookup of their
    // decoration depends on.
    expect(faresOf(m.list[0])[0]).toBe(fares[0]);
    const copy = itineraryCopy(firstItinerary(m.list[0]));
    expect((copy.flightfare as FlightFare[]).map((f) => [f.faretype, f.vexaloflightkey, f.flightCarrier])).toEqual([
      ['a', 'A', ['6E']],
      ['b', 'A', ['6E']],
    ]);
  });

  it('collects the first legs’ airline names once each, ordered by name', () => {
    // B repeats a known name, C counts only its first leg so UK adds nothing, and D has a blank
    // name.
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
