/*
 * Runs the offline deposit screen as a user would, entering through the profile menu, against a
 * fake back office that records each request. The helpers open the screen, fill the form and queue
 * an answer for the mocked document picker. The tests then compare the visible messages with the
 * recorded requests and the navigation state. Settings must be in storage before the screen opens,
 * because it reads them once on mount. The cases cover a full deposit, failed uploads, a refusal
 * that may be retried, and unclear answers after which no second deposit may go out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { UNKNOWN_TOPUP } from '@/components/booking/bookingEnd';
import RNPickerSelect from 'react-native-picker-select';
import * as DocumentPicker from 'expo-document-picker';
import { APP_SERVICE_CONFIG } from '@/config';
import { setObjectInAsyncStorage } from '@/utils/storage';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { CONFIG_SETTINGS } from '../../../../test/backoffice/ops/auth';
import { expectNoOverlay, openMenu, profileStackRoutes, startFakeClock } from '../menu/profileTestKit';

// Jest hoists this call above the imports, so the screen and the test share this one mock
// function, and each test decides what the picker answers.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

const realFormData = global.FormData;
/**
 * React Native's FormData takes a file part as an object with a uri, while a standard FormData
 * would turn such an object into a string. The real class is therefore loaded past any mock and
 * made global for this suite.
 */
const RNFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
beforeAll(() => {
  global.FormData = RNFormData;
});
// The global is put back so that the replacement lasts no longer than this suite.
afterAll(() => {
  global.FormData = realFormData;
});

let bo: BackOffice;
beforeEach(async () => {
  // A reset also drops answers queued with the Once variants. One left unused by a test would
  // otherwise be given to the next test's first pick.
  getDocument.mockReset();
  bo = installFakeBackOffice();
  // This has to finish before a test opens the screen. A test that needs other settings overwrites
  // the key and then opens it.
  await setObjectInAsyncStorage(APP_SERVICE_CONFIG, CONFIG_SETTINGS);
});
// One test switches to a fake clock and some spy on Linking or Alert. Undoing both here covers a
// test that fails halfway, before any cleanup of its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A successful picker result with one asset. The name reappears at the end of the stored address,
 * as in a number followed by _slip.pdf, which lets a test tell which upload a deposit carries.
 */
const pdf = (name = 'slip.pdf') => ({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, size: 4000, mimeType: 'application/pdf', lastModified: 1 }] });
/**
 * Uploads go to a page of their own, so they are found by page and not by the operation codes used
 * for deposits.
 */
const uploads = () => bo.requests.filter((r) => r.page === 'documentupload_payment.jsp');
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/**
 * The index follows render order: 0 is the payment mode, 1 the deposit account. The handler is
 * called directly because no native picker wheel exists in the test.
 */
const choose = (index: number, value: string) => act(() => pickers()[index].props.onValueChange(value, 1));
/**
 * The record travels as JSON text inside one form field. If no deposit was sent, the fallback '{}'
 * gives undefined, so the comparison fails instead of the parsing.
 */
const sentRecord = () => (JSON.parse(bo.lastCall('TX019', 'RCPT')?.fields.jsonrequest ?? '{}') as { receiptrequest: Record<string, string> }).receiptrequest;

/**
 * The Bank Details title is rendered only once the stored profile has been read, and the loading
 * overlay may outlast it by a moment. Waiting for both means the tests start with a form that is
 * ready.
 */
async function openOffline() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('Offline Payment'));
  await screen.findByText('Bank Details');
  await waitFor(expectNoOverlay);
  return root;
}

/**
 * Fills each required text field and, unless told not to, the second account. Mode, date and
 * remarks keep their starting values, so a test that cares about the mode sets it itself.
 */
function fill(account = true) {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`offline-${id}`), text);
  type('cheque_dd_no', 'N0912');
  type('depositedby_accountnumber', '50100012');
  type('depositedby_accountname', 'Zephyr Mondial');
  type('deposited_bank', 'HDFC Bank');
  type('deposited_branch', 'MG Road');
  type('deposited_amount', '500');
  if (account) choose(1, 'Demo Bank - 000405012345');
}

/**
 * Resolves right after the press, not after the upload. Callers must wait for the result message
 * before relying on the stored address.
 */
async function upload(answer: object) {
  getDocument.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByText('Upload Cheque/DD Copy'));
}

describe('offline deposit', () => {
  it('shows two bank blocks of six lines and offers the two accounts', async () => {
    await openOffline();
    // The accordion starts closed and its content is not rendered until the title is pressed, so
    // the count goes from none to two.
    expect(screen.queryAllByTestId('bank-block')).toHaveLength(0);
    fireEvent.press(screen.getByText('Bank Details'));
    const blocks = screen.getAllByTestId('bank-block');
    // Collects the texts of a block in render order, label then value, so six lines give twelve
    // strings. This checks the order of the lines as well as their content.
    expect(blocks.map((b) => within(b).getAllByText(/.*/).map((t) => String(t.props.children)))).toEqual([
      ['Bank Name', 'Sample Bank', 'Account Name', 'Zephyr Mondial Travels Pvt Ltd', 'Branch', 'MG Road Bengaluru', 'IFSC Code', 'SMPL0000123', 'A/C Number', '50200012345678', 'PAN', 'AABCZ1234K'],
      ['Bank Name', 'Demo Bank', 'Account Name', 'Zephyr Mondial Travels Pvt Ltd', 'Branch', 'Koramangala Bengaluru', 'IFSC Code', 'DEMO0000004', 'A/C Number', '000405012345', 'PAN', 'AABCZ1234K'],
    ]);
    expect(pickers()[0].props.items.map((i: { value: string }) => i.value)).toEqual(['Cheque', 'Demand Draft', 'Cash Deposit', 'Online Transfer']);
    // Label and value are the same text, and that text is what the deposit request carries as its
    // account.
    expect(pickers()[1].props.items).toEqual([
      { label: 'Sample Bank - 50200012345678', value: 'Sample Bank - 50200012345678' },
      { label: 'Demo Bank - 000405012345', value: 'Demo Bank - 000405012345' },
    ]);
  });

  it('sends the chosen account as configured, its blanks kept', async () => {
    // One blank in front and two behind: trimming at any point between the setting and the request
    // would change the string and fail the last check.
    const spaced = ' Demo Bank - 000405012345  ';
    // Replaces only the dropdown setting. Its entries are separated by ':::', so this value yields
    // two choices, the second being the spaced text exactly.
    await setObjectInAsyncStorage(
      APP_SERVICE_CONFIG,
      CONFIG_SETTINGS.map((s) => (s.ConfigKey === 'var bankdropdown' ? { ...s, ConfigValue: `Sample Bank:::${spaced}` } : s)),
    );
    await openOffline();
    expect(pickers()[1].props.items[1]).toEqual({ label: spaced, value: spaced });
    choose(0, 'Cash Deposit');
    await upload(pdf());
    expect(await screen.findByText('File uploaded successfully')).toBeTruthy();
    fill(false);
    choose(1, pickers()[1].props.items[1].value);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText(/, redirecting to receipt page\.\.\.$/);
    expect(sentRecord().account_depositedto).toBe(spaced);
  });

  it('a settings key in another case: no table, no choices, and the submit stops at the account', async () => {
    // Upper-casing each stored key shows that settings are looked up by exact case: 'VAR
    // BANKDROPDOWN' does not match, and the screen falls back to empty tables instead of failing.
    await setObjectInAsyncStorage(APP_SERVICE_CONFIG, CONFIG_SETTINGS.map((s) => ({ ...s, ConfigKey: s.ConfigKey.toUpperCase() })));
    await openOffline();
    fireEvent.press(screen.getByText('Bank Details'));
    expect(screen.queryAllByTestId('bank-block')).toHaveLength(0);
    expect(pickers()[1].props.items).toEqual([]);
    // Everything except the account is filled in, so the account check is the one that stops the
    // submit.
    fill(false);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Select Deposited Account')).toBeTruthy();
    expect(bo.calls('TX019')).toHaveLength(0);
  });

  it('uploads the proof as the chosen mode, sends the deposit once and opens its receipt at 2000 ms', async () => {
    const root = await openOffline();
    // The mode has to be chosen before the upload, because the upload sends the form's current
    // mode as its document type. Left alone, the type would be the starting mode, Cheque.
    choose(0, 'Cash Deposit');
    await upload(pdf());
    expect(await screen.findByText('File uploaded successfully')).toBeTruthy();
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/jpeg', 'image/png', 'image/jpg'], multiple: false }));
    const [sent] = uploads();
    expect(sent.query.documenttype).toBe('Cash Deposit');
    // The parsed query is already decoded, so the raw address is needed to see that the blank in
    // the mode is sent as %20.
    const address = (global.fetch as unknown as jest.Mock).mock.calls.map(([u]) => String(u)).find((u) => u.includes('documentupload_payment.jsp'));
    expect(address).toContain('documenttype=Cash%20Deposit&sessiontoken=');
    expect(screen.getByText('View the uploaded document')).toBeTruthy();

    // With only mode and proof set, the check stops at the empty cheque number. The later count of
    // one request also proves that this press sent nothing.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Enter Cheque number')).toBeTruthy();
    fill();
    // The clock must be faked before the submit that succeeds, since the wait for the receipt is a
    // timer created during that submit.
    startFakeClock();
    fireEvent.press(screen.getByText('Submit'));
    const message = await screen.findByText(/, redirecting to receipt page\.\.\.$/);
    const txid = /RC\d+/.exec(String(message.props.children))?.[0];
    expect(txid).toBeDefined();
    // An exact match, so an extra or missing field fails too. Empty remarks are sent as an empty
    // string, and the date is the one the form started with.
    expect(sentRecord()).toEqual({
      deposited_amount: '500',
      pgname: 'techprocess2',
      deposited_bank: 'HDFC Bank',
      deposited_branch: 'MG Road',
      cheque_dd_no: 'N0912',
      cheque_dd_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      details: '',
      payment_mode: 'Cash Deposit',
      spare1: expect.stringMatching(/\/uploads\/cash_deposit\/\d+_slip\.pdf$/),
      account_depositedto: 'Demo Bank - 000405012345',
      depositedby_accountname: 'Zephyr Mondial',
      depositedby_accountnumber: '50100012',
      agentid: 'AG1001',
    });
    // The request carries the address as the upload returned it, over http. Only the link for
    // viewing is changed to https.
    expect(sentRecord().spare1.startsWith('http://')).toBe(true);
    expectNoOverlay();
    // A second press while the receipt is pending sends nothing.
    fireEvent.press(screen.getByText('Submit'));
    // 1990 ms must leave the form in place and the next 10 ms reach the delay of 2000, which pins
    // the delay from both sides.
    await act(async () => {
      jest.advanceTimersByTime(1990);
    });
    expect(root.currentRoute()).toBe('OfflinePaymentScreen');
    expect(bo.calls('TX019', 'RCPT')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await waitFor(() => expect(root.currentRoute()).toBe('TopupReceiptScreen'));
    // The form is replaced, not covered, so going back from the receipt leads to the profile and
    // not to a deposit already sent.
    expect(profileStackRoutes(root)).toEqual(['ProfileScreen', 'TopupReceiptScreen']);
    expect(await screen.findByText(`Receipt Number:`)).toBeTruthy();
    expect(bo.lastCall('RQ000', 'RQ006')?.fields.txid).toBe(txid);
    // The receipt number and the transaction row.
    expect(screen.getAllByText(String(txid))).toHaveLength(2);
  });

  it('the view link goes over https; a later failed upload keeps the first link and the first address', async () => {
    await openOffline();
    await upload(pdf('first.pdf'));
    await screen.findByText('File uploaded successfully');
    // The spy is set before the press, so the address is captured and nothing is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('View the uploaded document'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(String(openURL.mock.calls[0][0])).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/backoffice\/uploads\/cheque\/\d+_first\.pdf$/);

    // Only the file name differs from the first upload. With this name the fake back office gives
    // an answer that holds no usable address.
    await upload(pdf('refused.pdf'));
    expect(await screen.findByText('Failed to upload file')).toBeTruthy();
    expect(screen.getByText('View the uploaded document')).toBeTruthy();
    fill();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText(/, redirecting to receipt page\.\.\.$/);
    // The deposit still carries the first document, because a failed upload leaves both the form
    // and the link untouched.
    expect(sentRecord().spare1).toMatch(/^http:\/\/.*_first\.pdf$/);
  });

  // The answers are set up by functions, not in the table itself. They have to be queued after
  // beforeEach has reset the picker mock, or the reset would wipe them. The rejection ends in the
  // screen's catch, while the empty list gets as far as the upload step and stops there for want
  // of a file.
  it.each([
    ['a picker failure', () => getDocument.mockRejectedValueOnce(new Error('no picker')), 'counld not pick file'],
    ['an empty list', () => getDocument.mockResolvedValueOnce({ canceled: false, assets: [] }), 'No file to upload.'],
  ])('%s: its message and nothing sent', async (_name, arrange, message) => {
    await openOffline();
    arrange();
    fireEvent.press(screen.getByText('Upload Cheque/DD Copy'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { kind: 'answer' as const, opid: 'TX019', answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Duplicate cheque number' } } }, 'Duplicate cheque number'],
  ])('%s shows its message and frees the form for another try', async (_name, fault, message) => {
    const root = await openOffline();
    // The fault applies to one request only: the first press is refused and the second accepted,
    // which makes two recorded deposits.
    bo.fault({ ...fault, times: 1 });
    fill();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expectNoOverlay();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText(/, redirecting to receipt page\.\.\.$/);
    expect(bo.calls('TX019', 'RCPT')).toHaveLength(2);
    expect(root.currentRoute()).toBe('OfflinePaymentScreen');
  });

  // Neither answer tells whether the deposit was recorded. Sending again could therefore create it
  // twice, so unlike after a refusal the form stays blocked.
  it.each([
    ['HTTP 500', { kind: 'http500' as const }],
    ['a body that is not JSON', { kind: 'notJson' as const }],
  ])('%s: the deposit may have been made; the message, the way to the list, and no second request', async (_name, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = await openOffline();
    // Limited to one use, so a second request would meet a normal back office and be counted. A
    // count of one therefore shows that the press itself was stopped.
    bo.fault({ ...fault, opid: 'TX019', times: 1 });
    fill();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert.mock.calls.map((c) => c[1])).toEqual([UNKNOWN_TOPUP]));
    expectNoOverlay();
    fireEvent.press(screen.getByText('Submit'));
    // Gives pending promises and zero-delay timers a turn, so that the count is not taken before a
    // second request could have started.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    expect(bo.calls('TX019', 'RCPT')).toHaveLength(1);
    // Alert.alert takes title, message and buttons, so index 2 holds the buttons. The handler is
    // called by hand because the alert is mocked.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((b) => b.text === 'My Bookings')?.onPress?.());
    await waitFor(() => expect(root.currentRoute()).toBe('MyBookingsScreen'));
    alert.mockRestore();
  });
});
