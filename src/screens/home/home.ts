import { APP_MAIN_URL, APP_SWITCHBACK_AUTH_TOKEN, APP_USER_PROFILE, APP_WEB_URL, ROUTES, SERVICE_CONFIG } from '@/config';
import { strictEncode } from '@/services/client';
import { readProfileMasters, readUserAccount, type IdentitiesAnswer, type UserAccount } from '@/services/identity';
import { formatCurrency } from '@/utils/currency';
import { getObjectFromAsyncStorage, getStringFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { isNullOrEmpty } from '@/utils/validation';

export const APP_LOGO_URL = `${APP_WEB_URL}images/logos/app_logo.png`;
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

/** The readable amounts summed; absent when none is readable. */
export function availableBalance(account: UserAccount): number | undefined {
  const { Balance, CreditLimit, Due } = account;
  if (Balance === undefined && CreditLimit === undefined && Due === undefined) return undefined;
  return (Balance ?? 0) + (CreditLimit ?? 0) - (Due ?? 0);
}

const shown = (amount: number | undefined): string => (amount === undefined ? '' : formatCurrency(amount));

/** The balance tile's rows: label and formatted amount; an unreadable amount shows none. */
export function balanceRows(account: UserAccount): [string, string][] {
  return [
    ['Available Balance:', shown(availableBalance(account))],
    ['Credit Limit:', shown(account.CreditLimit)],
    ['Due:', shown(account.Due)],
  ];
}

/** The wallet of an accepted balance answer, or nothing. */
export const accountOf = readUserAccount;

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
  return readProfileMasters(answer)?.map((m) => ({
    label: `${m.CorporateName} ${m.CorporateId} - ${m.City}`,
    value: m.CorporateId,
  }));
}

export function filterAgentOptions(all: readonly AgentOption[], search: string): AgentOption[] {
  if (search === '') return all.slice();
  const needle = search.toLowerCase();
  return all.filter((o) => o.label.toLowerCase().includes(needle));
}
