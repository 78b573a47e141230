/** The fake back office's account: the ledger and the reports, as answers and as documents for the browser. */
import { RawResponse, ok, rootOk, type BackOffice, type BoRequest } from '../../core';
import { agentOfToken } from '../auth';
import { escapeHtml } from '../gatewayPage';
import { SALES, inRange, ledgerSeed, wrap } from './data';

/**
 * Keyed by the report codes that RP046 takes from txtype and RP056 from actioncode. A code with no
 * entry here ends in the "Unknown report" page.
 */
const REPORT_NAMES: Record<string, string> = {
  FLIGHTSALES: 'Flight Sales',
  FLIGHTSALESPAXWISE: 'Flight Sales - Paxwise',
  FLIGHTRESREPORT: 'Flight Reschedule Report',
  FLIGHTCANXREPORTUSER: 'Flight Cancellations Report',
  HOTELREPORTFORUSER: 'Hotel Sales',
  HOTELCANXREPORT: 'Hotel Cancellation Report',
};

/**
 * Escapes the title but inserts body as it stands, so callers must escape any record or request
 * text they put into body.
 */
const page = (title: string, body: string) =>
  `<html><head><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** A document is served only to a session of the agent it names. */
function refused(req: BoRequest, bo: BackOffice): RawResponse | undefined {
  // The undefined test comes first for a reason: a request with neither token nor agentid would
  // otherwise compare undefined with undefined and be let through.
  const owner = agentOfToken(bo, req.fields.sessiontoken);
  if (owner !== undefined && owner === req.fields.agentid) return undefined;
  return new RawResponse(403, page('Invalid session', '<p>This document is not available for this session.</p>'));
}

function ledgerSheet(req: BoRequest, bo: BackOffice): RawResponse {
  const denied = refused(req, bo);
  if (denied) return denied;
  const rows = ledgerSeed().filter((r) => inRange(r.TxDate, req));
  // Each value becomes text and is escaped here, because page leaves its body untouched.
  const cells = rows
    .map((r) => `<tr>${[r.TxDate, r.Debit, r.Credit, r.Balance, r.Narration].map((c) => `<td>${escapeHtml(String(c))}</td>`).join('')}</tr>`)
    .join('');
  const title = `Ledger ${req.fields.agentid ?? ''} from ${req.fields.fromdate ?? ''} to ${req.fields.todate ?? ''}`;
  return new RawResponse(
    200,
    page(title, `<table><tr><th>TxDate</th><th>Debit</th><th>Credit</th><th>Balance</th><th>Narration</th></tr>${cells}</table>`),
  );
}

function reportDocument(req: BoRequest, bo: BackOffice, kind: string): RawResponse {
  const denied = refused(req, bo);
  if (denied) return denied;
  const name = REPORT_NAMES[kind];
  // A permitted session asking for an unknown report still gets status 200, while a refused
  // session gets 403 before the kind is looked at.
  if (!name) return new RawResponse(200, page('Unknown report', '<p>Please choose a report type.</p>'));
  // The end date is optional: without todate the heading stops after the start date.
  const to = req.fields.todate ? ` to ${req.fields.todate}` : '';
  return new RawResponse(200, page(`${name} ${req.fields.agentid ?? ''} from ${req.fields.fromdate ?? ''}${to}`, '<p>No records found</p>'));
}

export function registerLedger(bo: BackOffice): void {
  bo.op('RP036', 'GETLEDGER', (req, b) => {
    // The excel format leaves here as an HTML sheet with its own session check; other formats go
    // on to the structured answer below.
    if (req.fields.resultformat === 'excel') return ledgerSheet(req, b);
    const rows = ledgerSeed().filter((r) => inRange(r.TxDate, req));
    const list = b.list(rows);
    // An empty list can come back as an empty string, and then the result is that string rather
    // than an empty Ledgers wrapper. The message follows the filtered row count.
    return ok(list === '' ? '' : { Ledgers: { LedgerRow: list } }, rows.length ? 'Success' : 'No records found');
  });

  bo.op('RP037', '*', (req, b) => {
    if (req.fields.actioncode !== 'PSRAGENT') return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Unknown report', Result: '' } };
    return rootOk(wrap('SalesReport', b.list(SALES)));
  });

  bo.op('RP046', 'SALESREPORT', (req, b) => reportDocument(req, b, req.fields.txtype ?? ''));
  bo.op('RP056', '*', (req, b) => reportDocument(req, b, req.fields.actioncode ?? ''));
}
