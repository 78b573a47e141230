import { APP_USER_AUTH } from '@/config';
import { appEvents, type SessionExpired } from '@/utils/events';
import { getStringFromAsyncStorage } from '@/utils/storage';
import { signOut } from './signOut';

/** The session token in force; undefined when none is stored or the store cannot be read. */
async function currentToken(): Promise<string | undefined> {
  try {
    return await getStringFromAsyncStorage(APP_USER_AUTH);
  } catch {
    return undefined;
  }
}

/**
 * Listens for "sessionExpired". Only an expiry of the session in force counts: the token
 * its request was sent with must be the stored one. `notify` tells the user once per
 * session, however many answers report it, and calls `acknowledge` when the user has read
 * it; then the session ends and `onSignedOut` runs. A late answer of a session that has
 * already ended (after the alert, or after a new sign-in) does nothing. Gives the function
 * that stops listening.
 */
export function listenForSessionExpiry(
  notify: (acknowledge: () => Promise<void>) => void,
  onSignedOut: () => void,
): () => void {
  // Sessions already told of (or being checked): one alert each.
  const told = new Set<string>();
  let listening = true;
  const handleExpired = async ({ token }: SessionExpired) => {
    if (token === undefined || told.has(token)) return;
    told.add(token);
    if ((await currentToken()) !== token || !listening) {
      // Not the session in force: nothing to tell, and it may be checked again later.
      told.delete(token);
      return;
    }
    notify(async () => {
      await signOut();
      onSignedOut();
    });
  };
  const handler = (event: SessionExpired) => void handleExpired(event);
  appEvents.on('sessionExpired', handler);
  return () => {
    listening = false;
    appEvents.off('sessionExpired', handler);
  };
}
