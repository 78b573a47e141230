import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { showAlert } from './appAlert';
import { AppWebView, type AppWebViewHandle, type WebNavigationState } from './AppWebView';
import { headerStyles } from './headerStyles';
import { MyTextCustomFont } from './MyTextCustomFont';
import { paymentEnded } from './paymentEnd';

export interface GatewayPageProps {
  /** The gateway's start address; only http(s) pages load. */
  uri: string;
  /** Words whose presence in an address, after its first character, ends the payment. */
  endMarkers: readonly string[];
  /** Called once, with the address that ended the payment. */
  onEnd: (url: string) => void;
  /** Called when the agent confirms leaving the page; without it the page has no control of its own. */
  onLeave?: () => void;
  /** Called when a navigation carries no address; without it such a change is ignored. */
  onNoAddress?: () => void;
  title?: string;
}

export const LEAVE_PAYMENT_TITLE = 'Leave the payment page?';

/**
 * A payment gateway's pages, in place of the whole booking page. The page only reads the
 * addresses; the end is reported once, and the loading stops there.
 */
export function GatewayPage({ uri, endMarkers, onEnd, onLeave, onNoAddress, title = 'Payment' }: GatewayPageProps) {
  const web = useRef<AppWebViewHandle>(null);
  const ended = useRef(false);

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (ended.current) return;
      if (!state.url && onNoAddress) {
        ended.current = true;
        onNoAddress();
        return;
      }
      if (!paymentEnded(state.url, endMarkers)) return;
      ended.current = true;
      web.current?.stopLoading();
      onEnd(state.url);
    },
    [endMarkers, onEnd, onNoAddress],
  );

  const askLeave = () => {
    showAlert(LEAVE_PAYMENT_TITLE, undefined, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          if (ended.current) return;
          ended.current = true;
          onLeave?.();
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="gateway-page">
      <View style={[headerStyles.appHeader, styles.header]}>
        <MyTextCustomFont style={[headerStyles.headerTitle, styles.title]}>{title}</MyTextCustomFont>
        {onLeave ? (
          <TouchableOpacity onPress={askLeave} accessibilityRole="button" accessibilityLabel="Close" testID="gateway-close">
            <MaterialCommunityIcons name="close" size={24} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
      <AppWebView ref={web} uri={uri} onNavigationStateChange={onNavigationStateChange} showLoading testID="gateway-web-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flex: 1 },
});

export default GatewayPage;
