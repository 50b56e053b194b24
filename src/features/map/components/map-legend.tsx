/*
 * Draws a wrapping row of colour swatches, each with a label and a seat count. Entries appear in
 * the order the caller gives them, since nothing is sorted here, and the count of unmatched seats
 * is added as a last item.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LegendEntry } from '@/features/map/drawing/seat-colouring';
import { NO_RESULT_COLOR } from '@/features/map/drawing/seat-colouring';
import { S } from '@/l10n/l10n';
import { colors, typeScale } from '@/theme';

/** The colours on the map with the seats each holds, largest first; grey last. */
export function MapLegend({ entries, unmatched }: { entries: readonly LegendEntry[]; unmatched: number }) {
  const t = S.current.map;
  // The grey item exists only when some seats are unmatched, so a map with a result for each seat
  // shows no "0" entry.
  const items = [
    ...entries,
    ...(unmatched > 0 ? [{ label: t.no_result, color: NO_RESULT_COLOR, count: unmatched }] : []),
  ];
  return (
    <View style={styles.legend} accessibilityLabel={t.legend} testID="map-legend">
      {items.map((item) => {
        // An empty label is shown as the word for others. The result is also the React key, so two
        // entries must not end up with the same text.
        const label = item.label === '' ? S.current.others : item.label;
        return (
          <View key={label} style={styles.item} accessible accessibilityLabel={`${label} ${item.count}`}>
            <View style={[styles.swatch, { backgroundColor: item.color }]} />
            <Text style={styles.text}>
              {label} <Text style={styles.count}>{item.count}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: {
    width: 14,
    height: 14,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textSubtle,
  },
  text: { ...typeScale.detail, color: colors.textStrong },
  count: { fontWeight: '700' },
});
