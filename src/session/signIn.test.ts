/*
 * Follows a sign-in from the request to the stores: encrypting the credentials, opening the
 * answer, deciding what comes next, reading the settings answer and storing the token with the
 * profile. The steps pass plain values on to one another, so most tests are tables of an input and
 * its outcome. Only the last group touches the stores, and it reads them back to see what was
 * written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import type { ConfigAnswer, LoginAnswer, LoginRequest } from '@/services/auth';
import { getEncryptedText } from '@/utils/encryption';
import { getStringFromAsyncStorage } from '@/utils/storage';
import { sealAnswer } from '../../test/backoffice/ops/auth';
import {
  loginOutcome,
  openLoginAnswer,
  profileFromResult,
  readConfigAnswer,
  requestToSend,
  storeSignInAnswer,
  type CodeKind,
  type LoginOutcome,
} from './signIn';

/**
 * The profile comes as one text with its fields in a fixed order, parted by "@@@".
 */
const PROFILE = 'AG1001@@@P2001@@@Mr@@@Ravi@@@Kumar@@@3@@@Sample Travels';
const answer = (status: Record<string, unknown>): LoginAnswer => ({ ApiStatus: status });
/**
 * An accepted sign-in carries the profile in `Result` and the session token in
 * `TransactionStatus`.
 */
const accepted = answer({ Status: 'OK', StatusCode: 200, Message: 'Login Successful', Result: PROFILE, TransactionStatus: 'T1' });

it('encrypts only the credentials of the copy, and flags it', () => {
  const r: LoginRequest = {
    agent_userid: 'agent1',
    agent_password: 'Agent@123',
    opid: 'AU001',
    usertype: 'mobile',
    agencycode: '',
    responseformat: 'JSON',
    isenc: false,
    otp: '1',
  };
  expect(requestToSend(r, false)).toEqual(r);
  // A visible marker in place of the cipher shows exactly which fields pass through it: user id
  // and password, but not the code in `otp`.
  expect(requestToSend(r, true, (t) => `enc(${t})`)).toEqual({ ...r, agent_userid: 'enc(agent1)', agent_password: 'enc(Agent@123)', isenc: true });
  // Without a third argument the app's own cipher is used. Comparing two separate calls works only
  // because it gives the same output for the same text.
  expect(requestToSend(r, true).agent_password).toBe(getEncryptedText('Agent@123'));
  // The caller's request must stay readable, since encrypting it again for another attempt would
  // wrap it twice.
  expect(r.agent_userid).toBe('agent1');
});

describe('openLoginAnswer', () => {
  // The flag says whether a sealed answer is expected. With it on, a plain answer is not accepted
  // as a substitute and gives undefined, just like one that cannot be opened.
  it.each<[string, unknown, boolean, LoginAnswer | undefined]>([
    ['a plain answer', accepted, false, accepted],
    ['no answer', undefined, false, undefined],
    ['an answer without ApiStatus', { Root: { Status: 'OK' } }, false, undefined],
    ['a sealed answer', sealAnswer(accepted), true, accepted],
    ['a sealed answer that cannot be opened', { response: 'bm90a2V5**********AAAA' }, true, undefined],
    ['a plain answer while encryption is on', accepted, true, undefined],
  ])('%s', (_label, raw, encrypted, expected) => {
    expect(openLoginAnswer(raw as LoginAnswer, encrypted)).toEqual(expected);
  });
});

describe('loginOutcome', () => {
  // The third column is the kind of code already asked for, the fourth whether the build accepts
  // authenticator codes only. `StatusCode` must be the number 200; the text "200" is a refusal
  // even with a valid profile. In an authenticator-only build, a profile that arrives before any
  // code leads to enrolment, with the agent id taken from the first profile field and the token
  // from `TransactionStatus`. Once a code of either kind was asked for, the sign-in completes.
  it.each<[string, LoginAnswer | undefined, CodeKind, boolean, LoginOutcome]>([
    ['no answer', undefined, '', false, { kind: 'failed' }],
    ['a refusal', answer({ Status: 'NOK', StatusCode: 200, Message: 'Invalid User Id or Password' }), '', false, { kind: 'refused', message: 'Invalid User Id or Password' }],
    ['StatusCode as the text "200"', answer({ Status: 'OK', StatusCode: '200', Message: 'Odd answer', Result: PROFILE }), '', false, { kind: 'refused', message: 'Odd answer' }],
    ['a refusal without a message', answer({ Status: 'NOK', StatusCode: 500 }), '', false, { kind: 'refused', message: 'Failed to login, please try again' }],
    ['TOTPSENT', answer({ Status: 'OK', StatusCode: 200, Result: 'TOTPSENT' }), '', true, { kind: 'askCode', codeKind: 'totp' }],
    ['OTPSENT', answer({ Status: 'OK', StatusCode: 200, Result: 'OTPSENT' }), 'totp', false, { kind: 'askCode', codeKind: 'otp' }],
    ['a profile, ordinary build', accepted, '', false, { kind: 'complete', answer: accepted }],
    ['a profile after a code, authenticator-only build', accepted, 'otp', true, { kind: 'complete', answer: accepted }],
    ['a profile without a code, authenticator-only build', accepted, '', true, { kind: 'enrol', agentId: 'AG1001', token: 'T1' }],
    ['a Result that is no text', answer({ Status: 'OK', StatusCode: 200, Result: { User: {} } }), '', false, { kind: 'failed' }],
  ])('%s', (_label, a, codeKind, onlyTotp, expected) => {
    expect(loginOutcome(a, codeKind, onlyTotp)).toEqual(expected);
  });
});

describe('readConfigAnswer', () => {
  const one = { ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'support@zephyrmondial.in' };
  const two = { ConfigKey: 'var COMPANYNAME', ConfigValue: 'Zephyr Mondial Travels Pvt Ltd' };
  const root = (Result: unknown): ConfigAnswer => ({ Root: { Status: 'OK', Result } }) as ConfigAnswer;
  // An empty text in `ConfigSettings` means no settings and still succeeds, while an empty text
  // one level higher, as `Result`, is a failure. A lone setting reads as a list of one.
  it.each<[string, unknown, ReturnType<typeof readConfigAnswer>]>([
    ['no answer', undefined, { kind: 'none' }],
    ['a list', root({ ConfigSettings: { ConfigSetting: [one, two] } }), { kind: 'settings', settings: [one, two] }],
    ['a single setting', root({ ConfigSettings: { ConfigSetting: one } }), { kind: 'settings', settings: [one] }],
    ['ConfigSettings as an empty text', root({ ConfigSettings: '' }), { kind: 'settings', settings: [] }],
    ['ConfigSetting missing', root({ ConfigSettings: {} }), { kind: 'settings', settings: [] }],
    ['no Root', { ApiStatus: { Status: 'OK' } }, { kind: 'failed' }],
    ['a Result that is no record', root(''), { kind: 'failed' }],
    ['no ConfigSettings', root({}), { kind: 'failed' }],
  ])('%s', (_label, a, expected) => {
    expect(readConfigAnswer(a as ConfigAnswer)).toEqual(expected);
  });
});

describe('storing the sign-in', () => {
  // The token has a default, so a case names it only when the token itself is what it tests.
  const signedIn = (Result: unknown, TransactionStatus: unknown = 'TOKEN9') => ({ ApiStatus: { Result, TransactionStatus } });

  it.each([
    [
      'seven fields',
      'A1@@@P9@@@Mr@@@First@@@Last@@@2@@@Agency One',
      { agentId: 'A1', profileId: 'P9', title: 'Mr', firstName: 'First', lastName: 'Last', systemRoleId: '2', companyName: 'Agency One' },
    ],
    ['five fields', 'A1@@@P9@@@Mr@@@First@@@Last', { agentId: 'A1', profileId: 'P9', title: 'Mr', firstName: 'First', lastName: 'Last' }],
    ['an empty field and extras', 'A1@@@@@@Ms@@@F@@@L@@@1@@@Co@@@extra', { agentId: 'A1', profileId: '', title: 'Ms', firstName: 'F', lastName: 'L', systemRoleId: '1', companyName: 'Co' }],
  ])('stores token and profile from %s', async (_label, result, profile) => {
    // Fields are taken by position: an empty one stays as "", those beyond the seventh are
    // ignored, and those missing at the end are absent.
    expect(profileFromResult(result)).toEqual(profile);
    expect(await storeSignInAnswer(signedIn(result))).toBe(true);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe('TOKEN9');
    const stored = JSON.parse((await AsyncStorage.getItem(APP_USER_PROFILE)) as string);
    expect(stored).toEqual(profile);
    // `toEqual` ignores the order of keys; this line also fixes the order in which the profile is
    // written.
    expect(Object.keys(stored)).toEqual(Object.keys(profile));
  });

  it('stores a token that is no text as the empty text', async () => {
    // Two profile fields are enough to store. The number 42 is not turned into "42": the token
    // becomes "", which still counts as stored.
    expect(await storeSignInAnswer(signedIn('A1@@@P9', 42))).toBe(true);
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBe('');
  });

  it.each([
    ['no Result', { ApiStatus: { TransactionStatus: 'T' } }],
    ['a Result that is not a text', signedIn({ a: 1 })],
    ['no ApiStatus', {}],
    ['nothing', undefined],
  ])('stores nothing for %s', async (_label, a) => {
    expect(await storeSignInAnswer(a as never)).toBe(false);
    // False must also mean that neither half was written: no token without a profile, and no
    // profile without a token.
    expect(await getStringFromAsyncStorage(APP_USER_AUTH)).toBeUndefined();
    expect(await AsyncStorage.getItem(APP_USER_PROFILE)).toBeNull();
  });
});
