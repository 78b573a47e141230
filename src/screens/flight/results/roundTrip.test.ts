/*
 * Replays actions through the round-trip reducer without drawing a screen, passing each state into
 * the next call. An answer carries onward and return options as two journeys; the tests follow
 * them into two lists that share one set of filters, one airline list and one price range. The
 * same few options serve throughout, with times, stops, refund status and prices chosen so that a
 * filter or sort gives a recognisable order. Around the reducer, the tests also check the search
 * plan, the labels and the parameters passed between screens.
 */
import type { FlightFare, FlightOption } from '@/types/flight';
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import { emptyFilters } from './flightFilters';
import { fare, leg, option, withDecoratedFares } from './flightResults.fixtures';
import { decoratedFare } from './resultsMerge';
import {
  continueParamsFor,
  detailsParamsFor,
  filterParamsFor,
  initialRoundTripResults,
  readSelection,
  roundTripResultsReducer,
  roundTripSearchPlan,
  roundTripTitle,
  sideLabel,
  selectionSummary,
  type RoundTripResultsAction,
  type RoundTripResultsState,
  type TripSide,
} from './roundTrip';

/**
 * Holds the onward direction only; the return labels are expected to come from swapping origin and
 * destination.
 */
const REQUEST: FlightSearchRequest = {
  origin: 'DEL',
  destination: 'BOM',
  onwarddate: '2026-01-05',
  returndate: '2026-01-09',
  numadults: 2,
  numchildren: 1,
  numinfants: 0,
  journeytype: 'RoundTrip',
  prefclass: 'Y',
  prefcarrier: 'All',
  searchtype: 'normal',
  promocode: '',
  isNonStop: false,
};

/**
 * Spread into return legs to turn the route round and move it to the request's return date.
 */
const back = { origin: 'BOM', destination: 'DEL', depdate: '2026-01-09', arrdate: '2026-01-09' };

/** An answer of two journeys: onward options, then return options ("" for none). */
function twoWay(onward: FlightOption[], ret: FlightOption[]): flightsearchresponse {
  // The position decides the side, so an empty onward side still fills index 0 and keeps the
  // return options at index 1.
  return { flightjourneys: [{ flightoptions: onward.length ? onward : '' }, { flightoptions: ret.length ? ret : '' }] };
}

/**
 * `total` is how many answers are expected, not how many are given: passing fewer actions leaves
 * the state loading.
 */
function run(total: number, ...actions: RoundTripResultsAction[]): RoundTripResultsState {
  return [{ type: 'start', total } as RoundTripResultsAction, ...actions].reduce(roundTripResultsReducer, initialRoundTripResults());
}

/**
 * Reads `shown`, the list after filters and in display order; `merged` beside it still holds what
 * a filter hides.
 */
const shownKeys = (state: RoundTripResultsState, side: TripSide) =>
  state.lists[side].shown.map((g) => g.option.recommendedflight[0].vexaloflightkey);

// Onward: 6E 201 at 0600 non-stop 5000; SG 8 at 1300 one stop 4200. Return: AI 887 at 2100 non-stop 6100; 6E 5310 at 0700 non-stop 3900.
const O1 = option('O1', [leg('6E201', { deptime: '0600', arrtime: '0810' })], [fare('Saver', 5000, { refundableinfo: 'N' })], 130);
/**
 * Two legs make the one stop. The 240 minutes run from 1300 to 1700 and include the hour in JAI.
 * Unlike O1 it does not set `refundableinfo`, and the refund filter test relies on that
 * difference.
 */
const O2 = option(
  'O2',
  [leg('SG8', { deptime: '1300', arrtime: '1400', destination: 'JAI' }), leg('SG9', { deptime: '1500', arrtime: '1700', origin: 'JAI' })],
  [fare('Saver', 4200)],
  240,
);
/**
 * The later and dearer of the two returns, so ascending price and descending departure put R1 and
 * R2 in opposite orders.
 */
const R1 = option('R1', [leg('AI887', { ...back, deptime: '2100', arrtime: '2310' })], [fare('Flex', 6100)], 130);
const R2 = option('R2', [leg('6E5310', { ...back, deptime: '0700', arrtime: '0900' })], [fare('Saver', 3900)], 120);

describe('roundTripSearchPlan', () => {
  it('sends the sixteen domestic searches of a normal search, in order', () => {
    const plan = roundTripSearchPlan(REQUEST, false);
    // Eleven airline searches, one corporate and four special round-trip ones make the sixteen.
    // Comparing arrays checks the order too.
    expect(plan.map((e) => `${e.prefcarrier}/${e.searchtype}`)).toEqual([
      ...['SG', '6E', '2T', 'I5', 'LB', 'QP', 'AI', 'S9', 'IC', '9I', 'IX'].map((c) => `${c}/normal`),
      'All/corporateonly',
      'AI/gdsspecialroundtrip',
      'GDS/gdscorporatespecialroundtrip',
      'SG/lccspecialroundtrip',
      '6E/lccspecialroundtrip',
    ]);
    // the round-trip branded list is empty, so branded calls add nothing
    expect(roundTripSearchPlan(REQUEST, true)).toEqual(plan);
  });

  it.each([
    ['seriesfares', ['All/seriesfares']],
    ['student', ['6E/student', 'SG/student', 'I5/student', 'QP/student']],
    ['defenceonly', ['6E/defenceonly', 'SG/defenceonly', 'I5/defenceonly', 'QP/defenceonly']],
  ])('a %s search uses its own list', (searchtype, expected) => {
    // The request carries nothing but its search type, so these plans may not depend on any other
    // field of it.
    expect(roundTripSearchPlan({ searchtype }).map((e) => `${e.prefcarrier}/${e.searchtype}`)).toEqual(expected);
  });
});

describe('texts', () => {
  it('writes the header and the route labels of both sides', () => {
    // The year is written once, after the return date.
    expect(roundTripTitle(REQUEST)).toBe('DEL - BOM on 5th Jan - 9th Jan, 2026');
    expect(sideLabel(REQUEST, 'onward')).toBe('DEL-BOM');
    expect(sideLabel(REQUEST, 'return')).toBe('BOM-DEL');
  });
});

describe('roundTripResultsReducer', () => {
  it('merges each journey into its own list and keeps one airline list and one price range', () => {
    const state = run(3, { type: 'answer', answer: twoWay([O1], [R1]) }, { type: 'answer', answer: twoWay([O2], [R2]) });
    // Ascending by price within each side: 4200 before 5000 here, 3900 before 6100 on the return.
    expect(shownKeys(state, 'onward')).toEqual(['O2', 'O1']);
    expect(shownKeys(state, 'return')).toEqual(['R2', 'R1']);
    expect(state.airlines.map((a) => a.validatingcarriername)).toEqual(['Air India', 'IndiGo', 'SpiceJet']);
    // Both ends come from return fares; the onward ones, 4200 and 5000, lie inside. The range
    // therefore has to span both lists.
    expect([state.minFlightFare, state.maxFlightFare]).toEqual([3900, 6100]);
    // With no price chosen by the user, the selected bounds follow the range found so far.
    expect([state.selectedFilters.selectedMinPrice, state.selectedFilters.selectedMaxPrice]).toEqual([3900, 6100]);
    // fares carry their itinerary's key and leg lists
    expect((state.lists.return.shown[1].option.recommendedflight[0].flightfare as FlightFare[]).map((f) => decoratedFare(f))).toEqual([
      expect.objectContaining({ vexaloflightkey: 'R1', flightCarrier: ['AI'], bookingClass: ['T'] }),
    ]);
    // Two of three expected answers are in, so loading goes on; 2/3 is 0.667, and the progress
    // expected below is that to one decimal.
    expect(state.loading).toBe(true);
    expect(state.progress).toBe(0.7);
  });

  it('counts failed and empty answers, merges a one-direction answer and ends with the last answer', () => {
    // Three of four answers arrive: a failed one, one without journeys and one with only the
    // onward journey. If the first two did not count, the last answer could not end the loading.
    const state = run(
      4,
      { type: 'answer', answer: undefined },
      { type: 'answer', answer: { flightjourneys: [] } },
      { type: 'answer', answer: { flightjourneys: [{ flightoptions: [O1] }] } },
    );
    expect(shownKeys(state, 'onward')).toEqual(['O1']);
    expect(shownKeys(state, 'return')).toEqual([]);
    expect(state.loading).toBe(true);
    const done = roundTripResultsReducer(state, { type: 'answer', answer: twoWay([], [R1]) });
    expect(done.loading).toBe(false);
    expect(done.progress).toBe(1);
    expect(shownKeys(done, 'return')).toEqual(['R1']);
    // An answer with an empty onward side must leave the onward flights already held in place.
    expect(shownKeys(done, 'onward')).toEqual(['O1']);
  });

  it('starts a non-stop search with the stop filter 0 on both lists', () => {
    // Dispatches `start` by hand because `run` has no way to pass `isNonStop`.
    const state = roundTripResultsReducer(
      roundTripResultsReducer(initialRoundTripResults(), { type: 'start', total: 1, isNonStop: true }),
      { type: 'answer', answer: twoWay([O1, O2], [R1]) },
    );
    expect(state.selectedFilters.selectedStops).toEqual([0]);
    // O2 has one stop and is held back as soon as it arrives, with no filter action sent.
    expect(shownKeys(state, 'onward')).toEqual(['O1']);
    expect(shownKeys(state, 'return')).toEqual(['R1']);
  });

  it('narrows only the onward list by departure window, and both by stops, refund status and price', () => {
    const loaded = run(1, { type: 'answer', answer: twoWay([O1, O2], [R1, R2]) });
    // O1 leaves at 0600, the very start of the window, so the lower bound is inclusive. R1 leaves
    // at 2100 and still shows, as the window does not apply to returns.
    const morning = roundTripResultsReducer(loaded, { type: 'filter', filters: { ...emptyFilters(), selectedDeptTimes: ['0600-1159'] } });
    expect(shownKeys(morning, 'onward')).toEqual(['O1']);
    expect(shownKeys(morning, 'return')).toEqual(['R2', 'R1']);

    // Starts again from `loaded`, so the departure window above is not carried along. O1 is the
    // only option marked N.
    const refundable = roundTripResultsReducer(loaded, { type: 'filter', filters: { ...emptyFilters(), selectedRefundStatus: ['Y'] } });
    expect(shownKeys(refundable, 'onward')).toEqual(['O2']);
    expect(shownKeys(refundable, 'return')).toEqual(['R2', 'R1']);

    // Onward fares of 4200 and 5000 fall within 4000 to 6000; the return fares, 3900 and 6100,
    // miss it on either side.
    const priced = roundTripResultsReducer(loaded, {
      type: 'filter',
      filters: { ...emptyFilters(), selectedMinPrice: 4000, selectedMaxPrice: 6000 },
    });
    expect(shownKeys(priced, 'onward')).toEqual(['O2', 'O1']);
    expect(shownKeys(priced, 'return')).toEqual([]);
    // Filtering hides groups without dropping them, which is what lets clearing the filters bring
    // both back.
    expect(priced.lists.return.merged.list).toHaveLength(2);

    const cleared = roundTripResultsReducer(priced, { type: 'clearFilters' });
    expect(shownKeys(cleared, 'return')).toEqual(['R2', 'R1']);
    expect(cleared.selectedFilters).toEqual(emptyFilters());
  });

  it('sorts each list by its own order, and a later answer keeps both orders', () => {
    const loaded = run(2, { type: 'answer', answer: twoWay([O1, O2], [R1, R2]) });
    // Descending matters: by ascending departure R2 (0700) would come before R1 (2100), the same
    // order as by price, and the test would prove nothing.
    const sorted = roundTripResultsReducer(loaded, { type: 'sort', side: 'return', key: 'departure', direction: 'desc' });
    expect(shownKeys(sorted, 'return')).toEqual(['R1', 'R2']);
    expect(shownKeys(sorted, 'onward')).toEqual(['O2', 'O1']);
    expect(sorted.lists.onward.sortKey).toBe('price');

    const R3 = option('R3', [leg('QP1', { ...back, deptime: '1200', arrtime: '1400' })], [fare('Saver', 9000)]);
    const O3 = option('O3', [leg('QP2', { deptime: '0500', arrtime: '0700' })], [fare('Saver', 1000)]);
    const later = roundTripResultsReducer(sorted, { type: 'answer', answer: twoWay([O3], [R3]) });
    // R3 leaves at 1200, between 2100 and 0700. Had the list gone back to price order, its 9000
    // would put it last.
    expect(shownKeys(later, 'return')).toEqual(['R1', 'R3', 'R2']);
    // O3 leads by its price of 1000; under the return side's order, latest departure first, it
    // would be last.
    expect(shownKeys(later, 'onward')).toEqual(['O3', 'O2', 'O1']);
  });

  it('keeps one selection per side, a new one replacing the old', () => {
    const loaded = run(1, { type: 'answer', answer: twoWay([O1, O2], [R1]) });
    const first = roundTripResultsReducer(loaded, { type: 'select', side: 'onward', flight: O1.recommendedflight[0] });
    const withReturn = roundTripResultsReducer(first, { type: 'select', side: 'return', flight: R1.recommendedflight[0] });
    // Replacing the onward choice must not clear the return one, nor hide or reorder the flights
    // listed.
    const replaced = roundTripResultsReducer(withReturn, { type: 'select', side: 'onward', flight: O2.recommendedflight[0] });
    expect(replaced.selections.onward?.vexaloflightkey).toBe('O2');
    expect(replaced.selections.return?.vexaloflightkey).toBe('R1');
    expect(shownKeys(replaced, 'onward')).toEqual(['O2', 'O1']);
  });
});

describe('leaving the screen', () => {
  // Built once while the tests are being collected and shared by those below, so none of them may
  // change it.
  const loaded = run(1, { type: 'answer', answer: twoWay([O1], [R1]) });

  it('opens the details of one side with a copy of its first itinerary', () => {
    const group = loaded.lists.return.shown[0];
    const params = detailsParamsFor(group.option.recommendedflight[0], 'return', REQUEST);
    expect(params).toEqual({
      flightResult: withDecoratedFares(group.option.recommendedflight[0]),
      searchRequest: REQUEST,
      domint: 'domestic',
      flightType: 'return',
      isRoundTrip: true,
    });
    // `toEqual` compares values only, so this separate check shows that the details screen gets
    // its own object and not the one held in the list.
    expect(params.flightResult).not.toBe(group.option.recommendedflight[0]);
  });

  it('gives the filters screen the shared choice, airlines and range, for the domestic list', () => {
    // One range serves both sides: 5000 is the onward fare and 6100 the return fare.
    expect(filterParamsFor(loaded)).toEqual({
      selectedFilters: loaded.selectedFilters,
      allAirlines: [{ validatingcarriername: 'Air India' }, { validatingcarriername: 'IndiGo' }],
      journeyType: 'roundtrip',
      domint: 'domestic',
      minFlightFare: 5000,
      maxFlightFare: 6100,
    });
  });

  it('continues only with both sides chosen', () => {
    const onward = O1.recommendedflight[0];
    const ret = R1.recommendedflight[0];
    // One side alone gives `undefined`, whichever side it is, so a caller has to check before it
    // navigates.
    expect(continueParamsFor({ onward }, REQUEST)).toBeUndefined();
    expect(continueParamsFor({ return: ret }, REQUEST)).toBeUndefined();
    expect(continueParamsFor({ onward, return: ret }, REQUEST)).toEqual({
      flightResult: onward,
      returnFlightResult: ret,
      searchRequest: REQUEST,
      domint: 'domestic',
    });
  });

  // A side is accepted only when it is a known one and a flight comes with it; missing parameters
  // are read as no selection and do not throw.
  it.each([
    [{ selectionType: 'onward', selectedFlight: { vexaloflightkey: 'X' } }, 'onward'],
    [{ selectionType: 'return', selectedFlight: { vexaloflightkey: 'X' } }, 'return'],
    [{ selectionType: 'other', selectedFlight: { vexaloflightkey: 'X' } }, undefined],
    [{ selectionType: 'onward' }, undefined],
    [undefined, undefined],
  ])('reads the side handed back from %j', (params, side) => {
    expect(readSelection(params)?.side).toBe(side);
  });

  it('summarises a chosen flight for the footer from its chosen fare', () => {
    const chosen = loaded.lists.onward.shown[0].option.recommendedflight[0];
    // The fixture's 130 minutes become 2h 10m, and times such as 0600 gain their colon. The route
    // is passed in, not read from the legs.
    expect(selectionSummary(chosen, 'DEL-BOM')).toEqual({
      carrier: '6E',
      route: 'DEL-BOM',
      flightNumbers: '6E-201',
      departure: '06:00',
      arrival: '08:10',
      duration: '2h 10m',
      price: 5000,
    });
  });
});
