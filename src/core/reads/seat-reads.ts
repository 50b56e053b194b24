// Seat lists and seat details: parliament seats and the three state-seat
// families (dun, prn, prk), each joined with the holder's person row. A list
// reads its rows lean (`*RowsQuery`: what a row shows); a seat's page reads
// its full record by key from the list's full statement (key-reads.ts).
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import {
  DUN_ROW_FIELDS,
  dunRowFromJSON,
  PARLIAMENT_ROW_FIELDS,
  parliamentRowFromJSON,
  type DunRow,
  type ParliamentRow,
} from '@/core/records/seat-row';

import type { SqlStatement, SqlValue } from '@/core/database/sql-driver';
import { tablePrefix } from '@/core/schema/table-names';
import { readList, type DriverSource } from '@/core/reads/read-frame';

const SEAT_FIGURES =
  'team, team_change, party, party_change, total, taken, reject, not_return, percentage, majority, notify, hotseat, ' +
  'melayu, cina, india, bpi, bpn, iban, bidayuh, lain, statistic, last_update';

function columns(alias: string, names: string): string {
  return names
    .split(', ')
    .map((name) => `${alias}.${name}`)
    .join(', ');
}

export const PERSON_COLUMNS_SQL = columns(
  'p',
  'title, name, address, experience, education, contact, social_media, image',
);

const PARLIAMENT_HEAD = columns('pr', 'id, pru, type, state, code, description, nric');
const PARLIAMENT_SEAT_SQL = `${PARLIAMENT_HEAD}, ${columns('pr', SEAT_FIGURES)}`;
const DUN_SEAT_SQL = `${columns('d', 'id, pru, type, state, parlimen, dun, description, nric')}, ${columns('d', SEAT_FIGURES)}`;

/** The fields of a list row the person row gives; the seat row gives the others. */
const ROW_PERSON_FIELDS: readonly string[] = ['title', 'name', 'image'];

/** The columns of a list row: its id, then its fields in order, each from the seat (`alias`) or the person. */
function rowColumns(alias: string, fields: readonly string[]): string {
  return ['id', ...fields]
    .map((field) => (ROW_PERSON_FIELDS.includes(field) ? `p.${field}` : `${alias}.${field}`))
    .join(', ');
}

/** A list row's majority and outcome columns: the seat's majority, the rest from its outcome row `o`. */
function outcomeColumns(alias: string): string {
  return `${alias}.majority, o.outcome, o.previous_party, o.date AS poll_date`;
}

const PARLIAMENT_ROW_SQL = `${rowColumns('pr', PARLIAMENT_ROW_FIELDS)}, ${outcomeColumns('pr')}`;
const DUN_ROW_SQL = `${rowColumns('d', DUN_ROW_FIELDS)}, ${outcomeColumns('d')}`;

/**
 * Joins a list row's outcome (the first by id, should one contest have two):
 * by its election, state, and seat code (a by-election of a parliament seat
 * in a state-seat table by its parliament code).
 */
function outcomeJoin(alias: string, seat: string, level: string): string {
  return (
    `LEFT JOIN seat_outcome o ON o.id = (SELECT min(x.id) FROM seat_outcome x WHERE x.state = ${alias}.state ` +
    `AND x.level = ${level} AND x.code = ${seat} AND x.pru = ${alias}.pru) `
  );
}

const PARLIAMENT_OUTCOME_JOIN = outcomeJoin('pr', 'pr.code', "'P'");
const DUN_OUTCOME_JOIN = outcomeJoin(
  'd',
  "CASE WHEN d.dun IS NULL OR d.dun = '' THEN d.parlimen ELSE d.dun END",
  "CASE WHEN d.dun IS NULL OR d.dun = '' THEN 'P' ELSE 'N' END",
);

/** A condition that picks one seat out of a list statement; its values are bound. */
export interface SeatFilter {
  sql: string;
  params: SqlValue[];
}

function whereClause(filter: SeatFilter | undefined): string {
  return filter ? `WHERE ${filter.sql} ` : '';
}

/** Where one seat list reads its seats from, and their order; the full and the lean statement share it. */
interface SeatList {
  /** The seat table with its alias ("pr" for parliament seats, "d" for state seats). */
  table: string;
  order: string;
}

function parliamentList(code: string): SeatList {
  return { table: `${tablePrefix(code)}parlimen pr`, order: 'pr.code ASC' };
}

/** The per-election lists order by state only; the latest list also by seat code. */
function dunList(code: string): SeatList {
  const prefix = tablePrefix(code);
  return { table: `${prefix}dun d`, order: prefix === '' ? 'd.state ASC, d.dun ASC' : 'd.state ASC' };
}

function prnList(code: string): SeatList {
  return { table: `${tablePrefix(code)}prn d`, order: 'd.state ASC, d.dun ASC' };
}

function prkList(code: string): SeatList {
  return { table: `${tablePrefix(code)}prk d`, order: 'd.state ASC, d.dun ASC' };
}

/** `select` from the list's seats joined with their holders (and any `joins`), in the list's order. */
function listStatement(list: SeatList, select: string, filter?: SeatFilter, joins = ''): SqlStatement {
  const alias = list.table.split(' ')[1];
  return {
    sql:
      `SELECT ${select} FROM ${list.table} ${joins}LEFT JOIN person p ON p.nric = ${alias}.nric ` +
      `${whereClause(filter)}ORDER BY ${list.order}`,
    params: filter?.params,
  };
}

export function parliamentsQuery(code: string, filter?: SeatFilter): SqlStatement {
  return listStatement(parliamentList(code), `${PARLIAMENT_SEAT_SQL}, pr.status, ${PERSON_COLUMNS_SQL}`, filter);
}

export function dunsQuery(code: string, filter?: SeatFilter): SqlStatement {
  return listStatement(dunList(code), `${DUN_SEAT_SQL}, d.status, ${PERSON_COLUMNS_SQL}`, filter);
}

/**
 * State-election seats with their incumbent (one "INC" candidate row, the
 * first by id, so a seat with two such rows is still listed once) and the
 * number of its "NEW" candidates, counted in the latest candidate table.
 */
export function prnsQuery(code: string, filter?: SeatFilter): SqlStatement {
  const prefix = tablePrefix(code);
  const incumbent = `SELECT min(x.id) FROM ${prefix}prn_calon x WHERE x.state = d.state AND x.dun = d.dun AND x.status = 'INC'`;
  return listStatement(
    prnList(code),
    `${DUN_SEAT_SQL}, d.status, ci.team AS inc_team, ci.team_change AS inc_team_change, ` +
      'ci.party AS inc_party, ci.party_change AS inc_party_change, pi.nric AS inc_nric, pi.title AS inc_title, ' +
      `pi.name AS inc_name, ${PERSON_COLUMNS_SQL}, ` +
      '(SELECT count(*) FROM prn_calon n WHERE n.state = d.state AND n.parlimen = d.parlimen AND n.dun = d.dun ' +
      "AND n.status = 'NEW') AS total_candidate",
    filter,
    `LEFT JOIN ${prefix}prn_calon ci ON ci.id = (${incumbent}) LEFT JOIN person pi ON pi.nric = ci.nric `,
  );
}

export function prksQuery(code: string, filter?: SeatFilter): SqlStatement {
  return listStatement(prkList(code), `${DUN_SEAT_SQL}, d.status, ${PERSON_COLUMNS_SQL}`, filter);
}

// The lean list statements: the rows of the full ones, in the same order,
// with only the columns a list row reads (`ParliamentRow`, `DunRow`).

export function parliamentRowsQuery(code: string): SqlStatement {
  return listStatement(parliamentList(code), PARLIAMENT_ROW_SQL, undefined, PARLIAMENT_OUTCOME_JOIN);
}

export function dunRowsQuery(code: string): SqlStatement {
  return listStatement(dunList(code), DUN_ROW_SQL, undefined, DUN_OUTCOME_JOIN);
}

export function prnRowsQuery(code: string): SqlStatement {
  return listStatement(prnList(code), DUN_ROW_SQL, undefined, DUN_OUTCOME_JOIN);
}

export function prkRowsQuery(code: string): SqlStatement {
  return listStatement(prkList(code), DUN_ROW_SQL, undefined, DUN_OUTCOME_JOIN);
}

/** With the seats' figures, which the DUN page opened from one of these rows shows. */
export function dunsByParlimenQuery(code: string, seatCode: string): SqlStatement {
  const prefix = tablePrefix(code);
  return {
    sql:
      `SELECT DISTINCT ${DUN_SEAT_SQL}, d.status, ${PERSON_COLUMNS_SQL} FROM ${prefix}dun d ` +
      'LEFT JOIN person p ON p.nric = d.nric WHERE d.parlimen = ?',
    params: [seatCode],
  };
}

/** The seat with its winning candidate's status and person; no winner, no row. */
export function parliamentQuery(code: string, seatCode: string): SqlStatement {
  const prefix = tablePrefix(code);
  return {
    sql:
      `SELECT ${PARLIAMENT_SEAT_SQL}, c.status, ${PERSON_COLUMNS_SQL} FROM ${prefix}parlimen pr ` +
      `JOIN ${prefix}parlimen_calon c ON c.parlimen = pr.code AND (c.dun IS NULL OR c.dun = '') AND c.status = 'MNG' ` +
      'LEFT JOIN person p ON p.nric = c.nric WHERE pr.code = ?',
    params: [seatCode],
  };
}

export async function readParliamentRows(source: DriverSource, code: string): Promise<ParliamentRow[]> {
  return readList(source, parliamentRowsQuery(code), parliamentRowFromJSON);
}

export async function readDunRows(source: DriverSource, code: string): Promise<DunRow[]> {
  return readList(source, dunRowsQuery(code), dunRowFromJSON);
}

export async function readPrnRows(source: DriverSource, code: string): Promise<DunRow[]> {
  return readList(source, prnRowsQuery(code), dunRowFromJSON);
}

export async function readPrkRows(source: DriverSource, code: string): Promise<DunRow[]> {
  return readList(source, prkRowsQuery(code), dunRowFromJSON);
}

/** Every field of every seat: what the map colours and its card shows. */
export async function readParliaments(source: DriverSource, code: string): Promise<Parliament[]> {
  return readList(source, parliamentsQuery(code), Parliament.fromJSON);
}

export async function readDuns(source: DriverSource, code: string): Promise<Dun[]> {
  return readList(source, dunsQuery(code), Dun.fromJSON);
}

export async function readPrns(source: DriverSource, code: string): Promise<Dun[]> {
  return readList(source, prnsQuery(code), Dun.fromJSON);
}

export async function readPrks(source: DriverSource, code: string): Promise<Dun[]> {
  return readList(source, prksQuery(code), Dun.fromJSON);
}

export async function readDunsByParlimen(source: DriverSource, code: string, seatCode: string): Promise<Dun[]> {
  return readList(source, dunsByParlimenQuery(code, seatCode), Dun.fromJSON);
}

/** The first row; a `Parliament` with every field at its default when there is none. */
export async function readParliament(source: DriverSource, code: string, seatCode: string): Promise<Parliament> {
  const statement = parliamentQuery(code, seatCode);
  const driver = await source();
  const first = (await driver.select(statement.sql, statement.params))[0];
  return Parliament.fromJSON(first ?? {});
}
