// Where the datasets sit inside the data folder, and where that folder is.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const MECO_DIR = 'paper-meco-results';
export const TINDAK_DIR = 'HISTORICAL-ELECTION-RESULTS';

export const FILES = {
  provenance: 'PROVENANCE.md',
  contests: join(MECO_DIR, 'data', 'consol_stats.csv'),
  ballots: join(MECO_DIR, 'data', 'consol_ballots.csv'),
  candidates: join(MECO_DIR, 'data', 'lookup_candidate.csv'),
  electionDates: join(MECO_DIR, 'data', 'lookup_dates.csv'),
  coalitionSuccession: join(MECO_DIR, 'data', 'lookup_coalition_succession.csv'),
  rollGe15: join(MECO_DIR, 'data', 'scrape', 'voters_ge15_demog.csv'),
  federalSummary: join(TINDAK_DIR, 'Malaysia_Federal_Elections_Summary.csv'),
  sabahSummary: join(TINDAK_DIR, 'Sabah_DUN_Elections_Summary.csv'),
} as const;

/** The data folder: KERTAVIA_DATA_DIR, else "shared/data" beside the repository. */
export function defaultDataDir(repoRoot: string, env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.KERTAVIA_DATA_DIR;
  return fromEnv ? resolve(fromEnv) : resolve(repoRoot, '..', 'shared', 'data');
}

/** A file of the data folder; fails with the folder's name when it is not there. */
export function dataFile(dataDir: string, relative: string): string {
  const path = join(dataDir, relative);
  if (!existsSync(path)) {
    throw new Error(
      `Election data file missing: ${path}. Put the shared data folder beside the repository or set KERTAVIA_DATA_DIR.`,
    );
  }
  return path;
}
