// The pieces the four seat details bodies share: the title row, the box of
// result figures, the section bars and the candidate list.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S, type HistoryTexts } from '@/l10n/l10n';
import { formatNumber } from '@/core/format/utils';
import type { Candidate } from '@/core/records/candidate';
import { boxShadows, colors, radii, spacing, typeScale } from '@/theme';

import { OrderSwitch, type CandidateOrder } from '@/features/history/contest-candidates';
import { useLanguage } from '@/shared/language-provider';
import { CandidateItemWidget } from '@/features/seats/details/candidate-item-widget';
import { getTeamPartyWinner } from '@/shared/team-party-badges';
import { SeatLivePanel } from '@/features/live/seat-live-panel';
import { phoneLabel } from '@/shared/phone-label';

/** Widest the body's content grows on a wide window. */
const MAX_CONTENT_WIDTH = 760;

/** The stored turnout in full: the shortest form that gives the number back, with at least one decimal. */
export function formatFullPercentage(value: number): string {
  const text = String(value);
  return `${Number.isInteger(value) && !text.includes('e') ? value.toFixed(1) : text}%`;
}

/** The labels of the figures box, as shown. */
export interface FigureLabels {
  registered: string;
  turnout: string;
  majority: string;
  breakdown: string;
  taken: string;
  notReturn: string;
  reject: string;
}

/** Parliament and DUN bodies: the catalogue's labels in the current language. */
export function catalogueFigureLabels(s: S): FigureLabels {
  return {
    registered: s.registered_voters.toUpperCase(),
    turnout: s.voter_turnout.toUpperCase(),
    majority: s.majority.toUpperCase(),
    breakdown: s.votes_breakdown.toUpperCase(),
    // Ballot papers issued, not the candidates' votes added up.
    taken: ` - ${s.history.ballots_issued}`,
    notReturn: ` - ${s.unreturned_votes}`,
    reject: ` - ${s.spoilt_votes}`,
  };
}

/** State-election and by-election bodies: fixed Malay labels in every language. */
export const MALAY_FIGURE_LABELS: FigureLabels = S.current.seatDetails.state_figures;

/** The result figures of a seat, as stored. */
export interface SeatFigures {
  total: number;
  /** Already formatted, with "%". */
  turnout: string;
  majority: number;
  taken: number;
  not_return: number;
  reject: number;
  team: string;
  party: string;
}

/** The scroll area of a details body, on the details background. */
export function DetailsScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID={testID}>
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

/** The seat's code on the left; its state over its name on the right. */
export function SeatTitleRow({ code, state, description }: { code: string; state: string; description: string }) {
  return (
    <>
      <SeatTitleBoxes code={code} state={state} description={description} />
      <SeatLivePanel code={code} state={state} />
    </>
  );
}

function SeatTitleBoxes({ code, state, description }: { code: string; state: string; description: string }) {
  return (
    <View
      style={styles.titleRow}
      accessible
      accessibilityRole="header"
      aria-level={2}
      accessibilityLabel={`${code} ${description}`}
    >
      <View style={[styles.box, styles.codeBox]}>
        <Text style={styles.code}>{code}</Text>
      </View>
      <View style={[styles.box, styles.nameBox]}>
        <Text style={styles.state}>{state}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

function FigureRow({ label, value, strong = true }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.figureRow}>
      <Text style={[styles.figureLabel, strong ? styles.figureLabelStrong : null]}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** One row per figure, then the winner's coalition, party and majority. */
export function FiguresBox({ labels, figures }: { labels: FigureLabels; figures: SeatFigures }) {
  return (
    <View style={[styles.box, styles.figures]} testID="seat-figures">
      <FigureRow label={labels.registered} value={formatNumber(figures.total)} />
      <FigureRow label={labels.turnout} value={figures.turnout} />
      <FigureRow label={labels.majority} value={formatNumber(figures.majority)} />
      <FigureRow label={labels.breakdown} value="" />
      <FigureRow label={labels.taken} value={formatNumber(figures.taken)} strong={false} />
      <FigureRow label={labels.notReturn} value={formatNumber(figures.not_return)} strong={false} />
      <FigureRow label={labels.reject} value={formatNumber(figures.reject)} strong={false} />
      <View style={styles.winner}>
        {getTeamPartyWinner(figures.team, figures.party, figures.majority, colors.backgroundTinted)}
      </View>
    </View>
  );
}

/** A section bar: an icon and the section's title. */
export function SectionBar({ icon, title }: { icon: 'person-outline' | 'apartment'; title: string }) {
  return (
    <View
      style={[styles.box, styles.sectionBar]}
      accessibilityRole="header"
      aria-level={3}
      accessible
      accessibilityLabel={title}
    >
      <MaterialIcons name={icon} size={22} color={colors.primary} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/** Rows one below the other, separated by thin lines. */
export function DividedList({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.list}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/** A tappable row with an accessible label; without `onPress` it is a plain row. */
export function TappableRow({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(label)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {children}
    </Pressable>
  );
}

/**
 * Whether `candidate` won: the winner's row ("MNG"), or an incumbent's row
 * ("INC") for the seat's winner (`winnerNric`), as state-election tables
 * mark an incumbent who held the seat.
 */
export function isWinner(candidate: Candidate, winnerNric = ''): boolean {
  if (candidate.status === 'MNG') return true;
  return candidate.status === 'INC' && winnerNric !== '' && candidate.person.nric === winnerNric;
}

/** The candidates in the order they came, or most votes first (ties keep their order). */
export function candidatesInOrder(candidates: readonly Candidate[], order: CandidateOrder): readonly Candidate[] {
  return order === 'votes' ? [...candidates].sort((a, b) => b.total - a.total) : candidates;
}

/**
 * The candidates of a seat, each opening the person page: the winner marked,
 * each one's share of `validVotes` beside the votes when that is known, and
 * a switch between the order given and most votes first.
 */
export function CandidateList({
  candidates,
  onPress,
  validVotes = 0,
  winnerNric = '',
}: {
  candidates: readonly Candidate[];
  onPress: (candidate: Candidate) => void;
  validVotes?: number;
  /** The NRIC of the seat's winner. */
  winnerNric?: string;
}) {
  const t = useLanguage().s.history;
  const [order, setOrder] = useState<CandidateOrder>('ballot');
  return (
    <>
      {candidates.length > 1 ? <OrderSwitch order={order} onChange={setOrder} t={t} /> : null}
      <DividedList>
        {candidatesInOrder(candidates, order).map((candidate) => (
          <TappableRow
            key={candidate.id}
            label={candidateLabel(candidate, isWinner(candidate, winnerNric), validVotes, t)}
            onPress={() => onPress(candidate)}
          >
            <CandidateItemWidget
              candidate={candidate}
              validVotes={validVotes}
              winner={isWinner(candidate, winnerNric)}
            />
          </TappableRow>
        ))}
      </DividedList>
    </>
  );
}

function candidateLabel(candidate: Candidate, winner: boolean, validVotes: number, t: HistoryTexts): string {
  return [
    candidate.person.name,
    candidate.party || candidate.team,
    winner ? t.winner : '',
    validVotes > 0 && candidate.total > 0 ? `${t.share} ${shareOfVotes(candidate.total, validVotes)}` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/** A candidate's share of the valid votes, two decimals. */
export function shareOfVotes(votes: number, validVotes: number): string {
  return `${((votes / validVotes) * 100).toFixed(2)}%`;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.backgroundTinted },
  scrollContent: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  box: { backgroundColor: colors.backgroundTinted, borderRadius: radii.lg, boxShadow: boxShadows.box },
  titleRow: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  codeBox: {
    minWidth: 96,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { ...typeScale.hero, fontWeight: '300', color: colors.primary },
  nameBox: { flex: 1, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, justifyContent: 'center' },
  state: { ...typeScale.detail, color: colors.primary },
  description: { ...typeScale.title, fontWeight: '600', color: colors.primary },
  figures: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, marginBottom: spacing.sm },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.lg, paddingVertical: spacing.xxxs },
  figureLabel: { ...typeScale.detail, flexShrink: 1, color: colors.primary },
  figureLabelStrong: { fontWeight: '600' },
  figureValue: { ...typeScale.detail, color: colors.primary, textAlign: 'right' },
  winner: { marginTop: spacing.xs },
  sectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginTop: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  sectionTitle: { ...typeScale.body, flexShrink: 1, fontWeight: '700', color: colors.primary },
  list: { backgroundColor: colors.surface, borderRadius: radii.md, marginBottom: spacing.sm, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  pressed: { opacity: 0.6 },
});
