/** The ledger and the reports: the account ledger, the sales summary and the dashboards. */
import { resultOf, type Root } from '@/services/answer';
import { doApiPost } from '@/services/client';
import type { BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { EITHER_FAMILY, listFields, listIn, sendThroughClient, type EitherStatusAnswer, type Wrapped } from './common';

export interface LedgerRow {
  TxDate: string;
  Debit: BoNumber;
  Credit: BoNumber;
  Balance: BoNumber;
  Narration: string;
}

export interface SalesReport {
  Type: string;
  NumTickets: number;
  Carrier: string;
  TotalSales: number;
  TotalCommission: number;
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

export function ledgerRows(answer: LedgerAnswer | undefined): LedgerRow[] {
  const result = resultOf(answer, EITHER_FAMILY) as { Ledgers?: Wrapped<'LedgerRow', LedgerRow> } | '' | undefined;
  return result ? listIn(result.Ledgers, 'LedgerRow') : [];
}

export function salesReports(answer: SalesReportAnswer | undefined): SalesReport[] {
  return listIn(resultOf(answer, 'Root'), 'SalesReport');
}
