import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/core/format/utils';
import type { News } from '@/core/records/news';
import { colors, radii, shadows, spacing, typeScale } from '@/theme';
import { withAlpha } from '@/shared/with-alpha';

import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { RouteArgument } from '@/navigation/route-argument';
import { NewsPicture } from '@/features/news/components/news-picture';

export const NEWS_CARD_WIDTH = 260;
const PICTURE_HEIGHT = 150;

/** The card's date: "dd/MM/yyyy", or nothing when the release date is not a date. */
export function cardDate(releaseDate: string): string {
  try {
    return Utils.formatDate(releaseDate);
  } catch {
    return '';
  }
}

/** What a news card hands the news page: the item itself in `param`. */
export function newsArgument(news: News): RouteArgument<News> {
  return new RouteArgument(news.id, '', 'news', news.headline, news);
}

interface NewsWidgetProps {
  news: News;
  /** Put before the item's id to tag its picture ("news" gives news57). */
  imageTagPrefix: string;
  pictureErrorLabel: string;
}

/** One news card: the picture, the headline on one line fading out, the date. A tap opens the item. */
export function NewsWidget({ news, imageTagPrefix, pictureErrorLabel }: NewsWidgetProps) {
  const navigation = useNavigation<AppNavigation>();
  const date = cardDate(news.release_date);
  return (
    <Pressable
      style={styles.card}
      onPress={() => pushPage(navigation, 'NewsDetail', newsArgument(news))}
      accessibilityRole="button"
      accessibilityLabel={date === '' ? news.headline : `${news.headline}, ${date}`}
      testID={`news-card-${news.id}`}
    >
      <NewsPicture
        news={news}
        tag={`${imageTagPrefix}${news.id}`}
        style={styles.picture}
        errorLabel={pictureErrorLabel}
      />
      <View style={styles.text}>
        <View>
          <Text style={styles.headline} numberOfLines={1} ellipsizeMode="clip">
            {news.headline}
          </Text>
          <LinearGradient
            colors={[withAlpha(colors.surface, 0), colors.surface]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
            pointerEvents="none"
          />
        </View>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: NEWS_CARD_WIDTH,
    marginHorizontal: spacing.xs,
    marginVertical: spacing.sm,
    borderRadius: radii.xxl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...shadows.card,
  },
  picture: { width: NEWS_CARD_WIDTH, height: PICTURE_HEIGHT },
  text: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xxs },
  headline: { ...typeScale.label, color: colors.primary },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 36 },
  date: { ...typeScale.detail, color: colors.textMuted },
});
