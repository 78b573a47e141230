/** What the fake back office keeps of hotels: the bookings made and seeded, in `bo.state.hotels`. */
import { type BackOffice } from '../../core';

export interface HotelSeed {
  code: string;
  name: string;
  /** Sent as text; "4.5" is a half star. */
  stars: number | string;
  area: string;
  city: string;
  base: number;
  facilities: string[];
  /** The total of the cheapest rate, when it is not the computed one (a fare with paise). */
  fromPrice?: number;
  /** Its picture is named but not served. */
  missingPicture?: boolean;
  /** One rate only, which says nothing of free cancellation, with its `tnc` as one text in capital entities. */
  singleRate?: boolean;
}

export interface HotelBooking {
  txid: string;
  hotel: HotelSeed;
  roomName: string;
  checkin: string;
  checkout: string;
  guests: { salutation: string; firstname: string; lastname: string; roomid: string }[];
  rooms: number;
  status: string;
  txDate: string;
  cancelledOn?: string;
  /** The agent's markup, added after booking (FS007). */
  markup?: number;
}

export interface HotelState {
  nextTx: number;
  nextId: number;
  bookings: HotelBooking[];
  /** The re-price answers a price change when set. */
  priceChange: boolean;
}

export const st = (bo: BackOffice) => bo.state.hotels as HotelState;
