// Shared by the statistic screens' component tests: a fixture database with a
// few elections, and a stack holding the four statistic screens.
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { createDatabasePlatform } from '../../src/core/database-platform/database-platform';
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { DatabaseHelper } from '../../src/core/database/database-helper';
import { PRU_HISTORY_COLUMNS, STATISTIC_COLUMNS } from '../../src/core/schema/table-columns';
import type { RootStackParamList } from '../../src/navigation/root-stack';
import { QueryProvider } from '../../src/queries/query-provider';
import { DunStatisticDetailsPage } from '../../src/features/statistics/dun-statistic-details-page';
import { DunStatisticPage } from '../../src/features/statistics/dun-statistic-page';
import { ParliamentStatisticDetailsPage } from '../../src/features/statistics/parliament-statistic-details-page';
import { ParliamentStatisticPage } from '../../src/features/statistics/parliament-statistic-page';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../fixtures/fixture-database';
import { insertRows } from '../../tools/lib/create-database';

/**
 * Shared by each row that `stat` builds, so these rows never differ in `last_update`.
 */
const STAMP = '2022-11-20 00:00:00';

/**
 * Derives the seat figures from `win` and `total`. `seat_percent` is rounded to two decimals by
 * scaling first: 40 of 222 gives 1801.8, rounded to 1802, stored as 18.02. `total` must not be
 * zero, or the division yields no finite percentage.
 */
const stat = (
  id: number,
  type: string,
  state: string,
  year: string,
  team: string,
  party: string,
  win: number,
  total: number,
) => ({
  id,
  type,
  state,
  year,
  team,
  party,
  total_seat: total,
  seat_calon: win + 5,
  seat_win: win,
  seat_hb: 1,
  seat_percent: Math.round((win / total) * 10000) / 100,
  last_update: STAMP,
  status: 'ACT',
});

/**
 * Beside the sample rows (PRU15/2022 with PH 82 and PN 74 of 222): PRU14/2018,
 * a party row of each, SABAH's state election of 2025 and DUN rows of JOHOR and SABAH.
 */
export function insertStatisticRows(driver: NodeSqlDriver): void {
  // MELAKA's election comes without a percentage and gets no `dun_statistic` rows below, unlike
  // SABAH's of 2025.
  insertRows(driver, 'pru_history', PRU_HISTORY_COLUMNS, [
    { id: 14, type: 'PRU', state: '', no: 14, year: '2018', total_seat: 222, percentage: 82.32, status: 'ACT' },
    { id: 46, type: 'PRN', state: 'SABAH', no: 15, year: '2025', total_seat: 73, percentage: 64.1, status: 'ACT' },
    { id: 47, type: 'PRN', state: 'MELAKA', no: 15, year: '2021', total_seat: 28, status: 'ACT' },
  ]);
  // For 2022 only a party row is added, as the sample rows already hold PH's 82. For 2018 PH has
  // both a row of 113 and PKR's 47, so adding up all its rows would give 160.
  insertRows(driver, 'parlimen_statistic', STATISTIC_COLUMNS, [
    stat(10, 'PARLIMEN', '', '2022', 'PH', 'DAP', 40, 222),
    stat(11, 'PARLIMEN', '', '2018', 'PH', '', 113, 222),
    stat(12, 'PARLIMEN', '', '2018', 'BN', '', 79, 222),
    stat(13, 'PARLIMEN', '', '2018', 'PH', 'PKR', 47, 222),
  ]);
  // SABAH appears in two years with different totals, and 2018 also holds JOHOR, so neither state
  // nor year alone picks out one election. WARISAN has 25 of 73 (34.25) in 2025 but 21 of 60 (35)
  // in 2018: fewer seats, yet a higher percentage.
  insertRows(driver, 'dun_statistic', STATISTIC_COLUMNS, [
    stat(20, 'DUN', 'JOHOR', '2018', 'PH', '', 36, 56),
    stat(21, 'DUN', 'JOHOR', '2018', 'BN', '', 19, 56),
    stat(22, 'DUN', 'SABAH', '2025', 'GRS', '', 29, 73),
    stat(23, 'DUN', 'SABAH', '2025', 'WARISAN', 'WARISAN', 25, 73),
    stat(24, 'DUN', 'SABAH', '2018', 'WARISAN', 'WARISAN', 21, 60),
  ]);
}

/** Installs a fresh fixture database for each test of the file; `extra` changes it further. */
export function useStatisticDatabase(extra?: (driver: NodeSqlDriver) => void): void {
  let root = '';
  let helper: DatabaseHelper | undefined;
  // The hooks are registered by the call itself, so `useStatisticDatabase` belongs at the top of a
  // file or `describe` block, not inside a test.
  beforeEach(() => {
    root = makeTempDir('kertavia-statistic');
    const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'), (driver) => {
      insertStatisticRows(driver);
      // Runs last, so `extra` can also change or delete the rows just inserted.
      extra?.(driver);
    });
    helper = new DatabaseHelper(
      createDatabasePlatform({ directory: join(root, 'databases'), assetPath }),
      FIXTURE_PASSPHRASE,
    );
    // `StatisticStack` is given no helper, so this one has to be the shared instance before a test
    // renders.
    DatabaseHelper.setInstance(helper);
  });
  afterEach(async () => {
    // Closing is awaited before the folder is removed, so no connection still holds a file in it.
    await helper?.close();
    DatabaseHelper.setInstance(undefined);
    rmSync(root, { recursive: true, force: true });
  });
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type StatisticScreen = 'ParliamentStatistic' | 'DunStatistic' | 'ParliamentStatisticDetails' | 'DunStatisticDetails';

type DetailScreen = 'ParliamentStatisticDetails' | 'DunStatisticDetails';

/**
 * The four statistic screens on a stack, starting on `initial`: a detail
 * page opened as its address `params` opens it.
 */
export function StatisticStack({
  initial,
  params,
}: {
  initial: StatisticScreen;
  params?: RootStackParamList[DetailScreen];
}) {
  // Only the starting screen gets `params`. With `initial` as 'DunStatisticDetails', the
  // parliament detail page gets undefined, so navigating there later brings in no parameters meant
  // for the other page.
  const paramsOf = (screen: DetailScreen) => (initial === screen ? params : undefined);
  return (
    <QueryProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ParliamentStatistic" component={ParliamentStatisticPage} />
          <Stack.Screen name="DunStatistic" component={DunStatisticPage} />
          <Stack.Screen
            name="ParliamentStatisticDetails"
            component={ParliamentStatisticDetailsPage}
            initialParams={paramsOf('ParliamentStatisticDetails') as RootStackParamList['ParliamentStatisticDetails']}
          />
          <Stack.Screen
            name="DunStatisticDetails"
            component={DunStatisticDetailsPage}
            initialParams={paramsOf('DunStatisticDetails') as RootStackParamList['DunStatisticDetails']}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>
  );
}

/** The first cell of each body row of the result table. */
export function resultNames(table: ReturnType<typeof screen.getByTestId>): string[] {
  // A table without body rows makes `getAllByTestId` throw rather than return an empty list. The
  // pattern /./ needs at least one character, so an empty leading cell is passed over for the next
  // text in the row.
  return within(table)
    .getAllByTestId(/^result-row-/)
    .map((row) => String(within(row).getAllByText(/./)[0]!.props.children));
}
