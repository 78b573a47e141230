/*
 * Runs the passenger calendar and its month picker through the app's navigation against a back
 * office set up by the test kit. The tests follow a month from the request's fields, through the
 * marks given to the calendar, to the cards of a day and the ticket they open. Swipes are
 * simulated by calling the calendar provider's handler directly, while day taps press the
 * library's own day cells.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { CalendarProvider } from 'react-native-calendars';
import { format } from 'date-fns/format';
import { rootOk } from '../../../../test/backoffice/core';
import { addFlightBookings } from '../../../../test/backoffice/ops/flights/records';
import { focusedPath, nav, openProfileScreen, signedInAgent, type Session } from '../menu/accountTestKit';

/**
 * The screen opens on the current month, so fixed dates would fall outside it as soon as the month
 * changed.
 */
const thisMonth = format(new Date(), 'yyyy-MM');
/**
 * Pads the day, since dates are compared as text: on(5) must end in "-05".
 */
const on = (d: number) => `${thisMonth}-${String(d).padStart(2, '0')}`;
const record = (Txid: string, JDate: string, first: string, last: string) => ({
  Txid,
  JDate,
  PassengerFirstName: first,
  PassengerLastName: last,
  Origin: 'BLR',
  Destination: 'DEL',
  BookingStatus: 'CONFIRMED',
});

let s: Session;
// A new session before each test keeps one test's faults and bookings out of the variable the next
// one reads.
beforeEach(async () => {
  s = await signedInAgent();
});

const provider = () => screen.UNSAFE_getByType(CalendarProvider);
/**
 * Follows the calendar library's test ids, which name the month and then the day: 2026-03-12 is
 * under "item_2026-03" as "day_2026-03-12".
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`pax-calendar.calendarList.item_${day.slice(0, 7)}.day_${day}`));
/**
 * Finds the text by its "|" and reads it as one string, so a journey's text must stay a single
 * child of its element.
 */
const cards = () => screen.queryAllByTestId('pax-journey').map((c) => within(c).getByText(/\|/).props.children as string);
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);

async function openCalendar() {
  await openProfileScreen('FlightPaxCalender');
  expect(await screen.findByText('Passenger Calender')).toBeTruthy();
}

describe('passenger calendar', () => {
  it('marks the days with journeys in blue and lists a tapped day in answer order; a card opens the ticket', async () => {
    // A fixed answer makes the order known: T1 and T3 share the 12th with T2 between them, and T4
    // has no date.
    s.bo.fault({
      kind: 'answer',
      opid: 'RP006',
      actioncode: 'PAXCAL',
      answer: rootOk({
        FlightRecord: [
          record('T1', on(12), 'Ann', 'Lee'),
          record('T2', on(20), 'Raj', 'Rao'),
          record('T3', on(12), 'Mia', 'Roy'),
          record('T4', '', 'No', 'Date'),
        ],
      }),
    });
    await openCalendar();
    await waitFor(() => expect(provider()).toBeTruthy());
    const now = new Date();
    // The month goes out as a plain number without a leading zero: getMonth() is 2 in March, so
    // "3" is expected.
    expect(s.bo.lastCall('RP006', 'PAXCAL')?.fields).toMatchObject({
      calmonth: String(now.getMonth() + 1),
      calyear: String(now.getFullYear()),
      agentid: 'AG1001',
      responseformat: 'JSON',
    });
    // toEqual allows no further keys: two journeys on the 12th give one mark, and the journey
    // without a date gives none.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByProps({ testID: 'pax-calendar' })[0].props.markedDates).toEqual({
        [on(12)]: { marked: true, dotColor: 'blue' },
        [on(20)]: { marked: true, dotColor: 'blue' },
      }),
    );

    tapDay(on(12));
    await waitFor(() => expect(cards()).toEqual(['Ann Lee | BLR | DEL (CONFIRMED)', 'Mia Roy | BLR | DEL (CONFIRMED)']));
    // A day without journeys must replace the previous day's cards with the empty text.
    tapDay(on(13));
    expect(await screen.findByText('No bookings available for this day')).toBeTruthy();
    expect(screen.queryByText(/No Date/)).toBeNull();

    tapDay(on(20));
    fireEvent.press((await screen.findAllByTestId('pax-journey'))[0]);
    // The card leaves the profile screens for the flight ones and passes only the txid.
    await waitFor(() => expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']));
    expect(nav.getCurrentRoute()?.params).toEqual({ txid: 'T2' });
  });

  it('a month picked on the selection screen is fetched and shown from its first day; a swipe presets the picker', async () => {
    const year = String(new Date().getFullYear());
    const first = `${year}-03-01`;
    const [one, two] = addFlightBookings(s.bo, 'AG1001', [
      { date: first, firstName: 'Zoe', lastName: 'Das' },
      { date: first, firstName: 'Amit', lastName: 'Sen', origin: 'BOM', destination: 'GOI' },
    ]);
    await openCalendar();
    fireEvent.press(screen.getByText('select'));
    expect(await screen.findByText('Select Month & Year')).toBeTruthy();
    // The picker's month is padded ("03"), unlike the one in the request, because it has to match
    // the drop-down's values.
    expect(nav.getCurrentRoute()?.params).toEqual({ month: format(new Date(), 'MM'), year });
    // Eleven years with the current one in the middle: 2026 gives "2021" to "2031".
    expect(pickers()[1].props.items.map((i: { value: string }) => i.value)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(Number(year) - 5 + i)),
    );
    // Index 0 is the month and 1 the year. Only the month is changed, so the year sent back is the
    // one preset from the route.
    act(() => pickers()[0].props.onValueChange('03', 3));
    fireEvent.press(screen.getByText('Done'));

    expect(await screen.findByText('Passenger Calender')).toBeTruthy();
    await waitFor(() => expect(s.bo.lastCall('RP006', 'PAXCAL')?.fields).toMatchObject({ calmonth: '3', calyear: year }));
    // The calendar must move to the 1st itself, and that day's cards then appear without a tap.
    expect(provider().props.date).toBe(first);
    // The filter leaves out other bookings on that day, so only the order of the two added here
    // counts.
    await waitFor(() => expect(cards().filter((c) => /Zoe|Amit/.test(c))).toEqual([
      'Zoe Das | BLR | DEL (confirmed)',
      'Amit Sen | BOM | GOI (confirmed)',
    ]));
    expect([one, two]).toHaveLength(2);

    // The calendar reports a swipe to April.
    act(() => provider().props.onMonthChange({ dateString: `${year}-04-01`, day: 1, month: 4, year: Number(year), timestamp: 0 }, 'pageScroll'));
    await waitFor(() => expect(s.bo.lastCall('RP006', 'PAXCAL')?.fields).toMatchObject({ calmonth: '4', calyear: year }));
    fireEvent.press(screen.getByText('select'));
    expect(await screen.findByText('Select Month & Year')).toBeTruthy();
    // The swiped month must reach the route params, not just the request, or the picker would open
    // on March again.
    expect(nav.getCurrentRoute()?.params).toEqual({ month: '04', year });
    expect(pickers()[0].props.value).toBe('04');
  });

  it('a month that answers after a later one is dropped', async () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    // Booked for today, the day first shown, so it would be visible if the late answer were
    // accepted.
    addFlightBookings(s.bo, 'AG1001', [{ date: today, firstName: 'Late', lastName: 'Answer' }]);
    // Applies once: the first request waits 300 ms and the second doesn't, so the answers arrive
    // in reverse order.
    s.bo.fault({ kind: 'delay', opid: 'RP006', actioncode: 'PAXCAL', delayMs: 300, times: 1 });
    await openCalendar();
    // Date carries month overflow into the next year: from December 2026, month index 12 gives 1
    // January 2027.
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    const nextDay = format(next, 'yyyy-MM-dd');
    act(() => provider().props.onMonthChange({ dateString: nextDay, day: 1, month: next.getMonth() + 1, year: next.getFullYear(), timestamp: 0 }, 'pageScroll'));
    await waitFor(() => expect(s.bo.calls('RP006', 'PAXCAL')).toHaveLength(2));
    await act(async () => {
      // Longer than the 300 ms delay, so the late answer has arrived before the checks; a shorter
      // wait would pass without testing anything.
      await new Promise((r) => setTimeout(r, 450));
    });
    expect(screen.queryByText(/Late Answer/)).toBeNull();
    expect(Object.keys(screen.UNSAFE_getAllByProps({ testID: 'pax-calendar' })[0].props.markedDates)).not.toContain(today);
  });
});
