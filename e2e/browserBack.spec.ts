/*
 * Walks the app through its screens in a browser and checks that the browser's own history follows
 * them. Forward moves add entries, `back` steps over one, and the screen then on show must be the
 * one the app's own back would give. `expectBareAddress` runs at stops in between, since the
 * address must stay the bare root and the entry must not carry search or passenger data. The
 * second test adds that a finished booking can't be stepped back into.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBooking, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * `history.back()` only asks for the move and returns before it is done, so a call needs a waiting
 * `expect` on the next screen after it.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/** The address stays the app's own, and the history entries hold nothing of the screens. */
async function expectBareAddress(page: Page, ...absent: string[]) {
  const url = new URL(page.url());
  expect(`${url.pathname}${url.search}${url.hash}`).toBe('/');
  // With no state the text is `null`, so the check holds then too; with no texts given, only the
  // address is checked.
  const state = await page.evaluate(() => JSON.stringify(history.state));
  for (const text of absent) expect(state).not.toContain(text);
}

test("the browser's back goes to the previous screen, as the app's back does, and the address stays /", async ({ page }) => {
  await seedSession(page, 'TK-E2E-BACK');
  await page.goto('/');
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  const start = await page.evaluate(() => history.length);

  await page.getByText('Flights', { exact: true }).click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  await page.getByTestId('search-flights').click();
  await expect(page.getByText(/^DEL - BOM on /)).toBeVisible();
  await expectBareAddress(page, 'DEL', 'BOM');
  // Two screens were opened, the form and the results, so exactly two entries were added.
  expect(await page.evaluate(() => history.length)).toBe(start + 2);

  await back(page);
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  await expect(page.getByText(/^DEL - BOM on /)).toHaveCount(0);
  // The app's own back arrow, then the browser's back from the screen it led to.
  await page.getByTestId('search-flights').click();
  await expect(page.getByText(/^DEL - BOM on /)).toBeVisible();
  await page.getByTestId('app-header-left').first().click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  // The app's arrow has to take its history entry with it: had it left or added one, this step
  // would not land on the home screen.
  await back(page);
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toHaveCount(0);
  await expectBareAddress(page);
});

test("after a booking the browser's back leaves the ticket for the flight's details, never the booking page", async ({ page }) => {
  const booking = await openBooking(page, { adults: [{ firstName: 'Nila', lastName: 'Rao' }] });
  await expectBareAddress(page, 'Nila');

  // Back from the booking page, and in again.
  await back(page);
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  await expect(page.getByTestId('flight-booking-screen')).toHaveCount(0);
  await page.getByTestId('details-proceed').click();
  await expect(booking.getByText('Review Your Flight')).toBeVisible({ timeout: 20_000 });
  // The step back removed the booking page, so the traveller is entered afresh.
  await booking.getByTestId('traveller-0-action').click();
  const form = page.getByTestId('pax-form');
  await form.locator('select').selectOption('Mr');
  await form.getByTestId('pax-first_name').fill('Nila');
  await form.getByTestId('pax-last_name').fill('Rao');
  await form.getByTestId('pax-add').click();

  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Mr Nila Rao', { exact: true })).toBeVisible();
  await expectBareAddress(page, 'Nila', 'TX');

  await back(page);
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  await expect(page.getByTestId('flight-booking-screen')).toHaveCount(0);
  await expect(page.getByText('Ticket', { exact: true })).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('flight-result-card').first()).toBeVisible();
  await expect(page.getByTestId('flight-booking-screen')).toHaveCount(0);
  await expectBareAddress(page, 'Nila');
});
