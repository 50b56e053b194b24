// Opens the store the settings name: PostgreSQL when a database URL is set,
// otherwise the SQLite file (the service's own copy of the app's asset unless
// another file is named).
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { isNotADatabaseError } from '../../src/core/database/sqlcipher-pragmas';
import type { SyncServerSettings } from '../settings';
import { PostgresStore } from './postgres-store';
import { prepareSqliteSource, SqliteStore } from './sqlite-store';
import type { SyncStore } from './sync-store';

/** Opens the SQLite source, turning a wrong pass phrase into a clear error. */
export function openSqliteSource(path: string, passphrase: string, readonly: boolean): NodeSqlDriver {
  if (!existsSync(path)) {
    throw new Error(`Source database not found: ${path} (run "npm run build:assets", or set KERTAVIA_SERVER_DB)`);
  }
  const db = NodeSqlDriver.open(path, passphrase, { readonly });
  try {
    db.selectSync('SELECT count(*) AS n FROM sqlite_master');
  } catch (error) {
    db.connection.close();
    if (isNotADatabaseError(error)) {
      throw new Error(`Source database ${path} could not be opened: wrong pass phrase, or not a database`);
    }
    throw error;
  }
  return db;
}

/**
 * Gets the source ready before any worker starts: the default SQLite copy
 * made from the app's asset if missing, in write-ahead-log mode with the
 * last_update indexes (or the PostgreSQL schema) in place.
 */
export async function prepareSource(settings: SyncServerSettings): Promise<string> {
  if (settings.databaseUrl) {
    const store = await PostgresStore.open({ url: settings.databaseUrl, poolSize: 1 });
    await store.close();
    return `PostgreSQL at ${new URL(settings.databaseUrl).host}`;
  }
  if (!existsSync(settings.databasePath) && settings.databaseSeed) {
    if (!existsSync(settings.databaseSeed)) {
      throw new Error(
        `Neither ${settings.databasePath} nor the app's ${settings.databaseSeed} exists (run "npm run build:assets")`,
      );
    }
    mkdirSync(dirname(settings.databasePath), { recursive: true });
    copyFileSync(settings.databaseSeed, settings.databasePath);
  }
  const db = openSqliteSource(settings.databasePath, settings.databasePassphrase, false);
  try {
    prepareSqliteSource(db);
  } finally {
    db.connection.close();
  }
  return settings.databasePath;
}

export async function openStore(settings: SyncServerSettings, options: { readonly: boolean }): Promise<SyncStore> {
  if (settings.databaseUrl) {
    return PostgresStore.open({ url: settings.databaseUrl, generationMaxAgeMs: settings.generationMaxAgeMs });
  }
  const open = () => openSqliteSource(settings.databasePath, settings.databasePassphrase, options.readonly);
  return new SqliteStore(open(), { ownsConnection: true, openReader: open });
}
