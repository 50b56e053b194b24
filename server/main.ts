// `npm run server`: the sync service on the configured address, one worker
// process per core sharing the port. The primary readies the source, starts
// the workers and starts a new one when one dies.
import cluster, { type Worker } from 'node:cluster';
import { createHash } from 'node:crypto';

import { prepareSource, openStore } from './store/open-store';
import { loadServerSettings, startProblems, type SyncServerSettings } from './settings';
import { createSyncServer } from './sync-server';
import { createWebFiles } from './web-files';
import { createDesk } from './desk/desk-app';
import { openDeskStore } from './desk/open-desk-store';

const stamp = (line: string): string => `${new Date().toISOString()} ${line}`;

/** Ends the process after `ms` unless it has ended by itself; the timer keeps nothing alive. */
function exitAfter(ms: number): void {
  // The React Native globals in the project's types make setTimeout return a number; in Node it is a Timeout.
  (setTimeout(() => process.exit(0), ms) as unknown as NodeJS.Timeout).unref();
}

async function runPrimary(settings: SyncServerSettings): Promise<void> {
  const source = await prepareSource(settings);
  let stopping = false;
  let announced = false;
  const fork = (): Worker => cluster.fork();
  cluster.on('listening', (worker, address) => {
    console.log(stamp(`worker ${worker.process.pid} listening`));
    if (announced) return;
    announced = true;
    const base = `http://${settings.host}:${address.port}${settings.basePath}`;
    console.log(`Sync service at ${base} serving ${source} with ${settings.workers} workers`);
    if (settings.desk) console.log(`Results desk at http://${settings.host}:${address.port}/desk/`);
    if (settings.webDir) console.log(`Web app at http://${settings.host}:${address.port}/ from ${settings.webDir}`);
    console.log(`Point the app at it: KERTAVIA_SYNC_BASE_URL=${base} (the API key must match KERTAVIA_SYNC_API_KEY)`);
  });
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    console.error(stamp(`worker ${worker.process.pid} ended (${signal ?? code}); starting another`));
    setTimeout(fork, 500);
  });
  for (let i = 0; i < settings.workers; i += 1) fork();
  const stop = (): void => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    exitAfter(2000);
    cluster.disconnect(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function runWorker(settings: SyncServerSettings): Promise<void> {
  // The desk publishes through the worker's store; without it the worker only reads.
  const store = await openStore(settings, { readonly: !settings.desk });
  const deskStore = settings.desk ? await openDeskStore(settings, store) : null;
  const log = (line: string): void => console.log(stamp(line));
  const desk = deskStore
    ? createDesk({
        store,
        desk: deskStore,
        confirmations: settings.deskConfirmations,
        maxRows: settings.maxRows,
        secureCookies: settings.deskSecureCookies,
        log,
      })
    : undefined;
  const server = createSyncServer({
    desk,
    onBuild: settings.logBuilds
      ? (generation, key) =>
          log(
            `build pid ${process.pid} generation ${generation} request ${createHash('sha1').update(key).digest('hex').slice(0, 12)}`,
          )
      : undefined,
    store,
    apiKey: settings.apiKey,
    basePath: settings.basePath,
    maxRows: settings.maxRows,
    allowOrigin: settings.allowOrigin,
    cacheBytes: settings.cacheMegabytes << 20,
    webFiles: settings.webDir ? createWebFiles({ root: settings.webDir, syncBasePath: settings.basePath }) : undefined,
    log: settings.logRequests ? log : (line) => line.startsWith('error') && log(line),
  });
  server.keepAliveTimeout = 65_000;
  server.listen(settings.port, settings.host);
  const stop = (): void => {
    server.close(() => {
      void Promise.all([deskStore?.close(), store.close()]).finally(() => process.exit(0));
    });
    server.closeIdleConnections();
    exitAfter(1500);
  };
  process.on('SIGINT', () => undefined); // the primary decides when a worker stops
  process.on('SIGTERM', stop);
}

const settings = (() => {
  try {
    const loaded = loadServerSettings();
    const problems = startProblems(loaded);
    if (problems.length > 0) throw new Error(`The sync service will not start:\n- ${problems.join('\n- ')}`);
    return loaded;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
})();
(cluster.isPrimary ? runPrimary(settings) : runWorker(settings)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
