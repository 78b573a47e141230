/*
 * Checks the pure functions that turn seat maps and priced options into data grouped by flight
 * leg. Small builders make the input: seat and cabin for seat rows, map for a whole seat map,
 * option and answer for the extras. The seat tests look at missing places, aisle margins and
 * sorting, and the option tests at order, leg names and merging into data already held. Leg names
 * have the form "DEL - BOM" in both halves.
 */
import type { CarrierSSR, CarrierSSRResult, SeatMap, SeatRow } from '@/services/flights/pricing';
import { groupBySsrType, groupSeatMapByFlightLeg, layOutSeats } from './addons';
import type { SeatCell } from '@/navigation/flightParams';

/**
 * Gives an open standard seat by default; extra is spread last, so a case can override any of
 * these fields.
 */
const seat = (seatdesignator: string, additionalinfo = '', extra: Partial<SeatRow> = {}): SeatRow => ({
  seatdesignator,
  seatstatus: 'Open',
  additionalinfo,
  seatprice: 300,
  seatgroup: 'Standard',
  ...extra,
});

/** Rows `from`..`to` of the letters, aisle words on the aisle letters; `skip` designators left out. */
function cabin(letters: string, aisles: string, rows: number, skip: string[] = []): SeatRow[] {
  const out: SeatRow[] = [];
  for (let r = 1; r <= rows; r += 1) {
    for (const l of letters) {
      // Letters listed in aisles get aisle words and the others are marked window, whatever their
      // place in the row. For ABCDEF with 30 rows and 12B skipped, this gives 179 seats.
      if (!skip.includes(`${r}${l}`)) out.push(seat(`${r}${l}`, aisles.includes(l) ? 'aisle,window-not' : 'window'));
    }
  }
  return out;
}

/**
 * An empty string stands for a leg without seats. Otherwise the rows are wrapped as SeatRow,
 * either as an array or as one bare record, so both forms can be tested.
 */
const map = (origin: string, destination: string, rows: SeatRow[] | SeatRow | ''): SeatMap => ({
  origin,
  destination,
  seatrows: rows === '' ? '' : { SeatRow: rows },
});

/**
 * Returns the designators of the cells marked with margin-left, the word that layout adds to open
 * a gap for the aisle.
 */
const margins = (cells: SeatCell[]) => cells.filter((c) => (c.additionalinfo ?? '').includes('margin-left')).map((c) => c.seatdesignator);

describe('groupSeatMapByFlightLeg', () => {
  // C and D both touch the aisle, but the gap is needed once, so the margin goes on C alone. The
  // missing 12B is filled to keep 12C to 12F in their columns.
  it('fills a missing seat of a 3-3 cabin and marks only C before the aisle', () => {
    const layout = groupSeatMapByFlightLeg([map('DEL', 'BOM', cabin('ABCDEF', 'CD', 30, ['12B']))])['DEL - BOM'];
    expect(layout.seatLetterArray).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(layout.seatDigitArray).toHaveLength(30);
    const row12 = layout.seats['12'];
    expect(row12.map((c) => c.seatdesignator)).toEqual(['12A', '12B', '12C', '12D', '12E', '12F']);
    // The filler has the shape of a seat cell but no price or status, and no-seat tells it apart
    // from a real seat.
    expect(row12[1]).toMatchObject({ additionalinfo: 'no-seat', seattype: 'NS', seatgroup: 98, seatprice: '', seatstatus: '' });
    expect(margins(row12)).toEqual(['12C']);
    expect(layout.seats['11'].map((c) => c.additionalinfo)).toEqual(['window', 'window', 'aisle,window-not,margin-left', 'aisle,window-not', 'window', 'window']);
  });

  // The first case has two aisles, so the left seat of each pair, C and G, gets the margin. In the
  // second, a single column is marked in just two of its three rows, which is not enough to make
  // it an aisle.
  it.each([
    ['3-4-3: C and G', 'ABCDEFGHJK', 'CDGH', ['3C', '3G']],
    ['a column marked aisle on two seats only is no aisle column', 'ABCDEF', 'C', []],
  ])('%s', (_name, letters, aisles, expected) => {
    const seats = cabin(letters, aisles, 3);
    // Rewrites 3C to window, leaving 1C and 2C as the two aisle seats of that column.
    if (aisles === 'C') for (const s of seats) s.additionalinfo = s.seatdesignator === '3C' ? 'window' : s.additionalinfo;
    expect(margins(groupSeatMapByFlightLeg([map('DEL', 'BOM', seats)])['DEL - BOM'].seats['3'])).toEqual(expected);
  });

  // The text is judged part by part between commas: a part that also says not or false does not
  // count, while aisle in a later part does. With no text at all, the seattype decides.
  it.each([
    ['not aisle', 'not aisle', false],
    ['aisle and false in one part', 'aisle false', false],
    ['aisle in a later part', 'window,aisle', true],
    ['seattype Aisle', '', true],
  ])('an additionalinfo of %s', (_name, info, aisle) => {
    // Three rows are built because the column must be marked on more than two seats to count as an
    // aisle.
    const seats = [1, 2, 3].flatMap((r) => [seat(`${r}A`), seat(`${r}C`, info, info === '' ? { seattype: 'Aisle' } : {})]);
    expect(margins(layOutSeats(seats).seats['1'])).toEqual(aisle ? ['1C'] : []);
  });

  it('lays out a single seat record, skips "$" seats, sorts rows by number and seats by designator', () => {
    const one = groupSeatMapByFlightLeg([map('BOM', 'GOI', seat('7A'))])['BOM - GOI'];
    expect(one).toEqual({ seats: { '7': [expect.objectContaining({ seatdesignator: '7A' })] }, seatDigitArray: ['7'], seatLetterArray: ['A'] });

    // The input is out of order and includes a dollar designator and an empty one, both of which
    // must vanish. Rows sort as numbers, giving 2, 9, 10 where text order would put 10 first. Row
    // 2 has only seat A, so 2B is filled in because other rows use the letter B.
    const layout = layOutSeats([seat('10B'), seat('$GALLEY'), seat('9A'), seat('10A'), seat('9B'), seat('2A'), seat('', 'aisle')]);
    expect(layout.seatDigitArray).toEqual(['2', '9', '10']);
    expect(Object.values(layout.seats).flat().map((c) => c.seatdesignator)).toEqual(['2A', '2B', '9A', '9B', '10A', '10B']);
    expect(layout.seats['2'][1].additionalinfo).toBe('no-seat');
  });

  // The second DEL to BOM map wins outright: row 5 is kept and row 1 is gone, so the maps are not
  // merged. The leg with empty seatrows gets no key at all.
  it('gives no layout for empty seatrows, and a later map of the same leg replaces the earlier', () => {
    const grouped = groupSeatMapByFlightLeg([map('DEL', 'BOM', [seat('1A')]), map('BOM', 'GOI', ''), map('DEL', 'BOM', [seat('5C'), seat('5D')])]);
    expect(Object.keys(grouped)).toEqual(['DEL - BOM']);
    expect(grouped['DEL - BOM'].seatDigitArray).toEqual(['5']);
  });

  // Layout adds margin words and filler seats, so it must work on copies. Comparing the JSON text
  // before and after also catches a change inside a seat or in the order.
  it('leaves the answer untouched', () => {
    const seats = cabin('ABCDEF', 'CD', 3);
    const before = JSON.stringify(seats);
    layOutSeats(seats);
    expect(JSON.stringify(seats)).toBe(before);
  });
});

/**
 * Passing undefined for where selects the default leg, which lets a call reach ssrname. Passing an
 * empty object instead leaves the option with no leg.
 */
const option = (ssrtype: string, ssrcode: string, chargeableamount: number, where: Partial<CarrierSSR> = { origin: 'DEL', destination: 'BOM' }, ssrname = ssrcode): CarrierSSR => ({
  ssrtype,
  ssrcode,
  ssrname,
  chargeableamount,
  ...where,
});
const answer = (options: CarrierSSR[] | CarrierSSR): CarrierSSRResult => ({ list: { CarrierSSR: options } });
/**
 * A missing list reads as empty, so a wrong leg name shows as a plain difference between arrays
 * rather than as a thrown error.
 */
const codes = (list: CarrierSSR[] | undefined) => (list ?? []).map((o) => o.ssrcode);

describe('groupBySsrType', () => {
  // VG and JN both cost 400 and stay in input order ahead of NV at 450. Baggage runs 500, 1500,
  // and then the two intl connection items at 200 and 1000: they go last however cheap they are,
  // and are sorted by price among themselves. Their names differ in case and length, yet both are
  // recognised.
  it('orders meals by price, keeping equal prices in order, and baggage by price with intl connection last', () => {
    const grouped = groupBySsrType(
      answer([
        option('meal', 'NV', 450),
        option('meal', 'VG', 400),
        option('meal', 'JN', 400),
        option('baggage', 'B15', 1500, undefined, '15 Kg'),
        option('baggage', 'BIC', 1000, undefined, 'Intl Connection 10 Kg'),
        option('baggage', 'B05', 500, undefined, '5 Kg'),
        option('baggage', 'BIX', 200, undefined, 'INTL CONNE 5 Kg'),
        option('specialssr', 'WCHR', 0),
      ]),
    );
    expect(codes(grouped.mealResponse['DEL - BOM'])).toEqual(['VG', 'JN', 'NV']);
    expect(codes(grouped.baggageResponse['DEL - BOM'])).toEqual(['B05', 'B15', 'BIX', 'BIC']);
  });

  // M1 has no real airports in origin and destination, so its stations supply the leg, and they
  // are also written into the option. M2, M3 and B1 have no stations to fall back on and are
  // dropped.
  it('keys by DepStation and ArrStation, drops options for no leg, reads a single object', () => {
    const grouped = groupBySsrType(
      answer([
        option('meal', 'M1', 100, { origin: 'all', destination: 'all', DepStation: 'DEL', ArrStation: 'BLR' }),
        option('meal', 'M2', 100, { origin: 'all', destination: 'all' }),
        option('meal', 'M3', 100, { origin: '', destination: 'all' }),
        option('baggage', 'B1', 100, {}),
      ]),
    );
    expect(Object.keys(grouped.mealResponse)).toEqual(['DEL - BLR']);
    expect(grouped.mealResponse['DEL - BLR'][0]).toMatchObject({ origin: 'DEL', destination: 'BLR' });
    expect(grouped.baggageResponse).toEqual({});
    expect(codes(groupBySsrType(answer(option('meal', 'ONE', 5))).mealResponse['DEL - BOM'])).toEqual(['ONE']);
  });

  // The second argument is the data grouped so far. An answer with no options must leave it equal
  // to what went in, so a leg already held is not lost.
  it.each([
    ['no result', undefined],
    ['a null list', { list: null }],
    ['an empty list', { list: '' as const }],
  ])('%s adds nothing to what is held', (_name, result) => {
    const held = groupBySsrType(answer([option('meal', 'M', 1)]));
    expect(groupBySsrType(result, held)).toEqual(held);
  });

  // The onward key was there first and stays first, so legs are listed in the order they were
  // grouped.
  it('keeps the onward legs when the return is grouped into them', () => {
    const onward = groupBySsrType(answer([option('meal', 'M1', 1)]));
    const both = groupBySsrType(answer([option('meal', 'M2', 1, { origin: 'BOM', destination: 'DEL' })]), onward);
    expect(Object.keys(both.mealResponse)).toEqual(['DEL - BOM', 'BOM - DEL']);
  });
});
