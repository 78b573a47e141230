import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';
import { okResult, resultOf } from './answer';
import {
  dispatcherClient,
  doApiPost,
  postToApiWithoutToken,
  type ApiStatus,
  type OneOrMany,
  type Root,
} from './client';

/** The agent's wallet: available balance is Balance + CreditLimit - Due. An amount that is no number is absent. */
export interface UserAccount {
  Balance?: number;
  CreditLimit?: number;
  Due?: number;
}

/** One agency an administrator may act as. */
export interface ProfileMaster {
  CorporateName: string;
  /** The agent id, as `emulateUserApi` takes it. */
  CorporateId: string;
  City: string;
}

export type BalanceAnswer = ApiStatus<{ UserAccount?: UserAccount } | ''>;
export type IdentitiesAnswer = Root<{ ProfileMasters?: { ProfileMaster?: OneOrMany<ProfileMaster> } | '' } | ''>;
/** `Result` is the sign-on token for the chosen agent. */
export type EmulateAnswer = ApiStatus<string>;
/** The sign-in answer: the profile text in `Result`, the session token in `TransactionStatus`. */
export type SignOnAnswer = ApiStatus<string>;
/** What the back office sends instead when answers are encrypted. */
export interface EncryptedAnswer {
  response?: string;
}

const ACCOUNT: Shape = { Balance: 'amount?', CreditLimit: 'amount?', Due: 'amount?' };
const MASTER: Shape = { CorporateName: 'text', CorporateId: 'text', City: 'text' };

/** The wallet of an accepted balance answer, its amounts read as numbers; nothing otherwise. */
export function readUserAccount(answer: BalanceAnswer | undefined): UserAccount | undefined {
  const result = okResult(answer, 'ApiStatus');
  return isPlainRecord(result) && isPlainRecord(result.UserAccount) ? shaped<UserAccount>(result.UserAccount, ACCOUNT) : undefined;
}

/**
 * The agencies of an identities answer, in the order received, entries that are no
 * records dropped; nothing when the answer holds no `ProfileMasters` record.
 */
export function readProfileMasters(answer: IdentitiesAnswer | undefined): ProfileMaster[] | undefined {
  const result = resultOf(answer, 'Root');
  if (!isPlainRecord(result) || !isPlainRecord(result.ProfileMasters)) return undefined;
  return recordsOf(result.ProfileMasters.ProfileMaster, (r) => shaped<ProfileMaster>(r, MASTER));
}

export async function getAgentBalanceApi(agentId: string | undefined): Promise<BalanceAnswer | undefined> {
  return doApiPost<BalanceAnswer>({ opid: 'RP036', actioncode: 'GETBALANCE', agentid: agentId });
}

export async function getAllIdentitiesApi(): Promise<IdentitiesAnswer | undefined> {
  try {
    const client = await dispatcherClient({ opid: 'PROFILE003', actioncode: 'GETALLIDENTITIES' });
    return (await client.post<IdentitiesAnswer>()) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function emulateUserApi(agentId: string): Promise<EmulateAnswer | undefined> {
  try {
    const client = await dispatcherClient({ opid: 'GETEMULATEUSER', emulateagentid: agentId });
    return (await client.post<EmulateAnswer>()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Turns a sign-on token into a session; the token goes as both `ssotoken` and `sessiontoken`. */
export async function loginWithSSOApi(token: string): Promise<SignOnAnswer | EncryptedAnswer | undefined> {
  try {
    return (
      (await postToApiWithoutToken<SignOnAnswer | EncryptedAnswer>({
        opid: 'DRAVOSSO',
        ssotoken: token,
        sessiontoken: token,
      })) ?? undefined
    );
  } catch {
    return undefined;
  }
}
