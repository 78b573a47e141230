/*
 * Tests the markup list and its add and edit form against a fake back office, starting from the
 * profile menu. Helpers open the screens, operate the pickers and collect the fields of the
 * requests sent. Most tests then compare three things: the message on screen, the exact request
 * and the route on top of the stack. Each test gets a fresh back office, so records added or
 * changed in one do not show up in another. The list has to be open before the form can be
 * reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { INTL_AIRLINE_OPTIONS } from '@/config/airlineOptions';
import type { BackOffice } from '../../../../test/backoffice';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { st } from '../../../../test/backoffice/ops/account/data';
import { expectNoOverlay, openMenu, profileStackRoutes, startFakeClock } from '../menu/profileTestKit';

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});
// Real timers are restored here too, so a test that stops halfway cannot leave a fake clock behind
// for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cards = () => screen.queryAllByTestId('markup-card');
/**
 * Looks the pickers up by component type so that their props, such as placeholder, items and
 * value, can be read directly.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/**
 * Finds a picker by its placeholder and calls its change handler, without opening the native
 * control. A placeholder that matches nothing is skipped silently, so a mistyped one shows up only
 * in a later expectation.
 */
const choose = (placeholder: string, value: string | null) =>
  act(() => pickers().find((p) => p.props.placeholder.label === placeholder)?.props.onValueChange(value, 1));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('markup-submit')));
/**
 * Returns the fields of every request with this action code, in an array, so its length also
 * proves how often something was sent or that nothing was.
 */
const sent = (actioncode: string) => bo.calls('DC001', actioncode).map((c) => c.fields);

async function openMarkups() {
  const root = await openMenu(bo);
  fireEvent.press(screen.getByText('Agent Markup'));
  // The fake back office starts with two markups; waiting for both cards means the first load is
  // complete.
  await waitFor(() => expect(cards()).toHaveLength(2));
  expectNoOverlay();
  return root;
}

async function openAdd() {
  fireEvent.press(screen.getByTestId('markup-add'));
  await screen.findByTestId('markup-form');
  await waitFor(() => expectNoOverlay());
}

describe('the markup list', () => {
  it('shows each markup with its carrier capitalised, one card for one record alone', async () => {
    await openMarkups();
    // Relies on the order of the records: the first is the fixed markup 301, the second the
    // percentage markup 302.
    const [fixed, percent] = cards();
    expect(within(fixed).getByText('301')).toBeTruthy();
    expect(within(fixed).getByText('250')).toBeTruthy();
    expect(within(percent).getByText('EK')).toBeTruthy();
    expect(within(percent).getByText('0.5')).toBeTruthy();
    expect(bo.lastCall('DC001', 'GETCUSTOMERMARKUPFORAGENT')?.fields).toMatchObject({ agentid: 'AG1001', resultformat: 'JSON' });
  });

  it('shows "No Markups Found" for an empty list, and the back office message of a refusal', async () => {
    // Set before the list is opened, so the very first load is refused and there is no earlier
    // list to keep. That is why the message and the empty text appear together.
    bo.fault({ kind: 'answer', opid: 'DC001', actioncode: 'GETCUSTOMERMARKUPFORAGENT', answer: { Root: { Status: 'NOK', Message: 'Markups are closed', Result: '' } } });
    await openMenu(bo);
    fireEvent.press(screen.getByText('Agent Markup'));
    expect(await screen.findByText('Markups are closed')).toBeTruthy();
    expect(screen.getByText('No Markups Found')).toBeTruthy();
  });
});

describe('adding a markup', () => {
  it('starts as Fixed on "All" and FlightsInternational, offers every airline, and sends the typed amount', async () => {
    const root = await openMarkups();
    await openAdd();
    expect(screen.getAllByText('Add Markup')).toHaveLength(2);
    const carriers = pickers().find((p) => p.props.placeholder.label === 'Select carrier *');
    expect(carriers?.props.items).toHaveLength(INTL_AIRLINE_OPTIONS.length);
    expect(carriers?.props.value).toBe('All');
    // The percentage inputs are absent while the type is Fixed.
    expect(screen.queryByTestId('markup-basefare')).toBeNull();
    choose('Select carrier *', 'QR');
    fireEvent.changeText(screen.getByTestId('markup-flat'), '150');
    // Started only now, so that opening the screens above runs on real timers and just the delay
    // before closing is under the test's control.
    startFakeClock();
    await submit();
    expect(await screen.findByText('Added markup successfully')).toBeTruthy();
    // A strict comparison of the whole list: one request with exactly these fields. The three
    // amounts that do not belong to a fixed markup go out as '0'.
    expect(sent('ADDCUSTOMERMARKUPNEW')).toEqual([
      {
        opid: 'DC001',
        actioncode: 'ADDCUSTOMERMARKUPNEW',
        resultformat: 'JSON',
        servicetype: 'FlightsInternational',
        carrier: 'QR',
        domint: 'international',
        markup_flat: '150',
        markup_bf: '0',
        markup_tax: '0',
        markup_yq: '0',
        agentid: 'AG1001',
        sessiontoken: expect.any(String),
      },
    ]);
    // Presses while the form waits to close are ignored.
    await submit();
    // Moves the clock past the closing delay without waiting for it.
    act(() => jest.advanceTimersByTime(1000));
    // Back to real timers before the navigation and the reloaded list are awaited.
    jest.useRealTimers();
    await waitFor(() => expect(profileStackRoutes(root).at(-1)).toBe('AgentMarkupScreen'));
    // Submit was pressed twice, yet one request went out: the second press fell into the time
    // before closing.
    expect(sent('ADDCUSTOMERMARKUPNEW')).toHaveLength(1);
    // Two markups at the start plus the new one; the list has loaded again after the return.
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('a hotel markup on tax percentages sends "international", "All" and the percentages only', async () => {
    await openMarkups();
    await openAdd();
    choose('Category *', 'HotelsDomestic');
    // Typed on purpose before the type changes: the 99 must not be sent, and the request below
    // carries '0' as its flat amount.
    fireEvent.changeText(screen.getByTestId('markup-flat'), '99');
    choose('Markup Type *', 'PERCENTAGE');
    expect(screen.queryByTestId('markup-flat')).toBeNull();
    fireEvent.changeText(screen.getByTestId('markup-basefare'), '1.5');
    // Moves the second percentage from YQ to tax, so the 2 typed next is sent as markup_tax while
    // markup_yq stays '0'.
    fireEvent.press(screen.getByTestId('markup-base-tax'));
    expect(screen.getAllByText('%tax').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('markup-second'), '2');
    await submit();
    expect(await screen.findByText('Added markup successfully')).toBeTruthy();
    // The category is domestic, but `domint` is still expected to be 'international' for hotels,
    // and the carrier stays on 'All'.
    expect(sent('ADDCUSTOMERMARKUPNEW')[0]).toMatchObject({
      servicetype: 'HotelsDomestic',
      carrier: 'All',
      domint: 'international',
      markup_flat: '0',
      markup_bf: '1.5',
      markup_tax: '2',
      markup_yq: '0',
    });
  });

  // Each row makes one change to a freshly opened form. The second changes nothing, because the
  // flat amount is empty from the start.
  it.each([
    ['the category placeholder', () => choose('Category *', ''), 'Please select Category'],
    ['no flat amount', () => undefined, 'Please enter markup'],
    ['a percentage missing', () => choose('Markup Type *', 'PERCENTAGE'), 'Please enter percentage'],
  ])('%s: its message, nothing sent', async (_label, change, message) => {
    await openMarkups();
    await openAdd();
    change();
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The check runs before the request, so an incomplete form causes no traffic.
    expect(sent('ADDCUSTOMERMARKUPNEW')).toHaveLength(0);
  });

  it('an amount that is no number goes as typed; the refusal shows the fixed text and keeps the form', async () => {
    const root = await openMarkups();
    await openAdd();
    fireEvent.changeText(screen.getByTestId('markup-flat'), 'abc');
    await submit();
    expect(await screen.findByText('Failed to add markup')).toBeTruthy();
    // The back office's own reason must not appear; the user sees the fixed text alone.
    expect(screen.queryByText('markup_flat must be a number')).toBeNull();
    expect(sent('ADDCUSTOMERMARKUPNEW')[0].markup_flat).toBe('abc');
    expect(screen.getByTestId('markup-flat').props.value).toBe('abc');
    // Waits in real time for slightly more than the 1000 ms after which a successful save has
    // closed the form, to show that a refused one stays open.
    await new Promise((r) => setTimeout(r, 1100));
    expect(profileStackRoutes(root).at(-1)).toBe('AddOrEditAgentMarkupScreen');
  });
});

describe('editing a markup', () => {
  it('opens the percentage markup as Percentage; changing only the carrier keeps its percentages', async () => {
    const root = await openMarkups();
    fireEvent.press(within(cards()[1]).getByTestId('markup-edit'));
    await screen.findByTestId('markup-form');
    await waitFor(() => expectNoOverlay());
    expect(screen.getAllByText('Edit Markup')).toHaveLength(2);
    expect(pickers().find((p) => p.props.placeholder.label === 'Markup Type *')?.props.value).toBe('PERCENTAGE');
    expect(screen.getByTestId('markup-basefare').props.value).toBe('2');
    expect(screen.getByTestId('markup-second').props.value).toBe('0.5');
    choose('Select carrier *', 'AI');
    await submit();
    expect(await screen.findByText('Updated markup successfully')).toBeTruthy();
    // The amounts were not touched, so base fare 2 and YQ 0.5 have to survive the trip through the
    // form's text fields and back, with '0' for the two unused ones.
    expect(sent('UPDATECUSTOMERMARKUPNEW')[0]).toMatchObject({ markupid: '302', carrier: 'AI', markup_flat: '0', markup_bf: '2', markup_yq: '0.5', markup_tax: '0' });
    // The request carries text, while the stored record holds numbers again.
    expect(st(bo).markups[1]).toMatchObject({ carrier: 'AI', markup_bf: 2, markup_yq: 0.5 });
    // The closing delay runs on the real clock here, so the wait is given more than its default of
    // one second.
    await waitFor(() => expect(profileStackRoutes(root).at(-1)).toBe('AgentMarkupScreen'), { timeout: 3000 });
  });

  it('opens the fixed markup as Fixed; switched to Percentage it shows "0" and stops at the check', async () => {
    await openMarkups();
    fireEvent.press(within(cards()[0]).getByTestId('markup-edit'));
    await screen.findByTestId('markup-form');
    expect(screen.getByTestId('markup-flat').props.value).toBe('250');
    choose('Markup Type *', 'PERCENTAGE');
    // The stored base fare of zero is shown as '0', but the second percentage is empty. That gap
    // makes the submit below stop at the check with nothing sent.
    expect(screen.getByTestId('markup-basefare').props.value).toBe('0');
    expect(screen.getByTestId('markup-second').props.value).toBe('');
    await submit();
    expect(await screen.findByText('Please enter percentage')).toBeTruthy();
    expect(sent('UPDATECUSTOMERMARKUPNEW')).toHaveLength(0);
  });

  it('a failed update shows "Failed to Update markup"', async () => {
    await openMarkups();
    fireEvent.press(within(cards()[0]).getByTestId('markup-edit'));
    await screen.findByTestId('markup-form');
    // Set once the form is open, and limited to the update action, so loading the list is
    // unaffected.
    bo.fault({ kind: 'http500', opid: 'DC001', actioncode: 'UPDATECUSTOMERMARKUPNEW' });
    await submit();
    expect(await screen.findByText('Failed to Update markup')).toBeTruthy();
  });
});
