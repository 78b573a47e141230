/** The six reports: their kinds and the address each opens in the browser. */
import type { QueryValues } from './documentLinks';

export const REPORT_FAILED = 'Failed to download the report. Please try again.';

/** In the order of the drop-down; some labels end with a blank, as the back office names them. */
export const REPORT_KINDS = [
  { label: 'Flight Sales', value: 'FLIGHTSALES' },
  { label: 'Flight Sales - Paxwise ', value: 'FLIGHTSALESPAXWISE' },
  { label: 'Flight Reschedule Report ', value: 'FLIGHTRESREPORT' },
  { label: 'Flight Cancellations Report', value: 'FLIGHTCANXREPORTUSER' },
  { label: 'Hotel Sales', value: 'HOTELREPORTFORUSER' },
  { label: 'Hotel Cancellation Report ', value: 'HOTELCANXREPORT' },
] as const;

/** The kinds served by the sales report (form A); every other value, "" included, goes to form B. */
const SALES_REPORT_KINDS: readonly string[] = ['FLIGHTSALES', 'HOTELCANXREPORT'];

export type ReportPeriod = 'daily' | 'periodic';

export interface ReportInput {
  token: string;
  agentId: string;
  /** A kind's value, or "" while none is chosen. */
  kind: string;
  period: ReportPeriod;
  fromDate: string;
  /** The chosen to date; a daily report sends it empty. */
  toDate: string;
}

export function reportValues({ token, agentId, kind, period, fromDate, toDate }: ReportInput): QueryValues {
  const sentTo = period === 'periodic' ? toDate : '';
  if (SALES_REPORT_KINDS.includes(kind)) {
    return [
      ['sessiontoken', token],
      ['opid', 'RP046'],
      ['actioncode', 'SALESREPORT'],
      ['agentid', agentId],
      ['period', 'PERIODIC'],
      ['fromdate', fromDate],
      ['todate', sentTo],
      ['responseformat', 'excel'],
      ['txtype', kind],
      ['format', 'html'],
    ];
  }
  return [
    ['sessiontoken', token],
    ['opid', 'RP056'],
    ['actioncode', kind],
    ['agentid', agentId],
    ['period', 'PERIODIC'],
    ['fromdate', fromDate],
    ['todate', sentTo],
    ['responseformat', 'excel'],
    ['format', 'html'],
  ];
}
