import type { PickerOption } from '../../config';
import type { RegistrationAnswer, RegistrationRequest } from '../../services/account';
import { isNullOrEmpty } from '../../utils/validation';

export const REGISTER_TEXTS = {
  title: 'Create your account',
  titleLabel: 'Title *',
  selectTitle: 'Select Title',
  firstName: 'First Name *',
  lastName: 'Last Name *',
  registerAs: 'Register As *',
  company: 'Coprorate/College/University Name *',
  mobile: 'Mobile Number *',
  email: 'Email *',
  password: 'Password *',
  createAccount: 'Create Account',
  failed: 'Failed to create your account. Please try again.',
} as const;

export const REGISTRATION_CATEGORIES: readonly PickerOption[] = [
  { label: 'Business Traveller', value: 'businesstraveller' },
  { label: 'Corporate', value: 'corporate' },
  { label: 'Student', value: 'student' },
];

// Fixed values of the deployment.
/** The back-office user to whom self-registered users report. */
export const REGISTRATION_REPORTS_TO_ID = 'SUPER';
/** The placeholder name on the PAN card of every self-registration. */
export const REGISTRATION_PAN_CARD_NAME = 'Self Registered';

/** The form; a picker left on its placeholder row holds null. */
export interface RegisterForm {
  title: string | null;
  first_name: string;
  last_name: string;
  company: string;
  mobile_number: string;
  contact_email: string;
  password: string;
  user_category: string | null;
}

export type RegisterField = keyof RegisterForm;

export const initialRegisterForm = (): RegisterForm => ({
  title: 'Mr',
  first_name: '',
  last_name: '',
  company: '',
  mobile_number: '',
  contact_email: '',
  password: '',
  user_category: 'businesstraveller',
});

export function withFormField(form: RegisterForm, name: RegisterField, value: string | null): RegisterForm {
  return { ...form, [name]: value };
}

const CHECKS: [RegisterField, string][] = [
  ['first_name', 'Please enter first name'],
  ['last_name', 'Please enter last name'],
  ['user_category', 'Please select register as category'],
  ['company', 'Please enter company'],
  ['contact_email', 'Please enter contact email'],
  ['mobile_number', 'Please enter contact mobile number'],
  ['password', 'Please enter password'],
];

/** The first failing check's message, in the form's order; the title is not checked. */
export function registerValidationMessage(form: RegisterForm): string | undefined {
  return CHECKS.find(([field]) => isNullOrEmpty(form[field]))?.[1];
}

/** The fixed values of every registration, in their order. */
const FIXED_REGISTRATION: Readonly<Omit<RegistrationRequest, 'title'>> = {
  salutation: 'Mr',
  reportstoid: REGISTRATION_REPORTS_TO_ID,
  agentid: '',
  userid: '',
  first_name: '',
  last_name: '',
  password: '',
  age: '0',
  contact_email: '',
  mobile_number: '',
  contact_number: '',
  address1: 'NA',
  address2: 'NA',
  city: 'NA',
  state: 'NA',
  country: 'india',
  pincode: '0',
  company: '',
  pan_number: 'NA',
  system_roleid: '3',
  user_roleid: '1000',
  user_rolename: 'NA',
  status: 'active',
  createdon: '',
  addedby: 'SELF',
  name_pancard: REGISTRATION_PAN_CARD_NAME,
  logopath: '',
  groupname: '',
  system_groupname: '',
  branchname: '',
  departmentname: '',
  designation: '',
  employeeid: '',
  employee_grade: '',
  keyaccmanager: '',
  isqueuestaff: '',
  iskeyaccmanager: '',
  queuestafflevel: '',
  profileid: '',
  user_type: 'b2e',
  gender: 'Male',
  birthdate: '',
  facebookid: '',
  totalrewards: 0,
  otherinfo: '',
  finance_id: '',
  clientid: '',
  user_category: 'businesstraveller',
  passwordpolicy: '',
};

/** The fixed record, the form laid over it, and the e-mail address as the user id. */
export function buildRegistrationRequest(form: RegisterForm): RegistrationRequest {
  return { ...FIXED_REGISTRATION, ...form, userid: form.contact_email };
}

export type RegistrationOutcome = { kind: 'registered' } | { kind: 'failed'; message: string };

export function registrationOutcome(answer: RegistrationAnswer | undefined): RegistrationOutcome {
  if (answer?.success === true) return { kind: 'registered' };
  return { kind: 'failed', message: isNullOrEmpty(answer?.message) ? REGISTER_TEXTS.failed : String(answer?.message) };
}
