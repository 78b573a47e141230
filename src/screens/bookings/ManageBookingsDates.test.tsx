/*
 * Drives the date fields of the bookings search from the press that opens the picker to the
 * request that leaves the app. Each test chooses a type first, because the date fields are drawn
 * only for a chosen type, then works the picker through its props and reads the field back. The
 * clock is set before sign-in and the opening of the screen, so both run on the same "today", 10
 * March 2025.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { openProfileScreen, overlayShown, signedInAgent, type Session } from '../profile/menu/accountTestKit';

// Late in the local evening: a day read or written as UTC would slip in one zone or the other.
const NOW = new Date(2025, 2, 10, 23, 30);

let s: Session;
beforeEach(async () => {
  // Only the clock is set; timers run as they do.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout',
    ],
  });
  s = await signedInAgent();
  await openProfileScreen('ManageBookingsScreen');
  expect(await screen.findByText('Manage Bookings')).toBeTruthy();
});
afterEach(() => jest.useRealTimers());

/**
 * The first picker on the screen is the type picker. Calling its handler inside act lets the
 * fields of that type render before the next step looks for them.
 */
const chooseType = (value: string) => act(() => screen.UNSAFE_getAllByType(RNPickerSelect)[0].props.onValueChange(value, 1));
const modal = () => screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
/**
 * Reads the read-only input inside the field, so this is the display text and not the form that is
 * sent.
 */
const shown = (name: string) => screen.getByTestId(`manage-${name}`).findByProps({ editable: false }).props.value;

describe('manage bookings dates', () => {
  it.each([
    ['FLTBKG', 'bookingdate'],
    ['FLTBKG', 'jdate'],
    ['FLTCANX', 'txdate'],
  ])('%s %s: empty until picked, the picker opening on today; a picked day shows as "do MMM, yyyy" and is sent as "yyyy-MM-dd"', async (type, name) => {
    chooseType(type);
    expect(shown(name)).toBe('');
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByTestId(`manage-${name}`));
    expect(modal().props.visible).toBe(true);
    const opened: Date = modal().props.date;
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([2025, 2, 10]);
    act(() => modal().props.onConfirm({ date: new Date(2025, 2, 5) }));
    expect(modal().props.visible).toBe(false);
    expect(shown(name)).toBe('5th Mar, 2025');

    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(s.bo.lastCall('ST000')?.fields[name]).toBe('2025-03-05'));
    // The search is left to finish, so no state change arrives after the test has ended.
    await waitFor(() => expect(overlayShown()).toBe(false));
  });

  it('the picker opens on today again after a day was picked; a dismissal changes nothing', async () => {
    chooseType('FLTBKG');
    fireEvent.press(screen.getByTestId('manage-jdate'));
    act(() => modal().props.onConfirm({ date: new Date(2025, 11, 31) }));
    expect(shown('jdate')).toBe('31st Dec, 2025');
    fireEvent.press(screen.getByTestId('manage-jdate'));
    // Month 2 is March, the clock's month, although the field now holds 31 December: the picked
    // day is not handed back to the picker.
    expect((modal().props.date as Date).getMonth()).toBe(2);
    act(() => modal().props.onDismiss());
    expect(modal().props.visible).toBe(false);
    expect(shown('jdate')).toBe('31st Dec, 2025');
    expect(shown('bookingdate')).toBe('');
  });
});
