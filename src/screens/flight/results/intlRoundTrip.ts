/**
 * International round-trip results: every option carries the onward and the
 * return itinerary, its fares price the whole trip, and a group is one pair
 * of onward and return flights. Filters and sort orders read the onward
 * itinerary only.
 */
import { SEND_BRANDED_CALLS } from '@/config';
import { toList } from '@/services/client';
import type { FlightLeg, RecommendedFlight } from '@/types/flight';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { OnewayFiltersParams } from '@/navigation/flightParams';
import {
  internationalGroupKey,
  mergeAnswer,
  oneWayResultsReducer,
  showMerged,
  takeAnswer,
  unanswered,
  type BurstSteps,
  searchPlanFor,
  type AnswerReading,
  type OneWayResultsAction,
  type OneWayResultsState,
  type SearchPlanEntry,
} from './flightResults';
import { itineraryCopy } from './resultsFilters';
import type { FlightGroup } from './resultsMerge';

export { initialOneWayResults as initialIntlResults } from './flightResults';

// ---------------------------------------------------------------------------
// Fan-out

/** The searches of an international round trip, whatever search type the form chose. */
export function intlRoundTripSearchPlan(sendBrandedCalls: boolean = SEND_BRANDED_CALLS): SearchPlanEntry[] {
  return searchPlanFor('internationalRoundTrip', { searchtype: 'normal' }, { sendBrandedCalls });
}

// ---------------------------------------------------------------------------
// State: that of the one-way list, with answers read as onward-and-return pairs

export type IntlResultsState = OneWayResultsState;
export type IntlResultsAction = OneWayResultsAction;

/**
 * Options are read as onward-and-return pairs. One without a readable onward
 * and return itinerary is skipped on its own; the rest of its answer is kept.
 */
const INTL_READING: AnswerReading = { itineraries: 2, withCode: true, keyOf: internationalGroupKey };

export function intlResultsReducer(state: IntlResultsState, action: IntlResultsAction): IntlResultsState {
  return action.type === 'answer' ? mergeAnswer(state, action.answer, INTL_READING) : oneWayResultsReducer(state, action);
}

export const intlBurst: BurstSteps<IntlResultsState, IntlResultsAction> = {
  take: (state, action) => (action.type === 'answer' ? takeAnswer(state, action.answer, INTL_READING) : oneWayResultsReducer(state, action)),
  show: showMerged,
  unanswered,
};

// ---------------------------------------------------------------------------
// Cards and leaving the screen

export function returnItinerary(group: FlightGroup): RecommendedFlight {
  return group.option.recommendedflight[1];
}

export interface IntlDetailsParams {
  flightResult: RecommendedFlight;
  /** The return itinerary; the key is spelled so. */
  retunrFlightResult: RecommendedFlight;
  searchRequest: FlightSearchRequest;
  domint: 'international';
}

export function intlDetailsParams(
  onward: RecommendedFlight,
  back: RecommendedFlight,
  searchRequest: FlightSearchRequest,
): IntlDetailsParams {
  return {
    flightResult: itineraryCopy(onward),
    retunrFlightResult: itineraryCopy(back),
    searchRequest,
    domint: 'international',
  };
}

/** No `domint`: the filters screen then returns to the international list. */
export function intlFilterParams(state: IntlResultsState): OnewayFiltersParams {
  return {
    selectedFilters: state.selectedFilters,
    allAirlines: state.airlines,
    journeyType: 'roundtrip',
    minFlightFare: state.minFlightFare,
    maxFlightFare: state.maxFlightFare,
  };
}

export interface IntlCardAirline {
  /** Airline codes for the logos: one when both directions fly the same airline, else onward then return. */
  logos: string[];
  /** The onward airline's name, or both names joined by ",". */
  name: string;
}

const firstLeg = (flight: RecommendedFlight | undefined): FlightLeg | undefined => toList(flight?.flightlegs)[0];

export function intlCardAirline(onward: RecommendedFlight, back: RecommendedFlight): IntlCardAirline {
  const out = firstLeg(onward);
  const ret = firstLeg(back);
  const logo = (leg: FlightLeg | undefined) => String(leg?.carrier ?? '').slice(0, 2);
  const onwardName = out?.validatingcarriername ?? '';
  if (out?.validatingcarrier === ret?.validatingcarrier) return { logos: [logo(out)], name: onwardName };
  return { logos: [logo(out), logo(ret)], name: `${onwardName},${ret?.validatingcarriername ?? ''}` };
}

export interface ItineraryFacts {
  isNonStop: boolean;
  /** The last leg lands on the first leg's departure date. */
  isSameDayArraival: boolean;
}

export function itineraryFacts(flight: RecommendedFlight): ItineraryFacts {
  const legs = toList(flight.flightlegs);
  return {
    isNonStop: legs.length === 1,
    isSameDayArraival: legs[0]?.depdate === legs[legs.length - 1]?.arrdate,
  };
}

/** "Non Stop", "1 Stop", "2 Stops". */
export function stopsText(flight: RecommendedFlight): string {
  const stops = toList(flight.flightlegs).length - 1;
  if (stops <= 0) return 'Non Stop';
  return `${stops} Stop${stops > 1 ? 's' : ''}`;
}

