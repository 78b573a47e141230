/**
 * Hotel operations: place search (through the place-search proxy), hotel
 * search, details, re-pricing, booking and hold, voucher, cancellation and
 * the cancellation list. Back-office records keep the back office's names.
 */
import { PLACE_SEARCH_PROXY_URL, type HotelPax } from '../config';
import {
  doApiPost,
  fetchTextWithTimeout,
  toList,
  withQuery,
  type Fields,
  type NoAnswer,
  type OneOrMany,
  type Root,
  type RootBlock,
} from './client';
import type { BoFlag, BoNumber } from '@/types/wire';
import { isPlainRecord, oneOrManyOf, recordsOf, shaped, type Shape } from '@/utils/shape';
import { isOk, resultOf } from './answer';
import type { PgRedirect } from '@/services/flights/booking';
import type { HotelRoomRequirement, HotelSearchPagination, HotelSearchQuery, HotelSearchRequest } from '@/types/hotel';

export type { HotelRoomRequirement, HotelSearchPagination, HotelSearchQuery, HotelSearchRequest };

// ---------------------------------------------------------------------------
// Requests





export interface HotelDetailsRequest {
  searchResponseId: string;
  pbKey: string;
  hotelCode: string;
  isMapped: unknown;
  mappingSupplier: unknown;
  contentFilter: string;
  clientId: string;
  faresource: unknown;
  checkIn: string;
  checkInSearch: string;
  checkOut: string;
  checkOutSearch: string;
  city: string;
  country: string;
  totrooms: number;
  totalPeople: number;
  roomRequirements: HotelRoomRequirement[];
}

/**
 * The ids tie the steps together: `detailsResponseId` is a field of `HotelDetailsAnswer`, and the
 * `repriceResponseId` that `HotelBookingRequest` needs comes in `HotelRepriceAnswer`. Details
 * therefore come before re-pricing, and re-pricing before booking.
 */
export interface HotelRepriceRequest {
  detailsResponseId: string;
  searchResponseId: string;
  selectedRooms: { bookingKey: string }[];
  checkIn: string;
  checkInSearch: string;
  checkOut: string;
  checkOutSearch: string;
  city: string;
  country: string;
  faresource: unknown;
  vexalototalprice: BoNumber;
}

/** One guest: the guest template (dates as "dd/MM/yyyy") with the booking's own fields. */
export interface HotelGuest extends HotelPax {
  /** "1" adult, "2" child. */
  type: string;
  roomNumber: number | string;
  age?: string;
  /** The guest form's PAN and passport; the expiry "yyyy-MM-dd" as picked. */
  pannumber?: string;
  ppNumber?: string;
  ppExpiry?: string;
}

/**
 * A flat form of `HotelRoomRate`: the room type and rate plan fields, nested there under
 * `roomType` and `ratePlan`, stand here beside the booking key and prices. Nearly all are optional
 * in the rate but required here, so whoever builds this must settle the gaps.
 */
export interface HotelRoomToBook {
  roomTypeCode: string;
  roomTypeName: string;
  ratePlanCode: string;
  ratePlanName: string;
  meals: string;
  inclusions: string[] | string;
  isPostPaid: BoFlag;
  totalTax: BoNumber;
  bookingKey: string;
  currency: string;
  currencyconvrate: string;
  vexalototalprice: BoNumber;
  vexalofarequoteprice: BoNumber;
  vexalobreakupenc: string;
  vexalooriginalbreakupenc: string;
  ytbreakup: string;
  /**
   * The keys are required but their values may be undefined, and `JSON.stringify` leaves such keys
   * out of the text sent. Use null where the key itself has to arrive.
   */
  cancellationPolicy: {
    hotelcanxpolicy: unknown;
    terms: unknown;
    canxpolicy_modified: unknown;
    freeCancellationAllowed: unknown;
    freeCancellationDeadline: unknown;
  };
}

/**
 * Three date forms meet in this one request: the stay as "ddMMyyyy", the guest template's dates as
 * "dd/MM/yyyy" and the passport expiry as "yyyy-MM-dd". 1 June 2025 as check-in is therefore
 * "01062025".
 */
export interface HotelBookingRequest {
  repriceResponseId: string;
  totrooms: number;
  bookingtype: string;
  propertyPhoneNumber: string;
  propertyFaxNumber: string;
  propertyEmail: string;
  propertyName: string;
  starRating: BoNumber;
  thumbnail: string;
  address: string;
  fareSource: unknown;
  propertyCode: string;
  /** "ddMMyyyy". */
  checkin: string;
  /** "ddMMyyyy". */
  checkout: string;
  city: string;
  country: string;
  displayCurrencyRoe: number;
  roomsToBook: HotelRoomToBook[];
  paxList: HotelGuest[];
}

/**
 * Unlike a booking, a hold wraps its rooms in `bookingRequest` and carries `paymentmode` inside
 * the JSON text, where `bookHotelApi` sends it as a field of its own.
 */
export interface HotelHoldRequest {
  bookingRequest: {
    loggedInUserAgentId: string;
    paxCOR: string;
    baseCurrency: string;
    totrooms: number;
    selectedRooms: unknown[];
  };
  dataKey: string;
  instanceKey: string;
  paymentmode: string;
}

// ---------------------------------------------------------------------------
// Place search answers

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

// ---------------------------------------------------------------------------
// Search, details and re-price answers

export interface HotelPolicyPeriod {
  fromDateTime?: string;
  toDateTime?: string;
  penaltyValue?: BoNumber;
  penaltyType?: string;
}

export interface HotelCancellationPolicy {
  freeCancellationAllowed?: boolean;
  formattedpolicies?: OneOrMany<HotelPolicyPeriod>;
  terms?: OneOrMany<string>;
  tnc?: OneOrMany<string>;
  modifiedCancellationPolicy?: string;
  hotelcanxpolicy?: unknown;
  canxpolicy_modified?: unknown;
  freeCancellationDeadline?: unknown;
}

export interface HotelRoomType {
  roomTypeCode?: string;
  roomTypeName?: string;
  thumbnail?: string;
  /** "true" makes the guests' PAN required. */
  ispan?: string;
  /** "true" makes the guests' passport required. */
  ispassport?: string;
}

export interface HotelRatePlan {
  ratePlanCode?: string;
  ratePlanName?: string;
  meals?: string;
  inclusions?: OneOrMany<string>;
  isPostPaid?: BoFlag;
  totalTax?: BoNumber;
  cancellationPolicy?: HotelCancellationPolicy;
}

export interface HotelRoomRate {
  bookingKey: string;
  key?: string;
  resultindex?: string;
  hotelCode?: string;
  instanceKey?: string;
  roomType?: HotelRoomType;
  ratePlan?: HotelRatePlan;
  vexalototalprice?: number;
  vexalofarequoteprice?: number;
  /** Numbers joined by ":". */
  vexalobreakupenc?: string;
  vexalooriginalbreakupenc?: string;
  ytbreakup?: string;
}

export interface HotelProperty {
  propertyCode: string;
  propertyName?: string;
  starRating?: BoNumber;
  shortaddr?: string;
  addr?: string;
  minPrice?: number;
  maxPrice?: number;
  thumbnail?: string;
  fcList?: OneOrMany<string>;
  rooms?: OneOrMany<HotelRoomRate>;
  mapped?: unknown;
  mappingProvider?: unknown;
  fareSource?: unknown;
  description?: string;
  images?: OneOrMany<{ url: string }>;
  propertyPhoneNumber?: string;
  propertyFaxNumber?: string;
  propertyEmail?: string;
  dataKey?: string;
}

export interface HotelSearchAnswer {
  /**
   * The list has the same name and entry type in the search, details and re-price answers, so
   * `hotelProperties` reads all three.
   */
  propertyList?: OneOrMany<HotelProperty>;
  minprice?: number;
  maxPrice?: number;
  /** So spelled by the back office. */
  serachResponseId?: string;
}

export interface HotelDetailsAnswer {
  status?: string;
  detailsResponseId?: string;
  propertyList?: OneOrMany<HotelProperty>;
}

export interface HotelRepriceAnswer {
  propertyList?: OneOrMany<HotelProperty>;
  isPriceChanged?: boolean;
  repriceResponseId?: string;
}

/** Wallet ("cashcard"): the new txid; gateway: a `PgRedirect`; "" when nothing opens. */
export type HotelBookingAnswer = Root<string | PgRedirect | ''>;
export type HotelHoldAnswer = Root<string>;

// ---------------------------------------------------------------------------
// Voucher, lists

export interface HotelVoucherRoom {
  roomname: string;
}

export interface HotelVoucherGuest {
  /** The room's position from 1, as text. */
  roomid: string;
  salutation?: string;
  firstname?: string;
  lastname?: string;
}

/** The voucher form of `HotelInvoice`. */
export interface HotelInvoice {
  txid: string;
  confirmationno?: string;
  hotel_cityreference?: string;
  booking_status?: string;
  /** A date, a blank, a time. */
  checkin_time?: string;
  checkout_time?: string;
  hotel_rating?: BoNumber;
  hotel_name?: string;
  hotel_address?: string;
  hotelrooms?: OneOrMany<HotelVoucherRoom>;
  hotelpax?: OneOrMany<HotelVoucherGuest>;
}

/** The voucher on success; a refused answer carries `Root` instead. */
export interface HotelVoucherAnswer {
  /**
   * Both members are optional, so test for `HotelInvoice` before using the voucher; `voucherRooms`
   * and `voucherGuests` accept undefined for the refused case.
   */
  HotelInvoice?: HotelInvoice;
  Root?: RootBlock;
}

/** The list form of `HotelInvoice` (the hotel booking history). */
export interface HotelInvoiceSummary {
  txid: string;
  hotel_name?: string;
  hotel_citycode?: string;
  checkin_time?: string;
  checkout_time?: string;
  /** A date, a blank, hh:mm:ss.fraction. */
  tx_date?: string;
}

export interface HotelCancellation {
  TxDate: string;
  /**
   * Everything but `TxDate` is of unknown type and has to be checked where it is used.
   */
  [field: string]: unknown;
}

export type HotelCancelAnswer = Root<unknown>;
export type HotelCancellationsAnswer = Root<{ HotelCancellation?: OneOrMany<HotelCancellation> } | ''>;

export interface HotelCity {
  city?: string | null;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Place search

export const PLACE_SEARCH_PAGE = 'googleplaces.jsp';
/**
 * `timeout` is a query value for the proxy, sent as text. It does not set how long this client
 * waits; `placeGet` passes no limit of its own to `fetchTextWithTimeout`.
 */
const PLACE_SERVICE = { service: 'hotelsearchgoogle', timeout: '30000', isArray: 'false' };

/** The proxy address for a set of query keys; every value percent-encoded, keys in order. */
export function placeSearchAddress(fields: Fields): string {
  // The base address and page name are joined with nothing between them, so the configured address
  // has to end with its own slash.
  return withQuery(PLACE_SEARCH_PROXY_URL + PLACE_SEARCH_PAGE, fields);
}

export function placeSearchFields(text: string): Fields {
  // The keys are sent in the order written, with the spread standing for `service`, `timeout` and
  // `isArray` at that point. The typed text goes into `searchkey`, while `query` stays empty.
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

/**
 * Differs from the text search by the empty `authtoken` ahead of the shared keys and by a filled
 * `placeid`. The place's name travels in `searchkey`.
 */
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
  // The block covers the parsing as well as the request, so a body that is not JSON also counts as
  // a failure and gives []. Callers never see a rejection from here.
  try {
    const response = await fetchTextWithTimeout(placeSearchAddress(fields), {
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Any status outside 200 to 299 is a failure: 404 gives [], while 204 passes and ends as
    // undefined through its blank body.
    if (response.status < 200 || response.status > 299) return [];
    const text = response.text;
    // Must come before the parsing: `JSON.parse` throws on blank text, which would turn an empty
    // answer into the [] of a failure.
    if (text.trim() === '') return undefined;
    const body = JSON.parse(text) as T | null;
    // A body of just `null` is valid JSON and parses to null; it is reported as undefined, like an
    // empty body.
    return body ?? undefined;
  } catch {
    return [];
  }
}

/**
 * Resolves to the raw answer in any of its three forms; `placePredictions` accepts them all and
 * makes a list of them.
 */
export function googlePlacesApi(text: string): Promise<PlaceSearchAnswer | [] | undefined> {
  return placeGet<PlaceSearchAnswer>(placeSearchFields(text));
}

/**
 * `placeLocation` is the reader for this answer and takes the failure form as well.
 */
export function getLatLngForPlaceIdApi(
  placeId: string,
  placeName: string,
): Promise<PlaceDetailsAnswer | [] | undefined> {
  return placeGet<PlaceDetailsAnswer>(placeDetailsFields(placeId, placeName));
}

// ---------------------------------------------------------------------------
// Back-office operations

const SEARCH_AGENT = 'SUPER';

/**
 * Searches go out under the fixed `SEARCH_AGENT`, as does the city look-up, whereas details,
 * re-pricing and booking carry the agent id the caller gives.
 */
export function searchHotelsApi(request: HotelSearchRequest): Promise<HotelSearchAnswer | undefined> {
  // The JSON text is a copy; the caller's record is never written to.
  return doApiPost<HotelSearchAnswer>({
    opid: 'HS000',
    actioncode: 'HSNEWV2',
    agentid: SEARCH_AGENT,
    data: JSON.stringify(request),
  });
}

export function getHotelDetailsApi(
  request: HotelDetailsRequest,
  agentId: string,
): Promise<HotelDetailsAnswer | undefined> {
  return doApiPost<HotelDetailsAnswer>({
    opid: 'HS000',
    actioncode: 'HSDETAILSV2',
    agentid: agentId,
    data: JSON.stringify(request),
  });
}

export function validateHotelPricingApi(
  request: HotelRepriceRequest,
  agentId: string,
): Promise<HotelRepriceAnswer | undefined> {
  return doApiPost<HotelRepriceAnswer>({
    opid: 'HS000',
    actioncode: 'REPRICEV2',
    resultformat: 'html',
    agentid: agentId,
    data: JSON.stringify(request),
  });
}

/**
 * `uniquetimestamp` is taken at the moment of each call, so repeating a booking sends a new value
 * even when the request is unchanged.
 */
export function bookHotelApi(
  request: HotelBookingRequest,
  agentId: string,
  paymentMode: string,
  bankId: string,
): Promise<HotelBookingAnswer | NoAnswer | undefined> {
  // A booking can be carried out even though its answer never arrives. `tellNoAnswer` brings
  // `NoAnswer` into the result type, so the caller should handle that outcome apart from a refusal
  // and not simply book again.
  return doApiPost<HotelBookingAnswer>(
    {
      opid: 'TX047',
      actioncode: 'vexalohotelsnewv2',
      agentid: agentId,
      data: JSON.stringify(request),
      isCustomerbilling: true,
      responseformat: 'JSON',
      uniquetimestamp: Date.now(),
      paymentmode: paymentMode,
      bankid: bankId,
    },
    { tellNoAnswer: true },
  );
}

/**
 * Shares its operation id with `bookHotelApi`; the action code makes it a hold. `NoAnswer` needs
 * the same care here, since the hold may exist although no answer came.
 */
export function holdHotelApi(request: HotelHoldRequest, agentId: string): Promise<HotelHoldAnswer | NoAnswer | undefined> {
  return doApiPost<HotelHoldAnswer>(
    {
      opid: 'TX047',
      actioncode: 'vexalohotelshold',
      agentid: agentId,
      data: JSON.stringify(request),
    },
    { tellNoAnswer: true },
  );
}

export function getHotelVoucherDetailsApi(txid: string, agentId: string): Promise<HotelVoucherAnswer | undefined> {
  return doApiPost<HotelVoucherAnswer>({
    opid: 'HS000',
    actioncode: 'HSETICKET',
    agentid: agentId,
    resultformat: 'JSON',
    txid,
  });
}

export function cancelHotelBookingApi(txid: string, agentId: string): Promise<HotelCancelAnswer | undefined> {
  return doApiPost<HotelCancelAnswer>({
    opid: 'HS000',
    actioncode: 'HOTELCANCEL',
    txid,
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** Dates "yyyy-MM-dd". */
export function getHotelCancellationsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<HotelCancellationsAnswer | undefined> {
  // Both dates are passed on unchanged and unchecked. `hotelCancellations` takes the list out of
  // the answer.
  return doApiPost<HotelCancellationsAnswer>({
    opid: 'RP030',
    actioncode: 'GETHOTELCANXHISTORYUSER',
    agentid: agentId,
    resultformat: 'JSON',
    fromdate: fromDate,
    todate: toDate,
  });
}

/**
 * The operation and action code are the same as in `getCitiesApi`, where an `action` inside `data`
 * names the task. The request is sent exactly as given, so the caller has to build it whole.
 */
export function getRoomCancellationRulesApi(request: unknown, agentId: string): Promise<unknown> {
  return doApiPost<unknown>({
    opid: 'HS000',
    actioncode: 'HSGENERIC',
    responseformat: 'html',
    agentid: agentId,
    data: JSON.stringify(request),
    resultformat: 'JSON',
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
  // The null test is needed because `typeof null` is "object". A city of only blanks is dropped,
  // but a kept one is not trimmed: " Goa " stays as it is. The entry type still lists `city` as
  // optional, so callers must allow for that when compiling.
  return toList(answer).filter(
    (entry): entry is HotelCity =>
      typeof entry === 'object' && entry !== null && typeof entry.city === 'string' && entry.city.trim() !== '',
  );
}

// ---------------------------------------------------------------------------
// Readers

/** The predictions that can be offered: those with a place id. */
export function placePredictions(answer: PlaceSearchAnswer | [] | undefined): PlacePrediction[] {
  // An array here is the failure value of `placeGet`, not a list of predictions, so it gives no
  // entries, just like an absent answer.
  if (!answer || Array.isArray(answer)) return [];
  // Each record is read first and filtered after, so the test runs on the value as `PREDICTION`
  // reads it. Without a place id, `getLatLngForPlaceIdApi` would have nothing to ask for.
  return recordsOf(answer.predictions, readPrediction).filter((p) => typeof p.place_id === 'string' && p.place_id !== '');
}

/**
 * A "?" marks a field that may be missing. The nested `structured_formatting` and `terms` are not
 * named here, as `readPrediction` reads them with shapes of their own.
 */
const PREDICTION: Shape = { place_id: 'text?', description: 'text?', types: 'texts?' };
const FORMATTING: Shape = { main_text: 'text?', secondary_text: 'text?' };
const TERM: Shape = { value: 'text', offset: 'amount?' };

/** A prediction read as its type: the names drawn from it are texts. */
function readPrediction(r: Record<string, unknown>): PlacePrediction {
  const prediction = shaped<PlacePrediction>(r, PREDICTION);
  // The `in` test keeps an absent field absent. One that is present but not a record is deleted,
  // so a value of the wrong form cannot pass under the typed name.
  if ('structured_formatting' in r) {
    const f = r.structured_formatting;
    if (isPlainRecord(f)) prediction.structured_formatting = shaped(f, FORMATTING);
    else delete prediction.structured_formatting;
  }
  if ('terms' in r) {
    // `terms` is typed as a plain array, so a lone term record is not wrapped into a list here;
    // the field is removed instead.
    if (Array.isArray(r.terms)) prediction.terms = recordsOf(r.terms, (t) => shaped<{ value: string; offset?: number }>(t, TERM));
    else delete prediction.terms;
  }
  return prediction;
}

/** The chosen place's position; undefined unless the details answer says "OK". */
export function placeLocation(answer: PlaceDetailsAnswer | [] | undefined): { lat: number; lng: number } | undefined {
  // The array test comes first because a failed request gives [], which has no status to check.
  if (Array.isArray(answer) || !isOk(answer, 'status')) return undefined;
  const location = answer?.result?.geometry?.location;
  // Checks the type and not the truth of the numbers, since 0 is a valid latitude or longitude: {
  // lat: 0, lng: 32.5 } passes. A coordinate sent as text, such as "28.6", makes the whole
  // position undefined.
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  return { lat: location.lat, lng: location.lng };
}

/**
 * Only `propertyCode` lacks the "?", in line with the one required field of `HotelProperty`. Rooms
 * and images are left to `readProperty`, as each entry needs its own shape.
 */
const PROPERTY: Shape = {
  propertyCode: 'text',
  propertyName: 'text?',
  starRating: 'numberOrText?',
  shortaddr: 'text?',
  addr: 'text?',
  minPrice: 'amount?',
  maxPrice: 'amount?',
  thumbnail: 'text?',
  description: 'text?',
  propertyPhoneNumber: 'text?',
  propertyFaxNumber: 'text?',
  propertyEmail: 'text?',
  dataKey: 'text?',
};
/**
 * Covers only the flat fields of a rate. `roomType` and `ratePlan` are not named, so code that
 * uses their inner fields cannot count on this shape for their types.
 */
const ROOM_RATE: Shape = {
  bookingKey: 'text',
  key: 'text?',
  resultindex: 'text?',
  hotelCode: 'text?',
  instanceKey: 'text?',
  vexalototalprice: 'amount?',
  vexalofarequoteprice: 'amount?',
  vexalobreakupenc: 'text?',
  vexalooriginalbreakupenc: 'text?',
  ytbreakup: 'text?',
};
const IMAGE: Shape = { url: 'text' };

/** A property read as its type, its rooms and images kept in their form. */
function readProperty(r: Record<string, unknown>): HotelProperty {
  const property = shaped<HotelProperty>(r, PROPERTY);
  // A single room stays single and a list stays a list; `hotelRoomRates` is what turns either into
  // an array. The `in` test avoids adding a `rooms` key to a property that came without one.
  if ('rooms' in r) property.rooms = oneOrManyOf(r.rooms, (room) => shaped<HotelRoomRate>(room, ROOM_RATE));
  if ('images' in r) property.images = oneOrManyOf(r.images, (image) => shaped<{ url: string }>(image, IMAGE));
  return property;
}

/** The properties of an answer, read as their type; entries that are no records are dropped. */
export function hotelProperties(
  answer: HotelSearchAnswer | HotelDetailsAnswer | HotelRepriceAnswer | undefined,
): HotelProperty[] {
  return isPlainRecord(answer) ? recordsOf(answer.propertyList, readProperty) : [];
}

/**
 * Reads the rates through the shape even when the property came from `hotelProperties`, so a
 * property from elsewhere works too. Match rooms by `bookingKey` instead of by object identity, as
 * the records returned need not be those held in `property`.
 */
export function hotelRoomRates(property: HotelProperty | undefined): HotelRoomRate[] {
  return recordsOf(property?.rooms, (room) => shaped<HotelRoomRate>(room, ROOM_RATE));
}

export function hotelImages(property: HotelProperty | undefined): { url: string }[] {
  return recordsOf(property?.images, (image) => shaped<{ url: string }>(image, IMAGE));
}

/**
 * Unlike the room rates, voucher entries are listed without a shape, so their fields are as the
 * back office sent them. The order matters: a guest whose `roomid` is "2" belongs to the entry at
 * index 1 of this list.
 */
export function voucherRooms(invoice: HotelInvoice | undefined): HotelVoucherRoom[] {
  return toList(invoice?.hotelrooms);
}

export function voucherGuests(invoice: HotelInvoice | undefined): HotelVoucherGuest[] {
  return toList(invoice?.hotelpax);
}

export function hotelCancellations(answer: HotelCancellationsAnswer | undefined): HotelCancellation[] {
  const result = resultOf(answer, 'Root');
  // The truth test covers both an absent result and the "" that the answer type allows, and either
  // gives an empty list. The entries are not checked one by one.
  return result ? toList(result.HotelCancellation) : [];
}
