/** Bus records: the ticket, the bookings list, the cancellation and the cancellation lists. */
import { doApiPost, toList, type OneOrMany, type Root } from '../client';
import { isOk, resultOf } from '../answer';
import type { BoNumber } from '@/types/wire';
import { BUS_OPID } from './common';

/**
 * A traveller as the ticket gives it back. The names are capitalised, while the booking request
 * uses firstname and seatnumber, so the two records are not interchangeable.
 */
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
  /**
   * Either a wrapper around one passenger or several, or the empty text. Read it through
   * busTicketPassengers, which handles each form.
   */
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

/**
 * The same BusInvoice key holds one full ticket here and one or many summaries in
 * BusBookingsAnswer; the action code sent decides which form applies.
 */
export type BusTicketAnswer = Root<{ BusInvoice?: BusInvoice } | ''>;

export type BusCancellationsAnswer = Root<{ BusCancellation?: OneOrMany<BusCancellation> } | ''>;

export type BusBookingsAnswer = Root<{ BusInvoice?: OneOrMany<BusInvoiceSummary> } | ''>;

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

/**
 * Several seats go in one text joined by commas, such as "L7,L8". The answer is untyped, so a
 * caller must narrow it before reading a field.
 */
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

/**
 * Sends the same fields as the ticket look-up; only the action code, BS012 instead of BS011,
 * selects the cancellation details.
 */
export function getBusBookingCancellationDetailsApi(txid: string, agentId: string): Promise<unknown> {
  return doApiPost<unknown>({
    opid: BUS_OPID,
    actioncode: 'BS012',
    agentid: agentId,
    resultformat: 'JSON',
    txid,
  });
}

/**
 * Reports the status only: a bookings answer can be OK and still hold no booking.
 */
export const busRootOk = (answer: BusTicketAnswer | BusBookingsAnswer | undefined): boolean => isOk(answer, 'Root');

export function busTicket(answer: BusTicketAnswer | undefined): BusInvoice | undefined {
  const result = resultOf(answer, 'Root');
  // The result may be the empty text, which is falsy and so gives undefined.
  return result ? result.BusInvoice : undefined;
}

/**
 * A missing invoice, a missing wrapper and the empty text all give an empty list; a passenger sent
 * alone becomes a list of one.
 */
export function busTicketPassengers(invoice: BusInvoice | undefined): BusPassenger[] {
  const wrapper = invoice?.BusPassengers;
  return wrapper ? toList(wrapper.BusPassenger) : [];
}

/**
 * An empty result gives an empty list, so use busRootOk where success must be known.
 */
export function busBookings(answer: BusBookingsAnswer | undefined): BusInvoiceSummary[] {
  const result = resultOf(answer, 'Root');
  return result ? toList(result.BusInvoice) : [];
}
