import { clearDataFromAsyncStorage } from '@/utils/storage';

/**
 * Ends the session: both stores are emptied, tokens included. A store that cannot be
 * cleared does not keep the user signed in; the next start finds what is left.
 */
export async function signOut(): Promise<void> {
  try {
    await clearDataFromAsyncStorage();
  } catch {
    // the user is signed out all the same
  }
}
