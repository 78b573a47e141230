/*
 * Runs sign-out and the session expiry listener against both stores and the real event emitter. A
 * test stores a token, emits "sessionExpired" with the token a request was sent with, and waits a
 * timer turn, because the listener reads the store before it decides. The acknowledgement handed
 * to `notify` is what ends the session, so tests call it themselves. Listeners hang on the shared
 * `appEvents` and have to be stopped by the test that started them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { appEvents } from '@/utils/events';
import { setStringInAsyncStorage } from '@/utils/storage';
import { listenForSessionExpiry } from './expiry';
import { signOut } from './signOut';

afterEach(() => jest.restoreAllMocks());

/**
 * T1 is the session in force and T0 a second token. Both are looked up in SecureStore below,
 * despite the name of the setter; the profile goes to AsyncStorage, so signing out has two stores
 * to empty.
 */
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
  const expire = (token: string | undefined) => appEvents.emit('sessionExpired', { token });
  /** Lets the listener read the store. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('notifies once per session; the acknowledgement signs out, and an expiry of a later session notifies again', async () => {
    await storeSession();
    const acknowledgements: (() => Promise<void>)[] = [];
    const signedOut = jest.fn();
    const stop = listenForSessionExpiry((acknowledge) => acknowledgements.push(acknowledge), signedOut);
    try {
      // Both events arrive before the store has been read. The listener notes the token before its
      // first wait, so the second event is turned away at once.
      expire('T1');
      expire('T1');
      await settle();
      expect(acknowledgements).toHaveLength(1);
      expect(signedOut).not.toHaveBeenCalled();

      await acknowledgements[0]();
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();

      // The ended session's late answers change nothing, signed out or signed in again.
      expire('T1');
      // T1 stays noted after its alert, so the listener ignores it whatever the store holds by
      // now.
      await settle();
      await setStringInAsyncStorage(APP_USER_AUTH, 'T2');
      expire('T1');
      await settle();
      expect(acknowledgements).toHaveLength(1);

      expire('T2');
      await settle();
      expect(acknowledgements).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; otherwise the listener would answer the events of
      // later tests.
      stop();
    }
    // T3 is stored and new, so only the stopped listener explains why no third alert comes.
    await setStringInAsyncStorage(APP_USER_AUTH, 'T3');
    expire('T3');
    await settle();
    expect(acknowledgements).toHaveLength(2);
  });

  it.each([
    ['another session than the one in force', 'T0', 'T1'],
    ['a request sent without a token', undefined, 'T1'],
    ['a session when none is stored', 'T1', undefined],
  ])('does nothing for %s', async (_label, sentWith, stored) => {
    if (stored !== undefined) await setStringInAsyncStorage(APP_USER_AUTH, stored);
    const notify = jest.fn();
    const stop = listenForSessionExpiry(notify, jest.fn());
    expire(sentWith);
    await settle();
    // Stopping before the wait would silence the listener by itself and prove nothing about the
    // token.
    stop();
    expect(notify).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBe(stored ?? null);
  });

  it('signs out even when the store cannot be cleared', async () => {
    await storeSession();
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    const signedOut = jest.fn();
    let acknowledged: Promise<void> | undefined;
    const stop = listenForSessionExpiry((acknowledge) => (acknowledged = acknowledge()), signedOut);
    expire('T1');
    await settle();
    stop();
    // Stopping does not cancel a sign-out already under way, so its promise is awaited before the
    // check.
    await acknowledged;
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
