/**
 * Flight booking and payment: booking and hold, the agent's markup, payment gateways
 * and their charges, and the customers and GST details chosen on the booking page.
 */
import { isOk, okResult, resultOf, type ApiStatus, type Root } from '@/services/answer';
import { doApiPost, type Fields, type NoAnswer } from '@/services/client';
import { bankForGateway } from '@/services/payments';
import type { BookingPassenger } from '@/types/flight';
import type { BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { recordsOf, shaped, type Shape } from '@/utils/shape';
import { isRecord, OPID_FLIGHT, type RootAnswer, type StatusAnswer } from './common';

export type { BookingPassenger };

/** One chosen add-on of one traveller, as the booking carries it. */
export interface SSRRow {
  flightNumber: string;
  carrier: string;
  destination: string;
  /** "onward" or "return". */
  jtype: string;
  origin: string;
  passenger_fname: string;
  passenger_lname: string;
  passenger_title: string;
  paxid: string;
  /** "Adult", "Child" or "Infant". */
  paxtype: string;
  ssr_chargeableamount: BoNumber;
  ssrcode: string;
  ssrname: string;
  /** "seat", "meal", "baggage" or "specialssr". */
  ssrtype: string;
}

export interface GstDetails {
  gstnumber: string;
  gstcompany: string;
  gstaddress: string;
  gstemail: string;
  gstphone: string;
}

export interface bookingrequest {
  /** The pricing answer's `bookingkey`. */
  taxInfoStr: string;
  leademail: string;
  leadmobile: string;
  leadcountry: string;
  leadcity: string;
  leadstate: string;
  /** "cashcard", "creditcard", "debitcard", "netbanking" or "upi". */
  paymentmode: string;
  /** The gateway's `GatewayName`; "" for a hold. */
  pgname: string;
  domint: string;
  promocode: string;
  numadults: number;
  numchildren: number;
  numinfants: number;
  passengerList: BookingPassenger[];
  ssrList: { SSRRow: SSRRow[] };
  gstdetails: GstDetails;
  /** Always "test". */
  wsmode: string;
  ispassthrough: boolean;
  /** The pass-through card ids, or 0. */
  onwardpassthroughid?: string | number;
  returnpassthroughid?: string | number;
  /** Booking only: the net-banking bank where the bank rule asks for it. */
  bankid?: string;
}

/** What `flightbookingjson` carries. */
export interface FlightBookingObject {
  bookingrequest: bookingrequest;
}

export interface PgRedirect {
  PgUrl: string;
  Txid: string;
}

/** Wallet booking and hold: the new txid; gateway booking: a `PgRedirect` ("" when none). */
export type BookingAnswer = ApiStatus<string | PgRedirect | ''>;

export interface AvailablePaymentGateway {
  GatewayName: string;
  /** "creditcard", "debitcard", "netbanking" or "upi", any case. */
  PaymentMode: string;
}

/** A gateway as the picker lists it. */
export interface PaymentGatewayOption extends AvailablePaymentGateway {
  label: string;
  value: string;
}

export type PaymentGatewaysAnswer = Root<
  { AvailablePaymentGateways?: { AvailablePaymentGateway?: OneOrMany<AvailablePaymentGateway> } | '' } | ''
>;

export interface PgCheckoutCharges {
  PgCharges?: BoNumber;
  GSTOnPgCharges?: BoNumber;
  TotalInvoice?: BoNumber;
}

export type PgCheckoutAnswer = ApiStatus<PgCheckoutCharges | ''>;

/** Books a priced flight: opid "TX004" (wallet) or "TX005" (gateway), actioncode "DOM" or "INTL". */
export async function bookFlightApi(
  booking: FlightBookingObject,
  agentId: string,
  actionCode: string,
  opid: string,
): Promise<BookingAnswer | NoAnswer | undefined> {
  return doApiPost<BookingAnswer>(
    {
      opid,
      actioncode: actionCode,
      agentid: agentId,
      flightbookingjson: JSON.stringify(booking),
    },
    { tellNoAnswer: true },
  );
}

/** Holds a priced flight; a hold is paid from the wallet, with no gateway and no bank. */
export async function HoldFlightApi(
  booking: FlightBookingObject,
  agentId: string,
  actionCode: string,
): Promise<BookingAnswer | NoAnswer | undefined> {
  const request = { ...booking.bookingrequest, paymentmode: 'cashcard', pgname: '' };
  delete request.bankid;
  return doApiPost<BookingAnswer>(
    {
      opid: 'TX005',
      actioncode: actionCode,
      agentid: agentId,
      flightbookingjson: JSON.stringify({ bookingrequest: request }),
    },
    { tellNoAnswer: true },
  );
}

/** The agent's markup on a new booking: a whole number, 0 when none. */
export async function addMarkupInTicket(
  agentId: string,
  txid: string,
  markupAmount: number,
): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FS007',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    markupamount: Number.isFinite(markupAmount) ? Math.trunc(markupAmount) : 0,
  });
}

/**
 * The gateway's charges and the amount to pay. `transactiontype` is the kind
 * ("flight", "hotel", "bus") followed by the domint ("" for hotels and buses).
 */
export async function getPGCheckOutAmountApi(
  paymentMode: string,
  pgName: string,
  domint: string,
  totalAmount: number | string,
  transactionKind: string,
  agentId: string,
  bankCode: string,
): Promise<PgCheckoutAnswer | undefined> {
  return doApiPost<PgCheckoutAnswer>({
    opid: 'PAYMENTGATEWAY',
    actioncode: 'GETPGCHECKOUTAMOUNT',
    resultformat: 'JSON',
    agentid: agentId,
    paymentmode: paymentMode,
    pgname: pgName,
    transactiontype: transactionKind + domint,
    totalamount: totalAmount,
    bankcode: bankForGateway(paymentMode, pgName, bankCode),
  });
}

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The checkout charges of an "OK" answer, each 0 when absent; undefined otherwise. */
export function readCheckoutCharges(answer: PgCheckoutAnswer | undefined): Required<PgCheckoutCharges> | undefined {
  if (!isOk(answer, 'ApiStatus')) return undefined;
  const charges = resultOf(answer, 'ApiStatus');
  const result = isRecord(charges) ? charges : {};
  return {
    PgCharges: amount(result.PgCharges),
    GSTOnPgCharges: amount(result.GSTOnPgCharges),
    TotalInvoice: amount(result.TotalInvoice),
  };
}

export async function getPaymentGatewayApi(agentId: string): Promise<PaymentGatewaysAnswer | undefined> {
  return doApiPost<PaymentGatewaysAnswer>({
    opid: 'PAYMENTGATEWAY',
    actioncode: 'GETAVAILABLEPG',
    resultformat: 'JSON',
    agentid: agentId,
    version: '2',
  });
}

const GATEWAY: Shape = { GatewayName: 'text', PaymentMode: 'text' };

/** The gateways of an "OK" answer, own fields only, each with `label` and `value` for the picker. */
export function readPaymentGateways(answer: PaymentGatewaysAnswer | undefined): PaymentGatewayOption[] {
  const result = okResult(answer, 'Root');
  if (!isRecord(result) || !isRecord(result.AvailablePaymentGateways)) return [];
  return recordsOf(result.AvailablePaymentGateways.AvailablePaymentGateway, (g) => {
    const gateway = shaped<AvailablePaymentGateway>(g, GATEWAY);
    return { ...gateway, label: gateway.GatewayName, value: gateway.GatewayName };
  });
}

export async function chooseCustomerApi(name: string, corporateId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'PROFILE003',
    actioncode: 'GETPROFILEFORNAME',
    resultformat: 'JSON',
    corporateid: corporateId,
    name,
  });
}

export async function chooseGstCustomerApi(searchText: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'PROFILE001',
    actioncode: 'SEARCHGSTDETAILFLIGHT',
    resultformat: 'json',
    agentid: agentId,
    searchstring: searchText,
  });
}

/** Every field of the traveller goes too, replacing a fixed one of the same name. */
export async function savePaxDetailsApi(traveller: Fields, corporateId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'PROFILE001',
    actioncode: 'ADDPROFILE',
    resultformat: 'JSON',
    corporateid: corporateId,
    ...traveller,
  });
}
