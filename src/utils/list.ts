import type { OneOrMany } from '@/types/wire';

export type { OneOrMany };

/** A one-or-many value as a list: [] for "", null and missing. */
export function toList<T>(value: OneOrMany<T>): T[] {
  if (value === undefined || value === null || value === '') return [];
  return Array.isArray(value) ? value : [value];
}
