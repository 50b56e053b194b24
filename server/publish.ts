// `npm run server:publish -- <rows.json>`: adds or updates rows of the sync
// service's source database (a news item, a by-election result, ...), in
// SQLite or, when KERTAVIA_SERVER_DATABASE_URL is set, in PostgreSQL. A file
// the service could not serve (more rows of one table than one answer of
// KERTAVIA_SERVER_MAX_ROWS carries, a row the app would refuse) is refused whole.
import { readFileSync } from 'node:fs';

import { planPublish } from './publish-plan';
import { loadServerSettings } from './settings';
import { openStore, prepareSource } from './store/open-store';

async function main(): Promise<void> {
  const file = process.argv[2];
  if (!file) {
    console.error('Usage: npm run server:publish -- <rows.json>   (see server/examples/)');
    process.exit(2);
  }
  const plan = planPublish(JSON.parse(readFileSync(file, 'utf8')));
  const settings = loadServerSettings();
  const where = await prepareSource(settings);
  const store = await openStore(settings, { readonly: false });
  try {
    for (const { table, added, updated, lastUpdate } of await store.publish(plan, new Date(), {
      maxRows: settings.maxRows,
    })) {
      console.log(
        `${table}: added ${JSON.stringify(added)}, updated ${JSON.stringify(updated)}, last_update ${lastUpdate}`,
      );
    }
  } finally {
    await store.close();
  }
  console.log(`Published into ${where}`);
}

main().catch((error: unknown) => {
  console.error(`Nothing was published. ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
