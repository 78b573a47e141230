import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_SERVICE_CONFIG, APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, APP_USER_PROFILE } from '../../config';
import { AuthContext } from '../../AuthContext';
import { Loading } from '../../components/Loading';
import Main from '../../Main';
import { placeholderScreen } from '../../navigation/Placeholder';
import { SCREEN_OPTIONS } from '../../navigation/stackOptions';
import type { RootStackParamList } from '../../navigation/types';
import { theme } from '../../theme';
import { getEncryptedText } from '../../utils/encryption';
import { getObjectFromAsyncStorage, getStringFromAsyncStorage, setStringInAsyncStorage } from '../../utils/storage';
import { nok, type BackOffice } from '../../../test/backoffice';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { CONFIG_SETTINGS, QR_IMAGE, authState } from '../../../test/backoffice/ops/auth';
import { LoginScreen } from './LoginScreen';
import { APP_STORE_SEARCH_URL, PLAY_STORE_SEARCH_URL } from './login';

const BASE_FIELDS = { opid: 'AU001', usertype: 'mobile', agencycode: '', responseformat: 'JSON', isenc: 'false' };
const RAVI = {
  agentId: 'AG1001',
  profileId: 'P2001',
  title: 'Mr',
  firstName: 'Ravi',
  lastName: 'Kumar',
  systemRoleId: '3',
  companyName: 'Zephyr Mondial Travels Pvt Ltd',
};

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<RootStackParamList>();
const RegisterPlaceholder = placeholderScreen('RegisterScreen');
const ForgotPlaceholder = placeholderScreen('ForgotPasswordScreen');

/** The screen in a stack of its own, with the build switches set and the signed-in flag watched. */
function renderWithSwitches(switches: { isOnlyTotpClient?: boolean; isAppEncrypted?: boolean }) {
  const setIsAuthenticated = jest.fn();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <PaperProvider theme={theme}>
      <SafeAreaProvider>
        <AuthContext.Provider value={{ isAuthenticated: false, setIsAuthenticated }}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'RegisterScreen' }, { name: 'LoginScreen' }] }}
          >
            <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen name="RegisterScreen" component={RegisterPlaceholder} />
              <Stack.Screen name="LoginScreen">{(props) => <LoginScreen {...props} {...switches} />}</Stack.Screen>
              <Stack.Screen name="ForgotPasswordScreen" component={ForgotPlaceholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </SafeAreaProvider>
    </PaperProvider>,
  );
  return { setIsAuthenticated, navigation };
}

async function renderApp() {
  render(<Main />);
  await screen.findByText('Login to your Account');
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function signIn(userId: string, password: string) {
  type('login-userid', userId);
  type('login-password', password);
  await press('Login');
}

const loginCalls = () => bo.calls('AU001').map((c) => c.fields);
const signedInToken = () => [...authState(bo).sessions.keys()].pop();

/** Every loading overlay drawn is switched off (the widget fades out on its own). */
function expectNoOverlay() {
  expect(screen.UNSAFE_getAllByType(Loading).map((l) => l.props.isLoading)).not.toContain(true);
}

async function expectSignedOut() {
  expect(screen.getByText('Login to your Account')).toBeTruthy();
  expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBeUndefined();
  expect(await getStringFromAsyncStorage(APP_USER_PROFILE)).toBeUndefined();
}

describe('sign-in with the build as it ships', () => {
  it('checks the user id first, then the password, and sends nothing', async () => {
    await renderApp();
    await press('Login');
    expect(screen.getByText('Please enter user id')).toBeTruthy();
    expect(screen.queryByText('Please enter password')).toBeNull();
    type('login-userid', 'agent1');
    await press('Login');
    expect(await screen.findByText('Please enter password')).toBeTruthy();
    expect(bo.requests).toHaveLength(0);
  });

  it('refused: shows the back office’s message and stays signed out', async () => {
    await renderApp();
    await signIn('agent1', 'wrong');
    expect(await screen.findByText('Invalid User Id or Password')).toBeTruthy();
    expect(loginCalls()).toEqual([{ ...BASE_FIELDS, agent_userid: 'agent1', agent_password: 'wrong' }]);
    expectNoOverlay();
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(4000);
    await expectSignedOut();
  });

  it('accepted: stores token, profile and configuration, then opens the signed-in screens', async () => {
    await renderApp();
    await signIn('agent1', 'Agent@123');
    await waitFor(() => expect(screen.queryByText('Login to your Account')).toBeNull());
    const token = signedInToken();
    expect(loginCalls()).toEqual([{ ...BASE_FIELDS, agent_userid: 'agent1', agent_password: 'Agent@123' }]);
    expect(bo.requests.find((r) => r.page === 'appv2.jsp')?.rawBody).toBe(`sessiontoken=${token}`);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(token);
    expect(await getObjectFromAsyncStorage(APP_USER_PROFILE)).toEqual(RAVI);
    expect(await getObjectFromAsyncStorage(APP_SERVICE_CONFIG)).toEqual(CONFIG_SETTINGS);
    expect(bo.calls('MU007')).toHaveLength(0);
  });

  it('a double tap on Login, and on Confirm, sends one request each', async () => {
    await renderApp();
    type('login-userid', 'otpuser');
    type('login-password', 'Otp@1234');
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
      fireEvent.press(screen.getByText('Login'));
    });
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    expect(loginCalls()).toHaveLength(1);

    type('login-otp', '123456');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(screen.queryByText('Login to your Account')).toBeNull());
    expect(loginCalls()).toHaveLength(2);
    expect(loginCalls()[1]).toMatchObject({ agent_userid: 'otpuser', otp: '123456' });
  });

  it('a password sign-in drops a switch-back token left by an earlier emulation', async () => {
    await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, 'ADMIN-TOKEN');
    await renderApp();
    await signIn('agent1', 'Agent@123');
    await waitFor(() => expect(screen.queryByText('Login to your Account')).toBeNull());
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBeUndefined();
  });

  it('OTPSENT: asks for the code; closing the popup sends otp empty; a wrong code keeps the popup', async () => {
    await renderApp();
    await signIn('otpuser', 'Otp@1234');
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    expect(screen.getByTestId('login-otp')).toBeTruthy();

    await press('Cancel');
    expect(screen.queryByText('Enter OTP')).toBeNull();
    await press('Login');
    expect(await screen.findByText('Enter OTP')).toBeTruthy();

    type('login-otp', '000000');
    await press('Confirm');
    expect(await screen.findByText('Invalid OTP, please try again')).toBeTruthy();
    expect(screen.getByText('Enter OTP')).toBeTruthy();

    type('login-otp', '123456');
    await press('Confirm');
    await waitFor(() => expect(screen.queryByText('Login to your Account')).toBeNull());

    const credentials = { ...BASE_FIELDS, agent_userid: 'otpuser', agent_password: 'Otp@1234' };
    expect(loginCalls()).toEqual([
      credentials,
      { ...credentials, otp: '' },
      { ...credentials, otp: '000000' },
      { ...credentials, otp: '123456' },
    ]);
    expect(await getObjectFromAsyncStorage(APP_USER_PROFILE)).toMatchObject({ agentId: 'AG1002', firstName: 'Vikram' });
  });

  it('TOTPSENT: asks for the authenticator code and signs in with it', async () => {
    await renderApp();
    await signIn('totpuser', 'Totp@1234');
    expect(await screen.findByText('Enter OTP from Authenticator')).toBeTruthy();
    expect(screen.getAllByText('OTP *').length).toBeGreaterThan(0);
    type('login-otp', '123456');
    await press('Confirm');
    await waitFor(() => expect(screen.queryByText('Login to your Account')).toBeNull());
    const credentials = { ...BASE_FIELDS, agent_userid: 'totpuser', agent_password: 'Totp@1234' };
    expect(loginCalls()).toEqual([credentials, { ...credentials, otp: '123456' }]);
    expect(screen.queryByText('Register for OTP using Authenticator')).toBeNull();
  });

  it.each([
    ['no sign-in answer', { kind: 'http500' as const, opid: 'AU001' }],
    ['an answer without a status record', { kind: 'answer' as const, opid: 'AU001', answer: { Root: { Status: 'OK' } } }],
  ])('%s: "Failed to login, please try again"', async (_label, fault) => {
    await renderApp();
    bo.fault(fault);
    await signIn('agent1', 'Agent@123');
    expect(await screen.findByText('Failed to login, please try again')).toBeTruthy();
    await expectSignedOut();
  });

  it('a configuration answer without ConfigSettings fails and removes the session just stored', async () => {
    await renderApp();
    bo.fault({ kind: 'answer', page: 'appv2.jsp', answer: { Root: { Status: 'OK', Result: {} } } });
    await signIn('agent1', 'Agent@123');
    expect(await screen.findByText('Failed to login, please try again')).toBeTruthy();
    expect(bo.calls('AU001')).toHaveLength(1);
    await expectSignedOut();
    expect(await getStringFromAsyncStorage(APP_SERVICE_CONFIG)).toBeUndefined();
  });

  it.each([
    ['a single setting is stored as a list of one', (b: BackOffice) => (b.listForm = 'one'), [CONFIG_SETTINGS[0]]],
    ['ConfigSettings "" is stored as an empty list', (b: BackOffice) => (b.listForm = 'empty'), []],
    ['no configuration answer stores nothing', (b: BackOffice) => b.fault({ kind: 'http500', page: 'appv2.jsp' }), undefined],
  ])('%s, and the sign-in goes on', async (_label, setUp, stored) => {
    await renderApp();
    setUp(bo);
    await signIn('agent1', 'Agent@123');
    await waitFor(() => expect(screen.queryByText('Login to your Account')).toBeNull());
    expect(await getObjectFromAsyncStorage(APP_SERVICE_CONFIG)).toEqual(stored);
  });
});

describe('the screen itself', () => {
  it('blocks back actions, opens "Forgot Password?" and unmasks the password', async () => {
    const { navigation } = renderWithSwitches({});
    await screen.findByText('Login to your Account');
    act(() => navigation.goBack());
    expect(screen.getByText('Login to your Account')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-RegisterScreen')).toBeNull();

    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);

    await press('Forgot Password?');
    expect(await screen.findByTestId('placeholder-ForgotPasswordScreen')).toBeTruthy();
  });

  it('encrypted build: sends encrypted credentials, opens the answers and stores the configuration in the clear', async () => {
    const { setIsAuthenticated } = renderWithSwitches({ isAppEncrypted: true });
    await screen.findByText('Login to your Account');
    await signIn('agent1', 'Agent@123');
    await waitFor(() => expect(setIsAuthenticated).toHaveBeenCalledWith(true));
    expect(loginCalls()).toEqual([
      { ...BASE_FIELDS, isenc: 'true', agent_userid: getEncryptedText('agent1'), agent_password: getEncryptedText('Agent@123') },
    ]);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(signedInToken());
    expect(await getObjectFromAsyncStorage(APP_USER_PROFILE)).toEqual(RAVI);
    expect(await getObjectFromAsyncStorage(APP_SERVICE_CONFIG)).toEqual(CONFIG_SETTINGS);
  });
});

describe('authenticator-only build', () => {
  async function startEnrolment() {
    // A token left over from an earlier session is still stored.
    await setStringInAsyncStorage(APP_USER_AUTH, 'OLD-TOKEN');
    const watched = renderWithSwitches({ isOnlyTotpClient: true });
    await screen.findByText('Login to your Account');
    await signIn('agent1', 'Agent@123');
    expect(await screen.findByText('Register for OTP using Authenticator')).toBeTruthy();
    return { ...watched, token: signedInToken() };
  }

  it('enrols with the sign-in answer’s token, shows the QR popup, then signs in with the authenticator code', async () => {
    const { setIsAuthenticated, token } = await startEnrolment();
    const enrolment = { resultformat: 'JSON', agentid: 'AG1001', sessiontoken: token, opid: 'MU007' };
    expect(bo.calls('MU007').map((c) => c.fields)).toEqual([
      { ...enrolment, actioncode: 'CHANGEPASSWORDPOLICY', newpolicy: 'totp' },
      { ...enrolment, actioncode: 'GETTOTPQR' },
    ]);
    expect(screen.getByTestId('login-qr').props.source).toEqual({ uri: QR_IMAGE });
    expect(screen.getByText('Two - Step Authentication')).toBeTruthy();
    expect(screen.getAllByText('Enter Authenticator Code *').length).toBeGreaterThan(0);
    expect(screen.getByText('Please follow below steps to register for OTP (Two factor authenticator) .')).toBeTruthy();
    expect(screen.getByText('For Android phone / tabs users')).toBeTruthy();
    expect(screen.getByText('For IPhone IPad users')).toBeTruthy();
    expect(screen.getByText("Use the authenticator app to scan the QR barcode that's displayed on the screen .")).toBeTruthy();
    expect(screen.getByText('After installation , Open the authenticator app and select Add a new account .')).toBeTruthy();
    expect(setIsAuthenticated).not.toHaveBeenCalled();
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe('OLD-TOKEN');

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press('Authenticator - Apps on Google Play');
    await press('Authenticator on the App Store (apps.apple.com)');
    expect(open.mock.calls).toEqual([[PLAY_STORE_SEARCH_URL], [APP_STORE_SEARCH_URL]]);

    type('login-authenticator-code', '123456');
    await press('Confirm');
    await waitFor(() => expect(setIsAuthenticated).toHaveBeenCalledWith(true));
    expect(loginCalls()).toEqual([
      { ...BASE_FIELDS, agent_userid: 'agent1', agent_password: 'Agent@123', sessiontoken: 'OLD-TOKEN' },
      { ...BASE_FIELDS, agent_userid: 'agent1', agent_password: 'Agent@123', sessiontoken: 'OLD-TOKEN', otp: '123456' },
    ]);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(signedInToken());
    expect(await getObjectFromAsyncStorage(APP_USER_PROFILE)).toEqual(RAVI);
  });

  it('"Cancel" sets the policy back to general and closes the popup', async () => {
    const { setIsAuthenticated, token } = await startEnrolment();
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText('Register for OTP using Authenticator')).toBeNull());
    expect(bo.lastCall('MU007', 'CHANGEPASSWORDPOLICY')?.fields).toEqual({
      opid: 'MU007',
      actioncode: 'CHANGEPASSWORDPOLICY',
      newpolicy: 'general',
      resultformat: 'JSON',
      agentid: 'AG1001',
      sessiontoken: token,
    });
    expect(authState(bo).users.find((u) => u.userId === 'agent1')?.policy).toBe('general');
    expectNoOverlay();
    expect(setIsAuthenticated).not.toHaveBeenCalled();

    // The next sign-in starts the enrolment again.
    await press('Login');
    expect(await screen.findByText('Register for OTP using Authenticator')).toBeTruthy();
  });

  it('"Cancel" refused: "please scan and proceed" and the popup stays', async () => {
    await startEnrolment();
    bo.fault({ kind: 'answer', opid: 'MU007', actioncode: 'CHANGEPASSWORDPOLICY', answer: nok('Policy change failed') });
    await press('Cancel');
    expect(await screen.findByText('please scan and proceed')).toBeTruthy();
    expect(screen.getByText('Register for OTP using Authenticator')).toBeTruthy();
  });

  it('an enrolment that cannot start leaves the screen as it was', async () => {
    const { setIsAuthenticated } = renderWithSwitches({ isOnlyTotpClient: true });
    await screen.findByText('Login to your Account');
    bo.fault({ kind: 'answer', opid: 'MU007', actioncode: 'GETTOTPQR', answer: nok('QR not available') });
    await signIn('agent1', 'Agent@123');
    await waitFor(() => expect(bo.calls('MU007', 'GETTOTPQR')).toHaveLength(1));
    await waitFor(expectNoOverlay);
    expect(screen.queryByText('Register for OTP using Authenticator')).toBeNull();
    expect(screen.queryByText('QR not available')).toBeNull();
    expect(setIsAuthenticated).not.toHaveBeenCalled();
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBeUndefined();
  });
});
