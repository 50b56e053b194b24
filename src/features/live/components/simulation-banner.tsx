import { StyleSheet, View } from 'react-native';

import { liveTexts } from '@/l10n/live-texts';
import { Text } from '@/shared/text';
import { colors, spacing } from '@/theme';

/** Across every live screen of a simulated night, so it is never taken for real results. */
export function SimulationBanner() {
  return (
    <View style={styles.banner} testID="simulation-banner" role="note">
      <Text variant="label" color="onPrimary" style={styles.text}>
        {liveTexts().simulation}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.accent, paddingVertical: spacing.xxs, paddingHorizontal: spacing.sm },
  text: { textAlign: 'center' },
});
