import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('./settings.js');

// The provider's Firebase files are not in the repository: their paths come from the
// environment of the build that has them. A build without them (CI) still prebuilds, with
// push and crash reporting left unset on that platform.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlatforms = [...(googleServicesFile ? ['android'] : []), ...(googleServiceInfoPlist ? ['ios'] : [])];
const firebase = (plugin: string): [string, object] => [
  './plugins/withPlatformsOnly',
  { plugin, platforms: firebasePlatforms },
];

const config: ExpoConfig = {
  name: 'Velnora',
  slug: 'velnora-dealer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/images/icon.png',
  android: {
    package: 'com.velnora',
    googleServicesFile,
    // Android 13 and later show notifications only once the dealer allows them.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Added by the project template, used by nothing in the app (the image picker's gallery
    // needs no storage permission). WRITE_EXTERNAL_STORAGE stays: the picker's camera asks for
    // it below Android 10, and its entry ends at Android 12.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE'],
  },
  ios: { bundleIdentifier: 'com.velnora', supportsTablet: false, googleServicesFile: googleServiceInfoPlist },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to confirm your login and transfers.' },
    ],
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
    // The pay-per-view trailers: in the app's own window only.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-splash-screen', { image: './src/images/icon.png', imageWidth: 160, backgroundColor: '#da251c' }],
    '@react-native-community/datetimepicker',
    firebase('@react-native-firebase/app'),
    firebase('@react-native-firebase/crashlytics'),
    '@react-native-firebase/messaging',
  ],
  extra: { settings: settingsFromEnv(process.env) },
};

export default config;
