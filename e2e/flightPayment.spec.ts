/*
 * Walks a one-way booking through wallet, card and hold in the browser, checking both what the
 * screens show and which requests the back office logged. Each test starts from a reset back
 * office, since the exact request counts would otherwise include earlier traffic. openBooking
 * brings the page to the booking screen with one adult filled in, and payByCard carries on from
 * there into the gateway frame for the two card tests. The transaction id ties the steps together:
 * the id sent while booking must be the one with which the ticket is read.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, crossOriginGateway, openBooking, resetBackOffice } from './helpers';

interface Logged {
  fields: Record<string, string>;
}

/**
 * Fetches the whole request log anew on each call and keeps the entries matching both codes. It is
 * a snapshot and does not wait, so call it only after the screen has shown that the request was
 * made.
 */
const logged = async (request: APIRequestContext, opid: string, actioncode: string) =>
  ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.opid === opid && r.fields.actioncode === actioncode);

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

test('a wallet booking: the checks, the charges, one booking for a double tap, then the ticket in the booking screen\'s place', async ({ page, request }) => {
  const booking = await openBooking(page);
  await booking.getByTestId('book-button').click();
  await expect(page.getByText('Please accept terms and conditions')).toBeVisible();
  // The message shows that the tap has been handled, so an empty result here means the refusal
  // came before the charges were asked for.
  expect(await logged(request, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);

  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('additional-markup').fill('12.5');
  await booking.getByTestId('book-button').click();
  const popup = page.getByTestId('app-popup');
  await expect(popup.getByText('Confirm Booking')).toBeVisible();
  await expect(popup.getByText('You Pay')).toBeVisible();
  // Two clicks in quick succession on Confirm; the single TX004 entry checked below proves that
  // the second one booked nothing more.
  await popup.getByText('Confirm', { exact: true }).dblclick();
  await expect(page.getByText('Flight Booking successfull, navigating to ticket')).toBeVisible();

  const booked = await logged(request, 'TX004', 'DOM');
  expect(booked).toHaveLength(1);
  // The booking travels as a JSON string inside a form field, so it has to be parsed before its
  // parts can be compared.
  expect(JSON.parse(booked[0].fields.flightbookingjson).bookingrequest).toMatchObject({ paymentmode: 'cashcard', wsmode: 'test' });
  const markup = await logged(request, 'FS000', 'FS007');
  expect(markup).toHaveLength(1);
  // The 12.5 typed above is sent as the text "12": the fraction is dropped, not rounded up to 13.
  expect(markup[0].fields.markupamount).toBe('12');

  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('confirmed', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Ravi Kumar', { exact: true })).toBeVisible();
  // Comparing with a one-element list checks two things at once: the ticket was read exactly once,
  // and under the id that the markup request carried.
  expect((await logged(request, 'RQ000', 'RQ001')).map((r) => r.fields.txid)).toEqual([markup[0].fields.txid]);
  // Back leaves the ticket for the details screen: no booking screen to book again.
  await page.goBack();
  await expect(page.getByTestId('flight-booking-screen')).toHaveCount(0);
  expect(await logged(request, 'TX004', 'DOM')).toHaveLength(1);
});

/**
 * Takes a fresh page as far as the loaded gateway page and returns its frame, leaving the caller
 * to pay or cancel in it. crossOriginGateway also asserts that the app cannot read the frame's
 * address, which both card tests depend on.
 */
async function payByCard(page: Page) {
  const booking = await openBooking(page);
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-creditcard').click();
  const gateway = booking.getByTestId('payment-gateway-picker').locator('select');
  await expect(gateway).toHaveValue('payu');
  await expect(booking.getByText('Accept Terms and Conditions of payu')).toBeVisible();
  await gateway.selectOption('ccavenue');
  // The terms line names the gateway, so its disappearance shows that the switch from payu to
  // ccavenue has taken effect before Book is tapped.
  await expect(booking.getByText('Accept Terms and Conditions of payu')).toHaveCount(0);
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();

  const frame = await crossOriginGateway(page);
  await expect(frame.getByText('Secure Payment', { exact: true })).toBeVisible({ timeout: 10_000 });
  return frame;
}

test('a card booking paid on the gateway page of another origin opens the ticket by itself', async ({ page, request }) => {
  // The page's first read of the booking answers late: its return page's message ends the payment.
  await control(request, { action: 'fault', fault: { kind: 'delay', opid: 'RQ000', actioncode: 'RQ001', delayMs: 30_000, times: 1 } });
  const frame = await payByCard(page);
  // A card booking goes out as TX005, unlike the wallet booking's TX004, and names the gateway
  // picked in payByCard.
  const sent = await logged(request, 'TX005', 'DOM');
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].fields.flightbookingjson).bookingrequest).toMatchObject({ paymentmode: 'creditcard', pgname: 'ccavenue' });
  await frame.locator('#pay').click();
  // This wait of 10 s is shorter than the 30 s for which the first read is held back, so the
  // ticket opens without that answer. The delay applies once, which leaves the ticket's own read
  // unaffected.
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gateway-page')).toHaveCount(0);
  // The FS007 request is sent for a card booking even with no markup typed, and it supplies the id
  // to compare with.
  const txid = (await logged(request, 'FS000', 'FS007'))[0].fields.txid;
  // The page's one read of the booking, still unanswered, and the ticket's own.
  expect((await logged(request, 'RQ000', 'RQ001')).map((r) => r.fields.txid)).toEqual([txid, txid]);
});

test('a payment given up on the gateway page, whose address names no end, ends when the booking reads failed', async ({ page, request }) => {
  const frame = await payByCard(page);
  await frame.locator('#cancel').click();
  await expect(frame.getByText('Payment failed', { exact: true }).first()).toBeVisible();
  // The failure page's address holds no end word: the booking's record ends the payment.
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText('failed', { exact: true })).toBeVisible();
  const txid = (await logged(request, 'FS000', 'FS007'))[0].fields.txid;
  // How many reads are made depends on timing, so the set folds repeats together and only the id
  // is compared. With no read at all the set would be empty and the check would fail.
  expect(new Set((await logged(request, 'RQ000', 'RQ001')).map((r) => r.fields.txid))).toEqual(new Set([txid]));
});

test('a hold: the Confirm Hold alert, then the ticket', async ({ page, request }) => {
  // Takes the first result card containing "AI-", because the steps below need a fare that can be
  // held and that asks for GST details.
  const booking = await openBooking(page, { carrier: 'AI-' });
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('hold-button').click();
  // This fare demands GST details.
  await expect(page.getByText('Please enter all mandatory details')).toBeVisible();
  await booking.getByTestId('gst-card-action').click();
  const gst = page.getByTestId('gst-details-screen');
  // Typed partly in lower case on purpose: the card and the request must both show it as
  // 29ABCDE1234F1Z5.
  await gst.getByTestId('gst-gstnumber').fill('29abcde1234f1z5');
  await gst.getByTestId('gst-gstcompany').fill('Sample Travels');
  await gst.getByTestId('gst-gstaddress').fill('MG Road, Bengaluru');
  await gst.getByTestId('gst-gstemail').fill('gst@sample.in');
  await gst.getByTestId('gst-gstphone').fill('9845012345');
  await gst.getByTestId('gst-add').click();
  await expect(booking.getByTestId('gst-card')).toContainText('29ABCDE1234F1Z5');
  await booking.getByTestId('hold-button').click();
  await expect(page.getByText('Are you sure you want to reserve this booking?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Flight reservation successfull, navigating to ticket')).toBeVisible();
  const held = await logged(request, 'TX005', 'DOM');
  expect(held).toHaveLength(1);
  const sent = JSON.parse(held[0].fields.flightbookingjson).bookingrequest;
  // A hold shares TX005 with the card booking, but has the wallet as its payment mode and an empty
  // gateway name. The bankid key must be absent altogether, not just empty.
  expect(sent).toMatchObject({ paymentmode: 'cashcard', pgname: '' });
  expect(sent).not.toHaveProperty('bankid');
  expect(sent.gstdetails).toMatchObject({ gstnumber: '29ABCDE1234F1Z5', gstcompany: 'Sample Travels' });
  // Unlike the two paid roads, a hold sends no FS007 request, so the id is taken from the ticket's
  // reads further down.
  expect(await logged(request, 'FS000', 'FS007')).toHaveLength(0);

  // The held booking's ticket: ticketing and release; ticketing reloads it, now with "Cancel".
  await expect(page.getByText('onhold', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Perform Ticketing', { exact: true })).toBeVisible();
  await expect(page.getByText('Release', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toHaveCount(0);
  await page.getByText('Perform Ticketing', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to perform Ticketing?')).toBeVisible();
  await page.getByRole('button', { name: 'Perform Ticket', exact: true }).click();
  await expect(page.getByText('Ticketing done successfully')).toBeVisible();
  await expect(page.getByText('confirmed', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
  await expect(page.getByText('Perform Ticketing', { exact: true })).toHaveCount(0);
  const loads = await logged(request, 'RQ000', 'RQ001');
  // One read when the ticket opened and one reload after ticketing.
  expect(loads).toHaveLength(2);
  // Filtered by opid alone, because the logged helper would also demand an action code.
  const ticketing = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.opid === 'TX006');
  expect(ticketing.map((r) => r.fields.txid)).toEqual([loads[0].fields.txid]);
});
