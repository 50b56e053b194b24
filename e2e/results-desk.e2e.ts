// The results desk in a real browser: a desk user logs in, types a seat's
// count, checks what follows from it, declares it, and another client
// receives the declared seat with its votes as the live contract has it: it
// polls the live endpoint and, when its ETag changes, runs the app's own
// incremental sync into its database.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createDesk } from '../server/desk/desk-app';
import { openDeskStore } from '../server/desk/open-desk-store';
import { hashPassword } from '../server/desk/passwords';
import type { DeskStore } from '../server/desk/desk-store';
import { readNominations } from '../server/live/live-feed';
import { publishLiveBatch, readLiveTables } from '../server/live/live-tables';
import { createSyncServer } from '../server/sync-server';
import { makeTempDir } from '../test/fixtures/fixture-database';
import { makeAppDatabase, openFixtureStore, TEST_API_KEY } from '../test/sync/sync-fixtures';
import { SyncService } from '../src/core/sync/sync-service';
import { launchBrowser, newAppPage } from './support/browser';

/**
 * The same text is hashed into the desk store during setup and typed into the login form by the
 * test, so the two uses must stay equal.
 */
const PASSWORD = 'meja-keputusan-2027';

/**
 * One nominated seat is enough, and the expected texts depend on it: the desk heading reads "0 /
 * 1" from the single entry under seats, although the election itself says 222. The registered
 * figure of 69360 is what the turnout is divided by, and the ballot numbers tie the typed votes to
 * the candidates. Changing any of these changes the figures expected further down.
 */
const NOMINATIONS = {
  election: {
    code: 'PRU16',
    level: 'parlimen',
    state: '',
    title_ms: 'PRU16 (simulasi)',
    title_en: 'GE16 (simulation)',
    seats: 222,
    polling_date: '2027-03-01',
    poll_interval: 20,
    simulation: 1,
  },
  seats: [
    {
      state: 'JOHOR',
      code: 'P140',
      name: 'Segamat',
      registered: 69360,
      candidates: [
        { ballot: 1, name: 'Syed Hairoul', party: 'PUTRA', coalition: 'GTA' },
        { ballot: 2, name: 'M Ramasamy', party: 'MIC', coalition: 'BN' },
        { ballot: 3, name: 'R. Yuneswaran', party: 'PKR', coalition: 'PH' },
      ],
    },
  ],
};

/** A client of the live contract: the app's database, synced whenever the live summary's ETag changes. */
class LiveClient {
  /**
   * Empty until the first answer, in which case no If-None-Match header is sent and the server has
   * nothing to answer 304 to.
   */
  private etag = '';
  /**
   * The sync writes to this database and seat() reads from it, so a seat found there came through
   * the contract and not from the server's own store.
   */
  private readonly app = makeAppDatabase();

  constructor(private readonly origin: string) {}

  /** Polls the summary; runs the app's sync when it changed. Gives whether it synced. */
  async poll(): Promise<boolean> {
    const live = await fetch(`${this.origin}/public/pilihanraya/live/`, {
      headers: { apikey: TEST_API_KEY, ...(this.etag ? { 'If-None-Match': this.etag } : {}) },
    });
    // An unchanged summary ends the poll before any sync, so false also means that the app's
    // database was left as it was.
    if (live.status === 304) return false;
    expect(live.status).toBe(200);
    // Kept for the next poll. An answer without the header leaves an empty string, which makes the
    // next request unconditional again.
    this.etag = live.headers.get('etag') ?? '';
    await new SyncService({ baseUrl: `${this.origin}/`, apiKey: TEST_API_KEY, helper: this.app.helper }).getSyncData();
    return true;
  }

  /**
   * Takes the first row with no filter or order, which is enough because the nominations hold a
   * single seat. It gives undefined while the table is empty.
   */
  async seat(): Promise<Record<string, unknown> | undefined> {
    const db = await this.app.database();
    return (await db.select('SELECT status, candidates, majority, winner_ballot FROM live_seat'))[0];
  }
}

let browser: Browser;
let server: Server;
let fixture: Awaited<ReturnType<typeof openFixtureStore>>;
let desk: DeskStore;
let origin: string;

beforeAll(async () => {
  fixture = await openFixtureStore('sqlite');
  // The desk keeps its users in a database of its own in a temporary directory, while the live
  // tables are in the fixture store. createDesk later receives both.
  desk = await openDeskStore(
    { deskDatabasePath: join(makeTempDir('kertavia-e2e-desk'), 'desk.sqlite'), databasePassphrase: 'e2e' },
    fixture.store,
  );
  await desk.addUser('aminah', await hashPassword(PASSWORD), new Date());
  // The tables are read once, before publishing, and the same value serves both to read the
  // nominations and to publish them.
  const tables = await readLiveTables(fixture.store);
  await publishLiveBatch(fixture.store, readNominations(JSON.stringify(NOMINATIONS), 'json', tables), new Date(), {
    tables,
  });
  server = createSyncServer({
    store: fixture.store,
    apiKey: TEST_API_KEY,
    desk: createDesk({ store: fixture.store, desk }),
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  // close() calls back only when the open connections have ended, so lingering ones from the
  // browser or from fetch are cut first.
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
  await desk?.close();
  await fixture?.close();
});

it("declares a seat at the desk, and another client's sync receives it", async () => {
  const client = new LiveClient(origin);
  // The first poll has no ETag and must sync. The repeated poll below must give false, which shows
  // that the ETag holds still while nothing is published; otherwise the true after the declaration
  // would prove nothing.
  expect(await client.poll()).toBe(true);
  expect(await client.seat()).toEqual(expect.objectContaining({ status: 'nominated' }));
  expect(await client.poll()).toBe(false);

  const { context, page, errors } = await newAppPage(browser, { width: 1024, height: 900 });
  try {
    await page.goto(`${origin}/desk/`);
    await page.getByLabel('Nama').fill('aminah');
    await page.getByLabel('Kata laluan').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log masuk' }).click();
    await page.getByRole('heading', { name: /PRU16 \(simulasi\): 0 \/ 1 diisytihar/ }).waitFor();
    // With the path /desk the browser sends the session cookie to desk addresses and not to the
    // public live endpoint, and httpOnly keeps it out of reach of page scripts.
    const session = (await context.cookies()).find((cookie) => cookie.name === 'kertavia_desk');
    expect(session).toEqual(expect.objectContaining({ httpOnly: true, sameSite: 'Strict', path: '/desk' }));

    await page
      .getByRole('row', { name: /P140 Segamat/ })
      .getByRole('link')
      .click();
    await page.getByLabel('Undi 1. Syed Hairoul').fill('1062');
    await page.getByLabel('Undi 2. M Ramasamy').fill('17768');
    await page.getByLabel('Undi 3. R. Yuneswaran').fill('23437');
    await page.getByLabel('Kertas undi dikeluarkan').fill('51395');
    await page.getByLabel('Undi ditolak').fill('586');
    await page.getByRole('button', { name: 'Semak' }).click();
    const outcome = page.getByTestId('outcome');
    await outcome.waitFor();
    // Line breaks and gaps between the cells are folded into single spaces before comparing. The
    // majority is 23437 - 17768 = 5669, and the turnout is the ballots issued over the registered
    // voters: 51395 / 69360 = 74.10%.
    expect((await outcome.innerText()).replace(/\s+/g, ' ')).toContain(
      'Pemenang 3. R. Yuneswaran (PKR) Majoriti 5669 Peratus keluar mengundi 74.10%',
    );

    await page.getByRole('button', { name: 'Isytihar' }).click();
    await page.getByRole('status').filter({ hasText: 'Diterbitkan.' }).waitFor();
    await page.getByRole('link', { name: 'English' }).click();
    await page.getByText('Status: Declared').waitFor();
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }

  // The client still holds the ETag from before the declaration, so a true here means that the
  // declaration changed it and a sync ran.
  expect(await client.poll()).toBe(true);
  const declared = await client.seat();
  expect(declared).toEqual(expect.objectContaining({ status: 'declared', majority: 5669, winner_ballot: 3 }));
  // The candidates arrive as JSON text in one column. Their votes are expected in ballot order,
  // the order in which they were typed at the desk.
  expect(JSON.parse(String(declared?.candidates)).map((each: { votes: number }) => each.votes)).toEqual([
    1062, 17768, 23437,
  ]);
});
