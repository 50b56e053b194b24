import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/text';
import { colors, spacing } from '@/theme';
import { S } from '@/l10n/l10n';

/** Across every live screen of a simulated night, so it is never taken for real results. */
export function SimulationBanner() {
  return (
    <View style={styles.banner} testID="simulation-banner" role="note">
      <Text variant="label" color="onPrimary" style={styles.text}>
        {S.current.live.simulation}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.accent, paddingVertical: spacing.xxs, paddingHorizontal: spacing.sm },
  text: { textAlign: 'center' },
});
