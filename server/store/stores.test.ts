/*
 * Runs one set of checks on each kind of store under test: index use, row order, publishing and
 * the refusal of bad rows. The cases for a kind share one fixture and run in order, so the publish
 * case changes the rows that later cases read. A last test opens a fresh fixture of both kinds and
 * compares their whole answers.
 */
import { NEWS_COLUMNS } from '../../src/core/schema/table-columns';
import { schemaTables } from '../../src/core/schema/schema';
import { POSTGRES_TEST_URL, storeKindsToTest } from '../../test/sync/postgres-fixture';
import { HOSTILE_ROWS } from '../../test/sync/hostile-rows';
import { openFixtureStore } from '../../test/sync/sync-fixtures';
import { insertRows } from '../../tools/lib/create-database';
import { planPublish } from '../publish-plan';
import { selectSyncRows } from '../sync-query';
import { PostgresStore } from './postgres-store';

const TABLES = schemaTables().map(([name]) => name);
const everyTable = TABLES.map((table) => ({ table, after: null }));

/**
 * Id 1 carries the later stamp, so order by stamp and order by id differ. The quotes, the ½, the
 * nulls and the JSON kept as text must come back unchanged from either store.
 */
const extra = (d: Parameters<typeof insertRows>[0]) =>
  insertRows(d, 'news', NEWS_COLUMNS, [
    { id: 1, headline: 'Ringgit ½ "petik"', image: '[{"filename":"a.jpg"}]', last_update: '2025-01-01 00:00:00' },
    { id: 2, headline: null, image: null, last_update: '2024-01-01 00:00:00' },
  ]);

describe.each(storeKindsToTest())('the %s store', (kind) => {
  let fixture: Awaited<ReturnType<typeof openFixtureStore>>;
  beforeAll(async () => {
    fixture = await openFixtureStore(kind, extra);
  });
  afterAll(() => fixture.close());

  it('has a last_update index on every synced table, and reads newer rows through it in order', async () => {
    if (fixture.store instanceof PostgresStore) {
      const { rows } = await fixture.store.pool.query<{ tablename: string }>(
        "SELECT tablename FROM pg_indexes WHERE indexname = tablename || '_last_update' AND schemaname = current_schema()",
      );
      expect(rows.map((row) => row.tablename).sort()).toEqual([...TABLES].sort());
    } else {
      for (const table of TABLES) {
        const plan = fixture.source.selectSync(
          `EXPLAIN QUERY PLAN SELECT * FROM ${table} WHERE last_update > ? ORDER BY last_update, id LIMIT 5`,
          ['2020-01-01 00:00:00'],
        );
        const steps = plan.map((step) => String(step.detail)).join('; ');
        expect(steps).toContain(`USING INDEX ${table}_last_update`);
        // A SCAN would walk the whole table or index, and a TEMP B-TREE would be a separate sort;
        // an index on (last_update, id) serves both the filter and the order.
        expect(steps).not.toMatch(/TEMP B-TREE|SCAN/);
      }
    }
  });

  it('gives every row oldest first when every row is asked for', async () => {
    // Has to run before the publish case, which restamps id 1 and adds id 3.
    expect((await fixture.store.selectRows('news', null, 10)).map((row) => row.id)).toEqual([2, 1]);
  });

  it('publishes: a new id after the largest, given columns updated, one new stamp for the table', async () => {
    const before = await fixture.store.generation();
    const summary = await fixture.store.publish(
      planPublish({
        news: [
          { headline: 'Baharu', image: [{ filename: 'b.jpg' }] },
          { id: 1, headline: 'Ubah' },
        ],
      }),
      new Date('2026-06-01T00:00:00Z'),
    );
    expect(summary).toEqual([{ table: 'news', added: [3], updated: [1], lastUpdate: '2026-06-01 00:00:00' }]);
    // Only a change is checked, as each store counts in its own way. PostgresStore must drop its
    // cached generation on publish, or the old value could be returned here.
    expect(await fixture.store.generation()).not.toBe(before);
    // The bound is strict, so id 1 appears only because the publish moved its stamp on; id 2, from
    // 2024, stays out. Ids 1 and 3 share a stamp and fall back to id order.
    const rows = await fixture.store.selectRows('news', '2025-01-01 00:00:00', 10);
    expect(rows.map(({ id, headline, image, last_update }) => ({ id, headline, image, last_update }))).toEqual([
      { id: 1, headline: 'Ubah', image: '[{"filename":"a.jpg"}]', last_update: '2026-06-01 00:00:00' },
      { id: 3, headline: 'Baharu', image: '[{"filename":"b.jpg"}]', last_update: '2026-06-01 00:00:00' },
    ]);
  });

  it.each(HOSTILE_ROWS.filter((hostile) => hostile.publishable))(
    'refuses to publish $label and changes nothing',
    async ({ table, row, message }) => {
      const before = await fixture.store.selectRows(table, null, 1000);
      const generation = await fixture.store.generation();
      // The good news row shares the plan with the bad one, so a partial write would show. When
      // table is itself 'news', the computed key replaces that entry and only the bad row is sent.
      await expect(
        fixture.store.publish(planPublish({ news: [{ headline: 'baik' }], [table]: [row] }), new Date()),
      ).rejects.toThrow(message);
      expect(await fixture.store.selectRows(table, null, 1000)).toEqual(before);
      expect((await fixture.store.selectRows('news', null, 1000)).map((r) => r.headline)).not.toContain('baik');
      // PostgreSQL rolls the generation back with the transaction. SQLite's follows
      // total_changes(), which does not go back on a rollback, so it may move after a refusal.
      if (fixture.store.kind === 'postgres') expect(await fixture.store.generation()).toBe(generation);
    },
  );
});

(POSTGRES_TEST_URL ? it : it.skip)('PostgreSQL answers exactly what SQLite answers for the same rows', async () => {
  const sqlite = await openFixtureStore('sqlite', extra);
  const postgres = await openFixtureStore('postgres', extra);
  try {
    const [a, b] = await Promise.all([
      selectSyncRows(sqlite.store, everyTable, 100_000),
      selectSyncRows(postgres.store, everyTable, 100_000),
    ]);
    expect(a.rows).toBeGreaterThan(10);
    // Comparing the text also covers the order of columns within a row, which toEqual would
    // ignore.
    expect(JSON.stringify(b.tables)).toBe(JSON.stringify(a.tables));
  } finally {
    await sqlite.close();
    await postgres.close();
  }
});
