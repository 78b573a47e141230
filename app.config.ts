import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./deployment.js');

const config: ExpoConfig = {
  name: 'zephyrmondial',
  slug: 'zephyrmondial',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.zephyrmondial.agent', supportsTablet: false },
  android: { package: 'com.zephyrmondial.agent' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen'],
  extra: { settings: readSettings(process.env) },
};

export default config;
