// The response side of the sync exchange: decoding the body, parsing it, and
// checking every member and row before anything is written. The result is
// the list of upserts that one transaction then writes.
import type { SqlBatchStep } from '@/core/database/sql-driver';
import { debugLog, isDebugLogOn } from '@/core/debug/debug-log';
import { describeValue, RowValueError, tableColumns, upsertRows } from '@/core/sync/sync-writes';
import { TABLE_PREFIXES } from '@/core/schema/table-names';
import { receivedRowCheck, RowRefusedError } from '@/core/sync/row-validation';

import { SyncError } from '@/core/sync/sync-error';
import { LATEST_VOTING_TABLES } from '@/core/sync/sync-request';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const CHARSETS: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  iso_8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The character set named by a Content-Type header; UTF-8 (JSON's own) when none or an unknown one is named. */
export function charsetOf(contentType: string | null | undefined): Charset {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return CHARSETS[match?.[2]?.toLowerCase() ?? ''] ?? 'utf-8';
}

function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (let offset = 0; offset < bytes.length; offset += 8192) {
    text += String.fromCharCode(...bytes.subarray(offset, offset + 8192));
  }
  return text;
}

/** The body as text in the character set of its Content-Type. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (error) {
      throw new SyncError('charset', 'The answer of the sync service is not valid UTF-8 text', { cause: error });
    }
  }
  if (charset === 'us-ascii' && bytes.some((byte) => byte > 0x7f)) {
    throw new SyncError('charset', 'The answer of the sync service is not US-ASCII text, as its Content-Type says');
  }
  return latin1Text(bytes);
}

/** What came back: status, Content-Type and body bytes. */
export interface SyncAnswer {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
  /** Whether the service held rows back for another round (header "X-Sync-Truncated: true"). */
  truncated: boolean;
}

const JSON_TYPE = /^application\/([a-z0-9.+-]+\+)?json$/i;

/** The start of a body, on one line, for messages; any bytes become some text. */
function bodyExcerpt(bytes: Uint8Array): string {
  const text = new TextDecoder('utf-8').decode(bytes.subarray(0, 600)).replace(/\s+/g, ' ').trim();
  if (text === '') return 'an empty body';
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

/**
 * The status first, then the Content-Type: an answer outside 2xx is a
 * failure whatever its body says, and so is one that is not JSON.
 */
export function checkAnswer(answer: SyncAnswer): void {
  const type = answer.contentType?.split(';')[0]?.trim() || 'no Content-Type';
  if (answer.status < 200 || answer.status > 299) {
    throw new SyncError(
      'http-status',
      `The sync service failed (HTTP ${answer.status}, ${type}): ${bodyExcerpt(answer.bytes)}`,
    );
  }
  if (!JSON_TYPE.test(type)) {
    throw new SyncError(
      'not-json',
      `The sync service did not answer with JSON (HTTP ${answer.status}, ${type}): ${bodyExcerpt(answer.bytes)}`,
    );
  }
}

/** The decoded response: an object of members, or null (which writes nothing but the stamp). */
export type SyncResponse = Readonly<Record<string, unknown>> | null;

function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'a JSON array';
  return `a JSON ${typeof value}`;
}

/** Parses the body text. `status` and `contentType` only make the error clearer. */
export function parseSyncResponse(text: string, answer: { status: number; contentType: string | null }): SyncResponse {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    const kind = answer.contentType?.split(';')[0]?.trim() || 'no Content-Type';
    const said = /^text\/plain/i.test(kind) && text.trim() !== '' ? `: ${text.trim().slice(0, 200)}` : '';
    throw new SyncError(
      'not-json',
      `The sync service did not answer with JSON (HTTP ${answer.status}, ${kind})${said}`,
      {
        cause: error,
      },
    );
  }
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SyncError('not-object', `The sync service answered with ${jsonKind(parsed)} instead of an object`);
  }
  return parsed as Record<string, unknown>;
}

function rowText(row: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(row).map(([key, value]) => {
    const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
    return `${key}: ${text}`;
  });
  return `{${entries.join(', ')}}`;
}

function isRowObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Checks one member and appends the upsert of each of its rows to `steps`; returns its number of rows. */
function addMemberSteps(
  steps: SqlBatchStep[],
  response: NonNullable<SyncResponse>,
  key: string,
  now: number,
  log?: string,
): number {
  if (!Object.prototype.hasOwnProperty.call(response, key)) return 0;
  const rows = response[key];
  if (rows === null) return 0;
  if (!Array.isArray(rows)) {
    throw new SyncError(
      'bad-member',
      `The member "${key}" of the answer is ${describeValue(rows)}, not an array of rows`,
    );
  }
  const upserts = upsertRows(key);
  const check = receivedRowCheck(key, now);
  const logged = log !== undefined && isDebugLogOn();
  rows.forEach((row: unknown, index) => {
    if (!isRowObject(row)) {
      throw new SyncError('bad-row', `Row ${index + 1} of "${key}" is ${describeValue(row)}, not an object`);
    }
    if (logged) debugLog(`${log}PRN_CALON => ${rowText(row)}`);
    try {
      check(row);
      upserts.add(row);
    } catch (error) {
      if (error instanceof RowRefusedError) {
        throw new SyncError('bad-value', `Refused row ${index + 1} of "${key}": ${error.message}`, { cause: error });
      }
      if (error instanceof RowValueError) {
        throw new SyncError('bad-value', `Row ${index + 1} of "${key}": ${error.message}`, { cause: error });
      }
      throw error;
    }
  });
  if (rows.length > 0) steps.push(upserts.step());
  return rows.length;
}

/**
 * The voting-data family of one prefix, in family order. Members naming a
 * table the app does not keep (statistics of a past election) are ignored.
 */
export function processVotingData(
  prefix: string,
  response: NonNullable<SyncResponse>,
  steps: SqlBatchStep[],
  now = Date.now(),
): number {
  let count = 0;
  for (const name of LATEST_VOTING_TABLES) count += processVotingTable(prefix + name, name, response, steps, now);
  return count;
}

/** One member of the voting data (`name` in the family, `key` with its prefix); 0 rows for a table the app lacks. */
function processVotingTable(
  key: string,
  name: string,
  response: NonNullable<SyncResponse>,
  steps: SqlBatchStep[],
  now: number,
) {
  if (!tableColumns(key)) {
    if (response[key] !== undefined && response[key] !== null) {
      debugLog(`Ignored "${key}": the app keeps no such table`);
    }
    return 0;
  }
  const prefix = key.slice(0, key.length - name.length);
  return addMemberSteps(steps, response, key, now, name === 'prn_calon' ? prefix.toUpperCase() : undefined);
}

/** The upserts of one sync, the number of rows and the tables they write. */
export interface SyncWritePlan {
  steps: SqlBatchStep[];
  rows: number;
  /** The tables with at least one received row. */
  tables: string[];
}

/**
 * Checks the whole response and returns the upserts to write, in order:
 * the voting data of the latest results and of each past election, then
 * pru_history, person, news and the live tables. Any other member is ignored. Every row is
 * checked as the app will read it (`now` bounds its last_update). Throws a
 * SyncError for the first member, row or value that cannot be written.
 */
export function planSyncWrites(response: SyncResponse, now = Date.now()): SyncWritePlan {
  const steps: SqlBatchStep[] = [];
  const tables: string[] = [];
  let rows = 0;
  if (response === null) return { steps, rows, tables };
  for (const prefix of TABLE_PREFIXES) {
    for (const name of LATEST_VOTING_TABLES) {
      const count = processVotingTable(prefix + name, name, response, steps, now);
      if (count > 0) tables.push(prefix + name);
      rows += count;
    }
  }
  for (const key of ['pru_history', 'person', 'news', 'live_election', 'live_seat']) {
    const count = addMemberSteps(steps, response, key, now);
    if (count > 0) tables.push(key);
    rows += count;
  }
  return { steps, rows, tables };
}
