// One sync answer of many rows across the tables, as the sync benchmarks send it.
// KERTAVIA_BENCH_SYNC_ROWS=<n> changes the row count (50,000).
import type { ReceivedRow } from '../../src/core/sync/sync-writes';
import { wholeRow } from '../../test/sync/whole-rows';

/**
 * Read once when the module loads, so the variable must be set before the import.
 */
export const ROWS = Number(process.env.KERTAVIA_BENCH_SYNC_ROWS ?? 50_000);

/** Share of the rows per table: candidates dominate a real answer. */
export const SHARES: [string, number][] = [
  ['parlimen_calon', 0.16],
  ['dun_calon', 0.2],
  ['prn_calon', 0.1],
  ['pru15_parlimen_calon', 0.1],
  ['pru14_dun_calon', 0.14],
  ['pru13_prn_calon', 0.06],
  ['parlimen', 0.04],
  ['dun', 0.06],
  ['pru14_dun', 0.04],
  ['person', 0.08],
  ['news', 0.02],
];

const STAMP = '2026-01-02 03:04:05';

/**
 * Depends on nothing but table and id, so repeated runs send identical rows.
 */
function row(table: string, id: number): ReceivedRow {
  if (table === 'person')
    return { id, nric: `${900000 + id}`, name: `CALON ${id}`, education: '[]', last_update: STAMP };
  if (table === 'news') return { id, headline: `Berita ${id}`, story: '<p>x</p>', image: null, last_update: STAMP };
  if (table.endsWith('_calon') || table.endsWith('calon')) {
    return {
      id,
      pru: 'PRU15',
      state: 'JOHOR',
      parlimen: 'P140',
      dun: 'N01',
      name: `CALON ${id}`,
      team: 'PH',
      total: id,
      last_update: STAMP,
      status: 'NEW',
    };
  }
  // All remaining tables share this seat shape, so a parlimen row carries a dun as well.
  return {
    id,
    pru: 'PRU15',
    state: 'JOHOR',
    code: 'P140',
    parlimen: 'P140',
    dun: 'N01',
    description: `KERUSI ${id}`,
    total: id,
    percentage: 70.1,
    last_update: STAMP,
    status: 'MNG',
  };
}

export function buildAnswer(): Record<string, ReceivedRow[]> {
  const answer: Record<string, ReceivedRow[]> = {};
  let left = ROWS;
  SHARES.forEach(([table, share], index) => {
    const count = index === SHARES.length - 1 ? left : Math.round(ROWS * share);
    left -= count;
    // As the service sends them: every column of the table.
    answer[table] = Array.from({ length: count }, (_, i) => wholeRow(table, row(table, i + 1)));
  });
  return answer;
}
