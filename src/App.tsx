import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { APP_SECONDARY_COLOR } from './config';
import { AuthContext } from './AuthContext';
import { AlertHost, showAlert } from './components/appAlert';
import { AppRoot } from './components/AppRoot';
import { ErrorBoundary } from './components/ErrorBoundary';
import { Loading } from './components/Loading';
import { RootNavigator } from './navigation/RootNavigator';
import { useBrowserHistory } from './navigation/browserHistory';
import { listenForSessionExpiry } from '@/session/expiry';
import { restoreSession } from '@/session/restore';
import { storedSessionNow } from '@/session/restoreNow';
import { prepareNumberFormats } from '@/utils/currency';

const EXPIRED_TITLE = 'Session Expired';
const EXPIRED_TEXT = 'Your session has expired. Please log in again.';

export default function App() {
  // Where the store answers at once, the stored-token check is done before the first draw.
  const [known] = useState(storedSessionNow);
  const [isAuthenticated, setIsAuthenticated] = useState(known ?? false);
  const [isLoading, setIsLoading] = useState(false);
  const [ready, setReady] = useState(known !== undefined);

  useEffect(() => {
    let live = true;
    (async () => {
      if (known !== undefined) {
        await SplashScreen.hideAsync().catch(() => undefined);
        return;
      }
      setIsLoading(true);
      const signedIn = await restoreSession();
      if (!live) return;
      setIsAuthenticated(signedIn);
      await SplashScreen.hideAsync().catch(() => undefined);
      setIsLoading(false);
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [known]);

  // The result cards' number formats are built while the signed-in agent looks at the home screen.
  useEffect(() => (isAuthenticated ? prepareNumberFormats() : undefined), [isAuthenticated]);

  useEffect(
    () =>
      listenForSessionExpiry(
        (acknowledge) => showAlert(EXPIRED_TITLE, EXPIRED_TEXT, [{ text: 'OK', onPress: acknowledge }]),
        () => setIsAuthenticated(false),
      ),
    [],
  );

  const browserHistory = useBrowserHistory();
  const auth = useMemo(() => ({ isAuthenticated, setIsAuthenticated }), [isAuthenticated]);

  return (
    <AppRoot>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safe}>
          <Loading isLoading={isLoading} />
          <AlertHost />
          <AuthContext.Provider value={auth}>
            {ready ? (
              // Its control draws the navigation afresh: the home screen, or sign-in when signed out.
              <ErrorBoundary signedIn={isAuthenticated} onLeave={() => undefined}>
                <NavigationContainer {...browserHistory}>
                  <RootNavigator isAuthenticated={isAuthenticated} />
                </NavigationContainer>
              </ErrorBoundary>
            ) : null}
          </AuthContext.Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </AppRoot>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: APP_SECONDARY_COLOR },
});
