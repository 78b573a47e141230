/** The fake back office's account: the ledger and the reports. */
import { ok, rootOk, type BackOffice } from '../../core';
import { LEDGER, SALES, inRange, wrap } from './data';

export function registerLedger(bo: BackOffice): void {
  bo.op('RP036', 'GETLEDGER', (req, b) => {
    const rows = LEDGER.filter((r) => inRange(r.TxDate, req));
    const list = b.list(rows);
    return ok(list === '' ? '' : { Ledgers: { LedgerRow: list } }, rows.length ? 'Success' : 'No records found');
  });

  bo.op('RP037', '*', (req, b) => {
    if (req.fields.actioncode !== 'PSRAGENT') return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Unknown report', Result: '' } };
    return rootOk(wrap('SalesReport', b.list(SALES)));
  });
}
