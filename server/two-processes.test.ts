// Two service processes on one PostgreSQL, as past one machine: a desk
// user logs in through one and declares a seat through the other, and the
// first serves the declaration within a second.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { freshPostgresSchema, storeKindsToTest } from '../test/sync/postgres-fixture';
import { TEST_API_KEY } from '../test/sync/sync-fixtures';
import { DeskClient } from './desk/desk-client';
import { DeskStore, postgresDeskSql } from './desk/desk-store';
import { hashPassword } from './desk/passwords';
import { readNominations } from './live/live-feed';
import { publishLiveBatch, readLiveTables } from './live/live-tables';
import { PostgresStore } from './store/postgres-store';

/**
 * Running main.ts through tsx starts the service from its TypeScript source, so no build has to
 * come first.
 */
const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const PASSWORD = 'dua-proses-satu-pangkalan';

const NOMINATIONS = JSON.stringify({
  election: {
    code: 'PRU16',
    level: 'parlimen',
    title_ms: 'PRU16',
    title_en: 'GE16',
    seats: 222,
    polling_date: '2027-03-01',
  },
  seats: [
    {
      state: 'JOHOR',
      code: 'P140',
      name: 'Segamat',
      registered: 69360,
      candidates: [
        { ballot: 1, name: 'A', party: 'PKR', coalition: 'PH' },
        { ballot: 2, name: 'B', party: 'MIC', coalition: 'BN' },
      ],
    },
  ],
});

/**
 * Resolves with the running child and the origin it printed, which can be learnt only from the
 * output because the callers ask for port 0. If the start takes over 20 seconds it rejects with
 * everything printed so far.
 */
function startService(env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(TSX, [join(__dirname, 'main.ts')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No start in 20 s:\n${output}`)), 20_000);
    const read = (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so the patterns are tried on all the text
      // gathered, not on the newest piece.
      output += chunk.toString();
      const found = /Results desk at (http:\/\/[^/]+)\/desk\//.exec(output);
      // Both lines must have appeared, in either order: the address says where to connect, the
      // worker's line that something is listening there.
      if (found?.[1] && /worker \d+ listening/.test(output)) {
        clearTimeout(timer);
        resolve({ child, origin: found[1] });
      }
    };
    child.stdout?.on('data', read);
    // Reading stderr too puts a startup failure into the timeout message and keeps a full pipe
    // from blocking the child.
    child.stderr?.on('data', read);
  });
}

const onPostgres = storeKindsToTest().includes('postgres') ? describe : describe.skip;

onPostgres('two service processes on one PostgreSQL', () => {
  // Each resource adds its own release once it exists. Running them in reverse stops the services
  // first, then closes the store, and drops the schema last, when nothing here uses it.
  const cleanUp: (() => Promise<void>)[] = [];
  afterAll(async () => {
    for (const step of cleanUp.reverse()) await step();
  });

  it('share desk sessions, and one serves within a second a declaration made through the other', async () => {
    const schema = await freshPostgresSchema();
    cleanUp.push(schema.drop);
    const store = await PostgresStore.open({ url: schema.url, poolSize: 2 });
    cleanUp.push(() => store.close());
    const desk = new DeskStore(await postgresDeskSql(store.pool));
    await desk.addUser('aminah', await hashPassword(PASSWORD), new Date());
    const tables = await readLiveTables(store);
    await publishLiveBatch(store, readNominations(NOMINATIONS, 'json', tables), new Date(), { tables });

    const env = {
      ...process.env,
      KERTAVIA_SERVER_PORT: '0',
      KERTAVIA_SERVER_WORKERS: '1',
      KERTAVIA_SERVER_API_KEY: TEST_API_KEY,
      KERTAVIA_SERVER_DATABASE_URL: schema.url,
    };
    // The second service starts only after the first is listening; port 0 gives each a free port
    // of its own.
    const services = [await startService(env), await startService(env)];
    for (const { child } of services) {
      cleanUp.push(async () => {
        // A child that has already exited emits no second exit event, so waiting for one would
        // hang the clean-up.
        if (child.exitCode !== null) return;
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      });
    }
    const [one, two] = services.map((each) => each.origin);
    const url = (origin: string | undefined) =>
      `${origin}/public/pilihanraya/syncdata/?last_update=${encodeURIComponent('{"live_seat":""}')}`;
    const status = async (origin: string | undefined) => {
      const answer = await fetch(url(origin), { headers: { apikey: TEST_API_KEY } });
      return ((await answer.json()) as { live_seat: { status: string }[] }).live_seat[0]?.status;
    };
    // Service one has now answered with the old status, so the later change must replace something
    // it has already served.
    expect(await status(one)).toBe('nominated');

    const user = new DeskClient(one ?? '');
    expect((await user.login('aminah', PASSWORD)).status).toBe(303);
    const id = [...(await readLiveTables(store)).seats.values()][0]?.id ?? 0;
    // Only service one saw the login. Service two gets just the cookies, so its acceptance of the
    // entry shows that the session is shared.
    const elsewhere = new DeskClient(two ?? '').takeCookies(user);
    // Votes are keyed by ballot number. They add up to 23437 + 17768 = 41205, which leaves 10190
    // of the 51395 issued ballots without a valid vote.
    const declared = await elsewhere.enter(id, 'declare', { votes: { 1: 23437, 2: 17768 }, ballots_issued: 51395 });
    expect(declared.status).toBe(303);
    // The clock starts once the declaration is answered, so it measures the delay until service
    // one shows it, not the time the entry took.
    const at = Date.now();
    let seen = await status(one);
    // Polling runs on for up to 5 seconds, past the 1 second allowed, so a late change fails on
    // its time and a change that never comes fails on its status.
    while (seen !== 'declared' && Date.now() - at < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      seen = await status(one);
    }
    expect(seen).toBe('declared');
    expect(Date.now() - at).toBeLessThan(1000);
  });
});
