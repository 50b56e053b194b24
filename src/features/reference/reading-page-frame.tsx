// The frame of the reading pages (information, disclaimer, privacy policy): the background
// picture, a transparent top bar with a back arrow and the title, a light blue box as
// high as the screen whose text scrolls, whatever stands beneath the box, and the
// banner strip at the foot of the pages that have one.
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, spacing, typeScale } from '@/theme';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { TopBar } from '@/shared/top-bar';

interface ReadingPageFrameProps {
  title: string;
  /** The page's banner unit (AdmodHelper); none for a page without a banner. */
  bannerUnitId?: string;
  children: ReactNode;
  /** Shown beneath the text box, above the banner. */
  beneath?: ReactNode;
}

export function ReadingPageFrame({ title, bannerUnitId, children, beneath }: ReadingPageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={require('../../../assets/images/bg.jpg')}
      resizeMode="cover"
      style={styles.page}
      // On the web a picture keeps its own size (wider than a narrow window) unless told to fill the page.
      imageStyle={styles.fill}
    >
      <TopBar title={title} leading="back" tone="light" />
      <View style={styles.box} testID="reading-box">
        <ScrollView contentContainerStyle={styles.text} focusable>
          {children}
        </ScrollView>
      </View>
      {beneath}
      <View style={{ paddingBottom: insets.bottom }}>
        {bannerUnitId === undefined ? null : <BannerAdStrip unitId={bannerUnitId} />}
      </View>
    </ImageBackground>
  );
}

/** A bold heading; a ruled one is followed by a divider. */
export function ReadingHeading({ children, ruled = false }: { children: string; ruled?: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header" aria-level={2}>
        {children}
      </Text>
      {ruled ? <View style={styles.rule} /> : null}
    </View>
  );
}

/** A justified body text. */
export function ReadingText({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return <Text style={[styles.body, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: 'transparent' },
  box: {
    flex: 1,
    backgroundColor: colors.primaryLight,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radii.xs,
  },
  text: { padding: spacing.xxl },
  heading: { marginTop: spacing.lg, marginBottom: spacing.xs },
  headingText: { ...typeScale.large, fontWeight: 'bold', color: colors.primary },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.primary, marginTop: spacing.xs },
  body: {
    ...typeScale.paragraph,
    color: colors.text,
    textAlign: 'justify',
    marginBottom: spacing.sm,
  },
});
