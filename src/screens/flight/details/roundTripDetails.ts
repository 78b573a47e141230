/** The round-trip details screen's sum and its way on to the booking screen. */
import type { FlightBookingParams } from '@/navigation/types';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { FlightFare } from '@/types/flight';

export const MISSING_SIDE = 'Please select both onward and return flights';

/** The two chosen fares' published amounts added as numbers. */
export function roundTripTotal(onward: FlightFare | undefined, back: FlightFare | undefined): number {
  return Number(onward?.totalfq ?? 0) + Number(back?.totalfq ?? 0);
}

export function roundTripBookingParams(onward: FlightFare, back: FlightFare, searchRequest: FlightSearchRequest): FlightBookingParams {
  return {
    selectedFareKey: onward.vexaloflightkey ?? '',
    selectedFareKeyReturn: back.vexaloflightkey ?? '',
    journeyType: 'roundtrip',
    domint: 'domestic',
    searchRequest,
  };
}
