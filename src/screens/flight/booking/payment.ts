/**
 * The booking screen's payment rules: the checks before a booking or hold, the checkout
 * charges, the booking request, the operation and action code, the markup amount, the
 * transaction id of an answer and the gateway's start address.
 */
import { DOMINT } from '@/config';
import { messageOr, resultOf } from '@/services/answer';
import type { NoAnswer } from '@/services/client';
import type { BookingAnswer, bookingrequest, GstDetails, SSRRow } from '@/services/flights/booking';
import type { FlightSearchRequest } from '@/services/flights/search';
import { buildGatewayAddress, type PgRedirect } from '@/services/payments';
import {
  acceptedOutcome,
  bookingOutcome,
  CHARGES_FAILED,
  MARKUP_FAILED,
  NO_PAYMENT_PAGE,
  PAYU_TERMS_MISSING,
  payuTermsMissing,
  WALLET,
  type BookingOutcome,
  type PaymentSelection,
} from '@/components/booking/bookingEnd';
import { BANK_MISSING, bankMissing, paymentFields } from '@/components/paymentOptions';
import type { BookingPassenger } from '@/types/flight';
import type { SsrRow, SsrRowMap } from '@/utils/flightGrouping';
import { toList } from '@/utils/list';
import { isNullOrEmpty, isValidEmail, isValidMobileNumber, isValidName } from '@/utils/validation';
import { checkPartialGst } from './gstDetails';
import type { PassThrough } from './flightBooking';
import type { TravellerSlot } from '@/navigation/flightParams';

export type BookingKind = 'book' | 'hold';

export {
  bookingBank,
  checkoutCharges,
  NO_PAYMENT,
  TICKET_DELAY_MS,
  WALLET,
  type CheckoutCharges,
  type PaymentSelection,
} from '@/components/booking/bookingEnd';

export const TEXTS = {
  bookFailed: 'Failed to book flight',
  booked: 'Flight Booking successfull, navigating to ticket ',
  held: 'Flight reservation successfull, navigating to ticket ',
  markupFailed: MARKUP_FAILED,
  chargesFailed: CHARGES_FAILED,
  noPaymentPage: NO_PAYMENT_PAGE,
  holdTitle: 'Confirm Hold',
  holdText: 'Are you sure you want to reserve this booking?',
  leaveTitle: 'Leave the payment page?',
} as const;


/** The addresses that end a flight payment. */
export const FLIGHT_END_MARKERS: readonly string[] = ['ticket', 'success'];

// ---------------------------------------------------------------------------
// Checks

export interface CheckInput {
  kind: BookingKind;
  termsAccepted: boolean;
  payment: PaymentSelection;
  contactEmail: string;
  contactMobile: string;
  travellers: readonly Pick<TravellerSlot, 'first_name' | 'last_name' | 'dob'>[];
  dobMandatory: boolean;
  gst: GstDetails;
  isRequired: boolean;
}

const passengerName = (name: unknown) => typeof name === 'string' && isValidName(name) && /^[A-Za-z ]+$/.test(name.trim());

const gstEmpty = (gst: GstDetails) => [gst.gstnumber, gst.gstcompany, gst.gstemail, gst.gstaddress, gst.gstphone].every(isNullOrEmpty);

/** The first failing check's message, in the order the agent reads the page; undefined when all pass. */
export function checkBooking(input: CheckInput): string | undefined {
  const { payment } = input;
  const mode = payment.selectedPaymentMode;
  if (!input.termsAccepted) return 'Please accept terms and conditions';
  if (payuTermsMissing(payment)) return PAYU_TERMS_MISSING;
  if (isNullOrEmpty(input.contactEmail)) return 'Please enter email';
  if (isNullOrEmpty(input.contactMobile)) return 'Please enter phone number';
  if (!isValidEmail(input.contactEmail)) return 'Enter valid email';
  if (!isValidMobileNumber(input.contactMobile)) return 'Enter valid mobile number';
  for (const slot of input.travellers) {
    if (!passengerName(slot.first_name) || !passengerName(slot.last_name)) return 'Please enter valid passenger details';
    if (input.dobMandatory && isNullOrEmpty(slot.dob)) return 'Please select dob for passenger';
  }
  const gstProblem = checkPartialGst(input.gst);
  if (gstProblem) return gstProblem;
  if (input.isRequired && gstEmpty(input.gst)) return 'Please enter all mandatory details';
  if (isNullOrEmpty(mode)) return 'Please select payment mode';
  if (input.kind === 'hold' && mode !== WALLET) return 'Hold can be done only with wallet';
  // A gateway booking needs a gateway to pay through.
  if (mode !== WALLET && isNullOrEmpty(payment.selectedPg)) return 'Please select payment gateway';
  if (bankMissing(payment)) return BANK_MISSING;
  return undefined;
}

// ---------------------------------------------------------------------------
// The booking request

const chosen = (row: SsrRow) => row.ssr_chargeableamount !== '' && row.ssr_chargeableamount !== undefined && row.ssr_chargeableamount !== null;

/** A row as the booking carries it: without its traveller index. */
function wireRow(row: SsrRow): SSRRow {
  const { travellerIndex: _index, ...rest } = row;
  return rest;
}

/** Per group in map order: baggage, meals, seats, then special services and special assistance. */
export function chosenSsrRows(map: SsrRowMap): SSRRow[] {
  const out: SSRRow[] = [];
  for (const group of Object.values(map)) {
    for (const list of [group.baggageRows, group.mealRows, group.seatRows, group.specialSsrRows, group.specialAssistanceRows]) {
      for (const row of toList(list)) if (chosen(row)) out.push(wireRow(row));
    }
  }
  return out;
}

/** "DEL-BOM:M1,BOM-DEL:M2": the meals chosen for one traveller; "" when none. */
export function mealPreference(map: SsrRowMap, index: number): string {
  const meals: string[] = [];
  for (const group of Object.values(map)) {
    for (const row of toList(group.mealRows)) {
      if (chosen(row) && row.travellerIndex === index) meals.push(`${row.origin}-${row.destination}:${row.ssrcode}`);
    }
  }
  return meals.join(',');
}

/** A traveller slot as the booking carries it. */
export function passengerRecord(slot: TravellerSlot, index: number, map: SsrRowMap): BookingPassenger {
  const { frequent_flyer_number_onward: _onward, frequent_flyer_number_return: _return, ...rest } = slot;
  const meals = mealPreference(map, index);
  return { ...rest, meal_preference: meals === '' ? slot.meal_preference : meals, frequent_flyer_number: '' };
}

export interface BookingRequestInput {
  kind: BookingKind;
  bookingKey: string;
  domint: string;
  contactEmail: string;
  contactMobile: string;
  payment: PaymentSelection;
  searchRequest: Pick<FlightSearchRequest, 'promocode' | 'numadults' | 'numchildren' | 'numinfants'>;
  travellers: readonly TravellerSlot[];
  selectedSsrRows: SsrRowMap;
  gst: GstDetails;
  passThrough: PassThrough;
}

/** A fresh booking request from what the screen holds; nothing held is changed. */
export function buildBookingRequest(input: BookingRequestInput): { bookingrequest: bookingrequest } {
  const hold = input.kind === 'hold';
  const { gst } = input;
  const pay = paymentFields(input.payment);
  const request: bookingrequest = {
    taxInfoStr: input.bookingKey,
    leademail: input.contactEmail,
    leadmobile: input.contactMobile,
    leadcountry: 'IN',
    leadcity: 'Bangalore',
    leadstate: 'KA',
    paymentmode: hold ? WALLET : pay.paymentmode,
    pgname: hold ? '' : pay.pgname,
    domint: input.domint,
    promocode: input.searchRequest.promocode,
    numadults: input.searchRequest.numadults,
    numchildren: input.searchRequest.numchildren,
    numinfants: input.searchRequest.numinfants,
    passengerList: input.travellers.map((slot, i) => passengerRecord(slot, i, input.selectedSsrRows)),
    ssrList: { SSRRow: chosenSsrRows(input.selectedSsrRows) },
    gstdetails: { gstnumber: gst.gstnumber, gstcompany: gst.gstcompany, gstemail: gst.gstemail, gstaddress: gst.gstaddress, gstphone: gst.gstphone },
    wsmode: 'test',
    ispassthrough: input.passThrough.ispassthrough,
    onwardpassthroughid: input.passThrough.onwardpassthroughid,
    returnpassthroughid: input.passThrough.returnpassthroughid,
  };
  if (!hold) request.bankid = pay.bank;
  return { bookingrequest: request };
}

// ---------------------------------------------------------------------------
// Operations and answers

export interface BookingOperation {
  opid: 'TX004' | 'TX005';
  actioncode: 'DOM' | 'INTL';
}

/** Wallet bookings go by TX004; gateway bookings and holds by TX005. */
export function bookingOperation(kind: BookingKind, mode: string, domint: string | undefined): BookingOperation {
  const actioncode = domint === DOMINT.INTERNATIONAL ? 'INTL' : 'DOM';
  return { opid: kind === 'book' && mode === WALLET ? 'TX004' : 'TX005', actioncode };
}

/** The whole number the markup text begins with, in base 10; 0 when it has none. */
export function markupAmount(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export type { BookingOutcome };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** What a booking or hold answer means for the screen; a gateway outcome carries its start address. */
export function readBookingAnswer(answer: BookingAnswer | NoAnswer | undefined, payment: PaymentSelection, kind: BookingKind): BookingOutcome {
  return bookingOutcome(answer, 'ApiStatus', TEXTS.bookFailed, () => {
    const result = resultOf(answer, 'ApiStatus');
    const message = messageOr(answer, undefined, 'ApiStatus');
    if (kind === 'hold' || payment.selectedPaymentMode === WALLET) return acceptedOutcome({ wallet: true, txid: text(result), message });
    const record = typeof result === 'object' && result !== null ? (result as Partial<PgRedirect>) : undefined;
    const txid = text(record?.Txid);
    const PgUrl = text(record?.PgUrl);
    const uri = txid !== '' && PgUrl !== '' ? gatewayAddress({ PgUrl, Txid: txid }, payment) : undefined;
    return acceptedOutcome({ wallet: false, txid, uri, message });
  });
}

/** The gateway's start address for the booking's choice; undefined when it is not a web address. */
export function gatewayAddress(redirect: PgRedirect, payment: PaymentSelection): string | undefined {
  const pay = paymentFields(payment);
  return buildGatewayAddress(redirect.PgUrl, redirect.Txid, pay.paymentmode, pay.pgname, pay.netBankingBank);
}
