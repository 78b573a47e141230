/*
 * Drives the international round-trip results screen with scripted search answers and checks its
 * cards, the details it opens and the trip through the filters. Each test draws the screen, waits
 * until four searches are pending, then answers them one at a time by carrier and search type, so
 * the order of arrival is the test's own choice. The option fixtures are built once and shared,
 * while bo and pending are replaced before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nok, type BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { FlightSearchRequest } from '@/services/flights/search';
import { fare, leg } from './flightResults.fixtures';
import { answer, closeSearches, drawnCards, nav, renderResultsAt, searchRequest, startScriptedSearches, type Pending } from './resultsScreenTestKit';

/**
 * The student search type is there to be ignored: the searches expected below carry normal,
 * corporateonly and branded instead.
 */
const REQUEST = searchRequest({ destination: 'DXB', returndate: '2026-01-12', numadults: 2, journeytype: 'RoundTrip', searchtype: 'student' });

const renderResults = (request: FlightSearchRequest = REQUEST) =>
  renderResultsAt(ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS, { searchRequest: request });

const out = (code: string, extra: Partial<FlightLeg> = {}) =>
  leg(code, { destination: 'DXB', origin_name: 'Delhi', destination_name: 'Dubai', ...extra });
/**
 * Since extra is spread last it wins over the defaults, which is how the first return leg of mixed
 * can end in BAH rather than DEL.
 */
const home = (code: string, extra: Partial<FlightLeg> = {}) =>
  leg(code, { origin: 'DXB', destination: 'DEL', origin_name: 'Dubai', destination_name: 'Delhi', depdate: '2026-01-12', arrdate: '2026-01-12', ...extra });

function itinerary(key: string, legs: FlightLeg[], fares: FlightFare[] | '' = '', duration = 210): RecommendedFlight {
  return { flightlegs: legs, flightfare: fares, vexaloflightkey: key, vexalocustomstr: `SUP-${key}`, totaljourneyduration: duration };
}

const pair = (key: string, onward: FlightLeg[], ret: FlightLeg[], fares: FlightFare[]): FlightOption => ({
  recommendedflight: [itinerary(key, onward, fares), itinerary(`${key}-R`, ret)],
});

const respond = (...options: FlightOption[]) => ({ flightsearchresponse: { flightjourneys: [{ flightoptions: options }] } });

/** The airline line of each card, top to bottom. */
const cards = () => drawnCards('intl-result-card');
/**
 * getByText throws unless exactly one text in the card matches, so this suits cards with a single
 * airline line.
 */
const airlineOf = (card: ReturnType<typeof cards>[number]) => within(card).getByText(/IndiGo|Emirates|Air India/).props.children as string;

// The same onward IndiGo flight with two return flights; an Emirates pair whose return stops in Bahrain and lands the
// next day; an Air India option without a return itinerary.
const sameOutA = pair('6E-A', [out('6E1401', { deptime: '0930', arrtime: '1200' })], [home('6E1402', { deptime: '1330', arrtime: '1815' })], [fare('Saver', 21000)]);
const sameOutB = pair('6E-B', [out('6E1401', { deptime: '0930', arrtime: '1200' })], [home('6E1406', { deptime: '2230', arrtime: '0315', arrdate: '2026-01-13' })], [fare('Saver', 23500)]);
const mixed = pair(
  'EK-C',
  [out('EK511', { deptime: '0415', arrtime: '0630' })],
  [home('EK512', { destination: 'BAH', deptime: '2100', arrtime: '2200' }), home('AI940', { origin: 'BAH', deptime: '2330', arrtime: '0550', arrdate: '2026-01-14', validatingcarrier: 'AI', validatingcarriername: 'Air India' })],
  [fare('Flex', 35000)],
);
/**
 * With one itinerary there is nothing to fly back on, so this option must yield no card, even
 * though its 9,000 would be the lowest price.
 */
const noReturn: FlightOption = { recommendedflight: [itinerary('AI-X', [out('AI915')], [fare('Saver', 9000)])] };

let bo: BackOffice;
let pending: Pending[];
beforeEach(() => {
  ({ bo, pending } = startScriptedSearches());
});
afterEach(() => closeSearches(pending));

describe('FlightIntlRTResultsScreen', () => {
  it('sends the four international searches whatever the search type and makes one card per pair', async () => {
    renderResults();
    expect(screen.getByText('DEL - DXB on 5th Jan - 12th Jan, 2026')).toBeTruthy();
    expect(screen.getByText('2 Traveller, Economy')).toBeTruthy();
    await waitFor(() => expect(pending).toHaveLength(4));
    expect(pending.map((p) => `${p.prefcarrier}/${p.searchtype}`)).toEqual(['6E/normal', 'GWS/normal', 'All/corporateonly', 'All/branded']);

    // The dearer pair is answered first and an option without a return sits between, yet two cards
    // are expected, 21,000 above 23,500: the order follows the price and not the arrival.
    await answer(pending, '6E', 'normal', respond(sameOutB, noReturn, sameOutA));
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('21,000')).toBeTruthy();
    expect(within(cards()[1]).getByText('23,500')).toBeTruthy();
    // the later return lands the next day
    expect(within(cards()[0]).queryByText('+1')).toBeNull();
    expect(within(cards()[1]).getByText('+1')).toBeTruthy();

    await answer(pending, 'All', 'branded', respond(mixed));
    const last = cards()[2];
    expect(airlineOf(last)).toBe('Emirates');
    expect(within(last).getByText('1 Stop')).toBeTruthy();
    expect(within(last).getByText('+1')).toBeTruthy();
    expect(within(last).getByText('35,000')).toBeTruthy();
    expect(within(last).getByText('04:15')).toBeTruthy();
    expect(within(last).getByText('05:50')).toBeTruthy();

    // An answer without flights counts as an answer too, which makes three of four; the Filter
    // action stays away while one search is still out.
    await answer(pending, 'GWS', 'normal', nok('No flights'));
    expect(screen.queryByTestId('results-filter')).toBeNull();
    // The same flights arrive under another key at 20,400. They join the existing card, matched by
    // its flights and not by its key, so the count stays at three and the first price falls from
    // 21,000 to 20,400.
    await answer(pending, 'All', 'corporateonly', respond(pair('6E-A2', sameOutA.recommendedflight[0].flightlegs as FlightLeg[], sameOutA.recommendedflight[1].flightlegs as FlightLeg[], [fare('Corporate', 20400)])));
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]).getByText('20,400')).toBeTruthy();
    expect(screen.getByTestId('results-filter')).toBeTruthy();
  });

  it('names both airlines when the return flies another one', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(4));
    const other = pair('6E-D', [out('6E23')], [home('EK512', { validatingcarrier: 'EK', validatingcarriername: 'Emirates' })], [fare('Saver', 30000)]);
    await answer(pending, '6E', 'normal', respond(other));
    expect(within(cards()[0]).getByText('IndiGo,Emirates')).toBeTruthy();
    expect(within(cards()[0]).getByTestId('flight-image-6E')).toBeTruthy();
    expect(within(cards()[0]).getByTestId('flight-image-EK')).toBeTruthy();
  });

  it('opens the details with both itineraries', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(4));
    await answer(pending, '6E', 'normal', respond(sameOutA));
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(screen.getByTestId('flight-details-screen')).toBeTruthy());
    const params = nav.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.keys(params).sort()).toEqual(['domint', 'flightResult', 'retunrFlightResult', 'searchRequest']);
    expect(params.domint).toBe('international');
    expect(params.searchRequest).toEqual(REQUEST);
    // The fixture fare was never given the key 6E-A, so finding it here shows that the fare is
    // marked with the itinerary it came from on its way to the details.
    expect(params.flightResult).toEqual(
      expect.objectContaining({
        vexaloflightkey: '6E-A',
        flightfare: [expect.objectContaining({ totalfq: 21000, vexaloflightkey: '6E-A', flightCarrier: ['6E'], flightCarrierReturn: ['6E'] })],
      }),
    );
    expect(params.retunrFlightResult).toEqual(expect.objectContaining({ vexaloflightkey: '6E-A-R' }));
  });

  it('filters on the onward flight only and searches no more after the filters come back', async () => {
    renderResults();
    await waitFor(() => expect(pending).toHaveLength(4));
    await answer(pending, '6E', 'normal', respond(sameOutA, sameOutB));
    await answer(pending, 'All', 'branded', respond(mixed));
    // The Filter action appears once loading has ended, so the two remaining searches have to be
    // answered before it can be pressed.
    for (const p of [['GWS', 'normal'], ['All', 'corporateonly']]) await answer(pending, p[0], p[1], nok('No flights'));

    fireEvent.press(screen.getByTestId('results-filter'));
    await waitFor(() => expect(screen.getByText('Filters')).toBeTruthy());
    // The bounds are the lowest and highest of 21,000, 23,500 and 35,000. Air India flies a return
    // leg of the Emirates pair but is missing from the airlines, which come from the onward
    // flights and stand in name order rather than order of arrival.
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedFilters: { selectedStops: [], selectedDeptTimes: [], selectedAirlines: [], selectedRefundStatus: [], selectedMinPrice: 21000, selectedMaxPrice: 35000 },
      allAirlines: [
        { validatingcarriername: 'Emirates', validatingcarrier: 'EK' },
        { validatingcarriername: 'IndiGo', validatingcarrier: '6E' },
      ],
      journeyType: 'roundtrip',
      minFlightFare: 21000,
      maxFlightFare: 35000,
    });
    fireEvent.press(screen.getByTestId('stop-0'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
    // the Emirates pair stays: its onward flight is non-stop, its return stops once
    expect(cards()).toHaveLength(3);

    // Emirates leaves at 04:15 and both IndiGo pairs at 09:30, so the first press sorts by the
    // onward departure, earliest first.
    fireEvent.press(screen.getByText('Depart'));
    expect(airlineOf(cards()[0])).toBe('Emirates');
    // Coming back with filters changes the route's parameters; the count staying at four shows
    // that the request kept by the screen started nothing again.
    expect(bo.calls('FS000', 'FSAPIV4')).toHaveLength(4);
  });
});
