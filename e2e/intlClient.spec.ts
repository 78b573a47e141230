/*
 * Runs a one-way flight search against the international build, from its preset airports through
 * the results to the flight details, fare rules and fare breakup. The screen is checked first at
 * each stage, then the back office's log is read to see that the requests carried the
 * international settings.
 */
import { expect, test } from '@playwright/test';
import { INTL_BASE_URL, control, resetBackOffice, seedSession } from './helpers';

// The international-customer build.
test.use({ baseURL: INTL_BASE_URL });

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Logged {
  fields: Record<string, string>;
}

/**
 * Returns the text of the first such tag, or undefined when there is none: origin in
 * <origin>DXB</origin> gives DXB. It suits only tags without attributes or nested tags.
 */
const xmlValue = (xml: string, tag: string) => new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1];

test('a one-way search from the build’s own airports runs the international searches and opens the flight as international', async ({
  page,
  request,
}) => {
  await seedSession(page, 'TK-E2E-INTL-OW');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  // The test picks no airports; both are already set when the form opens.
  await expect(page.getByTestId('airport-chip-origin')).toContainText('DXB');
  await expect(page.getByTestId('airport-chip-destination')).toContainText('HAM');
  await page.getByTestId('search-flights').click();

  await expect(page.getByText(/^DXB - HAM on /)).toBeVisible();
  // The filter button is awaited before the log is read, so the searches have been sent by then.
  await expect(page.getByTestId('results-filter')).toBeVisible({ timeout: 20_000 });
  const sent = ((await control(request, { action: 'requests' })) as Logged[])
    .filter((r) => r.fields.actioncode === 'FSAPIV4')
    .map((r) => r.fields.xmlorjson ?? '');
  // One tap sends three searches, compared in the order they were logged.
  expect(sent.map((xml) => `${xmlValue(xml, 'prefcarrier')}/${xmlValue(xml, 'searchtype')}`)).toEqual([
    'All/normal',
    'GWS/normal',
    'All/corporateonly',
  ]);
  // A check over an empty list would pass, but the comparison above has already fixed the length
  // at three.
  expect(sent.every((xml) => xmlValue(xml, 'journeytype') === 'OneWay' && xmlValue(xml, 'origin') === 'DXB')).toBe(true);

  const cards = page.getByTestId('flight-result-card');
  await expect(cards.first()).toBeVisible();
  expect(await cards.first().innerText()).toMatch(/Dubai[\s\S]*Hamburg/);
  await cards.first().click();
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  await expect(page.getByTestId('flight-details-screen').getByText(/^DXB - HAM on \d+\w\w \w{3}$/)).toBeVisible();
  // The fare rules are asked for as international.
  await page.getByTestId('fare-card').first().getByText('Fare rules').click();
  await expect(page.getByText('Fare Rules', { exact: true })).toBeVisible();
  const rules = ((await control(request, { action: 'requests' })) as Logged[]).find((r) => r.fields.actioncode === 'GETFARERULES');
  // Falling back to an empty object makes a missing request fail on the comparison instead of on
  // parsing.
  expect(JSON.parse(rules?.fields.farerulejson ?? '{}').farerulerequest?.domint).toBe('international');
  // The last header in the document is taken, as more than one screen can be present at a time.
  await page.getByTestId('app-header-left').last().click();
  await expect(page.getByText('Fare Rules', { exact: true })).toHaveCount(0);
  // The international build's breakup names the tax VAT.
  await page.getByTestId('fare-breakup-open').click();
  await expect(page.getByText('VAT', { exact: true })).toBeVisible();
});
