/*
 * Checks that changing the payment mode or gateway on the booking screen discards choices that
 * belonged to the previous one. Each test makes a choice, switches away, and presses Book to see
 * the missing choice refused before any checkout amount is requested. The net banking test then
 * completes the choice and follows the bank code through the checkout request, the booking request
 * and the gateway address.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { control, openBooking, resetBackOffice } from './helpers';

interface Logged {
  page: string;
  fields: Record<string, string>;
}

const requests = async (request: APIRequestContext) => (await control(request, { action: 'requests' })) as Logged[];
/**
 * Needs both codes, because PAYMENTGATEWAY covers the gateway list as well as the checkout amount.
 */
const logged = async (request: APIRequestContext, opid: string, actioncode: string) =>
  (await requests(request)).filter((r) => r.fields.opid === opid && r.fields.actioncode === actioncode);

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

test('card then UPI with no UPI gateway listed: no gateway is kept, and Book asks for one', async ({ page, request }) => {
  const gateways = [{ GatewayName: 'payu', PaymentMode: 'creditcard' }];
  // Must be in place before openBooking, so that the screen gets this list. Its one gateway serves
  // creditcard, which leaves UPI with none.
  await control(request, {
    action: 'fault',
    fault: { kind: 'answer', opid: 'PAYMENTGATEWAY', actioncode: 'GETAVAILABLEPG', answer: { Root: { Status: 'OK', StatusCode: 200, Message: '', Result: { AvailablePaymentGateways: { AvailablePaymentGateway: gateways } } } } },
  });
  const booking = await openBooking(page);
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-creditcard').click();
  // The gateway is selected without a click, so the test can show that a preselected one is
  // dropped too.
  await expect(booking.getByTestId('payment-gateway-picker').locator('select')).toHaveValue('payu');
  await expect(booking.getByText('Accept Terms and Conditions of payu')).toBeVisible();

  await booking.getByTestId('payment-mode-upi').click();
  await expect(booking.getByTestId('payment-gateway-picker')).toHaveCount(0);
  await expect(booking.getByText('Accept Terms and Conditions of payu')).toHaveCount(0);
  await booking.getByTestId('book-button').click();
  await expect(page.getByText('Please select payment gateway')).toBeVisible();
  // The refusal has to happen on the page, before the back office is asked for an amount.
  expect(await logged(request, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);
});

test('net banking: a bank chosen for payu is dropped with payu, and the bank shown is the one sent', async ({ page, request }) => {
  const booking = await openBooking(page);
  await booking.getByTestId('terms-switch').click();
  await booking.getByTestId('payment-mode-netbanking').click();
  const gateway = booking.getByTestId('payment-gateway-picker').locator('select');
  const bank = booking.getByTestId('payment-bank-picker').locator('select');
  await expect(gateway).toHaveValue('payu');
  await bank.selectOption('SBIB');
  await expect(bank).toHaveValue('SBIB');
  await gateway.selectOption('techprocessv2');
  // SBIB was picked under payu, so after the switch the bank must be empty rather than carried
  // over to techprocessv2.
  await expect(bank).toHaveValue('');

  await booking.getByTestId('book-button').click();
  await expect(page.getByText('Please select bank')).toBeVisible();
  expect(await logged(request, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT')).toHaveLength(0);

  await bank.selectOption('450');
  await booking.getByTestId('book-button').click();
  await page.getByTestId('app-popup').getByText('Confirm', { exact: true }).click();
  // Waiting for the gateway frame also makes sure the checkout and booking requests are in the log
  // before it is read.
  await expect(page.locator('iframe[data-testid="gateway-web-view"]')).toBeVisible({ timeout: 10_000 });

  const checkout = await logged(request, 'PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT');
  expect(checkout.map((r) => [r.fields.paymentmode, r.fields.pgname, r.fields.bankcode])).toEqual([['netbanking', 'techprocessv2', '450']]);
  const sent = await logged(request, 'TX005', 'DOM');
  expect(sent).toHaveLength(1);
  // The booking travels as JSON text inside a form field, so it is parsed first. The bank is
  // called bankid here but bankcode in the checkout request.
  expect(JSON.parse(sent[0].fields.flightbookingjson).bookingrequest).toMatchObject({ paymentmode: 'netbanking', pgname: 'techprocessv2', bankid: '450' });
  const src = new URL((await page.locator('iframe[data-testid="gateway-web-view"]').getAttribute('src')) ?? '');
  // getAll would reveal a second bankcode parameter, which get would hide by returning the first.
  expect(src.searchParams.getAll('bankcode')).toEqual(['450']);
  // Nothing anywhere in the log carries the bank left behind.
  expect((await requests(request)).filter((r) => JSON.stringify(r.fields).includes('SBIB'))).toEqual([]);
});
