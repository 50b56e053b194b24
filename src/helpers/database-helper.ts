import { getBuildSettings } from '@/config/build-settings';

import { createDatabasePlatform } from './db/database-platform';
import type { DatabasePlatform } from './db/database-platform-types';
import type { SqlDriver } from './db/sql-driver';
import { isNotADatabaseError } from './db/sqlcipher-pragmas';
import { debugLog } from './debug-log';

export const SCHEMA_VERSION = 2;

/** The election database could not be opened; `message` names the cause. */
export class DatabaseOpenError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
  }
}

/**
 * The single owner of the election database: one connection, opened on the
 * first use and kept open for the life of the process.
 */
export class DatabaseHelper {
  private static shared: DatabaseHelper | undefined;

  private opened: SqlDriver | undefined;
  private opening: Promise<SqlDriver> | undefined;

  constructor(
    private readonly platform: DatabasePlatform,
    private readonly passphrase: string,
  ) {}

  static get instance(): DatabaseHelper {
    if (!DatabaseHelper.shared) {
      DatabaseHelper.shared = new DatabaseHelper(createDatabasePlatform(), getBuildSettings().dbPassphrase);
    }
    return DatabaseHelper.shared;
  }

  /** Replaces the shared instance (tests, tools). */
  static setInstance(helper: DatabaseHelper | undefined): void {
    DatabaseHelper.shared = helper;
  }

  /** The open database; the first call opens it. Calls made meanwhile share that opening. */
  async database(): Promise<SqlDriver> {
    if (this.opened) return this.opened;
    return this._initDatabase();
  }

  _initDatabase(): Promise<SqlDriver> {
    if (this.opened) return Promise.resolve(this.opened);
    if (!this.opening) {
      this.opening = this.copyDB().then(
        (driver) => {
          this.opened = driver;
          this.opening = undefined;
          return driver;
        },
        (error: unknown) => {
          // Stay closed: the next call tries again from the start.
          this.opening = undefined;
          throw error;
        },
      );
    }
    return this.opening;
  }

  async copyDB(): Promise<SqlDriver> {
    const path = await this.platform.databasePath();
    if (await this.platform.exists(path)) {
      debugLog('Opening existing database');
    } else {
      debugLog('Creating new copy from asset');
      try {
        await this.platform.makeDirectory(path);
      } catch {
        // The copy below reports any real problem with the directory.
      }
      await this.platform.installAsset(path);
    }
    const driver = await this.platform.open(path, this.passphrase);
    try {
      await checkReadable(driver);
      const version = (await driver.select('PRAGMA user_version'))[0]?.user_version;
      if (version !== SCHEMA_VERSION) await driver.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    } catch (error) {
      await driver.close().catch(() => undefined);
      throw error;
    }
    return driver;
  }

  /** Closes the connection (tests and tools; the app never closes it). */
  async close(): Promise<void> {
    const driver = this.opened ?? (await this.opening?.catch(() => undefined));
    this.opened = undefined;
    await driver?.close();
  }
}

async function checkReadable(driver: SqlDriver): Promise<void> {
  try {
    const rows = await driver.select('SELECT count(*) AS n FROM sqlite_master');
    if (Number(rows[0]?.n ?? 0) === 0) {
      throw new DatabaseOpenError('The election database is empty: it holds no tables');
    }
  } catch (error) {
    if (error instanceof DatabaseOpenError) throw error;
    if (isNotADatabaseError(error)) {
      throw new DatabaseOpenError(
        'The election database could not be opened: the pass phrase does not match the file, or the file is not a database',
        { cause: error },
      );
    }
    throw error;
  }
}
