/** The online top-up's rules: the payment modes and gateways, the checks, the receipt request and the held top-up. */
import {
  BANK_MISSING,
  choosePayment,
  NO_PAYMENT,
  paymentFields,
  type BanksFor,
  type PaymentChoice,
  type PaymentSelection,
  type PaymentTap,
} from '@/components/paymentOptions';
import { NET_BANKING_OPTIONS, PAYU_BANKING_OPTIONS } from '@/config';
import { standingOf } from '@/components/booking/bookingEnd';
import { okRecord } from '@/services/answer';
import type { NoAnswer } from '@/services/client';
import type { OnlineReceiptRequest, OnlineTopUpAnswer } from '@/services/account';
import { buildGatewayAddress, NET_BANKING } from '@/services/payments';
import { asText as text } from '@/utils/shape';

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

/** The banks of the top-up: payu offers its full list here. */
export const topupBanks: BanksFor = (pg) => (isPayu(pg) ? PAYU_BANKING_OPTIONS : NET_BANKING_OPTIONS);

/** The top-up starts on the credit card, with its first gateway once the list arrives. */
export const NEW_TOPUP_CHOICE: PaymentChoice = { gateways: [], payment: { ...NO_PAYMENT, selectedPaymentMode: 'creditcard' } };

/** The top-up's payment choice after a tap: the shared rules, over the top-up's banks. */
export const chooseTopup = (choice: PaymentChoice, tap: PaymentTap): PaymentChoice => choosePayment(choice, tap, topupBanks);

/** The form the requests read: the amount, and the choice as every payment request reads it. */
export function topupForm(amount: string, payment: PaymentSelection): OnlineTopupForm {
  const pay = paymentFields(payment);
  return { deposited_amount: amount, payment_mode: pay.paymentmode, pgname: pay.pgname, selected_bank: pay.netBankingBank ?? '' };
}

/** The checks in order: an empty or zero amount, a bank for net banking, then the payu terms. */
export function onlineCheck(form: OnlineTopupForm, acceptTerms: boolean): string | undefined {
  const amount = form.deposited_amount.trim();
  if (amount === '' || Number(amount) === 0) return ONLINE_TEXTS.zeroAmount;
  if (form.payment_mode === NET_BANKING && form.selected_bank === '') return BANK_MISSING;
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

/**
 * The held answer of an "OK" receipt request with its gateway address; nothing for a refusal,
 * no answer, or a start address that is not http(s).
 */
export function readTopup(answer: OnlineTopUpAnswer | NoAnswer | undefined, form: OnlineTopupForm): HeldTopup | undefined {
  const result = okRecord(answer, 'ApiStatus');
  if (!result) return undefined;
  const txid = text(result.Txid);
  const gatewayAddress = buildGatewayAddress(text(result.PgUrl), txid, form.payment_mode, form.pgname, form.selected_bank);
  if (gatewayAddress === undefined) return undefined;
  return { txid, totalInvoice: text(result.TotalInvoice), pgCharges: text(result.PgCharges), gatewayAddress };
}

/** The request went out and no answer with a status came: the top-up may have been made. */
export const topupUnknown = (answer: OnlineTopUpAnswer | NoAnswer | undefined): boolean => standingOf(answer, 'ApiStatus') === 'unknown';

/** The words of an address, after its first character, that end a payment (the shared gateway rule). */
export const END_WORDS = ['top-up-receipt', 'success', 'ccavenueresponse', 'status=cancel'] as const;
