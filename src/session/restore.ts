import { APP_USER_AUTH } from '@/config';
import { readStoredText } from '@/utils/storage';

/** Any stored token text, the empty one included, is a session. */
export const hasStoredSession = (token: string | undefined): boolean => token !== undefined;

/**
 * Whether a session is stored to open at start-up. A token stored as the empty text
 * counts; a store that cannot be read counts as signed out.
 */
export async function restoreSession(): Promise<boolean> {
  try {
    return hasStoredSession((await readStoredText(APP_USER_AUTH)) ?? undefined);
  } catch {
    return false;
  }
}
