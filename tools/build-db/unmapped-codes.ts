// The party and coalition codes the built tables hold that the app cannot
// show as their own: a badge without a colour of its own (drawn black), or a
// ballot logo the app carries no tile for. The build prints them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { hasPartyColor, hasTeamColor } from '../../src/core/format/party-colors';
import type { Row } from './row';

export interface UnmappedCodes {
  /** Party codes whose party badge is black, with the number of rows that show it. */
  partyBadges: string[];
  /** Coalition codes whose coalition badge is black (a coalition badge is left out when it equals the party). */
  coalitionBadges: string[];
  /** Ballot-logo names (without ".png") with no tile in the logo folder. */
  logos: string[];
}

interface CodeTable {
  name: string;
  rows: readonly Row[];
}

const HIDDEN_TEAMS = new Set(['', 'X3', 'XX']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function counted(counts: Map<string, number>): string[] {
  return [...counts.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([code, n]) => `${code} (${n})`);
}

function add(counts: Map<string, number>, code: string): void {
  counts.set(code, (counts.get(code) ?? 0) + 1);
}

/**
 * Looks through the seat and candidate tables (the rows that draw badges and
 * logos) and the statistic tables (whose party rows draw bars in the party's
 * colour). `logoFor` gives a candidate row's logo name; `logoFolder` holds the tiles.
 */
export function unmappedCodes(
  tables: readonly CodeTable[],
  logoFor: (row: Row) => string,
  logoFolder: string,
): UnmappedCodes {
  const parties = new Map<string, number>();
  const coalitions = new Map<string, number>();
  const logos = new Map<string, number>();
  for (const table of tables) {
    const candidates = table.name.endsWith('_calon');
    const badges = candidates || /(^|_)(parlimen|dun|prn|prk)$/.test(table.name) || table.name.endsWith('_statistic');
    if (!badges) continue;
    for (const row of table.rows) {
      const team = text(row.team);
      const party = text(row.party);
      if (party !== '' && !hasPartyColor(party)) add(parties, party);
      if (!HIDDEN_TEAMS.has(team) && team !== party && !hasTeamColor(team)) add(coalitions, team);
      if (candidates) {
        const logo = logoFor(row);
        if (logo !== '' && !existsSync(join(logoFolder, `${logo}.png`))) add(logos, logo);
      }
    }
  }
  return { partyBadges: counted(parties), coalitionBadges: counted(coalitions), logos: counted(logos) };
}
