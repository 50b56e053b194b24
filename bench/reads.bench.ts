// The reads on the election database asset, each beside the same statements
// run raw on the driver (no mapping), in one process. Target: a list read of
// a few hundred rows within 2x of raw and under 10 ms.
//
// KERTAVIA_BENCH_DB=<path> measures another database file (same pass phrase).
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getBuildSettings } from '../src/config/build-settings';
import { createDatabasePlatform } from '../src/helpers/db/database-platform';
import type { SqlDriver, SqlRow, SqlStatement } from '../src/helpers/db/sql-driver';
import { DatabaseHelper } from '../src/helpers/database-helper';
import * as reads from '../src/helpers/reads';
import { PruService } from '../src/services/pru-service';

const ITERATIONS = 60;
const WARM_UP = 5;

interface Case {
  name: string;
  read: () => Promise<unknown>;
  raw: () => Promise<SqlRow[]>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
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
    read.push(await time(c.read));
    raw.push(await time(c.raw));
  }
  return { read: median(read), raw: median(raw) };
}

function rawOf(driver: SqlDriver, statement: SqlStatement): () => Promise<SqlRow[]> {
  return () => driver.select(statement.sql, statement.params);
}

/** The history reads run their statements one after another; so does their raw form. */
function rawHistories(driver: SqlDriver, first: SqlStatement, perYear: (year: string) => SqlStatement[]) {
  return async () => {
    const rows = await driver.select(first.sql, first.params);
    for (const row of rows) {
      for (const statement of perYear(String(row.year ?? ''))) await driver.select(statement.sql, statement.params);
    }
    return rows;
  };
}

async function firstValue(driver: SqlDriver, sql: string): Promise<Record<string, string>> {
  const row = (await driver.select(sql))[0] ?? {};
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]));
}

export default async function benchReads(): Promise<void> {
  const source = resolve(process.env.KERTAVIA_BENCH_DB ?? 'assets/data/pru.sqlite');
  if (!existsSync(source)) throw new Error(`No database at ${source}: run npm run build:assets first`);
  const directory = mkdtempSync(join(tmpdir(), 'kertavia-bench-'));
  copyFileSync(source, join(directory, 'pru.sqlite'));
  const helper = new DatabaseHelper(createDatabasePlatform({ directory }), getBuildSettings().dbPassphrase);
  const previous = DatabaseHelper.instance;
  DatabaseHelper.setInstance(helper);
  try {
    const driver = await helper.database();
    // Busy seats to read candidates of: the ones with the most candidates.
    const parlimenSeat = await firstValue(
      driver,
      'SELECT parlimen FROM parlimen_calon GROUP BY parlimen ORDER BY count(*) DESC LIMIT 1',
    );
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

    const list = (name: string, read: () => Promise<unknown>, statement: SqlStatement): Case => ({
      name,
      read,
      raw: rawOf(driver, statement),
    });
    const cases: Case[] = [
      list('getLatestParliaments', () => helper.getLatestParliaments(), reads.parliamentsQuery('')),
      list('getParliaments(pru14)', () => helper.getParliaments('pru14'), reads.parliamentsQuery('pru14')),
      list('getLatestDuns', () => helper.getLatestDuns(), reads.dunsQuery('')),
      list('getDuns(pru14)', () => helper.getDuns('pru14'), reads.dunsQuery('pru14')),
      list('getLatestPrns', () => helper.getLatestPrns(), reads.prnsQuery('')),
      list('getAllPrns(pru14)', () => helper.getAllPrns('pru14'), reads.prnsQuery('pru14')),
      list('getLatestPrks', () => helper.getLatestPrks(), reads.prksQuery('')),
      list('getAllPrks(pru14)', () => helper.getAllPrks('pru14'), reads.prksQuery('pru14')),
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
      const rows = (await c.raw()).length;
      const { read, raw } = await measure(c);
      table.push({
        read: c.name,
        rows,
        'read ms': Number(read.toFixed(3)),
        'raw ms': Number(raw.toFixed(3)),
        ratio: Number((raw > 0 ? read / raw : 0).toFixed(2)),
      });
    }
    console.table(table);
  } finally {
    DatabaseHelper.setInstance(previous === helper ? undefined : previous);
    await helper.close();
    rmSync(directory, { recursive: true, force: true });
  }
}
