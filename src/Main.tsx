import React from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import * as SplashScreen from 'expo-splash-screen';
import { enableFreeze } from 'react-native-screens';
import {
  useFonts,
  Poppins_100Thin,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import App from './App';
import { declareFontFaces } from './fontFaces';
import { theme } from './theme';

// Covered screens keep their state but do not redraw.
enableFreeze(true);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const FONTS: Record<string, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Thin': Poppins_100Thin,
};

// The browser fetches the faces while the first screen is drawn, instead of before it.
const DRAW_BEFORE_FONTS = Platform.OS === 'web';
if (DRAW_BEFORE_FONTS) declareFontFaces(FONTS);
const drawn = (): [boolean, Error | null] => [true, null];
const useFaces = DRAW_BEFORE_FONTS ? drawn : () => useFonts(FONTS);

export default function Main() {
  const [loaded, error] = useFaces();
  if (!loaded && !error) return null;
  return (
    <PaperProvider theme={theme}>
      <App />
    </PaperProvider>
  );
}
