import * as fc from 'fast-check';
import type { PaymentGatewayOption } from '@/services/payments';
import { BANK_GATEWAYS } from '@/services/payments';
import { NET_BANKING_OPTIONS, PAYU_BANKING_OPTIONS_LIVE } from '@/config';
import {
  bankMissing,
  choosePayment,
  NO_CHOICE,
  panelView,
  PAYMENT_TILES,
  paymentFields,
  type PaymentChoice,
  type PaymentTap,
  type PickerView,
} from './paymentOptions';

const gw = (GatewayName: string, PaymentMode: string): PaymentGatewayOption => ({ GatewayName, PaymentMode, label: GatewayName, value: GatewayName });

const NAMES = ['payu', 'techprocessv2', 'techprocessv2_netbanking', 'razorpay', 'ccavenue'];
const MODES = ['creditcard', 'CreditCard', 'debitcard', 'netbanking', 'NetBanking', 'upi', 'cashcard'];
const BANKS = [...new Set([...PAYU_BANKING_OPTIONS_LIVE, ...NET_BANKING_OPTIONS].map((b) => String(b.value)))];

const gatewayLists = fc.array(
  fc.record({ name: fc.constantFrom(...NAMES), mode: fc.constantFrom(...MODES) }).map(({ name, mode }) => gw(name, mode)),
  { maxLength: 8 },
);

const taps: fc.Arbitrary<PaymentTap> = fc.oneof(
  fc.constantFrom(...PAYMENT_TILES.map((t) => t.key)).map((mode): PaymentTap => ({ kind: 'mode', mode })),
  fc.constantFrom<string | null>('', null, 'unknown', ...NAMES).map((pg): PaymentTap => ({ kind: 'gateway', pg })),
  fc.constantFrom<string | null>('', null, 'XXXX', ...BANKS).map((bank): PaymentTap => ({ kind: 'bank', bank })),
  fc.constant<PaymentTap>({ kind: 'terms' }),
  gatewayLists.map((gateways): PaymentTap => ({ kind: 'gateways', gateways })),
);

/** The value a picker shows: a listed entry, else its empty row. */
const shown = (picker: PickerView | undefined) => (picker && picker.items.some((i) => String(i.value) === picker.value) ? picker.value : '');

/** What the requests carry, set against what the panel shows. */
function expectSentAsShown(choice: PaymentChoice) {
  const view = panelView(choice);
  const sent = paymentFields(choice.payment);
  expect(sent.paymentmode).toBe(view.mode);
  expect(sent.pgname).toBe(shown(view.gateway));
  expect(sent.netBankingBank).toBe(view.bank ? shown(view.bank) : undefined);
  expect(sent.bank).toBe(view.bank && BANK_GATEWAYS.includes(sent.pgname) ? shown(view.bank) : '');
  // What is held is what is shown: no value hides behind an empty row.
  expect(choice.payment.selectedPg).toBe(sent.pgname);
  expect(choice.payment.selectedbankForNetBanking).toBe(sent.netBankingBank ?? '');
  expect(view.payuTerms).toBe(sent.pgname === 'payu');
  if (!view.payuTerms) expect(choice.payment.acceptTerms).toBe(false);
  if (view.mode === 'cashcard') expect([sent.pgname, sent.bank]).toEqual(['', '']);
}

describe('the payment choice', () => {
  it('sends what the panel shows after any taps against any gateway list', () => {
    fc.assert(
      fc.property(gatewayLists, fc.array(taps, { maxLength: 25 }), (gateways, sequence) => {
        let choice = choosePayment(NO_CHOICE, { kind: 'gateways', gateways });
        expectSentAsShown(choice);
        for (const tap of sequence) {
          choice = choosePayment(choice, tap);
          expectSentAsShown(choice);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('a mode takes its first gateway, or none, and drops the bank and the terms', () => {
    fc.assert(
      fc.property(gatewayLists, fc.array(taps, { maxLength: 10 }), fc.constantFrom(...PAYMENT_TILES.map((t) => t.key)), (gateways, before, mode) => {
        const start = before.reduce((c, tap) => choosePayment(c, tap), choosePayment(NO_CHOICE, { kind: 'gateways', gateways }));
        const first = mode === 'cashcard' ? undefined : start.gateways.find((g) => String(g.PaymentMode).toLowerCase() === mode);
        expect(choosePayment(start, { kind: 'mode', mode }).payment).toEqual({
          selectedPaymentMode: mode,
          selectedPg: first?.GatewayName ?? '',
          acceptTerms: false,
          selectedbankForNetBanking: '',
        });
      }),
    );
  });

  const LIST = [gw('payu', 'creditcard'), gw('payu', 'netbanking'), gw('techprocessv2', 'NetBanking')];
  const after = (...sequence: PaymentTap[]) => sequence.reduce((c, tap) => choosePayment(c, tap), choosePayment(NO_CHOICE, { kind: 'gateways', gateways: LIST }));

  it.each<[string, PaymentTap[], ReturnType<typeof paymentFields>]>([
    ['card then UPI with no UPI gateway', [{ kind: 'mode', mode: 'creditcard' }, { kind: 'mode', mode: 'upi' }], { paymentmode: 'upi', pgname: '', bank: '', netBankingBank: undefined }],
    ['card then the wallet', [{ kind: 'mode', mode: 'creditcard' }, { kind: 'mode', mode: 'cashcard' }], { paymentmode: 'cashcard', pgname: '', bank: '', netBankingBank: undefined }],
    [
      'payu, its bank, then another gateway',
      [{ kind: 'mode', mode: 'netbanking' }, { kind: 'bank', bank: 'SBIB' }, { kind: 'gateway', pg: 'techprocessv2' }],
      { paymentmode: 'netbanking', pgname: 'techprocessv2', bank: '', netBankingBank: '' },
    ],
    [
      'a bank dropped on the way through payu does not come back',
      [{ kind: 'mode', mode: 'netbanking' }, { kind: 'gateway', pg: 'techprocessv2' }, { kind: 'bank', bank: '310' }, { kind: 'gateway', pg: 'payu' }, { kind: 'gateway', pg: 'techprocessv2' }],
      { paymentmode: 'netbanking', pgname: 'techprocessv2', bank: '', netBankingBank: '' },
    ],
    [
      'a listed bank of the gateway',
      [{ kind: 'mode', mode: 'netbanking' }, { kind: 'gateway', pg: 'techprocessv2' }, { kind: 'bank', bank: '310' }],
      { paymentmode: 'netbanking', pgname: 'techprocessv2', bank: '310', netBankingBank: '310' },
    ],
  ])('%s', (_name, sequence, fields) => {
    expect(paymentFields(after(...sequence).payment)).toEqual(fields);
  });

  it('a list that arrives after the mode gives the mode its first gateway', () => {
    const early = choosePayment(NO_CHOICE, { kind: 'mode', mode: 'netbanking' });
    expect(early.payment.selectedPg).toBe('');
    expect(choosePayment(early, { kind: 'gateways', gateways: LIST }).payment.selectedPg).toBe('payu');
  });

  it.each<[string, PaymentTap[], boolean]>([
    ['net banking without a bank', [{ kind: 'mode', mode: 'netbanking' }], true],
    ['net banking with a bank', [{ kind: 'mode', mode: 'netbanking' }, { kind: 'bank', bank: 'ICIB' }], false],
    ['a bank dropped with its gateway', [{ kind: 'mode', mode: 'netbanking' }, { kind: 'bank', bank: 'ICIB' }, { kind: 'gateway', pg: 'techprocessv2' }], true],
    ['a card', [{ kind: 'mode', mode: 'creditcard' }], false],
    ['the wallet', [{ kind: 'mode', mode: 'cashcard' }], false],
  ])('the bank is missing for %s: %p', (_name, sequence, missing) => {
    expect(bankMissing(after(...sequence).payment)).toBe(missing);
  });
});
