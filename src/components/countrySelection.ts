import { getData } from 'country-list';
import { FLAG_IMAGE_URL } from '../config';

/** One country of the chooser's list. */
export interface Country {
  countryname: string;
  /** ISO 3166-1 two-letter code. */
  countrycode2: string;
}

let cached: Country[] | undefined;

/**
 * The countries, by English name. Served from the bundled ISO 3166-1 list, so the
 * chooser works without the back office; it never fails.
 */
export async function getCountriesApi(): Promise<Country[] | undefined> {
  if (!cached) {
    cached = getData()
      .map((c) => ({ countryname: c.name, countrycode2: c.code }))
      .sort((a, b) => a.countryname.localeCompare(b.countryname, 'en'));
  }
  return cached.slice();
}

/** Countries whose name holds the search text in any case, in the list's order. */
export function filterCountries(all: readonly Country[], search: string): Country[] {
  if (!search) return all.slice();
  const needle = search.toLowerCase();
  return all.filter((c) => c.countryname.toLowerCase().includes(needle));
}

export function countryLabel(country: Country): string {
  return `${country.countryname} (${country.countrycode2})`;
}

export function flagImageUrl(code: string): string {
  return `${FLAG_IMAGE_URL}48x36/${code.toLowerCase()}.png`;
}
