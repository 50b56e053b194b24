// Writing one sync answer of 50,000 rows across the tables, two ways, each
// on a fresh copy of the same database (a tenth of the ids already present):
//   per row:  existence test, then UPDATE or INSERT, each statement committed
//             on its own, one row after the other;
//   batched:  decode, parse and check the whole answer, then all rows and
//             the "SYNC_ALL" stamp in one transaction (what the app does).
// Target: batched at least 50x faster, and under 2 s in Node.
//
// KERTAVIA_BENCH_SYNC_ROWS=<n> changes the row count.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import type { SqlDriver } from '../src/core/database/sql-driver';
import { commitSync, upsertStep, type ReceivedRow } from '../src/core/sync/sync-writes';
import { decodeBody, parseSyncResponse, planSyncWrites } from '../src/core/sync/sync-response';
import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../test/fixtures/fixture-database';

import { buildAnswer, ROWS, SHARES } from './support/sync-answer';

/** The per-row way: two statements per row, each committed on its own, awaited one after the other. */
async function perRow(db: SqlDriver, body: Uint8Array): Promise<void> {
  const answer = parseSyncResponse(decodeBody(body, 'application/json; charset=utf-8'), {
    status: 200,
    contentType: null,
  });
  for (const [table, rows] of Object.entries(answer ?? {})) {
    for (const received of rows as ReceivedRow[]) {
      const step = upsertStep(table, received);
      const found = (await db.select(step.test.sql, step.test.params)).length > 0;
      const next = found ? step.then : step.otherwise;
      await db.execute(next.sql, next.params);
    }
  }
  await commitSync(db, []);
}

async function batched(db: SqlDriver, body: Uint8Array): Promise<void> {
  const answer = parseSyncResponse(decodeBody(body, 'application/json; charset=utf-8'), {
    status: 200,
    contentType: null,
  });
  await commitSync(db, planSyncWrites(answer).steps);
}

async function timed(path: string, run: (db: SqlDriver) => Promise<void>): Promise<{ ms: number; rows: number }> {
  const db = NodeSqlDriver.open(path, FIXTURE_PASSPHRASE);
  const started = performance.now();
  await run(db);
  const ms = performance.now() - started;
  const tables = SHARES.map(([table]) => table);
  let rows = 0;
  for (const table of tables) rows += Number(db.selectSync(`SELECT count(*) AS n FROM ${table}`)[0]?.n ?? 0);
  await db.close();
  return { ms, rows };
}

export default async function bench(): Promise<void> {
  const answer = buildAnswer();
  const body = new TextEncoder().encode(JSON.stringify(answer));
  const dir = makeTempDir('kertavia-bench-sync');
  const seed = buildFixtureDatabase(join(dir, 'seed.sqlite'), (driver) => {
    // A tenth of the ids exist already, so both the UPDATE and the INSERT path run.
    driver.batchSync(
      Object.entries(answer).flatMap(([table, rows]) =>
        rows
          .filter((_r, i) => i % 10 === 0)
          .map((r) => upsertStep(table, { ...r, last_update: '2022-11-20 00:00:00' })),
      ),
    );
  });
  const copies = ['per-row.sqlite', 'batched.sqlite'].map((name) => {
    copyFileSync(seed, join(dir, name));
    return join(dir, name);
  });

  const slow = await timed(copies[0]!, (db) => perRow(db, body));
  const fast = await timed(copies[1]!, (db) => batched(db, body));
  if (slow.rows !== fast.rows) throw new Error(`The two ways left ${slow.rows} and ${fast.rows} rows`);

  const ratio = slow.ms / fast.ms;
  console.table([
    { way: 'per row, each statement committed alone', rows: ROWS, ms: Math.round(slow.ms) },
    { way: 'batched, one transaction', rows: ROWS, ms: Math.round(fast.ms) },
  ]);
  console.log(
    `body ${(body.length / 1e6).toFixed(1)} MB; batched is ${ratio.toFixed(0)}x faster ` +
      `(target >= 50x: ${ratio >= 50 ? 'met' : 'MISSED'}); batched ${Math.round(fast.ms)} ms ` +
      `(target < 2000 ms: ${fast.ms < 2000 ? 'met' : 'MISSED'})`,
  );
}
