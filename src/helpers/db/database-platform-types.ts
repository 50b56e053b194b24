import type { SqlDriver } from './sql-driver';

/** What opening the election database needs from the platform. */
export interface DatabasePlatform {
  /** Full path of "pru.sqlite" in the platform's directory for app databases. */
  databasePath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory of `path` with any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Copies the bundled asset "assets/data/pru.sqlite" to `path`. Writes to a
   * temporary file, flushes it and renames it into place, so a copy that
   * fails midway never leaves a partial database at `path`.
   */
  installAsset(path: string): Promise<void>;
  /** Opens the SQLCipher file at `path` with the pass phrase. */
  open(path: string, passphrase: string): Promise<SqlDriver>;
}
