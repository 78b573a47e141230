/**
 * The hotel booking page's rules: guest slots per room, the checks before booking, the
 * booking request with its guest list, the booking answer and the fare breakup rows.
 */
import { format } from 'date-fns/format';
import { APP_CURRENCY, DATE_FORMATS, HOTEL_PAX } from '@/config';
import { BANK_MISSING, bankMissing } from '@/components/paymentOptions';
import {
  acceptedOutcome,
  bookingOutcome,
  gatewayStartAddress,
  payuTermsMissing,
  PAYU_TERMS_MISSING,
  WALLET,
  type BookingOutcome,
  type PaymentSelection,
} from '@/components/booking/bookingEnd';
import { messageOr, resultOf } from '@/services/answer';
import type { NoAnswer } from '@/services/client';
import type { PgRedirect } from '@/services/payments';
import type {
  HotelBookingAnswer,
  HotelBookingRequest,
  HotelDetailsRequest,
  HotelGuest,
  HotelProperty,
  HotelRoomRate,
  HotelRoomRequirement,
  HotelRoomToBook,
} from '@/services/hotels';
import { parseApiDate } from '@/utils/formatting';
import { toList } from '@/utils/list';
import { isNullOrEmpty, isValidEmail, isValidMobileNumber, isValidName } from '@/utils/validation';

export const HOTEL_TEXTS = {
  booked: 'Hotel Booking successfull, navigating to ticket ',
  bookFailed: 'Failed to book hotel',
} as const;

/** The booked rate's identity, the same for every room. */
export interface RoomDetails {
  hotelCode: string;
  roomTypeCode: string;
  roomTypeName: string;
  ratePlanCode: string;
  resultindex: string;
  roomkey: string;
}

/** A room of the search with its guests. */
export interface HotelRoomEntry extends HotelRoomRequirement {
  roomPassengers: { paxList: HotelGuest[]; roomDetails: RoomDetails };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const count = (v: unknown) => {
  const n = parseInt(text(v), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function roomDetailsOf(rate: HotelRoomRate): RoomDetails {
  return {
    hotelCode: text(rate.hotelCode),
    roomTypeCode: text(rate.roomType?.roomTypeCode),
    roomTypeName: text(rate.roomType?.roomTypeName),
    ratePlanCode: text(rate.ratePlan?.ratePlanCode),
    resultindex: text(rate.resultindex),
    roomkey: text(rate.key),
  };
}

/** One guest slot per adult, then per child (with its age from the search, "" when missing). */
export function buildRooms(requirements: HotelRoomRequirement[] | undefined, rate: HotelRoomRate): HotelRoomEntry[] {
  const roomDetails = roomDetailsOf(rate);
  return toList(requirements).map((req, i) => {
    const ages = text(req.childAges).split(',');
    const roomNumber = i + 1;
    const adults = Array.from({ length: count(req.adults) }, (): HotelGuest => ({ ...HOTEL_PAX, type: '1', roomNumber }));
    const children = Array.from({ length: count(req.childs) }, (_, c): HotelGuest => ({ ...HOTEL_PAX, type: '2', roomNumber, age: (ages[c] ?? '').trim() }));
    return { ...req, roomPassengers: { paxList: [...adults, ...children], roomDetails } };
  });
}

/** Puts a guest back at its place; the other rooms and guests keep their records. */
export function putGuest(rooms: readonly HotelRoomEntry[], guest: HotelGuest, paxIndex: number, roomIndex: number): HotelRoomEntry[] {
  const room = rooms[roomIndex];
  if (!room || paxIndex < 0 || paxIndex >= room.roomPassengers.paxList.length) return [...rooms];
  const paxList = room.roomPassengers.paxList.map((g, i) => (i === paxIndex ? guest : g));
  return rooms.map((r, i) => (i === roomIndex ? { ...r, roomPassengers: { ...r.roomPassengers, paxList } } : r));
}

/** "Mr Ravi Kumar" once named; else "2) Adult" or "3) Child". */
export function guestCardText(guest: HotelGuest, index: number): string {
  if ([guest.title, guest.firstName, guest.lastName].some((v) => !isNullOrEmpty(v))) return `${guest.title} ${guest.firstName} ${guest.lastName}`;
  return `${index + 1}) ${guest.type === '1' ? 'Adult' : 'Child'}`;
}

/** The rate's fare breakup fields; undefined when the rate has none. */
export function fareBreakupOf(rate: HotelRoomRate | undefined): string[] | undefined {
  const breakup = rate?.vexalobreakupenc;
  return typeof breakup === 'string' && breakup !== '' ? breakup.split(':') : undefined;
}

const numeric = (v: string | undefined): number | undefined => {
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** Field 10: the total fare; 0 when it is no number. */
export const totalFare = (breakup: readonly string[]): number => numeric(breakup[10]) ?? 0;

export interface FareRow {
  label: string;
  /** "" when the field is missing or no number. */
  amount: number | '';
}

/** The fare summary's rows; the taxes row adds whichever of fields 4 and 8 is a number. */
export function fareSummaryRows(breakup: readonly string[]): FareRow[] {
  const field = (i: number): number | '' => numeric(breakup[i]) ?? '';
  const t4 = numeric(breakup[4]);
  const t8 = numeric(breakup[8]);
  const taxes = t4 === undefined && t8 === undefined ? '' : (t4 ?? 0) + (t8 ?? 0);
  return [
    { label: 'Hotel Charges(+)', amount: field(0) },
    { label: 'Taxes & Service Charges(+)', amount: taxes },
    { label: 'Agency Commission(-)', amount: field(3) },
    { label: 'TDS(+)', amount: field(5) },
    { label: 'Net fare', amount: field(9) },
    { label: 'Total fare', amount: field(10) },
  ];
}

export interface GuestDemands {
  isPanRequired: boolean;
  isPassportRequired: boolean;
}

export const guestDemands = (rate: HotelRoomRate): GuestDemands => ({
  isPanRequired: rate.roomType?.ispan === 'true',
  isPassportRequired: rate.roomType?.ispassport === 'true',
});

export interface HotelCheckInput extends GuestDemands {
  payment: PaymentSelection;
  email: string;
  phone: string;
  rooms: readonly HotelRoomEntry[];
  termsAccepted: boolean;
}

/** Whether a guest lacks what the booking needs. */
export function guestIncomplete(guest: HotelGuest, demands: GuestDemands): boolean {
  if (isNullOrEmpty(guest.title) || isNullOrEmpty(guest.firstName) || isNullOrEmpty(guest.lastName)) return true;
  if (!isValidName(guest.firstName) || !isValidName(guest.lastName)) return true;
  if (demands.isPanRequired && guest.type === '1' && isNullOrEmpty(guest.pannumber)) return true;
  return demands.isPassportRequired && (isNullOrEmpty(guest.ppNumber) || isNullOrEmpty(guest.ppExpiry));
}

/** The first failing check's message, in order; undefined when all pass. */
export function checkHotelBooking(input: HotelCheckInput): string | undefined {
  if (payuTermsMissing(input.payment)) return PAYU_TERMS_MISSING;
  if (isNullOrEmpty(input.email)) return 'Please enter email';
  if (isNullOrEmpty(input.phone)) return 'Please enter mobile number';
  if (!isValidEmail(input.email)) return 'Enter valid email';
  if (!isValidMobileNumber(input.phone)) return 'Enter valid mobile number';
  if (input.rooms.some((room) => room.roomPassengers.paxList.some((guest) => guestIncomplete(guest, input)))) return 'Please enter valid traveller details';
  if (isNullOrEmpty(input.payment.selectedPaymentMode)) return 'Please select payment mode';
  if (bankMissing(input.payment)) return BANK_MISSING;
  if (!input.termsAccepted) return 'Please accept terms and conditions';
  return undefined;
}

/** A "yyyy-MM-dd" day as "dd/MM/yyyy"; other texts as written. */
function slashDate(day: string | undefined): string {
  if (isNullOrEmpty(day)) return '';
  const d = parseApiDate(day);
  return Number.isNaN(d.getTime()) ? (day ?? '') : format(d, DATE_FORMATS.DATE_MONTH_YEAR_WITH_SLASH);
}

/** Every guest, room 1 first, with the contact details and both forms of PAN and passport. */
export function getPaxList(rooms: readonly HotelRoomEntry[], email: string, phone: string): HotelGuest[] {
  return rooms.flatMap((room) =>
    room.roomPassengers.paxList.map((guest) => ({
      ...guest,
      phoneNumber: phone,
      email,
      pannumber: guest.pannumber ?? '',
      ppNumber: guest.ppNumber ?? '',
      ppExpiry: guest.ppExpiry ?? '',
      panCardNumber: guest.pannumber ?? '',
      passportNumber: guest.ppNumber ?? '',
      passportExpiry: slashDate(guest.ppExpiry),
      dob: slashDate(guest.dob),
    })),
  );
}

function roomToBook(rate: HotelRoomRate): HotelRoomToBook {
  const plan = rate.ratePlan ?? {};
  const policy = plan.cancellationPolicy ?? {};
  return {
    roomTypeCode: text(rate.roomType?.roomTypeCode),
    roomTypeName: text(rate.roomType?.roomTypeName),
    ratePlanCode: text(plan.ratePlanCode),
    ratePlanName: text(plan.ratePlanName),
    meals: text(plan.meals),
    inclusions: toList(plan.inclusions),
    isPostPaid: plan.isPostPaid ?? false,
    bookingKey: rate.bookingKey,
    totalTax: plan.totalTax ?? 0,
    currency: APP_CURRENCY,
    currencyconvrate: '1',
    vexalototalprice: rate.vexalototalprice ?? 0,
    vexalofarequoteprice: rate.vexalofarequoteprice ?? 0,
    vexalobreakupenc: text(rate.vexalobreakupenc),
    vexalooriginalbreakupenc: text(rate.vexalooriginalbreakupenc),
    ytbreakup: text(rate.ytbreakup),
    cancellationPolicy: {
      hotelcanxpolicy: policy.hotelcanxpolicy,
      terms: policy.terms,
      canxpolicy_modified: policy.canxpolicy_modified,
      freeCancellationAllowed: policy.freeCancellationAllowed,
      freeCancellationDeadline: policy.freeCancellationDeadline,
    },
  };
}

export interface HotelBookingInput {
  search: HotelDetailsRequest;
  property: HotelProperty;
  rate: HotelRoomRate;
  bookingDataKey: string;
  rooms: readonly HotelRoomEntry[];
  email: string;
  phone: string;
}

/** The booking payload: one room record whatever the number of rooms, and every guest. */
export function buildHotelBookingRequest(input: HotelBookingInput): HotelBookingRequest {
  const { search, property } = input;
  return {
    repriceResponseId: input.bookingDataKey,
    totrooms: search.totrooms,
    bookingtype: 'b2b',
    propertyPhoneNumber: text(property.propertyPhoneNumber),
    propertyFaxNumber: text(property.propertyFaxNumber),
    propertyEmail: text(property.propertyEmail),
    checkin: search.checkIn,
    checkout: search.checkOut,
    propertyName: text(property.propertyName),
    starRating: property.starRating ?? '',
    thumbnail: text(property.thumbnail),
    address: text(property.shortaddr),
    city: search.city,
    country: search.country,
    displayCurrencyRoe: 1,
    fareSource: property.fareSource,
    propertyCode: property.propertyCode,
    roomsToBook: [roomToBook(input.rate)],
    paxList: getPaxList(input.rooms, input.email, input.phone),
  };
}

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/**
 * What a booking answer leads to. A gateway answer pays at its http(s) `PgUrl`, the address
 * carrying the txid, and the chosen bank for net banking.
 */
export function readHotelBookingAnswer(answer: HotelBookingAnswer | NoAnswer | undefined, payment: PaymentSelection): BookingOutcome {
  return bookingOutcome(answer, 'Root', HOTEL_TEXTS.bookFailed, () => {
    const result = resultOf(answer, 'Root');
    const message = messageOr(answer, undefined, 'Root');
    if (payment.selectedPaymentMode === WALLET) {
      return acceptedOutcome({ wallet: true, txid: idText(result), message });
    }
    const record = typeof result === 'object' && result !== null ? (result as Partial<PgRedirect>) : undefined;
    const txid = idText(record?.Txid);
    const uri = txid === '' ? undefined : gatewayStartAddress(record?.PgUrl, [['txid', txid]], payment);
    return acceptedOutcome({ wallet: false, txid, uri, message });
  });
}
