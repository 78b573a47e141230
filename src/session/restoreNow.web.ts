import { APP_USER_AUTH } from '@/config';
import { hasStoredSession } from './restore';

/**
 * The browser's store answers at once (the web build keeps the token in it): the start-up check
 * needs no wait before the first draw. A store that cannot be read leaves it to the later read.
 */
export function storedSessionNow(): boolean | undefined {
  try {
    return hasStoredSession(window.localStorage.getItem(APP_USER_AUTH) ?? undefined);
  } catch {
    return undefined;
  }
}
