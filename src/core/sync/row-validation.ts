// One check of a received row against the election database's schema, used
// wherever a row enters a database: the app's sync, the service's publish
// command and the service before it answers. A row passes only when the
// database can store every value, `id` is an integer, the times are times,
// and the record mapping that later reads the row succeeds on it, so a row
// that was written can always be read.
import { describeValue } from '@/core/records/describe-value';
import type { RowRefusal } from '@/core/sync/sync-error';
import { isPlainObject, RecordDataError, type RowMap } from '@/core/records/record-mapping';
import { schemaTables } from '@/core/schema/schema';
import { TABLE_PREFIXES } from '@/core/schema/table-names';

import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { News } from '@/core/records/news';
import { LiveElection } from '@/core/records/live-election';
import { LiveSeat } from '@/core/records/live-seat';
import { Parliament } from '@/core/records/parliament';
import { Pru } from '@/core/records/pru';
import { Statistic } from '@/core/records/statistic';

/** Why a row that leaves out a column of its table is refused. */
export const MISSING_COLUMN = 'a row must carry every column of its table';

/** A row that must not be written; the message names table, row id, column and value. */
export class RowRefusedError extends Error {
  constructor(
    readonly table: string,
    readonly rowId: unknown,
    readonly column: string,
    readonly value: unknown,
    readonly reason: string,
    /** The reason as a code, for the user's technical line. */
    readonly refusal: RowRefusal,
  ) {
    const where = rowId === undefined ? `${table} row without id` : `${table} row id ${describeId(rowId)}`;
    const what =
      column === ''
        ? reason
        : refusal === 'missing'
          ? `column "${column}" is missing: ${reason}`
          : `column "${column}" holds ${describeValue(value)}: ${reason}`;
    super(`${where}: ${what}`);
    this.name = 'RowRefusedError';
  }
}

function describeId(id: unknown): string {
  return typeof id === 'number' ? String(id) : describeValue(id);
}

/** How far ahead of the checker's clock a last_update may lie (clocks and time zones differ). */
export const MAX_FUTURE_MS = 2 * 24 * 60 * 60 * 1000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

function isCalendarDate(match: RegExpExecArray): boolean {
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The time of a "YYYY-MM-DD hh:mm:ss" text (UTC) in milliseconds, or undefined when it is not one. */
export function timeOf(text: string): number | undefined {
  const match = TIME.exec(text);
  if (!match || !isCalendarDate(match)) return undefined;
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}

/** Columns holding a date at their start ("yyyy-MM-dd", a time may follow), or empty when not known. */
const DATE_COLUMNS = new Set(['tarikh_bubar', 'tarikh_calon', 'tarikh_undi']);
/** Columns holding a date and time other than last_update. */
const TIME_COLUMNS = new Set(['release_date']);
/** The columns of person that its joined reads carry into the seat and candidate records. */
const PERSON_READ_COLUMNS = [
  'nric',
  'title',
  'name',
  'address',
  'image',
  'education',
  'experience',
  'contact',
  'social_media',
];

function pick(row: RowMap, keys: readonly string[]): RowMap {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (key in row) picked[key] = row[key];
  return picked;
}

type Mapping = (row: RowMap) => unknown;

/** The record mappings that read rows of a table family. */
const FAMILY_MAPPINGS: Readonly<Record<string, readonly Mapping[]>> = {
  parlimen: [(row) => Parliament.fromJSON(row)],
  dun: [(row) => Dun.fromJSON(row)],
  prn: [(row) => Dun.fromJSON(row)],
  prk: [(row) => Dun.fromJSON(row)],
  parlimen_calon: [(row) => Candidate.fromJSON(row)],
  dun_calon: [(row) => Candidate.fromJSON(row)],
  prn_calon: [(row) => Candidate.fromJSON(row)],
  prk_calon: [(row) => Candidate.fromJSON(row)],
  parlimen_statistic: [(row) => Statistic.fromJSON(row)],
  dun_statistic: [(row) => Statistic.fromJSON(row)],
  pru_history: [(row) => Pru.fromJSON(row)],
  // A person's columns reach the seat lists, the seat details and the candidate rows.
  person: [
    (row) => {
      const read = pick(row, PERSON_READ_COLUMNS);
      for (const mapping of [Parliament.fromJSON, Dun.fromJSON, Candidate.fromJSON]) mapping(read);
    },
  ],
  news: [(row) => News.fromJson(row)],
  live_election: [(row) => LiveElection.fromJSON(row)],
  live_seat: [(row) => LiveSeat.fromJSON(row)],
};

const TABLES: ReadonlyMap<string, { columns: readonly string[]; mappings: readonly Mapping[] }> = new Map(
  schemaTables().flatMap(([name, columns]) => {
    const prefix = TABLE_PREFIXES.find((p) => p !== '' && name.startsWith(p)) ?? '';
    const mappings = FAMILY_MAPPINGS[name.slice(prefix.length)];
    return mappings ? [[name, { columns, mappings }] as const] : [];
  }),
);

/** Whether rows of `table` are checked and synchronised (kabinet, exco and ministry are not). */
export function isCheckedTable(table: string): boolean {
  return TABLES.has(table.toLowerCase());
}

function isStorable(value: unknown): boolean {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The column a mapping's key names: "education[0].year" is the column "education". */
function columnOfKey(key: string): string {
  return /^[a-z_0-9]+/i.exec(key)?.[0] ?? key;
}

function checkTimes(
  table: string,
  row: RowMap,
  id: unknown,
  now: number,
  stampTime: (text: string) => number | undefined,
): void {
  const refuse = (column: string, reason: string, refusal: RowRefusal = 'time'): never => {
    throw new RowRefusedError(table, id, column, row[column], reason, refusal);
  };
  const stamp = row.last_update;
  const time = typeof stamp === 'string' ? stampTime(stamp) : undefined;
  if (time === undefined) refuse('last_update', 'a row needs its time of change as YYYY-MM-DD hh:mm:ss');
  else if (time > now + MAX_FUTURE_MS) refuse('last_update', 'this time lies in the future', 'future');
  for (const column of TIME_COLUMNS) {
    const value = row[column];
    if (value !== null && value !== undefined && (typeof value !== 'string' || timeOf(value) === undefined)) {
      refuse(column, 'expected a time as YYYY-MM-DD hh:mm:ss');
    }
  }
  for (const column of DATE_COLUMNS) {
    const value = row[column];
    if (value === null || value === undefined || value === '') continue;
    const match = typeof value === 'string' ? DATE.exec(value) : null;
    if (!match || !isCalendarDate(match)) refuse(column, 'expected a date as YYYY-MM-DD', 'date');
  }
}

/** Checks one received row; gives the row's values of the table's columns (the keys the writes keep). */
export type ReceivedRowCheck = (row: unknown) => RowMap;

/**
 * The check of received rows of `table` (a table name of the schema, any
 * letter case), made once for many rows: each row is checked exactly as
 * checkReceivedRow checks it. Keys that are not columns of the table are
 * ignored, as the writes ignore them. Throws RowRefusedError for the first
 * fault found.
 */
export function receivedRowCheck(table: string, now = Date.now()): ReceivedRowCheck {
  const entry = TABLES.get(table.toLowerCase());
  if (!entry) {
    return () => {
      throw new RowRefusedError(table, undefined, '', undefined, 'not a synchronised table', 'not-synced');
    };
  }
  const { columns, mappings } = entry;
  // The rows of one answer mostly share their time of change: it is read once.
  let knownStamp: string | undefined;
  let knownTime: number | undefined;
  const stampTime = (text: string): number | undefined => {
    if (text !== knownStamp) {
      knownStamp = text;
      knownTime = timeOf(text);
    }
    return knownTime;
  };
  return (row) => {
    if (!isPlainObject(row)) {
      throw new RowRefusedError(
        table,
        undefined,
        '',
        row,
        `the row is ${describeValue(row)}, not an object`,
        'not-object',
      );
    }
    const id = row.id;
    const values: Record<string, unknown> = {};
    let missing: string | undefined;
    for (const column of columns) {
      if (!(column in row)) {
        missing ??= column;
        continue;
      }
      const value = row[column];
      if (!isStorable(value))
        throw new RowRefusedError(table, id, column, value, 'the database cannot store this value', 'unstorable');
      values[column] = value;
    }
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new RowRefusedError(table, id, 'id', id, 'every row needs an integer id', 'id');
    }
    // A column left out would be written as NULL over the stored value.
    if (missing !== undefined) throw new RowRefusedError(table, id, missing, undefined, MISSING_COLUMN, 'missing');
    checkTimes(table, row, id, now, stampTime);
    for (const mapping of mappings) {
      try {
        mapping(values);
      } catch (error) {
        if (!(error instanceof RecordDataError)) throw error;
        const column = columnOfKey(error.key);
        const inside = error.key === column ? '' : ` (at ${error.key})`;
        throw new RowRefusedError(
          table,
          id,
          column,
          row[column],
          `the app reads ${error.expected} here${inside}`,
          'unreadable',
        );
      }
    }
    return values;
  };
}

/**
 * Checks one received row of `table` (a table name of the schema, any letter
 * case). Keys that are not columns of the table are ignored, as the writes
 * ignore them. Throws RowRefusedError for the first fault found.
 */
export function checkReceivedRow(table: string, row: unknown, now = Date.now()): void {
  receivedRowCheck(table, now)(row);
}
