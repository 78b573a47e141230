import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { APP_SECONDARY_COLOR } from '../config';
import { isWebAddress } from '../utils/links';
import type { AppWebViewHandle, AppWebViewProps } from './AppWebView';

export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './AppWebView';

/** Whether an address is on the given origin: a page there would share the app's own rights. */
export function onOrigin(uri: string, origin: string): boolean {
  try {
    return new URL(uri.trim()).origin === origin;
  } catch {
    return false;
  }
}

/** The text of a message event, when the frame's own page posted it. */
export function frameMessage(event: Pick<MessageEvent, 'source' | 'data'>, frameWindow: Window | null | undefined): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/**
 * The browser build's web view: a frame without popups, which loads no page of the app's
 * own origin. It reports each page it loads, read from the frame where the browser lets
 * it, else the address it was given; keeps its own list of pages for going back; and
 * passes on the text messages its page posts.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onNavigationStateChange, onMessage, showLoading = false, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pages = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [loaded, setLoaded] = React.useState(false);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });
  const listening = onMessage !== undefined;

  useEffect(() => {
    if (!listening) return;
    const listen = (event: MessageEvent) => {
      const text = frameMessage(event, frame.current?.contentWindow);
      if (text !== undefined) latestOnMessage.current?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [listening]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (pages.current.length < 2) return;
      goingBack.current = true;
      pages.current = pages.current.slice(0, -1);
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        goingBack.current = false;
      }
    },
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // A page of another origin cannot be stopped from here.
      }
    },
  }));

  const onLoad = () => {
    setLoaded(true);
    let url = uri.trim();
    try {
      url = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // Another origin: its address cannot be read.
    }
    if (goingBack.current) goingBack.current = false;
    else if (pages.current[pages.current.length - 1] !== url) pages.current = [...pages.current, url];
    onNavigationStateChange?.({ url, canGoBack: pages.current.length > 1 });
  };

  if (!isWebAddress(uri) || onOrigin(uri, window.location.origin)) return null;
  return (
    <View style={styles.box}>
      <iframe
        ref={frame}
        src={uri.trim()}
        title={testID ?? 'web page'}
        data-testid={testID}
        sandbox="allow-scripts allow-forms allow-same-origin"
        onLoad={onLoad}
        style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      />
      {showLoading && !loaded ? <ActivityIndicator style={styles.spinner} color={APP_SECONDARY_COLOR} size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});

export default AppWebView;
