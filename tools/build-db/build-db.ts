// Builds the encrypted election database from the public datasets: reads
// them, maps them to the app's tables, writes the file, checks it.
import { join } from 'node:path';

import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import {
  CANDIDATE_COLUMNS,
  CANDIDATE_HISTORY_COLUMNS,
  CONTEST_HISTORY_COLUMNS,
  PARLIMEN_COLUMNS,
  PERSON_COLUMNS,
  PRU_HISTORY_COLUMNS,
  SEAT_OUTCOME_COLUMNS,
  STATE_SEAT_COLUMNS,
  STATISTIC_COLUMNS,
} from '../../src/core/schema/table-columns';
import { schemaTables } from '../../src/core/schema/schema';
import { ELECTION_CODES } from '../../src/core/schema/table-names';
import { SYNC_ALL } from '../../src/core/sync/sync-writes';
import { createDatabase, insertRows } from '../lib/create-database';
import { deriveDatabaseKey } from '../lib/database-key';
import { runChecks } from './checks';
import { contestHistoryRows } from './contest-history';
import type { CorpusFacts } from './history-checks';
import { PUBLISHED_RESULTS, type Expectations } from './expectations';
import { historyElections, historyRows } from './history-rows';
import { linkStateSeats } from './links';
import { buildModel, type Contest } from './model';
import { buildPersons } from './persons';
import { readMeco } from './read-meco';
import { readSourceStamps } from './read-provenance';
import { readTindak } from './read-tindak';
import type { Row } from './row';
import { seatOutcomeRows } from './seat-outcomes';
import { seatTableRows, type SeatFamily } from './seat-rows';
import { StandingCache } from './standing';
import { statisticRows } from './statistic-rows';
import { type BuildSummary } from './summary';
import { planSeatTables } from './table-plan';
import { unmappedCodes } from './unmapped-codes';

/** The ballot-logo tiles the app carries. */
const LOGO_FOLDER = join(__dirname, '..', '..', 'assets', 'images', 'parties', 'print');

export interface BuildOptions {
  dataDir: string;
  output: string;
  /** The file is keyed with the raw key and salt derived from it, which the pass phrase opens too. */
  passphrase: string;
  /**
   * The seat counts the checks compare against, with PUBLISHED_RESULTS used when this is left out.
   * A build from a smaller input has to bring its own, as the tests do, or the seat checks throw.
   */
  expectations?: Expectations;
}

/** The general elections that have per-election table copies (15 down to 12). */
const COPIES = ELECTION_CODES.map((code) => Number(code.slice(3)));

/**
 * Each name is both a key of a table plan and the end of a table name, so prefix "pru15_" with
 * "dun" gives pru15_dun and pru15_dun_calon. The checks walk the same four names and would not
 * look at a fifth added only here.
 */
const SEAT_FAMILIES: readonly SeatFamily[] = ['parlimen', 'dun', 'prn', 'prk'];

/**
 * The row count goes into the summary under the table's name, so two entries of one name would
 * leave only the later count.
 */
interface Table {
  name: string;
  columns: readonly string[];
  rows: Row[];
}

/** Reads the data folder and makes every table's rows; nothing is written. */
export function mapTables(dataDir: string): { tables: Table[]; summary: BuildSummary; corpus: CorpusFacts } {
  const stamps = readSourceStamps(dataDir);
  const meco = readMeco(dataDir);
  const tindak = readTindak(dataDir);
  const model = buildModel(meco);
  // One cache serves the table planning and, through the context below, the seat rows, so both use
  // the same object.
  const cache = new StandingCache();
  const plans = planSeatTables(model, COPIES, cache);

  // A contest listed by several plans goes in once, because the Set compares by object identity.
  // Both the linking below and seat_outcome work from this set.
  const listed = new Set<Contest>();
  for (const plan of plans) for (const family of SEAT_FAMILIES) for (const c of plan[family]) listed.add(c);
  // Linking comes before any row is made, so a state seat without its parliament seat stops the
  // build before a file is started. The message names at most five seats but gives the full count.
  const links = linkStateSeats([...listed], [...tindak.links, ...meco.links]);
  if (links.unlinked.length > 0) {
    const names = links.unlinked.slice(0, 5).map((c) => `${c.election.id} ${c.state} ${c.code} ${c.name}`);
    throw new Error(`No parliament seat found for ${links.unlinked.length} state seats: ${names.join('; ')}`);
  }

  // The seat tables, the contest history and the corpus facts must share this one keyOf, since the
  // checks join rows to person by nric.
  const persons = buildPersons(model, meco.candidates, stamps.meco);
  const context = { model, cache, personKey: persons.keyOf, stamps };
  const tables: Table[] = [];
  for (const plan of plans) {
    for (const family of SEAT_FAMILIES) {
      const rows = seatTableRows(family, plan[family], context);
      const columns = family === 'parlimen' ? PARLIMEN_COLUMNS : STATE_SEAT_COLUMNS;
      tables.push({ name: `${plan.prefix}${family}`, columns, rows: rows.seats });
      tables.push({ name: `${plan.prefix}${family}_calon`, columns: CANDIDATE_COLUMNS, rows: rows.candidates });
    }
  }
  tables.push(
    {
      name: 'parlimen_statistic',
      columns: STATISTIC_COLUMNS,
      rows: statisticRows(model.general, 'PARLIMEN', stamps.meco),
    },
    { name: 'dun_statistic', columns: STATISTIC_COLUMNS, rows: statisticRows(model.state, 'DUN', stamps.meco) },
    { name: 'pru_history', columns: PRU_HISTORY_COLUMNS, rows: historyRows(model, tindak, stamps) },
    { name: 'person', columns: PERSON_COLUMNS, rows: persons.rows },
    { name: 'seat_outcome', columns: SEAT_OUTCOME_COLUMNS, rows: seatOutcomeRows(model, listed) },
  );
  // Birth dates are looked up by the candidate's uid in the corpus; if a uid repeats, the last
  // date wins.
  const history = contestHistoryRows({
    model,
    personKey: persons.keyOf,
    birthDate: new Map(meco.candidates.map((c) => [c.uid, c.dob])),
    succession: meco.coalitionSuccession,
  });
  tables.push(
    { name: 'contest_history', columns: CONTEST_HISTORY_COLUMNS, rows: history.contests },
    { name: 'candidate_history', columns: CANDIDATE_HISTORY_COLUMNS, rows: history.candidates },
  );

  const elections = historyElections(model);
  // The checks and milliseconds fields stay empty here until buildElectionDatabase fills them in.
  // The first and last year come from the two ends of model.elections, so they rely on that list
  // being in date order; with no elections both are empty.
  const summary: BuildSummary = {
    dataDir,
    elections: {
      general: model.general.length,
      state: model.state.length,
      stateOnTheirOwn: elections.filter((e) => e.kind === 'SE').length,
      by: model.by.length,
      firstYear: model.elections[0]?.year ?? '',
      lastYear: model.elections.at(-1)?.year ?? '',
    },
    rows: Object.fromEntries(tables.map((t) => [t.name, t.rows.length])),
    seatNameDifferences: links.nameDifferences,
    printLogos: [
      ...new Set(tables.filter((t) => t.name.endsWith('_calon')).flatMap((t) => t.rows.map(logoAsset))),
    ].sort(),
    unmapped: unmappedCodes(tables, logoAsset, LOGO_FOLDER),
    stamps,
    checks: [],
    milliseconds: 0,
  };
  return { tables, summary, corpus: { ballots: meco.ballots, personKey: persons.keyOf } };
}

/** The ballot-logo file the app shows for a candidate row (without ".png"). */
function logoAsset(row: Row): string {
  // A print_logo of "PAS" gives "pas", or "b_pas" when the team is BEBAS. With an empty print_logo
  // the party decides, so party BEBAS gives "bebas" without the prefix.
  const logo = String(row.print_logo ?? '');
  if (logo === '') return String(row.party ?? '').toLowerCase();
  return (String(row.team ?? '').toUpperCase() === 'BEBAS' ? 'b_' : '') + logo.toLowerCase();
}

/**
 * Writes the "SYNC_ALL" stamp with the time of the newest row the file holds:
 * the app's daily rule then syncs on the first day of use, asking for what
 * is newer than that, as after any completed sync.
 */
export function stampNewestData(driver: NodeSqlDriver): string {
  // MAX gives NULL for a table without rows, which becomes an empty string and loses to every
  // date. The dates are compared as text, so all tables must write last_update in one format that
  // sorts by time.
  const newest = schemaTables()
    .map(
      ([name]) =>
        driver.connection.prepare(`SELECT MAX(last_update) AS newest FROM ${name}`).get() as { newest: unknown },
    )
    .map(({ newest }) => (typeof newest === 'string' ? newest : ''))
    .reduce((best, each) => (each > best ? each : best), '');
  // Without a dated row no stamp is written; the sync log then stays empty, which its check
  // accepts.
  if (newest === '') return '';
  driver.connection
    .prepare('INSERT INTO sync_log (table_name, last_id, last_datetime, process_datetime) VALUES (?, 0, ?, ?)')
    .run(SYNC_ALL, newest, newest);
  return newest;
}

/** Builds the database file; throws (leaving no file) when a check fails. */
export function buildElectionDatabase(options: BuildOptions): BuildSummary {
  const started = Date.now();
  const { tables, summary, corpus } = mapTables(options.dataDir);
  // The order inside the callback matters: the stamp reads the newest date from the inserted rows,
  // and the checks look at both the rows and the stamp. An exception from runChecks leaves through
  // createDatabase, so the summary is returned only for a file that passed.
  createDatabase(options.output, { raw: deriveDatabaseKey(options.passphrase) }, (driver: NodeSqlDriver) => {
    for (const table of tables) insertRows(driver, table.name, table.columns, table.rows);
    stampNewestData(driver);
    summary.checks = runChecks(driver, options.expectations ?? PUBLISHED_RESULTS, corpus);
  });
  summary.milliseconds = Date.now() - started;
  return summary;
}
