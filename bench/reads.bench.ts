// The reads on the election database asset, each beside the same statements
// run raw on the driver (no mapping), in one process. Target for the seat
// lists' row reads (what a list waits for before it draws): under 5 ms each
// and within 2x of raw. The other reads are shown for their cost: a seat's
// full record by key (what its page or the details pane waits for), the full
// lists the map reads, the candidates and the timelines.
//
// KERTAVIA_BENCH_DB=<path> measures another database file (same pass phrase).
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getBuildSettings } from '../src/config/build-settings';
import { createDatabasePlatform } from '../src/core/database-platform/database-platform';
import type { SqlDriver, SqlRow, SqlStatement } from '../src/core/database/sql-driver';
import { DatabaseHelper } from '../src/core/database/database-helper';
import * as reads from '../src/core/reads';
import { PruService } from '../src/core/services/pru-service';

const ITERATIONS = 60;
/**
 * Each case first runs this many untimed rounds of both forms, so the cost of first runs stays out
 * of the medians.
 */
const WARM_UP = 5;

/**
 * One table line: read goes through the app's own code, raw runs the statements behind it. Both
 * must ask for the same data, or the ratio between them means nothing.
 */
interface Case {
  name: string;
  read: () => Promise<unknown>;
  raw: () => Promise<SqlRow[]>;
  /** A seat list's rows, held to the list target. */
  listRows?: boolean;
}

/**
 * Both limits must hold: a read of 3 ms against a raw 1.2 ms is under 5 ms but still fails, as its
 * ratio is 2.5.
 */
const LIST_TARGET_MS = 5;
const LIST_TARGET_RATIO = 2;

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. With an even count this takes the upper
  // of the two middle values: of 60 samples, index 30, the 31st smallest. An empty array gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  // The subtraction is done on bigint nanoseconds and only the small difference becomes a number,
  // so no precision is lost: 2500000n becomes 2.5 ms.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Medians of the two, measured in alternation so both see the same machine state. */
async function measure(c: Case): Promise<{ read: number; raw: number }> {
  for (let i = 0; i < WARM_UP; i++) {
    await c.read();
    await c.raw();
  }
  const read: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < ITERATIONS; i++) {
    // Each run is awaited before the next starts, so the two forms never overlap and compete for
    // the database.
    read.push(await time(c.read));
    raw.push(await time(c.raw));
  }
  return { read: median(read), raw: median(raw) };
}

/**
 * Returns a function and runs nothing yet; the statement is sent anew on each call, so it can be
 * repeated and timed.
 */
function rawOf(driver: SqlDriver, statement: SqlStatement): () => Promise<SqlRow[]> {
  return () => driver.select(statement.sql, statement.params);
}

/** The history reads run their statements one after another; so does their raw form. */
function rawHistories(driver: SqlDriver, first: SqlStatement, perYear: (year: string) => SqlStatement[]) {
  return async () => {
    // Only this first result is returned, so the table's row count for a history is its number of
    // years. The statistics rows are fetched for their cost and dropped.
    const rows = await driver.select(first.sql, first.params);
    for (const row of rows) {
      for (const statement of perYear(String(row.year ?? ''))) await driver.select(statement.sql, statement.params);
    }
    return rows;
  };
}

async function firstValue(driver: SqlDriver, sql: string): Promise<Record<string, string>> {
  const row = (await driver.select(sql))[0] ?? {};
  // Null becomes an empty string, while a query without rows gives an object without keys. That is
  // why callers still fall back with ?? ''.
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]));
}

export default async function benchReads(): Promise<void> {
  const source = resolve(process.env.KERTAVIA_BENCH_DB ?? 'assets/data/pru.sqlite');
  if (!existsSync(source)) throw new Error(`No database at ${source}: run npm run build:assets first`);
  const directory = mkdtempSync(join(tmpdir(), 'kertavia-bench-'));
  // The benchmark works on a temporary copy, named pru.sqlite whatever the source file is called,
  // so the source is not touched.
  copyFileSync(source, join(directory, 'pru.sqlite'));
  const helper = new DatabaseHelper(createDatabasePlatform({ directory }), getBuildSettings().dbPassphrase);
  // Kept so that the finally block can put it back. The PruService cases pass no helper, so the
  // one being measured is installed as the shared instance while they run.
  const previous = DatabaseHelper.instance;
  DatabaseHelper.setInstance(helper);
  try {
    // Opened before any case is timed, so opening the database counts towards neither side.
    const driver = await helper.database();
    // Busy seats to read candidates of: the ones with the most candidates.
    const parlimenSeat = await firstValue(
      driver,
      'SELECT parlimen FROM parlimen_calon GROUP BY parlimen ORDER BY count(*) DESC LIMIT 1',
    );
    // Grouped by both columns, so candidates are counted per pair of parlimen and dun, not per dun
    // code alone.
    const dunSeat = await firstValue(
      driver,
      'SELECT parlimen, dun FROM dun_calon GROUP BY parlimen, dun ORDER BY count(*) DESC LIMIT 1',
    );
    const prnSeat = await firstValue(
      driver,
      'SELECT parlimen, dun FROM prn_calon GROUP BY parlimen, dun ORDER BY count(*) DESC LIMIT 1',
    );
    const state = (await firstValue(driver, "SELECT state FROM pru_history WHERE type = 'PRN' LIMIT 1")).state ?? '';
    const p = parlimenSeat.parlimen ?? '';
    const prnRow = await firstValue(driver, 'SELECT state, dun FROM prn ORDER BY id LIMIT 1');
    // The PRK prefix is required here because the year is cut out of this value below: PRK2023
    // would give 2023.
    const prkRow = await firstValue(driver, "SELECT state, dun, parlimen, pru FROM prk WHERE pru LIKE 'PRK%' LIMIT 1");
    // getDunByCode needs a state, which the candidate query above does not return, so it is looked
    // up from the seat. Without a dun seat it stays empty.
    const dunState = dunSeat.dun
      ? ((
          await firstValue(
            driver,
            `SELECT state FROM dun WHERE dun = '${dunSeat.dun}' AND parlimen = '${dunSeat.parlimen ?? ''}'`,
          )
        ).state ?? '')
      : '';

    // Builds a case without a target: its times are shown, but the target and holds columns stay
    // blank.
    const list = (name: string, read: () => Promise<unknown>, statement: SqlStatement): Case => ({
      name,
      read,
      raw: rawOf(driver, statement),
    });
    const rowsOf = (name: string, read: () => Promise<unknown>, statement: SqlStatement): Case => ({
      ...list(name, read, statement),
      listRows: true,
    });
    const prkYear = (prkRow.pru ?? '').replace(/^PRK/, '');
    // Uses || and not ??, because firstValue turns a null dun into an empty string, which ?? would
    // keep. A row without a dun is then keyed by its parlimen code.
    const prkSeat = prkRow.dun || (prkRow.parlimen ?? '');
    const cases: Case[] = [
      rowsOf('parliament rows (latest)', () => helper.getParliamentRows(''), reads.parliamentRowsQuery('')),
      rowsOf('parliament rows (pru14)', () => helper.getParliamentRows('pru14'), reads.parliamentRowsQuery('pru14')),
      rowsOf('DUN rows (latest)', () => helper.getDunRows(''), reads.dunRowsQuery('')),
      rowsOf('DUN rows (pru14)', () => helper.getDunRows('pru14'), reads.dunRowsQuery('pru14')),
      rowsOf('PRN rows (latest)', () => helper.getPrnRows(''), reads.prnRowsQuery('')),
      rowsOf('PRN rows (pru14)', () => helper.getPrnRows('pru14'), reads.prnRowsQuery('pru14')),
      rowsOf('PRK rows (latest)', () => helper.getPrkRows(''), reads.prkRowsQuery('')),
      rowsOf('PRK rows (pru14)', () => helper.getPrkRows('pru14'), reads.prkRowsQuery('pru14')),
      list(`getParliamentByCode(${p})`, () => helper.getParliamentByCode('', p), reads.parliamentByCodeQuery('', p)),
      list(
        `getDunByCode(${dunSeat.dun ?? ''})`,
        () => helper.getDunByCode('', dunState, dunSeat.dun ?? ''),
        reads.dunByCodeQuery('', dunState, dunSeat.dun ?? ''),
      ),
      list(
        `getPrnByCode(${prnRow.dun ?? ''})`,
        () => helper.getPrnByCode('', prnRow.state ?? '', prnRow.dun ?? ''),
        reads.prnByCodeQuery('', prnRow.state ?? '', prnRow.dun ?? ''),
      ),
      list(
        `getPrkByKey(${prkSeat} ${prkYear})`,
        () => helper.getPrkByKey('', prkRow.state ?? '', prkSeat, prkYear),
        reads.prkByKeyQuery('', prkRow.state ?? '', prkSeat, prkYear),
      ),
      list('map: getLatestParliaments', () => helper.getLatestParliaments(), reads.parliamentsQuery('')),
      list('map: getLatestDuns', () => helper.getLatestDuns(), reads.dunsQuery('')),
      list(`getDunsByParlimen(${p})`, () => helper.getDunsByParlimen('', p), reads.dunsByParlimenQuery('', p)),
      list(`getParliament(${p})`, () => helper.getParliament('', p), reads.parliamentQuery('', p)),
      list(
        `getCandidates(parlimen ${p})`,
        () => helper.getCandidates('', 'parlimen', p, ''),
        reads.candidatesQuery('', 'parlimen', p, ''),
      ),
      list(
        `getCandidates(dun ${dunSeat.dun ?? ''})`,
        () => helper.getCandidates('', 'dun', dunSeat.parlimen ?? '', dunSeat.dun ?? ''),
        reads.candidatesQuery('', 'dun', dunSeat.parlimen ?? '', dunSeat.dun ?? ''),
      ),
      list(
        `getPrnCandidates(${prnSeat.dun ?? ''})`,
        () => helper.getPrnCandidates('', prnSeat.parlimen ?? '', prnSeat.dun ?? ''),
        reads.prnCandidatesQuery('', prnSeat.parlimen ?? '', prnSeat.dun ?? ''),
      ),
      {
        name: 'PruService.getParliamentHistories',
        // The raw form sends one statement for the years and two more for each year, so 10 years
        // make 21 statements in a single timing.
        read: () => new PruService().getParliamentHistories(),
        raw: rawHistories(driver, reads.pruHistoriesQuery(), (year) => [
          reads.parliamentTeamStatisticQuery(year),
          reads.parliamentPartyStatisticQuery(year),
        ]),
      },
      {
        name: `PruService.getDunHistories(${state})`,
        read: () => new PruService().getDunHistories(state),
        raw: rawHistories(driver, reads.pruPrnHistoriesQuery(state), (year) => [
          reads.dunTeamStatisticQuery(state, year),
          reads.dunPartyStatisticQuery(state, year),
        ]),
      },
    ];

    console.log(`database: ${source}; median of ${ITERATIONS} runs`);
    const table = [];
    for (const c of cases) {
      // An extra, untimed run, made only to count the rows.
      const rows = (await c.raw()).length;
      const { read, raw } = await measure(c);
      // A raw median of 0 gives a ratio of 0 instead of a division by zero, leaving the verdict to
      // the millisecond limit.
      const ratio = raw > 0 ? read / raw : 0;
      table.push({
        read: c.name,
        rows,
        'read ms': Number(read.toFixed(3)),
        'raw ms': Number(raw.toFixed(3)),
        ratio: Number(ratio.toFixed(2)),
        target: c.listRows ? `< ${LIST_TARGET_MS} ms, within ${LIST_TARGET_RATIO}x of raw` : '',
        holds: c.listRows ? (read < LIST_TARGET_MS && ratio <= LIST_TARGET_RATIO ? 'yes' : 'no') : '',
      });
    }
    console.table(table);
  } finally {
    // The shared instance is switched back before the helper closes, so it does not point at a
    // closed database. If the earlier instance was this same helper, it is cleared instead.
    DatabaseHelper.setInstance(previous === helper ? undefined : previous);
    await helper.close();
    // Comes after the close, so the files are no longer open when the directory is deleted.
    rmSync(directory, { recursive: true, force: true });
  }
}
