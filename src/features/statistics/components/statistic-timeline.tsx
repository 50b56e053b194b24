/*
 * Draws the elections of a statistic page as a vertical timeline, each with a node on the left and
 * a pressable block of seat bars on the right. The timeline state decides the form: an error
 * first, then loading while there are no entries, then the list. The bars are derived from each
 * entry's record for the current board and view index, and the same bars feed both the drawing and
 * the spoken text. Pressing an entry hands it to the caller through onOpen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { _DeliveryProcess } from '@/features/statistics/components/delivery-process';
import { StatisticBarBlock } from '@/features/statistics/components/statistic-bar-block';
import { statisticBars, type StatisticBoard } from '@/features/statistics/components/statistic-bars';
import { S } from '@/l10n/l10n';
import { colors, radii, spacing, typeScale } from '@/theme';

import { barsAlternative } from '@/features/statistics/components/statistic-labels';
import { useLanguage } from '@/shared/language-provider';
import { ElectionNode, EndNode } from '@/features/statistics/components/timeline-node';
import type { TimelineState } from '@/features/statistics/components/use-statistic-timeline';
import { phoneLabel } from '@/shared/phone-label';

/**
 * The widths from here to the gap are the fixed parts of a row. They are summed below to find the
 * room left for the bar, so a change in the row's layout has to be matched in that sum.
 */
const NODE_WIDTH = 66;
const NAME_WIDTH = 74;
const SEATS_WIDTH = 40;
const ICON_WIDTH = 30;
const SIDE_PADDING = spacing.lg;
const GAP = spacing.sm;

interface StatisticTimelineProps {
  timeline: TimelineState;
  board: StatisticBoard;
  viewIndex: number;
  onOpen: (entry: _DeliveryProcess) => void;
}

/** The timeline area: the loading form, the error form, or one entry per election. */
export function StatisticTimeline({ timeline, board, viewIndex, onOpen }: StatisticTimelineProps) {
  const texts = useLanguage().s.seatCharts;
  const { width, fontScale } = useWindowDimensions();
  // Columns that hold text grow with the user's font size but do not shrink: a font scale of 0.85
  // counts as 1.
  const scale = Math.max(1, fontScale);
  const nameWidth = NAME_WIDTH * scale;
  // The bar takes what the row leaves, within reason, so the row fits at 360 wide.
  const reserved = SIDE_PADDING * 2 + NODE_WIDTH * scale + GAP * 2 + nameWidth + SEATS_WIDTH * scale + ICON_WIDTH;
  // Kept between 80 and 420. At 360 wide and font scale 1.5 the columns and icon alone take (66 +
  // 74 + 40) * 1.5 + 30 = 300, leaving under 80, so the lower limit applies and the row may be
  // wider than the window.
  const barLength = Math.round(Math.min(420, Math.max(80, width - reserved)));

  // Tested before the entries, so an error is shown even if entries are also present.
  if (timeline.error !== undefined) {
    return (
      <View style={styles.centre} accessibilityLiveRegion="polite">
        <MaterialIcons name="error-outline" size={48} color={colors.error} />
        <Text style={styles.errorText}>{texts.error_prefix + timeline.error}</Text>
      </View>
    );
  }
  // Only undefined means loading; an empty array passes on and draws a timeline without entries.
  if (timeline.entries === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator aria-label={S.current.frame.loading} size="large" color={colors.primary} />
        <Text style={styles.waiting}>{texts.awaiting_result}</Text>
      </View>
    );
  }

  const entries = timeline.entries;
  return (
    <View style={styles.timeline} testID="statistic-timeline">
      {entries.map((entry, index) => {
        const last = index === entries.length - 1;
        // The end marker has no bars and cannot be pressed. Its key is a constant, so a list can
        // hold just one completed entry without clashing keys.
        if (entry.isCompleted) {
          return (
            <View
              key="done"
              style={styles.entry}
              accessible
              accessibilityLabel={texts.timeline_end}
              testID="timeline-end"
            >
              <View style={[styles.nodeColumn, { width: NODE_WIDTH * scale }]}>
                <EndNode />
              </View>
            </View>
          );
        }
        // Built once per entry and used by the button's label, the chart's label and the drawing,
        // which therefore tell the same figures.
        const bars = statisticBars(entry.pru, board, viewIndex, S.current.direct);
        // The key joins id and name, so two entries with the same id stay distinct as long as
        // their names differ.
        return (
          <View key={`${entry.pru.id}:${entry.name}`} style={styles.entry}>
            <View style={[styles.nodeColumn, { width: NODE_WIDTH * scale }]}>
              <ElectionNode pru={entry.pru} />
              {last ? null : <View style={styles.connector} />}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={phoneLabel(barsAlternative(entry.name, bars, texts))}
              accessibilityHint={texts.open_details}
              onPress={() => onOpen(entry)}
              style={({ pressed }) => [styles.content, pressed ? styles.pressed : null]}
            >
              {/* A chart: on the web its text alternative names the button. */}
              <View role="img" aria-label={barsAlternative(entry.name, bars, texts)}>
                <StatisticBarBlock bars={bars} barLength={barLength} nameWidth={nameWidth} />
              </View>
              <MaterialIcons name="info" size={24} color={colors.primary} style={styles.info} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Entries stretch their children, so the node column is as tall as the bars beside it and the
 * connector fills what the node leaves. The content's bottom margin counts towards that height,
 * which lets the line run on to the next node.
 */
const styles = StyleSheet.create({
  timeline: { paddingHorizontal: SIDE_PADDING, paddingTop: spacing.lg, paddingBottom: spacing.huge },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  nodeColumn: { alignItems: 'center' },
  connector: { flex: 1, width: 3, minHeight: 12, backgroundColor: colors.primary },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: GAP,
    paddingVertical: spacing.sm,
    paddingRight: spacing.xxs,
    minHeight: 64,
    borderRadius: radii.lg,
    marginBottom: spacing.lg,
  },
  pressed: { backgroundColor: colors.pressed },
  info: { marginLeft: GAP },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.roomy,
    paddingHorizontal: spacing.huge,
    gap: spacing.lg,
  },
  waiting: { ...typeScale.large, color: colors.primary },
  errorText: { ...typeScale.large, color: colors.error, textAlign: 'center' },
});
