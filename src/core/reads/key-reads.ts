// One record by the key a page's address names: a seat by its code, a
// candidacy by person and contest, an election by its number, a story by id.
// Each uses the same statement as the list the record is normally picked
// from, narrowed to one row. A seat list's rows hold only what a row shows,
// so a tap on one opens its page by key too: the page (or the wide list's
// details pane) reads the full seat here. No row gives undefined.
import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { News } from '@/core/records/news';
import { Parliament } from '@/core/records/parliament';
import { Pru } from '@/core/records/pru';

import type { SqlStatement } from '@/core/database/sql-driver';
import { candidatesQuery, prnCandidatesQuery } from '@/core/reads/candidate-reads';
import { STATE_VOTED_IN_GENERAL_ELECTION } from '@/core/reads/history-reads';
import { readList, type DriverSource, type RowMapping } from '@/core/reads/read-frame';
import { dunsQuery, parliamentsQuery, prksQuery, prnsQuery, PERSON_COLUMNS_SQL } from '@/core/reads/seat-reads';

async function readFirst<T>(source: DriverSource, statement: SqlStatement, map: RowMapping<T>): Promise<T | undefined> {
  return (await readList(source, statement, map))[0];
}

/** A state-seat code names a DUN seat ("N01"); otherwise it is a parliament code with no DUN seat. */
function stateSeatFilter(state: string, seatCode: string) {
  return /^N/i.test(seatCode)
    ? { sql: 'd.state = ? AND d.dun = ?', params: [state, seatCode] }
    : { sql: "d.state = ? AND d.parlimen = ? AND (d.dun IS NULL OR d.dun = '')", params: [state, seatCode] };
}

export function parliamentByCodeQuery(code: string, seatCode: string): SqlStatement {
  return parliamentsQuery(code, { sql: 'pr.code = ?', params: [seatCode] });
}

export function dunByCodeQuery(code: string, state: string, seatCode: string): SqlStatement {
  return dunsQuery(code, stateSeatFilter(state, seatCode));
}

export function prnByCodeQuery(code: string, state: string, seatCode: string): SqlStatement {
  return prnsQuery(code, stateSeatFilter(state, seatCode));
}

/**
 * A by-election by its seat and year: a parliament seat ("P161", any state)
 * or a state seat of `state` ("N13"). Its `pru` reads "PRK" and the year.
 */
export function prkByKeyQuery(code: string, state: string, seatCode: string, year: string): SqlStatement {
  const filter = /^N/i.test(seatCode)
    ? { sql: 'd.state = ? AND d.dun = ? AND d.pru = ?', params: [state, seatCode, `PRK${year}`] }
    : { sql: "d.parlimen = ? AND (d.dun IS NULL OR d.dun = '') AND d.pru = ?", params: [seatCode, `PRK${year}`] };
  return prksQuery(code, filter);
}

export async function readParliamentByCode(source: DriverSource, code: string, seatCode: string) {
  return readFirst(source, parliamentByCodeQuery(code, seatCode), Parliament.fromJSON);
}

export async function readDunByCode(source: DriverSource, code: string, state: string, seatCode: string) {
  return readFirst(source, dunByCodeQuery(code, state, seatCode), Dun.fromJSON);
}

export async function readPrnByCode(source: DriverSource, code: string, state: string, seatCode: string) {
  return readFirst(source, prnByCodeQuery(code, state, seatCode), Dun.fromJSON);
}

export async function readPrkByKey(
  source: DriverSource,
  code: string,
  state: string,
  seatCode: string,
  year: string,
): Promise<Dun | undefined> {
  return readFirst(source, prkByKeyQuery(code, state, seatCode, year), Dun.fromJSON);
}

/** One contest a person stood in: the candidate table of `kind` for election `code`, the seat and the person. */
export interface CandidacyKey {
  code: string;
  kind: 'parlimen' | 'dun' | 'prn' | 'prk';
  seatCode: string;
  stateSeatCode: string;
  nric: string;
}

/** The candidate row as the seat's candidate list reads it. */
export async function readCandidacy(source: DriverSource, key: CandidacyKey): Promise<Candidate | undefined> {
  const statement =
    key.kind === 'prn'
      ? prnCandidatesQuery(key.code, key.seatCode, key.stateSeatCode, key.nric)
      : candidatesQuery(key.code, key.kind, key.seatCode, key.stateSeatCode, key.nric);
  return readFirst(source, statement, Candidate.fromJSON);
}

/** The person alone, as a candidate of no contest; undefined when there is no such person. */
export async function readPersonAsCandidate(source: DriverSource, nric: string): Promise<Candidate | undefined> {
  return readFirst(
    source,
    {
      sql:
        `SELECT p.nric, ${PERSON_COLUMNS_SQL}, p.id AS person_id, p.last_update AS person_last_update, ` +
        'p.status AS person_status FROM person p WHERE p.nric = ? LIMIT 1',
      params: [nric],
    },
    Candidate.fromJSON,
  );
}

/** The person's contest in the latest tables (a seat won first), to show when the address names no contest. */
export async function readLatestCandidacyKey(source: DriverSource, nric: string): Promise<CandidacyKey | undefined> {
  for (const kind of ['parlimen', 'dun', 'prn', 'prk'] as const) {
    const driver = await source();
    const rows = await driver.select(
      `SELECT parlimen, dun FROM ${kind}_calon WHERE nric = ? AND status <> 'OLD' ` +
        "ORDER BY (status = 'MNG') DESC, id ASC LIMIT 1",
      [nric],
    );
    const row = rows[0];
    if (row) {
      const dun = typeof row.dun === 'string' ? row.dun : '';
      return { code: '', kind, seatCode: String(row.parlimen ?? ''), stateSeatCode: dun, nric };
    }
  }
  return undefined;
}

/** A general election by its number. */
export async function readPruHistoryByNo(source: DriverSource, no: number): Promise<Pru | undefined> {
  return readFirst(
    source,
    { sql: "SELECT * FROM pru_history WHERE type = 'PRU' AND no = ? ORDER BY id ASC LIMIT 1", params: [no] },
    Pru.fromJSON,
  );
}

/**
 * An election of the state's timeline by type, number and year: a state
 * election of `state`, or a general election the state's assembly was
 * elected with.
 */
export async function readPruPrnHistoryByKey(
  source: DriverSource,
  state: string,
  type: 'PRU' | 'PRN',
  no: number,
  year: string,
): Promise<Pru | undefined> {
  return readFirst(
    source,
    {
      sql:
        'SELECT h.* FROM pru_history h WHERE h.type = ? AND h.no = ? AND h.year = ? ' +
        `AND ((h.type = 'PRN' AND h.state = ?) OR (h.type = 'PRU' AND ${STATE_VOTED_IN_GENERAL_ELECTION})) ` +
        'ORDER BY h.id ASC LIMIT 1',
      params: [type, no, year, state, state, state],
    },
    Pru.fromJSON,
  );
}

/** A news item by its id, whatever its status. */
export async function readNewsById(source: DriverSource, id: number): Promise<News | undefined> {
  return readFirst(source, { sql: 'SELECT * FROM news WHERE id = ?', params: [id] }, News.fromJson);
}
