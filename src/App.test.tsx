import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { APP_SERVICE_CONFIG, APP_USER_AUTH, APP_USER_PROFILE } from './config';
import Main from './Main';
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

  it('counts a store that cannot be read as a session, as the empty text does', async () => {
    await AsyncStorage.setItem(APP_USER_PROFILE, PROFILE);
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    render(<Main />);
    expect(await screen.findByTestId('balance-tile')).toBeTruthy();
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
