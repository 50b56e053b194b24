/*
 * Draws the news block of the dashboard, a heading row above a strip of news cards. The news comes
 * in from the parent and is handed on unchanged, so this component holds no state of its own. Its
 * texts come from the current language, and the link in the heading row pushes the news list page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { News } from '@/core/records/news';

import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { useLanguage } from '@/shared/language-provider';
import { NewsCarouselWidget } from '@/features/news/components/news-carousel-widget';
import { colors, spacing, typeScale } from '@/theme';

/** The dashboard's news: a header line with `view_all`, which opens the news list, over the strip of cards. */
export function NewsSection({ news }: { news: readonly News[] }) {
  // useNavigation throws outside a navigator, so the section must be rendered within one. The
  // heading row is drawn for an empty list too, and the widget receives the text for that case.
  const navigation = useNavigation<AppNavigation>();
  const { s } = useLanguage();
  return (
    <View style={styles.section} testID="news-section">
      <View style={styles.header}>
        <MaterialIcons name="message" size={20} color={colors.onPicture} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" aria-level={2}>
          {s.news}
        </Text>
        <Pressable onPress={() => pushPage(navigation, { name: 'NewsList' })} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.viewAll}>{`${s.view_all} >`}</Text>
        </Pressable>
      </View>
      <NewsCarouselWidget
        news={news}
        imageTagPrefix="news"
        noNewsLabel={s.dashboard.no_news_yet}
        pictureErrorLabel={s.newsPage.picture_failed}
      />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over by the icon and the link, so a long title is cut
 * with an ellipsis on its single line.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: spacing.sm, paddingBottom: spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  title: { ...typeScale.title, flex: 1, color: colors.onPicture },
  viewAll: { ...typeScale.body, color: colors.onPicture, fontWeight: 'bold' },
});
