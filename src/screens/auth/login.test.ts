import type { ConfigAnswer, LoginAnswer } from '../../services/auth';
import { getEncryptedText } from '../../utils/encryption';
import { sealAnswer } from '../../../test/backoffice/ops/auth';
import {
  APP_STORE_SEARCH_URL,
  initialLoginRequest,
  loginOutcome,
  loginValidationMessage,
  openLoginAnswer,
  PLAY_STORE_SEARCH_URL,
  readConfigAnswer,
  requestToSend,
  withField,
  type CodeKind,
  type LoginOutcome,
} from './login';

const PROFILE = 'AG1001@@@P2001@@@Mr@@@Ravi@@@Kumar@@@3@@@Sample Travels';
const answer = (status: Record<string, unknown>): LoginAnswer => ({ ApiStatus: status });
const accepted = answer({ Status: 'OK', StatusCode: 200, Message: 'Login Successful', Result: PROFILE, TransactionStatus: 'T1' });

describe('the sign-in request', () => {
  it('starts with empty credentials and no code, and fields are set one at a time', () => {
    const start = initialLoginRequest(false);
    expect(start).toEqual({
      agent_userid: '',
      agent_password: '',
      opid: 'AU001',
      usertype: 'mobile',
      agencycode: '',
      responseformat: 'JSON',
      isenc: false,
    });
    const next = withField(start, 'otp', '');
    expect(next).toEqual({ ...start, otp: '' });
    expect(start).not.toHaveProperty('otp');
  });

  it.each([
    ['both empty', '', '', 'Please enter user id'],
    ['no password', 'agent1', '', 'Please enter password'],
    ['a user id of spaces', '   ', 'x', undefined],
    ['both given', 'agent1', 'Agent@123', undefined],
  ])('validates %s', (_label, userId, password, expected) => {
    const r = withField(withField(initialLoginRequest(false), 'agent_userid', userId), 'agent_password', password);
    expect(loginValidationMessage(r)).toBe(expected);
  });

  it('encrypts only the credentials of the copy, and flags it', () => {
    const r = { ...initialLoginRequest(false), agent_userid: 'agent1', agent_password: 'Agent@123', otp: '1' };
    expect(requestToSend(r, false)).toEqual(r);
    expect(requestToSend(r, true, (t) => `enc(${t})`)).toEqual({ ...r, agent_userid: 'enc(agent1)', agent_password: 'enc(Agent@123)', isenc: true });
    expect(requestToSend(r, true).agent_password).toBe(getEncryptedText('Agent@123'));
    expect(r.agent_userid).toBe('agent1');
  });
});

describe('openLoginAnswer', () => {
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

it('opens the stores’ search for authenticator apps', () => {
  const play = new URL(PLAY_STORE_SEARCH_URL);
  expect([play.pathname, play.searchParams.get('q'), play.searchParams.get('c'), play.searchParams.get('hl')]).toEqual([
    '/store/search',
    'authenticator application',
    'apps',
    'en',
  ]);
  expect(PLAY_STORE_SEARCH_URL).toContain('q=authenticator+application');
  const apple = new URL(APP_STORE_SEARCH_URL);
  expect([apple.pathname, apple.search]).toEqual(['/in/search', '?term=authenticator%20application']);
});
