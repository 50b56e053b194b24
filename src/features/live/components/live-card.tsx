// The live card at the top of the home page: while an election is upcoming
// or counting (and for a week after it is final, as a short summary of its
// results), its title, the seats declared out of the total, the race to the
// majority line and when the count was last updated. It opens the live page.
// Its height is fixed, so nothing below it moves when it updates. Whether it
// shows is read at start with the home page's first reads; until that read is
// in, it takes no room, so a day with no election never shifts the page.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LiveElection } from '@/core/records/live-election';
import { useShownLiveElections, useLiveTally } from '@/queries/live-queries';
import { useLanguage } from '@/shared/language-provider';
import { Text } from '@/shared/text';
import { colors, radii, spacing } from '@/theme';

import { RaceBar } from '@/features/live/components/race-bar';
import { SimulationBanner } from '@/features/live/components/simulation-banner';
import { UpdatedLine } from '@/features/live/components/updated-line';
import { S } from '@/l10n/l10n';

/** The card's height: the banner, the title, the bar with its legend and the updated line. */
export const LIVE_CARD_HEIGHT = 168;

const ORDER: Record<string, number> = { counting: 0, upcoming: 1, final: 2 };

/** The election the card shows: one being counted first, then one to come, then one just finished. */
export function cardElection(elections: readonly LiveElection[]): LiveElection | undefined {
  return [...elections].sort((a, b) => (ORDER[a.status] ?? 3) - (ORDER[b.status] ?? 3))[0];
}

export function titleOf(election: LiveElection, language: string): string {
  return language.startsWith('ms') ? election.title_ms : election.title_en;
}

export function LiveCard({ onOpen }: { onOpen: (election: string) => void }) {
  const [now] = useState(() => Date.now());
  const { elections, loaded } = useShownLiveElections(now);
  const election = cardElection(elections);
  if (!loaded || !election) return null;
  return <LiveCardBody election={election} onOpen={onOpen} />;
}

function LiveCardBody({ election, onOpen }: { election: LiveElection; onOpen: (election: string) => void }) {
  const { localeName } = useLanguage();
  const t = S.current.live;
  const tally = useLiveTally(election);
  const title = titleOf(election, localeName);
  const final = election.status === 'final';
  return (
    <Pressable
      onPress={() => onOpen(election.code)}
      role="link"
      aria-label={t.open_live(title)}
      style={styles.card}
      testID="live-card"
    >
      {election.simulation ? <SimulationBanner /> : <View style={styles.noBanner} />}
      <View style={styles.body}>
        <View style={styles.head}>
          <Text variant="label" color="primary" style={styles.title} numberOfLines={1}>
            {final ? `${title} · ${t.final_results}` : title}
          </Text>
          <Text variant="detail" color="textSecondary" testID="live-card-declared">
            {t.declared_of(tally?.declared ?? 0, election.seats)}
          </Text>
        </View>
        <RaceBar
          race={tally?.race ?? []}
          seats={election.seats}
          majority={election.majority}
          declared={tally?.declared ?? 0}
          legendLimit={4}
          testID="live-card-race"
        />
        {final ? null : <UpdatedLine />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: LIVE_CARD_HEIGHT,
    margin: spacing.sm,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  noBanner: { height: 0 },
  body: { flex: 1, padding: spacing.md, gap: spacing.xs, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.sm },
  title: { flexShrink: 1 },
});
