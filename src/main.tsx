import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/queries/query-provider';
import { DatabaseRestoredNotice } from '@/shared/database-restored-notice';
import { LanguageProvider } from '@/shared/language-provider';
import { NewVersionBanner } from '@/shared/new-version-banner';
import { OtherTabNotice } from '@/shared/other-tab-notice';
import { linking } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/root-stack';
import { appTheme } from '@/navigation/theme';
import { colorScheme } from '@/theme';
import { GestureRoot } from '@/navigation/gesture-root';
import { lazyPage } from '@/navigation/lazy-page';
import { NavigationScreen } from '@/features/frame/navigation-page';
import { NoRoutePage } from '@/features/frame/no-route-page';
import { NotFoundPage } from '@/features/frame/not-found-page';
import { LiveWatch } from '@/features/live/live-watch';
import { loadMapTopology } from '@/features/map/map-topology';

// Every page but the frame loads its code when first opened: one script for
// them all (later-pages.ts), the news story's own, and the seat shapes for
// the pages that draw a map.
const laterPages = () => import('@/features/frame/later-pages');
type LaterPages = Awaited<ReturnType<typeof laterPages>>;
const laterPage = <P extends object>(pick: (pages: LaterPages) => ComponentType<P>) =>
  lazyPage(() => laterPages().then(pick));
const withMapTopology = <P extends object>(pick: (pages: LaterPages) => ComponentType<P>) =>
  lazyPage(() => Promise.all([laterPages(), loadMapTopology()]).then(([pages]) => pick(pages)));

const DisclaimerPage = laterPage((pages) => pages.DisclaimerPage);
const PrivacyPage = laterPage((pages) => pages.PrivacyPage);
const DunDetailsPage = laterPage((pages) => pages.DunDetailsPage);
const DunStatisticDetailsPage = laterPage((pages) => pages.DunStatisticDetailsPage);
const DunStatisticPage = laterPage((pages) => pages.DunStatisticPage);
const InfoPage = laterPage((pages) => pages.InfoPage);
const LanguagesPage = laterPage((pages) => pages.LanguagesPage);
const NewsDetailPage = lazyPage(() => import('@/features/news/news-detail-page').then((m) => m.NewsDetailPage));
const NewsListPage = laterPage((pages) => pages.NewsListPage);
const ParliamentDetailsPage = laterPage((pages) => pages.ParliamentDetailsPage);
const ParliamentStatisticDetailsPage = laterPage((pages) => pages.ParliamentStatisticDetailsPage);
const ParliamentStatisticPage = laterPage((pages) => pages.ParliamentStatisticPage);
const PerlembagaanPage = laterPage((pages) => pages.PerlembagaanPage);
const PersonDetailsPage = laterPage((pages) => pages.PersonDetailsPage);
const LivePage = withMapTopology((pages) => pages.LivePage);
const MapPage = withMapTopology((pages) => pages.MapPage);
const PrkDetailsPage = laterPage((pages) => pages.PrkDetailsPage);
const PrnDetailsPage = laterPage((pages) => pages.PrnDetailsPage);
const ContestDetailsPage = laterPage((pages) => pages.ContestDetailsPage);

/**
 * Created once, outside the components, for the same reason as the pages. The type parameter makes
 * the compiler check each screen's name and initial params against RootStackParamList.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app: its frame under the one query cache of the screens' reads (`client`, or a new one). */
export function MyApp({ client }: { client?: QueryClient }) {
  // QueryProvider is outside AppFrame so that the notices, and not only the pages, can reach the
  // cache.
  return (
    <QueryProvider client={client}>
      <AppFrame />
    </QueryProvider>
  );
}

/**
 * The app frame. The address it opens at (the web page's, a phone link's,
 * or "/" when there is none) decides the stack (see linking): "/" gives the
 * home navigation page with a second one on tab 0 above it, as resolving the
 * initial route "/navigation" gives.
 */
function AppFrame() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer theme={appTheme} linking={linking} documentTitle={{ formatter: () => 'Kertavia' }}>
            {/* The bars are the app blue: dark in the light look, a mid blue with dark text in the dark one. */}
            <StatusBar style={colorScheme() === 'dark' ? 'dark' : 'light'} />
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'default' }}
              // Each page is the main part of the document while it is shown.
              screenLayout={({ children }) => (
                <View role="main" style={{ flex: 1 }}>
                  {children}
                </View>
              )}
            >
              <Stack.Screen name="Navigation" component={NavigationScreen} initialParams={{ tab: 0 }} />
              <Stack.Screen name="PersonDetails" component={PersonDetailsPage} />
              <Stack.Screen name="ParliamentDetails" component={ParliamentDetailsPage} />
              <Stack.Screen name="DunDetails" component={DunDetailsPage} />
              <Stack.Screen name="PrnDetails" component={PrnDetailsPage} />
              <Stack.Screen name="PrkDetails" component={PrkDetailsPage} />
              <Stack.Screen name="ContestDetails" component={ContestDetailsPage} />
              <Stack.Screen name="ParliamentStatistic" component={ParliamentStatisticPage} />
              <Stack.Screen name="DunStatistic" component={DunStatisticPage} />
              <Stack.Screen name="ParliamentStatisticDetails" component={ParliamentStatisticDetailsPage} />
              <Stack.Screen name="DunStatisticDetails" component={DunStatisticDetailsPage} />
              <Stack.Screen name="NewsList" component={NewsListPage} />
              <Stack.Screen name="NewsDetail" component={NewsDetailPage} />
              <Stack.Screen name="Perlembagaan" component={PerlembagaanPage} />
              <Stack.Screen name="Info" component={InfoPage} />
              <Stack.Screen name="Disclaimer" component={DisclaimerPage} />
              <Stack.Screen name="Privacy" component={PrivacyPage} />
              <Stack.Screen name="Languages" component={LanguagesPage} />
              <Stack.Screen name="Map" component={MapPage} />
              <Stack.Screen name="Live" component={LivePage} />
              <Stack.Screen name="NoRoute" component={NoRoutePage} />
              <Stack.Screen name="NotFound" component={NotFoundPage} />
            </Stack.Navigator>
          </NavigationContainer>
          <LiveWatch />
          <NewVersionBanner />
          <DatabaseRestoredNotice />
          <OtherTabNotice />
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
