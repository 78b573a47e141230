/**
 * Bus operations: cities, search, seat map, fare, booking, ticket, lists and
 * cancellation. The seat map, fare and booking send their operation fields and
 * their one JSON payload field separately; both travel in the POST body.
 */
import {
  doApiPost,
  doApiPostWithBodyParams,
  toList,
  type apistatus,
  type NoAnswer,
  type OneOrMany,
  type Root,
  type wsstatus,
} from './client';
import type { BusPax } from '../config';
import { isOk, isText200, resultOf } from './answer';
import type { BoNumber } from '@/types/wire';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';

const BUS_OPID = 'BS000';

// ---------------------------------------------------------------------------
// Records

export interface BusCity {
  locationname: string;
  locationcode: string;
  cityCode: string;
}

export interface BusPlace {
  /** The city's `locationcode`. */
  placeid: string;
  place_type: string;
  /** The city's `locationname`. */
  place_name: string;
}

export interface BusSearchRequest {
  origin: BusPlace;
  destination: BusPlace;
  /** "yyyy-MM-dd": the form starts on today's local date. */
  jdate: string;
  agentid: string;
  currency: string;
  numadults: number;
  numchildren: number;
  numinfants: number;
}

/** The back office's echo of the search request; an empty record when the answer had none. */
export type BusSearchEcho = BusSearchRequest | Record<string, never>;

export interface BusPoint {
  id: string;
  name: string;
  address?: string;
  bdtime?: string;
}

export interface BusResult {
  operatorname: string;
  bustype: string;
  /** "hhmm". */
  deptime: string;
  arrtime: string;
  /** Minutes. */
  duration: number;
  departuredate: string;
  arrivaldate: string;
  seatdetails: { seatfare: number; numseatsavailable: BoNumber };
  supplierfares: { totalnet: number; [field: string]: unknown }[];
  /** "-" when none; rules joined by ";", values by ":". */
  cancellation_policy: string;
  boardingpoints: OneOrMany<BusPoint>;
  droppoints: OneOrMany<BusPoint>;
  vexalobusid: string;
  vexalorouteid: string;
  [field: string]: unknown;
}

export interface BusSearchAnswer {
  /** "200" (a text) on success. */
  statuscode?: string | number;
  statusmessage?: string;
  buses?: OneOrMany<BusResult>;
  searchrequest?: BusSearchRequest;
}

/** One seat of the seat map; a number or switch the back office did not send as one is absent. */
export interface BusSeat {
  /** Deck: 0 lower, 1 upper. */
  zIndex?: number;
  row?: number;
  column?: number;
  length?: number;
  width?: number;
  name: string;
  fare?: number;
  totalnet?: number;
  seattype: string;
  available?: boolean;
  ladiesSeat?: boolean;
  [field: string]: unknown;
}

const SEAT: Shape = {
  zIndex: 'amount?',
  row: 'amount?',
  column: 'amount?',
  length: 'amount?',
  width: 'amount?',
  name: 'text',
  fare: 'amount?',
  totalnet: 'amount?',
  seattype: 'text',
  available: 'boolean?',
  ladiesSeat: 'boolean?',
};

export interface BusSeatMapAnswer {
  apistatus?: apistatus;
  seats?: OneOrMany<BusSeat>;
  seatresponseid?: string;
}

export interface busfarebreakup {
  basefare?: number;
  tax?: number;
  handlingcharges?: number;
  stax?: number;
  discount?: number;
  tds?: number;
  invoicetotal?: number;
  farequotetotal?: number;
}

export interface busfareresponse {
  apistatus?: apistatus;
  busfarebreakup?: busfarebreakup;
  bookingkey?: string;
  [field: string]: unknown;
}

/** One traveller of a bus booking: the passenger template with the form's entries. */
export interface BusPassengerRequest extends BusPax {
  email: string;
}

export interface busbookingrequest {
  busfareresponse: busfareresponse;
  buspassengers: BusPassengerRequest[];
  boardingpoint: BusPoint;
  droppingpoint: BusPoint;
  agentid: string;
  paymentmode: string;
  pgname: string;
  contact_email: string;
  contact_mobile: string;
  promocode: string;
  promovalue: string;
  remarks: string;
  additionalbasefare: string;
  bankid: string;
  bookingkey: string;
}

export interface BusBookingAnswer {
  wsstatus?: wsstatus;
  txid?: string;
  pgurl?: string;
}

export interface BusPassenger {
  Title?: string;
  FirstName?: string;
  LastName?: string;
  Gender?: string;
  Age?: BoNumber;
  SeatNumber?: string;
}

/** The ticket form of `BusInvoice`. */
export interface BusInvoice {
  Txid: string;
  OperatorPnr?: string;
  SupplierTicketNumber?: string;
  TentativeReferenceNo?: string;
  FareQuoteTotal?: BoNumber;
  AdditionalMarkup?: BoNumber;
  TicketStatus?: string;
  TravelsName?: string;
  BusType?: string;
  SourceName?: string;
  DestinationName?: string;
  DepTime?: string;
  ArrTime?: string;
  /** A date, a blank, a time. */
  DateOfJourney?: string;
  ArrivalDate?: string;
  BoardingPointName?: string;
  DroppingPointName?: string;
  BusPassengers?: { BusPassenger?: OneOrMany<BusPassenger> } | '';
}

/** The list form of `BusInvoice`. */
export interface BusInvoiceSummary {
  Txid: string;
  /** A date, a blank, hh:mm:ss. */
  TxDate?: string;
  SourceName?: string;
  DestinationName?: string;
  DateOfJourney?: string;
  SupplierTicketNumber?: string;
  PaxFirstName?: string;
  PaxLastName?: string;
}

/** One entry of the bus cancellation history. */
export interface BusCancellation {
  Txid: string;
  /** A date, a blank, hh:mm:ss. */
  TxDate?: string;
  ReferenceTxid?: string;
}

export type BusTicketAnswer = Root<{ BusInvoice?: BusInvoice } | ''>;
export type BusCancellationsAnswer = Root<{ BusCancellation?: OneOrMany<BusCancellation> } | ''>;
export type BusBookingsAnswer = Root<{ BusInvoice?: OneOrMany<BusInvoiceSummary> } | ''>;

// ---------------------------------------------------------------------------
// Operations

const isCity = (entry: unknown): entry is BusCity =>
  typeof entry === 'object' && entry !== null && typeof (entry as BusCity).locationname === 'string';

/** The cities matching a text, without those whose `cityCode` is empty; [] on any failure. */
export async function getBusCitiesApi(searchValue: string, agentId: string): Promise<BusCity[]> {
  const answer = await doApiPost<OneOrMany<BusCity>>({
    opid: BUS_OPID,
    actioncode: 'GETSOURCEV2',
    agentid: agentId,
    searchvalue: searchValue,
  });
  // An answer that is no city (a status block) is no list of cities either.
  return toList(answer).filter((entry) => isCity(entry) && entry.cityCode !== '');
}

export function searchBusesApi(request: BusSearchRequest, agentId: string): Promise<BusSearchAnswer | undefined> {
  const copy: BusSearchRequest = { ...request, agentid: agentId };
  return doApiPost<BusSearchAnswer>({
    opid: BUS_OPID,
    actioncode: 'SEARCH',
    agentid: agentId,
    searchrequest: JSON.stringify(copy),
  });
}

export function getBusSeatLayoutApi(
  bus: BusResult,
  searchRequest: BusSearchEcho,
  agentId: string,
): Promise<BusSeatMapAnswer | undefined> {
  return doApiPostWithBodyParams<BusSeatMapAnswer>(
    { opid: BUS_OPID, actioncode: 'GETBUSSEATMAP', agentid: agentId },
    { seatrequest: JSON.stringify({ selectedbus: bus, searchrequest: searchRequest, corporateid: agentId }) },
  );
}

export function getBusFareApi(
  bus: BusResult,
  searchRequest: BusSearchEcho,
  seats: BusSeat[],
  seatResponseId: string,
  agentId: string,
): Promise<busfareresponse | undefined> {
  return doApiPostWithBodyParams<busfareresponse>(
    { opid: BUS_OPID, actioncode: 'GETFARE', agentid: agentId },
    {
      busfarerequest: JSON.stringify({
        selectedbus: bus,
        searchrequest: searchRequest,
        selectedseats: seats,
        seatResponseId,
      }),
    },
  );
}

export function bookBusApi(request: busbookingrequest, agentId: string): Promise<BusBookingAnswer | NoAnswer | undefined> {
  return doApiPostWithBodyParams<BusBookingAnswer>(
    { opid: BUS_OPID, actioncode: 'BOOKBUS', agentid: agentId },
    { busbookingrequest: JSON.stringify(request) },
    { tellNoAnswer: true },
  );
}

export function getBusBookingDetailsApi(txid: string, agentId: string): Promise<BusTicketAnswer | undefined> {
  return doApiPost<BusTicketAnswer>({
    opid: BUS_OPID,
    actioncode: 'BS011',
    agentid: agentId,
    resultformat: 'JSON',
    txid,
  });
}

/** Dates "yyyy-MM-dd". */
export function getBusBookingsApi(fromDate: string, toDate: string, agentId: string): Promise<BusBookingsAnswer | undefined> {
  return doApiPost<BusBookingsAnswer>({
    opid: BUS_OPID,
    actioncode: 'BOOKINGHISTORY',
    agentid: agentId,
    resultformat: 'JSON',
    fromdate: fromDate,
    todate: toDate,
  });
}

export function cancelBusBookingApi(txid: string, seats: string, agentId: string): Promise<unknown> {
  return doApiPost<unknown>({
    opid: BUS_OPID,
    actioncode: 'BUSCANCEL',
    agentid: agentId,
    txid,
    busseats: seats,
  });
}

export function getBusCancellationsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<BusCancellationsAnswer | undefined> {
  return doApiPost<BusCancellationsAnswer>({
    opid: BUS_OPID,
    actioncode: 'GETBUSCANXHISTORY',
    agentid: agentId,
    resultformat: 'JSON',
    fromdate: fromDate,
    todate: toDate,
  });
}

export function getBusBookingCancellationDetailsApi(txid: string, agentId: string): Promise<unknown> {
  return doApiPost<unknown>({
    opid: BUS_OPID,
    actioncode: 'BS012',
    agentid: agentId,
    resultformat: 'JSON',
    txid,
  });
}

// ---------------------------------------------------------------------------
// Success tests and readers: each answer has its own.

/** Only the text "200" is a success. */
export const busSearchOk = (answer: BusSearchAnswer | undefined): boolean => isText200(answer, 'statuscode');
export const busSeatMapOk = (answer: BusSeatMapAnswer | undefined): boolean => isOk(answer, 'apistatus');
export const busFareOk = (answer: busfareresponse | undefined): boolean => isOk(answer, 'apistatus');
export const busBookingOk = (answer: BusBookingAnswer | undefined): boolean => isOk(answer, 'wsstatus');
export const busRootOk = (answer: BusTicketAnswer | BusBookingsAnswer | undefined): boolean => isOk(answer, 'Root');

const BUS: Shape = {
  operatorname: 'text?',
  bustype: 'text?',
  deptime: 'text?',
  arrtime: 'text?',
  duration: 'amount?',
  departuredate: 'text?',
  arrivaldate: 'text?',
  cancellation_policy: 'text?',
  vexalobusid: 'text?',
  vexalorouteid: 'text?',
};
const SEAT_DETAILS: Shape = { seatfare: 'amount?', numseatsavailable: 'numberOrText?' };
const SUPPLIER_FARE: Shape = { totalnet: 'amount?' };

/** A bus read as its type: the texts shown are texts, its fares numbers. */
function readBus(r: Record<string, unknown>): BusResult {
  const bus = shaped<BusResult>(r, BUS);
  if ('seatdetails' in r) bus.seatdetails = shaped(isPlainRecord(r.seatdetails) ? r.seatdetails : {}, SEAT_DETAILS);
  if ('supplierfares' in r) bus.supplierfares = recordsOf(r.supplierfares, (f) => shaped<BusResult['supplierfares'][number]>(f, SUPPLIER_FARE));
  return bus;
}

export function busResults(answer: BusSearchAnswer | undefined): BusResult[] {
  return isPlainRecord(answer) ? recordsOf(answer.buses, readBus) : [];
}

/** The seats of a seat map answer, read as their type; entries that are no records are dropped. */
export function busSeats(answer: BusSeatMapAnswer | undefined): BusSeat[] {
  return recordsOf(answer?.seats, (r) => shaped<BusSeat>(r, SEAT));
}

export function busPoints(points: OneOrMany<BusPoint>): BusPoint[] {
  return toList(points);
}

export function busTicket(answer: BusTicketAnswer | undefined): BusInvoice | undefined {
  const result = resultOf(answer, 'Root');
  return result ? result.BusInvoice : undefined;
}

export function busTicketPassengers(invoice: BusInvoice | undefined): BusPassenger[] {
  const wrapper = invoice?.BusPassengers;
  return wrapper ? toList(wrapper.BusPassenger) : [];
}

export function busBookings(answer: BusBookingsAnswer | undefined): BusInvoiceSummary[] {
  const result = resultOf(answer, 'Root');
  return result ? toList(result.BusInvoice) : [];
}
