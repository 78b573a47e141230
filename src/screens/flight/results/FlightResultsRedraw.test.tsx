/**
 * Cards draw again only for the groups an answer changed: the flight numbers
 * a card writes are counted per flight each time a card mockDraws.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ROUTES } from '@/config';
import type { FlightOption } from '@/types/flight';
import { answerOf, fare, leg, option } from './flightResults.fixtures';
import { answer, cards, closeSearches, nav, renderResultsAt, searchRequest, startScriptedSearches, type Pending } from './resultsScreenTestKit';

// Named for jest.mock, which lets its factory read only names that begin with mock.
const mockDraws = new Map<string, number>();

jest.mock('@/utils/formatting', () => {
  const actual = jest.requireActual('@/utils/formatting');
  return {
    ...actual,
    getFlightUniqueNumbers: (...args: Parameters<typeof actual.getFlightUniqueNumbers>) => {
      const text: string = actual.getFlightUniqueNumbers(...args);
      mockDraws.set(text, (mockDraws.get(text) ?? 0) + 1);
      return text;
    },
  };
});

const respond = (...options: FlightOption[]) => ({ flightsearchresponse: answerOf(...options) });

let pending: Pending[];
beforeEach(() => {
  ({ pending } = startScriptedSearches());
  mockDraws.clear();
});
afterEach(() => closeSearches(pending));

it('draws again only the card of the group an answer changed', async () => {
  renderResultsAt(ROUTES.FLIGHTS.SEARCH_RESULTS, { searchRequest: searchRequest(), isIntl: false });
  await waitFor(() => expect(pending).toHaveLength(10));
  await answer(pending, '6E', 'normal', respond(option('6E-A', [leg('6E2101')], [fare('Saver', 5200)]), option('6E-B', [leg('6E2305')], [fare('Saver', 4800)])));
  await answer(pending, 'AI', 'normal', respond(option('AI-N', [leg('AI865')], [fare('Economy Value', 6100)])));
  expect(cards()).toEqual(['6E-2305', '6E-2101', 'AI-865']);
  const before = new Map(mockDraws);

  // The corporate search finds the AI flight again, dearer: only its card changes.
  await answer(pending, 'AI', 'corporateonly', respond(option('AI-C', [leg('AI865')], [fare('Corporate', 6900)])));
  expect(cards()).toEqual(['6E-2305', '6E-2101', 'AI-865']);
  expect(mockDraws.get('6E-2305')).toBe(before.get('6E-2305'));
  expect(mockDraws.get('6E-2101')).toBe(before.get('6E-2101'));
  expect(mockDraws.get('AI-865')).toBeGreaterThan(before.get('AI-865') ?? 0);

  // An answer that adds a new group, cheapest of all, moves the others down without drawing them again.
  const moved = new Map(mockDraws);
  await answer(pending, 'QP', 'normal', respond(option('QP-1', [leg('QP1402')], [fare('Saver', 3900), fare('Flexi', 4100, { refundableinfo: 'N' })])));
  expect(cards()).toEqual(['QP-1402', '6E-2305', '6E-2101', 'AI-865']);
  for (const flight of ['6E-2305', '6E-2101', 'AI-865']) expect(mockDraws.get(flight)).toBe(moved.get(flight));

  // With refundable fares only, the QP group loses a fare; the group so trimmed stays as it was for later answers.
  const filters = { selectedStops: [], selectedDeptTimes: [], selectedAirlines: [], selectedRefundStatus: ['Y'] };
  await act(async () => nav.navigate(ROUTES.FLIGHTS.SEARCH_RESULTS, { filters }, { merge: true }));
  expect(cards()).toEqual(['QP-1402', '6E-2305', '6E-2101', 'AI-865']);
  const filtered = new Map(mockDraws);
  await answer(pending, 'SG', 'normal', respond(option('SG-1', [leg('SG8169')], [fare('Saver', 7000)])));
  expect(cards()).toEqual(['QP-1402', '6E-2305', '6E-2101', 'AI-865', 'SG-8169']);
  for (const flight of ['QP-1402', '6E-2305', '6E-2101', 'AI-865']) expect(mockDraws.get(flight)).toBe(filtered.get(flight));
});
