/** The wallet: online and offline top-ups, receipts, credit and debit notes, and the payment document upload. */
import { APP_MAIN_URL, APP_USER_AUTH } from '@/config';
import { resultOf, type ApiStatus, type Root } from '@/services/answer';
import { doApiPost, fetchTextWithTimeout, withQuery, type Fields, type NoAnswer } from '@/services/client';
import type { PgCheckoutCharges } from '@/services/payments';
import type { BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { getStringFromAsyncStorage } from '@/utils/storage';
import { listFields, listIn, sendForAnswer, sendThroughClient } from './common';

/**
 * Amounts are typed `BoNumber` and may be texts, so convert them before adding: "100" + "50" would
 * give "10050", not 150.
 */
export interface Receipt {
  Txid: string;
  /** A date, a blank, hh:mm:ss.fraction. */
  TxDate: string;
  PaymentMode?: string;
  Details?: string;
  AgentId?: string;
  DepositedBank?: string;
  DepositedBranch?: string;
  DepositedAmount?: BoNumber;
  ChequeDDNo?: string;
  ChequeDDDate?: string;
  ApprovalDate?: string;
  ApprovedAmount?: BoNumber;
  ApprovedBy?: string;
  Status?: string;
  AdminRemarks?: string;
}

/**
 * Credit and debit notes share this record and no field is declared for the kind, so a caller that
 * merges both lists has to remember which call each row came from.
 */
export interface CreditDebitNote {
  Txid: string;
  TxDate: string;
  PaymentMode?: string;
  Details?: string;
  AgentId?: string;
  DepositedBank?: string;
  DepositedAmount?: BoNumber;
  Status?: string;
}

/** An online top-up. */
export interface OnlineReceiptRequest {
  pgname: string;
  /** "creditcard", "debitcard", "netbanking", "amexcard" or "upi". */
  payment_mode: string;
  deposited_amount: string;
  bankid: string;
}

/** An offline deposit. */
export interface OfflineReceiptRequest {
  pgname: string;
  /** "Cheque", "Demand Draft", "Cash Deposit" or "Online Transfer". */
  payment_mode: string;
  deposited_amount: string;
  deposited_bank: string;
  deposited_branch: string;
  cheque_dd_no: string;
  cheque_dd_date: string;
  details: string;
  /** The uploaded proof's address, or "". */
  spare1: string;
  account_depositedto: string;
  depositedby_accountname: string;
  depositedby_accountnumber: string;
  agentid: string;
}

/**
 * There is no tag field to tell the two apart. Only the offline record declares the deposit
 * fields, such as `deposited_bank`.
 */
export type receiptrequest = OnlineReceiptRequest | OfflineReceiptRequest;

export interface OnlineTopUpResult extends PgCheckoutCharges {
  Txid: string;
  PgUrl: string;
}

/**
 * The result is a record or an empty text, so rule out the text before reading `PgUrl` or `Txid`.
 */
export type OnlineTopUpAnswer = ApiStatus<OnlineTopUpResult | ''>;

/** `Result` is the new receipt's transaction id. */
export type OfflineDepositAnswer = ApiStatus<string>;

export type ReceiptAnswer = Root<{ Receipt?: Receipt } | ''>;

/**
 * A lone receipt may arrive as a bare record instead of a list of one; `topUpReceipts` gives
 * callers a list either way.
 */
export type ReceiptListAnswer = Root<{ Receipt?: OneOrMany<Receipt> } | ''>;

export type NoteListAnswer = Root<{ CreditDebitNote?: OneOrMany<CreditDebitNote> } | ''>;

/** `Result` is the stored file's address. */
export type UploadAnswer = ApiStatus<string>;

/**
 * Both kinds of top-up leave with the same `opid` and action code, so only the record tells them
 * apart. It travels as JSON text inside one field: a record with `deposited_amount` "500" gives
 * `{"receiptrequest":{...,"deposited_amount":"500"}}`. The wrapper key and the field names are
 * part of the request, so renaming them changes what is sent.
 */
function receiptFields(record: receiptrequest): Fields {
  return {
    opid: 'TX019',
    actioncode: 'RCPT',
    resultformat: 'JSON',
    jsonrequest: JSON.stringify({ receiptrequest: { ...record } }),
  };
}

/**
 * Unlike the list calls, this one can also resolve to a `NoAnswer`, which a caller has to tell
 * apart from a refusal before reading any status.
 */
export function acceptReceiptRequestApi(record: OnlineReceiptRequest): Promise<OnlineTopUpAnswer | NoAnswer | undefined> {
  return sendForAnswer<OnlineTopUpAnswer>(receiptFields(record));
}

/**
 * Sends the same request as the online top-up but expects a plain id as its result, not a checkout
 * record, so the two answers need separate handling.
 */
export function makePaymentApi(record: OfflineReceiptRequest): Promise<OfflineDepositAnswer | NoAnswer | undefined> {
  return sendForAnswer<OfflineDepositAnswer>(receiptFields(record));
}

/** Without an agent id no `agentid` is sent. */
export function getTopupReceiptByTxIdApi(txid: string, agentId?: string): Promise<ReceiptAnswer | undefined> {
  return sendThroughClient<ReceiptAnswer>({
    opid: 'RQ000',
    actioncode: 'RQ006',
    agentid: agentId,
    txid,
    resultformat: 'JSON',
  });
}

/** Dates "yyyy-MM-dd". */
export function getTopUpReceiptsApi(fromDate: string, toDate: string, agentId: string): Promise<ReceiptListAnswer | undefined> {
  return sendThroughClient<ReceiptListAnswer>({ opid: 'RP001', ...listFields(fromDate, toDate, agentId) });
}

export function getCreditNotesApi(fromDate: string, toDate: string, agentId: string): Promise<NoteListAnswer | undefined> {
  return doApiPost<NoteListAnswer>({ opid: 'RP016', ...listFields(fromDate, toDate, agentId) });
}

/**
 * Differs from the credit notes only in its `opid`. Both answers have the same type, so
 * `creditDebitNotes` reads either one.
 */
export function getDebitNotesApi(fromDate: string, toDate: string, agentId: string): Promise<NoteListAnswer | undefined> {
  return doApiPost<NoteListAnswer>({ opid: 'RP017', ...listFields(fromDate, toDate, agentId) });
}

export const DEFAULT_UPLOAD_PAGE = 'documentupload_payment.jsp';

/** The upload page's address; every query value percent-encoded. */
export function uploadAddress(documentType: string, token: string | undefined, page?: string): string {
  // The test is for a non-empty page, so an empty text falls back to the default as well; `??`
  // would let it through and leave an address without a page.
  return withQuery(APP_MAIN_URL + (page ? page : DEFAULT_UPLOAD_PAGE), {
    documenttype: documentType,
    sessiontoken: token,
  });
}

// The multipart boundary is written by fetch; a hand-set Content-Type would lose it.
export async function uploadAttachmentApi(
  form: FormData,
  documentType: string,
  page?: string,
): Promise<UploadAnswer | undefined> {
  try {
    // The token is read anew for each upload, so a token stored since the last one is picked up. A
    // failed read lands in the `catch` and nothing is uploaded.
    const token = await getStringFromAsyncStorage(APP_USER_AUTH);
    const response = await fetchTextWithTimeout(uploadAddress(documentType, token, page), { method: 'POST', body: form });
    // The status is tested before the body is parsed, so a JSON refusal sent under status 500 is
    // dropped here, whereas `uploadLogoFile` would hand it on. Codes 200 to 299 pass.
    if (response.status < 200 || response.status > 299) return undefined;
    const body = JSON.parse(response.text) as UploadAnswer | null;
    // A body of `null` parses without an error, so it is turned into `undefined` here to match the
    // other failures.
    return body ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Only a `Root` block is read, and its status is not looked at here; a caller that must tell a
 * refusal from an empty list has to check the answer itself.
 */
export function topUpReceipts(answer: ReceiptListAnswer | undefined): Receipt[] {
  return listIn(resultOf(answer, 'Root'), 'Receipt');
}

export function creditDebitNotes(answer: NoteListAnswer | undefined): CreditDebitNote[] {
  return listIn(resultOf(answer, 'Root'), 'CreditDebitNote');
}
