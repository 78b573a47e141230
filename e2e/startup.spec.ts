import { expect, test } from '@playwright/test';
import { resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

test('with no stored token the app opens the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a stored token and profile open the home screen', async ({ page }) => {
  await seedSession(page, 'TOKEN-E2E');
  await page.goto('/');
  await expect(page.getByTestId('balance-tile')).toBeVisible();
});
