/**
 * Screen-level fuzz: every load of the built screens answered with records whose fields
 * have the wrong types. The screen stays up and shows its failure or its data.
 */
import React from 'react';
import * as fc from 'fast-check';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { APP_USER_AUTH, APP_USER_PROFILE, ROUTES } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { theme } from '@/theme';
import { setObjectInAsyncStorage, setStringInAsyncStorage } from '@/utils/storage';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { renderRoot } from './auth/authTestRoot';
import { placeCalls, renderHotels, signIn as signInHotels } from './hotel/hotelTestKit';
import { answerOf, fare, leg, option } from './flight/results/flightResults.fixtures';
import { closeSearches, renderResultsAt, searchRequest, settle, startScriptedSearches } from './flight/results/resultsScreenTestKit';
import { renderFlightSearch } from './flight/search/flightSearchTestHarness';
import { BROKEN, fuzz, mangled } from './screenFuzzKit';

// One test runs through a whole series of generated answers, mounting the screens anew for each,
// so Jest's default of five seconds would cut it off. The limit of 120000 ms holds per test.
jest.setTimeout(120000);

// React reports errors and warnings through console.error; silencing it keeps the output readable,
// and what counts as a failure is left to the checks on the rendered text.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Title, first name and last name make up the greeting "Welcome, Mrs Anita Sharma" that the home
 * test waits for, so change both together.
 */
const PROFILE = { agentId: 'AG1000', profileId: 'P2000', title: 'Mrs', firstName: 'Anita', lastName: 'Sharma', systemRoleId: '1' };
/**
 * A well-formed answer for `mangled` to start from. It uses the ApiStatus envelope while
 * `identities` uses Root, so one test covers both families.
 */
const balance = { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Success', Result: { UserAccount: { Balance: 100000, CreditLimit: 50000, Due: 2500 } } } };
const identities = {
  Root: {
    Status: 'OK',
    Result: { ProfileMasters: { ProfileMaster: [{ CorporateName: 'Skyline Holidays', CorporateId: 'AG2001', City: 'Delhi' }, { CorporateName: 'Deccan', CorporateId: 'AG2003', City: 'Hyderabad' }] } },
  },
};

it('home: the balance and the emulation list', async () => {
  // The two answers are mangled independently within one run, so a damaged balance can meet a
  // sound list and the other way round.
  await fuzz(fc.tuple(mangled(balance), mangled(identities)), async ([balanceAnswer, identitiesAnswer]) => {
    const bo = installFakeBackOffice();
    // The faults are laid before rendering because home asks for the balance as it opens, without
    // any press.
    bo.fault({ kind: 'answer', opid: 'RP036', answer: balanceAnswer });
    bo.fault({ kind: 'answer', opid: 'PROFILE003', answer: identitiesAnswer });
    await setStringInAsyncStorage(APP_USER_AUTH, 'T-FUZZ');
    await setObjectInAsyncStorage(APP_USER_PROFILE, PROFILE);
    render(
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <RootNavigator isAuthenticated />
        </NavigationContainer>
      </PaperProvider>,
    );
    // The greeting comes from the stored profile and not from a mangled answer, so it has to
    // appear whatever was generated.
    await screen.findByText('Welcome, Mrs Anita Sharma');
    // Waiting for the request first keeps the later checks from passing merely because no answer
    // had been asked for yet.
    await waitFor(() => expect(bo.calls('RP036')).toHaveLength(1));
    await settle();
    // A balance of the wrong type that reaches arithmetic turns into NaN; the pattern finds it
    // inside a longer text too.
    expect(screen.queryByText(/NaN/)).toBeNull();
    fireEvent.press(screen.getByText('Emulate User'));
    await waitFor(() => expect(bo.calls('PROFILE003')).toHaveLength(1));
    await settle();
    expect(screen.queryByText(BROKEN)).toBeNull();
    // An empty tree would also hold no failure text, so the check for `BROKEN` needs this one
    // beside it: the search field shows that the list screen is still mounted.
    expect(screen.getByPlaceholderText('Search Agent')).toBeTruthy();
  });
});

const airports = {
  Root: {
    Status: 'OK',
    Result: { AirportDetail: [{ AirportCode: 'BOM', AirportLocation: 'Mumbai, India', AirportName: 'Chhatrapati Shivaji', Country: 'India', CountryCode: 'IN', Lat: 19.1, Lng: 72.9 }] },
  },
};

it('airport search: the matching airports', async () => {
  await fuzz(mangled(airports), async (answer) => {
    const bo = installFakeBackOffice();
    // The action code narrows the fault to the airport search; the call count further down uses
    // the same pair.
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'SEARCHAIR', answer });
    await setStringInAsyncStorage(APP_USER_AUTH, 'T-FUZZ');
    renderFlightSearch();
    fireEvent.press(await screen.findByTestId('airport-chip-origin'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search Airport'), 'mum');
    // Allows the request two seconds after the typing, where waitFor would give up after one by
    // default.
    await waitFor(() => expect(bo.calls('FS000', 'SEARCHAIR')).toHaveLength(1), { timeout: 2000 });
    await settle();
    expect(screen.queryByText(BROKEN)).toBeNull();
    expect(screen.getByPlaceholderText('Search Airport')).toBeTruthy();
  });
});

/**
 * The second prediction has no `types` or `terms`, so absent fields are covered even before
 * anything is mangled.
 */
const places = {
  status: 'OK',
  predictions: [
    { place_id: 'P1', description: 'Goa, India', structured_formatting: { main_text: 'Goa', secondary_text: 'India' }, types: ['locality'], terms: [{ value: 'Goa', offset: 0 }] },
    { place_id: 'P2', description: 'Gokarna, Karnataka, India', structured_formatting: { main_text: 'Gokarna', secondary_text: 'Karnataka, India' } },
  ],
};

it('hotel place search: the predictions', async () => {
  await fuzz(mangled(places), async (answer) => {
    const bo = installFakeBackOffice();
    // This answer is matched by its page and not by an operation id, which is why `placeCalls`
    // does the counting below.
    bo.fault({ kind: 'answer', page: 'googleplaces.jsp', answer });
    await signInHotels();
    renderHotels();
    fireEvent.press(await screen.findByTestId('hotel-place'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search Cities'), 'Goa beach');
    await waitFor(() => expect(placeCalls(bo)).toHaveLength(1), { timeout: 2000 });
    await settle();
    expect(screen.queryByText(BROKEN)).toBeNull();
    expect(screen.getByPlaceholderText('Search Cities')).toBeTruthy();
  });
});

const sent = { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Password reset link has been sent', Result: '' } };

it('forgot password: the reset answer', async () => {
  await fuzz(mangled(sent), async (answer) => {
    const bo = installFakeBackOffice();
    bo.fault({ kind: 'answer', opid: 'MU028', answer });
    renderRoot(false);
    fireEvent.press(await screen.findByText('Forgot Password?'));
    fireEvent.changeText(await screen.findByTestId('forgot-password-userid'), 'agent1');
    // The press starts asynchronous work; awaiting act lets the resulting state updates be applied
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    await waitFor(() => expect(bo.calls('MU028')).toHaveLength(1));
    await settle();
    expect(screen.queryByText(BROKEN)).toBeNull();
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });
});

/**
 * One option has a single leg and two fares, the other two legs and a single fare, so both lists
 * occur with one entry and with several.
 */
const oneWay = answerOf(
  option('6E-A', [leg('6E2101')], [fare('Saver', 5200), fare('Flexi', 6100)]),
  option('AI-B', [leg('AI865'), leg('AI866', { origin: 'BOM', destination: 'GOI' })], [fare('Economy', 7300)]),
);
/**
 * The return journey holds its option directly and not in a list, so the one-or-many form is part
 * of the starting answer.
 */
const twoWay = { flightjourneys: [oneWay.flightjourneys[0], { flightoptions: option('SG-R', [leg('SG8170', { origin: 'BOM', destination: 'DEL' })], [fare('Saver', 4700)]) }] };
/**
 * Both directions sit in one option: the outbound flight carries the fare of 35000 and the return
 * flight has a blank `flightfare`.
 */
const pairs = {
  flightjourneys: [{
    flightoptions: [{
      recommendedflight: [
        { flightlegs: [leg('EK511', { destination: 'DXB' })], flightfare: [fare('Flex', 35000)], vexaloflightkey: 'EK-C', totaljourneyduration: 210 },
        { flightlegs: [leg('EK512', { origin: 'DXB', destination: 'DEL' })], flightfare: '', vexaloflightkey: 'EK-C-R', totaljourneyduration: 200 },
      ],
    }],
  }],
};

describe.each([
  ['one-way results', ROUTES.FLIGHTS.SEARCH_RESULTS, { searchRequest: searchRequest(), isIntl: false }, oneWay],
  ['domestic round-trip results', ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, { searchRequest: searchRequest({ returndate: '2026-01-09', journeytype: 'RoundTrip' }) }, twoWay],
  ['international round-trip results', ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS, { searchRequest: searchRequest({ destination: 'DXB', returndate: '2026-01-12', journeytype: 'RoundTrip' }) }, pairs],
])('%s', (_label, route, params, response) => {
  it('every search answered with a mangled answer', async () => {
    // The envelope is added before mangling, so `flightsearchresponse` itself can be damaged as
    // well as the journeys inside it.
    await fuzz(mangled({ flightsearchresponse: response }), async (answer) => {
      const { pending } = startScriptedSearches();
      renderResultsAt(route, params);
      // How many searches a screen opens differs by route, so one is enough to go on; with none,
      // the forEach below would answer nothing.
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.forEach((p) => p.answer(answer)));
      await settle();
      expect(screen.queryByText(BROKEN)).toBeNull();
      expect(screen.getByTestId('app-header-left')).toBeTruthy();
      await closeSearches(pending);
    });
  });
});
