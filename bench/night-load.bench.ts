// Election night under load, all on 127.0.0.1: the service as `npm run
// server` runs it (KERTAVIA_BENCH_WORKERS workers, 4 by default) on a copy of
// the app's asset holding PRU16 (simulation) on nomination day. For 60 s,
// 200 connections poll (autocannon): 100 the live endpoint, 50 the app's
// incremental sync as a phone in step sends it (newer than the declaration
// before the last), 50 the sync of the whole night since nomination day
// (every live seat, the largest answer); meanwhile a desk user declares one seat every 200 ms
// through the desk's forms (PRU15's results; once every seat is declared, a
// correction with a note), and a checker reads the sync answer over and over.
// Printed beside each target:
//   p99 of the polls < 50 ms, and no errors;
//   builds per generation: each worker builds each distinct request at most once;
//   peak memory of each worker;
//   consistency: no answer carries a declared seat without its candidates' votes, ballots, majority and winner.
//
// KERTAVIA_BENCH_NIGHT_SECONDS=<n> changes the length (60 by default),
// KERTAVIA_BENCH_NIGHT_DECLARE_MS=<n> the pace of the desk (200 by default).
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import autocannon from 'autocannon';

import { getBuildSettings } from '../src/config/build-settings';
import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { isDeclared, parseLiveCandidates } from '../src/core/live/live-count';
import { buildRequestText, encodeQueryValue, lastUpdateReadOrder, requestMembers } from '../src/core/sync/sync-request';
import { DeskClient } from '../server/desk/desk-client';
import { DeskStore, sqliteDeskSql } from '../server/desk/desk-store';
import { hashPassword } from '../server/desk/passwords';
import { publishLiveBatch, readLiveTables, seatKey } from '../server/live/live-tables';
import { pru15Night } from '../server/live/simulated-night';
import { loadServerSettings } from '../server/settings';
import { prepareSqliteSource, SqliteStore } from '../server/store/sqlite-store';
import { makeTempDir } from '../test/fixtures/fixture-database';

const SECONDS = Number(process.env.KERTAVIA_BENCH_NIGHT_SECONDS ?? 60);
const WORKERS = Number(process.env.KERTAVIA_BENCH_WORKERS ?? 4);
const CONNECTIONS = 200;
const DECLARE_EVERY_MS = Number(process.env.KERTAVIA_BENCH_NIGHT_DECLARE_MS ?? 200);
const HOST = '127.0.0.1';
const ROOT = resolve(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const PASSWORD = 'malam-pilihan-raya';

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

function peakMegabytes(pid: number): number {
  try {
    const match = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : NaN;
  } catch {
    return NaN;
  }
}

/** A declared seat lacking what its row must carry, described; null when whole. */
function inconsistency(row: Record<string, unknown>): string | null {
  if (!isDeclared(String(row.status))) return null;
  try {
    const candidates = parseLiveCandidates(row.candidates);
    if (candidates.length === 0) return `${String(row.code)}: no candidates`;
    if (candidates.some((each) => each.votes === null)) return `${String(row.code)}: a candidate without votes`;
  } catch (error) {
    return `${String(row.code)}: ${error instanceof Error ? error.message : String(error)}`;
  }
  for (const column of ['ballots_issued', 'majority', 'winner_ballot', 'declared_at']) {
    if (row[column] === null || row[column] === undefined || row[column] === '') {
      return `${String(row.code)}: no ${column}`;
    }
  }
  return null;
}

const verdict = (holds: boolean): string => (holds ? 'holds' : 'MISSED');

export default async function bench(): Promise<void> {
  const build = getBuildSettings();
  const asset = join(ROOT, 'assets', 'data', 'pru.sqlite');
  if (!existsSync(asset)) throw new Error('Run "npm run build:assets" first');
  const path = join(makeTempDir('kertavia-bench-night'), 'pru.sqlite');
  copyFileSync(asset, path);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    KERTAVIA_SERVER_HOST: HOST,
    KERTAVIA_SERVER_PORT: String(await freePort()),
    KERTAVIA_SERVER_DB: path,
    KERTAVIA_SERVER_DATABASE_URL: '',
    KERTAVIA_SERVER_DB_PASSPHRASE: build.dbPassphrase,
    KERTAVIA_SERVER_WORKERS: String(WORKERS),
    KERTAVIA_SERVER_LOG_REQUESTS: '',
    KERTAVIA_SERVER_LOG_BUILDS: '1',
  };

  // Nomination day, a desk user, and the app's incremental request as it stands before the night.
  const open = () => NodeSqlDriver.open(path, build.dbPassphrase);
  const db = open();
  prepareSqliteSource(db);
  const store = new SqliteStore(db, { openReader: open });
  const night = pru15Night(db);
  await publishLiveBatch(store, { kind: 'nomination', elections: [night.election], seats: night.nominated });
  const seats = [...(await readLiveTables(store)).seats.values()].filter((seat) => night.declared.has(seatKey(seat)));
  const desk = new DeskStore(sqliteDeskSql(loadServerSettings(env).deskDatabasePath, build.dbPassphrase));
  await desk.addUser('bench', await hashPassword(PASSWORD), new Date());
  await desk.close();
  const times = new Map<string, string>();
  for (const table of [...lastUpdateReadOrder(), 'live_election', 'live_seat']) {
    const newest = db.selectSync(`SELECT max(last_update) AS t FROM ${table}`)[0]?.t;
    times.set(table, typeof newest === 'string' ? newest : '');
  }
  await store.close();
  await db.close();
  // The live tables from the start of the night: the largest answer a phone that synced at nomination asks for.
  const members = new Map(requestMembers(times));
  members.set('live_election', '');
  members.set('live_seat', '');
  const query = encodeQueryValue(buildRequestText([...members]));

  const child: ChildProcess = spawn(TSX, ['server/main.ts'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((done, fail) => {
    const timer = setInterval(() => {
      if ((output.match(/worker \d+ listening/g) ?? []).length >= WORKERS) {
        clearInterval(timer);
        done();
      } else if (child.exitCode !== null) {
        clearInterval(timer);
        fail(new Error(`The service ended:\n${output}`));
      }
    }, 50);
  });
  const origin = `http://${HOST}:${env.KERTAVIA_SERVER_PORT}`;
  const headers = { apikey: build.syncApiKey, 'accept-encoding': 'gzip' };
  const syncUrl = `${origin}/public/pilihanraya/syncdata/?last_update=${query}`;
  const liveUrl = `${origin}/public/pilihanraya/live/`;

  let running = true;
  const deskTimes: number[] = [];
  let deskErrors = 0;
  let published = 0;
  const publisher = (async () => {
    const user = new DeskClient(origin);
    if ((await user.login('bench', PASSWORD)).status !== 303) throw new Error('The bench desk user could not log in');
    let next = 0;
    let round = 0;
    while (running) {
      const began = Date.now();
      const seat = seats[next % seats.length]!;
      const result = night.declared.get(seatKey(seat))!;
      const correction = next >= seats.length;
      round = Math.floor(next / seats.length);
      // A correction takes votes from the last-placed candidate: the winner stays, the total falls, a note says why.
      const last = [...result.candidates].sort((a, b) => (a.votes ?? 0) - (b.votes ?? 0))[0];
      const votes = Object.fromEntries(
        result.candidates.map((each) => [
          each.ballot,
          Math.max(0, (each.votes ?? 0) - (correction && each === last ? round : 0)),
        ]),
      );
      const answer = await user.enter(seat.id, 'declare', {
        votes,
        ballots_issued: result.ballots_issued,
        rejected: result.rejected,
        unreturned: result.unreturned,
        note: correction ? `Pembetulan ${round}` : '',
      });
      deskTimes.push(Date.now() - began);
      if (answer.status === 303) published++;
      else deskErrors++;
      next++;
      await new Promise((done) => setTimeout(done, Math.max(0, DECLARE_EVERY_MS - (Date.now() - began))));
    }
  })();

  // A phone in step synced after the declaration before the last one: it asks for what is newer than that.
  const stepQuery = (after: string) => {
    const own = new Map(members);
    own.set('live_seat', after);
    return `/public/pilihanraya/syncdata/?last_update=${encodeQueryValue(buildRequestText([...own]))}`;
  };
  let inStepPath = stepQuery('');
  const problems: string[] = [];
  let checked = 0;
  const checker = (async () => {
    while (running) {
      const answer = await fetch(syncUrl, { headers: { apikey: build.syncApiKey } });
      const body = (await answer.json()) as { live_seat?: Record<string, unknown>[] };
      for (const row of body.live_seat ?? []) {
        const problem = inconsistency(row);
        if (problem) problems.push(problem);
      }
      const stamps = [...new Set((body.live_seat ?? []).map((row) => String(row.last_update)))].sort();
      inStepPath = stepQuery(stamps.at(-2) ?? '');
      const live = (await (await fetch(liveUrl, { headers: { apikey: build.syncApiKey } })).json()) as {
        elections: { declared: number }[];
      };
      if ((live.elections[0]?.declared ?? 0) > seats.length) problems.push('the summary counts more seats than exist');
      checked++;
      await new Promise((done) => setTimeout(done, 50));
    }
  })();

  const load = (url: string, connections: number) =>
    autocannon({ url, connections, duration: SECONDS, headers, timeout: 10, workers: 2 });
  const inStep = autocannon({
    url: origin,
    connections: CONNECTIONS / 4,
    duration: SECONDS,
    headers,
    timeout: 10,
    requests: [{ method: 'GET', setupRequest: (request) => ({ ...request, path: inStepPath }) }],
  });
  const [live, sync, step] = await Promise.all([
    load(liveUrl, CONNECTIONS / 2),
    load(syncUrl, CONNECTIONS / 4),
    inStep,
  ]);
  running = false;
  await Promise.all([publisher, checker]);

  const pids = [...output.matchAll(/worker (\d+) listening/g)].map((match) => Number(match[1]));
  const memory = pids.map((pid) => peakMegabytes(pid));
  child.kill('SIGTERM');
  await new Promise((done) => child.once('exit', done));

  const builds = new Map<string, number>();
  for (const match of output.matchAll(/build pid (\d+) generation (\S+) request (\S+)/g)) {
    const key = `${match[1]} ${match[2]} ${match[3]}`;
    builds.set(key, (builds.get(key) ?? 0) + 1);
  }
  const mostBuilds = Math.max(0, ...builds.values());
  const generations = new Set([...builds.keys()].map((key) => key.split(' ').slice(0, 2).join(' '))).size;
  const errors = (result: autocannon.Result) => result.errors + result.timeouts + result.non2xx;
  const sortedDesk = [...deskTimes].sort((a, b) => a - b);
  const p99Desk = sortedDesk[Math.floor(sortedDesk.length * 0.99)] ?? 0;

  console.log(
    `${SECONDS} s, ${CONNECTIONS} connections, ${WORKERS} workers; the desk published ${published} declarations ` +
      `(${deskErrors} refused or failed, p99 ${p99Desk} ms a declaration), ${checked} consistency reads`,
  );
  console.table([
    {
      figure: 'live endpoint p99 ms',
      value: live.latency.p99,
      target: '< 50',
      result: verdict(live.latency.p99 < 50),
    },
    {
      figure: 'sync of a phone in step p99 ms',
      value: step.latency.p99,
      target: '< 50',
      result: verdict(step.latency.p99 < 50),
    },
    {
      figure: 'sync of the whole night p99 ms',
      value: sync.latency.p99,
      target: '< 50',
      result: verdict(sync.latency.p99 < 50),
    },
    { figure: 'live endpoint req/s', value: Math.round(live.requests.average), target: '', result: '' },
    { figure: 'sync in step req/s', value: Math.round(step.requests.average), target: '', result: '' },
    { figure: 'sync of the whole night req/s', value: Math.round(sync.requests.average), target: '', result: '' },
    {
      figure: 'errors (polls and desk)',
      value: errors(live) + errors(sync) + errors(step) + deskErrors,
      target: '0',
      result: verdict(errors(live) + errors(sync) + errors(step) + deskErrors === 0),
    },
    {
      figure: 'builds of one request per worker and generation (most)',
      value: mostBuilds,
      target: '1',
      result: verdict(mostBuilds === 1),
    },
    { figure: 'answers built (worker × generation × request)', value: builds.size, target: '', result: '' },
    { figure: 'generations seen by the workers', value: generations, target: '', result: '' },
    {
      figure: 'peak worker memory MB (largest)',
      value: Math.round(Math.max(...memory)),
      target: '< 300',
      result: verdict(Math.max(...memory) < 300),
    },
    {
      figure: 'declared seats without their count',
      value: problems.length,
      target: '0',
      result: verdict(problems.length === 0),
    },
  ]);
  if (problems.length > 0) console.log(`First inconsistencies: ${problems.slice(0, 5).join('; ')}`);
}
