// The publication time of each dataset: the date of the snapshot commit that
// the data folder's PROVENANCE.md records for it. Rows carry it as last_update.
import { readFileSync } from 'node:fs';

import { dataFile, FILES, MECO_DIR, TINDAK_DIR } from './data-folder';

export interface SourceStamps {
  /** "yyyy-MM-dd HH:mm:ss" */
  meco: string;
  tindak: string;
}

export function readSourceStamps(dataDir: string): SourceStamps {
  const path = dataFile(dataDir, FILES.provenance);
  const text = readFileSync(path, 'utf8');
  return { meco: snapshotStamp(text, MECO_DIR, path), tindak: snapshotStamp(text, TINDAK_DIR, path) };
}

/** The snapshot date in the "## <folder>/" section: "Snapshot commit: <sha> (2026-08-03, ...)". */
function snapshotStamp(text: string, folder: string, path: string): string {
  const sections = text.split(/^## /m);
  const section = sections.find((part) => part.startsWith(`${folder}/`));
  const match = section && /Snapshot commit:\s*[0-9a-f]{7,40}\s*\((\d{4}-\d{2}-\d{2})/.exec(section);
  if (!match) throw new Error(`${path}: no snapshot commit date for ${folder}/`);
  return `${match[1]} 00:00:00`;
}

/** The later of two stamps (both in the sortable 19-character form). */
export function newerStamp(a: string, b: string): string {
  return a > b ? a : b;
}
