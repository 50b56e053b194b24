import { useEffect, useEffectEvent, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdmodHelper } from '@/helpers/admod-helper';
import { DatabaseHelper } from '@/helpers/database-helper';
import { debugLog } from '@/helpers/debug-log';
import type { News } from '@/models/news';
import { NewsService } from '@/services/news-service';
import { spacing } from '@/theme';

import { BannerAdStrip } from '../../shared/banner-ad-strip';
import { announceSynced, startDailySync, subscribeSynced } from './components/dashboard-sync';
import { HeaderCarousel } from './components/header-carousel';
import { NewsSection } from './components/news-section';
import { DunStatisticCard, ParliamentStatisticCard } from './components/statistic-cards';
import { isSyncDue } from './components/sync-decision';
import { useLanguage } from '../../shared/language-provider';
import { appTexts, textLanguage } from '../../l10n/app-texts';
import { IconButton, TopBar } from '../../shared/top-bar';
import { useSyncCloud } from './sync/use-sync-cloud';

/** On a wide window the page is a centred column of this width. */
const MAX_COLUMN_WIDTH = 760;

interface DashboardPageProps {
  /** Runs one sync; a SyncService with the build settings by default. */
  getSyncData?: () => Promise<unknown>;
}

function logFailure(what: string) {
  return (failure: unknown) =>
    debugLog(`${what} failed: ${failure instanceof Error ? failure.message : String(failure)}`);
}

/**
 * The home page: the header pictures, the banner, the parliament and DUN
 * charts and the newest news. Once a day, when it is created, it refreshes
 * the database from the sync service; the top bar's button does so at any
 * time. After a sync it reads its news and charts again.
 */
export function DashboardPage({ getSyncData }: DashboardPageProps) {
  const { localeName } = useLanguage();
  const labels = appTexts(localeName);
  const { width } = useWindowDimensions();
  const columnWidth = Math.min(width, MAX_COLUMN_WIDTH);
  const [news, setNews] = useState<News[]>([]);
  const [reloadToken, setReloadToken] = useState(0);
  const { syncCloud, dialog } = useSyncCloud({
    onSynced: announceSynced,
    language: textLanguage(localeName),
    getSyncData,
  });
  const startDaily = useEffectEvent(() => startDailySync(syncCloud));

  // After any sync, this dashboard's and another's alike, show what arrived.
  useEffect(() => subscribeSynced(() => setReloadToken((token) => token + 1)), []);

  // `_getNews`: decide on the daily sync (without waiting for it), then read the news.
  useEffect(() => {
    let live = true;
    (async () => {
      const stamp = await DatabaseHelper.instance.getSyncProcessTime();
      if (isSyncDue(stamp)) startDaily();
      const list = await new NewsService().getDashboardNews();
      if (live) setNews(list);
    })().catch(logFailure('Dashboard news'));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (reloadToken === 0) return undefined;
    let live = true;
    new NewsService()
      .getDashboardNews()
      .then((list) => live && setNews(list))
      .catch(logFailure('Dashboard news'));
    return () => {
      live = false;
    };
  }, [reloadToken]);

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
        actions={<IconButton icon="cloud-download" label={labels.sync} onPress={() => void syncCloud()} />}
      />
      <ScrollView contentContainerStyle={styles.content} testID="dashboard-scroll">
        <View style={{ width: columnWidth }}>
          <HeaderCarousel width={columnWidth} accessibilityLabel={labels.header_pictures} />
          <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForHome} />
          <ParliamentStatisticCard reloadToken={reloadToken} />
          <DunStatisticCard reloadToken={reloadToken} />
          <NewsSection news={news} />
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
