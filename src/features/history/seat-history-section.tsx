// "Sejarah kerusi / Seat history" on the seat pages: the winning side's
// share over time, then one row per contest of the seat's line, newest first.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SeatLevel } from '@/core/reads';
import { formatDateMMM } from '@/core/format/utils';
import type { HistoryTexts } from '@/l10n/l10n';
import type { ContestResult } from '@/core/records/contest-result';
import { useSeatHistory } from '@/queries/history-queries';
import { useLanguage } from '@/shared/language-provider';
import { TeamPartyBadges } from '@/shared/team-party-badges';
import { boxShadows, colors, typeScale } from '@/theme';

import { useAppNavigation } from '@/navigation/navigate';
import { contestChanges, contestElection, contestFigures, contestRowLabel } from '@/features/history/history-lines';
import { ShareChart } from '@/features/history/share-chart';
import { phoneLabel } from '@/shared/phone-label';

/**
 * What names a seat when its history is looked up; all four fields are handed to `useSeatHistory`.
 */
export interface SeatOfHistory {
  state: string;
  /**
   * "N" for a state seat and "P" for a parliament seat, as `historySeatOf` sets them.
   */
  level: SeatLevel;
  /**
   * An empty code stands for no seat, and the section then draws nothing.
   */
  code: string;
  description: string;
}

/** The seat of a DUN, state-election or by-election row: its state seat, or a by-election's parliament seat. */
export function historySeatOf(seat: {
  state: string;
  parlimen: string;
  dun: string;
  description: string;
}): SeatOfHistory {
  // A filled `dun` decides, even when `parlimen` is filled too: "N12" with "P034" gives level "N"
  // and code "N12", while an empty `dun` with "P034" gives level "P" and code "P034". If both are
  // empty, the result is level "P" with an empty code.
  return seat.dun !== ''
    ? { state: seat.state, level: 'N', code: seat.dun, description: seat.description }
    : { state: seat.state, level: 'P', code: seat.parlimen, description: seat.description };
}

/**
 * One contest as a single button. Its spoken label is built separately by `contestRowLabel`, from
 * the same figures and changes the row shows, so a fact added to the row alone would not be heard.
 */
function ContestRow({ contest, t, onPress }: { contest: ContestResult; t: HistoryTexts; onPress: () => void }) {
  const notes = contestChanges(contest, t);
  // The figures are keyed by their labels, so the labels within one row must differ. An unopposed
  // contest has a single pair, and any other has five. The seat line is left out when the contest
  // carries no code, and the notes come last, one line each.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(contestRowLabel(contest, t))}
      testID={`seat-history-row-${contest.id}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowHead}>
        <Text style={styles.election}>
          {contestElection(contest, t)}
          <Text style={styles.date}>{`  ${formatDateMMM(contest.date)}`}</Text>
        </Text>
        <TeamPartyBadges team={contest.team} party={contest.party} team_change="" party_change="" />
      </View>
      <Text style={styles.winner}>{contest.winner_name}</Text>
      {contest.code !== '' ? <Text style={styles.seat}>{`${contest.code} ${contest.description}`}</Text> : null}
      <View style={styles.figures}>
        {contestFigures(contest, t).map(([label, value]) => (
          <Text key={label} style={styles.figure}>
            {`${label} `}
            <Text style={styles.figureValue}>{value}</Text>
          </Text>
        ))}
      </View>
      {notes.map((note) => (
        <View key={note} style={styles.note}>
          <MaterialIcons name="info-outline" size={14} color={colors.primary} />
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/** The seat's line of contests; each row opens its contest. */
export function SeatHistorySection({ seat }: { seat: SeatOfHistory }) {
  const t = useLanguage().s.history;
  const { navigation } = useAppNavigation();
  // This must stay above the early return below: hooks have to run in the same order on every
  // render, so the read is set up even for a seat with an empty code.
  const history = useSeatHistory(seat.state, seat.level, seat.code, seat.description);
  // Drops the whole section, heading included, rather than showing an empty history for a seat
  // that has no code.
  if (seat.code === '') return null;
  // Missing data becomes an empty list, so the code below can count and map it in any state of the
  // read. An empty list alone therefore does not mean that the seat has no contests.
  const contests = history.data ?? [];
  // The message for no contests needs a successful read as well as an empty list; otherwise it
  // would also show while loading or after a failure. The chart needs at least two contests, since
  // one gives no course over time. Rows keep the order the read delivers, as nothing is sorted
  // here. Opening one uses a push, which adds a new page even when another contest's page is
  // already in the stack, so going back returns through each of them.
  return (
    <View style={styles.section} testID="seat-history">
      <View style={styles.bar} accessible accessibilityRole="header" aria-level={2} accessibilityLabel={t.seat_history}>
        <MaterialIcons name="history" size={22} color={colors.primary} />
        <Text style={styles.title}>{t.seat_history.toUpperCase()}</Text>
      </View>
      {history.isPending ? (
        <Text style={styles.empty} accessibilityLiveRegion="polite">
          {t.history_loading}
        </Text>
      ) : null}
      {history.isError ? <Text style={styles.empty}>{t.history_failed}</Text> : null}
      {history.isSuccess && contests.length === 0 ? <Text style={styles.empty}>{t.no_contests}</Text> : null}
      {contests.length > 1 ? <ShareChart contests={contests} t={t} /> : null}
      <View style={styles.list}>
        {contests.map((contest, index) => (
          <View key={contest.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ContestRow
              contest={contest}
              t={t}
              onPress={() => navigation.dispatch(StackActions.push('ContestDetails', { id: contest.id }))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The row's head may wrap, so on a narrow screen the badges drop below the election's name instead
 * of squeezing it. `flexShrink` on the title and the note text lets long words break onto another
 * line beside their icon rather than run past the edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 4, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 4,
    borderRadius: 8,
    backgroundColor: colors.backgroundTinted,
    boxShadow: boxShadows.box,
  },
  title: { ...typeScale.body, flexShrink: 1, fontWeight: '700', color: colors.primary },
  empty: { padding: 12, color: colors.primary },
  list: { backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  pressed: { opacity: 0.6 },
  rowHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  election: { ...typeScale.body, fontWeight: '700', color: colors.primary },
  date: { ...typeScale.detail },
  winner: { ...typeScale.body, color: colors.primary },
  seat: { ...typeScale.caption, color: colors.primary },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2, marginTop: 2 },
  figure: { ...typeScale.caption, color: colors.primary },
  figureValue: { fontWeight: '700' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  noteText: { ...typeScale.caption, flexShrink: 1, fontStyle: 'italic', color: colors.primary },
});
