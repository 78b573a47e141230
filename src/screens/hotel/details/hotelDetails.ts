/** The property page's rules: the stay, the details answer, the rate filters and the re-price outcome. */
import { format } from 'date-fns/format';
import { DATE_FORMATS } from '@/config';
import { isOk } from '@/services/answer';
import {
  hotelImages,
  hotelProperties,
  hotelRoomRates,
  type HotelDetailsAnswer,
  type HotelDetailsRequest,
  type HotelProperty,
  type HotelRepriceAnswer,
  type HotelRepriceRequest,
  type HotelRoomRate,
} from '@/services/hotels';
import { parseApiDate } from '@/utils/formatting';
import { toList } from '@/utils/list';

const DAY_MS = 86_400_000;

/** Nights between the two "yyyy-MM-dd" days, each read as midnight UTC; 0 when unreadable. */
export function stayNights(checkInSearch: string, checkOutSearch: string): number {
  const nights = (Date.parse(`${checkOutSearch}T00:00:00Z`) - Date.parse(`${checkInSearch}T00:00:00Z`)) / DAY_MS;
  return Number.isFinite(nights) ? Math.round(nights) : 0;
}

const shortDay = (day: string) => {
  const d = parseApiDate(day);
  return Number.isNaN(d.getTime()) ? day : format(d, DATE_FORMATS.DD_MMM);
};

/** "5th Mar to 7th Mar,  2 Guests": the header line of the property and booking pages. */
export function stayDescription(search: Pick<HotelDetailsRequest, 'checkInSearch' | 'checkOutSearch' | 'totalPeople'>): string {
  return `${shortDay(search.checkInSearch)} to ${shortDay(search.checkOutSearch)},  ${search.totalPeople} Guests`;
}

/** Shown under the header when the property cannot be loaded. */
export const DETAILS_FAILED = 'Failed to load hotel details. Please try again.';

export interface PropertyDetails {
  property: HotelProperty;
  detailsResponseId: string;
  rates: HotelRoomRate[];
  mealTypes: string[];
  amenities: string[];
  images: { url: string }[];
}

/** The first property of an "OK" details answer with its rates listed; undefined for anything else. */
export function readDetails(answer: HotelDetailsAnswer | undefined): PropertyDetails | undefined {
  if (!answer || !isOk(answer, 'status')) return undefined;
  const property = hotelProperties(answer)[0];
  if (!property) return undefined;
  const rates = hotelRoomRates(property);
  const mealTypes: string[] = [];
  for (const rate of rates) {
    const meals = rate.ratePlan?.meals;
    if (typeof meals === 'string' && !mealTypes.includes(meals)) mealTypes.push(meals);
  }
  return {
    property: { ...property, rooms: rates },
    detailsResponseId: typeof answer.detailsResponseId === 'string' ? answer.detailsResponseId : '',
    rates,
    mealTypes,
    amenities: toList(property.fcList).filter((a): a is string => typeof a === 'string'),
    images: hotelImages(property),
  };
}

/** The refundability switch that is on; the two exclude each other. */
export type FareTypeFilter = 'refundable' | 'nonRefundable' | '';

/** Turning a switch on turns the other off; turning it off leaves none. */
export const toggleFareType = (current: FareTypeFilter, toggled: Exclude<FareTypeFilter, ''>): FareTypeFilter =>
  current === toggled ? '' : toggled;

const freeCancellation = (rate: HotelRoomRate) => rate.ratePlan?.cancellationPolicy?.freeCancellationAllowed;

/** The rates that pass the meal choice ("" for any) and the switch that is on. */
export function shownRates(rates: readonly HotelRoomRate[], meal: string, fareType: FareTypeFilter): HotelRoomRate[] {
  return rates.filter((rate) => {
    if (meal !== '' && rate.ratePlan?.meals !== meal) return false;
    if (fareType === 'refundable') return freeCancellation(rate) === true;
    if (fareType === 'nonRefundable') return freeCancellation(rate) === false;
    return true;
  });
}

export function buildRepriceRequest(search: HotelDetailsRequest, detailsResponseId: string, rate: HotelRoomRate): HotelRepriceRequest {
  return {
    detailsResponseId,
    searchResponseId: search.searchResponseId,
    selectedRooms: [{ bookingKey: rate.bookingKey }],
    checkIn: search.checkIn,
    checkInSearch: search.checkInSearch,
    checkOutSearch: search.checkOutSearch,
    checkOut: search.checkOut,
    city: search.city,
    country: search.country,
    faresource: search.faresource,
    vexalototalprice: rate.vexalototalprice ?? 0,
  };
}

/** Where "Continue" leads: the booking page with a rate and its key, or first the price popup. */
export type RepriceOutcome =
  | { kind: 'book'; rate: HotelRoomRate; bookingDataKey: string }
  | { kind: 'priceChanged'; rate: HotelRoomRate; bookingDataKey: string; text: string };

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A re-price answer read against the rate chosen. Without a re-priced rate the listed rate is
 * booked with the details answer's id: a failed re-price never stops the sale.
 */
export function repriceOutcome(answer: HotelRepriceAnswer | undefined, selected: HotelRoomRate, detailsResponseId: string): RepriceOutcome {
  const repriced = hotelRoomRates(hotelProperties(answer)[0])[0];
  if (!answer || !repriced) return { kind: 'book', rate: selected, bookingDataKey: detailsResponseId };
  const bookingDataKey = asText(answer.repriceResponseId);
  if (answer.isPriceChanged === true) {
    return {
      kind: 'priceChanged',
      rate: repriced,
      bookingDataKey,
      text: `Price Changed from ${asText(selected.vexalototalprice)} to ${asText(repriced.vexalofarequoteprice)}`,
    };
  }
  return { kind: 'book', rate: repriced, bookingDataKey };
}
