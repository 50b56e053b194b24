/*
 * Lists the stored news under a title bar, with a banner at the bottom. The list query's status
 * picks one of four bodies: a spinner, an error message, a note that there is no news, or the
 * rows. The bar and banner stay in place whichever is shown.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdmodHelper } from '@/core/ads/admod-helper';
import { colors, spacing, typeScale } from '@/theme';

import { useNewsList } from '@/queries/news-queries';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { TopBar } from '@/shared/top-bar';
import { NewsListItem } from '@/features/news/components/news-list-item';
import { S } from '@/l10n/l10n';

/** Every story the device holds, newest first; a tap opens one. Its address is "/berita". */
export function NewsListPage() {
  const { s } = useLanguage();
  const insets = useSafeAreaInsets();
  // The rows are drawn in the order this query returns them; nothing on the page sorts them again.
  const read = useNewsList();

  // The tests below go in order: only after pending and error are ruled out can the data be read,
  // and its length tells an empty store from a filled one.
  let body;
  if (read.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator aria-label={S.current.frame.loading} size="large" color={colors.primary} />
      </View>
    );
  } else if (read.status === 'error') {
    body = (
      <View style={styles.centre} accessibilityLiveRegion="polite">
        <Text style={styles.error}>{s.seatCharts.error_prefix + read.error.message}</Text>
      </View>
    );
  } else if (read.data.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.note}>{s.dashboard.no_news_yet}</Text>
      </View>
    );
  } else {
    // FlatList wants text keys, hence the conversion. Ids must be unique, or rows could be mixed
    // up when the list changes.
    body = (
      <FlatList
        data={read.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsListItem news={item} pictureErrorLabel={s.newsPage.picture_failed} />}
        contentContainerStyle={styles.list}
        testID="news-list"
      />
    );
  }

  // The body takes all the height left over, which keeps the banner at the bottom even when the
  // list is short or empty.
  return (
    <View style={styles.page}>
      <TopBar title={s.news.toUpperCase()} centerTitle />
      <View style={styles.body}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForNews} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  note: { ...typeScale.label, fontWeight: 'normal', color: colors.textSecondary, textAlign: 'center' },
  error: { ...typeScale.large, color: colors.error, textAlign: 'center' },
});
