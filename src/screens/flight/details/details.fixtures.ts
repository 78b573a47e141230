/** Itineraries with fares decorated as the result screens hand them to the details screens. */
import type { FareInclusion, FareInclusionMap } from '@/services/flights/pricing';
import type { FlightFare, FlightLeg, RecommendedFlight } from '@/types/flight';
import { fare, leg } from '../results/flightResults.fixtures';

export { fare, leg };

/** A fare with the per-leg lists of the given legs (and of the return legs, when given). */
export function decorated(base: FlightFare, key: string, legs: FlightLeg[], returnLegs?: FlightLeg[]): FlightFare {
  return {
    ...base,
    vexaloflightkey: key,
    flightCarrier: legs.map((l) => l.carrier),
    numseatsavailable: legs.map((l) => l.numseatsavailable),
    flightBagWeight: legs.map((l) => l.bagweight),
    flightBagUnit: legs.map((l) => l.bagunit),
    bookingClass: legs.map((l) => l.bookingclass),
    ...(returnLegs
      ? {
          flightCarrierReturn: returnLegs.map((l) => l.carrier),
          flightBagWeightReturn: returnLegs.map((l) => l.bagweight),
          flightBagUnitReturn: returnLegs.map((l) => l.bagunit),
        }
      : {}),
  };
}

export function flight(legs: FlightLeg[], fares: FlightFare[], extra: Partial<RecommendedFlight> = {}): RecommendedFlight {
  return { flightlegs: legs, flightfare: fares, vexaloflightkey: fares[0]?.vexaloflightkey ?? 'K', islcc: 'true', totaljourneyduration: 130, ...extra };
}

export const inclusion = (Carrier: string, extra: Partial<FareInclusion> = {}): FareInclusion => ({
  Carrier,
  Checkin: '15 Kg',
  MealIncluded: 'Chargeable meal',
  Reissue: 'Chargeable (INR 2999 + fare difference)',
  ...extra,
});

export const inclusions = (...records: FareInclusion[]): FareInclusionMap => Object.fromEntries(records.map((r) => [r.Carrier, r]));

/** Return-direction leg BOM to DEL on 9 January 2026. */
export const back = (code: string, extra: Partial<FlightLeg> = {}) =>
  leg(code, { origin: 'BOM', destination: 'DEL', origin_name: 'Mumbai', destination_name: 'Delhi', depdate: '2026-01-09', arrdate: '2026-01-09', ...extra });
