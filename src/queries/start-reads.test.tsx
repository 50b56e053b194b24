/*
 * Checks which addresses open on the home page, and that the reads begun at start cover what its
 * cards ask for. A small database is filled with rows, the prefetch puts its answers in a query
 * client, and the home parts are then drawn over that same client. Comparing the count of database
 * calls before and after the drawing shows whether a card went back to the database, so the
 * prefetch has to settle before the first count is taken.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DatabaseHelper } from '@/core/database/database-helper';
import type { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';
import { NEWS_COLUMNS, STATISTIC_COLUMNS } from '@/core/schema/table-columns';
import { S } from '@/l10n/l10n';

import { makeAppDatabase } from '../../test/sync/sync-fixtures';
import { insertRows } from '../../tools/lib/create-database';
import { DunStatisticCard, ParliamentStatisticCard } from '@/features/dashboard/components/statistic-cards';
import { useDashboardNews } from '@/queries/news-queries';
import { createQueryClient } from '@/queries/query-client';
import { QueryProvider } from '@/queries/query-provider';
import { opensOnHome, prefetchHomeReads } from '@/queries/start-reads';

const STAMP = '2021-01-01 00:00:00';

/**
 * The id is the year times 20 plus the index and the length of the state: 2018 with no state gives
 * 40360 and 40361, JOHOR in 2022 gives 40445 to 40447. Ids stay distinct within a table while
 * index plus length is below 20.
 */
function rows(table: 'parlimen_statistic' | 'dun_statistic', state: string, year: string, teams: string[]) {
  return teams.map((team, i) => ({
    id: Number(year) * 20 + i + state.length,
    state,
    year,
    team,
    party: '',
    seat_calon: 20,
    seat_win: 10 - i,
    last_update: STAMP,
    status: 'ACT',
  }));
}

function fill(d: NodeSqlDriver) {
  // Two years with different team counts, so drawing 2013 by mistake would show one bar instead of
  // two.
  insertRows(d, 'parlimen_statistic', STATISTIC_COLUMNS, [
    ...rows('parlimen_statistic', '', '2018', ['PH', 'BN']),
    ...rows('parlimen_statistic', '', '2013', ['BN']),
  ]);
  insertRows(d, 'dun_statistic', STATISTIC_COLUMNS, rows('dun_statistic', 'JOHOR', '2022', ['BN', 'PH', 'PN']));
  insertRows(d, 'news', NEWS_COLUMNS, [
    { id: 1, release_date: STAMP, headline: 'Berita', story: '', last_update: STAMP, status: 'NEW' },
  ]);
}

const Stack = createNativeStackNavigator<{ Home: undefined }>();

function Home() {
  const news = useDashboardNews();
  return (
    <>
      <ParliamentStatisticCard />
      <DunStatisticCard />
      {news.map((item) => (
        <Text key={item.id}>{item.headline}</Text>
      ))}
    </>
  );
}

describe('the home page reads begun at start', () => {
  it.each([
    ['/', true],
    ['/navigation', true],
    ['/navigation/0', true],
    ['/navigation/1', false],
    ['/parlimen/P140', false],
    ['/penafian', false],
  ])('%s opens on the home page: %s', (address, home) => {
    // Under /navigation only tab 0 counts as home; leaving the number out means the same tab.
    expect(opensOnHome(address)).toBe(home);
  });

  it('are the reads the cards make: once they are in, the cards draw the newest year and read nothing', async () => {
    await S.load({ languageCode: 'ms' });
    const { helper } = makeAppDatabase({ empty: true, extra: fill });
    // The prefetch and the cards both go through DatabaseHelper.instance, so the filled database
    // must be in place before either runs.
    DatabaseHelper.setInstance(helper);
    const database = jest.spyOn(DatabaseHelper.prototype, 'database');
    const client = createQueryClient();
    try {
      prefetchHomeReads(client);
      // The live elections, the charts' years, each newest year's rows, and the news.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      // One live read, two year lists, two newest-year reads and one news read make 6. An empty
      // year list starts no second read and would leave fewer.
      await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(6));
      const readsBefore = database.mock.calls.length;

      const shown = await render(
        <QueryProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>,
      );
      expect(within(screen.getByTestId('parliament-card')).getByText('2018')).toBeTruthy();
      expect(within(screen.getByTestId('dun-card')).getByText('2022')).toBeTruthy();
      // Two teams in 2018 and three in JOHOR's 2022.
      expect(screen.getAllByTestId('chart-bar')).toHaveLength(2 + 3);
      expect(screen.getByText('Berita')).toBeTruthy();
      expect(database.mock.calls.length).toBe(readsBefore);
      await shown.unmount();
    } finally {
      client.clear();
      DatabaseHelper.setInstance(undefined);
      await act(() => helper.close());
    }
  });
});
