// Builds the map assets from the boundary files: a simplified topology for
// drawing and a full one for finding the seats of a point, after checking
// that the boundaries and the latest seat tables name the same seats.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { SeatLevel } from '../../src/core/geo/map-shapes';
import { readSeatFeatures } from './boundary-features';
import { boundarySeatKeys, formatMismatches, reconcileSeatKeys, tableSeatKeys } from './reconcile-codes';
import { drawingTopology, lookupTopology } from './seat-topology';

export interface MapBuildOptions {
  dataDir: string;
  /** The election database whose latest seat tables the boundaries must match. */
  database: string;
  passphrase: string;
  drawingOutput: string;
  lookupOutput: string;
}

export interface MapBuildSummary {
  drawingBytes: number;
  lookupBytes: number;
  /** One line per seat found on one side only (or named twice). */
  mismatches: string[];
}

const LEVELS: readonly SeatLevel[] = ['parlimen', 'dun'];

function writeAtomically(path: string, text: string): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(`${path}.building`, text);
  renameSync(`${path}.building`, path);
  return Buffer.byteLength(text);
}

export function buildMapAssets(options: MapBuildOptions): MapBuildSummary {
  const features = {
    parlimen: readSeatFeatures(options.dataDir, 'parlimen'),
    dun: readSeatFeatures(options.dataDir, 'dun'),
  };
  const driver = NodeSqlDriver.open(options.database, options.passphrase, { readonly: true });
  let tables: Record<SeatLevel, string[]>;
  try {
    tables = tableSeatKeys(driver);
  } finally {
    driver.connection.close();
  }
  const mismatches = LEVELS.flatMap((level) => {
    const { mismatches: missing, duplicates } = reconcileSeatKeys(
      level,
      boundarySeatKeys(features[level], level),
      tables[level],
    );
    return formatMismatches(missing, duplicates);
  });
  return {
    drawingBytes: writeAtomically(options.drawingOutput, JSON.stringify(drawingTopology(features))),
    lookupBytes: writeAtomically(options.lookupOutput, JSON.stringify(lookupTopology(features))),
    mismatches,
  };
}
