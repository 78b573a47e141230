/**
 * Sign-in, password policy, authenticator QR code and the remote configuration page.
 * Users: agent1 (plain, role 3), admin1 (administrator, role 1), otpuser (a code is
 * sent), totpuser (authenticator) and deluser (the build's agent that may delete its
 * account). Every one-time code "123456" is accepted.
 */
import { randomBytes } from 'node:crypto';
import { cbc, ecb } from '@noble/ciphers/aes.js';
import { base64, hex } from '@scure/base';
import { nok, ok, rootOk, type BackOffice, type BoRequest } from '../core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../../deployment.js') as {
  readSettings: (env: NodeJS.ProcessEnv) => Record<string, string>;
};

/**
 * With "general" the password alone signs in. The other two make signIn ask for a one-time code
 * and differ in the result and message of that request.
 */
export type PasswordPolicy = 'general' | 'otp' | 'totp';

/**
 * userId is what sign-in matches, agentId is what sessions point to, and profileId is what account
 * deletion looks up. The password and policy are changed in place by other operations.
 */
export interface FakeUser {
  userId: string;
  password: string;
  agentId: string;
  profileId: string;
  title: string;
  firstName: string;
  lastName: string;
  systemRoleId: string;
  companyName: string;
  policy: PasswordPolicy;
}

/**
 * Lives in the back office's state under "auth" and is shared with the account operations, which
 * change passwords, remove users and end sessions through it.
 */
export interface AuthState {
  users: FakeUser[];
  /** Session token → agent id. */
  sessions: Map<string, string>;
  /** Tokens of sessions that signed in with encrypted credentials; their configuration is sealed. */
  encryptedSessions: Set<string>;
  /** "missing": the configuration answer's `ConfigSettings` has no `ConfigSetting`. */
  configForm: 'normal' | 'missing';
  /**
   * Only counts up between resets, so a token is not issued again after its session was deleted.
   */
  nextToken: number;
}

export const ONE_TIME_CODE = '123456';
export const REFUSED_MESSAGE = 'Invalid User Id or Password';
export const WRONG_CODE_MESSAGE = 'Invalid OTP, please try again';

const COMPANY = 'Zephyr Mondial Travels Pvt Ltd';

/**
 * Returns new objects on each call. Handlers change users in place, so a shared constant would
 * carry a changed password or policy across a reset.
 */
function initialUsers(): FakeUser[] {
  const base = { companyName: COMPANY };
  // The flag is set after the environment is spread, so it overrides whatever the process has for
  // it.
  const deletionAgent = readSettings({ ...process.env, USE_SAMPLE_BACKOFFICE: 'true' }).AGENT_ID_FOR_DELETE_ACCOUNT;
  return [
    { ...base, userId: 'agent1', password: 'Agent@123', agentId: 'AG1001', profileId: 'P2001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3', policy: 'general' },
    { ...base, userId: 'admin1', password: 'Admin@123', agentId: 'AG1000', profileId: 'P2000', title: 'Mrs', firstName: 'Anita', lastName: 'Sharma', systemRoleId: '1', policy: 'general' },
    { ...base, userId: 'otpuser', password: 'Otp@1234', agentId: 'AG1002', profileId: 'P2002', title: 'Mr', firstName: 'Vikram', lastName: 'Rao', systemRoleId: '3', policy: 'otp' },
    { ...base, userId: 'totpuser', password: 'Totp@1234', agentId: 'AG1003', profileId: 'P2003', title: 'Ms', firstName: 'Priya', lastName: 'Nair', systemRoleId: '3', policy: 'totp' },
    { ...base, userId: 'deluser', password: 'Delete@123', agentId: deletionAgent, profileId: 'P2004', title: 'Mr', firstName: 'Dev', lastName: 'Menon', systemRoleId: '3', policy: 'general' },
  ];
}

/**
 * Values are packed text. In bankdetailshtml a "~" parts the banks and commas part the fields, so
 * no field there may contain a comma; in bankdropdown ":::" parts the entries.
 */
export const CONFIG_SETTINGS = [
  { ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'support@zephyrmondial.in' },
  { ConfigKey: 'var customercarenumbers', ConfigValue: '+91 80 4567 8900, +91 98450 12345' },
  { ConfigKey: 'var bankdropdown', ConfigValue: 'Sample Bank - 50200012345678:::Demo Bank - 000405012345' },
  {
    ConfigKey: 'var bankdetailshtml',
    ConfigValue:
      'Sample Bank,Zephyr Mondial Travels Pvt Ltd,MG Road Bengaluru,SMPL0000123,50200012345678,AABCZ1234K,,,~' +
      'Demo Bank,Zephyr Mondial Travels Pvt Ltd,Koramangala Bengaluru,DEMO0000004,000405012345,AABCZ1234K',
  },
  { ConfigKey: 'var COMPANYNAME', ConfigValue: COMPANY },
  { ConfigKey: 'var COMPANYADD', ConfigValue: '12, MG Road, Bengaluru, Karnataka 560001' },
];

/** A 1x1 PNG as the QR code image. */
export const QR_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * A plain cast with no check: the state exists only once the reset handler in register has run.
 */
export const authState = (bo: BackOffice): AuthState => bo.state.auth as AuthState;

/** The agent a session token belongs to, for other modules. */
export const agentOfToken = (bo: BackOffice, token: string | null | undefined): string | undefined =>
  token == null ? undefined : authState(bo).sessions.get(token);

/**
 * The reader has to split on "@@@" and go by position, so the order of the fields is part of the
 * answer's format.
 */
export const profileText = (u: FakeUser): string =>
  [u.agentId, u.profileId, u.title, u.firstName, u.lastName, u.systemRoleId, u.companyName].join('@@@');

/** Opens a session for a user, as a sign-in does; gives its token. */
export function openSession(bo: BackOffice, agentId: string): string {
  const state = authState(bo);
  // The counter is padded to six digits: the first session after a reset, opened for AG1001, gets
  // TKAG1001000001.
  const token = `TK${agentId}${String(state.nextToken++).padStart(6, '0')}`;
  state.sessions.set(token, agentId);
  return token;
}

// Credentials arrive AES-128-CBC with the build's cipher settings.
function cipherSettings() {
  const s = readSettings({ ...process.env, USE_SAMPLE_BACKOFFICE: 'true' });
  // The passphrase's UTF-8 bytes serve directly as the key, so it must be 16 bytes long for
  // AES-128. The IV is lower-cased before hex decoding, so either letter case works in the
  // settings.
  return { key: new TextEncoder().encode(s.APP_CIPHER_PASSPHRASE), iv: hex.decode(s.APP_CIPHER_IV.toLowerCase()) };
}

/**
 * Gives undefined for whatever cannot be opened: bad base64, a wrong length or padding, or bytes
 * that are not UTF-8. The fatal option makes the last case throw instead of yielding replacement
 * characters.
 */
function openCredential(text: string): string | undefined {
  try {
    const { key, iv } = cipherSettings();
    return new TextDecoder('utf-8', { fatal: true }).decode(cbc(key, iv).decrypt(base64.decode(text)));
  } catch {
    return undefined;
  }
}

/** Encrypts a credential as the app does; for tests. */
export function sealCredential(text: string): string {
  // Uses the same settings as openCredential, so text sealed here opens there unchanged.
  const { key, iv } = cipherSettings();
  return base64.encode(cbc(key, iv).encrypt(new TextEncoder().encode(text)));
}

/** Seals an answer with a fresh key that travels with it. */
export function sealAnswer(answer: unknown): { response: string } {
  // Sixteen random bytes select AES-128, and each answer gets its own key.
  const key = new Uint8Array(randomBytes(16));
  const cipher = ecb(key).encrypt(new TextEncoder().encode(JSON.stringify(answer)));
  // Ten asterisks part the key from the cipher text. The asterisk is not in the base64 alphabet,
  // so the split is unambiguous.
  return { response: `${base64.encode(key)}**********${base64.encode(cipher)}` };
}

/**
 * Checks the credentials, then the one-time code where the policy asks for one, and opens a
 * session last. No refusal or request for a code leaves a session behind.
 */
function signIn(req: BoRequest, bo: BackOffice): unknown {
  const state = authState(bo);
  const f = req.fields;
  const encrypted = f.isenc === 'true';
  // A user id that cannot be decrypted becomes undefined, matches no user and ends in the ordinary
  // refusal.
  const userId = encrypted ? openCredential(f.agent_userid ?? '') : f.agent_userid;
  const password = encrypted ? openCredential(f.agent_password ?? '') : f.agent_password;
  const user = state.users.find((u) => u.userId === userId);
  // The outcome is built in an inner function so that its early returns, refusals included, all
  // pass through the one sealing step at the end.
  const answer = (() => {
    // An unknown user and a wrong password get the same message.
    if (!user || password === undefined || user.password !== password) return nok(REFUSED_MESSAGE);
    if (user.policy !== 'general') {
      const code = f.otp;
      // A missing code is not an error but the first of two steps: the client is told that a code
      // is needed and repeats the whole request with it.
      if (code === undefined || code === null || code === '') {
        return user.policy === 'totp'
          ? ok('TOTPSENT', 'Please enter the OTP from your authenticator app', { TransactionStatus: '' })
          : ok('OTPSENT', 'OTP has been sent to your registered mobile number', { TransactionStatus: '' });
      }
      if (code !== ONE_TIME_CODE) return nok(WRONG_CODE_MESSAGE);
    }
    const token = openSession(bo, user.agentId);
    // Remembered because later requests such as the configuration page carry just the token, and
    // their answer must be sealed too.
    if (encrypted) state.encryptedSessions.add(token);
    // The new token travels in TransactionStatus, the field left empty when a code is requested.
    return ok(profileText(user), 'Login Successful', { TransactionStatus: token });
  })();
  return encrypted ? sealAnswer(answer) : answer;
}

/** The user of a session, when the token belongs to the agent named in the request. */
function sessionUser(req: BoRequest, bo: BackOffice): FakeUser | undefined {
  const agentId = agentOfToken(bo, req.fields.sessiontoken);
  // The token must resolve and must belong to the agent named in the request; a valid token with
  // another agent's id is refused.
  if (!agentId || agentId !== req.fields.agentid) return undefined;
  return authState(bo).users.find((u) => u.agentId === agentId);
}

function changePolicy(req: BoRequest, bo: BackOffice): unknown {
  const user = sessionUser(req, bo);
  if (!user) return nok('Invalid session');
  const policy = req.fields.newpolicy;
  // "otp" is a policy a user can have from the start, but this operation does not switch to it.
  if (policy !== 'totp' && policy !== 'general') return nok('Invalid password policy');
  // Takes effect at the next sign-in; sessions already open are untouched.
  user.policy = policy;
  return ok('', 'Password policy updated successfully');
}

function totpQr(req: BoRequest, bo: BackOffice): unknown {
  if (!sessionUser(req, bo)) return nok('Invalid session');
  return ok(QR_IMAGE);
}

function appConfig(req: BoRequest, bo: BackOffice): unknown {
  const state = authState(bo);
  const token = req.fields.sessiontoken;
  // The token alone is enough here; no agent id is compared.
  if (!agentOfToken(bo, token)) return { Root: { Status: 'NOK', Message: 'Invalid session', Result: '' } };
  const listed = bo.list(CONFIG_SETTINGS);
  // Three shapes are possible: an empty object in the "missing" form, an empty string when the
  // list itself comes out as one, and otherwise the wrapped list.
  const settings = state.configForm === 'missing' ? {} : listed === '' ? '' : { ConfigSetting: listed };
  const answer = rootOk({ ConfigSettings: settings });
  // Follows how the session signed in, not this request's own fields.
  return token && state.encryptedSessions.has(token) ? sealAnswer(answer) : answer;
}

export function register(bo: BackOffice): void {
  bo.onReset((b) => {
    // A reset replaces everything at once: earlier sessions end, changed or deleted users return
    // to their initial form, and token numbers start at 1 again.
    const state: AuthState = {
      users: initialUsers(),
      sessions: new Map(),
      encryptedSessions: new Set(),
      configForm: 'normal',
      nextToken: 1,
    };
    b.state.auth = state;
  });
  bo.op('AU001', '*', signIn);
  bo.op('MU007', 'CHANGEPASSWORDPOLICY', changePolicy);
  bo.op('MU007', 'GETTOTPQR', totpQr);
  bo.page('appv2.jsp', appConfig);
}
