import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { CipherKey } from '../../src/core/database/sqlcipher-pragmas';
import { schemaStatements } from '../../src/core/schema/schema';

/**
 * Creates an encrypted election database at `path` with the full schema and
 * lets `fill` write its rows. `key` is a pass phrase (the file gets a random
 * salt) or a raw key with its salt (96 hex digits; the file gets that salt).
 * Written beside the target and renamed into place, so a failed build never
 * leaves a half-made file.
 */
export function createDatabase(path: string, key: CipherKey | string, fill: (driver: NodeSqlDriver) => void): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.building`;
  rmSync(temporary, { force: true });
  const driver = NodeSqlDriver.open(temporary, key);
  try {
    driver.connection.exec('PRAGMA journal_mode = DELETE');
    driver.connection.transaction(() => {
      for (const statement of schemaStatements()) driver.connection.exec(statement);
      fill(driver);
    })();
    driver.connection.exec('VACUUM');
  } catch (error) {
    driver.connection.close();
    rmSync(temporary, { force: true });
    throw error;
  }
  driver.connection.close();
  if (existsSync(path)) rmSync(path);
  renameSync(temporary, path);
}

/** Inserts rows given as column maps; columns missing from a row stay NULL. */
export function insertRows(
  driver: NodeSqlDriver,
  table: string,
  columns: readonly string[],
  rows: readonly Record<string, unknown>[],
): void {
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  const statement = driver.connection.prepare(sql);
  for (const row of rows) {
    statement.run(...columns.map((column) => (row[column] ?? null) as string | number | null));
  }
}
