/*
 * Checks the poll interval arithmetic on plain numbers, then drives a LivePoller against a running
 * sync service and an app database. The long test is one sequence: the request log, the timer
 * list, the sync count and the published rows carry over, so its steps cannot be reordered. No
 * timer fires, because setTimer only records the wait asked for; each round comes from start(),
 * check() or a return online.
 */
import { readLiveElections } from '@/core/reads/live-reads';
import { subscribeDatabaseWrites } from '@/core/database/database-writes';
import { backoffSeconds, clampPollSeconds, LivePoller } from '@/core/live/live-poller';
import { SyncService } from '@/core/sync/sync-service';
import { planPublish } from '../../../server/publish-plan';
import { makeAppDatabase, snapshot, startSyncService, TEST_API_KEY } from '../../../test/sync/sync-fixtures';

const NIGHT = {
  code: 'PRU16',
  level: 'parlimen',
  state: '',
  title_ms: 'PRU16 (simulasi)',
  title_en: 'GE16 (simulation)',
  seats: 222,
  majority: 112,
  polling_date: '2027-03-01',
  status: 'counting',
  poll_interval: 20,
  simulation: 1,
};

/**
 * `winner` also switches the count on: null leaves votes, majority and declaration time null,
 * while 1 gives 900 against 500 and so a majority of 400. The votes do not move with the ballot
 * number, so only 1 agrees with them.
 */
function seat(status: string, winner: number | null) {
  return {
    election_code: 'PRU16',
    level: 'parlimen',
    state: 'JOHOR',
    code: 'P140',
    name: 'Segamat',
    status,
    candidates: JSON.stringify([
      { ballot: 1, name: 'A', person: null, party: 'PKR', coalition: 'PH', votes: winner ? 900 : null },
      { ballot: 2, name: 'B', person: null, party: 'PAS', coalition: 'PN', votes: winner ? 500 : null },
    ]),
    majority: winner ? 400 : null,
    winner_ballot: winner,
    declared_at: winner ? '2027-03-01 13:00:00' : null,
  };
}

describe('the live poll interval', () => {
  // 5 rises to a floor of 15 but stands over a floor of 1, 900 is cut to 300, and 0 is not a
  // usable interval, so it becomes the default 30.
  it.each([
    [30, 15, 30],
    [5, 15, 15],
    [5, 1, 5],
    [900, 15, 300],
    [0, 15, 30],
  ])('asked %d s with a floor of %d s: %d s', (asked, floor, seconds) => {
    expect(clampPollSeconds(asked, floor)).toBe(seconds);
  });

  it('doubles after each failure up to five minutes', () => {
    // The fourth failure would give 20 × 16 = 320 s, which the cap holds at 300.
    expect([0, 1, 2, 3, 4, 5].map((failures) => backoffSeconds(20, failures))).toEqual([20, 40, 80, 160, 300, 300]);
  });
});

describe('the live poller against the sync service', () => {
  it('syncs only what changed, polls while counting, backs off on failure and stops when final', async () => {
    const server = await startSyncService();
    const app = makeAppDatabase();
    const requests: { status: number; conditional: boolean }[] = [];
    const counted: typeof fetch = async (input, init) => {
      const response = await fetch(input, init);
      const headers = new Headers(init?.headers);
      requests.push({ status: response.status, conditional: headers.has('If-None-Match') });
      return response;
    };
    const timers: number[] = [];
    let syncs = 0;
    const written: string[][] = [];
    const stopListening = subscribeDatabaseWrites((tables) => written.push([...tables].sort()));
    // The device's store of the last answer's time.
    let keptAt: number | null = null;
    // Shared by `poller` and, later, `restarted`, which is how a time outlives the instance that
    // wrote it.
    const lastAnswer = {
      read: () => Promise.resolve(keptAt),
      write: (at: number) => {
        keptAt = at;
        return Promise.resolve();
      },
    };
    const poller = new LivePoller({
      lastAnswer,
      baseUrl: server.baseUrl,
      apiKey: TEST_API_KEY,
      fetch: counted,
      now: () => Date.parse('2027-03-01T05:00:00Z'),
      sync: () => {
        syncs += 1;
        return new SyncService({
          baseUrl: server.baseUrl,
          apiKey: TEST_API_KEY,
          timeoutMs: 5000,
          helper: app.helper,
        }).getSyncData();
      },
      localElections: () => readLiveElections(app.database),
      // push returns the list's new length, which serves as a timer handle that is never null.
      setTimer: (_run, ms) => timers.push(ms),
      clearTimer: () => undefined,
    });
    try {
      // Nothing live: one request, no sync, no timer.
      await poller.start();
      // The first answer is new but lists no elections and none were known before, so the round
      // skips the sync.
      expect([syncs, poller.getState().polling, timers]).toEqual([0, false, []]);

      await server.store.publish(
        planPublish({ live_election: [NIGHT], live_seat: [seat('counting', null)] }),
        new Date(),
      );
      await poller.check();
      expect(syncs).toBe(1);
      expect((await readLiveElections(app.database)).map((each) => each.code)).toEqual(['PRU16']);
      expect(poller.getState()).toEqual(expect.objectContaining({ polling: true, intervalSeconds: 20, failure: null }));
      expect(timers.at(-1)).toBe(20_000);

      // Nothing new: one 304 and no write at all.
      const before = await snapshot(await app.database());
      // Emptied here so that later expectations see only the writes made from this point on.
      written.length = 0;
      await poller.check();
      expect(requests.at(-1)).toEqual({ status: 304, conditional: true });
      expect([syncs, written, await snapshot(await app.database())]).toEqual([1, [], before]);

      // Two checks at once share one request.
      const count = requests.length;
      // The first call sets the running promise before it returns, so the second gets that same
      // promise.
      await Promise.all([poller.check(), poller.check()]);
      expect(requests.length).toBe(count + 1);

      // A declaration: synced, and only the live tables (and the stamp) written.
      const [stored] = await server.store.selectRows('live_seat', null, 10);
      // The stored id goes along so that the declaration names the row already published.
      await server.store.publish(planPublish({ live_seat: [{ id: stored?.id, ...seat('declared', 1) }] }), new Date());
      await poller.check();
      expect(syncs).toBe(2);
      expect(written).toEqual([['live_seat', 'sync_log']]);

      // Failures: the wait doubles, the last good time stays.
      const checkedAt = poller.getState().checkedAt;
      const failing = new LivePoller({
        baseUrl: 'http://127.0.0.1:9/',
        apiKey: TEST_API_KEY,
        // Never reached: the request fails before the round gets to its sync.
        sync: () => Promise.resolve(),
        localElections: () => readLiveElections(app.database),
        now: () => Date.parse('2027-03-01T05:00:00Z'),
        setTimer: (_run, ms) => timers.push(ms),
        clearTimer: () => undefined,
      });
      // Both pollers push to this list, so the earlier waits are dropped first.
      timers.length = 0;
      await failing.start();
      await failing.check();
      // This poller has had no answer, so the database's counting election is what keeps `polling`
      // true.
      expect(failing.getState()).toEqual(expect.objectContaining({ failures: 2, polling: true, checkedAt: null }));
      expect(failing.getState().failure).not.toBeNull();
      // 20 s doubled once, then twice.
      expect(timers).toEqual([40_000, 80_000]);
      expect(checkedAt).not.toBeNull();

      // Offline: nothing asked.
      const asked = requests.length;
      poller.setOnline(false);
      await poller.check();
      expect(requests.length).toBe(asked);
      // Started again offline, the app still knows how old its count is.
      const restarted = new LivePoller({
        lastAnswer,
        baseUrl: server.baseUrl,
        apiKey: TEST_API_KEY,
        fetch: counted,
        sync: () => Promise.resolve(),
        localElections: () => readLiveElections(app.database),
      });
      // Set before start(), so the start's own check returns without a request and only the stored
      // time is recalled.
      restarted.setOnline(false);
      await restarted.start();
      expect(restarted.getState()).toEqual(expect.objectContaining({ offline: true, checkedAt }));
      expect(requests.length).toBe(asked);
      // Coming back online already begins a check; the call below joins it and lets the test wait
      // for its end.
      poller.setOnline(true);
      await poller.check();

      // Final: no more polling.
      const [election] = await server.store.selectRows('live_election', null, 10);
      await server.store.publish(
        planPublish({ live_election: [{ ...NIGHT, id: election?.id, status: 'final' }] }),
        new Date(),
      );
      // The check just finished has scheduled a wait, which would hide whether the final round
      // adds one.
      timers.length = 0;
      await poller.check();
      expect(poller.getState().polling).toBe(false);
      expect(timers).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the listener, the poller's timer and the server do
      // not outlive the test.
      stopListening();
      poller.stop();
      await server.close();
    }
  });
});
