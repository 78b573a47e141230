import { expect, test, type Page } from '@playwright/test';
import { control, localDay, resetBackOffice, seedSession } from './helpers';
import { openMyBookings, searchKind } from './myBookingsRoad';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Logged {
  page: string;
  fields: Record<string, string>;
}

const operators = (page: Page) => page.getByTestId('bus-card-operator').allInnerTexts();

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
  await expect(page.getByTestId('bus-card').first()).toBeVisible();
  expect(await operators(page)).toHaveLength(7);
  const tomorrow = await localDay(page, 1);
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const searches = logged.filter((r) => r.fields.actioncode === 'SEARCH');
  expect(searches).toHaveLength(1);
  expect(searches[0].fields).toMatchObject({ opid: 'BS000', agentid: 'AG1001', sessiontoken: 'TK-E2E-BUSES' });
  expect(JSON.parse(searches[0].fields.searchrequest)).toMatchObject({
    origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
    destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
    jdate: tomorrow,
    agentid: 'AG1001',
  });

  // By departure.
  await page.getByText('Depart', { exact: true }).click();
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
  await page.getByTestId('depart-0600-1159').click();
  await page.getByTestId('operator-KPN Travels').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect.poll(() => operators(page)).toEqual(['KPN Travels']);

  // Its policy, and back.
  await page.getByText('Cancellation Policy', { exact: true }).click();
  await expect(page.getByText('N/A', { exact: true })).toBeVisible();
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect.poll(() => operators(page)).toEqual(['KPN Travels']);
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
  await expect(page.getByTestId('placeholder-BusBookingScreen')).toBeVisible();
  const seatMaps = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'GETBUSSEATMAP');
  expect(seatMaps).toHaveLength(1);
  expect(JSON.parse(seatMaps[0].fields.seatrequest)).toMatchObject({ corporateid: 'AG1001', selectedbus: { operatorname: 'KPN Travels' } });

  // A booking of today, reached as an agent does: from the home screen through My Bookings.
  await page.goto('/');
  await openMyBookings(page);
  await searchKind(page, 'Bus Bookings');
  const card = page.getByTestId('bus-booking-card').filter({ hasText: 'Naveen Reddy' });
  await expect(card.getByText('Hyderabad -Bangalore', { exact: true })).toBeVisible();
  await card.getByTestId('history-chevron').click();
  await expect(page.getByText('Bus Ticket Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Naveen Reddy', { exact: true })).toBeVisible();
  await expect(page.getByText('U4', { exact: true })).toBeVisible();
  const ticket = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === 'BS011');
  expect(ticket.map((r) => r.fields.txid)).toEqual(['BS25061514']);
  await expect(page.getByTestId('app-header-left').locator('visible=true')).toHaveAttribute('aria-label', 'Back');
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect(page.getByTestId('my-bookings-heading')).toHaveText(/^Bus Bookings From /);
  await expect(card).toBeVisible();
});
