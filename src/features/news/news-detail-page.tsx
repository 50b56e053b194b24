/*
 * Shows one news story, found by the id in its address, under a picture header that shrinks to
 * toolbar height as the page scrolls. The record goes from the page query through AddressedPage
 * into NewsDetail; when the device holds no such story, a page offering a sync takes its place.
 * Inside NewsDetail one scroll offset drives both the header's height and the tint over its
 * picture. The title follows the header's measured height instead, because showing it needs a new
 * render. The like button reads and writes through the liked-news queries, so this page keeps no
 * copy of that state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdmodHelper } from '@/core/ads/admod-helper';
import { Utils } from '@/core/format/utils';
import type { News } from '@/core/records/news';
import { colors, spacing, typeScale } from '@/theme';
import { withAlpha } from '@/shared/with-alpha';

import { useNewsLiked, useSetNewsLiked } from '@/queries/liked-news-queries';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { S } from '@/l10n/l10n';
import { useLanguage } from '@/shared/language-provider';
import { NewsPicture } from '@/features/news/components/news-picture';
import { NewsStory } from '@/features/news/components/news-story';
import { IconButton } from '@/shared/top-bar';
import type { RootStackParamList } from '@/navigation/root-stack';
import { usePageRecord } from '@/queries/page-records';
import { AddressedPage } from '@/shared/addressed-page';
import { NotFoundView } from '@/shared/not-found-view';
import { useSyncCloud } from '@/features/dashboard/sync/use-sync-cloud';
import { ShareButton } from '@/shared/share-button';

/**
 * Also the top padding of the scrolling content, so the card starts exactly where the open header
 * ends. Both uses must change together.
 */
export const EXPANDED_HEADER_HEIGHT = 250;
/**
 * Leaves out the safe-area inset; NewsDetail adds the inset to get the collapsed height.
 */
export const TOOLBAR_HEIGHT = 56;
/**
 * Shared by the card's style and the width given to the story. If the two differed, the story
 * would be laid out for a width the card does not have.
 */
const CARD_PADDING = spacing.xxl;

/** The header's title: "BERITA" once it has collapsed to the toolbar, nothing while it is open. */
export function headerTitle(height: number, collapsedHeight: number, title: string = S.current.newsPage.title): string {
  // Measured heights can be fractional, so both sides are rounded: 79.6 against 80 still counts as
  // collapsed. Before the first layout the height is 0, which gives no title.
  return Math.round(height) === Math.round(collapsedHeight) ? title : '';
}

/** "05 Ogo 2023" from the first ten characters of the release date; nothing when they are not a date. */
export function detailDate(releaseDate: string): string {
  // Covers an empty date too. The caller leaves the calendar icon out of the byline when it gets
  // an empty text.
  if (releaseDate.length < 10) return '';
  try {
    // Cutting at ten characters drops any time of day: "2023-08-05 10:30" is formatted as
    // "2023-08-05".
    return Utils.formatDateMMM(releaseDate.slice(0, 10));
  } catch {
    // A date that cannot be formatted costs only its place in the byline; the story still shows.
    return '';
  }
}

/** One news item, read by the id in its address (a news card seeds it). */
export function NewsDetailPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'NewsDetail'>>().params;
  const read = usePageRecord('NewsDetail', params);
  const { s } = useLanguage();
  // NewsDetail is mounted only with a record in hand, so it can use the story in its hooks without
  // a case for a missing one.
  return (
    <AddressedPage read={read} title={s.newsPage.title} notFound={<NewsNotSynced />}>
      {(news) => <NewsDetail news={news} />}
    </AddressedPage>
  );
}

/**
 * A story this device does not hold: its address may name one the service
 * published after the last sync, so the page says so and offers one. The
 * sync's new rows reach this page through the cache, which reads it again.
 */
function NewsNotSynced() {
  const { s } = useLanguage();
  // The hook hands back its dialog as an element, and it has to be drawn here for the sync to show
  // it. The running flag marks the button as busy.
  const { syncCloud, running, dialog } = useSyncCloud();
  return (
    <>
      <NotFoundView
        title={s.newsPage.title}
        heading={s.news_not_synced_title}
        message={s.news_not_synced_message}
        action={{ label: s.sync_now, icon: 'sync', onPress: () => void syncCloud(), busy: running }}
      />
      {dialog}
    </>
  );
}

/** Its picture in a collapsing header, then a card with its byline, headline and story. */
export function NewsDetail({ news }: { news: News }) {
  const navigation = useNavigation();
  const { s } = useLanguage();
  const labels = s.newsPage;
  const liked = useNewsLiked(news.id);
  const setLiked = useSetNewsLiked();
  const insets = useSafeAreaInsets();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  // With an inset of 24 this is 56 + 24 = 80. The toolbar row has the same height, so it exactly
  // fills the collapsed header.
  const collapsedHeight = TOOLBAR_HEIGHT + insets.top;
  // The animated height changes without a render, so the header's onLayout copies it into state
  // for the title to be worked out from.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Starts from the window size so the first render has usable numbers. The onLayout of the inner
  // view then replaces it with the space really left above the banner strip.
  const [viewport, setViewport] = useState({ width: windowWidth, height: windowHeight });
  // The initialiser runs once, so the same animated value lives through every render. A new one
  // would cut the header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The header animates its height, a layout property the native driver does not support, so the
  // event has to run in JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // The distance over which the header collapses: 250 - 80 = 170. In a view 700 high the content
  // is 250 + 620 = 870, so the page can scroll just those 170 and stops as the header closes. The
  // minimum of 1 keeps the input ranges below increasing even if a large inset left nothing to
  // collapse.
  const travel = Math.max(1, EXPANDED_HEADER_HEIGHT - collapsedHeight);
  // One point of scrolling takes one point off the header: at offset 85 it is 165 high. Clamping
  // stops it from growing when the page is pulled down past its top.
  const animatedHeight = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [EXPANDED_HEADER_HEIGHT, collapsedHeight],
    extrapolate: 'clamp',
  });
  // The tint stays clear for the first half of the travel, then covers the picture: with a travel
  // of 170 it is 0 up to 85, 0.5 at 127.5 and 1 at 170, when the title appears.
  const shade = scrollY.interpolate({ inputRange: [travel * 0.5, travel], outputRange: [0, 1], extrapolate: 'clamp' });
  // Once the header has collapsed, the card fills the rest of the view and its story scrolls inside it.
  const cardHeight = Math.max(240, viewport.height - collapsedHeight);
  const date = detailDate(news.release_date);
  const title = headerTitle(headerHeight, collapsedHeight, labels.title);

  // Order matters here: the header comes after the scroll view, so it is drawn over the content
  // passing beneath it. The like button likewise follows the story and floats above it.
  return (
    <ImageBackground
      source={require('../../../assets/images/bg.jpg')}
      resizeMode="cover"
      style={styles.page}
      // On the web a picture keeps its own size unless told to fill the page.
      imageStyle={styles.fill}
    >
      <View
        style={styles.page}
        onLayout={(event) =>
          setViewport({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
        }
      >
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingTop: EXPANDED_HEADER_HEIGHT }}
          testID="news-page-scroll"
        >
          <View style={[styles.card, { height: cardHeight }]} testID="news-card">
            <View style={styles.byline}>
              <Text style={styles.small} numberOfLines={1}>
                <MaterialIcons name="person" size={14} color={colors.textSecondary} /> {news.author}
              </Text>
              {date !== '' ? (
                <Text style={styles.small} numberOfLines={1}>
                  <MaterialIcons name="calendar-today" size={13} color={colors.textSecondary} /> {date}
                </Text>
              ) : null}
            </View>
            <View style={styles.divider} />
            <Text style={styles.headline} accessibilityRole="header" aria-level={2}>
              {news.headline}
            </Text>
            <ScrollView style={styles.story} nestedScrollEnabled testID="news-story">
              <NewsStory html={news.story} contentWidth={Math.max(200, viewport.width - 2 * CARD_PADDING)} />
              <View style={styles.storyEnd} />
            </ScrollView>
            <Pressable
              style={styles.like}
              onPress={() => void setLiked(news.id, !liked)}
              disabled={news.id <= 0}
              accessibilityRole="togglebutton"
              accessibilityLabel={labels.like}
              accessibilityState={{ checked: liked, disabled: news.id <= 0 }}
              testID="news-like"
            >
              <MaterialIcons name={liked ? 'favorite' : 'favorite-border'} size={24} color={colors.onPrimary} />
            </Pressable>
          </View>
        </Animated.ScrollView>
        <Animated.View
          style={[styles.header, { height: animatedHeight }]}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          testID="news-header"
        >
          <NewsPicture
            news={news}
            tag={`news${news.id}`}
            style={StyleSheet.absoluteFill}
            errorLabel={labels.picture_failed}
          />
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]} />
          <View style={[styles.toolbar, { paddingTop: insets.top, height: collapsedHeight }]}>
            <View style={styles.backShadow}>
              <IconButton
                icon="arrow-back"
                label={s.frame.back}
                onPress={() => {
                  // There may be no screen to return to, as when an address opened this page
                  // first; the press then does nothing.
                  if (navigation.canGoBack()) navigation.goBack();
                }}
              />
            </View>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.backShadow}>
              <ShareButton text={s.share.news(news)} />
            </View>
          </View>
        </Animated.View>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForNews} />
      </View>
    </ImageBackground>
  );
}

/**
 * The like button takes up 48 + 16 = 64 points at the card's bottom, and storyEnd adds 72 after
 * the text, so the last lines can scroll clear of it. Change those sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: colors.primary },
  shade: { backgroundColor: colors.primary },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxs },
  backShadow: { borderRadius: 24, backgroundColor: withAlpha(colors.shadow, 0.25) },
  title: { ...typeScale.heading, flex: 1, textAlign: 'center', color: colors.onPrimary },
  card: {
    backgroundColor: colors.primaryLight,
    paddingHorizontal: CARD_PADDING,
    paddingTop: spacing.lg,
  },
  byline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.lg },
  small: { ...typeScale.caption, flexShrink: 1, fontStyle: 'italic', color: colors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerStrong, marginVertical: spacing.sm },
  headline: { ...typeScale.title, color: colors.primary, marginBottom: spacing.sm },
  story: { flex: 1 },
  storyEnd: { height: 72 },
  like: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 4,
  },
});
