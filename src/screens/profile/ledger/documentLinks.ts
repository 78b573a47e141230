/** Addresses of the documents the back office renders for the browser: the ledger spreadsheet and the reports. */
import { APP_MAIN_URL } from '@/config';
import { DISPATCHER_PAGE } from '@/services/client';
import { appendQueryValues } from '@/services/payments';

/** Query keys and values, in the order the address carries them. */
export type QueryValues = [string, string][];

/**
 * The dispatcher address with the values, each percent-encoded, in their order.
 * Undefined when the back office's address is not http(s).
 */
export function buildDocumentLink(values: QueryValues, base: string = APP_MAIN_URL): string | undefined {
  return appendQueryValues(base + DISPATCHER_PAGE, values);
}

export interface LedgerSheetInput {
  token: string;
  agentId: string;
  fromDate: string;
  toDate: string;
}

/** The ledger spreadsheet of a range. */
export function ledgerSheetValues({ token, agentId, fromDate, toDate }: LedgerSheetInput): QueryValues {
  return [
    ['sessiontoken', token],
    ['opid', 'RP036'],
    ['actioncode', 'GETLEDGER'],
    ['agentid', agentId],
    ['fromdate', fromDate],
    ['todate', toDate],
    ['resultformat', 'excel'],
    ['responseformat', 'excel'],
  ];
}
