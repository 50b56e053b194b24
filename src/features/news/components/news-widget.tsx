import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/core/format/utils';
import type { News } from '@/core/records/news';
import { colors, radii, shadows, spacing, typeScale } from '@/theme';
import { withAlpha } from '@/shared/with-alpha';

import { S } from '@/l10n/l10n';
import { useNewsLiked } from '@/queries/liked-news-queries';
import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { seedPageRecord } from '@/queries/page-records';
import { LikedMark } from '@/features/news/components/liked-mark';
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

/** Opens a story's page by its id, with the story the tap holds seeded into the page's read. */
export function useOpenNews(): (news: News) => void {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  return (news) => {
    seedPageRecord(client, 'NewsDetail', { id: news.id }, news);
    pushPage(navigation, { name: 'NewsDetail', params: { id: news.id } });
  };
}

interface NewsWidgetProps {
  news: News;
  /** Put before the item's id to tag its picture ("news" gives news57). */
  imageTagPrefix: string;
  pictureErrorLabel: string;
}

/**
 * One news card: the picture, the headline on one line fading out, the date
 * and, for an item liked on this device, a heart. A tap opens the item.
 */
export function NewsWidget({ news, imageTagPrefix, pictureErrorLabel }: NewsWidgetProps) {
  const openNews = useOpenNews();
  const liked = useNewsLiked(news.id);
  const date = cardDate(news.release_date);
  const label = [news.headline, date, liked ? S.current.liked : ''].filter((part) => part !== '').join(', ');
  return (
    <Pressable
      style={styles.card}
      onPress={() => openNews(news)}
      accessibilityRole="button"
      accessibilityLabel={label}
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
        <View style={styles.foot}>
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
          {liked ? <LikedMark /> : null}
        </View>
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
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  date: { flexShrink: 1, ...typeScale.detail, color: colors.textMuted },
});
