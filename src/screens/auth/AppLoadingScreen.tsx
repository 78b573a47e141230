import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '../../config';
import { useAuth } from '../../AuthContext';
import type { RootStackParamList } from '../../navigation/types';
import { restoreSession } from '@/session/restore';
import { APP_LOGO_URL } from './appLoading';

type Props = NativeStackScreenProps<RootStackParamList, 'AppLoadingScreen'>;

const LOGO = { uri: APP_LOGO_URL };

/** The logo while the stored token is checked; then home, or back to sign-in. */
export function AppLoadingScreen({ navigation }: Props) {
  const { setIsAuthenticated } = useAuth();

  useEffect(() => {
    let live = true;
    const loadApp = async () => {
      const signedIn = await restoreSession();
      if (!live) return;
      if (signedIn) {
        setIsAuthenticated(true);
        navigation.navigate(ROUTES.LANDING.HOMESTACK, { screen: ROUTES.LANDING.HOME });
      } else {
        // The root then shows the signed-out screens, the sign-in first; this
        // screen's stack has no sign-in route to go to.
        setIsAuthenticated(false);
      }
    };
    loadApp();
    return () => {
      live = false;
    };
  }, [navigation, setIsAuthenticated]);

  return (
    <View style={styles.screen} testID="app-loading-screen">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="app-loading-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 16,
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 250, height: 250 },
});

export default AppLoadingScreen;
