/*
 * Drives the agent ledger screen through the app against a test back office, reached as `s.bo`.
 * Each test signs in afresh, sets any answer form or fault it needs, opens the screen, and then
 * checks both what is shown and which fields were sent. Faults that concern the first load have to
 * be set before the screen opens, because it fetches on mount. Dates are counted from today, so
 * the expectations move with the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { format } from 'date-fns/format';
import { APP_MAIN_URL } from '@/config';
import { nok } from '../../../../test/backoffice/core';
import { EXACT, overlayShown, openApp, openProfileScreen, signedInAgent, type Session } from '../menu/accountTestKit';

/**
 * A local calendar day as "yyyy-MM-dd". The Date constructor carries a day number that falls
 * outside the month: on 1 March 2025 an offset of -3 asks for day -2 and gets 2025-02-26.
 */
const day = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};
/**
 * The time is added because a bare "yyyy-MM-dd" is parsed as UTC and could show the day before in
 * zones west of it. For example, "2025-03-07" reads "7th Mar, 2025".
 */
const shown = (text: string) => format(new Date(`${text}T12:00:00`), 'do MMM, yyyy');

let s: Session;
beforeEach(async () => {
  s = await signedInAgent();
});

/**
 * Waits for a row, so the first load is over when it returns. A test that expects an empty ledger
 * must open the screen directly, or this would time out.
 */
async function openLedger() {
  await openProfileScreen('AgentLedgerScreen');
  await screen.findAllByTestId('ledger-row');
}

/**
 * Gives the texts of each row in drawing order: date, debit, credit, balance, narration. The
 * pattern needs at least one character, so a blank text would be left out and shorten its row.
 */
const rowTexts = () =>
  screen.getAllByTestId('ledger-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

describe('agent ledger', () => {
  it('from the home screen: the agency, the default range and its rows, a debt with its sign', async () => {
    await openApp();
    fireEvent.press(screen.getByText('Agent Ledger'));
    expect(await screen.findByText('Mr Ravi Kumar (AG1001)')).toBeTruthy();
    // Before the agency is known this is the title; afterwards it moves to the description under
    // the agency's name, so it is found either way.
    expect(screen.getByText('Agent Ledger')).toBeTruthy();
    await screen.findAllByTestId('ledger-row');
    expect(screen.getByText(`Ledger from ${shown(day(-3))} to ${shown(day(1))}`)).toBeTruthy();
    for (const t of ['Txn Date', 'Debit', 'Credit', 'Balance']) expect(screen.getByText(t)).toBeTruthy();
    // The second balance follows from the first: -819.50 less a debit of 2,900.00 is -3,719.50.
    expect(rowTexts()).toEqual([
      [day(-2), '₹0.00', '₹1,150.00', '-₹819.50', 'Credit note CN2504090014'],
      [day(-1), '₹2,900.00', '₹0.00', '-₹3,719.50', 'Bus booking BS25040811'],
    ]);

    // The agency's details open under their title.
    expect(screen.queryByText('Email Address')).toBeNull();
    fireEvent.press(screen.getByText('Agency Details'));
    expect(screen.getByText('accounts@zephyrmondial.in')).toBeTruthy();
    expect(screen.getByText('9845012345')).toBeTruthy();
    expect(screen.getByText('14, 2nd Floor, Brigade Road, Bengaluru, Karnataka, 560025')).toBeTruthy();

    const ledger = s.bo.lastCall('RP036', 'GETLEDGER')?.fields;
    // An exact match, so a field added to the request by mistake fails here as well as a missing
    // one.
    expect(ledger).toEqual({
      opid: 'RP036',
      actioncode: 'GETLEDGER',
      agentid: 'AG1001',
      fromdate: day(-3),
      todate: day(1),
      resultformat: 'json',
      sessiontoken: s.token,
    });
    expect(s.bo.lastCall('GETUSERDETAILSV4')?.fields).toEqual({ opid: 'GETUSERDETAILSV4', agentid: 'AG1001', sessiontoken: s.token });
  });

  it('a new from date: "Excel Ledger" carries it before "Get Ledger", which then fetches that range', async () => {
    // Stubbed so that nothing is really opened and the address can be read back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLedger();
    fireEvent.press(screen.getByTestId('range-fromDate'));
    expect(await screen.findByText('Select From Date')).toBeTruthy();
    // The cell's id names the month and then the day, hence the first seven characters, "yyyy-MM",
    // before the full date.
    fireEvent.press(await screen.findByTestId(`date-calendar.item_${day(-7).slice(0, 7)}.day_${day(-7)}`));
    expect(await screen.findByText(`Ledger from ${shown(day(-7))} to ${shown(day(1))}`)).toBeTruthy();
    // The rows still belong to the old range.
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(2);

    fireEvent.press(screen.getByText('Excel Ledger'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The link carries the new from date although no ledger has been requested for it yet: the
    // export takes the range in the boxes, not the range of the rows.
    expect(open).toHaveBeenCalledWith(
      `${APP_MAIN_URL}v2dispatch.jsp?sessiontoken=${s.token}&opid=RP036&actioncode=GETLEDGER&agentid=AG1001` +
        `&fromdate=${day(-7)}&todate=${day(1)}&resultformat=excel&responseformat=excel`,
    );
    await waitFor(() => expect(overlayShown()).toBe(false));

    fireEvent.press(screen.getByText('Get Ledger'));
    // One call from opening the screen and one from the button; picking a date adds none.
    await waitFor(() => expect(s.bo.calls('RP036', 'GETLEDGER')).toHaveLength(2));
    // Waits on the count, because the two old rows stay on screen until the answer arrives and
    // merely finding a row would succeed too early.
    await waitFor(() => expect(screen.getAllByTestId('ledger-row')).toHaveLength(4), { timeout: 5000 });
    expect(screen.getByText('-₹1,969.50')).toBeTruthy();
    expect(s.bo.lastCall('RP036', 'GETLEDGER')?.fields).toMatchObject({ fromdate: day(-7), todate: day(1) });

    // The to-date picker runs from the from date to today.
    fireEvent.press(screen.getByTestId('range-toDate'));
    expect(await screen.findByText('Select To Date')).toBeTruthy();
    // Queried and not demanded, because on the last day of a month tomorrow belongs to the next
    // month, whose cells may not be rendered.
    const tomorrow = screen.queryByTestId(`date-calendar.item_${day(1).slice(0, 7)}.day_${day(1)}`);
    if (tomorrow) expect(tomorrow.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(await screen.findByTestId(`date-calendar.item_${day(-5).slice(0, 7)}.day_${day(-5)}`));
    expect(await screen.findByText(`Ledger from ${shown(day(-7))} to ${shown(day(-5))}`)).toBeTruthy();
  });

  it('one record alone shows one row', async () => {
    // Here the back office sends a single record in place of a list, which must still come out as
    // one row.
    s.bo.listForm = 'one';
    await openLedger();
    expect(rowTexts()).toEqual([[day(-2), '₹0.00', '₹1,150.00', '-₹819.50', 'Credit note CN2504090014']]);
  });

  it('an accepted empty ledger shows the heading over an empty card; before the first answer, neither', async () => {
    s.bo.listForm = 'empty';
    // The delay holds the ledger back long enough to look at the screen before its first answer.
    // The agency title is there by then because user details are fetched first.
    s.bo.fault({ kind: 'delay', opid: 'RP036', actioncode: 'GETLEDGER', delayMs: 150, times: 1 });
    await openProfileScreen('AgentLedgerScreen');
    expect(await screen.findByText('Mr Ravi Kumar (AG1001)')).toBeTruthy();
    expect(screen.queryByText('Txn Date')).toBeNull();
    expect(screen.queryByTestId('ledger-empty-card')).toBeNull();
    expect(await screen.findByTestId('ledger-empty-card')).toBeTruthy();
    expect(screen.getByText('Txn Date')).toBeTruthy();
    expect(screen.queryAllByTestId('ledger-row')).toHaveLength(0);
  });

  it('a refusal shows its message and empties the rows; no answer says so and keeps them', async () => {
    await openLedger();
    s.bo.fault({ kind: 'http500', opid: 'RP036', actioncode: 'GETLEDGER', times: 1 });
    fireEvent.press(screen.getByText('Get Ledger'));
    expect(await screen.findByText('Failed to get ledger. Please try again', EXACT)).toBeTruthy();
    // With no usable answer, the rows from the first load stay as they were.
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(2);

    // A refusal counts as an answer: it brings its message and an empty list, so the empty card
    // takes the rows' place.
    s.bo.fault({ kind: 'answer', opid: 'RP036', actioncode: 'GETLEDGER', answer: { Root: { Status: 'NOK', Message: 'No ledger for this agent' } }, times: 1 });
    fireEvent.press(screen.getByText('Get Ledger'));
    expect(await screen.findByText('No ledger for this agent')).toBeTruthy();
    expect(screen.queryAllByTestId('ledger-row')).toHaveLength(0);
    expect(screen.getByTestId('ledger-empty-card')).toBeTruthy();
  });

  it('a missing mobile number reads "N/A"', async () => {
    // This user has neither a mobile number nor an address. `getByText('N/A')` fails on more than
    // one match, so the check also requires that the missing address does not read "N/A".
    s.bo.fault({
      kind: 'answer',
      opid: 'GETUSERDETAILSV4',
      answer: { ApiStatus: { Status: 'OK', StatusCode: 200, Result: { User: { Salutation: 'Ms', FirstName: 'Asha', LastName: 'Rao', AgentId: 'AG1001', ContactEmail: 'x@y.in' } } } },
    });
    await openLedger();
    expect(screen.getByText('Ms Asha Rao (AG1001)')).toBeTruthy();
    fireEvent.press(screen.getByText('Agency Details'));
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('refused user details: no agency, but the dates, the buttons and the rows show', async () => {
    // The details are refused but the ledger is not: the screen goes on to fetch the rows with the
    // stored agent id, and the refusal's message is not shown.
    s.bo.fault({ kind: 'answer', opid: 'GETUSERDETAILSV4', answer: nok('No user found for this agent id') });
    await openLedger();
    expect(screen.getByText('Agent Ledger')).toBeTruthy();
    expect(screen.queryByText('Agency Details')).toBeNull();
    expect(screen.queryByText('No user found for this agent id')).toBeNull();
    expect(screen.getByText('Get Ledger')).toBeTruthy();
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(2);
  });

  it('an expired session raises one alert', async () => {
    jest.spyOn(Alert, 'alert');
    // No `times` is given, so that the press of "Get Ledger" below is meant to meet the expired
    // session too.
    s.bo.fault({ kind: 'status900', opid: 'RP036', actioncode: 'GETLEDGER' });
    await openApp();
    fireEvent.press(screen.getByText('Agent Ledger'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Get Ledger'));
    // That something does not happen cannot be waited for, so the test allows 50 ms for a second
    // alert to turn up before counting again.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Session Expired');
  });
});
