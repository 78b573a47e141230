import { expect, test, type Page } from '@playwright/test';
import { control, localDay, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Logged {
  page: string;
  fields: Record<string, string>;
}

/** The minPrice order is not on the card; the names are, in the order shown. */
const cardNames = (page: Page) => page.getByTestId('hotel-card-name').allInnerTexts();

async function pickDay(page: Page, field: string, title: string, offset: number) {
  const day = await localDay(page, offset);
  await page.getByTestId(field).click();
  await expect(page.getByText(title)).toBeVisible();
  await page.getByTestId(`date-calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  await expect(page.getByText('SEARCH HOTELS', { exact: true })).toBeVisible();
  return day;
}

test('from the home tile: a city, the stay, two rooms with a child; sort, filter, clear and open a property', async ({ page, request }) => {
  await seedSession(page, 'TK-E2E-HOTELS');
  await page.goto('/');
  await page.getByText('Hotels', { exact: true }).click();
  await expect(page.getByText('SEARCH HOTELS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('guests-rooms')).toContainText('2 Guests - 1 Rooms');

  // The place.
  await page.getByText('Select City', { exact: true }).click();
  await page.getByPlaceholder('Search Cities').fill('Delhi');
  await page.getByText('New Delhi, Delhi, India', { exact: true }).click();
  await expect(page.getByTestId('hotel-place')).toContainText('New Delhi');

  // The stay: a new check-in moves the check-out, which is then picked.
  const checkIn = await pickDay(page, 'checkin-date', 'Select Check-in Date', 2);
  const checkOut = await pickDay(page, 'checkout-date', 'Select Check-out Date', 4);

  // Two rooms, a child in the second.
  await page.getByTestId('guests-rooms').click();
  await page.getByText('Add Room', { exact: true }).click();
  await page.getByTestId('room-1-childs-plus').click();
  await expect(page.getByText('Child 1 Age', { exact: true })).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('guests-rooms')).toContainText('5 Guests - 2 Rooms');
  await page.getByTestId('search-hotels').click();

  // The cards, cheapest first.
  await expect(page.getByTestId('hotel-card').first()).toBeVisible();
  const cheapestFirst = await cardNames(page);
  expect(cheapestFirst).toHaveLength(6);
  expect(cheapestFirst[0]).toBe('Janpath Guest House');
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const places = logged.filter((r) => r.page === 'googleplaces.jsp').map((r) => r.fields.actionname);
  expect(places).toEqual(['autotextsearchgoogle', 'placedetails']);
  const searches = logged.filter((r) => r.fields.actioncode === 'HSNEWV2');
  expect(searches).toHaveLength(1);
  expect(searches[0].fields).toMatchObject({ opid: 'HS000', agentid: 'SUPER', sessiontoken: 'TK-E2E-HOTELS' });
  const sent = JSON.parse(searches[0].fields.data) as { searchQuery: Record<string, unknown> };
  expect(sent.searchQuery).toMatchObject({
    city: 'New Delhi',
    checkInSearch: checkIn,
    checkOutSearch: checkOut,
    checkIn: `${checkIn.slice(8)}${checkIn.slice(5, 7)}${checkIn.slice(0, 4)}`,
    totrooms: 2,
    totalPeople: 5,
    loggedInUserAgentId: 'AG1001',
    roomRequirements: [
      { adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' },
      { adults: '2', childs: '1', childAges: '1' },
    ],
  });

  // "Price: Highest" turns the list round.
  await page.getByText('Price: Highest', { exact: true }).click();
  await expect.poll(() => cardNames(page)).toEqual([...cheapestFirst].reverse());

  // "4 Star" and a narrower price.
  await page.getByTestId('hotel-results-filter').click();
  await expect(page.getByText('All Filters', { exact: true })).toBeVisible();
  await page.getByTestId('rating-4').click();
  const label = page.getByTestId('dual-thumb-slider-label');
  const before = await label.innerText();
  // Drag the high thumb left a little at a time until the upper bound is below the dearest 4-star fare.
  const upperOf = async () => Number((await label.innerText()).split('INR ').pop());
  for (let i = 0; i < 12 && (await upperOf()) > 9000; i++) {
    const thumb = await page.getByTestId('dual-thumb-slider-right-thumb').boundingBox();
    if (!thumb) throw new Error('no thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 - 40, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  await expect(label).not.toHaveText(before);
  const upper = await upperOf();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('Price: Highest', { exact: true })).toBeVisible();
  await expect.poll(async () => (await cardNames(page)).length, { message: `upper bound ${upper}` }).toBeLessThan(3);
  const narrowed = await cardNames(page);
  expect(narrowed.length).toBeGreaterThan(0);
  expect(['Lodhi Garden Retreat', 'Aerocity Business Suites', 'Hotel Saket Grand']).toEqual(expect.arrayContaining(narrowed));
  expect(upper).toBeLessThan(11800);
  expect(narrowed).not.toContain('Lodhi Garden Retreat');

  // "Clear Filters" shows every property again, in the marked order.
  await page.getByTestId('hotel-results-filter').click();
  await page.getByText('Clear Filters', { exact: true }).click();
  await expect.poll(() => cardNames(page)).toEqual([...cheapestFirst].reverse());
  expect(((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'HSNEWV2')).toHaveLength(1);

  // A property opens its details.
  await page.getByTestId('select-DEL00342').click();
  await expect(page.getByTestId('placeholder-HotelDetailsScreen')).toBeVisible();
});
