/*
 * Follows dates through the real date picker and back into the reschedule form, then checks that
 * the search gets the picked days. Days are counted from today, because the picker's earliest day
 * is today, and the helpers turn each into the text the parameters or the screen use. The second
 * test fills an empty form step by step to prove the order of its messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { ROUTES } from '@/config';
import * as afterSales from '@/services/flights/afterSales';
import { chooseTraveller, dateField, nav, openReschedule, pressContinue, remarks, settle, switchOn } from './aftersalesScreenTestKit';

/**
 * The Date constructor carries extra days into the next month, so one day after 31 January becomes
 * 1 February.
 */
const dayText = (offset: number) => {
  const t = new Date();
  return format(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset), 'yyyy-MM-dd');
};
/**
 * Built from its parts to get local midnight; parsing "2024-03-08" directly would mean midnight
 * UTC, which is still 7 March in zones west of it.
 */
const shown = (text: string) => format(new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10))), 'do MMM, yyyy');
/**
 * The calendar's test id names the month and then the day: "2024-03-08" is looked up under
 * "item_2024-03" as "day_2024-03-08".
 */
const pickDay = async (text: string) => {
  fireEvent.press(await screen.findByTestId(`date-calendar.item_${text.slice(0, 7)}.day_${text}`));
  await settle();
};
const openPicker = async (journey: 'onward' | 'return') => {
  await act(async () => fireEvent.press(dateField(journey)));
  await settle();
};

beforeEach(() => {
  installFakeBackOffice();
});
afterEach(() => jest.restoreAllMocks());

describe('reschedule dates', () => {
  it('opens the travel-date screen for each date and keeps the days picked there', async () => {
    const search = jest.spyOn(afterSales, 'searchRescheduleFlightsApi');
    await openReschedule();
    switchOn('onward-chosen');
    switchOn('return-chosen');

    await openPicker('onward');
    expect(nav.getCurrentRoute()).toMatchObject({ name: ROUTES.TRAVEL_DATE_PICKER });
    expect(nav.getCurrentRoute()?.params).toEqual({
      dateType: 'onwarddate',
      minDate: dayText(0),
      title: 'Select Onward Date',
      screenFrom: 'FlightRescheduleScreen',
    });
    expect(screen.getByText('Select Onward Date')).toBeTruthy();
    await pickDay(dayText(3));
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.RESCHEDULE_SCREEN);
    expect(dateField('onward')).toHaveTextContent(`Journey Date${shown(dayText(3))}`);
    // Picking the onward day must leave the booked return date alone.
    expect(dateField('return')).toHaveTextContent('Return Date8th Mar, 2024');

    await openPicker('return');
    // The earliest return day is now the picked journey date, today plus three, and no longer
    // today.
    expect(nav.getCurrentRoute()?.params).toEqual({
      dateType: 'returndate',
      minDate: dayText(3),
      title: 'Select Return Date',
      screenFrom: 'FlightRescheduleScreen',
    });
    await pickDay(dayText(6));
    // The merged return brings the booking back; the picked journey date stays.
    expect(dateField('onward')).toHaveTextContent(`Journey Date${shown(dayText(3))}`);
    expect(dateField('return')).toHaveTextContent(`Return Date${shown(dayText(6))}`);

    chooseTraveller('onward', 0);
    chooseTraveller('return', 1);
    remarks('Meeting moved');
    await pressContinue();
    expect(search.mock.calls).toEqual([['TX100', dayText(3), dayText(6)]]);
  });

  // Both dates start empty and both journeys are on, so all five checks can fail. Each step fills
  // just the entry last asked for, and the next message shows which check follows.
  it('checks the five entries in their order', async () => {
    await openReschedule({ jdate: '', rdate: '' });
    switchOn('onward-chosen');
    switchOn('return-chosen');
    const expectMessage = async (text: string) => {
      await pressContinue();
      expect(screen.getByText(text)).toBeTruthy();
    };
    await expectMessage('Please select journey date to reschedule');
    await openPicker('onward');
    await pickDay(dayText(1));
    await expectMessage('Please select onward traveller(s) to reschedule');
    chooseTraveller('onward', 0);
    await expectMessage('Please select return date to reschedule');
    await openPicker('return');
    await pickDay(dayText(2));
    await expectMessage('Please select return traveller(s) to reschedule');
    chooseTraveller('return', 0);
    await expectMessage('Please enter remarks');
    // A single blank counts as remarks. The message after it comes from the search, which proves
    // that all five checks have passed.
    remarks(' ');
    await expectMessage('No flights found');
  });
});
