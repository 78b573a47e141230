/*
 * Runs the one-way results screen inside the app's navigation against a scripted back office. Each
 * search waits in `pending` until a test answers it, so a test controls the order of the answers
 * and can look at the screen between them. The tests follow the list through merging, progress,
 * details, filters and sorting. They also count the search calls, since filtering and returning to
 * the list must not search again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nok, type BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import type { FlightFare, FlightOption, RecommendedFlight } from '@/types/flight';
import type { FlightSearchRequest } from '@/services/flights/search';
import { answerOf, fare, leg, option } from './flightResults.fixtures';
import {
  answer,
  cards,
  closeSearches,
  drawnCards,
  nav,
  renderResultsAt,
  searchRequest,
  settle,
  startScriptedSearches,
  xmlValue,
  type Pending,
} from './resultsScreenTestKit';

/**
 * Shared by the tests; variants are made by spreading it into a new object, so it stays unchanged
 * for the comparison with the details params.
 */
const REQUEST = searchRequest({ numadults: 2 });

const renderResults = (request: FlightSearchRequest = REQUEST, isIntl = false) =>
  renderResultsAt(ROUTES.FLIGHTS.SEARCH_RESULTS, { searchRequest: request, isIntl });

/**
 * Throws when no progress bar is on the screen, so the end of loading is checked with
 * `queryByRole` instead.
 */
const progress = () => (screen.getByRole('progressbar').props.accessibilityValue as { now: number }).now;

/**
 * Wraps the options in the envelope of a successful answer; refusals are built with `nok`.
 */
const respond = (...options: FlightOption[]) => ({ flightsearchresponse: answerOf(...options) });

let bo: BackOffice;
let pending: Pending[];
// Each test gets its own back office and pending list, so call counts start afresh.
beforeEach(() => {
  ({ bo, pending } = startScriptedSearches());
});
// A test may end with searches still waiting: the details test answers only three of its ten. The
// list is therefore handed over for closing after each test.
afterEach(() => closeSearches(pending));

describe('FlightSearchResultsScreen', () => {
  it('sends every search of the plan at once and fills the list as the answers arrive', async () => {
    renderResults();
    expect(screen.getByText('DEL - BOM on 5th Jan, 2026')).toBeTruthy();
    expect(screen.getByText('2 Traveller, Economy')).toBeTruthy();
    expect(screen.getByText('Loading Flights...')).toBeTruthy();
    // All ten must be waiting before the first one is answered, which proves that the searches do
    // not run one after another.
    await waitFor(() => expect(pending).toHaveLength(10));

    const sent = bo.calls('FS000', 'FSAPIV4').map((r) => r.fields.xmlorjson ?? '');
    // AI occurs twice, as "normal" and as "corporateonly". A search is therefore identified by
    // carrier and type together, which is why `answer` takes both.
    expect(sent.map((xml) => [xmlValue(xml, 'prefcarrier'), xmlValue(xml, 'searchtype')])).toEqual([
      ['6E', 'normal'],
      ['SG', 'normal'],
      ['AI', 'normal'],
      ['9I', 'normal'],
      ['S5', 'normal'],
      ['IX', 'normal'],
      ['QP', 'normal'],
      ['S9', 'normal'],
      ['IC', 'normal'],
      ['AI', 'corporateonly'],
    ]);
    expect(sent.every((xml) => xmlValue(xml, 'origin') === 'DEL' && xmlValue(xml, 'onwarddate') === '2026-01-05')).toBe(true);

    await answer(pending, '6E', 'normal', respond(option('6E-A', [leg('6E2101')], [fare('Saver', 5200)]), option('6E-B', [leg('6E2305')], [fare('Saver', 4800)])));
    // The fares came as 5200 and 4800; the list puts the cheaper flight first, whatever the order
    // in the answer.
    expect(cards()).toEqual(['6E-2305', '6E-2101']);
    // One answer out of ten makes 10 percent.
    expect(progress()).toBe(10);
    // The filter button stays hidden while searches are still running.
    expect(screen.queryByTestId('results-filter')).toBeNull();

    // A refused search adds no cards and removes none, but it counts as answered, so progress
    // still moves to 20.
    await answer(pending, 'SG', 'normal', nok('No flights available'));
    expect(cards()).toEqual(['6E-2305', '6E-2101']);
    expect(progress()).toBe(20);

    await answer(pending, 'AI', 'normal', respond(option('AI-N', [leg('AI865')], [fare('Economy Value', 6100)])));
    expect(cards()).toEqual(['6E-2305', '6E-2101', 'AI-865']);

    // The corporate search finds the same AI flight cheaper: still one card, now at the corporate price.
    await answer(pending, 'AI', 'corporateonly', respond(option('AI-C', [leg('AI865')], [fare('Corporate', 4500)])));
    // The price of AI-865 falls from 6100 to 4500, which moves its card from the last place to the
    // first.
    expect(cards()).toEqual(['AI-865', '6E-2305', '6E-2101']);
    expect(within(drawnCards('flight-result-card')[0]).getByText('4,500')).toBeTruthy();

    // Two answers in the same tick are both merged.
    const qp = pending.find((p) => p.prefcarrier === 'QP')!;
    const ix = pending.find((p) => p.prefcarrier === 'IX')!;
    // Both answers are released inside one `act`, so the second arrives before the screen has
    // settled on the first. A merge that started from an outdated list would lose one of them.
    await act(async () => {
      qp.answer(respond(option('QP-1', [leg('QP1402')], [fare('Saver', 3900)])));
      ix.answer(respond(option('IX-1', [leg('IX1201'), leg('IX1305')], [fare('Saver', 5000)])));
    });
    await settle();
    // Sorted by fare: 3900, 4500, 4800, 5000, 5200. The two IX legs are one itinerary and share a
    // card that lists both numbers.
    expect(cards()).toEqual(['QP-1402', 'AI-865', '6E-2305', 'IX-1201, IX-1305', '6E-2101']);
    // Answered so far are 6E, SG, AI twice, QP and IX: six of ten.
    expect(progress()).toBe(60);

    // These four bring no flights but complete the ten answers. That removes the progress bar,
    // shows the filter button and leaves the five cards as they were.
    for (const carrier of ['9I', 'S5', 'S9', 'IC']) {
      await answer(pending, carrier, 'normal', { flightsearchresponse: { flightjourneys: [{ flightoptions: '' }] } });
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('results-filter')).toBeTruthy();
    expect(cards()).toHaveLength(5);
  });

  it('opens the details with a copy of the tapped itinerary, all its fares lowest net first', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(10));
    // The dearer fare is given first on purpose, so the order checked below cannot come from the
    // input.
    await answer(pending, 'AI', 'normal', respond(option('AI-N', [leg('AI865')], [fare('Economy Flex', 7300), fare('Economy Value', 6100)])));
    await answer(pending, 'AI', 'corporateonly', respond(option('AI-C', [leg('AI865')], [fare('Corporate', 6500)])));

    // `getByTestId` throws on more than one match, so this press also proves that both AI answers
    // share one card.
    fireEvent.press(screen.getByTestId('flight-result-card'));
    await waitFor(() => expect(screen.getByTestId('flight-details-screen')).toBeTruthy());
    const params = nav.getCurrentRoute()?.params as { flightResult: RecommendedFlight; searchRequest: FlightSearchRequest; domint: string };
    expect(params.domint).toBe('domestic');
    expect(params.searchRequest).toEqual(REQUEST);
    const fares = params.flightResult.flightfare as FlightFare[];
    // By amount the order is 6100, 6500, 7300. Each fare keeps the key of the option it came from,
    // so fares of one itinerary can carry different keys.
    expect(fares.map((f) => [f.faretype, f.vexaloflightkey])).toEqual([
      ['Economy Value', 'AI-N'],
      ['Corporate', 'AI-C'],
      ['Economy Flex', 'AI-N'],
    ]);
    // The itinerary's own key is AI-C, from the answer merged last, although its lowest fare
    // belongs to AI-N. The two keys need not match.
    expect(params.flightResult.vexaloflightkey).toBe('AI-C');

    // Answers go on merging beneath the details screen; the copy handed over does not change.
    await answer(pending, 'SG', 'normal', respond(option('SG-1', [leg('SG8169')], [fare('Saver', 3000)])));
    // `params` was read before the SG answer arrived, so a shared object would be open to later
    // merges.
    expect(params.flightResult.flightfare).toHaveLength(3);
  });

  it('a series-fare search sends one search and ends with the empty text when it fails', async () => {
    renderResults({ ...REQUEST, isNonStop: true, searchtype: 'seriesfares' });
    // A series-fare plan has a single entry for all carriers, so one refusal already ends the
    // loading.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]).toMatchObject({ prefcarrier: 'All', searchtype: 'seriesfares' });
    await answer(pending, 'All', 'seriesfares', nok('No flights'));
    // Nothing was merged at all, so the text asks for other search criteria and does not mention
    // filters.
    expect(screen.getByText('No flights found. Please change your search criteria and try again.')).toBeTruthy();
    expect(screen.getByText('DEL-BOM')).toBeTruthy();
    expect(screen.getByTestId('results-filter')).toBeTruthy();
  });

  it('applies the non-stop choice from the first answer on and offers "Clear Filters" when nothing passes', async () => {
    renderResults({ ...REQUEST, isNonStop: true, searchtype: 'student' });
    await waitFor(() => expect(pending).toHaveLength(4));
    // The student plan has its own, shorter carrier list, and every entry keeps the student search
    // type.
    expect(pending.map((p) => `${p.prefcarrier}:${p.searchtype}`)).toEqual(['6E:student', 'SG:student', 'I5:student', 'QP:student']);
    await answer(pending, '6E', 'student', respond(option('6E-1', [leg('6E1'), leg('6E2')], [fare('Student Fare', 4000)]), option('6E-3', [leg('6E3')], [fare('Student Fare', 4400)])));
    // 6E-1 is cheaper at 4000 but has two legs, so the non-stop choice hides it.
    expect(cards()).toEqual(['6E-3']);
    for (const c of ['SG', 'I5']) await answer(pending, c, 'student', nok('none'));
    await answer(pending, 'QP', 'student', respond(option('QP-9', [leg('QP9'), leg('QP10')], [fare('Student Fare', 3000)])));
    // QP-9 would lead the list at 3000, but it also has a stop. Hidden itineraries are still
    // merged, as the list after clearing shows.
    expect(cards()).toEqual(['6E-3']);

    // From the filters screen: one stop only, nothing passes.
    await act(async () => nav.navigate(ROUTES.FLIGHTS.SEARCH_RESULTS, { filters: { selectedStops: [2], selectedDeptTimes: [], selectedAirlines: [], selectedRefundStatus: [] } }, { merge: true }));
    // The stop value 2 matches none of the three itineraries, which have one or two legs. Because
    // flights were merged, the text now speaks of the filters.
    expect(screen.getByText('No flights found for applied filters.')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filters'));
    // Clearing also lifts the non-stop choice that came with the request. All three itineraries
    // show, at 3000, 4000 and 4400.
    expect(cards()).toEqual(['QP-9, QP-10', '6E-1, 6E-2', '6E-3']);
    // Still the four searches of the start: filters work on the merged list alone.
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(4);
  });

  it('opens the filters with the choice, the airlines and the fare range, and applies what comes back', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(10));
    await answer(pending, '6E', 'normal', respond(option('6E-A', [leg('6E2101', { deptime: '0710' })], [fare('Saver', 5200)]), option('6E-B', [leg('6E2305', { deptime: '1930' })], [fare('Saver', 4800)])));
    await answer(pending, 'SG', 'normal', respond(option('SG-1', [leg('SG8169', { deptime: '0905' })], [fare('Saver', 6100, { refundableinfo: 'N' })])));
    // Answers the remaining eight searches, because the filter button appears only once loading
    // has ended.
    for (const p of pending.filter((x) => !['6E', 'SG'].includes(x.prefcarrier))) await answer(pending, p.prefcarrier, p.searchtype, nok('none'));

    fireEvent.press(screen.getByTestId('results-filter'));
    await waitFor(() => expect(screen.getByText('Filters')).toBeTruthy());
    // No filter was chosen, yet the price limits are already filled with the lowest and highest
    // merged fare, 4800 and 6100, so the slider opens at full width.
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedFilters: { selectedStops: [], selectedDeptTimes: [], selectedAirlines: [], selectedRefundStatus: [], selectedMinPrice: 4800, selectedMaxPrice: 6100 },
      allAirlines: [{ validatingcarriername: 'IndiGo' }, { validatingcarriername: 'SpiceJet' }],
      journeyType: 'oneway',
      minFlightFare: 4800,
      maxFlightFare: 6100,
    });
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Apply'));
    // Morning covers 07:10 and 09:05. The 19:30 flight drops out although it is the cheapest.
    await waitFor(() => expect(cards()).toEqual(['6E-2101', 'SG-8169']));

    fireEvent.press(screen.getByText('Price'));
    // The list was already sorted by rising price, 5200 then 6100, so pressing "Price" turns the
    // direction round.
    expect(cards()).toEqual(['SG-8169', '6E-2101']);
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(10);
  });
});
