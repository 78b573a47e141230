import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_SERVICE_CONFIG, APP_USER_AUTH, APP_USER_PROFILE, SECURE_KEYS, type StoredConfigSetting } from '../config';
import { secureGet, secureRemove, secureSet } from './secureStore';

/** The signed-in user as the app keeps it; fields missing from the sign-in result are absent. */
export interface UserProfile {
  agentId?: string;
  profileId?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  systemRoleId?: string;
  companyName?: string;
}

const isSecure = (key: string) => SECURE_KEYS.includes(key);

/** The stored text, or null when the key holds nothing; store failures pass on. */
export async function readStoredText(key: string): Promise<string | null> {
  return isSecure(key) ? secureGet(key) : AsyncStorage.getItem(key);
}

export async function setStringInAsyncStorage(key: string, value: string): Promise<void> {
  if (isSecure(key)) await secureSet(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function setObjectInAsyncStorage(key: string, value: unknown): Promise<void> {
  await setStringInAsyncStorage(key, JSON.stringify(value));
}

/** The stored text; undefined when the key holds nothing; "" when the store cannot be read. */
export async function getStringFromAsyncStorage(key: string): Promise<string | undefined> {
  try {
    const value = await readStoredText(key);
    return value === null ? undefined : value;
  } catch {
    return '';
  }
}

/** The parsed record; undefined when the key holds nothing. Store and JSON failures pass on. */
export async function getObjectFromAsyncStorage<T = unknown>(key: string): Promise<T | undefined> {
  const value = await readStoredText(key);
  if (value === null) return undefined;
  return JSON.parse(value) as T;
}

export async function removeStringFromAsyncStorage(key: string): Promise<void> {
  if (isSecure(key)) await secureRemove(key);
  else await AsyncStorage.removeItem(key);
}

/** Empties both stores: every key of the app, secrets included. */
export async function clearDataFromAsyncStorage(): Promise<void> {
  await AsyncStorage.clear();
  for (const key of SECURE_KEYS) await secureRemove(key);
}

/** Removes the stored token and profile; failures are swallowed, as nothing more can be done. */
export async function forgetLoginResponse(): Promise<void> {
  try {
    await removeStringFromAsyncStorage(APP_USER_AUTH);
    await removeStringFromAsyncStorage(APP_USER_PROFILE);
  } catch {
    // the caller already treats the sign-in as failed
  }
}

/**
 * Stores the token and then the profile of a sign-in.
 * On any failure it removes what it wrote and gives false.
 */
export async function setLoginResponse(token: string, profile: UserProfile): Promise<boolean> {
  try {
    await setStringInAsyncStorage(APP_USER_AUTH, token);
  } catch {
    return false;
  }
  try {
    await setObjectInAsyncStorage(APP_USER_PROFILE, profile);
    return true;
  } catch {
    await forgetLoginResponse();
    return false;
  }
}

export type { StoredConfigSetting };

/** The value of the first remote setting whose key matches exactly, or "". */
export async function getValueFromAppCnfig(key: string): Promise<string> {
  try {
    const text = await readStoredText(APP_SERVICE_CONFIG);
    if (text === null) return '';
    const list = JSON.parse(text) as StoredConfigSetting[];
    for (const entry of list) {
      if (typeof entry.ConfigKey !== 'string') return '';
      if (entry.ConfigKey === key) return typeof entry.ConfigValue === 'string' ? entry.ConfigValue : '';
    }
    return '';
  } catch {
    return '';
  }
}
