/*
 * Exercises the query cache from database to screen. Small counting components and two real pages
 * read through the helper that beforeEach installs as the DatabaseHelper instance, so spies on
 * that helper count the reads. The cases go from sharing and invalidating a read, through answers
 * that arrive out of order, to a whole sync whose rows must reach pages already on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardPage } from '@/features/dashboard/dashboard-page';
import { DunMasterStickyPage } from '@/features/seats/dun-master-sticky-page';
import { DatabaseHelper } from '@/core/database/database-helper';
import { announceDatabaseWrites } from '@/core/database/database-writes';
import { NEWS_COLUMNS, STATE_SEAT_COLUMNS } from '@/core/schema/table-columns';
import { S } from '@/l10n/l10n';
import type { Dun } from '@/core/records/dun';
import { SyncService } from '@/core/sync/sync-service';

import { makeAppDatabase, startSyncService, TEST_API_KEY } from '../../test/sync/sync-fixtures';
import { renderWithQueries } from '../../test/query-harness';
import { insertRows } from '../../tools/lib/create-database';
import { useDashboardNews } from '@/queries/news-queries';
import { seatListReads, useSeatList, type SeatListRead } from '@/queries/seat-queries';
import { withNodeFetch } from '../../test/support/node-fetch';

const NEWER = '2025-06-01 00:00:00';

let helper: DatabaseHelper;
beforeEach(async () => {
  await S.load({ languageCode: 'ms' });
  helper = makeAppDatabase({
    extra: (d) =>
      insertRows(d, 'news', NEWS_COLUMNS, [
        {
          id: 89,
          release_date: '2024-01-01 08:00:00',
          headline: 'Lama',
          last_update: '2024-01-01 08:00:00',
          status: 'NEW',
        },
      ]),
  }).helper;
  DatabaseHelper.setInstance(helper);
});
afterEach(async () => {
  // The instance is cleared before the helper closes, so the next test starts from its own
  // database and not from a closed one.
  jest.restoreAllMocks();
  DatabaseHelper.setInstance(undefined);
  await helper.close();
});

function NewsCount({ testID }: { testID: string }) {
  return <Text testID={testID}>{useDashboardNews().length}</Text>;
}

/**
 * Prints the code carried by the answer, not the `code` prop, so a test can tell whose records are
 * on screen while another election is being read.
 */
function SeatCount<R>({ list, code, testID }: { list: SeatListRead<R>; code: string; testID: string }) {
  const answer = useSeatList(list, code, true).data;
  return <Text testID={testID}>{answer === undefined ? 'none' : `${answer.code}:${answer.records.length}`}</Text>;
}

describe('the query layer', () => {
  it('shares one read among the screens that ask for it, keeps it until a write, and reads again only what was written', async () => {
    // The spies go on before the first render, or the reads that mounting starts would not be
    // counted.
    const news = jest.spyOn(helper, 'getDashboardNews');
    const duns = jest.spyOn(helper, 'getDunRows');
    const { rerender } = await renderWithQueries(
      <>
        <NewsCount testID="news-a" />
        <NewsCount testID="news-b" />
        <SeatCount list={seatListReads.dun} code="" testID="duns-a" />
        <SeatCount list={seatListReads.dun} code="" testID="duns-b" />
      </>,
    );
    // The empty code stands before the colon, so one seat of the latest results prints as ":1".
    await waitFor(() => expect(screen.getByTestId('duns-b')).toHaveTextContent(':1'));
    await waitFor(() => expect(screen.getByTestId('news-a')).toHaveTextContent('1'));
    expect(screen.getByTestId('news-b')).toHaveTextContent('1');
    // Four components mounted but only two keys were asked for, so each helper method ran once.
    expect([news.mock.calls.length, duns.mock.calls.length]).toEqual([1, 1]);

    // A screen created later is drawn from the cache at once.
    await rerender(
      <>
        <NewsCount testID="news-a" />
        <SeatCount list={seatListReads.dun} code="" testID="duns-c" />
      </>,
    );
    // There is no waitFor here on purpose: duns-c is a newly mounted component, and its first
    // drawing must already hold the cached answer.
    expect(screen.getByTestId('duns-c')).toHaveTextContent(':1');
    expect([news.mock.calls.length, duns.mock.calls.length]).toEqual([1, 1]);

    // A write to news reads the news again, and leaves the seats alone.
    await act(async () => announceDatabaseWrites(['news', 'sync_log']));
    // news-a is still mounted, and invalidating a key reads it again at once only while something
    // on screen uses it.
    await waitFor(() => expect(news).toHaveBeenCalledTimes(2));
    expect(duns).toHaveBeenCalledTimes(1);
  });

  it("shows the newest key's answer when an older key's answer arrives after it", async () => {
    // Holds the resolve function of each read under its election code, so no read finishes until
    // the test answers it, in whatever order it picks.
    const pending = new Map<string, (records: Dun[]) => void>();
    const list: SeatListRead<Dun> = {
      name: 'dun',
      shape: 'records',
      read: (code) => new Promise<Dun[]>((resolve) => pending.set(code, resolve)),
    };
    // The records are empty objects because SeatCount uses only their number. A code whose read
    // has not begun has no entry in `pending`, and the call throws.
    const answer = (code: string, count: number) =>
      act(async () => pending.get(code)!(Array.from({ length: count }, () => ({}) as Dun)));
    const page = (code: string) => <SeatCount list={list} code={code} testID="seats" />;

    const { rerender } = await renderWithQueries(page('pru15'));
    await answer('pru15', 1);
    expect(screen.getByTestId('seats')).toHaveTextContent('pru15:1');

    // Two more picks; while they are read the last answer stays.
    await rerender(page('pru14'));
    await rerender(page('pru13'));
    // Neither pick has an answer yet, so the placeholder is the last data that was shown, pru15's,
    // even though pru14 came in between.
    expect(screen.getByTestId('seats')).toHaveTextContent('pru15:1');
    await answer('pru13', 3);
    expect(screen.getByTestId('seats')).toHaveTextContent('pru13:3');
    // The late answer is stored under pru14's own key, which the component no longer watches, so
    // the text stays at pru13's three records.
    await answer('pru14', 2);
    expect(screen.getByTestId('seats')).toHaveTextContent('pru13:3');
  });
});

type Routes = { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('a sync', () => {
  withNodeFetch();

  it('shows what it brought on the dashboard and on a seat list beside it', async () => {
    // The server's database gets a news item and a seat that the local one lacks, so either can
    // reach the screen only through the sync.
    const server = await startSyncService({
      extra: (d) => {
        insertRows(d, 'news', NEWS_COLUMNS, [
          { id: 90, release_date: '2025-06-01 08:00:00', headline: 'Tiba', last_update: NEWER, status: 'NEW' },
        ]);
        insertRows(d, 'dun', STATE_SEAT_COLUMNS, [
          { id: 91, pru: 'PRN15', type: 'DUN', state: 'PERLIS', parlimen: 'P001', dun: 'N02', description: 'BESERI' },
        ]);
        d.executeSync('UPDATE dun SET last_update = ? WHERE id = 91', [NEWER]);
      },
    });
    try {
      // The sync writes through the same helper the pages read from; with another one its rows
      // would never show up in their reads.
      const getSyncData = () =>
        new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, timeoutMs: 5000, helper }).getSyncData();
      await renderWithQueries(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">
              {() => (
                <>
                  <DashboardPage getSyncData={getSyncData} />
                  <DunMasterStickyPage />
                </>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // A function, so that each retry of waitFor looks at the current tree. With no rows yet it
      // gives an empty list instead of throwing.
      const rows = () => screen.queryAllByTestId('seat-row').map((row) => String(row.props.accessibilityLabel));
      await waitFor(() => expect(rows().join('\n')).toContain('TITI TINGGI'));
      // Checked only after TITI TINGGI has appeared, so BESERI is missing from a loaded list and
      // not merely from one still being read.
      expect(rows().join('\n')).not.toContain('BESERI');
      expect(screen.queryByTestId('news-card-90')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
      // The sync makes real requests to the server before it writes, so the wait is longer than
      // the library's default.
      await screen.findByTestId('news-card-90', {}, { timeout: 5000 });
      // The seat list stays mounted throughout, so the new row shows that the sync's write made it
      // read again.
      await waitFor(() => expect(rows().join('\n')).toContain('BESERI'));
    } finally {
      await act(() => server.close());
    }
  });
});
