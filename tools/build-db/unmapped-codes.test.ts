/*
 * Checks which codes land in the three lists of unmappedCodes and how formatSummary words them.
 * The first test passes in-memory tables and a temporary tile folder, so the folder must be filled
 * before it runs; the colours come from the app's own lookups. The second test needs no folder,
 * because it hands formatSummary ready-made lists.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeTempDir } from '../../test/fixtures/fixture-database';
import { formatSummary, type BuildSummary } from './summary';
import { unmappedCodes } from './unmapped-codes';

describe('codes the app cannot show as their own', () => {
  let folder = '';
  beforeAll(() => {
    folder = join(makeTempDir('kertavia-logos'), 'print');
    mkdirSync(folder, { recursive: true });
    // Empty files are enough, because unmappedCodes asks only whether a tile exists.
    for (const name of ['star', 'grs', 'bebas']) writeFileSync(join(folder, `${name}.png`), '');
  });
  afterAll(() => rmSync(join(folder, '..'), { recursive: true, force: true }));

  it('lists black party and coalition badges and missing logo tiles, with their row counts', () => {
    const calon = [
      // Sabah STAR under GRS: STAR's badge has a colour, GRS's none.
      { team: 'GRS', party: 'STAR', print_logo: 'GRS' },
      { team: 'GRS', party: 'PBS', print_logo: 'GRS' },
      // A party of no coalition carries its code as coalition: no coalition badge is drawn.
      { team: 'KDM', party: 'KDM', print_logo: 'KDM' },
      { team: 'BN', party: 'UMNO', print_logo: 'BN' },
      { team: 'XX', party: 'SPP', print_logo: '' },
    ];
    const statistic = [{ team: 'GTA', party: '' }];
    // A blank print_logo falls back to the party, so the SPP row asks for the tile "spp".
    const logoOf = (row: Record<string, unknown>) => String(row.print_logo || row.party).toLowerCase();
    const found = unmappedCodes(
      [
        { name: 'prn_calon', rows: calon },
        { name: 'pru15_parlimen_calon', rows: calon.slice(0, 1) },
        { name: 'parlimen_statistic', rows: statistic },
        // Not a table of badges.
        { name: 'person', rows: [{ team: 'NOPE', party: 'NOPE' }] },
      ],
      logoOf,
      folder,
    );
    // GRS counts 3: two rows in prn_calon and one in pru15_parlimen_calon. GTA comes from the
    // statistic table, whose blank party adds nothing and whose rows are not asked for a logo.
    expect(found).toEqual({
      partyBadges: ['KDM (1)', 'PBS (1)', 'SPP (1)'],
      coalitionBadges: ['GRS (3)', 'GTA (1)'],
      logos: ['bn (1)', 'kdm (1)', 'spp (1)'],
    });
  });

  it('prints each list, or none', () => {
    const summary: BuildSummary = {
      dataDir: 'data',
      elections: { general: 0, state: 0, stateOnTheirOwn: 0, by: 0, firstYear: '', lastYear: '' },
      rows: {},
      seatNameDifferences: [],
      printLogos: [],
      unmapped: { partyBadges: ['KDM (141)', 'PSB (2)'], coalitionBadges: [], logos: [] },
      stamps: { meco: '', tindak: '' },
      checks: [],
      milliseconds: 0,
    };
    const lines = formatSummary(summary).split('\n');
    // The first number counts codes, not rows: 2 here, although the rows come to 143.
    expect(lines).toContain('  party badges without a colour (drawn black): 2, rows per code: KDM (141), PSB (2)');
    expect(lines).toContain('  coalition badges without a colour (drawn black): none');
    expect(lines).toContain('  ballot logos without a tile: none');
  });
});
