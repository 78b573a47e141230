/**
 * The flight results engine, shared by the one-way and the round-trip result
 * screens. Pure functions; nothing here changes what it is given. An answer is read
 * and merged in `resultsMerge.ts`, filtered and sorted in `resultsFilters.ts`; header and
 * empty-state texts are in `flightResultsText.ts`.
 *
 * Fan-out
 * - `oneWaySearchPlan(request, isIntl)`, `searchPlanFor(kind, request, options)`: the (prefcarrier,
 *   searchtype) pairs of a search, in sending order (the configuration's `buildSearchPlan`).
 * - `searchRequestsFor(request, plan)`: one copy of the request per pair; `progressOf(answered, total)`.
 *
 * The one-way screen's state: the groups it draws
 * - `initialOneWayResults()`, `oneWayResultsReducer(state, action)`; actions "start", "answer",
 *   "filter", "sort", "clearFilters". `mergeAnswer(state, answer, reading)` is the "answer" step, which
 *   the international list runs with its own reading; `countAnswer` and `startSearches` serve every list.
 *   `takeAnswer` and `showMerged` are its two halves, which `oneWayBurst` runs as one show per burst.
 */
import { SEND_BRANDED_CALLS, buildSearchPlan, type SearchPlanEntry, type SearchPlanKind } from '@/config';
import type { FlightOption } from '@/types/flight';
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import { groupKey, internationalGroupKey } from '@/utils/flightGrouping';
import { emptyFilters } from './flightFilters';
import type { AirlineRecord, FlightFilterSelection } from '@/navigation/flightParams';
import { NO_FLIGHTS, addAirlines, decorateOption, mergeOptions, readJourneyOptions, type FlightGroup, type MergedFlights } from './resultsMerge';
import { showFlights, sortFlights, type FlightSortKey, type SortDirection } from './resultsFilters';

export { groupKey, internationalGroupKey };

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

/**
 * Counts, merges and ranges one answer into the previous state, leaving the
 * shown list as it was: `showMerged` filters and sorts it again, once for a
 * whole burst of answers.
 */
export function takeAnswer(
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
  return { ...counted, airlines, merged, minFlightFare: merged.minFare, maxFlightFare: merged.maxFare, selectedFilters };
}

/** The shown list filtered and sorted again when the groups changed since `before`. */
export function showMerged(state: OneWayResultsState, before: OneWayResultsState): OneWayResultsState {
  if (state.merged === before.merged) return state;
  return { ...state, shown: showFlights(state.merged.list, state.selectedFilters, state.sortKey, state.sortDirection) };
}

/** Counts, merges, ranges, filters and sorts one answer into the previous state. */
export function mergeAnswer(
  state: OneWayResultsState,
  answer: flightsearchresponse | undefined | null,
  reading: AnswerReading = ONE_WAY_READING,
): OneWayResultsState {
  return showMerged(takeAnswer(state, answer, reading), state);
}

/** Searches of the plan that have not answered yet. */
export const unanswered = (state: SearchCount): number => Math.max(0, state.total - state.answered);

/** How a burst of answers reaches the one-way state: each merged, the list shown once (see `resultsStore`). */
export const oneWayBurst: BurstSteps<OneWayResultsState, OneWayResultsAction> = {
  take: (state, action) => (action.type === 'answer' ? takeAnswer(state, action.answer) : oneWayResultsReducer(state, action)),
  show: showMerged,
  unanswered,
};

/** The steps of a burst: each answer taken without showing, then the lists shown once for all of them. */
export interface BurstSteps<S, A> {
  take: (state: S, action: A) => S;
  /** Filters and sorts again what the answers taken since `before` changed. */
  show: (state: S, before: S) => S;
  /** Answers still to come: once they are all waiting, nothing is left to gather. */
  unanswered: (state: S) => number;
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
