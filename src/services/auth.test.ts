import { APP_CLIENT_TYPE, APP_USER_AUTH } from '../config';
import { getEncryptedText, getResponseFromEncyptedText } from '../utils/encryption';
import { appEvents } from '../utils/events';
import { setStringInAsyncStorage } from '../utils/storage';
import { nok, type BackOffice } from '../../test/backoffice';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { CONFIG_SETTINGS, QR_IMAGE, authState } from '../../test/backoffice/ops/auth';
import {
  chnagePasswordApiBeforLogin,
  chnagePasswordPolicyToGeneralBeforLogin,
  doLoginApi,
  getAppConfigApi,
  getQrcodeBeforLogin,
  type LoginAnswer,
  type LoginRequest,
} from './auth';

const AGENT1 = 'AG1001@@@P2001@@@Mr@@@Ravi@@@Kumar@@@3@@@Zephyr Mondial Travels Pvt Ltd';

const request = (agent_userid: string, agent_password: string, extra: Partial<LoginRequest> = {}): LoginRequest => ({
  agent_userid,
  agent_password,
  opid: 'AU001',
  usertype: APP_CLIENT_TYPE,
  agencycode: '',
  responseformat: 'JSON',
  isenc: false,
  ...extra,
});

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});

async function signIn(userId = 'agent1', password = 'Agent@123'): Promise<string> {
  const answer = (await doLoginApi(request(userId, password))) as LoginAnswer;
  return answer.ApiStatus.TransactionStatus ?? '';
}

describe('doLoginApi', () => {
  it('sends the request whole, with a stale stored token beside the credentials', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'STALE');
    const answer = (await doLoginApi(request('agent1', 'Agent@123'))) as LoginAnswer;
    expect(bo.lastCall('AU001')?.fields).toEqual({
      agent_userid: 'agent1',
      agent_password: 'Agent@123',
      opid: 'AU001',
      usertype: 'mobile',
      agencycode: '',
      responseformat: 'JSON',
      isenc: 'false',
      sessiontoken: 'STALE',
    });
    expect(answer.ApiStatus).toMatchObject({ Status: 'OK', StatusCode: 200, Result: AGENT1 });
    expect(answer.ApiStatus.TransactionStatus).toMatch(/^TKAG1001/);
  });

  it.each([
    ['a wrong password', request('agent1', 'agent@123'), { Status: 'NOK', Message: 'Invalid User Id or Password' }],
    ['a user who gets a sent code', request('otpuser', 'Otp@1234'), { Status: 'OK', Result: 'OTPSENT' }],
    ['an authenticator user', request('totpuser', 'Totp@1234'), { Status: 'OK', Result: 'TOTPSENT' }],
    ['an authenticator user with the code', request('totpuser', 'Totp@1234', { otp: '123456' }), { Status: 'OK', Result: expect.stringMatching(/^AG1003@@@/) }],
    ['a wrong code', request('otpuser', 'Otp@1234', { otp: '000000' }), { Status: 'NOK', Message: 'Invalid OTP, please try again' }],
  ])('gives back the answer for %s', async (_label, req, expected) => {
    const answer = (await doLoginApi(req)) as LoginAnswer;
    expect(answer.ApiStatus).toMatchObject(expected);
  });

  it('signs in with encrypted credentials and gets a sealed answer', async () => {
    const raw = await doLoginApi(request(getEncryptedText('admin1'), getEncryptedText('Admin@123'), { isenc: true }));
    expect(Object.keys(raw ?? {})).toEqual(['response']);
    const opened = getResponseFromEncyptedText<LoginAnswer>(raw as { response: string });
    expect(opened.ApiStatus).toMatchObject({ Status: 'OK', Result: expect.stringMatching(/^AG1000@@@.*@@@1@@@/) });
  });

  it.each(['http500', 'notJson'] as const)('gives nothing for %s', async (kind) => {
    bo.fault({ kind });
    expect(await doLoginApi(request('agent1', 'Agent@123'))).toBeUndefined();
  });
});

describe('enrolment operations', () => {
  it.each([
    ['chnagePasswordApiBeforLogin', chnagePasswordApiBeforLogin, { actioncode: 'CHANGEPASSWORDPOLICY', newpolicy: 'totp' }, ''],
    ['chnagePasswordPolicyToGeneralBeforLogin', chnagePasswordPolicyToGeneralBeforLogin, { actioncode: 'CHANGEPASSWORDPOLICY', newpolicy: 'general' }, ''],
    ['getQrcodeBeforLogin', getQrcodeBeforLogin, { actioncode: 'GETTOTPQR' }, QR_IMAGE],
  ])('%s sends the sign-in answer’s token even while an older one is stored', async (_name, op, fixed, result) => {
    const token = await signIn();
    await setStringInAsyncStorage(APP_USER_AUTH, 'OLD-TOKEN');
    const answer = await op('AG1001', token);
    expect(bo.lastCall('MU007', fixed.actioncode)?.fields).toEqual({
      opid: 'MU007',
      resultformat: 'JSON',
      agentid: 'AG1001',
      sessiontoken: token,
      ...fixed,
    });
    expect(answer?.ApiStatus).toMatchObject({ Status: 'OK', Result: result });
  });

  it('switches the policy the next sign-in follows', async () => {
    const token = await signIn();
    await chnagePasswordApiBeforLogin('AG1001', token);
    expect(((await doLoginApi(request('agent1', 'Agent@123'))) as LoginAnswer).ApiStatus.Result).toBe('TOTPSENT');
    await chnagePasswordPolicyToGeneralBeforLogin('AG1001', token);
    expect(((await doLoginApi(request('agent1', 'Agent@123'))) as LoginAnswer).ApiStatus.Result).toBe(AGENT1);
  });

  it('gets a refusal for another agent’s token, and nothing when the request fails', async () => {
    const token = await signIn();
    expect((await getQrcodeBeforLogin('AG1000', token))?.ApiStatus).toMatchObject({ Status: 'NOK' });
    bo.fault({ kind: 'http500', times: 1 });
    expect(await getQrcodeBeforLogin('AG1001', token)).toBeUndefined();
    bo.fault({ kind: 'notJson' });
    expect(await chnagePasswordApiBeforLogin('AG1001', token)).toBeUndefined();
  });

  it('goes through the dispatcher envelope: a 900 raises the session-expiry event and still comes back', async () => {
    const expired = jest.fn();
    appEvents.on('sessionExpired', expired);
    bo.fault({ kind: 'status900', opid: 'MU007', times: 1 });
    const answer = await chnagePasswordPolicyToGeneralBeforLogin('AG1001', 'T1');
    appEvents.off('sessionExpired', expired);
    expect(answer?.ApiStatus.StatusCode).toBe(900);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('getAppConfigApi', () => {
  it('sends no body without a stored token, and the token in the body with one', async () => {
    const refused = await getAppConfigApi(false);
    expect(bo.requests[0]).toMatchObject({ page: 'appv2.jsp', method: 'POST', query: {}, rawBody: '' });
    expect(refused?.Root.Status).toBe('NOK');

    const token = await signIn();
    await setStringInAsyncStorage(APP_USER_AUTH, token);
    await getAppConfigApi(false);
    expect(bo.requests[bo.requests.length - 1]).toMatchObject({ page: 'appv2.jsp', query: {}, rawBody: `sessiontoken=${token}` });
  });

  it.each([
    ['a list', 'many', { ConfigSetting: CONFIG_SETTINGS }],
    ['a single object', 'one', { ConfigSetting: CONFIG_SETTINGS[0] }],
    ['an empty text', 'empty', ''],
  ] as const)('gives back the settings as %s', async (_label, form, expected) => {
    await setStringInAsyncStorage(APP_USER_AUTH, await signIn());
    bo.listForm = form;
    expect((await getAppConfigApi(false))?.Root).toMatchObject({ Status: 'OK', Result: { ConfigSettings: expected } });
  });

  it('gives back settings without a ConfigSetting member when the back office leaves it out', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, await signIn());
    authState(bo).configForm = 'missing';
    expect((await getAppConfigApi(false))?.Root.Result).toEqual({ ConfigSettings: {} });
  });

  it('opens a sealed answer when encryption is on; a plain one then gives nothing', async () => {
    const raw = await doLoginApi(request(getEncryptedText('agent1'), getEncryptedText('Agent@123'), { isenc: true }));
    const token = getResponseFromEncyptedText<LoginAnswer>(raw as { response: string }).ApiStatus.TransactionStatus ?? '';
    await setStringInAsyncStorage(APP_USER_AUTH, token);
    expect((await getAppConfigApi(true))?.Root.Result).toEqual({ ConfigSettings: { ConfigSetting: CONFIG_SETTINGS } });

    await setStringInAsyncStorage(APP_USER_AUTH, await signIn());
    expect(await getAppConfigApi(true)).toBeUndefined();
  });

  it.each([
    ['HTTP 500', 'http500'],
    ['a body that is not JSON', 'notJson'],
  ] as const)('gives nothing for %s', async (_label, kind) => {
    await setStringInAsyncStorage(APP_USER_AUTH, await signIn());
    bo.fault({ kind, page: 'appv2.jsp' });
    expect(await getAppConfigApi(false)).toBeUndefined();
  });

  it('gives an answer of the wrong form back as it came', async () => {
    bo.fault({ kind: 'answer', page: 'appv2.jsp', answer: nok('x') });
    expect(await getAppConfigApi(false)).toEqual(nok('x'));
  });
});
