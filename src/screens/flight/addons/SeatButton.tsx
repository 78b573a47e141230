import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SeatButtonProps {
  onPress: () => void;
  selected: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/** A seat that can be pressed. The web build has a lighter one (SeatButton.web.tsx). */
export function SeatButton({ onPress, selected, style, testID, children }: SeatButtonProps) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" accessibilityState={{ selected }} testID={testID}>
      {children}
    </Pressable>
  );
}
