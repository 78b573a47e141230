/*
 * Checks the My Bookings list, its search by kind and its failure display, using the navigation
 * helpers for the way in. The expected dates are worked out once and compared both with the
 * heading, in display form, and with the logged request, in raw form. The log also shows when the
 * page did not ask the back office again. The failure test plants its fault between two visits, so
 * the order of those steps is essential.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { control, localDay, resetBackOffice, signInAgent } from './helpers';
import { openMyBookings, searchKind } from './myBookingsRoad';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

type Logged = { page: string; fields: Record<string, string> };
/**
 * Returns the whole log unfiltered, so its length can serve as a marker for what is sent later.
 */
const requests = async (request: APIRequestContext) => (await control(request, { action: 'requests' })) as Logged[];

/** A local "yyyy-MM-dd" day as the heading shows it. */
const shown = (day: string) => format(parse(day, 'yyyy-MM-dd', new Date()), 'do MMM, yyyy');

const cards = (page: Page) => page.getByTestId('flight-booking-card');

test('My Bookings lists the flight bookings of yesterday to tomorrow newest first; a chevron opens the ticket and back returns to the same list', async ({
  page,
  request,
}) => {
  await signInAgent(page);
  await openMyBookings(page);
  const [yesterday, tomorrow] = [await localDay(page, -1), await localDay(page, 1)];
  // The same two days are tested in two forms: written out in the heading here, and as plain
  // yyyy-MM-dd values in the request below.
  await expect(page.getByTestId('my-bookings-heading')).toHaveText(`Flight Bookings From ${shown(yesterday)} To ${shown(tomorrow)}`);
  await expect(cards(page)).toHaveCount(3);
  const names = ['Rahul Sharma', 'Ananya Iyer', 'Vikram Malhotra'];
  // Pairing each name with its position checks the order of the list, not just its content.
  for (const [i, name] of names.entries()) await expect(cards(page).nth(i).getByText(name, { exact: true })).toBeVisible();
  // The round trip lists its onward line first though its sectors come last trip first.
  await expect(cards(page).nth(2).getByTestId('flight-trip-line')).toHaveCount(2);
  const history = (await requests(request)).filter((r) => r.fields.opid === 'RP023');
  // Comparing the full array also proves that a single history request was made; a repeated one
  // would add a second row and fail.
  expect(history.map((r) => [r.fields.actioncode, r.fields.fromdate, r.fields.todate, r.fields.agentid])).toEqual([
    ['FLIGHTHISTORYV5', yesterday, tomorrow, 'AG1001'],
  ]);

  await cards(page).nth(0).getByTestId('history-chevron').click();
  await expect(page.getByText('Mr Rahul Sharma', { exact: true })).toBeVisible();
  await expect(page.getByText('Mrs Priya Sharma', { exact: true })).toBeVisible();
  // Remembers the log length before going back; slice(sent) then holds just the later requests.
  // With 12 entries before and 12 after, the slice is empty, so the list was shown again without a
  // new fetch.
  const sent = (await requests(request)).length;
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0).getByText('Rahul Sharma', { exact: true })).toBeVisible();
  expect((await requests(request)).slice(sent)).toHaveLength(0);

  await searchKind(page, 'Hold Queues');
  // The date range must survive the change of kind, as searchKind sets no dates.
  await expect(page.getByTestId('my-bookings-heading')).toHaveText(`Hold Queues From ${shown(yesterday)} To ${shown(tomorrow)}`);
  const held = page.getByTestId('hold-booking-card');
  await expect(held).toHaveCount(1);
  await expect(held.getByText('BOM - BLR', { exact: true })).toBeVisible();
  await held.getByTestId('history-chevron').click();
  await expect(page.getByText('Perform Ticketing', { exact: true })).toBeVisible();
  await expect(page.getByText('Ms Ananya Iyer', { exact: true })).toBeVisible();
});

test('with the flight history failing, a new visit shows "No Bookings Found" and the failure', async ({ page, request }) => {
  await signInAgent(page);
  await openMyBookings(page);
  // A good first visit shows that the list loads, so the empty list later comes from the planted
  // fault.
  await expect(cards(page)).toHaveCount(3);
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  // Set after leaving the screen, so the next visit's RP023 request is the one that gets the NOK
  // answer.
  await control(request, {
    action: 'fault',
    fault: { kind: 'answer', opid: 'RP023', answer: { Root: { Status: 'NOK', StatusCode: 200, Message: 'Booking history is unavailable', Result: '' } } },
  });
  await openMyBookings(page);
  await expect(page.getByText('No Bookings Found', { exact: true })).toBeVisible();
  await expect(page.getByText('Booking history is unavailable', { exact: true })).toBeVisible();
  // Cards from the first visit must not linger beside the error.
  await expect(cards(page)).toHaveCount(0);
});
