// `npm run server:import`: fills the PostgreSQL database named by
// KERTAVIA_SERVER_DATABASE_URL from the SQLite source (KERTAVIA_SERVER_DB, or
// the service's copy of the app's asset), creating its tables and indexes.
import { importSqliteIntoPostgres } from './import-sqlite';
import { loadServerSettings } from './settings';
import { openSqliteSource, prepareSource } from './store/open-store';
import { PostgresStore } from './store/postgres-store';

async function main(): Promise<void> {
  const settings = loadServerSettings();
  if (!settings.databaseUrl) throw new Error('Set KERTAVIA_SERVER_DATABASE_URL=postgres://… to the database to fill');
  await prepareSource({ ...settings, databaseUrl: null });
  const source = openSqliteSource(settings.databasePath, settings.databasePassphrase, true);
  const target = await PostgresStore.open({ url: settings.databaseUrl, poolSize: 1 });
  try {
    const rows = await importSqliteIntoPostgres(source, target);
    console.log(
      `Copied ${rows} rows from ${settings.databasePath} into PostgreSQL at ${new URL(settings.databaseUrl).host}`,
    );
  } finally {
    source.connection.close();
    await target.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
