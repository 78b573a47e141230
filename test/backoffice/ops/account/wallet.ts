/** The fake back office's account: top-ups, receipts, notes and the payment document upload. */
import { RawResponse, nok, ok, rootOk, type BackOffice } from '../../core';
import { escapeHtml, gatewayBase, returnPage } from '../gatewayPage';
import { agentOfToken } from '../auth';
import { NOTES, st, json, str, now, inRange, wrap, filePart, recentNotes } from './data';

/**
 * Used both to register the page and to build PgUrl in the receipt answer, so the two cannot drift
 * apart.
 */
export const TOPUP_GATEWAY_PAGE = 'topuppg.jsp';
export const TOPUP_RETURN_PAGE = 'top-up-receipt.jsp';

export function registerWallet(bo: BackOffice): void {
  bo.op('TX019', 'RCPT', (req, b) => {
    const record = (json(req.fields.jsonrequest).receiptrequest ?? {}) as Record<string, unknown>;
    // A missing or non-numeric amount becomes NaN and is refused together with zero, negative and
    // infinite ones.
    const amount = Number(record.deposited_amount);
    if (!Number.isFinite(amount) || amount <= 0) return nok('Please enter a valid amount');
    const s = st(b);
    // Made of characters 2 to 9 of now() without dashes, followed by 9000 plus the shared counter.
    // A counter of 12 ends the id in 9012.
    const txid = `RC${now().slice(2, 10).replace(/-/g, '')}${String(9000 + s.nextId++)}`;
    // The presence of the key decides, not its value: an empty deposited_bank still marks an
    // offline deposit.
    const offline = 'deposited_bank' in record;
    // Stored as Pending before either answer is given, because the gateway's return page later
    // finds the receipt by this Txid and settles it.
    s.receipts.push({
      Txid: txid,
      TxDate: now(),
      PaymentMode: str(record.payment_mode),
      Details: str(record.details),
      AgentId: str(record.agentid) || 'agent1',
      DepositedBank: str(record.deposited_bank),
      DepositedBranch: str(record.deposited_branch),
      DepositedAmount: String(amount),
      ChequeDDNo: str(record.cheque_dd_no),
      ChequeDDDate: str(record.cheque_dd_date),
      ApprovalDate: '',
      ApprovedAmount: '',
      ApprovedBy: '',
      Status: 'Pending',
      AdminRemarks: '',
    });
    // An offline deposit stops here with its reference number; online top-ups go on to the gateway
    // charges.
    if (offline) return ok(txid, `Your deposit request has been submitted. Reference No: ${txid}`);
    // Charges are 1.8% of the amount and GST is 18% of the charges, each rounded to two decimals.
    // For 1000 that is 18 and 3.24, so TotalInvoice is 1021.24.
    const charges = Math.round(amount * 0.018 * 100) / 100;
    const gst = Math.round(charges * 0.18 * 100) / 100;
    return ok({
      Txid: txid,
      PgUrl: `${gatewayBase()}${TOPUP_GATEWAY_PAGE}`,
      TotalInvoice: Math.round((amount + charges + gst) * 100) / 100,
      PgCharges: charges,
      GSTOnPgCharges: gst,
    });
  });

  // The gateway's page, on its own origin: "Pay now" goes to the gateway's return page,
  // which approves the top-up; "Cancel" goes there with "status=cancel" and fails it.
  bo.page(TOPUP_GATEWAY_PAGE, (req) => {
    // The id is URL-encoded for the links, while the visible paragraph escapes the raw id for
    // HTML.
    const txid = encodeURIComponent(req.query.txid ?? '');
    const back = `${gatewayBase()}${TOPUP_RETURN_PAGE}?txid=${txid}`;
    return new RawResponse(
      200,
      `<html><body><h1>Demo gateway</h1><p>Top-up ${escapeHtml(req.query.txid ?? '')}</p>` +
        `<a href="${back}&amp;result=paid">Pay now</a> <a href="${back}&amp;status=cancel">Cancel</a></body></html>`,
    );
  });

  bo.page(TOPUP_RETURN_PAGE, (req, b) => {
    const receipt = st(b).receipts.find((r) => r.Txid === req.query.txid);
    // Only a Pending receipt can change, so reloading this page or following "Cancel" later leaves
    // a settled receipt as it was.
    if (receipt && req.query.result === 'paid' && receipt.Status === 'Pending') {
      receipt.Status = 'Approved';
      receipt.ApprovedAmount = receipt.DepositedAmount;
      receipt.ApprovalDate = now();
      receipt.ApprovedBy = 'payment.gateway';
    } else if (receipt && receipt.Status === 'Pending') {
      // Any result other than "paid" lands here, including a missing one, and fails the top-up.
      receipt.Status = 'Failed';
    }
    // The heading follows the stored status, not the query, so an already approved receipt still
    // reads "Payment received" on a later visit with "status=cancel".
    return returnPage(receipt?.Status === 'Approved' ? 'Payment received' : 'Payment not completed', req.query.txid ?? '');
  });

  bo.op('RQ000', 'RQ006', (req, b) => {
    const receipt = st(b).receipts.find((r) => r.Txid === req.fields.txid);
    if (!receipt) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Receipt not found', Result: '' } };
    return rootOk({ Receipt: receipt });
  });

  bo.op('RP001', '', (req, b) =>
    rootOk(wrap('Receipt', b.list(st(b).receipts.filter((r) => inRange(r.TxDate, req))))),
  );

  // The fixed notes come first and the recent ones after them; the date filter then runs over
  // both.
  bo.op('RP016', '', (req, b) => rootOk(wrap('CreditDebitNote', b.list([...NOTES.credit, ...recentNotes('credit')].filter((r) => inRange(r.TxDate, req))))));

  bo.op('RP017', '', (req, b) => rootOk(wrap('CreditDebitNote', b.list([...NOTES.debit, ...recentNotes('debit')].filter((r) => inRange(r.TxDate, req))))));

  bo.page('documentupload_payment.jsp', (req, b) => {
    // Any live session will do; no agent id is compared here, unlike the logo upload.
    if (!agentOfToken(b, req.query.sessiontoken)) return nok('Invalid session');
    const file = filePart(req);
    if (!file) return nok('No file received');
    // A file whose name holds "refused" is refused, for tests of a refused upload.
    if (file.name.toLowerCase().includes('refused')) return nok('File type not allowed');
    const s = st(b);
    s.uploads.push({ page: req.page, documenttype: req.query.documenttype ?? null, name: file.name });
    // Lower-cases the type and turns each run of other characters into one underscore: "Pan Card
    // (Front)" becomes "pan_card_front_". A missing type gives "other".
    const folder = (req.query.documenttype ?? 'other').toLowerCase().replace(/[^a-z0-9]+/g, '_');
    // The counter goes before the file name, so two uploads of the same name and type get
    // different addresses.
    return ok(`http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 8787}/backoffice/uploads/${folder}/${s.nextId++}_${encodeURIComponent(file.name)}`);
  });
}
