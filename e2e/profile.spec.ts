/*
 * Checks the three ways a session ends from the profile menu: a changed password, a logout and a
 * deleted account. Each test goes through openMenu, performs its action, waits for the login
 * screen and then looks into the browser's localStorage to see that nothing is left. Where the
 * credentials changed, signIn is used again to prove which ones still work.
 */
import { expect, test, type Page } from '@playwright/test';
import { KEYS, resetBackOffice } from './helpers';

test.beforeEach(async ({ request }) => {
  // The tests change or delete accounts. The first replaces agent1's password and the second signs
  // in with the original, so without a reset they would depend on each other.
  await resetBackOffice(request);
});

/**
 * Leaves the outcome unchecked, so it serves both accepted and refused sign-ins. It expects the
 * login screen to be showing already.
 */
async function signIn(page: Page, userId: string, password: string) {
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByTestId('login-userid').fill(userId);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

async function openMenu(page: Page, userId: string, password: string, welcome: string) {
  await page.goto('/');
  await signIn(page, userId, password);
  await expect(page.getByText(welcome)).toBeVisible();
  await page.getByLabel('Profile').click();
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
}

/**
 * The callback runs in the browser and cannot see this module's variables, so the key is passed in
 * as an argument.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEYS.auth);
const storedCount = (page: Page) => page.evaluate(() => localStorage.length);

test('a change of password ends the session; the new password signs in and the old one is refused', async ({ page }) => {
  await openMenu(page, 'agent1', 'Agent@123', 'Welcome, Mr Ravi Kumar');
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByTestId('change-password-old').fill('Agent@123');
  await page.getByTestId('change-password-new').fill('Fresh@2025');
  await page.getByTestId('change-password-repeat').fill('Fresh@2025');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Password changed successfully', { exact: true })).toBeVisible();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // Counts all entries, so leftovers under other keys fail as well as a kept token.
  expect(await storedCount(page)).toBe(0);

  await signIn(page, 'agent1', 'Agent@123');
  await expect(page.getByText('Invalid User Id or Password')).toBeVisible();
  // After the refusal the user id is still filled in, so replacing the password is enough.
  await page.getByTestId('login-password').fill('Fresh@2025');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
});

test('"LOGOUT" returns to the login screen with the store empty, and a reload stays signed out', async ({ page }) => {
  await openMenu(page, 'agent1', 'Agent@123', 'Welcome, Mr Ravi Kumar');
  // Shows that a token existed, so the empty store after logout means it was removed.
  expect(await storedToken(page)).not.toBeNull();
  await page.getByText('LOGOUT', { exact: true }).click();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  expect(await storedCount(page)).toBe(0);
  // A reload restarts the app from what is stored, which would bring back a session that had only
  // been cleared in memory.
  await page.reload();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toHaveCount(0);
});

test('the deletion agent deletes the account and is signed out about two seconds later', async ({ page }) => {
  await openMenu(page, 'deluser', 'Delete@123', 'Welcome, Mr Dev Menon');
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to Delete your Account?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Account deleted successfully')).toBeVisible();
  const shown = Date.now();
  // The menu must still be there while the message shows; the sign-out comes later.
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  // The bound is looser than the two seconds in the title, since timing starts when the test
  // notices the message, not when it appears.
  expect(Date.now() - shown).toBeGreaterThan(1000);
  expect(await storedCount(page)).toBe(0);

  await signIn(page, 'deluser', 'Delete@123');
  await expect(page.getByText('Invalid User Id or Password')).toBeVisible();
});
