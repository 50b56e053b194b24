// Reads Tindak Malaysia's historical results: the key dates of the general
// elections and of Sabah's state elections, and from every election folder's
// DUN files the parliament seat that contains each state seat.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { appState, parseBareSeatCode } from './codes';
import { readCsvHeader, readCsvRecords, type CsvRecord } from './csv';
import { dataFile, FILES, TINDAK_DIR } from './data-folder';
import { readWrittenDate } from './numbers';
import type { SeatLinkRecord } from './read-meco';

/**
 * campaignDays is null when the sheet's cell is not a bare whole number, so null means "not
 * stated", never a campaign of zero days.
 */
export interface ElectionDates {
  year: number;
  dissolution: string | null;
  nomination: string | null;
  polling: string | null;
  campaignDays: number | null;
  note: string;
}

export interface TindakData {
  /** General elections by year. */
  federal: Map<number, ElectionDates>;
  /** Sabah state elections by year. */
  sabah: Map<number, ElectionDates>;
  links: SeatLinkRecord[];
}

export function readTindak(dataDir: string): TindakData {
  return {
    federal: readSummary(dataFile(dataDir, FILES.federalSummary), 'Dissolution of Parliament'),
    sabah: readSummary(dataFile(dataDir, FILES.sabahSummary), 'Dissolution of DUN'),
    links: readLinks(dataFile(dataDir, TINDAK_DIR)),
  };
}

/**
 * Keyed by election year, so two rows with the same year leave only the later one in the map. The
 * two summary sheets differ here only in the name of their dissolution column, which the caller
 * passes in.
 */
function readSummary(path: string, dissolutionColumn: string): Map<number, ElectionDates> {
  const out = new Map<number, ElectionDates>();
  for (const row of readCsvRecords(path)) {
    const year = (row['Election Year'] ?? '').trim();
    if (!/^\d{4}$/.test(year)) continue; // the trailing source lines
    // Only bare digits are converted: "11" gives 11, while "11 days" or an empty cell gives null.
    // Number() alone would turn these into NaN and 0.
    const campaign = (row['Campaign period'] ?? '').trim();
    out.set(Number(year), {
      year: Number(year),
      dissolution: readWrittenDate(row[dissolutionColumn] ?? ''),
      nomination: readWrittenDate(row['Nomination Day'] ?? ''),
      polling: readWrittenDate(row['Polling Day'] ?? ''),
      campaignDays: /^\d+$/.test(campaign) ? Number(campaign) : null,
      note: (row['Notes'] ?? '').trim(),
    });
  }
  return out;
}

const PARLIAMENT_CODE_COLUMNS = ['PARLIAMENTARY CONSTITUENCY CODE', 'PARLIAMENTARY CODE'];

/** Each election folder ("2018-ELECTION-RESULTS", ...) whose files list state seats with their parliament seat. */
function readLinks(root: string): SeatLinkRecord[] {
  const links: SeatLinkRecord[] = [];
  // Sorted because the order of a directory listing is not guaranteed; folders run from the oldest
  // year to the newest, which fixes the order of the links. The name is tested first, so statSync
  // runs only on names that begin like "2018-".
  const folders = readdirSync(root)
    .filter((name) => /^\d{4}-/.test(name) && statSync(join(root, name)).isDirectory())
    .sort();
  for (const folder of folders) {
    const year = Number(folder.slice(0, 4));
    const files = readdirSync(join(root, folder))
      .filter((name) => name.toLowerCase().endsWith('.csv'))
      .sort();
    for (const file of files) {
      const path = join(root, folder, file);
      const header = readCsvHeader(path);
      const parliamentColumn = PARLIAMENT_CODE_COLUMNS.find((name) => header.includes(name));
      const hasSeat = ['STATE', 'STATE CONSTITUENCY CODE', 'STATE CONSTITUENCY NAME'].every((name) =>
        header.includes(name),
      );
      // A file without these columns, such as one that lists parliament seats only, is passed over
      // after its header.
      if (!parliamentColumn || !hasSeat) continue;
      for (const row of readCsvRecords(path)) {
        const link = readLink(row, parliamentColumn, year);
        // Links are not merged: a state seat found in several files or years appears once for each
        // row, told apart by year.
        if (link) links.push(link);
      }
    }
  }
  return links;
}

/**
 * Gives null unless the row has a seat name, an N code for the state seat and a P code for the
 * parliament seat. A row with the two codes swapped is therefore dropped, not linked backwards.
 */
function readLink(row: CsvRecord, parliamentColumn: string, year: number): SeatLinkRecord | null {
  const dun = parseBareSeatCode(row['STATE CONSTITUENCY CODE'] ?? '');
  const parlimen = parseBareSeatCode(row[parliamentColumn] ?? '');
  const name = (row['STATE CONSTITUENCY NAME'] ?? '').trim();
  if (!dun || !parlimen || !dun.startsWith('N') || !parlimen.startsWith('P') || name === '') return null;
  return { state: appState(row['STATE'] ?? ''), dun, dunName: name, parlimen, year, dataset: 'tindak' };
}
