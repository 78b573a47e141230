/** What the booking history's cards and rows show, worked out from their records. */
import { APP_CURRENCY, DATE_FORMATS } from '@/config';
import type { BusInvoiceSummary } from '@/services/buses';
import type { FlightCancellation, FlightRecord, FlightSectorRecord, SectorRecord } from '@/services/flights';
import type { HotelInvoiceSummary } from '@/services/hotels';
import type { CreditDebitNote, Receipt } from '@/services/account';
import { formatCurrency } from '@/utils/currency';
import { formatTimeString } from '@/utils/formatting';
import { toList } from '@/utils/list';
import { isPlainRecord } from '@/utils/shape';
import { firstPnr, formatDateCell } from './bookingHistory';

/**
 * Strings pass through unchanged and numbers become their decimal string, so 4500 gives "4500".
 * Everything else, such as undefined, null or an object, gives an empty string, which keeps the
 * word "undefined" out of the templates below.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * An empty value returns before the formatter is called. Otherwise '0615' becomes '06:15', and the
 * outer text() keeps the result a string whatever the formatter returns.
 */
const time = (v: unknown): string => (v === undefined || v === null || v === '' ? '' : text(formatTimeString(text(v))));

export interface TripLine {
  departureTime: string;
  from: string;
  arrivalTime: string;
  to: string;
  journeyDate: string;
  pnr: string;
  carrier: string;
}

export interface FlightCardText {
  lines: TripLine[];
  passenger: string;
  price: string;
}

/** The onward and the return sectors, in their order; undefined when the booking has no sector list. */
export function splitSectors(booking: FlightSectorRecord): { onward: SectorRecord[]; ret: SectorRecord[] } | undefined {
  const holder = booking.SectorRecords;
  // The holder can arrive as an empty string instead of an object, so its shape is checked before
  // the list inside it is read.
  if (!isPlainRecord(holder)) return undefined;
  const sectors = toList(holder.SectorRecord);
  // Only the record's side is lower-cased, so the type passed in has to be lower case already.
  // "ONWARD" counts as onward, while a sector of some third type such as "transit" lands in
  // neither list.
  const ofType = (type: string) => sectors.filter((s) => text(s.FlightType).toLowerCase() === type);
  return { onward: ofType('onward'), ret: ofType('return') };
}

const passengerOf = (r: Partial<FlightRecord> | undefined) => `${text(r?.PassengerFirstName)} ${text(r?.PassengerLastName)}`;
const priceOf = (r: Partial<FlightRecord> | undefined) => `${APP_CURRENCY} ${text(r?.FareQuoteAmount)}`;

/**
 * Needs at least one sector, which flightCardText checks before each call. Stops in between are
 * not shown: sectors of 0615 to 0830 and 1000 to 1405 give 06:15 and 14:05. The date and the
 * carrier come from the first sector, the carrier cut to two characters, so 'AI101' reads 'AI'.
 */
function tripLine(sectors: SectorRecord[], from: unknown, to: unknown, pnr: string): TripLine {
  const first = sectors[0];
  const last = sectors[sectors.length - 1];
  return {
    departureTime: time(first.DepartureTime),
    from: text(from),
    arrivalTime: time(last.ArrivalTime),
    to: text(to),
    journeyDate: formatDateCell(first.JourneyDate, DATE_FORMATS.DD_MMM_YYYY),
    pnr,
    carrier: text(first.Carrier).slice(0, 2),
  };
}

/** The flight booking card's lines; undefined when it draws nothing (no onward sector). */
export function flightCardText(booking: FlightSectorRecord): FlightCardText | undefined {
  const split = splitSectors(booking);
  if (!split || split.onward.length === 0) return undefined;
  // The record is treated as possibly absent, so missing names, places and amount come out as
  // empty text instead of throwing.
  const record = booking.FlightRecord as Partial<FlightRecord> | undefined;
  const pnr = firstPnr(record?.AirlinePnr);
  const lines = [tripLine(split.onward, record?.Origin, record?.Destination, pnr)];
  // The places swap for the way back, so a DEL to BOM booking returns from BOM to DEL. Both lines
  // carry the same PNR, as it belongs to the booking and not to a sector.
  if (split.ret.length > 0) lines.push(tripLine(split.ret, record?.Destination, record?.Origin, pnr));
  return { lines, passenger: passengerOf(record), price: priceOf(record) };
}

/**
 * The day comes from the record's own JDate, since a held booking is read without sectors, and its
 * format leaves out the year.
 */
export function holdCardText(r: Partial<FlightRecord>) {
  return {
    txid: text(r.Txid),
    sector: `${text(r.Origin)} - ${text(r.Destination)}`,
    journeyDate: formatDateCell(r.JDate, DATE_FORMATS.DD_MMM),
    pnr: firstPnr(r.AirlinePnr),
    passenger: passengerOf(r),
    price: priceOf(r),
  };
}

export function hotelCardText(r: Partial<HotelInvoiceSummary>) {
  return {
    name: text(r.hotel_name),
    city: `Hotel in ${text(r.hotel_citycode)}`,
    checkIn: formatDateCell(r.checkin_time, DATE_FORMATS.DD_MMM_YYYY),
    checkOut: formatDateCell(r.checkout_time, DATE_FORMATS.DD_MMM_YYYY),
  };
}

/**
 * The cut is made at the bracket itself, so 'Bengaluru (KA)' gives 'Bengaluru ' with its blank. A
 * place without a bracket is kept whole.
 */
const beforeBracket = (place: unknown) => text(place).split('(')[0];

export function busCardText(r: Partial<BusInvoiceSummary>) {
  return {
    route: `${beforeBracket(r.SourceName)}-${beforeBracket(r.DestinationName)}`,
    journeyDate: formatDateCell(r.DateOfJourney, DATE_FORMATS.DD_MMM_YYYY),
    ticketNumber: text(r.SupplierTicketNumber),
    passenger: `${text(r.PaxFirstName)} ${text(r.PaxLastName)}`,
  };
}

/** The receipt row's eight lines, label and value. */
export function receiptLines(r: Partial<Receipt | CreditDebitNote>): [string, string][] {
  return [
    ['Receipt ID', text(r.Txid)],
    ['Receipt Date', formatDateCell(r.TxDate, DATE_FORMATS.DD_MMM_YYYY_HH_MM)],
    ['Mode', text(r.PaymentMode)],
    ['Details', text(r.Details)],
    ['Payed By', text(r.AgentId)],
    ['Deposited Bank', text(r.DepositedBank)],
    ['Amount', text(r.DepositedAmount)],
    ['Status', text(r.Status)],
  ];
}

/**
 * The date stays as received, unlike the one in receiptLines, and the refund goes through the
 * currency formatter where the booking cards put the currency code before the raw amount.
 */
export function cancellationText(r: Partial<FlightCancellation>) {
  return {
    txid: text(r.Txid),
    txDate: text(r.TxDate),
    pnr: firstPnr(r.AirlinePnr),
    remarks: text(r.Remarks),
    referenceTxid: text(r.ReferenceTxid),
    refundAmount: formatCurrency(r.RefundAmount),
    status: text(r.Status),
  };
}

export { text as cellText };
