import { isOk, messageOr } from '@/services/answer';
import {
  staffUsers,
  type StaffListAnswer,
  type StatusAnswer,
  type User,
  type useraddrequest,
  type userupdaterequest,
} from '@/services/account';
import { capitalizeWords } from '@/utils/formatting';
import { isNullOrEmpty } from '@/utils/validation';
import { asText as text } from '@/utils/shape';

export const STAFF_TEXTS = {
  listTitle: 'Staff',
  add: 'Add',
  empty: 'No Staff Found',
  addTitle: 'Add Staff',
  editTitle: 'Edit Staff',
  salutation: 'Salutation *',
  firstName: 'First Name *',
  lastName: 'Last Name *',
  email: 'Email *',
  mobile: 'Mobile Number *',
  editAction: 'Edit Staff',
  listFailed: 'No staff found',
  added: 'Successfully Added Staff',
  addFailed: 'Failed to add staff please try again',
  addError: 'Failed to add staff',
  updated: 'Successfully Updated Staff',
  updateFailed: 'Failed to update staff please try again',
  updateError: 'Failed to update staff',
} as const;

export const SALUTATION_ITEMS = ['Mr', 'Ms', 'Mrs'].map((s) => ({ label: s, value: s }));

/** How long an edit's message shows before the form closes. */
export const CLOSE_AFTER_EDIT_MS = 1000;

export interface StaffForm {
  salutation: string;
  first_name: string;
  last_name: string;
  contact_email: string;
  mobile_number: string;
}

export const EMPTY_STAFF_FORM: StaffForm = { salutation: '', first_name: '', last_name: '', contact_email: '', mobile_number: '' };

const CHECKS: [keyof StaffForm, string][] = [
  ['salutation', 'Please select Salutation'],
  ['first_name', 'Please enter First name'],
  ['last_name', 'Please enter Last name'],
  ['contact_email', 'Please enter Email '],
  ['mobile_number', 'Please enter Mobile number'],
];

/** The message of the first empty field (blank, "null" or only white space), or undefined. */
export function staffFormProblem(form: StaffForm): string | undefined {
  return CHECKS.find(([field]) => isNullOrEmpty(form[field]))?.[1];
}

/**
 * A new staff user's login id: the first letter of the first name, the last name, both
 * trimmed and lower-cased, and a number from 1000 to 9999. "" when a name is no text.
 */
export function generateUserName(firstName: unknown, lastName: unknown, random: () => number = Math.random): string {
  if (typeof firstName !== 'string' || typeof lastName !== 'string') return '';
  const number = Math.floor(1000 + 9000 * random());
  return `${firstName.trim().toLowerCase().charAt(0)}${lastName.trim().toLowerCase()}${number}`;
}

/** The add request, in its field order; the names go as typed. */
export function newStaffRecord(form: StaffForm, userId: string, agentId: string): useraddrequest {
  return {
    salutation: form.salutation,
    first_name: form.first_name,
    last_name: form.last_name,
    contact_email: form.contact_email,
    mobile_number: form.mobile_number,
    userid: userId,
    contact_number: '-',
    address1: '-',
    address2: '-',
    city: '-',
    state: '-',
    country: '-',
    pincode: '-',
    agentid: agentId,
  };
}

/**
 * The update request, in its field order: the form's texts, the form's mobile number in both
 * number fields, the rest from the staff record as it came (absent fields stay out of the JSON).
 */
export function changedStaffRecord(form: StaffForm, staff: User): userupdaterequest {
  return {
    salutation: form.salutation,
    first_name: form.first_name,
    last_name: form.last_name,
    contact_email: form.contact_email,
    mobile_number: form.mobile_number,
    profileid: staff.ProfileId,
    agentid: staff.AgentId,
    userid: staff.UserId,
    contact_number: form.mobile_number,
    address1: staff.Address1,
    address2: staff.Address2,
    city: staff.City,
    state: staff.State,
    country: staff.Country,
    pincode: staff.PinCode,
    status: staff.Status,
  };
}

/** The form filled from a staff record; a missing field is left empty. */
export function staffFormOf(staff: User): StaffForm {
  return {
    salutation: text(staff.Salutation),
    first_name: text(staff.FirstName),
    last_name: text(staff.LastName),
    contact_email: text(staff.ContactEmail),
    mobile_number: text(staff.MobileNumber),
  };
}

export const STATUS_ACTIVE_COLOR = 'green';
export const STATUS_OTHER_COLOR = 'red';

/** The status with each word capitalised, green for "active" in any case, red otherwise. */
export function staffStatus(status: unknown): { label: string; color: string } {
  const label = capitalizeWords(status);
  return { label, color: label.toLowerCase() === 'active' ? STATUS_ACTIVE_COLOR : STATUS_OTHER_COLOR };
}

export const staffName = (staff: User): string => `${text(staff.FirstName)} ${text(staff.LastName)}`;

export type ListReading<T> = { list: T[]; message?: string };

/**
 * The list after an answer: an "OK" answer with records replaces it; an "OK" answer without
 * any keeps it; any other answer keeps it and gives the message to show.
 */
export function staffListAfter(answer: StaffListAnswer | undefined, previous: User[]): ListReading<User> {
  if (!isOk(answer, 'Root')) return { list: previous, message: messageOr(answer, STAFF_TEXTS.listFailed, 'Root') };
  const users = staffUsers(answer);
  return { list: users.length > 0 ? users : previous };
}

export type SaveOutcome = { ok: boolean; message: string };

/** Success and the message of an add or update answer; the back office's message first. */
export function staffSaveOutcome(answer: StatusAnswer | undefined, mode: 'add' | 'edit'): SaveOutcome {
  const ok = isOk(answer, 'ApiStatus');
  const fallback =
    mode === 'add' ? (ok ? STAFF_TEXTS.added : STAFF_TEXTS.addFailed) : ok ? STAFF_TEXTS.updated : STAFF_TEXTS.updateFailed;
  return { ok, message: messageOr(answer, fallback, 'ApiStatus') };
}
