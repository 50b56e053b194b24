// A small line chart of the winning side's share at each contest of a seat,
// oldest on the left; each point in the winner's coalition colour.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { lineDataItem } from 'react-native-gifted-charts';

import { getChartColor } from '@/core/format/party-colors';
import type { HistoryTexts } from '@/l10n/l10n';
import type { ContestResult } from '@/core/records/contest-result';
import { colors, typeScale } from '@/theme';
// The chart library travels with the seat pages' code (later-pages.ts): the
// web app's lazily loaded scripts share nothing, so the drawing library it
// shares with the statistics and the map stays out of the script that loads
// at start.
import ShareLine from '@/features/history/share-line';

/** The points of the chart, oldest first; contests won unopposed have no share and no point. */
export function sharePoints(contests: readonly ContestResult[]): { year: string; share: number; team: string }[] {
  return contests
    .filter((c) => c.winner_share !== null)
    .map((c) => ({ year: c.year, share: c.winner_share ?? 0, team: c.team }))
    .reverse();
}

function pointColor(team: string): string {
  try {
    return getChartColor(team, '');
  } catch {
    return colors.primary;
  }
}

export function ShareChart({ contests, t }: { contests: readonly ContestResult[]; t: HistoryTexts }) {
  const [width, setWidth] = useState(0);
  const points = sharePoints(contests);
  if (points.length < 2) return null;
  const data: lineDataItem[] = points.map((p) => ({
    value: p.share,
    label: p.year.slice(2),
    dataPointColor: pointColor(p.team),
  }));
  const spoken = points.map((p) => `${p.year} ${p.team} ${p.share.toFixed(1)}%`).join(', ');
  const plotWidth = Math.max(0, width - 56);
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t.history_chart(spoken)}
      testID="seat-history-chart"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text style={styles.title}>{t.history_chart_title}</Text>
      {plotWidth > 0 ? (
        <ShareLine
          data={data}
          width={plotWidth}
          spacing={Math.max(16, (plotWidth - 24) / Math.max(1, data.length - 1))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 8, marginBottom: 6, borderRadius: 6, backgroundColor: colors.surface },
  title: { ...typeScale.caption, fontWeight: '700', color: colors.primary, marginBottom: 4 },
});
