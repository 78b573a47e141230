import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { rootOk } from '../../../../test/backoffice/core';
import { openProfileScreen, signedInAgent, type Session } from '../menu/accountTestKit';

const day = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};

/**
 * The amounts are picked to show rounding: the sales add up to 300.75, which becomes 301 although
 * the cells read 100 and 200, and the commissions of 2.5 and -2.5 cancel to zero.
 */
const TWO_LINES = rootOk({
  SalesReport: [
    { Type: 'Flight', NumTickets: 3, Carrier: 'AI', TotalSales: 100.4, TotalCommission: 2.5 },
    { Type: 'Flight', NumTickets: 4, Carrier: '6E', TotalSales: 200.35, TotalCommission: -2.5 },
  ],
});
/**
 * An accepted answer without a SalesReport block: a success with nothing in it, not a refusal.
 */
const NOTHING = rootOk('');

/**
 * The texts of each matching row, one array per row, so that a comparison checks cell order as
 * well as content.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

let s: Session;
beforeEach(async () => {
  s = await signedInAgent();
});

describe('sale summary report', () => {
  it('fetches today to tomorrow at once and writes two decimals, the totals summed before rounding', async () => {
    // Queued before the screen opens, because this one sends its request on opening.
    s.bo.fault({ kind: 'answer', opid: 'RP037', answer: TWO_LINES, times: 1 });
    await openProfileScreen('AccountDashboard');
    expect(await screen.findByText('Sale Summary Report')).toBeTruthy();
    await screen.findAllByTestId('sale-summary-row');
    expect(texts('sale-summary-row')).toEqual([
      ['Flight (3)', 'AI', '100.40', '2.50'],
      ['Flight (4)', '6E', '200.35', '-2.50'],
    ]);
    // The commission cell proves that a sum of zero is written as "0.00", without a sign.
    expect(texts('sale-summary-total')).toEqual([['Total', '-', '300.75', '0.00']]);
    expect(s.bo.lastCall('RP037')?.fields).toEqual({
      opid: 'RP037',
      actioncode: 'PSRAGENT',
      agentid: 'AG1001',
      fromdate: day(0),
      todate: day(1),
      resultformat: 'JSON',
      sessiontoken: s.token,
    });
  });

  it('nothing to report: the table says so without a message; a refusal shows its message over the same table', async () => {
    s.bo.fault({ kind: 'answer', opid: 'RP037', answer: NOTHING, times: 1 });
    await openProfileScreen('AccountDashboard');
    expect(await screen.findByText('No records found for the given dates.')).toBeTruthy();
    // Having no records is not a failure, so readSaleSummary returns empty lines without a
    // message.
    expect(screen.queryByText('Failed to get sale summary report. Please try again.')).toBeNull();

    // A status other than OK passes the back office's own message on to the snackbar instead of
    // the general failure text.
    s.bo.fault({ kind: 'answer', opid: 'RP037', answer: { Root: { Status: 'NOK', Message: 'Report not allowed' } }, times: 1 });
    fireEvent.press(screen.getByText('Get Report'));
    expect(await screen.findByText('Report not allowed')).toBeTruthy();
    expect(screen.getByText('No records found for the given dates.')).toBeTruthy();

    s.bo.fault({ kind: 'http500', opid: 'RP037', times: 1 });
    fireEvent.press(screen.getByText('Get Report'));
    expect(await screen.findByText('Failed to get sale summary report. Please try again.')).toBeTruthy();
  });
});

describe('dashboard', () => {
  it('shows nothing until "Get Reports"; whole numbers and totals; a later empty answer keeps the table', async () => {
    await openProfileScreen('DashBoardScreen');
    expect(await screen.findByText('DashBoard')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-table')).toBeNull();
    // Opening the screen must send nothing; the answer queued next is then used up by the button
    // press.
    expect(s.bo.calls('RP037')).toHaveLength(0);

    s.bo.fault({ kind: 'answer', opid: 'RP037', answer: TWO_LINES, times: 1 });
    fireEvent.press(screen.getByText('Get Reports'));
    await screen.findByTestId('dashboard-table');
    // Halves go towards the larger number, so 2.5 is written as 3 but -2.5 as -2.
    expect(texts('dashboard-row')).toEqual([
      ['Flight', 'AI', '3', '100', '3'],
      ['Flight', '6E', '4', '200', '-2'],
    ]);
    // Adding the rounded commission cells would give 3 - 2 = 1; the raw sum gives 0.
    expect(texts('dashboard-total')).toEqual([['Total', '7', '301', '0']]);
    expect(s.bo.lastCall('RP037')?.fields).toMatchObject({ actioncode: 'PSRAGENT', fromdate: day(-1), todate: day(1), agentid: 'AG1001' });

    s.bo.fault({ kind: 'answer', opid: 'RP037', answer: NOTHING, times: 1 });
    fireEvent.press(screen.getByText('Get Reports'));
    expect(await screen.findByText('Failed to get Report')).toBeTruthy();
    // readDashboard returned a message and no lines, so the two rows of the first answer are still
    // there.
    expect(texts('dashboard-row')).toHaveLength(2);
  });

  it('a from date picked on the date screen goes out with "Get Reports"', async () => {
    await openProfileScreen('DashBoardScreen');
    fireEvent.press(await screen.findByTestId('range-fromDate'));
    // The calendar's test id holds the month and then the day; the first seven characters of
    // "yyyy-MM-dd" are the month.
    fireEvent.press(await screen.findByTestId(`date-calendar.item_${day(-2).slice(0, 7)}.day_${day(-2)}`));
    await screen.findByText('DashBoard');
    fireEvent.press(screen.getByText('Get Reports'));
    // The to date must still be the default, which shows that the returned day replaced one end of
    // the range only.
    await waitFor(() => expect(s.bo.lastCall('RP037')?.fields).toMatchObject({ fromdate: day(-2), todate: day(1) }));
  });
});
