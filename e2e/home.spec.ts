/*
 * Drives the home screen in a browser and checks both what is drawn and what is stored or sent.
 * Two tests come in through the sign-in form; the third plants a session before the first page
 * load and so skips the form. The back office is reset before each test, and its request log and
 * the browser's local storage are read to confirm what the screen alone does not show.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP_FONT, KEYS, SAMPLE_PROFILE, control, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * Ends only once the welcome text is drawn, so callers can look at the home screen at once. The
 * button needs the exact match: a loose "Login" would also match the heading "Login to your
 * Account", and a click on two matches fails.
 */
async function signIn(page: Page, userId: string, password: string, welcome: string) {
  await page.goto('/');
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByTestId('login-userid').fill(userId);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText(welcome)).toBeVisible();
}

test('an agent sees the welcome line, the balance tile, the service tiles and no emulation', async ({ page }) => {
  await signIn(page, 'agent1', 'Agent@123', 'Welcome, Mr Ravi Kumar');
  await expect(page.getByText('Balance Information')).toBeVisible();
  // Amounts use Indian digit grouping: 147500 is drawn as 1,47,500.00, not 147,500.00.
  await expect(page.getByText('₹1,47,500.00')).toBeVisible();
  await expect(page.getByText('₹50,000.00')).toBeVisible();
  await expect(page.getByText('₹2,500.00')).toBeVisible();
  for (const tile of ['Flights', 'Hotels', 'Buses']) await expect(page.getByText(tile, { exact: true })).toBeVisible();
  await expect(page.getByText('Quick Links:')).toBeVisible();
  // Checked after the tiles are visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByText('Emulate User')).toHaveCount(0);
  // Quick links draw their titles and descriptions in the app's font.
  await expect(page.getByText('My Bookings', { exact: true })).toHaveCSS('font-family', APP_FONT);
  await expect(page.getByText('View list of flight and booking queues', { exact: true })).toHaveCSS('font-family', APP_FONT);
});

test('a stored token the back office no longer accepts: the balance request brings "Session Expired", OK returns to sign-in with the store empty', async ({
  page,
  request,
}) => {
  // The token is refused and the session planted before the page loads, because the balance
  // request follows the load with no further action by the test.
  await control(request, { action: 'expire', token: 'TK-STALE' });
  await seedSession(page, 'TK-STALE', SAMPLE_PROFILE);
  await page.goto('/');
  await expect(page.getByText('Session Expired')).toBeVisible();
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await expect(page.getByText('Your session has expired. Please log in again.')).toHaveCSS('font-family', APP_FONT);
  const requests = (await control(request, { action: 'requests' })) as { page: string; fields: Record<string, string> }[];
  // The optional chaining lets a missing request fail in the expectation below instead of as a
  // type error here.
  const first = requests.find((r) => r.page === 'v2dispatch.jsp');
  expect(first?.fields).toMatchObject({ opid: 'RP036', actioncode: 'GETBALANCE', agentid: 'AG1001', sessiontoken: 'TK-STALE' });

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  // The function runs inside the browser and cannot see this module's variables, so the key names
  // are passed in. A missing entry reads as null; an entry left as an empty string would fail the
  // comparison.
  const left = await page.evaluate((keys) => Object.values(keys).map((k) => localStorage.getItem(k)), KEYS);
  expect(left).toEqual([null, null, null, null]);
});

test('an administrator acts as an agent and switches back', async ({ page }) => {
  await signIn(page, 'admin1', 'Admin@123', 'Welcome, Mrs Anita Sharma');
  await expect(page.getByText('₹3,50,000.00')).toBeVisible();

  await page.getByText('Emulate User').click();
  await page.getByPlaceholder('Search Agent').fill('del');
  // "del" matches the agency in Delhi and leaves out the one in Mumbai, which shows the list is
  // filtered.
  await expect(page.getByText('Coastal Trips AG2002 - Mumbai')).toHaveCount(0);
  await page.getByText('Skyline Holidays AG2001 - Delhi').click();

  await expect(page.getByText('Welcome, Mr Arjun Mehta')).toBeVisible();
  await expect(page.getByText('₹1,00,250.75')).toBeVisible();
  await expect(page.getByText('Emulate User')).toHaveCount(0);
  // While acting as the agent, the administrator's own token waits under the switch-back key. It
  // is kept here to compare after the return.
  const parked = await page.evaluate((key) => localStorage.getItem(key), KEYS.switchBack);
  expect(parked).toMatch(/^TKAG1000/);

  await page.getByText('Switch Back User').click();
  await expect(page.getByText('Welcome, Mrs Anita Sharma')).toBeVisible();
  await expect(page.getByText('₹3,50,000.00')).toBeVisible();
  await expect(page.getByText('Switch Back User')).toHaveCount(0);
  // The same token is active again, so the earlier session is resumed and no new one is issued.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEYS.auth)).toBe(parked);
});
