/*
 * Draws coalition results as an animated horizontal bar chart with a scale beneath. The rows
 * become bars and the largest bar value becomes a set of ticks, whose last tick is the full width
 * of the plot. That width is known only after the track behind the bars has been laid out, so the
 * first drawing uses zero and the measured width then redraws grid, bars and tick labels on one
 * scale. Each row animates its own bar towards the width it is given.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Statistic } from '@/core/records/statistic';
import { colors, spacing, typeScale } from '@/theme';

import {
  axisTicks,
  chartBars,
  chartHeight,
  labelFitsInside,
  ROW_HEIGHT,
  type ChartBar,
} from '@/features/dashboard/components/chart-rows';
import { textOn } from '@/core/format/party-colors';

/**
 * The track, the category column and the axis all start from this width, which keeps the zero of
 * grid, bars and tick labels in one line.
 */
const CATEGORY_WIDTH = 72;
// With the rows, these make the chart 100 high plus 50 per bar.
const TOP_SPACE = 24;
const AXIS_SPACE = 36;
const BAR_THICKNESS = 30;
const ANIMATION_MS = 300;

interface StatisticBarChartProps {
  rows: readonly Statistic[];
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Seats won per coalition as horizontal bars: the coalitions down the side,
 * the seats along, each bar labelled won/contested (inside in white, or just
 * past its end in black when it is too short). 100 high plus 50 per bar.
 */
export function StatisticBarChart({ rows, accessibilityLabel, testID }: StatisticBarChartProps) {
  // Zero means not measured yet: bars get width 0 and the tick labels are held back, since they
  // would otherwise pile up at the left edge.
  const [trackWidth, setTrackWidth] = useState(0);
  const { fontScale } = useWindowDimensions();
  const bars = chartBars(rows);
  // The extra 0 covers an empty chart, where Math.max over no values would give -Infinity.
  const ticks = axisTicks(Math.max(0, ...bars.map((bar) => bar.value)));
  const top = ticks[ticks.length - 1] ?? 1;
  // The chart is one accessible image, so its texts are not reached one by one; the figures go
  // into its label as entries like "PH 10/20". Without bars the given label stands alone.
  const spoken = bars.map((bar) => `${bar.category} ${bar.label}`).join(', ');
  return (
    <View
      testID={testID}
      style={[styles.chart, { height: chartHeight(bars.length) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spoken === '' ? accessibilityLabel : `${accessibilityLabel}: ${spoken}`}
    >
      <View style={styles.plot}>
        <View style={styles.track} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
          {ticks.map((tick) => (
            <View key={`grid-${tick}`} style={[styles.grid, { left: (tick / top) * trackWidth }]} />
          ))}
        </View>
        {bars.map((bar, index) => (
          <BarRow
            key={index}
            bar={bar}
            width={trackWidth > 0 ? (bar.value / top) * trackWidth : 0}
            fontScale={fontScale}
          />
        ))}
      </View>
      <View style={styles.axis}>
        {trackWidth > 0
          ? ticks.map((tick) => (
              <Text key={`tick-${tick}`} style={[styles.tick, { left: (tick / top) * trackWidth - 20 }]}>
                {tick}
              </Text>
            ))
          : null}
      </View>
    </View>
  );
}

function BarRow({ bar, width, fontScale }: { bar: ChartBar; width: number; fontScale: number }) {
  // Created once per row and kept across redraws. A new value on each drawing would throw the bar
  // back to zero.
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    const animation = Animated.timing(grown, {
      toValue: width,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run when the width changes or the row goes away; the next run continues from
    // the length reached so far.
    return () => animation.stop();
  }, [grown, width]);
  // Decided from the final width, not the growing one, so the label does not jump from outside to
  // inside during the animation.
  const inside = labelFitsInside(bar.label, width, fontScale);
  return (
    <View style={styles.row} testID="chart-bar">
      <Text style={styles.category} numberOfLines={1}>
        {bar.category}
      </Text>
      <View style={styles.barLine}>
        <Animated.View style={[styles.bar, { width: grown, backgroundColor: bar.color }]}>
          {inside ? (
            <Text style={[styles.value, styles.valueInside, { color: textOn(bar.color) }]} numberOfLines={1}>
              {bar.label}
            </Text>
          ) : null}
        </Animated.View>
        {inside ? null : (
          <Text style={[styles.value, styles.valueOutside]} numberOfLines={1}>
            {bar.label}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The tick box is 40 wide with centred text, and the drawing code shifts it left by half of that,
 * 20. With a track of 200 and a last tick of 10, tick 5 lies at 100 and its box starts at 80.
 * Change both numbers together.
 */
const styles = StyleSheet.create({
  chart: { width: '100%', paddingTop: TOP_SPACE, overflow: 'hidden' },
  plot: { position: 'relative' },
  track: { position: 'absolute', top: 0, bottom: 0, left: CATEGORY_WIDTH, right: 16 },
  grid: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  category: {
    ...typeScale.caption,
    width: CATEGORY_WIDTH,
    paddingRight: spacing.sm,
    textAlign: 'right',
    color: colors.textSecondary,
  },
  barLine: { flex: 1, marginRight: spacing.xxl, flexDirection: 'row', alignItems: 'center' },
  bar: {
    height: BAR_THICKNESS,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  value: { ...typeScale.caption, fontWeight: 'bold' },
  valueInside: { paddingHorizontal: spacing.xs },
  valueOutside: { color: colors.text, paddingLeft: spacing.xxs },
  axis: {
    height: AXIS_SPACE,
    borderTopWidth: 1,
    borderTopColor: colors.dividerStrong,
    marginLeft: CATEGORY_WIDTH,
    marginRight: spacing.xxl,
  },
  tick: {
    ...typeScale.micro,
    position: 'absolute',
    top: 4,
    width: 40,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
