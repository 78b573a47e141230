/** The fare breakup: per passenger type, the tax, commission and markup lines, add-ons, net and total. */
import { IS_INTL_CLIENT } from '@/config';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { FlightFare } from '@/types/flight';
import { isNullOrEmpty } from '@/utils/validation';

/** The add-on cost summary of a booking. */
export interface SsrCharges {
  hasSeat?: boolean;
  hasMeal?: boolean;
  hasBaggage?: boolean;
  hasSpecialSsr?: boolean;
  seatPrice?: number;
  mealPrice?: number;
  baggagePrice?: number;
  specialSsrPrice?: number;
}

/** The amounts the breakup reads; a priced booking passes its summed totals in the same shape. */
export type BreakupFare = Pick<
  FlightFare,
  | 'adultbasefare'
  | 'adultyq'
  | 'adulttax'
  | 'childbasefare'
  | 'childyq'
  | 'childtax'
  | 'infantbasefare'
  | 'infantyq'
  | 'infanttax'
  | 'servicetax'
  | 'plb'
  | 'markup'
  | 'discount'
  | 'tds'
  | 'totalnet'
  | 'totalfq'
>;

export type PaxCounts = Pick<FlightSearchRequest, 'numadults' | 'numchildren' | 'numinfants'>;

export interface BreakupLine {
  label: string;
  amount: number;
}

export interface BreakupRow extends BreakupLine {
  /** Base fare, YQ and other tax under a passenger row. */
  lines?: BreakupLine[];
}

export const DEFAULT_BREAKUP_TITLE = 'Fare Breakup';

export const breakupTitle = (title: string | undefined) => (isNullOrEmpty(title) ? DEFAULT_BREAKUP_TITLE : String(title));

/** A count as the integer it starts with; 0 when it is none. */
function countOf(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function paxRow(label: string, count: number, base: unknown, yq: unknown, tax: unknown): BreakupRow {
  return {
    label: `${label} * ${count}`,
    amount: num(base) + num(tax),
    lines: [
      { label: 'Base Fare:', amount: num(base) },
      { label: 'YQ:', amount: num(yq) },
      { label: 'Other Tax:', amount: num(tax) - num(yq) },
    ],
  };
}

/** Seat, meal and baggage charges, cut to a whole number; special services are not counted. */
export function addOnSum(charges: SsrCharges | undefined): number {
  if (!charges) return 0;
  return Math.trunc(num(charges.seatPrice) + num(charges.mealPrice) + num(charges.baggagePrice));
}

/** The rows under the header, top to bottom. */
export function breakupRows(
  fare: BreakupFare | undefined,
  counts: PaxCounts | undefined,
  charges: SsrCharges | undefined,
  intl: boolean = IS_INTL_CLIENT,
): BreakupRow[] {
  const rows: BreakupRow[] = [];
  if (fare) {
    const children = countOf(counts?.numchildren);
    const infants = countOf(counts?.numinfants);
    rows.push(paxRow('Adult', countOf(counts?.numadults), fare.adultbasefare, fare.adultyq, fare.adulttax));
    if (children > 0) rows.push(paxRow('Child', children, fare.childbasefare, fare.childyq, fare.childtax));
    if (infants > 0) rows.push(paxRow('Infant', infants, fare.infantbasefare, fare.infantyq, fare.infanttax));
    rows.push(
      { label: intl ? 'VAT' : 'GST', amount: num(fare.servicetax) },
      { label: 'PLB', amount: num(fare.plb) },
      { label: 'Markup', amount: num(fare.markup) },
      { label: 'Discount', amount: num(fare.discount) },
      { label: 'TDS', amount: num(fare.tds) },
    );
  }
  if (charges) {
    if (charges.hasSeat) rows.push({ label: 'Seat Charges', amount: num(charges.seatPrice) });
    if (charges.hasMeal) rows.push({ label: 'Meal Charges', amount: num(charges.mealPrice) });
    if (charges.hasBaggage) rows.push({ label: 'Bagage Charges', amount: num(charges.baggagePrice) });
  }
  if (fare) {
    const addOns = addOnSum(charges);
    rows.push(
      { label: 'Net Fare', amount: Math.trunc(num(fare.totalnet)) + addOns },
      { label: 'Total', amount: Math.trunc(num(fare.totalfq)) + addOns },
    );
  }
  return rows;
}
