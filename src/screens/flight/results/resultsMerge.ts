/**
 * One answer of the flight results, read and merged into the groups before it.
 * - `readJourneyOptions(answer, journey, itineraries)`: the readable options of one journey.
 * - `addAirlines(airlines, options, withCode)`: the airline list with the new names, ordered by name.
 * - `decorateOption(option, withReturn)`: notes the itinerary's key, custom string and per-leg lists for its fares;
 *   `decoratedFare(fare)` reads a fare with them.
 * - `mergeOptions(merged, options, keyOf)`: the answer merged into the previous groups (a Map by group key);
 *   the list stays ascending by first fare's `totalfq`, and the price range is kept up to date.
 *   `keyOf` is `groupKey` (one-way, domestic) or `internationalGroupKey` (international round trip).
 * - `rangeOf(...merged)`, `priceRange(groups)`; `firstItinerary(group)`, `firstFare(group)`, `faresOf(group)`.
 */
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { flightsearchresponse } from '@/services/flights/search';
import {
  asList,
  compareNumbers,
  groupKey,
  mergeSortedFares,
  sortFaresByNet,
  withFirstItineraryFares,
} from '@/utils/flightGrouping';
import { isNullOrEmpty } from '@/utils/validation';
import type { AirlineRecord } from '@/navigation/flightParams';

/** A flight group: the option standing for it (its first itinerary carries every fare), under its key. */
export interface FlightGroup {
  key: string;
  option: FlightOption;
  /** The first fare's `totalfq` as a number (NaN without one), kept for ordering and filtering. */
  price: number;
}

function hasLegs(itinerary: RecommendedFlight | undefined): itinerary is RecommendedFlight {
  return !!itinerary && typeof itinerary === 'object' && asList(itinerary.flightlegs).length > 0;
}

/**
 * The options of one journey of an answer that can be read: each has its
 * itineraries (1, or 2 for an international round trip) with legs. Anything
 * else in the answer is skipped; a missing answer gives none.
 */
export function readJourneyOptions(
  answer: flightsearchresponse | undefined | null,
  journey = 0,
  itineraries: 1 | 2 = 1,
): FlightOption[] {
  const journeys = answer?.flightjourneys;
  if (!Array.isArray(journeys)) return [];
  const entry = journeys[journey];
  if (!entry || typeof entry !== 'object') return [];
  const out: FlightOption[] = [];
  for (const option of asList(entry.flightoptions)) {
    if (!option || typeof option !== 'object' || !Array.isArray(option.recommendedflight)) continue;
    if (!hasLegs(option.recommendedflight[0])) continue;
    if (itineraries === 2 && !hasLegs(option.recommendedflight[1])) continue;
    out.push(option);
  }
  return out;
}

function firstLegOf(option: FlightOption): FlightLeg | undefined {
  return asList(option.recommendedflight[0]?.flightlegs)[0];
}

const byName = (a: AirlineRecord, b: AirlineRecord) => a.validatingcarriername.localeCompare(b.validatingcarriername);

/**
 * The airline list with the name of each option's first leg added when it is
 * new (with its code too when `withCode`, and then only when both are present),
 * ordered by name. The same list comes back when nothing is added.
 */
export function addAirlines(airlines: readonly AirlineRecord[], options: readonly FlightOption[], withCode = false): AirlineRecord[] {
  const known = new Set(airlines.map((a) => a.validatingcarriername));
  const added: AirlineRecord[] = [];
  for (const option of options) {
    const leg = firstLegOf(option);
    const name = leg?.validatingcarriername;
    if (isNullOrEmpty(name) || known.has(name as string)) continue;
    if (withCode && isNullOrEmpty(leg?.validatingcarrier)) continue;
    known.add(name as string);
    added.push(withCode ? { validatingcarriername: name as string, validatingcarrier: leg?.validatingcarrier } : { validatingcarriername: name as string });
  }
  if (added.length === 0) return airlines as AirlineRecord[];
  return [...airlines, ...added].sort(byName);
}

/** What every fare of an itinerary takes from it: its key and custom string, and the per-leg lists. */
export type FareDecoration = Pick<
  FlightFare,
  | 'vexaloflightkey'
  | 'vexalocustomstr'
  | 'flightCarrier'
  | 'numseatsavailable'
  | 'flightBagWeight'
  | 'flightBagUnit'
  | 'bookingClass'
  | 'flightCarrierReturn'
  | 'flightBagWeightReturn'
  | 'flightBagUnitReturn'
>;

// Each fare points at its itinerary, noted once per itinerary, instead of carrying a copy of its
// data: merging then moves the answer's own fare objects, and the decoration is built, and a fare
// copied with it, only when the fare is read (a card, the details screen).
interface DecorationSource {
  itinerary: RecommendedFlight;
  /** The return itinerary's lists are noted too. */
  withReturn: boolean;
  returnItinerary?: RecommendedFlight;
  built?: FareDecoration;
}
const decorations = new WeakMap<FlightFare, DecorationSource>();
const decorated = new WeakMap<FlightFare, FlightFare>();

function decorationOf(source: DecorationSource): FareDecoration {
  if (source.built) return source.built;
  const { itinerary, returnItinerary } = source;
  const legs = asList(itinerary.flightlegs);
  const decoration: FareDecoration = {
    vexaloflightkey: itinerary.vexaloflightkey,
    vexalocustomstr: itinerary.vexalocustomstr,
    flightCarrier: legs.map((l) => l.carrier),
    numseatsavailable: legs.map((l) => l.numseatsavailable),
    flightBagWeight: legs.map((l) => l.bagweight),
    flightBagUnit: legs.map((l) => l.bagunit),
    bookingClass: legs.map((l) => l.bookingclass),
  };
  if (source.withReturn) {
    const returnLegs = asList(returnItinerary?.flightlegs);
    decoration.flightCarrierReturn = returnLegs.map((l) => l.carrier);
    decoration.flightBagWeightReturn = returnLegs.map((l) => l.bagweight);
    decoration.flightBagUnitReturn = returnLegs.map((l) => l.bagunit);
  }
  source.built = decoration;
  return decoration;
}

/**
 * Notes, once for the option's first itinerary, the data each of its fares
 * carries (`vexaloflightkey`, `vexalocustomstr` and the per-leg lists; with
 * `withReturn`, also the return itinerary's carrier and baggage lists), and
 * gives the option back: `decoratedFare` reads a fare with it.
 */
export function decorateOption(option: FlightOption, withReturn = false): FlightOption {
  const itinerary = option.recommendedflight[0];
  const source: DecorationSource = { itinerary, withReturn, returnItinerary: withReturn ? option.recommendedflight[1] : undefined };
  for (const fare of asList(itinerary.flightfare)) {
    if (!fare || typeof fare !== 'object') continue;
    decorations.set(fare, source);
    decorated.delete(fare);
  }
  return option;
}

/** The fare with its itinerary's decoration (the same copy each time); a fare never decorated as it is. */
export function decoratedFare<F extends FlightFare | undefined>(fare: F): F {
  if (!fare) return fare;
  const source = decorations.get(fare);
  if (!source) return fare;
  let copy = decorated.get(fare);
  if (!copy) {
    copy = Object.assign({}, fare, decorationOf(source));
    decorated.set(fare, copy);
  }
  return copy as F;
}

export function firstItinerary(group: FlightGroup): RecommendedFlight {
  return group.option.recommendedflight[0];
}

/** The group's fares (always a list once merged). */
export function faresOf(group: FlightGroup): FlightFare[] {
  return asList(firstItinerary(group).flightfare);
}

export function firstFare(group: FlightGroup): FlightFare | undefined {
  return faresOf(group)[0];
}

export const numeric = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

export const priceOf = (group: FlightGroup) => group.price;

/** The group of an option standing for it with these fares. */
export function groupOf(key: string, option: FlightOption, fares: FlightFare[]): FlightGroup {
  return { key, option: withFirstItineraryFares(option, fares), price: numeric(fares[0]?.totalfq) };
}

/** Every group received so far, unfiltered. */
export interface MergedFlights {
  byKey: ReadonlyMap<string, FlightGroup>;
  /** Ascending by the first fare's `totalfq`. */
  list: readonly FlightGroup[];
  /** Lowest and highest `totalfq` of every fare held; both 0 while none is held. */
  minFare: number;
  maxFare: number;
}

export const NO_FLIGHTS: MergedFlights = Object.freeze({ byKey: new Map(), list: [], minFare: 0, maxFare: 0 });

/** A new list ascending by price; equal prices keep their order. */
function sortByPrice(groups: readonly FlightGroup[]): FlightGroup[] {
  const keyed = groups.map((group, index) => ({ group, index, price: priceOf(group) }));
  keyed.sort((a, b) => compareNumbers(a.price, b.price) || a.index - b.index);
  return keyed.map((k) => k.group);
}

/** Joins two lists ascending by price; on a tie the `first` list's group comes first. */
function mergeByPrice(first: readonly FlightGroup[], second: readonly FlightGroup[]): FlightGroup[] {
  const out: FlightGroup[] = [];
  let i = 0;
  let j = 0;
  const a = first.map(priceOf);
  const b = second.map(priceOf);
  while (i < first.length && j < second.length) {
    if (compareNumbers(b[j], a[i]) < 0) out.push(second[j++]);
    else out.push(first[i++]);
  }
  while (i < first.length) out.push(first[i++]);
  while (j < second.length) out.push(second[j++]);
  return out;
}

/**
 * Merges one answer's (decorated) options into the previous groups. The
 * answer's options, in their order, come before the groups already held: the
 * first option of a key stands for its group, a group already held takes the
 * newest itinerary, and a group's fares are all its members' fares ascending
 * by `totalnet` (on a tie, the earlier member's first; none dropped). Options
 * without fares are skipped. Groups are ordered by their first fare's
 * `totalfq`; equal prices keep that order. Gives the same value back when the
 * answer adds nothing.
 */
export function mergeOptions(
  merged: MergedFlights,
  options: readonly FlightOption[],
  keyOf: (option: FlightOption) => string = groupKey,
): MergedFlights {
  const touched = new Map<string, { option: FlightOption; fares: FlightFare[] }>();
  for (const option of options) {
    const fares = sortFaresByNet(option.recommendedflight[0]?.flightfare);
    if (fares.length === 0) continue;
    const key = keyOf(option);
    const seen = touched.get(key);
    if (seen) seen.fares = mergeSortedFares(seen.fares, fares);
    else touched.set(key, { option, fares });
  }
  if (touched.size === 0) return merged;

  const byKey = new Map(merged.byKey);
  const fresh: FlightGroup[] = [];
  let { minFare, maxFare } = merged;
  let hasRange = merged.list.length > 0;
  for (const [key, { option, fares }] of touched) {
    for (const fare of fares) {
      const price = numeric(fare.totalfq);
      if (Number.isNaN(price)) continue;
      if (!hasRange) {
        minFare = price;
        maxFare = price;
        hasRange = true;
      } else {
        if (price < minFare) minFare = price;
        if (price > maxFare) maxFare = price;
      }
    }
    const held = merged.byKey.get(key);
    const all = held ? mergeSortedFares(fares, faresOf(held)) : fares;
    const group = groupOf(key, option, all);
    byKey.set(key, group);
    fresh.push(group);
  }
  const rest = merged.list.filter((g) => !touched.has(g.key));
  return { byKey, list: mergeByPrice(sortByPrice(fresh), rest), minFare, maxFare };
}

/** Lowest and highest `totalfq` over several merged lists; unchanged (`fallback`) while all are empty. */
export function rangeOf(lists: readonly MergedFlights[], fallback = { min: 0, max: 0 }): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const m of lists) {
    if (m.list.length === 0) continue;
    min = Math.min(min, m.minFare);
    max = Math.max(max, m.maxFare);
  }
  return min === Infinity ? fallback : { min, max };
}

/** Lowest and highest `totalfq` over every fare of the groups, scanning them (0, 0 for none). */
export function priceRange(groups: readonly FlightGroup[]): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const group of groups) {
    for (const fare of faresOf(group)) {
      const price = numeric(fare.totalfq);
      if (Number.isNaN(price)) continue;
      if (price < min) min = price;
      if (price > max) max = price;
    }
  }
  return min === Infinity ? { min: 0, max: 0 } : { min, max };
}
