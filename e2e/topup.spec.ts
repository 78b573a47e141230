import { expect, test, type Page } from '@playwright/test';
import { control, crossOriginGateway, resetBackOffice } from './helpers';
import { openMyBookings, searchKind } from './myBookingsRoad';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByTestId('login-userid').fill('agent1');
  await page.getByTestId('login-password').fill('Agent@123');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  await page.getByLabel('Profile').click();
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
}

interface Logged {
  page: string;
  fields: Record<string, string>;
}

test('an offline deposit with its proof opens the receipt of the new transaction', async ({ page, request }) => {
  await openMenu(page);
  await page.getByText('Offline Payment', { exact: true }).click();
  await expect(page.getByText('Bank Details', { exact: true })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Cheque/DD Copy', { exact: true }).click();
  await (await chooser).setFiles({ name: 'deposit-slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByText('File uploaded successfully', { exact: true })).toBeVisible();
  await expect(page.getByText('View the uploaded document', { exact: true })).toBeVisible();

  await page.getByTestId('offline-cheque_dd_no').fill('N0912');
  await page.getByTestId('offline-depositedby_accountnumber').fill('50100012');
  await page.getByTestId('offline-depositedby_accountname').fill('Zephyr Mondial');
  await page.getByTestId('offline-deposited_bank').fill('HDFC Bank');
  await page.getByTestId('offline-deposited_branch').fill('MG Road');
  await page.getByTestId('offline-deposited_amount').fill('7500');
  await page.locator('select').nth(1).selectOption('Demo Bank - 000405012345');
  await page.getByText('Submit', { exact: true }).click();

  const message = page.getByText(/, redirecting to receipt page\.\.\.$/);
  await expect(message).toBeVisible();
  const txid = /RC\d+/.exec((await message.textContent()) ?? '')?.[0] ?? '';
  expect(txid).not.toBe('');
  await expect(page.getByText('Receipt Number:', { exact: true })).toBeVisible();
  await expect(page.getByText('PAYMENT RECEIPT').first()).toBeVisible();
  await expect(page.getByText(txid, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('HDFC Bank-MG Road', { exact: true })).toBeVisible();

  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const uploads = logged.filter((r) => r.page === 'documentupload_payment.jsp');
  const deposits = logged.filter((r) => r.fields.opid === 'TX019');
  expect(uploads).toHaveLength(1);
  expect(deposits).toHaveLength(1);
  const record = (JSON.parse(deposits[0].fields.jsonrequest) as { receiptrequest: Record<string, string> }).receiptrequest;
  expect(record).toMatchObject({ payment_mode: 'Cheque', deposited_amount: '7500', account_depositedto: 'Demo Bank - 000405012345', agentid: 'AG1001' });
  expect(record.spare1).toMatch(/\/backoffice\/uploads\/cheque\/\d+_deposit-slip\.pdf$/);

  // Later, the same receipt from the list of top-up receipts.
  await page.getByTestId('app-header-left').locator('visible=true').click();
  await expect(page.getByText('Welcome, Mr Ravi Kumar')).toBeVisible();
  await openMyBookings(page);
  await searchKind(page, 'Topup Receipts');
  await expect(page.getByTestId('my-bookings-heading')).toHaveText(/^Top-up Receipts From /);
  const row = page.getByTestId('receipt-row').filter({ hasText: txid });
  await expect(row.getByText('7500', { exact: true })).toBeVisible();
  await expect(row.getByText('Pending', { exact: true })).toBeVisible();
  await row.click();
  await expect(page.getByText('Receipt Number:', { exact: true })).toBeVisible();
  await expect(page.getByText(txid, { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(row).toBeHidden();
  const opened = ((await control(request, { action: 'requests' })) as Logged[]).filter((r) => r.fields.opid === 'RQ000');
  expect(opened.at(-1)?.fields.txid).toBe(txid);
});

test('an online top-up through payu net banking pays on the gateway page and opens the approved receipt', async ({ page, request }) => {
  await openMenu(page);
  await page.getByText('Online Payment', { exact: true }).click();
  await expect(page.getByText('Select Payment Mode', { exact: true })).toBeVisible();
  await page.getByTestId('online-mode-netbanking').click();
  const pickers = page.locator('select');
  await expect(pickers).toHaveCount(2);
  await pickers.nth(0).selectOption('payu');
  await pickers.nth(1).selectOption('ICIB');
  await page.getByTestId('online-amount').fill('500');
  await page.getByTestId('payu-terms-switch').click();
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('Confirm Online Payment Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Total Amount:', { exact: true })).toBeVisible();
  await expect(page.getByText('511', { exact: true })).toBeVisible();
  await page.getByText('Proceed to Payment', { exact: true }).click();

  const frame = await crossOriginGateway(page);
  await expect(frame.getByText('Demo gateway')).toBeVisible();
  await frame.getByText('Pay now', { exact: true }).click();

  await expect(page.getByText('Receipt Number:', { exact: true })).toBeVisible();
  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const topups = logged.filter((r) => r.fields.opid === 'TX019');
  expect(topups).toHaveLength(1);
  expect(JSON.parse(topups[0].fields.jsonrequest)).toEqual({
    receiptrequest: { pgname: 'payu', payment_mode: 'netbanking', deposited_amount: '500', bankid: 'ICIB' },
  });
  const txid = logged.filter((r) => r.fields.opid === 'RQ000').at(-1)?.fields.txid ?? '';
  expect(txid).toMatch(/^RC\d+$/);
  await expect(page.getByText(txid, { exact: true })).toHaveCount(2);
  await expect(page.getByText('Approved', { exact: true })).toBeVisible();
  await expect(page.getByText('payment.gateway', { exact: true })).toBeVisible();
});
