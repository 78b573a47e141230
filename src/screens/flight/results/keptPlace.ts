import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Below this offset the list counts as showing its top. */
const TOP_SLACK = 1;

/** Whether the agent has scrolled the list away from its top. */
export const isAwayFromTop = (offsetY: number): boolean => offsetY >= TOP_SLACK;

/** How the list treats cards inserted above: it holds the first visible card only once the agent has scrolled. */
export const visiblePositionFor = (away: boolean) => ({ disabled: !away });

/**
 * The results list's scroll props: until the agent scrolls, cards that arrive
 * above leave the list at its top; once scrolled, the agent's place is kept.
 */
export function useKeptPlace() {
  const [away, setAway] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isAwayFromTop(event.nativeEvent.contentOffset.y);
    setAway((held) => (held === next ? held : next));
  }, []);
  const maintainVisibleContentPosition = useMemo(() => visiblePositionFor(away), [away]);
  return { onScroll, maintainVisibleContentPosition };
}
