// The contest history the data tool writes from the hand-made input, and its
// checks against the corpus and the seat tables.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeTempDir } from '../../test/fixtures/fixture-database';
import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { SqlValue } from '../../src/core/database/sql-driver';
import { buildElectionDatabase, mapTables } from './build-db';
import { ageAt, sideOf } from './contest-history';
import { HISTORY_CHECKS } from './history-checks';
import { TINY_EXPECTATIONS, TINY_INPUT_DIR } from './tiny-input';

const PASSPHRASE = 'tinytest1';
/**
 * The edits name their files relative to this folder inside the copied data.
 */
const MECO = 'paper-meco-results/data';

/**
 * Every build in these tests gets its own subfolder here, so a name passed to buildEdited must not
 * be used twice.
 */
let root = '';

beforeAll(() => {
  root = makeTempDir('kertavia-contest-history');
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Builds from a copy of the hand-made input with the given text replacements. */
function buildEdited(name: string, edits: [file: string, from: string, to: string][] = []): NodeSqlDriver {
  // Works on a copy so that the shared input stays unchanged for other tests.
  const dir = join(root, name, 'data');
  cpSync(TINY_INPUT_DIR, dir, { recursive: true });
  // Split and join replace every occurrence as plain text, without pattern characters. An edit
  // whose text is not found throws, since the test would otherwise run on unedited input. Edits to
  // one file build on each other in order.
  for (const [file, from, to] of edits) {
    const path = join(dir, MECO, file);
    const text = readFileSync(path, 'utf8');
    if (!text.includes(from)) throw new Error(`${file} has no "${from}"`);
    writeFileSync(path, text.split(from).join(to));
  }
  const output = join(root, name, 'pru.sqlite');
  // The build runs its own checks, so an edit that breaks one throws here, before any expectation
  // is reached.
  buildElectionDatabase({ dataDir: dir, output, passphrase: PASSPHRASE, expectations: TINY_EXPECTATIONS });
  return NodeSqlDriver.open(output, PASSPHRASE);
}

/**
 * Gives each row as an array in the order of the SELECT, so the expectations below compare by
 * position and must change along with the column lists.
 */
function values(db: NodeSqlDriver, sql: string, params: SqlValue[] = []): unknown[][] {
  return db.selectSync(sql, params).map((r) => Object.values(r));
}

/**
 * The inner query takes the line of the newest contest held under the given code; the outer one
 * lists the whole line. Contests under an earlier code are therefore found by the newer one.
 */
const SEAT_LINE = `SELECT k.pru, k.date, k.code, k.description, k.previous_code, k.redrawn, k.team, k.winner_share, k.swing
  FROM contest_history k WHERE k.line = (SELECT line FROM contest_history WHERE state = ? AND level = ? AND code = ?
  ORDER BY date DESC LIMIT 1) ORDER BY k.date DESC`;

const PERSON = `SELECT k.pru, k.code, h.ballot_party, h.party, h.team, h.total, h.share, h.rank, h.result, h.sex,
  h.birth_year, h.age FROM candidate_history h JOIN contest_history k ON k.id = h.contest_id
  WHERE h.nric = ? ORDER BY k.date DESC`;

describe('the contest history of the hand-made input', () => {
  let db: NodeSqlDriver;
  beforeAll(() => {
    db = buildEdited('plain');
  });
  afterAll(() => db.close());

  it('holds every contest and every candidate of the corpus', () => {
    // The two counts belong to the hand-made input and have to be updated when a contest or
    // candidate is added to it.
    expect(values(db, 'SELECT count(*) FROM contest_history')).toEqual([[14]]);
    expect(values(db, 'SELECT count(*) FROM candidate_history')).toEqual([[34]]);
  });

  it("lists a person's contests with share, rank, result and age at each", () => {
    expect(values(db, PERSON, ['610304-AZ001'])).toEqual([
      ['PRU15', 'P001', 'BEBAS', 'BEBAS', 'BEBAS', 1939, 4.28, 4, 'lost_deposit', 'M', 1961, 61],
      ['PRU14', 'P001', 'BN', 'UMNO', 'BN', 15032, 41.18, 1, 'won', 'M', 1961, 57],
    ]);
    // A birth year without the full date gives no age.
    expect(values(db, PERSON, ['MS003']).map((r) => r.slice(-3))).toEqual([['M', 1964, null]]);
  });

  it('follows a state seat through a by-election, with the winning side’s swing', () => {
    // The by-election's swing is the winning side's share less its share in the contest before:
    // 3000 / 5950 is 50.42, 2900 / 6900 is 42.03, and the difference is 8.39. The 2018 row has no
    // earlier contest, so its swing is null.
    expect(values(db, SEAT_LINE, ['PERLIS', 'N', 'N02'])).toEqual([
      // PN won 4000 of 6900; PN did not stand in the by-election before.
      ['PRN15', '2022-11-19', 'N02', 'Kayang', '', 0, 'PN', 57.97, null],
      // PH: 3000 of 5950 against 2900 of 6900 in 2018.
      ['PRK2019', '2019-03-02', 'N02', 'Kayang', '', 0, 'PH', 50.42, 8.39],
      ['PRN14', '2018-05-09', 'N02', 'Kayang', '', 0, 'BN', 57.97, null],
    ]);
  });

  it('gives a seat won unopposed no share and no swing either side of it', () => {
    // PRU15 was unopposed and has no share, so PRK2023 has nothing to compare its 75.95 with.
    // PRU14 has no swing because it is the first of the line.
    expect(values(db, SEAT_LINE, ['PERLIS', 'P', 'P002']).map((r) => [r[0], r[7], r[8]])).toEqual([
      ['PRK2023', 75.95, null],
      ['PRU15', null, null],
      ['PRU14', 46.8, null],
    ]);
  });

  it('passes its checks, and each check fails on the fault it is there for', () => {
    // Mapping the same copied folder again gives the corpus facts without writing a second file.
    const { corpus } = mapTables(join(root, 'plain', 'data'));
    const failing = (): string[] =>
      HISTORY_CHECKS.filter((check) => check.run(db, corpus).length > 0).map((check) => check.name);
    expect(failing()).toEqual([]);
    // One extra vote makes the history differ from both the seat tables and the corpus, so two
    // checks fail. The change is undone below so that the next fault stands alone.
    db.connection.exec("UPDATE candidate_history SET total = total + 1 WHERE nric = 'TC009'");
    expect(failing()).toEqual([
      'the contest history matches the seat tables',
      'every contest history row matches the corpus',
    ]);
    db.connection.exec("UPDATE candidate_history SET total = total - 1 WHERE nric = 'TC009'");
    // Two candidates merged into one person.
    db.connection.exec("UPDATE candidate_history SET nric = 'MS021' WHERE nric = 'MY017'");
    db.connection.exec("UPDATE person SET nric = 'MS021' WHERE nric = 'MY017'");
    // The person keys are merged in the same way as the rows, so the comparison with the corpus
    // still holds. The seat tables keep MY017, which is why that check fails along with the one
    // for shared names.
    const merged = { ...corpus, personKey: new Map([...corpus.personKey, ['MY017', 'MS021']]) };
    expect(HISTORY_CHECKS.filter((check) => check.run(db, merged).length > 0).map((check) => check.name)).toEqual([
      'the contest history matches the seat tables',
      'persons who share a name keep their own contests',
    ]);
  });
});

describe('seat lines across a change of code or roster', () => {
  it('keeps persons of one name apart and notes a renumbered seat', () => {
    // The seat is renamed in the stats, the ballots and the voters file alike, so that the sources
    // still agree on its code.
    const db = buildEdited('edited', [
      // Two different persons of one name.
      ['lookup_candidate.csv', 'MS021,21,Mohamad bin Saad', 'MS021,21,Mohamad bin Yahaya'],
      // Kangar renumbered at GE-15 (and its by-election after it).
      ['consol_stats.csv', '2022-11-19,GE-15,Perlis,P.002 Kangar', '2022-11-19,GE-15,Perlis,P.003 Kangar'],
      ['consol_ballots.csv', '2022-11-19,GE-15,Perlis,P.002 Kangar', '2022-11-19,GE-15,Perlis,P.003 Kangar'],
      ['consol_stats.csv', '2023-12-02,BY-ELECTION,Perlis,P.002 Kangar', '2023-12-02,BY-ELECTION,Perlis,P.003 Kangar'],
      [
        'consol_ballots.csv',
        '2023-12-02,BY-ELECTION,Perlis,P.002 Kangar',
        '2023-12-02,BY-ELECTION,Perlis,P.003 Kangar',
      ],
      ['scrape/voters_ge15_demog.csv', 'P.002 Kangar', 'P.003 Kangar'],
    ]);
    // The database is closed even when an expectation fails, before afterAll removes the folder it
    // lies in.
    try {
      // MY017 and MS021 now share a name, yet each query returns only that person's own contests.
      expect(values(db, PERSON, ['MY017']).map((r) => r.slice(0, 2))).toEqual([
        ['PRN15', 'N02'],
        ['PRK2019', 'N02'],
      ]);
      expect(values(db, PERSON, ['MS021']).map((r) => r.slice(0, 2))).toEqual([['PRU15', 'P001']]);
      // Looking up P003 also returns the 2018 contest held as P002. The old code is noted only at
      // PRU15, where it changed; the by-election after it has the same code as its predecessor, so
      // its note is empty.
      expect(values(db, SEAT_LINE, ['PERLIS', 'P', 'P003']).map((r) => r.slice(0, 6))).toEqual([
        ['PRK2023', '2023-12-02', 'P003', 'Kangar', '', 0],
        ['PRU15', '2022-11-19', 'P003', 'Kangar', 'P002', 1],
        ['PRU14', '2018-05-09', 'P002', 'Kangar', '', 0],
      ]);
      // Padang Besar kept its code, but its state's seats were renumbered around it.
      expect(values(db, SEAT_LINE, ['PERLIS', 'P', 'P001']).map((r) => [r[0], r[4], r[5]])).toEqual([
        ['PRU15', '', 1],
        ['PRU14', '', 0],
      ]);
    } finally {
      void db.close();
    }
  });
});

describe('the pieces of a history row', () => {
  // A birthday on polling day already counts, so 19 November gives 61 and 20 November gives 60. An
  // unknown month or day gives null even when the year is known.
  it.each([
    ['1961-03-04', '2022-11-19', 61],
    ['1961-11-19', '2022-11-19', 61],
    ['1961-11-20', '2022-11-19', 60],
    ['1961-xx-xx', '2022-11-19', null],
    ['xxxx-xx-xx', '2022-11-19', null],
  ])('born %s, polling on %s: age %p', (born, polling, age) => {
    expect(ageAt(born, polling)).toBe(age);
  });

  it('follows a coalition through its renamings', () => {
    // Each entry leads from a coalition to its successor, so BA reaches PH in two steps through
    // PR.
    const succession = new Map([
      ['PERIKATAN', 'BN'],
      ['BA', 'PR'],
      ['PR', 'PH'],
    ]);
    // A name without an entry, such as PN or DAP, is its own side.
    expect(['PERIKATAN', 'BA', 'PR', 'PH', 'PN', 'DAP'].map((team) => sideOf(team, succession))).toEqual([
      'BN',
      'PH',
      'PH',
      'PH',
      'PN',
      'DAP',
    ]);
    // A loop in the data ends instead of hanging the build.
    expect(['A', 'B']).toContain(
      sideOf(
        'A',
        new Map([
          ['A', 'B'],
          ['B', 'A'],
        ]),
      ),
    );
  });
});
