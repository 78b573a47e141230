/*
 * Walks the hotel booking flow from the home tile to the voucher, paying from the wallet or by
 * card through a gateway page. The first test goes through search, sorting, filters, details,
 * booking and cancellation; the later ones reach the booking page by a shorter shared route.
 * Helpers build on each other: opening the booking page comes first, then filling guests, then
 * paying. The back office's request log is read along the way to check what was sent, and it is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, crossOriginGateway, drawnTexts, localDay, resetBackOffice, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * One request as the back office logged it. Field values are text, so structured content such as
 * the search query has to be parsed before it is compared.
 */
interface Logged {
  page: string;
  fields: Record<string, string>;
}

/** The minPrice order is not on the card; the names are, in the order shown. */
const cardNames = (page: Page) => drawnTexts(page.getByTestId('hotel-card-name'));

/**
 * Picks the day that lies offset days from today and returns it as yyyy-mm-dd for later
 * comparison. The calendar's test ids carry the month and the day: 2031-03-09 is found under
 * item_2031-03 and day_2031-03-09. The title is awaited first so the tap lands in the right
 * calendar, and the search form must be back before the caller goes on.
 */
async function pickDay(page: Page, field: string, title: string, offset: number) {
  const day = await localDay(page, offset);
  await page.getByTestId(field).click();
  await expect(page.getByText(title)).toBeVisible();
  await page.getByTestId(`date-calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  await expect(page.getByText('SEARCH HOTELS', { exact: true })).toBeVisible();
  return day;
}

test('from the home tile: a city, the stay, two rooms with a child; sort, filter, clear, open a property, book a refundable rate from the wallet and cancel its voucher', async ({ page, request }) => {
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
  // Offsets 2 and 4 make a two-night stay. Check-out has to be picked second, or the new check-in
  // would replace it.
  const checkOut = await pickDay(page, 'checkout-date', 'Select Check-out Date', 4);

  // Two rooms, a child in the second.
  await page.getByTestId('guests-rooms').click();
  await page.getByText('Add Room', { exact: true }).click();
  // Room numbers in the test ids start at 0, so room-1 is the second room.
  await page.getByTestId('room-1-childs-plus').click();
  await expect(page.getByText('Child 1 Age', { exact: true })).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  // The added room comes with two adults: 2 + 2 + 1 child gives 5 guests.
  await expect(page.getByTestId('guests-rooms')).toContainText('5 Guests - 2 Rooms');
  await page.getByTestId('search-hotels').click();

  // The cards, cheapest first.
  await expect(page.getByTestId('hotel-card').first()).toBeVisible();
  const cheapestFirst = await cardNames(page);
  expect(cheapestFirst).toHaveLength(6);
  expect(cheapestFirst[0]).toBe('Janpath Guest House');
  // The log is read only after a card is visible, when the search request must already have been
  // made.
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const places = logged.filter((r) => r.page === 'googleplaces.jsp').map((r) => r.fields.actionname);
  // The exact list also proves that filling in the city caused one suggestion request and that
  // choosing it caused one details request.
  expect(places).toEqual(['autotextsearchgoogle', 'placedetails']);
  const searches = logged.filter((r) => r.fields.actioncode === 'HSNEWV2');
  expect(searches).toHaveLength(1);
  // The request goes out under the agent id SUPER, while the signed-in agent travels inside the
  // query as loggedInUserAgentId.
  expect(searches[0].fields).toMatchObject({ opid: 'HS000', agentid: 'SUPER', sessiontoken: 'TK-E2E-HOTELS' });
  const sent = JSON.parse(searches[0].fields.data) as { searchQuery: Record<string, unknown> };
  // The stay is sent in two forms: 2031-03-09 as it stands, and as 09032031 with day, month and
  // year run together. Room counts are numbers but the guests in each room are text. The child's
  // age was never chosen, so the "1" is the form's own value. Extra properties are allowed, but
  // the list of rooms must have exactly two entries.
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
  // Polled because the list redraws after the tap. The names are copied before reversing, since
  // reverse changes the array in place and the cheapest-first order is needed again below.
  await expect.poll(() => cardNames(page)).toEqual([...cheapestFirst].reverse());

  // "4 Star" and a narrower price.
  await page.getByTestId('hotel-results-filter').click();
  await expect(page.getByText('All Filters', { exact: true })).toBeVisible();
  await page.getByTestId('rating-4').click();
  const label = page.getByTestId('dual-thumb-slider-label');
  const before = await label.innerText();
  // Drag the high thumb left a little at a time until the upper bound is below the dearest 4-star fare.
  const upperOf = async () => Number((await label.innerText()).split('INR ').pop());
  // The bound is the number after the last "INR ", so a label ending in "INR 11800" gives 11800.
  // At most twelve drags of 40 pixels are made, and they stop once the bound is 9000 or less. The
  // limit keeps a slider that does not move from looping forever.
  for (let i = 0; i < 12 && (await upperOf()) > 9000; i++) {
    // The thumb's position is measured anew on each pass, because the previous drag moved it.
    const thumb = await page.getByTestId('dual-thumb-slider-right-thumb').boundingBox();
    if (!thumb) throw new Error('no thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Eight intermediate moves make this a gradual drag rather than one jump.
    await page.mouse.move(thumb.x + thumb.width / 2 - 40, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  // Without this, a slider that ignored the drags would only show up later as a wrong number of
  // cards.
  await expect(label).not.toHaveText(before);
  const upper = await upperOf();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('Price: Highest', { exact: true })).toBeVisible();
  // Three properties pass the star filter alone, so fewer than three means the price bound took
  // effect too. The message puts the bound reached into a failure report.
  await expect.poll(async () => (await cardNames(page)).length, { message: `upper bound ${upper}` }).toBeLessThan(3);
  const narrowed = await cardNames(page);
  expect(narrowed.length).toBeGreaterThan(0);
  // The roles are swapped on purpose: this passes when each narrowed name is among the three
  // listed, whichever of them remain.
  expect(['Lodhi Garden Retreat', 'Aerocity Business Suites', 'Hotel Saket Grand']).toEqual(expect.arrayContaining(narrowed));
  expect(upper).toBeLessThan(11800);
  // With the bound under 11800, the dearest 4-star property has to be gone.
  expect(narrowed).not.toContain('Lodhi Garden Retreat');

  // "Clear Filters" shows every property again, in the marked order.
  await page.getByTestId('hotel-results-filter').click();
  await page.getByText('Clear Filters', { exact: true }).click();
  // Clearing removes the filters but not the chosen sort, so the reversed order is expected.
  await expect.poll(() => cardNames(page)).toEqual([...cheapestFirst].reverse());
  // Still a single search request: sorting, filtering and clearing work on the results already
  // received.
  expect(((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'HSNEWV2')).toHaveLength(1);

  // A property opens its details; a refundable rate goes on to the booking page.
  await page.getByTestId('select-DEL00342').click();
  const details = page.getByTestId('hotel-details-screen');
  await expect(details.getByText('OVERVIEW', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(details.getByTestId(/^room-card-/)).toHaveCount(3);
  await details.getByTestId('refundable-only').click();
  // The switch leaves two of the three rates, and the one picked next is among them.
  await expect(details.getByTestId(/^room-card-/)).toHaveCount(2);
  await details.getByTestId('room-card-DEL00342|EXS|HB').getByTestId('room-select').click();
  await expect(details.getByTestId('room-card-DEL00342|EXS|HB').getByText('Selected', { exact: true })).toBeVisible();
  await details.getByTestId('details-continue').click();

  const booking = page.getByTestId('hotel-booking-screen');
  await expect(booking.getByText('Review Hotel', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(booking.getByText('Room type: Executive Suite', { exact: true })).toBeVisible();
  // Two guests in the first room and three in the second, matching the search.
  await fillGuests(page, [2, 3]);
  await payFromWallet(page);

  // The voucher, with the home icon; its cancellation leads back to the search form.
  const voucher = page.getByTestId('hotel-ticket-screen');
  await expect(voucher.getByText('Hotel Voucher Details', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(voucher.getByLabel('Home')).toBeVisible();
  await expect(voucher.getByText('Confirmed', { exact: true })).toBeVisible();
  // The names alternate across rooms, so the first room holds Ravi and Asha.
  await expect(voucher.getByText('Mr Ravi Kumar, Mr Asha Kumar', { exact: true })).toBeVisible();
  await voucher.getByText('Cancel Voucher', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to Cancel Voucher?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  // The voucher closes by itself after the success message, hence the wait. The details screen
  // must be gone as well, which shows the return goes to the search form and not one step back.
  await expect(voucher).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('SEARCH HOTELS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('hotel-details-screen')).toHaveCount(0);
});

const NAMES: [string, string][] = [
  ['Ravi', 'Kumar'],
  ['Asha', 'Kumar'],
];

/** Fills every guest of the booking page, rooms holding these many guests, with a PAN where asked. */
async function fillGuests(page: Page, perRoom: number[]) {
  const booking = page.getByTestId('hotel-booking-screen');
  let n = 0;
  // Both indexes start at 0 in the test ids, while n runs on across rooms. With [2, 3], the second
  // room starts at n = 2, and 2 % 2 = 0 gives Ravi Kumar again.
  for (const [r, count] of perRoom.entries()) {
    for (let g = 0; g < count; g++) {
      const [first, last] = NAMES[n++ % NAMES.length];
      await booking.getByTestId(`guest-${r}-${g}-action`).click();
      const form = page.getByTestId('guest-form-screen');
      await form.locator('select').selectOption('Mr');
      await form.getByTestId('guest-firstName').fill(first);
      await form.getByTestId('guest-lastName').fill(last);
      const pan = form.getByTestId('guest-pannumber');
      // The count is taken at once, without waiting. That works because the name fields of the
      // same form have already been filled, so the form is drawn.
      if (await pan.count()) await pan.fill('ABCDE1234F');
      await form.getByTestId('guest-add').click();
      // Waits until the name appears on the booking page before the next guest is opened.
      await expect(booking.getByTestId(`guest-${r}-${g}`)).toContainText(`Mr ${first} ${last}`);
    }
  }
}

/**
 * Expects the booking page open with its guests filled. Terms are accepted before the book button
 * is pressed, and the final press is looked up inside the popup with an exact match, because
 * "Confirm Booking" also contains "Confirm".
 */
async function payFromWallet(page: Page) {
  const booking = page.getByTestId('hotel-booking-screen');
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('book-button').click();
  const popup = page.getByTestId('app-popup');
  await expect(popup.getByText('Confirm Booking')).toBeVisible();
  await popup.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Hotel Booking successfull, navigating to ticket')).toBeVisible();
}

/** Home → the hotel search for New Delhi (one room, two adults, tomorrow) → a property → its first rate → the booking page. */
async function openHotelBooking(page: Page) {
  await seedSession(page, 'TK-E2E-HOTELS');
  await page.goto('/');
  await page.getByText('Hotels', { exact: true }).click();
  await page.getByText('Select City', { exact: true }).click();
  await page.getByPlaceholder('Search Cities').fill('Delhi');
  await page.getByText('New Delhi, Delhi, India', { exact: true }).click();
  await page.getByTestId('search-hotels').click();
  // The click itself waits for the results, so the longer limit covers the whole search.
  await page.getByTestId('select-DEL00342').click({ timeout: 20_000 });
  const details = page.getByTestId('hotel-details-screen');
  // No room is selected here; continuing goes on with the rate already chosen on the page.
  await details.getByTestId('details-continue').click({ timeout: 10_000 });
  const booking = page.getByTestId('hotel-booking-screen');
  await expect(booking.getByText('Review Hotel', { exact: true })).toBeVisible({ timeout: 10_000 });
  return booking;
}

/**
 * Takes a card booking up to the gateway page and returns that page's frame, leaving the outcome
 * to the caller, who pays or cancels in it. Only one room of two guests is filled, which matches
 * the default search.
 */
async function startCardPayment(page: Page) {
  const booking = await openHotelBooking(page);
  await fillGuests(page, [2]);
  await booking.getByTestId('payment-mode-creditcard').click();
  const gateway = booking.getByTestId('payment-gateway-picker').locator('select');
  await gateway.selectOption('ccavenue');
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();
  // The gateway is a frame of another origin, so its buttons are reached through the frame and not
  // through the page.
  const frame = await crossOriginGateway(page);
  await expect(frame.getByText('Demo gateway', { exact: true })).toBeVisible({ timeout: 10_000 });
  return frame;
}

test('a card payment on the gateway page of another origin ends by itself on the voucher of the paid booking', async ({ page, request }) => {
  // The page's first read of the booking answers late: its return page's message ends the payment.
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'HS000', actioncode: 'HSETICKET', delayMs: 30_000, times: 1 } });
  // The fault has to be set before the payment starts. Its 30 second delay outlasts the 10 second
  // wait for the voucher, so a voucher in time cannot come from that delayed read. It applies
  // once, leaving later reads at normal speed.
  const frame = await startCardPayment(page);
  const sent = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'vexalohotelsnewv2');
  // Confirming once must send one booking request, already made by the time the gateway page is
  // visible.
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toMatchObject({ paymentmode: 'creditcard', bankid: '' });
  await frame.getByText('Pay now', { exact: true }).click();
  const voucher = page.getByTestId('hotel-ticket-screen');
  await expect(voucher.getByText('Hotel Voucher Details', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(voucher.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(voucher.getByLabel('Home')).toBeVisible();
});

test('a payment given up at the gateway ends on the voucher of the failed booking', async ({ page }) => {
  const frame = await startCardPayment(page);
  await frame.getByText('Cancel', { exact: true }).click();
  const voucher = page.getByTestId('hotel-ticket-screen');
  await expect(voucher.getByText('Hotel Voucher Details', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Giving up still leads to a voucher, told apart from a paid one by its status.
  await expect(voucher.getByText('Payment Failed', { exact: true })).toBeVisible();
});

test('the terms link opens the terms page; its back arrow returns with the entries kept', async ({ page }) => {
  const booking = await openHotelBooking(page);
  // One of the two guests is enough here: the test never books, it only needs an entry that could
  // be lost.
  await fillGuests(page, [1]);
  await booking.getByTestId('additional-markup').fill('150');
  await booking.getByTestId('terms-link').click();
  const terms = page.getByTestId('terms-screen');
  await expect(terms.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  await terms.getByLabel('Back').click();
  await expect(terms).toHaveCount(0);
  await expect(booking.getByTestId('guest-0-0')).toContainText('Mr Ravi Kumar');
  // The markup is an input, so its value is checked rather than its text.
  await expect(booking.getByTestId('additional-markup')).toHaveValue('150');
});
