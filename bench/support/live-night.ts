// A night being counted for the live benchmarks: the real sync service over a
// copy of the shipped database (the service's source), serving the web export
// on its own origin, and a scripted night over every parliament seat of that
// database, published as the results desk publishes.
import { copyFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { getBuildSettings } from '../../src/config/build-settings';
import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { publishRows } from '../../server/publish-rows';
import { createSyncServer } from '../../server/sync-server';
import { createWebFiles } from '../../server/web-files';
import { makeTempDir } from '../../test/fixtures/fixture-database';
import { ScriptedNight, type NightSeat } from '../../test/live/scripted-night';

export const LIVE_PATH = '/public/pilihanraya/live/';
export const SYNC_PATH = '/public/pilihanraya/syncdata/';

export interface ServedRequest {
  path: string;
  status: number;
  at: number;
}

export interface LiveNight {
  origin: string;
  night: ScriptedNight;
  seats: readonly NightSeat[];
  /** Every request the service answered, in order (web files left out). */
  requests: ServedRequest[];
  /** A copy of the shipped database, as the app's own file would start. */
  appDatabasePath: string;
  close: () => Promise<void>;
}

/** The parliament seats of the shipped database, each with votes of PH, PN and BN made up from its code. */
function nightSeats(source: NodeSqlDriver): NightSeat[] {
  const rows = source.selectSync("SELECT code, description, state FROM parlimen WHERE pru = 'PRU15' ORDER BY code");
  return rows.map((row, index) => {
    const base = 20_000 + ((index * 7919) % 15_000);
    return {
      code: String(row.code),
      name: String(row.description),
      state: String(row.state),
      votes: [base, base - 3_000 + ((index * 31) % 6_000), base - 8_000] as [number, number, number],
    };
  });
}

/** The night, its service and (with `webRoot`) the web export it serves. */
export async function startLiveNight(webRoot: string | null, pollInterval: number): Promise<LiveNight> {
  const settings = getBuildSettings();
  const dir = makeTempDir('kertavia-bench-live');
  const asset = join(__dirname, '..', '..', 'assets', 'data', 'pru.sqlite');
  const sourcePath = join(dir, 'source.sqlite');
  const appDatabasePath = join(dir, 'app.sqlite');
  copyFileSync(asset, sourcePath);
  copyFileSync(asset, appDatabasePath);
  const source = NodeSqlDriver.open(sourcePath, settings.dbPassphrase);
  const requests: ServedRequest[] = [];
  const server: Server = createSyncServer({
    db: source,
    apiKey: settings.syncApiKey,
    webFiles: webRoot === null ? undefined : createWebFiles({ root: webRoot, syncBasePath: '/' }),
  });
  server.prependListener('request', (request: IncomingMessage, response) => {
    const path = (request.url ?? '').split('?')[0] ?? '';
    if (path !== LIVE_PATH && path !== SYNC_PATH) return;
    response.once('finish', () => requests.push({ path, status: response.statusCode, at: Date.now() }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const idOf = (table: 'live_election' | 'live_seat', key: string) => {
    const [row] = source.selectSync(`SELECT id FROM ${table} WHERE code = ?`, [key]);
    return typeof row?.id === 'number' ? row.id : undefined;
  };
  const seats = nightSeats(source);
  const night = new ScriptedNight((input) => void publishRows(source, input), idOf, pollInterval, seats);
  night.open();
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    night,
    seats,
    requests,
    appDatabasePath,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await source.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
export function utcStamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}
