/**
 * Bus details and prices: the seat layout of a bus and the fare of the chosen seats.
 * The seat map and the fare send their operation fields and their one JSON payload field
 * separately; both travel in the POST body.
 */
import { doApiPostWithBodyParams, type apistatus, type OneOrMany } from '../client';
import { isOk } from '../answer';
import { recordsOf, shaped, type Shape } from '@/utils/shape';
import type { BusResult, BusSearchEcho } from './search';
import { BUS_OPID } from './common';

/** One seat of the seat map; a number or switch the back office did not send as one is absent. */
export interface BusSeat {
  /** Deck: 0 lower, 1 upper. */
  zIndex?: number;
  row?: number;
  column?: number;
  length?: number;
  width?: number;
  name: string;
  fare?: number;
  totalnet?: number;
  seattype: string;
  available?: boolean;
  ladiesSeat?: boolean;
  [field: string]: unknown;
}

const SEAT: Shape = {
  zIndex: 'amount?',
  row: 'amount?',
  column: 'amount?',
  length: 'amount?',
  width: 'amount?',
  name: 'text',
  fare: 'amount?',
  totalnet: 'amount?',
  seattype: 'text',
  available: 'boolean?',
  ladiesSeat: 'boolean?',
};

export interface BusSeatMapAnswer {
  apistatus?: apistatus;
  seats?: OneOrMany<BusSeat>;
  seatresponseid?: string;
}

export interface busfarebreakup {
  basefare?: number;
  tax?: number;
  handlingcharges?: number;
  stax?: number;
  discount?: number;
  tds?: number;
  invoicetotal?: number;
  farequotetotal?: number;
}

export interface busfareresponse {
  apistatus?: apistatus;
  busfarebreakup?: busfarebreakup;
  bookingkey?: string;
  [field: string]: unknown;
}

export function getBusSeatLayoutApi(
  bus: BusResult,
  searchRequest: BusSearchEcho,
  agentId: string,
): Promise<BusSeatMapAnswer | undefined> {
  return doApiPostWithBodyParams<BusSeatMapAnswer>(
    { opid: BUS_OPID, actioncode: 'GETBUSSEATMAP', agentid: agentId },
    { seatrequest: JSON.stringify({ selectedbus: bus, searchrequest: searchRequest, corporateid: agentId }) },
  );
}

export function getBusFareApi(
  bus: BusResult,
  searchRequest: BusSearchEcho,
  seats: BusSeat[],
  seatResponseId: string,
  agentId: string,
): Promise<busfareresponse | undefined> {
  return doApiPostWithBodyParams<busfareresponse>(
    { opid: BUS_OPID, actioncode: 'GETFARE', agentid: agentId },
    {
      busfarerequest: JSON.stringify({
        selectedbus: bus,
        searchrequest: searchRequest,
        selectedseats: seats,
        seatResponseId,
      }),
    },
  );
}

export const busSeatMapOk = (answer: BusSeatMapAnswer | undefined): boolean => isOk(answer, 'apistatus');

export const busFareOk = (answer: busfareresponse | undefined): boolean => isOk(answer, 'apistatus');

/** The seats of a seat map answer, read as their type; entries that are no records are dropped. */
export function busSeats(answer: BusSeatMapAnswer | undefined): BusSeat[] {
  return recordsOf(answer?.seats, (r) => shaped<BusSeat>(r, SEAT));
}
