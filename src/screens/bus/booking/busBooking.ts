/**
 * The bus booking page's rules: one passenger per chosen seat, the cards, the page's
 * checks, the booking request, the fare sheet's rows, the booking answer and the
 * gateway's start address.
 */
import { format } from 'date-fns/format';
import { BUS_PAX, DATE_FORMATS, IS_INTL_CLIENT, type BusPax } from '@/config';
import { messageOr } from '@/services/answer';
import type { NoAnswer } from '@/services/client';
import {
  busFareOk,
  type BusBookingAnswer,
  type busbookingrequest,
  type busfarebreakup,
  type busfareresponse,
  type BusPoint,
  type BusResult,
  type BusSearchEcho,
  type BusSeat,
  bookBusApi,
  getBusFareApi,
} from '@/services/buses';
import { getUserDetailsApi } from '@/services/account/profile';
import { BANK_MISSING, bankMissing, paymentFields } from '@/components/paymentOptions';
import {
  acceptedOutcome,
  bookingOutcome,
  gatewayStartAddress,
  PAYU_TERMS_MISSING,
  readContact,
  type Contact,
  payuTermsMissing,
  WALLET,
  type BookingOutcome,
  type PaymentSelection,
} from '@/components/booking/bookingEnd';
import { parseApiDate } from '@/utils/formatting';
import { isNullOrEmpty } from '@/utils/validation';

export const BUS_TEXTS = {
  fareFailed: 'Failed to fetch fare details',
  bookFailed: 'Failed to book bus',
  booked: 'Vus Booking successfull, navigating to ticket ',
} as const;

// ---------------------------------------------------------------------------
// Passengers

/** One copy of the passenger template per seat, in the order the seats were chosen. */
export function busPassengers(seats: readonly BusSeat[]): BusPax[] {
  return seats.map((seat, i) => ({
    ...BUS_PAX,
    seatnumber: seat.name,
    seatprice: seat.totalnet ?? 0,
    seattype: seat.seattype,
    isprimary: i === 0,
  }));
}

/** The list with the passenger at `index` replaced; an index outside the list changes nothing. */
export function replacePassenger(list: readonly BusPax[], index: number, pax: BusPax): BusPax[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list];
  return list.map((p, i) => (i === index ? pax : p));
}

/** The card's text: the passenger's name once any part is filled, else "1) passenger ". */
export function passengerCardText(pax: BusPax, index: number): string {
  const parts = [pax.title, pax.firstname, pax.lastname];
  return parts.some((p) => !isNullOrEmpty(p)) ? parts.join(' ') : `${index + 1}) passenger `;
}

const PASSENGER_FIELDS = ['title', 'firstname', 'lastname', 'gender', 'age'] as const;

export const passengerFilled = (pax: BusPax) => PASSENGER_FIELDS.every((f) => !isNullOrEmpty(pax[f]));

// ---------------------------------------------------------------------------
// Checks

export interface BusCheckInput {
  payment: PaymentSelection;
  contactEmail: string;
  contactMobile: string;
  termsAccepted: boolean;
  passengers: readonly BusPax[];
}

/** The first failing check's message; undefined when all pass. */
export function checkBusBooking(input: BusCheckInput): string | undefined {
  const { payment } = input;
  const mode = payment.selectedPaymentMode;
  if (payuTermsMissing(payment)) return PAYU_TERMS_MISSING;
  if (isNullOrEmpty(input.contactEmail)) return 'Please enter email';
  if (isNullOrEmpty(input.contactMobile)) return 'Please enter mobile number';
  if (isNullOrEmpty(mode)) return 'Please select payment mode';
  if (bankMissing(payment)) return BANK_MISSING;
  if (!input.termsAccepted) return 'Please accept terms and conditions';
  if (!input.passengers.every(passengerFilled)) return 'Please enter valid passenger details';
  return undefined;
}

// ---------------------------------------------------------------------------
// Fare

/** The fare's breakup; an empty record when the answer has none. */
export function fareBreakupOf(answer: busfareresponse | undefined): busfarebreakup {
  const breakup = answer?.busfarebreakup;
  return typeof breakup === 'object' && breakup !== null ? breakup : {};
}

export type FareLoad = { ok: true; fare: busfareresponse; breakup: busfarebreakup } | { ok: false; message: string };

export function readFare(answer: busfareresponse | undefined): FareLoad {
  if (!answer || !busFareOk(answer)) return { ok: false, message: messageOr(answer, BUS_TEXTS.fareFailed, 'apistatus') };
  return { ok: true, fare: answer, breakup: fareBreakupOf(answer) };
}

const amount = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The page's price: `farequotetotal`, undefined when it is no amount. */
export const fareTotal = (breakup: busfarebreakup): number | undefined => amount(breakup.farequotetotal);

export interface FareRow {
  label: string;
  /** Undefined: no amount is shown. */
  amount: number | undefined;
}

/** The fare sheet's eight rows; an absent amount shows 0, an absent total nothing. */
export function busFareRows(breakup: busfarebreakup, intl: boolean = IS_INTL_CLIENT): FareRow[] {
  const zero = (v: unknown) => amount(v) ?? 0;
  return [
    { label: 'Base Fare', amount: zero(breakup.basefare) },
    { label: 'Taxes & Service Charges(+)', amount: zero(breakup.tax) },
    { label: 'Handling Charges', amount: zero(breakup.handlingcharges) },
    { label: intl ? 'VAT' : 'GST', amount: zero(breakup.stax) },
    { label: 'Discount', amount: zero(breakup.discount) },
    { label: 'TDS', amount: zero(breakup.tds) },
    { label: 'Net Fare', amount: zero(breakup.invoicetotal) },
    { label: 'Total', amount: fareTotal(breakup) },
  ];
}

// ---------------------------------------------------------------------------
// Page texts

interface Place {
  place_name?: string;
}

/** The header's title: origin " - " destination. */
export function busBookingTitle(search: { origin?: Place; destination?: Place } | undefined): string {
  return `${search?.origin?.place_name ?? ''} - ${search?.destination?.place_name ?? ''}`;
}

/** A "yyyy-MM-dd" text in a display pattern; "" when it does not read. */
export function dayText(value: unknown, pattern: string): string {
  const day = parseApiDate(value);
  return Number.isNaN(day.getTime()) ? '' : format(day, pattern);
}

export const journeyDay = (jdate: unknown) => dayText(jdate, DATE_FORMATS.DD_MMM_YYYY);

/** A point's time as hours:minutes: four digits get their colon, anything else shows as sent. */
export function pointTime(bdtime: string | undefined): string {
  const t = (bdtime ?? '').trim();
  return /^\d{4}$/.test(t) ? `${t.slice(0, 2)}:${t.slice(2)}` : t;
}

/** The trip card's time line: "06:15 | 5th Mar", each half only when there is one. */
export function pointLine(point: BusPoint | undefined, date: unknown): string {
  const time = pointTime(point?.bdtime);
  const day = dayText(date, DATE_FORMATS.DD_MMM);
  return `${time === '' ? '' : `${time} |`} ${day}`;
}

// ---------------------------------------------------------------------------
// Booking

export interface BusBookingInput {
  fare: busfareresponse;
  passengers: readonly BusPax[];
  boardingPoint: BusPoint;
  droppingPoint: BusPoint;
  agentId: string;
  payment: PaymentSelection;
  contactEmail: string;
  contactMobile: string;
}

/** The booking request, its keys in the order the back office reads them. */
export function buildBusBookingRequest(input: BusBookingInput): busbookingrequest {
  const pay = paymentFields(input.payment);
  return {
    busfareresponse: input.fare,
    buspassengers: input.passengers.map((p) => ({ ...p, email: input.contactEmail })),
    boardingpoint: input.boardingPoint,
    droppingpoint: input.droppingPoint,
    agentid: input.agentId,
    paymentmode: pay.paymentmode,
    pgname: pay.pgname,
    contact_email: input.contactEmail,
    contact_mobile: input.contactMobile,
    promocode: '',
    promovalue: '',
    remarks: '',
    additionalbasefare: '',
    bankid: pay.bank,
    bookingkey: input.fare.bookingkey ?? '',
  };
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/**
 * What a booking answer means for the page: the wallet's ticket, or the gateway at `pgurl`
 * as sent (with the bank for net banking).
 */
export function readBusBooking(answer: BusBookingAnswer | NoAnswer | undefined, payment: PaymentSelection): BookingOutcome {
  return bookingOutcome(answer, 'wsstatus', BUS_TEXTS.bookFailed, () => {
    const booked = answer as BusBookingAnswer;
    const txid = text(booked.txid);
    const uri = payment.selectedPaymentMode === WALLET ? undefined : gatewayStartAddress(booked.pgurl, [], payment);
    return acceptedOutcome({ wallet: payment.selectedPaymentMode === WALLET, txid, uri, message: messageOr(answer, undefined, 'wsstatus') });
  });
}

// ---------------------------------------------------------------------------
// Opening

export interface BusFareParams {
  selectedBus: BusResult;
  searchRequest: BusSearchEcho;
  selectedSeats: BusSeat[];
  seatResponseId: string;
  agentId: string;
}

export type BusOpening =
  | { ok: true; fare: busfareresponse; breakup: busfarebreakup; contact: Contact }
  | { ok: false; message: string };

/** The fare of the chosen seats, then the agent's contact; a failed fare asks for nothing more. */
export async function openBusBooking(params: BusFareParams): Promise<BusOpening> {
  const fare = readFare(await getBusFareApi(params.selectedBus, params.searchRequest, params.selectedSeats, params.seatResponseId, params.agentId));
  if (!fare.ok) return fare;
  // Without a user the contact stays empty for the agent to fill.
  const contact = readContact(await getUserDetailsApi(params.agentId)) ?? { email: '', mobile: '' };
  return { ...fare, contact };
}

/** Sends the booking with the agent of the page and reads its answer. */
export async function bookBus(input: BusBookingInput): Promise<BookingOutcome> {
  return readBusBooking(await bookBusApi(buildBusBookingRequest(input), input.agentId), input.payment);
}
