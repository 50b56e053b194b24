import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/helpers/constants';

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
  const background = look === 'card' ? Constants.appLightBlueColor : '#FFFFFF';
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
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  card: { marginHorizontal: 8, marginVertical: 4, borderRadius: 8 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  seat: { fontSize: 15, fontWeight: '600', color: Constants.appDarkBlueColor },
  smallSeat: { fontSize: 13, fontWeight: '700' },
  incumbent: { fontSize: 13, fontWeight: '700', color: '#D32F2F' },
  name: { fontSize: 14, color: '#212121' },
  smallName: { fontSize: 12 },
  badges: { marginTop: 2 },
});
