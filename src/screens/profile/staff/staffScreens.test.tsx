/*
 * Drives the staff list and the add and edit form through the rendered app, with a fake back
 * office in place of the network. Tests open the list from the menu, press and type as a user
 * would, then check both the texts on screen and the requests the fake recorded. The fake is
 * installed anew before each test, and its list form or faults must be set before the request they
 * are meant to change. Adding and editing use the same form but differ in encoding, in what
 * follows a success and in the characters they accept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { st } from '../../../../test/backoffice/ops/account/data';
import { expectNoOverlay, openMenu, profileStackRoutes, startFakeClock } from '../menu/profileTestKit';

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});
// Runs after a failed test too, so a fake clock or the fixed Math.random cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const listCalls = () => bo.calls('MU001', 'GETALLAGENTSTAFF');
/**
 * The query form gives an empty array when there is no card, so waitFor can poll a length without
 * an error from the lookup itself.
 */
const cards = () => screen.queryAllByTestId('staff-card');

/**
 * Expects the fake's normal list of two users. Tests that change listForm open the screen
 * themselves, because this wait would not end with one card or none.
 */
async function openStaff() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('Staff'));
  await waitFor(() => expect(cards()).toHaveLength(2));
  expectNoOverlay();
  return root;
}

function fill(values: { salutation?: string; first?: string; last?: string; email?: string; mobile?: string }) {
  // The picker is driven through its own change handler, inside act so that the new state is
  // rendered before the next step. The lookup by type needs exactly one picker on screen.
  if (values.salutation !== undefined) act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(values.salutation, 1));
  const ids: [keyof typeof values, string][] = [
    ['first', 'staff-first_name'],
    ['last', 'staff-last_name'],
    ['email', 'staff-contact_email'],
    ['mobile', 'staff-mobile_number'],
  ];
  // Only undefined skips a field, so an empty text can still be typed to clear one.
  for (const [key, id] of ids) if (values[key] !== undefined) fireEvent.changeText(screen.getByTestId(id), values[key]);
}

/**
 * The async act lets promise steps started by the press settle before the test goes on; slower
 * answers still need a findBy or waitFor.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('staff-submit')));
/**
 * Reads one character per byte, matching the one-byte encoding of the add request.
 */
const decoded = (text: string | null | undefined) => Buffer.from(text ?? '', 'base64').toString('latin1');

describe('the staff list', () => {
  it('shows the agency staff, the status coloured, and fetches again at each change of focus', async () => {
    await openStaff();
    const [priya, anil] = cards();
    expect(within(priya).getByText('AG10021')).toBeTruthy();
    expect(within(priya).getByText('Priya Sharma')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(within(priya).getByText('Active').props.style).color).toBe('green');
    expect(StyleSheet.flatten(within(anil).getByText('Inactive').props.style).color).toBe('red');
    expect(within(priya).getByText('9880012345')).toBeTruthy();
    expect(listCalls()).toHaveLength(1);
    expect(listCalls()[0].fields).toMatchObject({ opid: 'MU001', actioncode: 'GETALLAGENTSTAFF', agentid: 'AG1001', resultformat: 'JSON' });

    fireEvent.press(screen.getByTestId('staff-add'));
    await screen.findByTestId('add-staff');
    // Losing focus fetches as well: the count goes from 1 to 2 on opening the form, and to 3 on
    // coming back.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Screens lower in the stack can stay mounted with their own header, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByTestId('app-header-left').at(-1)!);
    await waitFor(() => expect(listCalls()).toHaveLength(3));
  });

  it('shows one card for one record alone, and keeps it when a later answer is empty', async () => {
    bo.listForm = 'one';
    const root = await openMenu(bo);
    fireEvent.press(screen.getByText('Staff'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Set before the form opens, so both the fetch on leaving and the fetch on returning get the
    // empty answer.
    bo.listForm = 'empty';
    fireEvent.press(screen.getByTestId('staff-add'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    act(() => root.navigation.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // Waiting for the overlay to go lets the third answer be handled first; the card count would
    // otherwise prove nothing.
    await waitFor(() => expectNoOverlay());
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('No Staff Found')).toBeNull();
  });

  it('shows "No Staff Found" for an empty list, and "No staff found" when no answer comes', async () => {
    bo.listForm = 'empty';
    const root = await openMenu(bo);
    fireEvent.press(screen.getByText('Staff'));
    expect(await screen.findByText('No Staff Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-add'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Set after the second fetch has been counted, so the failure falls on the fetch made on
    // return.
    bo.fault({ kind: 'http500', opid: 'MU001' });
    act(() => root.navigation.goBack());
    // The two texts differ only in capitals, and text matching is case-sensitive: this one is the
    // failure message, the next is the text of the empty list. Both must show together.
    expect(await screen.findByText('No staff found')).toBeTruthy();
    expect(screen.getByText('No Staff Found')).toBeTruthy();
  });
});

describe('adding a staff user', () => {
  it('sends the Base64 record, shows the message, empties the form and stays on "Add Staff"', async () => {
    await openStaff();
    fireEvent.press(screen.getByTestId('staff-add'));
    await screen.findByTestId('add-staff');
    await waitFor(() => expectNoOverlay());
    // A draw of 0.25 gives 1000 + 2250 = 3250, so the login id below is "alee3250".
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    fill({ salutation: 'Ms', first: '  Ann ', last: ' Lee ', email: 'ann.lee@zephyrmondial.in', mobile: '9845000001' });
    await submit();
    expect(await screen.findByText('Staff user added successfully')).toBeTruthy();
    const [call] = bo.calls('MU001', 'ADDSTAFF');
    expect(call.fields.isenc).toBe('true');
    expect(call.fields.agentid).toBe('AG1001');
    // The names keep their typed blanks although the userid is built from trimmed ones. The
    // comparison is on text, so the field order counts too.
    expect(decoded(call.fields.jsonrequest)).toBe(
      '{"useraddrequest":{"salutation":"Ms","first_name":"  Ann ","last_name":" Lee ","contact_email":"ann.lee@zephyrmondial.in",' +
        '"mobile_number":"9845000001","userid":"alee3250","contact_number":"-","address1":"-","address2":"-","city":"-",' +
        '"state":"-","country":"-","pincode":"-","agentid":"AG1001"}}',
    );
    expect(['staff-first_name', 'staff-last_name', 'staff-contact_email', 'staff-mobile_number'].map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '', '']);
    // Both "Add Staff" texts are still there, so a successful add has not closed the form, unlike
    // an edit.
    expect(screen.getAllByText('Add Staff')).toHaveLength(2);
    expectNoOverlay();
    expect(st(bo).staff.map((u) => u.UserId)).toContain('alee3250');
  });

  // Each row breaks one rule only. The count of ADDSTAFF calls shows that the check comes before
  // the request.
  it.each([
    ['a blank first name', { salutation: 'Mr', first: '   ', last: 'Lee', email: 'a@b.in', mobile: '1' }, 'Please enter First name'],
    ['no salutation', { first: 'A', last: 'Lee', email: 'a@b.in', mobile: '1' }, 'Please select Salutation'],
    ['no mobile', { salutation: 'Mr', first: 'A', last: 'Lee', email: 'a@b.in' }, 'Please enter Mobile number'],
  ])('%s: its message, nothing sent', async (_label, values, message) => {
    await openStaff();
    fireEvent.press(screen.getByTestId('staff-add'));
    await screen.findByTestId('add-staff');
    fill(values);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bo.calls('MU001', 'ADDSTAFF')).toHaveLength(0);
  });

  // The add record travels as Base64 of one-byte characters, and this one has a code above 255.
  // The form must keep its text so the user can correct it; an edit, sent as plain JSON, takes the
  // same name.
  it('a name beyond one byte: the clear message, nothing sent, the form kept', async () => {
    await openStaff();
    fireEvent.press(screen.getByTestId('staff-add'));
    await screen.findByTestId('add-staff');
    fill({ salutation: 'Mr', first: '李', last: 'Wei', email: 'li@x.in', mobile: '1' });
    await submit();
    expect(await screen.findByText('The character "李" cannot be sent. Please remove it and try again.')).toBeTruthy();
    expect(bo.calls('MU001', 'ADDSTAFF')).toHaveLength(0);
    expect(screen.getByTestId('staff-first_name').props.value).toBe('李');
  });

  it('a refusal shows its message and keeps the form; two quick presses send one request', async () => {
    await openStaff();
    fireEvent.press(screen.getByTestId('staff-add'));
    await screen.findByTestId('add-staff');
    // The address is that of an existing user in other capitals, so the refusal also shows that
    // the fake compares e-mails without regard to case.
    fill({ salutation: 'Mr', first: 'Dup', last: 'Licate', email: 'PRIYA.SHARMA@zephyrmondial.in', mobile: '1' });
    // The delay keeps the first request open while the second press arrives.
    bo.fault({ kind: 'delay', opid: 'MU001', actioncode: 'ADDSTAFF', delayMs: 30 });
    // Both presses share one act, so no new render comes between them. A button disabled only by a
    // later render would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-submit'));
      fireEvent.press(screen.getByTestId('staff-submit'));
    });
    expect(await screen.findByText('A user with this e-mail id already exists')).toBeTruthy();
    expect(bo.calls('MU001', 'ADDSTAFF')).toHaveLength(1);
    expect(screen.getByTestId('staff-first_name').props.value).toBe('Dup');
  });
});

describe('editing a staff user', () => {
  it('opens prefilled as "Edit Staff", sends the plain JSON and goes back 1000 ms after the message', async () => {
    const root = await openStaff();
    fireEvent.press(within(cards()[0]).getByTestId('staff-edit'));
    await screen.findByTestId('add-staff');
    expect(screen.getAllByText('Edit Staff').length).toBeGreaterThan(0);
    expect(screen.getByTestId('staff-mobile_number').props.value).toBe('9880012345');
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe('Ms');
    fill({ last: 'Verma', mobile: '9000000009' });
    // The fake clock must start before the submit, or the timer that closes the form would run on
    // real time and the steps of 999 and 1 ms could not control it.
    startFakeClock();
    await submit();
    expect(await screen.findByText('Staff profile updated successfully')).toBeTruthy();
    const [call] = bo.calls('MU001', 'UPDATESTAFFPROFILE');
    // An edit must leave the isenc field out altogether, since its JSON is sent without Base64.
    expect('isenc' in call.fields).toBe(false);
    expect(JSON.parse(call.fields.jsonrequest ?? '')).toEqual({
      userupdaterequest: {
        salutation: 'Ms',
        first_name: 'Priya',
        last_name: 'Verma',
        contact_email: 'priya.sharma@zephyrmondial.in',
        mobile_number: '9000000009',
        profileid: 'PR50211',
        agentid: 'AG10021',
        userid: 'psharma4821',
        contact_number: '9000000009',
        address1: '-',
        address2: '-',
        city: '-',
        state: '-',
        country: '-',
        pincode: '-',
        status: 'active',
      },
    });
    // At 999 ms the form is still open and one more millisecond closes it, which pins the delay at
    // exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(profileStackRoutes(root).at(-1)).toBe('AddStaffScreen');
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(profileStackRoutes(root).at(-1)).toBe('ViewStaffScreen'));
    // The new name comes from the list fetched on return, so the fake has stored the change.
    expect(await screen.findByText('Priya Verma')).toBeTruthy();
  });

  it('takes a name beyond one byte, and a failure keeps the form open', async () => {
    const root = await openStaff();
    fireEvent.press(within(cards()[1]).getByTestId('staff-edit'));
    await screen.findByTestId('add-staff');
    fill({ first: '李' });
    await submit();
    expect(await screen.findByText('Staff profile updated successfully')).toBeTruthy();
    expect(JSON.parse(bo.lastCall('MU001', 'UPDATESTAFFPROFILE')?.fields.jsonrequest ?? '').userupdaterequest.first_name).toBe('李');
    // The form closes after a real 1000 ms here, as long as waitFor's default limit, so the limit
    // is raised.
    await waitFor(() => expect(profileStackRoutes(root).at(-1)).toBe('ViewStaffScreen'), { timeout: 3000 });

    fireEvent.press(within(cards()[1]).getByTestId('staff-edit'));
    await screen.findByTestId('add-staff');
    bo.fault({ kind: 'http500', opid: 'MU001', actioncode: 'UPDATESTAFFPROFILE' });
    await submit();
    expect(await screen.findByText('Failed to update staff please try again')).toBeTruthy();
    // Waits past the 1000 ms closing delay; checking at once would pass even if a failed save
    // closed the form later.
    await new Promise((r) => setTimeout(r, 1100));
    expect(profileStackRoutes(root).at(-1)).toBe('AddStaffScreen');
  });
});
