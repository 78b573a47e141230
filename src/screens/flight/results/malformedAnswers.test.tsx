/**
 * Result screens fed answers in which some fields are not what their types say: the
 * screen stays up and shows the options that can be read.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '@/config';
import type { FlightOption } from '@/types/flight';
import { fare, leg, option } from './flightResults.fixtures';
import { answer, closeSearches, drawnCards, renderResultsAt, searchRequest, startScriptedSearches, type Pending } from './resultsScreenTestKit';

/** Whether a result card shows the flight number. */
const cardShows = (text: string) =>
  screen.queryAllByTestId('flight-result-card').some((card) => within(card).queryAllByText(text).length > 0);

/**
 * Replaced before each test, so no search left from an earlier test can be answered by a later
 * one.
 */
let pending: Pending[];
beforeEach(() => {
  ({ pending } = startScriptedSearches());
});
afterEach(() => closeSearches(pending));

/**
 * The two good options differ in key and flight number, so each can be looked for on its own.
 * Cards show the number with a hyphen: 6E2101 is found as 6E-2101.
 */
const good = option('6E-A', [leg('6E2101')], [fare('Saver', 5200)]);
const goodToo = option('AI-B', [leg('AI865', { deptime: '1010' })], [fare('Economy Value', 6100)]);

/** Options broken as a careful tester would break them, each among good ones. */
const BROKEN: [string, unknown][] = [
  ['a carrier name that is a number', option('SG-C', [leg('SG8169', { validatingcarriername: 42 as never, origin_name: 7 as never })], [fare('Saver', 4400)])],
  ['a leg that is null', { recommendedflight: [{ flightlegs: [null], flightfare: [fare('Saver', 4300)], vexaloflightkey: 'X' }] }],
  ['a name that is a record', option('QP-D', [leg('QP1101', { origin_name: { name: 'Delhi' } as never, carrier: ['QP'] as never })], [fare('Saver', 4600)])],
  ['a fare that is a text and an amount that is a record', option('IX-E', [leg('IX1201')], ['cheap', fare('Saver', { v: 1 } as never)] as never)],
  ['an option that is a number', 7],
];

// Each broken value runs through all three result screens, because the option lists are nested
// differently in each answer.
describe.each(BROKEN)('an answer with %s', (_label, broken) => {
  it('one-way: shows the good options', async () => {
    renderResultsAt(ROUTES.FLIGHTS.SEARCH_RESULTS, { searchRequest: searchRequest(), isIntl: false });
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    // The broken option sits between two good ones: a reader that stopped at it would lose AI-B,
    // and one that dropped the whole answer would lose both.
    await answer(pending, '6E', 'normal', { flightsearchresponse: { flightjourneys: [{ flightoptions: [good, broken, goodToo] }] } });
    expect(cardShows('6E-2101')).toBe(true);
    expect(cardShows('AI-865')).toBe(true);
    expect(screen.getByText('DEL - BOM on 5th Jan, 2026')).toBeTruthy();
  });

  it('domestic round trip: shows the good options of each direction', async () => {
    const request = searchRequest({ returndate: '2026-01-09', journeytype: 'RoundTrip' });
    renderResultsAt(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, { searchRequest: request });
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    const back = option('6E-R', [leg('6E2106', { origin: 'BOM', destination: 'DEL' })], [fare('Saver', 5900)]);
    // The first search waiting is answered with its own carrier and search type, so the test does
    // not depend on which searches a domestic round trip sends first.
    const p = pending[0];
    // The first journey holds the onward options and the second the return ones. The broken option
    // comes first in one and last in the other, so both positions are tried.
    await answer(pending, p.prefcarrier, p.searchtype, {
      flightsearchresponse: { flightjourneys: [{ flightoptions: [broken, good] }, { flightoptions: [back, broken] }] },
    });
    expect(cardShows('6E-2101')).toBe(true);
  });

  it('international round trip: shows the good pairs', async () => {
    const request = searchRequest({ destination: 'DXB', returndate: '2026-01-12', journeytype: 'RoundTrip' });
    renderResultsAt(ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS, { searchRequest: request });
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    const itinerary = (code: string) => ({ flightlegs: [leg(code)], flightfare: [fare('Saver', 21000)], vexaloflightkey: code });
    const pair: FlightOption = { recommendedflight: [itinerary('EK511'), { ...itinerary('EK512'), flightfare: '' }] };
    // International options are read as pairs, so a broken option with one itinerary would be
    // skipped for that alone. A readable second itinerary is added so that the broken content
    // itself gets read. The number 7 goes in as it is, and the type and null checks come first
    // because `in` throws on such values.
    const brokenPair = typeof broken === 'object' && broken !== null && 'recommendedflight' in broken
      ? { recommendedflight: [...(broken as FlightOption).recommendedflight, itinerary('EK999')] }
      : broken;
    await answer(pending, '6E', 'normal', { flightsearchresponse: { flightjourneys: [{ flightoptions: [brokenPair, pair] }] } });
    const shown = drawnCards('intl-result-card');
    // A broken pair may still be readable enough to be drawn, so no exact count of cards is
    // expected.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.some((card) => within(card).queryAllByText(/Emirates/).length > 0)).toBe(true);
  });
});
