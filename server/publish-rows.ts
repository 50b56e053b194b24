// Publishing: adds or updates rows of the source database from a JSON object
// of the sync answer's shape ({ "news": [ {...} ], "prk": [...], ... }) and
// stamps them with a last_update newer than anything the table held, so
// every client receives them on its next sync.
import type { NodeSqlDriver } from '../src/helpers/db/node-sql-driver';
import type { SqlValue } from '../src/helpers/db/sql-driver';
import { schemaTables } from '../src/helpers/schema';
import { checkReceivedRow, RowRefusedError } from '../src/models/row-validation';

export class PublishInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PublishInputError';
  }
}

export interface PublishSummary {
  table: string;
  added: number[];
  updated: number[];
  lastUpdate: string;
}

const TABLES: ReadonlyMap<string, readonly string[]> = new Map(schemaTables());

/** Columns that hold JSON text: an operator may give the list or object itself. */
const JSON_COLUMNS = new Set([
  'news.image',
  'person.education',
  'person.experience',
  'person.contact',
  'person.social_media',
]);

/** "YYYY-MM-DD hh:mm:ss" in UTC, as SQLite's datetime() writes it. */
export function formatTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Now, or one second after the newest time the table holds if that is later. */
function nextStamp(db: NodeSqlDriver, table: string, now: Date): string {
  const newest = db.selectSync(
    `SELECT max(last_update) AS t FROM ${table} WHERE last_update GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]'`,
  )[0]?.t;
  if (typeof newest !== 'string') return formatTime(now);
  const after = new Date(`${newest.replace(' ', 'T')}Z`).getTime() + 1000;
  return formatTime(new Date(Math.max(now.getTime(), after)));
}

function columnValue(table: string, column: string, value: unknown, where: string): SqlValue {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'object' && JSON_COLUMNS.has(`${table}.${column}`)) return JSON.stringify(value);
  throw new PublishInputError(`${where}: "${column}" must be text, a number or null`);
}

function publishTable(db: NodeSqlDriver, table: string, rows: unknown, now: Date): PublishSummary {
  const columns = TABLES.get(table);
  if (!columns || table === 'sync_log') throw new PublishInputError(`"${table}" is not a synchronised table`);
  if (!Array.isArray(rows)) throw new PublishInputError(`"${table}" must be an array of rows`);
  const lastUpdate = nextStamp(db, table, now);
  const summary: PublishSummary = { table, added: [], updated: [], lastUpdate };
  rows.forEach((row: unknown, index) => {
    const where = `${table} row ${index + 1}`;
    if (row === null || typeof row !== 'object' || Array.isArray(row)) {
      throw new PublishInputError(`${where} is not an object`);
    }
    const given = Object.entries(row as Record<string, unknown>).filter(([column]) => column !== 'last_update');
    for (const [column] of given) {
      if (!columns.includes(column)) throw new PublishInputError(`${where}: "${column}" is not a column of ${table}`);
    }
    const values = new Map(given.map(([column, value]) => [column, columnValue(table, column, value, where)]));
    const id = values.get('id');
    if (id !== undefined && id !== null && !Number.isInteger(id)) {
      throw new PublishInputError(`${where}: "id" must be a whole number`);
    }
    values.delete('id');
    values.set('last_update', lastUpdate);
    const names = [...values.keys()];
    const params = [...values.values()];
    const exists = typeof id === 'number' && db.selectSync(`SELECT id FROM ${table} WHERE id = ?`, [id]).length > 0;
    let storedId: number;
    if (exists) {
      db.executeSync(`UPDATE ${table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`, [...params, id]);
      summary.updated.push(id);
      storedId = id;
    } else {
      const withId = typeof id === 'number' ? ['id', ...names] : names;
      const result = db.executeSync(
        `INSERT INTO ${table} (${withId.join(', ')}) VALUES (${withId.map(() => '?').join(', ')})`,
        typeof id === 'number' ? [id, ...params] : params,
      );
      summary.added.push(result.lastInsertRowid);
      storedId = result.lastInsertRowid;
    }
    // The row as the service will serve it, given columns and kept ones together.
    const [stored] = db.selectSync(`SELECT * FROM ${table} WHERE id = ?`, [storedId]);
    try {
      checkReceivedRow(table, stored, now.getTime());
    } catch (error) {
      if (error instanceof RowRefusedError) throw new PublishInputError(`${where}: refused, ${error.message}`);
      throw error;
    }
  });
  return summary;
}

/**
 * Writes every table of `input` in one transaction: a row whose id exists
 * has the given columns updated, any other row is added (a new id when it
 * has none). All rows of one table get the same new last_update. Every row
 * written is checked as the app will read it; one refused row leaves the
 * database unchanged.
 */
export function publishRows(db: NodeSqlDriver, input: unknown, now = new Date()): PublishSummary[] {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new PublishInputError('The file must hold a JSON object of table names and row arrays');
  }
  return db.connection.transaction(() =>
    Object.entries(input as Record<string, unknown>).map(([table, rows]) => publishTable(db, table, rows, now)),
  )();
}
