/**
 * The end of a booking page shared by the kinds of booking: the payment choice, the checkout
 * charges of the confirmation, the markup typed by the agent, the gateway's start address and
 * what a booking answer leads to.
 */
import { APP_USER_PROFILE } from '@/config';
import type { UserDetailsAnswer } from '@/services/account';
import { hasStatus, isOk, isSessionExpired, messageOr, okRecord, type Families } from '@/services/answer';
import { isNoAnswer } from '@/services/client';
import { appendQueryValues, readCheckoutCharges, type PgCheckoutAnswer } from '@/services/payments';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { isNullOrEmpty } from '@/utils/validation';
import { paymentFields, PAYU, WALLET, type PaymentSelection } from '../paymentOptions';

export { NO_PAYMENT, WALLET, type PaymentSelection } from '../paymentOptions';

/** The confirmation's charges; an undefined one shows blank. */
export interface CheckoutCharges {
  PgCharges: number | undefined;
  GSTOnPgCharges: number | undefined;
  TotalInvoice: number | undefined;
}

/** How a charge the answer leaves out is shown: as 0, or blank. */
export type AbsentCharge = 'zero' | 'blank';

export const NO_CHARGES: CheckoutCharges = { PgCharges: 0, GSTOnPgCharges: 0, TotalInvoice: 0 };

/** The wait between a wallet booking's success message and its ticket or voucher. */
export const TICKET_DELAY_MS = 2000;

export const CHARGES_FAILED = 'Unable to fetch payment charges, please try again';
export const PAYU_TERMS_MISSING = 'Please Accept terms and conditions of payu';

/** The addresses that end a hotel or bus payment; a payment given up at the gateway ends too. */
export const BOOKING_END_WORDS: readonly string[] = ['ticket', 'success', 'status=cancel'];

/** The payu terms switch must be on for a gateway mode paid through payu; never for the wallet. */
export const payuTermsMissing = (payment: PaymentSelection) => paymentFields(payment).pgname === PAYU && !payment.acceptTerms;

/** The bank of a booking: the chosen bank for net banking through a bank gateway, else "". */
export const bookingBank = (payment: PaymentSelection) => paymentFields(payment).bank;

/**
 * The charges for the popup. A failed or refused call gives the wallet no surcharge and the
 * total to pay, and stops a gateway mode (undefined), whose charges cannot be known. An
 * expired session stops every mode.
 */
export function checkoutCharges(
  answer: PgCheckoutAnswer | undefined,
  mode: string,
  total: number,
  absent: AbsentCharge = 'zero',
): CheckoutCharges | undefined {
  if (isSessionExpired(answer, 'ApiStatus')) return undefined;
  const charges = readCheckoutCharges(answer);
  if (charges) {
    const given = okRecord(answer, 'ApiStatus') ?? {};
    const shown = (name: keyof CheckoutCharges) => (absent === 'blank' && isNullOrEmpty(given[name]) ? undefined : Number(charges[name]));
    return { PgCharges: shown('PgCharges'), GSTOnPgCharges: shown('GSTOnPgCharges'), TotalInvoice: shown('TotalInvoice') };
  }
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
  const bank = paymentFields(payment).netBankingBank;
  return appendQueryValues(pgUrl, bank === undefined ? values : [...values, ['bankcode', bank]]);
}

/**
 * What a booking answer leads to, as the kind of booking reads it. Only `failed` (a refusal)
 * lets the agent try again; `unknown` (no readable answer) and `accepted` (an "OK" whose
 * reference cannot be read) may have booked.
 */
export type BookingOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'unknown' }
  | { kind: 'accepted'; message: string }
  | { kind: 'wallet'; txid: string }
  | { kind: 'gateway'; txid: string; uri: string }
  /** A gateway booking accepted with its txid but no web page to pay on. */
  | { kind: 'noPage'; txid: string };

export const UNKNOWN_BOOKING = 'We could not confirm whether the booking was made. Please check My Bookings before booking again.';
export const UNKNOWN_TOPUP = 'We could not confirm whether the top-up was made. Please check Topup Receipts before trying again.';
export const ACCEPTED_UNREAD = 'Booking was accepted, but its reference could not be read. Please check My Bookings.';
export const NO_PAYMENT_PAGE = 'Payment page could not be opened';
export const MARKUP_FAILED = ' (markup could not be added)';

/**
 * How a request that books, holds, tickets, cancels or tops up was answered: "OK", refused
 * (any other status, a request never sent), or unknown (sent, and no answer with a status came).
 */
export type Standing = 'ok' | 'refused' | 'unknown';

export function standingOf(answer: unknown, family: Families): Standing {
  if (answer === undefined) return 'refused';
  if (isNoAnswer(answer)) return 'unknown';
  if (isOk(answer, family)) return 'ok';
  return hasStatus(answer, family) ? 'refused' : 'unknown';
}

/** What an "OK" answer leads to, from the transaction id and the payment page read from it ("" when unread). */
export function acceptedOutcome(read: { wallet: boolean; txid: string; uri?: string; message?: string }): BookingOutcome {
  const message = read.message !== undefined && read.message.trim() !== '' ? read.message : ACCEPTED_UNREAD;
  if (read.txid === '') return { kind: 'accepted', message };
  if (read.wallet) return { kind: 'wallet', txid: read.txid };
  return read.uri ? { kind: 'gateway', txid: read.txid, uri: read.uri } : { kind: 'noPage', txid: read.txid };
}

/** A booking answer's outcome with the kind's own reading of an "OK" answer. */
export function bookingOutcome(answer: unknown, family: Families, failedMessage: string, readOk: () => BookingOutcome): BookingOutcome {
  const standing = standingOf(answer, family);
  if (standing === 'unknown') return { kind: 'unknown' };
  if (standing === 'refused') return { kind: 'failed', message: messageOr(answer, failedMessage, family) };
  return readOk();
}

/** The action of a traveller card: "Edit" once the traveller has a title. */
export const travellerAction = (title: unknown): 'Edit' | 'Add' => (typeof title === 'string' && title.trim() !== '' ? 'Edit' : 'Add');

/** The signed-in agent's id; "" when no profile is stored. */
export async function storedAgentId(): Promise<string> {
  const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
  return profile && typeof profile === 'object' ? (profile.agentId ?? '') : '';
}

/** A booking page's one agent: the one it was opened with, else the signed-in agent's. */
export async function pageAgentId(opened: string | undefined): Promise<string> {
  return opened ? opened : storedAgentId();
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
