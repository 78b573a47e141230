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

const PROFILE_FIELDS = [
  'agentId',
  'profileId',
  'title',
  'firstName',
  'lastName',
  'systemRoleId',
  'companyName',
] as const;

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

export function profileFromResult(result: string): UserProfile {
  const parts = result.split('@@@');
  const profile: UserProfile = {};
  PROFILE_FIELDS.forEach((field, i) => {
    if (i < parts.length) profile[field] = parts[i];
  });
  return profile;
}

interface LoginAnswer {
  ApiStatus?: { Result?: unknown; TransactionStatus?: unknown };
}

/**
 * Stores the token and then the profile of an accepted sign-in answer.
 * On any failure it removes what it wrote and gives false.
 */
export async function setLoginResponse(answer: LoginAnswer | undefined | null): Promise<boolean> {
  const status = answer?.ApiStatus;
  if (!status || typeof status.Result !== 'string') return false;
  const profile = profileFromResult(status.Result);
  const token = typeof status.TransactionStatus === 'string' ? status.TransactionStatus : '';
  try {
    await setStringInAsyncStorage(APP_USER_AUTH, token);
  } catch {
    return false;
  }
  try {
    await setObjectInAsyncStorage(APP_USER_PROFILE, profile);
    return true;
  } catch {
    try {
      await removeStringFromAsyncStorage(APP_USER_AUTH);
      await removeStringFromAsyncStorage(APP_USER_PROFILE);
    } catch {
      // nothing more can be done; the caller treats false as a failed sign-in
    }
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
