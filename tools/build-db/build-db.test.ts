// The data tool on the hand-made input folder: what lands in each table.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import { openSqliteSource } from '../../server/store/open-store';
import { makeTempDir } from '../../test/fixtures/fixture-database';
import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { SqlRow, SqlValue } from '../../src/core/database/sql-driver';
import { type CipherKey, sqlcipherKeyPragma, sqlcipherKeyPragmas } from '../../src/core/database/sqlcipher-pragmas';
import { SCHEMA_VERSION, schemaTables } from '../../src/core/schema/schema';
import { createDatabase } from '../lib/create-database';
import { databaseSalt, deriveDatabaseKey } from '../lib/database-key';
import { buildElectionDatabase } from './build-db';
import { TINY_EXPECTATIONS, TINY_INPUT_DIR } from './tiny-input';

const PASSPHRASE = 'tinytest1';
/**
 * The publication times of the two sources in the input folder. They differ on purpose of the
 * stamp tests below, which tell by them which source a row was drawn from.
 */
const MECO_STAMP = '2026-01-02 00:00:00';
const TINDAK_STAMP = '2026-01-05 00:00:00';

let root = '';
let db: NodeSqlDriver;

/**
 * Builds into the shared temporary folder under the given name, so the last test can make a second
 * database beside the first.
 */
function build(name: string): string {
  const output = join(root, name);
  buildElectionDatabase({ dataDir: TINY_INPUT_DIR, output, passphrase: PASSPHRASE, expectations: TINY_EXPECTATIONS });
  return output;
}

/**
 * Reads `db` when called, not when defined, so it can stand above the beforeAll that opens the
 * connection.
 */
const rows = (sql: string, params: SqlValue[] = []): SqlRow[] => db.selectSync(sql, params);
/**
 * Gives each row as an array in the order of the SELECT list, so the expected arrays below depend
 * on the order of the columns in their query.
 */
const values = (sql: string, params: SqlValue[] = []): unknown[][] => rows(sql, params).map((r) => Object.values(r));

beforeAll(() => {
  root = makeTempDir('kertavia-build-db');
  db = NodeSqlDriver.open(build('pru.sqlite'), PASSPHRASE, { readonly: true });
});

afterAll(async () => {
  await db.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the key the file is written with', () => {
  // SQLCipher takes 64 hex digits as a 256-bit raw key and then reads the salt from the file, so
  // what follows them in the derived text is left out.
  const raw = deriveDatabaseKey(PASSPHRASE).slice(0, 64);
  const other = deriveDatabaseKey('othertest').slice(0, 64);
  // Genuine SQLCipher 4 as the phones run it: its defaults (which SQLite3
  // Multiple Ciphers takes as cipher 'sqlcipher', legacy 4), then the
  // statement the phone adapter runs; the web and Node run sqlcipherKeyPragmas.
  const phone = (key: CipherKey) => ["PRAGMA cipher='sqlcipher'", 'PRAGMA legacy=4', sqlcipherKeyPragma(key)];
  it.each([
    ['the phone, with the raw key', phone({ raw }), true],
    ['the phone, with the pass phrase', phone({ passphrase: PASSPHRASE }), true],
    ['the web and Node, with the raw key', sqlcipherKeyPragmas({ raw }), true],
    ['the phone, with the raw key of another pass phrase', phone({ raw: other }), false],
    ['the web and Node, with the raw key of another pass phrase', sqlcipherKeyPragmas({ raw: other }), false],
  ])('%s: opens %s', (_label, statements, opens) => {
    // A key belongs to a connection, so each case opens its own.
    const connection = new Database(join(root, 'pru.sqlite'), { readonly: true });
    try {
      // The order counts: the cipher and its legacy mode must be chosen before the key is set.
      for (const statement of statements) connection.exec(statement);
      // Setting a wrong key raises no error by itself; the first read of the file does. The query
      // is therefore wrapped in a function that toThrow can call.
      const count = () => connection.prepare('SELECT count(*) AS n FROM sqlite_master').get();
      if (opens) expect(count()).toEqual({ n: expect.any(Number) as number });
      else expect(count).toThrow(/not a database/);
    } finally {
      // Closes the connection when an expectation fails too.
      connection.close();
    }
  });

  it('carries the salt the pass phrase fixes, so the raw key is the pass phrase alone', () => {
    // SQLCipher keeps its salt in the first 16 bytes of the file. With a random salt the same pass
    // phrase would give a different key for each build, and a raw key worked out beforehand would
    // not open it.
    expect(readFileSync(join(root, 'pru.sqlite')).subarray(0, 16)).toEqual(databaseSalt(PASSPHRASE));
  });

  it('opens in the sync service, which keeps opening its copy with the pass phrase', () => {
    const source = openSqliteSource(join(root, 'pru.sqlite'), PASSPHRASE, true);
    expect(source.selectSync('SELECT count(*) AS n FROM parlimen')).toEqual([{ n: 3 }]);
    void source.close();
  });
});

describe('rows per table family', () => {
  // seats, candidates for: latest, pru15, pru14 (pru13 and pru12 have no elections in the input)
  it.each([
    ['parlimen', [3, 9], [3, 8], [3, 8]],
    ['dun', [3, 6], [3, 6], [3, 8]],
    ['prn', [3, 6], [2, 4], [3, 8]],
    ['prk', [1, 3], [1, 3], [1, 3]],
  ])('%s', (family, latest, pru15, pru14) => {
    const count = (table: string): number => Number(rows(`SELECT count(*) AS n FROM ${table}`)[0]?.n);
    // The number of seats and the number of candidates for one family under one prefix.
    const pair = (prefix: string): number[] => [count(`${prefix}${family}`), count(`${prefix}${family}_calon`)];
    // Between PRU15 and the latest lists the candidates for parliament go from 8 to 9, because the
    // by-election in P002 puts two candidates in place of the one who stood unopposed. The
    // by-election's own three rows are those two and the former member.
    expect([pair(''), pair('pru15_'), pair('pru14_'), pair('pru13_'), pair('pru12_')]).toEqual([
      latest,
      pru15,
      pru14,
      [0, 0],
      [0, 0],
    ]);
  });

  it.each([
    ['parlimen_statistic', 19],
    ['dun_statistic', 23],
    ['pru_history', 3],
    ['person', 27],
    ['news', 0],
    ['sync_log', 1],
    ['kabinet', 0],
    ['exco', 0],
    ['ministry', 0],
  ])('%s holds %i rows', (table, n) => {
    // Tables expected to be empty must still exist, since a missing one would make the query
    // throw.
    expect(Number(rows(`SELECT count(*) AS n FROM ${table}`)[0]?.n)).toBe(n);
  });

  it('has exactly the schema of an empty database made from the schema statements', () => {
    const empty = join(root, 'empty.sqlite');
    // The callback that would fill the tables does nothing, so this file holds the bare schema.
    createDatabase(empty, PASSPHRASE, () => undefined);
    const other = NodeSqlDriver.open(empty, PASSPHRASE, { readonly: true });
    // sqlite_master keeps the text of each CREATE statement, so a differing column or an extra
    // index shows up here. Sorting by name leaves the order of creation out of it.
    const master = 'SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY name';
    expect(rows(master)).toEqual(other.selectSync(master));
    // The version is kept in the file's header and not in sqlite_master, so it needs a check of
    // its own.
    expect(rows('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
    void other.close();
  });
});

describe('seat and candidate rows', () => {
  it('lists the PRU15 candidates of P001 in ballot order with the app codes', () => {
    // The query has no ORDER BY: the rows must have been written in ballot order. An independent
    // candidate has an empty print_logo.
    expect(
      values(
        "SELECT print_no, nric, name, team, party, print_logo, total, status FROM pru15_parlimen_calon WHERE parlimen = 'P001'",
      ),
    ).toEqual([
      [1, '780729-RR018', 'Rushdan Bin Rusmi', 'PN', 'PAS', 'PN', 24267, 'MNG'],
      [2, 'KC019', 'Ko Chu Liang', 'WARISAN', 'WARISAN', 'WARISAN', 244, 'NEW'],
      [3, '610304-AZ001', 'Zahidi Bin Zainul Abidin', 'BEBAS', 'BEBAS', '', 1939, 'NEW'],
      [4, 'ZZ020', 'Zahida Binti Zarik Khan', 'BN', 'UMNO', 'BN', 11753, 'NEW'],
      [5, 'MS021', 'Kapt (B) Hj Mohamad Yahaya', 'PH', 'AMANAH', 'PH', 7085, 'NEW'],
    ]);
  });

  it('keeps each parliament seat as the latest contest left it, and each copy as its election did', () => {
    const seats = (table: string): unknown[][] =>
      values(`SELECT code, pru, type, state, description, nric, team, party, majority, status FROM ${table}`);
    // P002 shows the by-election's code and winner, while the two other seats still show PRU15.
    expect(seats('parlimen')).toEqual([
      ['P001', 'PRU15', 'PARLIMEN', 'PERLIS', 'Padang Besar', '780729-RR018', 'PN', 'PAS', 12514, 'MNG'],
      ['P002', 'PRK2023', 'PARLIMEN', 'PERLIS', 'Kangar', 'AM026', 'PN', 'PAS', 20500, 'MNG'],
      ['P167', 'PRU15', 'PARLIMEN', 'SABAH', 'Kudat', 'VM023', 'GRS', 'PBS', 6000, 'MNG'],
    ]);
    // Positions 0, 5 and 7 of the SELECT list are the code, the nric and the party.
    expect(seats('pru14_parlimen').map((s) => [s[0], s[5], s[7]])).toEqual([
      ['P001', '610304-AZ001', 'UMNO'],
      ['P002', '820506-AA004', 'PKR'],
      ['P167', 'WK007', 'WARISAN'],
    ]);
  });

  it('writes an uncontested seat with no turnout and its one candidate as the winner', () => {
    // Read from the PRU15 copy, because the latest table has this seat as its by-election left it.
    // The percentage is null, not 0, which would read as nobody voting.
    expect(values("SELECT taken, percentage, majority FROM pru15_parlimen WHERE code = 'P002'")).toEqual([
      [0, null, 0],
    ]);
    expect(values("SELECT total, status FROM pru15_parlimen_calon WHERE parlimen = 'P002'")).toEqual([[0, 'MNG']]);
    expect(values("SELECT percentage FROM pru15_parlimen WHERE code = 'P001'")).toEqual([[76.52]]);
  });

  it('links every state seat to its parliament seat, by-elections included', () => {
    const seats = (table: string): unknown[][] =>
      values(`SELECT state, parlimen, dun, description, nric, pru FROM ${table}`);
    // N01 appears under two states, so a state seat is identified by state and number together.
    expect(seats('dun')).toEqual([
      ['PERLIS', 'P001', 'N01', 'Titi Tinggi', 'HA024', 'PRN15'],
      ['PERLIS', 'P002', 'N02', 'Kayang', 'AB025', 'PRN15'],
      ['SABAH', 'P167', 'N01', 'Banggi', 'MM015', 'PRN14'],
    ]);
    // At PRU14 Kayang still stood as the 2018 election left it: its by-election came in 2019.
    expect(seats('pru14_dun').map((s) => [s[2], s[4], s[5]])).toEqual([
      ['N01', 'TC009', 'PRN14'],
      ['N02', 'MR013', 'PRN14'],
      ['N01', 'MM015', 'PRN13'],
    ]);
    // DISTINCT leaves one row only if all the candidates of this seat carry the same parliament
    // seat.
    expect(values("SELECT DISTINCT parlimen FROM dun_calon WHERE dun = 'N02' AND state = 'PERLIS'")).toEqual([
      ['P002'],
    ]);
  });

  it('marks the sitting member among a state election’s candidates where the seat is unchanged', () => {
    // INC goes to the sitting member whether or not they won: MM015 has it in Sabah's N01 and
    // still holds that seat in the latest list. MNG marks a winner who was not sitting. In N02 the
    // sitting member is MY017, who won the by-election, not the winner of the state election
    // before it.
    expect(values('SELECT state, dun, nric, status FROM prn_calon')).toEqual([
      ['PERLIS', 'N01', 'TC009', 'INC'],
      ['PERLIS', 'N01', 'HA024', 'MNG'],
      ['PERLIS', 'N02', 'AB025', 'MNG'],
      ['PERLIS', 'N02', 'MY017', 'INC'],
      ['SABAH', 'N01', 'ZR016', 'NEW'],
      ['SABAH', 'N01', 'MM015', 'INC'],
    ]);
    // The input holds nothing before 2018, so those seats' members are unknown.
    expect(values("SELECT count(*) FROM pru14_prn_calon WHERE state = 'PERLIS' AND status = 'INC'")).toEqual([[0]]);
  });

  it('lists a by-election with the former member off the ballot', () => {
    expect(values('SELECT state, parlimen, dun, description, nric FROM prk')).toEqual([
      ['PERLIS', 'P002', '', 'Kangar', 'AM026'],
    ]);
    // The former member is added with ballot number 0 and no votes, and with the `pru` of the
    // election that seated them, PRU15, not that of the by-election.
    expect(values('SELECT print_no, nric, team, party, total, status, pru FROM prk_calon')).toEqual([
      [1, 'KB027', 'BEBAS', 'BEBAS', 9500, 'NEW', 'PRK2023'],
      [2, 'AM026', 'PN', 'PAS', 30000, 'MNG', 'PRK2023'],
      [0, 'ZH022', 'PN', 'BERSATU', 0, 'INC', 'PRU15'],
    ]);
    // MR013 has two rows: one as candidate number 1, who lost, and one as the former member.
    expect(values('SELECT parlimen, dun, nric, status, print_no FROM pru14_prk_calon')).toEqual([
      ['P002', 'N02', 'MR013', 'NEW', 1],
      ['P002', 'N02', 'MY017', 'MNG', 2],
      ['P002', 'N02', 'MR013', 'INC', 0],
    ]);
  });
});

describe('statistics and elections', () => {
  it('totals coalitions (party empty) and parties within them; a party of no coalition is both', () => {
    // seat_percent is seat_win over total_seat: 1 of 3 gives 33.33 and 2 of 3 gives 66.67. The PN
    // total is the sum of its two parties, and its seat_mtb of 1 is P002, where nobody stood
    // against its candidate.
    expect(
      values(
        "SELECT team, party, total_seat, seat_calon, seat_win, seat_mtb, seat_hb, seat_percent, status FROM parlimen_statistic WHERE year = '2022'",
      ),
    ).toEqual([
      ['BEBAS', 'BEBAS', 3, 1, 0, 0, 1, 0, 'ACT'],
      ['BN', '', 3, 1, 0, 0, 0, 0, 'ACT'],
      ['BN', 'UMNO', 3, 1, 0, 0, 0, 0, 'ACT'],
      ['GRS', '', 3, 1, 1, 0, 0, 33.33, 'ACT'],
      ['GRS', 'PBS', 3, 1, 1, 0, 0, 33.33, 'ACT'],
      ['PH', '', 3, 1, 0, 0, 0, 0, 'ACT'],
      ['PH', 'AMANAH', 3, 1, 0, 0, 0, 0, 'ACT'],
      ['PN', '', 3, 2, 2, 1, 0, 66.67, 'ACT'],
      ['PN', 'BERSATU', 3, 1, 1, 1, 0, 33.33, 'ACT'],
      ['PN', 'PAS', 3, 1, 1, 0, 0, 33.33, 'ACT'],
      ['WARISAN', 'WARISAN', 3, 2, 0, 0, 1, 0, 'ACT'],
    ]);
    // The team is the one the party stood under at that election: UMNO counts under GRS here but
    // under BN in the general election above.
    expect(values("SELECT team, party, seat_win FROM dun_statistic WHERE state = 'SABAH' AND year = '2020'")).toEqual([
      ['GRS', '', 1],
      ['GRS', 'UMNO', 1],
      ['W+', '', 0],
      ['W+', 'WARISAN', 0],
    ]);
  });

  it('lists the general elections and the state elections held on their own, with their dates', () => {
    // The candidate counts match the candidate tables: 8 for parliament and 4 for state seats at
    // PRU15. A state election held on its own has its 2 candidates in both columns. Perlis voted
    // together with the general elections and so gets no row of its own.
    expect(
      values(
        'SELECT type, name, state, no, year, total_seat, tarikh_bubar, tarikh_calon, tarikh_undi, calon_parlimen, calon_dun, total_voter, percentage, last_update FROM pru_history',
      ),
    ).toEqual([
      ['PRU', 'PRU14', '', 14, '2018', 3, '2018-04-07', '2018-04-28', '2018-05-09', 8, 8, 172034, 77.39, TINDAK_STAMP],
      [
        'PRN',
        'PRN14 SABAH',
        'SABAH',
        14,
        '2020',
        1,
        '2020-07-31',
        '2020-09-12',
        '2020-09-26',
        2,
        2,
        9000,
        66.67,
        TINDAK_STAMP,
      ],
      ['PRU', 'PRU15', '', 15, '2022', 3, '2022-10-10', '2022-11-05', '2022-11-19', 8, 4, 215051, 72.09, TINDAK_STAMP],
    ]);
    // typeof shows how SQLite stored the value, so a null or a number in these two columns would
    // be noticed.
    expect(values("SELECT typeof(pr_id), typeof(parent), note FROM pru_history WHERE name = 'PRU15'")).toEqual([
      ['text', 'text', 'One seat polled later, on 7th December 2022'],
    ]);
  });

  it('makes one person per candidate with the birth date leading the key and the latest ballot title', () => {
    // The LIKE finds its person with or without a birth date before the initials, so a lost date
    // would show as a wrong key and not as a missing row.
    expect(
      values(
        "SELECT nric, title, name, party FROM person WHERE nric LIKE '%AZ001' OR nric IN ('WK007', 'VM023', 'MM015', 'MS021') ORDER BY nric",
      ),
    ).toEqual([
      ['610304-AZ001', '', 'Zahidi bin Zainul Abidin', 'BEBAS'],
      ['MM015', 'Datuk', 'Mohammad bin Mohamarin', 'UMNO'],
      ['MS021', 'Kapt (B) Hj', 'Mohamad bin Saad', 'AMANAH'],
      ['VM023', 'Datuk Seri Panglima', 'Verdon bin Bahanda', 'PBS'],
      ['WK007', '', 'Wong Kim', 'WARISAN'],
    ]);
  });

  it('stamps every row with the publication time of its sources', () => {
    const stamps = new Set<string>();
    // Going through the schema's own list means a table added later is covered without a change
    // here.
    for (const [table] of schemaTables()) {
      for (const row of rows(`SELECT DISTINCT last_update FROM ${table}`)) stamps.add(String(row.last_update));
    }
    // A row without a stamp would add the text "null" to the set and fail this.
    expect([...stamps].sort()).toEqual([MECO_STAMP, TINDAK_STAMP]);
    // Sabah's seats are linked to parliament through the Tindak file, Perlis's through the corpus's roll.
    expect(values('SELECT state, last_update FROM dun')).toEqual([
      ['PERLIS', MECO_STAMP],
      ['PERLIS', MECO_STAMP],
      ['SABAH', TINDAK_STAMP],
    ]);
    expect(values('SELECT DISTINCT last_update FROM parlimen')).toEqual([[MECO_STAMP]]);
  });

  it('stamps "SYNC_ALL" with its newest row, so the daily sync runs on the first day of use', () => {
    // These stamps sort as text in the order of time, so the last one is the newest.
    const newest = [MECO_STAMP, TINDAK_STAMP].sort().at(-1);
    expect(values('SELECT table_name, last_id, last_datetime, process_datetime FROM sync_log')).toEqual([
      ['SYNC_ALL', 0, newest, newest],
    ]);
  });
});

it('gives the same rows when run again on the same input', () => {
  // Built into a file of its own, so the first database stays as it was for comparison.
  const again = NodeSqlDriver.open(build('again.sqlite'), PASSPHRASE, { readonly: true });
  for (const [table] of schemaTables()) {
    // Comparing in rowid order makes the order of writing part of the check; a value taken from
    // the clock or at random would fail it too.
    const sql = `SELECT * FROM ${table} ORDER BY rowid`;
    expect(again.selectSync(sql)).toEqual(rows(sql));
  }
  void again.close();
});
