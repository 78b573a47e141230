/**
 * Add-ons of the booking screen: the seat layout of each leg with its fillers and aisle
 * marks, the meal and baggage options of each leg in price order, and what the booking
 * screen holds of them between two visits of the add-ons screen.
 */
import type { CarrierSSR, CarrierSSRResult, SeatMap, SeatMapAnswer, SeatRow } from '@/services/flights/pricing';
import { readCarrierSSRs, readSeatRows } from '@/services/flights/pricing';
import { compareNumbers, legKey, numberOrNaN } from '@/utils/flightGrouping';
import type { SeatCell, SeatMapLeg, SeatMapByLeg, SsrOptionsByLeg } from '@/navigation/flightParams';

export const NO_SEAT = 'no-seat';
export const MARGIN_LEFT = 'margin-left';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
const lettersOf = (text: string) => text.replace(/[^A-Za-z]/g, '');
const DESIGNATOR = /^(\d+)-?[A-Za-z0-9]+$/;

function isAisleSeat(seat: SeatRow): boolean {
  if (seat.seattype === 'Aisle') return true;
  return (seat.additionalinfo ?? '')
    .toLowerCase()
    .split(',')
    .some((part) => part.includes('aisle') && !part.includes('not') && !part.includes('false'));
}

function filler(place: string): SeatCell {
  return {
    additionalinfo: NO_SEAT,
    seattype: 'NS',
    seatgroup: 98,
    height: 2,
    width: 2,
    xval: 1,
    yval: 6,
    seatdesignator: place,
    columnnum: '',
    paxseatprices: '',
    premiumseat: '',
    rownum: '',
    seatprice: '',
    seatstatus: '',
  };
}

/** The layout of one leg's seats; undefined when it has none to lay out. */
export function layOutSeats(seats: readonly SeatRow[]): SeatMapLeg {
  const rowNumbers: string[] = [];
  const columns: string[] = [];
  const aisleCount = new Map<string, number>();
  const places = new Set<string>();
  for (const seat of seats) {
    const designator = seat.seatdesignator ?? '';
    places.add(digitsOf(designator) + lettersOf(designator));
    if (designator === '' || designator.includes('$')) continue;
    const digits = digitsOf(designator);
    const letters = lettersOf(designator);
    if (isAisleSeat(seat)) aisleCount.set(letters, (aisleCount.get(letters) ?? 0) + 1);
    if (letters !== '') {
      if (!rowNumbers.includes(digits)) rowNumbers.push(digits);
      if (!columns.includes(letters)) columns.push(letters);
    }
  }
  const byChar = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  columns.sort(byChar);
  const aisleColumns = [...aisleCount].filter(([, n]) => n >= 3).map(([letters]) => letters).sort(byChar);
  const breaks = new Set(aisleColumns.filter((_, i) => i % 2 === 0));
  rowNumbers.sort((a, b) => compareNumbers(numberOrNaN(a), numberOrNaN(b)));

  const cells: SeatCell[] = seats.filter((s) => !(s.seatdesignator ?? '').includes('$')).map((s) => ({ ...s }));
  for (const row of rowNumbers) {
    for (const column of columns) {
      if (!places.has(row + column)) cells.push(filler(row + column));
    }
  }
  const rows: Record<string, SeatCell[]> = {};
  const rowByValue = new Map<number, string>();
  for (const row of rowNumbers) {
    rows[row] = [];
    if (!rowByValue.has(Number(row))) rowByValue.set(Number(row), row);
  }
  for (const cell of cells) {
    const designator = cell.seatdesignator ?? '';
    if (breaks.has(lettersOf(designator))) cell.additionalinfo = `${cell.additionalinfo ?? ''},${MARGIN_LEFT}`;
    const read = DESIGNATOR.exec(designator);
    const row = read ? rowByValue.get(parseInt(read[1], 10)) : undefined;
    if (row !== undefined) rows[row].push(cell);
  }
  for (const row of rowNumbers) rows[row].sort((a, b) => (a.seatdesignator < b.seatdesignator ? -1 : a.seatdesignator > b.seatdesignator ? 1 : 0));
  return { seats: rows, seatDigitArray: rowNumbers, seatLetterArray: columns };
}

/** Each seat map laid out under its leg key; a later map of the same leg replaces an earlier one. */
export function groupSeatMapByFlightLeg(seatMaps: readonly SeatMap[], into: SeatMapByLeg = {}): SeatMapByLeg {
  const out: SeatMapByLeg = { ...into };
  for (const map of seatMaps) {
    if (map.seatrows === '') continue;
    out[legKey(map)] = layOutSeats(readSeatRows(map));
  }
  return out;
}

const isNoLeg = (value: string | undefined) => value === undefined || value === '' || value === 'all';
const byPrice = (a: CarrierSSR, b: CarrierSSR) => compareNumbers(numberOrNaN(a.chargeableamount), numberOrNaN(b.chargeableamount));
const isIntlConnection = (option: CarrierSSR) => String(option.ssrname ?? '').toLowerCase().includes('intl conne');

export interface SsrOptions {
  mealResponse: SsrOptionsByLeg;
  baggageResponse: SsrOptionsByLeg;
}

/**
 * The meal and baggage options of an answer by leg key, each cheapest first (international
 * connection baggage last), merged into those given; options for no leg or of other types drop out.
 */
export function groupBySsrType(result: CarrierSSRResult | undefined, into: SsrOptions = { mealResponse: {}, baggageResponse: {} }): SsrOptions {
  const out: SsrOptions = { mealResponse: { ...into.mealResponse }, baggageResponse: { ...into.baggageResponse } };
  const byLeg = new Map<string, CarrierSSR[]>();
  for (const given of readCarrierSSRs(result)) {
    if (!given || typeof given !== 'object') continue;
    const option: CarrierSSR = given.ArrStation !== undefined ? { ...given, origin: given.DepStation, destination: given.ArrStation } : { ...given };
    if (isNoLeg(option.origin) && isNoLeg(option.destination)) continue;
    const key = `${option.origin ?? ''} - ${option.destination ?? ''}`;
    const list = byLeg.get(key);
    if (list) list.push(option);
    else byLeg.set(key, [option]);
  }
  for (const [key, options] of byLeg) {
    const meals = options.filter((o) => o.ssrtype === 'meal').sort(byPrice);
    const bags = options.filter((o) => o.ssrtype === 'baggage').sort(byPrice);
    if (meals.length > 0) out.mealResponse[key] = meals;
    if (bags.length > 0) out.baggageResponse[key] = [...bags.filter((o) => !isIntlConnection(o)), ...bags.filter(isIntlConnection)];
  }
  return out;
}

/** What the booking screen holds of the add-ons, loaded at most once each. */
export interface HeldAddons extends SsrOptions {
  seatmapResponse: SeatMapByLeg;
  seatsLoaded: boolean;
  optionsLoaded: boolean;
  /** The answers of the directions that answered, kept until the others answer too. */
  seatAnswers: Readonly<Record<string, SeatMapAnswer>>;
  optionAnswers: Readonly<Record<string, CarrierSSRResult>>;
}

export const NO_ADDONS: HeldAddons = {
  seatmapResponse: {},
  mealResponse: {},
  baggageResponse: {},
  seatsLoaded: false,
  optionsLoaded: false,
  seatAnswers: {},
  optionAnswers: {},
};

export const hasAnyAddon = (held: Pick<HeldAddons, 'seatmapResponse' | 'mealResponse' | 'baggageResponse'>) =>
  Object.keys(held.seatmapResponse).length > 0 || Object.keys(held.mealResponse).length > 0 || Object.keys(held.baggageResponse).length > 0;

export const ADDONS_ALERT_TITLE = 'Addons selection';
export const ADDONS_NOT_AVAILABLE = 'Addons not available at the moment';
