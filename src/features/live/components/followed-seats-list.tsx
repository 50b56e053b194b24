// "Diikuti / Following": the seats followed on this device, each with its
// live status and, once declared, its winner.
import { StyleSheet, View } from 'react-native';

import { declaredWinner, liveSeatKey } from '@/core/live/live-tally';
import type { LiveSeat } from '@/core/records/live-seat';
import { Text } from '@/shared/text';
import { colors, spacing } from '@/theme';
import { S } from '@/l10n/l10n';

/** "parlimen::P140" → "P140"; "dun:JOHOR:N01" → "N01 JOHOR". */
export function followKeyLabel(key: string): string {
  // The middle part tells the two kinds of key apart: "parlimen::P140" splits into "parlimen", ""
  // and "P140", so an empty state means the code stands alone. The defaults keep a key with fewer
  // parts from printing "undefined".
  const [, state = '', code = ''] = key.split(':');
  return state === '' ? code : `${code} ${state}`;
}

export function FollowedSeatsList({ keys, seats }: { keys: readonly string[]; seats: readonly LiveSeat[] }) {
  const t = S.current.live;
  // Looked up by the same key format that follows are stored in, so a row finds its seat without
  // scanning the list. If two seats share a key, the later one in `seats` wins.
  const byKey = new Map(seats.map((seat) => [liveSeatKey(seat), seat]));
  return (
    <View testID="followed-seats" role="list" aria-label={t.following}>
      <Text variant="label" color="primary" role="heading" style={styles.heading}>
        {t.following}
      </Text>
      {keys.length === 0 ? (
        <Text variant="detail" color="textSecondary">
          {t.following_none}
        </Text>
      ) : null}
      {keys.map((key) => {
        // A followed key may have no seat here, while the rows are still loading for example. Its
        // row is still drawn, named from the key alone and with an empty status line.
        const seat = byKey.get(key);
        const winner = seat ? declaredWinner(seat) : null;
        const status = seat ? t.statuses[seat.status] : '';
        // Empty parts are filtered out before joining, so a seat without a winner shows its status
        // with no trailing dot.
        return (
          <View key={key} role="listitem" style={styles.row} testID={`followed-${key}`}>
            <Text variant="body" weight="bold" style={styles.seat}>
              {seat ? `${seat.code} ${seat.name}` : followKeyLabel(key)}
            </Text>
            <Text variant="detail" color={winner ? 'winner' : 'textSecondary'}>
              {[status, winner ? `${winner.name} (${winner.coalition || winner.party})` : '']
                .filter(Boolean)
                .join(' · ')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.md, marginBottom: spacing.xs },
  row: {
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  seat: { marginBottom: 1 },
});
