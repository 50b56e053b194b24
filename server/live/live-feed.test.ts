/*
 * Runs nomination and result feeds from their text to the stored rows, on each store kind under
 * test. The feed helper reads the live tables, parses the text against them and publishes the
 * batch with those same tables, which is how a publish can notice that another writer came first.
 * The tests follow a seat from nomination through declaration and correction, then a table of bad
 * result files that must leave the rows untouched. The last test runs the two command scripts as
 * child processes on a database file.
 */
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { FIXTURE_PASSPHRASE, makeTempDir } from '../../test/fixtures/fixture-database';
import { storeKindsToTest } from '../../test/sync/postgres-fixture';
import { openFixtureStore } from '../../test/sync/sync-fixtures';
import type { SyncStore } from '../store/sync-store';
import { feedFormat, readNominations, readResults } from './live-feed';
import { publishLiveBatch, readLiveTables, seatsOf } from './live-tables';

const EXAMPLES = join(__dirname, '..', 'examples', 'live');
const example = (name: string) => readFileSync(join(EXAMPLES, name), 'utf8');
const NOW = new Date('2027-03-01T14:00:00Z');

/**
 * The tables used for parsing are also handed to the publish, so both work from one reading. The
 * time is the fixed NOW for every call.
 */
async function feed(store: SyncStore, kind: 'nominations' | 'results', text: string, format: 'json' | 'csv') {
  const tables = await readLiveTables(store);
  const batch = (kind === 'nominations' ? readNominations : readResults)(text, format, tables);
  return publishLiveBatch(store, batch, NOW, { tables });
}

/**
 * Both live tables as one string, so that a refused feed can be shown to have changed no field of
 * any row.
 */
async function liveRows(store: SyncStore): Promise<string> {
  return JSON.stringify([
    await store.selectRows('live_election', null, 1000),
    await store.selectRows('live_seat', null, 1000),
  ]);
}

/**
 * P161 has two candidates and so two lines; P162 has one, which makes it uncontested without a
 * status column. The quoted name with a comma in it must survive as one field.
 */
const TWO_SEATS_CSV = [
  'election,state,code,name,registered,ballot,candidate,person,party,coalition',
  'PRK-P161-2027,JOHOR,P161,Pulai,1000,1,Satu,,AMANAH,PH',
  'PRK-P161-2027,JOHOR,P161,Pulai,1000,2,Dua,,PAS,PN',
  'PRK-P161-2027,JOHOR,P162,"Iskandar Puteri, Johor",800,1,Tiga,u-3,DAP,PH',
].join('\n');

/**
 * The given fields are spread last, so a case can replace the code as well, as the P999 case does.
 */
const result = (fields: object) =>
  JSON.stringify({ election: 'PRK-P161-2027', results: [{ state: 'JOHOR', code: 'P161', ...fields }] });

/**
 * Each case holds a label, the format, the feed text and the message expected. Unknown seats,
 * unknown ballots, malformed counts and disagreeing lines are refused while reading. The sums, the
 * tie and the missing votes pass the reader and are refused at publish: 600 + 300 votes make 900,
 * more than the 850 ballots issued. In the last case P162 is valid by itself, but it must not be
 * published beside the faulty P161.
 */
const refusals: [string, 'json' | 'csv', string, RegExp][] = [
  ['a seat never nominated', 'json', result({ code: 'P999', status: 'counting', votes: {} }), /"code" is "P999"/],
  ['a ballot nobody holds', 'json', result({ status: 'counting', votes: { 3: 10 } }), /"ballot" is 3/],
  [
    'votes that are not a number',
    'csv',
    'election,code,status,ballot,votes,ballots_issued\nPRK-P161-2027,P161,counting,1,12a,',
    /"votes of ballot 1" is "12a"/,
  ],
  ['negative votes', 'json', result({ status: 'counting', votes: { 1: -4 } }), /"votes of ballot 1" is -4/],
  [
    'votes beyond the ballots issued',
    'json',
    result({ status: 'declared', votes: { 1: 600, 2: 300 }, ballots_issued: 850, rejected: 10 }),
    /"ballots_issued" is 850: fewer than the votes \(900\)/,
  ],
  [
    'a tie without a note',
    'json',
    result({ status: 'declared', votes: { 1: 400, 2: 400 }, ballots_issued: 850 }),
    /"note" is "": ballots 1 and 2 tie/,
  ],
  [
    'a seat whose lines disagree',
    'csv',
    'election,state,code,status,ballot,votes,ballots_issued\nPRK-P161-2027,JOHOR,P161,declared,1,500,900\nPRK-P161-2027,JOHOR,P161,declared,2,300,901',
    /line 3: "ballots_issued" is "901" where line 2/,
  ],
  [
    'a good seat beside a bad one',
    'json',
    JSON.stringify({
      election: 'PRK-P161-2027',
      results: [
        { code: 'P162', status: 'counting', votes: { 1: 10 } },
        { code: 'P161', status: 'official', votes: { 1: 500 }, ballots_issued: 900 },
      ],
    }),
    /"votes of ballot 2" is null: a declared seat needs every candidate's votes/,
  ],
];

describe.each(storeKindsToTest())('the feeds on the %s store', (kind) => {
  // One store serves both tests of this block, and they must run in order: the second relies on
  // the seat that the first has nominated and declared.
  let fixture: Awaited<ReturnType<typeof openFixtureStore>>;
  beforeAll(async () => {
    fixture = await openFixtureStore(kind);
  });
  afterAll(() => fixture.close());

  it('publish nomination day, then results as new row versions, and a repeat publishes nothing', async () => {
    const { store } = fixture;
    const nominated = await feed(store, 'nominations', example('nominations.json'), 'json');
    expect(nominated.published.map((seat) => [seat.code, seat.status, seat.version])).toEqual([
      ['P161', 'nominated', 0],
    ]);
    // The CSV carries no election of its own, so it can only follow the JSON feed that created
    // PRK-P161-2027. It nominates P161 again and adds P162.
    await feed(store, 'nominations', TWO_SEATS_CSV, 'csv');
    let tables = await readLiveTables(store);
    expect(
      seatsOf(tables, 'PRK-P161-2027').map((seat) => [seat.code, seat.name, seat.status, seat.registered]),
    ).toEqual([
      ['P161', 'Pulai', 'nominated', 1000],
      ['P162', 'Iskandar Puteri, Johor', 'uncontested', 800],
    ]);
    expect(tables.elections.get('PRK-P161-2027')?.status).toBe('upcoming');

    const declared = await feed(
      store,
      'results',
      result({ status: 'declared', votes: { 1: 600, 2: 250 }, ballots_issued: 870, rejected: 15 }),
      'json',
    );
    // The majority is 600 - 250 = 350, and the turnout is 870 ballots issued over the 1000 voters
    // registered by the CSV, 0.87. The version is 1 although P161 was nominated twice, so only the
    // result raised it.
    expect(declared.published).toEqual([
      expect.objectContaining({ code: 'P161', winner_ballot: 1, majority: 350, turnout: 0.87, version: 1 }),
    ]);
    tables = await readLiveTables(store);
    // The batch held no election, so the move from upcoming to counting comes from publishing the
    // first result.
    expect(tables.elections.get('PRK-P161-2027')?.status).toBe('counting');
    const stamp = seatsOf(tables, 'PRK-P161-2027')[0]?.last_update;

    const again = await feed(
      store,
      'results',
      result({ status: 'declared', votes: { 1: 600, 2: 250 }, ballots_issued: 870, rejected: 15 }),
      'json',
    );
    // The same figures again make no new version; a feed can be sent twice without effect.
    expect(again.published).toEqual([]);
    const corrected = await feed(
      store,
      'results',
      result({
        status: 'declared',
        votes: { 1: 590, 2: 250 },
        ballots_issued: 870,
        rejected: 15,
        note: 'Kiraan semula',
      }),
      'json',
    );
    expect(corrected.published).toEqual([
      expect.objectContaining({ version: 2, majority: 340, note: 'Kiraan semula' }),
    ]);
    // Both publishes pass the same NOW, yet the later row must carry a later stamp.
    expect((corrected.published[0]?.last_update ?? '') > (stamp ?? '')).toBe(true);
  });

  it('refuse a change read before another writer changed the seat', async () => {
    const { store } = fixture;
    // Read before the next feed changes the seat, and kept on purpose. The feed helper would read
    // the tables afresh and hide the conflict.
    const stale = await readLiveTables(store);
    await feed(
      store,
      'results',
      result({ status: 'official', votes: { 1: 590, 2: 250 }, ballots_issued: 870, rejected: 15 }),
      'json',
    );
    const batch = readResults(
      result({ status: 'official', votes: { 1: 591, 2: 250 }, ballots_issued: 870, note: 'x' }),
      'json',
      stale,
    );
    // Parsing against the old tables succeeds, since P161 is there with the same ballots. The
    // conflict shows only at publish.
    await expect(publishLiveBatch(store, batch, NOW, { tables: stale })).rejects.toThrow(/changed by another publish/);
  });
});

describe.each(storeKindsToTest())('the result feed on the %s store, on nomination day', (kind) => {
  let fixture: Awaited<ReturnType<typeof openFixtureStore>>;
  // The JSON feed goes first because it creates the election that the CSV lines refer to. The
  // refusals below publish nothing, so each case starts from this same state.
  beforeAll(async () => {
    fixture = await openFixtureStore(kind);
    await feed(fixture.store, 'nominations', example('nominations.json'), 'json');
    await feed(fixture.store, 'nominations', TWO_SEATS_CSV, 'csv');
  });
  afterAll(() => fixture.close());

  it.each(refusals)(
    'refuse %s, naming the field and value, and publish nothing',
    async (_what, format, text, message) => {
      const before = await liveRows(fixture.store);
      await expect(feed(fixture.store, 'results', text, format)).rejects.toThrow(message);
      expect(await liveRows(fixture.store)).toBe(before);
    },
  );
});

describe('the feed commands', () => {
  it('publish a file, and refuse a bad one whole with the reason', async () => {
    const fixture = await openFixtureStore('sqlite');
    const run = promisify(execFile);
    const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    const env = { ...process.env, KERTAVIA_SERVER_DB: fixture.path, KERTAVIA_SERVER_DB_PASSPHRASE: FIXTURE_PASSPHRASE };
    const command = (script: string, file: string) => run(tsx, [join(__dirname, '..', script), file], { env });
    try {
      await expect(command('nominations.ts', join(EXAMPLES, 'nominations.json'))).resolves.toEqual(
        expect.objectContaining({ stdout: expect.stringContaining('PRK-P161-2027 P161 Pulai: nominated') }),
      );
      const bad = join(makeTempDir('kertavia-feed'), 'bad.csv');
      writeFileSync(bad, example('results.csv').replace(',32840,', ',-1,'));
      await expect(command('results.ts', bad)).rejects.toEqual(
        expect.objectContaining({
          code: 1,
          stderr: expect.stringContaining('Nothing was published. line 3: "votes of ballot 2" is "-1"'),
        }),
      );
      // Version 1 here also shows that the bad file before it left no version behind.
      const { stdout } = await command('results.ts', join(EXAMPLES, 'results.csv'));
      expect(stdout).toContain('PRK-P161-2027 P161 Pulai: declared, version 1');
      expect(feedFormat('x.CSV')).toBe('csv');
    } finally {
      await fixture.close();
    }
  });
});
