/**
 * Flight search: airports, the searches (one way, round trip, multi-city), branded
 * fares, fare rules and the agent's search figures, with their records and readers.
 */
import { FLIGHT_SEARCH_API_PASSWORD, FLIGHT_SEARCH_API_USERNAME } from '@/config';
import { isOk, isText200, resultOf, type ApiStatusBlock, type Root, type wsstatus } from '@/services/answer';
import { doApiPost } from '@/services/client';
import type { FlightFare, FlightLeg, FlightOption, FlightSearchRequest, RecommendedFlight } from '@/types/flight';
import { toList, type OneOrMany } from '@/utils/list';
import { isNullOrEmpty } from '@/utils/validation';
import { isPlainRecord, oneOrManyOf, recordsOf, shaped, shapedInPlace, type Shape } from '@/utils/shape';
import { isRecord, OPID_FLIGHT, type RootAnswer } from './common';
import { buildFlightSearchXml, SEARCH_OFFICE_ID } from './searchXml';

export type { FlightFare, FlightLeg, FlightOption, FlightSearchRequest, RecommendedFlight };

export interface Airport {
  AirportCode: string;
  AirportLocation: string;
  AirportName: string;
  Country: string;
  CountryCode: string;
  Lat?: number;
  Lng?: number;
}

export type AirportLookupAnswer = Root<{ AirportDetail?: OneOrMany<Airport> } | ''>;

export interface FlightJourney {
  flightoptions: OneOrMany<FlightOption>;
}

export interface flightsearchresponse {
  /** 0 onward; 1 return when a domestic round trip comes as two lists. */
  flightjourneys: (FlightJourney | '')[];
}

export interface FlightSearchAnswer {
  flightsearchresponse?: flightsearchresponse;
  ApiStatus?: ApiStatusBlock;
}

export interface FareRulesResult {
  AllFareRules?: { Rule?: string };
  Rule?: string;
}

/** Either `wsstatus` beside `farerules_html` (a JSON text of {html}) or `ApiStatus`. */
export interface FareRulesAnswer {
  wsstatus?: wsstatus;
  farerules_html?: string;
  ApiStatus?: ApiStatusBlock<FareRulesResult | '' | null>;
}

/** What `farerules_html` holds once parsed. */
export interface FareRulesHtml {
  html?: string;
}

const searchXml = (request: FlightSearchRequest, withPromocode: boolean): string =>
  buildFlightSearchXml(
    request,
    { username: FLIGHT_SEARCH_API_USERNAME, password: FLIGHT_SEARCH_API_PASSWORD },
    withPromocode,
  );

const LEG: Shape = {
  carrier: 'text',
  flightnumber: 'text',
  validatingcarrier: 'text?',
  validatingcarriername: 'text?',
  equipment: 'text?',
  operatedby: 'text?',
  origin: 'text',
  destination: 'text',
  origin_name: 'text?',
  destination_name: 'text?',
  depdate: 'text',
  arrdate: 'text',
  deptime: 'text',
  arrtime: 'text',
  depterminal: 'text?',
  arrterminal: 'text?',
  journeyduration: 'amount?',
  bagweight: 'numberOrText?',
  bagunit: 'text?',
  numseatsavailable: 'amount?',
  bookingclass: 'text?',
};

const FARE_AMOUNTS = [
  'totalfq', 'totalnet', 'adultbasefare', 'adulttax', 'adultyq', 'childbasefare', 'childtax', 'childyq',
  'infantbasefare', 'infanttax', 'infantyq', 'servicetax', 'plb', 'markup', 'discount', 'tds',
] as const;

const FARE: Shape = {
  faretype: 'text',
  refundableinfo: 'text',
  ...Object.fromEntries(FARE_AMOUNTS.map((name) => [name, 'amount?'])),
  amenities: 'texts?',
  ismorefaresavailable: 'text?',
  vexaloflightkey: 'text?',
  vexalocustomstr: 'text?',
};

const ITINERARY: Shape = {
  totaljourneyduration: 'amount?',
  supplier: 'text?',
  vexaloflightkey: 'text',
  vexalocustomstr: 'text?',
  islcc: 'text?',
  isgstmandatory: 'text?',
};

/** An itinerary with its legs and fares read as their types by `read`, each list kept in its form. */
function itineraryReader(read: <T>(r: Record<string, unknown>, shape: Shape) => T) {
  const readLeg = (r: Record<string, unknown>): FlightLeg => read<FlightLeg>(r, LEG);
  const readFare = (r: Record<string, unknown>): FlightFare => read<FlightFare>(r, FARE);
  return (r: Record<string, unknown>): RecommendedFlight => {
    const itinerary = read<RecommendedFlight>(r, ITINERARY);
    itinerary.flightlegs = oneOrManyOf(r.flightlegs, readLeg);
    itinerary.flightfare = oneOrManyOf(r.flightfare, readFare);
    return itinerary;
  };
}

/** An itinerary read as a copy, with its legs and fares read as their types. */
export const readItinerary = itineraryReader(shaped);

// A search answer holds hundreds of options, and only its reader holds it once parsed: its
// records are read where they are instead of being copied.
const readItineraryInPlace = itineraryReader(shapedInPlace);

function readOption(r: Record<string, unknown>): FlightOption {
  const option = r as unknown as FlightOption;
  option.recommendedflight = recordsOf(r.recommendedflight, readItineraryInPlace);
  return option;
}

function readJourney(entry: unknown): FlightJourney | '' {
  if (!isPlainRecord(entry)) return '';
  const journey = entry as unknown as FlightJourney;
  journey.flightoptions = oneOrManyOf(entry.flightoptions, readOption);
  return journey;
}

/**
 * The `flightsearchresponse` of an answer just parsed, or undefined, read as its types: items
 * that are no records are dropped, a journey that is none reads as "" (so that the return
 * list keeps its place), texts and amounts as `shaped` reads them. The answer's own records
 * are read in place: the answer is not to be used after.
 */
export function readSearchResponse(answer: unknown): flightsearchresponse | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const response = answer.flightsearchresponse;
  if (!isPlainRecord(response)) return undefined;
  const journeys = Array.isArray(response.flightjourneys) ? response.flightjourneys.map(readJourney) : [];
  return { ...response, flightjourneys: journeys };
}

/** The options of one journey of a search answer (0 onward, 1 a separate return list). */
export function readFlightOptions(response: flightsearchresponse | undefined, journey = 0): FlightOption[] {
  const journeys = response?.flightjourneys;
  if (!Array.isArray(journeys)) return [];
  const entry = journeys[journey];
  return entry ? toList(entry.flightoptions) : [];
}

const AIRPORT: Shape = {
  AirportCode: 'text',
  AirportLocation: 'text',
  AirportName: 'text',
  Country: 'text',
  CountryCode: 'text',
  Lat: 'amount?',
  Lng: 'amount?',
};

/** The airports of a look-up answer, read as their type, without entries that have no code. */
export function readAirports(answer: AirportLookupAnswer | undefined): Airport[] {
  const result = resultOf(answer, 'Root');
  if (!isPlainRecord(result)) return [];
  return recordsOf(result.AirportDetail, (r) => shaped<Airport>(r, AIRPORT)).filter((a) => a.AirportCode !== '');
}

/** Airports matching the typed text; the empty list on any failure. */
export async function getAirportsApi(searchkey: string): Promise<Airport[]> {
  const answer = await doApiPost<AirportLookupAnswer>({ opid: OPID_FLIGHT, actioncode: 'SEARCHAIR', searchkey });
  return readAirports(answer);
}

/** One search for one airline code and search type (set on the request by the caller). */
export async function searchFlightsApi(request: FlightSearchRequest): Promise<flightsearchresponse | undefined> {
  const answer = await doApiPost<FlightSearchAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSAPIV4',
    agentid: SEARCH_OFFICE_ID,
    xmlorjson: searchXml(request, false),
  });
  return readSearchResponse(answer);
}

export async function getSearchResultsForMulticity(
  request: FlightSearchRequest,
): Promise<flightsearchresponse | undefined> {
  const answer = await doApiPost<FlightSearchAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'FSMULTICITYSEARCHV4',
    agentid: request.agentid,
    xmlorjson: searchXml(request, true),
  });
  return readSearchResponse(answer);
}

/** More (branded) fares of one fare; `triptype` "roundtrip" or "oneway". */
export async function getBrandedFaresApi(
  request: FlightSearchRequest,
  fareKey: string,
  agentId: string,
  tripType: string,
  domint: string,
): Promise<flightsearchresponse | undefined> {
  const answer = await doApiPost<FlightSearchAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETMOREFARESV4',
    cachekeyow: fareKey,
    xmlorjson: searchXml(request, true),
    agentid: agentId,
    domint,
    triptype: tripType,
    resultformat: 'json',
  });
  return readSearchResponse(answer);
}

export async function getFlightFareRulesApi(fareKey: string, domint: string): Promise<FareRulesAnswer | undefined> {
  return doApiPost<FareRulesAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETFARERULES',
    agentid: SEARCH_OFFICE_ID,
    farerulejson: JSON.stringify({
      farerulerequest: { selectedflight: fareKey, selectedflight_return: '', domint },
    }),
  });
}

/** What the fare-rules screen shows when the back office gives no usable rules. */
export const FARE_RULES_FALLBACK =
  '<div style="font-size: 14px"><span style="display: block; ">Fare rules for this flight are not available at the moment. Please contact our customer support team.</span> </div>';

const usableRules = (value: unknown): value is string => typeof value === 'string' && !isNullOrEmpty(value);

function htmlOf(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as FareRulesHtml).html : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The rules of a fare-rules answer: the `html` inside `farerules_html` of an OK "200"
 * `wsstatus` answer, else the `Rule` of an OK `ApiStatus` answer (inside `AllFareRules`
 * when it has one); the fallback when neither gives a text.
 */
export function readFareRules(answer: FareRulesAnswer | undefined): string {
  if (isOk(answer, 'wsstatus') && isText200(answer, 'wsstatus')) {
    const html = htmlOf(answer?.farerules_html);
    return usableRules(html) ? html : FARE_RULES_FALLBACK;
  }
  if (isOk(answer, 'ApiStatus')) {
    const result = resultOf(answer, 'ApiStatus');
    if (!isRecord(result)) return FARE_RULES_FALLBACK;
    const holder = 'AllFareRules' in result ? (result as FareRulesResult).AllFareRules : result;
    const rule = isRecord(holder) ? (holder as { Rule?: unknown }).Rule : undefined;
    return usableRules(rule) ? rule : FARE_RULES_FALLBACK;
  }
  return FARE_RULES_FALLBACK;
}

export async function recentSearchStats(agentId: string): Promise<RootAnswer | undefined> {
  return doApiPost<RootAnswer>({
    opid: OPID_FLIGHT,
    actioncode: 'GETAGENTSEARCHSTATS',
    resultformat: 'JSON',
    agentid: agentId,
  });
}
