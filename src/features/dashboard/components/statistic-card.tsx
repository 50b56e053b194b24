/*
 * Frames one statistic: a header with a link, the selectors handed in by the caller, and below
 * them a spinner, an error message or the bar chart. The read state alone picks which of the three
 * is drawn; the card loads nothing itself. Whenever the state leaves loading, by success or by
 * failure, the caller is told through an effect after the drawing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, shadows, spacing, typeScale } from '@/theme';

import { chartHeight } from '@/features/dashboard/components/chart-rows';
import { StatisticBarChart } from '@/features/dashboard/components/statistic-bar-chart';
import type { ReadState } from '@/queries/read-state';
import type { Statistic } from '@/core/records/statistic';
import { S } from '@/l10n/l10n';

interface StatisticCardProps {
  title: string;
  /** The `more` label as shown, e.g. "LAGI >". */
  moreLabel: string;
  onMore: () => void;
  /** The card's selectors, centred under the header. */
  selectors: ReactNode;
  /**
   * Holds rows only once the read is done. The error form uses just the error's message, and any
   * status other than loading or error is drawn as a chart.
   */
  chart: ReadState<Statistic[]>;
  chartLabel: string;
  awaitingLabel: string;
  /**
   * Joined to the message without a separator, so it must bring its own colon and space.
   */
  errorPrefix: string;
  /**
   * Also the stem of the inner identifiers: "dun-card" gives "dun-card-loading", "dun-card-error"
   * and "dun-card-chart".
   */
  testID: string;
  /** Called once the chart has left its loading form (drawn, or failed). */
  onSettled?: () => void;
}

/** A white card: title and `more` link, the selectors, and the chart or its loading or error form. */
export function StatisticCard(props: StatisticCardProps) {
  const { chart, onSettled } = props;
  // A plain boolean keeps the effect from running again when merely the rows or the error object
  // change.
  const settled = chart.status !== 'loading';
  useEffect(() => {
    // Runs at mount if the state is already settled, after each later loading phase, and again
    // when a different callback is passed while settled. Callers need a stable callback or one
    // that tolerates repeats.
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {props.title}
        </Text>
        <Pressable onPress={props.onMore} accessibilityRole="link" hitSlop={8} style={styles.more}>
          <Text style={styles.moreText}>{props.moreLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.selectors}>{props.selectors}</View>
      {chart.status === 'loading' ? (
        <View style={styles.status} testID={`${props.testID}-loading`}>
          <ActivityIndicator aria-label={S.current.frame.loading} color={colors.primary} />
          <Text style={styles.statusText}>{props.awaitingLabel}</Text>
        </View>
      ) : chart.status === 'error' ? (
        <View style={styles.status} testID={`${props.testID}-error`}>
          <MaterialIcons name="error-outline" size={40} color={colors.error} />
          <Text style={styles.statusText}>{`${props.errorPrefix}${chart.error.message}`}</Text>
        </View>
      ) : (
        <StatisticBarChart rows={chart.data} accessibilityLabel={props.chartLabel} testID={`${props.testID}-chart`} />
      )}
    </View>
  );
}

/**
 * The loading and error forms take at least the height of a chart without bars, so the card does
 * not collapse while it waits; a long error text can still make it taller.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    ...shadows.card,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { ...typeScale.title, flexShrink: 1, color: colors.primary },
  more: { paddingVertical: spacing.xxs },
  moreText: { ...typeScale.body, color: colors.action, fontWeight: 'bold' },
  selectors: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  status: { minHeight: chartHeight(0), alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  statusText: { color: colors.textSecondary, textAlign: 'center' },
});
