/*
 * Exercises the international round-trip list, where one option holds an onward and a return
 * itinerary sold together. The helpers build such pairs, `run` starts a plan and reduces the
 * answers into a state, and the cases read the shown groups by their onward key. Fares sit on the
 * onward itinerary, which also drives filtering, sorting and the airline list, while the return
 * takes part in grouping and in what the cards and the details screen receive. The last cases
 * check the parameters handed to the details and filters screens.
 */
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { FlightSearchRequest } from '@/services/flights/search';
import { emptyFilters } from './flightFilters';
import { answerOf, fare, leg, withDecoratedFares } from './flightResults.fixtures';
import { decoratedFare } from './resultsMerge';
import {
  initialIntlResults,
  intlCardAirline,
  intlDetailsParams,
  intlFilterParams,
  intlResultsReducer,
  intlRoundTripSearchPlan,
  itineraryFacts,
  returnItinerary,
  stopsText,
  type IntlResultsAction,
  type IntlResultsState,
} from './intlRoundTrip';

const REQUEST: FlightSearchRequest = {
  origin: 'DEL',
  destination: 'DXB',
  onwarddate: '2026-01-05',
  returndate: '2026-01-12',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
  journeytype: 'RoundTrip',
  prefclass: 'Y',
  prefcarrier: 'All',
  searchtype: 'student',
  promocode: '',
  isNonStop: false,
};

/**
 * Outbound legs keep the fixture's origin DEL and its date of 5 January; only the destination
 * changes.
 */
const out = (code: string, extra: Partial<FlightLeg> = {}) => leg(code, { destination: 'DXB', ...extra });
/**
 * Return legs swap the two airports and move both dates a week later. Extra fields still win,
 * which lets a case add a stopover or a later landing.
 */
const home = (code: string, extra: Partial<FlightLeg> = {}) =>
  leg(code, { origin: 'DXB', destination: 'DEL', depdate: '2026-01-12', arrdate: '2026-01-12', ...extra });

function itinerary(key: string, legs: FlightLeg[], fares: FlightFare[] = [], duration = 200): RecommendedFlight {
  return { flightlegs: legs, flightfare: fares, vexaloflightkey: key, vexalocustomstr: `SUP-${key}`, totaljourneyduration: duration };
}

/**
 * Fares and duration go to the onward itinerary only. The return gets no fares, the default
 * duration of 200 and the same key with "-R" added, so a test can tell which half it was handed.
 */
function pair(key: string, onwardLegs: FlightLeg[], returnLegs: FlightLeg[], fares: FlightFare[], duration = 200): FlightOption {
  return { recommendedflight: [itinerary(key, onwardLegs, fares, duration), itinerary(`${key}-R`, returnLegs)] };
}

/**
 * Puts the start action ahead of the given ones, because answers are counted against its total. A
 * total of 1 with one answer gives a finished list.
 */
function run(total: number, ...actions: IntlResultsAction[]): IntlResultsState {
  return [{ type: 'start', total } as IntlResultsAction, ...actions].reduce(intlResultsReducer, initialIntlResults());
}

const keys = (state: IntlResultsState) => state.shown.map((g) => g.option.recommendedflight[0].vexaloflightkey);

// Same onward flight 6E 1401, two different returns; and an Emirates pair with a one-stop return.
const A = pair('A', [out('6E1401', { deptime: '0900' })], [home('6E1402')], [fare('Saver', 21000)]);
/**
 * Differs from A in the return flight only, so a grouping key built from the onward legs alone
 * would wrongly join the two.
 */
const B = pair('B', [out('6E1401', { deptime: '0900' })], [home('6E1406', { deptime: '2200' })], [fare('Saver', 23000)]);
/**
 * Its onward flight is non-stop, leaves earliest and takes 180 against 200 for the others, while
 * its return has a stop and lands a day later. That contrast shows which half a filter or sort
 * reads.
 */
const C = pair(
  'C',
  [out('EK511', { validatingcarrier: 'EK', deptime: '0400' })],
  [home('EK512', { destination: 'BAH' }), home('EK835', { origin: 'BAH', arrdate: '2026-01-13' })],
  [fare('Flex', 35000, { refundableinfo: 'N' })],
  180,
);

describe('intlRoundTripSearchPlan', () => {
  it('sends the four international searches whatever the search type', () => {
    const expected = ['6E/normal', 'GWS/normal', 'All/corporateonly', 'All/branded'];
    expect(intlRoundTripSearchPlan(false).map((e) => `${e.prefcarrier}/${e.searchtype}`)).toEqual(expected);
    expect(intlRoundTripSearchPlan(true).map((e) => `${e.prefcarrier}/${e.searchtype}`)).toEqual(expected);
  });
});

describe('intlResultsReducer', () => {
  it('groups by both itineraries and merges fares of the same pair on the onward itinerary', () => {
    // Flies the same legs as A under another key with a cheaper fare, so it must join A's group
    // instead of adding a fourth.
    const again = pair('A2', [out('6E1401', { deptime: '0900' })], [home('6E1402')], [fare('Corporate', 20500)]);
    const state = run(4, { type: 'answer', answer: answerOf(A, B, C) }, { type: 'answer', answer: answerOf(again) });
    // The joined group now carries the key A2, and its fares run from 20500 to 21000. B and C
    // follow at 23000 and 35000.
    expect(keys(state)).toEqual(['A2', 'B', 'C']);
    const merged = state.shown[0].option.recommendedflight[0].flightfare as FlightFare[];
    expect(merged.map((f) => f.totalfq)).toEqual([20500, 21000]);
    // the fare of the earlier answer keeps its own key; return legs are listed on every fare
    expect(decoratedFare(merged[1])).toEqual(
      expect.objectContaining({ vexaloflightkey: 'A', flightCarrier: ['6E'], flightCarrierReturn: ['6E'], flightBagUnitReturn: [home('X').bagunit] }),
    );
    expect(returnItinerary(state.shown[0]).vexaloflightkey).toBe('A2-R');
    expect([state.minFlightFare, state.maxFlightFare]).toEqual([20500, 35000]);
  });

  it('skips an option without a return itinerary and keeps the rest of its answer', () => {
    // One option has no return at all and the other has a return without legs. Their fares of 100
    // and 200 must stay out of the price range, which is why both bounds are expected at 35000.
    const broken: FlightOption = { recommendedflight: [itinerary('X', [out('AI101')], [fare('Saver', 100)])] };
    const noLegs: FlightOption = { recommendedflight: [itinerary('Y', [out('AI103')], [fare('Saver', 200)]), itinerary('Y-R', [])] };
    const state = run(1, { type: 'answer', answer: answerOf(broken, C, noLegs) });
    expect(keys(state)).toEqual(['C']);
    expect(state.loading).toBe(false);
    expect([state.minFlightFare, state.maxFlightFare]).toEqual([35000, 35000]);
  });

  it('lists each onward airline once with its code', () => {
    // C comes first in the answer, so Emirates leads the list: airlines keep the order in which
    // they appear, not that of price. A and B share IndiGo, which is listed once.
    const state = run(1, { type: 'answer', answer: answerOf(C, A, B) });
    expect(state.airlines).toEqual([
      { validatingcarriername: 'Emirates', validatingcarrier: 'EK' },
      { validatingcarriername: 'IndiGo', validatingcarrier: '6E' },
    ]);
  });

  it('filters and sorts on the onward itinerary only', () => {
    const loaded = run(1, { type: 'answer', answer: answerOf(A, B, C) });
    // C stays in although its return has a stop, because its onward flight has one leg.
    const nonStop = intlResultsReducer(loaded, { type: 'filter', filters: { ...emptyFilters(), selectedStops: [0] } });
    expect(keys(nonStop)).toEqual(['A', 'B', 'C']);
    // B's return leaves at 2200, inside this window, but the onward departures are at 0900 and
    // 0400, so nothing matches.
    const night = intlResultsReducer(loaded, { type: 'filter', filters: { ...emptyFilters(), selectedDeptTimes: ['1800-2359'] } });
    expect(keys(night)).toEqual([]);
    // C leaves at 0400 and comes first. A and B tie at 0900 and stay in price order, as they also
    // do for duration.
    const byDeparture = intlResultsReducer(loaded, { type: 'sort', key: 'departure', direction: 'asc' });
    expect(keys(byDeparture)).toEqual(['C', 'A', 'B']);
    const byDuration = intlResultsReducer(loaded, { type: 'sort', key: 'duration', direction: 'asc' });
    expect(keys(byDuration)).toEqual(['C', 'A', 'B']);
  });

  it('counts every answer and ends loading with the last', () => {
    // An absent answer and one without options each count, giving 2 of 4. The flights in the
    // fourth answer still have to be merged, although that same answer ends loading.
    const state = run(4, { type: 'answer', answer: undefined }, { type: 'answer', answer: { flightjourneys: [''] } });
    expect([state.loading, state.progress]).toEqual([true, 0.5]);
    const done = intlResultsReducer(intlResultsReducer(state, { type: 'answer', answer: undefined }), { type: 'answer', answer: answerOf(A) });
    expect([done.loading, done.progress, keys(done)]).toEqual([false, 1, ['A']]);
  });
});

describe('cards and leaving the screen', () => {
  // Equal airlines collapse to one logo and one name; different ones are given onward first, with
  // the names joined by a comma and no space.
  it.each([
    ['the same airline both ways', A, { logos: ['6E'], name: 'IndiGo' }],
    [
      'different airlines',
      pair('D', [out('6E23')], [home('EK512', { validatingcarrier: 'EK', validatingcarriername: 'Emirates' })], [fare('Saver', 1)]),
      { logos: ['6E', 'EK'], name: 'IndiGo,Emirates' },
    ],
  ])('names %s', (_label, option, expected) => {
    expect(intlCardAirline(option.recommendedflight[0], option.recommendedflight[1])).toEqual(expected);
  });

  // Stops are the legs less one. In the last two rows only the final leg lands on a later date, so
  // the same-day check has to look at the last arrival rather than the first.
  it.each([
    ['a non-stop same-day flight', [home('EK512')], { isNonStop: true, isSameDayArraival: true }, 'Non Stop'],
    ['a one-stop flight landing a day later', C.recommendedflight[1].flightlegs as FlightLeg[], { isNonStop: false, isSameDayArraival: false }, '1 Stop'],
    [
      'a two-stop flight landing two days later',
      [home('AI1'), home('AI2'), home('AI3', { arrdate: '2026-01-14' })],
      { isNonStop: false, isSameDayArraival: false },
      '2 Stops',
    ],
  ])('describes %s', (_label, legs, facts, stops) => {
    const flight = itinerary('K', legs);
    expect(itineraryFacts(flight)).toEqual(facts);
    expect(stopsText(flight)).toBe(stops);
  });

  it('opens the details with copies of both itineraries, and the filters without domint', () => {
    const loaded = run(1, { type: 'answer', answer: answerOf(A) });
    const group = loaded.shown[0];
    const params = intlDetailsParams(group.option.recommendedflight[0], returnItinerary(group), REQUEST);
    // The merged fares carry their decoration apart from the plain fields, so the expected
    // itinerary is passed through `withDecoratedFares` before comparing.
    expect(params).toEqual({
      flightResult: withDecoratedFares(group.option.recommendedflight[0]),
      retunrFlightResult: group.option.recommendedflight[1],
      searchRequest: REQUEST,
      domint: 'international',
    });
    // The comparison above looks at content only, so this identity check is what proves the return
    // itinerary was copied.
    expect(params.retunrFlightResult).not.toBe(group.option.recommendedflight[1]);
    // With "roundtrip" and no `domint`, `filterReturnRoute` falls to the international list, so
    // the choice comes back to this screen. A single fare makes both ends of the range 21000.
    expect(intlFilterParams(loaded)).toEqual({
      selectedFilters: loaded.selectedFilters,
      allAirlines: [{ validatingcarriername: 'IndiGo', validatingcarrier: '6E' }],
      journeyType: 'roundtrip',
      minFlightFare: 21000,
      maxFlightFare: 21000,
    });
  });
});
