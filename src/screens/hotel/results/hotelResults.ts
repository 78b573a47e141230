import { format } from 'date-fns/format';
import { APP_USER_PROFILE, DATE_FORMATS } from '@/config';
import { parseLocalDay } from '@/components/datePicker';
import { ratingNumber } from '@/components/hotelStars';
import {
  hotelProperties,
  hotelRoomRates,
  type HotelDetailsRequest,
  type HotelProperty,
  type HotelRoomRequirement,
  type HotelSearchAnswer,
  type HotelSearchRequest,
  searchHotelsApi,
} from '@/services/hotels';
import { newHotelReqJson } from '@/utils/flightGrouping';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { asText } from '@/utils/shape';
import { isNullOrEmpty } from '@/utils/validation';
import type { HotelFilterOption, HotelFilterSelection, HotelSearchForm, RoomRequirement } from '@/navigation/hotelParams';

export type HotelSortKey = 'priceAsc' | 'priceDec' | 'starsDec' | 'starsAsc';

/** The sort choices, in the order shown. */
export const HOTEL_SORT_CHOICES: readonly { key: HotelSortKey; label: string }[] = [
  { key: 'starsDec', label: 'Rating: Highest' },
  { key: 'starsAsc', label: 'Rating: Lowest' },
  { key: 'priceDec', label: 'Price: Highest' },
  { key: 'priceAsc', label: 'Price: Lowest' },
];

export const SEARCH_FAILED_MESSAGE = 'Cannot find hotels at the moment, please try later';
/** How long the failure stays before the screen goes back to the form. */
export const SEARCH_FAILED_RETURN_MS = 2000;

/** A local "yyyy-MM-dd" day in another pattern; an unreadable day stays as it was. */
function redate(day: string, pattern: string): string {
  const d = parseLocalDay(day);
  return d ? format(d, pattern) : day;
}

/** A room as it goes out: counts as texts; the infant fields only where the room has them. */
export function wireRoom(room: RoomRequirement): HotelRoomRequirement {
  const out: HotelRoomRequirement = { adults: String(room.adults), childs: String(room.childs), childAges: room.childAges };
  if (room.infants !== undefined) out.infants = room.infants;
  if (room.infantAges !== undefined) out.infantAges = room.infantAges;
  return out;
}

/** The search request: a fresh copy of the template, filled from the form and the signed-in agent. */
export function buildHotelSearchRequest(form: HotelSearchForm, agentId: string): HotelSearchRequest {
  const request = newHotelReqJson();
  const nodash = DATE_FORMATS.DATE_FORMAT_WITHOUT_SEPARATION;
  const api = DATE_FORMATS.API_FORMAT;
  request.searchQuery = {
    ...request.searchQuery,
    checkIn: redate(form.checkInSearch, nodash),
    checkInSearch: redate(form.checkInSearch, api),
    checkOut: redate(form.checkOutSearch, nodash),
    checkOutSearch: redate(form.checkOutSearch, api),
    city: form.city,
    country: form.country,
    loggedInUserAgentId: agentId,
    customerCountry: form.customerCountry,
    paxCOR: form.paxCOR,
    totrooms: form.totrooms,
    totalPeople: form.totalPeople,
    lat: form.lat,
    lng: form.lng,
    roomRequirements: form.roomRequirements.map(wireRoom),
  };
  request.destinationId = form.destinationId;
  request.destinationType = form.destinationType;
  return request;
}

/** What the screen keeps of a search answer that found properties. */
export interface HotelResults {
  /** Ascending `minPrice`, as loaded; sorting and filtering never change it. */
  master: HotelProperty[];
  nameOptions: HotelFilterOption[];
  locationOptions: HotelFilterOption[];
  minFare: number;
  maxFare: number;
  responseId: string;
}

const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The search answer's properties and options; undefined when it found none. */
export function readSearchAnswer(answer: HotelSearchAnswer | undefined): HotelResults | undefined {
  const found = hotelProperties(answer);
  if (found.length === 0 || !answer) return undefined;
  const names = new Map<string, HotelFilterOption>();
  const places = new Map<string, HotelFilterOption>();
  const properties = found.map((p) => {
    const address = p.shortaddr ?? '';
    if (!places.has(address)) places.set(address, { label: address, value: address });
    const name = p.propertyName ?? '';
    if (!names.has(name)) names.set(name, { label: `${name} (${String(p.starRating ?? '')} star)`, value: name });
    return { ...p, rooms: hotelRoomRates(p) };
  });
  return {
    master: sortHotels(properties, 'priceAsc'),
    nameOptions: [...names.values()],
    locationOptions: [...places.values()],
    minFare: amount(answer.minprice),
    maxFare: amount(answer.maxPrice),
    responseId: asText(answer.serachResponseId),
  };
}

/** A search that found properties: the request as sent and what the screen keeps of the answer. */
export interface HotelSearchOutcome {
  request: HotelSearchRequest;
  results: HotelResults;
}

/**
 * Runs the search for a form as the signed-in agent; undefined when it found
 * nothing or failed on the way (a missing or unreadable stored profile included).
 */
export async function runHotelSearch(form: HotelSearchForm): Promise<HotelSearchOutcome | undefined> {
  try {
    const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
    if (!profile || typeof profile !== 'object') return undefined;
    const request = buildHotelSearchRequest(form, profile.agentId ?? '');
    const results = readSearchAnswer(await searchHotelsApi(request));
    return results ? { request, results } : undefined;
  } catch {
    return undefined;
  }
}

const price = (p: HotelProperty) => amount(p.minPrice);
const stars = (p: HotelProperty) => ratingNumber(p.starRating);

const SORTS: Record<HotelSortKey, { keyOf: (p: HotelProperty) => number; sign: 1 | -1 }> = {
  priceAsc: { keyOf: price, sign: 1 },
  priceDec: { keyOf: price, sign: -1 },
  starsDec: { keyOf: stars, sign: -1 },
  starsAsc: { keyOf: stars, sign: 1 },
};

/** A sorted copy; equal keys keep their order. Each property's key is read once. */
export function sortHotels(list: readonly HotelProperty[], key: HotelSortKey): HotelProperty[] {
  const { keyOf, sign } = SORTS[key];
  return list
    .map((property) => ({ property, at: keyOf(property) }))
    .sort((a, b) => sign * (a.at - b.at))
    .map((entry) => entry.property);
}

const holds = (text: string | undefined, part: string) => (text ?? '').toLowerCase().includes(part.toLowerCase());

/** Does the property pass every test of the selection? A rating matches by its whole number. */
export function passesFilters(p: HotelProperty, s: HotelFilterSelection): boolean {
  if (s.selectedRating.length > 0 && !s.selectedRating.includes(String(stars(p)))) return false;
  if (!isNullOrEmpty(s.hotelName) && !holds(p.propertyName, s.hotelName)) return false;
  if (!isNullOrEmpty(s.hotelAddress) && !holds(p.shortaddr, s.hotelAddress)) return false;
  const at = price(p);
  return s.selectedMinPrice <= at && at <= s.selectedMaxPrice;
}

/** The shown list for a selection: the master list's passing properties, in the marked sort order. */
export function filterHotels(master: readonly HotelProperty[], selection: HotelFilterSelection, sortKey: HotelSortKey): HotelProperty[] {
  return sortHotels(
    master.filter((p) => passesFilters(p, selection)),
    sortKey,
  );
}

/** The details request for a chosen property. */
export function buildDetailsRequest(property: HotelProperty, request: HotelSearchRequest, responseId: string): HotelDetailsRequest {
  const q = request.searchQuery;
  return {
    searchResponseId: responseId,
    pbKey: '',
    hotelCode: property.propertyCode,
    isMapped: property.mapped,
    mappingSupplier: property.mappingProvider,
    contentFilter: 'none',
    clientId: '',
    checkIn: q.checkIn,
    checkInSearch: q.checkInSearch,
    checkOutSearch: q.checkOutSearch,
    checkOut: q.checkOut,
    city: q.city,
    country: q.country,
    faresource: property.fareSource,
    totrooms: q.totrooms,
    totalPeople: q.totalPeople,
    roomRequirements: q.roomRequirements,
  };
}

/** "5th Mar to 6th Mar, 2025,  2 Guests". */
export function resultsDescription(form: Pick<HotelSearchForm, 'checkInSearch' | 'checkOutSearch' | 'totalPeople'>): string {
  const checkIn = redate(form.checkInSearch, DATE_FORMATS.DD_MMM);
  const checkOut = redate(form.checkOutSearch, DATE_FORMATS.DD_MMM_YYYY);
  return `${checkIn} to ${checkOut},  ${form.totalPeople} Guests`;
}
