import { SEAT_TYPE_COLOR_DICT_FOR_BUS as COLOURS } from '@/config';
import { busPoints, busSeats, type BusPoint, type BusResult, type BusSeat, type BusSeatMapAnswer } from '@/services/buses';
import { isNullOrEmpty } from '@/utils/validation';

/** One cell of a deck grid: a seat, or a hole. */
export interface SeatCell {
  seat?: BusSeat;
  isEmpty: boolean;
}

/** Strips in ascending row, each a list of cells in column order. */
export type DeckGrid = SeatCell[][];

export const MAX_BUS_SEATS = 6;
export const MAX_SEATS_MESSAGE = 'Maximum bus seats selected';

/** The distinct values of a field, in ascending numeric order. */
const distinctSorted = (seats: readonly BusSeat[], field: 'row' | 'column'): number[] =>
  [...new Set(seats.map((s) => Number(s[field])))].filter(Number.isFinite).sort((a, b) => a - b);

/**
 * One deck as a grid: every row from the smallest to the largest, every column from the
 * list's first to its last, holes where no seat stands; the first seat in a place wins.
 */
export function generateSeatLayout(seats: readonly BusSeat[], columns: readonly number[]): DeckGrid {
  const rows = distinctSorted(seats, 'row');
  if (rows.length === 0) return [];
  const placed = new Map<string, BusSeat>();
  for (const seat of seats) {
    const key = `${Number(seat.row)}:${Number(seat.column)}`;
    if (!placed.has(key)) placed.set(key, seat);
  }
  const strips: DeckGrid = [];
  for (let r = rows[0]; r <= rows[rows.length - 1]; r++) {
    const strip: SeatCell[] = [];
    if (columns.length > 0) {
      for (let c = columns[0]; c <= columns[columns.length - 1]; c++) {
        const seat = placed.get(`${r}:${c}`);
        strip.push(seat ? { seat, isEmpty: false } : { isEmpty: true });
      }
    }
    strips.push(strip);
  }
  return strips;
}

export interface BusDecks {
  lower: DeckGrid;
  upper: DeckGrid;
  /** The upper deck has seats. */
  hasUpper: boolean;
}

/** The largest row or column a seat can stand in: a place beyond it would draw a grid without end. */
export const MAX_SEAT_PLACE = 99;

const isPlace = (v: unknown) => Number.isInteger(Number(v)) && Number(v) >= 0 && Number(v) <= MAX_SEAT_PLACE;

/** Both decks of a seat map; each deck spans its own columns. A seat without a place on the grid is left off. */
export function layDecks(all: readonly BusSeat[]): BusDecks {
  const seats = all.filter((s) => isPlace(s.row) && isPlace(s.column));
  const lower = seats.filter((s) => s.zIndex === 0);
  const upper = seats.filter((s) => s.zIndex === 1);
  return {
    lower: generateSeatLayout(lower, distinctSorted(lower, 'column')),
    upper: upper.length > 0 ? generateSeatLayout(upper, distinctSorted(upper, 'column')) : [],
    hasUpper: upper.length > 0,
  };
}

/** A seat map that was laid out, or undefined when it failed or cannot be read. */
export function readSeatMap(answer: BusSeatMapAnswer | undefined, ok: boolean): (BusDecks & { seatResponseId: string }) | undefined {
  if (!ok) return undefined;
  const seats = answer?.seats;
  if (seats !== undefined && seats !== null && typeof seats !== 'object') return undefined;
  return { ...layDecks(busSeats(answer)), seatResponseId: String(answer?.seatresponseid ?? '') };
}

// ---------------------------------------------------------------------------
// Cells

export type SeatKind = 'hole' | 'seat' | 'sleeper' | 'sleeperHorizontal';

export function seatKind(cell: SeatCell): SeatKind {
  if (cell.isEmpty || !cell.seat) return 'hole';
  if (Number(cell.seat.width) === 2) return 'sleeperHorizontal';
  if (Number(cell.seat.length) === 2) return 'sleeper';
  return 'seat';
}

/** Width, height and margins of each kind of cell. */
export const CELL_SIZES: Readonly<Record<SeatKind, { width: number; height: number; margin: number; marginBottom?: number; marginLeft?: number }>> = {
  hole: { width: 35, height: 25, margin: 4 },
  seat: { width: 30, height: 25, margin: 4 },
  sleeper: { width: 30, height: 50, margin: 4, marginBottom: -20 },
  sleeperHorizontal: { width: 50, height: 30, margin: 4, marginLeft: -18 },
};

export type SeatState = 'chosen' | 'free' | 'booked';

export function seatState(seat: BusSeat, chosen: readonly BusSeat[]): SeatState {
  if (chosen.some((s) => s.name === seat.name)) return 'chosen';
  return seat.available === true ? 'free' : 'booked';
}

const WHITE = '#fff';

/** Border and fill of a seat in its state. */
export function seatColours(state: SeatState, ladies: boolean): { border: string; fill: string } {
  switch (state) {
    case 'chosen':
      return ladies ? { border: COLOURS.Ladies, fill: COLOURS.LadiesSelectedBackground } : { border: COLOURS.Selected, fill: COLOURS.Selected };
    case 'free':
      return { border: ladies ? COLOURS.Ladies : COLOURS.Available, fill: WHITE };
    default:
      return ladies
        ? { border: COLOURS.LadiesSelectedBackground, fill: COLOURS.LadiesSelectedBackground }
        : { border: COLOURS.Booked, fill: COLOURS.Booked };
  }
}

/** The fare printed on a chosen or free seat, a whole number (halves up); nothing on a booked one. */
export function seatFareText(seat: BusSeat, state: SeatState): string {
  const fare = Number(seat.fare);
  if (state === 'booked' || seat.fare === null || seat.fare === undefined || !Number.isFinite(fare)) return '';
  return String(Math.floor(fare + 0.5));
}

/** A press on a seat: a chosen one is dropped; another is added while fewer than six are chosen. */
export function toggleSeat(chosen: readonly BusSeat[], seat: BusSeat): { chosen: BusSeat[]; message?: string } {
  if (chosen.some((s) => s.name === seat.name)) return { chosen: chosen.filter((s) => s.name !== seat.name) };
  if (chosen.length < MAX_BUS_SEATS) return { chosen: [...chosen, seat] };
  return { chosen: [...chosen], message: MAX_SEATS_MESSAGE };
}

export const seatNumbers = (chosen: readonly BusSeat[]): string => chosen.map((s) => s.name).join(',');

/** The sum of the chosen seats' fares, unrounded. */
export const seatTotal = (chosen: readonly BusSeat[]): number => chosen.reduce((sum, s) => sum + (Number(s.fare) || 0), 0);

// ---------------------------------------------------------------------------
// Points and Continue

export type SeatTab = 'seat' | 'boarding' | 'dropping';

/** Shown under the header when the seat map cannot be loaded or laid out. */
export const SEAT_MAP_FAILED = 'Failed to load seat layout. Please try again.';

export const SEAT_TABS: readonly { tab: SeatTab; label: string }[] = [
  { tab: 'seat', label: 'Select Seat' },
  { tab: 'boarding', label: 'Pickup Point' },
  { tab: 'dropping', label: 'Dropping Point' },
];

/** A chosen point, or the empty text until one is chosen. */
export type ChosenPoint = BusPoint | '';

export const boardingPointsOf = (bus: BusResult | undefined): BusPoint[] => (bus ? busPoints(bus.boardingpoints) : []);
export const droppingPointsOf = (bus: BusResult | undefined): BusPoint[] => (bus ? busPoints(bus.droppoints) : []);

export const isChosenPoint = (point: BusPoint, chosen: ChosenPoint): boolean => chosen !== '' && point.id === chosen.id;

export type ContinueStep = { kind: 'tab'; tab: SeatTab } | { kind: 'message'; message: string } | { kind: 'book' };

/** What "Continue" does on a tab, with the points chosen so far. */
export function continueStep(tab: SeatTab, boarding: ChosenPoint, dropping: ChosenPoint): ContinueStep {
  const noBoarding = isNullOrEmpty(boarding);
  const noDropping = isNullOrEmpty(dropping);
  switch (tab) {
    case 'boarding':
      if (noBoarding) return { kind: 'message', message: 'Please select Boarding Point' };
      if (noDropping) return { kind: 'tab', tab: 'dropping' };
      return { kind: 'book' };
    case 'dropping':
      if (noDropping) return { kind: 'message', message: 'Please select Dropping Point' };
      if (noBoarding) return { kind: 'tab', tab: 'boarding' };
      return { kind: 'book' };
    default:
      if (noBoarding) return { kind: 'tab', tab: 'boarding' };
      if (noDropping) return { kind: 'tab', tab: 'dropping' };
      return { kind: 'book' };
  }
}
