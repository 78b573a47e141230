import { format } from 'date-fns/format';
import { APP_USER_PROFILE, DATE_FORMATS } from '@/config';
import { messageOr } from '@/services/answer';
import { busRootOk, busTicket, getBusBookingDetailsApi, type BusInvoice, type BusPassenger } from '@/services/buses';
import { parseApiDate } from '@/utils/formatting';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { isNullOrEmpty } from '@/utils/validation';

export const TICKET_FAILED_MESSAGE = 'Failed to show details';

/** A decimal written as a number or a text; NaN when it is neither. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return NaN;
  return Number(value);
}

/**
 * "Total amount": the fare and the agent's markup (none counts as 0); undefined when
 * the fare is missing or either is no number, so that nothing is shown.
 */
export function ticketTotal(invoice: Pick<BusInvoice, 'FareQuoteTotal' | 'AdditionalMarkup'>): number | undefined {
  if (isNullOrEmpty(invoice.FareQuoteTotal)) return undefined;
  const fare = decimal(invoice.FareQuoteTotal);
  const markup = isNullOrEmpty(invoice.AdditionalMarkup) ? 0 : decimal(invoice.AdditionalMarkup);
  const total = fare + markup;
  return Number.isFinite(total) ? total : undefined;
}

/** The date part of a text (up to its first blank) as "do MMM, yyyy"; "" when it does not read. */
export function ticketDay(value: string | undefined): string {
  const day = parseApiDate(String(value ?? '').trim().split(' ')[0]);
  return Number.isNaN(day.getTime()) ? '' : format(day, DATE_FORMATS.DD_MMM_YYYY);
}

export const passengerName = (p: BusPassenger): string => [p.Title, p.FirstName, p.LastName].map((v) => v ?? '').join(' ');
export const passengerDetail = (p: BusPassenger): string => `${p.Gender ?? ''}, ${p.Age ?? ''}`;
export const passengerSeat = (p: BusPassenger): string => (isNullOrEmpty(p.SeatNumber) ? '-' : String(p.SeatNumber));

const INVOICE: Shape = {
  Txid: 'text',
  OperatorPnr: 'text?',
  SupplierTicketNumber: 'text?',
  TentativeReferenceNo: 'text?',
  FareQuoteTotal: 'numberOrText?',
  AdditionalMarkup: 'numberOrText?',
  TicketStatus: 'text?',
  TravelsName: 'text?',
  BusType: 'text?',
  SourceName: 'text?',
  DestinationName: 'text?',
  DepTime: 'text?',
  ArrTime: 'text?',
  DateOfJourney: 'text?',
  ArrivalDate: 'text?',
  BoardingPointName: 'text?',
  DroppingPointName: 'text?',
};
const PASSENGER: Shape = { Title: 'text?', FirstName: 'text?', LastName: 'text?', Gender: 'text?', Age: 'numberOrText?', SeatNumber: 'text?' };

/** The ticket and its passengers read as their types; a ticket that is no record reads as empty. */
export function readBusTicket(invoice: unknown): { invoice: BusInvoice | Record<string, never>; passengers: BusPassenger[] } {
  if (!isPlainRecord(invoice)) return { invoice: {}, passengers: [] };
  const wrapper = invoice.BusPassengers;
  return {
    invoice: shaped<BusInvoice>(invoice, INVOICE),
    passengers: isPlainRecord(wrapper) ? recordsOf(wrapper.BusPassenger, (p) => shaped<BusPassenger>(p, PASSENGER)) : [],
  };
}

export type TicketLoad = { ok: true; invoice: BusInvoice | Record<string, never>; passengers: BusPassenger[] } | { ok: false; message: string };

/** The booking for a transaction id, with the agent of the stored profile. */
export async function loadBusTicket(txid: string): Promise<TicketLoad> {
  const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE).catch(() => undefined);
  const answer = await getBusBookingDetailsApi(txid, profile?.agentId ?? '');
  if (!busRootOk(answer)) return { ok: false, message: messageOr(answer, TICKET_FAILED_MESSAGE, 'Root') };
  return { ok: true, ...readBusTicket(busTicket(answer)) };
}
