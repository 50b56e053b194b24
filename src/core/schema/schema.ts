// The election database's schema. The app never runs this: the data tool and
// the test fixtures use it to make asset files, and the app requires exactly
// these tables and columns of them.
//
// Columns other than the key carry no declared type, so each value keeps the
// kind it was written with (the sync stores values as they arrive).
import {
  CANDIDATE_HISTORY_COLUMNS,
  CONTEST_HISTORY_COLUMNS,
  LIVE_ELECTION_COLUMNS,
  LIVE_SEAT_COLUMNS,
  NEWS_COLUMNS,
  OTHER_SYNC_COLUMNS,
  PERSON_COLUMNS,
  PRU_HISTORY_COLUMNS,
  SEAT_OUTCOME_COLUMNS,
  STATISTIC_COLUMNS,
  VOTING_TABLES,
} from '@/core/schema/table-columns';
import { TABLE_PREFIXES } from '@/core/schema/table-names';

function createTable(name: string, columns: readonly string[]): string {
  const defs = columns.map((column) => (column === 'id' ? 'id INTEGER PRIMARY KEY' : column));
  return `CREATE TABLE ${name} (${defs.join(', ')})`;
}

/**
 * The synchronised tables, by name, with their columns in table order: the
 * sync and the sync service accept exactly these.
 */
export function schemaTables(): [string, readonly string[]][] {
  const tables: [string, readonly string[]][] = [];
  for (const prefix of TABLE_PREFIXES) {
    for (const [name, columns] of VOTING_TABLES) {
      // Statistics exist only as the latest tables.
      if (prefix !== '' && columns === STATISTIC_COLUMNS) continue;
      tables.push([prefix + name, columns]);
    }
  }
  tables.push(['pru_history', PRU_HISTORY_COLUMNS]);
  tables.push(['person', PERSON_COLUMNS]);
  tables.push(['news', NEWS_COLUMNS]);
  for (const name of ['kabinet', 'exco', 'ministry']) tables.push([name, OTHER_SYNC_COLUMNS]);
  tables.push(['live_election', LIVE_ELECTION_COLUMNS]);
  tables.push(['live_seat', LIVE_SEAT_COLUMNS]);
  return tables;
}

/**
 * Tables the data build writes that the sync never touches: the contest
 * history and the seats' outcomes come from the corpus as a whole and change
 * only with a new database file.
 */
export const BUILT_ONLY_TABLES: readonly [string, readonly string[]][] = [
  ['seat_outcome', SEAT_OUTCOME_COLUMNS],
  ['contest_history', CONTEST_HISTORY_COLUMNS],
  ['candidate_history', CANDIDATE_HISTORY_COLUMNS],
];

function indexes(): string[] {
  const out: string[] = [];
  for (const prefix of TABLE_PREFIXES) {
    out.push(`CREATE INDEX ${prefix}parlimen_state_code ON ${prefix}parlimen (state, code)`);
    for (const seat of ['dun', 'prn', 'prk']) {
      out.push(`CREATE INDEX ${prefix}${seat}_seat ON ${prefix}${seat} (parlimen, dun)`);
      out.push(`CREATE INDEX ${prefix}${seat}_state ON ${prefix}${seat} (state, dun)`);
    }
    for (const seat of ['parlimen', 'dun', 'prn', 'prk']) {
      out.push(`CREATE INDEX ${prefix}${seat}_calon_seat ON ${prefix}${seat}_calon (parlimen, dun)`);
    }
    // Covers the state-election list's incumbent lookup and its count of new candidates.
    out.push(`CREATE INDEX ${prefix}prn_calon_state ON ${prefix}prn_calon (state, dun, status, parlimen)`);
  }
  out.push('CREATE INDEX person_nric ON person (nric)');
  out.push('CREATE INDEX parlimen_statistic_year ON parlimen_statistic (year)');
  out.push('CREATE INDEX dun_statistic_state_year ON dun_statistic (state, year)');
  // A list row's outcome, by its seat and election.
  out.push('CREATE INDEX seat_outcome_seat ON seat_outcome (state, level, code, pru)');
  // A seat's line of contests, and the contest behind a seat page.
  out.push('CREATE INDEX contest_history_seat ON contest_history (line, date)');
  out.push('CREATE INDEX contest_history_code ON contest_history (state, level, code, date)');
  // A person's contests, and a contest's candidates.
  out.push('CREATE INDEX candidate_history_person ON candidate_history (nric)');
  out.push('CREATE INDEX candidate_history_contest ON candidate_history (contest_id, print_no)');
  // A live election's seats, and one seat of it.
  out.push('CREATE UNIQUE INDEX live_election_code ON live_election (code)');
  out.push('CREATE UNIQUE INDEX live_seat_key ON live_seat (election_code, level, state, code)');
  return out;
}

/**
 * The version of the schema above. The data build records it in
 * `PRAGMA user_version`; the app re-installs the asset over a file that
 * records another one. Version 3 added the live election tables, version 4
 * the seats' outcomes.
 */
export const SCHEMA_VERSION = 4;

/** The DDL that creates an empty election database. */
export function schemaStatements(): string[] {
  return [
    ...[...schemaTables(), ...BUILT_ONLY_TABLES].map(([name, columns]) => createTable(name, columns)),
    'CREATE TABLE sync_log (table_name TEXT PRIMARY KEY, last_id, last_datetime, process_datetime)',
    ...indexes(),
    `PRAGMA user_version = ${SCHEMA_VERSION}`,
  ];
}
