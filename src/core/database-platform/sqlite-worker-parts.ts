// The database's two parts, as the worker puts them in place: each is opened
// (decrypted, then decompressed) in memory only, attached to a keyed
// connection as an in-memory database, and copied into SQLCipher files in the
// pool. The first part becomes the database file; the second fills its
// history tables in, once the first pages have what they need.
import {
  DatabasePartError,
  type DatabasePartName,
  HISTORY_PART_TABLES,
  openDatabasePart,
  partKeyMaterial,
  type PartSchemaObject,
  partSchemaObjectsSql,
  quotedName as quoted,
} from '@/core/database/database-part';
import { type DatabaseKey, keysToTry, sqlcipherKeyPragmas } from '@/core/database/sqlcipher-pragmas';
import type { PartUrls } from '@/core/database-platform/sqlite-worker-protocol';
import { assetBytes, refetchAsset } from '@/core/database-platform/sqlite-worker-asset-cache';
import { connection } from '@/core/database-platform/sqlite-worker-connection';
import { exists, poolPath, remove, rename } from '@/core/database-platform/sqlite-worker-pool-files';
import { ENCRYPTING_VFS, type Sqlite3, session } from '@/core/database-platform/sqlite-worker-start';

type Db = InstanceType<Sqlite3['oo1']['DB']>;

const PART_SCHEMA = 'part';

/** A part opened in memory; a kept copy found damaged is fetched again, once. */
async function openPart(name: DatabasePartName, urls: PartUrls, key: DatabaseKey): Promise<Uint8Array> {
  const material = partKeyMaterial(key);
  try {
    return await openDatabasePart(await assetBytes(urls[name], urls), material, name);
  } catch (error) {
    if (!(error instanceof DatabasePartError)) throw error;
    return openDatabasePart(await refetchAsset(urls[name], urls), material, name);
  }
}

/** Runs `work` with the plain image attached to `db` as the in-memory database "part". */
function withAttachedImage<T>(sqlite3: Sqlite3, db: Db, image: Uint8Array, work: () => T): T {
  const capi = sqlite3.capi as unknown as {
    sqlite3_deserialize: (db: number, schema: string, data: number, size: number, max: number, flags: number) => number;
    SQLITE_DESERIALIZE_FREEONCLOSE: number;
    SQLITE_DESERIALIZE_READONLY: number;
  };
  const heap = sqlite3.wasm as unknown as { allocFromTypedArray: (bytes: Uint8Array) => number };
  // An empty key: the attached image is plain, not encrypted with the connection's key.
  db.exec(`ATTACH ':memory:' AS ${PART_SCHEMA} KEY ''`);
  try {
    const data = heap.allocFromTypedArray(image); // sqlite3_malloc'd: the database frees it when detached.
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
    const rc = capi.sqlite3_deserialize(db.pointer as number, PART_SCHEMA, data, image.length, image.length, flags);
    if (rc !== 0) throw new Error(`Could not read the database part (code ${rc})`);
    return work();
  } finally {
    db.exec(`DETACH ${PART_SCHEMA}`);
  }
}

/** Every table and index of the attached part, created in main with its rows, and the schema version. */
function copyWholePart(db: Db): void {
  const objects = db.selectObjects(partSchemaObjectsSql(PART_SCHEMA)) as unknown as PartSchemaObject[];
  db.exec('BEGIN');
  try {
    for (const object of objects.filter((each) => each.type === 'table')) {
      db.exec(object.sql);
      db.exec(`INSERT INTO main.${quoted(object.name)} SELECT * FROM ${PART_SCHEMA}.${quoted(object.name)}`);
    }
    // Indexes after the rows: each is built once, in order.
    for (const object of objects.filter((each) => each.type === 'index')) db.exec(object.sql);
    const version = Number(db.selectValue(`PRAGMA ${PART_SCHEMA}.user_version`));
    db.exec(`PRAGMA main.user_version = ${version}`);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

/**
 * Installs the first part as the file `name`: built under another name, then
 * moved into place with its first page written last (rename), so a tab
 * closed midway never leaves a file that opens with rows missing.
 */
export async function installMainPart(name: string, urls: PartUrls, key: DatabaseKey): Promise<void> {
  const { sqlite3 } = await session();
  const image = await openPart('main', urls, key);
  const building = `${name}-building`;
  if (await exists(building)) await remove(building);
  const [cipherKey] = keysToTry(key);
  const db = new sqlite3.oo1.DB({ filename: poolPath(building), flags: 'c', vfs: ENCRYPTING_VFS });
  try {
    for (const pragma of sqlcipherKeyPragmas(cipherKey ?? key.passphrase)) db.exec(pragma);
    // Nothing reads this file until it is moved into place: no journal, no syncs midway.
    db.exec('PRAGMA journal_mode = OFF');
    db.exec('PRAGMA synchronous = OFF');
    withAttachedImage(sqlite3, db, image, () => copyWholePart(db));
  } finally {
    db.close();
  }
  await rename(building, name);
}

/** Whether the open database's history tables hold their rows. */
export function historyPresent(): boolean {
  const [first] = HISTORY_PART_TABLES;
  return Number(connection().selectValue(`SELECT EXISTS (SELECT 1 FROM ${first})`)) === 1;
}

/** The second part, opened in memory, ready to be merged. */
export async function openHistoryPart(urls: PartUrls, key: DatabaseKey): Promise<Uint8Array> {
  return openPart('history', urls, key);
}

/** Fills the open database's (empty) history tables from the opened second part, in one transaction. */
export async function mergeHistoryPart(image: Uint8Array): Promise<void> {
  const { sqlite3 } = await session();
  const db = connection();
  withAttachedImage(sqlite3, db, image, () => {
    db.exec('BEGIN');
    try {
      for (const table of HISTORY_PART_TABLES) {
        db.exec(`INSERT INTO main.${quoted(table)} SELECT * FROM ${PART_SCHEMA}.${quoted(table)}`);
      }
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  });
}
