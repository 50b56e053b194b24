/** Election codes whose tables exist, newest first. The empty code is the latest results. */
export const ELECTION_CODES = ['pru15', 'pru14', 'pru13', 'pru12'] as const;

/** Prefixes of the per-election table copies; '' names the latest tables. */
export const TABLE_PREFIXES = ['', 'pru15_', 'pru14_', 'pru13_', 'pru12_'] as const;
export type TablePrefix = (typeof TABLE_PREFIXES)[number];

export class UnknownElectionCodeError extends Error {
  constructor(code: string) {
    super(`Unknown election code "${code}": expected empty (latest), PRU15, PRU14, PRU13 or PRU12`);
    this.name = 'UnknownElectionCodeError';
  }
}

/**
 * The table prefix of an election code: '' for the latest results, else the
 * code and "_". Letter case is kept (SQLite ignores it in table names); any
 * other code is rejected before it can reach SQL.
 */
export function tablePrefix(code: string): string {
  if (code === '') return '';
  if (!/^pru1[2-5]$/i.test(code)) throw new UnknownElectionCodeError(code);
  return `${code}_`;
}

/** Whether `prefix` is one of the fixed table prefixes, in any letter case. */
export function isTablePrefix(prefix: string): boolean {
  return prefix === '' || /^pru1[2-5]_$/i.test(prefix);
}
