/*
 * Checks the helpers behind the passenger calendar as plain functions, with no screen rendered.
 * The first group follows journeys out of a service answer into a list, then into a map by day,
 * and from there into calendar marks and card texts. The second covers the month and year choices
 * and the state that a swipe or a pick produces.
 */
import type { FlightRecord } from '@/services/flights/records';
import { MONTH_OPTIONS, dayList, getBookingsByDate, getMarkedDates, journeyText, monthJourneys, pickedMonth, swipedMonth, yearOptions } from './paxCalendar';

/**
 * Id, date and name vary between the records; the rest is fixed, which is why the card texts below
 * end in "BLR | DEL (CONFIRMED)".
 */
const journey = (Txid: string, JDate: string, first = 'Ann', last = 'Lee'): FlightRecord => ({
  Txid,
  JDate,
  PassengerFirstName: first,
  PassengerLastName: last,
  Origin: 'BLR',
  Destination: 'DEL',
  BookingStatus: 'CONFIRMED',
  AirlinePnr: '',
  CabinClass: 'Economy',
  FareQuoteAmount: 0,
  SSRAmount: 0,
  JType: 'OneWay',
  BookingDate: '',
});

describe('the day map and the marks', () => {
  const a = journey('1', '2025-04-12');
  const b = journey('2', '2025-04-20', 'Raj', 'Rao');
  const c = journey('3', '2025-04-12', 'Mia', 'Roy');
  const undated = journey('4', '');

  it('groups by journey date in the order received and leaves out a journey without a date', () => {
    const map = getBookingsByDate([a, b, c, undated]);
    expect(map).toEqual({ '2025-04-12': [a, c], '2025-04-20': [b] });
    expect(getMarkedDates(map)).toEqual({
      '2025-04-12': { marked: true, dotColor: 'blue' },
      '2025-04-20': { marked: true, dotColor: 'blue' },
    });
    expect(dayList(map, '2025-04-12').map(journeyText)).toEqual(['Ann Lee | BLR | DEL (CONFIRMED)', 'Mia Roy | BLR | DEL (CONFIRMED)']);
    expect(dayList(map, '2025-04-13')).toEqual([]);
  });

  it('a journey dated "__proto__" is a day like any other and changes nothing else', () => {
    const odd = journey('5', '__proto__');
    const map = getBookingsByDate([a, odd]);
    // On an ordinary object, looking up "__proto__" finds the built-in prototype instead of
    // nothing, so no list would be created for that day.
    expect(Object.keys(map).sort()).toEqual(['2025-04-12', '__proto__']);
    expect(dayList(map, '__proto__')).toEqual([odd]);
    expect(Object.keys(getMarkedDates(map)).sort()).toEqual(['2025-04-12', '__proto__']);
    // An ordinary object would hand back its inherited `toString` function here in place of an
    // empty list.
    expect(dayList(map, 'toString')).toEqual([]);
  });

  it.each([
    ['a list', { Root: { Status: 'OK', Result: { FlightRecord: [a, b] } } }, [a, b]],
    ['one record alone', { Root: { Status: 'OK', Result: { FlightRecord: a } } }, [a]],
    ['no journeys', { Root: { Status: 'OK', Result: '' } }, []],
    ['a refusal with records', { Root: { Status: 'NOK', Result: { FlightRecord: [a] } } }, []],
    ['no answer', undefined, []],
  ])('reads %s', (_, answer, expected) => {
    // The cast lets these cut-down answers past the type check.
    expect(monthJourneys(answer as never)).toEqual(expected);
  });
});

describe('months and years', () => {
  it('offers the twelve months valued "01" to "12"', () => {
    expect(MONTH_OPTIONS[0]).toEqual({ label: 'January', value: '01' });
    expect(MONTH_OPTIONS[3]).toEqual({ label: 'April', value: '04' });
    expect(MONTH_OPTIONS.map((m) => m.value)).toHaveLength(12);
  });

  it('offers five years either side, past the calendar\'s last year too', () => {
    expect(yearOptions('2025').map((y) => y.value)).toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027', '2028', '2029', '2030']);
    // 2028 + 5 = 2033, beyond `LAST_DAY`, so the year choice is not bounded by the calendar.
    expect(yearOptions('2028').at(-1)).toEqual({ label: '2033', value: '2033' });
  });

  it('a swipe and a pick give the month, the year and the day shown', () => {
    // A swipe reports the month as a number, so 4 is padded to "04"; a pick is already text and
    // only gains "-01" for its day.
    expect(swipedMonth({ dateString: '2025-04-01', month: 4, year: 2025 })).toEqual({ month: '04', year: '2025', date: '2025-04-01' });
    expect(pickedMonth('03', '2026')).toEqual({ month: '03', year: '2026', date: '2026-03-01' });
  });
});
