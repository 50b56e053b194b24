import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from './queries/query-provider';
import { DatabaseRestoredNotice } from './shared/database-restored-notice';
import { LanguageProvider } from './shared/language-provider';
import { NewVersionBanner } from './shared/new-version-banner';
import { linking } from './navigation/linking';
import type { RootStackParamList } from './navigation/root-stack';
import { appTheme } from './navigation/theme';
import { DisclaimerPage } from './features/reference/disclaimer-page';
import { DunDetailsPage } from './features/seats/dun-details-page';
import { DunStatisticDetailsPage } from './features/statistics/dun-statistic-details-page';
import { DunStatisticPage } from './features/statistics/dun-statistic-page';
import { InfoPage } from './features/reference/info-page';
import { LanguagesPage } from './features/language/language-page';
import { NavigationScreen } from './features/frame/navigation-page';
import { NewsDetailPage } from './features/news/news-detail-page';
import { NoRoutePage } from './features/frame/no-route-page';
import { ParliamentDetailsPage } from './features/seats/parliament-details-page';
import { ParliamentStatisticDetailsPage } from './features/statistics/parliament-statistic-details-page';
import { ParliamentStatisticPage } from './features/statistics/parliament-statistic-page';
import { PerlembagaanPage } from './features/reference/perlembagaan-page';
import { PersonDetailsPage } from './features/people/person-details-page';
import { PrnDetailsPage } from './features/seats/prn-details-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On the web the URL decides the start (see linking); "/" gives the same two pages.
const START_STATE = {
  routes: [
    { name: 'Navigation' as const, params: { tab: 0 } },
    { name: 'Navigation' as const, params: { tab: 0 } },
  ],
};

/** The app: its frame under the one query cache of the screens' reads. */
export function MyApp() {
  return (
    <QueryProvider>
      <AppFrame />
    </QueryProvider>
  );
}

/**
 * The app frame. It opens on the home navigation page with a second one on
 * tab 0 above it, as resolving the initial route "/navigation" gives.
 */
function AppFrame() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer
            theme={appTheme}
            linking={linking}
            documentTitle={{ formatter: () => 'Kertavia' }}
            initialState={Platform.OS === 'web' ? undefined : START_STATE}
          >
            <StatusBar style="light" />
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
              <Stack.Screen name="Navigation" component={NavigationScreen} />
              <Stack.Screen name="PersonDetails" component={PersonDetailsPage} />
              <Stack.Screen name="ParliamentDetails" component={ParliamentDetailsPage} />
              <Stack.Screen name="DunDetails" component={DunDetailsPage} />
              <Stack.Screen name="PrnDetails" component={PrnDetailsPage} />
              <Stack.Screen name="ParliamentStatistic" component={ParliamentStatisticPage} />
              <Stack.Screen name="DunStatistic" component={DunStatisticPage} />
              <Stack.Screen name="ParliamentStatisticDetails" component={ParliamentStatisticDetailsPage} />
              <Stack.Screen name="DunStatisticDetails" component={DunStatisticDetailsPage} />
              <Stack.Screen name="NewsDetail" component={NewsDetailPage} />
              <Stack.Screen name="Perlembagaan" component={PerlembagaanPage} />
              <Stack.Screen name="Info" component={InfoPage} />
              <Stack.Screen name="Disclaimer" component={DisclaimerPage} />
              <Stack.Screen name="Languages" component={LanguagesPage} />
              <Stack.Screen name="NoRoute" component={NoRoutePage} />
            </Stack.Navigator>
          </NavigationContainer>
          <NewVersionBanner />
          <DatabaseRestoredNotice />
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
