import type { BusFilterSelection } from '@/navigation/busParams';

export const emptyBusFilters = (): BusFilterSelection => ({
  selectedDepartureTimes: [],
  selectedArrivalTimes: [],
  selectedOperators: [],
  selectedBusTypes: [],
});

/** The four windows offered for departure and arrival, first and last minute of each. */
export const TIME_WINDOWS: readonly { title: string; subtitle: string; value: string }[] = [
  { title: 'Early Morning', subtitle: '12AM - 6AM', value: '0000-0559' },
  { title: 'Morning', subtitle: '6AM - 12PM', value: '0600-1159' },
  { title: 'Afternoon', subtitle: '12PM - 6PM', value: '1200-1759' },
  { title: 'Night', subtitle: '6PM - 12AM', value: '1800-2359' },
];

/** A value chosen is dropped; one not chosen is appended. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** What "Apply" hands back: the four lists as they stand. */
export function appliedFilters(selection: BusFilterSelection): BusFilterSelection {
  return {
    selectedOperators: [...selection.selectedOperators],
    selectedBusTypes: [...selection.selectedBusTypes],
    selectedArrivalTimes: [...selection.selectedArrivalTimes],
    selectedDepartureTimes: [...selection.selectedDepartureTimes],
  };
}
