/** The stored profile, agent id and session token, as every profile flow (and the booking lists) read them. */
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { getObjectFromAsyncStorage, getStringFromAsyncStorage, type UserProfile } from '@/utils/storage';

/** The stored profile; a store or JSON failure passes on. */
export async function readProfile(): Promise<UserProfile | undefined> {
  return getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
}

/** The stored profile; one that cannot be read counts as none. */
export async function readStoredProfile(): Promise<UserProfile | undefined> {
  try {
    const profile = await readProfile();
    return profile && typeof profile === 'object' ? profile : undefined;
  } catch {
    return undefined;
  }
}

/** The agent id of the stored profile, "" when there is none; a store failure passes on. */
export async function readAgentId(): Promise<string> {
  return (await readProfile())?.agentId ?? '';
}

/** The stored session token, "" when none is stored or the store cannot be read. */
export async function readSessionToken(): Promise<string> {
  return (await getStringFromAsyncStorage(APP_USER_AUTH)) ?? '';
}
