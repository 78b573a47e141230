/*
 * Checks how a user record becomes the card's rows and header, and how a service answer becomes
 * either a user or a message. The fixture feeds both groups, so the record read from an answer is
 * the same one the rows are built from.
 */
import type { User } from '@/services/account';
import { profileRows, readUserDetails, userTitle } from './profileView';

/**
 * The mobile number is a number here on purpose, so that the row test proves its conversion to
 * text.
 */
const USER: User = {
  AgentId: 'AG1001',
  Salutation: 'Mr',
  FirstName: 'Ravi',
  LastName: 'Kumar',
  Company: 'Zephyr Mondial Travels Pvt Ltd',
  ContactEmail: 'accounts@zephyrmondial.in',
  MobileNumber: 9845012345,
  Gst_phone: '080-41234567',
  PanNumber: 'AAKCS4521L',
  Address1: '14, Brigade Road',
  City: 'Bengaluru',
  State: 'Karnataka',
  PinCode: '560025',
};

describe('profileRows', () => {
  it('lists the agency details in order, the mobile number as text', () => {
    expect(profileRows(USER)).toEqual([
      ['Name', 'Ravi Kumar'],
      ['Company', 'Zephyr Mondial Travels Pvt Ltd'],
      ['Email Address', 'accounts@zephyrmondial.in'],
      ['Mobile Number', '9845012345'],
      ['Agency Phone', '080-41234567'],
      ['Pan Card No', 'AAKCS4521L'],
      ['Address', '14, Brigade Road'],
      ['City', 'Bengaluru'],
      ['State', 'Karnataka'],
      ['PIN Code', '560025'],
    ]);
  });

  it('shows "N/A" for an empty agency phone and a missing PIN code; other empty fields stay empty', () => {
    // The label and value pairs become a Map for lookup by label. The mobile number is left out of
    // the record and must give an empty text, not "undefined".
    const rows = new Map(profileRows({ AgentId: 'A', Gst_phone: '', City: '' }));
    expect(rows.get('Agency Phone')).toBe('N/A');
    expect(rows.get('PIN Code')).toBe('N/A');
    expect(rows.get('City')).toBe('');
    expect(rows.get('Mobile Number')).toBe('');
  });

  it('the header joins salutation and names', () => {
    expect(userTitle(USER)).toBe('Mr Ravi Kumar');
    expect(userTitle({ AgentId: 'A', FirstName: 'Ravi' })).toBe('Ravi');
  });
});

describe('readUserDetails', () => {
  // A user is returned only when the code is the number 200 and the result holds a record. The
  // text "200" fails the first condition even with a user present, and an empty Result fails the
  // second, so both give the answer's own message.
  it.each([
    ['code 200 with a user', { ApiStatus: { Status: 'OK', StatusCode: 200, Result: { User: USER } } }, { user: USER }],
    ['the text "200"', { ApiStatus: { Status: 'OK', StatusCode: '200', Message: 'Odd', Result: { User: USER } } }, { message: 'Odd' }],
    ['another code', { ApiStatus: { Status: 'NOK', StatusCode: 404, Message: 'No user found' } }, { message: 'No user found' }],
    ['code 200 without a user', { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Success', Result: '' } }, { message: 'Success' }],
    ['no answer', undefined, { message: 'Failed to get profile details. Please try again.' }],
  ])('%s', (_label, answer, reading) => {
    expect(readUserDetails(answer as never)).toEqual(reading);
  });
});
