/*
 * Draws one news item as a pressable row. The date text and the tap action come from the same
 * helpers the news card uses, so a row and a card show the same date and open a story the same
 * way. The liked state, looked up by the item's id, feeds both the spoken label and the heart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { News } from '@/core/records/news';
import { S } from '@/l10n/l10n';
import { colors, radii, shadows, spacing, typeScale } from '@/theme';

import { useNewsLiked } from '@/queries/liked-news-queries';
import { LikedMark } from '@/features/news/components/liked-mark';
import { NewsPicture } from '@/features/news/components/news-picture';
import { cardDate, useOpenNews } from '@/features/news/components/news-widget';

/**
 * The picture keeps this fixed size, while the text column flexes into the width that is left.
 */
const PICTURE_WIDTH = 112;
const PICTURE_HEIGHT = 84;

/** One row of the news list: the picture, the headline on up to two lines, the date and the like. */
export function NewsListItem({ news, pictureErrorLabel }: { news: News; pictureErrorLabel: string }) {
  const openNews = useOpenNews();
  const liked = useNewsLiked(news.id);
  const date = cardDate(news.release_date);
  // Empty parts are filtered out before joining, so an unreadable date leaves no stray comma:
  // "Tajuk 7", not "Tajuk 7, ".
  const label = [news.headline, date, liked ? S.current.liked : ''].filter((part) => part !== '').join(', ');
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => openNews(news)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`news-row-${news.id}`}
    >
      <NewsPicture news={news} tag={`list${news.id}`} style={styles.picture} errorLabel={pictureErrorLabel} />
      <View style={styles.text}>
        <Text style={styles.headline} numberOfLines={2}>
          {news.headline}
        </Text>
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

/**
 * The hidden overflow clips the picture to the row's rounded corners. The date may shrink, so a
 * long one gives way to the heart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...shadows.card,
  },
  pressed: { backgroundColor: colors.pressed },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  text: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, justifyContent: 'space-between' },
  headline: { ...typeScale.label, color: colors.primary },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  date: { flexShrink: 1, ...typeScale.detail, color: colors.textMuted },
});
