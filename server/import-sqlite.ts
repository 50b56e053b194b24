// Copies every synced table of an SQLite source database into PostgreSQL,
// replacing what the tables held, in one transaction.
import type { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { schemaTables } from '../src/core/schema/schema';
import type { PostgresStore } from './store/postgres-store';
import type { Row } from './store/sync-store';

const COLUMNS: ReadonlyMap<string, readonly string[]> = new Map(schemaTables());

export function importSqliteIntoPostgres(source: NodeSqlDriver, target: PostgresStore): Promise<number> {
  return target.replaceAll((table) => {
    const columns = COLUMNS.get(table) ?? [];
    return source.connection
      .prepare(`SELECT ${columns.join(', ')} FROM ${table} ORDER BY id`)
      .iterate() as Iterable<Row>;
  });
}
