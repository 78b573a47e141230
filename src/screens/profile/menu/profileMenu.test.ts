/*
 * Checks the profile menu's rules by giving them small profiles and switch sets and comparing the
 * results with written-out lists. The row cases reduce the output of profileMenuRows to titles, or
 * to title, icon and target, so a moved or renamed row shows up as a difference. The header and
 * version cases compare plain inputs with the texts or keys they give. The last group instead
 * writes raw text to AsyncStorage under APP_USER_PROFILE and reads it back through
 * readStoredProfile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_ANDROID_MOBILE_VERSION, APP_IOS_MOBILE_VERSION, APP_USER_PROFILE } from '@/config';
import type { UserProfile } from '@/utils/storage';
import { profileMenuRows, profileTitle, versionKey, versionLine, type MenuSwitches } from './profileMenu';
import { readStoredProfile } from './storedSession';

/**
 * Passed explicitly so that the expected rows do not depend on the build's own switches; "DEL9"
 * differs from the id of AGENT, so no delete row appears by default.
 */
const OFF: MenuSwitches = { salesSummaryReport: false, intlClient: false, deleteAccountAgentId: 'DEL9' };
/**
 * Role "3" is not an administrator's, so this profile also gets "Upload Logo"; cases that want the
 * bare BASE list override the role.
 */
const AGENT: UserProfile = { agentId: 'AG1001', profileId: 'P2001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3' };
const titles = (profile: UserProfile, switches: MenuSwitches = OFF) => profileMenuRows(profile, switches).map((r) => r.title);

/**
 * The positions matter to the slices below: slice(0, 10) ends with "Agent Markup" and slice(0, 12)
 * ends with "Change Password", leaving "LOGOUT" out.
 */
const BASE = [
  'View Profile',
  'My Bookings',
  'Manage Bookings',
  'Passenger Calendar',
  'Import PNR',
  'Agent Ledger',
  'Staff',
  'Online Payment',
  'Offline Payment',
  'Agent Markup',
  'Reports',
  'Change Password',
  'LOGOUT',
];

describe('profile menu rows', () => {
  it('with both switches off, an administrator sees the thirteen base rows in order', () => {
    expect(titles({ ...AGENT, systemRoleId: '1' })).toEqual(BASE);
  });

  it.each([
    ['"1"', '1', false],
    ['"2"', '2', false],
    ['1', 1, false],
    ['2', 2, false],
    ['"3"', '3', true],
    ['absent', undefined, true],
    ['""', '', true],
  ])('role %s: "Upload Logo" shown %p, right after "Change Password"', (_label, role, shown) => {
    // The cast lets the numbers 1 and 2 through the string type; they must hide the row just as
    // their text forms do.
    const rows = titles({ ...AGENT, systemRoleId: role as string | undefined });
    expect(rows).toEqual(shown ? [...BASE.slice(0, 12), 'Upload Logo', 'LOGOUT'] : BASE);
  });

  it('the deletion agent sees "Delete Account" last, after "LOGOUT"; another agent ends with "LOGOUT"', () => {
    const rows = profileMenuRows({ ...AGENT, agentId: 'DEL9' }, OFF);
    expect(rows.slice(-2).map((r) => [r.title, r.kind, r.icon])).toEqual([
      ['LOGOUT', 'logout', 'logout'],
      ['Delete Account', 'delete', 'delete'],
    ]);
    // "DEL" is only the beginning of "DEL9", so this shows that the whole id has to match.
    expect(titles({ ...AGENT, agentId: 'DEL' }).at(-1)).toBe('LOGOUT');
    // A missing agent id is never strictly equal to a string, so such a profile gets no delete
    // row.
    expect(titles({ ...AGENT, agentId: undefined }, { ...OFF, deleteAccountAgentId: '' }).at(-1)).toBe('LOGOUT');
  });

  it('the two switches add their rows in their places', () => {
    const rows = titles(AGENT, { ...OFF, salesSummaryReport: true, intlClient: true });
    expect(rows).toEqual([...BASE.slice(0, 10), 'Sale Summary Report', 'Reports', 'Change Password', 'Upload Logo', 'DashBoard', 'LOGOUT']);
  });

  it('each navigation row opens its own route with its icon', () => {
    const rows = profileMenuRows(AGENT, { ...OFF, salesSummaryReport: true, intlClient: true });
    // Only rows of kind "route" carry a route, so the logout row is compared by its kind.
    expect(rows.map((r) => [r.title, r.icon, r.kind === 'route' ? r.route : r.kind])).toEqual([
      ['View Profile', 'account', 'ViewProfileScreen'],
      ['My Bookings', 'view-list', 'MyBookingsScreen'],
      ['Manage Bookings', 'view-list', 'ManageBookingsScreen'],
      ['Passenger Calendar', 'calendar-account-outline', 'FlightPaxCalender'],
      ['Import PNR', 'import', 'ImportPnrScreen'],
      ['Agent Ledger', 'account', 'AgentLedgerScreen'],
      ['Staff', 'account-group', 'ViewStaffScreen'],
      ['Online Payment', 'cash', 'OnlinePaymentScreen'],
      ['Offline Payment', 'cash', 'OfflinePaymentScreen'],
      ['Agent Markup', 'cash-multiple', 'AgentMarkupScreen'],
      ['Sale Summary Report', 'file-account', 'AccountDashboard'],
      ['Reports', 'file-chart', 'ReportsScreen'],
      ['Change Password', 'lock', 'ChangePasswordScreen'],
      ['Upload Logo', 'lock', 'UploadLogoScreen'],
      ['DashBoard', 'lock', 'DashBoardScreen'],
      ['LOGOUT', 'logout', 'logout'],
    ]);
  });
});

describe('header and version line', () => {
  it.each([
    [AGENT, 'Mr Ravi Kumar'],
    [{ ...AGENT, title: '' }, 'Ravi Kumar'],
    [{ agentId: 'A' }, ''],
  ])('the title of %j is %p', (profile, title) => {
    expect(profileTitle(profile)).toBe(title);
  });

  // Only the absent, empty and "null" texts are dropped; a single blank is kept, which gives two
  // blanks after "Version".
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    ['2.4.1', 'Version 2.4.1'],
    [' ', 'Version  '],
  ])('version text %p gives the line %p', (text, line) => {
    expect(versionLine(text)).toBe(line);
  });

  it.each([
    ['android', APP_ANDROID_MOBILE_VERSION],
    ['ios', APP_IOS_MOBILE_VERSION],
    ['web', undefined],
  ])('on %s the version is read from %p', (os, key) => {
    expect(versionKey(os)).toBe(key);
  });
});

describe('readStoredProfile', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['a text that is not JSON', '{oops', undefined],
    ['JSON null', 'null', undefined],
    ['a profile', JSON.stringify(AGENT), AGENT],
  ])('%s', async (_label, stored, expected) => {
    // The first case skips the write, so it needs a store that holds no profile yet.
    if (stored !== undefined) await AsyncStorage.setItem(APP_USER_PROFILE, stored);
    await expect(readStoredProfile()).resolves.toEqual(expected);
  });
});
