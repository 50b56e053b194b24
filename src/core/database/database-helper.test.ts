/*
 * Runs DatabaseHelper against real database files in temporary directories. The first group covers
 * opening: one copy shared by simultaneous callers, reopening without losing rows, and failures
 * that leave the helper able to try again. The second wraps the same file platform in a remote one
 * whose history promise the test settles by hand, which separates reads that wait for history from
 * those that need only the open database. Tests that open a database successfully close their
 * helper at the end.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../../test/fixtures/fixture-database';
import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import { DatabaseHelper, DatabaseOpenError, SCHEMA_VERSION } from '@/core/database/database-helper';
import type { RemoteDatabasePlatform } from '@/core/database/database-platform-types';
import { openElectionDatabase } from '@/core/database/open-election-database';
import { tablePrefix } from '@/core/schema/table-names';

/**
 * Each call builds its own directory and asset, so tests share no state. `helper` is a factory:
 * two helpers from one call use the same file, which is how a restart is imitated.
 */
function setUp(options: { passphrase?: string; onChunkWritten?: (n: number) => void } = {}) {
  const root = makeTempDir();
  const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'));
  const directory = join(root, 'databases', 'nested');
  const platform = createDatabasePlatform({ directory, assetPath, onChunkWritten: options.onChunkWritten });
  const helper = () => new DatabaseHelper(platform, options.passphrase ?? FIXTURE_PASSPHRASE);
  return { root, directory, assetPath, helper };
}

describe('DatabaseHelper opening', () => {
  it('copies the asset once on first start, even for reads started together', async () => {
    const { directory, helper } = setUp();
    const db = helper();
    // The second call starts before the first has finished and finds `opening` already set, so
    // both receive the same driver object. Two openings would each wrap their own connection, and
    // the identity check would fail.
    const [a, b] = await Promise.all([db.database(), db.database()]);
    expect(a).toBe(b);
    expect(existsSync(join(directory, 'pru.sqlite'))).toBe(true);
    const rows = await a.select('SELECT code FROM parlimen ORDER BY code');
    expect(rows.map((r) => r.code)).toEqual(['P001', 'P140']);
    expect((await a.select('PRAGMA user_version'))[0]?.user_version).toBe(SCHEMA_VERSION);
    await db.close();
  });

  it('opens the existing file on the next start and keeps rows written since', async () => {
    const { helper } = setUp();
    const first = helper();
    await (await first.database()).execute("INSERT INTO news (id, headline, status) VALUES (7, 'Baru', 'NEW')");
    await first.close();

    // A new helper has neither `opened` nor `opening`, so it goes through the platform again. Row
    // 7 survives only if the existing file is kept rather than replaced by the asset.
    const second = helper();
    const rows = await (await second.database()).select('SELECT headline FROM news WHERE id = 7');
    expect(rows).toEqual([{ headline: 'Baru' }]);
    await second.close();
  });

  it('ends the read with a clear error on a wrong pass phrase, and retries on the next call', async () => {
    const db = setUp({ passphrase: 'wrongkey9' }).helper();
    // A failed opening clears `opening`, so the second call makes a fresh attempt instead of
    // handing back the first rejected promise.
    await expect(db.database()).rejects.toThrow(DatabaseOpenError);
    await expect(db.database()).rejects.toThrow(/pass phrase does not match the file, or the file is not a database/);
  });

  it('never leaves a partial file at the path when a copy fails midway, and recovers', async () => {
    // The callback reads this at each chunk, so setting it to false later lets the same helper's
    // next copy go through.
    let fail = true;
    const { directory, helper } = setUp({
      onChunkWritten: () => {
        if (fail) throw new Error('disk full');
      },
    });
    const db = helper();
    await expect(db.database()).rejects.toThrow('disk full');
    // An empty listing also rules out leftovers under other names, such as a temporary copy.
    expect(readdirSync(directory)).toEqual([]);

    fail = false;
    const rows = await (await db.database()).select('SELECT count(*) AS n FROM parlimen');
    expect(rows[0]?.n).toBe(2);
    await db.close();
  });

  it('reads the same table for "PRU15" and "pru15"', async () => {
    const { helper } = setUp();
    const db = helper();
    const driver = await db.database();
    const upper = await driver.select(`SELECT code FROM ${tablePrefix('PRU15')}parlimen ORDER BY code`);
    const lower = await driver.select(`SELECT code FROM ${tablePrefix('pru15')}parlimen ORDER BY code`);
    expect(upper).toEqual(lower);
    expect(upper).toHaveLength(2);
    // An unknown code throws at once rather than rejecting a promise, hence the wrapping function.
    expect(() => tablePrefix('pru11')).toThrow(/Unknown election code "pru11"/);
    await db.close();
  });
});

describe('DatabaseHelper on a platform whose history comes second', () => {
  function twoPartHelper() {
    const { directory, assetPath } = setUp();
    const files = createDatabasePlatform({ directory, assetPath });
    let arrive: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // The executor runs synchronously, so `arrive` and `fail` already belong to the new gate when
    // this returns.
    const newGate = () =>
      new Promise<void>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
    let gate = newGate();
    const platform: RemoteDatabasePlatform = {
      openElectionDatabase: (key, options) => openElectionDatabase(files, key, options),
      // Reads the variable at each call, so history reads begun after `retry` wait on the new
      // gate.
      historyReady: () => gate,
    };
    const helper = new DatabaseHelper(platform, FIXTURE_PASSPHRASE);
    return {
      helper,
      // Looks up the current resolver when called; returning `arrive` itself would tie the test to
      // the gate that existed at this moment.
      arrive: () => arrive(),
      fail: (error: Error) => fail(error),
      retry: () => {
        gate = newGate();
      },
    };
  }

  it('answers the history reads once it has arrived, and every other read meanwhile', async () => {
    const { helper, arrive } = twoPartHelper();
    let answered = false;
    const history = helper.getPersonContests('600101015555').then((rows) => {
      answered = true;
      return rows;
    });
    expect((await helper.getLatestParliaments()).length).toBeGreaterThan(0);
    expect(answered).toBe(false);
    arrive();
    expect(await history).toEqual([]);
    await helper.close();
  });

  it('fails a history read whose part could not be had, and reads it at the next try', async () => {
    const { helper, fail, retry, arrive } = twoPartHelper();
    const first = helper.getSeatHistory('JOHOR', 'P', 'P140', 'SEGAMAT');
    fail(new Error('Could not fetch the database (HTTP 503)'));
    await expect(first).rejects.toThrow('HTTP 503');
    // The rejected gate stays rejected, so it must be replaced before the second read asks for it.
    // The database itself stays open throughout.
    retry();
    const second = helper.getSeatHistory('JOHOR', 'P', 'P140', 'SEGAMAT');
    arrive();
    expect(Array.isArray(await second)).toBe(true);
    await helper.close();
  });
});
