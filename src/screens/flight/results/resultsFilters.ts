/**
 * What a flight results list shows: its groups filtered and sorted.
 * - `filterFlights(list, filters, { byDepartTime })`, `sortFlights(list, key, direction)`,
 *   `showFlights(...)` (filter then sort), `sortByNumber(list, valueOf, direction)`.
 * - `itineraryCopy(itinerary)`: what the details screen gets.
 */
import { type FlightSortKey as SortOption } from '@/config';
import type { FlightFare, RecommendedFlight } from '@/types/flight';
import { asList } from '@/utils/flightGrouping';
import { refundClass, windowBounds } from './flightFilters';
import type { FlightFilterSelection } from '@/navigation/flightParams';
import { decoratedFare, faresOf, firstItinerary, groupOf, numeric, priceOf, type FlightGroup } from './resultsMerge';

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
