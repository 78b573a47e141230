import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { toList, type OneOrMany } from './list';

/**
 * A back-office date text "yyyy-MM-dd" as a local calendar date (never UTC midnight).
 * Anything else gives an invalid date, which `formatDate` shows as "Invalid Date".
 */
export function parseApiDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return new Date(NaN);
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // 2025-02-30 does not roll over into March
  return date.getMonth() === Number(m[2]) - 1 ? date : new Date(NaN);
}

function formatDayFirst(value: unknown, pattern: string): string {
  const parts = String(value)
    .split('-')
    .map((part) => (part.length === 4 ? part : part.padStart(2, '0')));
  const date = parse(parts.reverse().join('-'), 'yyyy-MM-dd', new Date());
  return format(date, pattern);
}

/**
 * A date in one of the app's patterns. A value that is no valid date comes back as its
 * text ("Invalid Date" for an invalid Date). With `dayFirst`, a text such as "5-3-2025"
 * is read as day, month and year. Any failure gives "".
 */
export function formatDate(value: unknown, pattern: string, dayFirst = false): string {
  try {
    if (dayFirst) return formatDayFirst(value, pattern);
    if ((value instanceof Date || typeof value === 'number') && isValid(value)) return format(value, pattern);
    if (value === undefined || value === null) return '';
    return String(value);
  } catch {
    return '';
  }
}

/** "HHMM" as "HH:MM". Missing, null and "null" come back unchanged; nothing is padded. */
export function formatTimeString(value: string | number): string;
export function formatTimeString<T extends null | undefined>(value: T): T;
export function formatTimeString(value: string | number | null | undefined): string | null | undefined;
export function formatTimeString(value: string | number | null | undefined): string | null | undefined {
  if (value === undefined || value === null || value === 'null') return value;
  const text = String(value);
  return `${text.slice(0, 2)}:${text.slice(2, 4)}`;
}

/** Minutes as "2h 15m" (the magnitude; a negative span reads as positive). */
export function convertTravelTime(minutes: unknown): string {
  const total = Math.abs(Number(minutes));
  if (!Number.isFinite(total)) return '';
  return `${Math.floor(total / 60)}h ${Math.floor(total % 60)}m`;
}

function instantOf(time: string | number, date: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return NaN;
  const [hours, mins] = formatTimeString(time).split(':').map((part) => parseFloat(part));
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + (hours * 60 + mins) * 60_000;
}

/** The wait between an arrival and the next departure, as `convertTravelTime` writes it. */
export function getConnectingTime(
  arrivalTime: string | number | null | undefined,
  arrivalDate: string | null | undefined,
  departureTime: string | number | null | undefined,
  departureDate: string | null | undefined,
): string {
  try {
    if (arrivalTime === undefined || arrivalTime === null || departureTime === undefined || departureTime === null) {
      return '';
    }
    if (typeof arrivalDate !== 'string' || typeof departureDate !== 'string') return '';
    const diff = (instantOf(departureTime, departureDate) - instantOf(arrivalTime, arrivalDate)) / 60_000;
    if (!Number.isFinite(diff)) return '';
    return convertTravelTime(Math.trunc(diff));
  } catch {
    return '';
  }
}

/** "T1", "terminal1" and "1" as "Terminal-1"; no terminal gives "". */
export function getTerminalNumberwithTerminal(terminal: unknown): string {
  if (terminal === undefined || terminal === null || terminal === '' || terminal === '-' || terminal === 'null') {
    return '';
  }
  if (typeof terminal !== 'string') return '';
  return `Terminal-${terminal.toLowerCase().replace('terminal', '').replace('t', '')}`;
}

const CLASS_NAMES: Record<string, string> = {
  Y: 'Economy',
  C: 'Business Class',
  F: 'First Class',
  W: 'Premium Economy',
};

/** Cabin-class code to its name; an unknown code is given back. */
export function getFlightClassOfTravel(code: string | null | undefined): string {
  if (code === undefined || code === null) return '';
  return Object.prototype.hasOwnProperty.call(CLASS_NAMES, code) ? CLASS_NAMES[code] : code;
}

export interface FlightLegNumber {
  flightnumber?: string | number;
}

/** Distinct "carrier-number" pairs of an itinerary's legs, in leg order, joined by ", ". */
export function getFlightUniqueNumbers(
  flight: { flightlegs?: OneOrMany<FlightLegNumber> } | null | undefined,
  fare: { flightCarrier?: readonly string[] } | null | undefined,
): string {
  try {
    const legs = flight?.flightlegs;
    const carriers = fare?.flightCarrier;
    if (legs === undefined || legs === null || !Array.isArray(carriers)) return '';
    const list = toList(legs);
    if (carriers.length < list.length) return '';
    const numbers = list.map((leg, i) => `${carriers[i]}-${leg.flightnumber}`);
    return [...new Set(numbers)].join(', ');
  } catch {
    return '';
  }
}

/** The text with its first character upper-cased; a value that is no text gives "". */
export function capitalizeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** Each word with a capital, the rest as written: "premium economy" as "Premium Economy", "EK" as "EK". */
export const capitalizeWords = (text: unknown): string =>
  (text === undefined || text === null ? '' : String(text)).split(' ').map(capitalizeText).join(' ');

// Helpers that no screen calls yet.

/** "hh:mm" as "hh" + "h " + "mm" + "m"; "" when it cannot be read. */
export function formatTrainTimeString(value: unknown): string {
  if (typeof value !== 'string' || !value.includes(':')) return '';
  const [hours, minutes] = value.split(':');
  return `${hours}h ${minutes}m`;
}

/** A day-first text "d-m-yyyy" rearranged to "yyyy-mm-dd" (the `formatDate` day-first rule). */
export function getTrainDateInFormat(value: unknown): string {
  try {
    return String(value)
      .split('-')
      .map((part) => (part.length === 4 ? part : part.padStart(2, '0')))
      .reverse()
      .join('-');
  } catch {
    return '';
  }
}

/** A birth date in `pattern`; a text that is no date is read as "dd-MMM-yyyy" first; "-" on failure. */
export function formatBirthDate(value: unknown, pattern: string): string {
  try {
    let date: Date;
    if (value instanceof Date) date = value;
    else if (typeof value === 'string') {
      const api = parseApiDate(value);
      date = isValid(api) ? api : parse(value, 'dd-MMM-yyyy', new Date());
    } else return '-';
    return isValid(date) ? format(date, pattern) : '-';
  } catch {
    return '-';
  }
}

/** Whole days from `to` to `from`; "" when either is no valid date. */
export function getDiffInDays(from: Date, to: Date): number | '' {
  if (!isValid(from) || !isValid(to)) return '';
  return differenceInDays(from, to);
}

/** A number of days from today in words: "1 years 2 months 3 days"; days alone are not written. */
export function getDurationInWords(days: number, today: Date = new Date()): string {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const { years = 0, months = 0, days: rest = 0 } = intervalToDuration({
    start,
    end: addDays(start, Math.abs(days)),
  });
  let words = '';
  if (years > 0) words += `${years} years `;
  if (months > 0) words += `${months} months `;
  if (rest > 0 && words !== '') words += `${rest} days`;
  return words;
}

/** Seconds as "1h 2m 3s", leaving out parts that are zero. */
export function getDelayTime(seconds: number): string {
  const total = Math.abs(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = Math.round(total % 60);
  return [hours ? `${hours}h ` : '', minutes ? `${minutes}m ` : '', secs ? `${secs}s` : ''].join('');
}

/** The 24 whole hours as picker rows: "07:00" / "0700". */
export function getTimeIntervalsWithSeconds(): { label: string; value: string }[] {
  return Array.from({ length: 24 }, (_, h) => {
    const hour = String(h).padStart(2, '0');
    return { label: `${hour}:00`, value: `${hour}00` };
  });
}

/** "4.5-120" as { rating: "4.5", reviews: "120" }; both 0 for no text. */
export function getReviewsAndRatings(value: string | null | undefined): {
  rating: string | number;
  reviews: string | number;
} {
  if (value === undefined || value === null || value === '') return { rating: 0, reviews: 0 };
  const [rating = 0, reviews = 0] = value.split('-');
  return { rating, reviews };
}

export function isImageExtension(fileName: string | null | undefined): boolean {
  if (!fileName) return false;
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return ['jpeg', 'jpg', 'gif', 'png', 'tif'].includes(ext);
}
