// The race to a majority: one bar of the seats, a part per coalition in its
// colour, and the majority line across it; a legend beneath. Its spoken name
// says the whole race in one sentence.
import { StyleSheet, View } from 'react-native';

import { getTeamColor, getTeamTextColor } from '@/core/format/party-colors';
import type { RaceEntry } from '@/core/live/live-tally';
import { Text } from '@/shared/text';
import { colors, radii, spacing } from '@/theme';
import { S } from '@/l10n/l10n';

interface RaceBarProps {
  /**
   * Order matters here: the legend takes entries from the front, so those past `legendLimit` are
   * the ones left out.
   */
  race: readonly RaceEntry[];
  seats: number;
  majority: number;
  declared: number;
  /** Legend entries shown; the bar shows every coalition. */
  legendLimit?: number;
  testID?: string;
}

export function RaceBar({ race, seats, majority, declared, legendLimit = 6, testID }: RaceBarProps) {
  const t = S.current.live;
  // Keeps the divisions below finite when the election has no seats: 0 becomes 1.
  const total = Math.max(seats, 1);
  // A coalition without a win gets no part in the bar, yet stays in the spoken label and can still
  // have a legend chip. With PH 1, PN 1 and BN 0 there are two parts and three chips.
  const winners = race.filter((each) => each.won > 0);
  // Built from the whole race, not from `winners` or the shortened legend. The legend is hidden
  // from screen readers because this sentence already says what it shows.
  const label = t.race_label(
    race.map((each) => t.seats_of(each.coalition, each.won)).join(', '),
    majority,
    seats,
    declared,
  );
  // Widths are shares of all the seats, not of those declared. With 4 seats and one win each for
  // two coalitions, the parts take 25% each and the other half keeps the track's grey. A majority
  // of 3 puts the line at 75%; a majority of 0 draws no line.
  return (
    <View testID={testID}>
      <View style={styles.track} role="img" aria-label={label} accessibilityLabel={label}>
        {winners.map((each) => (
          <View
            key={each.coalition}
            testID={`race-${each.coalition}`}
            style={[
              styles.part,
              { width: `${(each.won / total) * 100}%`, backgroundColor: getTeamColor(each.coalition) },
            ]}
          />
        ))}
        {majority > 0 ? <View style={[styles.line, { left: `${(majority / total) * 100}%` }]} /> : null}
      </View>
      <View style={styles.legend} aria-hidden importantForAccessibility="no-hide-descendants">
        {race.slice(0, legendLimit).map((each) => (
          <View key={each.coalition} style={[styles.chip, { backgroundColor: getTeamColor(each.coalition) }]}>
            <Text variant="caption" weight="bold" style={{ color: getTeamTextColor(each.coalition) }}>
              {t.seats_of(each.coalition, each.won)}
            </Text>
          </View>
        ))}
        <Text variant="caption" color="textSecondary">
          {t.majority_line(majority)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line is absolute so that it takes no room from the parts in the row, and its margin of -1
 * centres its width of 2 on the percentage.
 */
const styles = StyleSheet.create({
  track: {
    height: 18,
    flexDirection: 'row',
    borderRadius: radii.xs,
    overflow: 'hidden',
    backgroundColor: colors.mapNoResult,
  },
  part: { height: '100%' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, marginLeft: -1, backgroundColor: colors.text },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  chip: { borderRadius: radii.xs, paddingHorizontal: spacing.xs, paddingVertical: 1 },
});
