// The debug log's fixed lines that the screens write: each is written when
// its step runs. (What the screens show is tested with the screens; the
// core's lines are checked in a table of their own.)
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { captureDebugLog } from '@/core/debug/debug-log';
import { Candidate } from '@/core/records/candidate';
import { Contact } from '@/core/records/contact';
import { Experience } from '@/core/records/experience';
import { Person } from '@/core/records/person';
import { SocialMedia } from '@/core/records/social-media';
import { LanguagesPage } from '@/features/language/language-page';
import { PersonTabs } from '@/features/people/person-tabs/person-tabs';
import { S } from '@/l10n/l10n';
import { LanguageProvider } from '@/shared/language-provider';

import { renderWithQueries } from '../../test/query-harness';
import { StatisticStack, useStatisticDatabase } from '../../test/support/statistic-test-support';

/**
 * Created once, outside any function: a navigator made during a render would be a new component
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator<{ Languages: undefined }>();

/**
 * Waits for an English text after the press, so the change of language has reached the screen
 * before the step ends.
 */
async function chooseEnglish(): Promise<void> {
  await renderWithQueries(
    <LanguageProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Languages" component={LanguagesPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'English' }));
  await screen.findByText('App language');
}

/**
 * The wait for the result table matters: the log is stopped as soon as the step returns, and later
 * lines would be missed.
 */
async function openGeneralElection(): Promise<void> {
  await renderWithQueries(<StatisticStack initial="ParliamentStatistic" />);
  await fireEvent.press(await screen.findByRole('button', { name: /^PRU15\/2022:/ }));
  await screen.findByTestId('result-table');
}

/**
 * JOHOR is the state chosen at first, so the button carries its name; SABAH is then picked from
 * the menu it opens.
 */
async function openStateElectionOfSabah(): Promise<void> {
  await renderWithQueries(<StatisticStack initial="DunStatistic" />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Pilih negeri: JOHOR' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'SABAH' }));
  await fireEvent.press(await screen.findByRole('button', { name: /^PRN15\/2025:/ }));
  await screen.findByTestId('result-table');
}

/**
 * Gives each of the five lists an entry, with the same post serving three of them, and presses
 * every tab so that each list gets shown.
 */
async function showEveryList(): Promise<void> {
  const posts = [new Experience({ position: 'Ketua', start: '2010', end: '2015', organization: 'PAS' })];
  const person = new Person({
    nric: '700101015555',
    name: 'Siti Aminah',
    experiencePolitic: posts,
    experienceGovernment: posts,
    experienceCareer: posts,
    contact: [new Contact({ name: 'tel', value: '04-1234567' })],
    socialMedia: [new SocialMedia({ name: 'Facebook', value: 'siti.aminah' })],
  });
  await renderWithQueries(<PersonTabs candidate={new Candidate({ person })} />);
  for (const tab of ['POLITIK', 'KERAJAAN', 'KERJAYA', 'HUBUNGI', 'MEDIA SOSIAL']) {
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
  }
}

describe('the debug log', () => {
  useStatisticDatabase();

  // Each case starts in Malay, as the steps look for Malay names; without this, the case that
  // chooses English could affect those after it.
  beforeEach(async () => {
    await S.load({ languageCode: 'ms' });
  });

  // Each row holds the case's name, its step and how the expected lines begin. Their order is not
  // checked, and further lines do no harm.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a language chosen', chooseEnglish, ['==> selected language: en|Bahasa']],
    ['a tap on a general election', openGeneralElection, ['onTap..']],
    [
      "a state's timeline and one of its elections opened",
      openStateElectionOfSabah,
      ['46. PRN15/2025', '==>> Parlimen [Statistic(', '==>> DUN [Statistic('],
    ],
    [
      "a person's lists shown",
      showEveryList,
      ['person.career: [', 'person.contact: [', 'person.government: [', 'person.politic: [', 'person.socialMedia: ['],
    ],
  ])('gets its lines on %s', async (_label, step, expected) => {
    // Capturing starts before the step renders anything, and stops in `finally`, so a failed step
    // does not leave it running for the next case.
    const log = captureDebugLog();
    try {
      await step();
    } finally {
      log.stop();
    }
    // The start of the line is compared along with the result, so a failure shows which line is
    // missing: `['onTap..', false]` instead of a bare `false`.
    for (const start of expected)
      expect([start, log.lines.some((line) => line.startsWith(start))]).toEqual([start, true]);
  });
});
