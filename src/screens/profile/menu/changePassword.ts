/** The change-password form's rules: the checks and the outcome that signs the agent out. */
import { statusOutcome, type EitherStatusAnswer } from '@/services/account';

export const CHANGE_PASSWORD_TEXTS = {
  title: 'Change Password',
  oldPassword: 'Old Password *',
  newPassword: 'New Password *',
  repeatPassword: 'Repeat New Password *',
  submit: 'Change Password',
  emptyOld: 'Please enter old password',
  emptyNew: 'Please enter new password',
  emptyRepeat: 'Please repeat new password',
  mismatch: 'New password and repeated password do not match',
  changed: 'Password changed successfully, redirecting to login',
  failed: 'Failed to update the password. Please try again.',
} as const;

/** How long the message shows before the session ends. */
export const SIGN_OUT_AFTER_CHANGE_MS = 1000;

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  repeatPassword: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = { oldPassword: '', newPassword: '', repeatPassword: '' };

/**
 * The first problem of the form, or undefined when it can be sent. Only a field without
 * any character is empty; blanks count. The repeat must equal the new password.
 */
export function passwordFormProblem(form: PasswordForm): string | undefined {
  const T = CHANGE_PASSWORD_TEXTS;
  if (form.oldPassword === '') return T.emptyOld;
  if (form.newPassword === '') return T.emptyNew;
  if (form.repeatPassword === '') return T.emptyRepeat;
  if (form.repeatPassword !== form.newPassword) return T.mismatch;
  return undefined;
}

export type PasswordChangeOutcome = { changed: boolean; message: string };

/** What the answer, in either family, tells the agent; no answer is a failure. */
export function passwordChangeOutcome(answer: EitherStatusAnswer | undefined): PasswordChangeOutcome {
  const { ok, message } = statusOutcome(answer);
  const told = message !== undefined && message !== '' ? message : undefined;
  if (ok) return { changed: true, message: told ?? CHANGE_PASSWORD_TEXTS.changed };
  return { changed: false, message: told ?? CHANGE_PASSWORD_TEXTS.failed };
}
