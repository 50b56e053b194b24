// `npm run server`: starts the sync service on the configured address.
import { existsSync } from 'node:fs';

import { NodeSqlDriver } from '../src/helpers/db/node-sql-driver';
import { isNotADatabaseError } from '../src/helpers/db/sqlcipher-pragmas';
import { loadServerSettings } from './settings';
import { createSyncServer } from './sync-server';

function openSource(path: string, passphrase: string): NodeSqlDriver {
  if (!existsSync(path)) {
    throw new Error(`Source database not found: ${path} (run "npm run build:assets", or set KERTAVIA_SERVER_DB)`);
  }
  const db = NodeSqlDriver.open(path, passphrase, { readonly: true });
  try {
    db.selectSync('SELECT count(*) AS n FROM sqlite_master');
  } catch (error) {
    db.connection.close();
    if (isNotADatabaseError(error)) {
      throw new Error(`Source database ${path} could not be opened: wrong pass phrase, or not a database`);
    }
    throw error;
  }
  return db;
}

function main(): void {
  const settings = loadServerSettings();
  const db = openSource(settings.databasePath, settings.databasePassphrase);
  const server = createSyncServer({
    db,
    apiKey: settings.apiKey,
    basePath: settings.basePath,
    maxRows: settings.maxRows,
    allowOrigin: settings.allowOrigin,
    log: (line) => console.log(`${new Date().toISOString()} ${line}`),
  });
  server.listen(settings.port, settings.host, () => {
    const base = `http://${settings.host}:${settings.port}${settings.basePath}`;
    console.log(`Sync service at ${base} serving ${settings.databasePath}`);
    console.log(`Point the app at it: KERTAVIA_SYNC_BASE_URL=${base} (the API key must match KERTAVIA_SYNC_API_KEY)`);
  });
  const stop = (): void => {
    server.close(() => {
      db.connection.close();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
