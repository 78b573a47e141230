import { DATE_FORMATS } from '../config';
import {
  formatBirthDate,
  formatDate,
  getConnectingTime,
  getDiffInDays,
  getDurationInWords,
  parseApiDate,
} from './formatting';
import { isNullOrEmpty } from './validation';

// 5 March 2025, 14:05 local time
const MARCH_5 = new Date(2025, 2, 5, 14, 5);

describe('formatDate', () => {
  it.each([
    [DATE_FORMATS.API_FORMAT, '2025-03-05'],
    [DATE_FORMATS.DD_MMM_YYYY, '5th Mar, 2025'],
    [DATE_FORMATS.DD_MMM_YYYY_HH_MM, '5th Mar, 2025 14:05 PM'],
    [DATE_FORMATS.DD_MMM, '5th Mar'],
    [DATE_FORMATS.DAY_DD_MM_YYYY, 'Wed, 5 Mar 25'],
    [DATE_FORMATS.DATE_FORMAT_WITHOUT_SEPARATION, '05032025'],
    [DATE_FORMATS.DATE_MONTH_YEAR_WITH_SLASH, '05/03/2025'],
  ])('writes a valid date with %s as %s', (pattern, expected) => {
    expect(formatDate(MARCH_5, pattern)).toBe(expected);
  });

  it.each([
    [9, '5th Mar, 2025 09:30 AM'],
    [21, '5th Mar, 2025 21:30 PM'],
  ])('writes %i:30 with the 24-hour clock and the AM/PM marker after it', (hour, expected) => {
    expect(formatDate(new Date(2025, 2, 5, hour, 30), DATE_FORMATS.DD_MMM_YYYY_HH_MM)).toBe(expected);
  });

  it('keeps a back-office date on its calendar day in any time zone', () => {
    expect(formatDate(parseApiDate('2025-03-05'), DATE_FORMATS.DD_MMM_YYYY)).toBe('5th Mar, 2025');
    expect(formatDate(parseApiDate('2024-12-31'), DATE_FORMATS.API_FORMAT)).toBe('2024-12-31');
  });

  it.each([
    ['a text', 'not a date', 'not a date'],
    ['a date made from a missing field', parseApiDate(undefined), 'Invalid Date'],
    ['a date made from a malformed text', parseApiDate('2025-02-30'), 'Invalid Date'],
    ['missing', undefined, ''],
  ])('gives back %s unchanged', (_label, value, expected) => {
    expect(formatDate(value, DATE_FORMATS.DD_MMM_YYYY)).toBe(expected);
  });

  it('an invalid date reads as empty once formatted, but not as the value itself', () => {
    const invalid = parseApiDate('');
    expect(isNullOrEmpty(invalid)).toBe(false);
    expect(isNullOrEmpty(formatDate(invalid, DATE_FORMATS.DD_MMM))).toBe(true);
  });

  it('gives the empty text for a pattern the formatter refuses', () => {
    expect(formatDate(MARCH_5, 'YYYY-DD')).toBe('');
  });

  it.each([
    ['5-3-2025', '2025-03-05'],
    ['05-03-2025', '2025-03-05'],
    ['31-12-2024', '2024-12-31'],
  ])('day first reads %s as %s', (text, expected) => {
    expect(formatDate(text, DATE_FORMATS.API_FORMAT, true)).toBe(expected);
  });

  it('day first gives the empty text for a text that is no date', () => {
    expect(formatDate('abc', DATE_FORMATS.API_FORMAT, true)).toBe('');
  });
});

describe('getConnectingTime', () => {
  it.each([
    ['across midnight', '2350', '2025-03-05', '0130', '2025-03-06', '1h 40m'],
    ['the same day', '0915', '2025-03-05', '1200', '2025-03-05', '2h 45m'],
    ['across a month end', '2200', '2025-02-28', '0600', '2025-03-01', '8h 0m'],
    ['a departure before the arrival', '1200', '2025-03-05', '1030', '2025-03-05', '1h 30m'],
    ['back-office dates with a time part', '2350', '2025-03-05T00:00:00', '0130', '2025-03-06T00:00:00', '1h 40m'],
  ])('%s', (_label, arrTime, arrDate, depTime, depDate, expected) => {
    expect(getConnectingTime(arrTime, arrDate, depTime, depDate)).toBe(expected);
  });

  it.each([
    ['a missing arrival time', undefined, '2025-03-05', '1200', '2025-03-05'],
    ['a missing departure time', '1200', '2025-03-05', null, '2025-03-05'],
    ['a missing date', '1200', undefined, '1300', '2025-03-05'],
    ['a date that is no date', '1200', 'tomorrow', '1300', '2025-03-05'],
  ])('gives the empty text for %s', (_label, arrTime, arrDate, depTime, depDate) => {
    expect(getConnectingTime(arrTime, arrDate, depTime, depDate)).toBe('');
  });
});

describe('date helpers no screen calls yet', () => {
  it('formatBirthDate reads back-office and "dd-MMM-yyyy" texts, and gives "-" for others', () => {
    expect(formatBirthDate('1990-07-09', 'dd/MM/yyyy')).toBe('09/07/1990');
    expect(formatBirthDate('09-Jul-1990', 'dd/MM/yyyy')).toBe('09/07/1990');
    expect(formatBirthDate('someday', 'dd/MM/yyyy')).toBe('-');
  });

  it('getDiffInDays counts whole days', () => {
    expect(getDiffInDays(parseApiDate('2025-03-10'), parseApiDate('2025-03-05'))).toBe(5);
    expect(getDiffInDays(parseApiDate('x'), parseApiDate('2025-03-05'))).toBe('');
  });

  it.each([
    [400, '1 years 1 months 4 days'],
    [31, '1 months '],
    [3, ''],
  ])('getDurationInWords of %i days from 1 Jan 2025 is %j', (days, expected) => {
    expect(getDurationInWords(days, new Date(2025, 0, 1))).toBe(expected);
  });
});
