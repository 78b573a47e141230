/*
 * Pins down the pure helpers of a booking page's end, with no rendering and no requests. The
 * tables follow what an agent's typing and choices turn into: the markup sent, the gateway address
 * opened, the payu terms gate, and the charges shown from a checkout answer. Payment choices come
 * from `pay`, and checkout answers from a small "OK" envelope built beside their cases.
 */
import { checkoutCharges, gatewayStartAddress, markupInput, NO_PAYMENT, parseMarkup, payuTermsMissing, travellerAction, type PaymentSelection } from './bookingEnd';

const pay = (selectedPaymentMode: string, selectedPg = '', selectedbankForNetBanking = '', acceptTerms = false): PaymentSelection => ({
  ...NO_PAYMENT,
  selectedPaymentMode,
  selectedPg,
  selectedbankForNetBanking,
  acceptTerms,
});

describe('markup', () => {
  // parseMarkup cleans the text itself before parsing, so both columns start from the raw text.
  // "1.2.3" keeps its first point, becomes "1.23" and sends 1; ".5" has no whole digits, parses to
  // NaN and sends 0.
  it.each([
    ['', '', 0],
    ['250', '250', 250],
    ['99.9', '99.9', 99],
    ['1.2.3', '1.23', 1],
    ['-5', '5', 5],
    ['12a,5', '125', 125],
    ['.5', '.5', 0],
    ['abc', '', 0],
  ])('%j is kept as %j and sends %d', (typed, kept, amount) => {
    expect(markupInput(typed)).toBe(kept);
    expect(parseMarkup(typed)).toBe(amount);
  });
});

describe('gatewayStartAddress', () => {
  const url = 'https://pg.example/hotelpg.jsp';
  // A bank of "" still adds `bankcode=`, because the parameter is left out when the bank is
  // undefined, not when it is empty.
  it.each([
    ['card: the txid alone', pay('creditcard', 'razorpay'), `${url}?txid=HT1`],
    ['net banking through payu: the chosen bank', pay('netbanking', 'payu', 'HDFC'), `${url}?txid=HT1&bankcode=HDFC`],
    ['net banking through another gateway: still the bank', pay('netbanking', 'razorpay', 'SBI'), `${url}?txid=HT1&bankcode=SBI`],
    ['net banking without a bank: an empty bankcode', pay('netbanking', 'razorpay'), `${url}?txid=HT1&bankcode=`],
  ])('%s', (_name, payment, expected) => {
    expect(gatewayStartAddress(url, [['txid', 'HT1']], payment)).toBe(expected);
  });

  it('encodes values and keeps a query the page has', () => {
    expect(gatewayStartAddress('https://pg.example/p?x=1', [['txid', 'a&b c']], pay('upi'))).toBe('https://pg.example/p?x=1&txid=a%26b%20c');
  });

  // The number and undefined stop at the string test; the other values are strings without an
  // http(s) scheme.
  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], [undefined], [42]])('refuses %j', (address) => {
    expect(gatewayStartAddress(address, [['txid', 'HT1']], pay('creditcard'))).toBeUndefined();
  });
});

describe('payuTermsMissing', () => {
  it.each([
    [pay('creditcard', 'payu'), true],
    [pay('creditcard', 'payu', '', true), false],
    [pay('cashcard', 'payu'), false],
    [pay('creditcard', 'razorpay'), false],
  ])('%j: %s', (payment, expected) => {
    expect(payuTermsMissing(payment)).toBe(expected);
  });
});

it.each([
  ['Mr', 'Edit'],
  ['', 'Add'],
  ['  ', 'Add'],
  [undefined, 'Add'],
])('a traveller titled %j reads %s', (title, action) => {
  expect(travellerAction(title)).toBe(action);
});

describe('checkoutCharges', () => {
  const ok = (Result: Record<string, unknown>) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Message: '', Result } });
  // Total 1000 appears in no expected row: it is the wallet's fallback for an unreadable answer.
  // In "blank" mode a given 0 must stay distinct from a missing charge.
  it.each([
    ['every charge given', ok({ PgCharges: 20, GSTOnPgCharges: '3.6', TotalInvoice: 1023.6 }), 'blank', { PgCharges: 20, GSTOnPgCharges: 3.6, TotalInvoice: 1023.6 }],
    ['absent charges as 0', ok({ PgCharges: 20 }), 'zero', { PgCharges: 20, GSTOnPgCharges: 0, TotalInvoice: 0 }],
    ['absent charges blank', ok({ PgCharges: 20, GSTOnPgCharges: '' }), 'blank', { PgCharges: 20, GSTOnPgCharges: undefined, TotalInvoice: undefined }],
    ['a 0 given stays 0 when absent ones are blank', ok({ PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 500 }), 'blank', { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 500 }],
  ] as const)('%s', (_name, answer, absent, charges) => {
    expect(checkoutCharges(answer, 'creditcard', 1000, absent)).toEqual(charges);
  });
});
