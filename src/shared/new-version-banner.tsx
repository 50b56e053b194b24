/*
 * Follows the app-update module's ready state and shows a bar while it is true. The component
 * keeps no state of its own: the module's subscription triggers the redraw, and the button hands
 * control back to the module.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { applyNewVersion, isNewVersionReady, subscribeNewVersion } from '@/core/app/app-update';
import { colors, radii, spacing, typeScale } from '@/theme';

import { useLanguage } from '@/shared/language-provider';

/** A bar over the app once a newer version is ready; its button reloads into it. */
export function NewVersionBanner() {
  // The snapshot is read on each render and compared with the last one, so the bar also appears
  // when the version became ready before mounting. The third argument gives the same answer when
  // rendering on a server.
  const ready = useSyncExternalStore(subscribeNewVersion, isNewVersionReady, isNewVersionReady);
  const { s } = useLanguage();
  // Comes after both hooks, which have to run even while nothing is shown.
  if (!ready) return null;
  const texts = s.notices;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="new-version-banner">
      <Text style={styles.text}>{texts.new_version_ready}</Text>
      <Pressable accessibilityRole="button" onPress={applyNewVersion} style={styles.button}>
        <Text style={styles.buttonText}>{texts.reload}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement floats the bar above the page's foot without moving the layout beneath; the
 * text takes the spare width, so a long message wraps beside the button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  text: { ...typeScale.body, flex: 1, color: colors.primaryLight },
  button: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.xs,
    backgroundColor: colors.primaryLight,
  },
  buttonText: { ...typeScale.body, color: colors.primary, fontWeight: 'bold' },
});
