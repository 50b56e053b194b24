// Candidates of one contest, each joined with the seat's name and the person.
import { Candidate } from '@/core/records/candidate';

import type { SqlStatement, SqlValue } from '@/core/database/sql-driver';
import { debugLog } from '@/core/debug/debug-log';
import { tablePrefix } from '@/core/schema/table-names';
import { readList, type DriverSource } from '@/core/reads/read-frame';

/** Seat kinds; each names a candidate table family. */
export const SEAT_KINDS = ['parlimen', 'dun', 'prn', 'prk'] as const;

export class UnknownSeatKindError extends Error {
  constructor(kind: string) {
    super(`Unknown seat kind "${kind}": expected parlimen, dun, prn or prk`);
    this.name = 'UnknownSeatKindError';
  }
}

function checkKind(kind: string): string {
  if (!(SEAT_KINDS as readonly string[]).includes(kind.toLowerCase())) throw new UnknownSeatKindError(kind);
  return kind;
}

const CANDIDATE_SQL =
  'c.id, c.pru, c.type, c.state, c.parlimen, c.dun, pr.description, c.nric, IFNULL(p.name, c.name) AS name, ' +
  'c.team, c.party, c.team_change, c.party_change, c.print_logo, c.print_no, c.total, c.last_update, c.status, ' +
  'p.id AS person_id, p.title, p.address, p.experience, p.education, p.contact, p.social_media, p.image, ' +
  'p.last_update AS person_last_update, p.status AS person_status';

/**
 * The common statement: `stateSeatTable` holds the seat row named when a state
 * seat code is given, otherwise the parliament table does. Candidates with
 * status "OLD" (or NULL) are left out; without a state seat code only the
 * candidates for the parliament seat itself (dun NULL or empty) are kept.
 */
function candidatesStatement(
  code: string,
  kind: string,
  seatCode: string,
  stateSeatCode: string,
  stateSeatTable: string,
  order: string,
  nric?: string,
): SqlStatement {
  const prefix = tablePrefix(code);
  const table = `${prefix}${checkKind(kind)}_calon`;
  const params: SqlValue[] = [];
  let seatJoin: string;
  if (stateSeatCode !== '') {
    seatJoin = `LEFT JOIN ${prefix}${stateSeatTable} pr ON pr.parlimen = ? AND pr.dun = ?`;
    params.push(seatCode, stateSeatCode);
  } else {
    seatJoin = `LEFT JOIN ${prefix}parlimen pr ON pr.code = ?`;
    params.push(seatCode);
  }
  let where = "c.status <> 'OLD' AND c.parlimen = ?";
  params.push(seatCode);
  if (stateSeatCode !== '') {
    where += ' AND c.dun = ?';
    params.push(stateSeatCode);
  } else {
    where += " AND (c.dun IS NULL OR c.dun = '')";
  }
  if (nric !== undefined) {
    where += ' AND c.nric = ?';
    params.push(nric);
  }
  return {
    sql: `SELECT ${CANDIDATE_SQL} FROM ${table} c ${seatJoin} LEFT JOIN person p ON p.nric = c.nric WHERE ${where}${order}`,
    params,
  };
}

/** In the table's order; the seat's name comes from the `dun` table whatever the kind. */
export function candidatesQuery(
  code: string,
  kind: string,
  seatCode: string,
  stateSeatCode: string,
  nric?: string,
): SqlStatement {
  return candidatesStatement(code, kind, seatCode, stateSeatCode, 'dun', '', nric);
}

/**
 * State-election candidates in ballot order. `print_no` may hold a number or
 * its text, so it is compared as a number ("10" after 9).
 */
export function prnCandidatesQuery(code: string, seatCode: string, stateSeatCode: string, nric?: string): SqlStatement {
  return candidatesStatement(
    code,
    'prn',
    seatCode,
    stateSeatCode,
    'prn',
    ' ORDER BY CAST(c.print_no AS INTEGER) ASC',
    nric,
  );
}

export async function readCandidates(
  source: DriverSource,
  code: string,
  kind: string,
  seatCode: string,
  stateSeatCode: string,
): Promise<Candidate[]> {
  const statement = candidatesQuery(code, kind, seatCode, stateSeatCode);
  debugLog(`>SQL: ${statement.sql}`);
  return readList(source, statement, Candidate.fromJSON);
}

export async function readPrnCandidates(
  source: DriverSource,
  code: string,
  seatCode: string,
  stateSeatCode: string,
): Promise<Candidate[]> {
  return readList(source, prnCandidatesQuery(code, seatCode, stateSeatCode), Candidate.fromJSON);
}
