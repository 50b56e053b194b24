// Deliberately broken copies of the hand-made input: each must stop the
// build with the check it breaks, and leave no database behind.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeTempDir } from '../../test/fixtures/fixture-database';
import { buildElectionDatabase } from './build-db';
import { CheckFailure } from './checks';
import { TINY_EXPECTATIONS, TINY_INPUT_DIR } from './tiny-input';

const STATS = 'paper-meco-results/data/consol_stats.csv';
const BALLOTS = 'paper-meco-results/data/consol_ballots.csv';

interface Breakage {
  file: string;
  /** Lines to change: each `from` must occur in the file. */
  edits: [from: string, to: string][];
}

/**
 * Set in beforeAll, so it is still empty while the describe.each table is evaluated; use it only
 * inside hooks and tests.
 */
let root = '';

beforeAll(() => {
  root = makeTempDir('kertavia-build-checks');
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Edits a full copy in a folder of its own, so the shared tiny input stays intact and the cases
 * cannot affect each other.
 */
function brokenInput(name: string, breakages: Breakage[]): string {
  const dir = join(root, name, 'data');
  cpSync(TINY_INPUT_DIR, dir, { recursive: true });
  for (const { file, edits } of breakages) {
    let text = readFileSync(join(dir, file), 'utf8');
    for (const [from, to] of edits) {
      // Without this guard a replace that finds nothing would leave the text as it was, and the
      // case would run on unbroken input.
      if (!text.includes(from)) throw new Error(`${file} has no "${from}"`);
      // Changes only the first occurrence, and later edits see the result of earlier ones. A
      // dollar sign in the new text could be read as a replacement pattern.
      text = text.replace(from, to);
    }
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

/**
 * Returns a function instead of building at once, because toThrow has to make the call itself.
 */
function buildFrom(dataDir: string, output: string): () => void {
  return () => {
    buildElectionDatabase({ dataDir, output, passphrase: 'tinytest1', expectations: TINY_EXPECTATIONS });
  };
}

const GE15_P001 = '2022-11-19,GE-15,Perlis,P.001 Padang Besar';
const GE15_P167 = '2022-11-19,GE-15,Sabah,P.167 Kudat';

// Each entry holds the title (also the folder name), the edits, a check that must fail and one
// that must still hold, or null. The Kudat rows agree before editing: 55000 less 0 and 1000 is
// 54000, which is 30000 plus 24000, with a majority of 6000. That seat is removed from both files,
// so that the statistics and the ballots still match and only the seat count is wrong.
describe.each<[string, Breakage[], string, string | null]>([
  [
    'a candidate with more votes than the valid votes allow',
    [
      {
        file: BALLOTS,
        edits: [
          [
            'Rushdan bin Rusmi,M,Malay,44,PN,004-PAS,PAS,011-PN,PN,24267',
            'Rushdan bin Rusmi,M,Malay,44,PN,004-PAS,PAS,011-PN,PN,24367',
          ],
        ],
      },
    ],
    'candidate votes add up to the valid votes',
    null,
  ],
  [
    'a majority that is not the first place minus the second',
    [
      {
        file: STATS,
        edits: [[`${GE15_P001},60192,46059,78,693,45288,12514`, `${GE15_P001},60192,46059,78,693,45288,12000`]],
      },
    ],
    'the majority equals the first place minus the second',
    'candidate votes add up',
  ],
  [
    'a general election seat missing',
    [
      { file: STATS, edits: [[`${GE15_P167},80000,55000,0,1000,54000,6000,2,,,,\n`, '']] },
      {
        file: BALLOTS,
        edits: [
          [
            `${GE15_P167},1,VM023,Datuk Seri Panglima Verdon Bin Bahanda,Verdon bin Bahanda,M,Bumi Sabah,60,GRS,054-PBS,PBS,012-GRS,GRS,30000,,1,won\n`,
            '',
          ],
          [
            `${GE15_P167},2,WK007,Wong Kim,Wong Kim,M,Chinese,-1,WARISAN,104-WARISAN,WARISAN,000-ALONE,ALONE,24000,,2,lost\n`,
            '',
          ],
        ],
      },
    ],
    'every seat of every general election is present',
    null,
  ],
  [
    'a winner counted for another coalition',
    [{ file: BALLOTS, edits: [['GRS,054-PBS,PBS,012-GRS,GRS,30000', 'BN,054-PBS,PBS,001-BN,BN,30000']] }],
    'the seats won per coalition match the published totals',
    'every seat of every general election',
  ],
])('%s', (name, breakages, failedCheck, heldCheck) => {
  it('fails the build with that check and writes no file', () => {
    const output = join(root, name, 'out', 'pru.sqlite');
    let failure: unknown;
    try {
      buildFrom(brokenInput(name, breakages), output)();
    } catch (error) {
      failure = error;
    }
    // If the build did not throw, failure is undefined and reading its message fails the test
    // here.
    const message = (failure as Error).message;
    // Type and message are compared together, so an error of the wrong type shows its text in the
    // test output.
    expect([failure instanceof CheckFailure, message]).toEqual([true, expect.stringContaining(failedCheck)]);
    // Shows that the breakage was caught by the intended check and did not upset the neighbouring
    // one as well.
    if (heldCheck) expect(message).not.toContain(heldCheck);
    // A missing folder and an empty one both pass; listing the folder also catches any side file
    // left next to the database.
    expect(existsSync(join(root, name, 'out')) ? readdirSync(join(root, name, 'out')) : []).toEqual([]);
  });
});

// The line goes from all three files because a single one left over could still supply the link.
// The error comes from mapTables, before any database exists, so it is not a CheckFailure. Banggi
// has to be among the first five unlinked seats to appear in the message.
it('refuses a state seat whose parliament seat no file names', () => {
  const dir = brokenInput('unlinked', [
    {
      file: 'paper-meco-results/data/scrape/voters_ge15_demog.csv',
      edits: [['Sabah,P.167 Kudat,N.01 Banggi,9000\n', '']],
    },
    {
      file: 'HISTORICAL-ELECTION-RESULTS/2018-ELECTION-RESULTS/MALAYSIA_2018_DUN_RESULTS.csv',
      edits: [['P. 167_N. 01,SABAH,P. 167,KUDAT,N. 01,BANGGI,BN - UMNO,"8,000"\n', '']],
    },
    {
      file: 'HISTORICAL-ELECTION-RESULTS/2020-SABAH-STATE-ELECTIONS/SABAH_2020_ELECTION_RESULTS.csv',
      edits: [['P.167_N.01,SABAH,P.167,KUDAT,N.01,BANGGI,GRS - UMNO\n', '']],
    },
  ]);
  expect(buildFrom(dir, join(root, 'unlinked', 'pru.sqlite'))).toThrow(
    /No parliament seat found for \d+ state seats: .*SABAH N01 Banggi/,
  );
});

it('names the missing file when the data folder is incomplete', () => {
  // No edits are needed: the copy is complete until the ballots file is deleted from it.
  const dir = brokenInput('no-ballots', []);
  rmSync(join(dir, BALLOTS));
  expect(buildFrom(dir, join(root, 'no-ballots', 'pru.sqlite'))).toThrow(
    /Election data file missing: .*consol_ballots\.csv/,
  );
});
