// A live poll with nothing new, with the app's own poller, sync and database
// (the Node platform over a copy of the shipped database) against the real
// sync service during a night: after the first answer is synced, each check
// should cost one request to the live endpoint, answered 304, no sync request
// and no database write (no write notice, and every file of the database
// byte for byte the same). A declaration then shows that a poll with
// something new is seen: a 200, one sync and its write.
// Target: per poll, 1 request, a 304, 0 sync requests, 0 writes.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getBuildSettings } from '../src/config/build-settings';
import { DatabaseHelper } from '../src/core/database/database-helper';
import { subscribeDatabaseWrites } from '../src/core/database/database-writes';
import { createDatabasePlatform } from '../src/core/database-platform/database-platform';
import { LivePoller } from '../src/core/live/live-poller';
import { LiveService } from '../src/core/services/live-service';
import { SyncService } from '../src/core/sync/sync-service';
import { makeTempDir } from '../test/fixtures/fixture-database';

import { LIVE_PATH, startLiveNight, SYNC_PATH, utcStamp } from './support/live-night';

const POLLS = 20;

function filesDigest(directory: string): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(directory).sort()) hash.update(name).update(readFileSync(join(directory, name)));
  return hash.digest('hex');
}

export default async function benchLivePollIdle(): Promise<void> {
  const settings = getBuildSettings();
  const live = await startLiveNight(null, 15);
  const directory = makeTempDir('kertavia-bench-live-app');
  const helper = new DatabaseHelper(
    createDatabasePlatform({ directory, assetPath: live.appDatabasePath }),
    settings.dbPassphrase,
  );
  DatabaseHelper.setInstance(helper);
  let writes = 0;
  const unsubscribe = subscribeDatabaseWrites(() => (writes += 1));
  const baseUrl = `${live.origin}/`;
  const poller = new LivePoller({
    baseUrl,
    apiKey: settings.syncApiKey,
    sync: () => new SyncService({ baseUrl, apiKey: settings.syncApiKey, timeoutMs: 60_000, helper }).getSyncData(),
    localElections: () => new LiveService().getLiveElections(),
    // Checks are asked for here, one after another: no timer of its own.
    setTimer: () => null,
    clearTimer: () => undefined,
  });
  try {
    await poller.start();
    if (poller.getState().failure) throw new Error(`The first check failed: ${poller.getState().failure}`);
    const before = { requests: live.requests.length, writes, digest: filesDigest(directory) };
    for (let poll = 0; poll < POLLS; poll++) await poller.check();
    const idle = live.requests.slice(before.requests);
    const idleWrites = writes - before.writes;
    const unchanged = filesDigest(directory) === before.digest;

    const declared = live.requests.length;
    const writesBefore = writes;
    live.night.declare(live.seats[0]?.code ?? '', utcStamp(Date.now()));
    await poller.check();
    const news = live.requests.slice(declared);

    const livePolls = idle.filter((each) => each.path === LIVE_PATH);
    const notModified = livePolls.filter((each) => each.status === 304).length;
    const syncs = idle.filter((each) => each.path === SYNC_PATH).length;
    const holds = idle.length === POLLS && notModified === POLLS && syncs === 0 && idleWrites === 0 && unchanged;
    console.table([
      {
        measure: `${POLLS} live polls with nothing new`,
        'requests per poll': idle.length / POLLS,
        '304 answers': `${notModified} of ${livePolls.length}`,
        'sync requests': syncs,
        'database writes': `${idleWrites} notices, files ${unchanged ? 'unchanged' : 'CHANGED'}`,
        target: '1 request, a 304, 0 syncs, 0 writes',
        holds: holds ? 'yes' : 'NO',
      },
      {
        measure: 'then one poll after a declaration',
        'requests per poll': news.length,
        '304 answers': news.map((each) => `${each.path === LIVE_PATH ? 'live' : 'sync'} ${each.status}`).join(', '),
        'sync requests': news.filter((each) => each.path === SYNC_PATH).length,
        'database writes': `${writes - writesBefore} notices`,
        target: 'a 200, a sync and its write',
        holds: news.some((each) => each.path === SYNC_PATH) && writes > writesBefore ? 'yes' : 'NO',
      },
    ]);
  } finally {
    poller.stop();
    unsubscribe();
    await helper.close();
    DatabaseHelper.setInstance(undefined);
    await live.close();
  }
}
