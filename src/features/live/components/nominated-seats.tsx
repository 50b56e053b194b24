// Before counting starts: the nominated candidates, seat by seat, in ballot order.
import { StyleSheet, View } from 'react-native';

import type { LiveSeat } from '@/core/records/live-seat';
import { Text } from '@/shared/text';
import { colors, spacing } from '@/theme';
import { S } from '@/l10n/l10n';

/**
 * `limit` caps the seats, not the candidates: given 100 seats, the default draws the first 60 in
 * the order received, with all the candidates of those 60. Sorting and filtering by state are left
 * to the caller.
 */
export function NominatedSeats({ seats, limit = 60 }: { seats: readonly LiveSeat[]; limit?: number }) {
  const t = S.current.live;
  // The ballot number is the React key of a candidate, so it must be unique within a seat. A
  // candidate with an empty coalition is shown with the party instead.
  return (
    <View testID="nominated-seats">
      <Text variant="label" color="primary" role="heading" style={styles.heading}>
        {t.nominated_title}
      </Text>
      {seats.slice(0, limit).map((seat) => (
        <View key={seat.id} style={styles.seat}>
          <Text variant="body" weight="bold">
            {`${seat.code} ${seat.name}`}
            <Text variant="detail" color="textSecondary">{`  ${t.statuses[seat.status]}`}</Text>
          </Text>
          {seat.candidates.map((candidate) => (
            <Text key={candidate.ballot} variant="detail">
              {`${candidate.ballot}. ${candidate.name} (${candidate.coalition || candidate.party})`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.md, marginBottom: spacing.xs },
  seat: { paddingVertical: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
});
