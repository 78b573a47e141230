/** The hotel voucher's rules: the answer, the stay dates, the guests of a room and the cancellation. */
import { format } from 'date-fns/format';
import { DATE_FORMATS } from '@/config';
import { isOk, messageOr } from '@/services/answer';
import type { HotelCancelAnswer, HotelInvoice, HotelVoucherAnswer, HotelVoucherGuest, HotelVoucherRoom } from '@/services/hotels';
import { parseApiDate } from '@/utils/formatting';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';

export const VOUCHER_TEXTS = {
  loadFailed: 'Failed to fetch Voucher details',
  cancelFailed: 'Failed to Cancel booking, please try again',
  cancelled: 'successfully cancelled',
  askTitle: 'Cancel Voucher',
  askText: 'Are you sure you want to Cancel Voucher?',
} as const;

/** After a cancellation, the pause before the search form. */
export const CANCEL_RETURN_MS = 2000;

export interface Voucher {
  invoice: HotelInvoice;
  rooms: HotelVoucherRoom[];
  guests: HotelVoucherGuest[];
}

const INVOICE: Shape = {
  txid: 'text',
  confirmationno: 'text?',
  hotel_cityreference: 'text?',
  booking_status: 'text?',
  checkin_time: 'text?',
  checkout_time: 'text?',
  hotel_rating: 'numberOrText?',
  hotel_name: 'text?',
  hotel_address: 'text?',
};
const ROOM: Shape = { roomname: 'text' };
const GUEST: Shape = { roomid: 'text', salutation: 'text?', firstname: 'text?', lastname: 'text?' };

/** The voucher with its lists, each read as its type, or the message to show. */
export function readVoucher(answer: HotelVoucherAnswer | undefined): Voucher | { message: string } {
  const invoice: unknown = isPlainRecord(answer) ? answer.HotelInvoice : undefined;
  if (!isPlainRecord(invoice)) return { message: messageOr(answer, VOUCHER_TEXTS.loadFailed, 'Root') };
  return {
    invoice: shaped<HotelInvoice>(invoice, INVOICE),
    rooms: recordsOf(invoice.hotelrooms, (r) => shaped<HotelVoucherRoom>(r, ROOM)),
    guests: recordsOf(invoice.hotelpax, (g) => shaped<HotelVoucherGuest>(g, GUEST)),
  };
}

/** The names of a room's guests (room numbers from 1), joined by ", ". */
export function getPaxInfoForRoom(guests: readonly HotelVoucherGuest[], roomNumber: number): string {
  return guests
    .filter((g) => g.roomid === String(roomNumber))
    .map((g) => [g.salutation ?? '', g.firstname ?? '', g.lastname ?? ''].join(' '))
    .join(', ');
}

/** The date part of "yyyy-MM-dd hh:mm:ss" as "do MMM, yyyy"; "" when missing. */
export function voucherDay(value: string | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = value.trim().split(' ')[0];
  const d = parseApiDate(day);
  return Number.isNaN(d.getTime()) ? day : format(d, DATE_FORMATS.DD_MMM_YYYY);
}

/** A cancellation answer: done with the back office's message, or failed. */
export function readCancellation(answer: HotelCancelAnswer | undefined): { done: boolean; message: string } {
  if (!isOk(answer, 'Root')) return { done: false, message: VOUCHER_TEXTS.cancelFailed };
  return { done: true, message: messageOr(answer, VOUCHER_TEXTS.cancelled, 'Root') };
}
