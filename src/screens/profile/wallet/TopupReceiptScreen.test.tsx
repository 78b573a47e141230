/*
 * Drives the top-up receipt screen inside the signed-in app, with a fake back office answering its
 * requests. The tests read the drawn texts and the recorded calls, so they cover the path from
 * route parameters through both requests to the sheet. Faults replace single answers and have to
 * be set before the screen opens, because it loads on mount. Between them the cases tell apart a
 * full receipt, one that is not found, refused user details and requests that get no answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { APP_SERVICE_CONFIG } from '@/config';
import { setObjectInAsyncStorage } from '@/utils/storage';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { CONFIG_SETTINGS } from '../../../../test/backoffice/ops/auth';
import { expectNoOverlay, openMenu, openProfileScreen, signedIn } from '../menu/profileTestKit';

/**
 * Assigned anew before each test, so faults and recorded calls of one test do not reach the next.
 */
let bo: BackOffice;
beforeEach(async () => {
  bo = installFakeBackOffice();
  // The screen takes the issuer's name and address from these stored settings, so they must be in
  // place before it mounts.
  await setObjectInAsyncStorage(APP_SERVICE_CONFIG, CONFIG_SETTINGS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the texts below one test id in drawing order, which lets a test check order as well as
 * content.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => String(t.props.children));

/** The details table's rows after its header, as [item, particulars]. */
function tableRows(): string[][] {
  const all = texts('receipt-table');
  const rows: string[][] = [];
  // Starts at 2 to skip the header cells Item and Particulars, then takes cells in pairs: 24 texts
  // give rows at 2, 4 up to 22, which is eleven.
  for (let i = 2; i < all.length; i += 2) rows.push([all[i], all[i + 1]]);
  return rows;
}

/**
 * Opens the receipt straight after sign-in and returns the root, whose token and current route the
 * tests compare.
 */
async function openReceipt(params: { txid?: string; backIcon?: 'home' | 'arrow-left' }) {
  const root = await signedIn(bo);
  await openProfileScreen(root, 'TopupReceiptScreen', params);
  return root;
}

/**
 * Wraps receipt fields in the accepted envelope, so a test names just the fields it cares about.
 */
const receiptAnswer = (Receipt: Record<string, unknown>) => ({ Root: { Status: 'OK', StatusCode: 200, Result: { Receipt } } });

describe('top-up receipt', () => {
  it('shows the issuer, the agency and the eleven rows of the receipt', async () => {
    const root = await openReceipt({ txid: 'RC2504010017' });
    await screen.findByTestId('receipt-sheet');
    expect(screen.getByText('Receipt Number:')).toBeTruthy();
    // The first seven texts are the title, two label and value pairs, and the issuer's two lines.
    // The receipt date stands without its time, while the Approval Date row below keeps it.
    expect(texts('receipt-sheet').slice(0, 7)).toEqual([
      'PAYMENT RECEIPT',
      'Receipt Number:',
      'RC2504010017',
      'Receipt Date:',
      '2025-04-01',
      'Zephyr Mondial Travels Pvt Ltd',
      '12, MG Road, Bengaluru, Karnataka 560001',
    ]);
    // City, PIN code and country form one line, joined by commas without blanks. The contact may
    // be any string here.
    expect(texts('receipt-to')).toEqual([
      'Agency Name:',
      'Zephyr Mondial Travels Pvt Ltd',
      'Address:',
      '14, 2nd Floor, Brigade Road',
      'Bengaluru,560025,India',
      'Email:',
      'accounts@zephyrmondial.in',
      'Contact:',
      expect.any(String),
    ]);
    expect(tableRows()).toEqual([
      ['Approval Date', '2025-04-01 15:40:02.0'],
      ['TransactionID', 'RC2504010017'],
      ['Payment Mode', 'Online Transfer'],
      ['Cheque/DD No.', 'N091250401778'],
      ['Cheque/DD Date', '2025-04-01'],
      ['Deposited Bank & Branch', 'HDFC Bank-MG Road'],
      ['Deposited Amount', '50000'],
      ['Approved Amount INR', '50000'],
      ['Approved By', 'finance.desk'],
      ['Status', 'Approved'],
      ['Admin Remarks', 'Credited to wallet'],
    ]);
    expect(screen.getByText('PS: Being a computer generated statement, signature not required')).toBeTruthy();
    // The whole field set is compared, so an extra or missing request field fails the test too.
    expect(bo.lastCall('RQ000', 'RQ006')?.fields).toEqual({
      opid: 'RQ000',
      actioncode: 'RQ006',
      txid: 'RC2504010017',
      resultformat: 'JSON',
      sessiontoken: root.token,
    });
    expectNoOverlay();
    // Opened with {txid} alone: the home icon leads home.
    fireEvent.press(within(screen.getByTestId('topup-receipt')).getByTestId('app-header-left'));
    await waitFor(() => expect(root.currentRoute()).toBe('Home'));
  });

  it('a time without a blank shows whole; an agency without a PIN code shows two commas', async () => {
    // With no blank to cut at, the date text 20250401 is expected back unchanged.
    bo.fault({ kind: 'answer', opid: 'RQ000', answer: receiptAnswer({ Txid: 'RC1', TxDate: '20250401' }) });
    // This user has no PIN code; its place stays empty between the commas, giving
    // "Bengaluru,,India".
    bo.fault({
      kind: 'answer',
      opid: 'GETUSERDETAILSV4',
      answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Result: { User: { AgentId: 'AG1001', Company: 'Zephyr', City: 'Bengaluru', Country: 'India' } } } },
    });
    await openReceipt({ txid: 'RC1' });
    await screen.findByTestId('receipt-sheet');
    expect(screen.getByText('20250401')).toBeTruthy();
    expect(screen.getByText('Bengaluru,,India')).toBeTruthy();
  });

  // In both cases the back office did answer, so a missing receipt counts as not found and not as
  // a failed load.
  it.each([
    ['"OK" without a receipt', { Root: { Status: 'OK', StatusCode: 200, Result: '' } }],
    ['a refusal', { Root: { Status: 'NOK', StatusCode: 200, Message: 'Receipt not found', Result: '' } }],
  ])('%s: the not-found line and no message', async (_name, answer) => {
    bo.fault({ kind: 'answer', opid: 'RQ000', answer });
    await openReceipt({ txid: 'RC1' });
    expect(await screen.findByText('No Receipt details found for transaction RC1')).toBeTruthy();
    // The not-found line is drawn from the txid while the load still runs, so finding it proves
    // little. Waiting for the overlay to go makes the absence checks below count.
    await waitFor(expectNoOverlay);
    expect(screen.queryByText('Failed to get details. Please try again.')).toBeNull();
    expect(screen.queryByTestId('receipt-sheet')).toBeNull();
  });

  it('refused user details: the receipt without the agency block', async () => {
    // A refusal is still an answer: the load does not fail, the "To" heading stays and just the
    // block under it is left out.
    bo.fault({ kind: 'answer', opid: 'GETUSERDETAILSV4', answer: { ApiStatus: { Status: 'NOK', StatusCode: 404, Message: 'No user' } } });
    await openReceipt({ txid: 'RC2504150042' });
    await screen.findByTestId('receipt-sheet');
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.queryByTestId('receipt-to')).toBeNull();
    // Index 5 is the sixth row, the bank, whose value belongs to this receipt and differs from the
    // other one's HDFC Bank.
    expect(tableRows()[5]).toEqual(['Deposited Bank & Branch', 'ICICI Bank-Residency Road']);
  });

  it.each([
    ['an HTTP failure', 'http500'],
    ['a body that is not JSON', 'notJson'],
  ] as const)('user details that get no answer (%s): the failure message, and the receipt still asked for and shown', async (_name, kind) => {
    // Both kinds leave the screen with no user answer, which marks the load as failed without
    // stopping the receipt request.
    bo.fault({ kind, opid: 'GETUSERDETAILSV4' });
    await openReceipt({ txid: 'RC2504150042' });
    expect(await screen.findByText('Failed to get details. Please try again.')).toBeTruthy();
    expect(bo.calls('RQ000').at(-1)?.fields.txid).toBe('RC2504150042');
    expect(screen.getByTestId('receipt-sheet')).toBeTruthy();
    expect(screen.queryByTestId('receipt-to')).toBeNull();
    expect(tableRows()[5]).toEqual(['Deposited Bank & Branch', 'ICICI Bank-Residency Road']);
    expectNoOverlay();
  });

  it('no answer to the receipt request: the failure message over the not-found line', async () => {
    bo.fault({ kind: 'http500', opid: 'RQ000' });
    await openReceipt({ txid: 'RC9' });
    expect(await screen.findByText('Failed to get details. Please try again.')).toBeTruthy();
    expect(screen.getByText('No Receipt details found for transaction RC9')).toBeTruthy();
    expectNoOverlay();
  });

  it('a new txid loads its own receipt; another icon goes back', async () => {
    // Opening the menu first puts ProfileScreen beneath the receipt, so the back arrow has
    // somewhere to return to.
    const root = await openMenu(bo);
    await openProfileScreen(root, 'TopupReceiptScreen', { txid: 'RC2504010017', backIcon: 'arrow-left' });
    await screen.findByText('Credited to wallet');
    // Navigating to the route already on top gives the mounted screen new parameters, which tests
    // the reload on a changed txid.
    act(() => root.navigation.navigate('ProfileStack', { screen: 'TopupReceiptScreen', params: { txid: 'RC2504150042', backIcon: 'arrow-left' } } as never));
    expect(await screen.findByText('ICICI Bank-Residency Road')).toBeTruthy();
    expect(screen.queryByText('Credited to wallet')).toBeNull();
    // Exactly two requests in this order: one load for each txid, with no repeat.
    expect(bo.calls('RQ000', 'RQ006').map((r) => r.fields.txid)).toEqual(['RC2504010017', 'RC2504150042']);
    fireEvent.press(within(screen.getByTestId('topup-receipt')).getByTestId('app-header-left'));
    await waitFor(() => expect(root.currentRoute()).toBe('ProfileScreen'));
  });
});
