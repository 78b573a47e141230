/** Small builders of search answers for the results tests. */
import type { OneOrMany } from '@/services/client';
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { flightsearchresponse } from '@/services/flights/search';
import { asList } from '@/utils/flightGrouping';
import { decoratedFare } from './resultsMerge';

/**
 * Carrier names that `leg` looks up. A code that is not listed stands in for its own name, so a
 * leg of 9I gets the name "9I".
 */
const NAMES: Record<string, string> = {
  '6E': 'IndiGo',
  SG: 'SpiceJet',
  AI: 'Air India',
  IX: 'Air India Express',
  QP: 'Akasa Air',
  UK: 'Vistara',
  EK: 'Emirates',
};

/**
 * Splits the code after two characters: "6E10" becomes carrier 6E and flight number 10. The extra
 * fields are spread last and win, but nothing is derived from them again, so overriding
 * `validatingcarrier` alone leaves the name of the code's own carrier.
 */
export function leg(code: string, extra: Partial<FlightLeg> = {}): FlightLeg {
  const carrier = code.slice(0, 2);
  const flightnumber = code.slice(2);
  return {
    carrier,
    flightnumber,
    validatingcarrier: carrier,
    validatingcarriername: NAMES[carrier] ?? carrier,
    origin: 'DEL',
    destination: 'BOM',
    origin_name: 'Delhi',
    destination_name: 'Mumbai',
    depdate: '2026-01-05',
    arrdate: '2026-01-05',
    deptime: '0600',
    arrtime: '0810',
    numseatsavailable: 9,
    bagweight: 'ADT@15@-CHD@15@-INF@7@',
    bagunit: 'ADT@KG@-CHD@KG@-INF@KG@',
    bookingclass: 'T',
    ...extra,
  };
}

/**
 * The parts add up to the total: 5000 gives a base of 4400, tax 500 and yq 100, with a net of
 * 4900. Totals below 600 give a negative base.
 */
export function fare(name: string, totalfq: number, extra: Partial<FlightFare> = {}): FlightFare {
  return {
    faretype: name,
    refundableinfo: 'Y',
    totalfq,
    totalnet: totalfq - 100,
    adultbasefare: totalfq - 600,
    adulttax: 500,
    adultyq: 100,
    childbasefare: 0,
    childtax: 0,
    childyq: 0,
    infantbasefare: 0,
    infanttax: 0,
    infantyq: 0,
    servicetax: 0,
    plb: 0,
    markup: 0,
    discount: 0,
    tds: 0,
    ...extra,
  };
}

export function option(
  key: string,
  legs: FlightLeg[],
  fares: OneOrMany<FlightFare>,
  totaljourneyduration = 130,
): FlightOption {
  return {
    recommendedflight: [
      { flightlegs: legs, flightfare: fares, vexaloflightkey: key, vexalocustomstr: `SUP-${key}`, totaljourneyduration },
    ],
  };
}

/**
 * A single option goes in bare and several go in as an array, so tests exercise both shapes of a
 * one-or-many field.
 */
export function answerOf(...options: FlightOption[]): flightsearchresponse {
  return { flightjourneys: [{ flightoptions: options.length === 1 ? options[0] : options }] };
}

/** The itinerary as the details screen should get it: each fare with its itinerary's decoration. */
export function withDecoratedFares(itinerary: RecommendedFlight): RecommendedFlight {
  return { ...itinerary, flightfare: asList(itinerary.flightfare).map((f) => decoratedFare(f)) };
}
