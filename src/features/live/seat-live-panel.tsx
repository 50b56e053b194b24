// What a seat page adds for election night: the star that follows the seat
// ("Diikuti / Following", kept on the device), and while the seat is in a
// live election, its status, its nominated candidates and, once declared,
// their votes and shares, the majority and the change from the previous contest.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { countOutcome, isDeclared } from '@/core/live/live-count';
import { declaredWinner, liveSeatKey, sideOf } from '@/core/live/live-tally';
import type { LiveSeat } from '@/core/records/live-seat';
import { LiveService } from '@/core/services/live-service';
import { useFollowedSeats, useSetSeatFollowed } from '@/queries/followed-seats-queries';
import { queryKeys } from '@/queries/query-keys';
import { useLiveElections, useLiveSeats } from '@/queries/live-queries';
import { useLanguage } from '@/shared/language-provider';
import { Text } from '@/shared/text';
import { colors, radii, spacing } from '@/theme';

import { askAlertPermission } from '@/features/live/alerts/declaration-alert';
import { SimulationBanner } from '@/features/live/components/simulation-banner';
import { S } from '@/l10n/l10n';
import { formatNumber } from '@/core/format/utils';

/** The followed-seat key of a seat page: a parliament seat by its code, a state seat by state and code. */
export function seatPageKey(code: string, state: string): string {
  // Upper-casing comes first, so "p002" and "P002" end in the same key and a seat is not followed
  // twice under two spellings.
  const upper = code.toUpperCase();
  // A leading P decides the level and anything else counts as a state seat: "p002" becomes level
  // parlimen with code P002, "n01" becomes level dun with code N01.
  return liveSeatKey({ level: upper.startsWith('P') ? 'parlimen' : 'dun', state, code: upper });
}

/**
 * The star is drawn for every non-empty code. The live block needs more: a live seat with the
 * page's key, the election that seat names, and a status other than final. While the queries have
 * no data the lists are empty, so the page shows the star alone and the block appears once both
 * are in.
 */
export function SeatLivePanel({ code, state }: { code: string; state: string }) {
  const t = useLanguage().s.live;
  // One key serves both the list of followed seats and the search among live seats below, so the
  // two must keep being built by liveSeatKey.
  const key = seatPageKey(code, state);
  const followed = useFollowedSeats().includes(key);
  const setFollowed = useSetSeatFollowed();
  const elections = useLiveElections().data ?? [];
  // The flag turns true once at least one live election is known, so this query depends on the one
  // above.
  const seats = useLiveSeats('', elections.length > 0).data ?? [];
  const seat = seats.find((each) => liveSeatKey(each) === key);
  const election = seat ? elections.find((each) => each.code === seat.election_code) : undefined;
  // This return stays below the hooks because React needs the same hooks in the same order on each
  // render; placed higher, it would break when the code changes from empty to filled.
  if (code === '') return null;
  const label = followed ? t.unfollow(code) : t.follow(code);
  // The new state is the opposite of what this render shows. Permission for alerts is asked only
  // when following starts, and its answer is not awaited, so a refusal does not stop the seat from
  // being followed.
  const toggle = () => {
    if (!followed) void askAlertPermission();
    void setFollowed(key, !followed);
  };
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={toggle}
        role="switch"
        aria-checked={followed}
        aria-label={label}
        accessibilityLabel={label}
        accessibilityState={{ checked: followed }}
        style={styles.star}
        testID="follow-star"
      >
        <MaterialIcons name={followed ? 'star' : 'star-border'} size={24} color={colors.primary} />
        <Text variant="label" color="primary">
          {followed ? t.following : label}
        </Text>
      </Pressable>
      {seat && election && election.status !== 'final' ? (
        <View style={styles.live} testID="seat-live-panel">
          {election.simulation ? <SimulationBanner /> : null}
          <LiveSeatDetails seat={seat} pollingDate={election.polling_date} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Before declaration this shows the status, the candidates and any note. The votes, majority and
 * comparison each also wait for their own value, so a null vote count or majority leaves out just
 * its own text.
 */
function LiveSeatDetails({ seat, pollingDate }: { seat: LiveSeat; pollingDate: string }) {
  const t = S.current.live;
  const declared = isDeclared(seat.status);
  // The query is keyed by election and polling date and returns a list, so declared seats of one
  // election share the cached answer and each picks its own entry by key. It stays off until
  // declaration; without data or a matching entry the comparison line is left out.
  const previous = useQuery({
    queryKey: queryKeys.live.previous(seat.election_code, pollingDate),
    queryFn: () => new LiveService().getPreviousContests(seat.election_code, pollingDate),
    enabled: declared,
  }).data?.find((each) => liveSeatKey(each) === liveSeatKey(seat));
  const winner = declaredWinner(seat);
  // This is the divisor for the shares: 12000 votes with votesCast at 30000 show as 40.0%. A total
  // of 0 would divide by zero, so the row prints 0.0% instead.
  const valid = declared ? countOutcome(seat.candidates).votesCast : 0;
  const side = winner ? sideOf(winner) : '';
  // The party stands in when the previous team is empty. This text is compared with the winner's
  // side: equal texts read as held, different ones as gained from the earlier side, in the accent
  // colour.
  const before = previous ? previous.team || previous.party : '';
  return (
    <View style={styles.details}>
      <Text variant="label" color="primary" testID="seat-live-status">
        {`${t.live}: ${t.statuses[seat.status]}`}
      </Text>
      {seat.candidates.map((candidate) => (
        <View key={candidate.ballot} style={styles.candidate}>
          <Text variant="body" weight={winner?.ballot === candidate.ballot ? 'bold' : undefined} style={styles.name}>
            {`${candidate.ballot}. ${candidate.name} (${candidate.coalition || candidate.party})`}
          </Text>
          {declared && candidate.votes !== null ? (
            <Text variant="detail" color="textSecondary">
              {`${formatNumber(candidate.votes)} · ${valid > 0 ? ((candidate.votes / valid) * 100).toFixed(1) : '0.0'}%`}
            </Text>
          ) : null}
        </View>
      ))}
      {declared && seat.majority !== null ? (
        <Text variant="body" weight="bold">
          {t.majority_of(formatNumber(seat.majority))}
        </Text>
      ) : null}
      {declared && previous ? (
        <Text variant="detail" color={before !== side ? 'accent' : 'textSecondary'}>
          {`${before !== side ? t.gained_from(before) : t.held_by(side)} · ${t.previous_contest(
            previous.pru,
            before,
            formatNumber(previous.majority),
          )}`}
        </Text>
      ) : null}
      {seat.note ? (
        <Text variant="detail" color="textSecondary">
          {seat.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The live box hides its overflow so that the banner at its top follows the rounded corners. The
 * name may shrink, which makes a long candidate line wrap instead of pushing the votes out of the
 * row.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: spacing.sm, marginBottom: spacing.sm },
  star: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  live: { borderRadius: radii.lg, overflow: 'hidden', backgroundColor: colors.surface },
  details: { padding: spacing.md, gap: spacing.xxs },
  candidate: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  name: { flexShrink: 1 },
});
