// Publishes from another process while clients sync: every answer must hold
// one publish whole, never the new news beside the old pru_history.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { NEWS_COLUMNS } from '../src/core/schema/table-columns';
import { FIXTURE_PASSPHRASE } from '../test/fixtures/fixture-database';
import { storeKindsToTest } from '../test/sync/postgres-fixture';
import { MARKED_HISTORY_ID, MARKED_NEWS_ID } from '../test/sync/publish-generations';
import { startSyncService, TEST_API_KEY } from '../test/sync/sync-fixtures';
import { insertRows } from '../tools/lib/create-database';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const PUBLISHES = 15;
const CLIENTS = 16;
const STAMP = '2025-01-01 00:00:00';

/** Enough news rows that reading them takes a while, and the marker rows at generation 0. */
function seed(driver: Parameters<typeof insertRows>[0]): void {
  const rows = Array.from({ length: 3000 }, (_, i) => ({ id: i + 1, headline: `Berita ${i + 1}`, last_update: STAMP }));
  insertRows(driver, 'news', NEWS_COLUMNS, [...rows, { id: MARKED_NEWS_ID, headline: 'gen 0', last_update: STAMP }]);
  // An update, not an insert, so the fixture must already hold this pru_history row; without it,
  // answers would pair 'gen 0' with 'none' and count as mixed.
  driver.executeSync('UPDATE pru_history SET name = ? WHERE id = ?', ['gen 0', MARKED_HISTORY_ID]);
}

/** Distinct requests, so each publish is followed by several builds rather than one. */
const QUERIES = ['', '2020-01-01 00:00:00', '2021-01-01 00:00:00', '2022-01-01 00:00:00'].map((after) =>
  encodeURIComponent(JSON.stringify({ news: '', parlimen: after, pru_history: '' })),
);

interface Answer {
  news: { id: number; headline: string }[];
  pru_history: { id: number; name: string }[];
}

describe.each(storeKindsToTest())('answers during publishes on %s', (kind) => {
  it('each hold one publish whole', async () => {
    const service = await startSyncService({ store: kind, extra: seed });
    try {
      const env = {
        ...process.env,
        KERTAVIA_SERVER_API_KEY: TEST_API_KEY,
        KERTAVIA_SERVER_DB: service.path,
        KERTAVIA_SERVER_DB_PASSPHRASE: FIXTURE_PASSPHRASE,
        KERTAVIA_SERVER_DATABASE_URL: service.url ?? '',
      };
      const publisher = spawn(TSX, ['test/sync/publish-generations.ts', String(PUBLISHES), '15'], { env });
      let errors = '';
      publisher.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      // Listened for before any client starts, so an early exit is not missed. The code is null
      // when a signal ended the process, which also fails the check for 0 below.
      const finished = new Promise<number | null>((resolve) => publisher.on('exit', resolve));
      let running = true;
      void finished.then(() => (running = false));
      // Bounds only the clients' loops. If the publisher hangs, they stop after 60 seconds, and
      // the wait for its exit then runs into the test's 90 second limit.
      const deadline = Date.now() + 60_000;

      const seen: [string, string][] = [];
      const client = async (index: number): Promise<void> => {
        for (let round = 0; running && Date.now() < deadline; round += 1) {
          // Clients start spread over the four queries and step through them: client 3 sends index
          // 3 in round 0, then 0, then 1.
          const query = QUERIES[(index + round) % QUERIES.length];
          const response = await fetch(`${service.baseUrl}public/pilihanraya/syncdata/?last_update=${query}`, {
            headers: { apikey: TEST_API_KEY },
          });
          expect(response.status).toBe(200);
          const body = (await response.json()) as Answer;
          // A marker missing from one table reads as 'none' and differs from the other table's
          // name, so a half answer counts as mixed instead of being dropped.
          const news = body.news.find((row) => row.id === MARKED_NEWS_ID)?.headline ?? 'none';
          const history = body.pru_history.find((row) => row.id === MARKED_HISTORY_ID)?.name ?? 'none';
          seen.push([news, history]);
        }
      };
      await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i)));
      // Compared as a pair so that a failure shows the publisher's error text next to its exit
      // code; any output on stderr fails the test too.
      expect([await finished, errors]).toEqual([0, '']);

      const mixed = seen.filter(([news, history]) => news !== history);
      const generations = new Set(seen.map(([news]) => news));
      console.log(`${kind}: ${seen.length} answers over ${generations.size} generations, ${mixed.length} mixed`);
      // Keeps the next check from passing on nothing: if the answers all fell before or after the
      // publishes, none would be mixed.
      expect(generations.size).toBeGreaterThan(2);
      expect(mixed).toEqual([]);
    } finally {
      await service.close();
    }
  }, 90_000);
});
