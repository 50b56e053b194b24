// The live page of one election (/langsung/PRU16): the race to a majority and
// the seats declared, the followed seats first, the newest declarations, a
// state filter, and the seat map coloured by declared winner. Before counting
// starts, the nominated candidates seat by seat. Everything updates as the
// live poller brings new rows, without a reload.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { liveSeatKey } from '@/core/live/live-tally';
import type { RootStackParamList } from '@/navigation/root-stack';
import { useFollowedSeats } from '@/queries/followed-seats-queries';
import { useLiveElections, useLiveSeats, useLiveTally } from '@/queries/live-queries';
import { DropdownSelector, selectorItems } from '@/shared/dropdown-selector';
import { useLanguage } from '@/shared/language-provider';
import { Text } from '@/shared/text';
import { TopBar } from '@/shared/top-bar';
import { colors, spacing } from '@/theme';

import { titleOf } from '@/features/live/components/live-card';
import { DeclarationFeed } from '@/features/live/components/declaration-feed';
import { FollowedSeatsList } from '@/features/live/components/followed-seats-list';
import { LiveSeatMap } from '@/features/live/components/live-seat-map';
import { NominatedSeats } from '@/features/live/components/nominated-seats';
import { RaceBar } from '@/features/live/components/race-bar';
import { SimulationBanner } from '@/features/live/components/simulation-banner';
import { UpdatedLine } from '@/features/live/components/updated-line';
import { S } from '@/l10n/l10n';

/**
 * Caps the content on large windows. The cap is above `WIDE`, so a window of 1200 gives a column
 * of 960 and still gets two columns, while one of 700 gets a single column.
 */
const MAX_COLUMN_WIDTH = 960;
const WIDE = 760;

export function LivePage() {
  const { election: code } = useRoute<RouteProp<RootStackParamList, 'Live'>>().params;
  const { localeName } = useLanguage();
  const t = S.current.live;
  const elections = useLiveElections();
  // Undefined while the elections are being read and also when no election has this code. The
  // early return below tells the two apart.
  const election = elections.data?.find((each) => each.code === code);
  const seats = useLiveSeats(code).data;
  // Called even without an election, because React needs the same hooks in the same order on every
  // render. For that reason the early return comes after the last hook.
  const tally = useLiveTally(election);
  const followed = useFollowedSeats();
  // An index into the dropdown's items, not into `states`: 0 stands for all states.
  const [stateIndex, setStateIndex] = useState(0);
  const { width } = useWindowDimensions();
  const columnWidth = Math.min(width, MAX_COLUMN_WIDTH);
  const wide = columnWidth >= WIDE;

  // The states are taken from the seats themselves, so the filter offers none without a seat in
  // this election. Sorting keeps their order independent of the order of the rows.
  const states = useMemo(() => [...new Set((seats ?? []).map((seat) => seat.state))].sort(), [seats]);
  // The dropdown puts "all states" in front, so its positions are one ahead of `states`: index 2
  // picks `states[1]`. An index past the end falls back to no filter.
  const state = stateIndex === 0 ? '' : (states[stateIndex - 1] ?? '');
  // Works on rows that carry `state` themselves. Declarations hold it under `seat`, so they are
  // filtered separately further down.
  const inState = <T extends { state: string }>(rows: readonly T[]): readonly T[] =>
    state === '' ? rows : rows.filter((row) => row.state === state);
  // Follows are kept for the whole device and may belong to another election, so only keys with a
  // seat in this one remain, in the order they were followed. The state filter does not touch
  // them.
  const followedHere = followed.filter((key) => (seats ?? []).some((seat) => liveSeatKey(seat) === key));

  // Until the read succeeds only the top bar is shown, so the message that there is no such
  // election never appears while the answer is still on its way.
  if (!election) {
    return (
      <View style={styles.page}>
        <TopBar title={t.live} />
        {elections.isSuccess ? (
          <Text variant="paragraph" style={styles.empty} testID="live-none">
            {t.no_live_election}
          </Text>
        ) : null}
      </View>
    );
  }

  const title = titleOf(election, localeName);
  // A final election counts as counting here, so its declarations stay on the page after the
  // night. Only an upcoming one shows the nominated candidates instead.
  const counting = election.status !== 'upcoming';
  // The filter narrows the feed, not the tally: the race bar, the declared count and the leader go
  // on describing the whole election when a state is chosen.
  const declarations = (tally?.declarations ?? []).filter((each) => state === '' || each.seat.state === state);
  // The map gets all the seats plus the chosen state and picks its shapes itself, whereas the
  // nominated list gets seats already filtered. A final election drops the updated line and moves
  // the declared count beneath the heading.
  return (
    <View style={styles.page} testID="live-page">
      <TopBar title={title} />
      {election.simulation ? <SimulationBanner /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: columnWidth, paddingHorizontal: spacing.md }}>
          <View style={styles.summary}>
            <Text variant="title" color="primary" testID="live-declared">
              {election.status === 'final' ? t.final_results : t.declared_of(tally?.declared ?? 0, election.seats)}
            </Text>
            {election.status === 'final' ? null : <UpdatedLine withSeconds />}
          </View>
          {election.status === 'final' ? (
            <Text variant="detail" color="textSecondary">
              {t.declared_of(tally?.declared ?? 0, election.seats)}
            </Text>
          ) : null}
          <RaceBar
            race={tally?.race ?? []}
            seats={election.seats}
            majority={election.majority}
            declared={tally?.declared ?? 0}
            testID="live-race"
          />
          {tally?.leader ? (
            <Text variant="label" color="winner" style={styles.leader}>
              {t.leader(tally.leader)}
            </Text>
          ) : null}
          {states.length > 1 ? (
            <View style={styles.filter}>
              <DropdownSelector
                label={t.choose_state}
                items={selectorItems([t.all_states, ...states])}
                value={stateIndex}
                onChange={setStateIndex}
                testID="live-state"
              />
            </View>
          ) : null}
          {followedHere.length > 0 ? <FollowedSeatsList keys={followedHere} seats={seats ?? []} /> : null}
          <View style={wide ? styles.columns : null}>
            <View style={wide ? styles.column : null}>
              {counting ? (
                <DeclarationFeed declarations={declarations} />
              ) : (
                <NominatedSeats seats={inState(seats ?? [])} />
              )}
            </View>
            <View style={wide ? styles.column : styles.mapBelow}>
              <LiveSeatMap election={election} seats={seats ?? []} state={state} />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `columns` and `column` apply only in the wide layout, where `flex: 1` gives the two sides equal
 * widths. In the narrow one the map follows the feed, set off by `mapBelow`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: spacing.roomy },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  leader: { marginTop: spacing.xs },
  filter: { marginTop: spacing.md },
  empty: { padding: spacing.xxl },
  columns: { flexDirection: 'row', gap: spacing.xxl, alignItems: 'flex-start' },
  column: { flex: 1 },
  mapBelow: { marginTop: spacing.md },
});
