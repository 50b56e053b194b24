import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { News } from '@/core/records/news';
import { colors, spacing, typeScale } from '@/theme';

import { CircularLoadingWidget } from '@/shared/circular-loading-widget';
import { NewsWidget } from '@/features/news/components/news-widget';

/** The spinner's height while the list is empty. */
export const NEWS_LOADING_HEIGHT = 288;
/** The spinner stands 2 s, then shrinks in 0.3 s; the note follows it. */
export const NO_NEWS_DELAY_MS = 2300;

interface NewsCarouselWidgetProps {
  news: readonly News[];
  /** Put before each item's id to tag its picture. */
  imageTagPrefix: string;
  noNewsLabel: string;
  pictureErrorLabel: string;
}

/**
 * The news strip: one card per item, side by side, in the list's order. While
 * the list is empty a spinner stands in its place and then collapses, and the
 * strip says that there is no news yet.
 */
export function NewsCarouselWidget({ news, imageTagPrefix, noNewsLabel, pictureErrorLabel }: NewsCarouselWidgetProps) {
  const empty = news.length === 0;
  const [spinnerGone, setSpinnerGone] = useState(false);
  useEffect(() => {
    if (!empty) return undefined;
    const timer = setTimeout(() => setSpinnerGone(true), NO_NEWS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [empty]);

  if (empty) {
    return (
      <View testID="news-empty">
        <CircularLoadingWidget height={NEWS_LOADING_HEIGHT} />
        {spinnerGone ? <Text style={styles.none}>{noNewsLabel}</Text> : null}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={news}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <NewsWidget news={item} imageTagPrefix={imageTagPrefix} pictureErrorLabel={pictureErrorLabel} />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="news-strip"
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.xs },
  none: {
    ...typeScale.label,
    fontWeight: '400',
    color: colors.onPrimary,
    textAlign: 'center',
    paddingVertical: spacing.xxl,
  },
});
