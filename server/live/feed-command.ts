// The feeds' commands: read a file (CSV or JSON), check every seat of it
// against the live tables and publish all of it in one publish, or nothing.
import { readFileSync } from 'node:fs';

import { seatLabel } from '../../src/core/live/live-checks';
import { loadServerSettings } from '../settings';
import { openStore, prepareSource } from '../store/open-store';
import { feedFormat, readNominations, readResults } from './live-feed';
import { publishLiveBatch, readLiveTables } from './live-tables';

/**
 * Exits with 2 when no file is named and with 1 when a step fails. Reading and checking the whole
 * batch comes before the publish, so one bad seat stops all the others.
 */
export async function runFeed(kind: 'nominations' | 'results', file: string | undefined): Promise<void> {
  if (!file) {
    console.error(`Usage: npm run server:${kind} -- <file.json|file.csv>   (see server/examples/live/)`);
    process.exit(2);
  }
  try {
    const text = readFileSync(file, 'utf8');
    const settings = loadServerSettings();
    const where = await prepareSource(settings);
    const store = await openStore(settings, { readonly: false });
    try {
      const tables = await readLiveTables(store);
      const read = kind === 'nominations' ? readNominations : readResults;
      const batch = read(text, feedFormat(file), tables);
      // The batch was checked against `tables`, and the same object is handed on to the publish.
      const outcome = await publishLiveBatch(store, batch, new Date(), { maxRows: settings.maxRows, tables });
      for (const seat of outcome.published) {
        console.log(`${seatLabel(seat)}: ${seat.status}${seat.version > 0 ? `, version ${seat.version}` : ''}`);
      }
      if (outcome.unchanged.length > 0) console.log(`${outcome.unchanged.length} seats unchanged`);
      // With no table summaries the stamp is an empty string, and the brackets are left out of the
      // last line.
      const stamp = outcome.summaries.map((each) => `${each.table} ${each.lastUpdate}`).join(', ');
      console.log(`Published ${outcome.published.length} seats into ${where}${stamp ? ` (${stamp})` : ''}`);
    } finally {
      // This runs before the outer catch calls process.exit, which would otherwise end the process
      // with the store still open.
      await store.close();
    }
  } catch (error) {
    console.error(`Nothing was published. ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
