import type { BusSeat } from '@/services/buses';
import {
  MAX_SEATS_MESSAGE,
  continueStep,
  generateSeatLayout,
  layDecks,
  readSeatMap,
  seatColours,
  seatFareText,
  seatKind,
  seatNumbers,
  seatState,
  seatTotal,
  toggleSeat,
  type DeckGrid,
} from './busSeatLayout';

const seat = (name: string, row: number, column: number, extra: Partial<BusSeat> = {}): BusSeat => ({
  zIndex: 0,
  row,
  column,
  length: 1,
  width: 1,
  name,
  fare: 500,
  totalnet: 465,
  seattype: 'seater',
  available: true,
  ladiesSeat: false,
  ...extra,
});

/** Each strip as seat names, "." for a hole. */
const names = (grid: DeckGrid) => grid.map((strip) => strip.map((cell) => (cell.isEmpty ? '.' : cell.seat?.name)).join(' '));

describe('generateSeatLayout', () => {
  it('gives a strip for every row from the smallest to the largest; a row no seat has is all holes', () => {
    const seats = [seat('A', 1, 0), seat('B', 2, 0), seat('C', 4, 1)];
    expect(names(generateSeatLayout(seats, [0, 1]))).toEqual(['A .', 'B .', '. .', '. C']);
  });

  it('gives every strip a cell for each column from the first to the last, holes included', () => {
    const seats = [seat('A', 0, 0), seat('B', 0, 1), seat('C', 0, 3), seat('D', 1, 3)];
    expect(names(generateSeatLayout(seats, [0, 1, 3]))).toEqual(['A B . C', '. . . D']);
  });

  it('draws the first of two seats in one place', () => {
    const grid = generateSeatLayout([seat('first', 0, 0), seat('second', 0, 0)], [0]);
    expect(names(grid)).toEqual(['first']);
  });

  it('gives no strips for no seats, and strips without cells for no columns', () => {
    expect(generateSeatLayout([], [0, 1])).toEqual([]);
    expect(generateSeatLayout([seat('A', 0, 0), seat('B', 1, 0)], [])).toEqual([[], []]);
  });
});

describe('both decks', () => {
  it('gives each deck its own columns: an upper seat at a column the lower deck lacks is drawn', () => {
    const seats = [seat('L1', 0, 0), seat('L2', 0, 1), seat('L3', 0, 3), seat('U1', 0, 0, { zIndex: 1 }), seat('U2', 0, 5, { zIndex: 1 })];
    const decks = layDecks(seats);
    expect(names(decks.lower)).toEqual(['L1 L2 . L3']);
    expect(names(decks.upper)).toEqual(['U1 . . . . U2']);
    expect(decks.hasUpper).toBe(true);
  });

  it('an upper deck alone shows its seats and no lower deck; seats of another deck are not drawn', () => {
    const decks = layDecks([seat('U1', 0, 2, { zIndex: 1 }), seat('U2', 1, 3, { zIndex: 1 }), seat('X', 0, 0, { zIndex: 2 })]);
    expect(decks.lower).toEqual([]);
    expect(names(decks.upper)).toEqual(['U1 .', '. U2']);
  });

  it('a refused map or seats that are no list lay out nothing', () => {
    expect(readSeatMap({ apistatus: { status: 'NOK' } }, false)).toBeUndefined();
    expect(readSeatMap({ apistatus: { status: 'OK' }, seats: 'none' as never }, true)).toBeUndefined();
    expect(readSeatMap({ apistatus: { status: 'OK' }, seatresponseid: 'S1' }, true)).toEqual({ lower: [], upper: [], hasUpper: false, seatResponseId: 'S1' });
  });
});

describe('cells', () => {
  it.each([
    ['a hole', { isEmpty: true }, 'hole'],
    ['a seat', { isEmpty: false, seat: seat('A', 0, 0) }, 'seat'],
    ['a berth along its strip', { isEmpty: false, seat: seat('A', 0, 0, { length: 2 }) }, 'sleeper'],
    ['a berth across strips', { isEmpty: false, seat: seat('A', 0, 0, { width: 2 }) }, 'sleeperHorizontal'],
    ['width and length 2 lies flat', { isEmpty: false, seat: seat('A', 0, 0, { width: 2, length: 2 }) }, 'sleeperHorizontal'],
  ])('%s is drawn as %s', (_label, cell, kind) => {
    expect(seatKind(cell)).toBe(kind);
  });

  const chosen = [seat('C', 0, 0)];
  it.each([
    ['chosen', seat('C', 0, 0, { available: false }), false, 'chosen', '#fcbf5c', '#fcbf5c', '500'],
    ['chosen ladies', seat('C', 0, 0, { ladiesSeat: true }), true, 'chosen', '#d41f48', '#fae8ed', '500'],
    ['free', seat('F', 0, 0, { fare: 499.5 }), false, 'free', '#666666', '#fff', '500'],
    ['free ladies', seat('F', 0, 0, { ladiesSeat: true, fare: 499.4 }), true, 'free', '#d41f48', '#fff', '499'],
    ['booked', seat('B', 0, 0, { available: false }), false, 'booked', '#E1E1DF', '#E1E1DF', ''],
    ['booked ladies', seat('B', 0, 0, { available: false, ladiesSeat: true }), true, 'booked', '#fae8ed', '#fae8ed', ''],
  ])('%s: state, border, fill and printed fare', (_label, s, ladies, state, border, fill, text) => {
    const st = seatState(s, chosen);
    expect(st).toBe(state);
    expect(seatColours(st, ladies)).toEqual({ border, fill });
    expect(seatFareText(s, st)).toBe(text);
  });
});

describe('choosing seats', () => {
  const six = ['1', '2', '3', '4', '5', '6'].map((n) => seat(n, 0, Number(n)));

  it('adds up to six, refuses a seventh with its message, and a press on a chosen seat frees it', () => {
    let chosen: BusSeat[] = [];
    for (const s of six) chosen = toggleSeat(chosen, s).chosen;
    expect(seatNumbers(chosen)).toBe('1,2,3,4,5,6');
    const seventh = toggleSeat(chosen, seat('7', 1, 0));
    expect(seventh).toEqual({ chosen, message: MAX_SEATS_MESSAGE });
    const freed = toggleSeat(chosen, seat('3', 0, 3)).chosen;
    expect(seatNumbers(freed)).toBe('1,2,4,5,6');
    expect(seatNumbers(toggleSeat(freed, seat('7', 1, 0)).chosen)).toBe('1,2,4,5,6,7');
  });

  it('sums the unrounded fares', () => {
    expect(seatTotal([seat('A', 0, 0, { fare: 499.5 }), seat('B', 0, 1, { fare: 499.5 })])).toBe(999);
  });
});

describe('Continue', () => {
  const P = { id: 'P1', name: 'Majestic' };
  it.each([
    ['seat', '', '', { kind: 'tab', tab: 'boarding' }],
    ['seat', P, '', { kind: 'tab', tab: 'dropping' }],
    ['seat', '', P, { kind: 'tab', tab: 'boarding' }],
    ['seat', P, P, { kind: 'book' }],
    ['boarding', '', P, { kind: 'message', message: 'Please select Boarding Point' }],
    ['boarding', P, '', { kind: 'tab', tab: 'dropping' }],
    ['boarding', P, P, { kind: 'book' }],
    ['dropping', P, '', { kind: 'message', message: 'Please select Dropping Point' }],
    ['dropping', '', P, { kind: 'tab', tab: 'boarding' }],
    ['dropping', P, P, { kind: 'book' }],
  ] as const)('on %s with boarding %p and dropping %p', (tab, boarding, dropping, step) => {
    expect(continueStep(tab, boarding, dropping)).toEqual(step);
  });
});
