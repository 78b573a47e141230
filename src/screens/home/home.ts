import {
  APP_MAIN_URL,
  APP_SERVICE_CONFIG,
  APP_SWITCHBACK_AUTH_TOKEN,
  APP_USER_AUTH,
  APP_USER_PROFILE,
  APP_WEB_URL,
  IS_APP_ENCRYPTED,
  ROUTES,
  SERVICE_CONFIG,
} from '../../config';
import { getAppConfigApi } from '../../services/auth';
import { isOk, isOk200, okResult, readAnswer, resultOf } from '../../services/answer';
import { strictEncode, toList } from '../../services/client';
import {
  emulateUserApi,
  loginWithSSOApi,
  type BalanceAnswer,
  type EncryptedAnswer,
  type IdentitiesAnswer,
  type SignOnAnswer,
  type UserAccount,
} from '../../services/identity';
import { formatCurrency } from '../../utils/currency';
import { getResponseFromEncyptedText } from '../../utils/encryption';
import {
  getObjectFromAsyncStorage,
  getStringFromAsyncStorage,
  removeStringFromAsyncStorage,
  setLoginResponse,
  setObjectInAsyncStorage,
  setStringInAsyncStorage,
  type UserProfile,
} from '../../utils/storage';
import { isNullOrEmpty } from '../../utils/validation';

export const APP_LOGO_URL = `${APP_WEB_URL}images/logos/app_logo.png`;
export const FAILED_TO_EMULATE = 'Failed to emulate. Please try again.';
export const LOGIN_FAILED_PREFIX = 'Login Failed, ';
export const COMING_SOON = 'Coming Soon';

/** One agency of the emulation list. */
export interface AgentOption {
  label: string;
  value: string;
}

export interface HomeData {
  /** Absent when none is stored or it cannot be read: the screen then shows nothing. */
  profile?: UserProfile;
  switchBackToken?: string;
}

/** The stored profile and the parked switch-back token. */
export async function readHomeData(): Promise<HomeData> {
  try {
    const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
    if (!profile) return {};
    return { profile, switchBackToken: await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN) };
  } catch {
    return {};
  }
}

export function welcomeText(profile: UserProfile): string {
  const name = [profile.title, profile.firstName, profile.lastName].filter((p) => !isNullOrEmpty(p)).join(' ');
  return `Welcome, ${name}`;
}

/** The agency logo, with a time stamp so that each change of profile fetches it anew. */
export function logoAddress(agentId: string | undefined, now: number): string {
  if (isNullOrEmpty(agentId)) return '';
  return `${APP_MAIN_URL}printlogos/${strictEncode(String(agentId))}.gif?t=${now}`;
}

const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

export function availableBalance(account: UserAccount): number {
  return amount(account.Balance) + amount(account.CreditLimit) - amount(account.Due);
}

/** The balance tile's rows: label and formatted amount. */
export function balanceRows(account: UserAccount): [string, string][] {
  return [
    ['Available Balance:', formatCurrency(availableBalance(account))],
    ['Credit Limit:', formatCurrency(amount(account.CreditLimit))],
    ['Due:', formatCurrency(amount(account.Due))],
  ];
}

/** The wallet of an accepted balance answer, or nothing. */
export function accountOf(answer: BalanceAnswer | undefined): UserAccount | undefined {
  const result = okResult(answer, 'ApiStatus');
  return result && typeof result === 'object' && result.UserAccount ? result.UserAccount : undefined;
}

export type IconName =
  | 'airplane'
  | 'bed'
  | 'bus-side'
  | 'shield-check'
  | 'view-list'
  | 'calendar-account-outline'
  | 'account'
  | 'account-convert';

export interface ServiceTile {
  label: string;
  icon: IconName;
  /** The root route it opens; none for a service that is not offered yet. */
  route?: typeof ROUTES.FLIGHTS.LANDING | typeof ROUTES.HOTELS.LANDING | typeof ROUTES.BUS.LANDING;
}

export type ServiceSwitches = { [K in keyof typeof SERVICE_CONFIG]: boolean };

export function serviceTiles(config: ServiceSwitches = SERVICE_CONFIG): ServiceTile[] {
  const tiles: ServiceTile[] = [];
  if (config.FLIGHTS) tiles.push({ label: 'Flights', icon: 'airplane', route: ROUTES.FLIGHTS.LANDING });
  if (config.HOTELS) tiles.push({ label: 'Hotels', icon: 'bed', route: ROUTES.HOTELS.LANDING });
  if (config.BUSES) tiles.push({ label: 'Buses', icon: 'bus-side', route: ROUTES.BUS.LANDING });
  if (config.INSURANCE) tiles.push({ label: 'Insurance', icon: 'shield-check' });
  return tiles;
}

export type QuickLinkAction =
  | { kind: 'profile'; screen: 'MyBookingsScreen' | 'FlightPaxCalender' | 'AgentLedgerScreen' }
  | { kind: 'emulate' }
  | { kind: 'switchBack' };

export interface QuickLink {
  title: string;
  description: string;
  icon: IconName;
  action: QuickLinkAction;
  /** Drawn in red. */
  warning?: boolean;
}

export const canEmulate = (systemRoleId: string | undefined): boolean => systemRoleId === '1' || systemRoleId === '2';

export function quickLinks(profile: UserProfile, switchBackToken: string | undefined): QuickLink[] {
  const links: QuickLink[] = [
    {
      title: 'My Bookings',
      description: 'View list of flight and booking queues',
      icon: 'view-list',
      action: { kind: 'profile', screen: ROUTES.PROFILE.MY_BOOKINGS },
    },
    {
      title: 'Passenger Calendar',
      description: 'View Journey calender',
      icon: 'calendar-account-outline',
      action: { kind: 'profile', screen: ROUTES.PROFILE.FLIGHT_PAX_CALENDER },
    },
    {
      title: 'Agent Ledger',
      description: 'Access agent ledger details',
      icon: 'account',
      action: { kind: 'profile', screen: ROUTES.PROFILE.AGENT_LEDGER },
    },
  ];
  if (canEmulate(profile.systemRoleId)) {
    links.push({
      title: 'Emulate User',
      description: 'Switch to a different agent',
      icon: 'account-convert',
      action: { kind: 'emulate' },
    });
  }
  if (!isNullOrEmpty(switchBackToken)) {
    links.push({
      title: 'Switch Back User',
      description: 'Switch back to previous agent',
      icon: 'account-convert',
      action: { kind: 'switchBack' },
      warning: true,
    });
  }
  return links;
}

/** The options of an identities answer, in the order received; nothing when the lists should stay. */
export function agentOptionsOf(answer: IdentitiesAnswer | undefined): AgentOption[] | undefined {
  const result = resultOf(answer, 'Root');
  if (!result || isNullOrEmpty(result) || typeof result !== 'object') return undefined;
  const masters = result.ProfileMasters;
  if (!masters || isNullOrEmpty(masters) || typeof masters !== 'object') return undefined;
  return toList(masters.ProfileMaster).map((m) => ({
    label: `${m.CorporateName} ${m.CorporateId} - ${m.City}`,
    value: m.CorporateId,
  }));
}

export function filterAgentOptions(all: readonly AgentOption[], search: string): AgentOption[] {
  if (search === '') return all.slice();
  const needle = search.toLowerCase();
  return all.filter((o) => o.label.toLowerCase().includes(needle));
}

/** A sign-in answer is accepted, as a password sign-in is, on "OK" with status code 200. */
function acceptedSignOn(answer: SignOnAnswer | undefined): boolean {
  return isOk200(answer, 'ApiStatus');
}

export type Outcome = { ok: true } | { ok: false; message?: string };

/** What becomes of the switch-back token once the sign-on is accepted. */
export type Parking = { kind: 'park'; token: string } | { kind: 'release' };

async function storeConfiguration(): Promise<void> {
  const config = await getAppConfigApi();
  const result = okResult(config, 'Root');
  if (!result || typeof result !== 'object') return;
  const settings = result.ConfigSettings;
  if (!settings || isNullOrEmpty(settings) || typeof settings !== 'object') return;
  await setObjectInAsyncStorage(APP_SERVICE_CONFIG, toList(settings.ConfigSetting));
}

/**
 * Signs in with a single sign-on token. Nothing in the store changes unless the
 * back office accepts it; then the new session, the switch-back token and the
 * configuration (fetched with the new token) are stored.
 */
export async function signOnWith(token: string, parking: Parking): Promise<Outcome> {
  try {
    const raw = await loginWithSSOApi(token);
    const answer =
      IS_APP_ENCRYPTED && raw ? getResponseFromEncyptedText<SignOnAnswer>(raw as EncryptedAnswer) : (raw as SignOnAnswer | undefined);
    const status = readAnswer(answer, 'ApiStatus');
    if (!acceptedSignOn(answer)) return { ok: false, message: LOGIN_FAILED_PREFIX + (status.message ?? '') };
    if (typeof status.result !== 'string' || status.transactionStatus === undefined) {
      return { ok: false };
    }
    // Parked before the session is replaced, so that the administrator's token survives a failed write.
    if (parking.kind === 'park') await setStringInAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN, parking.token);
    if (!(await setLoginResponse(answer))) return { ok: false };
    if (parking.kind === 'release') await removeStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN);
    await storeConfiguration();
    return { ok: true };
  } catch {
    return { ok: false };
  }
}

/**
 * Acts as another agent. The token parked for switching back is the one already parked
 * when an emulation is running, else the session token in force.
 */
export async function emulateAgent(agentId: string): Promise<Outcome> {
  try {
    const answer = await emulateUserApi(agentId);
    const status = readAnswer(answer, 'ApiStatus');
    if (!answer || !isOk(answer, 'ApiStatus')) {
      return { ok: false, message: status.message ?? FAILED_TO_EMULATE };
    }
    const signOnToken = status.result;
    if (typeof signOnToken !== 'string' || signOnToken === '') return { ok: false };
    const parked = await getStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN);
    const current = (await getStringFromAsyncStorage(APP_USER_AUTH)) ?? '';
    const keep = parked !== undefined && !isNullOrEmpty(parked) ? parked : current;
    return await signOnWith(signOnToken, { kind: 'park', token: keep });
  } catch {
    return { ok: false };
  }
}

/** Returns to the parked session; the parked token stays until the back office accepts it. */
export function switchBackUser(parkedToken: string): Promise<Outcome> {
  return signOnWith(parkedToken, { kind: 'release' });
}
