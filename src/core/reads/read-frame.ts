// The frame every read shares: build the statement (which checks the election
// code before the database is touched), wait for the database, run the one
// statement, map every row. A row that fails to map fails the whole read.
import type { RowMap } from '@/core/records/record-mapping';
import type { SqlDriver, SqlStatement } from '@/core/database/sql-driver';

/** Gives the open database, opening it on first use (`DatabaseHelper.database`). */
export type DriverSource = () => Promise<SqlDriver>;

export type RowMapping<T> = (row: RowMap) => T;

export async function readList<T>(source: DriverSource, statement: SqlStatement, map: RowMapping<T>): Promise<T[]> {
  const driver = await source();
  const rows = await driver.select(statement.sql, statement.params);
  return rows.map((row) => map(row));
}
