/*
 * Runs the online top-up from the profile menu to the receipt against a fake back office and a
 * mocked web view. A submit sends the receipt request, its answer opens a confirmation, and
 * proceeding loads the gateway page. That page is driven by feeding addresses to its navigation
 * handler, and those that mark the end lead on to another screen. The shared helpers each carry
 * the flow one stage further and have to be used in that order. Other cases cover validation,
 * double presses, refusals and answers that leave the outcome unknown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { WebView } from 'react-native-webview';
import { Alert } from 'react-native';
import { AppModal } from '@/components/AppModal';
import { UNKNOWN_TOPUP } from '@/components/booking/bookingEnd';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { expectNoOverlay, openMenu, profileStackRoutes } from '../menu/profileTestKit';

/**
 * The web view mock records the methods called on it in this list. It belongs to the mocked module
 * and not to one test, so it has to be emptied before its content is compared.
 */
const webCalls = (jest.requireMock('react-native-webview') as { __calls: string[] }).__calls;

let bo: BackOffice;
// A new back office for each test starts with no recorded requests, which the exact request counts
// rely on.
beforeEach(() => {
  bo = installFakeBackOffice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a picker by its placeholder, since the set of pickers changes with mode and gateway. The
 * label must match exactly: the gateway label starts with a blank, and the bank label ends in an
 * asterisk for techprocessv2 but not for payu. Gives undefined when no such picker is shown.
 */
const pickerWith = (label: string) =>
  screen.UNSAFE_queryAllByType(RNPickerSelect).find((p) => (p.props.placeholder as { label: string }).label === label);
/**
 * Does nothing if no picker has this label, so a wrong label shows up only in what the test checks
 * next.
 */
const choose = (label: string, value: string) => act(() => pickerWith(label)?.props.onValueChange(value, 1));
/**
 * The async act also lets promises started by the press settle, so state changes that follow
 * directly are rendered before the test continues.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const receiptRequests = () => bo.calls('TX019', 'RCPT');
/**
 * Reads the newest receipt request, whose details travel as JSON text in one field. Without a
 * request it gives an empty object, which fails the comparison.
 */
const decoded = () => JSON.parse(receiptRequests().at(-1)?.fields.jsonrequest ?? '{}') as unknown;

async function openOnline() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('Online Payment'));
  await screen.findByText('Select Payment Mode');
  // The tests count on payu as the starting gateway, and some switch away from it, so they must
  // not begin until it is selected.
  await waitFor(() => expect(pickerWith(' Payment Gateway *')?.props.value).toBe('payu'));
  await waitFor(expectNoOverlay);
  return root;
}

/** Net banking through payu with the bank ICIB, 500 and the terms accepted, up to the confirmation. */
async function confirmPayu() {
  const root = await openOnline();
  await tap('online-mode-netbanking');
  choose('Select Bank', 'ICIB');
  fireEvent.changeText(screen.getByTestId('online-amount'), '500');
  // With payu selected, the submit stops until the terms are accepted. Tests that use ccavenue
  // skip this step.
  fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true);
  await tap('online-submit');
  await screen.findByText('Proceed to Payment');
  return root;
}

/**
 * Continues from an open confirmation to the gateway page. The returned go function reports an
 * address the way the web view would on navigation; of the event's fields only the url differs
 * between calls.
 */
async function gatewayView() {
  await tap('online-proceed');
  const page = await screen.findByTestId('gateway-page');
  const view = within(page).UNSAFE_getByType(WebView);
  const go = (url: string) => act(() => view.props.onNavigationStateChange({ url, canGoBack: true, loading: false, title: '', navigationType: 'other' }));
  return { view, go };
}

describe('online top-up', () => {
  it('shows the five tiles and the payu terms with the agency written three times', async () => {
    await openOnline();
    // Counting the matches, not just finding one, shows that each title appears exactly once on
    // the screen.
    expect(['Credit Card', 'Debit Card', 'Net Banking', 'Amex', 'UPI'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1, 1, 1]);
    const terms = within(screen.getByTestId('payu-terms'));
    expect(terms.getByText('Accept Terms and Conditions of payu')).toBeTruthy();
    const declaration = terms.getByText(/certifies that/);
    // Splitting at the agency name gives one piece more than the name occurs, so four pieces mean
    // three occurrences.
    expect(String(declaration.props.children).split('Zephyr Mondial Travels Pvt Ltd')).toHaveLength(4);
    expect(terms.getByText('(Only Personal Credit Cards @ 1.77% | Rupay Debit Card allowed @0.25%)')).toBeTruthy();
    await tap('online-mode-netbanking');
    expect(pickerWith('Select Bank')?.props.items).toHaveLength(15);
    // Changing the gateway swaps both the list and the label of the bank picker, and the payu
    // terms disappear with it.
    choose(' Payment Gateway *', 'techprocessv2');
    expect(pickerWith('Select Bank *')?.props.items.map((i: { value: string }) => i.value)).toEqual(['310', '270', '450', '440', '530']);
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    // The gateway follows the payment mode: UPI selects razorpay, and Amex shows no gateway choice
    // at all.
    await tap('online-mode-upi');
    expect(pickerWith(' Payment Gateway *')?.props.value).toBe('razorpay');
    await tap('online-mode-amexcard');
    expect(pickerWith(' Payment Gateway *')).toBeUndefined();
  });

  // The amount is checked before the terms. An empty amount counts as zero, and 500 gets past that
  // check only to stop at the payu terms, which have not been accepted here.
  it.each([
    ['', 'Amount cannot be 0'],
    ['0', 'Amount cannot be 0'],
    ['500', 'Please accept terms and conditions'],
  ])('amount %p stops at %p and sends nothing', async (amount, message) => {
    await openOnline();
    fireEvent.changeText(screen.getByTestId('online-amount'), amount);
    await tap('online-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(receiptRequests()).toHaveLength(0);
  });

  it('net banking through payu: the request, the amounts, the gateway page, and Pay now opens the receipt', async () => {
    const root = await confirmPayu();
    expect(decoded()).toEqual({ receiptrequest: { pgname: 'payu', payment_mode: 'netbanking', deposited_amount: '500', bankid: 'ICIB' } });
    expect(receiptRequests()[0].fields).toMatchObject({ opid: 'TX019', actioncode: 'RCPT', resultformat: 'JSON', sessiontoken: root.token });
    const confirmation = within(screen.getByTestId('online-confirmation'));
    expect(confirmation.getByText('Confirm Online Payment Details')).toBeTruthy();
    expect(confirmation.getByText('Total Amount:')).toBeTruthy();
    expect(confirmation.getByText('Payment Gateway Charges:')).toBeTruthy();
    expect(confirmation.getByText('511')).toBeTruthy();
    expect(confirmation.getByText('9')).toBeTruthy();

    const { view, go } = await gatewayView();
    const start = String(view.props.source.uri);
    const txid = /txid=(RC\d+)/.exec(start)?.[1] ?? '';
    // For payu the chosen bank goes into the receipt request but not into the start address, where
    // bankcode stays empty. With techprocessv2 the code appears in both.
    expect(start).toBe(`http://localhost:8787/backoffice/topuppg.jsp?txid=${txid}&bankcode=`);
    // Emptied just before the navigation, so the comparison below sees only the calls that these
    // two addresses cause.
    webCalls.length = 0;
    // The web view also reports its own start address. Although it contains a txid, it must not be
    // taken for the end of the payment.
    await go(start);
    expect(root.currentRoute()).toBe('OnlinePaymentScreen');
    // The receipt address ends the flow: the web view is told to stop loading, and the app opens
    // its own receipt screen with the txid from the address.
    await go(`http://127.0.0.1:8787/backoffice/top-up-receipt.jsp?txid=${txid}&result=paid`);
    expect(webCalls).toEqual(['stopLoading']);
    await waitFor(() => expect(root.currentRoute()).toBe('TopupReceiptScreen'));
    expect(root.navigation.getCurrentRoute()?.params).toEqual({ txid, backIcon: 'home' });
    // The payment form is no longer in the stack, so going back from the receipt cannot reach it.
    expect(profileStackRoutes(root)).toEqual(['ProfileScreen', 'TopupReceiptScreen']);
    expect(await screen.findAllByText(txid)).toHaveLength(2);
  });

  it('a bank left from payu is not sent through another gateway: it asks for a bank, then sends the one shown', async () => {
    await openOnline();
    await tap('online-mode-netbanking');
    choose('Select Bank', 'ICIB');
    choose(' Payment Gateway *', 'techprocessv2');
    // Bank codes belong to one gateway: ICIB is not among the techprocessv2 codes. The choice is
    // therefore cleared on the switch, and the submit asks for a bank again.
    expect(pickerWith('Select Bank *')?.props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('online-amount'), '500');
    await tap('online-submit');
    expect(await screen.findByText('Please select bank')).toBeTruthy();
    expect(receiptRequests()).toHaveLength(0);
    choose('Select Bank *', '310');
    await tap('online-submit');
    await screen.findByText('Proceed to Payment');
    expect(decoded()).toEqual({ receiptrequest: { pgname: 'techprocessv2', payment_mode: 'netbanking', deposited_amount: '500', bankid: '310' } });
    const { view } = await gatewayView();
    expect(String(view.props.source.uri)).toMatch(/topuppg\.jsp\?txid=RC\d+&bankcode=310$/);
  });

  it('a double tap on Submit sends one request; Close forgets the answer and a new Submit sends again', async () => {
    await openOnline();
    // An amount below one is accepted as long as it is not zero, and it is sent as typed.
    fireEvent.changeText(screen.getByTestId('online-amount'), '0.5');
    choose(' Payment Gateway *', 'ccavenue');
    // Both presses happen inside one act, so the second arrives before any change from the first
    // has been rendered. A button disabled through state would not stop it; the submit itself has
    // to refuse.
    await act(async () => {
      fireEvent.press(screen.getByTestId('online-submit'));
      fireEvent.press(screen.getByTestId('online-submit'));
    });
    await screen.findByText('Proceed to Payment');
    expect(receiptRequests()).toHaveLength(1);
    expect(decoded()).toEqual({ receiptrequest: { pgname: 'ccavenue', payment_mode: 'creditcard', deposited_amount: '0.5', bankid: '' } });
    // Close drops the answer, so the next submit needs a request of its own and the count rises to
    // two.
    fireEvent.press(within(screen.getByTestId('online-confirmation')).getByText('Close'));
    await waitFor(() => expect(screen.UNSAFE_getByType(AppModal).props.isVisible).toBe(false));
    await tap('online-submit');
    await waitFor(() => expect(receiptRequests()).toHaveLength(2));
  });

  it('the back button hides the confirmation and keeps the answer for the gateway page', async () => {
    await confirmPayu();
    // Calls the modal's close handler directly, in place of the hardware back button. Hiding the
    // confirmation must not cause another request.
    act(() => screen.UNSAFE_getByType(AppModal).props.onModalClose());
    expect(screen.UNSAFE_getByType(AppModal).props.isVisible).toBe(false);
    expect(receiptRequests()).toHaveLength(1);
  });

  // The second row is an accepted answer with a txid, yet it counts as failed because its start
  // address uses another scheme. The confirmation then stays hidden, so that address never reaches
  // the web view.
  it.each([
    ['a refusal', { kind: 'answer' as const, opid: 'TX019', answer: { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Invalid amount' } } }],
    ['a start address that is not http(s)', { kind: 'answer' as const, opid: 'TX019', answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Result: { Txid: 'RC1', PgUrl: 'javascript:alert(1)', TotalInvoice: 1, PgCharges: 0 } } } }],
  ])('%s: "Failed to upload. Please try again." and the form kept', async (_name, fault) => {
    await openOnline();
    bo.fault(fault);
    fireEvent.changeText(screen.getByTestId('online-amount'), '700');
    choose(' Payment Gateway *', 'ccavenue');
    await tap('online-submit');
    expect(await screen.findByText('Failed to upload. Please try again.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AppModal).props.isVisible).toBe(false);
    // The amount is still there, so the user can try again without typing it anew.
    expect(screen.getByTestId('online-amount').props.value).toBe('700');
    expectNoOverlay();
  });

  // None of these answers says whether the top-up was recorded. The screen must not treat them as
  // a refusal, because a retry could charge twice.
  it.each([
    ['HTTP 500', { kind: 'http500' as const }],
    ['a body that is not JSON', { kind: 'notJson' as const }],
    ['an empty body', { kind: 'empty' as const }],
  ])('%s: the top-up may have been made; the message, the way to the list, and no second request', async (_name, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = await openOnline();
    // The fault is used up by the first request. A second one would succeed and be counted, so a
    // count of one proves that the press was blocked.
    bo.fault({ ...fault, opid: 'TX019', times: 1 });
    fireEvent.changeText(screen.getByTestId('online-amount'), '700');
    choose(' Payment Gateway *', 'ccavenue');
    await tap('online-submit');
    await waitFor(() => expect(alert.mock.calls.map((c) => c[1])).toEqual([UNKNOWN_TOPUP]));
    expectNoOverlay();
    await tap('online-submit');
    expect(receiptRequests()).toHaveLength(1);
    // The third argument of Alert.alert is the button list. With the alert mocked, the test calls
    // the button's handler itself.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((b) => b.text === 'My Bookings')?.onPress?.());
    await waitFor(() => expect(root.currentRoute()).toBe('MyBookingsScreen'));
    alert.mockRestore();
  });

  // A cancelled payment still ends on the receipt screen, while an empty address leads to Home.
  // The addresses are functions because the txid is known only after the back office has answered.
  it.each([
    ['status=cancel', 'TopupReceiptScreen', (txid: string) => `http://127.0.0.1:8787/backoffice/top-up-receipt.jsp?txid=${txid}&status=cancel`],
    ['no address', 'Home', () => ''],
  ])('%s ends the gateway page on %s', async (_name, route, address) => {
    const root = await confirmPayu();
    const { view, go } = await gatewayView();
    const txid = /txid=(RC\d+)/.exec(String(view.props.source.uri))?.[1] ?? '';
    await go(address(txid));
    await waitFor(() => expect(root.currentRoute()).toBe(route));
  });

  it('has no control of its own: only an end address leaves the gateway page', async () => {
    await confirmPayu();
    await gatewayView();
    // Checked before the missing button: if the gateway page were not open, finding no close
    // button on it would prove nothing.
    expect(screen.getByTestId('gateway-page')).toBeTruthy();
    expect(screen.queryByTestId('gateway-close')).toBeNull();
  });
});
