import { APP_SERVICE_CONFIG, APP_SWITCHBACK_AUTH_TOKEN, IS_APP_ENCRYPTED } from '@/config';
import {
  chnagePasswordApiBeforLogin,
  chnagePasswordPolicyToGeneralBeforLogin,
  doLoginApi,
  getAppConfigApi,
  getQrcodeBeforLogin,
  type ConfigAnswer,
  type ConfigSetting,
  type EncryptedAnswer,
  type LoginAnswer,
  type LoginRequest,
} from '@/services/auth';
import { isOk, isOk200, messageOr, readAnswer, resultOf, type ApiStatus } from '@/services/answer';
import { toList, type OneOrMany } from '@/services/client';
import { getEncryptedText, getResponseFromEncyptedText } from '@/utils/encryption';
import {
  forgetLoginResponse,
  removeStringFromAsyncStorage,
  setLoginResponse,
  setObjectInAsyncStorage,
  type UserProfile,
} from '@/utils/storage';
import { isNullOrEmpty } from '@/utils/validation';
import { SIGN_IN_FAILED } from './signInTexts';

export { SIGN_IN_FAILED };

/** Which one-time code the back office asked for during this visit of the sign-in screen. */
export type CodeKind = '' | 'totp' | 'otp';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The copy that goes out: credentials encrypted when encryption is on. */
export function requestToSend(
  request: LoginRequest,
  encrypted: boolean,
  encrypt: (text: string) => string = getEncryptedText,
): LoginRequest {
  if (!encrypted) return { ...request };
  return {
    ...request,
    agent_userid: encrypt(request.agent_userid),
    agent_password: encrypt(request.agent_password),
    isenc: true,
  };
}

/** An answer as it came, opened when encryption is on; throws when a sealed answer cannot be opened. */
export function openAnswer(raw: unknown, encrypted: boolean): unknown {
  return encrypted && isRecord(raw) ? getResponseFromEncyptedText(raw) : raw;
}

/** The sign-in answer, opened when encryption is on; nothing when it is missing, sealed badly or has no status. */
export function openLoginAnswer(raw: LoginAnswer | EncryptedAnswer | undefined, encrypted: boolean): LoginAnswer | undefined {
  if (!isRecord(raw)) return undefined;
  let answer: unknown;
  try {
    answer = openAnswer(raw, encrypted);
  } catch {
    return undefined;
  }
  return isRecord(answer) && readAnswer(answer, 'ApiStatus').family ? (answer as unknown as LoginAnswer) : undefined;
}

export type LoginOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'askCode'; codeKind: 'totp' | 'otp' }
  | { kind: 'complete'; answer: LoginAnswer }
  | { kind: 'enrol'; agentId: string; token: string };

/** What follows a sign-in answer. */
export function loginOutcome(answer: LoginAnswer | undefined, codeKind: CodeKind, onlyTotp: boolean): LoginOutcome {
  const status = readAnswer(answer, 'ApiStatus');
  if (!answer || !status.family) return { kind: 'failed' };
  if (!isOk200(answer, 'ApiStatus')) {
    // A refusal without a reason still tells the user something.
    return { kind: 'refused', message: messageOr(answer, SIGN_IN_FAILED, 'ApiStatus') };
  }
  const result = status.result;
  if (result === 'TOTPSENT') return { kind: 'askCode', codeKind: 'totp' };
  if (result === 'OTPSENT') return { kind: 'askCode', codeKind: 'otp' };
  if (typeof result !== 'string') return { kind: 'failed' };
  if (codeKind !== '' || !onlyTotp) return { kind: 'complete', answer };
  return { kind: 'enrol', agentId: result.split('@@@')[0], token: status.transactionStatus ?? '' };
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

/** The profile of a sign-in `Result`: fields in order, split at "@@@"; missing ones are absent. */
export function profileFromResult(result: string): UserProfile {
  const parts = result.split('@@@');
  const profile: UserProfile = {};
  PROFILE_FIELDS.forEach((field, i) => {
    if (i < parts.length) profile[field] = parts[i];
  });
  return profile;
}

/**
 * Stores the token (`TransactionStatus`) and the profile (`Result`) of an accepted sign-in answer.
 * Gives false, with nothing left stored, when the answer has no profile text or a write fails.
 */
export async function storeSignInAnswer(answer: unknown): Promise<boolean> {
  const status = readAnswer(answer, 'ApiStatus');
  if (typeof status.result !== 'string') return false;
  return setLoginResponse(status.transactionStatus ?? '', profileFromResult(status.result));
}

export type ConfigOutcome = { kind: 'none' } | { kind: 'settings'; settings: ConfigSetting[] } | { kind: 'failed' };

/**
 * The settings to store from a configuration answer: none when no answer came back,
 * a failure when it lacks `Root`, a `Result` record or `ConfigSettings` in it.
 */
export function readConfigAnswer(answer: ConfigAnswer | undefined): ConfigOutcome {
  if (isNullOrEmpty(answer)) return { kind: 'none' };
  const result = resultOf(answer, 'Root');
  if (!isRecord(result)) return { kind: 'failed' };
  const settings = result.ConfigSettings;
  if (settings === '') return { kind: 'settings', settings: [] };
  if (!isRecord(settings)) return { kind: 'failed' };
  return { kind: 'settings', settings: toList(settings.ConfigSetting as OneOrMany<ConfigSetting>) };
}

/**
 * Stores an accepted sign-in: drops a parked switch-back token (a new sign-in is nobody's
 * emulation), stores token and profile, then fetches and stores the configuration.
 * A configuration that cannot be read undoes the session just stored.
 */
export async function completeSignIn(answer: LoginAnswer, encrypted: boolean = IS_APP_ENCRYPTED): Promise<boolean> {
  try {
    await removeStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN);
  } catch {
    return false;
  }
  if (!(await storeSignInAnswer(answer))) return false;
  try {
    const config = readConfigAnswer(await getAppConfigApi(encrypted));
    if (config.kind === 'failed') throw new Error('Configuration answer cannot be read');
    if (config.kind === 'settings') await setObjectInAsyncStorage(APP_SERVICE_CONFIG, config.settings);
  } catch {
    await forgetLoginResponse();
    return false;
  }
  return true;
}

export type SignInStep =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'askCode'; codeKind: 'totp' | 'otp' }
  | { kind: 'signedIn' }
  | { kind: 'enrol'; agentId: string; token: string };

export interface SignInSwitches {
  encrypted: boolean;
  onlyTotp: boolean;
}

/**
 * Sends a password sign-in (with the one-time or authenticator code when `otp` is set) and,
 * once accepted, stores the session. `codeKind` is the code asked for earlier in this visit.
 */
export async function signIn(request: LoginRequest, codeKind: CodeKind, switches: SignInSwitches): Promise<SignInStep> {
  try {
    const raw = await doLoginApi(requestToSend(request, switches.encrypted));
    const outcome = loginOutcome(openLoginAnswer(raw, switches.encrypted), codeKind, switches.onlyTotp);
    if (outcome.kind !== 'complete') return outcome;
    return (await completeSignIn(outcome.answer, switches.encrypted)) ? { kind: 'signedIn' } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** True when an operation answer's `Status` is "OK". */
export const isStatusOk = (answer: ApiStatus<unknown> | undefined): boolean => isOk(answer, 'ApiStatus');

/** The QR image address of an answer. */
export const qrAddressOf = (answer: ApiStatus<unknown> | undefined): string => {
  const result = resultOf(answer, 'ApiStatus');
  return typeof result === 'string' ? result : '';
};

/**
 * Moves the user to the authenticator policy and fetches the QR code to scan, with the token
 * of the sign-in answer. Gives the QR address, or nothing when either step is refused.
 */
export async function startEnrolment(agentId: string, token: string): Promise<string | undefined> {
  const changed = await chnagePasswordApiBeforLogin(agentId, token);
  if (!isStatusOk(changed)) return undefined;
  const qr = await getQrcodeBeforLogin(agentId, token);
  return isStatusOk(qr) ? qrAddressOf(qr) : undefined;
}

/** Sets the password policy back to general; true once the back office accepts. */
export async function cancelEnrolment(agentId: string, token: string): Promise<boolean> {
  try {
    return isStatusOk(await chnagePasswordPolicyToGeneralBeforLogin(agentId, token));
  } catch {
    return false;
  }
}
