/*
 * Builds a small encrypted database in a temporary folder, splits it into the two sealed parts and
 * checks them by opening them again. The setup runs once and fills the shared folder and output
 * paths; the tests only read those files, and the one that builds again writes under other names.
 * Refusals are checked with altered bytes, a wrong part name and a wrong key.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import {
  DatabasePartError,
  type DatabasePartName,
  openDatabasePart,
  partKeyMaterial,
} from '../../src/core/database/database-part';
import type { DatabaseKey } from '../../src/core/database/sqlcipher-pragmas';
import { CANDIDATE_HISTORY_COLUMNS, CONTEST_HISTORY_COLUMNS, NEWS_COLUMNS } from '../../src/core/schema/table-columns';
import { SCHEMA_VERSION } from '../../src/core/schema/schema';
import { createDatabase, insertRows } from '../lib/create-database';
import { deriveDatabaseKey } from '../lib/database-key';

import { buildWebDatabaseParts } from './database-parts';

const KEY: DatabaseKey = { passphrase: 'parts', rawKey: deriveDatabaseKey('parts') };

let dir: string;
let outputs: Record<DatabasePartName, string>;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kertavia-parts-'));
  const database = join(dir, 'pru.sqlite');
  // buildWebDatabaseParts opens the file with the first key of keysToTry alone, so the database
  // has to be created with that same key, here the raw one.
  createDatabase(database, { raw: KEY.rawKey! }, (driver) => {
    insertRows(driver, 'news', NEWS_COLUMNS, [{ id: 1, headline: 'Berita', last_update: '2026-01-01 00:00:00' }]);
    insertRows(driver, 'contest_history', CONTEST_HISTORY_COLUMNS, [
      { id: 7, state: 'JOHOR', level: 'P', code: 'P140', line: 1, date: '2022-11-19' },
    ]);
    // Two candidates against one contest, so that swapped or mixed up tables show in the counts.
    // The number of the first candidate is also the text searched for in the sealed history part.
    insertRows(driver, 'candidate_history', CANDIDATE_HISTORY_COLUMNS, [
      { id: 70, contest_id: 7, nric: '600101015555' },
      { id: 71, contest_id: 7, nric: '600101016666' },
    ]);
  });
  outputs = { main: join(dir, 'main.part'), history: join(dir, 'history.part') };
  await buildWebDatabaseParts({ database, key: KEY, outputs });
}, 60000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The opened part is a plain SQLite image, which the library loads from the buffer as an in-memory
 * database; nothing decrypted reaches the disk.
 */
async function opened(name: DatabasePartName, bytes = readFileSync(outputs[name])) {
  return new Database(Buffer.from(await openDatabasePart(new Uint8Array(bytes), partKeyMaterial(KEY), name)));
}

const count = (db: InstanceType<typeof Database>, table: string) =>
  Number((db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n);

describe('the web database parts', () => {
  it('split the database: every table in the first with the history empty, the history in the second', async () => {
    const main = await opened('main');
    expect(main.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(count(main, 'news')).toBe(1);
    // Counting a missing table would throw, so the zeros also prove that both history tables exist
    // in the main part.
    expect([count(main, 'contest_history'), count(main, 'candidate_history')]).toEqual([0, 0]);
    // The indexes come along, so the merged file reads as the phones' does.
    const indexes = (db: InstanceType<typeof Database>) =>
      db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name IN ('contest_history', 'candidate_history')",
        )
        .all();
    // Counted over both history tables together; a schema change that adds or drops an index on
    // either one changes this number.
    expect(indexes(main)).toHaveLength(4);

    const history = await opened('history');
    expect([count(history, 'contest_history'), count(history, 'candidate_history')]).toEqual([1, 2]);
    // The table must be absent, not just empty, so the schema is queried instead of counting rows.
    expect(history.prepare("SELECT name FROM sqlite_master WHERE name = 'news'").all()).toEqual([]);
  });

  it('hold nothing readable: no SQLite header, no text of the rows', () => {
    for (const name of ['main', 'history'] as const) {
      const bytes = readFileSync(outputs[name]);
      expect(bytes.includes(Buffer.from('SQLite format 3'))).toBe(false);
      expect(bytes.includes(Buffer.from(name === 'main' ? 'Berita' : '600101015555'))).toBe(false);
    }
  });

  it('are made the same from the same database', async () => {
    const again = { main: join(dir, 'again-main.part'), history: join(dir, 'again-history.part') };
    await buildWebDatabaseParts({ database: join(dir, 'pru.sqlite'), key: KEY, outputs: again });
    // Equal bytes mean that no random value or time of building may enter the sealed main part.
    expect(readFileSync(again.main).equals(readFileSync(outputs.main))).toBe(true);
  });

  // Each row gives a label, a change to the bytes of the main part, the name to open them under
  // and the expected message. XOR with 1 flips one bit, so the byte at 100 is sure to differ. The
  // third row leaves the bytes intact and opens them as history: the part's name has to count in
  // the check.
  it.each([
    ['one byte changed', (bytes: Buffer) => bytes.fill(bytes[100]! ^ 1, 100, 101), 'main', /damaged or was sealed/],
    ['cut short', (bytes: Buffer) => bytes.subarray(0, bytes.length - 10), 'main', /damaged or was sealed/],
    ['the other part', (bytes: Buffer) => bytes, 'history', /damaged or was sealed/],
    ['not a part at all', () => Buffer.from('<html>portal</html>'), 'main', /not a database part/],
  ] as const)('refuse a part %s', async (_case, change, openAs, message) => {
    const bytes = change(Buffer.from(readFileSync(outputs.main)));
    const attempt = openDatabasePart(new Uint8Array(bytes), partKeyMaterial(KEY), openAs);
    // Both assertions await the same promise, so the part is opened once and its one error is
    // checked for type and then for message.
    await expect(attempt).rejects.toThrow(DatabasePartError);
    await expect(attempt).rejects.toThrow(message);
  });

  it('refuse another key', async () => {
    const other = partKeyMaterial({ passphrase: 'other', rawKey: deriveDatabaseKey('other') });
    await expect(openDatabasePart(new Uint8Array(readFileSync(outputs.main)), other, 'main')).rejects.toThrow(
      /sealed with another key/,
    );
  });
});
