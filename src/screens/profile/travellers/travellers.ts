/** The saved travellers' rules: the add form, its checks and request, the list cards and what follows a save. */
import { DATE_FORMATS } from '@/config';
import { isOk, messageOr } from '@/services/answer';
import type { PersonalTraveller, StatusAnswer } from '@/services/account';
import { formatDate, parseApiDate } from '@/utils/formatting';
import type { UserProfile } from '@/utils/storage';
import { isFlagSet, isNullOrEmpty } from '@/utils/validation';
import type { ListReading, SaveOutcome } from '../staff/staff';
import { asText as text } from '@/utils/shape';

export const TRAVELLER_TEXTS = {
  listTitle: 'Manage Travellers',
  add: 'Add',
  emptyTitle: 'No travellers added.',
  emptyHint: 'Add travellers by clicking on `Add` button',
  viewDocument: 'View Document',
  delete: 'Delete',
  deleteTitle: 'Are you sure!',
  deleteQuestion: 'Do you want to delete the traveller?',
  deleteCancel: 'No, Cancel',
  deleteConfirm: 'Yes, Delete',
  listFailed: 'Failed to get travellers. Please try again.',
  deleteFailed: 'Failed to delete the traveller. Please try again.',
  addFailed: 'Failed to add the traveller. Please try again.',
  formTitle: 'Add Traveller',
  title: 'Title *',
  titlePlaceholder: 'Select Title',
  firstName: 'First Name *',
  lastName: 'Last Name *',
  email: 'Email *',
  mobile: 'Mobile *',
  nickname: 'Nick name',
  dob: 'Date of Birth *',
  relationship: 'Relationship *',
  relationshipPlaceholder: 'Select Relationship',
  document: 'Upload Relationship Document',
  chooseFile: 'Choose file',
  submit: 'Add Traveller',
  pickerTitle: 'Select Date',
  pickerDone: 'Done',
} as const;

export const RELATIONSHIP_ITEMS = [
  { label: 'Father', value: 'father' },
  { label: 'Mother', value: 'mother' },
  { label: 'Spouse', value: 'spouse' },
  { label: 'Children', value: 'children' },
];

/** The document's upload field, sent as the upload's document type. */
export const DOCUMENT_FIELD = 'otherdata';

/** How long the add's message shows before the list opens. */
export const LIST_AFTER_ADD_MS = 1000;

export interface TravellerForm {
  title: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  nickname: string;
  relationship: string;
}

export const EMPTY_TRAVELLER_FORM: TravellerForm = {
  title: '',
  firstname: '',
  lastname: '',
  email: '',
  mobile: '',
  nickname: '',
  relationship: '',
};

/** The first check that fails, in order; only a text without any character is empty. */
export function travellerFormProblem(form: TravellerForm, dob: string, document: string): string | undefined {
  if (!form.title) return 'Please select title';
  if (form.firstname === '') return 'Please enter first name';
  if (form.lastname === '') return 'Please enter last name';
  if (form.email === '') return 'Please enter email id';
  if (form.mobile === '') return 'Please enter mobile number';
  if (dob === '') return 'Please select date of birth';
  if (!form.relationship) return 'Please select relationship';
  if (document === '') return 'Please upload relationship document';
  return undefined;
}

/** The ids the traveller operations take: the stored profile id, and the agent id as the corporate id. */
export function travellerIds(profile: UserProfile | undefined): { profileid?: string; corporateid?: string } {
  return { profileid: profile?.profileId, corporateid: profile?.agentId };
}

/** The add request; an empty nick name becomes the first and last name. */
export function travellerRequest(form: TravellerForm, dob: string, document: string, profile: UserProfile | undefined): PersonalTraveller {
  return {
    title: form.title,
    firstname: form.firstname,
    lastname: form.lastname,
    email: form.email,
    mobile: form.mobile,
    nickname: form.nickname === '' ? `${form.firstname} ${form.lastname}` : form.nickname,
    dob,
    relationship: form.relationship,
    otherdata: document,
    ...travellerIds(profile),
  };
}

/** A date of birth as the card shows it: "-" for "undefined" or none; a text that is no date as it came. */
export function birthDateText(dob: unknown): string {
  if (dob === 'undefined' || isNullOrEmpty(dob)) return '-';
  const day = parseApiDate(dob);
  return Number.isNaN(day.getTime()) ? text(dob) : formatDate(day, DATE_FORMATS.DD_MMM_YYYY);
}

export interface TravellerCard {
  name: string;
  dob: string;
  mobile: string;
  email: string;
  profileType: string;
  relationship: string;
  /** Undefined when there is no document to link. */
  document?: string;
}

export function travellerCard(t: PersonalTraveller): TravellerCard {
  return {
    name: [t.title, t.firstname, t.lastname].map(text).join(' '),
    dob: birthDateText(t.dob),
    mobile: text(t.mobile),
    email: text(t.email),
    profileType: isFlagSet(t.isprofile) ? 'Corporate' : 'Personal',
    relationship: isNullOrEmpty(t.relationship) ? '-' : text(t.relationship),
    ...(isNullOrEmpty(t.otherdata) ? {} : { document: text(t.otherdata) }),
  };
}

/** Only a list is taken; anything else keeps the list and tells the failure. */
export function travellerListAfter(answer: unknown, previous: PersonalTraveller[]): ListReading<PersonalTraveller> {
  if (Array.isArray(answer)) return { list: answer as PersonalTraveller[] };
  return { list: previous, message: TRAVELLER_TEXTS.listFailed };
}

/** A delete or add answer: its status and message; no answer is a failure with a fixed text. */
export function travellerSaveOutcome(answer: StatusAnswer | undefined, failed: string): SaveOutcome {
  if (answer === undefined) return { ok: false, message: failed };
  return { ok: isOk(answer, 'ApiStatus'), message: messageOr(answer, failed, 'ApiStatus') };
}
