import React, { useMemo, useState } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { AuthContext } from '../../AuthContext';
import { RootNavigator } from '../../navigation/RootNavigator';
import type { RootStackParamList } from '../../navigation/types';
import { theme } from '../../theme';

/**
 * For tests: the real root stack and theme, as the app holds them, with a
 * navigation handle to open screens that nothing in the app opens.
 */
export function renderRoot(signedIn: boolean) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const signedInFlag = { current: signedIn };

  function Root() {
    const [isAuthenticated, setFlag] = useState(signedIn);
    const auth = useMemo(
      () => ({
        isAuthenticated,
        setIsAuthenticated: (value: boolean) => {
          signedInFlag.current = value;
          setFlag(value);
        },
      }),
      [isAuthenticated],
    );
    return (
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <AuthContext.Provider value={auth}>
            <NavigationContainer ref={navigation}>
              <RootNavigator isAuthenticated={isAuthenticated} />
            </NavigationContainer>
          </AuthContext.Provider>
        </SafeAreaProvider>
      </PaperProvider>
    );
  }

  render(<Root />);
  return { navigation, signedInFlag, currentRoute: () => navigation.getCurrentRoute()?.name };
}
