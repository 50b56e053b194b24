import {
  LIST_ELECTIONS,
  PAST_ELECTION_CODES,
  electionTablePrefix,
  parseElectionCode,
  type ElectionTablePrefix,
} from '@/core/records/election-code';

/** Election codes whose tables exist, newest first, as the data build names them. The empty code is the latest results. */
export const ELECTION_CODES = PAST_ELECTION_CODES.map((code) => code.toLowerCase());

/** Prefixes of the per-election table copies; '' names the latest tables. */
export const TABLE_PREFIXES: readonly ElectionTablePrefix[] = LIST_ELECTIONS.map((entry) => entry.tablePrefix);
export type TablePrefix = ElectionTablePrefix;

export class UnknownElectionCodeError extends Error {
  constructor(code: string) {
    super(`Unknown election code "${code}": expected empty (latest), ${PAST_ELECTION_CODES.join(', ')}`);
    this.name = 'UnknownElectionCodeError';
  }
}

/**
 * The table prefix of an election code in any of its spellings: '' for the
 * latest results, else "pru15_" and so on (SQLite ignores letter case in
 * table names); any other code is rejected before it can reach SQL.
 */
export function tablePrefix(code: string): TablePrefix {
  const election = parseElectionCode(code);
  if (election === undefined) throw new UnknownElectionCodeError(code);
  return electionTablePrefix(election);
}

/** Whether `prefix` is one of the fixed table prefixes, in any letter case. */
export function isTablePrefix(prefix: string): boolean {
  return TABLE_PREFIXES.includes(prefix.toLowerCase() as TablePrefix);
}
