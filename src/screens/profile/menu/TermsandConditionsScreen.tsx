/*
 * Displays the agency's terms page under a header and decides who handles the phone's back button.
 * The web view reports each navigation, the screen keeps the latest answer on whether the page has
 * history, and the back handler reads it when pressed.
 */
import React, { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppWebView, type AppWebViewHandle, type WebNavigationState } from '@/components/AppWebView';
import { APP_WEB_URL } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'TermsandConditionsScreen'>;

export const TERMS_URL = `${APP_WEB_URL}terms-conditions`;

/**
 * The agency's terms page in a web view. The phone's back steps back inside the page
 * while it can, and otherwise leaves, like the header's arrow.
 */
export function TermsandConditionsScreen({ navigation }: Props) {
  const web = useRef<AppWebViewHandle>(null);
  // A ref, not state: the handler reads the current value at press time, and a change needs
  // neither a render nor a new subscription.
  const canGoBack = useRef(false);

  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    canGoBack.current = state.canGoBack;
  }, []);

  // Tied to focus, so the handler is removed while another screen is on top. The inner useCallback
  // keeps the effect from running again on every render.
  useFocusEffect(
    useCallback(() => {
      const handleBackPress = () => {
        if (web.current && canGoBack.current) web.current.goBack();
        else navigation.goBack();
        // True marks the press as handled, which stops handlers registered earlier and the default
        // action from running as well.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={styles.screen} testID="terms-screen">
      <AppHeader navigation={navigation} showLeft title="Terms & Conditions" />
      <AppWebView ref={web} uri={TERMS_URL} onNavigationStateChange={onNavigationStateChange} testID="terms-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default TermsandConditionsScreen;
