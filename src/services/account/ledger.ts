/** The ledger and the reports: the account ledger, the sales summary and the dashboards. */
import { resultOf, type Root } from '@/services/answer';
import { doApiPost } from '@/services/client';
import type { BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { isPlainRecord, recordsOf, shaped, type Shape } from '@/utils/shape';
import { EITHER_FAMILY, listFields, sendThroughClient, type EitherStatusAnswer } from './common';

/** An amount that is neither a number nor a text is absent. */
export interface LedgerRow {
  TxDate: string;
  Debit?: BoNumber;
  Credit?: BoNumber;
  Balance?: BoNumber;
  Narration: string;
}

/** A count or amount that is no number is absent. */
export interface SalesReport {
  Type: string;
  NumTickets?: number;
  Carrier: string;
  TotalSales?: number;
  TotalCommission?: number;
}

export type LedgerAnswer = EitherStatusAnswer<{ Ledgers?: { LedgerRow?: OneOrMany<LedgerRow> } | '' } | ''>;

export type SalesReportAnswer = Root<{ SalesReport?: OneOrMany<SalesReport> } | ''>;

export function getLedgerApi(agentId: string, fromDate: string, toDate: string): Promise<LedgerAnswer | undefined> {
  return doApiPost<LedgerAnswer>({
    opid: 'RP036',
    actioncode: 'GETLEDGER',
    agentid: agentId,
    fromdate: fromDate,
    todate: toDate,
    resultformat: 'json',
  });
}

export function getSaleSummaryReportApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<SalesReportAnswer | undefined> {
  return doApiPost<SalesReportAnswer>({
    opid: 'RP037',
    actioncode: 'PSRAGENT',
    ...listFields(fromDate, toDate, agentId),
  });
}

export function getDashboardApi(
  actionCode: string,
  agentId: string,
  fromDate: string,
  toDate: string,
): Promise<SalesReportAnswer | undefined> {
  return sendThroughClient<SalesReportAnswer>({
    opid: 'RP037',
    actioncode: actionCode,
    ...listFields(fromDate, toDate, agentId),
  });
}

const LEDGER_ROW: Shape = { TxDate: 'text', Debit: 'numberOrText?', Credit: 'numberOrText?', Balance: 'numberOrText?', Narration: 'text' };
const SALES_REPORT: Shape = { Type: 'text', NumTickets: 'amount?', Carrier: 'text', TotalSales: 'amount?', TotalCommission: 'amount?' };

/** The ledger's rows read as their type; entries that are no records are dropped. */
export function ledgerRows(answer: LedgerAnswer | undefined): LedgerRow[] {
  const result = resultOf(answer, EITHER_FAMILY);
  return isPlainRecord(result) && isPlainRecord(result.Ledgers)
    ? recordsOf(result.Ledgers.LedgerRow, (r) => shaped<LedgerRow>(r, LEDGER_ROW))
    : [];
}

/** The report lines read as their type; entries that are no records are dropped. */
export function salesReports(answer: SalesReportAnswer | undefined): SalesReport[] {
  const result = resultOf(answer, 'Root');
  return isPlainRecord(result) ? recordsOf(result.SalesReport, (r) => shaped<SalesReport>(r, SALES_REPORT)) : [];
}
