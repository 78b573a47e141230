import { expect, type Page } from '@playwright/test';

/** From the home screen to My Bookings, through its quick link. */
export async function openMyBookings(page: Page): Promise<void> {
  await page.getByText('My Bookings', { exact: true }).first().click();
  await expect(page.getByText('Mr Ravi Kumar (AG1001)', { exact: true })).toBeVisible();
}

/** On My Bookings: Search, the kind by its label, Search. */
export async function searchKind(page: Page, label: string): Promise<void> {
  await page.getByTestId('my-bookings-search').click();
  await expect(page.getByText('Search Transactions', { exact: true })).toBeVisible();
  await page.locator('select').last().selectOption(label);
  await page.getByTestId('search-submit').click();
  await expect(page.getByText('Search Transactions', { exact: true })).toHaveCount(0);
}
