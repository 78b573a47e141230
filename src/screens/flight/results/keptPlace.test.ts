/*
 * Feeds hand-made scroll events to the scroll hook and checks that leaving the top is undone on
 * return for the held position, but lasts for the draw distance.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useKeptPlace } from './keptPlace';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

it('draws only the cards in view and holds no place until the agent scrolls; then draws ahead for good', () => {
  const { result } = renderHook(() => useKeptPlace());
  expect(result.current.drawDistance).toBe(0);
  expect(result.current.maintainVisibleContentPosition).toEqual({ disabled: true });
  // An offset of 0.5 is below the slack of 1, so it still counts as the top and switches nothing.
  act(() => result.current.onScroll(scrollTo(0.5)));
  expect(result.current.drawDistance).toBe(0);
  act(() => result.current.onScroll(scrollTo(240)));
  expect(result.current.drawDistance).toBeUndefined();
  expect(result.current.maintainVisibleContentPosition).toEqual({ disabled: false });
  act(() => result.current.onScroll(scrollTo(0)));
  expect(result.current.drawDistance).toBeUndefined();
  expect(result.current.maintainVisibleContentPosition).toEqual({ disabled: true });
});
