// What the sync service answers: for each table the client names, the rows
// whose last_update is newer than the time it sent. Table names come only
// from the schema's fixed list; times only as bound parameters.
import { schemaTables } from '../src/core/schema/schema';
import { checkReceivedRow, isCheckedTable, RowRefusedError } from '../src/core/sync/row-validation';
import type { Row, RowReader, SyncStore } from './store/sync-store';

/** A request the service refuses (HTTP 400); `message` tells the client why. */
export class BadSyncRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadSyncRequest';
  }
}

/** The source database holds more rows of one time than one answer may carry. */
export class SyncAnswerTooLarge extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SyncAnswerTooLarge';
  }
}

const SYNCED_TABLES: ReadonlyMap<string, readonly string[]> = new Map(schemaTables());

export function isSyncedTable(name: string): boolean {
  return SYNCED_TABLES.has(name);
}

/** Longest last_update value accepted, before decoding (the app sends about 2,000 characters). */
export const MAX_LAST_UPDATE_LENGTH = 8192;
const MAX_MEMBERS = SYNCED_TABLES.size;
const TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** The source database holds a row the app could not read; it is never served. */
export class UnreadableSourceRow extends Error {
  constructor(readonly refusal: RowRefusedError) {
    super(`The source database holds a row the app cannot read, so none are served: ${refusal.message}`);
    this.name = 'UnreadableSourceRow';
  }
}

/**
 * Rows that passed the check, by table and exact content. A row that passed
 * passes again later (the check's only use of the clock refuses times ahead
 * of it), so a row served again after a publish, as every live seat is
 * while a night's answers are rebuilt several times a second, is not
 * checked again. Bounded: forgotten whole when full.
 */
const passedRows = new Set<string>();
let passedBytes = 0;
/** Characters of row content remembered at most, per process. */
const PASSED_ROWS_CHARACTERS = 8 << 20;

function contentKey(table: string, row: Row): string | null {
  try {
    return `${table}\n${JSON.stringify(row)}`;
  } catch {
    return null; // a value JSON cannot write (a bigint) is checked every time
  }
}

/** Checks each row as the app will, before it is served. */
function checkServedRows(table: string, rows: readonly Row[], now: number): void {
  if (!isCheckedTable(table)) return;
  for (const row of rows) {
    const key = contentKey(table, row);
    if (key !== null && passedRows.has(key)) continue;
    try {
      checkReceivedRow(table, row, now);
    } catch (error) {
      if (error instanceof RowRefusedError) throw new UnreadableSourceRow(error);
      throw error;
    }
    if (key === null || key.length > PASSED_ROWS_CHARACTERS / 64) continue;
    if (passedBytes + key.length > PASSED_ROWS_CHARACTERS) {
      passedRows.clear();
      passedBytes = 0;
    }
    passedRows.add(key);
    passedBytes += key.length;
  }
}

/** A table and the time after which its rows are wanted; null asks for every row. */
export interface TableRequest {
  table: string;
  after: string | null;
}

/** Checks the decoded `last_update` query value and returns what it asks for. */
export function parseLastUpdate(text: string | null): TableRequest[] {
  if (text === null) throw new BadSyncRequest('The query parameter "last_update" is missing');
  if (text.length > MAX_LAST_UPDATE_LENGTH) {
    throw new BadSyncRequest(`The query parameter "last_update" is longer than ${MAX_LAST_UPDATE_LENGTH} characters`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadSyncRequest('The query parameter "last_update" is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadSyncRequest('The query parameter "last_update" must be a JSON object of table names and times');
  }
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (entries.length > MAX_MEMBERS) {
    throw new BadSyncRequest(`"last_update" names more than ${MAX_MEMBERS} tables`);
  }
  return entries.map(([table, time]) => {
    if (!isSyncedTable(table))
      throw new BadSyncRequest(`"last_update" names an unknown table: ${JSON.stringify(table)}`);
    if (typeof time !== 'string' || (time !== '' && time !== 'null' && !TIME.test(time))) {
      throw new BadSyncRequest(
        `The time of "${table}" in "last_update" is not a time (YYYY-MM-DD hh:mm:ss), an empty text or "null"`,
      );
    }
    return { table, after: time === '' || time === 'null' ? null : time };
  });
}

/**
 * Keeps at most `budget` rows, cut where last_update changes: the client
 * next asks for what is newer than the newest row it received, so a cut
 * inside a group of equal times would lose the rest of that group.
 */
function cutAtTimeBoundary(rows: Row[], budget: number): Row[] {
  if (rows.length <= budget) return rows;
  const boundary = rows[budget]?.last_update;
  let end = budget;
  while (end > 0 && rows[end - 1]?.last_update === boundary) end -= 1;
  return rows.slice(0, end);
}

export interface SyncAnswer {
  /** Each table named, in the order asked, with its rows. */
  tables: [string, Row[]][];
  rows: number;
  /** Whether some rows were held back for a later sync. */
  truncated: boolean;
}

/** A request in a canonical text: equal texts ask for the same answer. */
export function requestKey(requests: readonly TableRequest[]): string {
  return JSON.stringify(requests.map(({ table, after }) => [table, after]));
}

/**
 * Reads the rows for each table request, at most `maxRows` in all, oldest
 * first, all from one snapshot of the store (a publish lands wholly before
 * or wholly after it), and hands each table's rows to `visit` in the order
 * asked, so a caller need not hold every table's rows at once. Throws
 * UnreadableSourceRow rather than serve a row the app cannot read.
 */
export function visitSyncRows(
  store: SyncStore,
  requests: readonly TableRequest[],
  maxRows: number,
  visit: (table: string, rows: Row[], rowsSoFar: number) => Promise<void> | void,
  now = Date.now(),
): Promise<{ rows: number; truncated: boolean }> {
  return store.readSnapshot((reader) => visitRows(reader, requests, maxRows, visit, now));
}

async function visitRows(
  reader: RowReader,
  requests: readonly TableRequest[],
  maxRows: number,
  visit: (table: string, rows: Row[], rowsSoFar: number) => Promise<void> | void,
  now: number,
): Promise<{ rows: number; truncated: boolean }> {
  let rows = 0;
  let truncated = false;
  for (const { table, after } of requests) {
    const budget = maxRows - rows;
    if (budget <= 0) {
      // Held back only when there is a row to hold back: a table with none asks for no further round.
      if ((await reader.selectRows(table, after, 1)).length > 0) truncated = true;
      await visit(table, [], rows);
      continue;
    }
    const selected = await reader.selectRows(table, after, budget + 1);
    const kept = cutAtTimeBoundary(selected, budget);
    if (kept.length < selected.length) {
      truncated = true;
      if (kept.length === 0 && rows === 0) {
        throw new SyncAnswerTooLarge(
          `More than ${maxRows} rows of "${table}" share one last_update; raise KERTAVIA_SERVER_MAX_ROWS`,
        );
      }
    }
    checkServedRows(table, kept, now);
    rows += kept.length;
    await visit(table, kept, rows);
  }
  return { rows, truncated };
}

/** The whole answer in memory: every table named with its rows. */
export async function selectSyncRows(
  store: SyncStore,
  requests: readonly TableRequest[],
  maxRows: number,
): Promise<SyncAnswer> {
  const tables: [string, Row[]][] = [];
  const { rows, truncated } = await visitSyncRows(store, requests, maxRows, (table, kept) => {
    tables.push([table, kept]);
  });
  return { tables, rows, truncated };
}
