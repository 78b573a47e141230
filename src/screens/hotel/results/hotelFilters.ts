import type { HotelFilterOption, HotelFilterSelection } from '@/navigation/hotelParams';

export const RATING_CHOICES = ['1', '2', '3', '4', '5'] as const;

/** The selection that filters nothing out over a price range. */
export function clearedSelection(minFare: number, maxFare: number): HotelFilterSelection {
  return { hotelName: '', hotelAddress: '', selectedRating: [], selectedMinPrice: minFare, selectedMaxPrice: maxFare };
}

/** A rating switched off is removed; switched on, it is appended. */
export function toggleRating(selected: readonly string[], rating: string): string[] {
  return selected.includes(rating) ? selected.filter((r) => r !== rating) : [...selected, rating];
}

/** The options whose label holds the text (any case); all of them for an empty text. */
export function matchingOptions(options: readonly HotelFilterOption[], text: string): HotelFilterOption[] {
  if (text === '') return [...options];
  const wanted = text.toLowerCase();
  return options.filter((o) => o.label.toLowerCase().includes(wanted));
}

/** A choice from an option list goes into its field; an empty choice or another list changes nothing. */
export function applyOptionChoice(
  selection: HotelFilterSelection,
  kind: string | undefined,
  value: string | undefined,
): HotelFilterSelection {
  if (!value) return selection;
  if (kind === 'hotelname') return { ...selection, hotelName: value };
  if (kind === 'hoteladdress') return { ...selection, hotelAddress: value };
  return selection;
}
