// The app's disclaimer in Malay and English, the developer's particulars (build
// settings), and the sources of the election data with their licences. The body is
// fixed text; only the title follows the app's language.
import { Image, StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@/config/build-settings';
import { useLanguage } from '@/shared/language-provider';
import { ReadingHeading, ReadingPageFrame, ReadingText } from '@/features/reference/reading-page-frame';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { colors, spacing, typeScale } from '@/theme';

/**
 * The frame gets the title, the banner's id and the logo row as props, and the readable sections
 * as children in the order they appear.
 */
export function DisclaimerPage() {
  const { s } = useLanguage();
  const t = s.reference;
  // These values differ by build, so nothing about the developer is written here. The name is used
  // twice: as a line of text and as the logo's accessibility label.
  const developer = getBuildSettings().developer;
  // The image path must stay a literal, since the bundler resolves `require` at build time.
  // Address lines are keyed by index because two may be equal, while the data sources are keyed by
  // their own text and so must differ from one another. The mail and web labels are joined to
  // their values directly, so any space between them has to be part of the label.
  return (
    <ReadingPageFrame
      title={s.disclaimer}
      bannerUnitId={AdmodHelper.bannerUnitIdForDisclaimer}
      beneath={
        <View style={styles.logoRow}>
          <Image
            source={require('../../../assets/images/tavorenmsc.png')}
            style={styles.logo}
            testID="developer-logo"
            accessibilityLabel={developer.name}
            resizeMode="contain"
          />
        </View>
      }
    >
      <ReadingHeading ruled>{t.disclaimer_app}</ReadingHeading>

      <ReadingHeading>{t.disclaimer_heading_ms}</ReadingHeading>
      <ReadingText>{t.disclaimer_ms}</ReadingText>

      <ReadingHeading>{t.disclaimer_heading_en}</ReadingHeading>
      <ReadingText>{t.disclaimer_en}</ReadingText>

      <Text style={styles.developedBy}>{t.developed_by}</Text>
      <Text style={styles.developerName}>{developer.name}</Text>
      {developer.address.map((line, index) => (
        <Text key={index} style={styles.particular}>
          {line}
        </Text>
      ))}
      <Text style={styles.particular}>{t.mail + developer.email}</Text>
      <Text style={styles.particular}>{t.web + developer.website}</Text>

      <ReadingHeading ruled>{t.data_sources_heading}</ReadingHeading>
      {t.data_sources.map((source) => (
        <ReadingText key={source}>{source}</ReadingText>
      ))}
      <ReadingText style={styles.notice}>{t.mit_notice}</ReadingText>
    </ReadingPageFrame>
  );
}

/**
 * `flex-end` puts the logo at the right edge of its row. The logo's box is square, and the image's
 * "contain" mode fits a picture of another shape inside it without cropping.
 */
const styles = StyleSheet.create({
  developedBy: { ...typeScale.body, fontStyle: 'italic', color: colors.text, marginTop: spacing.lg },
  developerName: { ...typeScale.body, fontWeight: 'bold', color: colors.text, marginTop: spacing.xxs },
  particular: { ...typeScale.body, color: colors.text },
  notice: { ...typeScale.micro },
  logoRow: { alignItems: 'flex-end', paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  logo: { width: 56, height: 56 },
});
