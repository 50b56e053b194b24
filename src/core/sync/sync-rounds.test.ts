/*
 * Checks how getSyncData carries on when the service marks an answer as cut short. Each round is
 * written before the next is asked for, and the newest times now stored decide what that next
 * request wants. The process time is stamped only once an answer holds nothing back, so a sync
 * that stops early keeps its finished rounds but stays unstamped. The first two tests use the sync
 * service with a row limit; the last scripts its answers on a raw server.
 */
import { captureDebugLog } from '@/core/debug/debug-log';
import { NEWS_COLUMNS } from '@/core/schema/table-columns';
import {
  makeAppDatabase,
  snapshot,
  startRawServer,
  startSyncService,
  TEST_API_KEY,
} from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';
import { SyncService, type SyncProgress } from '@/core/sync/sync-service';

/**
 * The times ascend with the ids, and rows share a time in groups of two, two and three, which is
 * what makes a limit of three cut at uneven places.
 */
const TIMES = ['2025-01-01 00:00:00', '2025-02-01 00:00:00', '2025-03-01 00:00:00'];
/** Seven news items over three times: an answer of at most three rows is cut twice. */
const NEWS = [0, 0, 1, 1, 2, 2, 2].map((t, i) => ({
  id: i + 1,
  headline: `Berita ${i + 1}`,
  status: 'NEW',
  last_update: TIMES[t],
}));

describe('a sync over answers the service cut short', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  it('asks again from the newest rows until nothing is held back: every row once, then the stamp', async () => {
    const server = await startSyncService({ extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, NEWS), maxRows: 3 });
    const { helper, database } = makeAppDatabase();
    try {
      const progress: SyncProgress[] = [];
      await expect(
        new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, helper }).getSyncData((p) => progress.push(p)),
      ).resolves.toBe(0);
      const db = await database();
      // Rows sharing a last_update must arrive together: the next request asks for newer times
      // only, so the rest of a split group would be lost. With a limit of 3 the seven rows
      // therefore come as 2, 2 and 3.
      expect(await db.select('SELECT id, last_update FROM news ORDER BY id')).toEqual(
        NEWS.map(({ id, last_update }) => ({ id, last_update })),
      );
      // The third answer fills the budget before the live tables, asked after news: a fourth finds nothing more.
      expect(server.log.map((line) => /\((\d+) rows/.exec(line)?.[1])).toEqual(['2', '2', '3', '0']);
      // A report gives the rows written before its round starts, hence 0, 2, 4 and 7; a last one
      // closes the sync and repeats 7 because round 4 brought nothing.
      expect(progress).toEqual([
        { round: 1, rows: 0 },
        { round: 2, rows: 2 },
        { round: 3, rows: 4 },
        { round: 4, rows: 7 },
        { round: 4, rows: 7 },
      ]);
      expect(await helper.getSyncProcessTime()).not.toBe('');
    } finally {
      await helper.close();
      await server.close();
    }
  });

  it('keeps the rounds written but not the stamp when the rounds allowed run out', async () => {
    const server = await startSyncService({ extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, NEWS), maxRows: 3 });
    const { helper, database } = makeAppDatabase();
    try {
      const sync = new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, helper, maxRounds: 2 });
      // Two rounds of two rows each are already committed when the limit stops the sync, so
      // keptRows is 4 and ids 5 to 7 are still to come.
      await expect(sync.getSyncData()).rejects.toMatchObject({
        kind: 'truncated',
        keptRows: 4,
        message: expect.stringMatching(/still held rows back after 2 rounds/),
      });
      expect(await (await database()).select('SELECT id FROM news ORDER BY id')).toEqual(
        [1, 2, 3, 4].map((id) => ({ id })),
      );
      expect(await helper.getSyncProcessTime()).toBe('');
    } finally {
      await helper.close();
      await server.close();
    }
  });

  it.each([
    [
      'a later round fails',
      ['{"news":[NEWS1]}', '<html>Gateway Timeout</html>'],
      { kind: 'http-status', keptRows: 1, message: expect.stringMatching(/HTTP 504/) },
      [{ id: 1 }],
    ],
    [
      'an answer cut short that carries no rows',
      ['{"news":[]}'],
      { kind: 'truncated', keptRows: 0, message: expect.stringMatching(/held rows back but sent none in round 1/) },
      [],
    ],
  ])('stops when %s, keeping only whole earlier rounds', async (_label, bodies, failure, kept) => {
    const raw = await startRawServer();
    const row = JSON.stringify({ id: 1, headline: 'Satu', last_update: TIMES[0] });
    raw.answer((_request, response) => {
      // The current request is already counted in raw.urls, so the first one picks index 0;
      // further requests would get the last body again.
      const body = bodies[Math.min(raw.urls.length, bodies.length) - 1] ?? '';
      const html = body.startsWith('<');
      response.writeHead(html ? 504 : 200, {
        'Content-Type': html ? 'text/html' : 'application/json',
        'X-Sync-Truncated': 'true',
      });
      response.end(body.replace('NEWS1', row));
    });
    const { helper, database } = makeAppDatabase();
    try {
      const before = await snapshot(await database());
      await expect(
        new SyncService({ baseUrl: raw.baseUrl, apiKey: TEST_API_KEY, helper }).getSyncData(),
      ).rejects.toMatchObject(failure);
      const db = await database();
      expect(await db.select('SELECT id FROM news')).toEqual(kept);
      if (kept.length === 0) expect(await snapshot(db)).toBe(before);
      expect(await helper.getSyncProcessTime()).toBe('');
      // An empty answer marked as cut short leaves the stored times as they were, so asking again
      // would send the same request; the sync has to stop after one.
      expect(raw.urls).toHaveLength(bodies.length);
    } finally {
      await helper.close();
      await raw.close();
    }
  });
});
