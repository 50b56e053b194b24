import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, radii, spacing, typeScale } from '@/theme';

import { useLanguage } from '@/shared/language-provider';
import { ProfilePhoto } from '@/shared/profile-photo';
import { TeamPartyBadges } from '@/shared/team-party-badges';
import {
  seatResultText,
  showsResult,
  type SeatResultRecord,
  type SeatRowTexts,
} from '@/features/seats/list/seat-texts';

/** What every seat row reads of its record besides its texts. */
export interface SeatRowRecord extends SeatResultRecord {
  image: string;
  team: string;
  party: string;
  team_change: string;
  party_change: string;
}

export type SeatRowLook = 'plain' | 'small' | 'card';

const PHOTO_SIZE = 56;
/** The holder's name wraps to this many lines at most; a row keeps room for all of them. */
export const NAME_LINES = 2;

// Every line of a row has a set height, so a row's height follows from which
// lines it has (and the text scale), never from how its texts wrap: the list
// knows where each row is without measuring it.
const LINE_HEIGHTS: Record<'plain' | 'small', { seat: number; name: number }> = {
  plain: { seat: typeScale.label.lineHeight, name: typeScale.body.lineHeight },
  small: { seat: typeScale.detail.lineHeight, name: typeScale.caption.lineHeight },
};
const BANNER_LINE = typeScale.detail.lineHeight;
const BADGE_LINE = typeScale.detail.lineHeight + 1;
const PADDING = spacing.xs;
const TEXT_GAP = spacing.xxxs;
const CARD_MARGIN = spacing.xxs;

/**
 * The height a row of these texts takes, margins included: padding, then the
 * photo or the lines beside it, whichever is taller. `fontScale` is the
 * system's text scale (1 on the web).
 */
export function seatRowHeight(texts: SeatRowTexts, look: SeatRowLook, fontScale: number): number {
  return seatBoxHeight(texts, look, fontScale) + (look === 'card' ? 2 * CARD_MARGIN : 0);
}

/** The row's own box: `seatRowHeight` without a card's margins. */
function seatBoxHeight(texts: SeatRowTexts, look: SeatRowLook, fontScale: number): number {
  const lines = LINE_HEIGHTS[look === 'small' ? 'small' : 'plain'];
  const spans: number[] = [];
  if (texts.seat !== '') spans.push(lines.seat * fontScale);
  if (texts.block?.incumbent) spans.push(BANNER_LINE * fontScale);
  if (texts.block) spans.push(NAME_LINES * lines.name * fontScale, BADGE_LINE * fontScale);
  const textsHeight = spans.reduce((sum, span) => sum + span, 0) + TEXT_GAP * Math.max(0, spans.length - 1);
  return Math.ceil(2 * PADDING + Math.max(PHOTO_SIZE, textsHeight));
}

/**
 * One seat row: the holder's photo at the left, then the seat line and,
 * when the row has one, the holder block (incumbent banner, name, coalition
 * and party line). Its height is `seatRowHeight`, the photo and the lines
 * centred in it (a name shorter than its lines leaves room above and below).
 * No tap handling: the list that
 * owns it decides.
 */
export function SeatRowLayout({
  record,
  texts,
  look,
}: {
  record: SeatRowRecord;
  texts: SeatRowTexts;
  look: SeatRowLook;
}) {
  const { s } = useLanguage();
  const { fontScale } = useWindowDimensions();
  const small = look === 'small';
  const lines = LINE_HEIGHTS[small ? 'small' : 'plain'];
  const background = look === 'card' ? colors.primaryLight : colors.surface;
  const block = texts.block;
  const height = seatBoxHeight(texts, look, fontScale);
  // The result shares the coalition and party line, so a row keeps its height.
  const result = showsResult(texts) ? seatResultText(record, s) : '';
  return (
    <View style={[styles.row, look === 'card' ? styles.card : null, { backgroundColor: background, height }]}>
      <ProfilePhoto image={record.image} size={PHOTO_SIZE} />
      <View style={styles.texts}>
        {texts.seat !== '' ? (
          <Text style={[styles.seat, small ? styles.smallSeat : null, { lineHeight: lines.seat }]} numberOfLines={1}>
            {texts.seat}
          </Text>
        ) : null}
        {block?.incumbent ? <Text style={styles.incumbent} numberOfLines={1}>{`*** ${s.incumbent} ***`}</Text> : null}
        {block ? (
          <Text
            style={[styles.name, small ? styles.smallName : null, { lineHeight: lines.name }]}
            numberOfLines={NAME_LINES}
          >
            {block.holder}
          </Text>
        ) : null}
        {block ? (
          <View style={[styles.badgeLine, { height: BADGE_LINE * fontScale }]}>
            <View style={[styles.badges, { height: BADGE_LINE * fontScale }]}>
              <TeamPartyBadges
                team={record.team}
                party={record.party}
                team_change={record.team_change}
                party_change={record.party_change}
                fadeColor={background}
                fadeAlways
              />
            </View>
            {result !== '' ? (
              <Text style={styles.result} numberOfLines={1} testID="seat-result">
                {result}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: PADDING,
    gap: spacing.lg,
    overflow: 'hidden',
  },
  card: { marginHorizontal: spacing.sm, marginVertical: CARD_MARGIN, borderRadius: radii.lg },
  texts: { flex: 1, minWidth: 0, gap: TEXT_GAP },
  seat: { ...typeScale.label, fontWeight: '600', color: colors.primary },
  smallSeat: { ...typeScale.detail, fontWeight: '700' },
  incumbent: { ...typeScale.detail, lineHeight: BANNER_LINE, fontWeight: '700', color: colors.incumbent },
  name: { ...typeScale.body, color: colors.textStrong },
  smallName: { ...typeScale.caption },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badges: { flexShrink: 0, justifyContent: 'center', overflow: 'hidden' },
  result: { ...typeScale.caption, flexShrink: 1, lineHeight: BADGE_LINE, color: colors.textSecondary },
});
