import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export const DEFAULT_FONT_FAMILY = 'Poppins-Regular';
const BASE: TextStyle = { fontFamily: DEFAULT_FONT_FAMILY };

export interface MyTextCustomFontProps extends TextProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The app's font first, then the caller's styles in order: a later entry wins. */
export function textStyleList(style?: StyleProp<TextStyle>): StyleProp<TextStyle>[] {
  if (style === undefined || style === null) return [BASE];
  if (Array.isArray(style)) return [BASE, ...(style as StyleProp<TextStyle>[])];
  return [BASE, style];
}

/** Every text of the app is drawn through this element. */
export function MyTextCustomFont({ style, children, ...rest }: MyTextCustomFontProps) {
  return (
    <Text {...rest} style={textStyleList(style)}>
      {children}
    </Text>
  );
}

export default MyTextCustomFont;
