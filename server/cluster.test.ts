// `npm run server` as an operator runs it: worker processes on one port,
// the publish command from another process, and (on PostgreSQL) the import.
import { spawn, type ChildProcess, execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { FIXTURE_PASSPHRASE, makeTempDir } from '../test/fixtures/fixture-database';
import { freshPostgresSchema, storeKindsToTest } from '../test/sync/postgres-fixture';
import { openFixtureStore, TEST_API_KEY } from '../test/sync/sync-fixtures';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
/**
 * A non-zero exit rejects this promise, so an import or publish that fails ends the test at its
 * await, with no check of the exit code.
 */
const run = promisify(execFile);

/** A GET on a connection of its own, so that the workers take turns answering. */
function freshGet(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { apikey: TEST_API_KEY }, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Polls the whole text gathered so far every 50 ms. The count is a total since the server started,
 * not a number of new matches: after two workers have come up, waiting for one more means asking
 * for 3.
 */
function waitFor(output: { text: string }, pattern: RegExp, count: number, ms = 20_000): Promise<RegExpMatchArray[]> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const check = (): void => {
      // matchAll throws on a pattern without the g flag, so it is added here and callers pass
      // plain patterns.
      const found = [...output.text.matchAll(new RegExp(pattern, 'g'))];
      if (found.length >= count) resolve(found);
      else if (Date.now() - started > ms) reject(new Error(`Timed out waiting for ${pattern} in:\n${output.text}`));
      else setTimeout(check, 50);
    };
    check();
  });
}

describe.each(storeKindsToTest())('npm run server on %s', (kind) => {
  let fixture: Awaited<ReturnType<typeof openFixtureStore>>;
  let child: ChildProcess;
  const output = { text: '' };
  let env: NodeJS.ProcessEnv;
  const cleanUp: (() => Promise<void>)[] = [];

  beforeAll(async () => {
    // PostgreSQL runs need the SQLite fixture too, because the import below copies from it. Port 0
    // lets the system pick a free port, which base() later reads from the log.
    fixture = await openFixtureStore('sqlite');
    env = {
      ...process.env,
      KERTAVIA_SERVER_PORT: '0',
      KERTAVIA_SERVER_WORKERS: '2',
      KERTAVIA_SERVER_API_KEY: TEST_API_KEY,
      KERTAVIA_SERVER_DB: fixture.path,
      KERTAVIA_SERVER_DB_PASSPHRASE: FIXTURE_PASSPHRASE,
    };
    if (kind === 'postgres') {
      const schema = await freshPostgresSchema();
      cleanUp.push(schema.drop);
      // The URL goes into the shared env before the import runs, so that the import, the server
      // and the later publish command all work on the same schema.
      env.KERTAVIA_SERVER_DATABASE_URL = schema.url;
      const imported = await run(TSX, ['server/import.ts'], { env });
      expect(imported.stdout).toMatch(/Copied \d+ rows/);
    }
    child = spawn(TSX, ['server/main.ts'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout?.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
    // The primary logs its address right after the first worker's line, so base() can find it once
    // two workers are reported.
    await waitFor(output, /worker \d+ listening/, 2);
  });

  afterAll(async () => {
    if (child.exitCode === null) {
      // The listener is attached before the signal is sent, and the exit is awaited before the
      // fixture is closed and the schema dropped, since the server may use them until then.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    await fixture.close();
    for (const step of cleanUp) await step();
  });

  const base = (): string => /Sync service at (\S+)/.exec(output.text)?.[1] ?? '';
  const newsUrl = (): string =>
    `${base()}public/pilihanraya/syncdata/?last_update=${encodeURIComponent('{"news":"2020-01-01 00:00:00"}')}`;

  it('answers on one port from two workers, and every worker serves a row published by another process', async () => {
    expect(output.text).toMatch(/with 2 workers/);
    const before = await freshGet(newsUrl());
    expect(before.status).toBe(200);
    expect(before.body).not.toContain('Dari proses lain');

    const file = join(makeTempDir('kertavia-publish'), 'news.json');
    writeFileSync(file, JSON.stringify({ news: [{ headline: 'Dari proses lain', status: 'NEW' }] }));
    const published = await run(TSX, ['server/publish.ts', file], { env });
    expect(published.stdout).toMatch(/news: added \[\d+\]/);

    // PostgreSQL instances look at the publish generation at most a second late.
    const deadline = Date.now() + 5000;
    let answers: { body: string }[] = [];
    do {
      // Six separate connections reach both workers. One may notice the publish later than the
      // other, so the round is repeated until all six answers hold the row or five seconds pass.
      answers = await Promise.all(Array.from({ length: 6 }, () => freshGet(newsUrl())));
      if (answers.every(({ body }) => body.includes('Dari proses lain'))) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    } while (Date.now() < deadline);
    expect(answers.map(({ body }) => body.includes('Dari proses lain'))).toEqual(Array(6).fill(true));
  });

  it('starts a new worker when one dies', async () => {
    const [first] = await waitFor(output, /worker (\d+) listening/, 2);
    // SIGKILL cannot be handled, so the worker's own stop code does not run. The primary forks
    // again 500 ms after the exit, and the third listening line in the log is the replacement's.
    process.kill(Number(first?.[1]), 'SIGKILL');
    await waitFor(output, /worker \d+ listening/, 3);
    expect((await freshGet(newsUrl())).status).toBe(200);
  });
});
