/*
 * Runs the round-trip results screen against scripted searches: a search the screen sends waits in
 * `pending` until the test answers it, so the tests decide which answers arrive and in what order.
 * `twoWay` packs onward and return options into one answer, and `cards()` reads back the flight
 * numbers on the open tab in list order. Expected orders follow from the fares, times and
 * durations of the four options shared by the tests. Visits to the details and filter screens go
 * through the real navigator `nav`, whose route params are checked as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { FlightSearchRequest } from '@/services/flights/search';
import { fare, leg, option } from './flightResults.fixtures';
import {
  answer,
  answerRest,
  cards,
  closeSearches,
  drawnCards,
  nav,
  renderResultsAt,
  searchRequest,
  startScriptedSearches,
  xmlValue,
  type Pending,
} from './resultsScreenTestKit';

/**
 * The tests compare route params with this object, so it must not be changed in place; a variant
 * is spread into a new object, as in the student and non-stop tests.
 */
const REQUEST = searchRequest({ returndate: '2026-01-09', numchildren: 1, journeytype: 'RoundTrip' });

const renderResults = (request: FlightSearchRequest = REQUEST) => renderResultsAt(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, { searchRequest: request });

/** A domestic round-trip answer: onward options in journey 0, return options in journey 1. */
const twoWay = (onward: FlightOption[], ret: FlightOption[]) => ({
  flightsearchresponse: { flightjourneys: [{ flightoptions: onward.length ? onward : '' }, { flightoptions: ret.length ? ret : '' }] },
});

/**
 * `extra` is spread last, so a test can set times or override the reversed route and dates.
 */
const back = (code: string, extra: Partial<FlightLeg> = {}) =>
  leg(code, { origin: 'BOM', destination: 'DEL', origin_name: 'Mumbai', destination_name: 'Delhi', depdate: '2026-01-09', arrdate: '2026-01-09', ...extra });

/**
 * Tabs are pressed by test id because the label text is not unique: the empty-list message and the
 * selection footer show it too.
 */
const tab = (label: 'DEL-BOM' | 'BOM-DEL') => fireEvent.press(screen.getByTestId(label === 'DEL-BOM' ? 'tab-onward' : 'tab-return'));

// Onward: 6E 2101 early, long; AI 865 later, short. Return: SG 8170 evening; 6E 2106 morning.
const onward6E = option('6E-O', [leg('6E2101', { deptime: '0545', arrtime: '0830' })], [fare('Saver', 5200)], 165);
/**
 * The first fare, 6100, places this flight in the price order; the second, 7300, is the one picked
 * in the details test and the top of the price range in the filter test.
 */
const onwardAI = option('AI-O', [leg('AI865', { deptime: '1010', arrtime: '1215' })], [fare('Economy Value', 6100), fare('Economy Flex', 7300)], 125);
/**
 * Cheaper than the other return flight (4700 against 5900) but later (1940 against 0700), so price
 * order and departure order are opposite and a sort by departure shows.
 */
const returnSG = option('SG-R', [back('SG8170', { deptime: '1940', arrtime: '2150' })], [fare('Saver', 4700)], 130);
const return6E = option('6E-R', [back('6E2106', { deptime: '0700', arrtime: '0920' })], [fare('Saver', 5900)], 140);

let bo: BackOffice;
let pending: Pending[];
// Call counts and positions in `pending` are checked per test, so both are replaced before every
// test.
beforeEach(() => {
  ({ bo, pending } = startScriptedSearches());
});
// Some tests end with searches unanswered; the student test answers none of its four.
afterEach(() => closeSearches(pending));

describe('FlightRoundTripSearchResultsScreen', () => {
  it('sends the sixteen searches at once and fills each tab with its own direction', async () => {
    renderResults();
    expect(screen.getByText('DEL - BOM on 5th Jan - 9th Jan, 2026')).toBeTruthy();
    expect(screen.getByText('2 Traveller, Economy')).toBeTruthy();
    // Answers pick a search out of `pending` by carrier and type, so the test waits until the
    // whole set has arrived: eleven carriers, one corporate search and four special round-trip
    // searches make sixteen.
    await waitFor(() => expect(pending).toHaveLength(16));
    const sent = bo.calls('FS000', 'FSAPIV4').map((r) => r.fields.xmlorjson ?? '');
    // Compares the whole list, so the order of sending is fixed along with its contents.
    expect(sent.map((xml) => `${xmlValue(xml, 'prefcarrier')}/${xmlValue(xml, 'searchtype')}`)).toEqual([
      ...['SG', '6E', '2T', 'I5', 'LB', 'QP', 'AI', 'S9', 'IC', '9I', 'IX'].map((c) => `${c}/normal`),
      'All/corporateonly',
      'AI/gdsspecialroundtrip',
      'GDS/gdscorporatespecialroundtrip',
      'SG/lccspecialroundtrip',
      '6E/lccspecialroundtrip',
    ]);
    // One request covers both directions, which is why a single answer can fill both tabs.
    expect(sent.every((xml) => xmlValue(xml, 'journeytype') === 'RoundTrip' && xmlValue(xml, 'returndate') === '2026-01-09')).toBe(true);

    await answer(pending, '6E', 'normal', twoWay([onward6E], [return6E]));
    expect(cards()).toEqual(['6E-2101']);
    // The empty direction arrives as an empty string instead of a list, and the screen must take
    // it as no flights.
    await answer(pending, 'AI', 'normal', twoWay([onwardAI], []));
    await answer(pending, 'SG', 'normal', twoWay([], [returnSG]));
    expect(cards()).toEqual(['6E-2101', 'AI-865']);
    tab('BOM-DEL');
    // Before a sort is chosen the cheapest comes first: 4700, then 5900.
    expect(cards()).toEqual(['SG-8170', '6E-2106']);
    // Three of sixteen searches are answered so far; the filter button appears once the other
    // thirteen have been answered too.
    expect(screen.queryByTestId('results-filter')).toBeNull();

    await answerRest(pending, ['6E/normal', 'AI/normal', 'SG/normal']);
    expect(screen.getByTestId('results-filter')).toBeTruthy();
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(16);
  });

  it('without a search request sends nothing and ends loading at once', async () => {
    // With no request there is no answer to wait for, so loading has to end by itself.
    renderResultsAt(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, {});
    expect(await screen.findByText('No flights found. Please change your search criteria and try again.')).toBeTruthy();
    expect(screen.queryByText('Loading Flights...')).toBeNull();
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(0);
  });

  it('sends the four special-fare searches of a student search', async () => {
    renderResults({ ...REQUEST, searchtype: 'student' });
    await waitFor(() => expect(pending).toHaveLength(4));
    expect(pending.map((p) => `${p.prefcarrier}/${p.searchtype}`)).toEqual(['6E/student', 'SG/student', 'I5/student', 'QP/student']);
  });

  it('keeps a separate list and sort order per tab, and shows an empty direction on its own tab', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(16));
    await answer(pending, '6E', 'normal', twoWay([onward6E, onwardAI], [return6E, returnSG]));

    tab('BOM-DEL');
    fireEvent.press(screen.getByText('Depart'));
    // Departures 0700 and 1940; price order would have put SG-8170 first.
    expect(cards()).toEqual(['6E-2106', 'SG-8170']);
    tab('DEL-BOM');
    // Still in price order, 5200 before 6100: the sort chosen on the return tab did not reach this
    // one.
    expect(cards()).toEqual(['6E-2101', 'AI-865']);
    fireEvent.press(screen.getByText('Duration'));
    // 125 minutes before 165.
    expect(cards()).toEqual(['AI-865', '6E-2101']);

    // A later answer keeps both orders.
    await answer(pending, 'QP', 'normal', twoWay([option('QP-O', [leg('QP1402', { deptime: '1300', arrtime: '1410' })], [fare('Saver', 3900)], 70)], []));
    // At 70 minutes and 3900 the new flight leads by duration and by price alike; AI-865 standing
    // before 6E-2101 is what proves the duration order was kept.
    expect(cards()).toEqual(['QP-1402', 'AI-865', '6E-2101']);
    tab('BOM-DEL');
    expect(cards()).toEqual(['6E-2106', 'SG-8170']);
  });

  it('shows "No flights found" on a direction that found nothing, the other tab unaffected', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(16));
    await answer(pending, '6E', 'normal', twoWay([onward6E], []));
    await answerRest(pending, ['6E/normal']);
    expect(cards()).toEqual(['6E-2101']);
    tab('BOM-DEL');
    expect(screen.getByText('No flights found. Please change your search criteria and try again.')).toBeTruthy();
    // The route must appear beyond the tab button itself, since the message names the direction
    // that is empty.
    expect(screen.getAllByText('BOM-DEL').length).toBeGreaterThan(1);
    expect(cards()).toEqual([]);
  });

  it('takes each direction back from the details screen, shows it in the footer and continues with both', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(16));
    await answer(pending, '6E', 'normal', twoWay([onward6E, onwardAI], [return6E, returnSG]));

    // The details screen chooses the Flex fare and hands the flight back with that fare first.
    const pick = async (cardIndex: number, side: 'onward' | 'return', reorder: (fares: FlightFare[]) => FlightFare[]) => {
      // `cardIndex` is a position on the open tab in its current order, so with price order 1 is
      // AI-865 on the onward tab and 0 is 6E-2101.
      fireEvent.press(drawnCards('flight-result-card')[cardIndex]);
      await waitFor(() => expect(screen.getByTestId('flight-details-screen')).toBeTruthy());
      const params = nav.getCurrentRoute()?.params as { flightResult: RecommendedFlight; searchRequest: FlightSearchRequest };
      const chosen = { ...params.flightResult, flightfare: reorder(params.flightResult.flightfare as FlightFare[]) };
      // `popTo` with `merge` returns to the results screen already in the stack and keeps its
      // other params. The request goes back as a fresh copy, so a screen that searched again for a
      // new request object would fail the count of sixteen at the end.
      await act(async () =>
        nav.dispatch(StackActions.popTo(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, { selectionType: side, selectedFlight: chosen, searchRequest: { ...params.searchRequest } }, { merge: true })),
      );
      return { params, chosen };
    };

    // Swaps the fares from 6100, 7300 to 7300, 6100, so the footer price below shows that the
    // first fare is the chosen one.
    const first = await pick(1, 'onward', (f) => [f[1], f[0]]);
    expect(first.params).toEqual({
      flightResult: expect.objectContaining({ vexaloflightkey: 'AI-O' }),
      searchRequest: REQUEST,
      domint: 'domestic',
      flightType: 'onward',
      isRoundTrip: true,
    });
    const footer = () => within(screen.getByTestId('selection-footer'));
    expect(footer().getByText('DEL-BOM')).toBeTruthy();
    expect(footer().getByText('AI-865')).toBeTruthy();
    // The option's 125 minutes read as 2h 5m.
    expect(footer().getByText('10:10 - 12:15 | 2h 5m')).toBeTruthy();
    expect(footer().getByText('7,300')).toBeTruthy();
    // One direction alone is not enough to go on.
    expect(screen.queryByText('Continue')).toBeNull();

    // A second onward choice replaces the first.
    const second = await pick(0, 'onward', (f) => f);
    expect(footer().getByText('6E-2101')).toBeTruthy();
    expect(footer().queryByText('AI-865')).toBeNull();

    tab('BOM-DEL');
    const ret = await pick(0, 'return', (f) => f);
    expect(footer().getByText('BOM-DEL')).toBeTruthy();
    expect(footer().getByText('SG-8170')).toBeTruthy();
    expect(footer().getByText('4,700')).toBeTruthy();
    // The onward choice outlives the return one, although the route params now hold just the
    // return flight.
    expect(footer().getByText('6E-2101')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('round-trip-details-screen')).toBeTruthy());
    // Both flights must arrive as the details screen handed them back, fare order included.
    expect(nav.getCurrentRoute()?.params).toEqual({
      flightResult: second.chosen,
      returnFlightResult: ret.chosen,
      searchRequest: REQUEST,
      domint: 'domestic',
    });
    // Coming back from the details screens started no new searches.
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(16);
  });

  it('opens the filters with the range of both directions and applies their choice without searching again', async () => {
    renderResults({ ...REQUEST, isNonStop: true });
    await waitFor(() => expect(pending).toHaveLength(16));
    // The cheapest option, but with a stop, so a non-stop request hides it from the list.
    const oneStop = option('UK-O', [leg('UK981', { deptime: '0900' }), leg('UK982', { deptime: '1100' })], [fare('Saver', 3000)]);
    await answer(pending, '6E', 'normal', twoWay([onward6E, onwardAI, oneStop], [return6E, returnSG]));
    await answerRest(pending, ['6E/normal']);
    expect(cards()).toEqual(['6E-2101', 'AI-865']);

    fireEvent.press(screen.getByTestId('results-filter'));
    await waitFor(() => expect(screen.getByText('Filters')).toBeTruthy());
    // The hidden one-stop flight still counts here: it sets the minimum of 3000 and adds Vistara
    // to the airlines. The maximum, 7300, is the second fare of AI-865, so the range looks at more
    // than first fares. Stops start at 0 because the request asked for non-stop.
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedFilters: { selectedStops: [0], selectedDeptTimes: [], selectedAirlines: [], selectedRefundStatus: [], selectedMinPrice: 3000, selectedMaxPrice: 7300 },
      allAirlines: [{ validatingcarriername: 'Air India' }, { validatingcarriername: 'IndiGo' }, { validatingcarriername: 'SpiceJet' }, { validatingcarriername: 'Vistara' }],
      journeyType: 'roundtrip',
      domint: 'domestic',
      minFlightFare: 3000,
      maxFlightFare: 7300,
    });
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
    // Morning narrows the onward list only.
    expect(cards()).toEqual(['AI-865']);
    tab('BOM-DEL');
    // SG-8170 leaves at 1940 and is still listed, so the departure time was not applied to the
    // return side.
    expect(cards()).toEqual(['SG-8170', '6E-2106']);
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(16);
  });
});
