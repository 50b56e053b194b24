// `npm run server:publish` against a running service: what it accepts is
// served whole, and what the service could not serve is refused at once.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { NEWS_COLUMNS, PARLIMEN_COLUMNS } from '../src/core/schema/table-columns';
import { FIXTURE_PASSPHRASE, makeTempDir } from '../test/fixtures/fixture-database';
import { storeKindsToTest } from '../test/sync/postgres-fixture';
import { startSyncService, TEST_API_KEY } from '../test/sync/sync-fixtures';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
/**
 * Resolves with the output when the exit code is 0 and rejects otherwise. Unlike spawnSync, it
 * leaves this process's event loop free while the command runs.
 */
const run = promisify(execFile);
/**
 * Given to both the service and the publish command: the command can only refuse what the service
 * could not answer if the two limits agree.
 */
const MAX_ROWS = 1000;

type Row = Record<string, unknown>;

describe.each(storeKindsToTest())('publishing into a running service on %s', (kind) => {
  let service: Awaited<ReturnType<typeof startSyncService>>;
  beforeAll(async () => {
    service = await startSyncService({ store: kind, maxRows: MAX_ROWS });
  });
  afterAll(() => service.close());

  // Runs the command against the service's own source database. The settings follow the spread of
  // process.env, so they win over inherited ones of the same name.
  async function publish(rows: unknown): Promise<{ code: number; stdout: string; stderr: string }> {
    const file = join(makeTempDir('kertavia-publish-served'), 'rows.json');
    writeFileSync(file, JSON.stringify(rows));
    const env = {
      ...process.env,
      KERTAVIA_SERVER_DB: service.path,
      KERTAVIA_SERVER_DB_PASSPHRASE: FIXTURE_PASSPHRASE,
      KERTAVIA_SERVER_DATABASE_URL: service.url ?? '',
      KERTAVIA_SERVER_MAX_ROWS: String(MAX_ROWS),
    };
    try {
      const { stdout, stderr } = await run(TSX, ['server/publish.ts', file], { env });
      return { code: 0, stdout, stderr };
    } catch (error) {
      // A non-zero exit arrives as a rejection whose error carries the exit code and both outputs,
      // so it is turned into an ordinary result for the tests to inspect.
      const { code, stdout, stderr } = error as { code: number; stdout: string; stderr: string };
      return { code, stdout, stderr };
    }
  }

  // Asks for one table from the beginning, as a client without any rows would. The etag is
  // returned too, so comparing two results also shows whether the answer's identity changed.
  async function served(table: string): Promise<{ etag: string | null; rows: Row[] }> {
    const query = encodeURIComponent(JSON.stringify({ [table]: '' }));
    const response = await fetch(`${service.baseUrl}public/pilihanraya/syncdata/?last_update=${query}`, {
      headers: { apikey: TEST_API_KEY },
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, Row[]>;
    return { etag: response.headers.get('etag'), rows: body[table] ?? [] };
  }

  it('merges a partial row over the stored one and serves the whole row, the kept values beside the new', async () => {
    const before = (await served('parlimen')).rows.find((row) => row.id === 1);
    expect(before).toMatchObject({ code: 'P001', description: 'PADANG BESAR' });
    const { code, stdout } = await publish({ parlimen: [{ id: 1, description: 'Segamat' }] });
    expect([code, stdout]).toEqual([0, expect.stringMatching(/parlimen: added \[\], updated \[1\]/)]);
    const after = (await served('parlimen')).rows.find((row) => row.id === 1);
    // Compares names and order, so a column missing from the merged row or served out of schema
    // order fails here.
    expect(Object.keys(after ?? {})).toEqual([...PARLIMEN_COLUMNS]);
    expect(after).toEqual({ ...before, description: 'Segamat', last_update: expect.any(String) });
    // The stamps are fixed-width text from year down to second, so comparing them as strings
    // compares them as times.
    expect(String(after?.last_update) > String(before?.last_update)).toBe(true);
  });

  it('serves a new row given in part with every column, NULL where nothing was given', async () => {
    const { code } = await publish({ news: [{ id: 50, headline: 'Separuh' }] });
    expect(code).toBe(0);
    const row = (await served('news')).rows.find((r) => r.id === 50);
    expect(Object.keys(row ?? {})).toEqual([...NEWS_COLUMNS]);
    expect(row).toMatchObject({ headline: 'Separuh', image: null, release_date: null, slug: null });
  });

  it('refuses more rows of one table than one answer carries, naming the limit, and publishes nothing', async () => {
    const before = await served('news');
    // None of the rows has an id, so each counts as a separate new row: 1500 against a limit of
    // 1000. The prk row sent with them is acceptable by itself and must still not appear.
    const rows = Array.from({ length: 1500 }, (_, i) => ({ headline: `Berita ${i}` }));
    const { code, stderr } = await publish({ news: rows, prk: [{ id: 4, team: 'PH' }] });
    expect(code).toBe(1);
    expect(stderr).toMatch(
      /^Nothing was published\. news: 1500 rows would share one last_update, more than the 1000 rows one answer .*KERTAVIA_SERVER_MAX_ROWS/,
    );
    expect(await served('news')).toEqual(before);
    expect((await served('prk')).rows.map((row) => row.team)).not.toContain('PH');
  });
});
