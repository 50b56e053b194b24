// Makes the generated assets the app carries, each only when it is missing or
// older than its inputs (or when forced). Run by `npm start` and `npm test`.
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { getBuildSettings } from '../src/config/build-settings';

import { buildElectionDatabase } from './build-db/build-db';
import { defaultDataDir } from './build-db/data-folder';
import { formatSummary } from './build-db/summary';
import { buildMapAssets } from './build-map/build-map';
import { buildConstitutionPdf } from './build-pdf/build-constitution-pdfs';
import { CONSTITUTION_PDFS, constitutionDataDir, constitutionInputs } from './build-pdf/constitution-paths';
import { newestMtime } from './lib/freshness';
import { buildWebDatabaseParts } from './web/database-parts';

/** The election datasets: KERTAVIA_DATA_DIR, else ../shared/data beside the repository. */
function electionDataDir(): string {
  return defaultDataDir(resolve(__dirname, '..'));
}

/**
 * The map step passes this path to its builder and has its age checked, while the lookup path
 * below is checked for presence alone.
 */
const MAP_DRAWING = 'assets/data/map-shapes.json';
/** What the web export ships in the database's place (tools/web/database-parts.ts). */
const WEB_DATABASE_PARTS = { main: 'assets/data/web/pru-main.part', history: 'assets/data/web/pru-history.part' };
const MAP_LOOKUP = 'assets/data/map-lookup.json';

/**
 * One generated asset. `output` is the file whose age is compared with the inputs, so a build must
 * rewrite it, or the step counts as stale again at the next run.
 */
interface AssetStep {
  name: string;
  output: string;
  /** Other files the step writes; a missing one makes the step run again. */
  alsoWrites?: string[];
  /**
   * A function, so the data folders are looked up when the step is checked. A forced run skips
   * that check and does not call it.
   */
  inputs: () => string[];
  build: () => void | Promise<void>;
}

/**
 * The order matters: the web parts and the seat map read pru.sqlite and list it as an input, so a
 * database rebuilt by the first step is newer than their outputs and makes them run in the same
 * pass.
 */
const steps: AssetStep[] = [
  {
    name: 'election database',
    output: 'assets/data/pru.sqlite',
    inputs: () => [
      electionDataDir(),
      'tools/build-db',
      'tools/lib',
      'src/core/schema/schema.ts',
      'src/core/schema/table-columns.ts',
      'config',
    ],
    build: () => {
      const summary = buildElectionDatabase({
        dataDir: electionDataDir(),
        output: 'assets/data/pru.sqlite',
        passphrase: getBuildSettings().dbPassphrase,
      });
      console.log(formatSummary(summary));
    },
  },
  {
    name: 'web database parts',
    output: WEB_DATABASE_PARTS.main,
    alsoWrites: [WEB_DATABASE_PARTS.history],
    inputs: () => [
      'assets/data/pru.sqlite',
      'tools/web/database-parts.ts',
      'src/core/database/database-part.ts',
      'src/core/schema/schema.ts',
      'config',
    ],
    build: async () => {
      const { dbPassphrase, dbRawKey } = getBuildSettings();
      const summary = await buildWebDatabaseParts({
        database: 'assets/data/pru.sqlite',
        key: { passphrase: dbPassphrase, rawKey: dbRawKey },
        outputs: WEB_DATABASE_PARTS,
      });
      // Decimal megabytes: 2500000 bytes print as "2.50 MB".
      const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
      for (const part of summary.parts) {
        console.log(`web database part ${part.name}: ${mb(part.plainBytes)} plain, ${mb(part.bytes)} sealed`);
      }
    },
  },
  {
    name: 'seat map',
    output: MAP_DRAWING,
    alsoWrites: [MAP_LOOKUP],
    // Of the election data just the boundaries are watched here; a change in the other datasets
    // reaches the map through the rebuilt database.
    inputs: () => [join(electionDataDir(), 'boundaries'), 'tools/build-map', 'src/core/geo', 'assets/data/pru.sqlite'],
    build: () => {
      const summary = buildMapAssets({
        dataDir: electionDataDir(),
        database: 'assets/data/pru.sqlite',
        passphrase: getBuildSettings().dbPassphrase,
        drawingOutput: MAP_DRAWING,
        lookupOutput: MAP_LOOKUP,
      });
      console.log(`map: ${summary.drawingBytes} bytes to draw, ${summary.lookupBytes} bytes for the lookup`);
      // Mismatches are warnings: they neither stop the run nor change its exit code.
      for (const line of summary.mismatches) console.warn(`map: ${line}`);
      if (summary.mismatches.length === 0)
        console.log('map: every boundary seat is in the latest seat tables and back');
    },
  },
  ...(['ms', 'en'] as const).map((language) => ({
    name: `constitution PDF (${language})`,
    output: CONSTITUTION_PDFS[language],
    // Both languages share one input list, so a change to any of these files makes both PDFs
    // stale.
    inputs: () => constitutionInputs(constitutionDataDir()),
    build: async () => {
      await buildConstitutionPdf(constitutionDataDir(), language);
    },
  })),
];

/**
 * Presence is tested first because statSync throws on a missing file. An output exactly as old as
 * its newest input counts as fresh.
 */
function isStale(step: AssetStep): boolean {
  if (![step.output, ...(step.alsoWrites ?? [])].every((path) => existsSync(path))) return true;
  return newestMtime(step.inputs()) > statSync(step.output).mtimeMs;
}

async function main(): Promise<void> {
  // Despite its name the flag forces all the steps, not the database alone.
  const force = process.argv.includes('--force-db');
  // Steps run one after another, and one that throws ends the run before those after it.
  for (const step of steps) {
    if (!force && !isStale(step)) continue;
    const started = Date.now();
    await step.build();
    console.log(`built ${step.name}: ${step.output} (${Date.now() - started} ms)`);
  }
}

main().catch((error: unknown) => {
  // Prints the message without a stack; the exit code 1 lets the npm script that called this fail
  // too.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
