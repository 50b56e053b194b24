// The request side of the sync exchange: which last-update times are read,
// in which order, and how they become the one-line JSON request text.
import { schemaTables } from '@/core/schema/schema';
import { VOTING_TABLES } from '@/core/schema/table-columns';
import { TABLE_PREFIXES } from '@/core/schema/table-names';
import { isCheckedTable } from '@/core/sync/row-validation';

const VOTING_FAMILIES: ReadonlySet<string> = new Set(VOTING_TABLES.map(([name]) => name));

/** The election prefix of a table name ('' for the latest and the shared tables). */
function prefixOf(table: string): string {
  return TABLE_PREFIXES.find((prefix) => prefix !== '' && table.startsWith(prefix)) ?? '';
}

function isVotingTable(table: string): boolean {
  return VOTING_FAMILIES.has(table.slice(prefixOf(table).length));
}

const SCHEMA_TABLES: readonly string[] = schemaTables().map(([name]) => name);

/**
 * The voting-data tables the sync reads and writes, in schema order: the
 * latest tables, then each past election's (whose statistics the schema
 * does not keep).
 */
export const SYNCED_VOTING_TABLES: readonly string[] = SCHEMA_TABLES.filter(isVotingTable);

/** The tables every election shares (pru_history, person, news, and those the sync leaves alone). */
export const SHARED_TABLES: readonly string[] = SCHEMA_TABLES.filter((table) => !isVotingTable(table));

/** The shared tables whose rows the sync writes, in schema order. */
export const SYNCED_SHARED_TABLES: readonly string[] = SHARED_TABLES.filter(isCheckedTable);

const DEFAULT_TIME = '2020-01-01 00:00:00';
const PRU15_DEFAULT_TIME = '2022-10-01 00:00:00';

/** Tables whose newest last_update is read before each sync: every table of the schema's sync. */
export function lastUpdateReadOrder(): string[] {
  return [...SHARED_TABLES, ...SYNCED_VOTING_TABLES];
}

/**
 * Where the request places the shared tables around the voting data, as the
 * service reads it; a shared table not named here goes last.
 */
const BEFORE_VOTING = ['kabinet', 'exco', 'pru_history'];
const AFTER_VOTING = ['person', 'ministry', 'news'];

function placed(order: readonly string[]): string[] {
  return order.filter((table) => SHARED_TABLES.includes(table));
}

function orDefault(value: string | undefined, fallback: string, alsoReplaced: readonly string[] = []): string {
  if (value === undefined || value === '' || value === 'null' || alsoReplaced.includes(value)) return fallback;
  return value;
}

/**
 * The 50 members of the request, in order, from the times read: empty or
 * "null" times give way to the defaults (for pru_history also "NEW");
 * person and news go as read; the tables the sync leaves alone (kabinet,
 * exco and ministry) are always empty.
 */
export function requestMembers(times: ReadonlyMap<string, string>): [string, string][] {
  const shared = (table: string): [string, string] => {
    if (!isCheckedTable(table)) return [table, ''];
    if (table === 'pru_history') return [table, orDefault(times.get(table), DEFAULT_TIME, ['NEW'])];
    return [table, times.get(table) ?? ''];
  };
  const voting = (table: string): [string, string] => [
    table,
    orDefault(times.get(table), prefixOf(table) === 'pru15_' ? PRU15_DEFAULT_TIME : DEFAULT_TIME),
  ];
  const unplaced = SHARED_TABLES.filter((table) => !BEFORE_VOTING.includes(table) && !AFTER_VOTING.includes(table));
  return [
    ...placed(BEFORE_VOTING).map(shared),
    ...SYNCED_VOTING_TABLES.map(voting),
    ...[...placed(AFTER_VOTING), ...unplaced].map(shared),
  ];
}

/**
 * The request text: a JSON object on one line. The first three members are
 * joined by a bare comma, every later one by a comma and a blank. Values are
 * JSON-escaped, so an ordinary time is written exactly as it is.
 */
export function buildRequestText(members: readonly (readonly [string, string])[]): string {
  const parts = members.map(([key, value], index) => {
    const separator = index === 0 ? '' : index < 3 ? ',' : ', ';
    return `${separator}${JSON.stringify(key)}:${JSON.stringify(value)}`;
  });
  return `{${parts.join('')}}`;
}

/**
 * Percent-encodes a query value as UTF-8 (RFC 3986): only letters, digits,
 * "-", ".", "_", "~", ":" and "," are left as they are.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':')
    .replace(/%2C/g, ',');
}

/** The request URL: base URL (ending in "/"), the sync path and the query value as given. */
export function syncUrl(baseUrl: string, queryValue: string): string {
  return `${baseUrl}public/pilihanraya/syncdata/?last_update=${queryValue}`;
}
