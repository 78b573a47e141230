import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, localDay, resetBackOffice, signInAgent } from './helpers';

// The bookings are added to the sample back office for today and opened from the passenger
// calendar's list of today's journeys.

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

interface Traveller {
  firstName: string;
  lastName: string;
}

async function addBooking(page: Page, request: APIRequestContext, lead: Traveller, extra: Record<string, unknown> = {}): Promise<string> {
  await page.goto('/');
  const today = await localDay(page, 0);
  const { txids } = (await control(request, {
    action: 'addFlightBookings',
    agentId: 'AG1001',
    bookings: [{ date: today, ...lead, ...extra }],
  })) as { txids: string[] };
  return txids[0];
}

async function openTicketFromCalendar(page: Page, lead: Traveller) {
  await signInAgent(page);
  await page.getByText('Passenger Calendar', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('pax-journey').filter({ hasText: `${lead.firstName} ${lead.lastName}` }).click();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible();
  await expect(page.getByText('Booking Status', { exact: true }).first()).toBeVisible();
}

const requests = async (request: APIRequestContext) =>
  (await control(request, { action: 'requests' })) as { page: string; fields: Record<string, string> }[];

test('a held booking: "Perform Ticketing" and "Release"; "Perform Ticket" tickets it and the reloaded ticket offers "Cancel"', async ({ page, request }) => {
  const lead = { firstName: 'Hema', lastName: 'Rao' };
  const txid = await addBooking(page, request, lead, { status: 'onhold' });
  await openTicketFromCalendar(page, lead);
  await expect(page.getByText('onhold', { exact: true })).toBeVisible();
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
  const sent = await requests(request);
  expect(sent.filter((r) => r.fields.opid === 'TX006').map((r) => r.fields.txid)).toEqual([txid]);
  expect(sent.filter((r) => r.fields.actioncode === 'RQ001')).toHaveLength(2);
});

test('a booking of two adults: the e-ticket, a refused address, a bad e-mail address, and a cancellation one adult after the other', async ({
  page,
  request,
  context,
}) => {
  const lead = { firstName: 'Kavya', lastName: 'Menon' };
  const txid = await addBooking(page, request, lead, { companions: [{ firstName: 'Arun', lastName: 'Menon' }] });
  await openTicketFromCalendar(page, lead);
  await expect(page.getByText('Mr Arun Menon', { exact: true })).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByText('Download Ticket', { exact: true }).click();
  const documentPage = await opened;
  await documentPage.waitForLoadState();
  const address = new URL(documentPage.url());
  expect(address.pathname).toBe('/backoffice/flightdocument.jsp');
  expect(address.searchParams.get('txid')).toBe(txid);
  await documentPage.close();

  await control(request, {
    action: 'fault',
    fault: { kind: 'answer', opid: 'RQ000', actioncode: 'FLIGHTETICKET', times: 1, answer: { Root: { Status: 'OK', Message: 'Success', TransactionStatus: 'javascript:alert(1)' } } },
  });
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
  await expect(popup).toHaveCount(0);

  await page.getByText('Cancel', { exact: true }).click();
  await expect(popup.getByText('Select Pax For sector BLR-DEL', { exact: true })).toBeVisible();
  await popup.getByTestId('cancel-requester').fill('Ravi Kumar');
  await popup.getByTestId('cancel-contact').fill('9845012345');
  await popup.getByTestId('cancel-remarks').fill('Plans changed');
  const lead1 = popup.getByTestId(`cancel-pax-switch-${txid}01|1`);
  const second = popup.getByTestId(`cancel-pax-switch-${txid}02|1`);
  await lead1.click();
  await popup.getByText('Confirm Cancel', { exact: true }).click();
  await expect(page.getByText('You have not selected all passenegers, so selected passengers will be split from this pnr')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(popup.getByText('Cancel Ticket', { exact: true })).toBeVisible();
  await expect(popup.getByTestId('cancel-remarks')).toHaveValue('Plans changed');

  await second.click();
  await popup.getByText('Confirm Cancel', { exact: true }).click();
  await expect(page.getByText('Total Cancellation Charges', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancellation Charges', { exact: true })).toBeVisible();
  await page.getByText('Cancel Ticket', { exact: true }).click();
  await expect(page.getByText(/, Redirecting to My bookings$/)).toBeVisible();
  await expect(page.getByTestId('placeholder-MyBookingsScreen')).toBeVisible();

  const sent = await requests(request);
  expect(sent.filter((r) => r.fields.opid === 'TX004')).toHaveLength(0);
  const cancel = JSON.parse(sent.filter((r) => r.fields.opid === 'PERFORMCANCELV5').at(-1)?.fields.flightcanceljson ?? '{}');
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
