// The request side of the sync exchange: which last-update times are read,
// in which order, and how they become the one-line JSON request text.
import { STATISTIC_COLUMNS, VOTING_TABLES } from '@/core/schema/table-columns';
import { TABLE_PREFIXES } from '@/core/schema/table-names';

/** The unprefixed voting-data tables, in request order. */
export const LATEST_VOTING_TABLES: readonly string[] = VOTING_TABLES.map(([name]) => name);

/** The tables each past election's prefix is asked for (statistics exist only as the latest tables). */
export const ELECTION_VOTING_TABLES: readonly string[] = VOTING_TABLES.filter(
  ([, columns]) => columns !== STATISTIC_COLUMNS,
).map(([name]) => name);

const ELECTION_PREFIXES = TABLE_PREFIXES.filter((prefix) => prefix !== '');

const DEFAULT_TIME = '2020-01-01 00:00:00';
const PRU15_DEFAULT_TIME = '2022-10-01 00:00:00';

/** Tables whose newest last_update is read before each sync, in reading order. */
export function lastUpdateReadOrder(): string[] {
  return [
    'kabinet',
    'exco',
    'person',
    'ministry',
    'news',
    'pru_history',
    ...LATEST_VOTING_TABLES,
    ...ELECTION_PREFIXES.flatMap((prefix) => ELECTION_VOTING_TABLES.map((name) => prefix + name)),
    ...LIVE_TABLES,
  ];
}

/** The live election tables: an empty one asks for every row. */
export const LIVE_TABLES: readonly string[] = ['live_election', 'live_seat'];

function orDefault(value: string | undefined, fallback: string, alsoReplaced: readonly string[] = []): string {
  if (value === undefined || value === '' || value === 'null' || alsoReplaced.includes(value)) return fallback;
  return value;
}

/**
 * The 50 members of the request, in order, from the times read: empty or
 * "null" times give way to the defaults (for pru_history also "NEW");
 * person, news and the live tables go as read; kabinet, exco and ministry
 * are always empty.
 */
export function requestMembers(times: ReadonlyMap<string, string>): [string, string][] {
  const members: [string, string][] = [
    ['kabinet', ''],
    ['exco', ''],
    ['pru_history', orDefault(times.get('pru_history'), DEFAULT_TIME, ['NEW'])],
  ];
  for (const name of LATEST_VOTING_TABLES) members.push([name, orDefault(times.get(name), DEFAULT_TIME)]);
  for (const prefix of ELECTION_PREFIXES) {
    const fallback = prefix === 'pru15_' ? PRU15_DEFAULT_TIME : DEFAULT_TIME;
    for (const name of ELECTION_VOTING_TABLES) {
      members.push([prefix + name, orDefault(times.get(prefix + name), fallback)]);
    }
  }
  members.push(['person', times.get('person') ?? '']);
  members.push(['ministry', '']);
  members.push(['news', times.get('news') ?? '']);
  for (const name of LIVE_TABLES) members.push([name, times.get(name) ?? '']);
  return members;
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
