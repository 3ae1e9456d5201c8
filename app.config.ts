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
    // The reference picture of a new point of sale or customer: camera or gallery.
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes the picture of the reference document.',
        photosPermission: 'A picture of the reference document is chosen from the gallery.',
        microphonePermission: false,
      },
    ],
    ['expo-splash-screen', { image: './src/images/icon.png', imageWidth: 160, backgroundColor: '#da251c' }],
  ],
  extra: { settings: settingsFromEnv(process.env) },
};

export default config;
