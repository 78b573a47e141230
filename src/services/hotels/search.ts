/**
 * Hotel search: the place search (through the place-search proxy) with its readers, the
 * hotel search and the city look-up. Back-office records keep the back office's names.
 */
import { PLACE_SEARCH_PROXY_URL } from '../../config';
import { doApiPost, fetchTextWithTimeout, toList, withQuery, type Fields, type OneOrMany } from '../client';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';
import { isOk } from '../answer';
import type { HotelRoomRequirement, HotelSearchPagination, HotelSearchQuery, HotelSearchRequest } from '@/types/hotel';
import { readProperty, type HotelDetailsAnswer, type HotelProperty, type HotelRepriceAnswer } from './details';

export type { HotelRoomRequirement, HotelSearchPagination, HotelSearchQuery, HotelSearchRequest };

export interface PlacePrediction {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  types?: string[];
  terms?: { value: string; offset?: number }[];
}

export interface PlaceSearchAnswer {
  status?: string;
  predictions?: OneOrMany<PlacePrediction>;
}

export interface PlaceDetailsAnswer {
  status?: string;
  result?: { geometry?: { location?: { lat: number; lng: number } } };
}

export interface HotelSearchAnswer {
  propertyList?: OneOrMany<HotelProperty>;
  minprice?: number;
  maxPrice?: number;
  /** So spelled by the back office. */
  serachResponseId?: string;
}

export interface HotelCity {
  city?: string | null;
  [field: string]: unknown;
}

export const PLACE_SEARCH_PAGE = 'googleplaces.jsp';

const PLACE_SERVICE = { service: 'hotelsearchgoogle', timeout: '30000', isArray: 'false' };

/** The proxy address for a set of query keys; every value percent-encoded, keys in order. */
export function placeSearchAddress(fields: Fields): string {
  return withQuery(PLACE_SEARCH_PROXY_URL + PLACE_SEARCH_PAGE, fields);
}

export function placeSearchFields(text: string): Fields {
  return {
    actionname: 'autotextsearchgoogle',
    ...PLACE_SERVICE,
    latitude: '',
    longitude: '',
    placeid: '',
    query: '',
    searchkey: text,
  };
}

export function placeDetailsFields(placeId: string, placeName: string): Fields {
  return {
    actionname: 'placedetails',
    authtoken: '',
    ...PLACE_SERVICE,
    latitude: '',
    longitude: '',
    placeid: placeId,
    query: '',
    searchkey: placeName,
  };
}

/** The answer body; undefined when it has none; an empty list when the request fails. */
async function placeGet<T>(fields: Fields): Promise<T | [] | undefined> {
  try {
    const response = await fetchTextWithTimeout(placeSearchAddress(fields), {
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (response.status < 200 || response.status > 299) return [];
    const text = response.text;
    if (text.trim() === '') return undefined;
    const body = JSON.parse(text) as T | null;
    return body ?? undefined;
  } catch {
    return [];
  }
}

export function googlePlacesApi(text: string): Promise<PlaceSearchAnswer | [] | undefined> {
  return placeGet<PlaceSearchAnswer>(placeSearchFields(text));
}

export function getLatLngForPlaceIdApi(
  placeId: string,
  placeName: string,
): Promise<PlaceDetailsAnswer | [] | undefined> {
  return placeGet<PlaceDetailsAnswer>(placeDetailsFields(placeId, placeName));
}

const SEARCH_AGENT = 'SUPER';

export function searchHotelsApi(request: HotelSearchRequest): Promise<HotelSearchAnswer | undefined> {
  // The JSON text is a copy; the caller's record is never written to.
  return doApiPost<HotelSearchAnswer>({
    opid: 'HS000',
    actioncode: 'HSNEWV2',
    agentid: SEARCH_AGENT,
    data: JSON.stringify(request),
  });
}

/** The cities matching a text; entries without a city are dropped; [] on failure. */
export async function getCitiesApi(city: string): Promise<HotelCity[]> {
  const answer = await doApiPost<OneOrMany<HotelCity>>({
    opid: 'HS000',
    actioncode: 'HSGENERIC',
    agentid: SEARCH_AGENT,
    responseformat: 'html',
    data: JSON.stringify({ inputData: { city }, action: 'get_cities' }),
  });
  return toList(answer).filter(
    (entry): entry is HotelCity =>
      typeof entry === 'object' && entry !== null && typeof entry.city === 'string' && entry.city.trim() !== '',
  );
}

/** The predictions that can be offered: those with a place id. */
export function placePredictions(answer: PlaceSearchAnswer | [] | undefined): PlacePrediction[] {
  if (!answer || Array.isArray(answer)) return [];
  return recordsOf(answer.predictions, readPrediction).filter((p) => typeof p.place_id === 'string' && p.place_id !== '');
}

const PREDICTION: Shape = { place_id: 'text?', description: 'text?', types: 'texts?' };

const FORMATTING: Shape = { main_text: 'text?', secondary_text: 'text?' };

const TERM: Shape = { value: 'text', offset: 'amount?' };

/** A prediction read as its type: the names drawn from it are texts. */
function readPrediction(r: Record<string, unknown>): PlacePrediction {
  const prediction = shaped<PlacePrediction>(r, PREDICTION);
  if ('structured_formatting' in r) {
    const f = r.structured_formatting;
    if (isPlainRecord(f)) prediction.structured_formatting = shaped(f, FORMATTING);
    else delete prediction.structured_formatting;
  }
  if ('terms' in r) {
    if (Array.isArray(r.terms)) prediction.terms = recordsOf(r.terms, (t) => shaped<{ value: string; offset?: number }>(t, TERM));
    else delete prediction.terms;
  }
  return prediction;
}

/** The chosen place's position; undefined unless the details answer says "OK". */
export function placeLocation(answer: PlaceDetailsAnswer | [] | undefined): { lat: number; lng: number } | undefined {
  if (Array.isArray(answer) || !isOk(answer, 'status')) return undefined;
  const location = answer?.result?.geometry?.location;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  return { lat: location.lat, lng: location.lng };
}

/** The properties of an answer, read as their type; entries that are no records are dropped. */
export function hotelProperties(
  answer: HotelSearchAnswer | HotelDetailsAnswer | HotelRepriceAnswer | undefined,
): HotelProperty[] {
  return isPlainRecord(answer) ? recordsOf(answer.propertyList, readProperty) : [];
}
