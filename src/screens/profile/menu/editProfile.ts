/** The basic-profile form's rules: the locked fields, the birth date, the checks, the update and its outcome. */
import type { BasicProfileUpdate, StatusAnswer } from '@/services/account';
import { isOk, messageOr } from '@/services/answer';
import { readDay, toDayText } from '@/components/datePicker';
import { isNullOrEmpty } from '@/utils/validation';
import type { BasicProfile } from '@/navigation/profileParams';

export const EDIT_PROFILE_TEXTS = {
  title: 'Edit Profile',
  titleField: 'Select Title',
  firstName: 'First Name *',
  lastName: 'Last Name *',
  mobile: 'Mobile Number *',
  birthDate: 'Date Of Birth *',
  corporateName: 'Corporate Name *',
  email: 'Email *',
  submit: 'Update Profile',
  noTitle: 'Please select title',
  noFirstName: 'Please enter first name',
  noLastName: 'Please enter last name',
  noMobile: 'Please enter mobile number',
  noBirthDate: 'Please select date of birth',
  failed: 'Failed to update the profile. Please try again.',
} as const;

/** How long the message shows before the screen goes back. */
export const BACK_AFTER_UPDATE_MS = 1000;

/** The text fields of the form, with the record field each writes. */
export type BasicProfileTextField = 'first_name' | 'last_name' | 'mobile' | 'corporate_name' | 'email';

/** The first day the date picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** The record's date of birth; none when it is empty or cannot be read. */
export const initialBirthDate = (record: BasicProfile): Date | undefined => readDay(record.birthdate);

/** Corporate name and e-mail can be typed into only when the record came without them. */
export function lockedFields(record: BasicProfile): { corporateName: boolean; email: boolean } {
  return { corporateName: !isNullOrEmpty(record.corporate_name), email: !isNullOrEmpty(record.email) };
}

/** The first problem of the form, in the order the form is checked. */
export function profileFormProblem(record: BasicProfile, birthDate: Date | undefined): string | undefined {
  const T = EDIT_PROFILE_TEXTS;
  if (isNullOrEmpty(record.title)) return T.noTitle;
  if (isNullOrEmpty(record.first_name)) return T.noFirstName;
  if (isNullOrEmpty(record.last_name)) return T.noLastName;
  if (isNullOrEmpty(record.mobile)) return T.noMobile;
  if (!birthDate) return T.noBirthDate;
  return undefined;
}

const s = (value: string | undefined): string => value ?? '';

export function buildProfileUpdate(record: BasicProfile, birthDate: Date): BasicProfileUpdate {
  return {
    firstname: s(record.first_name),
    lastname: s(record.last_name),
    title: s(record.title),
    mobilenumber: record.mobile ?? '',
    profileid: s(record.profileid),
    corporatename: s(record.corporate_name),
    email: s(record.email),
    dob: toDayText(birthDate),
    projectid: s(record.projectid),
    grade: s(record.grade),
    costcenterid: s(record.costcenterid),
    entityid: s(record.entityid),
    department: s(record.department),
    employeeid: s(record.employeeid),
    designation: s(record.corporate_designation),
  };
}

export type UpdateOutcome = { updated: boolean; message: string };

/** What the update's answer tells the agent; no answer is a failure. */
export function profileUpdateOutcome(answer: StatusAnswer | undefined): UpdateOutcome {
  if (isOk(answer, 'ApiStatus')) return { updated: true, message: messageOr(answer, '', 'ApiStatus') };
  return { updated: false, message: messageOr(answer, EDIT_PROFILE_TEXTS.failed, 'ApiStatus') };
}
