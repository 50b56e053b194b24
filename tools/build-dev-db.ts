import { getBuildSettings } from '../src/config/build-settings';
import { insertSampleRows } from '../test/fixtures/sample-rows';
import { createDatabase } from './lib/create-database';

/** A small database of sample rows, encrypted with the build pass phrase. */
export function buildDevDatabase(path: string): void {
  createDatabase(path, getBuildSettings().dbPassphrase, insertSampleRows);
}
