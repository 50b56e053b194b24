import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

import { useLanguage } from '../../../shared/language-provider';
import { ProfilePhoto } from '../../../shared/profile-photo';
import { getTeamParty } from '../../../shared/team-party-badges';
import type { SeatRowTexts } from './seat-texts';

/** What every seat row reads of its record besides its texts. */
export interface SeatRowRecord {
  image: string;
  team: string;
  party: string;
  team_change: string;
  party_change: string;
}

export type SeatRowLook = 'plain' | 'small' | 'card';

const PHOTO_SIZE = 56;

/**
 * One seat row: the holder's photo at the left, then the seat line and,
 * when the row has one, the holder block (incumbent banner, name, coalition
 * and party line). No tap handling: the list that owns it decides.
 */
export function SeatRowLayout({
  record,
  texts,
  nameLines,
  look,
}: {
  record: SeatRowRecord;
  texts: SeatRowTexts;
  nameLines: number;
  look: SeatRowLook;
}) {
  const { s } = useLanguage();
  const small = look === 'small';
  const background = look === 'card' ? colors.primaryLight : colors.surface;
  const block = texts.block;
  return (
    <View style={[styles.row, look === 'card' ? styles.card : null, { backgroundColor: background }]}>
      <ProfilePhoto image={record.image} size={PHOTO_SIZE} />
      <View style={styles.texts}>
        {texts.seat !== '' ? (
          <Text style={[styles.seat, small ? styles.smallSeat : null]} numberOfLines={2}>
            {texts.seat}
          </Text>
        ) : null}
        {block?.incumbent ? <Text style={styles.incumbent}>{`*** ${s.incumbent} ***`}</Text> : null}
        {block ? (
          <Text style={[styles.name, small ? styles.smallName : null]} numberOfLines={nameLines}>
            {block.holder}
          </Text>
        ) : null}
        {block ? (
          <View style={styles.badges}>
            {getTeamParty(record.team, record.party, record.team_change, record.party_change, background)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.lg,
  },
  card: { marginHorizontal: spacing.sm, marginVertical: spacing.xxs, borderRadius: radii.lg },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxxs },
  seat: { fontSize: fontSizes.label, fontWeight: '600', color: colors.primary },
  smallSeat: { fontSize: fontSizes.small, fontWeight: '700' },
  incumbent: { fontSize: fontSizes.small, fontWeight: '700', color: colors.incumbent },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
  smallName: { fontSize: fontSizes.caption },
  badges: { marginTop: spacing.xxxs },
});
