import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from './elements/language-provider';
import { linking } from './navigation/linking';
import type { RootStackParamList } from './navigation/root-stack';
import { appTheme } from './navigation/theme';
import { DisclaimerPage } from './pages/disclaimer-page';
import { DunDetailsPage } from './pages/dun-details-page';
import { DunStatisticDetailsPage } from './pages/dun-statistic-details-page';
import { DunStatisticPage } from './pages/dun-statistic-page';
import { InfoPage } from './pages/info-page';
import { LanguagesPage } from './pages/language-page';
import { NavigationScreen } from './pages/navigation-page';
import { NewsDetailPage } from './pages/news-detail-page';
import { NoRoutePage } from './pages/no-route-page';
import { ParliamentDetailsPage } from './pages/parliament-details-page';
import { ParliamentStatisticDetailsPage } from './pages/parliament-statistic-details-page';
import { ParliamentStatisticPage } from './pages/parliament-statistic-page';
import { PerlembagaanPage } from './pages/perlembagaan-page';
import { PersonDetailsPage } from './pages/person-details-page';
import { PrnDetailsPage } from './pages/prn-details-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On the web the URL decides the start (see linking); "/" gives the same two pages.
const START_STATE = {
  routes: [
    { name: 'Navigation' as const, params: { tab: 0 } },
    { name: 'Navigation' as const, params: { tab: 0 } },
  ],
};

/**
 * The app frame. It opens on the home navigation page with a second one on
 * tab 0 above it, as resolving the initial route "/navigation" gives.
 */
export function MyApp() {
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
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
