import { APP_SWITCHBACK_AUTH_TOKEN, APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { clearDataFromAsyncStorage, removeStringFromAsyncStorage } from '@/utils/storage';

/** Runs one step of the sign-out; a failing store does not stop the next step. */
async function attempt(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/**
 * Ends the session. The token goes first and by itself, so the next start finds no session
 * even when the plain store fails; then the profile; then both stores are emptied. No store
 * failure reaches the caller, and `setIsAuthenticated` gets false in every case.
 */
export async function signOut(setIsAuthenticated?: (value: boolean) => void): Promise<void> {
  await attempt(() => removeStringFromAsyncStorage(APP_USER_AUTH));
  await attempt(() => removeStringFromAsyncStorage(APP_USER_PROFILE));
  const cleared = await attempt(clearDataFromAsyncStorage);
  // A plain store that cannot be cleared stops the clearing before the parked token.
  if (!cleared) await attempt(() => removeStringFromAsyncStorage(APP_SWITCHBACK_AUTH_TOKEN));
  setIsAuthenticated?.(false);
}
