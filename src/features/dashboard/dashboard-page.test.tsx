/*
 * Exercises the dashboard through its rendered screens, with a database helper on a Node driver
 * and, for syncing, a service started inside the test. A test first installs its database as the
 * shared helper, then renders the page within a small navigation stack and waits for what the
 * reads bring. Chart heights serve as the main evidence, because they reveal how many coalitions a
 * query returned. The sync cases inject their own sync function, so they control its start and can
 * count the requests that reach the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { S } from '@/l10n/l10n';
import { DatabaseHelper } from '@/core/database/database-helper';
import type { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';
import { NEWS_COLUMNS, STATISTIC_COLUMNS, SYNC_LOG_COLUMNS } from '@/core/schema/table-columns';
import { SyncService } from '@/core/sync/sync-service';

import { makeAppDatabase, startSyncService, TEST_API_KEY } from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';
import type { RootStackParamList } from '@/navigation/root-stack';
import { DashboardPage } from '@/features/dashboard/dashboard-page';
import { NewsDetailPage } from '@/features/news/news-detail-page';
import { NewsListPage } from '@/features/news/news-list-page';
import { renderWithQueries } from '../../../test/query-harness';
import { withNodeFetch } from '../../../test/support/node-fetch';

/**
 * The statistic pages are replaced by plain texts below, while the news list and the news story
 * are the real pages, because a like has to travel between them and the dashboard.
 */
type Routes = {
  Home: undefined;
  ParliamentStatistic: undefined;
  DunStatistic: undefined;
  NewsList: undefined;
  NewsDetail: RootStackParamList['NewsDetail'];
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * The link tests recognise the opened page by this text, such as "page DunStatistic".
 */
function Shown({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/**
 * With `twice`, two dashboards are mounted in the same screen, which lets a test see whether both
 * try to start the daily sync.
 */
function App({ getSyncData, twice = false }: { getSyncData?: () => Promise<unknown>; twice?: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => (
            <>
              <DashboardPage getSyncData={getSyncData} />
              {twice ? <DashboardPage getSyncData={getSyncData} /> : null}
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="ParliamentStatistic">{() => <Shown name="ParliamentStatistic" />}</Stack.Screen>
        <Stack.Screen name="DunStatistic">{() => <Shown name="DunStatistic" />}</Stack.Screen>
        <Stack.Screen name="NewsList" component={NewsListPage} />
        <Stack.Screen name="NewsDetail" component={NewsDetailPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const STAMP = '2021-01-01 00:00:00';

/**
 * Each team wins one seat fewer and contests one more than the team before: 10/20, 9/21, 8/22.
 * Years lie 20 ids apart, so up to 20 teams of one state fit without overlap. The state adds only
 * its name length times 7, so JOHOR and KEDAH both add 35 and would get equal ids in the same
 * year; the rows below give them different years.
 */
function coalitionRows(table: 'parlimen_statistic' | 'dun_statistic', state: string, year: string, teams: string[]) {
  return teams.map((team, i) => ({
    id: (table === 'dun_statistic' ? 5000 : 1000) + Number(year) * 20 + i + state.length * 7,
    type: table === 'dun_statistic' ? 'DUN' : 'PARLIMEN',
    state,
    year,
    team,
    party: '',
    seat_calon: 20 + i,
    seat_win: 10 - i,
    last_update: STAMP,
    status: 'ACT',
  }));
}

/** The newest parliament year has six coalition rows; JOHOR has DUN rows in 2022, KEDAH in 2023. */
function statistics(d: NodeSqlDriver) {
  insertRows(d, 'parlimen_statistic', STATISTIC_COLUMNS, [
    ...coalitionRows('parlimen_statistic', '', '2018', ['PH', 'BN', 'PAS', 'GPS', 'WARISAN', 'BEBAS']),
    ...coalitionRows('parlimen_statistic', '', '2013', ['BN', 'PR']),
  ]);
  // The counts of 3, 2 and 4 rows give heights of 250, 200 and 300, so the height alone tells
  // which state and year the assembly chart shows.
  insertRows(d, 'dun_statistic', STATISTIC_COLUMNS, [
    ...coalitionRows('dun_statistic', 'JOHOR', '2022', ['BN', 'PH', 'PN']),
    ...coalitionRows('dun_statistic', 'KEDAH', '2023', ['PN', 'PH']),
    ...coalitionRows('dun_statistic', 'KEDAH', '2018', ['PH', 'BN', 'PAS', 'BEBAS']),
  ]);
}

function newsRow(id: number, headline: string, lastUpdate = STAMP) {
  return {
    id,
    release_date: '2023-08-05 14:30:00',
    headline,
    story: '<p>x</p>',
    last_update: lastUpdate,
    status: 'NEW',
  };
}

/**
 * Writes the record of the last full sync, which decides whether the dashboard syncs by itself.
 * Leaving it out stands for a database that has never been synced.
 */
function stampRow(d: NodeSqlDriver, stamp: string) {
  insertRows(d, 'sync_log', SYNC_LOG_COLUMNS, [
    { table_name: 'SYNC_ALL', last_id: 0, last_datetime: stamp, process_datetime: stamp },
  ]);
}

/** The stamp SQLite's datetime('now') writes. */
function utcStamp(date: Date): string {
  // Cuts "2024-06-15T01:00:00.000Z" after 19 characters, which removes the milliseconds and the Z,
  // then puts a space in place of the T.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Collects the helpers a test opens so that the cleanup can close them even when the test fails
 * halfway.
 */
let helpers: DatabaseHelper[] = [];
function installDatabase(extra: (d: NodeSqlDriver) => void) {
  const { helper, database } = makeAppDatabase({ empty: true, extra });
  helpers.push(helper);
  // Has to happen before rendering, since the page is not handed the helper and reads through the
  // shared instance.
  DatabaseHelper.setInstance(helper);
  return { helper, database };
}

function chartHeightOf(testID: string): unknown {
  // The style is an array, so it is flattened before the height is read. A chart that is still
  // loading has no such element and the lookup throws, which makes a surrounding waitFor try
  // again.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

withNodeFetch();

beforeEach(async () => {
  // The expected texts are Malay, and one test switches to English, so the language is set anew
  // before each test.
  await S.load({ languageCode: 'ms' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The shared instance is cleared before the helpers close, so a later lookup does not receive a
  // closed one.
  DatabaseHelper.setInstance(undefined);
  for (const helper of helpers) await helper.close();
  helpers = [];
});

describe('the dashboard charts', () => {
  it('shows the newest year, a chart 100 high plus 50 per coalition, and 100 high for none', async () => {
    installDatabase(statistics);
    await renderWithQueries(<App />);
    // Six parliament bars for 2018 and three for JOHOR in 2022; waiting for the sum waits for both
    // cards.
    await waitFor(() => expect(screen.getAllByTestId('chart-bar')).toHaveLength(6 + 3));
    expect(within(screen.getByTestId('parliament-card')).getByText('2018')).toBeTruthy();
    expect(chartHeightOf('parliament-card-chart')).toBe(400);
    expect(within(screen.getByTestId('parliament-card-chart')).getByText('10/20')).toBeTruthy();
    expect(chartHeightOf('dun-card-chart')).toBe(250);

    // A state without rows: its year list is empty and its chart is empty, 100 high.
    await fireEvent.press(screen.getByTestId('dun-state'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'MELAKA' }));
    await waitFor(() => expect(chartHeightOf('dun-card-chart')).toBe(100));
    // With no year to show, the selector's label is the bare word, without the colon and value it
    // has otherwise.
    expect(screen.getByTestId('dun-year').props.accessibilityLabel).toBe('Tahun');
  });

  it('with no statistics leaves both year selectors empty and queries the current year', async () => {
    installDatabase(() => undefined);
    // The spies have no replacement body, so the real queries still run and the calls are merely
    // recorded.
    const parliament = jest.spyOn(DatabaseHelper.prototype, 'getParliamentStatisticForTeamByYear');
    const dun = jest.spyOn(DatabaseHelper.prototype, 'getDunStatisticForTeamByStateAndYear');
    await renderWithQueries(<App />);
    // The two cards read on their own; each settles when its read comes back.
    await waitFor(() => {
      expect(chartHeightOf('dun-card-chart')).toBe(100);
      expect(chartHeightOf('parliament-card-chart')).toBe(100);
    });
    const year = String(new Date().getFullYear());
    // Comparing the whole call list also proves that each card queried once, not just that the
    // year was right.
    expect(parliament.mock.calls).toEqual([[year]]);
    expect(dun.mock.calls).toEqual([['JOHOR', year]]);
    for (const id of ['parliament-year', 'dun-year']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
      // Pressing the disabled selector checks that it really stays shut, beyond the state it
      // reports.
      await fireEvent.press(screen.getByTestId(id));
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
    }
  });

  it('another year or state queries again; a redraw alone does not', async () => {
    installDatabase(statistics);
    const dun = jest.spyOn(DatabaseHelper.prototype, 'getDunStatisticForTeamByStateAndYear');
    await renderWithQueries(<App />);
    await waitFor(() => expect(chartHeightOf('dun-card-chart')).toBe(250));
    // Taken after the chart is drawn, as the baseline for showing that a change of language adds
    // no query.
    const settled = dun.mock.calls.length;

    // Switching the language draws everything again, in English.
    await act(async () => {
      await S.load({ languageCode: 'en', countryCode: 'EN' });
    });
    expect(screen.getByText('Statistic DUN')).toBeTruthy();
    expect(screen.getAllByText('MORE >')).toHaveLength(2);
    expect(dun.mock.calls.length).toBe(settled);

    // KEDAH: its own years (newest 2023) replace JOHOR's.
    await fireEvent.press(screen.getByTestId('dun-state'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'KEDAH' }));
    await waitFor(() => expect(screen.getByTestId('dun-year').props.accessibilityLabel).toBe('Year: 2023'));
    await waitFor(() => expect(chartHeightOf('dun-card-chart')).toBe(200));
    // Confirms that the query used KEDAH's newest year and did not carry over 2022 from JOHOR.
    expect(dun).toHaveBeenLastCalledWith('KEDAH', '2023');

    await fireEvent.press(screen.getByTestId('dun-year'));
    await fireEvent.press(screen.getByRole('menuitem', { name: '2018' }));
    await waitFor(() => expect(chartHeightOf('dun-card-chart')).toBe(300));
    expect(dun).toHaveBeenLastCalledWith('KEDAH', '2018');
  });

  it('shows the error form when a statistics query fails, and the rest of the page as usual', async () => {
    installDatabase((d) => {
      statistics(d);
      // Dropped after the rows are in, so the assembly query fails while the parliament table
      // remains complete and its chart still reaches 400.
      d.executeSync('DROP TABLE dun_statistic');
    });
    await renderWithQueries(<App />);
    await waitFor(() => expect(screen.getByTestId('dun-card-error')).toBeTruthy());
    expect(
      within(screen.getByTestId('dun-card-error')).getByText(/^Error: .*no such table: dun_statistic/),
    ).toBeTruthy();
    await waitFor(() => expect(chartHeightOf('parliament-card-chart')).toBe(400));
  });

  it.each([
    [0, 'ParliamentStatistic'],
    [1, 'DunStatistic'],
  ])('the more link of card %i opens %s', async (card, page) => {
    installDatabase(statistics);
    await renderWithQueries(<App />);
    // The two links have the same name, so they are told apart by drawing order: 0 is the
    // parliament card, 1 the assembly card.
    await fireEvent.press(screen.getAllByRole('link', { name: 'LAGI >' })[card]!);
    expect(screen.getByText(`page ${page}`)).toBeTruthy();
  });

  it('the view all link opens every story, newest first; a like on one shows on its row and its card', async () => {
    // Likes are kept in this storage, so one left behind by another test would break the first
    // check that the story is not liked.
    await AsyncStorage.clear();
    // The rows go in out of date order, so insertion order cannot pass for newest first. Story 4
    // has the latest date but the status OLD, and the expected list leaves it out.
    installDatabase((d) =>
      insertRows(d, 'news', NEWS_COLUMNS, [
        { ...newsRow(1, 'Lama'), release_date: '2023-01-01 08:00:00' },
        { ...newsRow(3, 'Baharu'), release_date: '2023-03-01 08:00:00' },
        { ...newsRow(2, 'Tengah'), release_date: '2023-02-01 08:00:00' },
        { ...newsRow(4, 'Ditarik balik'), release_date: '2023-04-01 08:00:00', status: 'OLD' },
      ]),
    );
    await renderWithQueries(<App />);
    await screen.findByTestId('news-card-2');
    await fireEvent.press(screen.getByRole('link', { name: 'Semua >' }));
    const list = await screen.findByTestId('news-list');
    // The pages under the story stay mounted, hidden from assistive technology while it is shown.
    const hidden = { includeHiddenElements: true };
    // A function rather than a stored result, because the labels are read again after the like and
    // after it is taken back.
    const rowLabels = () =>
      within(list)
        .getAllByTestId(/^news-row-/, hidden)
        .map((row) => row.props.accessibilityLabel);
    expect(rowLabels()).toEqual(['Baharu, 01/03/2023', 'Tengah, 01/02/2023', 'Lama, 01/01/2023']);
    expect(screen.getByRole('header', { name: 'BERITA' })).toBeTruthy();

    await fireEvent.press(within(list).getByTestId('news-row-2'));
    const like = await screen.findByTestId('news-like');
    expect(like.props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(like);
    await waitFor(() =>
      expect(screen.getByTestId('news-like').props.accessibilityState).toMatchObject({ checked: true }),
    );
    await expect(AsyncStorage.getItem('liked_news')).resolves.toBe('[2]');
    expect(rowLabels()[1]).toBe('Tengah, 01/02/2023, Disukai');
    // The dashboard lies two pages below the story and was not opened again, so its card must have
    // followed the change in place; card 3 shows that just the liked story changed.
    expect(screen.getByTestId('news-card-2', hidden).props.accessibilityLabel).toBe('Tengah, 01/02/2023, Disukai');
    expect(screen.getByTestId('news-card-3', hidden).props.accessibilityLabel).toBe('Baharu, 01/03/2023');

    // A second tap takes the like back.
    await fireEvent.press(screen.getByTestId('news-like'));
    await waitFor(() => expect(rowLabels()[1]).toBe('Tengah, 01/02/2023'));
    await expect(AsyncStorage.getItem('liked_news')).resolves.toBe('[]');
  });
});

describe('the daily sync', () => {
  // Fixed when the suite is defined, because the table of cases below is built at that time and
  // needs its stamps.
  const now = new Date();
  it.each([
    ['no SYNC_ALL row', undefined, false],
    ['a stamp shorter than 10 characters', '2024-01', false],
    ["today's date", utcStamp(now), false],
    ["yesterday's date", utcStamp(new Date(now.getTime() - 30 * 3600_000)), true],
  ])('with %s (%s) a sync starts: %s', async (_case, stamp, syncs) => {
    // The service holds a story the local database lacks, so seeing story 77 proves that a sync
    // ran and that the page read its news again.
    const server = await startSyncService({
      extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, [newsRow(77, 'Berita dari pelayan', '2025-01-01 00:00:00')]),
    });
    try {
      const { helper } = installDatabase((d) => {
        insertRows(d, 'news', NEWS_COLUMNS, [newsRow(5, 'Berita tempatan')]);
        if (stamp !== undefined) stampRow(d, stamp);
      });
      // The sync waits until the news is shown: the news must not wait for the sync.
      let newsShown = () => {};
      // The executor runs at once, so `newsShown` already holds the resolver when the promise is
      // created; calling it later releases the waiting sync.
      const shown = new Promise<void>((resolve) => (newsShown = resolve));
      const getSyncData = async () => {
        await shown;
        return new SyncService({
          baseUrl: server.baseUrl,
          apiKey: TEST_API_KEY,
          timeoutMs: 5000,
          helper,
        }).getSyncData();
      };
      await renderWithQueries(<App getSyncData={getSyncData} />);
      // The sync is still held back here. A page that waited for it before showing news would
      // never draw this card, and the lookup would time out.
      await screen.findByTestId('news-card-5');
      newsShown();
      if (syncs) {
        // Checked with no await after the release, so the sync has had no chance to finish and its
        // progress must still be visible.
        expect(screen.getByTestId('sync-progress')).toBeTruthy();
        // After the sync the page reads its news again and shows what arrived.
        await screen.findByTestId('news-card-77', {}, { timeout: 5000 });
        expect(screen.queryByTestId('sync-progress')).toBeNull();
        expect(server.log).toHaveLength(1);
        // A finished sync has to replace the old stamp, otherwise the next start would sync again
        // on the same day.
        expect(await helper.getSyncProcessTime()).not.toBe(stamp);
      } else {
        expect(screen.queryByTestId('sync-progress')).toBeNull();
        expect(server.log).toEqual([]);
      }
    } finally {
      // Runs even when an expectation fails, so the service does not outlive its test.
      await act(() => server.close());
    }
  });

  it('of two dashboards created together only one starts the daily sync, and both show what arrived', async () => {
    const server = await startSyncService({
      extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, [newsRow(79, 'Sekali sahaja', '2025-01-01 00:00:00')]),
    });
    try {
      // Thirty hours back falls on an earlier calendar day at any time of day. At 05:00 it is
      // 23:00 two days before, which is due just as well.
      const { helper } = installDatabase((d) => stampRow(d, utcStamp(new Date(Date.now() - 30 * 3600_000))));
      const getSyncData = () =>
        new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, timeoutMs: 5000, helper }).getSyncData();
      await renderWithQueries(<App getSyncData={getSyncData} twice />);
      await waitFor(() => expect(screen.getAllByTestId('news-card-79')).toHaveLength(2), { timeout: 5000 });
      // Both pages find the same old stamp, so a single logged request shows that the second one
      // did not start a sync of its own.
      expect(server.log).toHaveLength(1);
    } finally {
      await act(() => server.close());
    }
  });

  it('the Sync button syncs at any time, and the charts then offer the years that arrived', async () => {
    const server = await startSyncService({
      extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, [newsRow(78, 'Baru tiba')]),
    });
    try {
      // No stamp is written here, so the dashboard does not sync by itself and the button is what
      // brings story 78.
      const { helper } = installDatabase(statistics);
      const getSyncData = () =>
        new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, timeoutMs: 5000, helper }).getSyncData();
      await renderWithQueries(<App getSyncData={getSyncData} />);
      // Lets 2018 become the selected year before the sync; the last check depends on there being
      // a choice to keep.
      await waitFor(() => expect(chartHeightOf('parliament-card-chart')).toBe(400));
      await fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
      await screen.findByTestId('news-card-78', {}, { timeout: 5000 });
      // The service's 2022 results arrived: the selector offers them and keeps the chosen 2018.
      await fireEvent.press(screen.getByTestId('parliament-year'));
      // The menu may open before the year list has been read again, so the new entry is waited
      // for.
      await waitFor(() => expect(screen.getByRole('menuitem', { name: '2022' })).toBeTruthy());
      // Selecting the newest year after each read would have moved the choice to 2022.
      expect(screen.getByRole('menuitem', { name: '2018' }).props.accessibilityState).toMatchObject({ selected: true });
    } finally {
      await act(() => server.close());
    }
  });
});
