import { appEvents } from '@/utils/events';
import { signOut } from './signOut';

/**
 * Listens for "sessionExpired". `notify` tells the user once, however many answers report
 * the expiry, and calls `acknowledge` when the user has read it; then the session ends and
 * `onSignedOut` runs. Gives the function that stops listening.
 */
export function listenForSessionExpiry(
  notify: (acknowledge: () => Promise<void>) => void,
  onSignedOut: () => void,
): () => void {
  let noticeOpen = false;
  const handleExpired = () => {
    if (noticeOpen) return;
    noticeOpen = true;
    notify(async () => {
      await signOut();
      noticeOpen = false;
      onSignedOut();
    });
  };
  appEvents.on('sessionExpired', handleExpired);
  return () => appEvents.off('sessionExpired', handleExpired);
}
