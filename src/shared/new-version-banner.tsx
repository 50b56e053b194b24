import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { applyNewVersion, isNewVersionReady, subscribeNewVersion } from '@/helpers/app-update';
import { Constants } from '@/helpers/constants';
import { appTexts } from '@/l10n/app-texts';

import { useLanguage } from './language-provider';

/** A bar over the app once a newer version is ready; its button reloads into it. */
export function NewVersionBanner() {
  const ready = useSyncExternalStore(subscribeNewVersion, isNewVersionReady, isNewVersionReady);
  const { localeName } = useLanguage();
  if (!ready) return null;
  const texts = appTexts(localeName);
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="new-version-banner">
      <Text style={styles.text}>{texts.new_version_ready}</Text>
      <Pressable accessibilityRole="button" onPress={applyNewVersion} style={styles.button}>
        <Text style={styles.buttonText}>{texts.reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Constants.appDarkBlueColor,
  },
  text: { flex: 1, color: Constants.appLightBlueColor, fontSize: 14 },
  button: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4, backgroundColor: Constants.appLightBlueColor },
  buttonText: { color: Constants.appDarkBlueColor, fontWeight: 'bold', fontSize: 14 },
});
