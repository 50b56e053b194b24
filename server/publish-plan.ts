// Publishing, the part that needs no database: a JSON object of the sync
// answer's shape ({ "news": [ {...} ], "prk": [...], ... }) checked whole and
// turned into the rows to write. A store then writes the plan in one
// transaction, stamping every row with a last_update newer than anything
// its table held, so every client receives it on its next sync.
import type { SqlValue } from '../src/core/database/sql-driver';
import { schemaTables } from '../src/core/schema/schema';
import { checkReceivedRow, RowRefusedError } from '../src/core/sync/row-validation';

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

/** One row to write: its id when given, and the columns to set (last_update excluded). */
export interface PublishRow {
  /** "news row 2": where the row stands in the file, for messages. */
  where: string;
  id: number | null;
  values: ReadonlyMap<string, SqlValue>;
  /**
   * The row's last_update as the writer last read it (null: the row must not
   * exist yet); when the row holds another one, the publish is refused whole,
   * so that two writers never overwrite each other's change unseen.
   */
  expectLastUpdate?: string | null;
}

export interface PublishTable {
  table: string;
  rows: PublishRow[];
}

export type PublishPlan = PublishTable[];

export interface PublishOptions {
  /** Most rows one answer of the service carries (KERTAVIA_SERVER_MAX_ROWS); none when not given. */
  maxRows?: number;
}

export const PUBLISH_TABLES: ReadonlyMap<string, readonly string[]> = new Map(schemaTables());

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

/** A well-formed last_update text, the only kind a new stamp is counted after. */
export const STAMP_PATTERN = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** Now, or one second after `newest` (the newest well-formed time the table holds) if that is later. */
export function nextStamp(newest: unknown, now: Date): string {
  if (typeof newest !== 'string' || !STAMP_PATTERN.test(newest)) return formatTime(now);
  const after = new Date(`${newest.replace(' ', 'T')}Z`).getTime() + 1000;
  return formatTime(new Date(Math.max(now.getTime(), after)));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function columnValue(table: string, column: string, value: unknown, where: string): SqlValue {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'object' && JSON_COLUMNS.has(`${table}.${column}`)) return JSON.stringify(value);
  throw new PublishInputError(`${where}: "${column}" must be text, a number or null`);
}

function planRow(table: string, columns: readonly string[], row: unknown, where: string): PublishRow {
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
  return { where, id: typeof id === 'number' ? id : null, values };
}

/** Checks the whole file; throws a PublishInputError naming the first fault. */
export function planPublish(input: unknown): PublishPlan {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new PublishInputError('The file must hold a JSON object of table names and row arrays');
  }
  return Object.entries(input as Record<string, unknown>).map(([table, rows]) => {
    const columns = PUBLISH_TABLES.get(table);
    if (!columns || table === 'sync_log') throw new PublishInputError(`"${table}" is not a synchronised table`);
    if (!Array.isArray(rows)) throw new PublishInputError(`"${table}" must be an array of rows`);
    return {
      table,
      rows: rows.map((row: unknown, index) => planRow(table, columns, row, `${table} row ${index + 1}`)),
    };
  });
}

/**
 * Refuses a plan the service could not serve: every row a publish writes in
 * one table shares one last_update, and an answer cannot be cut inside such
 * a group, so a group larger than the service's answers would fail every
 * sync that asks for the table.
 */
export function checkPlanFitsAnswers(plan: PublishPlan, options: PublishOptions = {}): void {
  const { maxRows } = options;
  if (maxRows === undefined) return;
  for (const { table, rows } of plan) {
    const ids = new Set(rows.map(({ id }, index) => (id === null ? `new ${index}` : id)));
    if (ids.size > maxRows) {
      throw new PublishInputError(
        `${table}: ${ids.size} rows would share one last_update, more than the ${maxRows} rows one answer of the ` +
          'service may carry (KERTAVIA_SERVER_MAX_ROWS); publish them in several files, one after the other',
      );
    }
  }
}

/** Refuses a row whose stored last_update is not the one its writer read. */
export function checkExpectedStamp(row: PublishRow, stored: unknown): void {
  if (row.expectLastUpdate === undefined) return;
  const found = typeof stored === 'string' ? stored : null;
  if (found !== row.expectLastUpdate) {
    throw new PublishInputError(
      `${row.where}: changed by another publish meanwhile (last_update ${found ?? 'none'}, ` +
        `expected ${row.expectLastUpdate ?? 'none'}); read it again`,
    );
  }
}

/** Every column of `table` for a new row: the given values, NULL for the rest (last_update excluded). */
export function newRowValues(table: string, values: ReadonlyMap<string, SqlValue>): Map<string, SqlValue> {
  const columns = PUBLISH_TABLES.get(table) ?? [];
  return new Map(
    columns.filter((column) => column !== 'id' && column !== 'last_update').map((c) => [c, values.get(c) ?? null]),
  );
}

/**
 * Checks a row as written (given columns and kept ones together), as the
 * app will read it when the service serves it; a store calls this inside its
 * transaction, so one refused row leaves the database unchanged.
 */
export function checkPublishedRow(table: string, stored: unknown, now: Date, where: string): void {
  const columns = PUBLISH_TABLES.get(table) ?? [];
  const missing = columns.find((column) => !isRecord(stored) || !(column in stored));
  if (missing !== undefined) throw new PublishInputError(`${where}: refused, the row as served lacks "${missing}"`);
  try {
    checkReceivedRow(table, stored, now.getTime());
  } catch (error) {
    if (error instanceof RowRefusedError) throw new PublishInputError(`${where}: refused, ${error.message}`);
    throw error;
  }
}
