import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Below this offset the list counts as showing its top. */
const TOP_SLACK = 1;

/** Whether the agent has scrolled the list away from its top. */
export const isAwayFromTop = (offsetY: number): boolean => offsetY >= TOP_SLACK;

/** How the list treats cards inserted above: it holds the first visible card only once the agent has scrolled. */
export const visiblePositionFor = (away: boolean) => ({ disabled: !away });

/**
 * How far beyond the screen the list draws cards: none until the agent first scrolls (the
 * first draw holds only the cards in view), then the list's own distance.
 */
export const drawDistanceFor = (scrolled: boolean): number | undefined => (scrolled ? undefined : 0);

/**
 * The results list's scroll props: until the agent scrolls, cards that arrive
 * above leave the list at its top and only the cards in view are drawn; once
 * scrolled, the agent's place is kept and cards beyond the screen are drawn ahead.
 */
export function useKeptPlace() {
  const [away, setAway] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isAwayFromTop(event.nativeEvent.contentOffset.y);
    setAway((held) => (held === next ? held : next));
    if (next) setScrolled(true);
  }, []);
  const maintainVisibleContentPosition = useMemo(() => visiblePositionFor(away), [away]);
  return { onScroll, maintainVisibleContentPosition, drawDistance: drawDistanceFor(scrolled) };
}
