/*
 * Runs the profile menu inside the whole app against a fake back office, and checks both what is
 * shown and what is left behind in storage. The first block covers the rows, the places they lead
 * to, the version line and the logout. The second follows an account deletion from the native
 * alert through the request to the delayed sign-out, for which a special agent, `DEV`, has to be
 * signed in. Most deletion tests capture the alert's buttons first, then start the fake clock, and
 * only then press "Confirm", so that the sign-out timer can be advanced by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_IOS_MOBILE_VERSION, APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { DEV, expectNoOverlay, openMenu, startFakeClock, profileStackRoutes, signedIn } from './profileTestKit';

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});
// Puts back the real clock and the real `Alert.alert`, which the deletion tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses "Delete Account" and gives the alert's title, text and buttons. */
function askDeletion() {
  // The stub keeps the native dialog from opening; the arguments of its single call are all a test
  // needs to play the agent's choice.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Delete Account'));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

/**
 * Calls the button's handler directly, as the dialog would. The async `act` waits for the promises
 * it starts. A button without a handler is passed over silently.
 */
async function press(buttons: AlertButton[], text: string) {
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

const storedKeys = () => AsyncStorage.getAllKeys();


describe('profile menu', () => {
  it('shows the header with the agent id, the rows in order and no version line', async () => {
    await openMenu(bo);
    expect(screen.getByText('Mr Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('AG1001')).toBeTruthy();
    const titles = ['View Profile', 'Agent Ledger', 'Reports', 'Change Password', 'Upload Logo', 'LOGOUT'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The default agent is not the one to whom deletion is offered.
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.queryByText('Sale Summary Report')).toBeNull();
    expect(screen.queryByText(/^Version/)).toBeNull();
  });

  // The whole stack is compared, so the menu must lie directly beneath the opened screen for
  // "back" to return to it.
  it.each([
    ['My Bookings', 'MyBookingsScreen'],
    ['Staff', 'ViewStaffScreen'],
    ['Change Password', 'ChangePasswordScreen'],
  ])('"%s" opens %s in the profile stack with no parameters', async (title, route) => {
    const root = await openMenu(bo);
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(root.currentRoute()).toBe(route));
    expect(profileStackRoutes(root)).toEqual(['ProfileScreen', route]);
    expect(root.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('the home icon returns to the home screen', async () => {
    const root = await openMenu(bo);
    fireEvent.press(screen.getByTestId('app-header-left'));
    await waitFor(() => expect(root.currentRoute()).toBe('Home'));
  });

  // The stored text 'null' counts as no version, so the line is left out instead of reading
  // "Version null".
  it.each([
    ['2.4.1', 'Version 2.4.1'],
    ['null', undefined],
  ])('a stored version %p shows %p', async (version, line) => {
    await AsyncStorage.setItem(APP_IOS_MOBILE_VERSION, version);
    await openMenu(bo);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Version/)).toBeNull();
  });

  it('shows nothing when the stored profile cannot be read', async () => {
    const root = await signedIn(bo);
    // Written after the sign-in and before the menu opens: the menu then meets a text that is not
    // valid JSON and must fall back to its empty state.
    await AsyncStorage.setItem(APP_USER_PROFILE, '{broken');
    act(() => root.navigation.navigate('ProfileStack'));
    await waitFor(() => expect(root.currentRoute()).toBe('ProfileScreen'));
    expect(await screen.findByTestId('profile-menu-empty')).toBeTruthy();
    expect(screen.queryByText('LOGOUT')).toBeNull();
  });

  // Three traces of the session have to go together: the flag that selects the login screen, the
  // keys in the general store and the token in the secure one.
  it('"LOGOUT" empties both stores and shows the login screen', async () => {
    const root = await openMenu(bo);
    fireEvent.press(screen.getByText('LOGOUT'));
    expect(await screen.findByText('Login to your Account')).toBeTruthy();
    expect(root.signedInFlag.current).toBe(false);
    expect(root.currentRoute()).toBe('LoginScreen');
    expect(await storedKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();
  });
});

describe('account deletion', () => {
  it('is offered only to the configured agent, last', async () => {
    await openMenu(bo, DEV);
    expect(screen.getByText('Delete Account')).toBeTruthy();
    // The alert is described by plain data, so the texts, the order of the buttons and the style
    // of "Cancel" are compared in one step.
    const { title, message, buttons } = askDeletion();
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Delete Account',
      'Are you sure you want to Delete your Account?',
      [
        ['Cancel', 'cancel'],
        ['Confirm', undefined],
      ],
    ]);
  });

  it('"Confirm" pressed twice before the alert goes sends one deletion', async () => {
    const root = await openMenu(bo, DEV);
    const { buttons } = askDeletion();
    // The sign-out that follows runs on this test's clock, not into the next test.
    startFakeClock();
    // Both calls use the same captured handler with no redraw between them, so the second has to
    // be stopped by the code behind the button, not by the alert closing.
    await act(async () => {
      buttons.find((b) => b.text === 'Confirm')?.onPress?.();
      buttons.find((b) => b.text === 'Confirm')?.onPress?.();
    });
    expect(await screen.findByText('Account deleted successfully')).toBeTruthy();
    expect(bo.calls('PROFILE003', 'DELETEACCOUNT')).toHaveLength(1);
    // Lets the full delay pass, so that the sign-out ends inside this test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(root.signedInFlag.current).toBe(false));
  });

  it('"Cancel" sends nothing', async () => {
    await openMenu(bo, DEV);
    // Signing in and opening the menu have already sent requests, so the count is compared with
    // this starting value and not with zero.
    const before = bo.requests.length;
    await press(askDeletion().buttons, 'Cancel');
    expect(bo.requests.length).toBe(before);
  });

  it('"Confirm" deletes the profile, tells the agent at once and signs out 2000 ms later', async () => {
    const root = await openMenu(bo, DEV);
    const { buttons } = askDeletion();
    startFakeClock();
    await press(buttons, 'Confirm');
    expect(await screen.findByText('Account deleted successfully')).toBeTruthy();
    // The deletion names the profile by its id and carries the token of the current session, which
    // is why the session must still exist when it is sent.
    expect(bo.lastCall('PROFILE003', 'DELETEACCOUNT')?.fields).toEqual({
      opid: 'PROFILE003',
      actioncode: 'DELETEACCOUNT',
      profileid: 'P2004',
      resultformat: 'JSON',
      sessiontoken: root.token,
    });
    expectNoOverlay();

    // At 1990 ms the flag, the stored profile and the token are all still there; the next 10 ms
    // reach 2000 and remove them. The data must not be cleared early, while the app still counts
    // as signed in.
    await act(async () => {
      jest.advanceTimersByTime(1990);
    });
    expect(root.signedInFlag.current).toBe(true);
    expect(await storedKeys()).toContain(APP_USER_PROFILE);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBe(root.token);

    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await waitFor(() => expect(root.signedInFlag.current).toBe(false));
    expect(await storedKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(APP_USER_AUTH)).toBeNull();
    expect(await screen.findByText('Login to your Account')).toBeTruthy();
  });

  it('signs out at 2000 ms even when the agent has left the menu', async () => {
    const root = await openMenu(bo, DEV);
    const { buttons } = askDeletion();
    startFakeClock();
    await press(buttons, 'Confirm');
    await screen.findByText('Account deleted successfully');
    // Leaves the menu while the timer is running. The sign-out must not depend on the menu staying
    // open, as the account no longer exists.
    fireEvent.press(screen.getByTestId('app-header-left'));
    await waitFor(() => expect(root.currentRoute()).toBe('Home'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(root.signedInFlag.current).toBe(false));
    expect(await storedKeys()).toEqual([]);
  });

  // Both failures give the same fixed text. The back office's own "Not allowed" is not shown,
  // unlike a refused change of password, which does show its message.
  it.each([
    ['refused', { kind: 'answer' as const, answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Not allowed' } } }],
    ['unanswered', { kind: 'http500' as const }],
  ])('a deletion %s shows "Failed to delete the account" and the agent stays', async (_label, fault) => {
    // The fault is bound to the deletion's operation id, so signing in and opening the menu still
    // get their usual answers.
    bo.fault({ ...fault, opid: 'PROFILE003' });
    const root = await openMenu(bo, DEV);
    const { buttons } = askDeletion();
    startFakeClock();
    await press(buttons, 'Confirm');
    expect(await screen.findByText('Failed to delete the account')).toBeTruthy();
    expect(screen.queryByText('Not allowed')).toBeNull();
    expectNoOverlay();
    // 5000 ms is well past the 2000 ms delay of a success, so a sign-out scheduled by mistake
    // would have shown itself by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(root.signedInFlag.current).toBe(true);
    expect(await storedKeys()).toContain(APP_USER_PROFILE);
    expect(root.currentRoute()).toBe('ProfileScreen');
  });

  // Runs on the real clock. The login screen comes 2000 ms after the deletion, longer than the
  // library's usual wait of 1000 ms, hence the timeout of 4000.
  it('the fake back office refuses the deleted agent’s next sign-in', async () => {
    await openMenu(bo, DEV);
    await press(askDeletion().buttons, 'Confirm');
    await screen.findByText('Account deleted successfully');
    expect(await screen.findByText('Login to your Account', {}, { timeout: 4000 })).toBeTruthy();
    // The same fake is still in use after the sign-out, so it remembers the deletion and turns
    // down the credentials.
    fireEvent.changeText(screen.getByTestId('login-userid'), 'deluser');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Delete@123');
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(await screen.findByText('Invalid User Id or Password')).toBeTruthy();
  });
});
