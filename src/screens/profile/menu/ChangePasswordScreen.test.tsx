/*
 * Drives the change of password through the running app against a fake back office, from the
 * profile menu to the login screen. A test opens the form, fills it, submits it, and then looks at
 * three things: the message shown, the values left in the fields and the MU022 requests recorded
 * by the fake. Tests that follow the delayed sign-out start the fake clock before they submit,
 * because the delay must be scheduled on that clock to be advanced by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_USER_AUTH } from '@/config';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { authState } from '../../../../test/backoffice/ops/auth';
import { expectNoOverlay, openMenu, startFakeClock } from './profileTestKit';

let bo: BackOffice;
// Each test gets its own fake back office, so a changed password, a fault or a recorded request
// does not reach the next one.
beforeEach(() => {
  bo = installFakeBackOffice();
});
// Some tests switch to fake timers; left on, they would stall the real waits of the test that
// follows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});


const FIELDS = ['change-password-old', 'change-password-new', 'change-password-repeat'] as const;

/**
 * Waits for the first field before returning, since the screen appears only after navigation. The
 * returned root gives the session token and the signed-in flag.
 */
async function openChangePassword() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('Change Password'));
  await screen.findByTestId('change-password-old');
  return root;
}

/**
 * Takes the old, new and repeated password in the order of `FIELDS`. An empty string raises no
 * change event, so that field keeps the state it had when the form opened.
 */
function fill(values: [string, string, string]) {
  FIELDS.forEach((id, i) => {
    if (values[i] !== '') fireEvent.changeText(screen.getByTestId(id), values[i]);
  });
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-submit'));
  });
}

/**
 * Reads the inputs anew on every call, so the result is what the form shows at that moment.
 */
const values = () => FIELDS.map((id) => screen.getByTestId(id).props.value);
const masked = () => FIELDS.map((id) => screen.getByTestId(id).props.secureTextEntry);
const changeCalls = () => bo.calls('MU022');

describe('change of password: the checks', () => {
  // The checks run in the order of the fields and stop at the first problem: with all three empty,
  // only the old password is asked for. The fields keep what was typed.
  it.each([
    ['all empty', ['', '', ''], 'Please enter old password'],
    ['the new password empty', ['Agent@123', '', 'New@12345'], 'Please enter new password'],
    ['the repeat empty', ['Agent@123', 'New@12345', ''], 'Please repeat new password'],
    ['a repeat that differs', ['Agent@123', 'New@12345', 'New@12354'], 'New password and repeated password do not match'],
  ] as [string, [string, string, string], string][])('%s: its message, nothing sent', async (_label, typed, message) => {
    await openChangePassword();
    fill(typed);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The mismatch text is not in this list, so for that row all three "empty" messages are
    // checked to be absent.
    const others = ['Please enter old password', 'Please enter new password', 'Please repeat new password'].filter((m) => m !== message);
    for (const other of others) expect(screen.queryByText(other)).toBeNull();
    expect(changeCalls()).toHaveLength(0);
    expect(values()).toEqual(typed);
  });

  // Nothing is trimmed: one blank is a filled old password, and two equal runs of three blanks
  // match. The refusal comes from the back office, which proves that the request went out.
  it('blanks count as filled: the change is sent as typed', async () => {
    await openChangePassword();
    fill([' ', '   ', '   ']);
    await submit();
    expect(await screen.findByText('Old password is incorrect')).toBeTruthy();
    expect(changeCalls().map((c) => [c.fields.oldpassword, c.fields.newpassword])).toEqual([[' ', '   ']]);
  });
});

describe('change of password: the answers', () => {
  it('sends MU022 without an action code, the passwords in the body only; signs out 1000 ms after the message', async () => {
    const root = await openChangePassword();
    fill(['Agent@123', 'Fresh@2025', 'Fresh@2025']);
    // Started after the form is open but before the press, so that the 1000 ms timer set by a
    // success belongs to the fake clock.
    startFakeClock();
    await submit();
    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    const [call] = changeCalls();
    // `toEqual` compares the whole set of fields, so an added action code would fail here.
    expect(call.fields).toEqual({
      opid: 'MU022',
      agentid: 'AG1001',
      oldpassword: 'Agent@123',
      newpassword: 'Fresh@2025',
      responseformat: 'JSON',
      sessiontoken: root.token,
    });
    // Query values become part of the request's address, where passwords must not appear; the body
    // is the one place for them.
    expect(call.query).not.toHaveProperty('oldpassword');
    expect(call.query).not.toHaveProperty('newpassword');
    expect([call.body.oldpassword, call.body.newpassword]).toEqual(['Agent@123', 'Fresh@2025']);
    expect(values()).toEqual(['', '', '']);
    expectNoOverlay();

    // 990 ms pass with the session still open, and the next 10 ms reach 1000. A shorter delay
    // would fail at the first check, a longer one at the second.
    await act(async () => {
      jest.advanceTimersByTime(990);
    });
    expect(root.signedInFlag.current).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await waitFor(() => expect(root.signedInFlag.current).toBe(false));
    // Signing out must empty both stores, the general one and the secure one that holds the
    // session token.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();
    expect(await screen.findByText('Login to your Account')).toBeTruthy();
    // The fake's own user record has changed too, so the success was more than a message.
    expect(authState(bo).users.find((u) => u.userId === 'agent1')?.password).toBe('Fresh@2025');
  });

  it('a success in Root without a message shows the fixed text and still signs out', async () => {
    // The scripted answer stands in for the fake's own judgement, which is why a one-letter
    // password can succeed here. It has no `Message`, so the screen must supply its own text.
    bo.fault({ kind: 'answer', opid: 'MU022', answer: { Root: { Status: 'OK' } } });
    const root = await openChangePassword();
    fill(['a', 'b', 'b']);
    startFakeClock();
    await submit();
    expect(await screen.findByText('Password changed successfully, redirecting to login')).toBeTruthy();
    expect(values()).toEqual(['', '', '']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(root.signedInFlag.current).toBe(false));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A refusal may arrive under either block, `Root` or `ApiStatus`, and both must be read. The
  // agent stays signed in with the fields filled, ready to correct one of them.
  it.each([
    ['in Root (a wrong old password)', ['Wrong@123', 'Fresh@2025', 'Fresh@2025'], 'Old password is incorrect'],
    ['in ApiStatus (a short password)', ['Agent@123', 'short', 'short'], 'New password must be at least 8 characters long'],
  ] as [string, [string, string, string], string][])('a refusal %s shows its message and keeps the fields', async (_label, typed, message) => {
    const root = await openChangePassword();
    fill(typed);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(values()).toEqual(typed);
    expectNoOverlay();
    expect(root.signedInFlag.current).toBe(true);
  });

  it('no answer: the failure text, the fields kept', async () => {
    // A server error gives the screen no answer to read, so the text shown is the app's own.
    bo.fault({ kind: 'http500', opid: 'MU022' });
    await openChangePassword();
    fill(['Agent@123', 'Fresh@2025', 'Fresh@2025']);
    await submit();
    expect(await screen.findByText('Failed to update the password. Please try again.')).toBeTruthy();
    expect(values()).toEqual(['Agent@123', 'Fresh@2025', 'Fresh@2025']);
    expectNoOverlay();
  });

  it('a second press while the request runs sends nothing more', async () => {
    // The 50 ms delay keeps the first request open while the second press arrives. The wrong old
    // password ends in a refusal, so no sign-out timer outlives the test.
    bo.fault({ kind: 'delay', opid: 'MU022', delayMs: 50 });
    await openChangePassword();
    fill(['Wrong@123', 'Fresh@2025', 'Fresh@2025']);
    // Both presses happen inside one `act`, before the screen is drawn again; a lock that relied
    // on a redrawn button would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-password-submit'));
      fireEvent.press(screen.getByTestId('change-password-submit'));
    });
    expect(await screen.findByText('Old password is incorrect')).toBeTruthy();
    expect(changeCalls()).toHaveLength(1);
  });
});

describe('change of password: the eye', () => {
  // All three fields share one flag, so the eye used to mask them need not be the one that
  // revealed them.
  it('starts masked; the eye of the repeat field reveals all three, and any eye masks them again', async () => {
    await openChangePassword();
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('change-password-repeat-eye'));
    expect(masked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('change-password-old-eye'));
    expect(masked()).toEqual([true, true, true]);
  });
});
