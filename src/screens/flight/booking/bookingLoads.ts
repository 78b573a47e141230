/** The booking screen's calls, in their order: pricing with the fare inclusions, then the set-up. */
import { APP_USER_PROFILE, IS_INTL_CLIENT } from '@/config';
import { isOk200 } from '@/services/answer';
import { getUserDetailsApi } from '@/services/account/profile';
import {
  getBookingValidations,
  getFareInclusionApi,
  getPassThroughInfo,
  readFareInclusionMap,
  validateFlightPriceApi,
  validateInternationalFlightPriceApi,
  type FareInclusionMap,
  type PricingAnswer,
  type VexaloPricingResponseV4,
} from '@/services/flights/pricing';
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
