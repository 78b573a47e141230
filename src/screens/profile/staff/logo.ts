/** The logo upload's texts and outcome. */
import { isOk } from '@/services/answer';
import type { LogoUploadAnswer } from '@/services/account';

export const LOGO_TEXTS = {
  title: 'Upload Logo',
  select: 'Select File',
  upload: 'Upload',
  successTitle: 'Success',
  success: 'Logo uploaded successfully!',
  ok: 'OK',
  failedTitle: 'Upload Failed',
  failed: 'Something went wrong.',
  errorTitle: 'Error',
} as const;

export type LogoOutcome = { ok: true } | { ok: false; message: string };

/** An "OK" `ApiStatus` is a success; otherwise the answer's top-level `message`, or the fixed text. */
export function logoOutcome(answer: LogoUploadAnswer | undefined): LogoOutcome {
  if (isOk(answer, 'ApiStatus')) return { ok: true };
  const message = answer?.message;
  return { ok: false, message: typeof message === 'string' && message !== '' ? message : LOGO_TEXTS.failed };
}

/** The text of a failure, for the "Error" alert. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
