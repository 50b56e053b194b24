// The privacy policy in the app's language, with the developer's particulars
// (build settings). It has no banner: reading it starts neither the ads nor
// their consent form.
import { StyleSheet, Text } from 'react-native';

import { getBuildSettings } from '@/config/build-settings';
import { useLanguage } from '@/shared/language-provider';
import { ReadingHeading, ReadingPageFrame, ReadingText } from '@/features/reference/reading-page-frame';
import { colors, spacing, typeScale } from '@/theme';

/**
 * Builds the page from the translated strings and the build settings, so neither the policy's
 * wording nor the particulars are written here. No banner unit is passed to the frame, which
 * therefore renders no ad strip. Section headings serve as keys and must differ from one another;
 * address lines are keyed by position, so equal lines do no harm.
 */
export function PrivacyPage() {
  const { s } = useLanguage();
  const t = s.privacy;
  const developer = getBuildSettings().developer;
  return (
    <ReadingPageFrame title={t.title}>
      <ReadingText>{t.summary}</ReadingText>
      {t.sections.map((section) => (
        <SectionBlock key={section.heading} heading={section.heading} texts={section.texts} />
      ))}
      <Text style={styles.developerName}>{developer.name}</Text>
      {developer.address.map((line, index) => (
        <Text key={index} style={styles.particular}>
          {line}
        </Text>
      ))}
      <Text style={styles.particular} selectable>
        {t.mail + developer.email}
      </Text>
      <Text style={styles.particular} selectable>
        {t.web + developer.website}
      </Text>
    </ReadingPageFrame>
  );
}

/**
 * Each text is its own key, so a section must not hold the same paragraph twice. The fragment adds
 * no view, leaving headings and paragraphs as direct children of the frame's scrolled content.
 */
function SectionBlock({ heading, texts }: { heading: string; texts: string[] }) {
  return (
    <>
      <ReadingHeading ruled>{heading}</ReadingHeading>
      {texts.map((text) => (
        <ReadingText key={text}>{text}</ReadingText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  developerName: { ...typeScale.body, fontWeight: 'bold', color: colors.text, marginTop: spacing.xs },
  particular: { ...typeScale.body, color: colors.text },
});
