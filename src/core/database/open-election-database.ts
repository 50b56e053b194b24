// Installing and opening the election database, the same on every platform:
// find the file, open it with the key and check it; when it is missing,
// empty, damaged or of another schema version, copy the asset to a
// temporary file, check that copy with the key, rename it into place and
// open it (a first install goes straight into place where a copy cut short
// never opens). Each file is opened with the raw key first and, when that does not
// fit (a file keyed from the pass phrase with a salt of its own), with the
// pass phrase. A key that fits neither the file nor the asset is an error
// that deletes nothing.
//
// A small mark beside the database says that a whole database has been in
// place: a file replaced or found missing while the mark is there held data
// (synchronised rows, perhaps), and its loss is told; without the mark, it
// was a first install that never finished, and nothing is told.
import { debugLog } from '@/core/debug/debug-log';
import { SCHEMA_VERSION } from '@/core/schema/schema';
import type {
  DatabasePlatform,
  OpenedDatabase,
  OpenOptions,
  OpenOutcome,
} from '@/core/database/database-platform-types';
import type { SqlDriver } from '@/core/database/sql-driver';
import {
  type CipherKey,
  type DatabaseKey,
  isDamagedDatabaseError,
  isNotADatabaseError,
  keysToTry,
} from '@/core/database/sqlcipher-pragmas';

export const DATABASE_NAME = 'pru.sqlite';
const TEMPORARY_NAME = `${DATABASE_NAME}.partial`;
/** Written once a whole database has opened soundly in place; never removed by the app. */
export const INSTALLED_MARK = `${DATABASE_NAME}.installed`;
/** Files SQLite keeps beside a database; a replaced file must not inherit them. */
const COMPANION_SUFFIXES = ['-journal', '-wal', '-shm'];

export const WRONG_KEY_MESSAGE =
  'The election database could not be opened: the pass phrase does not match the file, or the file is not a database';

/** The election database could not be opened; `message` names the cause. */
export class DatabaseOpenError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
  }
}

export type { OpenOptions, OpenOutcome, OpenedDatabase } from '@/core/database/database-platform-types';

/** Why a file cannot be used as it is, and must be replaced by the asset. */
interface Unsound {
  kind: 'empty' | 'older' | 'version' | 'damaged';
  reason: string;
  error?: unknown;
}

/** A file opened and checked: its connection, or why it is unsound. */
type Checked = { driver: SqlDriver; unsound?: undefined } | { driver?: undefined; unsound: Unsound };

/** Damage is a finding; any other error (busy, I/O) is no reason to replace data, and is thrown. */
function damaged(error: unknown): Unsound {
  if (!isDamagedDatabaseError(error)) throw error;
  return { kind: 'damaged', reason: error instanceof Error ? error.message : String(error), error };
}

async function inspect(driver: SqlDriver): Promise<Unsound | undefined> {
  try {
    const tables = Number((await driver.select('SELECT count(*) AS n FROM sqlite_master'))[0]?.n ?? 0);
    if (tables === 0) return { kind: 'empty', reason: 'it holds no tables' };
    const version = (await driver.select('PRAGMA user_version'))[0]?.user_version;
    if (version !== SCHEMA_VERSION) {
      const reason = `it has schema version ${String(version)}, this app reads ${SCHEMA_VERSION}`;
      // An older asset's file is an upgrade: its synced rows come back with the next sync.
      return { kind: typeof version === 'number' && version < SCHEMA_VERSION ? 'older' : 'version', reason };
    }
    return undefined;
  } catch (error) {
    return damaged(error);
  }
}

async function closeQuietly(driver: SqlDriver): Promise<void> {
  await driver.close().catch(() => undefined);
}

async function removeIfPresent(platform: DatabasePlatform, name: string): Promise<void> {
  if (await platform.exists(name)) await platform.remove(name);
}

/** The journal files beside the database, which a file put in its place must not inherit. */
async function removeCompanions(platform: DatabasePlatform): Promise<void> {
  for (const suffix of COMPANION_SUFFIXES) await removeIfPresent(platform, DATABASE_NAME + suffix);
}

/** Opens `name` with one key and checks it; a file that is unsound is closed again. */
async function openCheckedWith(platform: DatabasePlatform, name: string, key: CipherKey): Promise<Checked> {
  let driver: SqlDriver;
  try {
    driver = await platform.open(name, key);
  } catch (error) {
    return { unsound: damaged(error) };
  }
  try {
    const unsound = await inspect(driver);
    if (!unsound) return { driver };
    await closeQuietly(driver);
    return { unsound };
  } catch (error) {
    await closeQuietly(driver);
    throw error;
  }
}

/**
 * Opens `name` and checks it, with each key in turn: a key that does not
 * fit the file (which then reads as "not a database") makes way for the
 * next; any other finding is the file's own.
 */
async function openChecked(platform: DatabasePlatform, name: string, key: DatabaseKey | string): Promise<Checked> {
  let checked: Checked = { unsound: { kind: 'damaged', reason: 'no key to open it with' } };
  for (const [index, each] of keysToTry(key).entries()) {
    if (index > 0) debugLog(`${name}: the raw key does not open it; trying the pass phrase`);
    checked = await openCheckedWith(platform, name, each);
    if (checked.driver || !isNotADatabaseError(checked.unsound.error)) return checked;
  }
  return checked;
}

/** The error for an asset copy that does not open soundly with the key. */
function assetError(unsound: Unsound): DatabaseOpenError {
  if (unsound.kind === 'damaged' && isNotADatabaseError(unsound.error)) {
    // The asset is sound by construction: the key is what does not fit.
    return new DatabaseOpenError(WRONG_KEY_MESSAGE, { cause: unsound.error });
  }
  return new DatabaseOpenError(`The bundled election database cannot be used: ${unsound.reason}`);
}

/**
 * Copies the asset to the temporary file. When `check` is set it opens that
 * copy with the key first, so that a key that fits no file never replaces
 * the one in place; a copy that fails is removed again.
 */
async function copyAsset(platform: DatabasePlatform, key: DatabaseKey | string, check: boolean): Promise<void> {
  try {
    await platform.copyAsset(TEMPORARY_NAME);
    if (!check) return;
    const copy = await openChecked(platform, TEMPORARY_NAME, key);
    if (copy.unsound) throw assetError(copy.unsound);
    await copy.driver.close();
  } catch (error) {
    await removeIfPresent(platform, TEMPORARY_NAME);
    throw error;
  }
}

/**
 * A first install where a copy cut short never opens: the asset is copied
 * straight into place. Cut short, it is replaced at the next start like any
 * damaged file.
 */
async function installInPlace(platform: DatabasePlatform): Promise<void> {
  await removeCompanions(platform);
  try {
    await platform.copyAsset(DATABASE_NAME);
  } catch (error) {
    await removeIfPresent(platform, DATABASE_NAME);
    throw error;
  }
}

/** Marks that a whole database is in place, once. */
async function markInstalled(platform: DatabasePlatform): Promise<void> {
  if (!(await platform.exists(INSTALLED_MARK))) await platform.writeMark(INSTALLED_MARK);
}

/** Opens the election database with `key` (a pass phrase alone, or the raw key and the pass phrase). */
export async function openElectionDatabase(
  platform: DatabasePlatform,
  key: DatabaseKey | string,
  options: OpenOptions = {},
): Promise<OpenedDatabase> {
  // A copy that a crash interrupted is never trusted, only replaced.
  await removeIfPresent(platform, TEMPORARY_NAME);
  const hadWholeDatabase = await platform.exists(INSTALLED_MARK);

  let replaced: Unsound | undefined;
  if (await platform.exists(DATABASE_NAME)) {
    if (options.replaceDamaged !== undefined) {
      replaced = { kind: 'damaged', reason: options.replaceDamaged };
    } else {
      debugLog('Opening existing database');
      const existing = await openChecked(platform, DATABASE_NAME, key);
      if (existing.driver) {
        await markInstalled(platform);
        return { driver: existing.driver, outcome: 'opened' };
      }
      replaced = existing.unsound;
    }
  } else {
    debugLog('Creating new copy from asset');
    try {
      await platform.makeDirectory();
    } catch {
      // The copy below reports any real problem with the directory.
    }
  }

  if (replaced) debugLog(`Replacing the database with the asset: ${replaced.reason}`);
  if (!replaced && platform.writesFirstPageLast) {
    await installInPlace(platform);
  } else {
    await copyAsset(platform, key, replaced !== undefined);
    await removeCompanions(platform);
    await platform.rename(TEMPORARY_NAME, DATABASE_NAME);
  }

  const installed = await openChecked(platform, DATABASE_NAME, key);
  if (installed.unsound) {
    // A first copy that the key does not open is taken away again: nothing was there before it.
    if (!replaced) await removeIfPresent(platform, DATABASE_NAME);
    throw assetError(installed.unsound);
  }
  await markInstalled(platform);
  const outcome = outcomeOf(replaced, hadWholeDatabase);
  if (outcome === 'restored') debugLog('The database that had been in place is lost; the asset replaces it');
  return { driver: installed.driver, outcome };
}

/**
 * What installing the asset amounts to: over an older schema's file an
 * upgrade; else a restore when a whole database had been in place (the mark
 * says so), and a plain install when there was none or only a first install
 * cut short.
 */
function outcomeOf(replaced: Unsound | undefined, hadWholeDatabase: boolean): OpenOutcome {
  if (replaced?.kind === 'older') return 'upgraded';
  return hadWholeDatabase ? 'restored' : 'installed';
}
