import { IS_APP_ENCRYPTED } from '../config';
import { getResponseFromEncyptedText } from '../utils/encryption';
import { doApiPost, routeClient, type ApiStatus, type Fields, type OneOrMany, type Root } from './client';

/** The sign-in request, sent whole. `otp` is present only once a code field was used. */
export type LoginRequest = {
  agent_userid: string;
  agent_password: string;
  opid: 'AU001';
  usertype: string;
  agencycode: '';
  responseformat: 'JSON';
  isenc: boolean;
  otp?: string;
};

/** One remote configuration setting; `ConfigKey` is "var " and the setting's name. */
export interface ConfigSetting {
  ConfigKey: string;
  ConfigValue: string;
}

/** `Result` is "TOTPSENT", "OTPSENT" or the profile text; `TransactionStatus` the token. */
export type LoginAnswer = ApiStatus<unknown>;

/** An answer sealed with its own key: {response: key64 + "**********" + cipher64}. */
export interface EncryptedAnswer {
  response: string;
}

export interface ConfigResult {
  ConfigSettings?: { ConfigSetting?: OneOrMany<ConfigSetting> } | '';
}
export type ConfigAnswer = Root<ConfigResult | ''>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Sends the sign-in; gives the answer as it came (sealed when encryption is on), or nothing. */
export async function doLoginApi(request: LoginRequest): Promise<LoginAnswer | EncryptedAnswer | undefined> {
  try {
    return await doApiPost<LoginAnswer | EncryptedAnswer>(request);
  } catch {
    return undefined;
  }
}

/*
 * The enrolment calls run before the session is stored and must carry the token that
 * the sign-in answer handed out, even while an older one is still stored, so they go
 * out with their own token rather than the stored one.
 */
async function postBeforeLogin(fields: Fields): Promise<ApiStatus<unknown> | undefined> {
  const body = await doApiPost<unknown>(fields, { ownToken: true });
  return isRecord(body) ? (body as unknown as ApiStatus<unknown>) : undefined;
}

const policyFields = (agentid: string, sessiontoken: string): Fields => ({
  opid: 'MU007',
  actioncode: 'CHANGEPASSWORDPOLICY',
  resultformat: 'JSON',
  agentid,
  sessiontoken,
});

/** Switches the user's password policy to the authenticator; `Status` "OK" when done. */
export function chnagePasswordApiBeforLogin(agentid: string, sessiontoken: string) {
  return postBeforeLogin({ ...policyFields(agentid, sessiontoken), newpolicy: 'totp' });
}

/** Switches the user's password policy back to the general one; `Status` "OK" when done. */
export function chnagePasswordPolicyToGeneralBeforLogin(agentid: string, sessiontoken: string) {
  return postBeforeLogin({ ...policyFields(agentid, sessiontoken), newpolicy: 'general' });
}

/** The authenticator's QR code; `Result` is an image address. */
export function getQrcodeBeforLogin(agentid: string, sessiontoken: string) {
  return postBeforeLogin({ opid: 'MU007', actioncode: 'GETTOTPQR', resultformat: 'JSON', agentid, sessiontoken });
}

/** The remote configuration of the signed-in user; opened first when encryption is on. */
export async function getAppConfigApi(encrypted: boolean = IS_APP_ENCRYPTED): Promise<ConfigAnswer | undefined> {
  try {
    const client = await routeClient('appv2.jsp');
    const body = await client.post<unknown>();
    if (body === null || body === undefined || body === '') return undefined;
    if (encrypted) return getResponseFromEncyptedText<ConfigAnswer>(body as EncryptedAnswer);
    return body as ConfigAnswer;
  } catch {
    return undefined;
  }
}
