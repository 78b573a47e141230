import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { appEvents } from '@/utils/events';
import { setStringInAsyncStorage } from '@/utils/storage';
import { listenForSessionExpiry } from './expiry';
import { signOut } from './signOut';

afterEach(() => jest.restoreAllMocks());

async function storeSession() {
  await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
  await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, 'T0');
  await AsyncStorage.setItem(APP_USER_PROFILE, '{"agentId":"A1"}');
}

describe('signOut', () => {
  it('empties both stores', async () => {
    await storeSession();
    await signOut();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();
    expect(await SecureStore.getItemAsync(APP_SWITCHBACK_AUTH_TOKEN)).toBeNull();
  });

  it('ends without failing when the store cannot be cleared', async () => {
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    await expect(signOut()).resolves.toBeUndefined();
  });
});

describe('listenForSessionExpiry', () => {
  it('notifies once per burst; the acknowledgement signs out, and a later expiry notifies again', async () => {
    await storeSession();
    const acknowledgements: (() => Promise<void>)[] = [];
    const signedOut = jest.fn();
    const stop = listenForSessionExpiry((acknowledge) => acknowledgements.push(acknowledge), signedOut);
    try {
      appEvents.emit('sessionExpired');
      appEvents.emit('sessionExpired');
      expect(acknowledgements).toHaveLength(1);
      expect(signedOut).not.toHaveBeenCalled();

      await acknowledgements[0]();
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();

      appEvents.emit('sessionExpired');
      expect(acknowledgements).toHaveLength(2);
    } finally {
      stop();
    }
    appEvents.emit('sessionExpired');
    expect(acknowledgements).toHaveLength(2);
  });

  it('signs out even when the store cannot be cleared', async () => {
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    const signedOut = jest.fn();
    let acknowledged: Promise<void> | undefined;
    const stop = listenForSessionExpiry((acknowledge) => (acknowledged = acknowledge()), signedOut);
    appEvents.emit('sessionExpired');
    stop();
    await acknowledged;
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
