import { IS_INTL_CLIENT, JOURNEY_TYPE, ROUTES, SEARCH_TYPE_DICT } from '@/config';
import { parseLocalDay, toDayText } from '@/components/datePicker';
import type { DatePickerParams, DatePickerResult } from '@/components/datePicker';
import type { Airport, FlightSearchRequest } from '@/services/flights/search';
import { isNullOrEmpty } from '@/utils/validation';

/** What the search form may receive back from its choosers. */
export interface FlightSearchParams extends DatePickerResult {
  selectedAirport?: Airport;
  airportType?: AirportSide;
}

export type AirportSide = 'origin' | 'destination';

export interface AirportPair {
  origin: Airport;
  destination: Airport;
}

const DOMESTIC_AIRPORTS: AirportPair = {
  origin: {
    AirportCode: 'DEL',
    AirportLocation: 'New Delhi, India',
    AirportName: 'Indira Gandhi Intl',
    Country: 'India',
    CountryCode: 'IN',
    Lat: 28.5665,
    Lng: 77.103088,
  },
  destination: {
    AirportCode: 'BOM',
    AirportLocation: 'Mumbai, Bombay, India',
    AirportName: 'Chhatrapati Shivaji',
    Country: 'India',
    CountryCode: 'IN',
    Lat: 19.088686,
    Lng: 72.867919,
  },
};

const INTL_AIRPORTS: AirportPair = {
  origin: {
    AirportCode: 'DXB',
    AirportLocation: 'Dubai, United Arab Emirates',
    AirportName: 'Dubai International',
    Country: 'United Arab Emirates',
    CountryCode: 'AE',
    Lat: 25.252778,
    Lng: 55.364444,
  },
  destination: {
    AirportCode: 'HAM',
    AirportLocation: 'Hamburg, Germany',
    AirportName: 'Fuhlsbuttel',
    Country: 'Germany',
    CountryCode: 'DE',
    Lat: 53.630389,
    Lng: 9.988228,
  },
};

/** The airports the form starts from. */
export function defaultAirports(isIntlClient: boolean = IS_INTL_CLIENT): AirportPair {
  const pair = isIntlClient ? INTL_AIRPORTS : DOMESTIC_AIRPORTS;
  return { origin: { ...pair.origin }, destination: { ...pair.destination } };
}

/** The form record the form starts from: one adult, economy, one way, today. */
export function initialSearchRequest(today: Date = new Date()): FlightSearchRequest {
  return {
    origin: '',
    destination: '',
    onwarddate: toDayText(today),
    numadults: 1,
    numchildren: 0,
    numinfants: 0,
    journeytype: JOURNEY_TYPE.ONEWAY,
    prefclass: 'Y',
    prefcarrier: 'All',
    searchtype: 'normal',
    promocode: '',
    isNonStop: false,
  };
}

export const isRoundTrip = (req: Pick<FlightSearchRequest, 'journeytype'>): boolean =>
  req.journeytype === JOURNEY_TYPE.ROUND_TRIP;

// ---------------------------------------------------------------------------
// Trip type and dates

/** Round trip sets the return date to today (again, if already round trip); one way removes it. */
export function setJourneyType(req: FlightSearchRequest, type: string, today: Date = new Date()): FlightSearchRequest {
  if (type === JOURNEY_TYPE.ROUND_TRIP) {
    return { ...req, journeytype: JOURNEY_TYPE.ROUND_TRIP, returndate: toDayText(today) };
  }
  const next: FlightSearchRequest = { ...req, journeytype: JOURNEY_TYPE.ONEWAY };
  delete next.returndate;
  return next;
}

/** A picked day goes into the field its dateType names; other types change nothing. */
export function applyPickedDate(req: FlightSearchRequest, dateType: string | undefined, dateString: string): FlightSearchRequest {
  if (dateType === 'onwarddate') return { ...req, onwarddate: dateString };
  if (dateType === 'returndate') return { ...req, returndate: dateString };
  return req;
}

/** How the date fields open the travel-date picker; the picker comes back to this form. */
export function datePickerParamsFor(dateType: 'onwarddate' | 'returndate', req: FlightSearchRequest, today: Date = new Date()): DatePickerParams {
  if (dateType === 'onwarddate') {
    return { dateType, minDate: toDayText(today), title: 'Select Onward Date' };
  }
  return { dateType, minDate: req.onwarddate, title: 'Select Return Date' };
}

export function swapAirports(pair: AirportPair): AirportPair {
  return { origin: pair.destination, destination: pair.origin };
}

export function applySelectedAirport(pair: AirportPair, side: string | undefined, airport: Airport): AirportPair {
  if (side === 'origin') return { ...pair, origin: airport };
  if (side === 'destination') return { ...pair, destination: airport };
  return pair;
}

// ---------------------------------------------------------------------------
// Travellers and class

export const CABIN_CLASSES = [
  { code: 'Y', name: 'Economy' },
  { code: 'W', name: 'Premium Economy' },
  { code: 'C', name: 'Business' },
  { code: 'F', name: 'First Class' },
] as const;

export function cabinClassName(code: string): string {
  return CABIN_CLASSES.find((c) => c.code === code)?.name ?? code;
}

export type TravellerField = 'numadults' | 'numchildren' | 'numinfants';

export const TRAVELLER_COUNTERS: readonly {
  field: TravellerField;
  caption: string;
  ageText: string;
  min: number;
}[] = [
  { field: 'numadults', caption: 'Adults', ageText: 'Age 12 yrs and above', min: 1 },
  { field: 'numchildren', caption: 'Children', ageText: 'Age 2 - 12 yrs', min: 0 },
  { field: 'numinfants', caption: 'Infants', ageText: 'Age 0 - 2 yrs', min: 0 },
];

export const MAX_TRAVELLERS_PER_KIND = 9;

export function travellerCount(req: Pick<FlightSearchRequest, TravellerField>): number {
  return req.numadults + req.numchildren + req.numinfants;
}

export function travellersText(req: FlightSearchRequest): string {
  return `${travellerCount(req)} Travellers - ${cabinClassName(req.prefclass)}`;
}

/**
 * One step of a counter. A refused step gives back the same record. Infants never
 * outnumber adults: raising infants past the adults is refused, and so is lowering
 * the adults below the infants.
 */
export function stepTraveller(req: FlightSearchRequest, field: TravellerField, delta: 1 | -1): FlightSearchRequest {
  const counter = TRAVELLER_COUNTERS.find((c) => c.field === field);
  if (!counter) return req;
  const next = req[field] + delta;
  if (delta < 0) {
    if (next < counter.min) return req;
    if (field === 'numadults' && next < req.numinfants) return req;
  } else {
    if (field === 'numinfants' && next > req.numadults) return req;
    if (next > MAX_TRAVELLERS_PER_KIND) return req;
  }
  return { ...req, [field]: next };
}

// ---------------------------------------------------------------------------
// Fare types

/** The label the form's "Search Type" field shows, first letters capitalised. */
export function searchTypeLabel(searchtype: string): string {
  const label = SEARCH_TYPE_DICT[searchtype] ?? '';
  return label.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

// ---------------------------------------------------------------------------
// Search

export const SEARCH_MESSAGES = {
  origin: 'Please enter origin',
  destination: 'Please enter destination',
  same: 'Origin and destination airports should not be same.',
  onward: 'Please select journey date',
  return: 'Please select return date',
  order: 'Onward date should not be greater than return date',
} as const;

function dayAfter(a: string, b: string): boolean {
  const da = parseLocalDay(a);
  const db = parseLocalDay(b);
  if (da && db) return da.getTime() > db.getTime();
  return a > b;
}

/** The first failing check's message, or undefined when the search may go. */
export function validateFlightSearch(pair: AirportPair, req: FlightSearchRequest): string | undefined {
  const from = pair.origin?.AirportCode;
  const to = pair.destination?.AirportCode;
  if (isNullOrEmpty(from)) return SEARCH_MESSAGES.origin;
  if (isNullOrEmpty(to)) return SEARCH_MESSAGES.destination;
  if (from === to) return SEARCH_MESSAGES.same;
  if (isNullOrEmpty(req.onwarddate)) return SEARCH_MESSAGES.onward;
  if (isRoundTrip(req)) {
    if (isNullOrEmpty(req.returndate)) return SEARCH_MESSAGES.return;
    if (dayAfter(req.onwarddate, req.returndate as string)) return SEARCH_MESSAGES.order;
  }
  return undefined;
}

const HOME_COUNTRY = 'india';

/** Domestic when each airport's country is empty or the home country (any case). */
export function checkIsInternationalTrip(origin: Pick<Airport, 'Country'>, destination: Pick<Airport, 'Country'>): boolean {
  const home = (country: string | undefined) => !country || country.toLowerCase() === HOME_COUNTRY;
  return !(home(origin?.Country) && home(destination?.Country));
}

export interface SearchRoute {
  route: string;
  params: { searchRequest: FlightSearchRequest; isIntl?: boolean };
}

/**
 * The result list a valid search opens, with a copy of the form record carrying
 * the two airport codes. Only the one-way list takes the international flag.
 */
export function searchRouteFor(pair: AirportPair, req: FlightSearchRequest, isIntlClient: boolean = IS_INTL_CLIENT): SearchRoute {
  const searchRequest: FlightSearchRequest = {
    ...req,
    origin: pair.origin.AirportCode,
    destination: pair.destination.AirportCode,
  };
  const isIntl = checkIsInternationalTrip(pair.origin, pair.destination);
  if (isIntl && !isNullOrEmpty(searchRequest.returndate)) {
    return { route: ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS, params: { searchRequest } };
  }
  if (isRoundTrip(searchRequest) && isIntlClient) {
    return { route: ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS, params: { searchRequest } };
  }
  if (isRoundTrip(searchRequest)) {
    return { route: ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, params: { searchRequest } };
  }
  return { route: ROUTES.FLIGHTS.SEARCH_RESULTS, params: { searchRequest: { ...searchRequest, returndate: '' }, isIntl } };
}
