import type { ResendActivationAnswer } from '../../services/account';
import { isOk, readAnswer } from '../../services/answer';
import { isNullOrEmpty } from '../../utils/validation';

export const REGISTER_SUCCESS_TEXTS = {
  title: 'Registration Successful!',
  sentTo: 'You have successfully registered. A verification message has been sent to',
  clickLink: 'Please click on the verification link in the message to activate your account.',
  notReceived: 'Did not receive email ?',
  resend: 'Resend verification email',
  backToLogin: 'Back to Login',
  resent: 'Activation email has been sent successfully.',
  resendFailed: 'Failed to send activation email. Please try again.',
} as const;

/** What the resend request's answer tells the user. */
export function resendMessage(answer: ResendActivationAnswer | undefined): string {
  if (!answer) return REGISTER_SUCCESS_TEXTS.resendFailed;
  const status = readAnswer(answer, 'ResponseStatus');
  if (isOk(answer, 'ResponseStatus')) return REGISTER_SUCCESS_TEXTS.resent;
  return isNullOrEmpty(status.message) ? REGISTER_SUCCESS_TEXTS.resendFailed : String(status.message);
}
