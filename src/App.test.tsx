import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MD3LightTheme } from 'react-native-paper';
import * as SecureStore from 'expo-secure-store';
import { APP_SERVICE_CONFIG, APP_USER_AUTH, APP_USER_PROFILE } from './config';
import Main from './Main';
import { theme } from './theme';
import { appEvents } from './utils/events';
import { setStringInAsyncStorage } from './utils/storage';
import { installFakeBackOffice } from '../test/backoffice/fetch';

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
      appEvents.emit('sessionExpired');
      appEvents.emit('sessionExpired');
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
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

    // After OK a later expiry shows its alert again.
    act(() => appEvents.emit('sessionExpired'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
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
