/*
 * Runs the account services against a fake back office that takes the place of `fetch`, so each
 * check covers both the request that leaves and the answer that comes back. Setup before each test
 * installs a new fake, opens a session on it and stores the session's token, which the services
 * then send by themselves. The first tests compare requests field by field, and later ones follow
 * staff records, markups and uploads through the fake's own state. The reader tests feed service
 * answers to functions such as `ledgerRows` and `staffUsers`, varying the status family and the
 * shape of the list. Faults and list forms are set on the shared `bo` just before the call they
 * are meant to affect.
 */
import { answerOf, NO_ANSWER } from '@/services/client';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import type { BackOffice } from '../../../test/backoffice';
import { openSession } from '../../../test/backoffice/ops/auth';
import { APP_USER_AUTH } from '@/config';
import { appEvents } from '@/utils/events';
import { setStringInAsyncStorage } from '@/utils/storage';
import {
  acceptReceiptRequestApi,
  addMarkupForAgentApi,
  addPersonalTravellerApi,
  addStaffApi,
  changePasswordApi,
  creditDebitNotes,
  customerMarkups,
  deleteAccountApi,
  deletePersonalTravellerApi,
  doRegistrationApi,
  editBasicProfileApi,
  flightPaxCalenderForAdminApi,
  flightPaxCalenderForAgentApi,
  forgotPasswordApi,
  foundFlightBookings,
  foundFlightCancellations,
  getAllStaffApi,
  getCreditNotesApi,
  getCustomerMarkupForAgentApi,
  getDashboardApi,
  getDebitNotesApi,
  getHotelBookingsApi,
  getLedgerApi,
  getPersonalTravellersApi,
  getSaleSummaryReportApi,
  getTopUpReceiptsApi,
  getTopupReceiptByTxIdApi,
  getTransactionByParams,
  getTransactionDetails,
  getUserDetailsApi,
  hotelBookingHistory,
  isStaffTextRefused,
  ledgerRows,
  makePaymentApi,
  makeUploadForm,
  openUserDetails,
  paxCalendarRecords,
  resendActivationLinkApi,
  salesReports,
  staffUsers,
  statusOutcome,
  topUpReceipts,
  updateMarkupForAgentApi,
  updateStaffApi,
  uploadAttachmentApi,
  uploadLogoFile,
  type MarkupFields,
  type OfflineReceiptRequest,
  type OnlineReceiptRequest,
  type useraddrequest,
  type userupdaterequest,
} from '@/services/account';

/**
 * The token the fake is expected to issue for agent AG1001. Setup asserts this, so a change in how
 * the fake forms tokens fails there first, before the many expectations that spell the token out.
 */
const TOKEN = 'TKAG1001000001';
/**
 * Upload addresses are compared as whole strings with the page name joined straight on, so the
 * closing slash has to stay.
 */
const BASE = 'http://127.0.0.1:8787/backoffice/';

/**
 * Assigned anew before each test. The test tables are built earlier, while the describe blocks are
 * being read and this is still unset, which is why their service calls are wrapped in functions
 * and not made on the spot.
 */
let bo: BackOffice;
/**
 * Taken while the module loads, before `beforeAll` swaps the global, so that `afterAll` has the
 * right constructor to put back.
 */
const realFormData = global.FormData;
const RNFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
// `makeUploadForm` looks `FormData` up as a global each time it runs, so replacing it here, after
// the imports have loaded, still takes effect.
beforeAll(() => {
  // The phone's FormData, whose parts the fake back office reads.
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
// The order matters: the session must be opened on the fake just installed, and its token must be
// stored before a service runs. Tests that look at the first request or the first `fetch` call
// also depend on the records starting empty here.
beforeEach(async () => {
  bo = installFakeBackOffice();
  // The upload page takes only a token it issued.
  expect(openSession(bo, 'AG1001')).toBe(TOKEN);
  await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
});

/**
 * Looks up `global.fetch` at the time of the call, since the fake is installed again for each
 * test. It shows the raw address and options, so percent-encoding can be checked here, while
 * `bo.requests` holds the query already decoded.
 */
const fetchCalls = () => (global.fetch as unknown as jest.Mock).mock.calls as [string, RequestInit][];

const online: OnlineReceiptRequest = { pgname: 'payu', payment_mode: 'netbanking', deposited_amount: '5000', bankid: 'HDFC' };
/**
 * The empty `spare1` is deliberate data: the expected `jsonrequest` is this object's exact JSON
 * text, so dropping an empty field or changing the key order would fail the comparison.
 */
const offline: OfflineReceiptRequest = {
  pgname: 'techprocess2',
  payment_mode: 'Cash Deposit',
  deposited_amount: '25000',
  deposited_bank: 'ICICI Bank',
  deposited_branch: 'Residency Road',
  cheque_dd_no: 'CD-7781',
  cheque_dd_date: '2025-04-18',
  details: 'Cash at branch',
  spare1: '',
  account_depositedto: 'Sample Bank - 50200012345678',
  depositedby_accountname: 'Zephyr Mondial Travels',
  depositedby_accountnumber: '000405012345',
  agentid: 'AG1001',
};
/**
 * The amounts are numbers here but travel as form text, so 1.5 is expected as "1.5" and 0 as "0".
 * A zero must be sent and not left out as if it were empty.
 */
const markup: MarkupFields = {
  servicetype: 'FlightsInternational',
  carrier: 'QR',
  domint: 'international',
  markup_flat: 0,
  markup_bf: 1.5,
  markup_yq: 0,
  markup_tax: 0,
  agentid: 'AG1001',
};
/**
 * Mixes two kinds of non-ASCII letter. "ë" is U+00EB and fits in one byte, while the curly
 * apostrophe in `last_name` and `userid` is U+2019 and does not, so this record as a whole cannot
 * be sent.
 */
const newStaff: useraddrequest = {
  salutation: 'Ms',
  first_name: 'Zoë',
  last_name: 'D’Souza',
  contact_email: 'zoe@zephyrmondial.in',
  mobile_number: '9845011111',
  contact_number: '-',
  userid: 'zd’souza4821',
  address1: '-',
  address2: '-',
  city: '-',
  state: '-',
  country: '-',
  pincode: '-',
  agentid: 'AG1001',
};
/**
 * The same person with both curly apostrophes gone. "Zoë" stays, so this record still tests a
 * character outside ASCII that fits in one byte.
 */
const latinStaff: useraddrequest = { ...newStaff, last_name: 'Fernandes', userid: 'zfernandes4821' };
/**
 * The `agentid` in this record differs from the AG1001 passed beside it in the calls. The outer
 * form field is expected to follow the argument, while the record inside `jsonrequest` keeps its
 * own value.
 */
const changedStaff: userupdaterequest = {
  ...latinStaff,
  first_name: 'Priya',
  last_name: 'Sharma',
  userid: 'psharma4821',
  agentid: 'AG10021',
  profileid: 'PR50211',
  status: 'active',
};

describe('account catalogue', () => {
  // Fields shared by the reports over a range of dates. The ledger row spells its fields out
  // instead, because its `resultformat` is lower-case "json" and the comparison is exact.
  const list = { fromdate: '2025-04-01', todate: '2025-04-30', resultformat: 'JSON' };
  // Each row holds a label, the call, and the fields expected in the body without the session
  // token, which the test adds. The failure test below runs the same rows and ignores the third
  // entry, so a new row gets both checks.
  const rows: [string, () => Promise<unknown>, Record<string, string>][] = [
    ['getUserDetailsApi', () => getUserDetailsApi('AG1001'), { opid: 'GETUSERDETAILSV4', agentid: 'AG1001' }],
    [
      'changePasswordApi',
      () => changePasswordApi('AG1001', 'Agent@123', 'New & +Pass 1'),
      { opid: 'MU022', agentid: 'AG1001', oldpassword: 'Agent@123', newpassword: 'New & +Pass 1', responseformat: 'JSON' },
    ],
    ['forgotPasswordApi', () => forgotPasswordApi('agent1'), { opid: 'MU028', userid: 'agent1', resultformat: 'JSON' }],
    ['deleteAccountApi', () => deleteAccountApi('P2001'), { opid: 'PROFILE003', actioncode: 'DELETEACCOUNT', profileid: 'P2001', resultformat: 'JSON' }],
    ['getAllStaffApi', () => getAllStaffApi('AG1001'), { opid: 'MU001', actioncode: 'GETALLAGENTSTAFF', agentid: 'AG1001', resultformat: 'JSON' }],
    [
      'updateStaffApi',
      () => updateStaffApi(changedStaff, 'AG1001'),
      { opid: 'MU001', actioncode: 'UPDATESTAFFPROFILE', agentid: 'AG1001', jsonrequest: JSON.stringify({ userupdaterequest: changedStaff }) },
    ],
    [
      'getCustomerMarkupForAgentApi',
      () => getCustomerMarkupForAgentApi('AG1001'),
      { opid: 'DC001', actioncode: 'GETCUSTOMERMARKUPFORAGENT', agentid: 'AG1001', resultformat: 'JSON' },
    ],
    [
      'addMarkupForAgentApi',
      () => addMarkupForAgentApi(markup),
      {
        opid: 'DC001', actioncode: 'ADDCUSTOMERMARKUPNEW', resultformat: 'JSON', servicetype: 'FlightsInternational', carrier: 'QR',
        domint: 'international', markup_flat: '0', markup_bf: '1.5', markup_yq: '0', markup_tax: '0', agentid: 'AG1001',
      },
    ],
    [
      'updateMarkupForAgentApi',
      () => updateMarkupForAgentApi({ ...markup, markupid: 302 }),
      {
        opid: 'DC001', actioncode: 'UPDATECUSTOMERMARKUPNEW', resultformat: 'JSON', servicetype: 'FlightsInternational', carrier: 'QR',
        domint: 'international', markup_flat: '0', markup_bf: '1.5', markup_yq: '0', markup_tax: '0', agentid: 'AG1001', markupid: '302',
      },
    ],
    [
      'acceptReceiptRequestApi',
      () => acceptReceiptRequestApi(online),
      { opid: 'TX019', actioncode: 'RCPT', resultformat: 'JSON', jsonrequest: JSON.stringify({ receiptrequest: online }) },
    ],
    [
      'makePaymentApi',
      () => makePaymentApi(offline),
      { opid: 'TX019', actioncode: 'RCPT', resultformat: 'JSON', jsonrequest: JSON.stringify({ receiptrequest: offline }) },
    ],
    [
      'getTopupReceiptByTxIdApi',
      () => getTopupReceiptByTxIdApi('RC2504010017', 'AG1001'),
      { opid: 'RQ000', actioncode: 'RQ006', agentid: 'AG1001', txid: 'RC2504010017', resultformat: 'JSON' },
    ],
    [
      'getTopupReceiptByTxIdApi without an agent',
      () => getTopupReceiptByTxIdApi('RC2504010017'),
      { opid: 'RQ000', actioncode: 'RQ006', txid: 'RC2504010017', resultformat: 'JSON' },
    ],
    ['getTopUpReceiptsApi', () => getTopUpReceiptsApi('2025-04-01', '2025-04-30', 'AG1001'), { opid: 'RP001', agentid: 'AG1001', ...list }],
    ['getCreditNotesApi', () => getCreditNotesApi('2025-04-01', '2025-04-30', 'AG1001'), { opid: 'RP016', agentid: 'AG1001', ...list }],
    ['getDebitNotesApi', () => getDebitNotesApi('2025-04-01', '2025-04-30', 'AG1001'), { opid: 'RP017', agentid: 'AG1001', ...list }],
    [
      'getLedgerApi',
      () => getLedgerApi('AG1001', '2025-04-01', '2025-04-30'),
      { opid: 'RP036', actioncode: 'GETLEDGER', agentid: 'AG1001', fromdate: '2025-04-01', todate: '2025-04-30', resultformat: 'json' },
    ],
    [
      'getSaleSummaryReportApi',
      () => getSaleSummaryReportApi('2025-04-01', '2025-04-30', 'AG1001'),
      { opid: 'RP037', actioncode: 'PSRAGENT', agentid: 'AG1001', ...list },
    ],
    [
      'getDashboardApi',
      () => getDashboardApi('PSRAGENT', 'AG1001', '2025-04-01', '2025-04-30'),
      { opid: 'RP037', actioncode: 'PSRAGENT', agentid: 'AG1001', ...list },
    ],
    [
      'flightPaxCalenderForAgentApi',
      () => flightPaxCalenderForAgentApi(4, 2025, 'AG1001'),
      { opid: 'RP006', actioncode: 'PAXCAL', responseformat: 'JSON', calmonth: '4', calyear: '2025', agentid: 'AG1001' },
    ],
    [
      'flightPaxCalenderForAdminApi',
      () => flightPaxCalenderForAdminApi(12, 2025),
      { opid: 'RP023', actioncode: 'PAXCAL', responseformat: 'JSON', calmonth: '12', calyear: '2025' },
    ],
    [
      'getHotelBookingsApi',
      () => getHotelBookingsApi('2025-04-01', '2025-04-30', 'AG1001'),
      { opid: 'HS000', actioncode: 'BOOKINGHISTORY', agentid: 'AG1001', ...list },
    ],
    ['getTransactionDetails', () => getTransactionDetails('TX25040400001'), { opid: 'ST000', withssr: 'true', txid: 'TX25040400001', resultformat: 'JSON' }],
    [
      'getTransactionByParams (bookings)',
      () =>
        getTransactionByParams('', 'FLTBKG', { bookingdate: '', gdspnr: '', airlinepnr: 'Q0X7L4', paxinfo: '', jdate: '', flightticketnums: '' }, 'AG1001'),
      {
        opid: 'ST000', resultformat: 'JSON', agentid: 'AG1001', txid: '', txtype: 'FLTBKG',
        bookingdate: '', gdspnr: '', airlinepnr: 'Q0X7L4', paxinfo: '', jdate: '', flightticketnums: '',
      },
    ],
    [
      'getTransactionByParams (cancellations)',
      () => getTransactionByParams('TX1', 'FLTCANX', { txdate: '2025-04-10', reference_txid: '', remarks: '', gdspnr: '', flightticketnums: '' }, 'AG1001'),
      {
        opid: 'ST000', resultformat: 'JSON', agentid: 'AG1001', txid: 'TX1', txtype: 'FLTCANX',
        txdate: '2025-04-10', reference_txid: '', remarks: '', gdspnr: '', flightticketnums: '',
      },
    ],
  ];

  // An unexpected extra field fails as surely as a missing one. The empty query shows that no
  // field, the token included, ends up in the address.
  it.each(rows)('%s sends exactly its fields, the token among them, in the body', async (_name, call, expected) => {
    await call();
    const req = bo.lastCall();
    expect(req?.query).toEqual({});
    expect(req?.body).toEqual({ ...expected, sessiontoken: TOKEN });
  });

  // A top-up request that went out and got no readable answer may have been made.
  const toldApart = new Set(['acceptReceiptRequestApi', 'makePaymentApi']);
  // `undefined` stands for a plain failure, while `NO_ANSWER` tells the caller that the outcome is
  // unknown, so sending the top-up again could make it twice. Each fault is limited to one use, so
  // the second call meets only the non-JSON body and not a leftover HTTP 500.
  it.each(rows)('%s gives back its failure value on HTTP 500 and on a body that is not JSON', async (name, call) => {
    const failure = toldApart.has(name) ? NO_ANSWER : undefined;
    bo.fault({ kind: 'http500', times: 1 });
    expect(await call()).toBe(failure);
    bo.fault({ kind: 'notJson', times: 1 });
    expect(await call()).toBe(failure);
  });

  // Fixes the merge order: the caller's fields are laid over the constant ones, so "XML" wins over
  // the usual "JSON". The cast is needed because `resultformat` is not among the declared markup
  // fields.
  it('lets a caller field of a fixed name replace the fixed one', async () => {
    await addMarkupForAgentApi({ ...markup, resultformat: 'XML' } as MarkupFields);
    expect(bo.lastCall('DC001')?.fields.resultformat).toBe('XML');
  });

  it('copies the receipt record rather than sending the caller’s own', async () => {
    const mine = { ...online };
    await acceptReceiptRequestApi(Object.freeze(mine));
    expect(mine).toEqual(online);
  });

  // The two top-ups use `Result` differently. The online one returns an object with the
  // transaction id, gateway address and total, whereas the offline one returns the transaction id
  // itself as text. That id is then used to read the receipt back, which shows the deposit was
  // recorded and is still pending.
  it('answers an online top-up with the gateway start and the charges, an offline one with the txid', async () => {
    const top = answerOf(await acceptReceiptRequestApi(online));
    expect(top?.ApiStatus.Status).toBe('OK');
    expect(top?.ApiStatus.Result).toMatchObject({ Txid: expect.any(String), PgUrl: expect.any(String), TotalInvoice: expect.any(Number) });
    const deposit = answerOf(await makePaymentApi(offline));
    const txid = deposit?.ApiStatus.Result ?? '';
    expect(deposit?.ApiStatus.Message).toBe(`Your deposit request has been submitted. Reference No: ${txid}`);
    const receipt = await getTopupReceiptByTxIdApi(txid);
    expect(receipt?.Root.Result).toMatchObject({ Receipt: { Txid: txid, PaymentMode: 'Cash Deposit', Status: 'Pending' } });
  });

  // The faults name an operation, so they strike only the call under test. A 900 is a readable
  // answer and therefore reaches the caller unchanged, even from `makePaymentApi`, whose HTTP 500
  // gives `NO_ANSWER`. Code that calls these three has to look for 900 itself, as no
  // `sessionExpired` event is raised.
  it.each([
    ['getTopupReceiptByTxIdApi', () => getTopupReceiptByTxIdApi('RC2504010017'), 'RQ000'],
    ['getDashboardApi', () => getDashboardApi('PSRAGENT', 'AG1001', '2025-04-01', '2025-04-30'), 'RP037'],
    ['makePaymentApi', () => makePaymentApi(offline), 'TX019'],
  ])('%s: HTTP 500 gives back its failure value; a 900 comes back as it is and raises no expiry', async (label, call, opid) => {
    const expired = jest.fn();
    // Subscribed before the calls so that an event raised during either one is counted.
    // `appEvents` is shared by the whole module, so the listener is taken off again at the end.
    appEvents.on('sessionExpired', expired);
    bo.fault({ kind: 'http500', opid, times: 1 });
    expect(await call()).toBe(label === 'makePaymentApi' ? NO_ANSWER : undefined);
    bo.fault({ kind: 'status900', opid, times: 1 });
    expect(await call()).toEqual({ ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } });
    expect(expired).not.toHaveBeenCalled();
    appEvents.off('sessionExpired', expired);
  });
});

describe('staff records', () => {
  // Latin-1 maps each byte to the character of the same number, so byte 0xEB reads back as "ë".
  // Decoding as UTF-8 would not restore it, because a lone 0xEB is not a valid sequence there.
  const decode = (text: string) => Buffer.from(text, 'base64').toString('latin1');

  // The decoded text is compared as a literal string, which fixes the key order and the
  // `useraddrequest` wrapper as well as the values. Reading the staff list afterwards shows that
  // the fake could decode the record and store it.
  it('adds a staff user as Base64 of the JSON, one byte per character, flagged isenc "true"', async () => {
    const answer = await addStaffApi(latinStaff, 'AG1001');
    const fields = bo.lastCall('MU001', 'ADDSTAFF')?.fields ?? {};
    expect(fields.isenc).toBe('true');
    // Accepts only the standard Base64 alphabet with padding at the end, so line breaks or the
    // URL-safe "-" and "_" would fail.
    expect(fields.jsonrequest).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decode(fields.jsonrequest ?? '')).toBe(
      '{"useraddrequest":{"salutation":"Ms","first_name":"Zoë","last_name":"Fernandes",' +
        '"contact_email":"zoe@zephyrmondial.in","mobile_number":"9845011111","contact_number":"-",' +
        '"userid":"zfernandes4821","address1":"-","address2":"-","city":"-","state":"-","country":"-",' +
        '"pincode":"-","agentid":"AG1001"}}',
    );
    // "ë" travels as the one byte 0xEB, not as its two UTF-8 bytes.
    const bytes = Buffer.from(fields.jsonrequest ?? '', 'base64');
    expect(bytes.includes(0xeb)).toBe(true);
    expect(bytes.includes(0xc3)).toBe(false);
    expect(answer?.ApiStatus.Status).toBe('OK');
    expect(staffUsers(await getAllStaffApi('AG1001')).map((u) => u.UserId)).toContain('zfernandes4821');
  });

  // The refusal is made before any request and still has the shape of a status answer, so a caller
  // that only looks at `Status` and `Message` handles it too. With this record "Zoë" passes and
  // the apostrophe in "D’Souza" is the character reported.
  it('sends nothing for a character beyond one byte, and names it', async () => {
    const answer = await addStaffApi(newStaff, 'AG1001');
    expect(bo.requests).toHaveLength(0);
    expect(isStaffTextRefused(answer)).toBe(true);
    expect(answer?.ApiStatus.Status).toBe('NOK');
    // The condition is there for the type checker, which allows `unsendableCharacter` only after
    // the guard. The guard was asserted true just above, so this check is not skipped unnoticed.
    if (isStaffTextRefused(answer)) expect(answer.unsendableCharacter).toBe('’');
    expect(answer?.ApiStatus.Message).toBe('The character "’" cannot be sent. Please remove it and try again.');
  });

  // Updating differs from adding: the JSON goes as readable text. The flag is tested by key, so
  // even an empty `isenc` field would fail.
  it('updates a staff user with the plain JSON and no isenc', async () => {
    const answer = await updateStaffApi(changedStaff, 'AG1001');
    const fields = bo.lastCall('MU001', 'UPDATESTAFFPROFILE')?.fields ?? {};
    expect('isenc' in fields).toBe(false);
    expect(JSON.parse(fields.jsonrequest ?? '')).toEqual({ userupdaterequest: changedStaff });
    expect(answer?.ApiStatus.Message).toBe('Staff profile updated successfully');
  });
});

describe('the fake back office keeps staff per agency and markup amounts as numbers', () => {
  // Works with two sessions on one fake. AG1000 starts with no staff, is refused a change to a
  // user of AG1001, and then sees only the user it added. Storing the first token again switches
  // agencies back, and the AG1001 list must still hold just its own two users.
  it('lists and updates only the staff of the session\'s agency; a new one belongs to the agency that added it', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, openSession(bo, 'AG1000'));
    expect(staffUsers(await getAllStaffApi('AG1000'))).toEqual([]);
    const refused = await updateStaffApi(changedStaff, 'AG1000');
    expect(refused?.ApiStatus).toMatchObject({ Status: 'NOK', Message: 'This staff user belongs to another agency' });
    expect((await addStaffApi(latinStaff, 'AG1000'))?.ApiStatus.Status).toBe('OK');
    expect(staffUsers(await getAllStaffApi('AG1000')).map((u) => u.UserId)).toEqual(['zfernandes4821']);

    await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
    expect(staffUsers(await getAllStaffApi('AG1001')).map((u) => u.UserId)).toEqual(['psharma4821', 'akumar7310']);
  });

  // Each text catches a different careless conversion. In JavaScript `Number('')` is 0 and
  // `parseFloat('1.5.2')` is 1.5, so both would pass as amounts if converted that way. Adding is
  // tested through `markup_bf` and updating through `markup_flat`, so the message must name the
  // field at fault.
  it.each(['abc', '', '1.5.2'])('refuses a markup amount %p that is no number, on add and on update', async (amount) => {
    const add = await addMarkupForAgentApi({ ...markup, markup_bf: amount });
    expect(add?.Root).toMatchObject({ Status: 'NOK', Message: 'markup_bf must be a number' });
    const update = await updateMarkupForAgentApi({ ...markup, markupid: 301, markup_flat: amount });
    expect(update?.Root).toMatchObject({ Status: 'NOK', Message: 'markup_flat must be a number' });
    // Reading the list back shows that the refusals changed nothing: there is still no third
    // markup, and the flat amounts remain 250 and 0.
    expect(customerMarkups(await getCustomerMarkupForAgentApi('AG1001')).map((m) => m.markup_flat)).toEqual([250, 0]);
  });
});

describe('uploads', () => {
  const file = { uri: 'file:///cache/deposit-slip.pdf', name: 'deposit-slip.pdf', type: 'application/pdf' };

  // The address is checked raw and the query decoded: "Cash Deposit" must travel as
  // "Cash%20Deposit" and arrive with its space restored. The document type and token belong in the
  // address, so the form carries the single part `file`.
  it('posts the proof to the upload page with the document type and token percent-encoded', async () => {
    const answer = await uploadAttachmentApi(makeUploadForm(file), 'Cash Deposit');
    const [url, init] = fetchCalls()[0];
    expect(url).toBe(`${BASE}documentupload_payment.jsp?documenttype=Cash%20Deposit&sessiontoken=${TOKEN}`);
    expect(init.method).toBe('POST');
    // No headers may be set by hand. A multipart body needs a `Content-Type` naming its boundary,
    // which `fetch` works out from the form, and a fixed header would lack it and leave the body
    // unreadable.
    expect(init.headers).toBeUndefined();
    const req = bo.requests[0];
    expect(req.parts?.map((p) => p.name)).toEqual(['file']);
    expect(req.parts?.[0].value).toMatchObject(file);
    expect(req.query).toEqual({ documenttype: 'Cash Deposit', sessiontoken: TOKEN });
    expect(answer?.ApiStatus.Status).toBe('OK');
    // The stored path is built from the document type, so "Cash Deposit" becomes the folder
    // `cash_deposit`, and digits are put before the original file name.
    expect(answer?.ApiStatus.Result).toMatch(/uploads\/cash_deposit\/\d+_deposit-slip\.pdf$/);
  });

  // An empty page name has to count as none. A default parameter value alone would replace only
  // `undefined`, and the empty text would then give an address with no page in it.
  it.each([
    ['no page', undefined, 'documentupload_payment.jsp'],
    ['an empty page', '', 'documentupload_payment.jsp'],
    ['a page of its own', 'documentupload_traveller.jsp', 'documentupload_traveller.jsp'],
  ])('posts to the right page when given %s', async (_label, page, expected) => {
    await uploadAttachmentApi(makeUploadForm(file), 'otherdata', page);
    expect(fetchCalls()[0][0]).toBe(`${BASE}${expected}?documenttype=otherdata&sessiontoken=${TOKEN}`);
  });

  // Both failures resolve to `undefined` and do not reject, so callers need a check on the answer
  // and not a `catch`. The spy also requires that neither failure writes to `console.debug`.
  it.each([
    ['HTTP 500', 'http500'],
    ['a body that is not JSON', 'notJson'],
  ] as const)('gives back nothing for a proof after %s', async (_label, kind) => {
    bo.fault({ kind, page: 'documentupload_payment.jsp' });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(uploadAttachmentApi(makeUploadForm(file), 'Cheque')).resolves.toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  // The agent id contains a space and an ampersand on purpose. Left unencoded, the "&" would end
  // the value at "AG 1001" and start another parameter; encoded, it gives "AG%201001%26x". The
  // second upload uses the agent the token belongs to and is accepted.
  it('uploads the logo with the agent id and the token in its query', async () => {
    const logo = { uri: 'file:///cache/logo.png', name: 'logo.png', type: 'image/png' };
    const answer = await uploadLogoFile(makeUploadForm(logo), 'AG 1001&x');
    expect(fetchCalls()[0][0]).toBe(`${BASE}profilelogouploaderv2.jsp?agentid=AG%201001%26x&sessiontoken=${TOKEN}`);
    expect(bo.requests[0].parts?.map((p) => p.name)).toEqual(['file']);
    // The token is not that agent's: the page refuses it.
    expect(answer).toEqual({ ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Invalid session' }, message: 'You are not allowed to change this logo' });
    await expect(uploadLogoFile(makeUploadForm(logo), 'AG1001')).resolves.toEqual({
      ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Logo uploaded' },
      message: 'Logo uploaded successfully',
    });
  });

  // Unlike a payment proof, a logo answer is parsed even after HTTP 500, so the caller receives
  // the error body. Getting an object back therefore does not mean the logo was stored, and its
  // status has to be read. Only a body that cannot be parsed gives `undefined`.
  it('reads the logo answer whatever the HTTP status, and gives back nothing for one that is not JSON', async () => {
    bo.fault({ kind: 'http500', page: 'profilelogouploaderv2.jsp', times: 1 });
    await expect(uploadLogoFile(makeUploadForm(file), 'AG1001')).resolves.toEqual({ error: 'Internal Server Error' });
    bo.fault({ kind: 'notJson', page: 'profilelogouploaderv2.jsp', times: 1 });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(uploadLogoFile(makeUploadForm(file), 'AG1001')).resolves.toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe('account readers', () => {
  // All three answers carry the same success message, so the refused one shows that `ok` follows
  // `Status` and not the text. The message is passed on in either case.
  it.each([
    ['ApiStatus', { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Password changed successfully' } }, true],
    ['Root', { Root: { Status: 'OK', Message: 'Password changed successfully' } }, true],
    ['Root, refused', { Root: { Status: 'NOK', Message: 'Password changed successfully' } }, false],
  ])('reads a password change answered in %s', async (_label, answer, ok) => {
    bo.fault({ kind: 'answer', opid: 'MU022', answer });
    expect(statusOutcome(await changePasswordApi('AG1001', 'a', 'b'))).toEqual({ ok, message: 'Password changed successfully' });
  });

  // A failed request gives `undefined`, and `statusOutcome` must accept that without throwing, so
  // callers can pass a service's result straight in.
  it('reads no outcome from nothing', () => {
    expect(statusOutcome(undefined)).toEqual({ ok: false, message: undefined });
  });

  // The zero debit and the negative, fractional balance must come through the reader unchanged,
  // since the row is compared as a whole.
  const row = { TxDate: '2025-04-01', Debit: 0, Credit: 50000, Balance: -62450.5, Narration: 'Wallet top-up' };
  // A list of one may arrive as a bare object instead of an array, and an empty one as an empty
  // string, either in place of `Result` or in place of `Ledgers`. The reader has to turn each form
  // into an array in both status families, giving lengths such as 2, 1 and 0.
  it.each([
    ['ApiStatus, many rows', { ApiStatus: { Status: 'OK', Result: { Ledgers: { LedgerRow: [row, row] } } } }, 2],
    ['ApiStatus, one row alone', { ApiStatus: { Status: 'OK', Result: { Ledgers: { LedgerRow: row } } } }, 1],
    ['Root, many rows', { Root: { Status: 'OK', Result: { Ledgers: { LedgerRow: [row, row, row] } } } }, 3],
    ['Root, one row alone', { Root: { Status: 'OK', Result: { Ledgers: { LedgerRow: row } } } }, 1],
    ['Root, empty Result', { Root: { Status: 'OK', Message: 'No records found', Result: '' } }, 0],
    ['ApiStatus, empty Ledgers', { ApiStatus: { Status: 'OK', Result: { Ledgers: '' } } }, 0],
  ])('reads a ledger in %s', async (_label, answer, count) => {
    bo.fault({ kind: 'answer', opid: 'RP036', answer });
    const rows = ledgerRows(await getLedgerApi('AG1001', '2025-04-01', '2025-04-30'));
    expect(rows).toHaveLength(count);
    // With no rows there is no first element to compare, so the content is checked only when the
    // expected count is above zero.
    if (count) expect(rows[0]).toEqual(row);
  });

  // A label, a function that fetches and reads one list, and the number of entries expected from
  // the fake's own starting data. Changing that data or the date ranges below changes these
  // numbers.
  type Case = [string, () => Promise<unknown[]>, number];
  const range = ['2025-04-01', '2025-04-30', 'AG1001'] as const;
  const lists: Case[] = [
    ['staff', async () => staffUsers(await getAllStaffApi('AG1001')), 2],
    ['markups', async () => customerMarkups(await getCustomerMarkupForAgentApi('AG1001')), 2],
    ['top-up receipts', async () => topUpReceipts(await getTopUpReceiptsApi(...range)), 2],
    ['credit notes', async () => creditDebitNotes(await getCreditNotesApi(...range)), 1],
    ['sales report', async () => salesReports(await getSaleSummaryReportApi(...range)), 3],
    ['dashboard', async () => salesReports(await getDashboardApi('PSRAGENT', 'AG1001', '2025-04-01', '2025-04-30')), 3],
    ['passenger calendar', async () => paxCalendarRecords(await flightPaxCalenderForAdminApi(4, 2025)), 4],
    ['hotel bookings', async () => hotelBookingHistory(await getHotelBookingsApi('2025-01-01', '2025-12-31', 'AG1001')), 2],
    [
      'flight bookings found',
      async () =>
        foundFlightBookings(
          await getTransactionByParams('', 'FLTBKG', { bookingdate: '', gdspnr: '', airlinepnr: '', paxinfo: '', jdate: '', flightticketnums: '' }, 'AG1001'),
        ),
      4,
    ],
  ];

  // The same read is repeated while `listForm` changes the shape of the fake's answers, so the
  // function must send a new request each time. The first read comes before any change and gives
  // the full count.
  it.each(lists)('reads the %s list as many, as one alone and as empty', async (_label, read, many) => {
    expect(await read()).toHaveLength(many);
    bo.listForm = 'one';
    const one = await read();
    expect(one).toHaveLength(1);
    // A length of 1 alone would also be true of a one-character string, so this confirms that the
    // single record was wrapped in an array.
    expect(Array.isArray(one)).toBe(true);
    bo.listForm = 'empty';
    expect(await read()).toEqual([]);
  });

  // Three different causes must look the same to a screen: a request that failed and gave
  // `undefined`, a month with no debit notes, and a search whose remark matches nothing. Callers
  // that need to tell a failure from an empty list must check the answer before reading it.
  it('reads empty lists from a failed request and from an empty debit-note answer', async () => {
    bo.fault({ kind: 'http500', opid: 'MU001', times: 1 });
    expect(staffUsers(await getAllStaffApi('AG1001'))).toEqual([]);
    expect(creditDebitNotes(await getDebitNotesApi('2025-05-01', '2025-05-31', 'AG1001'))).toEqual([]);
    expect(foundFlightCancellations(await getTransactionByParams('', 'FLTCANX', { txdate: '', reference_txid: '', remarks: 'no such remark', gdspnr: '', flightticketnums: '' }, 'AG1001'))).toEqual([]);
  });

  // With encryption off, the very same object is handed back, not a copy. With it on, a readable
  // object is not accepted as a fallback and gives `undefined`, so the flag must match how the
  // answers really arrive.
  it('opens user details only when answers are encrypted', () => {
    const plain = { ApiStatus: { Status: 'OK', StatusCode: 200, Result: { User: { AgentId: 'AG1001' } } } };
    expect(openUserDetails(plain, false)).toBe(plain);
    expect(openUserDetails(plain, true)).toBeUndefined();
    expect(openUserDetails(undefined, false)).toBeUndefined();
  });

  it('reads the signed-in agent’s user record', async () => {
    const answer = await getUserDetailsApi('AG1001');
    expect(answer?.ApiStatus.Result).toMatchObject({ User: { AgentId: 'AG1001', FirstName: 'Ravi', Company: 'Zephyr Mondial Travels Pvt Ltd' } });
  });
});

// These functions resolve to `undefined` without calling `fetch`, the same value other services
// give for a failed request, so a caller cannot tell the two apart by the result. The arguments
// play no part in the outcome, which is why empty objects are cast to the parameter types.
describe('operations the back office offers none for', () => {
  it.each([
    ['doRegistrationApi', () => doRegistrationApi({} as Parameters<typeof doRegistrationApi>[0])],
    ['resendActivationLinkApi', () => resendActivationLinkApi('a@b.in')],
    ['getPersonalTravellersApi', () => getPersonalTravellersApi('P2001', 'C1')],
    ['addPersonalTravellerApi', () => addPersonalTravellerApi('P2001', 'C1', { title: 'Mr', firstname: 'A', lastname: 'B', email: '', mobile: '', dob: '', relationship: 'father', otherdata: '' })],
    ['deletePersonalTravellerApi', () => deletePersonalTravellerApi('T1')],
    ['editBasicProfileApi', () => editBasicProfileApi({} as Parameters<typeof editBasicProfileApi>[0])],
  ])('%s sends nothing and gives back nothing', async (_label, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(fetchCalls()).toHaveLength(0);
  });
});
