import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import * as SplashScreen from 'expo-splash-screen';
import { APP_SECONDARY_COLOR } from './config';
import { AuthContext } from './AuthContext';
import { AlertHost, showAlert } from './components/appAlert';
import { Loading } from './components/Loading';
import { RootNavigator } from './navigation/RootNavigator';
import { appEvents } from './utils/events';
import { clearDataFromAsyncStorage } from './utils/storage';
import { readStoredSession } from './screens/auth/appLoading';

export default function App() {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [ready, setReady] = useState(false);
  const expiryAlertOpen = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      setIsLoading(true);
      const signedIn = await readStoredSession();
      if (!live) return;
      setIsAuthenticated(signedIn);
      await SplashScreen.hideAsync().catch(() => undefined);
      setIsLoading(false);
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const handleSessionExpired = useCallback(() => {
    // One alert at a time: events raised while it is open are ignored.
    if (expiryAlertOpen.current) return;
    expiryAlertOpen.current = true;
    showAlert('Session Expired', 'Your session has expired. Please log in again.', [
      {
        text: 'OK',
        onPress: async () => {
          try {
            await clearDataFromAsyncStorage();
          } catch {
            // the flag still falls: the next start finds whatever could not be cleared
          }
          expiryAlertOpen.current = false;
          setIsAuthenticated(false);
        },
      },
    ]);
  }, []);

  useEffect(() => {
    appEvents.on('sessionExpired', handleSessionExpired);
    return () => appEvents.off('sessionExpired', handleSessionExpired);
  }, [handleSessionExpired]);

  const auth = useMemo(() => ({ isAuthenticated, setIsAuthenticated }), [isAuthenticated]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <SafeAreaView style={styles.safe}>
            <Loading isLoading={isLoading} />
            <AlertHost />
            <AuthContext.Provider value={auth}>
              {ready ? (
                <NavigationContainer>
                  <RootNavigator isAuthenticated={isAuthenticated} />
                </NavigationContainer>
              ) : null}
            </AuthContext.Provider>
          </SafeAreaView>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: APP_SECONDARY_COLOR },
});
