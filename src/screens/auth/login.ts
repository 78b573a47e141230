import { APP_CLIENT_TYPE, IS_APP_ENCRYPTED } from '../../config';
import type { ConfigAnswer, ConfigSetting, EncryptedAnswer, LoginAnswer, LoginRequest } from '../../services/auth';
import { isOk, isOk200, messageOr, readAnswer, resultOf, type ApiStatus } from '../../services/answer';
import { toList, type OneOrMany } from '../../services/client';
import { getEncryptedText, getResponseFromEncyptedText } from '../../utils/encryption';
import { isNullOrEmpty } from '../../utils/validation';

export const LOGIN_TEXTS = {
  title: 'Login to your Account',
  userId: 'User Id *',
  password: 'Password *',
  forgotPassword: 'Forgot Password?',
  login: 'Login',
  noUserId: 'Please enter user id',
  noPassword: 'Please enter password',
  failed: 'Failed to login, please try again',
  scanAndProceed: 'please scan and proceed',
  qrHeader: 'Register for OTP using Authenticator',
  codeHeaderTotp: 'Enter OTP from Authenticator',
  codeHeader: 'Enter OTP',
  codeField: 'OTP *',
  authenticatorField: 'Enter Authenticator Code *',
} as const;

/** Which one-time code the back office asked for during this visit of the screen. */
export type CodeKind = '' | 'totp' | 'otp';

/** The text fields of the sign-in form. */
export type LoginTextField = 'agent_userid' | 'agent_password' | 'otp';

// Authenticator apps in the two stores' web search.
export const PLAY_STORE_WEB = 'https://play.google.com/';
export const APP_STORE_DOMAIN = 'apps.apple.com';
export const APP_STORE_WEB = `https://${APP_STORE_DOMAIN}/`;
export const PLAY_STORE_SEARCH_URL = `${PLAY_STORE_WEB}store/search?q=authenticator+application&c=apps&hl=en`;
export const APP_STORE_SEARCH_URL = `${APP_STORE_WEB}in/search?term=authenticator%20application`;

export function initialLoginRequest(encrypted: boolean = IS_APP_ENCRYPTED): LoginRequest {
  return {
    agent_userid: '',
    agent_password: '',
    opid: 'AU001',
    usertype: APP_CLIENT_TYPE,
    agencycode: '',
    responseformat: 'JSON',
    isenc: encrypted,
  };
}

/** A copy of the request with one field set. */
export function withField(request: LoginRequest, name: LoginTextField, value: string): LoginRequest {
  return { ...request, [name]: value };
}

/** The message that stops a sign-in before anything is sent; a blank user id passes. */
export function loginValidationMessage(request: LoginRequest): string | undefined {
  if (request.agent_userid === '') return LOGIN_TEXTS.noUserId;
  if (request.agent_password === '') return LOGIN_TEXTS.noPassword;
  return undefined;
}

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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The sign-in answer, opened when encryption is on; nothing when it is missing, sealed badly or has no status. */
export function openLoginAnswer(raw: LoginAnswer | EncryptedAnswer | undefined, encrypted: boolean): LoginAnswer | undefined {
  if (!isRecord(raw)) return undefined;
  let answer: unknown = raw;
  if (encrypted) {
    try {
      answer = getResponseFromEncyptedText(raw as EncryptedAnswer);
    } catch {
      return undefined;
    }
  }
  return isRecord(answer) && readAnswer(answer, 'ApiStatus').family ? (answer as unknown as LoginAnswer) : undefined;
}

export type LoginOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'askCode'; codeKind: 'totp' | 'otp' }
  | { kind: 'complete'; answer: LoginAnswer }
  | { kind: 'enrol'; agentId: string; token: string };

/** What the screen does next with a sign-in answer. */
export function loginOutcome(answer: LoginAnswer | undefined, codeKind: CodeKind, onlyTotp: boolean): LoginOutcome {
  const status = readAnswer(answer, 'ApiStatus');
  if (!answer || !status.family) return { kind: 'failed' };
  if (!isOk200(answer, 'ApiStatus')) {
    // A refusal without a reason still tells the user something.
    return { kind: 'refused', message: messageOr(answer, LOGIN_TEXTS.failed, 'ApiStatus') };
  }
  const result = status.result;
  if (result === 'TOTPSENT') return { kind: 'askCode', codeKind: 'totp' };
  if (result === 'OTPSENT') return { kind: 'askCode', codeKind: 'otp' };
  if (typeof result !== 'string') return { kind: 'failed' };
  if (codeKind !== '' || !onlyTotp) return { kind: 'complete', answer };
  return { kind: 'enrol', agentId: result.split('@@@')[0], token: status.transactionStatus ?? '' };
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

/** True when an operation answer's `Status` is "OK". */
export const isStatusOk = (answer: ApiStatus<unknown> | undefined): boolean => isOk(answer, 'ApiStatus');

/** The QR image address of an answer. */
export const qrAddressOf = (answer: ApiStatus<unknown> | undefined): string => {
  const result = resultOf(answer, 'ApiStatus');
  return typeof result === 'string' ? result : '';
};
