import type { SqlDriver } from '@/core/database/sql-driver';
import type { CipherKey, DatabaseKey } from '@/core/database/sqlcipher-pragmas';

/**
 * How the database came to be open: the file found in place, a first copy
 * of the asset (nothing was lost), the asset of a newer schema over a file of
 * an older one (an upgrade: the rows it had synced come back with the next
 * sync), or a copy of the asset that replaced a file with data in it, whose
 * synchronised rows are gone.
 */
export type OpenOutcome = 'opened' | 'installed' | 'upgraded' | 'restored';

export interface OpenedDatabase {
  driver: SqlDriver;
  outcome: OpenOutcome;
}

export interface OpenOptions {
  /**
   * Damage found in the open database (a check, or a read that failed):
   * the file in place is replaced by the asset without being opened again.
   */
  replaceDamaged?: string;
}

/**
 * The few file operations that installing and opening the election database
 * need, on files named within the platform's directory for app databases.
 * Each platform adapts its own file system to these; the install and
 * recovery steps themselves are written once, in open-election-database.ts.
 */
export interface DatabasePlatform {
  /** Creates the directory for app databases, with any missing parents. */
  makeDirectory(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /**
   * Writes the bundled asset "assets/data/pru.sqlite" as the new file `name`
   * (which does not exist) and flushes it to storage.
   */
  copyAsset(name: string): Promise<void>;
  /**
   * Moves `from` to `to`, replacing `to`. Where the file system cannot rename,
   * an interrupted move must leave at `to` a file that never opens.
   */
  rename(from: string, to: string): Promise<void>;
  /**
   * Set where every copy is written with its first page last, so that a copy
   * cut short leaves a file that never opens (the web's storage pool): a first
   * install is then written straight into place, with no second write for the
   * rename. Nowhere else, where a cut-short copy could open with pages missing.
   */
  readonly writesFirstPageLast?: boolean;
  /** Creates `name` as an empty file (a mark) and flushes it to storage. */
  writeMark(name: string): Promise<void>;
  /** Deletes the file `name`, which exists. */
  remove(name: string): Promise<void>;
  /** Opens the SQLCipher file `name` with a raw key or a pass phrase (reading it is the first check of the key). */
  open(name: string, key: CipherKey): Promise<SqlDriver>;
}

/**
 * A platform whose files live in another thread (the web's database worker):
 * the whole opening, open-election-database.ts with all its steps, runs there,
 * with no round trip to the calling thread per step.
 */
export interface RemoteDatabasePlatform {
  openElectionDatabase(key: DatabaseKey | string, options?: OpenOptions): Promise<OpenedDatabase>;
  /**
   * Settles once the open database holds its history tables' rows, where they
   * come apart from the rest (the web's second part); rejects when they could
   * not be had, and the next call tries again.
   */
  historyReady?(): Promise<void>;
}
