/*
 * Checks how the ledger's dates are worked out, bounded and taken back from the date screen. Most
 * tests call the helpers directly with a fixed moment; the last group sets the clock instead and
 * follows the default range through the real screen into its request.
 */
import { screen } from '@testing-library/react-native';
import { rangeAround, rangePickerParams, withReturnedDate } from './dateRange';
import { openProfileScreen, signedInAgent } from '../menu/accountTestKit';

// Late in the local evening: a day read or written as UTC would slip in one zone or the other.
const NOW = new Date(2025, 2, 10, 23, 30);

describe('ledger dates', () => {
  it('the default range is today − 3 to today + 1 in local time', () => {
    expect(rangeAround(-3, 1, NOW)).toEqual({ fromDate: '2025-03-07', toDate: '2025-03-11' });
    // Just after midnight on New Year's Day, the range has to reach back into the old year: 1
    // January less one day is 2024-12-31.
    expect(rangeAround(-1, 1, new Date(2025, 0, 1, 0, 15))).toEqual({ fromDate: '2024-12-31', toDate: '2025-01-02' });
  });

  it('opens the date screen with the bounds of each box', () => {
    const range = { fromDate: '2025-03-07', toDate: '2025-03-11' };
    // The from date has no lower bound, and its upper bound is today, 10 March, even though the
    // range itself ends on the 11th.
    expect(rangePickerParams('fromDate', range, 'AgentLedgerScreen', NOW)).toEqual({
      dateType: 'fromDate',
      title: 'Select From Date',
      minDate: null,
      maxDate: '2025-03-10',
      pastScrollRange: 48,
      screenFrom: 'AgentLedgerScreen',
    });
    // The to date may not be earlier than the from date, so its lower bound is the range's own
    // 2025-03-07.
    expect(rangePickerParams('toDate', range, 'DashBoardScreen', NOW)).toEqual({
      dateType: 'toDate',
      title: 'Select To Date',
      minDate: '2025-03-07',
      maxDate: '2025-03-10',
      pastScrollRange: 48,
      screenFrom: 'DashBoardScreen',
    });
  });

  it.each([
    ['fromDate', { fromDate: '2025-03-12', toDate: '2025-03-11' }],
    ['toDate', { fromDate: '2025-03-07', toDate: '2025-03-12' }],
    ['anything else', { fromDate: '2025-03-07', toDate: '2025-03-12' }],
  ])('a returned %s takes its place, unchecked against the other date', (dateType, expected) => {
    const day = { dateString: '2025-03-12', day: 12, month: 3, year: 2025, timestamp: 0 };
    // The first case ends with a from date of the 12th after a to date of the 11th, and is kept
    // so. Any type but "fromDate" sets the to date.
    expect(withReturnedDate({ fromDate: '2025-03-07', toDate: '2025-03-11' }, { selectedDate: day, dateType })).toEqual(expected);
  });

  it('a return without a day changes nothing', () => {
    const range = { fromDate: '2025-03-07', toDate: '2025-03-11' };
    // Tests for the same object, not an equal one: React skips the update when a state setter
    // gives back the value it already had.
    expect(withReturnedDate(range, { dateType: 'fromDate' })).toBe(range);
    expect(withReturnedDate(range, undefined)).toBe(range);
  });

  describe('on screen, with the clock at 10 March 2025', () => {
    // Only the clock is set; timers run as they do.
    beforeEach(() =>
      jest.useFakeTimers({
        now: NOW,
        doNotFake: [
          'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
          'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
          'setTimeout', 'clearTimeout',
        ],
      }),
    );
    // Puts the real clock back, so the fixed date does not reach tests outside this group.
    afterEach(() => jest.useRealTimers());

    it('shows 7th and 11th March and fetches that range at once', async () => {
      const { bo } = await signedInAgent();
      await openProfileScreen('AgentLedgerScreen');
      expect(await screen.findByText('Ledger from 7th Mar, 2025 to 11th Mar, 2025')).toBeTruthy();
      // The label and the date are separate texts that the matcher joins without a space, hence
      // "From Date7th".
      expect(screen.getByTestId('range-fromDate')).toHaveTextContent('From Date7th Mar, 2025');
      expect(screen.getByTestId('range-toDate')).toHaveTextContent('To Date11th Mar, 2025');
      await screen.findAllByTestId('ledger-row');
      expect(bo.lastCall('RP036', 'GETLEDGER')?.fields).toMatchObject({ fromdate: '2025-03-07', todate: '2025-03-11', resultformat: 'json' });
    });
  });
});
