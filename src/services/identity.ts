import {
  dispatcherClient,
  doApiPost,
  postToApiWithoutToken,
  type ApiStatus,
  type OneOrMany,
  type Root,
} from './client';

/** The agent's wallet: available balance is Balance + CreditLimit - Due. */
export interface UserAccount {
  Balance: number;
  CreditLimit: number;
  Due: number;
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
