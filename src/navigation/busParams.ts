/** The bus screens' route parameters and the records they carry (src/screens/bus/). */
import type { BusPax } from '@/config';
import type { BusCity } from '@/services/buses';
import type { DatePickerResult } from './chooserParams';

/** A city of the look-up as the list offers it: its name as `label`, its code as `value`. */
export type BusCityEntry = BusCity & { label: string; value: string; [field: string]: unknown };

export type BusPlaceType = 'origin' | 'destination';

/** What the search form may receive back from the city search and the date screen. */
export interface BusSearchParams extends DatePickerResult {
  selectedPlace?: BusCityEntry;
  placeType?: string;
}

/** The filter choice of the bus results. */
export interface BusFilterSelection {
  /** Windows such as "0600-1159". */
  selectedDepartureTimes: string[];
  selectedArrivalTimes: string[];
  selectedOperators: string[];
  selectedBusTypes: string[];
  /** Only "Clear Filters" of the results sets them; 0 bounds nothing. */
  selectedMinPrice?: number;
  selectedMaxPrice?: number;
}

/** One row of a cancellation policy. */
export interface CancellationRule {
  time: string;
  rule: string;
}

/** How the booking page opens the form. */
export interface BusPassengerFormParams {
  selectedPax: BusPax;
  paxIndex: number;
  /** Passed along; the form does not read it. */
  searchRequest?: unknown;
}

/** What the form hands back to the booking page. */
export interface BusPassengerReturn {
  pax: BusPax;
  paxIndex: number;
}
