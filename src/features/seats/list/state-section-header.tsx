import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stateIcon } from './state-icons';
import { stateIconFileName } from '@/helpers/state-names';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** The pinned bar over a state's seats: the state's icon and its name. */
export const StateSectionHeader = memo(function StateSectionHeader({ stateName }: { stateName: string }) {
  const icon = stateIcon(stateIconFileName(stateName));
  return (
    <View style={styles.bar} accessible accessibilityRole="header" accessibilityLabel={stateName}>
      <View style={styles.icon}>{icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}</View>
      <Text style={styles.name}>{stateName}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 40,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    backgroundColor: colors.primaryMuted,
  },
  icon: { width: 28, height: 28, borderRadius: radii.sm },
  name: { flex: 1, fontSize: fontSizes.label, fontWeight: '700', color: colors.onPrimary, letterSpacing: 0.5 },
});
