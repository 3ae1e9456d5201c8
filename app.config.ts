import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('./settings.js');

const config: ExpoConfig = {
  name: 'Velnora',
  slug: 'velnora-dealer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/images/icon.png',
  android: { package: 'com.velnora' },
  ios: { bundleIdentifier: 'com.velnora', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The small icon of the app's notifications is the "notification_icon" drawable this writes.
    ['expo-notifications', { icon: './src/images/notification_icon.png', color: '#EB1C22' }],
    ['expo-splash-screen', { image: './src/images/icon.png', imageWidth: 160, backgroundColor: '#da251c' }],
  ],
  extra: { settings: settingsFromEnv(process.env) },
};

export default config;
