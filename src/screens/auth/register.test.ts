import {
  buildRegistrationRequest,
  initialRegisterForm,
  REGISTER_TEXTS,
  registerValidationMessage,
  registrationOutcome,
  REGISTRATION_PAN_CARD_NAME,
  REGISTRATION_REPORTS_TO_ID,
  withFormField,
  type RegisterForm,
} from './register';
import { REGISTER_SUCCESS_TEXTS as S, resendMessage } from './registerSuccess';

const filled: RegisterForm = {
  title: 'Ms',
  first_name: 'Meera',
  last_name: 'Iyer',
  company: 'Acme Corp',
  mobile_number: '9845012345',
  contact_email: 'meera.iyer@acme.example.com',
  password: 'Secret@12',
  user_category: 'corporate',
};

describe('registration checks', () => {
  it.each([
    ['first_name', 'Please enter first name'],
    ['last_name', 'Please enter last name'],
    ['user_category', 'Please select register as category'],
    ['company', 'Please enter company'],
    ['contact_email', 'Please enter contact email'],
    ['mobile_number', 'Please enter contact mobile number'],
    ['password', 'Please enter password'],
  ] as const)('refuses a form without %s, all else filled', (field, message) => {
    expect(registerValidationMessage(withFormField(filled, field, field === 'user_category' ? null : ''))).toBe(message);
  });

  it('reports the first failing check in the form’s order', () => {
    expect(registerValidationMessage(initialRegisterForm())).toBe('Please enter first name');
    const noNamesNoCategory = { ...filled, last_name: ' ', user_category: null };
    expect(registerValidationMessage(noNamesNoCategory)).toBe('Please enter last name');
    expect(registerValidationMessage({ ...filled, company: '', password: '' })).toBe('Please enter company');
  });

  it('does not check the title', () => {
    expect(registerValidationMessage({ ...filled, title: null })).toBeUndefined();
  });

  it('starts with the title "Mr" and the category "businesstraveller"', () => {
    expect(initialRegisterForm()).toEqual({
      title: 'Mr',
      first_name: '',
      last_name: '',
      company: '',
      mobile_number: '',
      contact_email: '',
      password: '',
      user_category: 'businesstraveller',
    });
  });
});

describe('registration record', () => {
  it('lays the form over the fixed record, keeps "Mr" as salutation and sends the e-mail as user id', () => {
    const request = buildRegistrationRequest(filled);
    expect(request).toMatchObject({
      salutation: 'Mr',
      title: 'Ms',
      userid: 'meera.iyer@acme.example.com',
      first_name: 'Meera',
      last_name: 'Iyer',
      company: 'Acme Corp',
      mobile_number: '9845012345',
      contact_email: 'meera.iyer@acme.example.com',
      password: 'Secret@12',
      user_category: 'corporate',
      reportstoid: REGISTRATION_REPORTS_TO_ID,
      name_pancard: REGISTRATION_PAN_CARD_NAME,
      age: '0',
      country: 'india',
      pincode: '0',
      system_roleid: '3',
      user_roleid: '1000',
      status: 'active',
      addedby: 'SELF',
      user_type: 'b2e',
      gender: 'Male',
      totalrewards: 0,
    });
  });

  it('keeps the fixed order, with the title added last', () => {
    expect(Object.keys(buildRegistrationRequest(filled)).join(' ')).toBe(
      'salutation reportstoid agentid userid first_name last_name password age contact_email mobile_number ' +
        'contact_number address1 address2 city state country pincode company pan_number system_roleid ' +
        'user_roleid user_rolename status createdon addedby name_pancard logopath groupname system_groupname ' +
        'branchname departmentname designation employeeid employee_grade keyaccmanager isqueuestaff ' +
        'iskeyaccmanager queuestafflevel profileid user_type gender birthdate facebookid totalrewards ' +
        'otherinfo finance_id clientid user_category passwordpolicy title',
    );
  });
});

describe('answers', () => {
  it.each([
    ['accepted', { success: true }, { kind: 'registered' }],
    ['refused with a message', { success: false, message: 'Email id already registered' }, { kind: 'failed', message: 'Email id already registered' }],
    ['refused without a message', { success: false }, { kind: 'failed', message: REGISTER_TEXTS.failed }],
    ['no answer', undefined, { kind: 'failed', message: REGISTER_TEXTS.failed }],
  ])('reads a registration %s', (_label, answer, outcome) => {
    expect(registrationOutcome(answer)).toEqual(outcome);
  });

  it.each([
    ['sent', { ResponseStatus: { status: 'OK', message: 'ignored' } }, S.resent],
    ['refused', { ResponseStatus: { status: 'NOK', message: 'Account is already active' } }, 'Account is already active'],
    ['refused without a message', { ResponseStatus: { status: 'NOK' } }, S.resendFailed],
    ['no answer', undefined, S.resendFailed],
  ])('reads a resend %s', (_label, answer, message) => {
    expect(resendMessage(answer)).toBe(message);
  });
});
