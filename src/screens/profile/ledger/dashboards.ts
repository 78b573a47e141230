/** The sale summary of both dashboards: the answers they read, the totals and the two ways of writing amounts. */
import { isOk, readAnswer } from '@/services/answer';
import { salesReports, type SalesReport, type SalesReportAnswer } from '@/services/account';
import { readAmount } from '@/utils/currency';

export const SALE_SUMMARY_FAILED = 'Failed to get sale summary report. Please try again.';
export const NO_RECORDS = 'No records found for the given dates.';
export const REPORT_FAILED = 'Failed to get Report';
export const NO_REPORTS = 'No Reports Found';

const amount = (value: unknown): number => {
  const n = readAmount(value);
  return Number.isFinite(n) ? n : 0;
};

/** Rounded to two places and written with both digits (12.5 → "12.50"). */
export function twoDecimals(value: unknown): string {
  const written = amount(value).toFixed(2);
  return written === '-0.00' ? '0.00' : written;
}

/** To the nearest whole number, a half towards the larger one (2.5 → 3, −2.5 → −2). */
export function wholeNumber(value: unknown): string {
  const rounded = Math.round(amount(value));
  return String(rounded === 0 ? 0 : rounded);
}

export interface SaleTotals {
  tickets: number;
  sales: number;
  commission: number;
}

/** Plain sums of the lines; rounding is for whoever writes them. */
export function saleTotals(lines: readonly SalesReport[]): SaleTotals {
  return lines.reduce<SaleTotals>(
    (t, line) => ({
      tickets: t.tickets + amount(line.NumTickets),
      sales: t.sales + amount(line.TotalSales),
      commission: t.commission + amount(line.TotalCommission),
    }),
    { tickets: 0, sales: 0, commission: 0 },
  );
}

/** "Flight (12)" */
export const serviceCell = (line: SalesReport): string => `${line.Type ?? ''} (${line.NumTickets ?? ''})`;

/** The sale summary report: every failure empties the table. */
export function readSaleSummary(answer: SalesReportAnswer | undefined): { lines: SalesReport[]; message?: string } {
  try {
    const read = readAnswer(answer, 'Root');
    if (read.family === undefined) return { lines: [], message: SALE_SUMMARY_FAILED };
    if (!isOk(answer, 'Root')) return { lines: [], message: read.message };
    if (read.result === '') return { lines: [] };
    return { lines: salesReports(answer) };
  } catch {
    return { lines: [], message: SALE_SUMMARY_FAILED };
  }
}

/** The dashboard: lines only from an accepted answer that holds some; otherwise the old ones stay. */
export function readDashboard(answer: SalesReportAnswer | undefined): { lines?: SalesReport[]; message?: string } {
  const lines = isOk(answer, 'Root') ? salesReports(answer) : [];
  return lines.length > 0 ? { lines } : { message: REPORT_FAILED };
}
