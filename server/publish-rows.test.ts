import { join } from 'node:path';

import { NodeSqlDriver } from '../src/helpers/db/node-sql-driver';
import { NEWS_COLUMNS } from '../src/helpers/table-columns';
import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../test/fixtures/fixture-database';
import { insertRows } from '../tools/lib/create-database';
import { publishRows, PublishInputError } from './publish-rows';

const NOW = new Date('2026-03-04T05:06:07.890Z');

function source(extra?: (driver: NodeSqlDriver) => void): NodeSqlDriver {
  const path = buildFixtureDatabase(join(makeTempDir('kertavia-publish'), 'pru.sqlite'), extra);
  return NodeSqlDriver.open(path, FIXTURE_PASSPHRASE);
}

describe('publishing rows', () => {
  it('adds a news item with a new id, its picture list as JSON text, stamped now', () => {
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
    db.executeSync("UPDATE prk SET last_update = '2030-01-01 00:00:00'");
    insertRows(
      db,
      'prk',
      ['id', 'description', 'team', 'last_update'],
      [{ id: 4, description: 'LAMA', team: 'BN', last_update: '2030-01-01 00:00:00' }],
    );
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
    expect(summary).toMatchObject({ added: [5], updated: [4], lastUpdate: '2030-01-01 00:00:01' });
    expect(db.selectSync('SELECT id, description, team, last_update FROM prk ORDER BY id')).toEqual([
      { id: 4, description: 'LAMA', team: 'PH', last_update: '2030-01-01 00:00:01' },
      { id: 5, description: null, team: 'PN', last_update: '2030-01-01 00:00:01' },
    ]);
  });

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
    expect(() => publishRows(db, input, NOW)).toThrow(PublishInputError);
    expect(() => publishRows(db, input, NOW)).toThrow(message);
    expect(JSON.stringify([db.selectSync('SELECT * FROM news'), db.selectSync('SELECT * FROM prk')])).toBe(before);
  });
});
