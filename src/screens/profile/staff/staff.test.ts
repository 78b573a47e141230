/*
 * Checks the plain functions behind the staff screens: drawing a login id, finding the first empty
 * field, building the add and update records, and reading list and save answers. The record tests
 * compare JSON text, so field order, number types and left-out fields all count. FORM and STAFF
 * are shared by several tests and only read; cases that need other values spread them into new
 * objects.
 */
import type { User } from '@/services/account';
import {
  EMPTY_STAFF_FORM,
  changedStaffRecord,
  generateUserName,
  newStaffRecord,
  staffFormOf,
  staffFormProblem,
  staffListAfter,
  staffSaveOutcome,
  staffStatus,
  type StaffForm,
} from './staff';

/**
 * The blanks around the names are deliberate: the login id trims them, while the add record must
 * keep them.
 */
const FORM: StaffForm = { salutation: 'Ms', first_name: '  Ann ', last_name: ' Lee ', contact_email: 'ann@x.in', mobile_number: '98450' };

describe('generateUserName', () => {
  // The number is 1000 + 9000 * draw, rounded down: 0.5 gives 5500, and 0.9999 gives 9999.1, so
  // 9999.
  it.each([
    [0, 'alee1000'],
    [0.5, 'alee5500'],
    [0.9999, 'alee9999'],
  ])('draws %p into %p, the names trimmed and lower-cased', (draw, id) => {
    expect(generateUserName('  Ann ', ' Lee ', () => draw)).toBe(id);
  });

  it('keeps inner blanks and other characters, and gives "" for a name that is no text', () => {
    // Only the ends of a name are trimmed, so the blank inside "De Souza" stays in the id.
    expect(generateUserName('Ann', 'De Souza', () => 0)).toBe('ade souza1000');
    expect(generateUserName(undefined, 'Lee')).toBe('');
    expect(generateUserName('Ann', 7)).toBe('');
  });

  it('draws from 1000 to 9999 with Math.random by default', () => {
    // The names "a" and "b" make a prefix of two letters, so slice(2) leaves just the drawn
    // number.
    const ids = Array.from({ length: 200 }, () => Number(generateUserName('a', 'b').slice(2)));
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...ids)).toBeLessThanOrEqual(9999);
  });
});

describe('staffFormProblem', () => {
  // The first rows fill one more field each, which pins the order of the checks. The blank after
  // "Email" belongs to the expected text, so trimming it in the source breaks two rows.
  it.each([
    [{}, 'Please select Salutation'],
    [{ salutation: 'Mr' }, 'Please enter First name'],
    [{ salutation: 'Mr', first_name: 'A' }, 'Please enter Last name'],
    [{ salutation: 'Mr', first_name: 'A', last_name: 'B' }, 'Please enter Email '],
    [{ salutation: 'Mr', first_name: 'A', last_name: 'B', contact_email: 'e' }, 'Please enter Mobile number'],
    [{ ...FORM, first_name: '   ' }, 'Please enter First name'],
    [{ ...FORM, contact_email: 'null' }, 'Please enter Email '],
    [FORM, undefined],
  ] as [Partial<StaffForm>, string | undefined][])('%j → %p', (form, message) => {
    expect(staffFormProblem({ ...EMPTY_STAFF_FORM, ...form })).toBe(message);
  });
});

/**
 * MobileNumber and PinCode are numbers here, though PinCode is typed as text, to show what each
 * function does with them. Address2, State and Country are missing so that the update test can
 * check that they stay out.
 */
const STAFF: User = {
  AgentId: 'AG10021',
  ProfileId: 'PR50211',
  UserId: 'psharma4821',
  Salutation: 'Ms',
  FirstName: 'Priya',
  LastName: 'Sharma',
  ContactEmail: 'priya@x.in',
  MobileNumber: 9880012345,
  Address1: '-',
  City: 'Pune',
  PinCode: 411001 as unknown as string,
  Status: 'active',
};

describe('the staff records', () => {
  it('adds the names as typed, in field order, with the fixed "-" fields and the agent', () => {
    expect(JSON.stringify(newStaffRecord(FORM, 'alee1000', 'AG1001'))).toBe(
      '{"salutation":"Ms","first_name":"  Ann ","last_name":" Lee ","contact_email":"ann@x.in","mobile_number":"98450",' +
        '"userid":"alee1000","contact_number":"-","address1":"-","address2":"-","city":"-","state":"-","country":"-",' +
        '"pincode":"-","agentid":"AG1001"}',
    );
  });

  it('updates with the form in field order, the typed mobile in both numbers, absent fields out, numbers kept', () => {
    const form = { ...staffFormOf(STAFF), last_name: 'Rao', mobile_number: '9000000001' };
    // JSON.stringify drops the undefined Address2, State and Country, and writes the pincode as
    // 411001 without quotes because it is copied unchanged. The new mobile number appears twice,
    // as mobile_number and contact_number.
    expect(JSON.stringify({ userupdaterequest: changedStaffRecord(form, STAFF) })).toBe(
      '{"userupdaterequest":{"salutation":"Ms","first_name":"Priya","last_name":"Rao","contact_email":"priya@x.in",' +
        '"mobile_number":"9000000001","profileid":"PR50211","agentid":"AG10021","userid":"psharma4821",' +
        '"contact_number":"9000000001","address1":"-","city":"Pune","pincode":411001,"status":"active"}}',
    );
  });

  it('prefills the mobile number as its decimal text, and a missing field as empty', () => {
    expect(staffFormOf(STAFF)).toEqual({ salutation: 'Ms', first_name: 'Priya', last_name: 'Sharma', contact_email: 'priya@x.in', mobile_number: '9880012345' });
    // A missing field must become "" and not undefined, so that the result equals the empty form.
    expect(staffFormOf({ AgentId: 'A' })).toEqual(EMPTY_STAFF_FORM);
  });
});

describe('staffStatus', () => {
  // Capitalising leaves the other letters alone, so "ACTIVE" keeps its form, but the colour
  // compares the label in lower case. A missing status gives an empty label and falls to red.
  it.each([
    ['active', 'Active', 'green'],
    ['ACTIVE', 'ACTIVE', 'green'],
    ['Active', 'Active', 'green'],
    ['inactive', 'Inactive', 'red'],
    ['on hold', 'On Hold', 'red'],
    [undefined, '', 'red'],
  ])('%p shows as %p in %s', (status, label, color) => {
    expect(staffStatus(status)).toEqual({ label, color });
  });
});

describe('the answers', () => {
  const earlier = [STAFF];
  // The Message key is left out entirely when none is given, so a row can stand for an answer
  // without that field.
  const root = (Status: string, Result: unknown, Message?: string) => ({ Root: { Status, Result, ...(Message ? { Message } : {}) } });

  // An "OK" without users keeps the earlier list silently, whether Result or the User inside it is
  // empty. A missing answer keeps it too, but shows the fallback text.
  it.each([
    ['one record alone', root('OK', { User: { AgentId: 'AG7' } }), [{ AgentId: 'AG7' }], undefined],
    ['an empty Result', root('OK', ''), earlier, undefined],
    ['an empty User', root('OK', { User: '' }), earlier, undefined],
    ['a refusal with its message', root('NOK', '', 'Not allowed'), earlier, 'Not allowed'],
    ['no answer', undefined, earlier, 'No staff found'],
  ] as [string, never, User[], string | undefined][])('%s', (_label, answer, list, message) => {
    expect(staffListAfter(answer, earlier)).toEqual(message ? { list, message } : { list });
  });

  // Unlike the markup outcome, the back office's message comes first here. The fixed text of the
  // mode steps in when the message is missing or empty, or when there is no answer.
  it.each([
    ['add', { ApiStatus: { Status: 'OK', Message: 'Added' } }, { ok: true, message: 'Added' }],
    ['add', { ApiStatus: { Status: 'OK' } }, { ok: true, message: 'Successfully Added Staff' }],
    ['add', undefined, { ok: false, message: 'Failed to add staff please try again' }],
    ['edit', { ApiStatus: { Status: 'OK', Message: '' } }, { ok: true, message: 'Successfully Updated Staff' }],
    ['edit', { ApiStatus: { Status: 'NOK', Message: 'Duplicate e-mail' } }, { ok: false, message: 'Duplicate e-mail' }],
    ['edit', undefined, { ok: false, message: 'Failed to update staff please try again' }],
  ] as ['add' | 'edit', never, object][])('%s: %j', (mode, answer, outcome) => {
    expect(staffSaveOutcome(answer, mode)).toEqual(outcome);
  });
});
