// The live tables: the elections being counted (or about to be, or just
// finished), their seats, and each seat's previous contest from the history,
// which says whether a declared seat changed hands.
import { LiveElection } from '@/core/records/live-election';
import { LiveSeat } from '@/core/records/live-seat';

import type { SqlStatement } from '@/core/database/sql-driver';
import { LIVE_ELECTION_COLUMNS, LIVE_SEAT_COLUMNS } from '@/core/schema/table-columns';
import { readList, type DriverSource } from '@/core/reads/read-frame';

/** The winner of a seat's contest before the live one. */
export interface PreviousContest {
  election_code: string;
  /** "parlimen" or "dun", as the live seat names it. */
  level: string;
  state: string;
  code: string;
  /** The election as the history names it: "PRU15". */
  pru: string;
  team: string;
  party: string;
  majority: number;
  winner_share: number | null;
}

export function liveElectionsQuery(): SqlStatement {
  return { sql: `SELECT ${LIVE_ELECTION_COLUMNS.join(', ')} FROM live_election ORDER BY code`, params: [] };
}

/** The seats of one election, or of every election when `electionCode` is empty. */
export function liveSeatsQuery(electionCode: string): SqlStatement {
  const columns = LIVE_SEAT_COLUMNS.join(', ');
  return electionCode === ''
    ? { sql: `SELECT ${columns} FROM live_seat ORDER BY election_code, state, code`, params: [] }
    : {
        sql: `SELECT ${columns} FROM live_seat WHERE election_code = ? ORDER BY state, code`,
        params: [electionCode],
      };
}

/**
 * The contest before polling day of every seat of the election: the newest of
 * its code at its level (and, for a state seat, in its state).
 */
export function previousContestsQuery(electionCode: string, pollingDate: string): SqlStatement {
  const level = "CASE s.level WHEN 'parlimen' THEN 'P' ELSE 'N' END";
  const sameSeat = `k.level = ${level} AND k.code = s.code AND (s.level = 'parlimen' OR k.state = s.state)`;
  return {
    sql:
      "SELECT s.election_code, s.level, s.state, s.code, k.pru, IFNULL(k.team, '') AS team, " +
      "IFNULL(k.party, '') AS party, IFNULL(k.majority, 0) AS majority, k.winner_share " +
      `FROM live_seat s JOIN contest_history k ON ${sameSeat} AND k.date < ? ` +
      `AND k.date = (SELECT MAX(c.date) FROM contest_history c WHERE c.level = ${level} AND c.code = s.code ` +
      "AND (s.level = 'parlimen' OR c.state = s.state) AND c.date < ?) " +
      'WHERE s.election_code = ? GROUP BY s.id',
    params: [pollingDate, pollingDate, electionCode],
  };
}

export async function readLiveElections(source: DriverSource): Promise<LiveElection[]> {
  return readList(source, liveElectionsQuery(), LiveElection.fromJSON);
}

export async function readLiveSeats(source: DriverSource, electionCode: string): Promise<LiveSeat[]> {
  return readList(source, liveSeatsQuery(electionCode), LiveSeat.fromJSON);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export async function readPreviousContests(
  source: DriverSource,
  electionCode: string,
  pollingDate: string,
): Promise<PreviousContest[]> {
  return readList(source, previousContestsQuery(electionCode, pollingDate), (row) => ({
    election_code: textOf(row.election_code),
    level: textOf(row.level),
    state: textOf(row.state),
    code: textOf(row.code),
    pru: textOf(row.pru),
    team: textOf(row.team),
    party: textOf(row.party),
    majority: numberOf(row.majority) ?? 0,
    winner_share: numberOf(row.winner_share),
  }));
}

/** The newest last_update of either live table; empty when both are empty. */
export function newestLiveUpdateQuery(): SqlStatement {
  return {
    sql:
      "SELECT MAX(IFNULL((SELECT MAX(last_update) FROM live_election), ''), " +
      "IFNULL((SELECT MAX(last_update) FROM live_seat), '')) AS newest",
    params: [],
  };
}

export async function readNewestLiveUpdate(source: DriverSource): Promise<string> {
  const [row] = await readList(source, newestLiveUpdateQuery(), (each) => textOf(each.newest));
  return row ?? '';
}
