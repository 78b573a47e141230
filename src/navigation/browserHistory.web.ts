/*
 * Connects the navigation container to the browser's history. State changes flow from the
 * container through onStateChange into sync, and popstate events flow back through popped into the
 * app's goBack. The ref and both callbacks keep their identity between renders.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createHistorySync, trailOf, type HistorySync } from './historySync';
import type { BrowserHistoryProps } from './browserHistory';

export type { BrowserHistoryProps } from './browserHistory';

/** Tells this page load's history entries from those of a load before it. */
const PAGE = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/** One history entry per screen back goes through; the browser's back runs the app's back. */
export function useBrowserHistory(): BrowserHistoryProps {
  const ref = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const history = useRef<HistorySync | undefined>(undefined);

  useEffect(() => {
    const sync = createHistorySync(
      window.history,
      {
        trail: () => (ref.isReady() ? trailOf(ref.getRootState()) : []),
        canGoBack: () => ref.isReady() && ref.canGoBack(),
        goBack: () => ref.goBack(),
      },
      PAGE,
    );
    history.current = sync;
    const onPop = (event: PopStateEvent) => sync.popped(event.state);
    window.addEventListener('popstate', onPop);
    // Covers a container that became ready before this effect ran: its onReady found no sync to
    // call. If it is not ready yet, the trail is empty and nothing is written.
    sync.sync();
    return () => {
      window.removeEventListener('popstate', onPop);
      history.current = undefined;
    };
  }, [ref]);

  const onStateChange = useCallback(() => history.current?.sync(), []);
  return useMemo(() => ({ ref, onReady: onStateChange, onStateChange }), [ref, onStateChange]);
}
