/**
 * Flight grouping: the same physical flight found by several searches stands
 * once, with every fare it was found with, lowest net fare first. Also the
 * baggage texts of a leg. Every function gives new values and leaves its
 * inputs unchanged.
 */
import { APP_CURRENCY, HOTEL_DEFAULT_COUNTRY } from '../config';
import type { BookingPassenger, FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { HotelRoomRequirement, HotelSearchPagination, HotelSearchQuery, HotelSearchRequest } from '@/types/hotel';
import { toList, type OneOrMany } from './list';

/** A one-or-many value as a list: `toList`. */
export const asList: <T>(value: OneOrMany<T>) => T[] = toList;

const LEG_SEPARATOR = '@@@';

/** A number for ordering; a value that is no number sorts after every number. */
export function numberOrNaN(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Ascending comparison of two numbers, values that are no number last. */
export function compareNumbers(a: number, b: number): number {
  const aBad = Number.isNaN(a);
  const bBad = Number.isNaN(b);
  if (aBad || bBad) return aBad === bBad ? 0 : aBad ? 1 : -1;
  return a - b;
}

const byNet = (a: FlightFare, b: FlightFare) => compareNumbers(numberOrNaN(a.totalnet), numberOrNaN(b.totalnet));

/** The fares as a new list, ascending by `totalnet`; equal ones keep their order. */
export function sortFaresByNet(fares: OneOrMany<FlightFare>): FlightFare[] {
  return asList(fares).slice().sort(byNet);
}

/**
 * Two fare lists already ascending by `totalnet`, joined into one ascending
 * list; on equal `totalnet` the fares of `first` come first. No fare is dropped.
 */
export function mergeSortedFares(first: readonly FlightFare[], second: readonly FlightFare[]): FlightFare[] {
  if (second.length === 0) return first.slice();
  if (first.length === 0) return second.slice();
  const out: FlightFare[] = new Array(first.length + second.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < first.length && j < second.length) {
    out[k++] = byNet(second[j], first[i]) < 0 ? second[j++] : first[i++];
  }
  while (i < first.length) out[k++] = first[i++];
  while (j < second.length) out[k++] = second[j++];
  return out;
}

/** "DEL - BOM": keys a leg's add-on rows, seat layout and add-on options. */
export function legKey(leg: Pick<FlightLeg, 'origin' | 'destination'>): string {
  return `${leg.origin} - ${leg.destination}`;
}

/** A leg's identity: the airline code (first two characters of `carrier`), flight number and date. */
export function legIdentity(leg: Pick<FlightLeg, 'carrier' | 'flightnumber' | 'depdate'>): string {
  const carrier = leg.carrier == null ? '' : String(leg.carrier).slice(0, 2);
  return `${carrier}${LEG_SEPARATOR}${leg.flightnumber ?? ''}${LEG_SEPARATOR}${leg.depdate ?? ''}`;
}

function itineraryKey(itinerary: RecommendedFlight | undefined): string {
  if (!itinerary) return '';
  let key = '';
  for (const leg of asList(itinerary.flightlegs)) key += `${legIdentity(leg)}_`;
  return key;
}

/** Group key of a one-way or domestic option: its first itinerary's legs. */
export function groupKey(option: FlightOption): string {
  return itineraryKey(option.recommendedflight?.[0]);
}

/** Group key of an international round-trip option: onward legs, "#", return legs. */
export function internationalGroupKey(option: FlightOption): string {
  return `${itineraryKey(option.recommendedflight?.[0])}#${itineraryKey(option.recommendedflight?.[1])}`;
}

/** Group key of a multi-city option: each itinerary's legs followed by "#". */
export function multiCityGroupKey(option: FlightOption): string {
  let key = '';
  for (const itinerary of option.recommendedflight ?? []) key += `${itineraryKey(itinerary)}#`;
  return key;
}

/** A copy of the option whose first itinerary carries `fares`; the other itineraries are shared, unchanged. */
export function withFirstItineraryFares(option: FlightOption, fares: FlightFare[]): FlightOption {
  const [first, ...rest] = option.recommendedflight ?? [];
  const itinerary: RecommendedFlight = Object.assign({}, first, { flightfare: fares });
  return Object.assign({}, option, { recommendedflight: [itinerary, ...rest] });
}

function groupBy(options: readonly FlightOption[], keyOf: (option: FlightOption) => string): FlightOption[] {
  const kept = new Map<string, { option: FlightOption; fares: FlightFare[] }>();
  for (const option of options) {
    const key = keyOf(option);
    const fares = sortFaresByNet(option.recommendedflight?.[0]?.flightfare);
    const found = kept.get(key);
    if (found) found.fares = mergeSortedFares(found.fares, fares);
    else kept.set(key, { option, fares });
  }
  const out: FlightOption[] = [];
  for (const { option, fares } of kept.values()) out.push(withFirstItineraryFares(option, fares));
  return out;
}

/**
 * One-way and domestic options grouped by their legs: the first option of a
 * key stands for it and carries the fares of all, ascending by `totalnet`
 * (on a tie, the earlier option's fares first). Groups keep the order in which
 * their keys first appeared.
 */
export function getGroupedFlightOptions(options: readonly FlightOption[]): FlightOption[] {
  return groupBy(options, groupKey);
}

/** International round-trip options grouped by onward and return legs; fares on the onward itinerary. */
export function getInternationalGroupedFlights(options: readonly FlightOption[]): FlightOption[] {
  return groupBy(options, internationalGroupKey);
}

/** Multi-city options grouped by every itinerary's legs; fares on the first itinerary. */
export function getInternationalMulitCityGroupedFlights(options: readonly FlightOption[]): FlightOption[] {
  return groupBy(options, multiCityGroupKey);
}

// ---------------------------------------------------------------------------
// Baggage texts

type BagValue = string | number | null | undefined;

const isBlank = (value: BagValue) => value === undefined || value === null || String(value) === '';

/** Adult, child and infant values: each "-"-separated entry's text between its first and second "@". */
function bagValues(text: BagValue): [string, string, string] {
  const entries = String(text).split('-');
  const valueOf = (entry: string | undefined) => (entry === undefined ? '' : (entry.split('@')[1] ?? ''));
  return [valueOf(entries[0]), valueOf(entries[1]), valueOf(entries[2])];
}

/** The allowance for adult, child and infant, such as "ADT-15KG CHD-15KG INF-7KG". */
export function getCheckInBaggage(bagweight: BagValue, bagunit: BagValue): string {
  try {
    if (isBlank(bagweight) || isBlank(bagunit)) return '';
    const [adultWeight, childWeight, infantWeight] = bagValues(bagweight);
    const [adultUnit, childUnit, infantUnit] = bagValues(bagunit);
    const child = childWeight !== '' ? `CHD-${childWeight}${childUnit}` : '';
    const infant = infantWeight !== '' ? `INF-${infantWeight}${infantUnit}` : '';
    return `ADT-${adultWeight}${adultUnit} ${child} ${infant}`;
  } catch {
    return '';
  }
}

/** The adult allowance alone, such as "15KG". */
export function getCheckInBaggageForDisplay(bagweight: BagValue, bagunit: BagValue): string {
  try {
    if (isBlank(bagweight) || isBlank(bagunit)) return '';
    return `${bagValues(bagweight)[0]}${bagValues(bagunit)[0]}`;
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------
// Add-on rows

export type SsrType = 'seat' | 'meal' | 'baggage' | 'specialssr';
export type JourneyDirection = 'onward' | 'return';

/** One traveller's choice of one kind of add-on on one leg (or the whole journey). */
export interface SsrRow {
  flightNumber: string;
  carrier: string;
  destination: string;
  jtype: JourneyDirection | string;
  origin: string;
  passenger_fname: string;
  passenger_lname: string;
  passenger_title: string;
  paxid: string;
  /** "Adult", "Child" or "Infant". */
  paxtype: string;
  /** The chosen add-on's price; the row counts as chosen when this is not empty. */
  ssr_chargeableamount: string | number;
  ssrcode: string;
  ssrname: string;
  ssrtype: SsrType;
  /** Position in the traveller list; seat rows have none. Removed before the rows are sent. */
  travellerIndex?: number;
}

/** What a row builder reads of a traveller. */
export interface SsrTraveller {
  title?: string;
  first_name?: string;
  last_name?: string;
  /** "Adult", "Child" or "Infant". */
  type?: string;
}

/** What a row builder reads of a leg: a leg of the itinerary, or a made-up leg of the whole journey. */
export type SsrLeg = Pick<FlightLeg, 'origin' | 'destination' | 'carrier' | 'flightnumber'>;

function buildRows(
  travellers: readonly SsrTraveller[],
  leg: SsrLeg,
  jtype: JourneyDirection | string,
  ssrtype: SsrType,
  options: { withIndex: boolean; withNames: boolean },
): SsrRow[] {
  return travellers.map((traveller, index) => {
    const row: SsrRow = {
      flightNumber: leg.flightnumber,
      carrier: leg.carrier,
      destination: leg.destination,
      jtype,
      origin: leg.origin,
      passenger_fname: options.withNames ? (traveller.first_name ?? '') : '',
      passenger_lname: options.withNames ? (traveller.last_name ?? '') : '',
      passenger_title: options.withNames ? (traveller.title ?? '') : '',
      paxid: '',
      paxtype: traveller.type ?? '',
      ssr_chargeableamount: '',
      ssrcode: '',
      ssrname: '',
      ssrtype,
    };
    if (options.withIndex) row.travellerIndex = index;
    return row;
  });
}

/** One seat row per traveller; seat rows carry no traveller index. */
export function getSeatSsrRows(travellers: readonly SsrTraveller[], leg: SsrLeg, jtype: JourneyDirection | string): SsrRow[] {
  return buildRows(travellers, leg, jtype, 'seat', { withIndex: false, withNames: true });
}

export function getMealSsrRows(travellers: readonly SsrTraveller[], leg: SsrLeg, jtype: JourneyDirection | string): SsrRow[] {
  return buildRows(travellers, leg, jtype, 'meal', { withIndex: true, withNames: true });
}

export function getBaggageSsrRows(travellers: readonly SsrTraveller[], leg: SsrLeg, jtype: JourneyDirection | string): SsrRow[] {
  return buildRows(travellers, leg, jtype, 'baggage', { withIndex: true, withNames: true });
}

export function getSpecialSsrRows(travellers: readonly SsrTraveller[], leg: SsrLeg, jtype: JourneyDirection | string): SsrRow[] {
  return buildRows(travellers, leg, jtype, 'specialssr', { withIndex: true, withNames: true });
}

/** Special-assistance rows: special-service rows without names or title. */
export function getSpecialAssistanceRows(
  travellers: readonly SsrTraveller[],
  leg: SsrLeg,
  jtype: JourneyDirection | string,
): SsrRow[] {
  return buildRows(travellers, leg, jtype, 'specialssr', { withIndex: true, withNames: false });
}

/** The add-on rows of one leg, or of a whole journey of more than one leg. */
export interface LegSsrRows {
  baggageRows: SsrRow[];
  mealRows: SsrRow[];
  seatRows: SsrRow[];
  specialSsrRows: SsrRow[];
  specialAssistanceRows: SsrRow[];
}

/** The add-on rows by leg key ("DEL - BOM"); keys keep the order they were first added in. */
export type SsrRowMap = Record<string, LegSsrRows>;

// ---------------------------------------------------------------------------
// Templates

type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * The empty flight passenger; the booking screen copies it per traveller and adds `type`.
 * It has a frequent-flyer number for each direction besides the joined one.
 */
export interface FlightPax extends Omit<BookingPassenger, 'type'> {
  frequent_flyer_number_onward: string;
  frequent_flyer_number_return: string;
}

function emptyFlightPax(): FlightPax {
  return {
    title: '',
    first_name: '',
    last_name: '',
    dob: '',
    tour_code: '',
    deal_code: '',
    frequent_flyer_number: '',
    frequent_flyer_number_onward: '',
    frequent_flyer_number_return: '',
    visa: '',
    passport: '',
    passport_dateofexpiry: '',
    passport_dateofissue: '',
    passport_placeofissue: '',
    agentid: '',
    meal_preference: '',
    seat_preference: '',
    additional_segmentinfo: '',
    paxssrinfo: [],
    profileid: '',
    endorsement_code: '',
    beneficiaryname: '',
    additional_basehc: 0,
    additional_taxhc: 0,
  };
}

/** The template itself; it never changes (it is frozen). Copy it with `newFlightPax`. */
export const FLIGHT_PAX = deepFreeze(emptyFlightPax());

/** A fresh copy of `FLIGHT_PAX` with the traveller's type; nothing is shared with the template. */
export function newFlightPax<T extends string>(type: T): FlightPax & { type: T } {
  return { ...emptyFlightPax(), type };
}

export type { HotelRoomRequirement, HotelSearchQuery, HotelSearchRequest };
/** The `pagination` member of the hotel search request. */
export type HotelPagination = HotelSearchPagination;

function emptyHotelRequest(): HotelSearchRequest {
  return {
    searchQuery: {
      checkIn: '',
      checkInSearch: '',
      checkOut: '',
      checkOutSearch: '',
      city: '',
      country: '',
      totRoomNights: 1,
      loggedInUserAgentId: '',
      customerCountry: HOTEL_DEFAULT_COUNTRY,
      paxCOR: HOTEL_DEFAULT_COUNTRY,
      isAminity: true,
      baseCurrency: APP_CURRENCY,
      totrooms: 1,
      totalPeople: 2,
      modifysearch: 'false',
      lat: '',
      lng: '',
      radius: '5000',
      destinationId: '',
      destinationType: '',
      roomRequirements: [{ adults: '2', childs: '0', childAges: '', infants: '0', infantAges: '' }],
    },
    pagination: {
      currentPage: 0,
      pageSize: 20,
      stars: '',
      sortBy: 'PA',
      hotelName: '',
      version: 'v2',
      minPrice: 0,
      propertyType: '',
      isPostpaid: '',
      maxPrice: 1000000,
    },
    cache: 6,
    searchV3: 'false',
    profileId: '',
    isSBT: '',
    hotelwise: 'false',
    destinationId: '',
    destinationType: '',
  };
}

/** The hotel search request template; it never changes (it is frozen). Copy it with `newHotelReqJson`. */
export const hotelReqJson = deepFreeze(emptyHotelRequest());

/** A fresh, independent copy of `hotelReqJson` for one search. */
export function newHotelReqJson(): HotelSearchRequest {
  return emptyHotelRequest();
}
