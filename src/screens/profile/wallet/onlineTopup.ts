/** The online top-up's rules: the payment modes and gateways, the checks, the receipt request and the held top-up. */
import { okRecord } from '@/services/answer';
import type { OnlineReceiptRequest, OnlineTopUpAnswer } from '@/services/account';
import { buildGatewayAddress, type PaymentGatewayOption } from '@/services/payments';

export const ONLINE_TEXTS = {
  title: 'Online Payment',
  zeroAmount: 'Amount cannot be 0',
  acceptTerms: 'Please accept terms and conditions',
  failed: 'Failed to upload. Please try again.',
  confirmTitle: 'Confirm Online Payment Details',
} as const;

export interface OnlineMode {
  value: string;
  label: string;
  /** Shown in the international build too. */
  intl: boolean;
}

export const ONLINE_PAYMENT_MODES: readonly OnlineMode[] = [
  { value: 'creditcard', label: 'Credit Card', intl: true },
  { value: 'debitcard', label: 'Debit Card', intl: true },
  { value: 'netbanking', label: 'Net Banking', intl: false },
  { value: 'amexcard', label: 'Amex', intl: false },
  { value: 'upi', label: 'UPI', intl: false },
];

/** The tiles of the build: only the card tiles for an international client. */
export const modeTiles = (intlClient: boolean): OnlineMode[] => ONLINE_PAYMENT_MODES.filter((m) => !intlClient || m.intl);

export interface OnlineTopupForm {
  deposited_amount: string;
  payment_mode: string;
  selected_bank: string;
  pgname: string;
}

export const NEW_ONLINE_FORM: OnlineTopupForm = { deposited_amount: '', payment_mode: 'creditcard', selected_bank: '', pgname: '' };

/** The gateway "payu", compared exactly. */
export const isPayu = (pgname: string): boolean => pgname === 'payu';

/** The gateways of a mode, in the list's order; the mode compared in lower case. */
export const gatewaysFor = (gateways: readonly PaymentGatewayOption[], mode: string): PaymentGatewayOption[] =>
  gateways.filter((g) => String(g.PaymentMode ?? '').toLowerCase() === mode);

/** A tile chosen: its mode and the first gateway of it ("" when none); amount, bank and switch kept. */
export function chooseMode(form: OnlineTopupForm, gateways: readonly PaymentGatewayOption[], mode: string): OnlineTopupForm {
  return { ...form, payment_mode: mode, pgname: gatewaysFor(gateways, mode)[0]?.GatewayName ?? '' };
}

/** The two checks in order: an empty or zero amount, then the payu terms. */
export function onlineCheck(form: OnlineTopupForm, acceptTerms: boolean): string | undefined {
  const amount = form.deposited_amount.trim();
  if (amount === '' || Number(amount) === 0) return ONLINE_TEXTS.zeroAmount;
  if (isPayu(form.pgname) && !acceptTerms) return ONLINE_TEXTS.acceptTerms;
  return undefined;
}

/** The receipt request: the bank only for net banking. */
export const onlineReceiptRequest = (form: OnlineTopupForm): OnlineReceiptRequest => ({
  pgname: form.pgname,
  payment_mode: form.payment_mode,
  deposited_amount: form.deposited_amount,
  bankid: form.payment_mode === 'netbanking' ? form.selected_bank : '',
});

export interface HeldTopup {
  txid: string;
  totalInvoice: string;
  pgCharges: string;
  gatewayAddress: string;
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The held answer of an "OK" receipt request with its gateway address; nothing for a refusal,
 * no answer, or a start address that is not http(s).
 */
export function readTopup(answer: OnlineTopUpAnswer | undefined, form: OnlineTopupForm): HeldTopup | undefined {
  const result = okRecord(answer, 'ApiStatus');
  if (!result) return undefined;
  const txid = text(result.Txid);
  const gatewayAddress = buildGatewayAddress(text(result.PgUrl), txid, form.payment_mode, form.pgname, form.selected_bank);
  if (gatewayAddress === undefined) return undefined;
  return { txid, totalInvoice: text(result.TotalInvoice), pgCharges: text(result.PgCharges), gatewayAddress };
}

/** The words of an address, after its first character, that end a payment (the shared gateway rule). */
export const END_WORDS = ['top-up-receipt', 'success', 'ccavenueresponse', 'status=cancel'] as const;
