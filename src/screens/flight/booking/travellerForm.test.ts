/*
 * Pins the traveller form's behaviour: which fields it shows, when names are locked, the first
 * problem reported on adding a passenger, and what is handed back. The cases share a named adult
 * without a birth date and a complete set of passport fields, spread together and then overridden
 * one field at a time. Each row thus isolates the condition in its label.
 */
import { checkTraveller, handBack, takesParams, travellerFields, withCountry } from './travellerForm';
import type { FlightTraveller } from '@/navigation/flightParams';

const NAMED: FlightTraveller = { title: 'Mr', firstname: 'Ravi', lastname: 'Kumar', paxtype: 'adult' };
const PASSPORT: FlightTraveller = {
  passportnumber: 'Z1234567',
  passportissuedate: '2020-02-01',
  passportexpirydate: '2030-01-31',
  passportissueplace: 'IN',
};
const DOMESTIC = { domint: 'domestic' };
const INTL = { domint: 'international' };

describe('the fields shown', () => {
  // Birth date depends on both trip and traveller type: a domestic adult needs none, a child or
  // infant does, and an international adult needs it along with the passport. A trip without a
  // kind behaves as domestic here.
  it.each([
    ['a domestic adult', DOMESTIC, 'adult', { dob: false, passport: false }],
    ['a domestic child', DOMESTIC, 'child', { dob: true, passport: false }],
    ['a domestic infant', DOMESTIC, 'infant', { dob: true, passport: false }],
    ['an international adult', INTL, 'adult', { dob: true, passport: true }],
    ['no trip kind, an adult', {}, 'adult', { dob: false, passport: false }],
  ])('%s', (_label, trip, paxtype, shown) => {
    expect(travellerFields(trip, { paxtype })).toMatchObject(shown);
  });

  // Names lock only when both flags are explicitly false; leaving either one out keeps them
  // editable.
  it.each([
    ['names not editable, not for someone else', { nameseditable: false }, false, true],
    ['names editable', { nameseditable: true }, false, false],
    ['for someone else', { nameseditable: false }, true, false],
    ['the flag absent', {}, false, false],
    ['bookingfor absent', { nameseditable: false }, undefined, false],
  ])('locks the names: %s', (_label, bookingConfig, bookingfor, locked) => {
    expect(travellerFields({ bookingConfig, bookingfor }, NAMED).namesLocked).toBe(locked);
  });
});

describe('"Add Passenger" checks', () => {
  // Later spreads win, so a trailing empty or undefined value removes just that field. The row
  // with an empty traveller fixes the order, as the title is reported before the other gaps. A
  // missing passport number and a missing issue country share one message.
  it.each<[string, object, FlightTraveller, string | undefined]>([
    ['no title', DOMESTIC, { ...NAMED, title: '' }, 'Please select Title'],
    ['no first name', DOMESTIC, { ...NAMED, firstname: '' }, 'Please enter First name'],
    ['no last name', DOMESTIC, { ...NAMED, lastname: undefined }, 'Please enter Last name'],
    ['title first when all are empty', INTL, {}, 'Please select Title'],
    ['a domestic adult with title and names', DOMESTIC, NAMED, undefined],
    ['a domestic child without dob', DOMESTIC, { ...NAMED, paxtype: 'child' }, 'Please select date of birth'],
    ['a domestic infant with dob', DOMESTIC, { ...NAMED, paxtype: 'infant', dob: '2025-06-01' }, undefined],
    ['an international adult without dob', INTL, { ...NAMED, ...PASSPORT }, 'Please select date of birth'],
    ['an international adult without the passport number', INTL, { ...NAMED, ...PASSPORT, dob: '1990-01-01', passportnumber: '' }, 'Please enter passport details'],
    ['an international adult without the issue country', INTL, { ...NAMED, ...PASSPORT, dob: '1990-01-01', passportissueplace: undefined }, 'Please enter passport details'],
    ['an international adult with everything', INTL, { ...NAMED, ...PASSPORT, dob: '1990-01-01' }, undefined],
  ])('%s', (_label, trip, traveller, problem) => {
    expect(checkTraveller(trip, traveller)).toBe(problem);
  });
});

describe('parameters and the country', () => {
  it('takes parameters only when they carry bookingConfig', () => {
    // An empty `bookingConfig` is enough; its presence decides, not its content.
    expect([takesParams(undefined), takesParams({ selectedPax: NAMED }), takesParams({ bookingConfig: {} })]).toEqual([false, false, true]);
  });

  it('the country fills the place of issue and keeps every other field', () => {
    const typed = { ...NAMED, ...PASSPORT, dob: '1990-01-01' };
    // The two-letter code is stored, not the country name, so IN becomes FR.
    expect(withCountry(typed, { countryname: 'France', countrycode2: 'FR' })).toEqual({ ...typed, passportissueplace: 'FR' });
  });

  it('hands back the edited record with the type and index it was given', () => {
    // The type comes back as "Adult", exactly as passed in, and not as the record's own lowercase
    // `paxtype`.
    expect(handBack({ selectedPaxType: 'Adult', selectedPaxIndex: 2, bookingConfig: {} }, NAMED)).toEqual({
      selectedTraveller: NAMED,
      travellerType: 'Adult',
      travellerIndex: 2,
    });
  });
});
