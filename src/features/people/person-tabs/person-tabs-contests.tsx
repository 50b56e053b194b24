// "Pertandingan / Contests": every contest of the person, newest first, with
// a summary line and, where the corpus knows them, sex and year of birth.
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateMMM, formatNumber } from '@/core/format/utils';
import type { HistoryTexts } from '@/l10n/l10n';
import type { ContestEntry } from '@/core/records/contest-result';
import { usePersonContests } from '@/queries/history-queries';
import { useLanguage } from '@/shared/language-provider';
import { TeamPartyBadges } from '@/shared/team-party-badges';
import { colors, typeScale } from '@/theme';

import { useAppNavigation } from '@/navigation/navigate';
import { contestElection, percentText, summarizeContests } from '@/features/history/history-lines';
import { PersonTabPage } from '@/features/people/person-tabs/person-tab-entry';
import { phoneLabel } from '@/shared/phone-label';

/** The summary line: contests, wins, first and last year, seats won. */
export function contestsSummaryLine(entries: readonly ContestEntry[], t: HistoryTexts): string {
  // summarizeContests does the counting; only its seats still need joining, so two of them reach
  // the text as one "A, B" string.
  const summary = summarizeContests(entries);
  return t.contests_summary(summary.contests, summary.won, summary.first, summary.last, summary.seats.join(', '));
}

/** Sex and year of birth, where known. */
export function personFactsLine(entries: readonly ContestEntry[], t: HistoryTexts): string {
  // One entry is enough because the whole list belongs to one person; an empty list gives an empty
  // line, which the page leaves out.
  const first = entries[0];
  if (!first) return '';
  // Either part may be empty, and the filter keeps the separator from being left at an end: with
  // no birth year the line is the sex alone.
  return [t.sex(first.sex), first.birth_year !== null ? t.born(first.birth_year) : '']
    .filter((part) => part !== '')
    .join(' · ');
}

/**
 * One contest as a pressable row. The screen reader gets a single label for the whole row, passed
 * through phoneLabel, instead of reading the texts one by one.
 */
function ContestEntryRow({ entry, t, onPress }: { entry: ContestEntry; t: HistoryTexts; onPress: () => void }) {
  const { contest, candidate } = entry;
  const election = contestElection(contest, t);
  const seat = `${contest.code} ${contest.description} (${contest.state})`;
  const outcome = t.outcome(entry.result);
  // Votes, share and age, with blank parts dropped so that no separator stands alone. The same
  // list is joined with commas for the spoken label and with dots on the screen.
  const details = [
    `${t.votes} ${formatNumber(candidate.total)}`,
    percentText(entry.share),
    entry.age !== null ? t.aged(entry.age) : '',
  ].filter((part) => part !== '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(`${t.contest_row(election, seat, outcome)}, ${details.join(', ')}`)}
      testID={`person-contest-${contest.id}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowHead}>
        <Text style={styles.election}>
          {election}
          <Text style={styles.date}>{`  ${formatDateMMM(contest.date)}`}</Text>
        </Text>
        <Text style={[styles.outcome, entry.won ? styles.won : null]}>{outcome}</Text>
      </View>
      <Text style={styles.seat}>{seat}</Text>
      <TeamPartyBadges team={candidate.team} party={candidate.party} team_change="" party_change="" />
      <Text style={styles.details}>{details.join(' · ')}</Text>
    </Pressable>
  );
}

/**
 * Takes only the nric because the contests come from a query, not from the person record. A tap
 * pushes a new details screen even if one is already on the stack, so going back returns here.
 */
export function PersonTabsContests({ nric }: { nric: string }) {
  const t = useLanguage().s.history;
  const { navigation } = useAppNavigation();
  // Until the query has data the list is empty, and the page then shows neither the summary nor
  // any rows.
  const entries = usePersonContests(nric).data ?? [];
  // Worked out before rendering because an empty result must also drop its Text element, not just
  // leave it blank.
  const facts = personFactsLine(entries, t);
  return (
    <PersonTabPage testID="person-tab-contests">
      {entries.length > 0 ? (
        <View accessible testID="person-contests-summary">
          <Text style={styles.summary}>{contestsSummaryLine(entries, t)}</Text>
          {facts !== '' ? <Text style={styles.facts}>{facts}</Text> : null}
        </View>
      ) : null}
      {entries.map((entry) => (
        <ContestEntryRow
          key={entry.candidate.id}
          entry={entry}
          t={t}
          onPress={() => navigation.dispatch(StackActions.push('ContestDetails', { id: entry.contest.id }))}
        />
      ))}
    </PersonTabPage>
  );
}

/**
 * Where styles are combined in an array the later one wins, so `won` replaces the colour that
 * `outcome` sets.
 */
const styles = StyleSheet.create({
  summary: { ...typeScale.body, fontWeight: '700', color: colors.primary },
  facts: { ...typeScale.detail, color: colors.primary, marginTop: 2 },
  row: {
    gap: 2,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primaryLight,
  },
  pressed: { opacity: 0.6 },
  rowHead: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  election: { ...typeScale.body, fontWeight: '700', color: colors.primary },
  date: { ...typeScale.detail },
  outcome: { ...typeScale.detail, color: colors.primary },
  won: { fontWeight: '700', color: colors.winner },
  seat: { ...typeScale.detail, color: colors.primary },
  details: { ...typeScale.caption, color: colors.primary },
});
