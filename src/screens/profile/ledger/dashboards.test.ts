/*
 * Checks the amount formatting, the totals and the two answer readers without rendering a screen.
 * Each answer in the table goes through both readers side by side, because they treat the same
 * input differently: the summary always returns lines, possibly none, while the dashboard returns
 * either lines or a message.
 */
import type { SalesReport, SalesReportAnswer } from '@/services/account';
import {
  REPORT_FAILED,
  SALE_SUMMARY_FAILED,
  readDashboard,
  readSaleSummary,
  saleTotals,
  serviceCell,
  twoDecimals,
  wholeNumber,
} from './dashboards';

/**
 * A valid line with zero amounts, so each test states only the values it depends on.
 */
const line = (over: Partial<SalesReport>): SalesReport => ({ Type: 'Flight', NumTickets: 1, Carrier: 'AI', TotalSales: 0, TotalCommission: 0, ...over });

describe('amounts', () => {
  // The edge rows: -0.001 becomes "-0.00" under toFixed and must lose its sign, -0.4 rounds to
  // negative zero and must read "0", and a numeric string is accepted like a number.
  it.each([
    [100.4, '100.40', '100'],
    [200.35, '200.35', '200'],
    [12.5, '12.50', '13'],
    [3, '3.00', '3'],
    [2.5, '2.50', '3'],
    [-2.5, '-2.50', '-2'],
    [-0.4, '-0.40', '0'],
    [-0.001, '0.00', '0'],
    ['45.678', '45.68', '46'],
  ])('%p: two decimals %s, whole %s', (value, two, whole) => {
    expect(twoDecimals(value)).toBe(two);
    expect(wholeNumber(value)).toBe(whole);
  });

  it('totals are rounded after adding, not added from rounded cells', () => {
    const totals = saleTotals([line({ TotalSales: 100.4, NumTickets: 3 }), line({ TotalSales: 200.35, NumTickets: 4 })]);
    expect(twoDecimals(totals.sales)).toBe('300.75');
    expect(wholeNumber(totals.sales)).toBe('301');
    expect(totals.tickets).toBe(7);
    // Two halves make exactly 1; rounding each one first would give 2.
    expect(saleTotals([line({ TotalCommission: 0.5 }), line({ TotalCommission: 0.5 })]).commission).toBe(1);
    expect(saleTotals([])).toEqual({ tickets: 0, sales: 0, commission: 0 });
  });

  it('writes the ticket count beside the service', () => {
    expect([3, 4].map((n) => serviceCell(line({ NumTickets: n })))).toEqual(['Flight (3)', 'Flight (4)']);
  });
});

describe('the answers', () => {
  const one = line({ Carrier: '6E' });
  const two = [line({ Carrier: 'AI' }), line({ Carrier: 'EK' })];
  // The cast lets Result take shapes outside the declared type, such as a bare string where an
  // object belongs.
  const root = (Status: string, Result: unknown, Message = '') => ({ Root: { Status, Message, Result } }) as SalesReportAnswer;

  // A single line may arrive as an object rather than an array and must come out as a list of one.
  // A refusal's own text reaches the summary, whereas the dashboard gives its fixed message for
  // every answer without lines.
  it.each<[string, SalesReportAnswer | undefined, ReturnType<typeof readSaleSummary>, ReturnType<typeof readDashboard>]>([
    ['many lines', root('OK', { SalesReport: two }), { lines: two }, { lines: two }],
    ['one line alone', root('OK', { SalesReport: one }), { lines: [one] }, { lines: [one] }],
    ['Result empty', root('OK', ''), { lines: [] }, { message: REPORT_FAILED }],
    ['SalesReport empty', root('OK', { SalesReport: '' }), { lines: [] }, { message: REPORT_FAILED }],
    ['a refusal', root('NOK', '', 'No data for agent'), { lines: [], message: 'No data for agent' }, { message: REPORT_FAILED }],
    ['no Root block', { ApiStatus: { Status: 'OK' } } as never, { lines: [], message: SALE_SUMMARY_FAILED }, { message: REPORT_FAILED }],
    ['no answer', undefined, { lines: [], message: SALE_SUMMARY_FAILED }, { message: REPORT_FAILED }],
  ])('%s', (_, answer, summary, dashboard) => {
    expect(readSaleSummary(answer)).toEqual(summary);
    expect(readDashboard(answer)).toEqual(dashboard);
  });
});
