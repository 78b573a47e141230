/* global jest */
const { readSettings } = require('../../deployment.js');

// The build's configuration, as app.config.ts hands it to the app.
jest.mock('expo-constants', () => {
  const settings = require('../../deployment.js').readSettings({ ...process.env, USE_SAMPLE_BACKOFFICE: 'true' });
  const constants = { expoConfig: { name: 'zephyrmondial', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageMock'));

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock leaves out its style sheets of CSS animations: here they are plain styles.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  css: { create: (styles) => styles, keyframes: (frames) => frames },
  cubicBezier: (x1, y1, x2, y2) => `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

void readSettings;

// Fonts count as loaded, so icon and text widgets draw at once.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    isLoading: () => false,
    loadAsync: jest.fn(async () => undefined),
    useFonts: () => [true, null],
  };
});

// The web view is a native view: a plain view stands in, with its page and its back and stop calls recorded.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls = [];
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      goBack: () => calls.push('goBack'),
      stopLoading: () => calls.push('stopLoading'),
    }));
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source && props.source.uri });
  });
  return { __esModule: true, WebView, default: WebView, __calls: calls };
});

// The virtualised list measures its window and cards through the native layout, which tests lack:
// a window of 400 x 900 with cards 100 high stands in.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const rect = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(rect(400, 900)),
    measureFirstChildLayout: jest.fn(rect(400, 900)),
    measureItemLayout: jest.fn(rect(400, 100)),
  };
});
