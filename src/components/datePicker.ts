import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';
import { DATE_FORMATS, ROUTES } from '../config';
import { returnToCaller } from '../navigation/returnTo';
import type { DatePickerParams, DatePickerResult } from '../navigation/types';

/** A day as the caller passes it: "yyyy-MM-dd" text or a date; empty, missing or null as the bounds say. */
export type DayInput = string | Date | null | undefined;

export type { DatePickerParams, DatePickerResult };

/** The result a date screen hands back, both fields present. */
export type DatePickerChoice = Required<DatePickerResult>;

export const DEFAULT_DATE_PICKER_TITLE = 'Select Date';
/** Months always listed after the opening month. */
export const FUTURE_SCROLL_RANGE = 12;

const API = DATE_FORMATS.API_FORMAT;

/** Reads "yyyy-MM-dd" as a local calendar day (never as UTC midnight). */
export function parseLocalDay(text: string): Date | undefined {
  const d = parse(text.trim(), API, new Date());
  return isValid(d) ? d : undefined;
}

/** A local day as "yyyy-MM-dd". */
export function toDayText(date: Date): string {
  return format(date, API);
}

/** A day as the forms show it, "do MMM, yyyy" (5th Mar, 2025). */
export function displayDay(value: Date | string | undefined): string {
  const d = value instanceof Date ? value : value ? parseLocalDay(value) : undefined;
  return d && isValid(d) ? format(d, DATE_FORMATS.DD_MMM_YYYY) : '';
}

/** The day a caller passed, as a local date; undefined for empty or unreadable values. */
export function readDay(value: DayInput): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (value.trim() === '') return undefined;
  return parseLocalDay(value);
}

/** What the calendar list is drawn with. */
export interface CalendarSetup {
  /** Lower bound; undefined means none. */
  minDate?: string;
  maxDate: string;
  /** First day of the month the list opens at. */
  current: string;
  pastScrollRange: number;
  futureScrollRange: number;
}

export function headerTitle(title: string | undefined): string {
  return title && title.trim() !== '' ? title : DEFAULT_DATE_PICKER_TITLE;
}

/**
 * Bounds and range of the calendar list. An absent or empty (or unreadable)
 * minDate is ten years back, null is no bound; an absent maxDate is ten years ahead.
 * The list opens at minDate's month, or this month when minDate gives no day.
 */
export function calendarSetup(params: Partial<DatePickerParams> | undefined, today: Date = new Date()): CalendarSetup {
  const p = params ?? {};
  const min = readDay(p.minDate);
  const max = readDay(p.maxDate);
  const minDate = p.minDate === null ? undefined : toDayText(min ?? addYears(today, -10));
  const maxDate = toDayText(max ?? addYears(today, 10));
  const range = p.pastScrollRange;
  return {
    minDate,
    maxDate,
    current: toDayText(startOfMonth(min ?? today)),
    pastScrollRange: typeof range === 'number' && Number.isFinite(range) && range > 0 ? Math.floor(range) : 0,
    futureScrollRange: FUTURE_SCROLL_RANGE,
  };
}

/** Where the travel-date picker goes back to. */
export type ReturnTarget =
  | { kind: 'popTo'; route: string }
  | { kind: 'nested'; stack: string; screen: string };

export function travelPickerReturnTarget(screenFrom: string | undefined): ReturnTarget {
  switch (screenFrom) {
    case 'Bus':
      return { kind: 'nested', stack: ROUTES.BUS.LANDING, screen: ROUTES.BUS.SEARCH };
    case 'hotel':
      return { kind: 'popTo', route: ROUTES.HOTELS.SEARCH };
    case ROUTES.FLIGHTS.RESCHEDULE_SCREEN:
      return { kind: 'popTo', route: ROUTES.FLIGHTS.RESCHEDULE_SCREEN };
    default:
      return { kind: 'popTo', route: ROUTES.FLIGHTS.SEARCH };
  }
}

export type PickerNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'popTo' | 'navigate' | 'goBack'>;

/**
 * Hands the result to the target; the caller's other parameters stay. The bus
 * search sits in another stack, below the one that opened the picker.
 */
export function returnDate(navigation: PickerNavigation, target: ReturnTarget, result: DatePickerChoice): void {
  const params = { ...result };
  if (target.kind === 'nested') {
    navigation.navigate(target.stack, { screen: target.screen, params, merge: true }, { pop: true });
  } else {
    returnToCaller(navigation, target.route, params);
  }
}

/** The shared date screen goes back to the route its caller named; without one it just goes back. */
export function returnCommonDate(navigation: PickerNavigation, screenFrom: string | undefined, result: DatePickerChoice): void {
  if (!screenFrom) {
    navigation.goBack();
    return;
  }
  returnToCaller(navigation, screenFrom, { ...result });
}
