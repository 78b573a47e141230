/**
 * Wallet balance, the agencies an administrator may act as, the emulation request
 * and the single sign-on that turns its token (or a parked session token) into a session.
 * Sessions are those of the sign-in module.
 */
import { nok, ok, rootOk, type BackOffice, type BoRequest } from '../core';
import { agentOfToken, authState, openSession, profileText, type FakeUser } from './auth';

export interface Account {
  Balance: number;
  CreditLimit: number;
  Due: number;
}

export interface Identity {
  CorporateName: string;
  CorporateId: string;
  City: string;
}

/** An agency that has no sign-in of its own here, reached only by emulation. */
type AgencyProfile = Omit<FakeUser, 'userId' | 'password' | 'policy'>;

export interface IdentityState {
  /** Agent id → wallet. */
  accounts: Map<string, Account>;
  /** The agencies listed to administrators, in this order. */
  identities: Identity[];
  agencies: AgencyProfile[];
  /** Sign-on token → agent id; each token is good once. */
  signOnTokens: Map<string, string>;
  nextSignOn: number;
}

export const ADMIN_ROLES = ['1', '2'];
export const NOT_AUTHORISED_MESSAGE = 'You are not authorised to emulate users';
export const UNKNOWN_AGENT_MESSAGE = 'Agent not found';
export const INVALID_SSO_MESSAGE = 'Invalid or expired sign-on token';
export const INVALID_SESSION_MESSAGE = 'Invalid session';

function initialAccounts(): Map<string, Account> {
  return new Map<string, Account>([
    ['AG1000', { Balance: 250000, CreditLimit: 100000, Due: 0 }],
    ['AG1001', { Balance: 100000, CreditLimit: 50000, Due: 2500 }],
    ['AG1002', { Balance: 42000, CreditLimit: 0, Due: 0 }],
    ['AG1003', { Balance: 18500.5, CreditLimit: 10000, Due: 1200.25 }],
    ['AG2001', { Balance: 75250.75, CreditLimit: 25000, Due: 0 }],
    ['AG2002', { Balance: 5000, CreditLimit: 20000, Due: 12000 }],
    ['AG2003', { Balance: 320000, CreditLimit: 0, Due: 4500 }],
  ]);
}

function initialIdentities(): Identity[] {
  return [
    { CorporateName: 'Ravi Kumar Tours', CorporateId: 'AG1001', City: 'New Delhi' },
    { CorporateName: 'Skyline Holidays', CorporateId: 'AG2001', City: 'Delhi' },
    { CorporateName: 'Coastal Trips', CorporateId: 'AG2002', City: 'Mumbai' },
    { CorporateName: 'Deccan Journeys', CorporateId: 'AG2003', City: 'Hyderabad' },
  ];
}

function initialAgencies(): AgencyProfile[] {
  return [
    { agentId: 'AG2001', profileId: 'P3001', title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', systemRoleId: '3', companyName: 'Skyline Holidays' },
    { agentId: 'AG2002', profileId: 'P3002', title: 'Ms', firstName: 'Kavya', lastName: 'Iyer', systemRoleId: '3', companyName: 'Coastal Trips' },
    // An administrative staff user: may emulate in turn.
    { agentId: 'AG2003', profileId: 'P3003', title: 'Mr', firstName: 'Sanjay', lastName: 'Reddy', systemRoleId: '2', companyName: 'Deccan Journeys' },
  ];
}

export const identityState = (bo: BackOffice): IdentityState => bo.state.identity as IdentityState;

/** The profile of an agent, whether a sign-in user or an agency reached by emulation. */
export function agentProfile(bo: BackOffice, agentId: string): AgencyProfile | undefined {
  return authState(bo).users.find((u) => u.agentId === agentId) ?? identityState(bo).agencies.find((a) => a.agentId === agentId);
}

const profileOf = (p: AgencyProfile): string =>
  profileText({ ...p, userId: '', password: '', policy: 'general' });

function sessionAgent(req: BoRequest, bo: BackOffice): AgencyProfile | undefined {
  const agentId = agentOfToken(bo, req.fields.sessiontoken);
  return agentId === undefined ? undefined : agentProfile(bo, agentId);
}

function balance(req: BoRequest, bo: BackOffice): unknown {
  if (!sessionAgent(req, bo)) return nok(INVALID_SESSION_MESSAGE);
  const account = identityState(bo).accounts.get(req.fields.agentid ?? '');
  if (!account) return nok(UNKNOWN_AGENT_MESSAGE);
  return ok({ UserAccount: { ...account } });
}

function identities(req: BoRequest, bo: BackOffice): unknown {
  const agent = sessionAgent(req, bo);
  if (!agent) return { Root: { Status: 'NOK', Message: INVALID_SESSION_MESSAGE, Result: '' } };
  if (!ADMIN_ROLES.includes(agent.systemRoleId)) return { Root: { Status: 'NOK', Message: NOT_AUTHORISED_MESSAGE, Result: '' } };
  const listed = bo.list(identityState(bo).identities.filter((i) => i.CorporateId !== agent.agentId));
  return rootOk(listed === '' ? '' : { ProfileMasters: { ProfileMaster: listed } });
}

function emulate(req: BoRequest, bo: BackOffice): unknown {
  const agent = sessionAgent(req, bo);
  if (!agent) return nok(INVALID_SESSION_MESSAGE);
  if (!ADMIN_ROLES.includes(agent.systemRoleId)) return nok(NOT_AUTHORISED_MESSAGE);
  const state = identityState(bo);
  const target = req.fields.emulateagentid ?? '';
  if (!state.identities.some((i) => i.CorporateId === target) || !agentProfile(bo, target)) {
    return nok(UNKNOWN_AGENT_MESSAGE);
  }
  const signOn = `SSO${target}${String(state.nextSignOn++).padStart(6, '0')}`;
  state.signOnTokens.set(signOn, target);
  return ok(signOn, 'Emulation token generated');
}

/** A sign-on token opens a new session; a live session token signs that session in again. */
function singleSignOn(req: BoRequest, bo: BackOffice): unknown {
  const state = identityState(bo);
  const token = req.fields.ssotoken ?? '';
  const emulated = state.signOnTokens.get(token);
  if (emulated !== undefined) {
    state.signOnTokens.delete(token);
    const profile = agentProfile(bo, emulated);
    if (!profile) return nok(INVALID_SSO_MESSAGE, 401);
    return ok(profileOf(profile), 'Login Successful', { TransactionStatus: openSession(bo, emulated) });
  }
  const owner = agentOfToken(bo, token);
  const profile = owner === undefined ? undefined : agentProfile(bo, owner);
  if (!profile) return nok(INVALID_SSO_MESSAGE, 401);
  return ok(profileOf(profile), 'Login Successful', { TransactionStatus: token });
}

export function register(bo: BackOffice): void {
  bo.onReset((b) => {
    const state: IdentityState = {
      accounts: initialAccounts(),
      identities: initialIdentities(),
      agencies: initialAgencies(),
      signOnTokens: new Map(),
      nextSignOn: 1,
    };
    b.state.identity = state;
  });
  bo.op('RP036', 'GETBALANCE', balance);
  bo.op('PROFILE003', 'GETALLIDENTITIES', identities);
  bo.op('GETEMULATEUSER', '*', emulate);
  bo.op('DRAVOSSO', '*', singleSignOn);
}
