import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { showAlert } from './appAlert';
import { AppWebView, type AppWebViewHandle, type WebNavigationState } from './AppWebView';
import { headerStyles } from './headerStyles';
import { MyTextCustomFont } from './MyTextCustomFont';
import { messageEnd, paymentEnded } from './paymentEnd';
import { useStatusWatch, type StatusReader } from './useStatusWatch';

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
  /**
   * Reads the booking's status from the back office. On the web build, where a gateway
   * page of another origin cannot be read, a change of this status also ends the payment.
   */
  readStatus?: StatusReader;
  title?: string;
}

export const LEAVE_PAYMENT_TITLE = 'Leave the payment page?';

/**
 * A payment gateway's pages, in place of the whole booking page. The page only reads the
 * addresses (and on the web build the page's messages and the booking's status); the end
 * is reported once, and the loading and the watching stop there.
 */
export function GatewayPage({ uri, endMarkers, onEnd, onLeave, onNoAddress, readStatus, title = 'Payment' }: GatewayPageProps) {
  const web = useRef<AppWebViewHandle>(null);
  const ended = useRef(false);
  const [over, setOver] = useState(false);
  // The last address seen: what a status change or a message ends the payment with.
  const lastUrl = useRef(uri);

  const close = useCallback(() => {
    if (ended.current) return false;
    ended.current = true;
    setOver(true);
    return true;
  }, []);

  const finish = useCallback(
    (url: string) => {
      if (!close()) return;
      web.current?.stopLoading();
      onEnd(url);
    },
    [close, onEnd],
  );

  useStatusWatch(over ? undefined : readStatus, () => finish(lastUrl.current));

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (ended.current) return;
      if (!state.url && onNoAddress) {
        if (close()) onNoAddress();
        return;
      }
      if (state.url) lastUrl.current = state.url;
      if (paymentEnded(state.url, endMarkers)) finish(state.url);
    },
    [close, endMarkers, finish, onNoAddress],
  );

  const onMessage = useCallback(
    (text: string) => {
      const url = messageEnd(text, endMarkers);
      if (url !== undefined) finish(url);
    },
    [endMarkers, finish],
  );

  const askLeave = () => {
    showAlert(LEAVE_PAYMENT_TITLE, undefined, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          if (close()) onLeave?.();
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
      <AppWebView ref={web} uri={uri} onNavigationStateChange={onNavigationStateChange} onMessage={onMessage} showLoading testID="gateway-web-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flex: 1 },
});

export default GatewayPage;
