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

/** Answers by direction: those held, and those asked for now of the directions missing; one without an answer stays missing. */
async function answersOf<T>(directions: readonly string[], held: Readonly<Record<string, T>>, ask: (direction: string) => Promise<T | undefined>) {
  const answers: Record<string, T> = { ...held };
  for (const direction of directions) {
    if (answers[direction] !== undefined) continue;
    const answer = await ask(direction);
    if (answer) answers[direction] = answer;
  }
  return { answers, complete: directions.every((direction) => answers[direction] !== undefined) };
}

/** The seat maps of the directions that answered, laid out in direction order; `complete` once all have. */
export async function getSeatLayout(input: AddonsInput, held: HeldAddons['seatAnswers'] = {}) {
  const directions = directionsOf(input.journeyType);
  const { answers, complete } = await answersOf(directions, held, (direction) =>
    getSeatLayoutApi(input.agentId, direction, input.pricing.bookingkey, input.domint ?? ''),
  );
  const layouts = directions.reduce<SeatMapByLeg>(
    (laid, direction) => (answers[direction] ? groupSeatMapByFlightLeg(readSeatMaps(answers[direction]), laid) : laid),
    {},
  );
  return { answers, layouts, complete };
}

/** The meal and baggage options of the directions that answered, grouped in direction order; `complete` once all have. */
export async function getSSRLayout(input: AddonsInput, held: HeldAddons['optionAnswers'] = {}) {
  const directions = directionsOf(input.journeyType);
  const { answers, complete } = await answersOf(directions, held, (direction) => getSSRApi(input.pricing.bookingkey, direction));
  const options = directions.reduce<SsrOptions>(
    (grouped, direction) => (answers[direction] ? groupBySsrType(answers[direction], grouped) : grouped),
    { mealResponse: {}, baggageResponse: {} },
  );
  return { answers, options, complete };
}

/**
 * Loads each kind the pricing offers and that is not loaded yet. The directions that
 * answered are kept and offered; one that got no answer is asked for again at the next
 * call, the kind staying not loaded until all have answered. `open` tells whether
 * anything can be offered.
 */
export async function loadAddons(held: HeldAddons, input: AddonsInput): Promise<{ held: HeldAddons; open: boolean }> {
  let next = held;
  let failed = false;
  if (isFlagSet(input.pricing.seatmapavailable) && !next.seatsLoaded) {
    try {
      const seats = await getSeatLayout(input, next.seatAnswers);
      next = { ...next, seatAnswers: seats.answers, seatmapResponse: seats.layouts, seatsLoaded: seats.complete };
    } catch {
      failed = true;
    }
  }
  if (!next.optionsLoaded) {
    if (!isFlagSet(input.pricing.ssravailable)) {
      next = { ...next, optionsLoaded: true };
    } else {
      try {
        const ssr = await getSSRLayout(input, next.optionAnswers);
        next = { ...next, ...ssr.options, optionAnswers: ssr.answers, optionsLoaded: ssr.complete };
      } catch {
        failed = true;
      }
    }
  }
  return { held: next, open: !failed && hasAnyAddon(next) };
}
