/*
 * Runs the languages page inside a small app of two stacked pages and checks that a choice reaches
 * the labels, the row marks and AsyncStorage. Each test goes through startApp and
 * openLanguagesPage, in that order, because the second presses a button on the home page. Storage
 * is emptied before each test but not between two starts within one, which is what lets the
 * restart test work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { LanguageProvider, useLanguage } from '@/shared/language-provider';
import { S } from '@/l10n/l10n';

import { LanguagesPage } from '@/features/language/language-page';
import { renderWithQueries } from '../../../test/query-harness';

type Routes = { Home: undefined; Languages: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A page below the languages page: it shows a label and opens the languages page. */
function Home() {
  // The label comes from the language context, so it shows whether a change made on the page above
  // reaches this one.
  const { s } = useLanguage();
  const navigation = useNavigation<{ navigate: (name: 'Languages') => void }>();
  return (
    <View>
      <Text testID="home-label">{s.main}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Languages')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

/** The app as it starts: the stored language applied, then the frame. */
function App() {
  return (
    <LanguageProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Languages" component={LanguagesPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>
  );
}

/** Starts the app in a fresh run: the process knows no language until the store is read. */
async function startApp() {
  // S lives at module level and outlasts an unmounted tree, so the language of the previous start
  // could otherwise still be in force when the app mounts.
  await S.load({ languageCode: 'fr' });
  await renderWithQueries(<App />);
  await screen.findByTestId('home-label');
}

async function openLanguagesPage() {
  await fireEvent.press(screen.getByText('open'));
  // The rows are buttons named by their accessibility label; waiting for one proves that the page
  // is open.
  await screen.findByRole('button', { name: 'English' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the calls recorded by earlier tests but keeps the mock's behaviour, so
  // toHaveBeenCalledWith sees only the writes of the current test.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('LanguagesPage', () => {
  it('starts in Malay on a fresh install, with the Malay row marked', async () => {
    await startApp();
    expect(screen.getByTestId('home-label')).toHaveTextContent('Utama');
    await openLanguagesPage();
    expect(screen.getByText('Bahasa Aplikasi')).toBeTruthy();
    expect(screen.getByText('Pilih bahasa pilihan')).toBeTruthy();
    // The mark depends on the stored language, which is read asynchronously, so it may appear
    // after the labels.
    await waitFor(() => expect(screen.getByTestId('selected-ms')).toBeTruthy());
    expect(screen.queryByTestId('selected-en')).toBeNull();
  });

  it('switches every label to English, stores "en" and marks the English row', async () => {
    await startApp();
    await openLanguagesPage();
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await screen.findByText('App language');
    expect(screen.getByText('Select your preferred languages')).toBeTruthy();
    expect(screen.getByTestId('selected-en')).toBeTruthy();
    expect(screen.queryByTestId('selected-ms')).toBeNull();
    // Reads the store itself, so the test covers what a later start would find and not just what
    // is on screen.
    await expect(AsyncStorage.getItem('language')).resolves.toBe('en');

    // The page below, still on the stack, is drawn in English too.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByTestId('home-label')).toHaveTextContent('Main'));
  });

  it('opens in the stored language after a restart', async () => {
    await startApp();
    await openLanguagesPage();
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await screen.findByText('App language');
    // Ends the first run while AsyncStorage keeps its contents; the next startApp then finds "en"
    // there.
    await act(async () => screen.unmount());

    await startApp();
    expect(screen.getByTestId('home-label')).toHaveTextContent('Main');
    await openLanguagesPage();
    await waitFor(() => expect(screen.getByTestId('selected-en')).toBeTruthy());
    expect(screen.getByText('App language')).toBeTruthy();
  });

  it('keeps its look and the language when the store fails', async () => {
    await startApp();
    await openLanguagesPage();
    await waitFor(() => expect(screen.getByTestId('selected-ms')).toBeTruthy());
    // Set just before the press, so that the one rejection meets the write of "en" and not an
    // earlier one. Later writes work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // A rejected call is recorded too, so this only proves that the write was tried.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'en'));
    // The failed write is settled before the page is looked at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Bahasa Aplikasi')).toBeTruthy();
    expect(screen.getByTestId('selected-ms')).toBeTruthy();
    expect(screen.queryByTestId('selected-en')).toBeNull();
    // Null means that the key was never written: the default language is shown without being
    // stored.
    await expect(AsyncStorage.getItem('language')).resolves.toBeNull();
  });

  // The page has no early return for the row already selected, so the write of "ms" is expected
  // although nothing changes on screen.
  it('choosing the selected row keeps it selected and stores it again', async () => {
    await startApp();
    await openLanguagesPage();
    await waitFor(() => expect(screen.getByTestId('selected-ms')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Bahasa' }));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'ms'));
    expect(screen.getByTestId('selected-ms')).toBeTruthy();
    expect(screen.getByText('Bahasa Aplikasi')).toBeTruthy();
  });
});
