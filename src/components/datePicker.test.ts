import { calendarSetup, displayDay, headerTitle, parseLocalDay, returnCommonDate, returnDate, travelPickerReturnTarget } from './datePicker';

// 15 March 2025, local time.
const TODAY = new Date(2025, 2, 15, 23, 30);

describe('calendar bounds and opening month', () => {
  it.each([
    ['only dateType and title', {}, { minDate: '2015-03-15', maxDate: '2035-03-15', current: '2025-03-01', pastScrollRange: 0 }],
    ['an empty minDate and maxDate', { minDate: '', maxDate: '' }, { minDate: '2015-03-15', maxDate: '2035-03-15', current: '2025-03-01', pastScrollRange: 0 }],
    ['the ledger from-date', { minDate: null, maxDate: '2025-03-15', pastScrollRange: 48 }, { minDate: undefined, maxDate: '2025-03-15', current: '2025-03-01', pastScrollRange: 48 }],
    ['the return date after the onward date', { minDate: '2025-04-20' }, { minDate: '2025-04-20', maxDate: '2035-03-15', current: '2025-04-01', pastScrollRange: 0 }],
    ['a first of the month (not read as UTC)', { minDate: '2025-05-01' }, { minDate: '2025-05-01', maxDate: '2035-03-15', current: '2025-05-01', pastScrollRange: 0 }],
    ['a date object', { minDate: new Date(2025, 5, 1, 0, 0), maxDate: new Date(2025, 11, 31, 23, 59) }, { minDate: '2025-06-01', maxDate: '2025-12-31', current: '2025-06-01', pastScrollRange: 0 }],
    ['the ledger to-date', { minDate: '2024-12-31', maxDate: '2025-03-15', pastScrollRange: 48 }, { minDate: '2024-12-31', maxDate: '2025-03-15', current: '2024-12-01', pastScrollRange: 48 }],
  ])('%s', (_label, params, expected) => {
    expect(calendarSetup({ dateType: 'x', ...params }, TODAY)).toEqual({ ...expected, futureScrollRange: 12 });
  });

  it('opens at the current month when minDate gives no day, whatever the bounds', () => {
    expect(calendarSetup({ dateType: 'x', minDate: 'not a day' }, TODAY).current).toBe('2025-03-01');
    expect(calendarSetup(undefined, TODAY).current).toBe('2025-03-01');
  });

  it('reads "yyyy-MM-dd" as a local calendar day', () => {
    const d = parseLocalDay('2025-03-01');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2025, 2, 1, 0]);
    expect(parseLocalDay('2025-02-30')).toBeUndefined();
    expect(displayDay('2025-03-05')).toBe('5th Mar, 2025');
    expect(displayDay(undefined)).toBe('');
  });

  it.each([
    [undefined, 'Select Date'],
    ['', 'Select Date'],
    ['Select Return Date', 'Select Return Date'],
  ])('title %p gives %p', (title, expected) => {
    expect(headerTitle(title)).toBe(expected);
  });
});

describe('return of the date screens', () => {
  const result = {
    selectedDate: { year: 2025, month: 3, day: 20, timestamp: 1742428800000, dateString: '2025-03-20' },
    dateType: 'onwarddate',
  };
  const nav = () => ({ popTo: jest.fn(), navigate: jest.fn(), goBack: jest.fn() });

  it.each([
    ['Bus', { kind: 'nested', stack: 'Bus', screen: 'BusSearch' }],
    ['hotel', { kind: 'popTo', route: 'HotelSearch' }],
    ['FlightRescheduleScreen', { kind: 'popTo', route: 'FlightRescheduleScreen' }],
    [undefined, { kind: 'popTo', route: 'FlightSearch' }],
    ['AgentLedgerScreen', { kind: 'popTo', route: 'FlightSearch' }],
  ])('the travel picker with screenFrom %p goes back to %p', (screenFrom, target) => {
    expect(travelPickerReturnTarget(screenFrom)).toEqual(target);
  });

  it('merges the result into the caller, across stacks for the bus search', () => {
    const a = nav();
    returnDate(a, { kind: 'popTo', route: 'HotelSearch' }, result);
    expect(a.popTo).toHaveBeenCalledWith('HotelSearch', result, { merge: true });

    const b = nav();
    returnDate(b, travelPickerReturnTarget('Bus'), result);
    expect(b.navigate).toHaveBeenCalledWith('Bus', { screen: 'BusSearch', params: result, merge: true }, { pop: true });
    expect(b.popTo).not.toHaveBeenCalled();
  });

  it('the shared date screen goes back to its caller, or just back when none is named', () => {
    const a = nav();
    returnCommonDate(a, 'AgentLedgerScreen', result);
    expect(a.popTo).toHaveBeenCalledWith('AgentLedgerScreen', result, { merge: true });
    const b = nav();
    returnCommonDate(b, undefined, result);
    expect(b.goBack).toHaveBeenCalledTimes(1);
    expect(b.popTo).not.toHaveBeenCalled();
  });
});
