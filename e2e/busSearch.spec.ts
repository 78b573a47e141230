/*
 * Takes bus bookings from the home screen to their end in a browser: a paid ticket, a failed one,
 * or a refused fare that leads back to the seat map. Each test drives the screens, and several
 * then read the back office's request log through `control` to see what was sent and how often.
 * `fillPassenger`, `openBusBooking` and `payByNetBanking` build on one another, so the gateway
 * tests start at the payment page and differ just in how they end it. Steps must follow the
 * screens' order, as each one works on the screen the last one opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, crossOriginGateway, drawnTexts, localDay, resetBackOffice, seedSession } from './helpers';
import { openMyBookings, searchKind } from './myBookingsRoad';

// The tests expect absolute counts, such as one SEARCH or one BOOKBUS, so requests of an earlier
// test must not be in the log.
test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * The shape the log is cast to; nothing checks it at run time. Field values are text, so a request
 * nested in one has to go through `JSON.parse` before it can be compared.
 */
interface Logged {
  page: string;
  fields: Record<string, string>;
}

/**
 * Reads the names once, in the order of the cards, without waiting for a change. After a sort or
 * filter, callers wrap it in `expect.poll`, or they could get the old list.
 */
const operators = (page: Page) => drawnTexts(page.getByTestId('bus-card-operator'));

/**
 * Needs the search form on show and ends on it again. The wait at the end matters, because the
 * next call clicks a field of that form while the city list may still be closing.
 */
async function chooseCity(page: Page, side: 'origin' | 'destination', text: string, name: string) {
  await page.getByTestId(`bus-${side}`).click();
  await page.getByPlaceholder('Search Cities').fill(text);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText('SEARCH BUSES', { exact: true })).toBeVisible();
}

test('from the home tile: two cities, tomorrow, sort, filter, a policy, seats and points, then a ticket', async ({ page, request }) => {
  await seedSession(page, 'TK-E2E-BUSES');
  await page.goto('/');
  await page.getByText('Buses', { exact: true }).click();
  await expect(page.getByText('SEARCH BUSES', { exact: true })).toBeVisible();

  await chooseCity(page, 'origin', 'Bang', 'Bangalore');
  await chooseCity(page, 'destination', 'Goa', 'Goa');
  // The first swap shows that both sides change places; the second puts them back, which the route
  // and the logged search below rely on.
  await page.getByTestId('bus-swap').click();
  await expect(page.getByTestId('bus-origin')).toHaveText('Goa');
  await expect(page.getByTestId('bus-destination')).toHaveText('Bangalore');
  await page.getByTestId('bus-swap').click();
  await expect(page.getByTestId('bus-origin')).toHaveText('Bangalore');
  await expect(page.getByTestId('bus-destination')).toHaveText('Goa');
  await page.getByText('Tomorrow', { exact: true }).click();
  await page.getByText('Search Buses', { exact: true }).click();

  // The cards, cheapest first; the search carried tomorrow and the agent.
  await expect(page.getByText('Bangalore - Goa', { exact: true })).toBeVisible();
  // `operators` doesn't wait, so a card has to be there before the count is taken.
  await expect(page.getByTestId('bus-card').first()).toBeVisible();
  expect(await operators(page)).toHaveLength(7);
  const tomorrow = await localDay(page, 1);
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const searches = logged.filter((r) => r.fields.actioncode === 'SEARCH');
  expect(searches).toHaveLength(1);
  expect(searches[0].fields).toMatchObject({ opid: 'BS000', agentid: 'AG1001', sessiontoken: 'TK-E2E-BUSES' });
  // The field holds JSON as text. `toMatchObject` compares just the keys named here and lets the
  // request carry others.
  expect(JSON.parse(searches[0].fields.searchrequest)).toMatchObject({
    origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
    destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
    jdate: tomorrow,
    agentid: 'AG1001',
  });

  // By departure.
  await page.getByText('Depart', { exact: true }).click();
  // All seven names are compared in order, so this also shows that sorting loses no card.
  await expect.poll(() => operators(page)).toEqual([
    'Sugama Tourist',
    'Kallada Travels',
    'KPN Travels',
    'Orange Tours and Travels',
    'VRL Travels',
    'SRS Travels',
    'IntrCity SmartBus',
  ]);

  // The morning window and one operator.
  await page.getByTestId('bus-results-filter').click();
  await expect(page.getByText('DEPART TIME', { exact: true })).toBeVisible();
  // Both filters must hold at once. The bus that stays leaves at 06:15, as its seat map shows
  // below, so it falls inside 06:00 to 11:59.
  await page.getByTestId('depart-0600-1159').click();
  await page.getByTestId('operator-KPN Travels').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect.poll(() => operators(page)).toEqual(['KPN Travels']);

  // Its policy, and back.
  await page.getByText('Cancellation Policy', { exact: true }).click();
  await expect(page.getByText('N/A', { exact: true })).toBeVisible();
  // Screens lower in the stack can stay in the page with a header of their own, and a click on
  // several matches fails, so the one on show is picked.
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect.poll(() => operators(page)).toEqual(['KPN Travels']);
  // Still a single SEARCH: sorting, filtering and the trip to the policy worked on the results
  // already loaded.
  expect(((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'SEARCH')).toHaveLength(1);

  // Two seats, a pickup and a dropping point.
  await page.getByTestId('bus-card').click();
  await expect(page.getByText('06:15 | Non A/C Seater (2+2)', { exact: true })).toBeVisible();
  await page.getByTestId('seat-5').click();
  await page.getByTestId('seat-6').click();
  await expect(page.getByTestId('seat-numbers')).toHaveText('Seat Numbers: 5,6');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('boarding-BP1').click();
  await page.getByTestId('dropping-DP1').click();
  await page.getByText('Continue', { exact: true }).click();
  const booking = page.getByTestId('bus-booking-screen');
  await expect(booking.getByText('Review Bus', { exact: true })).toBeVisible();
  // Read only after the booking page is open, so a second seat map request made on the way there
  // would be counted too.
  const seatMaps = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'GETBUSSEATMAP');
  expect(seatMaps).toHaveLength(1);
  expect(JSON.parse(seatMaps[0].fields.seatrequest)).toMatchObject({ corporateid: 'AG1001', selectedbus: { operatorname: 'KPN Travels' } });

  // Both passengers, the wallet, a markup and the terms; one booking, then its ticket.
  await fillPassenger(page, 0, 'Vikram', 'Rao');
  await fillPassenger(page, 1, 'Sneha', 'Rao');
  await expect(booking.getByTestId('bus-pax-1')).toContainText('Mr Sneha Rao');
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('additional-markup').fill('250');
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('book-button').click();
  const popup = page.getByTestId('app-popup');
  await expect(popup.getByText('Confirm Booking')).toBeVisible();
  // The double click tries to send the booking twice; the single BOOKBUS expected below shows that
  // the second click had no effect.
  await popup.getByText('Confirm', { exact: true }).dblclick();
  await expect(page.getByText('Vus Booking successfull, navigating to ticket')).toBeVisible();
  await expect(page.getByText('Bus Ticket Details', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Mr Vikram Rao', { exact: true })).toBeVisible();
  // 2 x 650 with handling and its GST is 1,418; the markup adds 250.
  await expect(page.getByTestId('bus-ticket-total')).toContainText('1,668');
  // After a fresh booking the left button reads Home, and pressing it leads to the home screen.
  // The same ticket screen opened from My Bookings reads Back, as checked further down.
  await expect(page.getByTestId('app-header-left').locator('visible=true')).toHaveAttribute('aria-label', 'Home');
  const booked = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'BOOKBUS');
  expect(booked).toHaveLength(1);
  expect(JSON.parse(booked[0].fields.busbookingrequest)).toMatchObject({ paymentmode: 'cashcard', agentid: 'AG1001' });
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect(page.getByText('Buses', { exact: true })).toBeVisible();

  // A booking of today, reached as an agent does: from the home screen through My Bookings.
  const ticketsBefore = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'BS011').length;
  await page.goto('/');
  await openMyBookings(page);
  await searchKind(page, 'Bus Bookings');
  // The locator is looked up again at each use, so it also finds the card after the return from
  // the ticket.
  const card = page.getByTestId('bus-booking-card').filter({ hasText: 'Naveen Reddy' });
  await expect(card.getByText('Hyderabad -Bangalore', { exact: true })).toBeVisible();
  await card.getByTestId('history-chevron').click();
  await expect(page.getByText('Bus Ticket Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Naveen Reddy', { exact: true })).toBeVisible();
  await expect(page.getByText('U4', { exact: true })).toBeVisible();
  const ticket = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'BS011');
  // Exactly one new read, for this booking's own id.
  expect(ticket.slice(ticketsBefore).map((r) => r.fields.txid)).toEqual(['BS25061514']);
  await expect(page.getByTestId('app-header-left').locator('visible=true')).toHaveAttribute('aria-label', 'Back');
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect(page.getByTestId('my-bookings-heading')).toHaveText(/^Bus Bookings From /);
  await expect(card).toBeVisible();
});

/**
 * `index` counts from 0. The two selects have no ids and are told apart by position, the title
 * first and the gender second, so a select added before them would break this. The last check
 * waits until the name shows on the booking page, so the form has been taken before the next
 * passenger is opened.
 */
async function fillPassenger(page: Page, index: number, first: string, last: string) {
  await page.getByTestId(`bus-pax-${index}-action`).click();
  const form = page.getByTestId('bus-pax-form');
  await form.locator('select').nth(0).selectOption('Mr');
  await form.getByTestId('bus-pax-firstname').fill(first);
  await form.getByTestId('bus-pax-lastname').fill(last);
  await form.getByTestId('bus-pax-age').fill('34');
  await form.locator('select').nth(1).selectOption('Male');
  await form.getByTestId('bus-pax-add').click();
  await expect(page.getByTestId('bus-booking-screen').getByTestId(`bus-pax-${index}`)).toContainText(`Mr ${first} ${last}`);
}

/** From the home tile to the booking page of two KPN seats, both passengers filled. */
async function openBusBooking(page: Page) {
  await seedSession(page, 'TK-E2E-BUSES');
  await page.goto('/');
  await page.getByText('Buses', { exact: true }).click();
  await chooseCity(page, 'origin', 'Bang', 'Bangalore');
  await chooseCity(page, 'destination', 'Goa', 'Goa');
  // No day is picked, so the search goes out with the date the form already has.
  await page.getByText('Search Buses', { exact: true }).click();
  // The bus is chosen by name, so the result doesn't depend on how the list is sorted.
  await page.getByTestId('bus-card').filter({ hasText: 'KPN Travels' }).click();
  await page.getByTestId('seat-5').click();
  await page.getByTestId('seat-6').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('boarding-BP1').click();
  await page.getByTestId('dropping-DP1').click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('bus-booking-screen').getByText('Review Bus', { exact: true })).toBeVisible();
  await fillPassenger(page, 0, 'Vikram', 'Rao');
  await fillPassenger(page, 1, 'Sneha', 'Rao');
  return page.getByTestId('bus-booking-screen');
}

/**
 * Stops with the booking sent and the gateway open but nothing paid, and returns the gateway's
 * frame, so that the caller decides the outcome with Pay now, Cancel or Fail.
 */
async function payByNetBanking(page: Page) {
  const booking = await openBusBooking(page);
  await booking.getByTestId('payment-mode-netbanking').click();
  const pickers = booking.getByTestId('payment-options').locator('select');
  // The gateway is already chosen when the options open, so just the bank is picked. Both go out
  // with the booking, as `pgname` and `bankid`.
  await expect(pickers.nth(0)).toHaveValue('payu');
  await pickers.nth(1).selectOption('ICIB');
  await booking.getByTestId('payu-terms-switch').click();
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();
  // Scripts of the app can't read a frame of another origin, though the test can, so the app has
  // to learn the outcome in some other way than from the frame's content.
  const frame = await crossOriginGateway(page);
  await expect(frame.getByText('Demo gateway', { exact: true })).toBeVisible({ timeout: 10_000 });
  return frame;
}

test('net banking through the gateway page of another origin: Pay now ends by itself on the paid ticket', async ({ page, request }) => {
  const frame = await payByNetBanking(page);
  // Read before Pay now is clicked: the booking is sent first and paid afterwards.
  const booked = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'BOOKBUS');
  expect(JSON.parse(booked[0].fields.busbookingrequest)).toMatchObject({ paymentmode: 'netbanking', pgname: 'payu', bankid: 'ICIB' });
  await frame.getByText('Pay now', { exact: true }).click();
  // The test does nothing after Pay now; the app has to leave the gateway by itself.
  await expect(page.getByText('Bus Ticket Details', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('app-header-left').locator('visible=true')).toHaveAttribute('aria-label', 'Home');
});

test('cancelling at the gateway ends on the ticket of the failed booking', async ({ page }) => {
  const frame = await payByNetBanking(page);
  await frame.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Bus Ticket Details', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
});

test('a failed payment, whose return address names no end, ends when the booking reads failed', async ({ page, request }) => {
  const frame = await payByNetBanking(page);
  await frame.getByText('Fail', { exact: true }).click();
  await expect(frame.getByText('Payment failed', { exact: true })).toBeVisible();
  // The gateway stays on its own failure message, and the app moves on once a read of the booking
  // says it failed. The limit is longer than for the other endings to leave time for those reads.
  await expect(page.getByText('Bus Ticket Details', { exact: true })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
  const reads = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'BS011');
  // At least the read at the start, one that saw the failure, and the ticket's own.
  expect(reads.length).toBeGreaterThanOrEqual(3);
});

test('a refused fare returns to the seat map with the seats kept and the message shown', async ({ page }) => {
  await seedSession(page, 'TK-E2E-BUSES');
  await page.goto('/');
  await page.getByText('Buses', { exact: true }).click();
  await chooseCity(page, 'origin', 'Bang', 'Bangalore');
  await chooseCity(page, 'destination', 'Goa', 'Goa');
  await page.getByText('Search Buses', { exact: true }).click();
  await page.getByTestId('bus-card').filter({ hasText: 'IntrCity SmartBus' }).click();
  await page.getByTestId('seat-L1').click();
  await page.getByTestId('seat-U1').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('boarding-BP1').click();
  await page.getByTestId('dropping-DP1').click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Fare has changed for the selected seats, please select seats again')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The seats were not tapped again, so the seat map must have kept the choice while the booking
  // page was opened and closed.
  await expect(page.getByTestId('seat-numbers')).toHaveText('Seat Numbers: L1,U1');
  await expect(page.getByTestId('bus-booking-screen')).toHaveCount(0);
});
