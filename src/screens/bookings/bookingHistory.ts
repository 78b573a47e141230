/**
 * The booking history: its twelve kinds of record, how each is loaded and read, the
 * newest-first order and the date texts the history shows.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { DATE_FORMATS, SERVICE_CONFIG } from '@/config';
import { isOk, readAnswer } from '@/services/answer';
import { getBusBookingsApi, getBusCancellationsApi, type BusCancellation, type BusInvoiceSummary } from '@/services/buses';
import {
  getFlightBookingsListApi,
  getFlightCancellationsApi,
  getFlightCancellationsQueuesApi,
  getFlightHoldQueuesListApi,
  getFlightReshedulesApi,
  type FlightCancellation,
  type FlightRecord,
  type FlightSectorRecord,
  type Reschedule,
  type SectorRecord,
} from '@/services/flights';
import { getHotelCancellationsApi, type HotelCancellation, type HotelInvoiceSummary } from '@/services/hotels';
import {
  getCreditNotesApi,
  getDebitNotesApi,
  getHotelBookingsApi,
  getTopUpReceiptsApi,
  type CreditDebitNote,
  type Receipt,
} from '@/services/account';
import { toList } from '@/utils/list';
import type { UserProfile } from '@/utils/storage';
import { isPlainRecord } from '@/utils/shape';

export type BookingHistoryKind =
  | 'flightBookings'
  | 'flightcancellationsqueues'
  | 'flightcancellations'
  | 'flightreshedules'
  | 'flightholdqueues'
  | 'hotelBookings'
  | 'hotelCancellations'
  | 'busBookings'
  | 'busCancellations'
  | 'topupReceipts'
  | 'creditnotes'
  | 'debitnotes';

/** The switch that must be on for a kind to be offered; "always" kinds need none. */
export type ServiceGroup = 'FLIGHTS' | 'HOTELS' | 'BUSES' | 'always';

export type ServiceSwitches = { FLIGHTS: boolean; HOTELS: boolean; BUSES: boolean };

/** Whole seconds ignore a fraction; the other reading adds it as a decimal part of a second. */
export type TimeReading = 'seconds' | 'fraction';

/** The widget that draws a kind's records. */
export type HistoryListKind =
  | 'flightBookings'
  | 'holdQueues'
  | 'cancellationQueues'
  | 'cancellations'
  | 'hotelBookings'
  | 'busBookings'
  | 'receipts'
  | 'rows';

/** One record of the rows list: a transaction id and its date. */
export interface HistoryRow {
  Txid?: string;
  TxDate?: string;
}

export type HistoryRecord =
  | FlightSectorRecord
  | FlightCancellation
  | Reschedule
  | FlightRecord
  | HotelInvoiceSummary
  | HotelCancellation
  | BusInvoiceSummary
  | BusCancellation
  | Receipt
  | CreditDebitNote;

export interface HistoryKindEntry {
  kind: BookingHistoryKind;
  heading: string;
  pickerLabel: string;
  group: ServiceGroup;
  load: (fromDate: string, toDate: string, agentId: string) => Promise<unknown>;
  /** Where the records sit under `Root.Result`. */
  path: readonly string[];
  dateKey: (record: Record<string, unknown>) => unknown;
  reading: TimeReading;
  list: HistoryListKind;
}

const txDate = (r: Record<string, unknown>) => r.TxDate;

export const HISTORY_KINDS: readonly HistoryKindEntry[] = [
  {
    kind: 'flightBookings',
    heading: 'Flight Bookings',
    pickerLabel: 'Flight Bookings',
    group: 'FLIGHTS',
    load: getFlightBookingsListApi,
    path: ['FlightSectorRecord'],
    dateKey: (r) => (isPlainRecord(r.FlightRecord) ? r.FlightRecord.BookingDate : undefined),
    reading: 'seconds',
    list: 'flightBookings',
  },
  {
    kind: 'flightcancellationsqueues',
    heading: 'Flight Cancellation Queues',
    pickerLabel: 'Flight Cancellation Queues',
    group: 'FLIGHTS',
    load: getFlightCancellationsQueuesApi,
    path: ['FlightCancellation'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'cancellationQueues',
  },
  {
    kind: 'flightcancellations',
    heading: 'Flight Cancellations',
    pickerLabel: 'Flight Cancellations',
    group: 'FLIGHTS',
    load: getFlightCancellationsApi,
    path: ['FlightCancellation'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'cancellations',
  },
  {
    kind: 'flightreshedules',
    heading: 'Flight Reschedules',
    pickerLabel: 'Flight Reschedules',
    group: 'FLIGHTS',
    load: getFlightReshedulesApi,
    path: ['Reschedules', 'Reschedule'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'rows',
  },
  {
    kind: 'flightholdqueues',
    heading: 'Hold Queues',
    pickerLabel: 'Hold Queues',
    group: 'FLIGHTS',
    load: getFlightHoldQueuesListApi,
    path: ['FlightRecord'],
    dateKey: (r) => r.BookingDate,
    reading: 'seconds',
    list: 'holdQueues',
  },
  {
    kind: 'hotelBookings',
    heading: 'Hotel Bookings',
    pickerLabel: 'Hotel Bookings',
    group: 'HOTELS',
    load: getHotelBookingsApi,
    path: ['HotelInvoice'],
    dateKey: (r) => r.tx_date,
    reading: 'fraction',
    list: 'hotelBookings',
  },
  {
    kind: 'hotelCancellations',
    heading: 'Hotel Cancellations',
    pickerLabel: 'Hotel Cancellations',
    group: 'HOTELS',
    load: getHotelCancellationsApi,
    path: ['HotelCancellation'],
    dateKey: txDate,
    reading: 'fraction',
    list: 'rows',
  },
  {
    kind: 'busBookings',
    heading: 'Bus Bookings',
    pickerLabel: 'Bus Bookings',
    group: 'BUSES',
    load: getBusBookingsApi,
    path: ['BusInvoice'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'busBookings',
  },
  {
    kind: 'busCancellations',
    heading: 'Bus cancellations',
    pickerLabel: 'Bus cancellations',
    group: 'BUSES',
    load: getBusCancellationsApi,
    path: ['BusCancellation'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'rows',
  },
  {
    kind: 'topupReceipts',
    heading: 'Top-up Receipts',
    pickerLabel: 'Topup Receipts',
    group: 'always',
    load: getTopUpReceiptsApi,
    path: ['Receipt'],
    dateKey: txDate,
    reading: 'fraction',
    list: 'receipts',
  },
  {
    kind: 'creditnotes',
    heading: 'Credit Notes',
    pickerLabel: 'Credit Notes',
    group: 'always',
    load: getCreditNotesApi,
    path: ['CreditDebitNote'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'receipts',
  },
  {
    kind: 'debitnotes',
    heading: 'Debit Notes',
    pickerLabel: 'Debit Notes',
    group: 'always',
    load: getDebitNotesApi,
    path: ['CreditDebitNote'],
    dateKey: txDate,
    reading: 'seconds',
    list: 'receipts',
  },
];

const BY_KIND = new Map(HISTORY_KINDS.map((entry) => [entry.kind, entry]));

export function historyKind(kind: BookingHistoryKind): HistoryKindEntry {
  return BY_KIND.get(kind) as HistoryKindEntry;
}

const isOn = (group: ServiceGroup, switches: ServiceSwitches) => group === 'always' || switches[group];

/** The kinds the search offers, in the table's order. */
export function offeredKinds(switches: ServiceSwitches = SERVICE_CONFIG): HistoryKindEntry[] {
  return HISTORY_KINDS.filter((entry) => isOn(entry.group, switches));
}

/** Flight, hotel or bus bookings, whichever service is on first; else the top-up receipts. */
export function initialKind(switches: ServiceSwitches = SERVICE_CONFIG): BookingHistoryKind {
  if (switches.FLIGHTS) return 'flightBookings';
  if (switches.HOTELS) return 'hotelBookings';
  if (switches.BUSES) return 'busBookings';
  return 'topupReceipts';
}

// ---------------------------------------------------------------------------
// Dates

/** A range end: a day, or a "yyyy-MM-dd" text. */
export type RangeDay = Date | string;

export interface HistoryRange {
  fromDate: RangeDay;
  toDate: RangeDay;
}

/** Yesterday to tomorrow. */
export function defaultRange(now: Date = new Date()): HistoryRange {
  return { fromDate: addDays(now, -1), toDate: addDays(now, 1) };
}

/** A range end as the back office takes it, "yyyy-MM-dd" in local time. */
export function requestDay(day: RangeDay): string {
  return day instanceof Date ? format(day, DATE_FORMATS.API_FORMAT) : day;
}

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?)?$/;

/** "yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss" or "…ss.f" as a local date and time; undefined when it does not read. */
export function readLocalStamp(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = LOCAL_STAMP.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [h, min, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const date = new Date(year, month, day, h, min, s, ms);
  const rolled = date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day;
  return rolled || date.getHours() !== h || date.getMinutes() !== min ? undefined : date;
}

/** A date cell: the text in the pattern, or the text as received when it does not read. */
export function formatDateCell(text: unknown, pattern: string): string {
  const date = readLocalStamp(text);
  if (date) return format(date, pattern);
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
}

// ---------------------------------------------------------------------------
// Newest first

/** A record's date text, read once: its date part and its time of day in milliseconds. */
export interface DateKey {
  /** Undefined for a record without a date text. */
  day: string | undefined;
  ms: number;
}

const leading = (segment: string | undefined): number => {
  const m = /^\d+/.exec(segment ?? '');
  return m ? parseInt(m[0], 10) : 0;
};

const fractionMs = (segment: string | undefined): number => {
  const m = /^\d+/.exec(segment ?? '');
  return m ? Number(`0.${m[0]}`) * 1000 : 0;
};

export function dateKey(text: unknown, reading: TimeReading): DateKey {
  if (typeof text !== 'string' || text.trim() === '') return { day: undefined, ms: 0 };
  const [day, time = ''] = text.trim().split(/\s+/);
  const parts = time.split(':');
  if (reading === 'seconds') {
    return { day, ms: leading(parts[0]) * 3600000 + leading(parts[1]) * 60000 + leading(parts[2]) * 1000 };
  }
  const [seconds, fraction] = (parts[2] ?? '').split('.');
  return {
    day,
    ms: leading(parts[0]) * 3600000 + leading(parts[1]) * 60000 + leading(seconds) * 1000 + fractionMs(fraction),
  };
}

/** Newest first: the later date part, then the later time; a record without a date goes last. */
export function compareNewestFirst(a: DateKey, b: DateKey): number {
  if (a.day === undefined || b.day === undefined) {
    return a.day === b.day ? 0 : a.day === undefined ? 1 : -1;
  }
  if (a.day !== b.day) return a.day > b.day ? -1 : 1;
  return b.ms - a.ms;
}

/** The records newest first, each key read once; equal records keep their order. */
export function sortNewestFirst<T>(records: readonly T[], keyOf: (record: T) => unknown, reading: TimeReading): T[] {
  return records
    .map((record, index) => ({ record, index, key: dateKey(keyOf(record), reading) }))
    .sort((x, y) => compareNewestFirst(x.key, y.key) || x.index - y.index)
    .map((x) => x.record);
}

// ---------------------------------------------------------------------------
// Records

/** The first PNR of a comma-separated list; "" when there is none. */
export function firstPnr(airlinePnr: unknown): string {
  const text = typeof airlinePnr === 'string' ? airlinePnr : typeof airlinePnr === 'number' ? String(airlinePnr) : '';
  return text.split(',')[0];
}

/** A booking's sectors as a list ordered by trip number; a booking without sectors as it came. */
export function withOrderedSectors(booking: FlightSectorRecord): FlightSectorRecord {
  const holder = booking.SectorRecords;
  if (!isPlainRecord(holder)) return booking;
  const sectors = toList(holder.SectorRecord);
  if (sectors.length === 0) return booking;
  const ordered = sectors
    .map((sector, index) => ({ sector, index }))
    .sort((x, y) => Number(x.sector.TripNumber) - Number(y.sector.TripNumber) || x.index - y.index)
    .map((x): SectorRecord => x.sector);
  return { ...booking, SectorRecords: { ...holder, SectorRecord: ordered } };
}

/** Why a load showed nothing: the back office's message or the fixed text. */
export const LOAD_FAILED = 'Failed to load bookings';

export type HistoryOutcome = { ok: true; records: HistoryRecord[] } | { ok: false; message: string };

/** A refusal shows its message; an "OK" answer that cannot be read shows the fixed text. */
const failed = (message?: string): HistoryOutcome => ({ ok: false, message: message ? message : LOAD_FAILED });

/** The records at a path: none for an absent or empty step; undefined when a step cannot be read. */
function recordsAt(result: unknown, path: readonly string[]): Record<string, unknown>[] | undefined {
  let holder: unknown = result;
  for (const step of path) {
    if (holder === undefined || holder === null || holder === '') return [];
    if (!isPlainRecord(holder)) return undefined;
    holder = holder[step];
  }
  if (holder !== undefined && holder !== null && holder !== '' && typeof holder !== 'object') return undefined;
  const list = toList(holder as Record<string, unknown> | Record<string, unknown>[] | '' | null | undefined);
  return list.every(isPlainRecord) ? list : undefined;
}

const sectorsReadable = (booking: Record<string, unknown>): boolean => {
  if (!isPlainRecord(booking.FlightRecord)) return false;
  const holder = booking.SectorRecords;
  if (holder === '' || holder === undefined || holder === null) return true;
  if (!isPlainRecord(holder)) return false;
  const sectors = holder.SectorRecord;
  return sectors === undefined || sectors === '' || toList(sectors as OneOrManyRecord).every(isPlainRecord);
};

type OneOrManyRecord = Record<string, unknown> | Record<string, unknown>[];

/** A kind's answer read into its ordered records, or the failure to show. */
export function readHistoryAnswer(kind: BookingHistoryKind, answer: unknown): HistoryOutcome {
  const reading = readAnswer(answer, 'Root');
  if (!isOk(answer, 'Root')) return failed(reading.message);
  const entry = historyKind(kind);
  const found = recordsAt(reading.result, entry.path);
  if (!found || (kind === 'flightBookings' && !found.every(sectorsReadable))) return failed();
  const ordered = sortNewestFirst(found, entry.dateKey, entry.reading);
  const records =
    kind === 'flightBookings'
      ? ordered.map((booking) => withOrderedSectors(booking as unknown as FlightSectorRecord))
      : (ordered as unknown as HistoryRecord[]);
  return { ok: true, records };
}

/** Loads a kind over a range for an agent. */
export async function loadHistory(kind: BookingHistoryKind, range: HistoryRange, agentId: string): Promise<HistoryOutcome> {
  const answer = await historyKind(kind).load(requestDay(range.fromDate), requestDay(range.toDate), agentId);
  return readHistoryAnswer(kind, answer);
}

/** The heading above the records: the kind, then the range in "do MMM, yyyy". */
export function headingParts(kind: BookingHistoryKind, range: HistoryRange): { label: string; from: string; to: string } {
  const day = (value: RangeDay) => formatDateCell(requestDay(value), DATE_FORMATS.DD_MMM_YYYY);
  return { label: historyKind(kind).heading, from: day(range.fromDate), to: day(range.toDate) };
}

/** The header title: title, names and the agent id in brackets ("Mr Ravi Kumar (AG1001)"). */
export const profileTitle = (p: UserProfile): string =>
  `${p.title ?? ''} ${p.firstName ?? ''} ${p.lastName ?? ''} (${p.agentId ?? ''})`;
