// The phone adapter, with the real JavaScript of expo-sqlite and
// expo-file-system, over stand-ins of their native modules (test/native/):
// real SQLCipher files in a temporary folder, one connection per native
// database, and no key on a connection that has not set one itself.
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as SQLite from 'expo-sqlite';

import { createDatabasePlatform } from '@/core/database-platform/database-platform.native';
import { DatabaseHelper } from '@/core/database/database-helper';
import { openElectionDatabase } from '@/core/database/open-election-database';
import { sqlcipherKeyPragma } from '@/core/database/sqlcipher-pragmas';
import { NEWS_COLUMNS } from '@/core/schema/table-columns';
import { SyncService } from '@/core/sync/sync-service';
import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../../test/fixtures/fixture-database';
import { setBundledAsset } from '../../../test/native/expo-asset';
import { nativeRoot } from '../../../test/native/native-root';
import { openConnections } from '../../../test/native/native-sqlite';
import { startSyncService, TEST_API_KEY } from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';

const NEWER = '2026-01-02 10:00:00';
const databaseFile = join(nativeRoot.databases, 'pru.sqlite');

beforeAll(() => {
  setBundledAsset(buildFixtureDatabase(join(makeTempDir('kertavia-phone-asset'), 'pru.sqlite')));
});

// With the folder gone, the first open in a test has to install from the asset, whatever the test
// before it left there.
beforeEach(() => {
  rmSync(nativeRoot.databases, { recursive: true, force: true });
});

// A connection left open fails the test that leaked it, which is why the tests close their drivers
// in finally blocks or before the next open.
afterEach(() => {
  expect([...openConnections].map((each) => each.databasePath)).toEqual([]);
});

describe('the stand-in behaves as the phone does', () => {
  it('fails a statement on a connection that never set the key', async () => {
    const keyed = await openElectionDatabase(createDatabasePlatform(), FIXTURE_PASSPHRASE);
    // useNewConnection gives a second native connection to the same file instead of sharing the
    // keyed one, so the key set by the first open does not reach it.
    const unkeyed = await SQLite.openDatabaseAsync('pru.sqlite', { useNewConnection: true });
    try {
      await expect(unkeyed.getAllAsync('SELECT count(*) FROM news')).rejects.toThrow(/not a database/);
      // The same query on the keyed connection succeeds, so the rejection above comes from the
      // missing key and not from the file.
      await expect(keyed.driver.select('SELECT count(*) AS n FROM news')).resolves.toEqual([{ n: 0 }]);
      // expo-sqlite's exclusive transaction opens such a connection of its own.
      const db = await SQLite.openDatabaseAsync('pru.sqlite', { useNewConnection: true });
      await db.execAsync(sqlcipherKeyPragma({ passphrase: FIXTURE_PASSPHRASE }));
      // Although db has its own key by now, the statement runs on the further connection opened
      // for the transaction, which has none. This is why the adapter's batch issues BEGIN
      // IMMEDIATE on its one keyed connection.
      await expect(db.withExclusiveTransactionAsync((txn) => txn.execAsync('DELETE FROM news'))).rejects.toThrow(
        /not a database/,
      );
      await db.closeAsync();
    } finally {
      await unkeyed.closeAsync();
      await keyed.driver.close();
    }
  });
});

describe('the phone adapter', () => {
  it('installs, reopens, syncs with writes and reopens after the sync', async () => {
    // The server holds one news row that the bundled asset lacks, so finding id 7 later proves
    // that it came through the sync.
    const server = await startSyncService({
      extra: (driver) =>
        insertRows(driver, 'news', NEWS_COLUMNS, [
          { id: 7, headline: 'Dari pelayan', image: null, release_date: NEWER, last_update: NEWER, status: 'NEW' },
        ]),
    });
    try {
      const first = await openElectionDatabase(createDatabasePlatform(), FIXTURE_PASSPHRASE);
      expect(first.outcome).toBe('installed');
      // The asset was moved out of the cache, not copied beside it.
      expect(readdirSync(nativeRoot.cache)).toEqual([]);
      // Besides the database only the install mark is left; a partial copy still lying here would
      // fail the exact list.
      expect(readdirSync(nativeRoot.databases)).toEqual(['pru.sqlite', 'pru.sqlite.installed']);
      await first.driver.close();

      // The driver was closed above, so the helper has to open the installed file afresh and set
      // the key again before the sync can write.
      const helper = new DatabaseHelper(createDatabasePlatform(), FIXTURE_PASSPHRASE);
      await new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, timeoutMs: 5000, helper }).getSyncData();
      const db = await helper.database();
      expect(await db.select('SELECT id, headline FROM news')).toEqual([{ id: 7, headline: 'Dari pelayan' }]);
      expect(await helper.getSyncProcessTime()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      await helper.close();

      const again = await openElectionDatabase(createDatabasePlatform(), FIXTURE_PASSPHRASE);
      // The outcome is opened, not installed: the existing file was used as it stood, which the
      // synced headline confirms.
      expect(again.outcome).toBe('opened');
      expect(await again.driver.select('SELECT headline FROM news')).toEqual([{ headline: 'Dari pelayan' }]);
      await again.driver.close();

      // Damage in the header: the asset comes back, and the synced rows are gone.
      writeFileSync(databaseFile, Buffer.alloc(4096, 0x5a), { flag: 'r+' });
      // The r+ flag overwrites the first 4096 bytes in place and keeps the rest of the file, so
      // the database still exists but can no longer be read with its key.
      const restored = await openElectionDatabase(createDatabasePlatform(), FIXTURE_PASSPHRASE);
      expect(restored.outcome).toBe('restored');
      expect(await restored.driver.select('SELECT count(*) AS n FROM news')).toEqual([{ n: 0 }]);
      expect(existsSync(`${databaseFile}.partial`)).toBe(false);
      // The first install moved the unpacked asset away, so the repair has to unpack it again, and
      // that second copy must be moved out of the cache as well.
      expect(readdirSync(nativeRoot.cache)).toEqual([]);
      await restored.driver.close();
    } finally {
      await server.close();
    }
  });

  it('rolls a failing batch back whole, and keeps reads out of its transaction', async () => {
    const opened = await openElectionDatabase(createDatabasePlatform(), FIXTURE_PASSPHRASE);
    const db = opened.driver;
    try {
      // The batch is deliberately not awaited here, so the read below is requested while the batch
      // is still pending. The first insert is valid and the second step fails, which leaves a row
      // to roll back.
      const batch = db.batch([
        { sql: "INSERT INTO news (id, headline) VALUES (90, 'satu')" },
        { sql: 'INSERT INTO no_such_table VALUES (1)' },
      ]);
      // If this read ran between the insert and the rollback on the shared connection, it would
      // count 1. Queued behind the whole batch, it counts 0.
      const read = db.select('SELECT count(*) AS n FROM news WHERE id = 90');
      await expect(batch).rejects.toThrow(/no such table/);
      await expect(read).resolves.toEqual([{ n: 0 }]);
      // A second batch shows that the failure neither blocked the queue nor left a transaction
      // open, since BEGIN IMMEDIATE fails inside one.
      await db.batch([{ sql: "INSERT INTO news (id, headline) VALUES (91, 'dua')" }]);
      expect(await db.select('SELECT headline FROM news WHERE id = 91')).toEqual([{ headline: 'dua' }]);
    } finally {
      await db.close();
    }
  });
});
