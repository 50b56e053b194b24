// Test support: the detail pages on a real navigation stack, with the body
// under test as the first page, over a real fixture database.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';

import { DatabaseHelper } from '../../src/core/database/database-helper';
import { createDatabasePlatform } from '../../src/core/database-platform/database-platform';
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';

import type { AppRoute, RootStackParamList } from '../../src/navigation/root-stack';
import { QueryProvider } from '../../src/queries/query-provider';
import {
  DunDetailsPage,
  ParliamentDetailsPage,
  PrkDetailsPage,
  PrnDetailsPage,
} from '../../src/features/seats/details/seat-details-page';
import { PersonDetailsPage } from '../../src/features/people/person-details-page';
import { ContestDetailsPage } from '../../src/features/history/contest-details-page';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../fixtures/fixture-database';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `first` as the bottom page of a stack that holds the detail pages; with
 * `opened`, that page is open above it as an address opens it.
 */
export function DetailsStack({ first, opened }: { first: ReactElement; opened?: AppRoute }) {
  const initialState = opened ? { index: 1, routes: [{ name: 'Navigation' as const }, opened] } : undefined;
  return (
    <QueryProvider>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Navigation">{() => first}</Stack.Screen>
          <Stack.Screen name="PersonDetails" component={PersonDetailsPage} />
          <Stack.Screen name="ParliamentDetails" component={ParliamentDetailsPage} />
          <Stack.Screen name="DunDetails" component={DunDetailsPage} />
          <Stack.Screen name="PrnDetails" component={PrnDetailsPage} />
          <Stack.Screen name="PrkDetails" component={PrkDetailsPage} />
          <Stack.Screen name="ContestDetails" component={ContestDetailsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>
  );
}

/** Builds a fixture database with the sample rows and `extra`, and installs it for the file's tests. */
export function installFixtureDatabase(extra?: (driver: NodeSqlDriver) => void): void {
  let root = '';
  let helper: DatabaseHelper | undefined;
  beforeAll(() => {
    root = makeTempDir('kertavia-details');
    const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'), extra);
    helper = new DatabaseHelper(createDatabasePlatform({ directory: join(root, 'db'), assetPath }), FIXTURE_PASSPHRASE);
    DatabaseHelper.setInstance(helper);
  });
  afterAll(async () => {
    await helper?.close();
    DatabaseHelper.setInstance(undefined);
    rmSync(root, { recursive: true, force: true });
  });
}
