/**
 * The flight results engine, shared by the one-way and the round-trip result
 * screens. Pure functions; nothing here changes what it is given.
 *
 * Fan-out
 * - `oneWaySearchPlan(request, isIntl)`, `searchPlanFor(kind, request, options)`: the (prefcarrier,
 *   searchtype) pairs of a search, in sending order (the configuration's `buildSearchPlan`).
 * - `searchRequestsFor(request, plan)`: one copy of the request per pair.
 *
 * One answer
 * - `readJourneyOptions(answer, journey, itineraries)`: the readable options of one journey.
 * - `addAirlines(airlines, options, withCode)`: the airline list with the new names, ordered by name.
 * - `decorateOption(option, withReturn)`: notes the itinerary's key, custom string and per-leg lists for its fares;
 *   `decoratedFare(fare)` reads a fare with them.
 * - `mergeOptions(merged, options, keyOf)`: the answer merged into the previous groups (a Map by group key);
 *   the list stays ascending by first fare's `totalfq`, and the price range is kept up to date.
 *   `keyOf` is `groupKey` (one-way, domestic) or `internationalGroupKey` (international round trip).
 *
 * Showing
 * - `filterFlights(list, filters, { byDepartTime })`, `sortFlights(list, key, direction)`,
 *   `showFlights(...)` (filter then sort), `rangeOf(...merged)`, `progressOf(answered, total)`.
 * - `firstItinerary(group)`, `firstFare(group)`, `itineraryCopy(itinerary)` (what the details screen gets).
 *
 * - Header and empty-state texts are in `flightResultsText.ts`.
 *
 * The one-way screen's state
 * - `initialOneWayResults()`, `oneWayResultsReducer(state, action)`; actions "start", "answer",
 *   "filter", "sort", "clearFilters". `mergeAnswer(state, answer, reading)` is the "answer" step, which
 *   the international list runs with its own reading; `countAnswer` and `startSearches` serve every list.
 */
import { SEND_BRANDED_CALLS, buildSearchPlan, type FlightSortKey as SortOption, type SearchPlanEntry, type SearchPlanKind } from '@/config';
import type { FlightFare, FlightLeg, FlightOption, RecommendedFlight } from '@/types/flight';
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import {
  asList,
  compareNumbers,
  groupKey,
  internationalGroupKey,
  mergeSortedFares,
  sortFaresByNet,
  withFirstItineraryFares,
} from '@/utils/flightGrouping';
import { isNullOrEmpty } from '@/utils/validation';
import { emptyFilters, refundClass, windowBounds } from './flightFilters';
import type { AirlineRecord, FlightFilterSelection } from '@/navigation/flightParams';

export { groupKey, internationalGroupKey };

// ---------------------------------------------------------------------------
// Fan-out

export type { SearchPlanEntry, SearchPlanKind };

/** The searches of a result screen for the form's request, in sending order (see `buildSearchPlan`). */
export function searchPlanFor(
  kind: SearchPlanKind,
  request: Pick<FlightSearchRequest, 'searchtype'>,
  options: { isInternational?: boolean; sendBrandedCalls?: boolean } = {},
): SearchPlanEntry[] {
  return buildSearchPlan(kind, request.searchtype, options);
}

/** The searches of a one-way search: domestic or international lists for "normal", else the special lists. */
export function oneWaySearchPlan(
  request: Pick<FlightSearchRequest, 'searchtype'>,
  isIntl: boolean,
  sendBrandedCalls: boolean = SEND_BRANDED_CALLS,
): SearchPlanEntry[] {
  return searchPlanFor('oneway', request, { isInternational: isIntl, sendBrandedCalls });
}

/** One copy of the request per plan entry, with that entry's `prefcarrier` and `searchtype`. */
export function searchRequestsFor(request: FlightSearchRequest, plan: readonly SearchPlanEntry[]): FlightSearchRequest[] {
  return plan.map((entry) => ({ ...request, prefcarrier: entry.prefcarrier, searchtype: entry.searchtype }));
}

/** Share of the searches answered, to one decimal place; a plan without searches is complete. */
export function progressOf(answered: number, total: number): number {
  if (!(total > 0)) return 1;
  return Math.round((Math.min(answered, total) / total) * 10) / 10;
}

// ---------------------------------------------------------------------------
// Reading an answer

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

// Each fare points at its itinerary's decoration, built once per itinerary, instead of carrying a
// copy of it: merging then moves the answer's own fare objects, and a fare is copied with its
// decoration only when it is read (a card, the details screen).
const decorations = new WeakMap<FlightFare, FareDecoration>();
const decorated = new WeakMap<FlightFare, FlightFare>();

/**
 * Notes, once for the option's first itinerary, the data each of its fares
 * carries (`vexaloflightkey`, `vexalocustomstr` and the per-leg lists; with
 * `withReturn`, also the return itinerary's carrier and baggage lists), and
 * gives the option back: `decoratedFare` reads a fare with it.
 */
export function decorateOption(option: FlightOption, withReturn = false): FlightOption {
  const [itinerary, ...rest] = option.recommendedflight;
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
  if (withReturn) {
    const returnLegs = asList(rest[0]?.flightlegs);
    decoration.flightCarrierReturn = returnLegs.map((l) => l.carrier);
    decoration.flightBagWeightReturn = returnLegs.map((l) => l.bagweight);
    decoration.flightBagUnitReturn = returnLegs.map((l) => l.bagunit);
  }
  for (const fare of asList(itinerary.flightfare)) {
    if (!fare || typeof fare !== 'object') continue;
    decorations.set(fare, decoration);
    decorated.delete(fare);
  }
  return option;
}

/** The fare with its itinerary's decoration (the same copy each time); a fare never decorated as it is. */
export function decoratedFare<F extends FlightFare | undefined>(fare: F): F {
  if (!fare) return fare;
  const decoration = decorations.get(fare);
  if (!decoration) return fare;
  let copy = decorated.get(fare);
  if (!copy) {
    copy = Object.assign({}, fare, decoration);
    decorated.set(fare, copy);
  }
  return copy as F;
}

// ---------------------------------------------------------------------------
// Merging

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

const numeric = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

const priceOf = (group: FlightGroup) => group.price;

/** The group of an option standing for it with these fares. */
function groupOf(key: string, option: FlightOption, fares: FlightFare[]): FlightGroup {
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

// ---------------------------------------------------------------------------
// Filtering and sorting

export interface FilterOptions {
  /** The departure-time windows apply (not to the return list of a domestic round trip). */
  byDepartTime?: boolean;
}

const present = (bound: number | undefined | null): bound is number =>
  bound !== undefined && bound !== null && bound !== 0 && !Number.isNaN(Number(bound));

// A group trimmed to its passing fares is kept per group and refund choice, so
// that filtering again gives the same object and its card need not draw again.
const trimmed = new WeakMap<FlightGroup, { choice: string; group: FlightGroup }>();

function withFaresOnly(group: FlightGroup, kept: FlightFare[], refund: ReadonlySet<string>): FlightGroup {
  const choice = [...refund].sort().join(',');
  const held = trimmed.get(group);
  if (held && held.choice === choice) return held.group;
  const out = groupOf(group.key, group.option, kept);
  trimmed.set(group, { choice, group: out });
  return out;
}

/**
 * The groups that pass the filter choice, as a new list (criteria read on the
 * first itinerary): airlines on any leg; refund status per fare (a group keeps
 * only its passing fares, and goes when none is left); stops; departure
 * window of the first leg; the first fare's `totalfq` within the price bounds.
 */
export function filterFlights(
  list: readonly FlightGroup[],
  filters: FlightFilterSelection,
  { byDepartTime = true }: FilterOptions = {},
): FlightGroup[] {
  const airlines = new Set(filters.selectedAirlines ?? []);
  const refund = new Set(filters.selectedRefundStatus ?? []);
  const stops = new Set(filters.selectedStops ?? []);
  const windows = byDepartTime ? (filters.selectedDeptTimes ?? []).map(windowBounds) : [];
  const min = present(filters.selectedMinPrice) ? Number(filters.selectedMinPrice) : undefined;
  const max = present(filters.selectedMaxPrice) ? Number(filters.selectedMaxPrice) : undefined;

  const out: FlightGroup[] = [];
  for (let group of list) {
    const legs = asList(firstItinerary(group).flightlegs);
    if (airlines.size > 0 && !legs.some((l) => airlines.has(l.validatingcarriername as string))) continue;
    if (refund.size > 0) {
      const fares = faresOf(group);
      const kept = fares.filter((f) => refund.has(refundClass(f.refundableinfo)));
      if (kept.length === 0) continue;
      if (kept.length !== fares.length) group = withFaresOnly(group, kept, refund);
    }
    if (stops.size > 0 && !stops.has(legs.length - 1)) continue;
    if (windows.length > 0) {
      const dep = numeric(legs[0]?.deptime);
      if (!windows.some(([from, to]) => dep >= from && dep <= to)) continue;
    }
    if (min !== undefined || max !== undefined) {
      const price = priceOf(group);
      if (min !== undefined && !(price >= min)) continue;
      if (max !== undefined && !(price <= max)) continue;
    }
    out.push(group);
  }
  return out;
}

/** The sort keys the result lists offer ("airline" is never offered). */
export type FlightSortKey = Exclude<SortOption, 'airline'>;
export type SortDirection = 'asc' | 'desc';

/** "yyyy-MM-dd" (or "yyyyMMdd") as yyyymmdd; NaN when it is no such date. */
function dayNumber(date: unknown): number {
  const m = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(String(date ?? ''));
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : NaN;
}

const clock = (time: unknown) => parseInt(String(time ?? ''), 10);

/** The number a group is sorted by. Arrival is the last leg's date, then its time. */
export function sortValue(group: FlightGroup, key: FlightSortKey): number {
  const itinerary = firstItinerary(group);
  switch (key) {
    case 'price':
      return priceOf(group);
    case 'duration':
      return numeric(itinerary.totaljourneyduration);
    case 'departure':
      return clock(asList(itinerary.flightlegs)[0]?.deptime);
    case 'arrival': {
      const legs = asList(itinerary.flightlegs);
      const last = legs[legs.length - 1];
      const time = clock(last?.arrtime);
      const day = dayNumber(last?.arrdate);
      return Number.isNaN(day) ? time : day * 10000 + time;
    }
    default:
      return NaN;
  }
}

/**
 * A new list sorted by the key: "asc" smallest first, "desc" largest first;
 * equal keys keep their order in both directions, and groups without a
 * value go last.
 */
export function sortFlights(list: readonly FlightGroup[], key: FlightSortKey, direction: SortDirection): FlightGroup[] {
  return sortByNumber(list, (group) => sortValue(group, key), direction);
}

/** A new list sorted by a number of each item, as `sortFlights` sorts (ties keep their order, no value last). */
export function sortByNumber<T>(list: readonly T[], valueOf: (item: T) => number, direction: SortDirection): T[] {
  const keyed = list.map((item, index) => ({ item, index, value: valueOf(item) }));
  // A list already in order (the merged list is kept by price) needs no sort.
  if (inOrder(keyed, direction)) return keyed.map((k) => k.item);
  const sign = direction === 'desc' ? -1 : 1;
  keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.value);
    const bBad = Number.isNaN(b.value);
    if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
    return sign * (a.value - b.value) || a.index - b.index;
  });
  return keyed.map((k) => k.item);
}

function inOrder(keyed: readonly { value: number }[], direction: SortDirection): boolean {
  for (let i = 0; i < keyed.length; i++) {
    const value = keyed[i].value;
    if (Number.isNaN(value)) return false;
    if (i > 0 && (direction === 'desc' ? value > keyed[i - 1].value : value < keyed[i - 1].value)) return false;
  }
  return true;
}

/** Filter, then sort: what a list shows. */
export function showFlights(
  list: readonly FlightGroup[],
  filters: FlightFilterSelection,
  key: FlightSortKey,
  direction: SortDirection,
  options?: FilterOptions,
): FlightGroup[] {
  return sortFlights(filterFlights(list, filters, options), key, direction);
}

/**
 * A copy of an itinerary that later merges cannot change, its fares with
 * their decoration (what the details screen is given).
 */
export function itineraryCopy(itinerary: RecommendedFlight): RecommendedFlight {
  const fares = itinerary.flightfare;
  const withDecoration = Array.isArray(fares)
    ? fares.map((f: FlightFare) => decoratedFare(f))
    : fares && typeof fares === 'object'
      ? decoratedFare(fares)
      : fares;
  return JSON.parse(JSON.stringify({ ...itinerary, flightfare: withDecoration })) as RecommendedFlight;
}

// ---------------------------------------------------------------------------
// The one-way screen's state

export interface OneWayResultsState extends SearchCount {
  merged: MergedFlights;
  shown: FlightGroup[];
  airlines: AirlineRecord[];
  minFlightFare: number;
  maxFlightFare: number;
  selectedFilters: FlightFilterSelection;
  sortKey: FlightSortKey;
  sortDirection: SortDirection;
}

export type OneWayResultsAction =
  | { type: 'start'; total: number; isNonStop?: boolean }
  | { type: 'answer'; answer: flightsearchresponse | undefined | null }
  | { type: 'filter'; filters: FlightFilterSelection }
  | { type: 'sort'; key: FlightSortKey; direction: SortDirection }
  | { type: 'clearFilters' };

export function initialOneWayResults(): OneWayResultsState {
  return {
    total: 0,
    answered: 0,
    loading: true,
    progress: 0,
    merged: NO_FLIGHTS,
    shown: [],
    airlines: [],
    minFlightFare: 0,
    maxFlightFare: 0,
    selectedFilters: emptyFilters(),
    sortKey: 'price',
    sortDirection: 'asc',
  };
}

/** The counting part of a result screen's state. */
export interface SearchCount {
  /** Searches of the plan. */
  total: number;
  answered: number;
  loading: boolean;
  progress: number;
}

/** One more answer counted, whatever it holds: loading ends with the last one. */
export function countAnswer<S extends SearchCount>(state: S): S {
  const answered = state.answered + 1;
  return { ...state, answered, loading: answered < state.total, progress: progressOf(answered, state.total) };
}

/**
 * A fresh state for a plan of `total` searches: a plan without searches is
 * complete at once, and a non-stop search starts with stop 0 chosen.
 */
export function startSearches<S extends SearchCount & { selectedFilters: FlightFilterSelection }>(
  fresh: S,
  total: number,
  isNonStop?: boolean,
): S {
  const selectedFilters = isNonStop ? { ...fresh.selectedFilters, selectedStops: [0] } : fresh.selectedFilters;
  const count = Math.max(0, total);
  return { ...fresh, total: count, selectedFilters, loading: count > 0, progress: count > 0 ? 0 : 1 };
}

/** How a list of one kind of option reads an answer. */
export interface AnswerReading {
  /** Itineraries every option needs: 1, or 2 (onward and return) for an international round trip. */
  itineraries: 1 | 2;
  /** Airline records carry `validatingcarrier` too (and an option without one adds none). */
  withCode: boolean;
  keyOf: (option: FlightOption) => string;
}

const ONE_WAY_READING: AnswerReading = { itineraries: 1, withCode: false, keyOf: groupKey };

/** Counts, merges, ranges, filters and sorts one answer into the previous state. */
export function mergeAnswer(
  state: OneWayResultsState,
  answer: flightsearchresponse | undefined | null,
  reading: AnswerReading = ONE_WAY_READING,
): OneWayResultsState {
  if (!state.loading) return state;
  const counted = countAnswer(state);
  const options = readJourneyOptions(answer, 0, reading.itineraries);
  if (options.length === 0) return counted;
  const withReturn = reading.itineraries === 2;
  const merged = mergeOptions(
    state.merged,
    options.map((o) => decorateOption(o, withReturn)),
    reading.keyOf,
  );
  const airlines = addAirlines(state.airlines, options, reading.withCode);
  if (merged === state.merged) return { ...counted, airlines };
  const selectedFilters = { ...state.selectedFilters, selectedMinPrice: merged.minFare, selectedMaxPrice: merged.maxFare };
  return {
    ...counted,
    airlines,
    merged,
    minFlightFare: merged.minFare,
    maxFlightFare: merged.maxFare,
    selectedFilters,
    shown: showFlights(merged.list, selectedFilters, state.sortKey, state.sortDirection),
  };
}

export function oneWayResultsReducer(state: OneWayResultsState, action: OneWayResultsAction): OneWayResultsState {
  switch (action.type) {
    case 'start':
      return startSearches(initialOneWayResults(), action.total, action.isNonStop);
    case 'answer':
      return mergeAnswer(state, action.answer);
    case 'filter':
      return {
        ...state,
        selectedFilters: action.filters,
        shown: showFlights(state.merged.list, action.filters, state.sortKey, state.sortDirection),
      };
    case 'sort':
      return {
        ...state,
        sortKey: action.key,
        sortDirection: action.direction,
        shown: sortFlights(state.shown, action.key, action.direction),
      };
    case 'clearFilters': {
      const filters = emptyFilters();
      return { ...state, selectedFilters: filters, shown: showFlights(state.merged.list, filters, state.sortKey, state.sortDirection) };
    }
    default:
      return state;
  }
}
