/**
 * Flight pricing and add-ons: pricing of a chosen fare, fare inclusions, the booking
 * page's rules and pass-through cards, seat maps and add-on options.
 */
import { isOk200, okResult, resultOf, type ApiStatus, type ApiStatusBlock, type Root, type ValidateSearchResponse } from '@/services/answer';
import { doApiPost } from '@/services/client';
import type { BoFlag, BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { isPlainRecord, oneOrManyOf, recordsOf, shaped, type Shape } from '@/utils/shape';
import { isRecord, OPID_FLIGHT } from './common';
import type { FlightFare, RecommendedFlight } from './search';

export interface PricedRecommendedFlight extends Omit<RecommendedFlight, 'flightfare'> {
  flightfare: FlightFare;
}

export interface PricedFlightOption {
  recommendedflight: PricedRecommendedFlight[];
}

export interface PricedFlightJourney {
  flightoptions: PricedFlightOption[];
}

export interface VexaloPricingResponseV4 {
  /** "200" when priced. */
  statuscode: string;
  pricechanged?: BoFlag;
  bookingkey: string;
  /** "domestic" or "international". */
  domint: string;
  holdsupported?: BoFlag;
  seatmapavailable?: BoFlag;
  ssravailable?: BoFlag;
  flightjourneys: PricedFlightJourney[];
  oldamount?: BoNumber;
  newamount?: BoNumber;
}

/** `VexaloPricingResponseV4`, or `ApiStatus` when pricing is refused. */
export interface PricingAnswer {
  VexaloPricingResponseV4?: VexaloPricingResponseV4;
  ApiStatus?: ApiStatusBlock;
}

export interface FareInclusion {
  Carrier: string;
  Checkin?: string;
  MealIncluded?: string;
  Reissue?: string;
}

/** Carrier code to its inclusion; an object without a prototype, so that no carrier code names anything else. */
export type FareInclusionMap = Readonly<Record<string, FareInclusion>>;

export type FareInclusionAnswer = Root<{ FareInclusions?: { FareInclusion?: OneOrMany<FareInclusion> } | '' } | ''>;

export interface BookingPageValidation {
  dobmandatory?: BoFlag;
  passportmandatory?: BoFlag;
  issueplacemandatory?: BoFlag;
  issuedatemandatory?: BoFlag;
  /** Spelled so by the back office. */
  exprirydatemandatory?: BoFlag;
}

export interface BookingValidationsAnswer {
  BookingPageValidation?: BookingPageValidation;
  ApiStatus?: ApiStatusBlock;
}

export interface PassthroughBookingObject {
  onwardPassthrough?: BoFlag;
  returnPassthrough?: BoFlag;
  onwardcards?: '' | { OnwardPassThroughCard?: { onwardPassthroughId?: string } };
  returncards?: '' | { ReturnPassThroughCard?: { returnPassthroughId?: string } };
}

export type PassThroughAnswer = ApiStatus<{ PassthroughBookingObject?: PassthroughBookingObject } | ''>;

export interface SeatRow {
  /** Row number and seat letter, such as "12A"; "$" marks no seat. */
  seatdesignator: string;
  /** "Open" when it can be chosen. */
  seatstatus: string;
  /** Comma-separated words: aisle, childrestricted, exitrow, ... */
  additionalinfo?: string;
  seattype?: string;
  seatprice?: number;
  seatgroup?: BoNumber;
  columnnum?: BoNumber;
  rownum?: BoNumber;
  xval?: BoNumber;
  yval?: BoNumber;
  width?: BoNumber;
  height?: BoNumber;
  paxseatprices?: BoNumber;
  premiumseat?: BoFlag;
}

export interface SeatMap {
  origin: string;
  destination: string;
  seatrows: '' | { SeatRow?: OneOrMany<SeatRow> };
}

export type SeatMapAnswer = Root<{ list?: { SeatMap?: OneOrMany<SeatMap> } | '' | null } | '' | null>;

export interface CarrierSSR {
  /** "meal", "baggage", ... */
  ssrtype: string;
  ssrcode: string;
  ssrname: string;
  chargeableamount: number;
  Desc?: string;
  /** IATA code, "all" or "". */
  origin?: string;
  destination?: string;
  DepStation?: string;
  ArrStation?: string;
}

/** `ApiStatus` › `Result` of the add-on answer. */
export interface CarrierSSRResult {
  list?: { CarrierSSR?: OneOrMany<CarrierSSR> } | '' | null;
}

export type SSRAnswer = ApiStatus<CarrierSSRResult | null>;

/** Domestic pricing; the return key goes only with a round trip. */
export async function validateFlightPriceApi(
  agentId: string,
  tripType: string,
  onwardKey: string,
  returnKey?: string,
): Promise<PricingAnswer | undefined> {
  const triptype = tripType.toLowerCase();
  return doApiPost<PricingAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSTAXESV4',
    resultformat: 'jsonv2',
    agentid: agentId,
    triptype,
    cachekeyow: onwardKey,
    cachekeytw: triptype === 'roundtrip' ? returnKey : undefined,
  });
}

/** International pricing: one key, also for a round trip; `triptype` as given. */
export async function validateInternationalFlightPriceApi(
  agentId: string,
  tripType: string,
  fareKey: string,
): Promise<PricingAnswer | undefined> {
  return doApiPost<PricingAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSTAXESINTLV4',
    agentid: agentId,
    triptype: tripType,
    cachekey: fareKey,
  });
}

export async function validateMultiCityFlightPriceApi(
  domint: string,
  selectedFlight: string,
): Promise<PricingAnswer | undefined> {
  return doApiPost<PricingAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSMULTICITYTAXES',
    domint,
    selectedflight: selectedFlight,
  });
}

export async function getFareInclusionApi(): Promise<FareInclusionAnswer | undefined> {
  return doApiPost<FareInclusionAnswer>({ opid: OPID_FLIGHT, actioncode: 'GETFAREINCLUSIONS' });
}

/** The inclusions by carrier; empty unless `Root` says "OK" with status code 200. */
export function readFareInclusionMap(answer: FareInclusionAnswer | undefined): FareInclusionMap {
  const map: Record<string, FareInclusion> = Object.create(null);
  const result = isOk200(answer, 'Root') ? okResult(answer, 'Root') : undefined;
  if (!isRecord(result)) return map;
  const holder = result.FareInclusions;
  if (!isRecord(holder)) return map;
  for (const entry of recordsOf(holder.FareInclusion, (r) => shaped<FareInclusion>(r, INCLUSION))) {
    if (entry.Carrier) map[entry.Carrier] = entry;
  }
  return map;
}

const INCLUSION: Shape = { Carrier: 'text', Checkin: 'text?', MealIncluded: 'text?', Reissue: 'text?' };

export async function getBookingValidations(bookingKey: string): Promise<BookingValidationsAnswer | undefined> {
  return doApiPost<BookingValidationsAnswer>({
    opid: 'GENERIC',
    actioncode: 'BOOKINGPAGEVALIDATIONS',
    resultformat: 'JSON',
    cachekeyow: bookingKey,
  });
}

export async function getPassThroughInfo(domint: string, bookingKey: string): Promise<PassThroughAnswer | undefined> {
  return doApiPost<PassThroughAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETPASSTHROUGHSETTINGSV4',
    resultformat: 'JSON',
    domint,
    cachekeyow: bookingKey,
  });
}

/** Seat maps of one direction ("onward" or "return"). */
export async function getSeatLayoutApi(
  agentId: string,
  tripType: string,
  bookingKey: string,
  domint: string,
): Promise<SeatMapAnswer | undefined> {
  return doApiPost<SeatMapAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETSEATLAYOUTV4',
    resultformat: 'JSON',
    agentid: agentId,
    triptype: tripType,
    selectedflight: bookingKey,
    domint,
  });
}

/** The seat maps of an answer; none when `Result` is null or has no `list`. */
export function readSeatMaps(answer: SeatMapAnswer | undefined): SeatMap[] {
  const result = resultOf(answer, 'Root');
  if (!isRecord(result) || !isRecord(result.list)) return [];
  return recordsOf(result.list.SeatMap, readSeatMap);
}

const SEAT_MAP: Shape = { origin: 'text', destination: 'text' };
const SEAT: Shape = {
  seatdesignator: 'text',
  seatstatus: 'text',
  additionalinfo: 'text?',
  seattype: 'text?',
  seatprice: 'amount?',
  seatgroup: 'numberOrText?',
  columnnum: 'numberOrText?',
  rownum: 'numberOrText?',
  xval: 'numberOrText?',
  yval: 'numberOrText?',
  width: 'numberOrText?',
  height: 'numberOrText?',
  paxseatprices: 'numberOrText?',
  premiumseat: 'flag?',
};

/** A seat map with its seats read as their types; `seatrows` that is no record reads as "". */
function readSeatMap(r: Record<string, unknown>): SeatMap {
  const map = shaped<SeatMap>(r, SEAT_MAP);
  const rows = r.seatrows;
  return {
    ...map,
    seatrows: isPlainRecord(rows) ? { ...rows, SeatRow: oneOrManyOf(rows.SeatRow, (s) => shaped<SeatRow>(s, SEAT)) } : '',
  };
}

/** The seats of one seat map; none when `seatrows` is "". */
export function readSeatRows(seatMap: SeatMap): SeatRow[] {
  return isRecord(seatMap.seatrows) ? recordsOf(seatMap.seatrows.SeatRow, (s) => shaped<SeatRow>(s, SEAT)) : [];
}

/** Add-on options of one direction: `ApiStatus` › `Result`, or undefined when it is null or absent. */
export async function getSSRApi(bookingKey: string, tripType: string): Promise<CarrierSSRResult | undefined> {
  const answer = await doApiPost<SSRAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETSSRV4',
    selectedflight: bookingKey,
    triptype: tripType,
  });
  const result = resultOf(answer, 'ApiStatus');
  return isRecord(result) ? result : undefined;
}

const CARRIER_SSR: Shape = {
  ssrtype: 'text?',
  ssrcode: 'text?',
  ssrname: 'text?',
  chargeableamount: 'amount?',
  Desc: 'text?',
  origin: 'text?',
  destination: 'text?',
  DepStation: 'text?',
  ArrStation: 'text?',
};

/** The add-ons of an answer, read as their type; entries that are no records are dropped. */
export function readCarrierSSRs(result: CarrierSSRResult | undefined): CarrierSSR[] {
  return isRecord(result?.list) ? recordsOf(result.list.CarrierSSR, (r) => shaped<CarrierSSR>(r, CARRIER_SSR)) : [];
}

/** One of a corporate's reasons for choosing a fare outside its travel policy. */
export interface CorporateReason {
  recordid: string | number;
  reason: string;
}

/** The back office offers no operation for it: nothing is sent and no reason comes back. */
export async function getCheapestReasonsApi(service: string, corporateId: string | undefined): Promise<CorporateReason[]> {
  void service;
  void corporateId;
  return [];
}

/** The fare validation's answer: `ValidateSearchResponse.status` "NOK" when the fare cannot be booked. */
export interface ValidateSearchAnswer {
  ValidateSearchResponse?: ValidateSearchResponse;
  [field: string]: unknown;
}

/** A dispatcher response as it comes, the parsed body in `data`. */
export interface ValidateSearchResult {
  data?: ValidateSearchAnswer;
}

/** The back office offers no operation for it: nothing is sent and nothing comes back. */
export async function validateFlightSearchApi(fareKeys: readonly string[], isRoundTrip: boolean): Promise<ValidateSearchResult | undefined> {
  void fareKeys;
  void isRoundTrip;
  return undefined;
}
