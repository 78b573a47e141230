/** Finding flight bookings and cancellations by transaction id or by search fields. */
import { isOk, messageOr, okRecord, readAnswer } from '@/services/answer';
import {
  foundFlightBookings,
  foundFlightCancellations,
  type FlightBookingSearchFields,
  type FlightCancellationSearchFields,
  type TransactionAnswer,
  type TransactionSearchAnswer,
} from '@/services/account';
import type { FlightCancellation, FlightRecord } from '@/services/flights/records';
import { toList, type OneOrMany } from '@/utils/list';
import { firstPnr } from './bookingHistory';

export type TxType = 'FLTBKG' | 'FLTCANX';

export const TX_TYPES: readonly { label: string; value: TxType }[] = [
  { label: 'Flight Bookings', value: 'FLTBKG' },
  { label: 'Flight Cancellations', value: 'FLTCANX' },
];

export const MANAGE_TEXTS = {
  emptyTxid: 'Please enter valid transaction Id',
  failed: 'Failed to get details',
} as const;

/** Every search field the screen holds, one text each. */
export interface SearchFields extends FlightBookingSearchFields, FlightCancellationSearchFields {}
export type SearchFieldName = keyof SearchFields;

export const EMPTY_SEARCH: Readonly<SearchFields> = Object.freeze({
  bookingdate: '',
  gdspnr: '',
  airlinepnr: '',
  paxinfo: '',
  jdate: '',
  flightticketnums: '',
  reference_txid: '',
  remarks: '',
  txdate: '',
});

export interface SearchFieldSpec {
  name: SearchFieldName;
  label: string;
  /** A date field holds "yyyy-MM-dd" and is filled through the date picker. */
  date?: true;
}

/** The fields each type shows, in order; the same ones are sent. */
export const FIELDS_OF: Readonly<Record<TxType, readonly SearchFieldSpec[]>> = {
  FLTBKG: [
    { name: 'bookingdate', label: 'Booking Date', date: true },
    { name: 'gdspnr', label: 'GDS PNR' },
    { name: 'airlinepnr', label: 'Airline PNR' },
    { name: 'paxinfo', label: 'Pax Info' },
    { name: 'jdate', label: 'Journey Date', date: true },
    { name: 'flightticketnums', label: 'Ticket Numbers' },
  ],
  FLTCANX: [
    { name: 'txdate', label: 'Tx Date', date: true },
    { name: 'reference_txid', label: 'Reference Tx ID' },
    { name: 'remarks', label: 'Remarks' },
    { name: 'gdspnr', label: 'PNR' },
    { name: 'flightticketnums', label: 'Ticket Numbers' },
  ],
};

/** A transaction id of blanks only is no id: the search by id sends nothing. */
export const isBlankTxid = (txid: string): boolean => txid.trim() === '';

/** The type picker's value as a type; its empty entry (or anything else) is none. */
export function txTypeOf(value: unknown): TxType | undefined {
  return value === 'FLTBKG' || value === 'FLTCANX' ? value : undefined;
}

/** The fields sent with a search of the type, empty ones included. */
export function searchFieldsFor(type: 'FLTBKG', search: SearchFields): FlightBookingSearchFields;
export function searchFieldsFor(type: 'FLTCANX', search: SearchFields): FlightCancellationSearchFields;
export function searchFieldsFor(type: TxType, search: SearchFields): FlightBookingSearchFields | FlightCancellationSearchFields;
export function searchFieldsFor(type: TxType, search: SearchFields): FlightBookingSearchFields | FlightCancellationSearchFields {
  const out: Partial<SearchFields> = {};
  for (const { name } of FIELDS_OF[type]) out[name] = search[name];
  return out as FlightBookingSearchFields | FlightCancellationSearchFields;
}

/** What a search found: booking records or cancellation records, drawn with their own card. */
export type Found =
  | { kind: 'bookings'; records: FlightRecord[] }
  | { kind: 'cancellations'; records: FlightCancellation[] };

/** A search's outcome: records to show (maybe none), or a message and no cards. */
export type SearchOutcome = { found: Found | undefined } | { message: string };

const failed = (answer: unknown): SearchOutcome => ({ message: messageOr(answer, MANAGE_TEXTS.failed, 'Root') });

/**
 * The answer of a search by id: `Message` names the kind ("FLTBKG" a booking,
 * "FLIGHTCANX" a cancellation); a kind of no records shows nothing, another kind cannot be read.
 */
export function byIdOutcome(answer: TransactionAnswer | undefined): SearchOutcome {
  if (!isOk(answer, 'Root')) return failed(answer);
  const kind = readAnswer(answer, 'Root').message;
  const result = okRecord(answer, 'Root');
  let found: Found;
  if (kind === 'FLTBKG') found = { kind: 'bookings', records: records<FlightRecord>(result?.FlightRecord) };
  else if (kind === 'FLIGHTCANX') found = { kind: 'cancellations', records: records<FlightCancellation>(result?.FlightCancellation) };
  else return { message: MANAGE_TEXTS.failed };
  return { found: found.records.length > 0 ? found : undefined };
}

/** The answer of a search by fields: the records at the type's path, the kind being the type searched. */
export function byFieldsOutcome(type: TxType, answer: TransactionSearchAnswer | undefined): SearchOutcome {
  if (!isOk(answer, 'Root')) return failed(answer);
  return {
    found:
      type === 'FLTBKG'
        ? { kind: 'bookings', records: foundFlightBookings(answer).filter(isRecordLike) }
        : { kind: 'cancellations', records: foundFlightCancellations(answer).filter(isRecordLike) },
  };
}

const isRecordLike = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

function records<T>(value: unknown): T[] {
  return toList(value as OneOrMany<T> | undefined).filter(isRecordLike);
}

/** The six texts a result card shows; a missing field is empty. */
export interface ResultCardText {
  txid: string;
  bookingDate: string;
  paxName: string;
  pnr: string;
  bookingStatus: string;
}

type CardRecord = Partial<Record<'Txid' | 'BookingDate' | 'PassengerFirstName' | 'PassengerLastName' | 'AirlinePnr' | 'BookingStatus', unknown>>;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');


/** Date and status as received; the first PNR; first name, a blank and last name. */
export function resultCardText(record: CardRecord): ResultCardText {
  return {
    txid: textOf(record.Txid),
    bookingDate: textOf(record.BookingDate),
    paxName: `${textOf(record.PassengerFirstName)} ${textOf(record.PassengerLastName)}`,
    pnr: firstPnr(record.AirlinePnr),
    bookingStatus: textOf(record.BookingStatus),
  };
}
