/** Hotel records: the voucher with its invoice, the cancellation and the cancellation list. */
import { doApiPost, toList, type OneOrMany, type Root, type RootBlock } from '../client';
import type { BoNumber } from '@/types/wire';
import { resultOf } from '../answer';

export interface HotelVoucherRoom {
  roomname: string;
}

export interface HotelVoucherGuest {
  /** The room's position from 1, as text. */
  roomid: string;
  salutation?: string;
  firstname?: string;
  lastname?: string;
}

/** The voucher form of `HotelInvoice`. */
export interface HotelInvoice {
  txid: string;
  confirmationno?: string;
  hotel_cityreference?: string;
  booking_status?: string;
  /** A date, a blank, a time. */
  checkin_time?: string;
  checkout_time?: string;
  hotel_rating?: BoNumber;
  hotel_name?: string;
  hotel_address?: string;
  hotelrooms?: OneOrMany<HotelVoucherRoom>;
  hotelpax?: OneOrMany<HotelVoucherGuest>;
}

/** The voucher on success; a refused answer carries `Root` instead. */
export interface HotelVoucherAnswer {
  HotelInvoice?: HotelInvoice;
  Root?: RootBlock;
}

/** The list form of `HotelInvoice` (the hotel booking history). */
export interface HotelInvoiceSummary {
  txid: string;
  hotel_name?: string;
  hotel_citycode?: string;
  checkin_time?: string;
  checkout_time?: string;
  /** A date, a blank, hh:mm:ss.fraction. */
  tx_date?: string;
}

export interface HotelCancellation {
  TxDate: string;
  [field: string]: unknown;
}

export type HotelCancelAnswer = Root<unknown>;

export type HotelCancellationsAnswer = Root<{ HotelCancellation?: OneOrMany<HotelCancellation> } | ''>;

export function getHotelVoucherDetailsApi(txid: string, agentId: string): Promise<HotelVoucherAnswer | undefined> {
  return doApiPost<HotelVoucherAnswer>({
    opid: 'HS000',
    actioncode: 'HSETICKET',
    agentid: agentId,
    resultformat: 'JSON',
    txid,
  });
}

export function cancelHotelBookingApi(txid: string, agentId: string): Promise<HotelCancelAnswer | undefined> {
  return doApiPost<HotelCancelAnswer>({
    opid: 'HS000',
    actioncode: 'HOTELCANCEL',
    txid,
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** Dates "yyyy-MM-dd". */
export function getHotelCancellationsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<HotelCancellationsAnswer | undefined> {
  return doApiPost<HotelCancellationsAnswer>({
    opid: 'RP030',
    actioncode: 'GETHOTELCANXHISTORYUSER',
    agentid: agentId,
    resultformat: 'JSON',
    fromdate: fromDate,
    todate: toDate,
  });
}

export function voucherRooms(invoice: HotelInvoice | undefined): HotelVoucherRoom[] {
  return toList(invoice?.hotelrooms);
}

export function voucherGuests(invoice: HotelInvoice | undefined): HotelVoucherGuest[] {
  return toList(invoice?.hotelpax);
}

export function hotelCancellations(answer: HotelCancellationsAnswer | undefined): HotelCancellation[] {
  const result = resultOf(answer, 'Root');
  return result ? toList(result.HotelCancellation) : [];
}
