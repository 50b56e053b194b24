/*
 * Stacks the bars of one election in rows. Names, shares and seat counts arrive as finished texts,
 * so this code only places them and hands the fraction and colour to PercentBar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '@/theme';

import { PercentBar } from '@/features/statistics/components/percent-bar';
import type { StatisticBar } from '@/features/statistics/components/statistic-bars';

interface StatisticBarBlockProps {
  /**
   * Drawn in the given order; each key must be unique. A bar with an undefined qualifier gets no
   * second line under its name.
   */
  bars: readonly StatisticBar[];
  /**
   * Shared by the whole block so that fills can be compared: at a length of 200, a fraction of
   * 0.37 fills 74 points.
   */
  barLength: number;
  /** Width of the name column before the bars. */
  nameWidth: number;
}

/** The bars of one election: name, the percent bar with the share inside, the seats after it. */
export function StatisticBarBlock({ bars, barLength, nameWidth }: StatisticBarBlockProps) {
  return (
    <View style={styles.block}>
      {bars.map((bar) => (
        <View key={bar.key} style={styles.row} testID="statistic-bar">
          <View style={{ width: nameWidth }}>
            <Text style={styles.name} numberOfLines={1}>
              {bar.name}
            </Text>
            {bar.qualifier === undefined ? null : (
              <Text style={[styles.name, styles.qualifier]} numberOfLines={1}>
                {bar.qualifier}
              </Text>
            )}
          </View>
          <PercentBar fraction={bar.fraction} length={barLength} color={bar.color} text={bar.shareText} />
          <Text style={styles.seats}>{bar.seatsText}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Names are right-aligned so that they end next to their bars, whatever their length.
 */
const styles = StyleSheet.create({
  block: { flexShrink: 1, gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { textAlign: 'right', fontWeight: 'bold', paddingRight: spacing.xs, color: colors.textName },
  qualifier: { ...typeScale.detail, fontWeight: 'normal' },
  seats: { fontWeight: 'bold', color: colors.textName, minWidth: 32 },
});
