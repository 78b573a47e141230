/*
 * Runs the top-up rules as plain functions, with no screen drawn and no request sent. The first
 * tests fold taps through `chooseTopup`, starting from a loaded gateway list, and flatten the
 * result with `topupForm`. The later ones build the form directly with `form`, so the checks, the
 * request and the answer reader can be given combinations without tapping through to them. The
 * last group runs the shared `paymentEnded` over this flow's `END_WORDS`.
 */
import { paymentEnded } from '@/components/paymentEnd';
import type { PaymentGatewayOption } from '@/services/payments';
import {
  END_WORDS,
  NEW_ONLINE_FORM,
  NEW_TOPUP_CHOICE,
  chooseTopup,
  topupForm,
  modeTiles,
  onlineCheck,
  onlineReceiptRequest,
  readTopup,
  type OnlineTopupForm,
} from './onlineTopup';

/**
 * Label and value both repeat the gateway name, so the two payu rows below differ only in their
 * payment mode.
 */
const gw = (GatewayName: string, PaymentMode: string): PaymentGatewayOption => ({ GatewayName, PaymentMode, label: GatewayName, value: GatewayName });
/**
 * The order matters, since a mode takes its first match: ccavenue stands before payu for the
 * credit card, payu before techprocessv2 for net banking. The mixed spelling ("NetBanking",
 * "netbanking") also holds the match to ignoring case. No row serves "upi", which is why that mode
 * ends with an empty gateway.
 */
const GATEWAYS = [gw('ccavenue', 'CreditCard'), gw('payu', 'NetBanking'), gw('techprocessv2', 'netbanking'), gw('payu', 'creditcard')];
const form = (change: Partial<OnlineTopupForm>): OnlineTopupForm => ({ ...NEW_ONLINE_FORM, ...change });
const ok = (Result: object) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Result } });

describe('tiles and gateways', () => {
  it.each([
    [false, ['Credit Card', 'Debit Card', 'Net Banking', 'Amex', 'UPI']],
    [true, ['Credit Card', 'Debit Card']],
  ])('international client %p', (intl, labels) => expect(modeTiles(intl).map((m) => m.label)).toEqual(labels));

  it('starts on the credit card with its first gateway once the list arrives', () => {
    // No mode is tapped here: the credit card is already set in `NEW_TOPUP_CHOICE`, so the
    // arriving list alone picks the gateway.
    expect(topupForm('', chooseTopup(NEW_TOPUP_CHOICE, { kind: 'gateways', gateways: GATEWAYS }).payment)).toEqual({ ...NEW_ONLINE_FORM, pgname: 'ccavenue' });
  });

  it.each([
    ['netbanking', 'payu'],
    ['creditcard', 'ccavenue'],
    ['upi', ''],
  ])('%s takes its first gateway %p and drops the bank and the terms', (mode, pgname) => {
    const loaded = chooseTopup(NEW_TOPUP_CHOICE, { kind: 'gateways', gateways: GATEWAYS });
    // `as const` keeps the kinds as literals, so the list passes as taps to `reduce`. The index
    // and array that `reduce` also hands over are ignored, as `chooseTopup` takes two parameters.
    const banked = [{ kind: 'mode', mode: 'netbanking' }, { kind: 'bank', bank: '162B' }, { kind: 'terms' }] as const;
    const before = banked.reduce(chooseTopup, loaded);
    // Proves the bank and the terms were really set; without this the checks after the mode tap
    // would also pass on a choice that had never held them.
    expect(before.payment).toMatchObject({ selectedbankForNetBanking: '162B', acceptTerms: true });
    // In the "netbanking" row this taps the mode already chosen, and the bank and the terms are
    // still cleared.
    const after = chooseTopup(before, { kind: 'mode', mode });
    expect(after.payment.acceptTerms).toBe(false);
    expect(topupForm('500', after.payment)).toEqual({ deposited_amount: '500', payment_mode: mode, pgname, selected_bank: '' });
  });

  it('payu offers its full list of banks here; another gateway drops a payu bank', () => {
    const steps = [{ kind: 'mode', mode: 'netbanking' }, { kind: 'bank', bank: '162B' }] as const;
    const payu = steps.reduce(chooseTopup, chooseTopup(NEW_TOPUP_CHOICE, { kind: 'gateways', gateways: GATEWAYS }));
    expect(topupForm('1', payu.payment).selected_bank).toBe('162B');
    // The mode stays net banking and only the gateway changes, yet the bank must empty, or a code
    // picked from payu's list would go out with techprocessv2.
    expect(topupForm('1', chooseTopup(payu, { kind: 'gateway', pg: 'techprocessv2' }).payment)).toMatchObject({ pgname: 'techprocessv2', selected_bank: '' });
  });
});

describe('the submit checks', () => {
  // Rows that break two rules fix the order: amount 0 without a bank reports the amount, and a
  // missing bank comes before the terms. "0.00" is caught because it is compared as a number,
  // while "0.5" passes. "PayU" needs no terms because the name is compared exactly.
  it.each<[Partial<OnlineTopupForm>, boolean, string | undefined]>([
    [{ deposited_amount: '' }, true, 'Amount cannot be 0'],
    [{ deposited_amount: '0' }, true, 'Amount cannot be 0'],
    [{ deposited_amount: '0.00' }, true, 'Amount cannot be 0'],
    [{ deposited_amount: '0.5' }, false, undefined],
    [{ deposited_amount: '500', pgname: 'payu' }, false, 'Please accept terms and conditions'],
    [{ deposited_amount: '500', pgname: 'PayU' }, false, undefined],
    [{ deposited_amount: '500', pgname: 'payu' }, true, undefined],
    [{ deposited_amount: '500', payment_mode: 'netbanking', pgname: 'payu' }, false, 'Please select bank'],
    [{ deposited_amount: '0', payment_mode: 'netbanking', pgname: 'payu' }, false, 'Amount cannot be 0'],
    [{ deposited_amount: '500', payment_mode: 'netbanking', pgname: 'payu', selected_bank: 'ICIB' }, false, 'Please accept terms and conditions'],
  ])('%j, terms %p → %p', (change, terms, message) => expect(onlineCheck(form(change), terms)).toBe(message));
});

describe('the receipt request', () => {
  // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore. The
  // credit card row carries a leftover "ICIB" that must go out as an empty `bankid`.
  it.each<[Partial<OnlineTopupForm>, object]>([
    [
      { pgname: 'payu', payment_mode: 'netbanking', deposited_amount: '500', selected_bank: 'ICIB' },
      { pgname: 'payu', payment_mode: 'netbanking', deposited_amount: '500', bankid: 'ICIB' },
    ],
    [
      { pgname: 'ccavenue', payment_mode: 'creditcard', deposited_amount: '0.5', selected_bank: 'ICIB' },
      { pgname: 'ccavenue', payment_mode: 'creditcard', deposited_amount: '0.5', bankid: '' },
    ],
    [{ pgname: '', payment_mode: 'upi', deposited_amount: '10' }, { pgname: '', payment_mode: 'upi', deposited_amount: '10', bankid: '' }],
  ])('%j', (change, request) => expect(JSON.stringify(onlineReceiptRequest(form(change)))).toBe(JSON.stringify(request)));
});

describe('the gateway address', () => {
  const answer = ok({ Txid: 'RC1', PgUrl: 'http://pg.example/topuppg.jsp', TotalInvoice: 509.1, PgCharges: 9.1 });
  // Net banking adds `bankcode`: empty for payu even with "ICIB" chosen, "310" for techprocessv2.
  // The credit card row leaves the parameter out although a bank is set. The numbers 509.1 and 9.1
  // come back as texts.
  it.each<[Partial<OnlineTopupForm>, string]>([
    [{ payment_mode: 'netbanking', pgname: 'payu', selected_bank: 'ICIB' }, 'http://pg.example/topuppg.jsp?txid=RC1&bankcode='],
    [{ payment_mode: 'netbanking', pgname: 'techprocessv2', selected_bank: '310' }, 'http://pg.example/topuppg.jsp?txid=RC1&bankcode=310'],
    [{ payment_mode: 'creditcard', pgname: 'ccavenue', selected_bank: '310' }, 'http://pg.example/topuppg.jsp?txid=RC1'],
  ])('%j', (change, address) =>
    expect(readTopup(answer as never, form(change))).toEqual({ txid: 'RC1', totalInvoice: '509.1', pgCharges: '9.1', gatewayAddress: address }),
  );

  // The refusal carries a usable id and address, so its status alone must stop it; the last row is
  // "OK" and stops at its address.
  it.each([
    ['a refusal', { ApiStatus: { Status: 'NOK', Result: { Txid: 'RC1', PgUrl: 'http://pg/' } } }],
    ['no answer', undefined],
    ['no result', ok('' as never)],
    ['a start address that is not http(s)', ok({ Txid: 'RC1', PgUrl: 'javascript:alert(1)' })],
  ])('%s holds nothing', (_name, a) => expect(readTopup(a as never, form({}))).toBeUndefined());
});

describe('the end of the payment', () => {
  // A word at the very start does not count, so "success.example/pay" and a bare "status=cancel"
  // leave the payment open, while the same words further along end it.
  it.each([
    ['http://127.0.0.1/top-up-receipt?txid=TX1', true],
    ['https://pg.example/pay?status=cancel', true],
    ['https://pg.example/ccavenueresponse', true],
    ['https://pg.example/pay?result=success', true],
    ['success.example/pay', false],
    ['status=cancel', false],
    ['https://pg.example/pay', false],
  ])('%p ends the payment: %p', (address, end) => expect(paymentEnded(address, END_WORDS)).toBe(end));
});
