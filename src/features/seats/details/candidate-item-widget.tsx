/*
 * Draws one candidate as a row: ballot logo, a column of texts, then the photo. It keeps no state
 * of its own and is drawn again from its props. Two values depend on the seat rather than on the
 * candidate's record, the valid votes and the win, so the list around it works them out and passes
 * them in.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format/utils';
import type { Candidate } from '@/core/records/candidate';
import { colors, spacing, typeScale } from '@/theme';

import { ballotLogoSource } from '@/features/seats/details/ballot-logos';
import { useLanguage } from '@/shared/language-provider';
import { ProfilePhoto } from '@/shared/profile-photo';
import { getTeamParty } from '@/shared/team-party-badges';

/**
 * Sizes both the logo box and the photo, so the two ends of the row match.
 */
const LOGO_SIZE = 48;

/** "NAME (TITLE)" in upper case; the title is left out when empty or "null". */
export function candidateNameLine(name: string, title: string): string {
  // Without a name the title is dropped too, so a bare "(TITLE)" is never shown.
  if (name === '') return '';
  const upper = name.toUpperCase();
  // The test for "null" is on that exact lower-case text. "jane doe" with "dr" gives "JANE DOE
  // (DR)".
  return title !== '' && title !== 'null' ? `${upper} (${title.toUpperCase()})` : upper;
}

/**
 * One candidate: the ballot logo, the name, the votes (when any), the
 * coalition and party, the winner and incumbent marks, and the photo when
 * there is one. The owner decides what a tap does, and whether the candidate
 * won (a winner's row, or by default its "MNG" status).
 */
export function CandidateItemWidget({
  candidate,
  validVotes = 0,
  winner = candidate.status === 'MNG',
}: {
  candidate: Candidate;
  validVotes?: number;
  /**
   * CandidateList also passes true for an "INC" row whose person won the seat, so one row can
   * carry both marks.
   */
  winner?: boolean;
}) {
  const { s } = useLanguage();
  const t = s.history;
  // Zero or negative valid votes give no share, which also avoids dividing by zero. 4500 of 12000
  // gives " (37.50%)", its leading space included so it can follow the vote count directly.
  const share = validVotes > 0 ? ` (${((candidate.total / validVotes) * 100).toFixed(2)}%)` : '';
  // When undefined, the logo box stays empty but keeps its width, so names line up across rows.
  const logo = ballotLogoSource(candidate);
  const { person } = candidate;
  return (
    <View style={styles.row}>
      <View style={styles.logo} testID="ballot-logo">
        {logo !== undefined ? (
          <Image source={logo} style={styles.logoImage} contentFit="contain" accessibilityLabel="" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {candidateNameLine(person.name, person.title)}
        </Text>
        {candidate.total >= 1 ? (
          <Text style={styles.votes}>{`${s.total_votes}: ${formatNumber(candidate.total)}${share}`}</Text>
        ) : null}
        {getTeamParty(candidate.team, candidate.party, candidate.team_change, candidate.party_change)}
        {winner || candidate.status === 'INC' ? (
          <View style={styles.marks}>
            {winner ? (
              <Text style={styles.winner} testID="winner-mark">
                {`✓ ${t.winner}`}
              </Text>
            ) : null}
            {candidate.status === 'INC' ? (
              <Text style={styles.incumbent} testID="incumbent-mark">{`*${s.incumbent}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <ProfilePhoto image={person.image} size={LOGO_SIZE} hideWhenEmpty />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  logoImage: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: spacing.xxxs },
  name: { ...typeScale.body, fontWeight: '700', color: colors.textName },
  votes: { ...typeScale.detail, color: colors.textSecondary },
  incumbent: { ...typeScale.detail, color: colors.incumbent },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  winner: { ...typeScale.caption, fontWeight: '700', color: colors.winner },
});
