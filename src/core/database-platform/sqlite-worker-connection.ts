// The database worker's one connection: opened on a pool file with the key,
// its statements prepared once and kept, reads and single writes run on it.
import type { SqlStatement, SqlValue } from '@/core/database/sql-driver';
import { type CipherKey, sqlcipherKeyPragmas } from '@/core/database/sqlcipher-pragmas';
import { poolPath } from '@/core/database-platform/sqlite-worker-pool-files';
import { ENCRYPTING_VFS, type Sqlite3, session } from '@/core/database-platform/sqlite-worker-start';

type Db = InstanceType<Sqlite3['oo1']['DB']>;
export type Stmt = ReturnType<Db['prepare']>;

let db: Db | undefined;
const statements = new Map<string, Stmt>();
const columnNames = new Map<string, string[]>();

export async function open(name: string, key: CipherKey): Promise<void> {
  const { sqlite3 } = await session();
  closeDb();
  const next = new sqlite3.oo1.DB({ filename: poolPath(name), flags: 'w', vfs: ENCRYPTING_VFS });
  try {
    for (const pragma of sqlcipherKeyPragmas(key)) next.exec(pragma);
  } catch (error) {
    next.close();
    throw error;
  }
  db = next;
}

export function connection(): Db {
  if (!db) throw new Error('The election database is not open');
  return db;
}

export function prepare(sql: string): Stmt {
  let statement = statements.get(sql);
  if (!statement) {
    statement = connection().prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}

export function all(sql: string, params: readonly SqlValue[] = []): Record<string, unknown>[] {
  const statement = prepare(sql);
  try {
    if (params.length > 0) statement.bind(params as SqlValue[]);
    // Column names are read once per statement: reading them for every row
    // (as get({}) does) costs as much as the values themselves.
    let names = columnNames.get(sql);
    if (!names) {
      // Writes have no columns, and the library refuses to name none.
      names = statement.columnCount > 0 ? statement.getColumnNames() : [];
      columnNames.set(sql, names);
    }
    const rows: Record<string, unknown>[] = [];
    const values: SqlValue[] = [];
    while (statement.step()) {
      statement.get(values);
      const row: Record<string, unknown> = {};
      for (let i = 0; i < names.length; i += 1) row[names[i] as string] = values[i];
      rows.push(row);
    }
    return rows;
  } finally {
    statement.reset(true);
  }
}

export function run({ sql, params }: SqlStatement): { changes: number; lastInsertRowid: number } {
  all(sql, params);
  const current = connection();
  return {
    changes: current.changes(),
    lastInsertRowid: Number(current.selectValue('SELECT last_insert_rowid()')),
  };
}

export function closeDb(): null {
  for (const statement of statements.values()) statement.finalize();
  statements.clear();
  columnNames.clear();
  db?.close();
  db = undefined;
  return null;
}
