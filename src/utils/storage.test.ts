import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  APP_ANDROID_MOBILE_VERSION,
  APP_IOS_MOBILE_VERSION,
  APP_SERVICE_CONFIG,
  APP_SWITCHBACK_AUTH_TOKEN,
  APP_USER_AUTH,
  APP_USER_PROFILE,
} from '../config';
import {
  clearDataFromAsyncStorage,
  getObjectFromAsyncStorage,
  getStringFromAsyncStorage,
  getValueFromAppCnfig,
  setLoginResponse,
  setObjectInAsyncStorage,
  setStringInAsyncStorage,
} from './storage';

afterEach(() => jest.restoreAllMocks());

describe('text and record helpers', () => {
  it.each([
    ['a plain key', 'plain_key'],
    ['the session token (secure store)', APP_USER_AUTH],
  ])('distinguish never written, written and the empty text for %s', async (_label, key) => {
    expect(await getStringFromAsyncStorage(key)).toBeUndefined();
    await setStringInAsyncStorage(key, '');
    expect(await getStringFromAsyncStorage(key)).toBe('');
    await setStringInAsyncStorage(key, 'abc');
    expect(await getStringFromAsyncStorage(key)).toBe('abc');
  });

  it('keeps the tokens out of the plain store', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, 'T0');
    expect(await AsyncStorage.getItem(APP_USER_AUTH)).toBeNull();
    expect(await AsyncStorage.getItem(APP_SWITCHBACK_AUTH_TOKEN)).toBeNull();
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBe('T1');
  });

  it.each([
    ['plain store', 'plain_key', () => jest.spyOn(AsyncStorage, 'getItem')],
    ['secure store', APP_USER_AUTH, () => jest.spyOn(SecureStore, 'getItemAsync')],
  ])('reading a text from a failing %s gives the empty text', async (_label, key, spy) => {
    spy().mockRejectedValueOnce(new Error('broken'));
    expect(await getStringFromAsyncStorage(key)).toBe('');
  });

  it('records: never written gives no value; JSON and store failures pass on', async () => {
    expect(await getObjectFromAsyncStorage('rec')).toBeUndefined();
    await setObjectInAsyncStorage('rec', { a: [1, 2] });
    expect(await getObjectFromAsyncStorage('rec')).toEqual({ a: [1, 2] });
    await AsyncStorage.setItem('rec', 'not json');
    await expect(getObjectFromAsyncStorage('rec')).rejects.toThrow();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(getObjectFromAsyncStorage('rec')).rejects.toThrow('broken');
  });

  it('writes pass failures on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setStringInAsyncStorage('k', 'v')).rejects.toThrow('full');
  });

  it('clearing empties both stores, the version keys included', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, 'T0');
    for (const key of [APP_USER_PROFILE, APP_SERVICE_CONFIG, APP_IOS_MOBILE_VERSION, APP_ANDROID_MOBILE_VERSION, 'x']) {
      await AsyncStorage.setItem(key, 'v');
    }
    await clearDataFromAsyncStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBeUndefined();
    expect(await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN)).toBeUndefined();
  });
});

describe('setLoginResponse', () => {
  const PROFILE = { agentId: 'A1', profileId: 'P9', title: 'Mr', firstName: 'F', lastName: 'L', systemRoleId: '3', companyName: 'Co' };

  it('stores the token in the secure store and the profile as given', async () => {
    expect(await setLoginResponse('TOKEN9', PROFILE)).toBe(true);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBe('TOKEN9');
    expect(JSON.parse((await AsyncStorage.getItem(APP_USER_PROFILE)) as string)).toEqual(PROFILE);
  });

  it('rolls back the token when the profile cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await setLoginResponse('TOKEN9', PROFILE)).toBe(false);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBeUndefined();
    expect(await AsyncStorage.getItem(APP_USER_PROFILE)).toBeNull();
  });

  it('changes nothing when the token cannot be written', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'OLDTOKEN');
    await AsyncStorage.setItem(APP_USER_PROFILE, '{"agentId":"OLD"}');
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await setLoginResponse('TOKEN9', { agentId: 'A1', profileId: 'P9' })).toBe(false);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe('OLDTOKEN');
    expect(await AsyncStorage.getItem(APP_USER_PROFILE)).toBe('{"agentId":"OLD"}');
  });
});

describe('getValueFromAppCnfig', () => {
  const store = (list: unknown) => AsyncStorage.setItem(APP_SERVICE_CONFIG, JSON.stringify(list));

  it.each([
    ['an exact match', [{ ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'help@agency.test' }], 'help@agency.test'],
    ['the first of two', [{ ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'first' }, { ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'second' }], 'first'],
    ['another letter case', [{ ConfigKey: 'var supportemailid', ConfigValue: 'x' }], ''],
    ['no "var " prefix', [{ ConfigKey: 'SUPPORTEMAILID', ConfigValue: 'x' }], ''],
    ['an entry without ConfigKey first', [{ ConfigValue: 'x' }, { ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'y' }], ''],
  ])('gives the value for %s', async (_label, list, expected) => {
    await store(list);
    expect(await getValueFromAppCnfig('var SUPPORTEMAILID')).toBe(expected);
  });

  it('gives the empty text with nothing stored or a text that is not JSON', async () => {
    expect(await getValueFromAppCnfig('var SUPPORTEMAILID')).toBe('');
    await AsyncStorage.setItem(APP_SERVICE_CONFIG, '{oops');
    expect(await getValueFromAppCnfig('var SUPPORTEMAILID')).toBe('');
  });
});
