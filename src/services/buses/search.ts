/** Bus search: the city look-up and the search, with their records and readers. */
import { doApiPost, toList, type OneOrMany } from '../client';
import { isText200 } from '../answer';
import type { BoNumber } from '@/types/wire';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';
import { BUS_OPID } from './common';

export interface BusCity {
  locationname: string;
  locationcode: string;
  cityCode: string;
}

export interface BusPlace {
  /** The city's `locationcode`. */
  placeid: string;
  place_type: string;
  /** The city's `locationname`. */
  place_name: string;
}

export interface BusSearchRequest {
  origin: BusPlace;
  destination: BusPlace;
  /** "yyyy-MM-dd": the form starts on today's local date. */
  jdate: string;
  agentid: string;
  currency: string;
  numadults: number;
  numchildren: number;
  numinfants: number;
}

/** The back office's echo of the search request; an empty record when the answer had none. */
export type BusSearchEcho = BusSearchRequest | Record<string, never>;

export interface BusPoint {
  id: string;
  name: string;
  address?: string;
  bdtime?: string;
}

export interface BusResult {
  operatorname: string;
  bustype: string;
  /** "hhmm". */
  deptime: string;
  arrtime: string;
  /** Minutes. */
  duration: number;
  departuredate: string;
  arrivaldate: string;
  seatdetails: { seatfare: number; numseatsavailable: BoNumber };
  supplierfares: { totalnet: number; [field: string]: unknown }[];
  /** "-" when none; rules joined by ";", values by ":". */
  cancellation_policy: string;
  boardingpoints: OneOrMany<BusPoint>;
  droppoints: OneOrMany<BusPoint>;
  vexalobusid: string;
  vexalorouteid: string;
  [field: string]: unknown;
}

export interface BusSearchAnswer {
  /** "200" (a text) on success. */
  statuscode?: string | number;
  statusmessage?: string;
  buses?: OneOrMany<BusResult>;
  searchrequest?: BusSearchRequest;
}

const isCity = (entry: unknown): entry is BusCity =>
  typeof entry === 'object' && entry !== null && typeof (entry as BusCity).locationname === 'string';

/** The cities matching a text, without those whose `cityCode` is empty; [] on any failure. */
export async function getBusCitiesApi(searchValue: string, agentId: string): Promise<BusCity[]> {
  const answer = await doApiPost<OneOrMany<BusCity>>({
    opid: BUS_OPID,
    actioncode: 'GETSOURCEV2',
    agentid: agentId,
    searchvalue: searchValue,
  });
  // An answer that is no city (a status block) is no list of cities either.
  return toList(answer).filter((entry) => isCity(entry) && entry.cityCode !== '');
}

export function searchBusesApi(request: BusSearchRequest, agentId: string): Promise<BusSearchAnswer | undefined> {
  const copy: BusSearchRequest = { ...request, agentid: agentId };
  return doApiPost<BusSearchAnswer>({
    opid: BUS_OPID,
    actioncode: 'SEARCH',
    agentid: agentId,
    searchrequest: JSON.stringify(copy),
  });
}

/** Only the text "200" is a success. */
export const busSearchOk = (answer: BusSearchAnswer | undefined): boolean => isText200(answer, 'statuscode');

const BUS: Shape = {
  operatorname: 'text?',
  bustype: 'text?',
  deptime: 'text?',
  arrtime: 'text?',
  duration: 'amount?',
  departuredate: 'text?',
  arrivaldate: 'text?',
  cancellation_policy: 'text?',
  vexalobusid: 'text?',
  vexalorouteid: 'text?',
};
const SEAT_DETAILS: Shape = { seatfare: 'amount?', numseatsavailable: 'numberOrText?' };
const SUPPLIER_FARE: Shape = { totalnet: 'amount?' };

/** A bus read as its type: the texts shown are texts, its fares numbers. */
function readBus(r: Record<string, unknown>): BusResult {
  const bus = shaped<BusResult>(r, BUS);
  if ('seatdetails' in r) bus.seatdetails = shaped(isPlainRecord(r.seatdetails) ? r.seatdetails : {}, SEAT_DETAILS);
  if ('supplierfares' in r) bus.supplierfares = recordsOf(r.supplierfares, (f) => shaped<BusResult['supplierfares'][number]>(f, SUPPLIER_FARE));
  return bus;
}

export function busResults(answer: BusSearchAnswer | undefined): BusResult[] {
  return isPlainRecord(answer) ? recordsOf(answer.buses, readBus) : [];
}

export function busPoints(points: OneOrMany<BusPoint>): BusPoint[] {
  return toList(points);
}
