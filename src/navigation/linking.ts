import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { pathFromState, stateFromPath } from '@/navigation/address-state';
import { APP_SCHEME } from '@/navigation/linking-prefixes';
import type { RootStackParamList } from '@/navigation/root-stack';

/** Web addresses and phone links (kertavia://parlimen/P140) open the same pages. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
  // A phone started without a link opens at the home address, like the web at "/".
  ...(Platform.OS === 'web'
    ? {}
    : { getInitialURL: async () => (await Linking.getInitialURL()) ?? `${APP_SCHEME}:///` }),
};
