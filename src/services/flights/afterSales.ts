/**
 * Flight after-sales: the ticket, ticketing and release of a hold, refund quotes,
 * cancellation, split and import of a PNR, reschedules, documents and e-mail, and
 * add-ons on an issued ticket.
 */
import { AGENT_PORTAL_URL } from '@/config';
import { okResult, type ApiStatus, type Root } from '@/services/answer';
import type { RecommendedFlight } from '@/types/flight';
import type { BoNumber, OneOrMany } from '@/types/wire';
import { doApiPost, type Fields, type NoAnswer } from '@/services/client';
import { isPlainRecord, oneOrManyOf, recordsOf, shaped, type Shape } from '@/utils/shape';
import { isRecord, OPID_FLIGHT, type RootAnswer, type StatusAnswer } from './common';
import type { FlightInvoice } from './records';
import { readItinerary } from './search';

export type FlightTicketAnswer = ApiStatus<{ FullFlightDetails?: { FlightInvoice?: FlightInvoice } } | ''>;

export interface CancelRefundQuote {
  apicanxcharges?: BoNumber;
  totalcanxcharges?: BoNumber;
  finalrefundamount?: BoNumber;
  otacanxcharges?: BoNumber;
}

export type CancelRefundAnswer = ApiStatus<CancelRefundQuote | ''>;

/** One cancelled or split traveller. */
export interface PaxTripRef {
  paxid: string;
  tripnumber: number;
}

export interface cancelrequest {
  paxdetails: PaxTripRef[];
  agentid: string;
  txid: string;
  /** "full" or "partial". */
  canxtype: string;
  remarks: string;
  requestername: string;
  contactnumber: string;
}

export type ImportPnrAnswer = Root<string>;

/** Documents: the address in `TransactionStatus`. */
export type DocumentAnswer = Root<unknown>;

export async function getFlightTicketApi(txid: string, agentId: string): Promise<FlightTicketAnswer | undefined> {
  return doApiPost<FlightTicketAnswer>({
    opid: 'RQ000',
    actioncode: 'RQ001',
    resultformat: 'json',
    txid,
    agentid: agentId,
  });
}

/** The ticket record of an "OK" answer. */
export function readFlightInvoice(answer: FlightTicketAnswer | undefined): FlightInvoice | undefined {
  const result = okResult(answer, 'ApiStatus');
  if (!isRecord(result)) return undefined;
  const invoice = result.FullFlightDetails?.FlightInvoice;
  return isRecord(invoice) ? invoice : undefined;
}

export async function performticketing(txid: string): Promise<StatusAnswer | NoAnswer | undefined> {
  return doApiPost<StatusAnswer>({ opid: 'TX006', txid }, { tellNoAnswer: true });
}

export async function releaseTicketApi(txid: string): Promise<StatusAnswer | NoAnswer | undefined> {
  return doApiPost<StatusAnswer>(
    {
      opid: 'PERFORMCANCELV5',
      actioncode: 'PERFORMHOLDRELEASEV5',
      resultformat: 'JSON',
      txid,
    },
    { tellNoAnswer: true },
  );
}

/** Refund quote; `triptype` "onward", "return", "all" or "partial". */
export async function getCancelRefundApi(txid: string, tripType: string): Promise<CancelRefundAnswer | undefined> {
  return doApiPost<CancelRefundAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETREFUNDAMOUNTV5',
    triptype: tripType,
    txid,
  });
}

const cancelJson = (
  agentId: string,
  txid: string,
  cancelType: string,
  travellers: PaxTripRef[],
  remarks: string,
  requesterName: string,
  contactNumber: string,
): string =>
  JSON.stringify({
    cancelrequest: {
      paxdetails: travellers.map((t) => ({ paxid: t.paxid, tripnumber: t.tripnumber })),
      agentid: agentId,
      txid,
      canxtype: cancelType,
      remarks,
      requestername: requesterName,
      contactnumber: contactNumber,
    },
  });

/** Cancels travellers of a booking; `canxtype` "full" or "partial". */
export async function cancelFlightBookingApi(
  agentId: string,
  txid: string,
  cancelType: string,
  travellers: PaxTripRef[],
  remarks: string,
  requesterName: string,
  contactNumber: string,
): Promise<StatusAnswer | NoAnswer | undefined> {
  return doApiPost<StatusAnswer>(
    {
      opid: 'PERFORMCANCELV5',
      flightcanceljson: cancelJson(agentId, txid, cancelType, travellers, remarks, requesterName, contactNumber),
    },
    { tellNoAnswer: true },
  );
}

/** Splits travellers off a PNR; `Result` "NODIVIDEPNR" when it was not divided. */
export async function performSplitPnr(travellers: PaxTripRef[], txid: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'TX004',
    actioncode: 'PERFORMDIVIDEPNR',
    resultformat: 'json',
    txid,
    dividepaxlist: JSON.stringify({
      paxdetails: travellers.map((t) => ({ paxid: t.paxid, tripnumber: t.tripnumber })),
    }),
  });
}

/**
 * Imports a GDS PNR: actioncode "GALILEOIMPORTDISPLAY" or "SABREIMPORTDISPLAY";
 * the first value goes as `gdspnr`, the second as `gdsname`.
 */
export async function importPnrApi(
  actionCode: string,
  firstValue: string,
  secondValue: string,
  agentId: string,
): Promise<ImportPnrAnswer | undefined> {
  return doApiPost<ImportPnrAnswer>({
    opid: 'TX004',
    actioncode: actionCode,
    resultformat: 'JSON',
    domint: 'international',
    gdspnr: firstValue,
    gdsname: secondValue,
    agentid: agentId,
  });
}

export async function offlineCancelRequestApi(
  agentId: string,
  txid: string,
  cancelType: string,
  travellers: PaxTripRef[],
  remarks: string,
  requesterName: string,
  contactNumber: string,
): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'PERFORMCANCELV5',
    actioncode: 'RAISECANCELLATIONREQUEST',
    flightcanceljson: cancelJson(agentId, txid, cancelType, travellers, remarks, requesterName, contactNumber),
  });
}

export async function getCancellationPolicyApi(agentId: string, txid: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETCANCELLATIONPOLICY',
    agentid: agentId,
    resultformat: 'JSON',
    canxpolicyjson: JSON.stringify({ farerulerequest: { txid } }),
  });
}

/** Every field of the caller's record goes too, replacing a fixed one of the same name. */
export async function requestRescheduleApi(fields: Fields): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({ opid: 'TX018', resultformat: 'JSON', ...fields });
}

/** A dispatcher response as it comes, the parsed body in `data`. */
export interface DispatcherResponse<T> {
  data?: T;
}

/** What the traveller cancellation reads: `ApiStatus` with `Status` ("NOK" when refused) and `Message`. */
export type CancelFlightResponse = DispatcherResponse<Partial<StatusAnswer>>;

/** The back office offers no operation for it: nothing is sent and nothing comes back. */
export async function cancelFlightApi(): Promise<CancelFlightResponse | undefined> {
  return undefined;
}

/** The values a found flight is sorted by, and its identity. */
export interface FlightObject {
  flightkey: string;
  departure?: BoNumber;
  duration?: BoNumber;
  arrival?: BoNumber;
  price?: BoNumber;
}

/** A flight that a reschedule search found: an itinerary with its sort values. */
export interface FlightRecommendation extends RecommendedFlight {
  flights: { FlightObject: FlightObject }[];
}

/** One journey: `recommendations[0]` is "" when it has no flights. */
export interface RescheduleJourney {
  recommendations?: ('' | { FlightRecommendation?: OneOrMany<FlightRecommendation> })[];
}

/** One journey record, or the onward and the return journey. */
export interface RescheduleSearchAnswer {
  flightjourneys?: { FlightJourney?: OneOrMany<RescheduleJourney> }[];
}

const FLIGHT_OBJECT: Shape = {
  flightkey: 'text',
  departure: 'numberOrText?',
  duration: 'numberOrText?',
  arrival: 'numberOrText?',
  price: 'numberOrText?',
};

/** A found flight read as its type; sort entries without a `FlightObject` record are dropped. */
function readRecommendation(r: Record<string, unknown>): FlightRecommendation {
  const flights = Array.isArray(r.flights) ? r.flights.filter(isPlainRecord).filter((f) => isPlainRecord(f.FlightObject)) : [];
  return {
    ...readItinerary(r),
    flights: flights.map((f) => ({ ...f, FlightObject: shaped<FlightObject>(f.FlightObject as Record<string, unknown>, FLIGHT_OBJECT) })),
  };
}

function readRescheduleJourney(r: Record<string, unknown>): RescheduleJourney {
  if (!Array.isArray(r.recommendations)) return { ...r, recommendations: undefined };
  const recommendations = r.recommendations.map((entry: unknown) =>
    isPlainRecord(entry) ? { ...entry, FlightRecommendation: oneOrManyOf(entry.FlightRecommendation, readRecommendation) } : ('' as const),
  );
  return { ...r, recommendations };
}

/** The journeys of a reschedule search (onward, then return), read as their types; entries that are no records are dropped. */
export function readRescheduleJourneys(answer: unknown): RescheduleJourney[] {
  if (!isPlainRecord(answer) || !Array.isArray(answer.flightjourneys)) return [];
  const first: unknown = answer.flightjourneys[0];
  return isPlainRecord(first) ? recordsOf(first.FlightJourney, readRescheduleJourney) : [];
}

/** The back office offers no operation for it: nothing is sent and nothing comes back. */
export async function searchRescheduleFlightsApi(
  txid: string,
  journeyDate: string,
  returnDate: string,
): Promise<RescheduleSearchAnswer | undefined> {
  void txid;
  void journeyDate;
  void returnDate;
  return undefined;
}

/** The address of a ready PDF: "FLIGHTETICKET"/"eticket" or "FLIGHTEINVOICE"/"einvoice". */
export async function getPdfLink(txid: string, actionCode: string, action: string): Promise<DocumentAnswer | undefined> {
  return doApiPost<DocumentAnswer>({
    opid: 'RQ000',
    actioncode: actionCode,
    action,
    resultformat: 'JSON',
    txid,
  });
}

export async function sendTicketEmail(txid: string, toEmail: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'RQ000',
    actioncode: 'FLIGHTETICKET',
    action: 'sendeticket',
    resultformat: 'JSON',
    txid,
    toemail: toEmail,
  });
}

export const DEFAULT_EMAIL_SUBJECT = 'Your Booking Details';

export async function emailFlightOptions(
  fromEmail: string,
  fromName: string,
  toEmail: string,
  htmlContent: string,
  subject?: string,
): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'EM001',
    toemail: toEmail,
    htmlcontent: htmlContent,
    fromemail: fromEmail,
    fromname: fromName,
    subject: subject ? subject : DEFAULT_EMAIL_SUBJECT,
    resultformat: 'JSON',
  });
}

export async function showInPdf(agentId: string, htmlContent: string, txid: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'GENERIC',
    actioncode: 'SHOWGENERICPDF',
    filetype: 'flightticket',
    resultformat: 'JSON',
    domainname: AGENT_PORTAL_URL,
    agentid: agentId,
    htmlcontent: htmlContent,
    txid,
  });
}

export async function addSSRInTicket(ssrText: string, txid: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'GENERIC000',
    actioncode: 'ADDSSRTICKETCOPY',
    resultformat: 'json',
    txid,
    additionalssr: ssrText,
    agentid: agentId,
  });
}

export async function addBaggageInTicket(agentId: string, txid: string, ssrText: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'GENERIC000',
    actioncode: 'ADDSSRTICKETCOPY',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    additionalssr: ssrText,
  });
}
