/*
 * Writes the seat results out as text, one line per winner. Results are gathered in a map by group
 * name, sorted by group size and then drawn; with no results nothing is rendered, not even the
 * heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { colors, spacing, typeScale } from '@/theme';

import { winnerGroup, type SeatResult } from '@/features/map/drawing/seat-colouring';

/** The map's text alternative: every coloured seat, under its winner, largest winner first. */
export function SeatsByWinner({ results }: { results: readonly SeatResult[] }) {
  const groups = new Map<string, SeatResult[]>();
  for (const result of results) {
    // Results with an empty group name are collected under the word for others.
    const group = winnerGroup(result) || S.current.others;
    groups.set(group, [...(groups.get(group) ?? []), result]);
  }
  // Equal counts are ordered by name, so groups B with 7, C with 12 and A with 7 come out as C, A,
  // B. Within a group the seats keep the order of the input.
  const ordered = [...groups].sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]));
  if (ordered.length === 0) return null;
  return (
    <View style={styles.box} testID="seats-by-winner">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {S.current.seats_by_winner}
      </Text>
      {ordered.map(([group, seats]) => (
        <Text key={group} style={styles.line}>
          <Text style={styles.group}>{`${group} (${seats.length}): `}</Text>
          {seats.map((seat) => `${seat.code ?? seat.dun ?? ''} ${seat.description}`).join(', ')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.xs },
  heading: { ...typeScale.label, color: colors.primary },
  line: { ...typeScale.detail, color: colors.textStrong },
  group: { fontWeight: '700' },
});
