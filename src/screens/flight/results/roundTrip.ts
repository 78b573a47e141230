/**
 * Domestic round-trip results: one search plan, two lists (onward and
 * return) filled by the same answers, each with its own sort order, one
 * filter choice for both, and the flight chosen for each direction.
 */
import { DATE_FORMATS, SEND_BRANDED_CALLS } from '@/config';
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import type { RecommendedFlight } from '@/types/flight';
import { toList } from '@/services/client';
import { convertTravelTime, formatDate, formatTimeString, getFlightUniqueNumbers, parseApiDate } from '@/utils/formatting';
import { emptyFilters } from './flightFilters';
import type { AirlineRecord, FlightFilterSelection, OnewayFiltersParams } from '@/navigation/flightParams';
import {
  NO_FLIGHTS,
  addAirlines,
  decorateOption,
  decoratedFare,
  mergeOptions,
  rangeOf,
  readJourneyOptions,
  type FlightGroup,
  type MergedFlights,
} from './resultsMerge';
import { countAnswer, searchPlanFor, startSearches, unanswered, type BurstSteps, type SearchCount, type SearchPlanEntry } from './flightResults';
import { itineraryCopy, showFlights, sortFlights, type FlightSortKey, type SortDirection } from './resultsFilters';

export type TripSide = 'onward' | 'return';

export const TRIP_SIDES: readonly TripSide[] = ['onward', 'return'];

// ---------------------------------------------------------------------------
// Fan-out

/** The (prefcarrier, searchtype) pairs of a domestic round-trip search, in sending order. */
export function roundTripSearchPlan(
  request: Pick<FlightSearchRequest, 'searchtype'>,
  sendBrandedCalls: boolean = SEND_BRANDED_CALLS,
): SearchPlanEntry[] {
  return searchPlanFor('domesticRoundTrip', request, { sendBrandedCalls });
}

// ---------------------------------------------------------------------------
// Texts

/** "DEL - BOM on 5th Jan - 9th Jan, 2026". */
export function roundTripTitle(request: Pick<FlightSearchRequest, 'origin' | 'destination' | 'onwarddate' | 'returndate'>): string {
  const onward = formatDate(parseApiDate(request.onwarddate), DATE_FORMATS.DD_MMM);
  const back = formatDate(parseApiDate(request.returndate), DATE_FORMATS.DD_MMM_YYYY);
  return `${request.origin} - ${request.destination} on ${onward} - ${back}`;
}

/** "DEL-BOM" for the onward side, "BOM-DEL" for the return side. */
export function sideLabel(request: Pick<FlightSearchRequest, 'origin' | 'destination'>, side: TripSide): string {
  return side === 'onward' ? `${request.origin}-${request.destination}` : `${request.destination}-${request.origin}`;
}

// ---------------------------------------------------------------------------
// State

export interface SideResults {
  merged: MergedFlights;
  shown: FlightGroup[];
  sortKey: FlightSortKey;
  sortDirection: SortDirection;
}

export interface RoundTripResultsState extends SearchCount {
  lists: Record<TripSide, SideResults>;
  /** One list for both sides. */
  airlines: AirlineRecord[];
  /** Over every fare of both sides. */
  minFlightFare: number;
  maxFlightFare: number;
  /** One choice, applied to both sides. */
  selectedFilters: FlightFilterSelection;
  activeTab: TripSide;
  /** The flight chosen on the details screen for each side, its chosen fare first. */
  selections: Partial<Record<TripSide, RecommendedFlight>>;
}

export type RoundTripResultsAction =
  | { type: 'start'; total: number; isNonStop?: boolean }
  | { type: 'answer'; answer: flightsearchresponse | undefined | null }
  | { type: 'filter'; filters: FlightFilterSelection }
  | { type: 'sort'; side: TripSide; key: FlightSortKey; direction: SortDirection }
  | { type: 'clearFilters' }
  | { type: 'tab'; side: TripSide }
  | { type: 'select'; side: TripSide; flight: RecommendedFlight };

const emptySide = (): SideResults => ({ merged: NO_FLIGHTS, shown: [], sortKey: 'price', sortDirection: 'asc' });

export function initialRoundTripResults(): RoundTripResultsState {
  return {
    total: 0,
    answered: 0,
    loading: true,
    progress: 0,
    lists: { onward: emptySide(), return: emptySide() },
    airlines: [],
    minFlightFare: 0,
    maxFlightFare: 0,
    selectedFilters: emptyFilters(),
    activeTab: 'onward',
    selections: {},
  };
}

/** Each side's merged list filtered (departure windows on the onward side only) and sorted by its own order. */
function showSides(
  lists: Record<TripSide, SideResults>,
  filters: FlightFilterSelection,
  merged: Record<TripSide, MergedFlights> = { onward: lists.onward.merged, return: lists.return.merged },
): Record<TripSide, SideResults> {
  const show = (side: TripSide): SideResults => {
    const list = lists[side];
    const shown = showFlights(merged[side].list, filters, list.sortKey, list.sortDirection, { byDepartTime: side === 'onward' });
    return { ...list, merged: merged[side], shown };
  };
  return { onward: show('onward'), return: show('return') };
}

/**
 * Counts one answer and merges its onward (journey 0) and return (journey 1)
 * options, leaving the shown lists as they were (`showRoundTrip` shows them).
 */
function takeRoundTripAnswer(state: RoundTripResultsState, answer: flightsearchresponse | undefined | null): RoundTripResultsState {
  if (!state.loading) return state;
  const counted = countAnswer(state);

  const onwardOptions = readJourneyOptions(answer, 0);
  const returnOptions = readJourneyOptions(answer, 1);
  if (onwardOptions.length === 0 && returnOptions.length === 0) return counted;

  const airlines = addAirlines(state.airlines, [...onwardOptions, ...returnOptions]);
  const merged: Record<TripSide, MergedFlights> = {
    onward: mergeOptions(state.lists.onward.merged, onwardOptions.map((o) => decorateOption(o))),
    return: mergeOptions(state.lists.return.merged, returnOptions.map((o) => decorateOption(o))),
  };
  if (merged.onward === state.lists.onward.merged && merged.return === state.lists.return.merged) {
    return { ...counted, airlines };
  }
  const range = rangeOf([merged.onward, merged.return], { min: state.minFlightFare, max: state.maxFlightFare });
  const selectedFilters = { ...state.selectedFilters, selectedMinPrice: range.min, selectedMaxPrice: range.max };
  const lists = {
    onward: { ...state.lists.onward, merged: merged.onward },
    return: { ...state.lists.return, merged: merged.return },
  };
  return { ...counted, airlines, minFlightFare: range.min, maxFlightFare: range.max, selectedFilters, lists };
}

/** Both lists filtered and sorted again when either side's groups changed since `before`. */
function showRoundTrip(state: RoundTripResultsState, before: RoundTripResultsState): RoundTripResultsState {
  const same = TRIP_SIDES.every((side) => state.lists[side].merged === before.lists[side].merged);
  return same ? state : { ...state, lists: showSides(state.lists, state.selectedFilters) };
}

/** Counts one answer and merges its onward (journey 0) and return (journey 1) options. */
function onAnswer(state: RoundTripResultsState, answer: flightsearchresponse | undefined | null): RoundTripResultsState {
  return showRoundTrip(takeRoundTripAnswer(state, answer), state);
}

/** How a burst of answers reaches the round-trip state: each merged, both lists shown once. */
export const roundTripBurst: BurstSteps<RoundTripResultsState, RoundTripResultsAction> = {
  take: (state, action) => (action.type === 'answer' ? takeRoundTripAnswer(state, action.answer) : roundTripResultsReducer(state, action)),
  show: showRoundTrip,
  unanswered,
};

export function roundTripResultsReducer(state: RoundTripResultsState, action: RoundTripResultsAction): RoundTripResultsState {
  switch (action.type) {
    case 'start':
      return startSearches(initialRoundTripResults(), action.total, action.isNonStop);
    case 'answer':
      return onAnswer(state, action.answer);
    case 'filter':
      return { ...state, selectedFilters: action.filters, lists: showSides(state.lists, action.filters) };
    case 'clearFilters': {
      const filters = emptyFilters();
      return { ...state, selectedFilters: filters, lists: showSides(state.lists, filters) };
    }
    case 'sort': {
      const list = state.lists[action.side];
      const sorted: SideResults = {
        ...list,
        sortKey: action.key,
        sortDirection: action.direction,
        shown: sortFlights(list.shown, action.key, action.direction),
      };
      return { ...state, lists: { ...state.lists, [action.side]: sorted } };
    }
    case 'tab':
      return state.activeTab === action.side ? state : { ...state, activeTab: action.side };
    case 'select':
      return { ...state, selections: { ...state.selections, [action.side]: action.flight } };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Leaving the screen

export interface RoundTripDetailsLegParams {
  flightResult: RecommendedFlight;
  searchRequest: FlightSearchRequest;
  domint: 'domestic';
  flightType: TripSide;
  isRoundTrip: true;
}

/** What the details screen is given for a card (the group's first itinerary) of one side. */
export function detailsParamsFor(flight: RecommendedFlight, side: TripSide, searchRequest: FlightSearchRequest): RoundTripDetailsLegParams {
  return {
    flightResult: itineraryCopy(flight),
    searchRequest,
    domint: 'domestic',
    flightType: side,
    isRoundTrip: true,
  };
}

export function filterParamsFor(state: RoundTripResultsState): OnewayFiltersParams {
  return {
    selectedFilters: state.selectedFilters,
    allAirlines: state.airlines,
    journeyType: 'roundtrip',
    domint: 'domestic',
    minFlightFare: state.minFlightFare,
    maxFlightFare: state.maxFlightFare,
  };
}

export interface RoundTripContinueParams {
  flightResult: RecommendedFlight;
  returnFlightResult: RecommendedFlight;
  searchRequest: FlightSearchRequest;
  domint: 'domestic';
}

/** The round-trip details screen needs both sides: nothing until both are chosen. */
export function continueParamsFor(
  selections: RoundTripResultsState['selections'],
  searchRequest: FlightSearchRequest,
): RoundTripContinueParams | undefined {
  const { onward, return: back } = selections;
  if (!onward || !back) return undefined;
  return { flightResult: onward, returnFlightResult: back, searchRequest, domint: 'domestic' };
}

/** A side handed back by the details screen, when the parameters name one. */
export function readSelection(params: { selectionType?: unknown; selectedFlight?: unknown } | undefined): { side: TripSide; flight: RecommendedFlight } | undefined {
  const side = params?.selectionType;
  const flight = params?.selectedFlight;
  if ((side !== 'onward' && side !== 'return') || !flight || typeof flight !== 'object') return undefined;
  return { side, flight: flight as RecommendedFlight };
}

export interface SelectionSummary {
  /** The first leg's airline code, for the logo. */
  carrier: string;
  route: string;
  flightNumbers: string;
  departure: string;
  arrival: string;
  duration: string;
  /** The chosen fare's `totalfq`. */
  price: number | undefined;
}

/** One block of the selection footer. */
export function selectionSummary(flight: RecommendedFlight, route: string): SelectionSummary {
  const legs = toList(flight.flightlegs);
  const fare = decoratedFare(toList(flight.flightfare)[0]);
  const first = legs[0];
  const last = legs[legs.length - 1];
  return {
    carrier: String(first?.carrier ?? '').slice(0, 2),
    route,
    flightNumbers: getFlightUniqueNumbers(flight, fare),
    departure: formatTimeString(first?.deptime) ?? '',
    arrival: formatTimeString(last?.arrtime) ?? '',
    duration: convertTravelTime(flight.totaljourneyduration),
    price: fare?.totalfq,
  };
}
