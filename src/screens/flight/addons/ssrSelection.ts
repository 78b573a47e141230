/**
 * The add-ons screen's rules: its header, the working selection and its changes (the seat
 * rule, adding and removing a meal or baggage), the chips, the cell looks and the totals.
 * Every change gives a new selection in which only the touched leg's entry is new.
 */
import { DATE_FORMATS } from '@/config';
import type { CarrierSSR } from '@/services/flights/pricing';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { LegSsrRows, SsrRow, SsrRowMap } from '@/utils/flightGrouping';
import { formatDate, getFlightClassOfTravel, parseApiDate } from '@/utils/formatting';
import { isNullOrEmpty } from '@/utils/validation';
import { getSelectedBaggages, getSelectedMeals, getSelectedSeats, NO_COST } from '../booking/flightBooking';
import { MARGIN_LEFT, NO_SEAT } from '../booking/addons';
import type { SsrSelectionParams, SeatCell, CostDetails, TravellerSlot } from '@/navigation/flightParams';

export type AddonView = 'seats' | 'meals' | 'baggage';

/** The parameters as given; a route opened without them offers nothing. */
export function readSsrParams(params: Partial<SsrSelectionParams> | undefined): SsrSelectionParams {
  return {
    seatmapResponse: params?.seatmapResponse ?? {},
    mealResponse: params?.mealResponse ?? {},
    baggageResponse: params?.baggageResponse ?? {},
    selectedSsrRows: params?.selectedSsrRows ?? {},
    travellers: params?.travellers ?? [],
    searchRequest: params?.searchRequest ?? ({} as FlightSearchRequest),
    journeyType: params?.journeyType,
    costDetails: params?.costDetails ?? NO_COST,
  };
}

export const RESERVED_FOR_CHILDREN = 'This seat is reserved for children';
export const RESERVED_FOR_OTHER_PAX = 'This seat is reserved for other pax';
export const ADDONS_TITLE = 'Addons';
export const ADDON_CHARGES = 'Addon charges';

const dayMonth = (date: unknown) => formatDate(parseApiDate(date), DATE_FORMATS.DD_MMM);

/** "DEL - BOM | 5th Mar | 9th Mar |  2 Traveller | Economy"; the return date only on a round trip. */
export function ssrHeaderDescription(request: FlightSearchRequest, journeyType: string | undefined): string {
  const dates = journeyType === 'roundtrip' ? `${dayMonth(request.onwarddate)} | ${dayMonth(request.returndate)}` : dayMonth(request.onwarddate);
  const count = Number(request.numadults ?? 0) + Number(request.numchildren ?? 0) + Number(request.numinfants ?? 0);
  return `${request.origin} - ${request.destination} | ${dates} |  ${count} Traveller | ${getFlightClassOfTravel(request.prefclass)}`;
}

/** The screen's own copy of the rows it was given, leg entries and rows included. */
export function copySelection(map: SsrRowMap): SsrRowMap {
  const out: SsrRowMap = {};
  for (const [key, group] of Object.entries(map)) {
    const copy = {} as LegSsrRows;
    for (const list of Object.keys(group) as (keyof LegSsrRows)[]) copy[list] = (group[list] ?? []).map((row) => ({ ...row }));
    out[key] = copy;
  }
  return out;
}

const firstKey = (map: object) => Object.keys(map)[0] ?? '';

/** The leg in view of each view at the start: the first key of its map. */
export function firstLegs(params: Pick<SsrSelectionParams, 'seatmapResponse' | 'mealResponse' | 'baggageResponse'>): Record<AddonView, string> {
  return { seats: firstKey(params.seatmapResponse), meals: firstKey(params.mealResponse), baggage: firstKey(params.baggageResponse) };
}

/** The views that have something to offer, in tab order. */
export function shownViews(params: Pick<SsrSelectionParams, 'seatmapResponse' | 'mealResponse' | 'baggageResponse'>): AddonView[] {
  const views: AddonView[] = [];
  if (Object.keys(params.seatmapResponse).length > 0) views.push('seats');
  if (Object.keys(params.mealResponse).length > 0) views.push('meals');
  if (Object.keys(params.baggageResponse).length > 0) views.push('baggage');
  return views;
}

const cleared = (row: SsrRow): SsrRow => ({ ...row, ssrcode: '', ssrname: '', ssr_chargeableamount: '' });

/** The selection with one list of one leg replaced; every other leg entry is shared. */
function withRows(selection: SsrRowMap, leg: string, list: keyof LegSsrRows, rows: SsrRow[]): SsrRowMap {
  return { ...selection, [leg]: { ...selection[leg], [list]: rows } };
}

// ---------------------------------------------------------------------------
// Seats

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export const isFiller = (seat: SeatCell) => lower(seat.additionalinfo).includes(NO_SEAT);
export const hasAisleAfter = (seat: SeatCell) => lower(seat.additionalinfo).includes(MARGIN_LEFT);
export const isExitRow = (seat: SeatCell) => lower(seat.additionalinfo).includes('exitrow');

export type SeatLook = 'chosen' | 'open' | 'closed' | 'filler';

/** The designators chosen by any traveller on the leg. */
export function chosenSeatCodes(selection: SsrRowMap, leg: string): Set<string> {
  const codes = new Set<string>();
  for (const row of selection[leg]?.seatRows ?? []) if (row.ssrcode !== '') codes.add(row.ssrcode);
  return codes;
}

export function seatLook(seat: SeatCell, chosen: ReadonlySet<string>): SeatLook {
  if (isFiller(seat)) return 'filler';
  if (chosen.has(seat.seatdesignator)) return 'chosen';
  return lower(seat.seatstatus).includes('open') ? 'open' : 'closed';
}

/** The chosen seats of one row, as one text ("" for none): what the row's drawing depends on. */
export function chosenInRow(seats: readonly SeatCell[], chosen: ReadonlySet<string>): string {
  let out = '';
  for (const seat of seats) if (chosen.has(seat.seatdesignator)) out += `${seat.seatdesignator} `;
  return out;
}

export type SeatOutcome = { kind: 'none' } | { kind: 'message'; message: string } | { kind: 'changed'; selection: SsrRowMap };

/**
 * The seat rule for the chosen traveller: the own seat again releases it, another open seat
 * becomes the traveller's (releasing the one held); a seat held by another traveller, or a
 * child-restricted seat for a child, gives a message. A seat without a price is free: 0.
 */
export function handleSeatSelection(
  selection: SsrRowMap,
  travellers: readonly Pick<TravellerSlot, 'type'>[],
  travellerIndex: number,
  seat: SeatCell,
  leg: string,
): SeatOutcome {
  const rows = selection[leg]?.seatRows;
  const own = rows?.[travellerIndex];
  if (!rows || !own || seat.seatstatus !== 'Open') return { kind: 'none' };
  if (lower(travellers[travellerIndex]?.type) === 'child' && lower(seat.additionalinfo).includes('childrestricted')) {
    return { kind: 'message', message: RESERVED_FOR_CHILDREN };
  }
  const designator = seat.seatdesignator;
  if (own.ssrcode !== designator && rows.some((row, i) => i !== travellerIndex && row.ssrcode === designator)) {
    return { kind: 'message', message: RESERVED_FOR_OTHER_PAX };
  }
  const price = seat.seatprice === undefined || seat.seatprice === '' ? 0 : seat.seatprice;
  const next: SsrRow =
    own.ssrcode === designator
      ? cleared(own)
      : { ...own, ssrcode: designator, ssrname: seat.seatgroup === undefined ? '' : String(seat.seatgroup), ssr_chargeableamount: price };
  return { kind: 'changed', selection: withRows(selection, leg, 'seatRows', rows.map((row, i) => (i === travellerIndex ? next : row))) };
}

export interface Chip {
  index: number;
  label: string;
}

const isInfant = (type: unknown) => lower(type) === 'infant';

/** A chip per seat row of the leg, infants left out: "1) Adult | 12A". */
export function seatChips(selection: SsrRowMap, leg: string): Chip[] {
  const chips: Chip[] = [];
  (selection[leg]?.seatRows ?? []).forEach((row, index) => {
    if (isInfant(row.paxtype)) return;
    const name = isNullOrEmpty(row.passenger_fname) ? `${index + 1}) ${row.paxtype}` : `${row.passenger_fname} ${row.passenger_lname}`;
    chips.push({ index, label: `${name} ${row.ssrcode !== '' ? `| ${row.ssrcode}` : ''}` });
  });
  return chips;
}

// ---------------------------------------------------------------------------
// Meals and baggage

export type OptionList = 'mealRows' | 'baggageRows';

/** " | Veg Meal": the first named choice of the traveller among the rows, or nothing. */
export function getSelectedOption(rows: readonly SsrRow[] | undefined, travellerIndex: number): string {
  const row = (rows ?? []).find((r) => r.travellerIndex === travellerIndex && !isNullOrEmpty(r.ssrname));
  return row ? ` | ${row.ssrname}` : '';
}

export const getSelectedMeal = getSelectedOption;
export const getSelectedBaggage = getSelectedOption;

/** A chip per traveller who is not an infant, named once entered: "2) Child  | Veg Meal". */
export function optionChips(travellers: readonly TravellerSlot[], rows: readonly SsrRow[] | undefined): Chip[] {
  const chips: Chip[] = [];
  travellers.forEach((traveller, index) => {
    if (isInfant(traveller.type)) return;
    const name = isNullOrEmpty(traveller.first_name) ? `${index + 1}) ${traveller.type}` : `${traveller.first_name} ${traveller.last_name}`;
    chips.push({ index, label: `${name} ${getSelectedOption(rows, index)}` });
  });
  return chips;
}

/** Whether the traveller's row on the leg holds the option. */
export function hasOption(rows: readonly SsrRow[] | undefined, travellerIndex: number, option: Pick<CarrierSSR, 'ssrcode'>): boolean {
  return rows?.[travellerIndex]?.ssrcode === option.ssrcode;
}

/** The traveller's row on the leg takes the option, replacing any held before. */
export function addOption(selection: SsrRowMap, leg: string, list: OptionList, travellerIndex: number, option: CarrierSSR): SsrRowMap {
  const rows = selection[leg]?.[list];
  const own = rows?.[travellerIndex];
  if (!rows || !own) return selection;
  const next: SsrRow = { ...own, ssrcode: option.ssrcode, ssrname: option.ssrname, ssr_chargeableamount: option.chargeableamount };
  return withRows(selection, leg, list, rows.map((row, i) => (i === travellerIndex ? next : row)));
}

/** The traveller's row on the leg that holds the option gives it up. */
export function removeOption(selection: SsrRowMap, leg: string, list: OptionList, travellerIndex: number, option: CarrierSSR): SsrRowMap {
  const rows = selection[leg]?.[list];
  if (!rows) return selection;
  return withRows(
    selection,
    leg,
    list,
    rows.map((row) => (row.travellerIndex === travellerIndex && row.ssrcode === option.ssrcode ? cleared(row) : row)),
  );
}

// ---------------------------------------------------------------------------
// Footer

/** The summary lines' texts: the same as the booking screen's add-on card. */
export const getTotalSeats = getSelectedSeats;
export const getTotalMeals = getSelectedMeals;
export const getToalBags = getSelectedBaggages;

/** The summary line of a view, or undefined when its flag is not set. */
export function summaryLine(view: AddonView, selection: SsrRowMap, totals: CostDetails): string | undefined {
  if (view === 'seats') return totals.hasSeat ? `Seats: ${getTotalSeats(selection)}` : undefined;
  if (view === 'meals') return totals.hasMeal ? `Meals: ${getTotalMeals(selection)}` : undefined;
  return totals.hasBaggage ? `Baggage: ${getToalBags(selection)}` : undefined;
}

/** Seats, meals and baggage; special services stay out. */
export const addonTotal = (totals: CostDetails) => totals.seatPrice + totals.mealPrice + totals.baggagePrice;

export const showsBreakupIcon = (totals: CostDetails) => totals.hasSeat || totals.hasMeal || totals.hasBaggage;
