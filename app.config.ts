import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./config/load-build-settings');

/** Whether a package is installed (a plugin of one that is not would stop prebuild). */
function installed(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
}

// The launch screen, in expo-splash-screen's options; without that package
// the local plugin writes the same into the generated projects.
const SPLASH = {
  image: './assets/splash-icon.png',
  imageWidth: 200,
  backgroundColor: '#FFFFFF',
  dark: { image: './assets/splash-icon-dark.png', backgroundColor: '#00334C' },
};

// The ad networks Google's ads SDK asks iOS apps to list (SKAdNetwork
// attribution), as the ads library's documentation gives them.
const SK_AD_NETWORK_ITEMS = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '4pfyvq9l8r.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  '5a6flpkh64.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'n6fk4nfna4.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'eh6m2bh4zr.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'ecpz2srf59.skadnetwork',
  'uw77j35x4d.skadnetwork',
  'pwa73g5rt2.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
];

// The required-reason APIs of the app's native code, as its libraries' own
// privacy manifests declare them (React Native, expo-file-system,
// expo-constants, expo-application, expo-notifications, expo-system-ui,
// AsyncStorage, the ads library): file dates, user defaults, boot time, disk space.
const PRIVACY_MANIFESTS = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

/** The English texts of the iOS permission prompts; config/locales has them in both languages. */
const EN_PLIST = require('./config/locales/en.json').ios as Record<string, string>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings();
  return {
    ...config,
    name: 'Kertavia',
    slug: 'kertavia',
    // Phone links: kertavia://parlimen/P140 opens the page the web has at /parlimen/P140
    // (src/navigation/addresses.ts, APP_SCHEME in linking-prefixes.ts).
    scheme: 'kertavia',
    version: settings.version,
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'my.kertavia.app',
      buildNumber: String(settings.buildNumber),
      // Encryption only of the app's own data at rest (SQLCipher) and HTTPS: exempt (README, "Store listings").
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFESTS,
    },
    // The permission prompts' texts in each language (InfoPlist.strings).
    locales: { ms: './config/locales/ms.json', en: './config/locales/en.json' },
    android: {
      package: 'my.kertavia.app',
      versionCode: settings.buildNumber,
      adaptiveIcon: {
        backgroundColor: '#00334C',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Android 13's leave to notify, for the alerts of followed seats (asked on the first follow).
      permissions: ['android.permission.POST_NOTIFICATIONS'],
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
      installed('expo-splash-screen') ? ['expo-splash-screen', SPLASH] : ['./plugins/with-splash-screen', SPLASH],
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
          locationWhenInUsePermission: EN_PLIST.NSLocationWhenInUseUsageDescription,
          // Never in the background and no motion data: their prompts' texts go.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admob.androidAppId,
          iosAppId: settings.admob.iosAppId,
          // No measurement before the consent form has been answered (src/core/ads/ads-start.ts).
          delayAppMeasurementInit: true,
          userTrackingUsageDescription: EN_PLIST.NSUserTrackingUsageDescription,
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
      './plugins/with-release-signing',
      './plugins/with-backup-rules',
    ],
    extra: {
      buildSettings: settings,
    },
  };
};
