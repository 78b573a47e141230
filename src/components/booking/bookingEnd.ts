/**
 * The end of a booking page shared by the kinds of booking: the payment choice, the checkout
 * charges of the confirmation, the markup typed by the agent, the gateway's start address and
 * what a booking answer leads to.
 */
import { APP_USER_PROFILE } from '@/config';
import type { UserDetailsAnswer } from '@/services/account';
import { okRecord } from '@/services/answer';
import { appendQueryValues, bankForGateway, NET_BANKING, readCheckoutCharges, type PgCheckoutAnswer } from '@/services/payments';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';

export const WALLET = 'cashcard';

/** What a booking page holds of the payment panel's choice. */
export interface PaymentSelection {
  selectedPaymentMode: string;
  selectedPg: string;
  acceptTerms: boolean;
  selectedbankForNetBanking: string;
}

export const NO_PAYMENT: PaymentSelection = { selectedPaymentMode: '', selectedPg: '', acceptTerms: false, selectedbankForNetBanking: '' };

export interface CheckoutCharges {
  PgCharges: number;
  GSTOnPgCharges: number;
  TotalInvoice: number;
}

export const NO_CHARGES: CheckoutCharges = { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 0 };

/** The wait between a wallet booking's success message and its ticket or voucher. */
export const TICKET_DELAY_MS = 2000;

export const CHARGES_FAILED = 'Unable to fetch payment charges, please try again';
export const PAYU_TERMS_MISSING = 'Please Accept terms and conditions of payu';

/** The addresses that end a hotel or bus payment; a payment given up at the gateway ends too. */
export const BOOKING_END_WORDS: readonly string[] = ['ticket', 'success', 'status=cancel'];

/** The payu terms switch must be on for a gateway mode paid through payu; never for the wallet. */
export const payuTermsMissing = (payment: PaymentSelection) =>
  payment.selectedPaymentMode !== WALLET && payment.selectedPg === 'payu' && !payment.acceptTerms;

/** The bank of a booking: the chosen bank for net banking through a bank gateway, else "". */
export const bookingBank = (payment: PaymentSelection) =>
  bankForGateway(payment.selectedPaymentMode, payment.selectedPg, payment.selectedbankForNetBanking);

/**
 * The charges for the popup. A failed or refused call gives the wallet no surcharge and the
 * total to pay, and stops a gateway mode (undefined), whose charges cannot be known.
 */
export function checkoutCharges(answer: PgCheckoutAnswer | undefined, mode: string, total: number): CheckoutCharges | undefined {
  const charges = readCheckoutCharges(answer);
  if (charges) return { PgCharges: Number(charges.PgCharges), GSTOnPgCharges: Number(charges.GSTOnPgCharges), TotalInvoice: Number(charges.TotalInvoice) };
  return mode === WALLET ? { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: total } : undefined;
}

/** The markup field as typed: digits and the first point only. */
export function markupInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The markup sent with a booking: the whole part of the field, 0 when it has none. */
export function parseMarkup(text: string): number {
  const n = parseInt(markupInput(text), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * A gateway's start address: the page with the given values, and the chosen bank as
 * `bankcode` for net banking whatever the gateway. Undefined unless it is an http(s) address.
 */
export function gatewayStartAddress(pgUrl: unknown, values: [string, string][], payment: PaymentSelection): string | undefined {
  if (typeof pgUrl !== 'string') return undefined;
  const all: [string, string][] = [...values];
  if (payment.selectedPaymentMode.toLowerCase() === NET_BANKING) all.push(['bankcode', payment.selectedbankForNetBanking]);
  return appendQueryValues(pgUrl, all);
}

/** What a booking answer leads to, as the kind of booking reads it. */
export type BookingOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'wallet'; txid: string }
  | { kind: 'gateway'; txid: string; uri: string };

/** The action of a traveller card: "Edit" once the traveller has a title. */
export const travellerAction = (title: unknown): 'Edit' | 'Add' => (typeof title === 'string' && title.trim() !== '' ? 'Edit' : 'Add');

/** The signed-in agent's id; "" when no profile is stored. */
export async function storedAgentId(): Promise<string> {
  const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
  return profile && typeof profile === 'object' ? (profile.agentId ?? '') : '';
}

export interface Contact {
  email: string;
  mobile: string;
}

/** The agent's contact e-mail and number from an "OK" answer with a user; undefined otherwise. */
export function readContact(answer: UserDetailsAnswer | undefined): Contact | undefined {
  const user = okRecord(answer, 'ApiStatus')?.User;
  if (!user || typeof user !== 'object' || Object.keys(user).length === 0) return undefined;
  const { ContactEmail, ContactNumber } = user as { ContactEmail?: unknown; ContactNumber?: unknown };
  return {
    email: typeof ContactEmail === 'string' ? ContactEmail : '',
    mobile: ContactNumber === undefined || ContactNumber === null ? '' : String(ContactNumber),
  };
}
