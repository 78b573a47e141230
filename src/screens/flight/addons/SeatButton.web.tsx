import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { SeatButtonProps } from './SeatButton';

/** The element's own click and key handlers, which the web build of View passes on. */
type ClickableViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};
const ClickableView = View as React.ComponentType<ClickableViewProps>;

/** Enter and Space press a focused seat, as they press a button. */
export function pressesSeat(key: string): boolean {
  return key === 'Enter' || key === ' ';
}

/**
 * A seat answering the element's click: a map holds hundreds of seats, and a pressable keeps
 * hover, focus and press state with handlers for every pointer event on each one.
 */
export function SeatButton({ onPress, selected, style, testID, children }: SeatButtonProps) {
  return (
    <ClickableView
      onClick={onPress}
      onKeyDown={(event) => {
        if (!pressesSeat(event.key)) return;
        event.preventDefault();
        onPress();
      }}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {children}
    </ClickableView>
  );
}
