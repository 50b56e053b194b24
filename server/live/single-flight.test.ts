/*
 * Checks that a crowd of simultaneous requests costs one snapshot read per distinct URL, and that
 * a publish makes the next crowd see the new result. The server runs on a wrapper that counts
 * readSnapshot calls, while the test's own reads and publishes go to the fixture store beneath it
 * and so stay out of the count. Each round notes the counter, sends the crowd and compares the
 * difference.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { storeKindsToTest } from '../../test/sync/postgres-fixture';
import { openFixtureStore, TEST_API_KEY } from '../../test/sync/sync-fixtures';
import type { SyncStore } from '../store/sync-store';
import { createSyncServer } from '../sync-server';
import { readNominations, readResults } from './live-feed';
import { publishLiveBatch, readLiveTables } from './live-tables';

/** The store, counting the snapshots read: one per answer built. */
function countingBuilds(store: SyncStore): { store: SyncStore; builds: () => number } {
  let builds = 0;
  return {
    // A function rather than a number, so callers get the count as it stands when they ask.
    builds: () => builds,
    store: {
      kind: store.kind,
      selectRows: (table, after, limit) => store.selectRows(table, after, limit),
      readSnapshot: (work) => {
        builds++;
        return store.readSnapshot(work);
      },
      generation: () => store.generation(),
      publish: (plan, now, options) => store.publish(plan, now, options),
      close: () => store.close(),
    },
  };
}

const NOMINATIONS = JSON.stringify({
  election: {
    code: 'PRU16',
    level: 'parlimen',
    title_ms: 'PRU16',
    title_en: 'GE16',
    seats: 222,
    polling_date: '2027-03-01',
    poll_interval: 20,
  },
  seats: ['P001', 'P002', 'P003'].map((code) => ({
    state: 'PERLIS',
    code,
    name: code,
    registered: 1000,
    candidates: [
      { ballot: 1, name: `${code} A`, party: 'PKR', coalition: 'PH' },
      { ballot: 2, name: `${code} B`, party: 'PAS', coalition: 'PN' },
    ],
  })),
});

describe.each(storeKindsToTest())('answers under a crowd on the %s store', (kind) => {
  it('build each distinct answer once per publish generation, however many ask at once', async () => {
    const fixture = await openFixtureStore(kind);
    const counted = countingBuilds(fixture.store);
    const server: Server = createSyncServer({ store: counted.store, apiKey: TEST_API_KEY });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const syncUrl = `${origin}/public/pilihanraya/syncdata/?last_update=${encodeURIComponent('{"live_election":"","live_seat":""}')}`;
    const liveUrl = `${origin}/public/pilihanraya/live/`;
    const crowd = async () => {
      // Even indexes ask for the sync data and odd ones for the live summary, 150 each, and all
      // are started before any is awaited.
      const asks = Array.from({ length: 300 }, (_, i) =>
        fetch(i % 2 === 0 ? syncUrl : liveUrl, { headers: { apikey: TEST_API_KEY } }),
      );
      const answers = await Promise.all(asks);
      expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 200));
      const bodies = await Promise.all(answers.map((answer) => answer.text()));
      expect(new Set(bodies.filter((_, i) => i % 2 === 0)).size).toBe(1);
      expect(new Set(bodies.filter((_, i) => i % 2 === 1)).size).toBe(1);
      expect(answers[0]?.headers.get('cache-control')).toBe(
        'public, max-age=0, s-maxage=20, stale-while-revalidate=20',
      );
      expect(answers[0]?.headers.get('vary')).toBe('Accept-Encoding, apikey');
      return JSON.parse(bodies[0] ?? '{}') as { live_seat: { status: string; candidates: string }[] };
    };
    try {
      let tables = await readLiveTables(fixture.store);
      await publishLiveBatch(fixture.store, readNominations(NOMINATIONS, 'json', tables), new Date(), { tables });
      const before = counted.builds();
      await crowd();
      // Two URLs make two builds for 300 requests.
      expect(counted.builds() - before).toBe(2);

      // The first publish added the seats, so the earlier tables lack them. A fresh read supplies
      // the ids and the last_update stamps that the next publish names for each changed seat.
      tables = await readLiveTables(fixture.store);
      const result = {
        election: 'PRU16',
        results: [{ code: 'P002', status: 'declared', votes: { 1: 600, 2: 300 }, ballots_issued: 910 }],
      };
      await publishLiveBatch(fixture.store, readResults(JSON.stringify(result), 'json', tables), new Date(), {
        tables,
      });
      const after = counted.builds();
      const answer = await crowd();
      expect(counted.builds() - after).toBe(2);
      const declared = answer.live_seat.filter((seat) => seat.status === 'declared');
      // Candidates travel as a JSON string inside the row, hence the second parse. P002 alone was
      // declared, so exactly one vote list is expected.
      expect(declared.map((seat) => JSON.parse(seat.candidates).map((each: { votes: number }) => each.votes))).toEqual([
        [600, 300],
      ]);
    } finally {
      // Connections kept alive by fetch could hold up the close callback, so they are dropped
      // first; the store closes once the server has stopped.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await fixture.close();
    }
  });
});
