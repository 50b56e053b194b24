// Real pieces for sync tests: an app database opened through DatabaseHelper,
// a source database behind the project's sync service, and a bare HTTP
// server for answers the service would never give.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createDatabasePlatform } from '../../src/core/database-platform/database-platform';
import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { SqlDriver } from '../../src/core/database/sql-driver';
import { DatabaseHelper } from '../../src/core/database/database-helper';
import { schemaTables } from '../../src/core/schema/schema';
import { createDatabase } from '../../tools/lib/create-database';
import { importSqliteIntoPostgres } from '../../server/import-sqlite';
import { PostgresStore } from '../../server/store/postgres-store';
import { prepareSqliteSource, SqliteStore } from '../../server/store/sqlite-store';
import type { SyncStore } from '../../server/store/sync-store';
import { createSyncServer, type SyncServerOptions } from '../../server/sync-server';
import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../fixtures/fixture-database';
import { freshPostgresSchema } from './postgres-fixture';

export const TEST_API_KEY = 'TEST12345';

/**
 * An app database as the app opens it: the asset (sample rows plus `extra`,
 * or only the schema when `empty`) is copied on first use.
 */
export function makeAppDatabase(options: { empty?: boolean; extra?: (driver: NodeSqlDriver) => void } = {}): {
  helper: DatabaseHelper;
  database: () => Promise<SqlDriver>;
} {
  const root = makeTempDir('kertavia-app');
  const assetPath = join(root, 'asset', 'pru.sqlite');
  if (options.empty) createDatabase(assetPath, FIXTURE_PASSPHRASE, (driver) => options.extra?.(driver));
  else buildFixtureDatabase(assetPath, options.extra);
  const platform = createDatabasePlatform({ directory: join(root, 'databases'), assetPath });
  const helper = new DatabaseHelper(platform, FIXTURE_PASSPHRASE);
  return { helper, database: () => helper.database() };
}

/** Every row of every table, sync_log included: equal snapshots mean nothing changed. */
export async function snapshot(db: SqlDriver): Promise<string> {
  const tables = [...schemaTables().map(([name]) => name), 'sync_log'];
  const parts: unknown[] = [];
  for (const table of tables) parts.push(table, await db.select(`SELECT * FROM ${table} ORDER BY rowid`));
  return JSON.stringify(parts);
}

export interface RunningServer {
  baseUrl: string;
  port: number;
  close: () => Promise<void>;
}

async function listen(server: Server): Promise<RunningServer> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A source database (sample rows plus `extra`) in the store of the given kind, and what closes it. */
export async function openFixtureStore(
  kind: 'sqlite' | 'postgres',
  extra?: (driver: NodeSqlDriver) => void,
): Promise<{ store: SyncStore; source: NodeSqlDriver; path: string; url: string | null; close: () => Promise<void> }> {
  const path = buildFixtureDatabase(join(makeTempDir('kertavia-source'), 'pru.sqlite'), extra);
  const source = NodeSqlDriver.open(path, FIXTURE_PASSPHRASE);
  if (kind === 'sqlite') {
    prepareSqliteSource(source);
    const store = new SqliteStore(source, { openReader: () => NodeSqlDriver.open(path, FIXTURE_PASSPHRASE) });
    const close = async () => {
      await store.close();
      await source.close();
    };
    return { store, source, path, url: null, close };
  }
  const schema = await freshPostgresSchema();
  const store = await PostgresStore.open({ url: schema.url, generationMaxAgeMs: 0 });
  await importSqliteIntoPostgres(source, store);
  return {
    store,
    source,
    path,
    url: schema.url,
    close: async () => {
      await store.close();
      await source.close();
      await schema.drop();
    },
  };
}

/** A source database (sample rows plus `extra`) served by the project's sync service. */
export async function startSyncService(
  options: {
    extra?: (driver: NodeSqlDriver) => void;
    maxRows?: number;
    store?: 'sqlite' | 'postgres';
    server?: Partial<SyncServerOptions>;
  } = {},
): Promise<
  RunningServer & {
    store: SyncStore;
    source: NodeSqlDriver;
    path: string;
    url: string | null;
    log: string[];
    received: string[];
  }
> {
  const fixture = await openFixtureStore(options.store ?? 'sqlite', options.extra);
  const log: string[] = [];
  const received: string[] = [];
  const server = createSyncServer({
    store: fixture.store,
    apiKey: TEST_API_KEY,
    maxRows: options.maxRows,
    log: (line) => log.push(line),
    ...options.server,
  });
  server.prependListener('request', (request: IncomingMessage) => received.push(decodeURIComponent(request.url ?? '')));
  const running = await listen(server);
  return {
    ...running,
    store: fixture.store,
    source: fixture.source,
    path: fixture.path,
    url: fixture.url,
    log,
    /** The path and query of each request, percent-decoded, in the order they came. */
    received,
    close: async () => {
      await running.close();
      await fixture.close();
    },
  };
}

export type RawHandler = (request: IncomingMessage, response: ServerResponse) => void;

/** A bare server whose answer each test sets; it records the URLs asked for. */
export async function startRawServer(): Promise<
  RunningServer & { urls: string[]; headers: IncomingMessage['headers'][]; answer: (handler: RawHandler) => void }
> {
  const urls: string[] = [];
  const headers: IncomingMessage['headers'][] = [];
  let handler: RawHandler = (_request, response) => response.end('{}');
  const running = await listen(
    createServer((request, response) => {
      urls.push(request.url ?? '');
      headers.push(request.headers);
      handler(request, response);
    }),
  );
  return { ...running, urls, headers, answer: (next) => (handler = next) };
}
