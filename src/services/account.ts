/**
 * Account and agency operations: user details, password, account deletion,
 * staff users, customer markups, wallet top-ups and receipts, notes, ledger,
 * dashboards, passenger calendar, hotel booking history, transaction search
 * and the two uploads. Back-office records keep the back office's names.
 */
import { base64 } from '@scure/base';
import { APP_MAIN_URL, APP_USER_AUTH, IS_APP_ENCRYPTED } from '../config';
import { getResponseFromEncyptedText } from '../utils/encryption';
import { getStringFromAsyncStorage } from '../utils/storage';
import {
  dispatcherClient,
  doApiPost,
  fetchWithTimeout,
  toList,
  withQuery,
  type ApiStatus,
  type ApiStatusBlock,
  type Fields,
  type OneOrMany,
  type Root,
  type RootBlock,
} from './client';
import type { BoNumber } from '@/types/wire';
import type { FlightCancellation, FlightRecord } from '@/services/flights/records';
import type { PgCheckoutCharges } from '@/services/flights/booking';
import type { HotelInvoiceSummary } from './hotels';

// ---------------------------------------------------------------------------
// Records

export interface User {
  Salutation?: string;
  FirstName?: string;
  LastName?: string;
  /**
   * The one field declared as required. Answers are cast and not validated, so even this is a
   * promise of the type and not a check at run time.
   */
  AgentId: string;
  ProfileId?: string;
  UserId?: string;
  Company?: string;
  ContactEmail?: string;
  ContactNumber?: BoNumber;
  MobileNumber?: BoNumber;
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  Country?: string;
  PinCode?: string;
  PanNumber?: string;
  Gst_phone?: string;
  /** Compared in lower case with "active". */
  Status?: string;
}

export interface LedgerRow {
  TxDate: string;
  /**
   * The amounts keep the wire's number type, and `ledgerRows` hands them on unconverted; convert
   * them before doing arithmetic.
   */
  Debit: BoNumber;
  Credit: BoNumber;
  Balance: BoNumber;
  Narration: string;
}

/**
 * Row type shared by the sales summary and the dashboards, which both ask operation RP037 and are
 * both read with `salesReports`.
 */
export interface SalesReport {
  Type: string;
  NumTickets: number;
  Carrier: string;
  TotalSales: number;
  TotalCommission: number;
}

export interface CustomerMarkup {
  markupid: BoNumber;
  /** "FlightsInternational" or "HotelsDomestic". */
  servicetype: string;
  addedby?: string;
  carrier: string;
  markup_flat: number;
  markup_bf: number;
  markup_yq: number;
  markup_tax: number;
}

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
 * Serves credit notes and debit notes alike. No declared field tells the two apart, so a caller
 * that mixes both lists has to remember which request a row came from.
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
 * The union has no field that marks the kind. `receiptFields` needs none, as it wraps either
 * record under the same JSON key; the choice of sending function decides which answer type is
 * expected.
 */
export type receiptrequest = OnlineReceiptRequest | OfflineReceiptRequest;

/**
 * These field names are the JSON keys that go out under `useraddrequest`, so renaming one changes
 * the request and not just the type.
 */
export interface useraddrequest {
  salutation: string;
  first_name: string;
  last_name: string;
  contact_email: string;
  mobile_number: string;
  contact_number: string;
  userid: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  agentid: string;
}

/**
 * An update sends all the fields of an addition plus the profile to change and its status, under
 * its own key `userupdaterequest`.
 */
export interface userupdaterequest extends useraddrequest {
  profileid: string;
  status: string;
}

/** The flat fields of a markup; `markupid` only for an update. */
export type MarkupFields = {
  servicetype: string;
  carrier: string;
  domint: string;
  markup_flat: BoNumber;
  markup_bf: BoNumber;
  markup_yq: BoNumber;
  markup_tax: BoNumber;
  agentid: string;
  markupid?: BoNumber;
};

export type FlightBookingSearchFields = {
  bookingdate: string;
  gdspnr: string;
  airlinepnr: string;
  paxinfo: string;
  jdate: string;
  flightticketnums: string;
};

/**
 * Goes with the transaction type "FLTCANX", as the booking fields go with "FLTBKG". The types do
 * not tie the pairs together, so the caller has to match them.
 */
export type FlightCancellationSearchFields = {
  txdate: string;
  reference_txid: string;
  remarks: string;
  gdspnr: string;
  flightticketnums: string;
};

// ---------------------------------------------------------------------------
// Answers

/** An answer in either status family. */
export type EitherStatusAnswer<R = unknown> = Partial<ApiStatus<R>> & Partial<Root<R>>;

/**
 * `Result` is typed as an object or an empty text, here and in most answers below; test it for
 * truth before reading a field from it.
 */
export type UserDetailsAnswer = ApiStatus<{ User?: User } | ''>;
export type StatusAnswer = ApiStatus<unknown>;
export type RootStatusAnswer = Root<unknown>;
/**
 * A single record may come as a bare object instead of a list of one. Read these answers through
 * the list readers at the end, which give an array in either case.
 */
export type StaffListAnswer = Root<{ User?: OneOrMany<User> } | ''>;
export type MarkupListAnswer = Root<{ CustomerMarkup?: OneOrMany<CustomerMarkup> } | ''>;

export interface OnlineTopUpResult extends PgCheckoutCharges {
  Txid: string;
  PgUrl: string;
}
export type OnlineTopUpAnswer = ApiStatus<OnlineTopUpResult | ''>;
/** `Result` is the new receipt's transaction id. */
export type OfflineDepositAnswer = ApiStatus<string>;
/**
 * Looks up one receipt, so `Receipt` is a single object here; `topUpReceipts` is meant for the
 * list answer below.
 */
export type ReceiptAnswer = Root<{ Receipt?: Receipt } | ''>;
export type ReceiptListAnswer = Root<{ Receipt?: OneOrMany<Receipt> } | ''>;
export type NoteListAnswer = Root<{ CreditDebitNote?: OneOrMany<CreditDebitNote> } | ''>;
/**
 * Two levels can be blank, `Result` and the `Ledgers` inside it, and the envelope may be of either
 * family; `ledgerRows` deals with all of these.
 */
export type LedgerAnswer = EitherStatusAnswer<{ Ledgers?: { LedgerRow?: OneOrMany<LedgerRow> } | '' } | ''>;
export type SalesReportAnswer = Root<{ SalesReport?: OneOrMany<SalesReport> } | ''>;
export type PaxCalendarAnswer = Root<{ FlightRecord?: OneOrMany<FlightRecord> } | ''>;
export type HotelBookingsAnswer = Root<{ HotelInvoice?: OneOrMany<HotelInvoiceSummary> } | ''>;
/** `Message` names the kind: "FLTBKG" or "FLIGHTCANX". */
export type TransactionAnswer = Root<{ FlightRecord?: FlightRecord; FlightCancellation?: FlightCancellation } | ''>;
export type TransactionSearchAnswer = Root<
  | {
      FlightResult?: { FlightRecord?: OneOrMany<FlightRecord> } | '';
      FlightCanxResult?: { FlightCancellation?: OneOrMany<FlightCancellation> } | '';
    }
  | ''
>;
/** `Result` is the stored file's address. */
export type UploadAnswer = ApiStatus<string>;
/**
 * `uploadLogoFile` reads the body whatever the HTTP status, so a caller must be ready for a status
 * block, a bare lower-case `message`, or neither.
 */
export type LogoUploadAnswer = Partial<ApiStatus<unknown>> & { message?: string };

// ---------------------------------------------------------------------------
// Profile and account

/** The answer as the client gave it, opened first when answers are encrypted. */
export function openUserDetails(answer: unknown, encrypted: boolean): UserDetailsAnswer | undefined {
  // Null and undefined become one value, so callers have a single case for "no answer".
  if (answer === undefined || answer === null) return undefined;
  // A plain answer is only cast; nothing checks its shape here.
  if (!encrypted) return answer as UserDetailsAnswer;
  try {
    // Opening the text may throw or give nothing. Both end as undefined, so an unreadable answer
    // looks to the caller like a request that got none.
    return getResponseFromEncyptedText<UserDetailsAnswer>(answer as { response?: unknown }) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Posts with an unknown answer type because the body may be an encrypted envelope with a
 * `response` field. The configuration flag is passed in, so `openUserDetails` can be run in either
 * mode without changing the configuration.
 */
export async function getUserDetailsApi(agentId: string): Promise<UserDetailsAnswer | undefined> {
  const answer = await doApiPost<unknown>({ opid: 'GETUSERDETAILSV4', agentid: agentId });
  return openUserDetails(answer, IS_APP_ENCRYPTED);
}

/**
 * This request names its format field `responseformat`, where most others here send
 * `resultformat`; keep the names apart. The answer may be of either family, so read it with
 * `statusOutcome`.
 */
export function changePasswordApi(
  agentId: string,
  oldPassword: string,
  newPassword: string,
): Promise<EitherStatusAnswer | undefined> {
  return doApiPost<EitherStatusAnswer>({
    opid: 'MU022',
    agentid: agentId,
    oldpassword: oldPassword,
    newpassword: newPassword,
    responseformat: 'JSON',
  });
}

export function forgotPasswordApi(userId: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({ opid: 'MU028', userid: userId, resultformat: 'JSON' });
}

/**
 * The action code is what makes this a deletion: the home screen's list of users to emulate is
 * requested under the same operation, PROFILE003.
 */
export function deleteAccountApi(profileId: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'PROFILE003',
    actioncode: 'DELETEACCOUNT',
    profileid: profileId,
    resultformat: 'JSON',
  });
}

// ---------------------------------------------------------------------------
// Staff users and customer markups

export function getAllStaffApi(agentId: string): Promise<StaffListAnswer | undefined> {
  // Operation MU001 also adds and updates staff; the action code alone selects the listing. Read
  // the result with `staffUsers`.
  return doApiPost<StaffListAnswer>({
    opid: 'MU001',
    actioncode: 'GETALLAGENTSTAFF',
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** The first character of a text that does not fit in one byte. */
export function firstWideCharacter(text: string): string | undefined {
  // Iterating a string goes by code point, so a character stored as a surrogate pair comes back
  // whole and can be shown in a message. In "Zoë Łuk" the ë (0xEB) fits and Ł (0x141) is returned.
  for (const ch of text) if ((ch.codePointAt(0) ?? 0) > 0xff) return ch;
  return undefined;
}

/** Standard Base64 of a text taken one byte per character; undefined when a character does not fit. */
export function oneBytePerCharBase64(text: string): string | undefined {
  // One byte per UTF-16 unit, so the text's length is exactly the size needed.
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // A byte array keeps just the low eight bits, so without this test Ł (0x141) would silently
    // turn into 0x41, the letter A. Both halves of a surrogate pair lie above 0xff and are refused
    // as well.
    if (code > 0xff) return undefined;
    bytes[i] = code;
  }
  // The bytes are Latin-1 and not UTF-8: "é" is the single byte 0xE9 and gives "6Q==", where UTF-8
  // would give "w6k=". The receiver has to decode it the same way.
  return base64.encode(bytes);
}

/** What `addStaffApi` gives back when the record holds a character it cannot send. */
export interface StaffTextRefused extends ApiStatus<''> {
  /**
   * The field's presence marks a refusal. The ApiStatus block beside it lets code that knows
   * nothing of refusals read this as an ordinary failed answer.
   */
  unsendableCharacter: string;
}

export function isStaffTextRefused(answer: unknown): answer is StaffTextRefused {
  // The order matters: `in` throws on a text or a number, and typeof calls null an object too, so
  // both are ruled out first.
  return typeof answer === 'object' && answer !== null && 'unsendableCharacter' in answer;
}

export async function addStaffApi(
  staff: useraddrequest,
  agentId: string,
): Promise<StatusAnswer | StaffTextRefused | undefined> {
  // JSON.stringify leaves accented and other non-ASCII letters as they are, so the width check
  // below sees the characters the user typed.
  const json = JSON.stringify({ useraddrequest: staff });
  const encoded = oneBytePerCharBase64(json);
  if (encoded === undefined) {
    // Both helpers use the limit 0xff, so a text that could not be encoded does contain a
    // character to name; the fallback satisfies the type.
    const character = firstWideCharacter(json) ?? '';
    // Nothing is sent in this case. With Status "NOK", `statusOutcome` gives ok false and the
    // message naming the character, so the user learns what to remove.
    return {
      unsendableCharacter: character,
      ApiStatus: {
        Status: 'NOK',
        Message: `The character "${character}" cannot be sent. Please remove it and try again.`,
        Result: '',
      },
    };
  }
  // `isenc` goes together with the Base64 text in `jsonrequest`; change one and the other has to
  // follow. `updateStaffApi` sends plain JSON and no such flag.
  return doApiPost<StatusAnswer>({
    opid: 'MU001',
    actioncode: 'ADDSTAFF',
    agentid: agentId,
    jsonrequest: encoded,
    isenc: 'true',
  });
}

/**
 * The record travels as plain JSON, so no character is refused here and the return type has no
 * `StaffTextRefused`.
 */
export function updateStaffApi(staff: userupdaterequest, agentId: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'MU001',
    actioncode: 'UPDATESTAFFPROFILE',
    agentid: agentId,
    jsonrequest: JSON.stringify({ userupdaterequest: staff }),
  });
}

export function getCustomerMarkupForAgentApi(agentId: string): Promise<MarkupListAnswer | undefined> {
  return doApiPost<MarkupListAnswer>({
    opid: 'DC001',
    actioncode: 'GETCUSTOMERMARKUPFORAGENT',
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** The caller's fields are laid over the fixed ones. */
export function addMarkupForAgentApi(markup: MarkupFields): Promise<RootStatusAnswer | undefined> {
  return doApiPost<RootStatusAnswer>({
    opid: 'DC001',
    actioncode: 'ADDCUSTOMERMARKUPNEW',
    resultformat: 'JSON',
    ...markup,
  });
}

/**
 * `markupid` tells which markup to change. `MarkupFields` leaves it optional because an addition
 * has none, so the compiler does not notice when an update lacks it.
 */
export function updateMarkupForAgentApi(markup: MarkupFields): Promise<RootStatusAnswer | undefined> {
  return doApiPost<RootStatusAnswer>({
    opid: 'DC001',
    actioncode: 'UPDATECUSTOMERMARKUPNEW',
    resultformat: 'JSON',
    ...markup,
  });
}

// ---------------------------------------------------------------------------
// Wallet top-ups, receipts and notes

/** Sends through a dispatcher client; undefined on any failure, HTTP status included. */
async function sendThroughClient<T>(fields: Fields): Promise<T | undefined> {
  try {
    // Building the client is inside the try as well, so a failure before anything is sent also
    // ends as undefined.
    const client = await dispatcherClient(fields);
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    const body = await client.post<T | null>();
    return body ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Online top-ups and offline deposits go out as the same operation and action; just the fields of
 * the wrapped record differ.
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
 * Here `Result` is an object with the transaction id and the payment address. `makePaymentApi`
 * sends the same kind of request but expects the id itself as text.
 */
export function acceptReceiptRequestApi(record: OnlineReceiptRequest): Promise<OnlineTopUpAnswer | undefined> {
  return sendThroughClient<OnlineTopUpAnswer>(receiptFields(record));
}

export function makePaymentApi(record: OfflineReceiptRequest): Promise<OfflineDepositAnswer | undefined> {
  return sendThroughClient<OfflineDepositAnswer>(receiptFields(record));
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

/**
 * The order is from, to, agent, whereas `getLedgerApi` takes the agent first. All are plain
 * strings, so swapped arguments still compile.
 */
const listFields = (fromDate: string, toDate: string, agentId: string): Fields => ({
  agentid: agentId,
  fromdate: fromDate,
  todate: toDate,
  resultformat: 'JSON',
});

/** Dates "yyyy-MM-dd". */
export function getTopUpReceiptsApi(fromDate: string, toDate: string, agentId: string): Promise<ReceiptListAnswer | undefined> {
  return sendThroughClient<ReceiptListAnswer>({ opid: 'RP001', ...listFields(fromDate, toDate, agentId) });
}

export function getCreditNotesApi(fromDate: string, toDate: string, agentId: string): Promise<NoteListAnswer | undefined> {
  return doApiPost<NoteListAnswer>({ opid: 'RP016', ...listFields(fromDate, toDate, agentId) });
}

/**
 * Differs from the credit notes in the operation id alone; `creditDebitNotes` reads both answers.
 */
export function getDebitNotesApi(fromDate: string, toDate: string, agentId: string): Promise<NoteListAnswer | undefined> {
  return doApiPost<NoteListAnswer>({ opid: 'RP017', ...listFields(fromDate, toDate, agentId) });
}

// ---------------------------------------------------------------------------
// Ledger, dashboards, calendar, history and search

export function getLedgerApi(agentId: string, fromDate: string, toDate: string): Promise<LedgerAnswer | undefined> {
  // Writes its fields out instead of using `listFields` because the format value is in lower case
  // here.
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

/**
 * Asks the same operation as the sales summary, with the caller's action code in place of
 * PSRAGENT. It goes through `sendThroughClient`, so a failure comes back as undefined and does not
 * reject.
 */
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

/** Month 1 to 12, four-digit year. */
export function flightPaxCalenderForAgentApi(
  month: number,
  year: number,
  agentId: string,
): Promise<PaxCalendarAnswer | undefined> {
  // A Date's getMonth counts from 0, so a caller has to add 1: March is 2 there and must be sent
  // as 3.
  return doApiPost<PaxCalendarAnswer>({
    opid: 'RP006',
    actioncode: 'PAXCAL',
    responseformat: 'JSON',
    calmonth: month,
    calyear: year,
    agentid: agentId,
  });
}

/**
 * Has its own operation id and sends no agent id. The answer has the same shape as the agent's, so
 * `paxCalendarRecords` reads both.
 */
export function flightPaxCalenderForAdminApi(month: number, year: number): Promise<PaxCalendarAnswer | undefined> {
  return doApiPost<PaxCalendarAnswer>({
    opid: 'RP023',
    actioncode: 'PAXCAL',
    responseformat: 'JSON',
    calmonth: month,
    calyear: year,
  });
}

export function getHotelBookingsApi(
  fromDate: string,
  toDate: string,
  agentId: string,
): Promise<HotelBookingsAnswer | undefined> {
  return doApiPost<HotelBookingsAnswer>({
    opid: 'HS000',
    actioncode: 'BOOKINGHISTORY',
    ...listFields(fromDate, toDate, agentId),
  });
}

/**
 * Looks a transaction up by its id alone, without saying whether it is a booking or a
 * cancellation; the answer's `Message` tells which of the two records to read.
 */
export function getTransactionDetails(txid: string): Promise<TransactionAnswer | undefined> {
  return doApiPost<TransactionAnswer>({ opid: 'ST000', withssr: true, txid, resultformat: 'JSON' });
}

/** The caller's search fields are laid over the fixed ones. */
export function getTransactionByParams(
  txid: string,
  txtype: 'FLTBKG' | 'FLTCANX',
  search: FlightBookingSearchFields | FlightCancellationSearchFields,
  agentId: string,
): Promise<TransactionSearchAnswer | undefined> {
  // Neither search shape declares a key used above, so the spread adds fields without replacing
  // any; a cancellation search has `reference_txid`, which is distinct from `txid`. Keep it so
  // when adding fields.
  return doApiPost<TransactionSearchAnswer>({
    opid: 'ST000',
    resultformat: 'JSON',
    agentid: agentId,
    txid,
    txtype,
    ...search,
  });
}

// ---------------------------------------------------------------------------
// Uploads: multipart POSTs with one part named "file"

export const DEFAULT_UPLOAD_PAGE = 'documentupload_payment.jsp';
export const LOGO_UPLOAD_PAGE = 'profilelogouploaderv2.jsp';

/** A picked file: its local address, name and media type; on the web also the file itself. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

export function makeUploadForm(file: UploadFile): FormData {
  const form = new FormData();
  // On the web a real Blob is appended with its name. React Native's FormData instead takes an
  // object with uri, name and type and reads the file itself; the cast is there because the
  // standard typings do not know that form.
  if (file.file) form.append('file', file.file, file.name);
  else form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}

/** The upload page's address; every query value percent-encoded. */
export function uploadAddress(documentType: string, token: string | undefined, page?: string): string {
  // An empty page name falls back to the default just as a missing one does. The page is joined
  // without a slash, so `APP_MAIN_URL` has to end with one.
  return withQuery(APP_MAIN_URL + (page ? page : DEFAULT_UPLOAD_PAGE), {
    documenttype: documentType,
    sessiontoken: token,
  });
}

export function logoUploadAddress(agentId: string, token: string | undefined): string {
  return withQuery(APP_MAIN_URL + LOGO_UPLOAD_PAGE, { agentid: agentId, sessiontoken: token });
}

// The multipart boundary is written by fetch; a hand-set Content-Type would lose it.
export async function uploadAttachmentApi(
  form: FormData,
  documentType: string,
  page?: string,
): Promise<UploadAnswer | undefined> {
  try {
    // The token is read anew for each upload, so a sign-in since the last one is taken into
    // account.
    const token = await getStringFromAsyncStorage(APP_USER_AUTH);
    const response = await fetchWithTimeout(uploadAddress(documentType, token, page), { method: 'POST', body: form });
    // Outside 200 to 299 the body is not read at all, so a caller cannot learn the server's reason
    // for a refusal, unlike with the logo upload.
    if (response.status < 200 || response.status > 299) return undefined;
    // An empty or non-JSON body makes the parse throw and ends in the catch, even when the status
    // was a success.
    const body = JSON.parse(await response.text()) as UploadAnswer | null;
    return body ?? undefined;
  } catch {
    // Logs neither the error nor the address; the address carries the session token in its query.
    console.debug('Document upload failed');
    return undefined;
  }
}

/** The answer is read whatever the HTTP status. */
export async function uploadLogoFile(form: FormData, agentId: string): Promise<LogoUploadAnswer | undefined> {
  try {
    const token = await getStringFromAsyncStorage(APP_USER_AUTH);
    // There is no status test here, so a refusal that explains itself in JSON still reaches the
    // caller. An HTML error page fails to parse and gives undefined.
    const response = await fetchWithTimeout(logoUploadAddress(agentId, token), { method: 'POST', body: form });
    const body = JSON.parse(await response.text()) as LogoUploadAnswer | null;
    return body ?? undefined;
  } catch {
    console.debug('Logo upload failed');
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Operations the back office offers none for: they send nothing and give back
// nothing, and their screens show their own failure texts.

/** A self-registration: the fixed record with the form laid over it. */
export interface RegistrationRequest {
  salutation: string;
  reportstoid: string;
  agentid: string;
  userid: string;
  first_name: string;
  last_name: string;
  password: string;
  age: string;
  contact_email: string;
  mobile_number: string;
  contact_number: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  company: string;
  pan_number: string;
  system_roleid: string;
  user_roleid: string;
  user_rolename: string;
  status: string;
  createdon: string;
  addedby: string;
  name_pancard: string;
  logopath: string;
  groupname: string;
  system_groupname: string;
  branchname: string;
  departmentname: string;
  designation: string;
  employeeid: string;
  employee_grade: string;
  keyaccmanager: string;
  isqueuestaff: string;
  iskeyaccmanager: string;
  queuestafflevel: string;
  profileid: string;
  user_type: string;
  gender: string;
  birthdate: string;
  facebookid: string;
  totalrewards: number;
  otherinfo: string;
  finance_id: string;
  clientid: string;
  /** "businesstraveller", "corporate" or "student". */
  user_category: string | null;
  passwordpolicy: string;
  /** The form's title; null when the picker is on its placeholder row. */
  title: string | null;
}
export interface RegistrationAnswer {
  success?: boolean;
  message?: string;
}
/**
 * This envelope belongs to neither status family and spells `status` in lower case, so
 * `statusOutcome` cannot read it.
 */
export interface ResendActivationAnswer {
  ResponseStatus?: { status?: string; message?: string };
}

export interface PersonalTraveller {
  /**
   * Optional, while `deletePersonalTravellerApi` requires an id, so a caller has to check for it
   * before deleting.
   */
  travellerid?: string;
  title: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  nickname?: string;
  /** "yyyy-MM-dd". */
  dob: string;
  /** "father", "mother", "spouse" or "children". */
  relationship: string;
  otherdata: unknown;
  profileid?: string;
  corporateid?: string;
  /**
   * May be a text, and the text "false" counts as true in a condition; compare the value
   * explicitly.
   */
  isprofile?: boolean | string;
}

export interface BasicProfileUpdate {
  firstname: string;
  lastname: string;
  title: string;
  mobilenumber: string | number;
  profileid: string;
  corporatename: string;
  email: string;
  /** "yyyy-MM-dd". */
  dob: string;
  projectid: string;
  grade: string;
  costcenterid: string;
  entityid: string;
  department: string;
  employeeid: string;
  designation: string;
}

/**
 * Resolves to undefined, the value the sending functions above give on failure, so a caller's
 * branch for a missing answer covers it. The `void` statement just marks the parameter as used.
 */
export async function doRegistrationApi(request: RegistrationRequest): Promise<RegistrationAnswer | undefined> {
  void request;
  return undefined;
}

export async function resendActivationLinkApi(email: string): Promise<ResendActivationAnswer | undefined> {
  void email;
  return undefined;
}

/**
 * Gives undefined and not an empty list, so a caller must guard before iterating and can tell "no
 * answer" from "no travellers".
 */
export async function getPersonalTravellersApi(
  profileId: string | undefined,
  corporateId: string | undefined,
): Promise<PersonalTraveller[] | undefined> {
  void profileId;
  void corporateId;
  return undefined;
}

export async function addPersonalTravellerApi(
  profileId: string | undefined,
  corporateId: string | undefined,
  traveller: PersonalTraveller,
): Promise<StatusAnswer | undefined> {
  void profileId;
  void corporateId;
  void traveller;
  return undefined;
}

export async function deletePersonalTravellerApi(travellerId: string): Promise<StatusAnswer | undefined> {
  void travellerId;
  return undefined;
}

/**
 * Passed to `statusOutcome`, the undefined result reads as ok false without a message, so the
 * screen has to supply its own text.
 */
export async function editBasicProfileApi(update: BasicProfileUpdate): Promise<StatusAnswer | undefined> {
  void update;
  return undefined;
}

// ---------------------------------------------------------------------------
// Readers

/** The status block of an answer in either family. */
export function statusBlock(answer: EitherStatusAnswer | undefined): ApiStatusBlock | RootBlock | undefined {
  // ApiStatus wins if an answer holds both blocks; Root is consulted when ApiStatus is null or
  // absent.
  return answer?.ApiStatus ?? answer?.Root;
}

/** Success and message of an answer in either family. */
export function statusOutcome(answer: EitherStatusAnswer | undefined): { ok: boolean; message?: string } {
  const block = statusBlock(answer);
  // The match is exact, so "ok" or "Success" counts as failure, and `StatusCode` plays no part. A
  // missing answer gives ok false and no message.
  return { ok: block?.Status === 'OK', message: block?.Message };
}

/**
 * Ties the key to its record type, so `listIn` infers the element type from the answer: the key
 * "User" on a staff answer yields User[].
 */
type Wrapped<K extends string, T> = { [key in K]?: OneOrMany<T> } | '' | null | undefined;

function listIn<K extends string, T>(result: Wrapped<K, T>, key: K): T[] {
  // Blank, null and missing results give an empty list. The typeof test also stops a text or
  // number that arrived where an object was declared.
  if (!result || typeof result !== 'object') return [];
  return toList(result[key] as OneOrMany<T>);
}

export function ledgerRows(answer: LedgerAnswer | undefined): LedgerRow[] {
  // The cast is needed because `statusBlock` returns the general block types and loses what the
  // ledger's `Result` holds.
  const result = statusBlock(answer)?.Result as { Ledgers?: Wrapped<'LedgerRow', LedgerRow> } | '' | undefined;
  // Unwraps two levels: a blank `Result` stops here, and a blank `Ledgers` is stopped inside
  // `listIn`. For a Root answer whose `Result` is { Ledgers: '' } the outcome is [].
  return result ? listIn(result.Ledgers, 'LedgerRow') : [];
}

/**
 * Looks under Root alone, as the readers below do. A failed request and an agency without staff
 * both give [], so check `statusOutcome` first where the difference matters.
 */
export function staffUsers(answer: StaffListAnswer | undefined): User[] {
  return listIn(answer?.Root?.Result, 'User');
}

export function customerMarkups(answer: MarkupListAnswer | undefined): CustomerMarkup[] {
  return listIn(answer?.Root?.Result, 'CustomerMarkup');
}

export function topUpReceipts(answer: ReceiptListAnswer | undefined): Receipt[] {
  return listIn(answer?.Root?.Result, 'Receipt');
}

export function creditDebitNotes(answer: NoteListAnswer | undefined): CreditDebitNote[] {
  return listIn(answer?.Root?.Result, 'CreditDebitNote');
}

export function salesReports(answer: SalesReportAnswer | undefined): SalesReport[] {
  return listIn(answer?.Root?.Result, 'SalesReport');
}

export function paxCalendarRecords(answer: PaxCalendarAnswer | undefined): FlightRecord[] {
  return listIn(answer?.Root?.Result, 'FlightRecord');
}

export function hotelBookingHistory(answer: HotelBookingsAnswer | undefined): HotelInvoiceSummary[] {
  return listIn(answer?.Root?.Result, 'HotelInvoice');
}

/**
 * Bookings and cancellations stand in separate blocks of one result, and either can be blank by
 * itself. Each of the two readers looks at its own block, so one list being empty says nothing
 * about the other.
 */
export function foundFlightBookings(answer: TransactionSearchAnswer | undefined): FlightRecord[] {
  const result = answer?.Root?.Result;
  return result ? listIn(result.FlightResult, 'FlightRecord') : [];
}

export function foundFlightCancellations(answer: TransactionSearchAnswer | undefined): FlightCancellation[] {
  const result = answer?.Root?.Result;
  return result ? listIn(result.FlightCanxResult, 'FlightCancellation') : [];
}
