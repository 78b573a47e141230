/** Booking lists: the passenger calendar, the hotel booking history and the transaction look-ups. */
import { resultOf, type Root } from '@/services/answer';
import { doApiPost } from '@/services/client';
import type { FlightCancellation, FlightRecord } from '@/services/flights/records';
import type { HotelInvoiceSummary } from '@/services/hotels';
import type { OneOrMany } from '@/utils/list';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';
import { listFields, listIn } from './common';

/**
 * The keys go out exactly as written here, because `getTransactionByParams` spreads this object
 * into the request. Renaming one changes the field the back office receives.
 */
export type FlightBookingSearchFields = {
  bookingdate: string;
  gdspnr: string;
  airlinepnr: string;
  paxinfo: string;
  jdate: string;
  flightticketnums: string;
};

export type FlightCancellationSearchFields = {
  txdate: string;
  reference_txid: string;
  remarks: string;
  gdspnr: string;
  flightticketnums: string;
};

/**
 * The result may be an empty text instead of a record, so a reader has to rule that out before it
 * touches `FlightRecord`.
 */
export type PaxCalendarAnswer = Root<{ FlightRecord?: OneOrMany<FlightRecord> } | ''>;

export type HotelBookingsAnswer = Root<{ HotelInvoice?: OneOrMany<HotelInvoiceSummary> } | ''>;

/** `Message` names the kind: "FLTBKG" or "FLIGHTCANX". */
export type TransactionAnswer = Root<{ FlightRecord?: FlightRecord; FlightCancellation?: FlightCancellation } | ''>;

/**
 * Bookings and cancellations sit in separate halves, and either half can be missing or an empty
 * text. `foundFlightBookings` and `foundFlightCancellations` each read one half and ignore the
 * other.
 */
export type TransactionSearchAnswer = Root<
  | {
      FlightResult?: { FlightRecord?: OneOrMany<FlightRecord> } | '';
      FlightCanxResult?: { FlightCancellation?: OneOrMany<FlightCancellation> } | '';
    }
  | ''
>;

/** Month 1 to 12, four-digit year. */
export function flightPaxCalenderForAgentApi(
  month: number,
  year: number,
  agentId: string,
): Promise<PaxCalendarAnswer | undefined> {
  return doApiPost<PaxCalendarAnswer>({
    opid: 'RP006',
    actioncode: 'PAXCAL',
    responseformat: 'JSON',
    calmonth: month,
    calyear: year,
    agentid: agentId,
  });
}

/**
 * Uses the agent calendar's action code under another `opid` and sends no agent id. The answer has
 * the same type, so `paxCalendarRecords` reads both.
 */
export function flightPaxCalenderForAdminApi(month: number, year: number): Promise<PaxCalendarAnswer | undefined> {
  return doApiPost<PaxCalendarAnswer>({
    opid: 'RP023',
    actioncode: 'PAXCAL',
    responseformat: 'JSON',
    calmonth: month,
    calyear: year,
  });
}

export function getHotelBookingsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<HotelBookingsAnswer | undefined> {
  return doApiPost<HotelBookingsAnswer>({
    opid: 'HS000',
    actioncode: 'BOOKINGHISTORY',
    ...listFields(fromDate, toDate, agentId),
  });
}

/**
 * Only the transaction id is sent, neither its kind nor an agent, so the caller learns from the
 * answer which of the two records to read.
 */
export function getTransactionDetails(txid: string): Promise<TransactionAnswer | undefined> {
  return doApiPost<TransactionAnswer>({ opid: 'ST000', withssr: true, txid, resultformat: 'JSON' });
}

/** The caller's search fields are laid over the fixed ones. */
export function getTransactionByParams(
  txid: string,
  txtype: 'FLTBKG' | 'FLTCANX',
  search: FlightBookingSearchFields | FlightCancellationSearchFields,
  agentId: string,
): Promise<TransactionSearchAnswer | undefined> {
  // Neither search type declares a key that the fixed part holds, so nothing is overwritten as
  // typed: a cancellation's `reference_txid` travels beside `txid` and does not replace it.
  return doApiPost<TransactionSearchAnswer>({
    opid: 'ST000',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    txtype,
    ...search,
  });
}

/** The texts of a journey the calendar draws; its amounts pass as they came. */
const CALENDAR_RECORD: Shape = {
  Txid: 'text',
  BookingStatus: 'text',
  AirlinePnr: 'text',
  CabinClass: 'text',
  Origin: 'text',
  Destination: 'text',
  JType: 'text',
  BookingDate: 'text',
  JDate: 'text',
  PassengerFirstName: 'text',
  PassengerLastName: 'text',
};

/** The month's journeys read as their type; entries that are no records are dropped. */
export function paxCalendarRecords(answer: PaxCalendarAnswer | undefined): FlightRecord[] {
  // The status is not consulted here. A missing answer or an empty-text result is no record and
  // gives an empty list, so the calendar can draw without a check of its own.
  const result = resultOf(answer, 'Root');
  return isPlainRecord(result) ? recordsOf(result.FlightRecord, (r) => shaped<FlightRecord>(r, CALENDAR_RECORD)) : [];
}

/**
 * No shape is applied here as it is for the calendar, so callers should treat the fields as they
 * arrived.
 */
export function hotelBookingHistory(answer: HotelBookingsAnswer | undefined): HotelInvoiceSummary[] {
  return listIn(resultOf(answer, 'Root'), 'HotelInvoice');
}

export function foundFlightBookings(answer: TransactionSearchAnswer | undefined): FlightRecord[] {
  const result = resultOf(answer, 'Root');
  // The truth test covers both a missing result and an empty text. `FlightResult` may itself be an
  // empty text, and that is left to `listIn`.
  return result ? listIn(result.FlightResult, 'FlightRecord') : [];
}

export function foundFlightCancellations(answer: TransactionSearchAnswer | undefined): FlightCancellation[] {
  const result = resultOf(answer, 'Root');
  return result ? listIn(result.FlightCanxResult, 'FlightCancellation') : [];
}
