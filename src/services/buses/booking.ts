/**
 * Bus booking: the booking request with its passengers, and its answer.
 * It sends its operation fields and its one JSON payload field separately; both travel in
 * the POST body.
 */
import { doApiPostWithBodyParams, type NoAnswer, type wsstatus } from '../client';
import type { BusPax } from '../../config';
import { isOk } from '../answer';
import type { BusPoint } from './search';
import { BUS_OPID } from './common';
import type { busfareresponse } from './details';

/** One traveller of a bus booking: the passenger template with the form's entries. */
export interface BusPassengerRequest extends BusPax {
  email: string;
}

export interface busbookingrequest {
  busfareresponse: busfareresponse;
  buspassengers: BusPassengerRequest[];
  boardingpoint: BusPoint;
  droppingpoint: BusPoint;
  agentid: string;
  paymentmode: string;
  pgname: string;
  contact_email: string;
  contact_mobile: string;
  promocode: string;
  promovalue: string;
  remarks: string;
  additionalbasefare: string;
  bankid: string;
  bookingkey: string;
}

export interface BusBookingAnswer {
  wsstatus?: wsstatus;
  txid?: string;
  pgurl?: string;
}

export function bookBusApi(request: busbookingrequest, agentId: string): Promise<BusBookingAnswer | NoAnswer | undefined> {
  return doApiPostWithBodyParams<BusBookingAnswer>(
    { opid: BUS_OPID, actioncode: 'BOOKBUS', agentid: agentId },
    { busbookingrequest: JSON.stringify(request) },
    { tellNoAnswer: true },
  );
}

export const busBookingOk = (answer: BusBookingAnswer | undefined): boolean => isOk(answer, 'wsstatus');
