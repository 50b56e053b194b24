/*
 * Shows a politician's profile: a bar with back and share, a heading with name, office, party and
 * photo, and the tabs below. The address is turned into a candidate record by the page query, and
 * AddressedPage passes that record to PersonDetails once it is there. PersonDetails can also be
 * drawn directly from a candidate, without any address. The office in the heading and the seat
 * line in the profile tab come from the same text functions and the same record, so they agree on
 * who won.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { personNameLine, preparePortfolio } from '@/features/people/person-tabs/person-lines';
import { PersonTabs } from '@/features/people/person-tabs/person-tabs';
import { useLanguage } from '@/shared/language-provider';
import { ProfilePhoto } from '@/shared/profile-photo';
import { getTeamParty } from '@/shared/team-party-badges';
import { IconButton } from '@/shared/top-bar';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { debugLog } from '@/core/debug/debug-log';
import type { Candidate } from '@/core/records/candidate';
import { colors, spacing, typeScale } from '@/theme';
import { withAlpha } from '@/shared/with-alpha';

import { AddressedPage } from '@/shared/addressed-page';
import { ShareButton } from '@/shared/share-button';
import type { RootStackParamList } from '@/navigation/root-stack';
import { usePageRecord } from '@/queries/page-records';

/** One politician's profile, read by the person (and contest) its address names; a candidate row seeds it. */
export function PersonDetailsPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'PersonDetails'>>().params;
  const read = usePageRecord('PersonDetails', params);
  const { s } = useLanguage();
  // Only the title is passed here, so an address that matches nobody gets the common not-found
  // page with its button home.
  return (
    <AddressedPage read={read} title={s.person.title}>
      {(candidate) => <PersonDetails candidate={candidate} />}
    </AddressedPage>
  );
}

/** The heading with the office and photo, and the profile tabs. */
export function PersonDetails({ candidate }: { candidate: Candidate }) {
  const { s } = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The candidate holds the contest (seat, party and status), the person what stays the same
  // across contests (name, photo and lists). The heading needs both.
  const { person } = candidate;
  // A window 390 wide gets an 88-point photo and one 400 or wider gets 112, which leaves the name
  // more room on narrow phones.
  const photoSize = width < 400 ? 88 : 112;
  debugLog(`person.image: ${person.image}`);
  debugLog(`person.dun: ${candidate.dun}`);
  // The bar and banner sit outside the scroll view, so they stay put while heading and tabs
  // scroll. The texts from useLanguage are handed to preparePortfolio, which would otherwise fall
  // back to the global current language.
  return (
    <ImageBackground source={require('../../../assets/images/bg.jpg')} resizeMode="cover" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <IconButton
          icon="arrow-back"
          label={s.frame.back}
          onPress={() => {
            // Opened straight from an address, the page may have nothing behind it; the check
            // keeps goBack from being called then.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {s.person.title}
        </Text>
        <ShareButton text={s.share.person(candidate)} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.column}>
          <View style={styles.heading}>
            <View style={styles.headingTexts}>
              <Text style={styles.name} accessibilityRole="header" aria-level={2}>
                {personNameLine(person)}
              </Text>
              <Text style={styles.portfolio}>{preparePortfolio(candidate, s.person)}</Text>
              {getTeamParty(candidate.team, candidate.party, candidate.team_change, candidate.party_change)}
            </View>
            <ProfilePhoto image={person.image} size={photoSize} round />
          </View>
          <PersonTabs candidate={candidate} />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForProfile} />
      </View>
    </ImageBackground>
  );
}

/**
 * The column fills narrow screens and stops at 760 on wide ones, where bodyContent centres it. In
 * the bar, the title's flex takes the free width and pushes the share button to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Transparent over the picture, darkened enough for the white title to read.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.xxs,
    backgroundColor: withAlpha(colors.primary, 0.55),
  },
  title: {
    ...typeScale.heading,
    flex: 1,
    color: colors.onPrimary,
    fontWeight: '500',
    paddingHorizontal: spacing.lg,
  },
  body: { flex: 1, backgroundColor: colors.backgroundTinted },
  bodyContent: { padding: spacing.lg, alignItems: 'center' },
  column: { width: '100%', maxWidth: 760 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  headingTexts: { flex: 1, gap: spacing.xxs },
  name: { ...typeScale.title, color: colors.primary },
  portfolio: { ...typeScale.body, color: colors.primary, textAlign: 'center' },
});
