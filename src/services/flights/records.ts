/**
 * Flight records: the booking record of a ticket and its readers, the booking,
 * cancellation, reschedule and hold lists, the passenger calendar and the details
 * of one booking, cancellation or reschedule.
 */
import { okRecord, okResult, type Root, type RootBlock } from '@/services/answer';
import { doApiPost, type Fields } from '@/services/client';
import type { BoNumber } from '@/types/wire';
import { toList, type OneOrMany } from '@/utils/list';
import { isRecord, type RootAnswer } from './common';

/**
 * The same record stands alone in the hold list and sits inside `FlightSectorRecord` and
 * `FlightInvoice`, so a change of field here reaches the bookings list, the held bookings and the
 * ticket at once.
 */
export interface FlightRecord {
  Txid: string;
  /** "confirmed", "onhold", ... compared in lower case. */
  BookingStatus: string;
  /** Comma-separated. */
  AirlinePnr: string;
  CabinClass: string;
  FareQuoteAmount: BoNumber;
  SSRAmount: BoNumber;
  Origin: string;
  Destination: string;
  JType: string;
  /** Date, a blank, hh:mm:ss. */
  BookingDate: string;
  JDate: string;
  PassengerFirstName: string;
  PassengerLastName: string;
}

export interface SectorRecord {
  /** "onward" or "return", any case. */
  FlightType: string;
  TripNumber: number;
  Carrier: string;
  FlightNumber: string;
  JourneyDate: string;
  DepartureTime: string;
  ArrivalTime: string;
  ArrivalDate: string;
  Origin: string;
  Destination: string;
  /** Departure terminal, ",", arrival terminal. */
  AirportTerminal: string;
  /** Minutes. */
  SectorDuration: BoNumber;
}

/**
 * `SegmentNumber` and `Status` sit on the same record, so a status counts for one direction of
 * travel: a passenger cancelled on the onward segment says nothing about an entry with segment 2.
 */
export interface PassengerRecord {
  Paxid: string;
  /** 1 onward, 2 return. */
  SegmentNumber: number;
  Title: string;
  FirstName: string;
  LastName: string;
  Type: string;
  /** "confirmed" and "rescheduled" can be cancelled. */
  Status: string;
}

export interface PassengerSSRRecord {
  Title: string;
  FirstName: string;
  LastName: string;
  Origin: string;
  Destination: string;
  SSRType: string;
  SSR: string;
}

/** A bar-code entry of a ticket; kept, never shown. */
export type BarCode = Record<string, string | number>;

export interface FlightInvoice {
  FlightRecord: FlightRecord;
  BarCodes?: '' | { BarCode?: OneOrMany<BarCode> };
  /**
   * The type allows "" in place of the holder, and a single record in place of a list. Go through
   * `readSectorRecords` and its neighbours instead of reading `SectorRecord` directly.
   */
  SectorRecords: { SectorRecord?: OneOrMany<SectorRecord> } | '';
  PassengerRecords: { PassengerRecord?: OneOrMany<PassengerRecord> } | '';
  PassengerSSRRecords?: '' | { PassengerSSRRecord?: OneOrMany<PassengerSSRRecord> };
}

/**
 * One entry of the bookings list. Its `SectorRecords` has the same form as the one in
 * `FlightInvoice`, which is what lets `readSectorRecords` take either.
 */
export interface FlightSectorRecord {
  FlightRecord: FlightRecord;
  SectorRecords: '' | { SectorRecord?: OneOrMany<SectorRecord> };
}

/**
 * Used for both the cancellation history and the pending cancellation queue. The booking's own
 * fields are optional, so a screen has to cope without a passenger name or booking date.
 */
export interface FlightCancellation {
  Txid: string;
  TxDate: string;
  AirlinePnr: string;
  ReferenceTxid: string;
  RefundAmount: BoNumber;
  Status: string;
  Remarks: string;
  BookingDate?: string;
  PassengerFirstName?: string;
  PassengerLastName?: string;
  BookingStatus?: string;
}

export interface Reschedule {
  TxDate: string;
  Txid?: string;
  ReferenceTxid?: string;
  Status?: string;
  Remarks?: string;
}

export type FlightBookingsListAnswer = Root<{ FlightSectorRecord?: OneOrMany<FlightSectorRecord> } | ''>;

export type FlightCancellationsAnswer = Root<{ FlightCancellation?: OneOrMany<FlightCancellation> } | ''>;

/**
 * One level deeper than the other lists: `Result` holds `Reschedules`, and that holds
 * `Reschedule`. Either level may be "", so `readReschedules` has a second check that the other
 * list readers do not need.
 */
export type FlightReschedulesAnswer = Root<{ Reschedules?: '' | { Reschedule?: OneOrMany<Reschedule> } } | ''>;

export type FlightHoldListAnswer = Root<{ FlightRecord?: OneOrMany<FlightRecord> } | ''>;

/** `Root` › `Result` of the invoice details. */
export type FlightInvoiceDetails = RootBlock['Result'];

/**
 * Asks only for `SectorRecords` through `Pick`, so a ticket and a bookings list entry both fit.
 * The `isRecord` test must come before the property read, as the holder may be "" or absent; in
 * that case the list is empty.
 */
export function readSectorRecords(invoice: Pick<FlightInvoice, 'SectorRecords'> | undefined): SectorRecord[] {
  const holder = invoice?.SectorRecords;
  return isRecord(holder) ? toList(holder.SectorRecord) : [];
}

export function readPassengerRecords(invoice: FlightInvoice | undefined): PassengerRecord[] {
  const holder = invoice?.PassengerRecords;
  return isRecord(holder) ? toList(holder.PassengerRecord) : [];
}

export function readPassengerSSRRecords(invoice: FlightInvoice | undefined): PassengerSSRRecord[] {
  const holder = invoice?.PassengerSSRRecords;
  return isRecord(holder) ? toList(holder.PassengerSSRRecord) : [];
}

/**
 * The callers spread these fields last, so they win over a key of the same name written earlier: a
 * `resultformat` put before the spread would still go out as "JSON". Dates pass through as given,
 * with no check of format or order.
 */
const rangeFields = (fromDate: string, toDate: string, agentId: string): Fields => ({
  agentid: agentId,
  fromdate: fromDate,
  todate: toDate,
  resultformat: 'JSON',
});

export async function getFlightBookingsListApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightBookingsListAnswer | undefined> {
  return doApiPost<FlightBookingsListAnswer>({
    opid: 'RP023',
    actioncode: 'FLIGHTHISTORYV5',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

export async function getFlightCancellationsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightCancellationsAnswer | undefined> {
  // No action code goes with this one; the operation id alone selects the cancellation history.
  return doApiPost<FlightCancellationsAnswer>({ opid: 'RP002', ...rangeFields(fromDate, toDate, agentId) });
}

export async function getFlightReshedulesApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightReschedulesAnswer | undefined> {
  // RP006 also serves the hold list and the passenger calendar. Only `actioncode` tells them
  // apart, so a wrong code would ask for another list under this answer type.
  return doApiPost<FlightReschedulesAnswer>({
    opid: 'RP006',
    actioncode: 'RESCHISTORY',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

export async function getFlightHoldQueuesListApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightHoldListAnswer | undefined> {
  return doApiPost<FlightHoldListAnswer>({
    opid: 'RP006',
    actioncode: 'GETHOLDHISTORY',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

/**
 * Gives the same answer type as `getFlightCancellationsApi`, so `readFlightCancellations` reads
 * both the history and the queue.
 */
export async function getFlightCancellationsQueuesApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<FlightCancellationsAnswer | undefined> {
  return doApiPost<FlightCancellationsAnswer>({
    opid: 'MQ021',
    actioncode: 'PENDINGQUEUES',
    queuetype: 'flightcanx',
    ...rangeFields(fromDate, toDate, agentId),
  });
}

/** The `Result` record of an "OK" list answer, or undefined ("" and failures alike). */
const okList = (answer: unknown): Record<string, unknown> | undefined => okRecord(answer, 'Root');

/**
 * `okList` gives values of unknown type, so the cast only informs the compiler and the entries
 * themselves are not checked. An empty answer and a failed one look the same to the caller; code
 * that must tell them apart has to look at `answer` itself.
 */
export function readFlightSectorRecords(answer: FlightBookingsListAnswer | undefined): FlightSectorRecord[] {
  return toList(okList(answer)?.FlightSectorRecord as FlightSectorRecord[] | FlightSectorRecord | undefined);
}

export function readFlightCancellations(answer: FlightCancellationsAnswer | undefined): FlightCancellation[] {
  return toList(okList(answer)?.FlightCancellation as FlightCancellation[] | FlightCancellation | undefined);
}

export function readHeldBookings(answer: FlightHoldListAnswer | undefined): FlightRecord[] {
  return toList(okList(answer)?.FlightRecord as FlightRecord[] | FlightRecord | undefined);
}

/**
 * `Reschedules` is checked as a record first because `okList` vouches only for `Result`, not for
 * what lies inside it.
 */
export function readReschedules(answer: FlightReschedulesAnswer | undefined): Reschedule[] {
  const holder = okList(answer)?.Reschedules;
  return isRecord(holder) ? toList(holder.Reschedule as Reschedule[] | Reschedule | undefined) : [];
}

/**
 * Shares its operation id with `getFlightCancellationsQueuesApi` but sends no action code, queue
 * type or dates. The whole answer is returned, so its status is still to be checked by the caller.
 */
export async function getFlightHoldQueuesApi(agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({ opid: 'MQ021', agentid: agentId, resultformat: 'JSON' });
}

/**
 * Month and year go out exactly as passed, as text or number. Nothing here shifts a month counted
 * from 0, so a value from `Date.getMonth()` is sent one lower than the calendar month: June goes
 * out as 5.
 */
export async function getFlightPaxCalendarApi(
  agentId: string,
  month: string | number,
  year: string | number,
): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'RP006',
    actioncode: 'PAXCAL',
    agentid: agentId,
    resultformat: 'JSON',
    calmonth: month,
    calyear: year,
  });
}

/** `Root` › `Result` when `Root` › `Status` is "OK"; else undefined. */
export async function getFlightInvoiceDetailsApi(txid: string, agentId: string): Promise<FlightInvoiceDetails | undefined> {
  const answer = await doApiPost<RootAnswer>({
    opid: 'MQ000',
    actioncode: 'MQ007',
    txid,
    agentid: agentId,
    resultformat: 'JSONV2',
  });
  // Unwraps the answer, unlike the cancellation and reschedule details below, which hand back the
  // whole `Root` answer and leave the status check to the caller.
  return okResult(answer, 'Root');
}

export async function getFlightCancellationDetailsApi(txid: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: 'MQ000',
    actioncode: 'MQ008',
    txid,
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** Sent as the back office has it: no action code, "MQ007" as the result format. */
export async function getFlightResheduleDetailsApi(txid: string, agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({ opid: 'MQ000', agentid: agentId, txid, resultformat: 'MQ007' });
}
