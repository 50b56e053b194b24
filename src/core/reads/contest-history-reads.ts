// The contest history: a seat's line of contests, one contest with its
// candidates, and a person's contests.
import { ContestEntry, ContestResult } from '@/core/records/contest-result';

import type { SqlStatement } from '@/core/database/sql-driver';
import { CONTEST_HISTORY_COLUMNS } from '@/core/schema/table-columns';
import { readList, type DriverSource } from '@/core/reads/read-frame';

/** "P" for a parliament seat, "N" for a state seat. */
export type SeatLevel = 'P' | 'N';

// Every column of the table but `line`, which only the build uses to join a seat's contests.
const CONTEST_FIELDS = CONTEST_HISTORY_COLUMNS.filter((column) => column !== 'line');

function contestColumns(prefix: string): string {
  const alias = (field: string): string => (prefix === '' ? '' : ` AS ${prefix}${field}`);
  return [
    ...CONTEST_FIELDS.map((field) => `k.${field}${alias(field)}`),
    `IFNULL(w.name, '') AS ${prefix}winner_name`,
  ].join(', ');
}

const CONTEST_FROM = 'FROM contest_history k LEFT JOIN person w ON w.nric = k.nric';

/**
 * A candidate of the history in the candidate-row shape the person page
 * reads, then its contest under "k_".
 */
const ENTRY_SQL =
  `SELECT h.id, k.pru, k.kind AS type, k.state, ` +
  `CASE WHEN k.level = 'P' THEN k.code ELSE '' END AS parlimen, ` +
  `CASE WHEN k.level = 'N' THEN k.code ELSE '' END AS dun, k.description, h.nric, ` +
  `IFNULL(p.name, h.name) AS name, h.team, h.party, h.print_logo, h.print_no, h.total, ` +
  `CASE WHEN h.result IN ('won', 'won_uncontested') THEN 'MNG' ELSE 'NEW' END AS status, ` +
  `p.id AS person_id, p.title, p.address, p.experience, p.education, p.contact, p.social_media, p.image, ` +
  `p.last_update AS person_last_update, p.status AS person_status, ` +
  `h.name AS ballot_name, h.sex, h.birth_year, h.age, h.ballot_party, h.share, h.rank, h.result, ` +
  `${contestColumns('k_')} ` +
  `FROM candidate_history h JOIN contest_history k ON k.id = h.contest_id ` +
  `LEFT JOIN person p ON p.nric = h.nric LEFT JOIN person w ON w.nric = k.nric`;

/**
 * Every contest of the seat's line, newest first. The line is the one of the
 * seat's latest contest under this code in its state, preferring one under
 * the same name (a code can name another seat after a redrawing).
 */
export function seatHistoryQuery(state: string, level: SeatLevel, code: string, description: string): SqlStatement {
  return {
    sql:
      `SELECT ${contestColumns('')} ${CONTEST_FROM} WHERE k.line = (SELECT line FROM contest_history ` +
      'WHERE state = ? AND level = ? AND code = ? ORDER BY description = ? DESC, date DESC LIMIT 1) ' +
      'ORDER BY k.date DESC, k.id DESC',
    params: [state, level, code, description],
  };
}

export function contestQuery(id: number): SqlStatement {
  return { sql: `SELECT ${contestColumns('')} ${CONTEST_FROM} WHERE k.id = ?`, params: [id] };
}

/** The candidates of one contest in ballot order. */
export function contestCandidatesQuery(contestId: number): SqlStatement {
  return { sql: `${ENTRY_SQL} WHERE h.contest_id = ? ORDER BY h.print_no, h.id`, params: [contestId] };
}

/** Every contest of one person, newest first. */
export function personContestsQuery(nric: string): SqlStatement {
  return { sql: `${ENTRY_SQL} WHERE h.nric = ? ORDER BY k.date DESC, k.id DESC`, params: [nric] };
}

export async function readSeatHistory(
  source: DriverSource,
  state: string,
  level: SeatLevel,
  code: string,
  description: string,
): Promise<ContestResult[]> {
  return readList(source, seatHistoryQuery(state, level, code, description), (row) => ContestResult.fromJSON(row));
}

/** The contest, or null when the history has none of that id. */
export async function readContest(source: DriverSource, id: number): Promise<ContestResult | null> {
  const list = await readList(source, contestQuery(id), (row) => ContestResult.fromJSON(row));
  return list[0] ?? null;
}

export async function readContestCandidates(source: DriverSource, contestId: number): Promise<ContestEntry[]> {
  return readList(source, contestCandidatesQuery(contestId), ContestEntry.fromJSON);
}

export async function readPersonContests(source: DriverSource, nric: string): Promise<ContestEntry[]> {
  return readList(source, personContestsQuery(nric), ContestEntry.fromJSON);
}
