/*
 * Checks the passenger form's rules without drawing a screen: which message refuses a traveller,
 * what a name keeps as typed, and which days a date picker offers. Travellers are built from one
 * valid adult with a few fields changed, so a refusal can be traced to those fields. The date
 * cases pass a fixed today, which keeps their results the same on whatever day they run.
 */
import { newFlightPax } from '@/utils/flightGrouping';
import { toDayText } from '@/components/datePicker';
import type { TravellerSlot } from '@/navigation/flightParams';
import { checkPassenger, datePickerRange, filterName, flaggedLabel, titleOptions, type PaxDateField } from './paxForm';

/**
 * The changes are spread last, so a row can blank a name or title that is filled here.
 */
const adult = (changes: Partial<TravellerSlot> = {}): TravellerSlot => ({ ...newFlightPax('Adult'), title: 'Mr', first_name: 'Ravi', last_name: 'Kumar', ...changes });
/**
 * The flags come as true, 'true' and 1, and each must count as set. The row with the flags off
 * uses false, 'false', 0, '' and null.
 */
const ALL = { passportmandatory: true, issueplacemandatory: 'true', dobmandatory: 1, issuedatemandatory: true, exprirydatemandatory: true };
/**
 * With these values every demanded field passes, so a row that blanks one of them reaches the
 * check for that field.
 */
const FULL = { passport: 'Z1234567', passport_placeofissue: 'New Delhi', dob: '1990-04-01', passport_dateofissue: '2020-01-01', passport_dateofexpiry: '2030-01-01' };

describe('checkPassenger', () => {
  // The rows follow the order of the checks. The text 'Invalid Date' counts as no date, and the
  // last row fails several checks but returns the title's message alone.
  it.each([
    ['no title', adult({ title: '' }), undefined, 'Please select title'],
    ['no first name', adult({ first_name: ' ' }), undefined, 'Please enter first name'],
    ['a first name with a full stop', adult({ first_name: 'R. K' }), undefined, 'Please enter valid first name'],
    ['no last name', adult({ last_name: '' }), undefined, 'Please enter last name'],
    ['a one-letter last name', adult({ last_name: 'K' }), undefined, 'Please enter valid last name'],
    ['a 51-letter last name', adult({ last_name: 'K'.repeat(51) }), undefined, 'Please enter valid last name'],
    ['no passport number when demanded', adult({ ...FULL, passport: '' }), ALL, 'Please enter passport number'],
    ['no issue place when demanded', adult({ ...FULL, passport_placeofissue: '' }), ALL, 'Please enter passport issue place'],
    ['an issue place with a digit when demanded', adult({ ...FULL, passport_placeofissue: 'Delhi 2' }), ALL, 'Please enter valid passport issue place'],
    ['no date of birth when demanded', adult({ ...FULL, dob: '' }), ALL, 'Please select dob'],
    ['no issue date when demanded', adult({ ...FULL, passport_dateofissue: '' }), ALL, 'Please select passport issue date'],
    ['no expiry date when demanded', adult({ ...FULL, passport_dateofexpiry: 'Invalid Date' }), ALL, 'Please select passport expiry date'],
    ['the first failure only', adult({ title: '', first_name: '', passport: '' }), ALL, 'Please select title'],
  ])('refuses %s', (_name, pax, validations, message) => {
    expect(checkPassenger(pax, validations)).toBe(message);
  });

  // 'Delhi 2' passes here because the issue place's format is checked only when its flag is set.
  it.each([
    ['title and names alone, no flags', adult(), undefined],
    ['title and names alone, every flag off', adult(), { passportmandatory: false, issueplacemandatory: 'false', dobmandatory: 0, issuedatemandatory: '', exprirydatemandatory: null }],
    ['any issue place without the flag', adult({ passport_placeofissue: 'Delhi 2' }), undefined],
    ['two names of letters and blanks', adult({ first_name: 'Ravi Shankar', last_name: 'Kumar ' }), undefined],
    ['everything demanded and given', adult(FULL), ALL],
  ])('accepts %s', (_name, pax, validations) => {
    expect(checkPassenger(pax, validations)).toBeUndefined();
  });
});

describe('the form fields', () => {
  it('keeps letters, full stops and white space of a name', () => {
    // The hyphen, the 2 and the @ go, while the blanks on both sides of the 2 stay, which leaves
    // 'Ravi . Kumar'.
    expect(filterName('Ra-vi 2. K@umar')).toBe('Ravi . Kumar');
  });
  it('offers four titles to an adult and two to the others', () => {
    expect(titleOptions('Adult').map((o) => o.value)).toEqual(['Mr', 'Ms', 'Mrs', 'Mstr']);
    expect(titleOptions('Child').map((o) => o.value)).toEqual(['Mstr', 'Ms']);
    expect(titleOptions('Infant').map((o) => o.label)).toEqual(['Mstr', 'Ms']);
  });
  it('marks a demanded field with "*"', () => {
    expect(flaggedLabel('Dob', 'true')).toBe('Dob *');
    expect(flaggedLabel('Dob', 'false')).toBe('Dob ');
  });
});

describe('datePickerRange', () => {
  // Months count from 0, so this is 10 January 2026. The 15:30 must not matter, as the bounds are
  // cut to the start of the day.
  const TODAY = new Date(2026, 0, 10, 15, 30);
  // Compares days as text, and keeps undefined for a side without a bound.
  const day = (d: Date | undefined) => (d ? toDayText(d) : undefined);
  const range = (field: PaxDateField, type: string, onward: string, current = '') => {
    const r = datePickerRange(field, type, onward, current, TODAY);
    return [day(r.startDate), day(r.endDate), day(r.openAt)];
  };

  // A child flying on 2026-03-01 may be born from 2014-03-01, 12 years before, to 2024-03-01, 2
  // years before, and the picker opens at the earlier day. Two years before 29 February 2028 is 28
  // February 2026, because subYears falls back to the month's last day; 2012 is a leap year, so
  // there the 29th stays.
  it.each([
    ['an infant birth', 'dob', 'Infant', '2026-03-01', ['2024-03-01', '2026-01-10', '2026-01-10']],
    ['a child birth, up to two years before the flight', 'dob', 'Child', '2026-03-01', ['2014-03-01', '2024-03-01', '2014-03-01']],
    ['an adult birth', 'dob', 'Adult', '2026-03-01', [undefined, '2014-03-01', '2014-03-01']],
    ['an issue date', 'passport_dateofissue', 'Child', '2026-03-01', [undefined, '2026-01-10', '2026-01-10']],
    ['an expiry date', 'passport_dateofexpiry', 'Adult', '2026-03-01', ['2026-03-01', undefined, '2026-03-01']],
    ['an infant flying on 29 February', 'dob', 'Infant', '2028-02-29', ['2026-02-28', '2026-01-10', '2026-01-10']],
    ['a child flying on 29 February', 'dob', 'Child', '2025-02-28', ['2013-02-28', '2023-02-28', '2013-02-28']],
    ['an adult flying on 29 February 2024', 'dob', 'Adult', '2024-02-29', [undefined, '2012-02-29', '2012-02-29']],
  ] as const)('bounds %s', (_name, field, type, onward, expected) => {
    expect(range(field, type, onward)).toEqual(expected);
  });

  it('opens at the date a field holds', () => {
    // The held date moves only the opening day; the upper bound is still 12 years before the
    // flight.
    expect(range('dob', 'Adult', '2026-03-01', '1990-04-01')).toEqual([undefined, '2014-03-01', '1990-04-01']);
  });
});
