// The line of the seat history chart, drawn by the chart library.
import { StyleSheet } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { colors, typeScale } from '@/theme';

/** Height of the vote-share chart. */
const SHARE_CHART_HEIGHT = 120;

/**
 * The scale is fixed at 100 in four sections of 25, so heights compare between seats. Scrolling is
 * off, so the caller's spacing must fit the width: at width 324 with four points, ShareChart
 * passes (324 - 24) / 3 = 100, which puts the last point at 12 + 300 = 312.
 */
export default function ShareLine({ data, width, spacing }: { data: lineDataItem[]; width: number; spacing: number }) {
  return (
    <LineChart
      data={data}
      height={SHARE_CHART_HEIGHT}
      width={width}
      maxValue={100}
      noOfSections={4}
      initialSpacing={12}
      spacing={spacing}
      color={colors.primary}
      thickness={2}
      dataPointsRadius={4}
      yAxisLabelSuffix="%"
      yAxisTextStyle={styles.axisText}
      xAxisLabelTextStyle={styles.axisText}
      rulesColor={colors.primaryLight}
      yAxisColor={colors.primary}
      xAxisColor={colors.primary}
      disableScroll
    />
  );
}

const styles = StyleSheet.create({
  axisText: { ...typeScale.micro, color: colors.primary },
});
