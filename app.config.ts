import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./config/load-build-settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings();
  return {
    ...config,
    name: 'Kertavia',
    slug: 'kertavia',
    // Phone links: kertavia://parlimen/P140 opens the page the web has at /parlimen/P140
    // (src/navigation/addresses.ts, APP_SCHEME in linking-prefixes.ts).
    scheme: 'kertavia',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: true, bundleIdentifier: 'my.kertavia.app', buildNumber: '1' },
    android: {
      package: 'my.kertavia.app',
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Asked for by libraries, not needed by the app: no drawing over other
      // apps, no shared storage (the database lives in the app's own files),
      // no vibration.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-status-bar',
      ['expo-sqlite', { useSQLCipher: true }],
      'expo-asset',
      'expo-image',
      'expo-font',
      // Local alerts of followed seats while the app is open; permission is asked on the first follow.
      'expo-notifications',
      [
        'expo-location',
        {
          // Only while the app is open, only for "My seat"; the position is never sent anywhere.
          locationWhenInUsePermission:
            'Kertavia mencari kerusi Parlimen dan DUN anda dalam peranti ini sahaja; lokasi anda tidak dihantar ke mana-mana. / Kertavia finds your parliament and state seats on this device only; your location is never sent anywhere.',
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.admob.androidAppId, iosAppId: settings.admob.iosAppId },
      ],
    ],
    extra: {
      buildSettings: settings,
    },
  };
};
