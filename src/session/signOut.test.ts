import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { APP_SERVICE_CONFIG, APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { setStringInAsyncStorage } from '@/utils/storage';
import { signOut } from './signOut';

// The store mocks are jest functions already: keep their own bodies to put back.
const restores: (() => void)[] = [];
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

function replace<A extends unknown[]>(fn: (...args: A) => Promise<unknown>, body: (...args: A) => Promise<void>) {
  const mock = fn as unknown as jest.Mock;
  const own = mock.getMockImplementation();
  restores.push(() => mock.mockImplementation(own));
  mock.mockImplementation(body);
}

async function storeSession() {
  await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
  await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, 'T0');
  await AsyncStorage.setItem(APP_USER_PROFILE, '{"agentId":"A1"}');
  await AsyncStorage.setItem(APP_SERVICE_CONFIG, '[]');
}

const broken = () => Promise.reject(new Error('store broken'));
const breakPlain = () => {
  replace(AsyncStorage.removeItem, broken);
  replace(AsyncStorage.clear, broken);
};
const breakSecure = () => replace(SecureStore.deleteItemAsync, broken);

describe('signOut with a failing store', () => {
  it.each([
    ['the plain store fails', breakPlain, { token: null, parked: null }],
    ['the secure store fails', breakSecure, { token: 'T1', parked: 'T0' }],
    ['both stores fail', () => {
      breakPlain();
      breakSecure();
    }, { token: 'T1', parked: 'T0' }],
  ])('%s: the flag still falls, without a rejection', async (_label, breakStore, left) => {
    await storeSession();
    breakStore();
    const setFlag = jest.fn();
    await expect(signOut(setFlag)).resolves.toBeUndefined();
    expect(setFlag.mock.calls).toEqual([[false]]);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBe(left.token);
    expect(await SecureStore.getItemAsync(APP_SWITCHBACK_AUTH_TOKEN)).toBe(left.parked);
  });

  it('a failing secure store still empties the plain store', async () => {
    await storeSession();
    breakSecure();
    await signOut(jest.fn());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('removes the token before anything else, and by itself', async () => {
    await storeSession();
    const order: string[] = [];
    replace(SecureStore.deleteItemAsync, async (key: string) => {
      order.push(`secure:${key}`);
    });
    replace(AsyncStorage.removeItem, async (key: string) => {
      order.push(`plain:${key}`);
    });
    replace(AsyncStorage.clear, async () => {
      order.push('plain:clear');
    });
    const setFlag = jest.fn(() => order.push('flag'));
    await signOut(setFlag);
    expect(order).toEqual([
      `secure:${APP_USER_AUTH}`,
      `plain:${APP_USER_PROFILE}`,
      'plain:clear',
      `secure:${APP_USER_AUTH}`,
      `secure:${APP_SWITCHBACK_AUTH_TOKEN}`,
      'flag',
    ]);
  });
});
