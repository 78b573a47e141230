/*
 * Follows one wallet booking for two adults through what its ticket screen offers: downloading,
 * e-mailing and cancelling. It is a single long test because each step works on the same booking,
 * whose transaction id is picked from the request log and then reappears in the document's
 * address, the passenger switches and the cancellation request. The popups must be closed in turn,
 * since some of their button texts also occur on the ticket beneath.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { control, openBooking, resetBackOffice } from './helpers';

// The held booking's ticketing is walked at the end of the hold road (flightPayment.spec.ts).

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * Returns the complete log as it stands at the moment of the call; callers filter it themselves.
 */
const requests = async (request: APIRequestContext) =>
  (await control(request, { action: 'requests' })) as { page: string; fields: Record<string, string> }[];

test('a wallet booking of two adults, then its ticket: the e-ticket, a refused address, a bad e-mail address, and a cancellation one adult after the other', async ({
  page,
  request,
  context,
}) => {
  const booking = await openBooking(page, { adults: [{ firstName: 'Kavya', lastName: 'Menon' }, { firstName: 'Arun', lastName: 'Menon' }] });
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-cashcard').click();
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Flight Booking successfull, navigating to ticket')).toBeVisible();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('confirmed', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Kavya Menon', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Arun Menon', { exact: true })).toBeVisible();
  // The latest RQ001 entry is the ticket's own read. With none logged the fallback is an empty
  // text, which the next line turns into a clear failure.
  const txid = (await requests(request)).filter((r) => r.fields.actioncode === 'RQ001').at(-1)?.fields.txid ?? '';
  expect(txid).not.toBe('');

  // The wait is set up before the tap and awaited after it, so a tab that opens at once is not
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByText('Download Ticket', { exact: true }).click();
  const documentPage = await opened;
  await documentPage.waitForLoadState();
  const address = new URL(documentPage.url());
  expect(address.pathname).toBe('/backoffice/flightdocument.jsp');
  expect(address.searchParams.get('txid')).toBe(txid);
  await documentPage.close();

  // The answer reports OK but carries a javascript: address, so the app has to reject it by
  // looking at the address and not the status. It is given once only.
  await control(request, {
    action: 'fault',
    fault: { kind: 'answer', opid: 'RQ000', actioncode: 'FLIGHTETICKET', times: 1, answer: { Root: { Status: 'OK', Message: 'Success', TransactionStatus: 'javascript:alert(1)' } } },
  });
  // Counting starts after the first document's tab has come and gone. A new page adds 1 and a
  // dialog adds 100, so a failing number tells which of the two happened.
  let pagesOpened = 0;
  context.on('page', () => (pagesOpened += 1));
  page.on('dialog', () => (pagesOpened += 100));
  await page.getByText('Download Ticket', { exact: true }).click();
  await expect(page.getByText('Error downloding ticket', { exact: true })).toBeVisible();
  expect(pagesOpened).toBe(0);

  await page.getByText('Email Ticket', { exact: true }).click();
  const popup = page.getByTestId('app-popup');
  await popup.getByTestId('email-input').fill('abc');
  await popup.getByText('Send Email', { exact: true }).last().click();
  const invalid = page.getByText('Enter valid Email', { exact: true });
  await expect(invalid).toBeVisible();
  // The message stands above the open popup: nothing covers it.
  await invalid.click({ trial: true });
  await expect(popup.getByTestId('email-input')).toHaveValue('abc');
  await popup.getByText('Cancel', { exact: true }).click();
  // The popup has a "Cancel" of its own, so it must be gone before the ticket's "Cancel" is looked
  // up by the same text.
  await expect(popup).toHaveCount(0);

  await page.getByText('Cancel', { exact: true }).click();
  await expect(popup.getByText(/^Select Pax For sector [A-Z]{3}-[A-Z]{3}$/)).toBeVisible();
  await popup.getByTestId('cancel-requester').fill('Ravi Kumar');
  await popup.getByTestId('cancel-contact').fill('9845012345');
  await popup.getByTestId('cancel-remarks').fill('Plans changed');
  // A switch id joins the transaction id, a two-digit passenger number and the trip number: 01|1
  // is the first adult on trip 1. The same parts return in the request as paxid and tripnumber.
  const lead1 = popup.getByTestId(`cancel-pax-switch-${txid}01|1`);
  const second = popup.getByTestId(`cancel-pax-switch-${txid}02|1`);
  await lead1.click();
  await popup.getByText('Confirm Cancel', { exact: true }).click();
  await expect(page.getByText('You have not selected all passenegers, so selected passengers will be split from this pnr')).toBeVisible();
  // Declining the split leads back to the form with its entries kept, so the remarks need not be
  // typed again.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(popup.getByText('Cancel Ticket', { exact: true })).toBeVisible();
  await expect(popup.getByTestId('cancel-remarks')).toHaveValue('Plans changed');

  // The first adult is still switched on from before, so this one tap completes the selection and
  // no split is needed.
  await second.click();
  await popup.getByText('Confirm Cancel', { exact: true }).click();
  await expect(page.getByText('Total Cancellation Charges', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancellation Charges', { exact: true })).toBeVisible();
  await page.getByText('Cancel Ticket', { exact: true }).click();
  await expect(page.getByText(/, Redirecting to My bookings$/)).toBeVisible();
  // The road ends on My Bookings, which lists the booking just cancelled first.
  await expect(page.getByText('Mr Ravi Kumar (AG1001)', { exact: true })).toBeVisible();
  await expect(page.getByTestId('my-bookings-heading')).toHaveText(/^Flight Bookings From .+ To .+$/);
  // Listed among the range's bookings (a sample booking of today may be dated later in the day).
  await expect(page.getByTestId('flight-booking-card').getByText('Kavya Menon', { exact: true })).toBeVisible();

  const sent = await requests(request);
  // The split was only offered and then declined, so no request for it may have gone out.
  expect(sent.filter((r) => r.fields.actioncode === 'PERFORMDIVIDEPNR')).toHaveLength(0);
  // Takes the last such request. If there is none, the empty object leaves cancelrequest undefined
  // and the comparison fails.
  const cancel = JSON.parse(sent.filter((r) => r.fields.opid === 'PERFORMCANCELV5').at(-1)?.fields.flightcanceljson ?? '{}');
  // Compared as a whole, so an extra field fails as well as a missing one. With both adults chosen
  // the type is "full", and tripnumber must be a number, not text.
  expect(cancel.cancelrequest).toEqual({
    paxdetails: [
      { paxid: `${txid}01`, tripnumber: 1 },
      { paxid: `${txid}02`, tripnumber: 1 },
    ],
    agentid: 'AG1001',
    txid,
    canxtype: 'full',
    remarks: 'Plans changed',
    requestername: 'Ravi Kumar',
    contactnumber: '9845012345',
  });
});
