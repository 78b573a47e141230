/*
 * These tests follow one form record through the trip type, picked-date and picker-parameter
 * helpers, and at one point into the search check. Every call gets the same fixed day, so the
 * expected texts never depend on the clock of the machine running them.
 */
import {
  applyPickedDate,
  datePickerParamsFor,
  defaultAirports,
  initialSearchRequest,
  setJourneyType,
  validateFlightSearch,
} from './flightSearch';

// 31 March 2025, late in the evening: a UTC reading would be a day off in some zones.
const TODAY = new Date(2025, 2, 31, 23, 45);
/**
 * A one-way record whose onward date is 2025-03-31. The tests can share it because the helpers
 * return copies instead of writing to the record they receive.
 */
const start = initialSearchRequest(TODAY);

describe('trip type and dates', () => {
  it('round trip sets the return date to today; choosing it again resets a later one; one way removes it', () => {
    const round = setJourneyType(start, 'RoundTrip', TODAY);
    expect(round).toMatchObject({ journeytype: 'RoundTrip', returndate: '2025-03-31' });
    const later = applyPickedDate(round, 'returndate', '2025-04-10');
    expect(later.returndate).toBe('2025-04-10');
    expect(setJourneyType(later, 'RoundTrip', TODAY).returndate).toBe('2025-03-31');
    const one = setJourneyType(later, 'OneWay', TODAY);
    expect(one.journeytype).toBe('OneWay');
    // Checks for the key itself, as a returndate left in place with the value undefined would also
    // read as undefined.
    expect('returndate' in one).toBe(false);
  });

  it('a picked day goes to the field its dateType names; a new onward day leaves the return day alone', () => {
    const round = applyPickedDate(setJourneyType(start, 'RoundTrip', TODAY), 'returndate', '2025-04-02');
    const moved = applyPickedDate(round, 'onwarddate', '2025-04-05');
    expect(moved).toMatchObject({ onwarddate: '2025-04-05', returndate: '2025-04-02' });
    expect(validateFlightSearch(defaultAirports(false), moved)).toBe('Onward date should not be greater than return date');
    // Compares by identity: an unknown dateType must hand back the very same record, not an equal
    // copy.
    expect(applyPickedDate(moved, 'jdate', '2025-05-01')).toBe(moved);
  });

  it('the date fields open the picker with today or the onward day as the lower bound', () => {
    // Moves the onward day to 5 April so that the two lower bounds differ and cannot be mistaken
    // for each other.
    const req = applyPickedDate(setJourneyType(start, 'RoundTrip', TODAY), 'onwarddate', '2025-04-05');
    expect(datePickerParamsFor('onwarddate', req, TODAY)).toEqual({ dateType: 'onwarddate', minDate: '2025-03-31', title: 'Select Onward Date' });
    expect(datePickerParamsFor('returndate', req, TODAY)).toEqual({ dateType: 'returndate', minDate: '2025-04-05', title: 'Select Return Date' });
  });
});
