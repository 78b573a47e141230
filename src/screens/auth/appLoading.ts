import { APP_USER_AUTH, APP_WEB_URL } from '../../config';
import { readStoredText } from '../../utils/storage';

export const APP_LOGO_URL = `${APP_WEB_URL}images/logos/app_logo.png`;

/** Any stored token text, the empty one included, is a session. */
export const hasStoredSession = (token: string | undefined): boolean => token !== undefined;

/**
 * Whether a session is stored. A token stored as the empty text counts; a store that
 * cannot be read counts as signed out.
 */
export async function readStoredSession(): Promise<boolean> {
  try {
    return hasStoredSession((await readStoredText(APP_USER_AUTH)) ?? undefined);
  } catch {
    return false;
  }
}
