/** The profile menu's rules: its rows for the signed-in agent, the title, the version line and the deleted account. */
import {
  AGENT_ID_FOR_DELETE_ACCOUNT,
  APP_ANDROID_MOBILE_VERSION,
  APP_IOS_MOBILE_VERSION,
  IS_INTL_CLIENT,
  ROUTES,
  SALES_SUMMARY_REPORT_REQUIRED,
} from '@/config';
import { isOk, type ApiStatus } from '@/services/answer';
import type { UserProfile } from '@/utils/storage';
import { isAdminOrAdminStaff, isNullOrEmpty } from '@/utils/validation';

export const PROFILE_MENU_TEXTS = {
  deleteTitle: 'Delete Account',
  deleteQuestion: 'Are you sure you want to Delete your Account?',
  cancel: 'Cancel',
  confirm: 'Confirm',
  deleted: 'Account deleted successfully',
  deleteFailed: 'Failed to delete the account',
} as const;

/** How long the menu stays after a deletion before the session ends. */
export const SIGN_OUT_AFTER_DELETE_MS = 2000;

type P = typeof ROUTES.PROFILE;
/** The profile stack's screens that the menu opens. */
export type MenuRoute = P[Exclude<keyof P, 'PROFILE_STACK' | 'PROFILE_MAIN' | 'VIEW_PASSPORTS'>];

export type MenuIcon =
  | 'account'
  | 'view-list'
  | 'calendar-account-outline'
  | 'import'
  | 'account-group'
  | 'cash'
  | 'cash-multiple'
  | 'file-account'
  | 'file-chart'
  | 'lock'
  | 'logout'
  | 'delete';

export type MenuRow =
  | { kind: 'route'; title: string; icon: MenuIcon; route: MenuRoute }
  | { kind: 'logout' | 'delete'; title: string; icon: MenuIcon };

/** The build's switches and the agent id that may delete its account. */
export interface MenuSwitches {
  salesSummaryReport: boolean;
  intlClient: boolean;
  deleteAccountAgentId: string;
}

export const BUILD_MENU_SWITCHES: MenuSwitches = {
  salesSummaryReport: SALES_SUMMARY_REPORT_REQUIRED,
  intlClient: IS_INTL_CLIENT,
  deleteAccountAgentId: AGENT_ID_FOR_DELETE_ACCOUNT,
};

const R = ROUTES.PROFILE;
const route = (title: string, icon: MenuIcon, to: MenuRoute): MenuRow => ({ kind: 'route', title, icon, route: to });

/** The menu's rows, in order, for the stored profile. */
export function profileMenuRows(profile: UserProfile, switches: MenuSwitches = BUILD_MENU_SWITCHES): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    route('View Profile', 'account', R.VIEW_PROFILE),
    route('My Bookings', 'view-list', R.MY_BOOKINGS),
    route('Manage Bookings', 'view-list', R.MANAGE_BOOKINGS),
    route('Passenger Calendar', 'calendar-account-outline', R.FLIGHT_PAX_CALENDER),
    route('Import PNR', 'import', R.IMPORT_PNR),
    route('Agent Ledger', 'account', R.AGENT_LEDGER),
    route('Staff', 'account-group', R.VIEW_STAFF),
    route('Online Payment', 'cash', R.ONLINE_PAYMENT),
    route('Offline Payment', 'cash', R.OFFLINE_PAYMENT),
    route('Agent Markup', 'cash-multiple', R.AGENT_MARKUP),
    switches.salesSummaryReport && route('Sale Summary Report', 'file-account', R.ACCOUNT_DASHBOARD),
    route('Reports', 'file-chart', R.REPORTS),
    route('Change Password', 'lock', R.CHANGE_PASSWORD),
    !isAdminOrAdminStaff(profile.systemRoleId) && route('Upload Logo', 'lock', R.UPLOAD_LOGO),
    switches.intlClient && route('DashBoard', 'lock', R.DASHBOARD),
    { kind: 'logout', title: 'LOGOUT', icon: 'logout' },
    profile.agentId === switches.deleteAccountAgentId && { kind: 'delete', title: 'Delete Account', icon: 'delete' },
  ];
  return rows.filter((row): row is MenuRow => row !== false);
}

/** Parts of a name joined by single blanks; missing parts are left out. */
export const joinName = (...parts: (string | undefined)[]): string => parts.filter((p) => !isNullOrEmpty(p)).join(' ');

export const profileTitle = (profile: UserProfile): string => joinName(profile.title, profile.firstName, profile.lastName);

/** The key the version text is stored under on this platform; none on the web. */
export function versionKey(os: string): string | undefined {
  if (os === 'android') return APP_ANDROID_MOBILE_VERSION;
  if (os === 'ios') return APP_IOS_MOBILE_VERSION;
  return undefined;
}

/** "Version " and the stored text; nothing for an absent, empty or "null" text. */
export function versionLine(version: string | undefined): string | undefined {
  if (version === undefined || version === '' || version === 'null') return undefined;
  return `Version ${version}`;
}

/** Whether the back office accepted the deletion. */
export const isAccountDeleted = (answer: ApiStatus | undefined): boolean => isOk(answer, 'ApiStatus');
