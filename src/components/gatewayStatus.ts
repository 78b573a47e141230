/**
 * The status of the booking a gateway page pays, read from the same records the ticket,
 * voucher and receipt screens load: what the web build watches while the page is shown.
 */
import { getTopupReceiptByTxIdApi } from '@/services/account';
import { isRecord, okRecord } from '@/services/answer';
import { getBusBookingDetailsApi } from '@/services/buses';
import { getFlightTicketApi } from '@/services/flights';
import { getHotelVoucherDetailsApi } from '@/services/hotels';
import { storedAgentId } from './booking/bookingEnd';

/** The text at the end of a path of record fields, or undefined. */
function textAt(value: unknown, path: readonly string[]): string | undefined {
  let at: unknown = value;
  for (const name of path) at = isRecord(at) && !Array.isArray(at) ? at[name] : undefined;
  return typeof at === 'string' ? at : undefined;
}

/** `BookingStatus` of the flight ticket record. */
export const flightTicketStatus = (answer: unknown) =>
  textAt(okRecord(answer, 'ApiStatus'), ['FullFlightDetails', 'FlightInvoice', 'FlightRecord', 'BookingStatus']);

/** `booking_status` of the hotel voucher record. */
export const hotelVoucherStatus = (answer: unknown) => textAt(answer, ['HotelInvoice', 'booking_status']);

/** `TicketStatus` of the bus ticket record. */
export const busTicketStatus = (answer: unknown) => textAt(okRecord(answer, 'Root'), ['BusInvoice', 'TicketStatus']);

/** `Status` of the top-up receipt. */
export const topupReceiptStatus = (answer: unknown) => textAt(okRecord(answer, 'Root'), ['Receipt', 'Status']);

const storedAgent = (): Promise<string> => storedAgentId().catch(() => '');

/** Each kind's status reader for a transaction id, asked as its screen asks (the bookings with the stored agent). */
export const readFlightStatus = async (txid: string) => flightTicketStatus(await getFlightTicketApi(txid, await storedAgent()));
export const readHotelStatus = async (txid: string) => hotelVoucherStatus(await getHotelVoucherDetailsApi(txid, await storedAgent()));
export const readBusStatus = async (txid: string) => busTicketStatus(await getBusBookingDetailsApi(txid, await storedAgent()));
export const readTopupStatus = async (txid: string) => topupReceiptStatus(await getTopupReceiptByTxIdApi(txid));
