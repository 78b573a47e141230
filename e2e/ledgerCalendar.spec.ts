/*
 * Follows two paths from the profile menu: the agent's ledger with its spreadsheet, and the
 * passenger calendar down to a ticket. Both work with days relative to today, taken from the
 * browser, so the tests hold on whatever date they run. Sign-in hands back the stored token, which
 * the ledger test later finds in the spreadsheet's address. The calendar test adds its own
 * bookings before signing in.
 */
import { expect, test, type Page } from '@playwright/test';
import { KEYS, control, localDay, resetBackOffice } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * Writes a day the way the ledger heading does: 2031-03-22 becomes "22nd Mar, 2031". The date is
 * built from its parts to stay in local time; parsing the text directly would mean midnight UTC
 * and could show the day before. 11, 12 and 13 take "th", while 21, 22 and 23 take "st", "nd" and
 * "rd".
 */
const shown = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  const n = date.getDate();
  const suffix = n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th';
  return `${n}${suffix} ${date.toLocaleString('en-GB', { month: 'short' })}, ${y}`;
};

async function signIn(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByTestId('login-userid').fill('agent1');
  await page.getByTestId('login-password').fill('Agent@123');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  // Both roads start from the profile menu.
  await page.getByLabel('Profile').click();
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
  // The token is readable once the welcome line has been shown. An empty result stands for a
  // missing token.
  return (await page.evaluate((key) => localStorage.getItem(key), KEYS.auth)) ?? '';
}

test('ledger: a from date, "Get Ledger", a debt with its sign, then "Excel Ledger" opens the spreadsheet', async ({ page, context }) => {
  const token = await signIn(page);
  // Only the visible match is clicked, since the same label can also exist in a hidden part of the
  // page.
  await page.getByText('Agent Ledger', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Mr Ravi Kumar (AG1001)')).toBeVisible();
  // Only the from date is picked below. Tomorrow as the end date is what the screen offers by
  // itself.
  const [from, to] = [await localDay(page, -7), await localDay(page, 1)];

  await page.getByTestId('range-fromDate').click();
  await expect(page.getByText('Select From Date')).toBeVisible();
  await page.getByTestId(`date-calendar.item_${from.slice(0, 7)}.day_${from}`).click();
  await expect(page.getByText(`Ledger from ${shown(from)} to ${shown(to)}`)).toBeVisible();
  await page.getByText('Get Ledger', { exact: true }).click();

  const rows = page.getByTestId('ledger-row');
  await expect(rows).toHaveCount(4);
  // The first row carries the from date itself, so the range includes its first day and runs from
  // oldest to newest.
  await expect(rows.first()).toContainText(from);
  await expect(page.getByText('-₹1,969.50', { exact: true })).toBeVisible();
  await expect(page.getByText('Hotel booking HT240518301', { exact: true })).toBeVisible();
  // An entry nine days back would lie before the range, so its date must not appear.
  await expect(page.getByText(await localDay(page, -9))).toHaveCount(0);

  // Listening starts before the click and is awaited after it; otherwise the new tab could open
  // before anyone was listening.
  const opened = context.waitForEvent('page');
  await page.getByText('Excel Ledger', { exact: true }).click();
  const sheet = await opened;
  await sheet.waitForLoadState();
  const address = new URL(sheet.url());
  expect(address.pathname).toBe('/backoffice/v2dispatch.jsp');
  // Spreading the parameters gives name and value pairs in order, so a missing, extra or reordered
  // parameter fails. The token has to match the one stored at sign-in.
  expect([...address.searchParams]).toEqual([
    ['sessiontoken', token],
    ['opid', 'RP036'],
    ['actioncode', 'GETLEDGER'],
    ['agentid', 'AG1001'],
    ['fromdate', from],
    ['todate', to],
    ['resultformat', 'excel'],
    ['responseformat', 'excel'],
  ]);
  await expect(sheet.getByRole('heading', { name: `Ledger AG1001 from ${from} to ${to}` })).toBeVisible();
  await expect(sheet.getByText('Hotel booking    HT240518301')).toBeVisible();
});

test('passenger calendar: two bookings on the first of next month, picked by month and year, open the ticket', async ({ page, request }) => {
  await page.goto('/');
  // Worked out in the browser, so the page's own clock and time zone decide the month. In December
  // the month index becomes 12, which the Date constructor carries into January of the next year.
  const first = await page.evaluate(() => {
    const t = new Date();
    const d = new Date(t.getFullYear(), t.getMonth() + 1, 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
  });
  // The ids come back in the order of the bookings, so txids[1] belongs to Amit Sen. The first
  // booking names no route and is later shown as BLR to DEL.
  const { txids } = (await control(request, {
    action: 'addFlightBookings',
    agentId: 'AG1001',
    bookings: [
      { date: first, firstName: 'Zoe', lastName: 'Das' },
      { date: first, firstName: 'Amit', lastName: 'Sen', origin: 'BOM', destination: 'GOI' },
    ],
  })) as { txids: string[] };
  await signIn(page);

  await page.getByText('Passenger Calendar', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Passenger Calender')).toBeVisible();
  // The exact match is also case-sensitive, which keeps this from matching labels that begin with
  // "Select".
  await page.getByText('select', { exact: true }).click();
  await expect(page.getByText('Select Month & Year')).toBeVisible();
  const pickers = page.locator('select');
  // The month is chosen as two digits and the year as four, both cut from the date: 2031-03-01
  // gives 03 and 2031.
  await pickers.nth(0).selectOption(first.slice(5, 7));
  await pickers.nth(1).selectOption(first.slice(0, 4));
  await page.getByText('Done', { exact: true }).click();

  await expect(page.getByText('Passenger Calender')).toBeVisible();
  const cards = page.getByTestId('pax-journey');
  const zoe = cards.filter({ hasText: 'Zoe Das | BLR | DEL (confirmed)' });
  const amit = cards.filter({ hasText: 'Amit Sen | BOM | GOI (confirmed)' });
  await expect(zoe).toBeVisible();
  await expect(amit).toBeVisible();
  const texts = await cards.allTextContents();
  // Both bookings fall on one day and keep the order in which they were added. A missing name
  // would give -1 and could pass here, but both cards were already found visible.
  expect(texts.findIndex((t) => t.includes('Zoe Das'))).toBeLessThan(texts.findIndex((t) => t.includes('Amit Sen')));
  const requests = (await control(request, { action: 'requests' })) as { page: string; fields: Record<string, string> }[];
  // The last calendar request is taken, because an earlier one may have asked for another month.
  const calendar = requests.filter((r) => r.fields.opid === 'RP006' && r.fields.actioncode === 'PAXCAL').at(-1);
  // The month is sent without its leading zero: 03 goes out as "3".
  expect(calendar?.fields).toMatchObject({ calmonth: String(Number(first.slice(5, 7))), calyear: first.slice(0, 4), agentid: 'AG1001' });

  await amit.click();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible();
  await expect(page.getByText('Mr Amit Sen', { exact: true })).toBeVisible();
  await expect(page.getByText('BOM-GOI', { exact: true })).toBeVisible();
  const tickets = (await control(request, { action: 'requests' })) as { fields: Record<string, string> }[];
  // The ticket request must carry the second booking's id, proving that the tapped card and not
  // its neighbour was opened.
  expect(tickets.filter((r) => r.fields.opid === 'RQ000' && r.fields.actioncode === 'RQ001').at(-1)?.fields.txid).toBe(txids[1]);
});
