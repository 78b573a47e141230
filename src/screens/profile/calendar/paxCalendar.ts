/** The passenger calendar: a month's journeys by day, the marks, the cards and the month and year choice. */
import { isOk } from '@/services/answer';
import { paxCalendarRecords, type PaxCalendarAnswer } from '@/services/account';
import type { FlightRecord } from '@/services/flights/records';
import { isNullOrEmpty } from '@/utils/validation';
import { toDayText } from '@/components/datePicker';

export const NO_BOOKINGS = 'No bookings available for this day';
export const FIRST_DAY = '2020-01-01';
export const LAST_DAY = '2030-12-31';

/** Journey date → that day's journeys, in the order received. */
export type DayMap = Record<string, FlightRecord[]>;

export interface DayMark {
  marked: true;
  dotColor: 'blue';
}

/** The journeys of an accepted answer; every other answer gives none. */
export function monthJourneys(answer: PaxCalendarAnswer | undefined): FlightRecord[] {
  return isOk(answer, 'Root') ? paxCalendarRecords(answer) : [];
}

/** Journeys without a date are left out; the map has no prototype, so that no date names anything else. */
export function getBookingsByDate(journeys: readonly FlightRecord[]): DayMap {
  const map: DayMap = Object.create(null) as DayMap;
  for (const journey of journeys) {
    if (isNullOrEmpty(journey.JDate)) continue;
    (map[journey.JDate] ??= []).push(journey);
  }
  return map;
}

export function getMarkedDates(map: DayMap): Record<string, DayMark> {
  const marks = Object.create(null) as Record<string, DayMark>;
  for (const [day, journeys] of Object.entries(map)) if (journeys.length > 0) marks[day] = { marked: true, dotColor: 'blue' };
  return marks;
}

export const dayList = (map: DayMap, day: string): FlightRecord[] => map[day] ?? [];

/** "Ann Lee | BLR | DEL (CONFIRMED)" */
export function journeyText(j: FlightRecord): string {
  return `${j.PassengerFirstName} ${j.PassengerLastName} | ${j.Origin} | ${j.Destination} (${j.BookingStatus})`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month on show, as the screen holds it: two-digit month and four-digit year, as texts. */
export interface ShownMonth {
  month: string;
  year: string;
  /** The selected day, "yyyy-MM-dd". */
  date: string;
}

export function monthOf(today: Date = new Date()): ShownMonth {
  return { month: pad2(today.getMonth() + 1), year: String(today.getFullYear()), date: toDayText(today) };
}

/** What the calendar reports after a swipe. */
export function swipedMonth(day: { dateString: string; month: number; year: number }): ShownMonth {
  return { month: pad2(day.month), year: String(day.year), date: day.dateString };
}

/** The month and year picked on the selection screen, shown from its first day. */
export function pickedMonth(selectedMonth: string, selectedYear: string): ShownMonth {
  return { month: selectedMonth, year: selectedYear, date: `${selectedYear}-${selectedMonth}-01` };
}

export const MONTH_OPTIONS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, i) => ({ label, value: pad2(i + 1) }));

/** The year handed in, five before and five after, ascending. */
export function yearOptions(year: string): { label: string; value: string }[] {
  const base = Number(year);
  if (!Number.isInteger(base)) return [];
  return Array.from({ length: 11 }, (_, i) => String(base - 5 + i)).map((y) => ({ label: y, value: y }));
}
