import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.queryAllByTestId>[number];

/** How far down its list an element is drawn: a virtualised list places each cell at its own offset and reuses cells. */
function offsetOf(element: Drawn): number {
  for (let node: Drawn | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; top?: unknown } | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  return 0;
}

/** The elements of one test id as drawn, top to bottom (tree order for equal offsets). */
export const drawnInOrder = (testID: string): Drawn[] =>
  screen
    .queryAllByTestId(testID)
    .map((element, index) => ({ element, index, top: offsetOf(element) }))
    .sort((a, b) => a.top - b.top || a.index - b.index)
    .map((d) => d.element);
