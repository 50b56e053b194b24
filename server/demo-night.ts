// `npm run demo:night`: the sync service on a fresh copy of the app's asset,
// playing a simulated election night, PRU16 (simulasi / simulation), with
// PRU15's candidates and results: all 222 seats declared in 10 minutes by
// default. Options: --minutes N (the night's length), --seed N (another
// order), --exit (stop once the night is over). The port is
// KERTAVIA_SERVER_PORT (8787); the web export in dist/, when there, is
// served beside it, so the app can be watched on the same address.
import { copyFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { seatLabel } from '../src/core/live/live-checks';
import { createDesk } from './desk/desk-app';
import { DeskStore, sqliteDeskSql } from './desk/desk-store';
import { pru15Night, playNight, SIMULATED_CODE } from './live/simulated-night';
import { loadServerSettings } from './settings';
import { prepareSqliteSource, SqliteStore } from './store/sqlite-store';
import { createSyncServer } from './sync-server';
import { createWebFiles } from './web-files';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const minutes = Number(option('minutes') ?? process.env.KERTAVIA_DEMO_MINUTES ?? 10);
  if (!(minutes > 0)) throw new Error('--minutes must be a number above 0');
  const seed = Number(option('seed') ?? 16);
  const settings = loadServerSettings();
  const directory = resolve(option('dir') ?? '.data/demo-night');
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory, { recursive: true });
  const asset = resolve('assets/data/pru.sqlite');
  if (!existsSync(asset)) throw new Error(`${asset} is missing: run "npm run build:assets"`);
  const path = join(directory, 'pru.sqlite');
  copyFileSync(asset, path);
  const open = () => NodeSqlDriver.open(path, settings.databasePassphrase);
  const db = open();
  prepareSqliteSource(db);
  const store = new SqliteStore(db, { ownsConnection: true, openReader: open });
  // Where server:desk-user puts the desk users of this source.
  const deskPath = loadServerSettings({ ...process.env, KERTAVIA_SERVER_DB: path }).deskDatabasePath;
  const desk = new DeskStore(sqliteDeskSql(deskPath, settings.databasePassphrase));
  const dist = resolve('dist');
  const server = createSyncServer({
    store,
    apiKey: settings.apiKey,
    desk: createDesk({ store, desk }),
    webFiles: existsSync(join(dist, 'index.html')) ? createWebFiles({ root: dist, syncBasePath: '/' }) : undefined,
  });
  await new Promise<void>((done) => server.listen(settings.port, settings.host, done));
  const origin = `http://${settings.host}:${(server.address() as AddressInfo).port}`;
  console.log(`Simulated night ${SIMULATED_CODE} (simulasi / simulation): every seat declared within ${minutes} min`);
  console.log(`Sync service at ${origin}/ (API key as the app's build settings)`);
  console.log(`Live summary:   curl -H "apikey: ${settings.apiKey}" ${origin}/public/pilihanraya/live/`);
  if (existsSync(join(dist, 'index.html'))) console.log(`Web app:        ${origin}/`);
  else console.log('Web app:        run "npm run export:web" first to have it served here too');
  console.log(
    `Results desk:   ${origin}/desk/ (add a user: KERTAVIA_SERVER_DB=${path} npm run server:desk-user -- add NAME)`,
  );

  const controller = new AbortController();
  const stop = (): void => {
    controller.abort();
    server.closeAllConnections();
    server.close(() => void Promise.all([desk.close(), store.close()]).finally(() => process.exit(0)));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const night = pru15Night(db);
  let declared = 0;
  const published = await playNight(store, night, {
    durationMs: minutes * 60_000,
    seed,
    signal: controller.signal,
    onSeat: (seat, elapsed) => {
      if (seat.status !== 'declared') return;
      declared++;
      const clock = new Date(elapsed).toISOString().slice(14, 19);
      console.log(`${clock} ${String(declared).padStart(3)}/${night.declared.size} ${seatLabel(seat)}`);
    },
  });
  console.log(`The night is over: ${declared} seats declared in ${published} publishes; ${SIMULATED_CODE} is final.`);
  if (process.argv.includes('--exit')) stop();
  else console.log('Still serving; Ctrl-C stops.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
