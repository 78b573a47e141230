import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MD3LightTheme } from 'react-native-paper';
import * as SecureStore from 'expo-secure-store';
import { APP_SERVICE_CONFIG, APP_USER_AUTH, APP_USER_PROFILE } from './config';
import Main from './Main';
import { theme } from './theme';
import { storedSessionNow } from './session/restoreNow';
import * as restore from './session/restore';
import { appEvents } from './utils/events';
import { getStringFromAsyncStorage, setStringInAsyncStorage } from './utils/storage';
import { searchFlightsApi } from './services/flights/search';
import { installFakeBackOffice } from '../test/backoffice/fetch';
import { openSession } from '../test/backoffice/ops/auth';
import { oneWaySearchRequest } from '../test/flightSearchRequest';

jest.mock('./session/restoreNow', () => ({ storedSessionNow: jest.fn(() => undefined) }));

const PROFILE = JSON.stringify({ agentId: 'AG1001', profileId: 'P1', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3' });

type AlertButtons = Parameters<typeof Alert.alert>[2];

function pressAlertButton(call: number, text: string) {
  const buttons = (Alert.alert as jest.Mock).mock.calls[call][2] as AlertButtons;
  const button = buttons?.find((b) => b.text === text);
  return button?.onPress?.();
}

describe('root', () => {
  beforeEach(() => {
    installFakeBackOffice();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no token stored', undefined, 'login-screen'],
    ['a stored token', 'T1', 'balance-tile'],
    ['a token stored as the empty text', '', 'balance-tile'],
  ])('opens the right group with %s', async (_label, token, testID) => {
    await AsyncStorage.setItem(APP_USER_PROFILE, PROFILE);
    if (token !== undefined) await setStringInAsyncStorage(APP_USER_AUTH, token);
    render(<Main />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each([
    [false, 'login-screen'],
    [true, 'balance-tile'],
  ])('where the store tells at once (a session stored: %s), opens its group without the later check', async (stored, testID) => {
    await AsyncStorage.setItem(APP_USER_PROFILE, PROFILE);
    // The store itself says otherwise: what was told at once decides.
    if (!stored) await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    const check = jest.spyOn(restore, 'restoreSession');
    jest.mocked(storedSessionNow).mockReturnValueOnce(stored);
    render(<Main />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it('counts a store that cannot be read as signed out, unlike a token stored as the empty text', async () => {
    await AsyncStorage.setItem(APP_USER_PROFILE, PROFILE);
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    const getItem = jest.mocked(SecureStore.getItemAsync);
    const real = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('locked'));
    try {
      render(<Main />);
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
      expect(screen.queryByTestId('balance-tile')).toBeNull();
    } finally {
      getItem.mockImplementation(real);
    }
  });

  it('shows one session-expired alert however many events arrive, and OK clears the store', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    await AsyncStorage.setItem(APP_USER_PROFILE, '{"agentId":"A1"}');
    await AsyncStorage.setItem(APP_SERVICE_CONFIG, '[]');
    await AsyncStorage.setItem('other', 'x');
    render(<Main />);
    await screen.findByTestId('balance-tile');

    act(() => {
      appEvents.emit('sessionExpired', { token: 'T1' });
      appEvents.emit('sessionExpired', { token: 'T1' });
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Session Expired',
      'Your session has expired. Please log in again.',
    ]);

    await act(async () => {
      await pressAlertButton(0, 'OK');
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();

    // After OK the expiry of a later session shows its alert again.
    await setStringInAsyncStorage(APP_USER_AUTH, 'T2');
    act(() => appEvents.emit('sessionExpired', { token: 'T2' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  });
});

describe('session expiry in the middle of searches', () => {
  const SEARCH = oneWaySearchRequest();

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('one alert for the ended session; its late answers leave the new session alone', async () => {
    const bo = installFakeBackOffice();
    const oldToken = openSession(bo, 'AG1001');
    await setStringInAsyncStorage(APP_USER_AUTH, oldToken);
    await AsyncStorage.setItem(APP_USER_PROFILE, PROFILE);
    // Every search answers 900; all but the first wait until released.
    bo.fault({ kind: 'status900', opid: 'FS000' });
    const served = globalThis.fetch;
    const held: (() => void)[] = [];
    let searches = 0;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(init?.body ?? '').includes('actioncode=FSAPIV4') && ++searches > 1) {
        await new Promise<void>((release) => held.push(release));
      }
      return served(input, init);
    }) as typeof fetch;
    const answered: unknown[] = [];
    const release = async (n: number) => {
      const before = answered.length;
      for (const r of held.splice(0, n)) r();
      await waitFor(() => expect(answered).toHaveLength(before + n));
    };

    render(<Main />);
    await screen.findByTestId('balance-tile');
    for (let i = 0; i < 16; i += 1) void searchFlightsApi(SEARCH).then((a) => answered.push(a));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(held).toHaveLength(15));

    await release(2);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      await pressAlertButton(0, 'OK');
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await release(2);

    fireEvent.changeText(screen.getByTestId('login-userid'), 'agent1');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Agent@123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(await screen.findByTestId('balance-tile')).toBeTruthy();
    const newToken = await getStringFromAsyncStorage(APP_USER_AUTH);
    expect(newToken).not.toBe(oldToken);

    await release(11);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('balance-tile')).toBeTruthy();
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe(newToken);
  });
});

describe('theme', () => {
  it('holds the fifteen Poppins variants only, each of weight "normal", and the brand colours', () => {
    expect(theme.fonts).toEqual({
      regular: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
      light: { fontFamily: 'Poppins-Light', fontWeight: 'normal' },
      thin: { fontFamily: 'Poppins-Thin', fontWeight: 'normal' },
      bodySmall: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      bodyMedium: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      bodyLarge: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      labelSmall: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      labelLarge: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      headlineSmall: { fontFamily: 'Poppins-Regular', fontWeight: 'normal' },
      headlineMedium: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
      headlineLarge: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
      titleSmall: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
      titleMedium: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
      titleLarge: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
    });
    expect(theme.colors).toMatchObject({ primary: '#3477c4', secondary: '#59a9ea', white: '#fff' });
    expect(theme.colors.background).toBe(MD3LightTheme.colors.background);
  });
});

describe('font faces in the browser', () => {
  const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  afterEach(() => {
    delete globals.FontFace;
    delete globals.document;
  });

  it('declares every face with its own file, holds its text until the face has arrived, and starts fetching it', () => {
    const { declareFontFaces } = jest.requireActual<typeof import('./fontFaces')>('./fontFaces');
    const made: { family: string; source: string; display?: string; load: jest.Mock }[] = [];
    globals.FontFace = jest.fn((family: string, source: string, descriptors: { display?: string }) => {
      const face = { family, source, display: descriptors.display, load: jest.fn(() => Promise.resolve()) };
      made.push(face);
      return face;
    });
    const add = jest.fn();
    globals.document = { fonts: { add } };
    declareFontFaces({ 'Poppins-Regular': '/assets/Poppins_400Regular.ttf', 'Poppins-Bold': '/assets/Poppins_700Bold.ttf' });
    expect(made.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Poppins-Regular', 'url("/assets/Poppins_400Regular.ttf")', 'block'],
      ['Poppins-Bold', 'url("/assets/Poppins_700Bold.ttf")', 'block'],
    ]);
    expect(add.mock.calls.map(([face]) => face)).toEqual(made);
    for (const face of made) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the page has no font list', () => {
    const { declareFontFaces } = jest.requireActual<typeof import('./fontFaces')>('./fontFaces');
    expect(() => declareFontFaces({ 'Poppins-Regular': 11 })).not.toThrow();
  });
});
