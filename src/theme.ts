// The kit's default theme is its light MD3 theme.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from './config';

const family = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/** The fifteen font variants of the app; the kit's other variants are absent. */
export const FONT_VARIANTS = {
  regular: family('Poppins-Regular'),
  medium: family('Poppins-Bold'),
  light: family('Poppins-Light'),
  thin: family('Poppins-Thin'),
  bodySmall: family('Poppins-Regular'),
  bodyMedium: family('Poppins-Regular'),
  bodyLarge: family('Poppins-Regular'),
  labelSmall: family('Poppins-Regular'),
  labelLarge: family('Poppins-Regular'),
  headlineSmall: family('Poppins-Regular'),
  headlineMedium: family('Poppins-Bold'),
  headlineLarge: family('Poppins-Bold'),
  titleSmall: family('Poppins-Bold'),
  titleMedium: family('Poppins-Bold'),
  titleLarge: family('Poppins-Bold'),
};

export const theme = {
  ...MD3LightTheme,
  // The font table is replaced whole by the app's variants.
  fonts: FONT_VARIANTS as unknown as MD3Theme['fonts'],
  colors: {
    ...MD3LightTheme.colors,
    primary: APP_PRIMARY_COLOR,
    secondary: APP_SECONDARY_COLOR,
    white: '#fff',
  },
};

export type AppTheme = typeof theme;
