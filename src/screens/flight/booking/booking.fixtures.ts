/** Small builders of pricing answers for the booking tests. */
import type { PricedRecommendedFlight, PricingAnswer, VexaloPricingResponseV4 } from '@/services/flights/pricing';
import type { FlightFare, FlightLeg } from '@/types/flight';
import { fare, leg } from '../results/flightResults.fixtures';

export { fare, leg };

/** A leg between two airports, "6E2101" style code. */
export const hop = (code: string, origin: string, destination: string) => leg(code, { origin, destination });

export function priced(legs: FlightLeg[], flightfare: FlightFare, isgstmandatory = 'false'): PricedRecommendedFlight {
  return { flightlegs: legs, flightfare, vexaloflightkey: `KEY-${legs.map((l) => l.flightnumber).join('-')}`, isgstmandatory };
}

/** A good answer: one journey per entry, each one option holding the given itineraries. */
export function pricingAnswer(journeys: PricedRecommendedFlight[][], extra: Partial<VexaloPricingResponseV4> = {}): PricingAnswer {
  return {
    VexaloPricingResponseV4: {
      statuscode: '200',
      pricechanged: false,
      bookingkey: 'BK-1',
      domint: 'domestic',
      holdsupported: false,
      flightjourneys: journeys.map((recommendedflight) => ({ flightoptions: [{ recommendedflight }] })),
      ...extra,
    },
  };
}
