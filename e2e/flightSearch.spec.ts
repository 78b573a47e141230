/*
 * Fills in the flight search form as a user would and compares the choices with the requests that
 * reach the back office. The first test follows airports, date and travellers into the XML of the
 * searches; the other two make sure that an invalid route, or a tap meant only to close a popup,
 * does not set off a search. Every test begins with a reset back office and a seeded session, so
 * no login is needed.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, localDay, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Logged {
  page: string;
  fields: Record<string, string>;
}

/**
 * Needs the search form on screen. It ends by waiting for the code on the chip, so the next step
 * starts only once the form has taken the choice.
 */
async function chooseAirport(page: Page, side: 'origin' | 'destination', text: string, code: string) {
  await page.getByTestId(`airport-chip-${side}`).click();
  await page.getByPlaceholder('Search Airport').fill(text);
  await page.getByTestId(`airport-${code}`).click();
  await expect(page.getByTestId(`airport-chip-${side}`)).toContainText(code);
}

test('from the home screen: two airports, a travel date and two adults reach the one-way results with the built request', async ({ page, request }) => {
  await seedSession(page, 'TK-E2E-FLIGHTS');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('airport-chip-origin')).toContainText('DEL');

  await chooseAirport(page, 'origin', 'Bangalore', 'BLR');
  await chooseAirport(page, 'destination', 'Goa', 'GOI');
  const lookUps = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'SEARCHAIR');
  // The text is filled in at one go, and exactly one look-up per airport is expected, in the order
  // chosen.
  expect(lookUps.map((r) => r.fields.searchkey)).toEqual(['Bangalore', 'Goa']);
  expect(lookUps[0].fields).toMatchObject({ opid: 'FS000', sessiontoken: 'TK-E2E-FLIGHTS' });

  // Counted in the browser's own time zone, because the calendar's day ids and the onwarddate
  // element must both match it.
  const day = await localDay(page, 3);
  await page.getByTestId('onward-date').click();
  await expect(page.getByText('Select Onward Date')).toBeVisible();
  // The first seven characters, yyyy-MM, name the month section that holds the day.
  await page.getByTestId(`date-calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();

  await page.getByTestId('traveller-class').click();
  // The form starts with one adult, so a single tap makes two.
  await page.getByTestId('plus-numadults').click();
  await expect(page.getByTestId('count-numadults')).toHaveText('2');
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('traveller-class')).toContainText('2 Travellers - Economy');

  await page.getByTestId('search-flights').click();

  // The result list runs its searches with the request the form built.
  await expect
    .poll(async () => ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'FSAPIV4').length)
    .toBeGreaterThan(0);
  const searches = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'FSAPIV4');
  // The poll above guarantees at least one search, so this loop cannot pass by being empty. Each
  // search must carry the same choices.
  for (const s of searches) {
    const xml = s.fields.xmlorjson;
    for (const part of [
      '<origin>BLR</origin>',
      '<destination>GOI</destination>',
      `<onwarddate>${day}</onwarddate>`,
      '<numadults>2</numadults>',
      '<numchildren>0</numchildren>',
      '<numinfants>0</numinfants>',
      '<journeytype>OneWay</journeytype>',
      '<prefclass>Y</prefclass>',
    ]) {
      expect(xml).toContain(part);
    }
  }
});

test('the form refuses the same airport on both sides', async ({ page }) => {
  await seedSession(page, 'TK-E2E-FLIGHTS');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  // Only the origin is changed: the form already has BOM as its destination, which makes both
  // sides equal.
  await chooseAirport(page, 'origin', 'Mumbai', 'BOM');
  await page.getByTestId('search-flights').click();
  await expect(page.getByText('Origin and destination airports should not be same.')).toBeVisible();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
});

test('a tap on the fare-type popup’s background closes it and does not reach the search button beneath', async ({ page, request }) => {
  await seedSession(page, 'TK-E2E-FLIGHTS');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  // Measured before the popup opens, while the button is still uncovered.
  const button = await page.getByTestId('search-flights').boundingBox();
  if (!button) throw new Error('the search button is not laid out');
  await page.getByTestId('search-type').click();
  await expect(page.getByText('Select Search Type')).toBeVisible();

  // A raw mouse click lands on whatever lies on top at that point, whereas a locator click would
  // insist on reaching the button itself. The point is 8 px inside the button's left edge, at half
  // its height.
  await page.mouse.click(button.x + 8, button.y + button.height / 2);
  await expect(page.getByText('Select Search Type')).toHaveCount(0);
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  expect(logged.filter((r) => r.fields.actioncode === 'FSAPIV4')).toHaveLength(0);
});
