import { APP_SERVICE_CONFIG, APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import {
  getObjectFromAsyncStorage,
  getStringFromAsyncStorage,
  setObjectInAsyncStorage,
  setStringInAsyncStorage,
} from '@/utils/storage';
import type { BackOffice } from '../../test/backoffice/core';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { CONFIG_SETTINGS, openSession } from '../../test/backoffice/ops/auth';
import { emulateAgent, switchBackUser } from './singleSignOn';

const STORED_CONFIG = [{ ConfigKey: 'var EARLIER', ConfigValue: 'kept' }];
const REFUSED = { ApiStatus: { Status: 'NOK', StatusCode: 401, Message: 'Token expired' } };

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});

/** Signs the administrator in as a sign-in would; gives the token. */
async function signInAdmin(): Promise<string> {
  const token = openSession(bo, 'AG1000');
  await setStringInAsyncStorage(APP_USER_AUTH, token);
  await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG1000', systemRoleId: '1' });
  await setObjectInAsyncStorage(APP_SERVICE_CONFIG, STORED_CONFIG);
  return token;
}

const stored = async () => ({
  token: await getStringFromAsyncStorage(APP_USER_AUTH),
  parked: await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN),
  agentId: (await getObjectFromAsyncStorage<{ agentId: string }>(APP_USER_PROFILE))?.agentId,
});

describe('emulation and switch back', () => {
  it('parks the administrator’s token once, however deep the emulation, and switching back releases it', async () => {
    const admin = await signInAdmin();
    expect(await emulateAgent('AG2003')).toEqual({ ok: true });
    const first = await stored();
    expect(first).toMatchObject({ parked: admin, agentId: 'AG2003' });
    expect(first.token).not.toBe(admin);

    expect(await emulateAgent('AG2001')).toEqual({ ok: true });
    expect(await stored()).toMatchObject({ parked: admin, agentId: 'AG2001' });

    expect(await switchBackUser(admin)).toEqual({ ok: true });
    expect(await stored()).toEqual({ token: admin, parked: undefined, agentId: 'AG1000' });
  });

  it('a refused sign-on changes nothing in the store; a refused switch back keeps the parked token', async () => {
    const admin = await signInAdmin();
    const before = await stored();
    bo.fault({ kind: 'answer', opid: 'DRAVOSSO', times: 1, answer: REFUSED });
    expect(await emulateAgent('AG2001')).toEqual({ ok: false, message: 'Login Failed, Token expired' });
    expect(await stored()).toEqual(before);

    await emulateAgent('AG2001');
    const emulated = await stored();
    bo.fault({ kind: 'answer', opid: 'DRAVOSSO', times: 1, answer: REFUSED });
    expect(await switchBackUser(admin)).toEqual({ ok: false, message: 'Login Failed, Token expired' });
    expect(await stored()).toEqual(emulated);
  });

  it.each([
    ['a refused emulation', { kind: 'answer' as const, answer: { ApiStatus: { Status: 'NOK', Message: 'Agent account is inactive' } } }, 'Agent account is inactive'],
    ['no answer', { kind: 'http500' as const }, 'Failed to emulate. Please try again.'],
  ])('%s gives its message and signs nothing on', async (_label, fault, message) => {
    await signInAdmin();
    const before = await stored();
    bo.fault({ ...fault, opid: 'GETEMULATEUSER' });
    expect(await emulateAgent('AG2001')).toEqual({ ok: false, message });
    expect(bo.calls('DRAVOSSO')).toHaveLength(0);
    expect(await stored()).toEqual(before);
  });
});

describe('the configuration of the new session', () => {
  const root = (Status: string, Result: unknown) => ({ kind: 'answer' as const, page: 'appv2.jsp', answer: { Root: { Status, Result } } });

  it.each<[string, ((b: BackOffice) => void) | undefined, unknown]>([
    ['the full list', undefined, CONFIG_SETTINGS],
    ['a single setting, as a list of one', (b) => (b.listForm = 'one'), [CONFIG_SETTINGS[0]]],
    ['ConfigSettings missing, as an empty list', (b) => b.fault(root('OK', { ConfigSettings: {} })), []],
    ['ConfigSettings "" keeps the stored list', (b) => b.fault(root('OK', { ConfigSettings: '' })), STORED_CONFIG],
    ['a refused answer keeps the stored list', (b) => b.fault(root('NOK', { ConfigSettings: { ConfigSetting: [] } })), STORED_CONFIG],
    ['an answer without ConfigSettings keeps the stored list', (b) => b.fault(root('OK', {})), STORED_CONFIG],
    ['no answer keeps the stored list', (b) => b.fault({ kind: 'http500', page: 'appv2.jsp' }), STORED_CONFIG],
  ])('%s', async (_label, setUp, expected) => {
    await signInAdmin();
    setUp?.(bo);
    expect(await emulateAgent('AG2001')).toEqual({ ok: true });
    expect(await getObjectFromAsyncStorage(APP_SERVICE_CONFIG)).toEqual(expected);
    const config = bo.requests.filter((r) => r.page === 'appv2.jsp').pop();
    expect(config?.fields.sessiontoken).toBe(await getStringFromAsyncStorage(APP_USER_AUTH));
  });
});
