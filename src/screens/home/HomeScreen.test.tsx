/*
 * Drives the home screen through the real root navigator against a fake back office, checking what
 * is shown, which requests were sent and what ended up in storage. Most tests go through
 * `openHome`, which opens a session, stores it with a profile and renders the signed-in app;
 * faults for the first load are therefore scripted before it, and faults for later steps after it.
 * The emulation tests build on `openEmulation` and `chooseAgent`, and follow two stored tokens:
 * the one in use and the administrator's, parked for switching back. The fake back office, the
 * service switches and the encryption flag are shared by all tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import type { BackOffice } from '../../../test/backoffice/core';
import { authState, openSession, sealAnswer } from '../../../test/backoffice/ops/auth';
import * as config from '../../config';
import {
  APP_MAIN_URL,
  APP_SERVICE_CONFIG,
  APP_SWITCHBACK_AUTH_TOKEN,
  APP_USER_AUTH,
  APP_USER_PROFILE,
  APP_WEB_URL,
  SERVICE_CONFIG,
} from '../../config';
import { RootNavigator } from '../../navigation/RootNavigator';
import type { RootStackParamList } from '../../navigation/types';
import { theme } from '../../theme';
import {
  getObjectFromAsyncStorage,
  getStringFromAsyncStorage,
  setObjectInAsyncStorage,
  setStringInAsyncStorage,
  type UserProfile,
} from '../../utils/storage';

// Jest lifts this call above the imports, so the app code gets this module as well.
// `SERVICE_CONFIG` is copied so that the tests change the copy and not the real object.
// `__esModule` has to be set by hand, since a spread does not carry it over; with it, `import * as
// config` yields this very object, and a flag written to it reaches the code that reads it.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { __esModule: true, ...actual, SERVICE_CONFIG: { ...actual.SERVICE_CONFIG }, IS_APP_ENCRYPTED: false };
});

/**
 * The same object under a writable type: a change made through `switches` is a change to the
 * `SERVICE_CONFIG` the screen reads.
 */
const switches = SERVICE_CONFIG as unknown as Record<keyof typeof SERVICE_CONFIG, boolean>;
/**
 * A copy taken before any test runs, so `beforeEach` can put back the values of the build.
 */
const BUILD_SWITCHES = { ...switches };

const AGENT: UserProfile = {
  agentId: 'AG1001',
  profileId: 'P2001',
  title: 'Mr',
  firstName: 'Ravi',
  lastName: 'Kumar',
  systemRoleId: '3',
  companyName: 'Zephyr Mondial Travels Pvt Ltd',
};
/**
 * The role is what sets this user apart from `AGENT`: role 1 is offered "Emulate User", role 3 is
 * not.
 */
const ADMIN: UserProfile = {
  agentId: 'AG1000',
  profileId: 'P2000',
  title: 'Mrs',
  firstName: 'Anita',
  lastName: 'Sharma',
  systemRoleId: '1',
  companyName: 'Zephyr Mondial Travels Pvt Ltd',
};
/**
 * Agency rows as the list draws them: name, id, a dash and the city. The text must match in full
 * for a press to find its row.
 */
const SKYLINE = 'Skyline Holidays AG2001 - Delhi';
const DECCAN = 'Deccan Journeys AG2003 - Hyderabad';
/**
 * The library's default normalizer trims text and joins runs of spaces. This one leaves text as it
 * is, which the expected "Login Failed, " with its trailing space needs.
 */
const EXACT = { normalizer: (s: string) => s };

let bo: BackOffice;
const nav = createNavigationContainerRef<RootStackParamList>();

const mutableConfig = config as unknown as { IS_APP_ENCRYPTED: boolean };

beforeEach(() => {
  bo = installFakeBackOffice();
  // Writes each switch back into the same object; replacing the object would leave the app code
  // with the old one.
  Object.assign(switches, BUILD_SWITCHES);
  mutableConfig.IS_APP_ENCRYPTED = false;
});

/** Stores a live session for the profile and opens the signed-in app. */
async function openHome(profile: UserProfile): Promise<string> {
  // The session is registered for the profile's own agent, so token and profile agree from the
  // start.
  const token = openSession(bo, profile.agentId ?? '');
  // Token and profile must be stored before the render, because the home screen takes them from
  // storage.
  await setStringInAsyncStorage(APP_USER_AUTH, token);
  await setObjectInAsyncStorage(APP_USER_PROFILE, profile);
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
  // The greeting is built from the stored profile, so finding it means the profile has been read
  // and the test can start pressing things.
  await screen.findByText(`Welcome, ${profile.title} ${profile.firstName} ${profile.lastName}`);
  return token;
}

/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  // Follows the focused route at each level, for example HomeStack, then Home. A nested navigator
  // has no state until it has mounted, so the path can be one name short just after a move;
  // callers wait for it with `waitFor`.
  const path: string[] = [];
  let state: NavigationState | undefined = nav.getRootState() as NavigationState | undefined;
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

async function openEmulation() {
  fireEvent.press(screen.getByText('Emulate User'));
  // Waits for a row and not just for the popup, so the agency list has arrived when this returns.
  // A test that scripts its own list must keep the Skyline agency in it.
  await screen.findByText(SKYLINE);
}

/**
 * `welcome` is the greeting of the agent being emulated; seeing it means the sign-on went through
 * and the screen was drawn for the new profile.
 */
async function chooseAgent(label: string, welcome: string) {
  await openEmulation();
  fireEvent.press(screen.getByText(label));
  await screen.findByText(welcome);
}

describe('home screen', () => {
  it('greets the user and shows the balance tile with the available balance', async () => {
    await openHome(AGENT);
    expect(await screen.findByText('Balance Information')).toBeTruthy();
    // Amounts are grouped the Indian way, in twos above the thousands: 147500 shows as
    // 1,47,500.00.
    const rows = ['Available Balance:', '₹1,47,500.00', 'Credit Limit:', '₹50,000.00', 'Due:', '₹2,500.00'];
    for (const text of rows) expect(screen.getByText(text)).toBeTruthy();
    // `toEqual` on the whole set of fields also fails if the request carries a field too many.
    expect(bo.lastCall('RP036', 'GETBALANCE')?.fields).toEqual({
      actioncode: 'GETBALANCE',
      agentid: 'AG1001',
      opid: 'RP036',
      sessiontoken: await getStringFromAsyncStorage(APP_USER_AUTH),
    });
  });

  it.each([
    ['refused', { kind: 'answer' as const, answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Agent not found' } } }],
    ['unreachable', { kind: 'http500' as const }],
  ])('leaves the balance tile empty, with no message, when the balance is %s', async (_label, fault) => {
    // Scripted before the home screen opens, since the balance is requested as soon as it does.
    bo.fault({ ...fault, opid: 'RP036' });
    await openHome(AGENT);
    // The failure puts nothing on the screen to wait for, so the test waits for the request
    // itself.
    await waitFor(() => expect(bo.calls('RP036', 'GETBALANCE')).toHaveLength(1));
    expect(screen.queryByText('Balance Information')).toBeNull();
    expect(screen.queryByText('Agent not found')).toBeNull();
  });

  it('leaves out of the sum, and shows no amount for, amounts that are no numbers', async () => {
    // One amount is text, one a number, one an object with a number inside. Only the 50000 counts;
    // the nested 2500 must not be dug out.
    const UserAccount = { Balance: 'n/a', CreditLimit: 50000, Due: { amount: 2500 } };
    bo.fault({ kind: 'answer', opid: 'RP036', answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Message: '', Result: { UserAccount } } } });
    await openHome(AGENT);
    expect(await screen.findByText('Balance Information')).toBeTruthy();
    // Available: the credit limit alone; Due: no amount.
    expect(screen.getAllByText('₹50,000.00')).toHaveLength(2);
    expect(screen.getByText('Due:')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows only its frame when no profile is stored, and loads nothing', async () => {
    // A token without a profile. `openHome` would store one and wait for its greeting, so this
    // test renders the app itself.
    await setStringInAsyncStorage(APP_USER_AUTH, 'TK');
    render(
      <PaperProvider theme={theme}>
        <NavigationContainer ref={nav}>
          <RootNavigator isAuthenticated />
        </NavigationContainer>
      </PaperProvider>,
    );
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
    // Lets pending promises settle, so a request that starts late would still be counted below.
    await act(async () => undefined);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(bo.requests).toHaveLength(0);
  });

  it('loads the agency logo by percent-encoded agent id and falls back to the app logo', async () => {
    // The space and the slash would break the address if put in as they are; encoded, "AG 10/01"
    // becomes "AG%2010%2F01".
    await openHome({ ...AGENT, agentId: 'AG 10/01' });
    const logo = screen.getByTestId('agency-logo');
    // The dots of the base address are escaped to match only dots. The number after `t=` differs
    // from one load to the next, so any digits are accepted.
    expect(logo.props.source.uri).toMatch(new RegExp(`^${APP_MAIN_URL.replace(/[.]/g, '\\.')}printlogos/AG%2010%2F01\\.gif\\?t=\\d+$`));
    // The fake never loads images, so the failed load is raised by hand.
    fireEvent(logo, 'error');
    expect(screen.getByTestId('agency-logo').props.source.uri).toBe(`${APP_WEB_URL}images/logos/app_logo.png`);
  });

  // Each row gives the switches to change on top of the build's and the tiles expected out of the
  // four looked up. With only train and visa on, none of those four may show.
  it.each<[string, Partial<typeof switches>, string[]]>([
    ['the build', {}, ['Flights', 'Hotels', 'Buses']],
    ['insurance on, buses off', { BUSES: false, INSURANCE: true }, ['Flights', 'Hotels', 'Insurance']],
    ['only train and visa', { FLIGHTS: false, HOTELS: false, BUSES: false, TRAIN: true, VISA: true }, []],
  ])('shows the service tiles of %s', async (_label, on, labels) => {
    // Must come before the render, so the screen is drawn with the changed switches.
    Object.assign(switches, on);
    await openHome(AGENT);
    for (const label of ['Flights', 'Hotels', 'Buses', 'Insurance']) {
      // Compares presence with expectation in both directions, so a tile that should be hidden
      // fails the test just as a missing one does.
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it.each([
    ['Flights', ['Flights', 'FlightSearch']],
    ['Hotels', ['Hotels', 'HotelSearch']],
    ['Buses', ['Bus', 'BusSearch']],
  ])('the %s tile opens its stack at its first screen, and back returns home', async (label, path) => {
    await openHome(AGENT);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // One step back is enough, because the stack was opened at its first screen with nothing
    // beneath it.
    act(() => nav.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
  });

  it('the insurance tile only says "Coming Soon"', async () => {
    Object.assign(switches, { INSURANCE: true });
    await openHome(AGENT);
    fireEvent.press(screen.getByText('Insurance'));
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
    // The message is the whole effect: the path shows that no other screen was opened.
    expect(focusedPath()).toEqual(['HomeStack', 'Home']);
  });

  it.each([
    ['My Bookings', 'MyBookingsScreen'],
    ['Passenger Calendar', 'FlightPaxCalender'],
    ['Agent Ledger', 'AgentLedgerScreen'],
  ])('the quick link %s opens %s as the first screen of the profile stack', async (title, route) => {
    await openHome(AGENT);
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(focusedPath()).toEqual(['ProfileStack', route]));
    const profileStack = (nav.getRootState() as NavigationState).routes.find((r) => r.name === 'ProfileStack');
    // The profile menu must not lie beneath the opened screen; if it did, going back would land
    // there and not on the home screen.
    expect((profileStack?.state as NavigationState).routes.map((r) => r.name)).toEqual([route]);
    act(() => nav.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
  });

  it('the account icon opens the profile menu', async () => {
    await openHome(AGENT);
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(focusedPath()).toEqual(['ProfileStack', 'ProfileScreen']));
  });

  // Role "12" is there because it contains both a 1 and a 2: a check that only looked for those
  // digits inside the text would offer the entry wrongly.
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['12', false],
  ])('offers "Emulate User" to role %s: %p', async (role, offered) => {
    await openHome({ ...ADMIN, systemRoleId: role });
    expect(screen.queryByText('Emulate User') !== null).toBe(offered);
    expect(screen.queryByText('Switch to a different agent') !== null).toBe(offered);
    // Switching back is offered only with an administrator parked, and nobody has been emulated
    // here.
    expect(screen.queryByText('Switch Back User')).toBeNull();
  });
});

describe('agent emulation', () => {
  it('lists the agencies, filters them in any case, and closes', async () => {
    await openHome(ADMIN);
    await openEmulation();
    expect(screen.getByPlaceholderText('Search Agent')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar Tours AG1001 - New Delhi')).toBeTruthy();
    // Capitals match "Delhi" and "New Delhi", so the filter ignores case and finds text in the
    // middle of a row; the Mumbai agency drops out.
    fireEvent.changeText(screen.getByPlaceholderText('Search Agent'), 'DEL');
    expect(screen.getByText(SKYLINE)).toBeTruthy();
    expect(screen.getByText('Ravi Kumar Tours AG1001 - New Delhi')).toBeTruthy();
    expect(screen.queryByText('Coastal Trips AG2002 - Mumbai')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Agent'), '');
    expect(screen.getByText('Coastal Trips AG2002 - Mumbai')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Search Agent')).toBeNull());
  });

  it('closes on the platform back action', async () => {
    await openHome(ADMIN);
    await openEmulation();
    // `onRequestClose` is what React Native calls for the Android back button. The lookup expects
    // exactly one `Modal` on the screen.
    const window = screen.UNSAFE_getByType(Modal);
    act(() => window.props.onRequestClose());
    await waitFor(() => expect(screen.queryByPlaceholderText('Search Agent')).toBeNull());
    expect(screen.getByText('Welcome, Mrs Anita Sharma')).toBeTruthy();
  });

  it('draws the agencies of a list with broken entries: non-records dropped, numbers as their text', async () => {
    // Needed besides the broken entries, because `openEmulation` waits for the Skyline row.
    const good = { CorporateName: 'Skyline Holidays', CorporateId: 'AG2001', City: 'Delhi' };
    // The name is an object and is left out, while the numeric id and city are shown as text,
    // which gives the row "2005 - 5".
    const odd = { CorporateName: { name: 'x' }, CorporateId: 2005, City: 5 };
    bo.fault({ kind: 'answer', opid: 'PROFILE003', answer: { Root: { Status: 'OK', Result: { ProfileMasters: { ProfileMaster: [null, 'AG2002', good, odd] } } } } });
    await openHome(ADMIN);
    await openEmulation();
    await screen.findByText('2005 - 5');
    expect(screen.getByText('2005 - 5')).toBeTruthy();
    // The bare text "AG2002" in the list is not a record, so no row may come from it.
    expect(screen.queryByText(/AG2002/)).toBeNull();
  });

  it('one tap or two on an agency emulates once; two taps on Switch Back User switch back once', async () => {
    await openHome(ADMIN);
    await openEmulation();
    // Both presses happen inside one `act`, before the screen is drawn again, so the second one
    // meets the same row as a quick double tap would.
    await act(async () => {
      fireEvent.press(screen.getByText(SKYLINE));
      fireEvent.press(screen.getByText(SKYLINE));
    });
    await screen.findByText('Welcome, Mr Arjun Mehta');
    expect(bo.calls('GETEMULATEUSER')).toHaveLength(1);
    expect(bo.calls('DRAVOSSO')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Switch Back User'));
      fireEvent.press(screen.getByText('Switch Back User'));
    });
    await screen.findByText('Welcome, Mrs Anita Sharma');
    // The count runs over the whole test: one sign-on to emulate and one to switch back.
    expect(bo.calls('DRAVOSSO')).toHaveLength(2);
  });

  it('keeps the agencies loaded last when the list cannot be fetched again', async () => {
    await openHome(ADMIN);
    await openEmulation();
    fireEvent.press(screen.getByText('Close'));
    // Scripted after the first list has loaded, so only the second opening fails.
    bo.fault({ kind: 'http500', opid: 'PROFILE003' });
    fireEvent.press(screen.getByText('Emulate User'));
    // Two requests show that the list is fetched on each opening; the row found next can then only
    // come from the first fetch.
    await waitFor(() => expect(bo.calls('PROFILE003')).toHaveLength(2));
    expect(screen.getByText(SKYLINE)).toBeTruthy();
  });

  it('acts as the chosen agent by single sign-on, then switches back to the administrator', async () => {
    const adminToken = await openHome(ADMIN);
    const logoBefore = screen.getByTestId('agency-logo').props.source.uri as string;
    await chooseAgent(SKYLINE, 'Welcome, Mr Arjun Mehta');

    expect(bo.lastCall('GETEMULATEUSER')?.fields).toEqual({
      emulateagentid: 'AG2001',
      opid: 'GETEMULATEUSER',
      sessiontoken: adminToken,
    });
    const sso = bo.lastCall('DRAVOSSO');
    const signOn = bo.lastCall('GETEMULATEUSER') && sso?.fields.ssotoken;
    expect(signOn).toMatch(/^SSOAG2001/);
    // The token travels in the body and must not show up in the address.
    expect(sso?.query).toEqual({});
    // The single sign-on token takes the place of the session token as well, so the
    // administrator's own token is not sent with this request.
    expect(sso?.body).toEqual({ opid: 'DRAVOSSO', sessiontoken: signOn, ssotoken: signOn });

    const emulatedToken = await getStringFromAsyncStorage(APP_USER_AUTH);
    // The stored token is a session the fake back office has opened for the chosen agent, not the
    // sign-on token it was exchanged for.
    expect(authState(bo).sessions.get(emulatedToken ?? '')).toBe('AG2001');
    // The administrator's token is parked, which is what makes switching back possible later.
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBe(adminToken);
    expect(await getObjectFromAsyncStorage(APP_USER_PROFILE)).toMatchObject({ agentId: 'AG2001', systemRoleId: '3' });
    // The configuration is fetched with the new session and stored.
    const config = bo.requests.filter((r) => r.page === 'appv2.jsp').pop();
    // The last configuration request is taken, as the one belonging to the emulated session.
    expect(config?.fields.sessiontoken).toBe(emulatedToken);
    expect(await getObjectFromAsyncStorage<unknown[]>(APP_SERVICE_CONFIG)).toHaveLength(6);

    expect(await screen.findByText('₹1,00,250.75')).toBeTruthy();
    expect(bo.lastCall('RP036', 'GETBALANCE')?.fields.agentid).toBe('AG2001');
    const logoAfter = screen.getByTestId('agency-logo').props.source.uri as string;
    expect(logoAfter).toMatch(/printlogos\/AG2001\.gif\?t=\d+$/);
    // The logo address has to change with the agent, or the administrator's logo would stay on
    // screen.
    expect(logoAfter).not.toBe(logoBefore);
    // The emulated agent has role 3, so the entry goes away by the same role rule as for a direct
    // sign-in.
    expect(screen.queryByText('Emulate User')).toBeNull();

    fireEvent.press(screen.getByText('Switch Back User'));
    await screen.findByText('Welcome, Mrs Anita Sharma');
    // Switching back is the same single sign-on, this time with the parked token in both fields.
    expect(bo.lastCall('DRAVOSSO')?.body).toEqual({ opid: 'DRAVOSSO', sessiontoken: adminToken, ssotoken: adminToken });
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(adminToken);
    // The parked token is removed once it has been used; leaving it would keep "Switch Back User"
    // on the screen.
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBeUndefined();
    expect(await screen.findByText('₹3,50,000.00')).toBeTruthy();
    expect(screen.queryByText('Switch Back User')).toBeNull();
    expect(screen.getByText('Emulate User')).toBeTruthy();
  });

  it('keeps the administrator parked when emulating again from an emulated session', async () => {
    const adminToken = await openHome(ADMIN);
    // The first agent must be one who is offered "Emulate User", since the next step opens the
    // popup from that session. Skyline's agent, with role 3, could not come first.
    await chooseAgent(DECCAN, 'Welcome, Mr Sanjay Reddy');
    await chooseAgent(SKYLINE, 'Welcome, Mr Arjun Mehta');
    // Parking the token in use at the second emulation would store the Deccan session here, and
    // switching back would end there and not at the administrator.
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBe(adminToken);
    fireEvent.press(screen.getByText('Switch Back User'));
    expect(await screen.findByText('Welcome, Mrs Anita Sharma')).toBeTruthy();
  });

  it.each([
    ['refused', { kind: 'answer' as const, answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Agent account is inactive' } } }, 'Agent account is inactive'],
    ['unreachable', { kind: 'http500' as const }, 'Failed to emulate. Please try again.'],
  ])('shows why when the emulation is %s, and keeps the session', async (_label, fault, text) => {
    const adminToken = await openHome(ADMIN);
    bo.fault({ ...fault, opid: 'GETEMULATEUSER' });
    await openEmulation();
    fireEvent.press(screen.getByText(SKYLINE));
    expect(await screen.findByText(text)).toBeTruthy();
    // The sign-on needs the token from the emulation answer, so it must not be tried after a
    // failure.
    expect(bo.calls('DRAVOSSO')).toHaveLength(0);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(adminToken);
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBeUndefined();
    expect(screen.getByText('Welcome, Mrs Anita Sharma')).toBeTruthy();
  });

  it.each([
    ['refused', { kind: 'answer' as const, answer: { ApiStatus: { Status: 'NOK', StatusCode: 401, Message: 'Token expired' } } }, 'Login Failed, Token expired'],
    ['refused with status 200', { kind: 'answer' as const, answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Token expired', Result: '' } } }, 'Login Failed, Token expired'],
    ['unreachable', { kind: 'notJson' as const }, 'Login Failed, '],
  ])('a single sign-on that is %s leaves the administrator signed in with nothing parked', async (_label, fault, text) => {
    const adminToken = await openHome(ADMIN);
    // Here the emulation request succeeds and the second step, the sign-on, fails; by then nothing
    // may have been stored yet.
    bo.fault({ ...fault, opid: 'DRAVOSSO' });
    await openEmulation();
    fireEvent.press(screen.getByText(SKYLINE));
    // An answer that is not JSON has no reason to show, so the text ends after the comma and
    // space, and `EXACT` is needed to match it.
    expect(await screen.findByText(text, EXACT)).toBeTruthy();
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(adminToken);
    // The stored profile is compared as a whole, so a partly overwritten one fails too.
    expect(await getObjectFromAsyncStorage(APP_USER_PROFILE)).toEqual(ADMIN);
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBeUndefined();
    expect(screen.getByText('Welcome, Mrs Anita Sharma')).toBeTruthy();
    expect(screen.queryByText('Switch Back User')).toBeNull();
  });

  it('a failed sign-on while emulating keeps the administrator parked', async () => {
    const adminToken = await openHome(ADMIN);
    await chooseAgent(DECCAN, 'Welcome, Mr Sanjay Reddy');
    const deccanToken = await getStringFromAsyncStorage(APP_USER_AUTH);
    // Scripted after the first emulation, which needs the same operation to succeed.
    bo.fault({ kind: 'answer', opid: 'DRAVOSSO', times: 1, answer: { ApiStatus: { Status: 'NOK', StatusCode: 401, Message: 'Token expired' } } });
    await openEmulation();
    fireEvent.press(screen.getByText(SKYLINE));
    expect(await screen.findByText('Login Failed, Token expired')).toBeTruthy();
    // The failed attempt leaves the user where they were, in the Deccan session, and not back at
    // the administrator.
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(deccanToken);
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBe(adminToken);
  });

  it('a refused switch back keeps the entry and the parked token, and pressing again retries with it', async () => {
    const adminToken = await openHome(ADMIN);
    await chooseAgent(SKYLINE, 'Welcome, Mr Arjun Mehta');
    // Only one refusal, so the second press reaches the normal answer.
    bo.fault({ kind: 'answer', opid: 'DRAVOSSO', times: 1, answer: { ApiStatus: { Status: 'NOK', StatusCode: 401, Message: 'Session not found' } } });
    fireEvent.press(screen.getByText('Switch Back User'));
    expect(await screen.findByText('Login Failed, Session not found')).toBeTruthy();
    expect(screen.getByText('Switch Back User')).toBeTruthy();
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBe(adminToken);

    fireEvent.press(screen.getByText('Switch Back User'));
    await screen.findByText('Welcome, Mrs Anita Sharma');
    // The last two calls are the refused switch back and its retry; the sign-on that began the
    // emulation comes before them and is left out.
    const tries = bo.calls('DRAVOSSO').slice(-2).map((r) => r.fields.ssotoken);
    expect(tries).toEqual([adminToken, adminToken]);
  });

  it('opens a sealed sign-on answer when answers are encrypted', async () => {
    await openHome(ADMIN);
    // Turned on after the administrator's home has opened, so that opening runs with plain
    // answers; `beforeEach` turns it off for the next test.
    mutableConfig.IS_APP_ENCRYPTED = true;
    const token = openSession(bo, 'AG2002');
    // The result packs seven values between "@@@" marks: agent id, profile id, title, first name,
    // last name, role and company. The new session token comes separately, in `TransactionStatus`,
    // and is the one expected in storage at the end.
    const signIn = { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Login Successful', Result: 'AG2002@@@P3002@@@Ms@@@Kavya@@@Iyer@@@3@@@Coastal Trips', TransactionStatus: token } };
    bo.fault({ kind: 'answer', opid: 'DRAVOSSO', times: 1, answer: sealAnswer(signIn) });
    await chooseAgent('Coastal Trips AG2002 - Mumbai', 'Welcome, Ms Kavya Iyer');
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(token);
  });
});
