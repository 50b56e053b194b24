// The sync service under load, as `npm run server` runs it (one worker per
// core) on a copy of the app's database, beside a bare Node HTTP server that
// answers a fixed body, all on 127.0.0.1. autocannon, 50 connections, 10 s:
//   bare     the bare server, one process, the small answer's bytes;
//   1 worker the small request on a service of one worker (the rate per core);
//   small    the app's incremental request (every table's newest time);
//   full     every row of every table, asked for with gzip as the app does;
//   mixed    40 connections of small requests while 10 ask for full answers.
// Each scenario starts on a warm service (one short run first), as between
// two publishes; the first full answer after start-up is timed on its own.
// The client runs in several threads, beside the service on the same machine.
// Targets: small >= 2,000 req/s, p99 < 50 ms, >= 15% of the bare rate; full
// >= 50 req/s; small p99 < 100 ms in the mix; every worker < 300 MB.
//
// KERTAVIA_BENCH_SECONDS=<n> changes the length of each run; KERTAVIA_BENCH_POSTGRES_URL=postgres://…
// (a scratch database) adds the small and full requests on one worker over PostgreSQL.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import autocannon from 'autocannon';

import { getBuildSettings } from '../src/config/build-settings';
import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { schemaTables } from '../src/core/schema/schema';
import { buildRequestText, encodeQueryValue, lastUpdateReadOrder, requestMembers } from '../src/core/sync/sync-request';
import { makeTempDir } from '../test/fixtures/fixture-database';

const SECONDS = Number(process.env.KERTAVIA_BENCH_SECONDS ?? 10);
/** A scratch PostgreSQL database to measure the PostgreSQL store on too; its synced tables are replaced. */
const POSTGRES_URL = process.env.KERTAVIA_BENCH_POSTGRES_URL ?? '';
const run = promisify(execFile);
const CONNECTIONS = 50;
const HOST = '127.0.0.1';
const ROOT = resolve(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const SYNC_PATH = '/public/pilihanraya/syncdata/';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts a child and resolves once its output matches `ready` `count` times. */
function start(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
  count = 1,
): Promise<{ child: ChildProcess; output: () => string }> {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return new Promise((done, fail) => {
    const timer = setInterval(() => {
      if ((text.match(new RegExp(ready, 'g')) ?? []).length >= count) {
        clearInterval(timer);
        done({ child, output: () => text });
      } else if (child.exitCode !== null) {
        clearInterval(timer);
        fail(new Error(`${command} ${args.join(' ')} ended:\n${text}`));
      }
    }, 50);
  });
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const ended = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await ended;
}

/** Peak resident memory of a process so far, in MB (Linux). */
function peakMegabytes(pid: number): number {
  try {
    const match = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : NaN;
  } catch {
    return NaN;
  }
}

interface Load {
  url: string;
  connections: number;
  headers?: Record<string, string>;
  seconds?: number;
  /** Client threads: one thread cannot read large answers as fast as the service sends them. */
  threads?: number;
}

function load({ url, connections, headers, seconds = SECONDS, threads = 4 }: Load): Promise<autocannon.Result> {
  return autocannon({ url, connections, duration: seconds, headers, timeout: 10, pipelining: 1, workers: threads });
}

interface Row {
  scenario: string;
  'req/s': number;
  'p50 ms': number;
  'p99 ms': number;
  errors: number;
  'MB/s': number;
}

function row(scenario: string, result: autocannon.Result): Row {
  return {
    scenario,
    'req/s': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    'MB/s': Math.round(result.throughput.average / 1e5) / 10,
  };
}

const verdict = (holds: boolean): string => (holds ? 'holds' : 'MISSED');

export default async function bench(): Promise<void> {
  const settings = getBuildSettings();
  const asset = join(ROOT, 'assets', 'data', 'pru.sqlite');
  if (!existsSync(asset)) throw new Error('Run "npm run build:assets" first');
  const path = join(makeTempDir('kertavia-bench-service'), 'pru.sqlite');
  copyFileSync(asset, path);

  // The app's own incremental request: each table's newest time.
  const source = NodeSqlDriver.open(path, settings.dbPassphrase, { readonly: true });
  const times = new Map<string, string>();
  for (const table of lastUpdateReadOrder()) {
    const newest = source.selectSync(`SELECT max(last_update) AS t FROM ${table}`)[0]?.t;
    times.set(table, typeof newest === 'string' ? newest : '');
  }
  await source.close();
  const small = encodeQueryValue(buildRequestText(requestMembers(times)));
  const full = encodeURIComponent(JSON.stringify(Object.fromEntries(schemaTables().map(([name]) => [name, '']))));

  const env = (port: number, workers?: number, databaseUrl = ''): NodeJS.ProcessEnv => ({
    ...process.env,
    KERTAVIA_SERVER_HOST: HOST,
    KERTAVIA_SERVER_PORT: String(port),
    KERTAVIA_SERVER_DB: path,
    KERTAVIA_SERVER_DATABASE_URL: databaseUrl,
    KERTAVIA_SERVER_LOG_REQUESTS: '',
    KERTAVIA_SERVER_WORKERS: workers === undefined ? '' : String(workers),
  });
  const startService = (port: number, workers?: number, databaseUrl?: string) =>
    start(TSX, ['server/main.ts'], env(port, workers, databaseUrl), /Sync service at/);
  const headers = { apikey: settings.syncApiKey, 'accept-encoding': 'gzip' };

  // One worker alone: the rate one core carries, for the capacity plan.
  const onePort = await freePort();
  const one = await startService(onePort, 1);
  let perCore: autocannon.Result;
  try {
    const url = `http://${HOST}:${onePort}${SYNC_PATH}?last_update=${small}`;
    await load({ url, connections: CONNECTIONS, headers, seconds: 2 });
    perCore = await load({ url, connections: CONNECTIONS, headers });
  } finally {
    await stop(one.child);
  }

  // The same on PostgreSQL, when a scratch database is named (its synced tables are replaced).
  let onPostgres: { small: autocannon.Result; full: autocannon.Result } | null = null;
  if (POSTGRES_URL) {
    const pgPort = await freePort();
    await run(TSX, ['server/import.ts'], { cwd: ROOT, env: env(pgPort, 1, POSTGRES_URL) });
    const pg = await startService(pgPort, 1, POSTGRES_URL);
    try {
      const at = (query: string) => `http://${HOST}:${pgPort}${SYNC_PATH}?last_update=${query}`;
      await load({ url: at(small), connections: CONNECTIONS, headers, seconds: 2 });
      const smallOnPg = await load({ url: at(small), connections: CONNECTIONS, headers });
      await load({ url: at(full), connections: CONNECTIONS, headers, seconds: 5 });
      onPostgres = { small: smallOnPg, full: await load({ url: at(full), connections: CONNECTIONS, headers }) };
    } finally {
      await stop(pg.child);
    }
  }

  const port = await freePort();
  const base = `http://${HOST}:${port}`;
  const service = await startService(port);
  const workers = Number(/with (\d+) workers/.exec(service.output())?.[1] ?? 1);
  const smallUrl = `${base}${SYNC_PATH}?last_update=${small}`;
  const fullUrl = `${base}${SYNC_PATH}?last_update=${full}`;
  const firstStarted = performance.now();
  const first = await fetch(fullUrl, { headers });
  const fullBytes = (await first.arrayBuffer()).byteLength;
  const firstMs = performance.now() - firstStarted;
  const smallBody = Buffer.from(await (await fetch(smallUrl, { headers })).arrayBuffer());

  const bareSource = `require('node:http').createServer((q, r) => { r.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }); r.end(Buffer.from(process.env.BODY, 'base64')); }).listen(${port + 1}, '${HOST}', () => console.log('ready'));`;
  const bare = await start(
    process.execPath,
    ['-e', bareSource],
    { ...process.env, BODY: smallBody.toString('base64') },
    /ready/,
  );

  try {
    const bareResult = await load({ url: `http://${HOST}:${port + 1}/`, connections: CONNECTIONS });
    await load({ url: smallUrl, connections: CONNECTIONS, headers, seconds: 2 });
    const smallResult = await load({ url: smallUrl, connections: CONNECTIONS, headers });
    // Every worker builds the full answer once per publish: let each do so before measuring.
    await load({ url: fullUrl, connections: CONNECTIONS, headers, seconds: 5 });
    const fullResult = await load({ url: fullUrl, connections: CONNECTIONS, headers });
    const [mixedSmall, mixedFull] = await Promise.all([
      load({ url: smallUrl, connections: CONNECTIONS - 10, headers, threads: 3 }),
      load({ url: fullUrl, connections: 10, headers, threads: 2 }),
    ]);
    const pids = [...service.output().matchAll(/worker (\d+) listening/g)].map((m) => Number(m[1]));
    const peaks = pids.map(peakMegabytes).filter((mb) => Number.isFinite(mb));
    const peak = Math.max(...peaks);

    console.table([
      row('bare Node server, fixed body (1 process)', bareResult),
      row('small, 1 worker', perCore),
      ...(onPostgres
        ? [row('small, 1 worker, PostgreSQL', onPostgres.small), row('full, 1 worker, PostgreSQL', onPostgres.full)]
        : []),
      row(`small, ${workers} workers`, smallResult),
      row('full, gzip', fullResult),
      row('mixed: small (40 connections)', mixedSmall),
      row('mixed: full (10 connections)', mixedFull),
    ]);
    const smallRate = smallResult.requests.average;
    const share = smallRate / bareResult.requests.average;
    console.log(
      `small answer ${smallBody.length} bytes; full answer ${(fullBytes / 1e6).toFixed(1)} MB as JSON, ` +
        `first after start-up ${Math.round(firstMs)} ms; ${CONNECTIONS} connections, ${SECONDS} s each`,
    );
    const lines = [
      `small: ${Math.round(smallRate)} req/s (target >= 2000: ${verdict(smallRate >= 2000)})`,
      `small: p99 ${smallResult.latency.p99} ms (target < 50 ms: ${verdict(smallResult.latency.p99 < 50)})`,
      `small: ${(share * 100).toFixed(0)}% of the bare server (target >= 15%: ${verdict(share >= 0.15)}); ` +
        `one worker alone ${Math.round(perCore.requests.average)} req/s`,
      `full: ${Math.round(fullResult.requests.average)} req/s compressed (target >= 50: ${verdict(fullResult.requests.average >= 50)})`,
      `mixed: small p99 ${mixedSmall.latency.p99} ms beside 10 full connections (target < 100 ms: ${verdict(mixedSmall.latency.p99 < 100)})`,
      `memory: peak ${Math.round(peak)} MB in the largest of ${peaks.length} workers (target < 300 MB: ${verdict(peak < 300)})`,
      `errors: ${[bareResult, perCore, smallResult, fullResult, mixedSmall, mixedFull, ...(onPostgres ? [onPostgres.small, onPostgres.full] : [])].reduce((n, r) => n + r.errors + r.timeouts + r.non2xx, 0)} (target 0)`,
    ];
    for (const line of lines) console.log(line);
  } finally {
    await stop(bare.child);
    await stop(service.child);
  }
}
