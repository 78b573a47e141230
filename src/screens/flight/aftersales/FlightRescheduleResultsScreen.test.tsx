/*
 * Checks the list of flights offered for a reschedule: its header, its sorting and the step into a
 * flight's details. Each test opens the screen with ready-made results, so no search is involved.
 * Card labels read from the screen stand for the order, and the route parameters show what is
 * handed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { ROUTES } from '@/config';
import { Loading } from '@/components/Loading';
import { cards, nav, renderResultsAt, settle } from '../results/resultsScreenTestKit';
import { found, PROFILE, TRAVELLER } from './aftersales.fixtures';
import type { RescheduleResultsParams } from '@/navigation/flightParams';

const x = found('AI1', { price: 5200, duration: 150, departure: 600 });
/**
 * The price is text on purpose: compared as strings, '900' would sort after '7000', yet this
 * flight must come first by price.
 */
const y = found('AI2', { price: '900', duration: 95, departure: 1300 });
/**
 * Shares its price with the first flight, so the sort has a tie to settle.
 */
const z = found('AI3', { price: 5200, duration: 200, departure: 900 });
const w = found('AI4', { price: 7000, duration: 60, departure: 700 });

/**
 * Everything but the results is fixed, and the last test expects these same values to reach the
 * details screen.
 */
const received = (results: RescheduleResultsParams['results']): RescheduleResultsParams => ({
  results,
  userProfile: PROFILE,
  sector: 'DEL-BOM',
  jdate: '2024-03-05',
  paxIds: ['P1', 'P2'],
  txid: 'TX100',
  traveller: TRAVELLER,
  remarks: 'Meeting moved',
});

beforeEach(() => {
  installFakeBackOffice();
});

async function openResults(params: RescheduleResultsParams) {
  renderResultsAt(ROUTES.FLIGHTS.RESCHEDULE_SEARCH_RESULTS_SCREEN, params);
  await settle();
}

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

describe('FlightRescheduleResultsScreen', () => {
  it('shows no sort bar and no cards for an empty list', async () => {
    await openResults(received([]));
    expect(screen.getByText('Reschedule Results')).toBeTruthy();
    expect(screen.getByText('DEL-BOM, 5th Mar, 2024')).toBeTruthy();
    expect(screen.queryByTestId('flight-sort-options')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('shows the flights as found, then sorts a copy: the same key turns round, another starts smallest first', async () => {
    // The given order matches neither price, duration nor departure, so each sort visibly moves
    // cards.
    const list = [x, y, z, w];
    await openResults(received(list));
    expect(screen.getByTestId('flight-sort-options')).toBeTruthy();
    expect(cards()).toEqual(['AI-1', 'AI-2', 'AI-3', 'AI-4']);
    const seen: string[][] = [];
    // Price is pressed three times to turn down and up again, leaving it ascending. Duration must
    // then start ascending too, which a direction flag that simply flipped at each press would
    // fail.
    for (const label of ['Price', 'Price', 'Price', 'Duration', 'Depart', 'Depart']) {
      await press(label);
      seen.push(cards());
    }
    // In the second row AI-1 still precedes AI-3 although the price order is reversed: equal
    // prices of 5200 keep their found order, so descending is not the ascending list read
    // backwards. Durations 60, 95, 150 and 200 give the fourth row.
    expect(seen).toEqual([
      ['AI-2', 'AI-1', 'AI-3', 'AI-4'],
      ['AI-4', 'AI-1', 'AI-3', 'AI-2'],
      ['AI-2', 'AI-1', 'AI-3', 'AI-4'],
      ['AI-4', 'AI-2', 'AI-1', 'AI-3'],
      ['AI-1', 'AI-4', 'AI-3', 'AI-2'],
      ['AI-2', 'AI-3', 'AI-4', 'AI-1'],
    ]);
    // Sorting in place would reorder the test's array or the route's results, so both are compared
    // with the original order.
    expect(list).toEqual([x, y, z, w]);
    expect((nav.getCurrentRoute()?.params as RescheduleResultsParams).results).toEqual([x, y, z, w]);
  });

  it('opens the tapped flight’s details as a reschedule with exactly its parameters', async () => {
    await openResults(received([x, y]));
    await press('Price');
    // By price the 900 flight leads, so card 1 is x; in the received order it would be y. This
    // catches a tap resolved against the unsorted list.
    await act(async () => fireEvent.press(screen.getAllByTestId('flight-result-card')[1]));
    await settle();
    const route = nav.getCurrentRoute();
    expect(route?.name).toBe(ROUTES.FLIGHTS.DETAILS);
    // The whole object is compared, so a stray extra value fails. Origin and destination come from
    // splitting 'DEL-BOM', the date from jdate, and txid is passed on under the key txId.
    expect(route?.params).toEqual({
      flightResult: x,
      searchRequest: { origin: 'DEL', destination: 'BOM', onwarddate: '2024-03-05', numadults: 1, numchildren: 0, numinfants: 0, prefclass: '' },
      userProfile: PROFILE,
      isReschedule: true,
      paxIds: ['P1', 'P2'],
      txId: 'TX100',
      remarks: 'Meeting moved',
      traveller: TRAVELLER,
    });
    expect(screen.getByTestId('flight-details-screen')).toBeTruthy();
    // The details screen's own first loads end.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Loading).some((l) => l.props.isLoading === true)).toBe(false));
    await settle();
  });
});
