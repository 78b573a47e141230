/*
 * Pins down the rules behind the profile form as plain functions, from the record handed over to
 * the result of the update. The cases follow the form's life: the starting date and locked fields,
 * the checks before sending, the mapping to the request, and the reading of the answer.
 */
import { buildProfileUpdate, initialBirthDate, lockedFields, profileFormProblem, profileUpdateOutcome } from './editProfile';
import type { BasicProfile } from '@/navigation/profileParams';

/**
 * Every field the update maps is filled with a distinct value, so a mix-up between two of them
 * shows in the comparison.
 */
const RECORD: BasicProfile = {
  title: 'Mr',
  first_name: 'Ravi',
  last_name: 'Kumar',
  mobile: 9845012345,
  birthdate: '1985-03-05',
  corporate_name: 'Zephyr Mondial',
  email: 'ravi@zephyrmondial.in',
  profileid: 'P2001',
  projectid: 'PJ1',
  grade: 'G2',
  costcenterid: 'CC3',
  entityid: 'E4',
  department: 'Sales',
  corporate_designation: 'Manager',
  employeeid: 'EMP5',
};
const DOB = new Date(1985, 2, 5);

describe('profileFormProblem', () => {
  // A name of blanks counts as missing, and so does the literal text "null" as a last name. The
  // mobile 0 passes, so a plain truthiness test on that field would fail here.
  it.each([
    ['no title', { ...RECORD, title: '' }, DOB, 'Please select title'],
    ['an empty first name, the last name empty too', { ...RECORD, first_name: '', last_name: '' }, DOB, 'Please enter first name'],
    ['a blank first name', { ...RECORD, first_name: '  ' }, DOB, 'Please enter first name'],
    ['the last name "null"', { ...RECORD, last_name: 'null' }, DOB, 'Please enter last name'],
    ['no mobile', { ...RECORD, mobile: undefined }, DOB, 'Please enter mobile number'],
    ['the mobile 0', { ...RECORD, mobile: 0 }, DOB, undefined],
    ['no date of birth', RECORD, undefined, 'Please select date of birth'],
    ['a full form', RECORD, DOB, undefined],
  ])('%s → %p', (_label, record, dob, problem) => {
    expect(profileFormProblem(record, dob)).toBe(problem);
  });
});

describe('the record handed over', () => {
  // The date must be local midnight of the given day, as the Date constructor builds it. Text in
  // another layout, such as 05/03/1985, gives no date at all.
  it.each([
    ['1985-03-05', new Date(1985, 2, 5)],
    ['', undefined],
    [undefined, undefined],
    ['05/03/1985', undefined],
  ])('birthdate %p starts the date at %p', (birthdate, date) => {
    expect(initialBirthDate({ ...RECORD, birthdate })).toEqual(date);
  });

  // Locking depends on the record as it came in: an empty string and undefined both leave the
  // field open.
  it.each([
    [RECORD, { corporateName: true, email: true }],
    [{ ...RECORD, corporate_name: '', email: undefined }, { corporateName: false, email: false }],
  ])('locks the corporate name and e-mail only when they came filled', (record, locked) => {
    expect(lockedFields(record)).toEqual(locked);
  });
});

describe('buildProfileUpdate', () => {
  it('maps the record to the update, the date as yyyy-MM-dd', () => {
    // Names differ between the two sides: first_name becomes firstname and corporate_designation
    // becomes designation. The date comes from the second argument, so 31 December 1990 is sent
    // and not the record's own 1985-03-05.
    expect(buildProfileUpdate(RECORD, new Date(1990, 11, 31))).toEqual({
      firstname: 'Ravi',
      lastname: 'Kumar',
      title: 'Mr',
      mobilenumber: 9845012345,
      profileid: 'P2001',
      corporatename: 'Zephyr Mondial',
      email: 'ravi@zephyrmondial.in',
      dob: '1990-12-31',
      projectid: 'PJ1',
      grade: 'G2',
      costcenterid: 'CC3',
      entityid: 'E4',
      department: 'Sales',
      employeeid: 'EMP5',
      designation: 'Manager',
    });
  });

  it('sends the empty text for an e-mail the record lacks', () => {
    // The key keeps a string value, where undefined would fail this comparison.
    expect(buildProfileUpdate({ ...RECORD, email: undefined }, DOB).email).toBe('');
  });
});

describe('profileUpdateOutcome', () => {
  // The server's message is passed on for both accepted and refused updates; the fixed text stands
  // in when there is no answer.
  it.each([
    ['accepted', { ApiStatus: { Status: 'OK', Message: 'Profile updated' } }, { updated: true, message: 'Profile updated' }],
    ['refused', { ApiStatus: { Status: 'NOK', Message: 'Mobile already in use' } }, { updated: false, message: 'Mobile already in use' }],
    ['no answer', undefined, { updated: false, message: 'Failed to update the profile. Please try again.' }],
  ])('%s', (_label, answer, outcome) => {
    expect(profileUpdateOutcome(answer)).toEqual(outcome);
  });
});
