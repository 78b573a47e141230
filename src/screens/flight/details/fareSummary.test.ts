/*
 * Checks the rows of the fare breakup and its title. Amounts are compared after formatting, so the
 * expected texts include both the cutting done by breakupRows and the rounding done by the
 * formatter.
 */
import { formatCurrencyWithoutSymbol } from '@/utils/currency';
import { fare } from './details.fixtures';
import { breakupRows, breakupTitle, type SsrCharges } from './fareSummary';

const adultOnly = { numadults: 2, numchildren: 0, numinfants: 0 };
const shown = (rows: ReturnType<typeof breakupRows>) => rows.map((r) => [r.label, formatCurrencyWithoutSymbol(r.amount)]);

describe('breakupRows', () => {
  // The fractions make cutting and rounding differ: a net of 999.7 must show as 999, where
  // rounding would give 1,000.
  const base = fare('Saver', 1200.9, {
    adultbasefare: 100.5,
    adultyq: 5,
    adulttax: 20.4,
    childbasefare: 80,
    childyq: 5,
    childtax: 20,
    infantbasefare: 10,
    infantyq: 0,
    infanttax: 2,
    servicetax: 18,
    plb: 3.2,
    markup: 50,
    discount: 75,
    tds: 3.9,
    totalnet: 999.7,
  });

  // The adult row is base 100.5 plus tax 20.4 = 120.9, shown as 121. YQ is part of the tax, so
  // Other Tax is 20.4 - 5 = 15.4, shown as 15.
  it('breaks down a fare for adults only: one passenger row, its three lines, then the fare totals cut to whole numbers', () => {
    const rows = breakupRows(base, adultOnly, undefined, false);
    expect(shown(rows)).toEqual([
      ['Adult * 2', '121'],
      ['GST', '18'],
      ['PLB', '3'],
      ['Markup', '50'],
      ['Discount', '75'],
      ['TDS', '4'],
      ['Net Fare', '999'],
      ['Total', '1,200'],
    ]);
    expect(rows[0].lines?.map((l) => [l.label, formatCurrencyWithoutSymbol(l.amount)])).toEqual([
      ['Base Fare:', '101'],
      ['YQ:', '5'],
      ['Other Tax:', '15'],
    ]);
  });

  it('adds child and infant rows for counts given as digit texts, and VAT for the international build', () => {
    // The cast lets digit texts past the numeric type; they are parsed to integers before the
    // child and infant rows are decided.
    const rows = breakupRows(base, { numadults: '1', numchildren: '2', numinfants: '1' } as never, undefined, true);
    expect(rows.slice(0, 4).map((r) => r.label)).toEqual(['Adult * 1', 'Child * 2', 'Infant * 1', 'VAT']);
    // Base 80 plus tax 20; the YQ of 5 is already inside the tax and is not added again.
    expect(rows[1].amount).toBe(100);
  });

  // The sum is 0 + 400.6 + 2250.5 = 2651.1, cut to 2651, giving 999 + 2651 = 3,650 net and 1200 +
  // 2651 = 3,851 in total. The special service price stays out.
  it('adds the set add-on rows and their whole sum to net and total', () => {
    const charges: SsrCharges = { hasSeat: true, hasMeal: false, hasBaggage: true, hasSpecialSsr: true, seatPrice: 0, mealPrice: 400.6, baggagePrice: 2250.5, specialSsrPrice: 999 };
    const rows = shown(breakupRows(base, adultOnly, charges, false));
    // Skips the adult row and the five fare rows from GST to TDS.
    expect(rows.slice(6)).toEqual([
      ['Seat Charges', '0'],
      ['Bagage Charges', '2,251'],
      ['Net Fare', '3,650'],
      ['Total', '3,851'],
    ]);
  });

  // Net and total need a fare, so they are absent too.
  it('shows only the add-on rows when no fare is given', () => {
    const rows = breakupRows(undefined, undefined, { hasSeat: true, hasMeal: true, hasBaggage: false, seatPrice: 350, mealPrice: 400, baggagePrice: 0 }, false);
    expect(shown(rows)).toEqual([
      ['Seat Charges', '350'],
      ['Meal Charges', '400'],
    ]);
  });

  // An empty title counts as none and gets the default.
  it.each<[string | undefined, string]>([
    [undefined, 'Fare Breakup'],
    ['', 'Fare Breakup'],
    ['Addon charges', 'Addon charges'],
  ])('titles %p as %p', (title, expected) => {
    expect(breakupTitle(title)).toBe(expected);
  });
});
