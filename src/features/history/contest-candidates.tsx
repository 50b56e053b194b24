// The candidates of one contest: ballot order or by votes, the winner
// marked, each with votes and share; a tap opens the person.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format/utils';
import type { HistoryTexts } from '@/l10n/l10n';
import type { ContestEntry } from '@/core/records/contest-result';
import { TeamPartyBadges } from '@/shared/team-party-badges';
import { colors, typeScale } from '@/theme';

import { percentText } from '@/features/history/history-lines';
import { phoneLabel } from '@/shared/phone-label';

/**
 * These values also end up in the switch's test ids, "order-ballot" and "order-votes".
 */
export type CandidateOrder = 'ballot' | 'votes';

/** The entries in the chosen order: ballot number, or most votes first (ties keep ballot order). */
export function orderedEntries(entries: readonly ContestEntry[], order: CandidateOrder): ContestEntry[] {
  // Sorting works in place, so the read-only entries are copied first and the caller's array keeps
  // its order.
  const byBallot = [...entries].sort((a, b) => a.candidate.print_no - b.candidate.print_no);
  // The second sort runs on the copy already in ballot order, and a stable sort leaves equal
  // totals as they stood. Numbers 1, 2 and 3 with 500, 900 and 500 votes come out as 2, 1, 3.
  return order === 'ballot' ? byBallot : byBallot.sort((a, b) => b.candidate.total - a.candidate.total);
}

/**
 * Builds the one sentence spoken for a candidate's row, since the row is a single button and its
 * inner texts are not read one by one.
 */
export function entryLabel(entry: ContestEntry, t: HistoryTexts): string {
  const { candidate } = entry;
  // An empty party falls back to the team. The parts are joined in the order heard: name, party,
  // winner or candidate, votes, share, outcome. A null share is spoken as the dash from
  // `percentText`.
  return [
    candidate.person.name,
    candidate.party || candidate.team,
    entry.won ? t.winner : t.candidate,
    `${t.votes} ${formatNumber(candidate.total)}`,
    `${t.share} ${percentText(entry.share)}`,
    t.outcome(entry.result),
  ].join(', ');
}

/**
 * Keeps no state of its own: the chosen option comes in as `order`, and a press only reports the
 * wanted value, so the parent must pass it back for the switch to move.
 */
export function OrderSwitch({
  order,
  onChange,
  t,
}: {
  order: CandidateOrder;
  /**
   * Called on every press, including one on the option already chosen.
   */
  onChange: (o: CandidateOrder) => void;
  t: HistoryTexts;
}) {
  const options: [CandidateOrder, string][] = [
    ['ballot', t.ballot_order],
    ['votes', t.order_by_votes],
  ];
  // The chosen state is given both as `accessibilityState` and as `aria-checked`, and the two must
  // change together with the filled style.
  return (
    <View style={styles.switch} accessibilityRole="radiogroup">
      {options.map(([value, label]) => (
        <Pressable
          key={value}
          onPress={() => onChange(value)}
          accessibilityRole="radio"
          accessibilityState={{ selected: order === value, checked: order === value }}
          aria-checked={order === value}
          accessibilityLabel={label}
          testID={`order-${value}`}
          style={[styles.option, order === value ? styles.optionOn : null]}
        >
          <Text style={[styles.optionText, order === value ? styles.optionTextOn : null]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds the chosen order and sorts the entries anew on each render, so entries that arrive later
 * fall into the current order.
 */
export function ContestCandidates({
  entries,
  t,
  onOpen,
}: {
  entries: readonly ContestEntry[];
  t: HistoryTexts;
  /**
   * Gets the whole entry, not just its id; where the tap leads is the caller's choice.
   */
  onOpen: (entry: ContestEntry) => void;
}) {
  // The choice lasts as long as this component stays mounted; a fresh one starts in ballot order
  // again.
  const [order, setOrder] = useState<CandidateOrder>('ballot');
  // Rows are keyed by candidate id, so a change of order moves them instead of rebuilding them,
  // while the dividing line goes by position and never tops the first row. The ballot name gets a
  // line only when it is filled in and differs from the person's name; that comparison uses the
  // name as stored, not the upper-case form on screen. The badges get empty change texts because a
  // single contest is shown without any comparison.
  return (
    <View>
      <OrderSwitch order={order} onChange={setOrder} t={t} />
      <View style={styles.list}>
        {orderedEntries(entries, order).map((entry, index) => (
          <Pressable
            key={entry.candidate.id}
            onPress={() => onOpen(entry)}
            accessibilityRole="button"
            accessibilityLabel={phoneLabel(entryLabel(entry, t))}
            testID={`contest-candidate-${entry.candidate.print_no}`}
            style={({ pressed }) => [styles.row, index > 0 ? styles.divided : null, pressed ? styles.pressed : null]}
          >
            <Text style={styles.ballotNo}>{entry.candidate.print_no}</Text>
            <View style={styles.texts}>
              <Text style={styles.name}>{entry.candidate.person.name.toUpperCase()}</Text>
              {entry.ballot_name !== '' && entry.ballot_name !== entry.candidate.person.name ? (
                <Text style={styles.small}>{entry.ballot_name}</Text>
              ) : null}
              <TeamPartyBadges
                team={entry.candidate.team}
                party={entry.candidate.party}
                team_change=""
                party_change=""
              />
              <Text style={styles.small}>
                {`${t.votes}: ${formatNumber(entry.candidate.total)} · ${percentText(entry.share)} · `}
                <Text style={entry.won ? styles.won : styles.lost}>{t.outcome(entry.result)}</Text>
              </Text>
            </View>
            {entry.won ? (
              <View style={styles.winnerMark} testID="winner-mark">
                <MaterialIcons name="check-circle" size={18} color={colors.onPrimary} />
                <Text style={styles.winnerText}>{t.winner}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The outcome is a text nested in a `small` one: `won` sets its own colour, while `lost` sets only
 * the weight and so inherits the colour around it. The list clips its contents, which keeps a
 * row's edges inside the rounded corners.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  optionOn: { backgroundColor: colors.primary },
  optionText: { ...typeScale.detail, color: colors.primary },
  optionTextOn: { color: colors.onPrimary, fontWeight: '700' },
  list: { backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  pressed: { opacity: 0.6 },
  ballotNo: { ...typeScale.large, width: 22, fontWeight: '700', color: colors.primary, textAlign: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { ...typeScale.body, fontWeight: '700', color: colors.primary },
  small: { ...typeScale.caption, color: colors.primary },
  won: { fontWeight: '700', color: colors.winner },
  lost: { fontWeight: '400' },
  winnerMark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.winner,
  },
  winnerText: { ...typeScale.caption, color: colors.onPrimary, fontWeight: '700' },
});
