/**
 * Hotel details and prices: the property with its rooms and rates, the re-pricing of a
 * rate and a room's cancellation rules, with the readers of the properties.
 */
import { doApiPost, type OneOrMany } from '../client';
import type { BoFlag, BoNumber } from '@/types/wire';
import { oneOrManyOf, recordsOf, shaped, type Shape } from '@/utils/shape';
import type { HotelRoomRequirement } from '@/types/hotel';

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

/**
 * Every field is optional and `penaltyValue` may arrive as a number or as text, so convert it
 * before doing arithmetic.
 */
export interface HotelPolicyPeriod {
  fromDateTime?: string;
  toDateTime?: string;
  penaltyValue?: BoNumber;
  penaltyType?: string;
}

/**
 * `formattedpolicies`, `terms` and `tnc` may each hold a lone value instead of an array, so
 * calling `map` on them directly can fail. The `unknown` fields need narrowing before use.
 */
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

/**
 * Only `bookingKey` is certain to be there, matching the one entry without "?" in `ROOM_RATE`. The
 * compiler does not tie the two together, so change a field here and in that table at the same
 * time.
 */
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

/**
 * `rooms` and `images` may be one object or an array; go through `hotelRoomRates` and
 * `hotelImages` to get a list whichever form came.
 */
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

/**
 * Does not ask for `tellNoAnswer`, so an HTTP error or unreadable body comes back as undefined.
 * That is enough for a lookup, which can simply be asked again.
 */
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

/**
 * Returns properties in the same one-or-many form as the details call, so the same readers apply.
 * Failure gives undefined, which differs from an answer whose `isPriceChanged` is false.
 */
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
 * Both `responseformat` and `resultformat` are sent, with different values, and they are separate
 * keys to the server. The answer stays `unknown`, so the caller has to check its form before
 * reading it.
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

/**
 * Says how `readProperty` reads each plain field: a trailing "?" marks one that may be absent, so
 * only `propertyCode` is required. `rooms` and `images` are left out because they hold nested
 * records and are read separately.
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
 * Used both by `readProperty` and by `hotelRoomRates`, so a rate is read by the same rules on
 * either path. The nested `roomType` and `ratePlan` have no entry here.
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
export function readProperty(r: Record<string, unknown>): HotelProperty {
  // The plain fields come first, then the nested ones are set on the result from the raw record.
  // The `in` checks keep an absent list absent instead of adding a key for it.
  const property = shaped<HotelProperty>(r, PROPERTY);
  if ('rooms' in r) property.rooms = oneOrManyOf(r.rooms, (room) => shaped<HotelRoomRate>(room, ROOM_RATE));
  if ('images' in r) property.images = oneOrManyOf(r.images, (image) => shaped<{ url: string }>(image, IMAGE));
  return property;
}

/**
 * Accepts undefined so that a caller can pass the first item of an empty property list. A lone
 * room becomes a list of one, whereas `readProperty` keeps it as a single object.
 */
export function hotelRoomRates(property: HotelProperty | undefined): HotelRoomRate[] {
  return recordsOf(property?.rooms, (room) => shaped<HotelRoomRate>(room, ROOM_RATE));
}

/**
 * Follows the same path as `hotelRoomRates`: a single image object comes back as a one-item array.
 */
export function hotelImages(property: HotelProperty | undefined): { url: string }[] {
  return recordsOf(property?.images, (image) => shaped<{ url: string }>(image, IMAGE));
}
