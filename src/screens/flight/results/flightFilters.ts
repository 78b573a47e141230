/**
 * The flight filter choice and the rules of the filters screen: toggling a
 * value, what "Apply" and "Clear Filters" hand back, and which list gets it.
 */
import { ROUTES } from '@/config';
import type { DepartureWindow, FlightFilterSelection } from '@/navigation/flightParams';

export const NO_FILTERS: FlightFilterSelection = Object.freeze({
  selectedStops: [],
  selectedDeptTimes: [],
  selectedAirlines: [],
  selectedRefundStatus: [],
  selectedMinPrice: 0,
  selectedMaxPrice: 0,
}) as FlightFilterSelection;

/** A fresh, neutral filter choice. */
export function emptyFilters(): FlightFilterSelection {
  return { selectedStops: [], selectedDeptTimes: [], selectedAirlines: [], selectedRefundStatus: [], selectedMinPrice: 0, selectedMaxPrice: 0 };
}

export const DEPARTURE_WINDOWS: readonly { value: DepartureWindow; title: string; time: string }[] = [
  { value: '0000-0559', title: 'Early Morning', time: '12AM - 6AM' },
  { value: '0600-1159', title: 'Morning', time: '6AM - 12PM' },
  { value: '1200-1759', title: 'Afternoon', time: '12PM - 6PM' },
  { value: '1800-2359', title: 'Night', time: '6PM - 12AM' },
];

export const STOP_CHOICES: readonly { value: number; caption: string }[] = [
  { value: 0, caption: 'Non stop' },
  { value: 1, caption: 'Stop' },
  { value: 2, caption: 'Stops' },
];

export const REFUND_CHOICES: readonly { value: string; label: string }[] = [
  { value: 'Y', label: 'Refundable' },
  { value: 'N', label: 'Non Refundable' },
];

/** The refund class of a fare: "Y" is refundable, any other value non-refundable. */
export function refundClass(refundableinfo: unknown): 'Y' | 'N' {
  return refundableinfo === 'Y' ? 'Y' : 'N';
}

/** Removes the value when it is listed, else adds it at the end; a new list. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The screen's own copy of the choice it was opened with. */
export function copyFilters(filters: FlightFilterSelection | undefined): FlightFilterSelection {
  const f = filters ?? NO_FILTERS;
  return {
    selectedStops: [...(f.selectedStops ?? [])],
    selectedDeptTimes: [...(f.selectedDeptTimes ?? [])],
    selectedAirlines: [...(f.selectedAirlines ?? [])],
    selectedRefundStatus: [...(f.selectedRefundStatus ?? [])],
    selectedMinPrice: f.selectedMinPrice ?? 0,
    selectedMaxPrice: f.selectedMaxPrice ?? 0,
  };
}

/** "Clear Filters" of the filters screen: empty lists and the list's whole fare range. */
export function clearedFilters(minFlightFare: number, maxFlightFare: number): FlightFilterSelection {
  return { ...emptyFilters(), selectedMinPrice: minFlightFare, selectedMaxPrice: maxFlightFare };
}

/** The list that opened the filters screen, which gets the choice back. */
export function filterReturnRoute(journeyType: string | undefined, domint: string | undefined): string {
  if (journeyType === 'roundtrip') {
    return domint === 'domestic' ? ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS : ROUTES.FLIGHTS.INTERNATIONAL_ROUNDTRIP_RESULTS;
  }
  return ROUTES.FLIGHTS.SEARCH_RESULTS;
}

/** Both ends of a window as numbers; a window that cannot be read matches nothing. */
export function windowBounds(window: DepartureWindow): [number, number] {
  const [from, to] = String(window).split('-');
  const a = Number(from);
  const b = Number(to);
  return Number.isFinite(a) && Number.isFinite(b) && from !== '' && to !== undefined ? [a, b] : [NaN, NaN];
}
