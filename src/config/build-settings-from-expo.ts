import Constants from 'expo-constants';

import type { BuildSettings } from '@/config/build-settings-types';

/** The app reads its build settings from the "extra" section of its config. */
export function getBuildSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined)?.buildSettings;
  if (!settings) throw new Error('The app was built without its build settings (expo.extra.buildSettings)');
  return settings;
}
