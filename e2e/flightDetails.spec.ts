import { expect, test } from '@playwright/test';
import { control, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Logged {
  fields: Record<string, string>;
}

test('a one-way flight shows its fares with their inclusions, appends branded fares, opens fare rules and the breakup, and continues with the chosen key', async ({
  page,
  request,
}) => {
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'FS000', actioncode: 'GETMOREFARESV4', delayMs: 2500 } });
  await seedSession(page, 'TK-E2E-DETAILS');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await page.getByTestId('search-flights').click();
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 20_000 });

  // Air India flights only: full-service fares that offer branded fares.
  await page.getByTestId('results-filter').click();
  await page.getByTestId('airline-Air India').click();
  await page.getByText('Apply', { exact: true }).click();
  await page.getByTestId('flight-result-card').first().click();

  const details = page.getByTestId('flight-details-screen');
  await expect(details).toBeVisible();
  await expect(details.getByText(/^DEL - BOM on \d+\w\w \w{3}$/)).toBeVisible();
  await expect(details.getByText('1 Traveller, Economy')).toBeVisible();
  await expect(page.getByText('Loading branded fares...')).toBeVisible();
  const cards = page.getByTestId('fare-card');
  const own = await cards.count();
  expect(own).toBeGreaterThan(0);
  // The inclusion of AI: its seat text; its check-in text is empty, so the fare's own baggage shows.
  await expect(page.getByText('Chargeable (INR 3500 + fare difference)').first()).toBeVisible();
  await expect(cards.first()).toContainText('Free meal');
  await expect(cards.first()).toContainText('15KG');

  // The branded fares arrive and are appended, lowest first.
  await expect(page.getByText('Loading branded fares...')).toHaveCount(0, { timeout: 10_000 });
  await expect(cards).toHaveCount(own + 3);
  const titles = await page.getByTestId('fare-title').allInnerTexts();
  expect(titles.slice(own)).toEqual(['ECO LITE', 'ECO CLASSIC', 'ECO FLEX']);
  const branded = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'GETMOREFARESV4');
  expect(branded).toHaveLength(1);
  expect(branded[0].fields).toMatchObject({ triptype: 'oneway', domint: 'domestic', agentid: 'AG1001' });

  // Fare rules of the Economy Value fare, and back.
  await cards.filter({ has: page.getByText('ECONOMY VALUE', { exact: true }) }).getByText('Fare rules').click();
  await expect(page.getByText('Fare Rules', { exact: true })).toBeVisible();
  await expect(page.getByText(/^PENALTIES: CHANGES ANY TIME CHARGE INR 3500/)).toBeVisible();
  await page.getByTestId('app-header-left').last().click();
  await expect(page.getByText('Fare Rules', { exact: true })).toHaveCount(0);
  await expect(cards).toHaveCount(own + 3);

  // The breakup of the selected fare, and closed again.
  await page.getByTestId('fare-breakup-open').click();
  await expect(page.getByText('Fare Breakup')).toBeVisible();
  await expect(page.getByText('Adult * 1')).toBeVisible();
  await expect(page.getByText('Net Fare')).toBeVisible();
  await page.getByTestId('fare-breakup-close').click();
  await expect(page.getByText('Fare Breakup')).toHaveCount(0);

  // The browser has no WhatsApp: the alert shows and the marks are cleared.
  await cards.nth(own).getByText('Share').click();
  await page.getByText('Whatsapp', { exact: true }).click();
  await expect(page.getByText('WhatsApp is not installed on your device.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // The cheapest branded fare goes on to booking.
  await cards.nth(own).click();
  await expect(page.getByTestId('details-footer')).toContainText('INR');
  await page.getByTestId('details-proceed').click();
  // The booking screen prices that key and shows the itinerary with one traveller.
  const booking = page.getByTestId('flight-booking-screen');
  await expect(booking.getByText('Review Your Flight')).toBeVisible({ timeout: 20_000 });
  await expect(booking.getByText('1) Adult (Above 12 years)')).toBeVisible();
  const priced = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'FSTAXESV4');
  expect(priced).toHaveLength(1);
  expect(priced[0].fields).toMatchObject({ triptype: 'oneway', agentid: 'AG1001' });
  expect(priced[0].fields.cachekeyow).toMatch(/^VX1\|branded\|BL\|1-0-0\|Y\|DEL_BOM_/);
  expect(priced[0].fields).not.toHaveProperty('cachekeytw');
});
