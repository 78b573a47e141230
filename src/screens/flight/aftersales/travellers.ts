/** What the cancellation and reschedule forms share: the traveller entries and their selection. */
import type { TravellerEntry } from '@/navigation/flightParams';

/** Title, first and last name joined by single blanks. */
export function travellerName(traveller: Pick<TravellerEntry, 'title' | 'first_name' | 'last_name'>): string {
  return [traveller.title ?? '', traveller.first_name ?? '', traveller.last_name ?? ''].join(' ');
}

/** Adds the id when absent, removes it when present. */
export function toggleId(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** A list of travellers, or nothing when the value is none. */
export function travellersOf(value: unknown): TravellerEntry[] {
  return Array.isArray(value) ? (value as TravellerEntry[]) : [];
}
