/*
 * Runs a whole sync against a started test service whose source database holds one bad row per
 * case, and follows the refusal from end to end. The row is planted through the fixture's `extra`
 * hook, while the app side is a separate database. The same message pattern must show up in the
 * error the sync throws and in the service's own log.
 */
import { captureDebugLog } from '@/core/debug/debug-log';
import { tableColumns } from '@/core/sync/sync-writes';
import { NEWS_COLUMNS } from '@/core/schema/table-columns';
import { makeAppDatabase, snapshot, startSyncService, TEST_API_KEY } from '../../../test/sync/sync-fixtures';
import { FRESH, HOSTILE_ROWS } from '../../../test/sync/hostile-rows';
import { insertRows } from '../../../tools/lib/create-database';
import { SyncError, SyncService } from '@/core/sync/sync-service';

// Rows written into the service's source database behind the publish
// command's back: the service refuses to serve them, and the app keeps what
// it had and says why.
describe('a source database holding a row the app cannot read', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  it.each(HOSTILE_ROWS.filter((hostile) => hostile.storable))(
    'is never served: $label',
    async ({ table, row, message }) => {
      const server = await startSyncService({
        extra: (d) => {
          insertRows(d, 'news', NEWS_COLUMNS, [{ id: 1, headline: 'baik', last_update: FRESH }]);
          // Frees the id first, so a hostile row for `news` with id 1 would not clash with the
          // sound row just inserted.
          d.executeSync(`DELETE FROM ${table} WHERE id = ?`, [row.id as number]);
          insertRows(d, table, tableColumns(table) ?? [], [row]);
        },
      });
      const { helper, database } = makeAppDatabase();
      try {
        const before = await snapshot(await database());
        // Turns the rejection into a value. A sync that wrongly succeeds yields 0 here and fails
        // the SyncError check.
        const failure: unknown = await new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, helper })
          .getSyncData()
          .catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(SyncError);
        expect(failure).toMatchObject({ kind: 'http-status', message: expect.stringMatching(/HTTP 500/) });
        expect((failure as Error).message).toMatch(message);
        expect(server.log.some((line) => message.test(line))).toBe(true);
        expect(await snapshot(await database())).toBe(before);
      } finally {
        await helper.close();
        await server.close();
      }
    },
  );
});
