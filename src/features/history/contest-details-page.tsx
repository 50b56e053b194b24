// One contest of the history, opened by its id: the seat, the election, the
// figures (ballots issued labelled as such) and the candidates.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDateMMM, formatNumber } from '@/core/format/utils';
import type { ContestResult } from '@/core/records/contest-result';
import { useContest, useContestCandidates } from '@/queries/history-queries';
import { useLanguage } from '@/shared/language-provider';
import { AddressedPage } from '@/shared/addressed-page';
import { ShareButton } from '@/shared/share-button';
import { TopBar } from '@/shared/top-bar';
import { colors, typeScale } from '@/theme';

import { pushNamed, useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/root-stack';
import { personParams } from '@/navigation/page-params';
import { DetailsScroll, SeatTitleRow } from '@/features/seats/details/seat-details-parts';
import { ContestCandidates } from '@/features/history/contest-candidates';
import { contestChanges, contestElection, percentText } from '@/features/history/history-lines';

/** The election code of the seat tables that hold this contest ("PRU12" to "PRU15"), else the latest (""). */
function tableCode(pru: string): string {
  // The anchors demand the whole code, so "PRU14" passes unchanged, while "PRU11", "PRU150" and an
  // empty text all give "".
  return /^PRU1[2-5]$/.test(pru) ? pru : '';
}

/**
 * Picks the kind of seat that the person page's address needs.
 */
function kindOf(contest: { level: string }): 'parlimen' | 'dun' {
  // Only "P" means a parliament seat; any other level counts as a state seat.
  return contest.level === 'P' ? 'parlimen' : 'dun';
}

/**
 * One labelled box. Grouping it as a single accessible element makes a screen reader speak label
 * and value together, as "label: value", rather than as two stops.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** One contest by the id in its address; an id that names no contest gives the not-found page. */
export function ContestDetailsPage() {
  const { s } = useLanguage();
  const route = useRoute<RouteProp<RootStackParamList, 'ContestDetails'>>();
  // The id may arrive as text from an address, so it is converted: "12" gives 12 and a missing id
  // gives 0.
  const id = Number(route.params?.id ?? 0);
  // Text such as "abc" becomes NaN and "3.5" a fraction; both are swapped for 0 before the read.
  // The hook has to run on every render, so a bad id changes its argument instead of skipping the
  // call.
  const read = useContest(Number.isInteger(id) ? id : 0);
  return (
    <AddressedPage read={read} title={s.history.contest_title}>
      {(contest) => <ContestDetails contest={contest} />}
    </AddressedPage>
  );
}

/**
 * Split from the page above because it needs a contest already read: its candidates are asked for
 * by `contest.id`, and hooks cannot be called conditionally in the parent.
 */
function ContestDetails({ contest }: { contest: ContestResult }) {
  const { s } = useLanguage();
  const t = s.history;
  const { navigation } = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The candidates are a second read. Until it has data the list is empty, while the title,
  // figures and notes are already drawn from the contest itself.
  const entries = useContestCandidates(contest.id).data ?? [];
  // An unopposed contest shows the word for it in place of a majority, as there was no count to
  // compare. Opening a candidate combines two sources: the seat kind comes from this page's
  // contest, the election code from the entry's own contest, narrowed by `tableCode`. The change
  // notes serve as their own keys, which works because each kind of change adds at most one note.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <TopBar
        title={t.contest_title}
        actions={<ShareButton text={s.share.contest(contest, contestElection(contest, t))} />}
      />
      <DetailsScroll testID="contest-details">
        <>
          <SeatTitleRow code={contest.code} state={contest.state} description={contest.description} />
          <Text style={styles.election} accessibilityRole="header" aria-level={2}>
            {`${contestElection(contest, t)} · ${formatDateMMM(contest.date)}`}
          </Text>
          {contestChanges(contest, t).map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
          <View style={styles.figures}>
            <Figure label={s.registered_voters} value={formatNumber(contest.total)} />
            <Figure label={t.ballots_issued} value={formatNumber(contest.taken)} />
            <Figure label={s.spoilt_votes} value={formatNumber(contest.reject)} />
            <Figure label={s.unreturned_votes} value={formatNumber(contest.not_return)} />
            <Figure label={t.turnout} value={percentText(contest.percentage)} />
            <Figure label={t.majority} value={contest.unopposed ? t.unopposed : formatNumber(contest.majority)} />
          </View>
          <Text style={styles.section} accessibilityRole="header" aria-level={3}>
            {t.contest_candidates.toUpperCase()}
          </Text>
          <ContestCandidates
            entries={entries}
            t={t}
            onOpen={(entry) =>
              pushNamed(
                navigation,
                '/PersonDetails',
                personParams(entry.candidate, kindOf(contest), tableCode(entry.contest.pru)),
              )
            }
          />
        </>
      </DetailsScroll>
    </View>
  );
}

/**
 * The figure boxes wrap by their minimum width. With short labels in a row 320 wide, two boxes and
 * the gap take 140 + 8 + 140 = 288 and fit; a third would need 436 and moves to the next line.
 * `flexGrow` then stretches the boxes to fill their line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
  election: { ...typeScale.large, fontWeight: '700', color: colors.primary, marginBottom: 4 },
  note: { ...typeScale.caption, fontStyle: 'italic', color: colors.primary, marginBottom: 4 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  figure: { minWidth: 140, flexGrow: 1, padding: 8, borderRadius: 6, backgroundColor: colors.primaryLight },
  figureLabel: { ...typeScale.caption, color: colors.primary },
  figureValue: { ...typeScale.label, color: colors.primary },
  section: { ...typeScale.body, fontWeight: '700', color: colors.primary, marginVertical: 6 },
});
