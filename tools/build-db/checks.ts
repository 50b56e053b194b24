// Checks run on the written database, inside the build's transaction: any
// failure aborts the build and no file is left behind.
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { SqlRow } from '../../src/core/database/sql-driver';
import { TABLE_PREFIXES } from '../../src/core/schema/table-names';
import { APP_STATES } from './codes';
import type { Expectations } from './expectations';
import { HISTORY_CHECKS, type CorpusFacts } from './history-checks';

/**
 * A check reports what it finds by returning lines and leaves the throwing to runChecks, so one
 * failing check does not keep the others from running.
 */
interface Check {
  name: string;
  /** The problems found, each one line; empty when the check holds. */
  run: (db: NodeSqlDriver, expected: Expectations) => string[];
}

/**
 * The message shows at most five problems per check, so seven problems print five lines and "...
 * and 2 more". The failures field keeps the full lists for a caller that needs them.
 */
export class CheckFailure extends Error {
  constructor(readonly failures: { name: string; problems: string[] }[]) {
    super(
      'The election database failed its checks:\n' +
        failures
          .map(({ name, problems }) => {
            const shown = problems.slice(0, 5).map((p) => `    ${p}`);
            if (problems.length > 5) shown.push(`    ... and ${problems.length - 5} more`);
            return `  - ${name}:\n${shown.join('\n')}`;
          })
          .join('\n'),
    );
    this.name = 'CheckFailure';
  }
}

/**
 * Rows of these families are identified by state, parlimen and dun together, while a parlimen row
 * is identified by its code alone.
 */
const STATE_SEAT_FAMILIES = ['dun', 'prn', 'prk'] as const;
const ALL_FAMILIES = ['parlimen', ...STATE_SEAT_FAMILIES] as const;

/** SQL that ties a candidate row `c` to its seat row `s` of the same family. */
function candidateOfSeat(family: string): string {
  // Seat codes such as N02 start again in each state, so a state seat needs all three columns to
  // match. For a parliament seat the candidate's dun must be empty, and coalesce lets NULL count
  // as empty.
  return family === 'parlimen'
    ? "c.parlimen = s.code AND coalesce(c.dun, '') = ''"
    : 'c.state = s.state AND c.parlimen = s.parlimen AND c.dun = s.dun';
}

function seatName(family: string): string {
  return family === 'parlimen' ? 's.code' : "s.state || ' ' || s.parlimen || ' ' || s.dun";
}

/**
 * Calls the callback for each prefix with each of the four families and joins the problems into
 * one list. A table missing from the file makes the query throw instead of being skipped.
 */
function forEachSeatTable(each: (prefix: string, family: string) => string[]): string[] {
  return TABLE_PREFIXES.flatMap((prefix) => ALL_FAMILIES.flatMap((family) => each(prefix, family)));
}

function lines(rows: SqlRow[], format: (row: SqlRow) => string): string[] {
  return rows.map(format);
}

// Candidates on the ballot; a by-election's row for the former member has ballot number 0.
const ON_BALLOT = 'c.print_no > 0';

export const CHECKS: Check[] = [
  {
    name: 'candidate votes add up to the valid votes',
    // Valid votes are the ballots taken less those rejected and those not returned: 7000 - 80 - 20
    // gives 6900, which the candidates' totals must add up to. A seat without candidates on the
    // ballot counts as 0 votes. SQLite allows the column aliases in WHERE, which this query uses.
    run: (db) =>
      forEachSeatTable((prefix, family) =>
        lines(
          db.selectSync(
            `SELECT ${seatName(family)} AS seat, s.taken - s.reject - s.not_return AS valid,
               (SELECT coalesce(sum(c.total), 0) FROM ${prefix}${family}_calon c
                 WHERE ${candidateOfSeat(family)} AND ${ON_BALLOT}) AS votes
             FROM ${prefix}${family} s WHERE valid != votes`,
          ),
          (r) => `${prefix}${family} ${String(r.seat)}: valid votes ${String(r.valid)}, candidates ${String(r.votes)}`,
        ),
      ),
  },
  {
    name: 'the majority equals the first place minus the second',
    run: (db) =>
      forEachSeatTable((prefix, family) => {
        // Offset 0 is the highest total and offset 1 the next. A lone candidate has no second
        // place, so coalesce gives 0 and the margin is that candidate's own total; two candidates
        // with equal totals give a margin of 0.
        const place = (offset: number): string =>
          `coalesce((SELECT c.total FROM ${prefix}${family}_calon c WHERE ${candidateOfSeat(family)} AND ${ON_BALLOT}
             ORDER BY c.total DESC LIMIT 1 OFFSET ${offset}), 0)`;
        return lines(
          db.selectSync(
            `SELECT ${seatName(family)} AS seat, s.majority AS majority, ${place(0)} - ${place(1)} AS margin
             FROM ${prefix}${family} s WHERE majority != margin`,
          ),
          (r) => `${prefix}${family} ${String(r.seat)}: majority ${String(r.majority)}, margin ${String(r.margin)}`,
        );
      }),
  },
  {
    name: 'the seat holder is a candidate with the most votes',
    // With a tie for the most votes, either candidate may hold the seat. The inner query needs the
    // same seat condition for its own alias, so "c." is rewritten to "d."; the word boundary keeps
    // a longer name that ends in c from being changed.
    run: (db) =>
      forEachSeatTable((prefix, family) =>
        lines(
          db.selectSync(
            `SELECT ${seatName(family)} AS seat FROM ${prefix}${family} s
             WHERE NOT EXISTS (SELECT 1 FROM ${prefix}${family}_calon c
               WHERE ${candidateOfSeat(family)} AND ${ON_BALLOT} AND c.nric = s.nric
                 AND c.total = (SELECT max(d.total) FROM ${prefix}${family}_calon d
                   WHERE ${candidateOfSeat(family).replace(/\bc\./g, 'd.')} AND d.print_no > 0))`,
          ),
          (r) => `${prefix}${family} ${String(r.seat)}`,
        ),
      ),
  },
  {
    name: 'every seat of every general election is present',
    run: (db, expected) => {
      const problems: string[] = [];
      const history = db.selectSync("SELECT no, year, total_seat FROM pru_history WHERE type = 'PRU'");
      // Object keys are strings, so they are turned into numbers before the lookup. The comparison
      // runs both ways: an election in the file without an expected count is a problem, and so is
      // an expected election missing from the file.
      const known = new Set(Object.keys(expected.generalElectionSeats).map(Number));
      for (const row of history) {
        if (!known.has(Number(row.no))) problems.push(`PRU${String(row.no)} has no published seat count to check`);
      }
      for (const [number, seats] of Object.entries(expected.generalElectionSeats)) {
        const row = history.find((r) => Number(r.no) === Number(number));
        if (!row) {
          problems.push(`PRU${number}: missing from pru_history`);
          continue;
        }
        if (Number(row.total_seat) !== seats)
          problems.push(`PRU${number}: ${String(row.total_seat)} seats, not ${seats}`);
        // Only rows whose party is empty or equals the team are summed, which leaves out rows of
        // single parties within a coalition. If a coalition's row says 30 and its parties' rows
        // say 20 and 10, the sum is 30 and not 60.
        const won = db.selectSync(
          `SELECT coalesce(sum(seat_win), 0) AS n FROM parlimen_statistic
           WHERE year = ? AND status = 'ACT' AND (party IS NULL OR party = '' OR party = team)`,
          [String(row.year)],
        )[0];
        if (Number(won?.n) !== seats)
          problems.push(`PRU${number}: coalitions won ${String(won?.n)} seats, not ${seats}`);
        // The prefix is looked up among the known ones, so an election without its own table
        // copies skips this count but has still passed through the two above.
        const prefix = TABLE_PREFIXES.find((p) => p === `pru${number}_`);
        if (prefix) {
          const count = db.selectSync(`SELECT count(*) AS n FROM ${prefix}parlimen`)[0];
          if (Number(count?.n) !== seats) problems.push(`${prefix}parlimen: ${String(count?.n)} seats, not ${seats}`);
        }
      }
      // The tables without a prefix hold the latest general election, so parlimen must have the
      // seat count of the highest election number.
      const latest = Math.max(...Object.keys(expected.generalElectionSeats).map(Number));
      const seats = expected.generalElectionSeats[latest];
      const count = db.selectSync('SELECT count(*) AS n FROM parlimen')[0];
      if (Number(count?.n) !== seats) problems.push(`parlimen: ${String(count?.n)} seats, not ${String(seats)}`);
      return problems;
    },
  },
  {
    name: 'the seats won per coalition match the published totals',
    run: (db, expected) => {
      const { generalElection, byTeam } = expected.seatsWon;
      // Both sides become sorted lines of team and count, so neither the order of the object's
      // keys nor that of the query's rows affects the comparison.
      const wanted = Object.entries(byTeam)
        .map(([team, n]) => `${team} ${n}`)
        .sort();
      const table = TABLE_PREFIXES.find((p) => p === `pru${generalElection}_`);
      const problems: string[] = [];
      if (table) {
        const got = db
          .selectSync(`SELECT team, count(*) AS n FROM ${table}parlimen GROUP BY team`)
          .map((r) => `${String(r.team)} ${String(r.n)}`)
          .sort();
        if (got.join(', ') !== wanted.join(', ')) problems.push(`${table}parlimen: ${got.join(', ')}`);
      }
      // The statistics are kept by year, not by election number, so the year is looked up first.
      // If the election is missing, the query below finds no rows and the comparison fails against
      // any expected totals.
      const year = db.selectSync("SELECT year FROM pru_history WHERE type = 'PRU' AND no = ?", [generalElection])[0];
      const stats = db
        .selectSync(
          `SELECT team, seat_win AS n FROM parlimen_statistic WHERE year = ? AND status = 'ACT' AND seat_win > 0
             AND (party IS NULL OR party = '' OR party = team)`,
          [String(year?.year)],
        )
        .map((r) => `${String(r.team)} ${String(r.n)}`)
        .sort();
      if (stats.join(', ') !== wanted.join(', '))
        problems.push(`parlimen_statistic ${String(year?.year)}: ${stats.join(', ')}`);
      // The expected totals are added only after a mismatch, because any line in the list counts
      // as a failure.
      if (problems.length > 0) problems.push(`expected: ${wanted.join(', ')}`);
      return problems;
    },
  },
  {
    name: 'every seat and candidate has a person',
    // The left join keeps rows without a match, and p.id is NULL for exactly those. A row whose
    // own nric is NULL matches nobody and is reported too.
    run: (db) =>
      TABLE_PREFIXES.flatMap((prefix) =>
        ALL_FAMILIES.flatMap((family) =>
          [`${prefix}${family}`, `${prefix}${family}_calon`].flatMap((table) =>
            lines(
              db.selectSync(
                `SELECT t.id, t.nric FROM ${table} t LEFT JOIN person p ON p.nric = t.nric WHERE p.id IS NULL`,
              ),
              (r) => `${table} row ${String(r.id)}: no person ${String(r.nric)}`,
            ),
          ),
        ),
      ),
  },
  {
    name: 'every state seat names a parliament seat of the same election',
    // The parliament seat is looked up in the parlimen table of the same prefix, so a code that
    // exists only in another election does not satisfy the check. Rows with an empty dun are
    // passed over.
    run: (db) =>
      TABLE_PREFIXES.flatMap((prefix) =>
        STATE_SEAT_FAMILIES.flatMap((family) =>
          lines(
            db.selectSync(
              `SELECT s.state, s.parlimen, s.dun FROM ${prefix}${family} s
               WHERE s.dun != '' AND NOT EXISTS (SELECT 1 FROM ${prefix}parlimen p WHERE p.code = s.parlimen)`,
            ),
            (r) => `${prefix}${family} ${String(r.state)} ${String(r.dun)}: parliament seat "${String(r.parlimen)}"`,
          ),
        ),
      ),
  },
  {
    name: 'each seat is listed once per table, under a known state',
    run: (db) =>
      forEachSeatTable((prefix, family) => {
        // The same list serves as the GROUP BY key and, with its commas replaced by SQL
        // concatenation, as the seat's label in the message.
        const key = family === 'parlimen' ? 'code' : 'state, parlimen, dun';
        const duplicates = lines(
          db.selectSync(
            `SELECT ${key.replace(/, /g, " || ' ' || ")} AS seat FROM ${prefix}${family} GROUP BY ${key} HAVING count(*) > 1`,
          ),
          (r) => `${prefix}${family} ${String(r.seat)} is listed twice`,
        );
        const states = APP_STATES.map(() => '?').join(', ');
        const unknown = lines(
          db.selectSync(`SELECT DISTINCT state FROM ${prefix}${family} WHERE state NOT IN (${states})`, [
            ...APP_STATES,
          ]),
          (r) => `${prefix}${family}: unknown state "${String(r.state)}"`,
        );
        return [...duplicates, ...unknown];
      }),
  },
  {
    name: 'news starts empty, and the sync log holds only the stamp of the newest data',
    run: (db) => {
      const problems: string[] = [];
      for (const table of ['news', 'kabinet', 'exco', 'ministry']) {
        const n = Number(db.selectSync(`SELECT count(*) AS n FROM ${table}`)[0]?.n);
        if (n !== 0) problems.push(`${table} has ${n} rows`);
      }
      // An empty log is accepted as well as a single SYNC_ALL row, since stampNewestData writes
      // nothing when no row has a date.
      const log = db.selectSync('SELECT table_name FROM sync_log');
      if (log.length > 1 || (log.length === 1 && log[0]?.table_name !== 'SYNC_ALL')) {
        problems.push(`sync_log holds ${log.map((row) => String(row.table_name)).join(', ')}`);
      }
      return problems;
    },
  },
];

/** Runs every check; throws a CheckFailure naming each one that does not hold. */
export function runChecks(db: NodeSqlDriver, expected: Expectations, corpus: CorpusFacts): string[] {
  // All checks run before anything is thrown, so one failed build lists every broken rule at once.
  // The first group compares the file with the expected results, the second with the corpus it was
  // made from.
  const results = [
    ...CHECKS.map((check) => ({ name: check.name, problems: check.run(db, expected) })),
    ...HISTORY_CHECKS.map((check) => ({ name: check.name, problems: check.run(db, corpus) })),
  ];
  const failures = results.filter((f) => f.problems.length > 0);
  if (failures.length > 0) throw new CheckFailure(failures);
  return results.map((result) => result.name);
}
