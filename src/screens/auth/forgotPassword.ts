import type { StatusAnswer } from '../../services/account';
import { isOk, readAnswer } from '../../services/answer';
import { isNullOrEmpty } from '../../utils/validation';

export const FORGOT_PASSWORD_TEXTS = {
  title: 'Forgot Password',
  userId: 'User ID *',
  submit: 'Submit',
  emptyUserId: 'Please enter valid email id',
  sent: 'A password reset link has been sent to your registered email id.',
  failed: 'Failed to submit your request. Please try again.',
} as const;

/** The message for a user id that cannot be sent; only the empty text is refused. */
export function forgotPasswordCheck(userId: string): string | undefined {
  return userId === '' ? FORGOT_PASSWORD_TEXTS.emptyUserId : undefined;
}

/** What the reset request's answer tells the agent. */
export function forgotPasswordMessage(answer: StatusAnswer | undefined): string {
  const block = readAnswer(answer, 'ApiStatus');
  const message = isNullOrEmpty(block.message) ? undefined : block.message;
  if (isOk(answer, 'ApiStatus')) return message ?? FORGOT_PASSWORD_TEXTS.sent;
  return message ?? FORGOT_PASSWORD_TEXTS.failed;
}
