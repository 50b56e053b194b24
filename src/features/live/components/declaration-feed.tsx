// The newest declarations: time (Malaysian), seat, winner, majority, and
// "menang dari / gained from X" when the seat changed hands since its
// previous contest. A polite live region speaks each new declaration.
import { StyleSheet, View } from 'react-native';

import { getTeamColor } from '@/core/format/party-colors';
import type { Declaration } from '@/core/live/live-tally';
import { malaysiaClock, stampMs } from '@/core/live/live-time';
import { Text } from '@/shared/text';
import { colors, spacing } from '@/theme';
import { S } from '@/l10n/l10n';
import { formatNumber } from '@/core/format/utils';

/**
 * Names the winner with coalition and party, but does not say the same name twice: coalition PH
 * and party PKR give "(PH, PKR)", while an empty coalition or one equal to the party gives
 * "(PKR)". No winner reads as a tie.
 */
export function winnerText(declaration: Declaration): string {
  // Read at each call and not kept at module level, so the words follow a change of language.
  const t = S.current.live;
  const { winner } = declaration;
  if (!winner) return t.tie;
  const side = winner.coalition || winner.party;
  return `${winner.name} (${side === winner.party ? side : `${side}, ${winner.party}`})`;
}

/**
 * Code first, then name, as in "P140 SEGAMAT"; the feed and the announcement share it so that both
 * call a seat the same.
 */
export function seatName(seat: { code: string; name: string }): string {
  return `${seat.code} ${seat.name}`;
}

/** The words the live region says of the newest declaration. */
export function announcementOf(declaration: Declaration | undefined): string {
  // With nothing declared yet the live region stays in place but empty, so there is nothing to
  // speak.
  if (!declaration) return '';
  return S.current.live.declared_announcement(seatName(declaration.seat), winnerText(declaration));
}

/**
 * Expects the declarations newest first and does not sort them: the first is announced, and the
 * list shows the first ones up to the limit. Rows are keyed by seat id and version, so a new
 * version of a seat gets a fresh row.
 */
export function DeclarationFeed({
  declarations,
  limit = 20,
}: {
  declarations: readonly Declaration[];
  limit?: number;
}) {
  const t = S.current.live;
  return (
    <View>
      <Text variant="label" color="primary" role="heading" style={styles.heading}>
        {t.feed_title}
      </Text>
      <View
        // Announces the newest declaration when it changes, without taking the focus.
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={styles.announcer}
        testID="live-announcer"
      >
        <Text variant="micro">{announcementOf(declarations[0])}</Text>
      </View>
      <View role="list" aria-label={t.feed_title} testID="live-feed">
        {declarations.slice(0, limit).map((each) => (
          <FeedRow key={`${each.seat.id}-${each.seat.version}`} declaration={each} />
        ))}
      </View>
    </View>
  );
}

/** The majority of a counted seat; an uncontested seat was won unopposed. */
function marginText(declaration: Declaration): string {
  const t = S.current.live;
  // Checked before the majority, so an unopposed seat gets its status whatever its majority holds.
  if (declaration.seat.status === 'uncontested') return t.statuses.uncontested;
  // Only null means that there is no figure; a majority of 0 is still written out. The empty
  // string is filtered out by the row.
  return declaration.majority !== null ? t.majority_of(formatNumber(declaration.majority)) : '';
}

function FeedRow({ declaration }: { declaration: Declaration }) {
  const t = S.current.live;
  const time = malaysiaClock(stampMs(declaration.declaredAt));
  // The coalition picks the swatch colour, or the party if there is none; a tie leaves this empty
  // and takes the no-result colour.
  const side = declaration.winner ? declaration.winner.coalition || declaration.winner.party : '';
  // These parts become the row's spoken label. Empty ones are dropped first, so a tie without a
  // majority or a gain leaves no stray commas.
  const parts = [
    time,
    seatName(declaration.seat),
    winnerText(declaration),
    marginText(declaration),
    declaration.gainedFrom ? t.gained_from(declaration.gainedFrom) : '',
  ].filter((part) => part !== '');
  return (
    <View role="listitem" aria-label={parts.join(', ')} style={styles.row} testID={`feed-${declaration.seat.code}`}>
      <View style={[styles.swatch, { backgroundColor: side ? getTeamColor(side) : colors.mapNoResult }]} />
      <Text variant="detail" color="textSecondary" style={styles.time}>
        {time}
      </Text>
      <View style={styles.main}>
        <Text variant="body" weight="bold">
          {seatName(declaration.seat)}
        </Text>
        <Text variant="detail">
          {[winnerText(declaration), marginText(declaration)].filter((part) => part !== '').join(' · ')}
        </Text>
        {declaration.gainedFrom ? (
          <Text variant="detail" color="accent" weight="bold">
            {t.gained_from(declaration.gainedFrom)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The announcer is shrunk to one transparent point and not removed, because a live region has to
 * stay in the tree for its text changes to be spoken.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.md, marginBottom: spacing.xs },
  announcer: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  swatch: { width: 6, alignSelf: 'stretch', borderRadius: 3 },
  time: { width: 44 },
  main: { flex: 1 },
});
