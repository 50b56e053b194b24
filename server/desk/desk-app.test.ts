/*
 * Drives the results desk over real HTTP, once for each store kind that storeKindsToTest returns.
 * Before a test runs, a fixture store and a desk store are opened and given two desk users and a
 * night of two nominated seats. The tests then start one or two servers over that same pair of
 * stores, as separate workers would share them, and talk to them through DeskClient. Results are
 * checked in the pages and redirects that come back, in the live tables and in the audit trail.
 * Servers are closed before the stores they use.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { storeKindsToTest } from '../../test/sync/postgres-fixture';
import { makeTempDir } from '../../test/fixtures/fixture-database';
import { openFixtureStore, TEST_API_KEY } from '../../test/sync/sync-fixtures';
import { readNominations } from '../live/live-feed';
import { publishLiveBatch, readLiveTables } from '../live/live-tables';
import type { SyncStore } from '../store/sync-store';
import { createSyncServer } from '../sync-server';
import { createDesk, LOGIN_LIMIT_PER_NAME } from './desk-app';
import { DeskClient } from './desk-client';
import { openDeskStore } from './open-desk-store';
import { hashPassword } from './passwords';
import type { DeskStore } from './desk-store';

const PASSWORD = 'kata-laluan-panjang';

/**
 * Publishes two nominated seats through the ordinary nominations reader and batch publisher, so
 * they start at version 0 as in a real night. The names in P140 hold markup, quotes and an
 * ampersand, which the first test looks for in escaped form.
 */
async function seedNight(store: SyncStore): Promise<void> {
  const nominations = {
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
        registered: 1000,
        candidates: [
          { ballot: 1, name: '<script>alert(1)</script>', party: 'PKR', coalition: 'PH' },
          { ballot: 2, name: 'Boon "B" & Co', party: 'PAS', coalition: 'PN' },
        ],
      },
      {
        state: 'JOHOR',
        code: 'P141',
        name: 'Sekijang',
        registered: 1200,
        candidates: [
          { ballot: 1, name: 'Chandran', party: 'UMNO', coalition: 'BN' },
          { ballot: 2, name: 'Devi', party: 'DAP', coalition: 'PH' },
        ],
      },
    ],
  };
  const tables = await readLiveTables(store);
  await publishLiveBatch(store, readNominations(JSON.stringify(nominations), 'json', tables), new Date(), { tables });
}

/**
 * Looks the id up by seat code, because the nominations carry no ids. It gives 0 when no seat has
 * the code.
 */
async function seatId(store: SyncStore, code: string): Promise<number> {
  const seat = [...(await readLiveTables(store)).seats.values()].find((each) => each.code === code);
  return seat?.id ?? 0;
}

interface Running {
  origin: string;
  close: () => Promise<void>;
}

/** A sync service with the desk, as one worker; several share one store and desk store as workers do. */
async function serve(store: SyncStore, desk: DeskStore, confirmations = false): Promise<Running> {
  const server: Server = createSyncServer({
    store,
    apiKey: TEST_API_KEY,
    desk: createDesk({ store, desk, confirmations }),
  });
  // Port 0 lets the system pick a free port, so two workers can run side by side; the real number
  // is known once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of close() waits for open connections, so kept-alive ones are cut first or
        // the teardown could hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe.each(storeKindsToTest())('the results desk on the %s store', (kind) => {
  let fixture: Awaited<ReturnType<typeof openFixtureStore>>;
  let desk: DeskStore;
  let workers: Running[];

  beforeEach(async () => {
    fixture = await openFixtureStore(kind);
    desk = await openDeskStore(
      { deskDatabasePath: `${makeTempDir('kertavia-desk')}/desk.sqlite`, databasePassphrase: 'desk-test' },
      fixture.store,
    );
    await desk.addUser('aminah', await hashPassword(PASSWORD), new Date());
    await desk.addUser('boon', await hashPassword(PASSWORD), new Date());
    await seedNight(fixture.store);
    workers = [];
  });
  // Workers go first, since a request still running would need both stores.
  afterEach(async () => {
    for (const worker of workers) await worker.close();
    await desk.close();
    await fixture.close();
  });

  // Registers the worker as soon as it is up, so afterEach closes it even when the test fails
  // halfway.
  const start = async (confirmations = false) => {
    const running = await serve(fixture.store, desk, confirmations);
    workers.push(running);
    return running;
  };

  it('logs in with a password into a session cookie that another worker honours, and declares a seat', async () => {
    const [one, two] = [await start(), await start()];
    const user = new DeskClient(one!.origin);
    expect((await user.login('aminah', 'salah-sama-sekali')).status).toBe(401);
    const signed = await user.login('aminah', PASSWORD);
    expect(signed.status).toBe(303);
    expect(signed.cookies.find((line) => line.startsWith('kertavia_desk='))).toMatch(
      /HttpOnly; SameSite=Strict; Max-Age=\d+$/,
    );

    // The same cookies on the other worker: the session lives in the store.
    const other = new DeskClient(two!.origin).takeCookies(user);
    const id = await seatId(fixture.store, 'P140');
    // The 600 and 300 votes and 20 rejected ballots add up to the 920 issued. Of 1000 registered
    // voters that is a turnout of 92.00%, and 600 - 300 gives the majority of 300 expected below.
    const check = await other.enter(id, 'check', { votes: { 1: 600, 2: 300 }, ballots_issued: 920, rejected: 20 });
    expect(check.status).toBe(200);
    expect(check.text).toMatch(/<dt>Pemenang<\/dt><dd>1\. &lt;script&gt;alert\(1\)&lt;\/script&gt; \(PKR\)<\/dd>/);
    expect(check.text).toMatch(/<dt>Majoriti<\/dt><dd>300<\/dd>[\s\S]*<dd>92\.00%<\/dd>/);
    expect(check.text).not.toContain('<script>');
    expect(check.text).toContain('Boon &quot;B&quot; &amp; Co');
    expect((await readLiveTables(fixture.store)).seats.size).toBe(2);

    const declared = await other.enter(id, 'declare', { votes: { 1: 600, 2: 300 }, ballots_issued: 920, rejected: 20 });
    expect(declared).toEqual(expect.objectContaining({ status: 303, location: `/desk/seat?id=${id}&done=published` }));
    const seat = [...(await readLiveTables(fixture.store)).seats.values()].find((each) => each.id === id);
    expect(seat).toEqual(expect.objectContaining({ status: 'declared', majority: 300, winner_ballot: 1, version: 1 }));

    // The seat was declared through the second worker; here the first one's public sync answer,
    // read with the API key, must show it too.
    const sync = await fetch(
      `${one!.origin}/public/pilihanraya/syncdata/?last_update=${encodeURIComponent('{"live_seat":""}')}`,
      { headers: { apikey: TEST_API_KEY } },
    );
    const rows = ((await sync.json()) as { live_seat: { id: number; status: string }[] }).live_seat;
    expect(rows.find((row) => row.id === id)?.status).toBe('declared');

    const trail = await desk.auditTrail(10);
    // Newest first. Neither the failed login nor the check appears: a failed login returns before
    // the audit call, and a check publishes nothing.
    expect(trail.map((entry) => [entry.name, entry.action])).toEqual([
      ['aminah', 'declare'],
      ['aminah', 'login'],
    ]);
    expect(JSON.parse(trail[0]?.before ?? '{}')).toEqual(expect.objectContaining({ status: 'nominated', version: 0 }));
    expect(JSON.parse(trail[0]?.after ?? '{}')).toEqual(expect.objectContaining({ status: 'declared', version: 1 }));
    const auditPage = await user.get('/desk/audit?lang=en');
    expect(auditPage.text).toContain('Audit trail');
    // The summary of the declared row: status and version, votes by ballot, then issued, rejected
    // and unreturned ballots. The dash is the unreturned count, which was not typed.
    expect(auditPage.text).toMatch(/declared v1; 1: 600, 2: 300; 920 \/ 20 \/ –/);
  });

  it('refuses a bad count with its reason and keeps what was typed; a correction needs a note', async () => {
    const { origin } = await start();
    const user = new DeskClient(origin);
    await user.login('aminah', PASSWORD);
    const id = await seatId(fixture.store, 'P141');
    // 500 + 400 = 900 votes cannot come from 880 ballots, so the declaration is refused with 422
    // and the form comes back filled in.
    const bad = await user.enter(id, 'declare', { votes: { 1: 500, 2: 400 }, ballots_issued: 880 });
    expect(bad.status).toBe(422);
    expect(bad.text).toContain('&quot;ballots_issued&quot; is 880: fewer than the votes (900)');
    expect(bad.text).toContain('name="votes_2" value="400"');
    expect(bad.text).toContain('name="ballots_issued" value="880"');
    // The cast gets a non-number past the type of votes; the refusal must name the ballot and
    // quote what was typed.
    expect(
      (await user.enter(id, 'declare', { votes: { 1: 500, 2: 'x' as never }, ballots_issued: 900 })).text,
    ).toContain('&quot;votes of ballot 2&quot; is &quot;x&quot;');
    expect((await user.enter(id, 'declare', { votes: { 1: 500, 2: 400 }, ballots_issued: 910 })).status).toBe(303);
    // 490 + 400 = 890 is below the 900 declared just before, so the same figures pass only with
    // the note added in the next request. The majority then is 490 - 400 = 90, at version 2.
    const fall = await user.enter(id, 'declare', { votes: { 1: 490, 2: 400 }, ballots_issued: 910 });
    expect(fall.text).toContain('the declared total falls from 900 to 890: a correction needs a note');
    const corrected = await user.enter(id, 'declare', {
      votes: { 1: 490, 2: 400 },
      ballots_issued: 910,
      note: 'Kiraan semula',
    });
    expect(corrected.status).toBe(303);
    const seat = [...(await readLiveTables(fixture.store)).seats.values()].find((each) => each.id === id);
    expect(seat).toEqual(expect.objectContaining({ version: 2, majority: 90, note: 'Kiraan semula' }));
  });

  it('opens nothing to the API key, a missing or wrong CSRF token, or a form from another site', async () => {
    const { origin } = await start();
    const id = await seatId(fixture.store, 'P140');
    const entry = { votes: { 1: 600, 2: 300 }, ballots_issued: 920 };
    // The API key opens no desk session: reading a seat answers 401 with the login page, and
    // posting answers 403 because there is no session whose token could match.
    const withKey = new DeskClient(origin, { apikey: TEST_API_KEY });
    expect((await withKey.get(`/desk/seat?id=${id}`)).status).toBe(401);
    expect((await withKey.enter(id, 'declare', entry)).status).toBe(403);

    const user = new DeskClient(origin);
    await user.login('aminah', PASSWORD);
    await user.get(`/desk/seat?id=${id}`);
    // The real read stamp goes into the forged form, so that its token is the one thing wrong with
    // it and the 403 cannot come from a stale seat.
    const read = user.field('read');
    const forged = { id: String(id), read, action: 'declare', votes_1: '600', votes_2: '300', ballots_issued: '920' };
    expect((await user.post('/desk/seat', { ...forged, csrf: 'not-the-token' })).status).toBe(403);
    expect((await user.post('/desk/seat', forged)).status).toBe(403);
    // This client holds the cookies of a signed-in user, so the Origin header alone has to get the
    // post refused.
    const elsewhere = new DeskClient(origin, { origin: 'https://evil.example' }).takeCookies(user);
    expect((await elsewhere.enter(id, 'declare', entry)).status).toBe(403);
    const seat = [...(await readLiveTables(fixture.store)).seats.values()].find((each) => each.id === id);
    expect(seat?.status).toBe('nominated');
  });

  it('limits login attempts per name across workers, even with the right password', async () => {
    const [one, two] = [await start(), await start()];
    // With a limit of 5, one worker sees three failures and the other two. The next attempt is
    // refused only if both add to one count in the shared desk store.
    for (let attempt = 0; attempt < LOGIN_LIMIT_PER_NAME; attempt++) {
      const worker = attempt % 2 === 0 ? one! : two!;
      expect((await new DeskClient(worker.origin).login('boon', `salah-${attempt}`)).status).toBe(401);
    }
    const blocked = await new DeskClient(two!.origin).login('boon', PASSWORD);
    expect(blocked.status).toBe(429);
    expect(blocked.text).toContain('Terlalu banyak percubaan');
    // Another name from the same address still gets in: this is the seventh attempt from there,
    // well under the limit per address.
    expect((await new DeskClient(one!.origin).login('aminah', PASSWORD)).status).toBe(303);
  });

  it('with confirmation on, publishes a declaration only once a second desk user confirms it', async () => {
    // The proposer and the confirmer sit on different workers, so the waiting declaration has to
    // travel through the desk store.
    const [one, two] = [await start(true), await start(true)];
    const aminah = new DeskClient(one!.origin);
    const boon = new DeskClient(two!.origin);
    await aminah.login('aminah', PASSWORD);
    await boon.login('boon', PASSWORD);
    const id = await seatId(fixture.store, 'P140');
    const proposed = await aminah.enter(id, 'declare', { votes: { 1: 600, 2: 300 }, ballots_issued: 920 });
    expect(proposed.location).toBe(`/desk/seat?id=${id}&done=pending`);
    const status = async () =>
      [...(await readLiveTables(fixture.store)).seats.values()].find((each) => each.id === id)?.status;
    expect(await status()).toBe('nominated');

    // The home page is loaded first, because its forms hold the token and the id of the waiting
    // proposal.
    await aminah.get('/desk/');
    // Confirming one's own proposal is refused without using it up, so boon can still confirm it
    // below.
    const own = await aminah.post('/desk/confirm', {
      csrf: aminah.field('csrf'),
      id: aminah.field('id'),
      decision: 'confirm',
    });
    expect(own.location).toBe('/desk/?error=ownProposal');
    expect(await status()).toBe('nominated');

    await boon.get('/desk/');
    expect(boon.last).toContain('Menunggu pengesahan');
    const confirmed = await boon.post('/desk/confirm', {
      csrf: boon.field('csrf'),
      id: boon.field('id'),
      decision: 'confirm',
    });
    expect(confirmed.location).toBe('/desk/?done=confirmed');
    expect(await status()).toBe('declared');
    expect(await desk.pending()).toEqual([]);
    // Newest first: publishing writes the declare line under both names before the confirm line is
    // added.
    expect((await desk.auditTrail(3)).map((entry) => [entry.name, entry.action])).toEqual([
      ['boon', 'confirm'],
      ['aminah + boon', 'declare'],
      ['aminah', 'propose'],
    ]);
  });
});
