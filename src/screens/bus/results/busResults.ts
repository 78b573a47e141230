import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subHours } from 'date-fns/subHours';
import { APP_USER_PROFILE } from '@/config';
import type { FlightSortKey, SortDirection } from '@/components/FlightSortOptions';
import { messageOr } from '@/services/answer';
import {
  busResults,
  busSearchOk,
  searchBusesApi,
  type BusResult,
  type BusSearchAnswer,
  type BusSearchEcho,
  type BusSearchRequest,
} from '@/services/buses';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import type { CancellationRule, BusFilterSelection } from '@/navigation/busParams';

export type BusSortKey = FlightSortKey;
export type { SortDirection };

export const NO_BUSES_MESSAGE = 'No Buses Found';

const fareOf = (bus: BusResult): number => Number(bus.seatdetails?.seatfare);

/** Sorts a copy; equal keys keep their order. */
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const byNumber = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : a > b ? 1 : Number.isNaN(a) ? 1 : -1);
const byText = (a: string, b: string) => (a === b ? 0 : a < b ? -1 : 1);

/** The answer's buses by `seatfare`, cheapest first. */
export function masterList(buses: readonly BusResult[]): BusResult[] {
  return stableSort(buses, (a, b) => byNumber(fareOf(a), fareOf(b)));
}

/** The distinct values of one field, in order of first appearance. */
function distinct(list: readonly BusResult[], field: 'operatorname' | 'bustype'): string[] {
  return [...new Set(list.map((bus) => String(bus[field] ?? '')))];
}

/** What the screen keeps of a search. */
export interface BusSearchOutcome {
  ok: boolean;
  /** The snackbar text of a failed search. */
  message?: string;
  master: BusResult[];
  priceRange: { min: number; max: number };
  operators: string[];
  busTypes: string[];
  /** The back office's echo of the request, sent on in its place. */
  echo: BusSearchEcho;
}

export function readBusSearch(answer: BusSearchAnswer | undefined): BusSearchOutcome {
  const empty = { master: [], priceRange: { min: 0, max: 0 }, operators: [], busTypes: [], echo: {} };
  if (!busSearchOk(answer)) return { ok: false, message: messageOr(answer, NO_BUSES_MESSAGE, 'statuscode'), ...empty };
  const master = masterList(busResults(answer));
  return {
    ok: true,
    master,
    priceRange: master.length > 0 ? { min: fareOf(master[0]), max: fareOf(master[master.length - 1]) } : { min: 0, max: 0 },
    operators: distinct(master, 'operatorname'),
    busTypes: distinct(master, 'bustype'),
    echo: answer?.searchrequest ?? {},
  };
}

/** The search for a request, with the agent of the stored profile. */
export async function runBusSearch(request: BusSearchRequest): Promise<BusSearchOutcome & { agentId: string }> {
  const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE).catch(() => undefined);
  const agentId = profile?.agentId ?? '';
  return { ...readBusSearch(await searchBusesApi(request, agentId)), agentId };
}

// ---------------------------------------------------------------------------
// Sorting and filtering

const COMPARE: Record<BusSortKey, (a: BusResult, b: BusResult) => number> = {
  price: (a, b) => byNumber(fareOf(a), fareOf(b)),
  duration: (a, b) => byNumber(Number(a.duration), Number(b.duration)),
  departure: (a, b) => byText(String(a.deptime ?? ''), String(b.deptime ?? '')),
  arrival: (a, b) => byText(String(a.arrtime ?? ''), String(b.arrtime ?? '')),
};

/** A sorted copy; buses with equal keys keep their order. */
export function sortBuses(list: readonly BusResult[], key: string, order: SortDirection): BusResult[] {
  const compare = COMPARE[key as BusSortKey];
  if (!compare) return [...list];
  return stableSort(list, order === 'desc' ? (a, b) => compare(b, a) : compare);
}

/** The time (HHMM) lies within the window "HHMM-HHMM", bounds included. */
export function inWindow(time: string, window: string): boolean {
  const [first, last] = window.split('-').map(Number);
  const value = Number(time);
  return first <= value && value <= last;
}

const inAnyWindow = (time: string, windows: readonly string[]) => windows.length === 0 || windows.some((w) => inWindow(time, w));
const oneOf = (value: string, chosen: readonly string[]) => chosen.length === 0 || chosen.includes(value);

/** The master list's buses that pass every chosen criterion, in the current sort. */
export function filterBuses(master: readonly BusResult[], selection: BusFilterSelection, key: string, order: SortDirection): BusResult[] {
  const min = selection.selectedMinPrice;
  const max = selection.selectedMaxPrice;
  const kept = master.filter(
    (bus) =>
      inAnyWindow(bus.deptime, selection.selectedDepartureTimes) &&
      inAnyWindow(bus.arrtime, selection.selectedArrivalTimes) &&
      oneOf(bus.bustype, selection.selectedBusTypes) &&
      oneOf(bus.operatorname, selection.selectedOperators) &&
      (!min || fareOf(bus) >= min) &&
      (!max || fareOf(bus) <= max),
  );
  return sortBuses(kept, key, order);
}

// ---------------------------------------------------------------------------
// Cancellation policy

/**
 * The departure ("yyyy-MM-dd" and HHMM, local time) less some hours, as "dd-MMM HH:mm";
 * "" when the instant or the hours do not read.
 */
export function getDateWithTime(hours: number | string, date: string, time: string): string {
  try {
    const t = String(time);
    const instant = parse(`${date} ${t.slice(0, 2)}:${t.slice(2, 4)}`, 'yyyy-MM-dd HH:mm', new Date());
    const h = typeof hours === 'number' ? hours : String(hours).trim() === '' ? NaN : Number(hours);
    if (!isValid(instant) || !Number.isFinite(h)) return '';
    return format(subHours(instant, h), 'dd-MMM HH:mm');
  } catch {
    return '';
  }
}

/**
 * A bus's policy as rows: "-" gives none, an absent policy no list. With `isZove` each
 * segment is "time:rule"; otherwise "from hours:to hours (-1 for no limit):percent".
 */
export function parseCancellationPolicy(
  bus: Pick<BusResult, 'cancellation_policy' | 'departuredate' | 'deptime'>,
  isZove: boolean,
): CancellationRule[] | undefined {
  const policy = bus.cancellation_policy;
  if (policy === undefined || policy === null) return undefined;
  if (policy === '-') return [];
  const segments = String(policy)
    .split(';')
    .filter((s) => s !== '');
  if (isZove) {
    return segments.map((segment) => {
      const [time, rule = ''] = segment.split(':');
      return { time, rule };
    });
  }
  const at = (h: string) => getDateWithTime(h, bus.departuredate, bus.deptime);
  return segments.map((segment) => {
    const [from = '', to = '', percent = ''] = segment.split(':');
    return { time: to === '-1' ? `${at(from)} and above` : `${at(from)} to ${at(to)}`, rule: `${percent}%` };
  });
}
