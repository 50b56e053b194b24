/*
 * Builds the cards shown with the map: a frame with a close button, the text of one seat, and a
 * shared button style. SeatCardBody draws whatever its seat object holds and uses CardButton for
 * the link to the seat's page, while MapCard wraps any children, so one card can hold several
 * seats. Nothing here keeps state; the callers decide when a card is open and what each press
 * does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format/utils';
import { TeamPartyBadges } from '@/shared/team-party-badges';

import { nameWithTitle } from '@/features/seats/list/seat-texts';
import { S } from '@/l10n/l10n';
import { boxShadows, colors, typeScale } from '@/theme';

/**
 * The two optional fields shape the card: without a result the body prints the no-result line, and
 * without open it has no button.
 */
export interface SeatCardSeat {
  /** "P002 Kangar". */
  heading: string;
  /** The winner or holder, when the seat has a result. */
  result?: {
    name: string;
    title: string;
    team: string;
    party: string;
    /**
     * Both change fields go to the badges as they are; this card does not interpret them.
     */
    team_change: string;
    party_change: string;
    majority: number;
  };
  /**
   * Left undefined when there is no page to go to, for example while the seat's record is still
   * loading.
   */
  open?: () => void;
}

/** One seat: its code and name, the winner with coalition and party, the majority, and a button to its page. */
export function SeatCardBody({ seat, testID }: { seat: SeatCardSeat; testID?: string }) {
  const t = S.current.map;
  const result = seat.result;
  return (
    <View style={styles.seat} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {seat.heading}
      </Text>
      {result ? (
        <>
          <Text style={styles.line}>
            {t.winner}: {nameWithTitle(result.name, result.title)}
          </Text>
          <TeamPartyBadges
            team={result.team}
            party={result.party}
            team_change={result.team_change}
            party_change={result.party_change}
          />
          <Text style={styles.line}>
            {t.majority}: {formatNumber(result.majority)}
          </Text>
        </>
      ) : (
        <Text style={styles.line}>{t.no_result}</Text>
      )}
      {seat.open ? <CardButton label={t.open_seat} onPress={seat.open} accessibilityHint={seat.heading} /> : null}
    </View>
  );
}

/**
 * The hint is joined to the spoken label, not passed as a separate hint. With two seats on one
 * card, a screen reader can then tell the buttons apart, since each is read with its own heading,
 * such as "P002 Kangar".
 */
export function CardButton({
  label,
  onPress,
  accessibilityHint,
}: {
  label: string;
  onPress: () => void;
  accessibilityHint?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityHint ? `${label}: ${accessibilityHint}` : label}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A white card at the foot of the map with a close button. */
export function MapCard({ children, onClose, testID }: { children: ReactNode; onClose: () => void; testID?: string }) {
  const t = S.current.map;
  // The body takes the width the close button leaves. The hit slop widens the small × by 8 on each
  // side, so it is easier to press without looking larger.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>{children}</View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t.close} hitSlop={8}>
        <Text style={styles.close}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * Aligning the card's row to the start keeps the × at the top beside a tall body, and the button's
 * own start alignment stops it from stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
    boxShadow: boxShadows.menu,
  },
  body: { flex: 1, gap: 10 },
  seat: { gap: 4 },
  heading: { ...typeScale.large, fontWeight: '700', color: colors.primary },
  line: { ...typeScale.body, color: colors.textStrong },
  button: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...typeScale.body, color: colors.onPrimary, fontWeight: '600' },
  close: { ...typeScale.display, lineHeight: 24, fontWeight: '400', color: colors.textSubtle, paddingHorizontal: 4 },
});
