// The short report the build prints.
import type { SourceStamps } from './read-provenance';
import type { UnmappedCodes } from './unmapped-codes';

export interface BuildSummary {
  dataDir: string;
  elections: {
    general: number;
    state: number;
    /** State elections held apart from a general election (their own pru_history rows). */
    stateOnTheirOwn: number;
    by: number;
    firstYear: string;
    lastYear: string;
  };
  /** Rows written per table. */
  rows: Record<string, number>;
  /** State seats linked to their parliament seat although the link file spells the name differently. */
  seatNameDifferences: string[];
  /** Ballot-logo files (without ".png") the candidate rows ask for. */
  printLogos: string[];
  /** Codes the app shows without a colour or logo of their own. */
  unmapped: UnmappedCodes;
  stamps: SourceStamps;
  /** Names of the checks that held. */
  checks: string[];
  milliseconds: number;
}

function count(rows: Record<string, number>, table: string): number {
  return rows[table] ?? 0;
}

export function formatSummary(summary: BuildSummary): string {
  const { rows, elections } = summary;
  const family = (name: string): string =>
    ['', 'pru15_', 'pru14_', 'pru13_', 'pru12_']
      .map((prefix) => `${count(rows, prefix + name)}/${count(rows, `${prefix}${name}_calon`)}`)
      .join(' ');
  const lines = [
    `Election database from ${summary.dataDir}`,
    `  elections ${elections.firstYear}-${elections.lastYear}: ${elections.general} general, ${elections.state} state ` +
      `(${elections.stateOnTheirOwn} held on their own), ${elections.by} by-elections`,
    '  seats/candidates (latest, pru15, pru14, pru13, pru12):',
    `    parlimen ${family('parlimen')}`,
    `    dun      ${family('dun')}`,
    `    prn      ${family('prn')}`,
    `    prk      ${family('prk')}`,
    `  statistics: parlimen ${count(rows, 'parlimen_statistic')}, dun ${count(rows, 'dun_statistic')}; ` +
      `pru_history ${count(rows, 'pru_history')}; person ${count(rows, 'person')}; news 0`,
    `  contest history: ${count(rows, 'contest_history')} contests, ${count(rows, 'candidate_history')} candidates`,
    `  sources published: MECo ${summary.stamps.meco}, Tindak Malaysia ${summary.stamps.tindak}`,
    `  ballot logos asked for: ${summary.printLogos.length}`,
    `  checks passed: ${summary.checks.length} of ${summary.checks.length}`,
  ];
  if (summary.seatNameDifferences.length > 0) {
    lines.push(`  state seats linked despite a differently spelt name: ${summary.seatNameDifferences.length}`);
  }
  const { partyBadges, coalitionBadges, logos } = summary.unmapped;
  const unmapped: [string, string[]][] = [
    ['party badges without a colour (drawn black)', partyBadges],
    ['coalition badges without a colour (drawn black)', coalitionBadges],
    ['ballot logos without a tile', logos],
  ];
  for (const [what, codes] of unmapped) {
    lines.push(`  ${what}: ${codes.length === 0 ? 'none' : `${codes.length}, rows per code: ${codes.join(', ')}`}`);
  }
  lines.push(`  built in ${summary.milliseconds} ms`);
  return lines.join('\n');
}
