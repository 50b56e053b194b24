import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BundledPicture } from '@/shared/bundled-picture';
import type { SectionElection } from '@/features/seats/list/section-elections';
import { stateIcon } from '@/features/seats/list/state-icons';
import { stateIconFileName } from '@/core/format/state-names';
import { colors, fontWeights, radii, spacing, typeScale } from '@/theme';

const NAME_LINE = typeScale.label.lineHeight;
const PADDING = 6;

/** The bar's height: the icon or the name's line, whichever is taller, with its padding. */
export function sectionHeaderHeight(fontScale: number): number {
  // At font scale 1 the name needs 20 + 12 = 32, so the floor of 40 wins; at 1.5 it needs 42 and
  // the bar grows.
  return Math.ceil(Math.max(40, NAME_LINE * fontScale + 2 * PADDING));
}

/**
 * The pinned bar over a state's seats: the state's icon and its name, and
 * at its end the year of the state election shown (read aloud "Johor
 * 2022"); `sectionHeaderHeight` high.
 */
export const StateSectionHeader = memo(function StateSectionHeader({
  stateName,
  election,
}: {
  stateName: string;
  election?: SectionElection;
}) {
  const { fontScale } = useWindowDimensions();
  const icon = stateIcon(stateIconFileName(stateName));
  return (
    <View
      style={[styles.bar, { height: sectionHeaderHeight(fontScale) }]}
      accessible
      accessibilityRole="header"
      aria-level={2}
      accessibilityLabel={election ? `${stateName}, ${election.label}` : stateName}
    >
      <View style={styles.icon}>
        {icon !== undefined ? <BundledPicture picture={icon} style={styles.icon} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {stateName}
      </Text>
      {election ? <Text style={styles.note}>{election.note}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: PADDING,
    overflow: 'hidden',
    backgroundColor: colors.primaryMuted,
  },
  icon: { width: 28, height: 28, borderRadius: radii.sm },
  name: {
    ...typeScale.label,
    flex: 1,
    lineHeight: NAME_LINE,
    color: colors.onPrimary,
    letterSpacing: 0.5,
  },
  note: { ...typeScale.label, fontWeight: fontWeights.regular, lineHeight: NAME_LINE, color: colors.onPrimary },
});
