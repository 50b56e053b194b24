import { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdmodHelper } from '@/core/ads/admod-helper';
import { DatabaseHelper } from '@/core/database/database-helper';
import { useDashboardNews } from '@/queries/news-queries';
import { spacing } from '@/theme';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { HeaderCarousel } from '@/features/dashboard/components/header-carousel';
import { NewsSection } from '@/features/dashboard/components/news-section';
import { DunStatisticCard, ParliamentStatisticCard } from '@/features/dashboard/components/statistic-cards';
import { useLanguage } from '@/shared/language-provider';
import { IconButton, TopBar } from '@/shared/top-bar';
import { useDailySync } from '@/features/dashboard/sync/use-daily-sync';
import { useSyncCloud } from '@/features/dashboard/sync/use-sync-cloud';
import { HomeLiveSection } from '@/features/live/components/home-live-section';

/** How far the page has come: the parliament chart, then the DUN chart, has left its loading form. */
const PARLIAMENT_SETTLED = 1;
const DUN_SETTLED = 2;

/** On a wide window the page is a centred column of this width. */
const MAX_COLUMN_WIDTH = 760;

interface DashboardPageProps {
  /** Runs one sync; a SyncService with the build settings by default. */
  getSyncData?: () => Promise<unknown>;
}

/**
 * The home page: the header pictures, the banner, the parliament and DUN
 * charts and the newest news. Once a day, when it is created, it refreshes
 * the database from the sync service; the top bar's button does so at any
 * time, and after the database was restored a sync runs by itself. A sync's
 * new rows reach the news and charts through the query cache.
 *
 * Nothing drawn moves as the figures arrive: each part below a chart joins
 * the page once that chart has its figures (a chart grows by 50 points a bar),
 * and the header's slides, a large script, are fetched only then.
 */
export function DashboardPage({ getSyncData }: DashboardPageProps) {
  const { s } = useLanguage();
  const { width } = useWindowDimensions();
  const columnWidth = Math.min(width, MAX_COLUMN_WIDTH);
  const { syncCloud, dialog } = useSyncCloud({ getSyncData, restores: DatabaseHelper.instance });
  // `_getNews`: decide on the daily sync (without waiting for it) beside the read of the news.
  useDailySync(syncCloud);
  const news = useDashboardNews();
  const [settled, setSettled] = useState(0);
  const parliamentSettled = useCallback(() => setSettled((n) => Math.max(n, PARLIAMENT_SETTLED)), []);
  const dunSettled = useCallback(() => setSettled((n) => Math.max(n, DUN_SETTLED)), []);

  return (
    <ImageBackground
      source={require('../../../assets/images/bg_blue.png')}
      resizeMode="cover"
      style={styles.page}
      // On the web a picture keeps its own size unless told to fill the page.
      imageStyle={styles.fill}
    >
      <TopBar
        title={null}
        actions={<IconButton icon="cloud-download" label={s.sync.button} onPress={() => void syncCloud()} />}
      />
      <ScrollView contentContainerStyle={styles.content} testID="dashboard-scroll">
        <View style={{ width: columnWidth }}>
          <HomeLiveSection />
          <HeaderCarousel
            width={columnWidth}
            accessibilityLabel={s.dashboard.header_pictures}
            moving={settled >= DUN_SETTLED}
          />
          <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForHome} />
          <ParliamentStatisticCard onSettled={parliamentSettled} />
          {settled >= PARLIAMENT_SETTLED ? <DunStatisticCard onSettled={dunSettled} /> : null}
          {settled >= DUN_SETTLED ? <NewsSection news={news} /> : null}
        </View>
      </ScrollView>
      {dialog}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
});
