// The desk store beside the service's store: PostgreSQL tables over the same
// pool, or the desk's own SQLite file (encrypted with the source's pass phrase).
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { SyncServerSettings } from '../settings';
import { PostgresStore } from '../store/postgres-store';
import type { SyncStore } from '../store/sync-store';
import { DeskStore, postgresDeskSql, sqliteDeskSql } from './desk-store';

export async function openDeskStore(
  settings: Pick<SyncServerSettings, 'deskDatabasePath' | 'databasePassphrase'>,
  store: SyncStore,
): Promise<DeskStore> {
  if (store instanceof PostgresStore) return new DeskStore(await postgresDeskSql(store.pool));
  mkdirSync(dirname(settings.deskDatabasePath), { recursive: true });
  return new DeskStore(sqliteDeskSql(settings.deskDatabasePath, settings.databasePassphrase));
}
