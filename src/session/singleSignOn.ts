import { APP_SERVICE_CONFIG, APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, IS_APP_ENCRYPTED } from '@/config';
import { isOk, isOk200, okRecord, readAnswer } from '@/services/answer';
import { getAppConfigApi } from '@/services/auth';
import { emulateUserApi, loginWithSSOApi, type SignOnAnswer } from '@/services/identity';
import {
  getStringFromAsyncStorage,
  removeStringFromAsyncStorage,
  setObjectInAsyncStorage,
  setStringInAsyncStorage,
} from '@/utils/storage';
import { isNullOrEmpty } from '@/utils/validation';
import { openAnswer, readConfigAnswer, storeSignInAnswer } from './signIn';

export const FAILED_TO_EMULATE = 'Failed to emulate. Please try again.';
export const LOGIN_FAILED_PREFIX = 'Login Failed, ';

export type Outcome = { ok: true } | { ok: false; message?: string };

/** What becomes of the switch-back token once the sign-on is accepted. */
export type Parking = { kind: 'park'; token: string } | { kind: 'release' };

/** A sign-on answer is accepted, as a password sign-in is, on "OK" with status code 200. */
function acceptedSignOn(answer: SignOnAnswer | undefined): boolean {
  return isOk200(answer, 'ApiStatus');
}

/**
 * Stores the configuration of the new session; an answer that is refused, unreadable or
 * has no settings leaves the stored one as it was.
 */
async function storeConfiguration(): Promise<void> {
  const answer = await getAppConfigApi();
  const result = okRecord(answer, 'Root');
  if (!result) return;
  const config = readConfigAnswer(answer);
  // Unlike a password sign-in, an empty ConfigSettings keeps the stored list.
  if (config.kind === 'settings' && result.ConfigSettings !== '') await setObjectInAsyncStorage(APP_SERVICE_CONFIG, config.settings);
}

/**
 * Signs in with a single sign-on token. Nothing in the store changes unless the
 * back office accepts it; then the new session, the switch-back token and the
 * configuration (fetched with the new token) are stored.
 */
export async function signOnWith(token: string, parking: Parking): Promise<Outcome> {
  try {
    const answer = openAnswer(await loginWithSSOApi(token), IS_APP_ENCRYPTED) as SignOnAnswer | undefined;
    const status = readAnswer(answer, 'ApiStatus');
    if (!acceptedSignOn(answer)) return { ok: false, message: LOGIN_FAILED_PREFIX + (status.message ?? '') };
    if (typeof status.result !== 'string' || status.transactionStatus === undefined) {
      return { ok: false };
    }
    // Parked before the session is replaced, so that the administrator's token survives a failed write.
    if (parking.kind === 'park') await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, parking.token);
    if (!(await storeSignInAnswer(answer))) return { ok: false };
    if (parking.kind === 'release') await removeStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN);
    await storeConfiguration();
    return { ok: true };
  } catch {
    return { ok: false };
  }
}

/**
 * Acts as another agent. The token parked for switching back is the one already parked
 * when an emulation is running, else the session token in force.
 */
export async function emulateAgent(agentId: string): Promise<Outcome> {
  try {
    const answer = await emulateUserApi(agentId);
    const status = readAnswer(answer, 'ApiStatus');
    if (!answer || !isOk(answer, 'ApiStatus')) {
      return { ok: false, message: status.message ?? FAILED_TO_EMULATE };
    }
    const signOnToken = status.result;
    if (typeof signOnToken !== 'string' || signOnToken === '') return { ok: false };
    const parked = await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN);
    const current = (await getStringFromAsyncStorage(APP_USER_AUTH)) ?? '';
    const keep = parked !== undefined && !isNullOrEmpty(parked) ? parked : current;
    return await signOnWith(signOnToken, { kind: 'park', token: keep });
  } catch {
    return { ok: false };
  }
}

/** Returns to the parked session; the parked token stays until the back office accepts it. */
export function switchBackUser(parkedToken: string): Promise<Outcome> {
  return signOnWith(parkedToken, { kind: 'release' });
}
