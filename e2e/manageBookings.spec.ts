/*
 * Drives the Import PNR and Manage Bookings screens in the browser and checks each step twice: by
 * what the page shows and by what reached the back office. openFromMenu signs in and lands on the
 * screen under test, the test then fills and submits the form, and requests reads the back-office
 * log filtered by operation id. lastTicketTxid ties the ticket on screen to the transaction id it
 * was fetched with. The log is shared by all steps of a test, so the order of actions and log
 * reads matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, resetBackOffice, signInAgent } from './helpers';

interface Logged {
  fields: Record<string, string>;
}

test.beforeEach(async ({ request }) => {
  // The zero-length log checks and the first, accepted import both need a back office that holds
  // nothing from an earlier test.
  await resetBackOffice(request);
});

/**
 * Keeps the log's own order, which callers rely on when they take at(-1) as the newest entry.
 */
const requests = async (request: APIRequestContext, opid: string) =>
  ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.opid === opid);

/**
 * Gives undefined when no ticket was requested, which then fails the callers' checks.
 */
const lastTicketTxid = async (request: APIRequestContext) =>
  (await requests(request, 'RQ000')).filter((r) => r.fields.actioncode === 'RQ001').at(-1)?.fields.txid;

/** Home → account icon → the menu entry. */
async function openFromMenu(page: Page, entry: string, header: string) {
  await signInAgent(page);
  await page.getByLabel('Profile').click();
  // LOGOUT on screen proves the menu is open before an entry is clicked.
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
  await page.getByText(entry, { exact: true }).click();
  // The menu entry and the header can carry the same text, as with Import PNR, so hidden matches
  // are dropped and the first visible one is taken.
  await expect(page.getByText(header, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test('Import PNR: blanks are refused, a Galileo PNR from the second office opens its held booking, and the same PNR again is refused', async ({
  page,
  request,
}) => {
  await openFromMenu(page, 'Import PNR', 'Import PNR');
  const pnr = page.getByTestId('import-pnr');
  // Three spaces rather than an empty field, so the refusal has to come from trimmed input.
  await pnr.fill('   ');
  await page.getByText('Import', { exact: true }).click();
  await expect(snack(page, 'Please enter pnr')).toBeVisible();
  expect((await requests(request, 'TX004')).length).toBe(0);

  await page.locator('select').nth(0).selectOption({ label: 'GALILEO' });
  // The selects have no test id and are found by position; index 2 is the third option, counted
  // from zero.
  await page.locator('select').nth(1).selectOption({ index: 2 });
  await pnr.fill('K7QX2P');
  await page.getByText('Import', { exact: true }).click();
  await expect(snack(page, 'OK, redirecting to details page')).toBeVisible();
  // Starts timing once the message is seen; the ticket must then take more than 1200 ms to appear,
  // so the message stays readable before the redirect.
  const shown = Date.now();
  const sent = (await requests(request, 'TX004')).at(-1)?.fields;
  // The typed PNR is expected in gdsname, while gdspnr carries galileo3.
  expect(sent).toMatchObject({ actioncode: 'GALILEOIMPORTDISPLAY', gdspnr: 'galileo3', gdsname: 'K7QX2P', domint: 'international', agentid: 'AG1001' });

  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(Date.now() - shown).toBeGreaterThan(1200);
  await expect(page.getByText('Mr Imran Qureshi', { exact: true })).toBeVisible();
  await expect(page.getByText('onhold', { exact: true })).toBeVisible();
  const imported = await lastTicketTxid(request);
  expect(imported).toMatch(/^\d+$/);

  await page.getByLabel('Back').filter({ visible: true }).click();
  // The form keeps its value after going back, so the second import sends the same PNR without
  // refilling.
  await expect(pnr).toHaveValue('K7QX2P');
  await page.getByText('Import', { exact: true }).click();
  await expect(snack(page, 'PNR already imported')).toBeVisible();
  await expect(pnr).toHaveValue('K7QX2P');
  await expect(page.getByText('Ticket', { exact: true })).toHaveCount(0);
});

test('Manage Bookings: an empty id is refused; a booking found by its id opens its ticket, and a cancellation found by its reference opens with its own id', async ({
  page,
  request,
}) => {
  await openFromMenu(page, 'Manage Bookings', 'Manage Bookings');
  const search = page.getByText('Search', { exact: true });
  await search.click();
  await expect(snack(page, 'Please enter valid transaction Id')).toBeVisible();
  expect((await requests(request, 'ST000')).length).toBe(0);

  // The seeded bookings: the first is Rahul Sharma's; the cancellation cancels Suresh Nair's.
  await page.getByTestId('manage-txid').fill('7250101');
  // The locator is resolved again at each click, so it still works after leaving the screen and
  // coming back.
  await search.click();
  const bookingCards = page.getByTestId('manage-booking-card');
  await expect(bookingCards).toHaveCount(1);
  await expect(bookingCards.getByText('Rahul Sharma', { exact: true })).toBeVisible();
  await bookingCards.click();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Rahul Sharma', { exact: true })).toBeVisible();
  expect(await lastTicketTxid(request)).toBe('7250101');

  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(bookingCards).toHaveCount(1);
  // Clears the id so that the next search goes by the reference alone; the log check below expects
  // txid to be empty.
  await page.getByTestId('manage-txid').fill('');
  await page.locator('select').nth(0).selectOption({ label: 'Flight Cancellations' });
  // Changing the kind must drop the booking found before, or the old card would stand under the
  // new kind.
  await expect(bookingCards).toHaveCount(0);
  await page.getByTestId('manage-reference_txid').fill('7250104');
  await search.click();
  const canxCards = page.getByTestId('manage-cancellation-card');
  await expect(canxCards).toHaveCount(1);
  await expect(canxCards.getByText('Suresh Nair', { exact: true })).toBeVisible();
  // Takes the first text on the card made of digits alone. It must differ from 7250104, the
  // booking being cancelled, or the final check could not tell which of the two ids was opened.
  const canxTxid = (await canxCards.getByText(/^\d+$/).first().textContent()) ?? '';
  expect(canxTxid).not.toBe('7250104');
  const sent = (await requests(request, 'ST000')).at(-1)?.fields;
  expect(sent).toMatchObject({ txtype: 'FLTCANX', reference_txid: '7250104', txid: '', agentid: 'AG1001', txdate: '', remarks: '' });

  await canxCards.getByText('Pax Name', { exact: true }).click();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Suresh Nair', { exact: true })).toBeVisible();
  expect(await lastTicketTxid(request)).toBe(canxTxid);
});
