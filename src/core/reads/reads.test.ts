// The statements themselves: their row shapes, the table names they may use,
// and the failure of a read as a whole.
import { join } from 'node:path';
import { existsSync } from 'node:fs';

import { ParliamentService } from '@/core/services/parliament-service';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../../test/fixtures/fixture-database';
import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { FULL_PERSON_NRIC } from '../../../test/fixtures/read-rows';
import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import type { SqlStatement } from '@/core/database/sql-driver';
import { DatabaseHelper } from '@/core/database/database-helper';
import { RecordDataError } from '@/core/records/record-mapping';
import { UnknownElectionCodeError } from '@/core/schema/table-names';
import { DUN_ROW_FIELDS, PARLIAMENT_ROW_FIELDS, ROW_OUTCOME_FIELDS } from '@/core/records/seat-row';
import {
  candidatesQuery,
  dunRowsQuery,
  parliamentQuery,
  parliamentRowsQuery,
  prkRowsQuery,
  prnRowsQuery,
  prnsQuery,
  UnknownSeatKindError,
} from '@/core/reads';

/**
 * Shared by the tests below: `driver()` runs a bare statement, `helper()` goes through the code
 * and kind checks first, and `withRow` keeps an extra row in a table while its callback runs.
 */
const db = setUpReadDatabase();

/**
 * Same order as `PERSON_COLUMNS_SQL`. The order counts, because the shape tests compare
 * `Object.keys` as arrays, so moving a column in a SELECT fails them as surely as dropping one.
 */
const PERSON = ['title', 'name', 'address', 'experience', 'education', 'contact', 'social_media', 'image'];
const FIGURES = ['team', 'team_change', 'party', 'party_change', 'total', 'taken', 'reject', 'not_return'];
/**
 * Everything a full seat statement selects between the seat's own codes and the person: the
 * description and holder, `SEAT_FIGURES` in order, then the status, which each statement adds
 * separately.
 */
const SEAT_TAIL = [
  'description',
  'nric',
  ...FIGURES,
  'percentage',
  'majority',
  'notify',
  'hotseat',
  ...['melayu', 'cina', 'india', 'bpi', 'bpn', 'iban', 'bidayuh', 'lain'],
  'statistic',
  'last_update',
  'status',
];

/**
 * With no row this gives an empty object, so a shape test fails on a readable key difference
 * instead of a TypeError.
 */
async function firstRow(statement: SqlStatement) {
  const rows = await (await db.driver()).select(statement.sql, statement.params);
  return rows[0] ?? {};
}

describe('row shapes', () => {
  it('gives the parliament seat with its winner', async () => {
    // The empty code reads the unprefixed, latest tables. `parliamentQuery` inner-joins the
    // candidate with status "MNG", so P001 needs such a row in the fixture or there is nothing to
    // compare.
    const row = await firstRow(parliamentQuery('', 'P001'));
    expect(Object.keys(row)).toEqual(['id', 'pru', 'type', 'state', 'code', ...SEAT_TAIL, ...PERSON]);
  });

  it('gives a state-election seat with one incumbent and its count of new candidates', async () => {
    // Without a filter `prnsQuery` leaves `params` undefined, so only the SQL text is passed.
    const rows = await (await db.driver()).select(prnsQuery('').sql);
    const seat = rows.find((r) => r.dun === 'N01');
    const inc = ['inc_team', 'inc_team_change', 'inc_party', 'inc_party_change', 'inc_nric', 'inc_title', 'inc_name'];
    expect(Object.keys(seat ?? {})).toEqual([
      ...['id', 'pru', 'type', 'state', 'parlimen', 'dun'],
      ...SEAT_TAIL,
      ...inc,
      ...PERSON,
      'total_candidate',
    ]);
    // The first incumbent row by id; the two "NEW" candidates counted.
    expect(seat).toMatchObject({
      inc_nric: FULL_PERSON_NRIC,
      inc_party: 'UMNO',
      inc_name: 'AHMAD PENUH',
      total_candidate: 2,
    });
    // Seat codes repeat between states, so the state is matched too. Both incumbent joins are LEFT
    // JOINs, so a seat without an incumbent stays listed with null `inc_` columns, and its "NEW"
    // candidates are counted by a separate subquery.
    expect(rows.find((r) => r.state === 'MELAKA' && r.dun === 'N02')).toMatchObject({
      inc_nric: null,
      total_candidate: 4,
    });
  });

  it.each([
    ['parliament', parliamentRowsQuery, PARLIAMENT_ROW_FIELDS],
    ['DUN', dunRowsQuery, DUN_ROW_FIELDS],
    ['state-election', prnRowsQuery, DUN_ROW_FIELDS],
    ['by-election', prkRowsQuery, DUN_ROW_FIELDS],
  ])('gives a %s list row exactly the fields of its record type', async (_kind, query, fields) => {
    const rows = await (await db.driver()).select(query('').sql);
    // An empty table would leave no `rows[0]` to take keys from, so the fixture must hold a row
    // for each of the four lists.
    expect(rows.length).toBeGreaterThan(0);
    expect(Object.keys(rows[0]!)).toEqual(['id', ...fields, ...ROW_OUTCOME_FIELDS]);
  });

  it('gives a candidate with the seat name and the person', async () => {
    // Here `name` comes before the other person columns, so `PERSON` can't be reused. The person's
    // own update time and status carry a `person_` prefix, since a row object holds one value per
    // column name.
    const row = await firstRow(candidatesQuery('', 'dun', 'P001', 'N01'));
    expect(Object.keys(row)).toEqual([
      ...['id', 'pru', 'type', 'state', 'parlimen', 'dun', 'description', 'nric', 'name'],
      ...['team', 'party', 'team_change', 'party_change', 'print_logo', 'print_no', 'total', 'last_update', 'status'],
      ...['person_id', 'title', 'address', 'experience', 'education', 'contact', 'social_media', 'image'],
      ...['person_last_update', 'person_status'],
    ]);
  });
});

describe('table names', () => {
  // A table name can't be a bound parameter, so the code is checked before it becomes a prefix.
  // The last entry begins like a real table name and must still be refused as a whole.
  it.each<[string, (h: DatabaseHelper) => Promise<unknown>]>([
    ['getParliaments', (h) => h.getParliaments('pru11')],
    ['getParliamentRows', (h) => h.getParliamentRows('pru11')],
    ['getPrnRows', (h) => h.getPrnRows('pru11')],
    ['getParliament', (h) => h.getParliament('pru11', 'P001')],
    ['getDuns', (h) => h.getDuns('pru11')],
    ['getDunsByParlimen', (h) => h.getDunsByParlimen('PRU11', 'P001')],
    ['getAllPrns', (h) => h.getAllPrns('pru11')],
    ['getAllPrks', (h) => h.getAllPrks('pru11')],
    ['getCandidates', (h) => h.getCandidates('pru11', 'dun', 'P001', 'N01')],
    ['getPrnCandidates', (h) => h.getPrnCandidates('pru11', 'P134', 'N01')],
    ['getParliaments with SQL', (h) => h.getParliaments('pru15_parlimen; DROP TABLE person; --')],
  ])('%s rejects an unknown election code without touching the database', async (_label, read) => {
    // Neither the directory nor the asset exists. The read functions build their statement before
    // `readList` awaits the driver, so a bad code throws first and the directory is still absent
    // afterwards.
    const root = makeTempDir('kertavia-codes');
    const directory = join(root, 'databases');
    const assetPath = join(root, 'missing-asset.sqlite');
    const helper = new DatabaseHelper(createDatabasePlatform({ directory, assetPath }), FIXTURE_PASSPHRASE);
    await expect(read(helper)).rejects.toThrow(UnknownElectionCodeError);
    expect(existsSync(directory)).toBe(false);
  });

  // The election code is valid here, leaving the kind as the only cause of the error.
  it.each([[''], ['calon'], ['parlimen_calon c; --']])('rejects the seat kind %p', async (kind) => {
    await expect(db.helper().getCandidates('', kind, 'P001', '')).rejects.toThrow(UnknownSeatKindError);
  });

  it('reads the per-election tables whatever the letter case of the code', async () => {
    const helper = db.helper();
    expect(await helper.getCandidates('PRU14', 'PARLIMEN', 'P001', '')).toEqual(
      await helper.getCandidates('pru14', 'parlimen', 'P001', ''),
    );
  });

  it('binds the seat code rather than splicing it', async () => {
    // Spliced into the text, this value would turn the condition into `d.parlimen = 'P001' OR
    // '1'='1'` and return every seat. Bound, it is one long string that equals no seat code.
    expect(await db.helper().getDunsByParlimen('', "P001' OR '1'='1")).toEqual([]);
  });
});

describe('a row that cannot be mapped', () => {
  it('fails the whole read with an error naming the record and key, returning no partial list', async () => {
    // The JSON text is cut off before its closing brackets. The seat added below shares this
    // `nric`, so the person join carries the bad `education` into that seat's row.
    const holder = { id: 9, nric: 'BAD1', name: 'BAD JSON', education: '[{"year":"2010"' };
    await db.withRow('person', holder, () =>
      db.withRow('parlimen', { id: 99, code: 'P222', state: 'SABAH', nric: 'BAD1' }, async () => {
        // One promise serves both assertions, so the error's type and its message come from the
        // same read.
        const read = new ParliamentService().getLatestParliaments();
        await expect(read).rejects.toThrow(RecordDataError);
        await expect(read).rejects.toThrow('Bad Parliament data: "education" should be valid JSON text');
      }),
    );
    // The extra seat is gone once `withRow` ends, and the fixture's three seats read normally
    // again.
    expect(await new ParliamentService().getLatestParliaments()).toHaveLength(3);
  });

  it("fails a list row on a wrong value in a column the row shows, not on one only the seat's page reads", async () => {
    // A function, not a promise, so each read starts after its rows have been put in place.
    const rows = () => new ParliamentService().getParliamentRows('');
    await db.withRow('person', { id: 9, nric: 'BAD1', name: 'BAD JSON', education: '[{"year"' }, () =>
      db.withRow('parlimen', { id: 99, code: 'P222', state: 'SABAH', nric: 'BAD1' }, async () => {
        // The lean statement takes only `title`, `name` and `image` from the person, so the broken
        // `education` is never selected.
        expect((await rows()).find((row) => row.code === 'P222')?.name).toBe('BAD JSON');
      }),
    );
    // `name` is one of the columns a list row does select, so this single value fails the entire
    // list.
    await db.withRow('person', { id: 9, nric: 'BAD2', name: 42 }, () =>
      db.withRow('parlimen', { id: 99, code: 'P222', state: 'SABAH', nric: 'BAD2' }, async () => {
        await expect(rows()).rejects.toThrow('Bad Parliament data: "name" should be text, found');
      }),
    );
  });

  it('fails when a statement names a table that does not exist', async () => {
    const root = makeTempDir('kertavia-missing');
    // The callback alters the asset before the helper opens it, leaving a database that lacks just
    // this table.
    const assetPath = buildFixtureDatabase(join(root, 'asset.sqlite'), (driver) =>
      driver.connection.exec('DROP TABLE prk'),
    );
    const helper = new DatabaseHelper(
      createDatabasePlatform({ directory: join(root, 'db'), assetPath }),
      FIXTURE_PASSPHRASE,
    );
    // The empty election code passes the name check, so this error comes from SQLite when the
    // statement runs.
    await expect(helper.getLatestPrks()).rejects.toThrow(/no such table: prk/);
    // This helper opened a database of its own, apart from the shared one, so the test closes it
    // itself.
    await helper.close();
  });
});
