// The app's own reads on the database built from the real datasets (the
// shared data folder beside the repository, or KERTAVIA_DATA_DIR).
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { makeTempDir } from '../../test/fixtures/fixture-database';
import { createDatabasePlatform } from '../../src/core/database-platform/database-platform';
import { DatabaseHelper } from '../../src/core/database/database-helper';
import { stateElectionOf } from '../../src/core/records/election-code';
import { ROW_OUTCOME_FIELDS } from '../../src/core/records/seat-row';
import { ELECTION_CODES, TABLE_PREFIXES } from '../../src/core/schema/table-names';
import { CandidateService } from '../../src/core/services/candidate-service';
import { DunService } from '../../src/core/services/dun-service';
import { HistoryService } from '../../src/core/services/history-service';
import { ParliamentService } from '../../src/core/services/parliament-service';
import { PrkService } from '../../src/core/services/prk-service';
import { PrnService } from '../../src/core/services/prn-service';
import { PruService } from '../../src/core/services/pru-service';
import { buildElectionDatabase } from './build-db';
import { APP_STATES, appState } from './codes';
import { defaultDataDir } from './data-folder';
import { readMeco } from './read-meco';

/**
 * The build and the helper must be given the same pass phrase, or the reads below cannot open the
 * file.
 */
const PASSPHRASE = 'realdata1';
let root = '';
/**
 * Stays undefined when the build in beforeAll throws, which is why the teardown closes it with an
 * optional call.
 */
let helper: DatabaseHelper | undefined;

// One build serves the whole file, since the tests below just read. The time limit is raised to 60
// seconds because the full datasets are built here.
beforeAll(() => {
  root = makeTempDir('kertavia-real-db');
  const assetPath = join(root, 'asset', 'pru.sqlite');
  buildElectionDatabase({
    dataDir: defaultDataDir(resolve(__dirname, '..', '..')),
    output: assetPath,
    passphrase: PASSPHRASE,
  });
  helper = new DatabaseHelper(createDatabasePlatform({ directory: join(root, 'databases'), assetPath }), PASSPHRASE);
  // The services below are created without arguments and reach the database through this shared
  // instance, so it has to be set before their first read.
  DatabaseHelper.setInstance(helper);
}, 60_000);

// The connection is closed before its folder is deleted, and the shared instance is cleared so
// that no closed helper stays behind.
afterAll(async () => {
  await helper?.close();
  DatabaseHelper.setInstance(undefined);
  rmSync(root, { recursive: true, force: true });
});

describe('P001 Padang Besar at PRU15', () => {
  it('is listed with its holder, figures and codes', async () => {
    const seats = await new ParliamentService().getAllParliaments('PRU15');
    // The count is checked before the first element, so a list cut short fails here; seats[0] also
    // pins that the list starts at P001.
    expect(seats).toHaveLength(222);
    // The figures agree with one another: 46059 taken of 60192 in total is 76.52 percent. Fields
    // not named here are left unchecked.
    expect(seats[0]).toMatchObject({
      code: 'P001',
      state: 'PERLIS',
      description: 'Padang Besar',
      name: 'Rushdan bin Rusmi',
      team: 'PN',
      party: 'PAS',
      total: 60192,
      taken: 46059,
      reject: 693,
      not_return: 78,
      majority: 12514,
      percentage: 76.52,
      status: 'MNG',
    });
  });

  it('has its candidates in ballot order with their votes', async () => {
    const candidates = await new CandidateService().getParliamentCandidates('PRU15', 'parlimen', 'P001');
    // These totals tie in with the seat above: the five add up to 45288, and with 693 rejected and
    // 78 not returned that makes the 46059 taken. The majority is 24267 - 11753 = 12514.
    expect(candidates.map((c) => [c.print_no, c.person.name, c.team, c.party, c.total, c.status])).toEqual([
      [1, 'Rushdan bin Rusmi', 'PN', 'PAS', 24267, 'MNG'],
      [2, 'Ko Chu Liang', 'WARISAN', 'WARISAN', 244, 'NEW'],
      [3, 'Zahidi bin Zainul Abidin', 'BEBAS', 'BEBAS', 1939, 'NEW'],
      [4, 'Zahida binti Zarik Khan', 'BN', 'UMNO', 11753, 'NEW'],
      [5, 'Mohamad bin Saad @ Yahaya', 'PH', 'AMANAH', 7085, 'NEW'],
    ]);
    // `every` passes on an empty list, so this relies on the five candidates checked just before.
    expect(candidates.every((c) => c.description === 'Padang Besar')).toBe(true);
  });

  it('opens with its winner and the state seats within it', async () => {
    const seat = await new ParliamentService().getParliament('PRU15', 'P001');
    expect(seat).toMatchObject({ code: 'P001', name: 'Rushdan bin Rusmi', status: 'MNG' });
    const duns = await new DunService().getDunsByParlimen('PRU15', 'P001');
    // Sorted here because the order of the state seats is not what this test is about.
    expect(duns.map((d) => d.dun).sort()).toEqual(['N01', 'N02', 'N03', 'N04', 'N05']);
    expect(duns.every((d) => d.state === 'PERLIS' && d.name !== '')).toBe(true);
  });
});

describe('the lists as they stand today', () => {
  it('gives every parliament and state seat a holder under a state the lists know', async () => {
    const parliaments = await new ParliamentService().getLatestParliaments();
    const duns = await new DunService().getLatestDuns();
    // Both lengths come first: without them the search for odd seats below would also pass on two
    // empty lists.
    expect([parliaments.length, duns.length]).toEqual([222, 600]);
    const known: readonly string[] = APP_STATES;
    // Collects the offending seats instead of a yes or no, so a failure prints which seats are
    // wrong.
    const odd = [...parliaments, ...duns].filter((seat) => !known.includes(seat.state) || seat.name === '');
    expect(odd).toEqual([]);
    // Thirteen states have an assembly; the federal territories have parliament seats but no state
    // seats.
    expect(new Set(duns.map((d) => d.state)).size).toBe(13);
  });

  it('lists state elections in ballot order and by-elections with their candidates', async () => {
    const prns = await new PrnService().getLatestPrns();
    expect(new Set(prns.map((s) => s.state)).size).toBe(13);
    // State seat numbers start again in each state, so N01 has to be looked up together with its
    // state.
    const johor = prns.find((s) => s.state === 'JOHOR' && s.dun === 'N01');
    const candidates = await new CandidateService().getPrnCandidates('', johor?.parlimen ?? '', 'N01');
    // The list is compared with its own numerically sorted copy; a default sort would compare as
    // text and put 10 before 2. An empty list would pass, hence the length check that follows.
    expect(candidates.map((c) => c.print_no)).toEqual([...candidates.map((c) => c.print_no)].sort((a, b) => a - b));
    expect(candidates.length).toBeGreaterThan(1);

    const prks = await new PrkService().getAllPrks('');
    // An empty `dun` marks a by-election for the parliament seat itself and not for a state seat
    // within it.
    const kemaman = prks.find((s) => s.parlimen === 'P040' && s.dun === '');
    expect(kemaman).toMatchObject({ state: 'TERENGGANU', description: 'Kemaman', name: 'Ahmad Samsuri bin Mokhtar' });
    const byElection = await new CandidateService().getParliamentCandidates('', 'prk', 'P040');
    // One row stands for the member who held the seat before the by-election.
    expect(byElection.filter((c) => c.status === 'INC')).toHaveLength(1);
  });
});

describe('a tap on a list row', () => {
  // A row's outcome besides its majority is not in the full record.
  const shared = (row: object) =>
    Object.keys(row).filter(
      (field) => field === 'majority' || !(ROW_OUTCOME_FIELDS as readonly string[]).includes(field),
    );
  // Cuts the full record down to the fields it shares with the row. A record that was not found
  // stays undefined, which cannot equal a row and so is reported as a failure.
  const narrowed = (record: object | undefined, row: object) =>
    record && Object.fromEntries(shared(row).map((field) => [field, (record as Record<string, unknown>)[field]]));
  // Takes its fields in the same order as `narrowed`, which the comparison of JSON texts below
  // depends on.
  const rowPart = (row: object) =>
    Object.fromEntries(shared(row).map((field) => [field, (row as Record<string, unknown>)[field]]));

  // The empty code stands for the latest lists, the others for the copy kept per election; %p
  // prints it in quotes, so the case stays visible in the test's name.
  it.each(['', ...ELECTION_CODES])(
    'opens, by the key its page reads, the seat of that row in every list of %p',
    async (code) => {
      const h = DatabaseHelper.instance;
      // Pairs of a list row and the record its key opened, gathered from all four lists before
      // anything is compared.
      const opened: [object, object | undefined][] = [];
      for (const row of await h.getParliamentRows(code)) {
        opened.push([row, await h.getParliamentByCode(code, row.code)]);
      }
      // A parliament code is enough by itself, but a state seat needs its state as well, since
      // numbers such as N01 repeat between states.
      for (const row of await h.getDunRows(code)) opened.push([row, await h.getDunByCode(code, row.state, row.dun)]);
      for (const row of await h.getPrnRows(code)) {
        // The key is the state seat's code, or the parliament seat's where the row has no state
        // seat.
        opened.push([row, await h.getPrnByCode(code, row.state, row.dun || row.parlimen)]);
      }
      for (const row of await h.getPrkRows(code)) {
        // The page's key holds the bare year: "PRK2023" gives "2023".
        const year = row.pru.replace(/^PRK/, '');
        opened.push([row, await h.getPrkByKey(code, row.state, row.dun || row.parlimen, year)]);
      }
      // Without this an election whose lists came back empty would pass unnoticed.
      expect(opened.length).toBeGreaterThan(0);
      expect(
        opened.filter(([row, record]) => JSON.stringify(narrowed(record, row)) !== JSON.stringify(rowPart(row))),
      ).toEqual([]);
    },
    30_000,
  );
});

describe('the election timelines', () => {
  it('run from PRU15 back to 1955 with the PRU15 coalition totals', async () => {
    const elections = await new PruService().getParliamentHistories();
    // Numbers 15 down to 0 make sixteen elections; the oldest one is PRU0, as the contest history
    // below shows.
    expect(elections.map((e) => e.year)).toHaveLength(16);
    expect([elections[0]?.no, elections[0]?.year, elections.at(-1)?.year]).toEqual([15, '2022', '1955']);
    // Order counts here as well as the numbers: the teams come with the most seats first. These
    // five hold 215 of the 222.
    expect(elections[0]?.parlimenTeamStatistic.slice(0, 5).map((s) => [s.team, s.seat_win])).toEqual([
      ['PH', 82],
      ['PN', 74],
      ['BN', 30],
      ['GPS', 23],
      ['GRS', 6],
    ]);
  });

  it('show a state’s own state elections between the general elections its assembly was elected with', async () => {
    const sabah = await new PruService().getDunHistories('SABAH');
    expect(sabah.slice(0, 4).map((e) => `${e.type}${e.no}/${e.year}`)).toEqual([
      'PRN15/2025',
      'PRN14/2020',
      'PRU14/2018',
      'PRU13/2013',
    ]);
    // The statistic table has rows for coalitions and for the parties within them. A sum of 73,
    // the elected seats of the assembly, shows that no seat is counted at both levels.
    expect(sabah[0]?.dunTeamStatistic.reduce((sum, s) => sum + s.seat_win, 0)).toBe(73);
    // Johor's assembly was elected in March 2022, apart from the general election of that November.
    const johor = await new PruService().getDunHistories('JOHOR');
    expect(johor.slice(0, 3).map((e) => `${e.type}${e.no}/${e.year}`)).toEqual([
      'PRN16/2026',
      'PRN15/2022',
      'PRU14/2018',
    ]);
  });

  it('give every election of every state’s timeline seats won, and none to 1955', async () => {
    for (const state of APP_STATES) {
      const elections = await new PruService().getDunHistories(state);
      const empty = elections.filter((e) => !e.dunTeamStatistic.some((s) => s.seat_win > 0));
      // The state's name stands on both sides so that a failure tells which state it was.
      expect([state, empty.map((e) => `${e.type}${e.no}/${e.year}`)]).toEqual([state, []]);
      expect(elections.some((e) => e.year === '1955')).toBe(false);
    }
  });
});

describe('party codes', () => {
  it('give Sabah STAR the code of its logo, so its badge and its ballot logo agree', async () => {
    const driver = await DatabaseHelper.instance.database();
    // Matching on either column brings out a mismatch from both sides: a STAR party with another
    // logo, or a STAR logo under another party, would add a second row.
    const rows = await driver.select(
      "SELECT DISTINCT party, print_logo FROM prn_calon WHERE state = 'SABAH' AND (party = 'STAR' OR print_logo = 'STAR')",
    );
    expect(rows).toEqual([{ party: 'STAR', print_logo: 'STAR' }]);
  });
});

describe('the contest history', () => {
  // This line runs while the tests are being collected, before beforeAll has set the shared
  // instance, so creating the service must not need the database yet.
  const history = new HistoryService();

  it("gives a seat's whole line, newest first, back to 1955 across its renumberings", async () => {
    const line = await history.getSeatHistory('JOHOR', 'P', 'P140', 'Segamat');
    expect(line[0]).toMatchObject({ pru: 'PRU15', code: 'P140', description: 'Segamat', state: 'JOHOR' });
    // The oldest contest has no earlier one to measure a swing against, so it is null and not 0.
    expect(line.at(-1)).toMatchObject({ pru: 'PRU0', year: '1955', swing: null });
    // Dates are text with the year first, so sorting them as text sorts them by time.
    expect(line.map((c) => c.date)).toEqual([...line.map((c) => c.date)].sort().reverse());
    // Where the code changed, the newer row says which it was.
    const renumbered = line.filter((c) => c.previous_code !== '');
    // Makes sure the loop below has something to check.
    expect(renumbered.length).toBeGreaterThan(0);
    for (const c of renumbered) expect(c.redrawn).toBe(true);
  });

  it("gives a person's PRU15 contest as the PRU15 candidate table has it", async () => {
    // The first candidate in ballot order also won this seat, so taking the first element gives
    // the winner.
    const [winner] = await new CandidateService().getParliamentCandidates('PRU15', 'parlimen', 'P001');
    // The person's key comes from the candidate table and is looked up in the history, so both
    // must have been built with the same keys.
    const mine = await history.getPersonContests(winner!.person.nric);
    const pru15 = mine.find((e) => e.contest.pru === 'PRU15' && e.contest.code === 'P001');
    expect(pru15?.candidate.total).toBe(winner!.total);
    expect(pru15?.candidate.person.name).toBe(winner!.person.name);
    // The contest opens with all its candidates, in ballot order.
    const all = await history.getContestCandidates(pru15!.contest.id);
    // Ballot numbers must run 1, 2, 3 without gaps, not merely rise.
    expect(all.map((e) => e.candidate.print_no)).toEqual(all.map((_, i) => i + 1));
    expect(all.filter((e) => e.won)).toHaveLength(1);
    expect(await history.getContest(pru15!.contest.id)).toMatchObject({ code: 'P001', kind: 'PRU' });
    // An id that belongs to no contest gives null instead of an error.
    expect(await history.getContest(0)).toBeNull();
  });
});

describe('state elections the seat rows name', () => {
  it('are each known to the app with the year the corpus holds them in', async () => {
    // Maps an election and its state, such as "PRN15 JOHOR", to the years in which the corpus has
    // contests for it.
    const held = new Map<string, Set<string>>();
    for (const contest of readMeco(defaultDataDir(resolve(__dirname, '..', '..'))).contests) {
      const match = /^SE-(\d+)$/.exec(contest.election);
      if (!match) continue;
      // Passing the digits through Number drops leading zeros, so the key has the form of the seat
      // rows' `pru`.
      const key = `PRN${Number(match[1])} ${appState(contest.state)}`;
      // A set of years, because contests of one election could carry dates from different years;
      // such a key fails the check at the end.
      held.set(key, (held.get(key) ?? new Set()).add(contest.date.slice(0, 4)));
    }
    const driver = await DatabaseHelper.instance.database();
    const named = new Set<string>();
    for (const prefix of TABLE_PREFIXES) {
      for (const family of ['prn', 'dun']) {
        // A table name cannot be a bound parameter, so it is put together from the fixed prefixes
        // and the two families.
        const rows = await driver.select(`SELECT DISTINCT pru, state FROM ${prefix}${family} WHERE pru LIKE 'PRN%'`);
        for (const row of rows) named.add(`${String(row.pru)} ${String(row.state)}`);
      }
    }
    // Guards against a query that matches nothing, which would leave the check below with no work.
    expect(named.size).toBeGreaterThan(40);
    const wrong = [...named].flatMap((key) => {
      // State names can contain spaces, so what follows the first word is joined again: "PRN15
      // NEGERI SEMBILAN" splits into "PRN15" and "NEGERI SEMBILAN".
      const [pru = '', ...state] = key.split(' ');
      const known = stateElectionOf(pru, state.join(' '));
      const years = [...(held.get(key) ?? [])];
      // An election passes if the app knows it, the corpus has exactly one year for it and the two
      // years agree; otherwise a line with both goes into the failure.
      return known && years.length === 1 && years[0] === String(known.year)
        ? []
        : [`${key}: ${known?.year} / ${years}`];
    });
    expect(wrong).toEqual([]);
  });
});
