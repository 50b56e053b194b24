// What a whole-file check of the shipped database costs, by kind of check:
//   PRAGMA quick_check        (pages and trees; on SQLCipher also each page's HMAC as it is read)
//   PRAGMA integrity_check    (the same and every index against its table)
//   PRAGMA cipher_integrity_check (SQLCipher's HMAC walk; SQLite3 Multiple Ciphers does not know it)
// each on a fresh connection to assets/data/pru.sqlite, medians of 5:
//   node: better-sqlite3-multiple-ciphers (the build the tests and tools use);
//   web:  the web export's wasm SQLite in headless Chromium, on the origin's
//         private file system, through the app's own database worker.
// A check that answers no rows checks nothing; the table says so.
//
// WEB_DIST=<folder> measures an existing export; otherwise one is made in a temporary folder.
import { copyFileSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';
import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { findDatabaseStartPaths } from '../tools/web/database-start-script';
import { findChromium, profileDir } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

import { exportWeb } from './support/web-export';

const RUNS = 5;
const CHECKS = ['quick_check', 'integrity_check', 'cipher_integrity_check'] as const;
const ASSET = join(__dirname, '..', 'assets', 'data', 'pru.sqlite');

interface Figure {
  check: string;
  ms: number;
  answer: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function answerOf(rows: Record<string, unknown>[]): string {
  if (rows.length === 0) return 'no rows (not checked)';
  return rows
    .map((row) => String(Object.values(row)[0]))
    .join('; ')
    .slice(0, 40);
}

function nodeFigures(): Figure[] {
  const copy = join(tmpdir(), `kertavia-integrity-${process.pid}.sqlite`);
  copyFileSync(ASSET, copy);
  const { dbRawKey } = getBuildSettings();
  try {
    return CHECKS.map((check) => {
      const times: number[] = [];
      let answer = '';
      for (let run = 0; run < RUNS; run++) {
        const driver = NodeSqlDriver.open(copy, { raw: dbRawKey.slice(0, 64) }, { readonly: true });
        driver.selectSync('SELECT count(*) FROM sqlite_master');
        const started = performance.now();
        answer = answerOf(driver.connection.pragma(check) as Record<string, unknown>[]);
        times.push(performance.now() - started);
        driver.connection.close();
      }
      return { check, ms: median(times), answer };
    });
  } finally {
    rmSync(copy, { force: true });
  }
}

/** Runs in the page: the app's worker, started as the page's start script starts it, then the checks. */
async function webFigures(dist: string): Promise<Figure[]> {
  const paths = findDatabaseStartPaths(dist, readFileSync(join(dist, 'index.html'), 'utf8'));
  const { dbPassphrase, dbRawKey } = getBuildSettings();
  const server = await serveStatic(dist);
  const profile = profileDir();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    serviceWorkers: 'block',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await context.newPage();
    // A page of the origin that does not start the app, so the worker here is the only one.
    await page.goto(server.url + '/favicon.ico');
    const script = `(async () => {
      const paths = ${JSON.stringify(paths)};
      const key = ${JSON.stringify({ passphrase: dbPassphrase, rawKey: dbRawKey })};
      const worker = new Worker(paths.worker);
      let next = 0;
      const waiting = new Map();
      worker.onmessage = (event) => {
        const waiter = waiting.get(event.data.id);
        if (!waiter) return;
        waiting.delete(event.data.id);
        event.data.ok ? waiter.resolve(event.data.result) : waiter.reject(new Error(event.data.error.message));
      };
      const call = (request) => new Promise((resolve, reject) => {
        next += 1;
        waiting.set(next, { resolve, reject });
        worker.postMessage({ id: next, request });
      });
      const url = (path) => new URL(path, location.href).href;
      await call({ op: 'init', wasmUrl: url(paths.wasm), assetUrl: url(paths.asset) });
      const parts = { main: url(paths.asset), history: url(paths.history) };
      const open = () => call({ op: 'openElection', key, parts });
      await open();
      // The whole file is checked: the history merged in, as after a first visit.
      await call({ op: 'history', key, parts });
      const figures = [];
      for (const check of ${JSON.stringify(CHECKS)}) {
        const times = [];
        let rows = [];
        for (let run = 0; run < ${RUNS}; run++) {
          await call({ op: 'close' });
          await open();
          const started = performance.now();
          rows = await call({ op: 'select', sql: 'PRAGMA ' + check, params: [] });
          times.push(performance.now() - started);
        }
        figures.push({ check, times, rows });
      }
      worker.terminate();
      return figures;
    })()`;
    const figures = await page.evaluate<{ check: string; times: number[]; rows: Record<string, unknown>[] }[]>(script);
    return figures.map(({ check, times, rows }) => ({ check, ms: median(times), answer: answerOf(rows) }));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    await server.close();
  }
}

export default async function integrityCheckBench(): Promise<void> {
  const rows: string[][] = nodeFigures().map(({ check, ms, answer }) => ['node', check, ms.toFixed(1), answer]);
  const dist = await exportWeb();
  try {
    for (const { check, ms, answer } of await webFigures(dist.dir)) rows.push(['web', check, ms.toFixed(1), answer]);
  } finally {
    dist.dispose();
  }
  console.log('where  check                   median ms  answer');
  for (const [where, check, ms, answer] of rows) {
    console.log(`${where!.padEnd(6)} ${check!.padEnd(23)} ${ms!.padStart(9)}  ${answer}`);
  }
}
