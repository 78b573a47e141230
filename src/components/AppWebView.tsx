import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress } from '../utils/links';

/** What a web view tells its owner of each navigation it sees. */
export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface AppWebViewHandle {
  /** One page back in the web view's own history. */
  goBack(): void;
  stopLoading(): void;
}

export interface AppWebViewProps {
  /** Only http(s) addresses are loaded. */
  uri: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** The text of a message that the loaded page posts to the app; only the web build's frame reports these. */
  onMessage?: (text: string) => void;
  /** A spinner while the first page loads. */
  showLoading?: boolean;
  testID?: string;
}

/**
 * A web page inside the app: http(s) pages only, no file access, no injected script and
 * no extra windows; the owner only reads the addresses.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onNavigationStateChange, showLoading = false, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    stopLoading: () => view.current?.stopLoading(),
  }));
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: uri.trim() }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onNavigationStateChange={(s: WebViewNavigation) => onNavigationStateChange?.({ url: s.url, canGoBack: s.canGoBack })}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState={showLoading}
      testID={testID}
    />
  );
});

export default AppWebView;
