// Election night for the whole app: starts the live poller with the frame
// and, when a followed seat is declared in a live round, raises its alert
// (a notification where the platform permits one, else a notice in the app).
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { declaredWinner, liveSeatKey } from '@/core/live/live-tally';
import { isWon } from '@/core/live/live-count';
import type { LiveSeat } from '@/core/records/live-seat';
import { useFollowedSeats } from '@/queries/followed-seats-queries';
import { startLivePolling } from '@/queries/live-poll';
import { useLiveSeats } from '@/queries/live-queries';
import { useLanguage } from '@/shared/language-provider';
import { Text } from '@/shared/text';
import { colors, radii, spacing } from '@/theme';

import { showDeclarationAlert } from '@/features/live/alerts/declaration-alert';
import { S } from '@/l10n/l10n';

function declarationKey(seat: LiveSeat): string {
  // The seat key alone does not name the election, so the code is put in front:
  // "PRU16|parlimen::P140". The same seat in two elections then counts as two declarations.
  return `${seat.election_code}|${liveSeatKey(seat)}`;
}

/** The followed seats won in `seats` (declared, or uncontested) that were not in the round before. */
export function newlyDeclared(
  before: ReadonlySet<string>,
  seats: readonly LiveSeat[],
  followed: readonly string[],
): LiveSeat[] {
  // The check against `before` is what limits a seat to one alert: once in the set, it is skipped
  // in later rounds for as long as it stays won.
  return seats.filter(
    (seat) => isWon(seat.status) && !before.has(declarationKey(seat)) && followed.includes(liveSeatKey(seat)),
  );
}

export function LiveWatch() {
  // The effect returns what `startLivePolling` returns, which React runs as the cleanup on
  // unmount. The empty list keeps it to one start per mount.
  useEffect(() => startLivePolling(), []);
  const { s: texts } = useLanguage();
  const seats = useLiveSeats('').data;
  const followed = useFollowedSeats();
  // Null means nothing has been read yet, which differs from an empty set: after a first read with
  // no seat won, the next declaration does alert. A ref is used because changing it should not
  // render again.
  const seen = useRef<Set<string> | null>(null);
  const [notices, setNotices] = useState<{ key: string; body: string }[]>([]);

  useEffect(() => {
    if (!seats) return;
    // Holds all the won seats, not just the followed ones. Following a seat that is already
    // declared runs this effect again, finds it in the earlier set and raises nothing.
    const declared = new Set(seats.filter((seat) => isWon(seat.status)).map(declarationKey));
    const before = seen.current;
    // Stored before the early return and the alerts, so the next run compares with this round
    // whichever way this one ends.
    seen.current = declared;
    // The first read is what was already known: only later declarations alert.
    if (!before) return;
    const t = S.current.live;
    for (const seat of newlyDeclared(before, seats, followed)) {
      // Can be null for a seat that counts as won, in which case the text for a tie takes the
      // name's place.
      const winner = declaredWinner(seat);
      const body = t.notice_body(
        `${seat.code} ${seat.name}`,
        winner ? `${winner.name} (${winner.coalition || winner.party})` : t.tie,
      );
      // The answer arrives later and several seats may be waiting at once, so the list is extended
      // from its current value, not from the one this effect saw.
      void showDeclarationAlert(t.notice_title, body).then((shown) => {
        if (!shown) setNotices((list) => [...list, { key: declarationKey(seat), body }]);
      });
    }
  }, [seats, followed]);

  // Comes after the hooks, so the watch keeps running while there is nothing to show.
  if (notices.length === 0) return null;
  // Headings and buttons follow the current language, while a notice's body keeps the language it
  // was written in.
  const t = texts.live;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {notices.map((notice) => (
        <View
          key={notice.key}
          style={styles.notice}
          role="alert"
          accessibilityLiveRegion="polite"
          testID="followed-seat-notice"
        >
          <View style={styles.texts}>
            <Text variant="label" color="onPrimary">
              {t.notice_title}
            </Text>
            <Text variant="body" color="onPrimary">
              {notice.body}
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label={t.dismiss}
            onPress={() => setNotices((list) => list.filter((each) => each.key !== notice.key))}
            style={styles.dismiss}
          >
            <Text variant="label" color="onPrimarySoft">
              {t.dismiss}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The stack spans the full width over the page. Its `box-none` lets touches beside the notices
 * through to what lies beneath.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, bottom: spacing.roomy, alignItems: 'center', gap: spacing.sm },
  notice: {
    width: '92%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  texts: { flex: 1 },
  dismiss: { padding: spacing.sm },
});
