/**
 * The itinerary card laid out leg by leg: the carrier code and baggage each leg shows
 * (following the selected fare and the fare inclusions), its times and places, and the
 * layover after it.
 */
import { DATE_FORMATS } from '@/config';
import { getAirportNameByCode } from '@/data/airports';
import type { FareInclusion, FareInclusionMap } from '@/services/flights/pricing';
import type { FlightFare, FlightLeg, RecommendedFlight } from '@/types/flight';
import { asList, getCheckInBaggage } from '@/utils/flightGrouping';
import {
  convertTravelTime,
  formatDate,
  formatTimeString,
  getConnectingTime,
  getTerminalNumberwithTerminal,
  parseApiDate,
} from '@/utils/formatting';
import { isNullOrEmpty } from '@/utils/validation';

/** The map's record for a carrier code, if any (own entries only). */
export function inclusionFor(map: FareInclusionMap, carrier: unknown): FareInclusion | undefined {
  if (typeof carrier !== 'string' || !Object.prototype.hasOwnProperty.call(map, carrier)) return undefined;
  return map[carrier];
}

/** The inclusion's check-in text, when the map holds a record for the carrier with one. */
function usableCheckin(map: FareInclusionMap, carrier: unknown): string | undefined {
  const checkin = inclusionFor(map, carrier)?.Checkin;
  return isNullOrEmpty(checkin) ? undefined : checkin;
}

/** "Operated by: ..."; empty when there is no operator or it is only ",". */
export function getOperatedBy(operatedby: unknown): string {
  if (isNullOrEmpty(operatedby) || operatedby === ',') return '';
  return `Operated by: ${String(operatedby)}`;
}

/** The carrier code the leg at `index` shows: the fare's per-leg code, else the leg's own. */
export function shownCarrier(leg: FlightLeg, index: number, fare: FlightFare | undefined, isReturn: boolean): string {
  const onward = fare?.flightCarrier?.[index];
  if (!fare || onward === undefined) return leg.carrier;
  const back = fare.flightCarrierReturn?.[index];
  return isReturn && back !== undefined ? back : onward;
}

/**
 * The baggage text of the leg at `index`: the inclusion of the card side's first carrier
 * when it has a check-in text, else the fare's per-leg lists; without a fare, or when the
 * fare lacks the lists of the card's side, the leg's own baggage.
 */
export function carrierBaggage(
  leg: FlightLeg,
  index: number,
  legs: readonly FlightLeg[],
  fare: FlightFare | undefined,
  isReturn: boolean,
  inclusions: FareInclusionMap,
): string {
  const own = () => getCheckInBaggage(leg.bagweight, leg.bagunit);
  if (!fare) return usableCheckin(inclusions, legs[0]?.carrier) ?? own();
  const carriers = isReturn ? fare.flightCarrierReturn : fare.flightCarrier;
  const weights = isReturn ? fare.flightBagWeightReturn : fare.flightBagWeight;
  const units = isReturn ? fare.flightBagUnitReturn : fare.flightBagUnit;
  if (!Array.isArray(carriers) || !Array.isArray(weights) || !Array.isArray(units)) return own();
  return usableCheckin(inclusions, carriers[0]) ?? getCheckInBaggage(weights[index], units[index]);
}

export interface LegEnd {
  time: string;
  date: string;
  place: string;
  airport: string;
  terminal: string;
}

export interface LegBlock {
  /** First two characters of the leg's carrier, for the logo. */
  logo: string;
  airline: string;
  /** The shown carrier code, a space and the flight number. */
  flightCode: string;
  aircraft: string;
  operatedBy: string;
  departure: LegEnd;
  arrival: LegEnd;
  duration: string;
  baggage: string;
  /** "2h 5m layover in Mumbai" after a leg that is not the last; undefined otherwise. */
  layover: string | undefined;
}

function legEnd(time: string, date: string, place: string | undefined, code: string, terminal: string | undefined): LegEnd {
  return {
    time: formatTimeString(time) ?? '',
    date: formatDate(parseApiDate(date), DATE_FORMATS.DAY_DD_MM_YYYY),
    place: place ?? '',
    airport: getAirportNameByCode(code),
    terminal: getTerminalNumberwithTerminal(terminal),
  };
}

/** One block per leg, in leg order. */
export function legBlocks(
  flight: Pick<RecommendedFlight, 'flightlegs'>,
  fare: FlightFare | undefined,
  isReturn: boolean,
  inclusions: FareInclusionMap,
): LegBlock[] {
  const legs = asList(flight.flightlegs);
  const last = legs[legs.length - 1];
  return legs.map((leg, i) => {
    const next = legs[i + 1];
    const layover =
      next && leg.destination !== last.destination
        ? `${getConnectingTime(leg.arrtime, leg.arrdate, next.deptime, next.depdate)} layover in ${leg.destination_name ?? ''}`
        : undefined;
    return {
      logo: String(leg.carrier ?? '').slice(0, 2),
      airline: leg.validatingcarriername ?? '',
      flightCode: `${shownCarrier(leg, i, fare, isReturn)} ${leg.flightnumber}`,
      aircraft: `Aircraft Type: ${leg.equipment ?? ''}`,
      operatedBy: getOperatedBy(leg.operatedby),
      departure: legEnd(leg.deptime, leg.depdate, leg.origin_name, leg.origin, leg.depterminal),
      arrival: legEnd(leg.arrtime, leg.arrdate, leg.destination_name, leg.destination, leg.arrterminal),
      duration: convertTravelTime(leg.journeyduration),
      baggage: carrierBaggage(leg, i, legs, fare, isReturn, inclusions),
      layover,
    };
  });
}
