/*
 * Tests that stay dates are handled as local calendar days, from the opening form through picked
 * dates and picker limits to the final check. A fixed TODAY is passed in place of the clock, so
 * the expected day texts hold whenever the tests run.
 */
import { applyPickedDate, datePickerParamsFor, initialHotelSearchForm, validateHotelSearch } from './hotelSearch';

// Late in the evening on the last day of a month: a UTC reading would be a day off in some zones.
const TODAY = new Date(2025, 2, 31, 23, 45);

describe('stay dates', () => {
  it('opens on today and tomorrow as local days', () => {
    expect(initialHotelSearchForm(TODAY)).toMatchObject({ checkInSearch: '2025-03-31', checkOutSearch: '2025-04-01' });
    // Five minutes past midnight is the opposite edge: in zones ahead of UTC, a UTC reading would
    // still give 30 December.
    expect(initialHotelSearchForm(new Date(2024, 11, 31, 0, 5))).toMatchObject({
      checkInSearch: '2024-12-31',
      checkOutSearch: '2025-01-01',
    });
  });

  // After the picked day come the expected check-in and check-out. Each row starts from 10 to 20
  // March, so the second row shows that the length of the stay is not kept: ten nights become one.
  it.each([
    ['a new check-in moves the check-out to the next day', 'checkInSearch', '2025-03-10', '2025-03-10', '2025-03-11'],
    ['also when the check-out was later', 'checkInSearch', '2025-04-29', '2025-04-29', '2025-04-30'],
    ['across a year end', 'checkInSearch', '2025-12-31', '2025-12-31', '2026-01-01'],
    ['a new check-out changes only the check-out', 'checkOutSearch', '2025-03-20', '2025-03-10', '2025-03-20'],
  ])('%s', (_, dateType, day, checkIn, checkOut) => {
    const form = { ...initialHotelSearchForm(TODAY), checkInSearch: '2025-03-10', checkOutSearch: '2025-03-20' };
    expect(applyPickedDate(form, dateType, day)).toMatchObject({ checkInSearch: checkIn, checkOutSearch: checkOut });
  });

  it('ignores a date for another field', () => {
    const form = initialHotelSearchForm(TODAY);
    // The field name matches neither date, so the same object comes back.
    expect(applyPickedDate(form, 'jdate', '2025-05-01')).toBe(form);
  });

  it('opens the check-in picker at today and the check-out picker at the check-in day', () => {
    const form = { ...initialHotelSearchForm(TODAY), checkInSearch: '2025-04-10' };
    expect(datePickerParamsFor('checkInSearch', form, TODAY)).toEqual({
      dateType: 'checkInSearch',
      minDate: '2025-03-31',
      title: 'Select Check-in Date',
      screenFrom: 'hotel',
    });
    expect(datePickerParamsFor('checkOutSearch', form, TODAY)).toEqual({
      dateType: 'checkOutSearch',
      minDate: '2025-04-10',
      title: 'Select Check-out Date',
      screenFrom: 'hotel',
    });
    // Without a check-in there is no day to start from, and the check-out picker falls back to
    // today.
    expect(datePickerParamsFor('checkOutSearch', { ...form, checkInSearch: '' }, TODAY).minDate).toBe('2025-03-31');
  });

  it('compares calendar days, not instants', () => {
    const form = { ...initialHotelSearchForm(TODAY), city: 'Goa' };
    // The order matters: the check-in pick first moves the check-out to 11 April, then the second
    // pick sets it back to the 10th. The other way round, the check-in pick would overwrite the
    // check-out and the dates would pass.
    const sameDay = applyPickedDate(applyPickedDate(form, 'checkInSearch', '2025-04-10'), 'checkOutSearch', '2025-04-10');
    expect(validateHotelSearch(sameDay)).toBe('Check-in and Check-out dates should not be on the same day.');
    expect(validateHotelSearch(applyPickedDate(form, 'checkInSearch', '2025-04-10'))).toBeUndefined();
  });
});
