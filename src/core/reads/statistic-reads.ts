// Seats won per coalition and party: the statistic tables, by election year.
import { Statistic } from '@/core/records/statistic';

import type { SqlStatement } from '@/core/database/sql-driver';
import { readList, type DriverSource } from '@/core/reads/read-frame';

/** A row counts when it contested seats for a named coalition. */
const COUNTED = "seat_calon > 0 AND team <> ''";
/** The coalition's own total row. */
export const TEAM_ROW = `${COUNTED} AND (party IS NULL OR party = '' OR party = team)`;
/** A party within the coalition (a row whose party equals its team is both). */
const PARTY_ROW = `${COUNTED} AND party IS NOT NULL AND party <> ''`;
/**
 * The seat count won decides first, seats contested break a tie, then the team name. With wins of
 * 10, 10 and 4 over 15, 20 and 30 contested seats, the order is the 20, the 15, the 30.
 */
const TEAM_ORDER = 'ORDER BY seat_win DESC, seat_calon DESC, team ASC';
/**
 * The party name comes last, so it settles only rows equal in wins, contested seats and team. A
 * coalition's parties are not grouped together, because seat_win still sorts first.
 */
const PARTY_ORDER = `${TEAM_ORDER}, party ASC`;

/**
 * Filtering by the team total row means a year that has party rows but no coalition total is not
 * offered.
 */
export function parlimenStatisticYearsQuery(): SqlStatement {
  return {
    sql: `SELECT DISTINCT year FROM parlimen_statistic WHERE status = 'ACT' AND ${TEAM_ROW} ORDER BY year DESC`,
  };
}

/** Rows of any status count here, unlike in the per-year lists. */
export function dunStatisticYearsQuery(state: string): SqlStatement {
  // Here the state is the one bound value; the row condition is constant text built into the
  // statement.
  return {
    sql: `SELECT DISTINCT year FROM dun_statistic WHERE state = ? AND ${TEAM_ROW} ORDER BY year DESC`,
    params: [state],
  };
}

/**
 * The OR inside the shared row condition carries its own parentheses. Without them AND would bind
 * tighter, and rows of other years or statuses would slip in.
 */
export function parliamentTeamStatisticQuery(year: string): SqlStatement {
  return {
    sql: `SELECT * FROM parlimen_statistic WHERE status = 'ACT' AND ${TEAM_ROW} AND year = ? ${TEAM_ORDER}`,
    params: [year],
  };
}

/**
 * A row with an empty party appears only in the team list, one whose party differs from its team
 * only here, and one where both are equal in both lists. Adding the two lists together would
 * therefore count seats twice.
 */
export function parliamentPartyStatisticQuery(year: string): SqlStatement {
  return {
    sql: `SELECT * FROM parlimen_statistic WHERE status = 'ACT' AND ${PARTY_ROW} AND year = ? ${PARTY_ORDER}`,
    params: [year],
  };
}

/**
 * The parameters bind by position, so state must stay before year in the array, as in the SQL
 * text.
 */
export function dunTeamStatisticQuery(state: string, year: string): SqlStatement {
  return {
    sql: `SELECT * FROM dun_statistic WHERE status = 'ACT' AND ${TEAM_ROW} AND state = ? AND year = ? ${TEAM_ORDER}`,
    params: [state, year],
  };
}

export function dunPartyStatisticQuery(state: string, year: string): SqlStatement {
  return {
    sql: `SELECT * FROM dun_statistic WHERE status = 'ACT' AND ${PARTY_ROW} AND state = ? AND year = ? ${PARTY_ORDER}`,
    params: [state, year],
  };
}

/** Each year in its text form (NULL as the empty text). */
function yearText(row: Readonly<Record<string, unknown>>): string {
  // The column may arrive as a number or as text; 2022 and '2022' both come out as "2022".
  const year = row.year;
  return year === null || year === undefined ? '' : String(year);
}

export async function readParlimenStatisticYears(source: DriverSource): Promise<string[]> {
  return readList(source, parlimenStatisticYearsQuery(), yearText);
}

export async function readDunStatisticYears(source: DriverSource, state: string): Promise<string[]> {
  return readList(source, dunStatisticYearsQuery(state), yearText);
}

/**
 * Statistic.fromJSON is handed over as a bare function, so it must work without `this`.
 */
export async function readParliamentTeamStatistic(source: DriverSource, year: string): Promise<Statistic[]> {
  return readList(source, parliamentTeamStatisticQuery(year), Statistic.fromJSON);
}

export async function readParliamentPartyStatistic(source: DriverSource, year: string): Promise<Statistic[]> {
  return readList(source, parliamentPartyStatisticQuery(year), Statistic.fromJSON);
}

export async function readDunTeamStatistic(source: DriverSource, state: string, year: string): Promise<Statistic[]> {
  return readList(source, dunTeamStatisticQuery(state, year), Statistic.fromJSON);
}

export async function readDunPartyStatistic(source: DriverSource, state: string, year: string): Promise<Statistic[]> {
  return readList(source, dunPartyStatisticQuery(state, year), Statistic.fromJSON);
}
