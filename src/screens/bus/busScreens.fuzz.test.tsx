/**
 * Screen-level fuzz of the bus results, the seat map, the booking page and the ticket: their
 * loads answered with the fake back office's own answers, parts of the wrong type.
 */
import * as fc from 'fast-check';
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { busResults, searchBusesApi, type BusResult, type BusSearchEcho } from '@/services/buses';
import { expectReadable, fuzz, mangleAnswers, type AnswerName } from '../screenFuzzKit';
import { choice, signInAgent } from './booking/busBookingTestKit';
import { PROFILE, REQUEST, renderBus, rest } from './busTestKit';

jest.setTimeout(240000);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: object };

/** The seat map's parameters for a bus of the fake, asked before any answer is mangled. */
async function seatMapRoute(): Promise<Route> {
  const answer = await searchBusesApi(REQUEST, PROFILE.agentId);
  const bus = busResults(answer).find((b) => b.operatorname === 'Sugama Tourist') as BusResult;
  const searchRequest = (answer?.searchrequest ?? {}) as BusSearchEcho;
  return { name: 'BusSeatSelectionScreen', params: { searchRequest, selectedBus: bus, agentId: PROFILE.agentId } };
}

const cases: [string, AnswerName[], () => Promise<Route>][] = [
  ['results', ['BS000|SEARCH'], async () => ({ name: 'BusSearchResultsScreen', params: { searchRequest: REQUEST } })],
  ['seat map', ['BS000|GETBUSSEATMAP'], seatMapRoute],
  ['booking page', ['BS000|GETFARE', 'GETUSERDETAILSV4', 'PAYMENTGATEWAY|GETAVAILABLEPG'],
    async () => ({ name: 'BusBookingScreen', params: await choice('KPN Travels', ['5', '6']) })],
  ['ticket', ['BS000|BS011'], async () => ({ name: 'BusTicketScreen', params: { txid: 'BS25050207' } })],
];

describe.each(cases)('bus %s', (_label, names, route) => {
  it('stays up and shows no record as text', async () => {
    await fuzz(fc.gen(), async (g) => {
      installFakeBackOffice();
      await signInAgent();
      const shown = await route();
      const mangled = mangleAnswers(g, names);
      renderBus([{ name: 'BusSearch' }, shown]);
      for (let i = 0; i < 6; i++) await rest(0, false);
      expectReadable();
      // The page shows its data or its failure, or hands back to the search form.
      expect(screen.queryByTestId('app-header-left') ?? screen.queryByTestId('search-header-left')).toBeTruthy();
      expect(mangled.count).toBeGreaterThan(0);
    });
  });
});
