/*
 * Covers the ways through the sign-in screen: plain password, one-time code, refusal and a
 * forgotten password. The sign-in helper only submits the form, and each test then checks its own
 * outcome, sharing one check for reaching the home screen. Local storage and the back office's
 * request log confirm what was kept and what was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { KEYS, control, resetBackOffice } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * Returns right after the tap without waiting for a result, because the callers expect different
 * ones: the home screen, the code popup or an error message.
 */
async function signIn(page: Page, userId: string, password: string) {
  await page.goto('/');
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByTestId('login-userid').fill(userId);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/** The sign-in screen has gone and the home screen greets the user. */
async function expectHome(page: Page, welcome: string) {
  // The sign-in screen has to be removed, not merely covered, before the home screen is checked.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByText(welcome, { exact: true })).toBeVisible();
  await expect(page.getByTestId('balance-tile')).toBeVisible();
}

test('a new user signs in with user id and password and reaches the home screen', async ({ page }) => {
  await signIn(page, 'agent1', 'Agent@123');
  await expectHome(page, 'Welcome, Mr Ravi Kumar');
  const stored = await page.evaluate(
    (keys) => ({ profile: localStorage.getItem(keys.profile), config: localStorage.getItem(keys.config) }),
    KEYS,
  );
  // The empty fallbacks turn a missing entry into a failed comparison rather than a parsing error.
  // The profile may hold more properties than listed, while the config entry must equal one
  // element of the list.
  expect(JSON.parse(stored.profile ?? '{}')).toMatchObject({ agentId: 'AG1001', firstName: 'Ravi', systemRoleId: '3' });
  expect(JSON.parse(stored.config ?? '[]')).toContainEqual({ ConfigKey: 'var SUPPORTEMAILID', ConfigValue: 'support@zephyrmondial.in' });
});

test('a user whose back office sends a one-time code signs in with it', async ({ page }) => {
  await signIn(page, 'otpuser', 'Otp@1234');
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await page.getByTestId('login-otp').fill('000000');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
  // A wrong code leaves the popup open, so the right one can be entered below without signing in
  // again.
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();

  // A tap on the dimmed background over the "Forgot Password?" link reaches neither the link nor the popup.
  const link = await page.getByText('Forgot Password?').boundingBox();
  if (!link) throw new Error('the link is not laid out');
  // The mouse clicks at raw coordinates and hits whatever lies on top there. A click through the
  // locator would instead wait for the covered link to become reachable and time out.
  await page.mouse.click(link.x + link.width / 2, link.y + link.height / 2);
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);

  await page.getByTestId('login-otp').fill('123456');
  await page.getByText('Confirm', { exact: true }).click();
  await expectHome(page, 'Welcome, Mr Vikram Rao');
});

test('a refused sign-in shows the back office’s message and stays on the sign-in screen', async ({ page }) => {
  await signIn(page, 'agent1', 'not-the-password');
  await expect(page.getByText('Invalid User Id or Password')).toBeVisible();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  // A refused sign-in must leave no token behind, or the next load could take the user for signed
  // in.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEYS.auth)).toBeNull();
});

test('a user who forgot the password asks for a reset link and goes back to sign in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();

  // The first submit is made with the field empty, to bring up the validation message.
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Please enter valid email id')).toBeVisible();

  await page.getByTestId('forgot-password-userid').fill('agent1');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Password reset link has been sent to your registered email id a******@zephyrmondial.in')).toBeVisible();
  const sent = ((await control(request, { action: 'requests' })) as { fields: Record<string, string> }[]).filter(
    (r) => r.fields.opid === 'MU028',
  );
  // Exactly one request is expected although Submit was pressed twice, so the empty attempt never
  // reached the back office. The full comparison also shows that no other fields, such as a
  // session token, go along.
  expect(sent.map((r) => r.fields)).toEqual([{ opid: 'MU028', userid: 'agent1', resultformat: 'JSON' }]);

  await page.getByTestId('app-header-left').click();
  await expect(page.getByText('Login to your Account')).toBeVisible();
});
