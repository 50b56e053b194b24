// `npm run server:publish -- <rows.json>`: adds or updates rows of the sync
// service's source database (a news item, a by-election result, ...).
import { existsSync, readFileSync } from 'node:fs';

import { NodeSqlDriver } from '../src/helpers/db/node-sql-driver';
import { publishRows } from './publish-rows';
import { loadServerSettings } from './settings';

function main(): void {
  const file = process.argv[2];
  if (!file) {
    console.error('Usage: npm run server:publish -- <rows.json>   (see server/examples/)');
    process.exit(2);
  }
  const input: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const settings = loadServerSettings();
  if (!existsSync(settings.databasePath)) throw new Error(`Source database not found: ${settings.databasePath}`);
  const db = NodeSqlDriver.open(settings.databasePath, settings.databasePassphrase);
  try {
    for (const { table, added, updated, lastUpdate } of publishRows(db, input)) {
      console.log(
        `${table}: added ${JSON.stringify(added)}, updated ${JSON.stringify(updated)}, last_update ${lastUpdate}`,
      );
    }
  } finally {
    db.connection.close();
  }
  console.log(`Published into ${settings.databasePath}`);
}

try {
  main();
} catch (error) {
  console.error(`Nothing was published. ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
