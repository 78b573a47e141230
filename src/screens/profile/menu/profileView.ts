/** The profile view's rules: the user details it reads and the rows it shows. */
import { isCode200, isRecord, messageOr, resultOf } from '@/services/answer';
import type { User, UserDetailsAnswer } from '@/services/account';
import { isNullOrEmpty } from '@/utils/validation';
import { joinName } from './profileMenu';
import { asText as text } from '@/utils/shape';

export const PROFILE_VIEW_TEXTS = {
  section: 'Agency Details',
  failed: 'Failed to get profile details. Please try again.',
} as const;

const orNA = (value: unknown): string => (isNullOrEmpty(value) ? 'N/A' : text(value));

/** The card's label and value rows, in order. */
export function profileRows(user: User): [string, string][] {
  return [
    ['Name', `${text(user.FirstName)} ${text(user.LastName)}`],
    ['Company', text(user.Company)],
    ['Email Address', text(user.ContactEmail)],
    ['Mobile Number', text(user.MobileNumber)],
    ['Agency Phone', orNA(user.Gst_phone)],
    ['Pan Card No', text(user.PanNumber)],
    ['Address', text(user.Address1)],
    ['City', text(user.City)],
    ['State', text(user.State)],
    ['PIN Code', orNA(user.PinCode)],
  ];
}

export const userTitle = (user: User): string => joinName(user.Salutation, user.FirstName, user.LastName);

export type UserDetailsReading = { user: User } | { message: string };

/** The user record of an answer with the status code 200; else the message to show. */
export function readUserDetails(answer: UserDetailsAnswer | undefined): UserDetailsReading {
  const result = resultOf(answer, 'ApiStatus');
  const user = isRecord(result) ? result.User : undefined;
  if (isCode200(answer, 'ApiStatus') && isRecord(user)) return { user: user as User };
  return { message: messageOr(answer, PROFILE_VIEW_TEXTS.failed, 'ApiStatus') };
}
