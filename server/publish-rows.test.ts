/*
 * Checks publishing into SQLite at two levels. The first tests call publishRows directly on a
 * fixture database of their own, with a fixed clock passed in so that stamps can be compared
 * exactly. The command tests run server/publish.ts as a child process on a copy of one template
 * database and judge it by exit code, output and stored rows. Refusal cases compare the database
 * before and after, because a refused file must leave no row behind.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { NEWS_COLUMNS } from '../src/core/schema/table-columns';
import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../test/fixtures/fixture-database';
import { HOSTILE_ROWS } from '../test/sync/hostile-rows';
import { snapshot } from '../test/sync/sync-fixtures';
import { insertRows } from '../tools/lib/create-database';
import { publishRows, PublishInputError } from './publish-rows';

/**
 * The milliseconds are cut off by formatTime, so a stamp taken from this clock reads 05:06:07. The
 * same value is what a row's last_update is checked against when times in the future are refused.
 */
const NOW = new Date('2026-03-04T05:06:07.890Z');

/**
 * Builds a new database in a new temporary directory on every call, so a test may write to it
 * without disturbing another. `extra` seeds rows before the file is opened for the test.
 */
function source(extra?: (driver: NodeSqlDriver) => void): NodeSqlDriver {
  const path = buildFixtureDatabase(join(makeTempDir('kertavia-publish'), 'pru.sqlite'), extra);
  return NodeSqlDriver.open(path, FIXTURE_PASSPHRASE);
}

describe('publishing rows', () => {
  it('adds a news item with a new id, its picture list as JSON text, stamped now', () => {
    // Id 7 is the highest in the table, so SQLite gives the row published without an id the next
    // one, 8.
    const db = source((d) => insertRows(d, 'news', NEWS_COLUMNS, [{ id: 7, last_update: '2025-01-01 00:00:00' }]));
    const [summary] = publishRows(
      db,
      { news: [{ headline: 'Baharu', image: [{ filename: 'https://x/a.jpg' }] }] },
      NOW,
    );
    expect(summary).toEqual({ table: 'news', added: [8], updated: [], lastUpdate: '2026-03-04 05:06:07' });
    expect(db.selectSync('SELECT headline, image, last_update FROM news WHERE id = 8')).toEqual([
      { headline: 'Baharu', image: '[{"filename":"https://x/a.jpg"}]', last_update: '2026-03-04 05:06:07' },
    ]);
  });

  it('updates only the columns given, and stamps after the newest time the table holds', () => {
    const db = source();
    const later = '2026-03-04 05:06:07';
    // Every stored row now holds the very second of NOW. Stamping with the clock would tie with
    // them, and a client already at 05:06:07 could miss the change; nextStamp therefore takes the
    // newest time plus one second, 05:06:08.
    db.executeSync('UPDATE prk SET last_update = ?', [later]);
    insertRows(
      db,
      'prk',
      ['id', 'description', 'team', 'last_update'],
      [{ id: 4, description: 'LAMA', team: 'BN', last_update: later }],
    );
    // Row 4 exists, so only its team changes and LAMA stays; the last_update it brings is dropped
    // by planRow. Row 5 is new, so its missing description becomes NULL. Both share one stamp.
    const [summary] = publishRows(
      db,
      {
        prk: [
          { id: 4, team: 'PH', last_update: '1999-01-01 00:00:00' },
          { id: 5, team: 'PN' },
        ],
      },
      NOW,
    );
    expect(summary).toMatchObject({ added: [5], updated: [4], lastUpdate: '2026-03-04 05:06:08' });
    expect(db.selectSync('SELECT id, description, team, last_update FROM prk ORDER BY id')).toEqual([
      { id: 4, description: 'LAMA', team: 'PH', last_update: '2026-03-04 05:06:08' },
      { id: 5, description: null, team: 'PN', last_update: '2026-03-04 05:06:08' },
    ]);
  });

  // These faults are all found by planPublish, before a transaction begins. Several cases put
  // something valid ahead of the fault, to show that the good part is not published by itself.
  it.each([
    ['not an object', [], /JSON object of table names/],
    ['an unknown table', { news: [], berita: [] }, /"berita" is not a synchronised table/],
    ['the sync log', { sync_log: [] }, /"sync_log" is not a synchronised table/],
    ['rows that are not an array', { news: { id: 1 } }, /"news" must be an array/],
    ['a row that is not an object', { news: [{ headline: 'a' }, 'b'] }, /news row 2 is not an object/],
    [
      'an unknown column',
      { news: [{ headline: 'a' }], prk: [{ tajuk: 'b' }] },
      /prk row 1: "tajuk" is not a column of prk/,
    ],
    [
      'an object outside a JSON column',
      { news: [{ headline: { ms: 'a' } }] },
      /"headline" must be text, a number or null/,
    ],
    ['an id that is not a whole number', { news: [{ id: '5', headline: 'a' }] }, /"id" must be a whole number/],
  ])('writes nothing when the file has %s', (_label, input, message) => {
    const db = source();
    const before = JSON.stringify([db.selectSync('SELECT * FROM news'), db.selectSync('SELECT * FROM prk')]);
    // The call can be repeated because a refusal writes nothing: the first checks the error's
    // class, the second its message.
    expect(() => publishRows(db, input, NOW)).toThrow(PublishInputError);
    expect(() => publishRows(db, input, NOW)).toThrow(message);
    expect(JSON.stringify([db.selectSync('SELECT * FROM news'), db.selectSync('SELECT * FROM prk')])).toBe(before);
  });
});

describe('npm run server:publish', () => {
  let template: string;
  let before: string;
  beforeAll(async () => {
    // Built and snapshotted once, then only copied, so that every later comparison with `before`
    // starts from the same content.
    template = buildFixtureDatabase(join(makeTempDir('kertavia-publish-cli'), 'pru.sqlite'));
    const db = NodeSqlDriver.open(template, FIXTURE_PASSPHRASE);
    before = await snapshot(db);
    await db.close();
  });

  // Each run publishes into its own copy of the template, so rows written by one case never reach
  // the next. The paths to tsx and publish.ts are relative, which requires the tests to run from
  // the repository root.
  function publish(rows: unknown) {
    const dir = makeTempDir('kertavia-publish-cli');
    const database = join(dir, 'pru.sqlite');
    copyFileSync(template, database);
    const file = join(dir, 'rows.json');
    writeFileSync(file, JSON.stringify(rows));
    const run = spawnSync(join('node_modules', '.bin', 'tsx'), ['server/publish.ts', file], {
      encoding: 'utf8',
      env: { ...process.env, KERTAVIA_SERVER_DB: database, KERTAVIA_SERVER_DB_PASSPHRASE: FIXTURE_PASSPHRASE },
    });
    return { run, database };
  }

  it.each(HOSTILE_ROWS.filter((hostile) => hostile.publishable))(
    'refuses $label with exit code 1, naming the row, and writes nothing',
    async ({ table, row, message }) => {
      // The good news row goes first, so when a later table's row is refused inside the
      // transaction, the insert has to be rolled back. If the hostile row is itself for news, the
      // computed key replaces the good row and it stands alone.
      const { run, database } = publish({ news: [{ id: 40, headline: 'baik' }], [table]: [row] });
      expect(run.stderr).toMatch(/^Nothing was published\. /);
      expect(run.stderr).toMatch(message);
      expect(run.status).toBe(1);
      const after = NodeSqlDriver.open(database, FIXTURE_PASSPHRASE);
      expect(await snapshot(after)).toBe(before);
      await after.close();
    },
  );

  it('publishes a good file', () => {
    const { run } = publish({ news: [{ id: 40, headline: 'baik', image: [{ filename: 'https://x/a.jpg' }] }] });
    expect(run.stdout).toMatch(/news: added \[40\]/);
    expect(run.status).toBe(0);
  });
});

// nextStamp counts on from the stored 2099 time and gives 00:00:01, which the row check then finds
// to be later than NOW. The UPDATE has already run by then, so the team still being null shows the
// rollback.
it('refuses to stamp rows after a time in the future that the table already holds', () => {
  const db = source((d) =>
    insertRows(d, 'prk', ['id', 'last_update'], [{ id: 4, last_update: '2099-01-01 00:00:00' }]),
  );
  expect(() => publishRows(db, { prk: [{ id: 4, team: 'PH' }] }, NOW)).toThrow(
    /prk row 1: refused, prk row id 4: column "last_update" holds text "2099-01-01 00:00:01": this time lies in the future/,
  );
  expect(db.selectSync('SELECT team FROM prk WHERE id = 4')).toEqual([{ team: null }]);
});
