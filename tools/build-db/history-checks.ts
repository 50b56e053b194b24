// Checks of the contest history against the corpus it was built from and
// against the seat tables written beside it.
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { TABLE_PREFIXES } from '../../src/core/schema/table-names';
import type { BallotRecord } from './read-meco';

/** What the corpus says, for comparing with what was written. */
export interface CorpusFacts {
  ballots: readonly BallotRecord[];
  /** Candidate id to the person key. */
  personKey: ReadonlyMap<string, string>;
}

/**
 * A check reports its findings as texts instead of throwing, so one run lists every mismatch it
 * meets; an empty list means it found none.
 */
export interface HistoryCheck {
  name: string;
  run: (db: NodeSqlDriver, corpus: CorpusFacts) => string[];
}

/**
 * Joined with each table prefix into a table name such as prefix + "dun" + "_calon", so every
 * combination must exist as a table or the query fails.
 */
const FAMILIES = ['parlimen', 'dun', 'prn', 'prk'] as const;

/** The contest's seat code a candidate row `c` stands for: its state seat, else its parliament seat. */
const SEAT_OF_CANDIDATE = "CASE WHEN coalesce(c.dun, '') = '' THEN c.parlimen ELSE c.dun END";

export const HISTORY_CHECKS: HistoryCheck[] = [
  {
    name: 'the contest history matches the seat tables',
    // Works from the seat tables towards the history: a history contest that no seat table lists
    // is not reported here.
    run: (db) => {
      // Each contest of the history by election, state and seat: its winner and its candidates' votes.
      const contests = new Map<string, { winner: string; votes: Map<string, number> }>();
      const rows = db.selectSync(
        `SELECT k.pru, k.state, k.code, k.nric AS winner, h.nric, h.total
         FROM candidate_history h JOIN contest_history k ON k.id = h.contest_id`,
      );
      // The join yields one row per candidate with the contest's winner repeated, so the first row
      // of a contest creates its entry and later ones only add votes.
      for (const r of rows) {
        const key = `${String(r.pru)} ${String(r.state)} ${String(r.code)}`;
        let contest = contests.get(key);
        if (!contest) {
          contest = { winner: String(r.winner), votes: new Map() };
          contests.set(key, contest);
        }
        // Keyed by person, so two rows of one person in a contest would collapse into one and
        // lower the size that the count check below relies on.
        contest.votes.set(String(r.nric), Number(r.total));
      }
      return TABLE_PREFIXES.flatMap((prefix) =>
        FAMILIES.flatMap((family) => {
          const table = `${prefix}${family}_calon`;
          // Started afresh for each table, because the same contest may be listed in more than one
          // and the counts must not add up across them.
          const listed = new Map<string, number>();
          const problems: string[] = [];
          // Candidates on a ballot (a by-election's former member has number 0).
          const candidates = db.selectSync(
            `SELECT c.id, c.pru, c.state, ${SEAT_OF_CANDIDATE} AS seat, c.nric, c.total, c.status
             FROM ${table} c WHERE c.print_no > 0`,
          );
          for (const c of candidates) {
            const key = `${String(c.pru)} ${String(c.state)} ${String(c.seat)}`;
            listed.set(key, (listed.get(key) ?? 0) + 1);
            const contest = contests.get(key);
            const where = `${table} row ${String(c.id)} (${key} ${String(c.nric)})`;
            // Reports at most one problem per row, the first that applies. A person the history
            // lacks in this contest reads as undefined, which equals no number, so the votes test
            // catches that case too.
            if (!contest) problems.push(`${where}: the contest is not in the history`);
            else if (contest.votes.get(String(c.nric)) !== Number(c.total))
              problems.push(
                `${where}: ${String(c.total)} votes, the history has ${String(contest.votes.get(String(c.nric)))}`,
              );
            else if (c.status === 'MNG' && contest.winner !== c.nric)
              problems.push(`${where}: the winner, but the history's winner is ${contest.winner}`);
          }
          // Finds what the row loop cannot: if the history has 4 candidates and the table lists 3
          // of them correctly, every row passes, yet 3 differs from 4. Contests absent from the
          // history are skipped, as their rows were reported above.
          for (const [key, n] of listed) {
            const inHistory = contests.get(key)?.votes.size;
            if (inHistory !== undefined && inHistory !== n)
              problems.push(`${table} ${key}: ${n} candidates, ${inHistory} in the history`);
          }
          return problems;
        }),
      );
    },
  },
  {
    name: 'every contest history row matches the corpus',
    run: (db, corpus) => {
      const written = new Map<string, { total: number; rank: number; result: string }>();
      const rows = db.selectSync(
        `SELECT k.date, k.state, k.code, h.nric, h.total, h.rank, h.result
         FROM candidate_history h JOIN contest_history k ON k.id = h.contest_id`,
      );
      const problems: string[] = [];
      for (const r of rows) {
        const key = `${String(r.date)}|${String(r.state)}|${String(r.code)}|${String(r.nric)}`;
        if (written.has(key)) problems.push(`${key}: written twice`);
        written.set(key, { total: Number(r.total), rank: Number(r.rank), result: String(r.result) });
      }
      for (const ballot of corpus.ballots) {
        // The second part of the contest key is dropped because the query above selects nothing to
        // match it.
        const [date, , state, seat] = ballot.contestKey.split('|') as [string, string, string, string];
        const key = `${date}|${state}|${seat}|${corpus.personKey.get(ballot.uid) ?? ballot.uid}`;
        const row = written.get(key);
        if (!row) {
          problems.push(`${key}: ${ballot.nameOnBallot} (${ballot.uid}) is missing`);
          continue;
        }
        // Removed before the values are compared, so a row with wrong votes is reported once as a
        // mismatch and not again as a leftover below.
        written.delete(key);
        if (row.total !== ballot.votes || row.rank !== ballot.rank || row.result !== ballot.result) {
          problems.push(
            `${key}: ${row.total} votes, rank ${row.rank}, ${row.result}; ` +
              `the corpus has ${ballot.votes}, ${ballot.rank}, ${ballot.result}`,
          );
        }
      }
      for (const key of written.keys()) problems.push(`${key}: not in the corpus`);
      return problems;
    },
  },
  {
    name: 'persons who share a name keep their own contests',
    run: (db, corpus) => {
      const uidOf = new Map<string, string>();
      const problems: string[] = [];
      for (const [uid, key] of corpus.personKey) {
        const other = uidOf.get(key);
        // Each id replaces the one before it, so three ids A, B and C on one key give two
        // problems: A with B, then B with C.
        if (other !== undefined) problems.push(`candidates ${other} and ${uid} share the person key ${key}`);
        uidOf.set(key, uid);
      }
      const duplicates = db.selectSync('SELECT nric, count(*) AS n FROM person GROUP BY nric HAVING n > 1');
      for (const r of duplicates) problems.push(`person ${String(r.nric)} is listed ${String(r.n)} times`);
      return problems;
    },
  },
];
