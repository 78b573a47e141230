/*
 * Drives the profile view and the profile edit form through the app's navigation against a fake
 * back office. Each test starts with a new back office, may plant a fault for one operation, opens
 * a screen, and then checks what is displayed, which route is current and sometimes what was sent.
 * The view tests start from the menu, while the edit tests hand a record to the form as a route
 * parameter. Faults have to be planted before the step that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BasicProfile } from '@/navigation/profileParams';
import { expectNoOverlay, openMenu, openProfileScreen, signedIn } from './profileTestKit';

let bo: BackOffice;
beforeEach(() => {
  // A new instance for each test keeps planted faults and recorded calls from leaking into the
  // next one.
  bo = installFakeBackOffice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the route has changed, which can be before the details arrive. Callers therefore
 * still wait for a text of the loaded or failed state.
 */
async function openView() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('View Profile'));
  await waitFor(() => expect(root.currentRoute()).toBe('ViewProfileScreen'));
  return root;
}

/** The card's rows as [label, value] pairs. */
function cardRows(): string[][] {
  // The pattern matches any text, the empty one included, so a row with an empty value still
  // yields two entries and the pairing below does not shift.
  const texts = within(screen.getByTestId('profile-card'))
    .getAllByText(/.*/)
    .map((t) => String(t.props.children));
  const rows: string[][] = [];
  // Texts come in render order, label then value: entries 0 and 1 form the first row, 2 and 3 the
  // second, and twenty texts give ten rows.
  for (let i = 0; i < texts.length; i += 2) rows.push([texts[i], texts[i + 1]]);
  return rows;
}

/**
 * Wraps a user in the envelope of a successful answer, so a test spells out just the fields it
 * cares about.
 */
const answer = (User: Record<string, unknown>) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Success', Result: { User } } });

describe('profile view', () => {
  it('shows the agency details of the signed-in agent', async () => {
    const root = await openView();
    expect(await screen.findByText('Agency Details')).toBeTruthy();
    expect(screen.getByText('Mr Ravi Kumar')).toBeTruthy();
    // The comparison is of arrays, so it fixes the order of the rows as well as their contents.
    expect(cardRows()).toEqual([
      ['Name', 'Ravi Kumar'],
      ['Company', 'Zephyr Mondial Travels Pvt Ltd'],
      ['Email Address', 'accounts@zephyrmondial.in'],
      ['Mobile Number', '9845012345'],
      ['Agency Phone', '080-41234567'],
      ['Pan Card No', 'AAKCS4521L'],
      ['Address', '14, 2nd Floor, Brigade Road'],
      ['City', 'Bengaluru'],
      ['State', 'Karnataka'],
      ['PIN Code', '560025'],
    ]);
    // The agent id and token must come from the stored session, since the test types neither of
    // them in.
    expect(bo.lastCall('GETUSERDETAILSV4')?.fields).toEqual({ opid: 'GETUSERDETAILSV4', agentid: 'AG1001', sessiontoken: root.token });
    expectNoOverlay();
  });

  it('shows "N/A" for an empty agency phone and a missing PIN code', async () => {
    // Phone and City are sent empty, while the PIN code and State are left out altogether. Both
    // gaps are thus tried on a field that falls back to "N/A" and on one that stays blank.
    bo.fault({ kind: 'answer', opid: 'GETUSERDETAILSV4', answer: answer({ AgentId: 'AG1001', FirstName: 'Ravi', LastName: 'Kumar', Gst_phone: '', City: '' }) });
    await openView();
    await screen.findByText('Agency Details');
    const rows = new Map(cardRows().map(([l, v]) => [l, v]));
    expect([rows.get('Agency Phone'), rows.get('PIN Code'), rows.get('City'), rows.get('State')]).toEqual(['N/A', 'N/A', '', '']);
  });

  it('another status code shows its message and no card', async () => {
    // The request itself succeeds here; it is the status inside the body that refuses. The
    // server's own message is expected, unlike the fixed text used when there is no answer.
    bo.fault({ kind: 'answer', opid: 'GETUSERDETAILSV4', answer: { ApiStatus: { Status: 'NOK', StatusCode: 404, Message: 'No user found for this agent id' } } });
    await openView();
    expect(await screen.findByText('No user found for this agent id')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByText('Agency Details')).toBeNull();
    expectNoOverlay();
  });

  it('no answer: the failure text, and the back arrow still leads out', async () => {
    bo.fault({ kind: 'http500', opid: 'GETUSERDETAILSV4' });
    const root = await openView();
    expect(await screen.findByText('Failed to get profile details. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expectNoOverlay();
    // The search is limited to this screen's view because the menu beneath it in the stack has a
    // header arrow with the same test id.
    fireEvent.press(within(screen.getByTestId('profile-view')).getByTestId('app-header-left'));
    await waitFor(() => expect(root.currentRoute()).toBe('ProfileScreen'));
  });

  it('loads again when it regains focus, keeping the record it holds when that load fails', async () => {
    const root = await openView();
    await screen.findByText('Agency Details');
    // Taken before leaving, as the baseline for the later check. That check asks for more calls
    // and not for an exact number, because the screen loads on losing focus as well as on
    // regaining it.
    const first = bo.calls('GETUSERDETAILSV4').length;
    await openProfileScreen(root, 'ChangePasswordScreen');
    // Planted after the first load has filled the card, so that a failing load meets a record
    // already held.
    bo.fault({ kind: 'http500', opid: 'GETUSERDETAILSV4' });
    act(() => root.navigation.goBack());
    await waitFor(() => expect(root.currentRoute()).toBe('ViewProfileScreen'));
    await waitFor(() => expect(bo.calls('GETUSERDETAILSV4').length).toBeGreaterThan(first));
    await screen.findByText('Failed to get profile details. Please try again.');
    // The failure text and the card must be present together: a failed reload reports itself
    // without clearing the earlier record.
    expect(screen.getByTestId('profile-card')).toBeTruthy();
  });
});

/**
 * A complete record that passes the form's checks. Tests spread it and change single fields, so a
 * result can be traced to that change.
 */
const RECORD: BasicProfile = {
  title: 'Mr',
  first_name: 'Ravi',
  last_name: 'Kumar',
  mobile: 9845012345,
  birthdate: '1985-03-05',
  corporate_name: 'Zephyr Mondial',
  email: 'ravi@zephyrmondial.in',
  profileid: 'P2001',
};

async function openEdit(userProfile: BasicProfile) {
  const root = await signedIn(bo);
  await openProfileScreen(root, 'EditProfileScreen', { userProfile });
  // The button's label doubles as the sign that the form has rendered.
  await screen.findByText('Update Profile');
  return root;
}

const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
/**
 * Looks up the Paper component by type because a test id query returns the host element, while
 * disabled is a prop of the component. With no matching input the result is undefined, which fails
 * both the true and the false expectation.
 */
const disabled = (name: string) => screen.UNSAFE_getAllByType(TextInput).find((t) => t.props.testID === `edit-profile-${name}`)?.props.disabled;

async function update() {
  // The async act lets promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Update Profile'));
  });
}

describe('profile edit', () => {
  it('fills the form from the record; a filled corporate name and e-mail cannot be changed', async () => {
    await openEdit(RECORD);
    // The record holds the mobile as a number, but the input must show it as text.
    expect(['first_name', 'last_name', 'mobile', 'corporate_name', 'email'].map((n) => field(n).props.value)).toEqual([
      'Ravi',
      'Kumar',
      '9845012345',
      'Zephyr Mondial',
      'ravi@zephyrmondial.in',
    ]);
    expect(screen.getByDisplayValue('5th Mar, 1985')).toBeTruthy();
    expect([disabled('corporate_name'), disabled('email'), disabled('first_name')]).toEqual([true, true, false]);
  });

  it('empty corporate name and e-mail can be typed into, each into its own field', async () => {
    // One field is an empty string and the other undefined, so both forms of "not filled" have to
    // leave the input open.
    await openEdit({ ...RECORD, corporate_name: '', email: undefined });
    expect([disabled('corporate_name'), disabled('email')]).toEqual([false, false]);
    fireEvent.changeText(field('corporate_name'), 'Coastal Trips');
    fireEvent.changeText(field('email'), 'desk@coastal.in');
    expect([field('corporate_name').props.value, field('email').props.value]).toEqual(['Coastal Trips', 'desk@coastal.in']);
    // Typing does not lock the field.
    expect(disabled('corporate_name')).toBe(false);
  });

  it('offers birth dates from 1900-01-01 up to the moment the screen opened', async () => {
    // The two clock readings enclose the opening of the screen. The end of the range must fall
    // between them, which proves it was taken then without faking the clock.
    const before = Date.now();
    await openEdit(RECORD);
    const after = Date.now();
    fireEvent.press(screen.getByTestId('date-field-birthdate'));
    // A function and not a stored element, so each use finds the modal with its current props
    // after a render.
    const modal = () => screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
    // Months count from zero in the Date constructor: 1985, 2, 5 is 5 March 1985, the record's
    // birthdate.
    expect(modal().props).toMatchObject({ visible: true, date: new Date(1985, 2, 5) });
    const range = modal().props.validRange as { startDate: Date; endDate: Date };
    expect(range.startDate).toEqual(new Date(1900, 0, 1));
    expect(range.endDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(range.endDate.getTime()).toBeLessThanOrEqual(after);
    act(() => modal().props.onConfirm({ date: new Date(1990, 11, 31) }));
    expect(screen.getByDisplayValue('31st Dec, 1990')).toBeTruthy();
  });

  // Each change breaks the otherwise valid record. The first case empties both names, which shows
  // that the first name is checked before the last.
  it.each([
    ['an empty first name, even with the last name empty', { first_name: '', last_name: '' }, 'Please enter first name'],
    ['no title', { title: '' }, 'Please select title'],
    ['a blank mobile number', { mobile: ' ' }, 'Please enter mobile number'],
    ['no birth date', { birthdate: undefined }, 'Please select date of birth'],
  ])('%s stops at its message', async (_label, change, message) => {
    await openEdit({ ...RECORD, ...change });
    await update();
    expect(await screen.findByText(message)).toBeTruthy();
    expectNoOverlay();
  });

  it('a record without a birth date starts with an empty date field', async () => {
    await openEdit({ ...RECORD, birthdate: undefined });
    // The date input is found by its label, as an empty value gives no display text to search for.
    const date = screen.UNSAFE_getAllByType(TextInput).find((t) => t.props.label === 'Date Of Birth *');
    expect(date?.props.value).toBe('');
  });

  it('an update that gets no answer shows its failure text and keeps the form', async () => {
    const root = await openEdit(RECORD);
    await update();
    expect(await screen.findByText('Failed to update the profile. Please try again.')).toBeTruthy();
    // The typed data and the route both survive the failure, so the agent can press the button
    // again.
    expect(field('first_name').props.value).toBe('Ravi');
    expect(root.currentRoute()).toBe('EditProfileScreen');
    expectNoOverlay();
  });
});
