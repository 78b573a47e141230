/**
 * The user's profile and password: user details, password change and reset, account
 * deletion, the agency logo, and the operations the back office offers none for
 * (registration, personal travellers, the basic profile).
 */
import { APP_MAIN_URL, APP_USER_AUTH, IS_APP_ENCRYPTED } from '@/config';
import type { ApiStatus } from '@/services/answer';
import type { BoNumber } from '@/types/wire';
import { doApiPost, fetchTextWithTimeout, withQuery } from '@/services/client';
import { getResponseFromEncyptedText } from '@/utils/encryption';
import { isPlainRecord, shaped, type Shape } from '@/utils/shape';
import { getStringFromAsyncStorage } from '@/utils/storage';
import type { EitherStatusAnswer, StatusAnswer } from './common';

/**
 * The staff list reuses this type with a shape of its own, in which `AgentId` is optional, so a
 * changed field has to be followed up in both shapes.
 */
export interface User {
  Salutation?: string;
  FirstName?: string;
  LastName?: string;
  AgentId: string;
  ProfileId?: string;
  UserId?: string;
  Company?: string;
  ContactEmail?: string;
  ContactNumber?: BoNumber;
  MobileNumber?: BoNumber;
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  Country?: string;
  PinCode?: string;
  PanNumber?: string;
  Gst_phone?: string;
  /** Compared in lower case with "active". */
  Status?: string;
}

/**
 * The result is an empty text when it carries no user, which is why `readUser` takes an `unknown`
 * and checks it before reading.
 */
export type UserDetailsAnswer = ApiStatus<{ User?: User } | ''>;

/**
 * The status block may be absent, with a plain `message` at the top instead, so callers have to
 * check for either before showing a text.
 */
export type LogoUploadAnswer = Partial<ApiStatus<unknown>> & { message?: string };

/** A self-registration: the fixed record with the form laid over it. */
export interface RegistrationRequest {
  salutation: string;
  reportstoid: string;
  agentid: string;
  userid: string;
  first_name: string;
  last_name: string;
  password: string;
  age: string;
  contact_email: string;
  mobile_number: string;
  contact_number: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  company: string;
  pan_number: string;
  system_roleid: string;
  user_roleid: string;
  user_rolename: string;
  status: string;
  createdon: string;
  addedby: string;
  name_pancard: string;
  logopath: string;
  groupname: string;
  system_groupname: string;
  branchname: string;
  departmentname: string;
  designation: string;
  employeeid: string;
  employee_grade: string;
  keyaccmanager: string;
  isqueuestaff: string;
  iskeyaccmanager: string;
  queuestafflevel: string;
  profileid: string;
  user_type: string;
  gender: string;
  birthdate: string;
  facebookid: string;
  totalrewards: number;
  otherinfo: string;
  finance_id: string;
  clientid: string;
  /** "businesstraveller", "corporate" or "student". */
  user_category: string | null;
  passwordpolicy: string;
  /** The form's title; null when the picker is on its placeholder row. */
  title: string | null;
}

export interface RegistrationAnswer {
  success?: boolean;
  message?: string;
}

export interface ResendActivationAnswer {
  ResponseStatus?: { status?: string; message?: string };
}

export interface PersonalTraveller {
  travellerid?: string;
  title: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  nickname?: string;
  /** "yyyy-MM-dd". */
  dob: string;
  /** "father", "mother", "spouse" or "children". */
  relationship: string;
  otherdata: unknown;
  profileid?: string;
  corporateid?: string;
  isprofile?: boolean | string;
}

export interface BasicProfileUpdate {
  firstname: string;
  lastname: string;
  title: string;
  mobilenumber: string | number;
  profileid: string;
  corporatename: string;
  email: string;
  /** "yyyy-MM-dd". */
  dob: string;
  projectid: string;
  grade: string;
  costcenterid: string;
  entityid: string;
  department: string;
  employeeid: string;
  designation: string;
}

/** The answer as the client gave it, opened first when answers are encrypted. */
export function openUserDetails(answer: unknown, encrypted: boolean): UserDetailsAnswer | undefined {
  // Null and undefined are folded into one value before anything else, so callers have a single
  // "no answer" case and the decryption never receives an empty argument.
  if (answer === undefined || answer === null) return undefined;
  // This is a type assertion, not a check: the object passes through unchanged, and its content is
  // first examined when `readUser` reads the result.
  if (!encrypted) return answer as UserDetailsAnswer;
  try {
    // An opened answer of null also becomes `undefined`.
    return getResponseFromEncyptedText<UserDetailsAnswer>(answer as { response?: unknown }) ?? undefined;
  } catch {
    // A text that cannot be opened looks the same to the caller as no answer, so this function
    // does not throw on a bad envelope.
    return undefined;
  }
}

export async function getUserDetailsApi(agentId: string): Promise<UserDetailsAnswer | undefined> {
  // Asked for as `unknown` because what arrives may still be an encrypted envelope; it gets its
  // type only from `openUserDetails`.
  const answer = await doApiPost<unknown>({ opid: 'GETUSERDETAILSV4', agentid: agentId });
  return openUserDetails(answer, IS_APP_ENCRYPTED);
}

/**
 * The names in the list all get the same optional text rule, so "City" becomes `City: 'text?'`.
 * `AgentId` stands apart because `User` requires it, and the two phone numbers because they may
 * arrive as a number or a text.
 */
const USER: Shape = {
  ...Object.fromEntries(
    ['Salutation', 'FirstName', 'LastName', 'ProfileId', 'UserId', 'Company', 'ContactEmail', 'Address1', 'Address2', 'City', 'State', 'Country', 'PinCode', 'PanNumber', 'Gst_phone', 'Status'].map((name) => [name, 'text?']),
  ),
  AgentId: 'text',
  ContactNumber: 'numberOrText?',
  MobileNumber: 'numberOrText?',
};

/** The `User` record of a user-details `Result`, read as its type; undefined when there is none. */
export function readUser(result: unknown): User | undefined {
  // The order matters: the result may be undefined, and reading `.User` from it would throw, so
  // the outer record is tested first and the user inside it second.
  return isPlainRecord(result) && isPlainRecord(result.User) ? shaped<User>(result.User, USER) : undefined;
}

/**
 * The status can come back under either of two blocks, so read the answer with a family list, as
 * `ledgerRows` does with `EITHER_FAMILY`, and not with one fixed name.
 */
export function changePasswordApi(
  agentId: string,
  oldPassword: string,
  newPassword: string,
): Promise<EitherStatusAnswer | undefined> {
  return doApiPost<EitherStatusAnswer>({
    opid: 'MU022',
    agentid: agentId,
    oldpassword: oldPassword,
    newpassword: newPassword,
    responseformat: 'JSON',
  });
}

export function forgotPasswordApi(userId: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({ opid: 'MU028', userid: userId, resultformat: 'JSON' });
}

/**
 * Keyed by the profile id, not by the agent id that the password change uses. `User.ProfileId` is
 * optional, so a caller must make sure it has one before calling.
 */
export function deleteAccountApi(profileId: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'PROFILE003',
    actioncode: 'DELETEACCOUNT',
    profileid: profileId,
    resultformat: 'JSON',
  });
}

export const LOGO_UPLOAD_PAGE = 'profilelogouploaderv2.jsp';

/**
 * The page name is joined directly to `APP_MAIN_URL`, so any separator between them has to be part
 * of that setting.
 */
export function logoUploadAddress(agentId: string, token: string | undefined): string {
  return withQuery(APP_MAIN_URL + LOGO_UPLOAD_PAGE, { agentid: agentId, sessiontoken: token });
}

/** The answer is read whatever the HTTP status. */
export async function uploadLogoFile(form: FormData, agentId: string): Promise<LogoUploadAnswer | undefined> {
  // Everything sits inside the `try`, so a failed token read, a failed request and a body that is
  // not JSON all end as `undefined`.
  try {
    const token = await getStringFromAsyncStorage(APP_USER_AUTH);
    // The status is left untested so that a refusal keeps its text: a JSON body with a `message`
    // sent under status 500 still reaches the caller, while an HTML error page fails in
    // `JSON.parse` and gives `undefined`.
    const response = await fetchTextWithTimeout(logoUploadAddress(agentId, token), { method: 'POST', body: form });
    const body = JSON.parse(response.text) as LogoUploadAnswer | null;
    // A body of just `null` is valid JSON and does not throw, so it needs this step to count as no
    // answer.
    return body ?? undefined;
  } catch {
    return undefined;
  }
}

export async function doRegistrationApi(request: RegistrationRequest): Promise<RegistrationAnswer | undefined> {
  // Nothing is sent: the promise resolves to `undefined`, the value `uploadLogoFile` gives for a
  // failure. `void` only marks the parameter as used.
  void request;
  return undefined;
}

export async function resendActivationLinkApi(email: string): Promise<ResendActivationAnswer | undefined> {
  void email;
  return undefined;
}

export async function getPersonalTravellersApi(
  profileId: string | undefined,
  corporateId: string | undefined,
): Promise<PersonalTraveller[] | undefined> {
  void profileId;
  void corporateId;
  // The result is `undefined` and not an empty list, so a caller can tell "no answer" from "no
  // travellers".
  return undefined;
}

export async function addPersonalTravellerApi(
  profileId: string | undefined,
  corporateId: string | undefined,
  traveller: PersonalTraveller,
): Promise<StatusAnswer | undefined> {
  void profileId;
  void corporateId;
  void traveller;
  return undefined;
}

export async function deletePersonalTravellerApi(travellerId: string): Promise<StatusAnswer | undefined> {
  void travellerId;
  return undefined;
}

export async function editBasicProfileApi(update: BasicProfileUpdate): Promise<StatusAnswer | undefined> {
  void update;
  return undefined;
}
