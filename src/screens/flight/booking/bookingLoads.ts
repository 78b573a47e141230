/** The booking screen's calls, in their order: pricing with the fare inclusions, then the set-up. */
import { APP_USER_PROFILE, IS_INTL_CLIENT } from '@/config';
import { isOk200 } from '@/services/answer';
import { getUserDetailsApi } from '@/services/account/profile';
import {
  getBookingValidations,
  getFareInclusionApi,
  getPassThroughInfo,
  getSeatLayoutApi,
  getSSRApi,
  readFareInclusionMap,
  readSeatMaps,
  validateFlightPriceApi,
  validateInternationalFlightPriceApi,
  type FareInclusionMap,
  type PricingAnswer,
  type SeatMapAnswer,
  type VexaloPricingResponseV4,
} from '@/services/flights/pricing';
import { isFlagSet } from '@/utils/validation';
import { groupBySsrType, groupSeatMapByFlightLeg, hasAnyAddon, type HeldAddons, type SsrOptions } from './addons';
import type { SeatMapByLeg } from '@/navigation/flightParams';
import type { FlightSearchRequest } from '@/services/flights/search';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import {
  bookingSetUp,
  FARE_NOT_AVAILABLE,
  pricingCall,
  readPricing,
  type BookingSetUp,
  type FareKeys,
  type PricedFareTotals,
  type PricedItinerary,
} from './flightBooking';

export type PricingOutcome =
  | { kind: 'failed'; message: string }
  | {
      kind: 'priced';
      profile: UserProfile;
      pricing: VexaloPricingResponseV4;
      itinerary: PricedItinerary;
      totals: PricedFareTotals;
      fareInclusions: FareInclusionMap;
    };

export interface PricingInput {
  keys: FareKeys;
  journeyType?: string;
  domint?: string;
  /** Kept when the inclusions cannot be loaded. */
  fareInclusions: FareInclusionMap;
}

/** The inclusions of an "OK" 200 answer; any other answer keeps those held. */
export async function loadFareInclusions(held: FareInclusionMap): Promise<FareInclusionMap> {
  const answer = await getFareInclusionApi();
  return isOk200(answer, 'Root') ? readFareInclusionMap(answer) : held;
}

/** Prices the held keys, then loads the fare inclusions whatever the pricing answer was. */
export async function priceBooking(input: PricingInput, intlClient: boolean = IS_INTL_CLIENT): Promise<PricingOutcome> {
  try {
    const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
    if (!profile || typeof profile !== 'object') return { kind: 'failed', message: FARE_NOT_AVAILABLE };
    const agentId = profile.agentId ?? '';
    const call = pricingCall(input.keys, input.journeyType, input.domint, intlClient);
    const answer: PricingAnswer | undefined =
      call.operation === 'international'
        ? await validateInternationalFlightPriceApi(agentId, call.tripType, call.onwardKey)
        : await validateFlightPriceApi(agentId, call.tripType, call.onwardKey, call.returnKey);
    const fareInclusions = await loadFareInclusions(input.fareInclusions);
    const reading = readPricing(answer, input.journeyType, input.domint);
    if (!reading.ok) return { kind: 'failed', message: reading.message };
    return { kind: 'priced', profile, pricing: reading.pricing, itinerary: reading.itinerary, totals: reading.totals, fareInclusions };
  } catch {
    return { kind: 'failed', message: FARE_NOT_AVAILABLE };
  }
}

/** Booking validations, pass-through settings and the agent's details, in that order; undefined on a failure. */
export async function setUpBooking(input: {
  bookingKey: string;
  domint?: string;
  agentId: string;
  searchRequest: Pick<FlightSearchRequest, 'numadults' | 'numchildren' | 'numinfants'>;
  itinerary: PricedItinerary;
}): Promise<BookingSetUp | undefined> {
  try {
    const validations = await getBookingValidations(input.bookingKey);
    const passThrough = await getPassThroughInfo(input.domint ?? '', input.bookingKey);
    const user = await getUserDetailsApi(input.agentId);
    return bookingSetUp({ validations, passThrough, user, searchRequest: input.searchRequest, itinerary: input.itinerary, domint: input.domint });
  } catch {
    return undefined;
  }
}

/** What the add-on loads are asked with. */
export interface AddonsInput {
  pricing: Pick<VexaloPricingResponseV4, 'bookingkey' | 'seatmapavailable' | 'ssravailable'>;
  journeyType?: string;
  domint?: string;
  agentId: string;
}

const directionsOf = (journeyType: string | undefined) => (journeyType === 'roundtrip' ? ['onward', 'return'] : ['onward']);

/** The seat maps of every direction, asked for in turn and laid out only once all answered; undefined when one got no answer. */
export async function getSeatLayout(input: AddonsInput): Promise<SeatMapByLeg | undefined> {
  const answers: SeatMapAnswer[] = [];
  for (const direction of directionsOf(input.journeyType)) {
    const answer = await getSeatLayoutApi(input.agentId, direction, input.pricing.bookingkey, input.domint ?? '');
    if (!answer) return undefined;
    answers.push(answer);
  }
  return answers.reduce<SeatMapByLeg>((layouts, answer) => groupSeatMapByFlightLeg(readSeatMaps(answer), layouts), {});
}

/** The meal and baggage options of every direction, each grouped as it comes; undefined when one got no answer. */
export async function getSSRLayout(input: AddonsInput): Promise<SsrOptions | undefined> {
  let options: SsrOptions = { mealResponse: {}, baggageResponse: {} };
  for (const direction of directionsOf(input.journeyType)) {
    const result = await getSSRApi(input.pricing.bookingkey, direction);
    if (!result) return undefined;
    options = groupBySsrType(result, options);
  }
  return options;
}

/**
 * Loads each kind the pricing offers and that is not loaded yet. A kind that got no answer or
 * failed stays not loaded, to be asked for again; `open` tells whether anything can be offered.
 */
export async function loadAddons(held: HeldAddons, input: AddonsInput): Promise<{ held: HeldAddons; open: boolean }> {
  let next = held;
  let failed = false;
  if (isFlagSet(input.pricing.seatmapavailable) && !next.seatsLoaded) {
    try {
      const seats = await getSeatLayout(input);
      if (seats) next = { ...next, seatmapResponse: seats, seatsLoaded: true };
    } catch {
      failed = true;
    }
  }
  if (!next.optionsLoaded) {
    if (!isFlagSet(input.pricing.ssravailable)) {
      next = { ...next, optionsLoaded: true };
    } else {
      try {
        const options = await getSSRLayout(input);
        if (options) next = { ...next, ...options, optionsLoaded: true };
      } catch {
        failed = true;
      }
    }
  }
  return { held: next, open: !failed && hasAnyAddon(next) };
}
