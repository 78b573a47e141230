import { installFakeBackOffice } from '../../test/backoffice/fetch';
import type { BackOffice } from '../../test/backoffice/core';
import { openSession } from '../../test/backoffice/ops/auth';
import { APP_USER_AUTH } from '../config';
import { appEvents } from '../utils/events';
import { setStringInAsyncStorage } from '../utils/storage';
import { toList } from './client';
import { emulateUserApi, getAgentBalanceApi, getAllIdentitiesApi, loginWithSSOApi } from './identity';

let bo: BackOffice;
let adminToken: string;

beforeEach(async () => {
  bo = installFakeBackOffice();
  adminToken = openSession(bo, 'AG1000');
  await setStringInAsyncStorage(APP_USER_AUTH, adminToken);
});

describe('getAgentBalanceApi', () => {
  it('sends the balance query in the body with the stored token and reads the wallet', async () => {
    const answer = await getAgentBalanceApi('AG1001');
    expect(answer?.ApiStatus.Status).toBe('OK');
    expect(answer?.ApiStatus.Result).toEqual({ UserAccount: { Balance: 100000, CreditLimit: 50000, Due: 2500 } });
    const call = bo.lastCall('RP036', 'GETBALANCE');
    expect(call?.query).toEqual({});
    expect(call?.rawBody).toBe(`actioncode=GETBALANCE&agentid=AG1001&opid=RP036&sessiontoken=${adminToken}`);
  });

  it('raises the session-expiry event on status 900 and still gives the answer', async () => {
    const seen = jest.fn();
    appEvents.on('sessionExpired', seen);
    bo.expiredTokens.add(adminToken);
    const answer = await getAgentBalanceApi('AG1001');
    appEvents.off('sessionExpired', seen);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(answer?.ApiStatus.StatusCode).toBe(900);
  });

  it('gives nothing on HTTP 500', async () => {
    bo.fault({ kind: 'http500', opid: 'RP036' });
    expect(await getAgentBalanceApi('AG1001')).toBeUndefined();
  });
});

describe('getAllIdentitiesApi', () => {
  it('lists the agencies; one agency arrives alone and reads as a list of one', async () => {
    const many = await getAllIdentitiesApi();
    const masters = (r: typeof many) => {
      const result = r?.Root.Result;
      return result && result.ProfileMasters ? toList(result.ProfileMasters.ProfileMaster) : [];
    };
    expect(masters(many).map((m) => m.CorporateId)).toEqual(['AG1001', 'AG2001', 'AG2002', 'AG2003']);
    expect(bo.lastCall('PROFILE003')?.fields).toEqual({
      actioncode: 'GETALLIDENTITIES',
      opid: 'PROFILE003',
      sessiontoken: adminToken,
    });

    bo.listForm = 'one';
    const one = await getAllIdentitiesApi();
    const result = one?.Root.Result;
    expect(result && result.ProfileMasters && Array.isArray(result.ProfileMasters.ProfileMaster)).toBe(false);
    expect(masters(one)).toEqual([{ CorporateName: 'Ravi Kumar Tours', CorporateId: 'AG1001', City: 'New Delhi' }]);
  });

  it.each([
    ['HTTP 500', 'http500'],
    ['a body that is not JSON', 'notJson'],
  ] as const)('gives nothing on %s', async (_label, kind) => {
    bo.fault({ kind, opid: 'PROFILE003' });
    expect(await getAllIdentitiesApi()).toBeUndefined();
  });

  it('raises no session-expiry event', async () => {
    const seen = jest.fn();
    appEvents.on('sessionExpired', seen);
    bo.fault({ kind: 'status900', opid: 'PROFILE003' });
    await getAllIdentitiesApi();
    appEvents.off('sessionExpired', seen);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('emulateUserApi', () => {
  it('asks for a sign-on token for the chosen agent', async () => {
    const answer = await emulateUserApi('AG2001');
    expect(answer?.ApiStatus.Status).toBe('OK');
    expect(answer?.ApiStatus.Result).toMatch(/^SSO/);
    expect(bo.lastCall('GETEMULATEUSER')?.fields).toEqual({
      emulateagentid: 'AG2001',
      opid: 'GETEMULATEUSER',
      sessiontoken: adminToken,
    });
  });

  it('gives nothing when the answer is not JSON', async () => {
    bo.fault({ kind: 'notJson', opid: 'GETEMULATEUSER' });
    expect(await emulateUserApi('AG2001')).toBeUndefined();
  });
});

describe('loginWithSSOApi', () => {
  it('sends the token twice in the body, nothing from the store and no query string', async () => {
    const answer = await loginWithSSOApi('SSO & token+1');
    const call = bo.lastCall('DRAVOSSO');
    expect(call?.query).toEqual({});
    expect(call?.rawBody).toBe('opid=DRAVOSSO&sessiontoken=SSO%20%26%20token%2B1&ssotoken=SSO%20%26%20token%2B1');
    expect(call?.fields.sessiontoken).not.toBe(adminToken);
    expect(answer && 'ApiStatus' in answer ? answer.ApiStatus.StatusCode : undefined).toBe(401);
  });

  it('turns an emulation token into a session of that agent', async () => {
    const emulated = await emulateUserApi('AG2001');
    const answer = await loginWithSSOApi(String(emulated?.ApiStatus.Result));
    const status = answer && 'ApiStatus' in answer ? answer.ApiStatus : undefined;
    expect(status?.StatusCode).toBe(200);
    expect(status?.Result).toBe('AG2001@@@P3001@@@Mr@@@Arjun@@@Mehta@@@3@@@Skyline Holidays');
    expect(status?.TransactionStatus).toMatch(/^TKAG2001/);
  });

  it('gives nothing when the answer is not JSON, and raises no event on 900', async () => {
    const seen = jest.fn();
    appEvents.on('sessionExpired', seen);
    bo.fault({ kind: 'notJson', opid: 'DRAVOSSO', times: 1 });
    expect(await loginWithSSOApi('X')).toBeUndefined();
    bo.fault({ kind: 'status900', opid: 'DRAVOSSO', times: 1 });
    expect(await loginWithSSOApi('X')).toEqual({ ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } });
    appEvents.off('sessionExpired', seen);
    expect(seen).not.toHaveBeenCalled();
  });
});
