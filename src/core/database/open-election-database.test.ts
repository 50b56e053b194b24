/*
 * Damages, truncates or removes real database files on disk, or opens them with different keys,
 * then opens them through DatabaseHelper and checks what the user would find. A test starts from
 * setUp, which gives it a temporary directory of its own with an asset and an app directory side
 * by side. Where a file must hold data first, installWithSyncedRow adds news row 9, which the
 * asset lacks, so that row's presence later tells a kept file from a replaced one. A helper must
 * be closed before the file's bytes are touched, and a new helper then plays the next start of the
 * app.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../../test/fixtures/fixture-database';
import { startSyncService, TEST_API_KEY } from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';
import { deriveDatabaseKey } from '../../../tools/lib/database-key';
import { SyncService } from '@/core/sync/sync-service';
import { DatabaseHelper } from '@/core/database/database-helper';
import { captureDebugLog } from '@/core/debug/debug-log';
import { NEWS_COLUMNS } from '@/core/schema/table-columns';
import { SCHEMA_VERSION } from '@/core/schema/schema';
import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';
import { DatabaseOpenError, WRONG_KEY_MESSAGE } from '@/core/database/open-election-database';
import type { CipherKey, DatabaseKey } from '@/core/database/sqlcipher-pragmas';

const SYNCED = '2026-03-01 08:00:00';

/** The key a build gives the app: the raw key derived from the pass phrase, and the pass phrase. */
const buildKey = (passphrase: string): DatabaseKey => ({ passphrase, rawKey: deriveDatabaseKey(passphrase) });
/** The asset as the data build keys it: the raw key and salt fixed by the pass phrase. */
const RAW_KEYED: CipherKey = { raw: deriveDatabaseKey(FIXTURE_PASSPHRASE) };

/** By default the asset and the key as a build makes them. */
function setUp(assetKey: CipherKey | string = RAW_KEYED) {
  // The asset lies outside `directory`, and `directory` itself is not created here. A listing of
  // it therefore shows just what an opening, or the test itself, put there.
  const root = makeTempDir();
  const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'), undefined, assetKey);
  const directory = join(root, 'databases');
  const platform = createDatabasePlatform({ directory, assetPath });
  const file = join(directory, 'pru.sqlite');
  // A new helper per call, so nothing held in memory by an earlier one can hide the state of the
  // file on disk.
  const helper = (key: DatabaseKey | string = buildKey(FIXTURE_PASSPHRASE)) => new DatabaseHelper(platform, key);
  return { directory, file, helper, assetPath };
}

/** Installs the asset and adds a row, as a sync would, then closes the file. */
async function installWithSyncedRow(helper: () => DatabaseHelper): Promise<void> {
  const first = helper();
  await (
    await first.database()
  ).execute("INSERT INTO news (id, headline, status, last_update) VALUES (9, 'Disegerakkan', 'NEW', ?)", [SYNCED]);
  // Closing comes last because callers go on to copy, hash or overwrite the file's bytes directly.
  await first.close();
}

/**
 * Hashes the whole file, so even a single byte written by an opening that should change nothing
 * shows up.
 */
function digest(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/** The asset beside a test's database directory (see setUp). */
const assetOf = (directory: string) => join(directory, '..', 'asset', 'pru.sqlite');

type Damage = (paths: { directory: string; file: string }) => void;

/**
 * The same bytes on every run (13, 252, 235, ...), so that a failing case can be repeated.
 */
const randomBytes = (length: number) => Buffer.from(Array.from({ length }, (_, i) => (i * 7919 + 13) % 256));

/**
 * The pass phrase alone opens a file that was keyed with the raw key, as that key is derived from
 * it. The rows stay intact: only the version number makes the file unfit.
 */
const setVersion =
  (version: number): Damage =>
  ({ file }) => {
    const driver = NodeSqlDriver.open(file, FIXTURE_PASSPHRASE);
    driver.executeSync(`PRAGMA user_version = ${version}`);
    driver.connection.close();
  };

describe('opening the election database after damage', () => {
  // What became of the file: kept as it was, replaced with nothing lost,
  // replaced by a newer asset (an upgrade: its rows come back with a sync), or
  // replaced with its synchronised rows lost (the user is told).
  type Outcome = 'kept' | 'installed' | 'upgraded' | 'restored';
  // `installFirst` also decides whether the installed mark exists. The same damage counts as
  // 'restored' with the mark and as 'installed' without it, while an older schema version gives
  // 'upgraded' whatever the mark says.
  const cases: [string, { installFirst: boolean; damage: Damage; outcome: Outcome }][] = [
    ['a missing file', { installFirst: false, damage: () => undefined, outcome: 'installed' }],
    [
      'a copy a crash left behind, and no file',
      {
        installFirst: false,
        // Nothing has been opened yet in this case, so the directory has to be made before the
        // leftover can be written into it.
        damage: ({ directory, file }) => {
          mkdirSync(directory, { recursive: true });
          writeFileSync(`${file}.partial`, randomBytes(5000));
        },
        outcome: 'installed',
      },
    ],
    [
      'a copy a crash left behind, beside a sound file',
      {
        installFirst: true,
        // The leftover is deleted before the database is looked at, and the sound file beside it
        // is then opened in place with its row.
        damage: ({ file }) => writeFileSync(`${file}.partial`, randomBytes(5000)),
        outcome: 'kept',
      },
    ],
    [
      'a file truncated to half',
      {
        installFirst: true,
        // Half the file, rounded down to whole 4096-byte pages: 11 pages (45056 bytes) give 5 *
        // 4096 = 20480. The pages that remain are undamaged; the file is merely too short.
        damage: ({ file }) => truncateSync(file, Math.floor(statSync(file).size / 8192) * 4096),
        outcome: 'restored',
      },
    ],
    ['a zero-byte file', { installFirst: true, damage: ({ file }) => truncateSync(file, 0), outcome: 'restored' }],
    ['a file gone', { installFirst: true, damage: ({ file }) => rmSync(file), outcome: 'restored' }],
    [
      // What a copy cut short leaves where it is written with its first page last.
      'a first install cut short',
      {
        installFirst: false,
        // One blank page, then the asset's own bytes from the second page up to its middle. A file
        // is in place but no mark is, so replacing it loses nothing and the user is not told.
        damage: ({ directory, file }) => {
          mkdirSync(directory, { recursive: true });
          const bytes = readFileSync(assetOf(directory));
          writeFileSync(file, Buffer.concat([Buffer.alloc(4096), bytes.subarray(4096, bytes.length >> 1)]));
        },
        outcome: 'installed',
      },
    ],
    [
      'random bytes, with a journal beside them',
      {
        installFirst: true,
        // Neither key fits these bytes, which looks just like a wrong key. The asset copy opening
        // with the same key is what shows the file to be at fault. The stale journal must go too,
        // or SQLite could try to apply it to the new file.
        damage: ({ file }) => {
          writeFileSync(file, randomBytes(64 * 1024));
          writeFileSync(`${file}-journal`, randomBytes(4096));
        },
        outcome: 'restored',
      },
    ],
    [
      'a blank first page (an import cut short)',
      {
        installFirst: true,
        // Row 9 is still in the later pages, yet it is lost: SQLCipher keeps the salt at the start
        // of the first page, and without it no key opens the rest.
        damage: ({ file }) => {
          const bytes = readFileSync(file);
          bytes.fill(0, 0, 4096);
          writeFileSync(file, bytes);
        },
        outcome: 'restored',
      },
    ],
    ['an older schema version', { installFirst: true, damage: setVersion(SCHEMA_VERSION - 1), outcome: 'upgraded' }],
    ['a newer schema version', { installFirst: true, damage: setVersion(SCHEMA_VERSION + 1), outcome: 'restored' }],
    ['no schema version', { installFirst: true, damage: setVersion(0), outcome: 'upgraded' }],
  ];

  it.each(cases)(
    'after %s, the next open shows the built-in data',
    async (_label, { installFirst, damage, outcome }) => {
      const { directory, file, helper } = setUp();
      if (installFirst) await installWithSyncedRow(() => helper());
      damage({ directory, file });

      const db = helper();
      const told: number[] = [];
      // Subscribed before the first call to database(), since the opening itself is what sends the
      // word.
      db.subscribeRestored(() => told.push(1));
      const driver = await db.database();
      const codes = await driver.select('SELECT code FROM parlimen ORDER BY code');
      expect(codes.map((r) => r.code)).toEqual(['P001', 'P140']);
      expect(await driver.select('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
      expect(await driver.select('SELECT id FROM news WHERE id = 9')).toHaveLength(outcome === 'kept' ? 1 : 0);
      expect(db.takeRestoredNotice()).toBe(outcome === 'restored');
      // Taking the notice clears it, so the user is told once and not at every later look.
      expect(db.takeRestoredNotice()).toBe(false);
      expect(told).toHaveLength(outcome === 'restored' ? 1 : 0);
      // The exact listing proves three things at once: the temporary copy is gone, no journal is
      // left, and the mark has been written.
      expect(readdirSync(directory)).toEqual(['pru.sqlite', 'pru.sqlite.installed']);
      await db.close();

      // The next start opens that file as it is.
      const opened = digest(file);
      // A second start must find a sound file: no new notice, and not one byte changed by opening
      // it.
      const again = helper();
      await again.database();
      expect(again.takeRestoredNotice()).toBe(false);
      expect(digest(file)).toBe(opened);
      await again.close();
    },
  );

  // The last row gives a raw key and a pass phrase that belong together but to another build, so
  // both attempts fail and not just the first.
  it.each([
    ['a wrong pass phrase, on first start', false, 'wrongkey9'],
    ['a wrong pass phrase, over a file in place', true, 'wrongkey9'],
    ['the raw key and pass phrase of another build, over a file in place', true, buildKey('wrongkey9')],
  ])('gives the clear error for %s, and deletes nothing', async (_label, installed, wrongKey) => {
    const { directory, file, helper } = setUp();
    if (installed) await installWithSyncedRow(() => helper());
    const before = installed ? digest(file) : undefined;

    const wrong = helper(wrongKey);
    await expect(wrong.database()).rejects.toThrow(DatabaseOpenError);
    // Asked a second time, the same helper must fail again with the clear message, not hand out a
    // half-opened database.
    await expect(wrong.database()).rejects.toThrow(WRONG_KEY_MESSAGE);
    // Over a file in place, the asset copy is tried with the key before the rename, fails, and is
    // removed, so the file is never touched. On a first start the copy does reach its place, fails
    // to open there and is taken away, leaving an empty directory without a mark.
    expect(readdirSync(directory)).toEqual(installed ? ['pru.sqlite', 'pru.sqlite.installed'] : []);
    if (before) expect(digest(file)).toBe(before);

    // The right key afterwards finds the synchronised row still there, so the failed attempts cost
    // nothing.
    const right = helper();
    const rows = await (await right.database()).select('SELECT id FROM news WHERE id = 9');
    expect(rows).toHaveLength(installed ? 1 : 0);
    expect(right.takeRestoredNotice()).toBe(false);
    await right.close();
  });

  it('after a restore, the next sync asks again for the rows the lost file held', async () => {
    const server = await startSyncService({
      extra: (driver) =>
        insertRows(driver, 'news', NEWS_COLUMNS, [
          { id: 9, headline: 'Dari pelayan', image: null, release_date: SYNCED, last_update: SYNCED, status: 'NEW' },
        ]),
    });
    const { file, helper } = setUp();
    // Reads from the requests the server received the time since which news was asked for. It
    // relies on `last_update` being the last parameter of the URL, with its JSON readable as it
    // stands.
    const askedNewsSince = () =>
      server.received
        .map((url) => JSON.parse(url.split('last_update=')[1] ?? '') as Record<string, string>)
        .map((times) => times.news);
    try {
      const first = helper();
      const sync = (db: DatabaseHelper) =>
        new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, timeoutMs: 5000, helper: db }).getSyncData();
      await sync(first);
      expect(await first.getLastUpdate('news')).toBe(SYNCED);
      await first.close();
      // Keeps the first three pages (12288 bytes), so the file begins correctly but most of its
      // content is missing.
      truncateSync(file, 4096 * 3);

      const second = helper();
      // This first read is also what opens the database and replaces the file. The sync time was
      // stored in the lost file and goes with it.
      expect(await second.getSyncProcessTime()).toBe('');
      expect(second.takeRestoredNotice()).toBe(true);
      await sync(second);
      expect(await (await second.database()).select('SELECT headline FROM news')).toEqual([
        { headline: 'Dari pelayan' },
      ]);
      // One request per sync. Both must ask from the asset's own time: had the stored time SYNCED
      // outlived the file, the server could have left out the very row that was lost.
      const [beforeLoss, afterLoss] = askedNewsSince();
      expect(beforeLoss).toBe(afterLoss);
      expect(afterLoss).not.toBe(SYNCED);
      await second.close();
    } finally {
      // Runs when an expectation fails as well, so the server does not outlive the test.
      await server.close();
    }
  });
});

describe('opening with the build key: the raw key first, then the pass phrase', () => {
  // Must match the message openChecked logs, including the file name: the same fallback on the
  // temporary copy would carry another name and not count.
  const FALLBACK = 'pru.sqlite: the raw key does not open it; trying the pass phrase';
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  // The asset is keyed as the data build keys it, or from the pass phrase (an
  // older build); the file in place, if any, is a copy of an older asset with a
  // synchronised row in it, keyed from the pass phrase with a salt of its own.
  it.each([
    ['a first install of the asset', { asset: RAW_KEYED, olderFileInPlace: false, byPassphrase: false }],
    ['a file in place from an older asset', { asset: RAW_KEYED, olderFileInPlace: true, byPassphrase: true }],
    ['a first install of an older asset', { asset: FIXTURE_PASSPHRASE, olderFileInPlace: false, byPassphrase: true }],
  ])('%s opens, keeps its rows, and is opened the same way again', async (_label, given) => {
    // A separate root whose asset is keyed from the pass phrase; it serves just to produce the
    // older file.
    const older = setUp(FIXTURE_PASSPHRASE);
    const { directory, file, helper } = setUp(given.asset);
    if (given.olderFileInPlace) {
      await installWithSyncedRow(() => older.helper());
      mkdirSync(directory, { recursive: true });
      // Only the database is copied, not its mark. The file must be opened and kept on its own
      // merits, since the mark plays no part while a file opens soundly.
      writeFileSync(file, readFileSync(older.file));
    }

    // Two rounds, because opening by pass phrase does not re-key the file: the next start has to
    // fall back again.
    for (const round of ['first', 'next']) {
      const db = helper();
      const driver = await db.database();
      expect(await driver.select('SELECT id FROM news WHERE id = 9')).toHaveLength(given.olderFileInPlace ? 1 : 0);
      expect(db.takeRestoredNotice()).toBe(false);
      // Which key opened it shows nowhere else: the pass phrase costs a second key derivation.
      expect([round, log.lines.includes(FALLBACK)]).toEqual([round, given.byPassphrase]);
      await db.close();
      // Emptied between rounds, or the first round's line would still be found in the second.
      log.lines.length = 0;
    }
  });
});

describe('where a copy is written with its first page last (the web)', () => {
  it('writes a first install straight into place, with no rename', async () => {
    const { directory, assetPath } = setUp();
    const platform = createDatabasePlatform({ directory, assetPath });
    const renames: string[] = [];
    // The real platform with the flag set and rename recorded. Files are still written in the
    // ordinary way; what is tested is the path the opening chooses.
    const headerLast = {
      ...platform,
      writesFirstPageLast: true,
      rename: async (from: string, to: string) => {
        renames.push(from);
        await platform.rename(from, to);
      },
    };
    const db = new DatabaseHelper(headerLast, buildKey(FIXTURE_PASSPHRASE));
    expect((await (await db.database()).select('SELECT code FROM parlimen')).length).toBe(2);
    expect(db.takeRestoredNotice()).toBe(false);
    // Without the flag, a first install would rename the temporary copy into place and be listed
    // here.
    expect(renames).toEqual([]);
    expect(readdirSync(directory)).toEqual(['pru.sqlite', 'pru.sqlite.installed']);
    await db.close();
  });
});

describe('damage found in the open database', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  /** Overwrites 64 bytes inside the root page of `table`: the file still opens, and its check at opening passes. */
  function damagePageOf(file: string, table: string): void {
    const driver = NodeSqlDriver.open(file, RAW_KEYED);
    const [root] = driver.selectSync('SELECT rootpage FROM sqlite_master WHERE name = ?', [table]);
    driver.connection.close();
    const bytes = readFileSync(file);
    // Root pages count from 1, so page 5 starts at 4 * 4096 = 16384 and bytes 17384 to 17447 are
    // overwritten. SQLCipher authenticates pages one by one, so reading this page fails while the
    // others still open.
    bytes.fill(0xab, (Number(root?.rootpage) - 1) * 4096 + 1000, (Number(root?.rootpage) - 1) * 4096 + 1064);
    writeFileSync(file, bytes);
  }

  async function damagedInstall() {
    const { file, helper } = setUp();
    await installWithSyncedRow(() => helper());
    damagePageOf(file, 'news');
    const db = helper();
    const restores: number[] = [];
    // Subscribed before the database is opened, so no restore can be missed. The count shows
    // whether the repair ran more than once; the promise lets a test wait for it.
    const restored = new Promise<void>((resolve) =>
      db.subscribeRestored(() => {
        restores.push(1);
        resolve();
      }),
    );
    // The damaged page is not read at opening.
    expect(await (await db.database()).select('SELECT count(*) AS n FROM parlimen')).toEqual([{ n: 2 }]);
    expect(db.takeRestoredNotice()).toBe(false);
    // The promise is handed back inside an object: returned by itself from an async function, it
    // would be waited for here, before any test had set off the repair.
    return { db, restored, restores };
  }

  // Closes the database at the end, so it must come last in a test. The notice and the due sync
  // are taken, not just read.
  async function expectRepaired(db: DatabaseHelper, restores: number[]): Promise<void> {
    expect(restores).toHaveLength(1);
    expect(db.takeRestoredNotice()).toBe(true);
    expect(db.takeRestoredNotice()).toBe(false);
    expect(db.takeSyncAfterRestore()).toBe(true);
    const driver = await db.database();
    expect(await driver.select('SELECT id FROM news WHERE id = 9')).toEqual([]);
    expect(await db.checkIntegrity()).toBe(true);
    await db.close();
  }

  it('the integrity check finds it, and the file is replaced once', async () => {
    const { db, restores } = await damagedInstall();
    // The count of restores is checked straight after this with no wait, so the check may settle
    // only once the file has been replaced.
    expect(await db.checkIntegrity()).toBe(false);
    expect(log.lines.some((line) => line.startsWith('Integrity check: damage found'))).toBe(true);
    await expectRepaired(db, restores);
  });

  it('reads that meet it start one repair between them, and fail themselves', async () => {
    const { db, restored, restores } = await damagedInstall();
    // Started together, so that three failures meet the same damage at once. allSettled waits for
    // them all, where Promise.all would stop at the first rejection.
    const reads = await Promise.allSettled([db.getDashboardNews(), db.getNewsById(9), db.getLastUpdate('news')]);
    expect(reads.map((read) => read.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await restored;
    // The same helper now reads from the replaced file; the caller needs no new one.
    expect(await db.getDashboardNews()).toEqual([]);
    await expectRepaired(db, restores);
  });

  it('a sync that meets it starts the repair, and a sync is due after it', async () => {
    const { db, restored, restores } = await damagedInstall();
    const sync = new SyncService({ baseUrl: 'http://127.0.0.1:9/', apiKey: TEST_API_KEY, timeoutMs: 1000, helper: db });
    // The service is not there: whatever the sync met after the damage, it fails.
    await expect(sync.getSyncData()).rejects.toBeInstanceOf(Error);
    // The sync can fail before the repair has finished, so the restore is waited for before its
    // results are checked.
    await restored;
    await expectRepaired(db, restores);
  });
});
