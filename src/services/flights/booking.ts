/**
 * Flight booking: booking and hold, and the customers and GST details chosen on the booking
 * page. The gateways, their charges and the markup are in src/services/payments.ts.
 */
import { type ApiStatus } from '@/services/answer';
import { doApiPost, type Fields, type NoAnswer } from '@/services/client';
import type { BookingPassenger } from '@/types/flight';
import type { BoNumber } from '@/types/wire';
import { type RootAnswer } from './common';
import type { PgRedirect } from '@/services/payments';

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

/** Wallet booking and hold: the new txid; gateway booking: a `PgRedirect` ("" when none). */
export type BookingAnswer = ApiStatus<string | PgRedirect | ''>;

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
