// The writes of the synchronisation and the reads that steer it: the upsert
// of one received row (existence test by id, then UPDATE or INSERT), the
// newest last_update of a table, and the "SYNC_ALL" stamp of sync_log.
//
// Each round of a sync writes all its rows (and, in the last round, the
// stamp) as one batch: one transaction, one prepared statement per SQL text,
// so a failure leaves nothing of that round behind.
import type { SqlBatchStep, SqlConditionalStep, SqlDriver, SqlRowsStep, SqlValue } from '@/core/database/sql-driver';
import { schemaTables } from '@/core/schema/schema';

/** A row as received from the sync service: column name -> value. */
export type ReceivedRow = Readonly<Record<string, unknown>>;

/** A received value that SQLite cannot store (not text, a number or null). */
export class RowValueError extends Error {
  constructor(
    readonly column: string,
    readonly value: unknown,
  ) {
    super(`column "${column}" holds ${describeValue(value)}, which the database cannot store`);
    this.name = 'RowValueError';
  }
}

/** A table name outside the election database's fixed tables. */
export class UnknownTableError extends Error {
  constructor(readonly table: string) {
    super(`"${table}" is not a table of the election database`);
    this.name = 'UnknownTableError';
  }
}

export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value === undefined) return 'nothing';
  if (typeof value === 'number') return `the number ${String(value)}`;
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value} (${String(value)})`;
}

const TABLE_COLUMNS: ReadonlyMap<string, readonly string[]> = new Map(
  schemaTables().map(([name, columns]) => [name.toLowerCase(), columns]),
);

/** Columns of an election-database table, in table order; table names ignore case. */
export function tableColumns(table: string): readonly string[] | undefined {
  return TABLE_COLUMNS.get(table.toLowerCase());
}

function requireColumns(table: string): readonly string[] {
  const columns = tableColumns(table);
  if (!columns) throw new UnknownTableError(table);
  return columns;
}

interface UpsertSql {
  columns: readonly string[];
  test: string;
  update: string;
  insert: string;
}

const upsertSqlCache = new Map<string, UpsertSql>();

function upsertSql(table: string): UpsertSql {
  let sql = upsertSqlCache.get(table);
  if (!sql) {
    const columns = requireColumns(table);
    const updated = columns.filter((column) => column !== 'id');
    sql = {
      columns,
      test: `SELECT id FROM ${table} WHERE id = ?`,
      update: `UPDATE ${table} SET ${updated.map((column) => `${column}=?`).join(', ')} WHERE id=?`,
      insert: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    };
    upsertSqlCache.set(table, sql);
  }
  return sql;
}

function bindValue(row: ReceivedRow, column: string): SqlValue {
  if (!Object.prototype.hasOwnProperty.call(row, column)) return null;
  const value = row[column];
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new RowValueError(column, value);
}

/**
 * The upsert of one received row into `table` as a batch step: a key missing
 * from the row binds NULL, keys that are not columns are left out. Throws
 * RowValueError for a value SQLite cannot store.
 */
export function upsertStep(table: string, row: ReceivedRow): SqlConditionalStep {
  const sql = upsertSql(table);
  const values = sql.columns.map((column) => bindValue(row, column));
  const id = bindValue(row, 'id');
  const updated = values.filter((_value, index) => sql.columns[index] !== 'id');
  return {
    test: { sql: sql.test, params: [id] },
    then: { sql: sql.update, params: [...updated, id] },
    otherwise: { sql: sql.insert, params: values },
  };
}

/** Collects the upserts of many received rows of one table as one rows step. */
export interface UpsertRows {
  /** Adds a row (same rules as upsertStep); throws RowValueError and adds nothing for a value SQLite cannot store. */
  add(row: ReceivedRow): void;
  /** The upserts of the rows added, in order: the same statements upsertStep gives for each. */
  step(): SqlRowsStep;
}

export function upsertRows(table: string): UpsertRows {
  const sql = upsertSql(table);
  const { columns } = sql;
  // A row holds the table's columns, then the id once more (the key of the test and the update).
  const width = columns.length + 1;
  const idSlot = columns.length;
  const updated = columns.flatMap((column, index) => (column === 'id' ? [] : [index]));
  const values: SqlValue[] = [];
  const row = new Array<SqlValue>(width);
  return {
    add(received) {
      for (let index = 0; index < columns.length; index += 1)
        row[index] = bindValue(received, columns[index] as string);
      row[idSlot] = bindValue(received, 'id');
      for (const value of row) values.push(value);
    },
    step: () => ({
      width,
      values,
      test: { sql: sql.test, positions: [idSlot] },
      then: { sql: sql.update, positions: [...updated, idSlot] },
      otherwise: { sql: sql.insert, positions: columns.map((_column, index) => index) },
    }),
  };
}

export const SYNC_ALL = 'SYNC_ALL';

/** Stamps the "SYNC_ALL" row of sync_log with the current time (UTC). */
export function syncStampStep(): SqlConditionalStep {
  return {
    test: { sql: 'SELECT table_name FROM sync_log WHERE table_name = ?', params: [SYNC_ALL] },
    then: { sql: "UPDATE sync_log SET process_datetime=datetime('now') WHERE table_name=?", params: [SYNC_ALL] },
    otherwise: {
      sql: "INSERT INTO sync_log ( table_name,last_id,last_datetime,process_datetime) VALUES (?, 0, datetime('now'), datetime('now'))",
      params: [SYNC_ALL],
    },
  };
}

/** Writes one received row on its own (one transaction). */
export async function upsertRow(db: SqlDriver, table: string, row: ReceivedRow): Promise<void> {
  await db.batch([upsertStep(table, row)]);
}

/**
 * Writes every step and the "SYNC_ALL" stamp (unless `stamp` is false) in
 * one transaction; on failure nothing is written.
 */
export async function commitSync(
  db: SqlDriver,
  steps: readonly SqlBatchStep[],
  { stamp = true }: { stamp?: boolean } = {},
): Promise<void> {
  await db.batch(stamp ? [...steps, syncStampStep()] : steps);
}

function textForm(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The newest last_update of a table as text: empty when the table has no
 * rows, "null" when every row's value is NULL.
 */
export async function getLastUpdate(db: SqlDriver, table: string): Promise<string> {
  requireColumns(table);
  const rows = await db.select(`SELECT last_update FROM ${table} ORDER BY last_update DESC LIMIT 0,1`);
  return rows.length === 0 ? '' : textForm(rows[0]?.last_update);
}

/**
 * The newest last_update of each of `tables`, each as getLastUpdate gives it,
 * read by one statement: one trip to the database instead of one per table.
 */
export async function getLastUpdates(db: SqlDriver, tables: readonly string[]): Promise<Map<string, string>> {
  const times = new Map<string, string>(tables.map((table) => [table, '']));
  if (tables.length === 0) return times;
  // A table without rows gives no row, as its own read would.
  const sql = tables
    .map((table, index) => {
      requireColumns(table);
      return `SELECT ${index} AS n, last_update FROM (SELECT last_update FROM ${table} ORDER BY last_update DESC LIMIT 0,1)`;
    })
    .join(' UNION ALL ');
  for (const row of await db.select(sql)) {
    const table = tables[Number(row.n)];
    if (table !== undefined) times.set(table, textForm(row.last_update));
  }
  return times;
}

const TIME_GLOB = '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]';

/**
 * The newest last_update of a table that is a time no later than `latest`
 * ("YYYY-MM-DD hh:mm:ss"); empty when there is none. Rows written before
 * received rows were checked may hold other texts, which must not be sent.
 */
export async function getLastValidUpdate(db: SqlDriver, table: string, latest: string): Promise<string> {
  requireColumns(table);
  const rows = await db.select(
    `SELECT last_update FROM ${table} WHERE last_update GLOB ? AND last_update <= ? ORDER BY last_update DESC LIMIT 0,1`,
    [TIME_GLOB, latest],
  );
  return rows.length === 0 ? '' : textForm(rows[0]?.last_update);
}

export async function insertUpdateSyncProcessTime(db: SqlDriver): Promise<void> {
  await db.batch([syncStampStep()]);
}

/** The time of the last completed sync (UTC); empty without a "SYNC_ALL" row. */
export async function getSyncProcessTime(db: SqlDriver): Promise<string> {
  const rows = await db.select("SELECT process_datetime FROM sync_log WHERE table_name='SYNC_ALL'");
  return rows.length === 0 ? '' : textForm(rows[0]?.process_datetime);
}
