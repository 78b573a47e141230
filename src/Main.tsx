import React from 'react';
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
import { theme } from './theme';

// Covered screens keep their state but do not redraw.
enableFreeze(true);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function Main() {
  const [loaded, error] = useFonts({
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-Bold': Poppins_700Bold,
    'Poppins-Light': Poppins_300Light,
    'Poppins-Thin': Poppins_100Thin,
  });
  if (!loaded && !error) return null;
  return (
    <PaperProvider theme={theme}>
      <App />
    </PaperProvider>
  );
}
