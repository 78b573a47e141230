/*
 * Follows flight bookings from search to the booking page and on to what is sent. `openDetails`
 * and `openBooking` bring a test to its starting screen; it then works through side screens such
 * as GST details, terms or add-ons and checks that what was entered is still there on return.
 * `logged` reads the back office's request log, which shows that a screen priced or loaded its
 * data once and not again on each return. `footerAmount` gives the price before and after add-ons,
 * so the sums don't depend on the fare itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, openBooking, resetBackOffice, seedSession } from './helpers';

interface Logged {
  fields: Record<string, string>;
}

/**
 * Fetches the whole log anew at each call, so a count covers the test from its start up to that
 * moment. Callers wait for the screen that follows a request before they count it.
 */
const logged = async (request: APIRequestContext, actioncode: string) =>
  ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.actioncode === actioncode);

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/** From the home screen to the details of the first one-way result, for the travellers given. */
async function openDetails(page: Page, options: { children?: number; searchType?: string } = {}) {
  await seedSession(page, 'TK-E2E-BOOKING');
  await page.goto('/');
  await page.getByText('Flights', { exact: true }).click();
  await expect(page.getByText('SEARCH FLIGHTS', { exact: true })).toBeVisible();
  // Without children, or with 0, the traveller panel isn't opened. Each tap adds one child to the
  // adult already there, so `children: 1` gives the two travellers the booking page shows.
  if (options.children) {
    await page.getByTestId('traveller-class').click();
    for (let i = 0; i < options.children; i += 1) await page.getByTestId('plus-numchildren').click();
    await page.getByText('Done', { exact: true }).click();
  }
  if (options.searchType) {
    await page.getByTestId('search-type').click();
    await page.getByTestId(`search-type-${options.searchType}`).click();
    const chooser = page.getByText('Select Search Type');
    // `isVisible` answers at once without waiting, so Close is pressed only if the chooser is
    // still open after the choice. The check after it waits until the chooser is gone and can't
    // cover the search button.
    if (await chooser.isVisible()) await page.getByRole('button', { name: 'Close' }).click();
    await expect(chooser).toHaveCount(0);
  }
  await page.getByTestId('search-flights').click();
  // The longer limit covers the search itself, as the click waits for the first result to appear.
  await page.getByTestId('flight-result-card').first().click({ timeout: 20_000 });
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
}

test('a one-way flight goes from its details to booking: a traveller, GST details and the terms page, every entry kept', async ({ page, request }) => {
  await openDetails(page, { children: 1 });
  await page.getByTestId('details-proceed').click();

  const booking = page.getByTestId('flight-booking-screen');
  await expect(booking.getByText('Review Your Flight')).toBeVisible({ timeout: 20_000 });
  await expect(booking.getByText('2 Traveller, Economy')).toBeVisible();
  await expect(booking.getByTestId('itinerary-card')).toBeVisible();
  await expect(booking.getByText('1) Adult (Above 12 years)')).toBeVisible();
  await expect(booking.getByText('2) Child (2 - 12 years)')).toBeVisible();
  await expect(booking.getByTestId('contact-email')).toHaveValue('accounts@zephyrmondial.in');
  const priced = await logged(request, 'FSTAXESV4');
  expect(priced).toHaveLength(1);
  expect(priced[0].fields).toMatchObject({ triptype: 'oneway', agentid: 'AG1001', sessiontoken: 'TK-E2E-BOOKING' });
  const search = (await logged(request, 'FSAPIV4'))[0].fields.xmlorjson;
  // The date comes from the search that was really sent, so the test doesn't have to know which
  // day the form starts with. If it were missing, the empty text would lead to a day that isn't in
  // the picker, and the test would stop there.
  const onward = /<onwarddate>([^<]+)<\/onwarddate>/.exec(search)?.[1] ?? '';

  // The child, through the passenger form: a date of birth is demanded, picked within its bounds.
  await booking.getByTestId('traveller-1-action').click();
  const form = page.getByTestId('pax-form');
  await expect(form.getByText('Child', { exact: true })).toBeVisible();
  await form.locator('select').selectOption('Mstr');
  // The digit is typed on purpose: the field must drop it and keep `Arjun`.
  await form.getByTestId('pax-first_name').fill('Arjun7');
  await expect(form.getByTestId('pax-first_name')).toHaveValue('Arjun');
  await form.getByTestId('pax-last_name').fill('Kumar');
  // Tried without a date of birth. The message must come and the form must stay open, as the next
  // steps go on in it.
  await form.getByTestId('pax-add').click();
  await expect(page.getByText('Please select dob')).toBeVisible();

  await form.getByTestId('pax-dob').click();
  // The picker opens at the onward date less twelve years, its lower bound.
  const [y, m, d] = onward.split('-').map(Number);
  // The month in the test id counts from 0, and `Number` drops leading zeros: month 08 becomes 7
  // and day 09 becomes 9.
  const day = page.getByTestId(`react-native-paper-dates-day-${y - 12}-${m - 1}-${d}`);
  await expect(day).toBeVisible();
  await day.click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(form.getByTestId('pax-dob').locator('input')).not.toHaveValue('');
  await form.getByTestId('pax-add').click();
  await expect(page.getByTestId('pax-form')).toHaveCount(0);
  await expect(booking.getByText('Mstr Arjun Kumar')).toBeVisible();

  // GST details on their own screen, and back.
  await booking.getByTestId('contact-mobile').fill('9876543210');
  await booking.getByTestId('gst-card-action').click();
  const gst = page.getByTestId('gst-details-screen');
  await expect(gst.getByText('GST Details', { exact: true })).toBeVisible();
  // Typed in small letters; the card on the booking page must show it in capitals.
  await gst.getByTestId('gst-gstnumber').fill('29abcde1234f1z5');
  await gst.getByTestId('gst-gstcompany').fill('Sample Travels');
  await gst.getByTestId('gst-gstaddress').fill('MG Road, Bengaluru');
  await gst.getByTestId('gst-gstemail').fill('gst@sample.in');
  await gst.getByTestId('gst-gstphone').fill('9845012345');
  await gst.getByTestId('gst-add').click();
  await expect(booking.getByTestId('gst-card')).toContainText('29ABCDE1234F1Z5');
  await expect(booking.getByTestId('gst-card')).toContainText('Edit');
  await expect(booking.getByText('Mstr Arjun Kumar')).toBeVisible();
  await expect(booking.getByTestId('contact-mobile')).toHaveValue('9876543210');

  // The terms page in the app's frame, and back.
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('terms-link').click();
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[data-testid="terms-web-view"]').getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  // Looked up inside the terms screen, because the booking page stays in the page beneath it and
  // can have a header button of its own.
  await page.getByTestId('terms-screen').getByTestId('app-header-left').click();
  await expect(page.getByText('Terms & Conditions', { exact: true })).toHaveCount(0);
  await expect(booking.getByText('Mstr Arjun Kumar')).toBeVisible();
  await expect(booking.getByTestId('gst-card')).toContainText('29ABCDE1234F1Z5');
  await expect(booking.getByTestId('contact-mobile')).toHaveValue('9876543210');
  await expect(booking.getByRole('switch')).toBeChecked();

  // Neither return priced again.
  expect(await logged(request, 'FSTAXESV4')).toHaveLength(1);
  expect(await logged(request, 'BOOKINGPAGEVALIDATIONS')).toHaveLength(1);
});

test('a changed price asks first, and Cancel leaves the booking screen', async ({ page, request }) => {
  await openDetails(page, { searchType: 'seriesfares' });
  await page.getByTestId('details-proceed').click();
  await expect(page.getByText('Price changed. do you want to continue booking?')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('flight-details-screen')).toBeVisible();
  await expect(page.getByTestId('flight-booking-screen')).toHaveCount(0);
  expect(await logged(request, 'FSTAXESV4')).toHaveLength(1);
  // The fare was priced but the page's validations were not asked for: they wait for the answer to
  // the price question, and Cancel ends the visit before them.
  expect(await logged(request, 'BOOKINGPAGEVALIDATIONS')).toHaveLength(0);
});

/** The amount in the booking screen's footer. */
async function footerAmount(page: Page): Promise<number> {
  const text = await page.getByTestId('booking-footer').innerText();
  // Takes the digits and commas after INR, so `INR 5,250.50` gives 5250. If no amount is found the
  // result is 0, not an error.
  return Number((/INR\s*([\d,]+)/.exec(text)?.[1] ?? '').replace(/,/g, ''));
}

test('add-ons: a seat taken and moved, a meal and extra baggage come back to the booking and go with the wallet booking', async ({ page, request }) => {
  const booking = await openBooking(page, { carrier: '6E-' });
  // The price without add-ons, kept as the base for the footer check after the return.
  const fare = await footerAmount(page);
  await booking.getByTestId('addons-add').click();

  const addons = page.getByTestId('ssr-selection-screen');
  await expect(addons.getByText('Addons', { exact: true })).toBeVisible({ timeout: 10_000 });
  // One seat layout is asked for, for the onward trip; a repeated request would make the list
  // longer and fail.
  expect((await logged(request, 'GETSEATLAYOUTV4')).map((r) => r.fields.triptype)).toEqual(['onward']);
  expect(await logged(request, 'GETSSRV4')).toHaveLength(1);
  await expect(addons.getByTestId('seat-legend')).toBeVisible();

  // The first traveller takes a window seat, then moves to another.
  const chip = addons.getByTestId('traveller-chip-0');
  await addons.getByTestId('seat-5A').click();
  await expect(chip).toContainText('| 5A');
  // With one traveller, a second seat replaces the first instead of adding to it: the chip and the
  // summary name 6F alone, and the total is the price of one seat.
  await addons.getByTestId('seat-6F').click();
  await expect(chip).toContainText('| 6F');
  await expect(addons.getByTestId('addons-summary')).toHaveText('Seats: 6F');
  await expect(addons.getByTestId('addons-total')).toContainText('350');

  await addons.getByTestId('addons-tab-meals').click();
  await addons.getByTestId('option-VGML-action').click();
  await expect(addons.getByTestId('option-VGML-action')).toHaveText('Remove');
  await expect(addons.getByTestId('addons-summary')).toHaveText('Meals: Veg Meal');
  await addons.getByTestId('addons-tab-baggage').click();
  await addons.getByTestId('option-XBPA-action').click();
  await expect(addons.getByTestId('addons-summary')).toHaveText('Baggage: Prepaid Excess Baggage 5 Kg');
  // The summary follows the open tab, but the total runs over all of them: seat 350, meal 400 and
  // baggage 2,250 make 3,000.
  await expect(addons.getByTestId('addons-total')).toContainText('3,000');

  await addons.getByTestId('addons-breakup').click();
  const breakup = page.getByTestId('fare-breakup');
  await expect(breakup.getByText('Addon charges')).toBeVisible();
  await expect(breakup.getByText('Bagage Charges')).toBeVisible();
  await breakup.getByTestId('fare-breakup-close').click();
  await expect(breakup).toHaveCount(0);
  await addons.getByTestId('addons-done').click();

  await expect(page.getByTestId('ssr-selection-screen')).toHaveCount(0);
  const card = booking.getByTestId('addons-card');
  await expect(card.getByText('6F', { exact: true })).toBeVisible();
  await expect(card.getByText('Veg Meal', { exact: true })).toBeVisible();
  await expect(card.getByText('Prepaid Excess Baggage 5 Kg', { exact: true })).toBeVisible();
  // Polled because `footerAmount` reads once and the footer may still show the old price just
  // after the return.
  await expect.poll(() => footerAmount(page)).toBe(fare + 3000);

  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Flight Booking successfull, navigating to ticket')).toBeVisible();
  // The booking is JSON text inside a form field. The cast names just the parts compared below and
  // checks nothing itself.
  const sent = JSON.parse((await logged(request, 'DOM'))[0].fields.flightbookingjson).bookingrequest as {
    ssrList: { SSRRow: { ssrtype: string; ssrcode: string; ssr_chargeableamount: number }[] };
    passengerList: { meal_preference: string }[];
  };
  // A connecting flight lists its legs' rows before the whole journey's baggage.
  expect(sent.ssrList.SSRRow.map((r) => `${r.ssrtype} ${r.ssrcode} ${r.ssr_chargeableamount}`).sort()).toEqual(['baggage XBPA 2250', 'meal VGML 400', 'seat 6F 350']);
  // The meal is sent a second time with the passenger, as the two airports of a leg, a colon and
  // the meal's code, in the form `DEL-BOM:VGML`.
  expect(sent.passengerList[0].meal_preference).toMatch(/^[A-Z]{3}-[A-Z]{3}:VGML$/);
  // The add-ons were loaded once.
  expect(await logged(request, 'GETSEATLAYOUTV4')).toHaveLength(1);
});
