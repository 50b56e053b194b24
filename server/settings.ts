// Settings of the sync service, from the environment, falling back to the
// app's build settings where both must agree (API key, pass phrase).
import { resolve } from 'node:path';

import { getBuildSettings } from '../src/config/build-settings';

export interface SyncServerSettings {
  host: string;
  port: number;
  /** Path the service is mounted under, starting and ending with "/". */
  basePath: string;
  apiKey: string;
  databasePath: string;
  databasePassphrase: string;
  /** Most rows one answer carries, across all tables. */
  maxRows: number;
  /** Value of Access-Control-Allow-Origin. */
  allowOrigin: string;
}

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, not "${text}"`);
  return value;
}

export function normaliseBasePath(path: string): string {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

export function loadServerSettings(env: NodeJS.ProcessEnv = process.env): SyncServerSettings {
  const build = getBuildSettings();
  return {
    host: env.KERTAVIA_SERVER_HOST || '127.0.0.1',
    port: positiveInteger('KERTAVIA_SERVER_PORT', env.KERTAVIA_SERVER_PORT, 8787),
    basePath: normaliseBasePath(env.KERTAVIA_SERVER_BASE_PATH ?? '/'),
    apiKey: env.KERTAVIA_SERVER_API_KEY || build.syncApiKey,
    databasePath: resolve(env.KERTAVIA_SERVER_DB || 'assets/data/pru.sqlite'),
    databasePassphrase: env.KERTAVIA_SERVER_DB_PASSPHRASE || build.dbPassphrase,
    maxRows: positiveInteger('KERTAVIA_SERVER_MAX_ROWS', env.KERTAVIA_SERVER_MAX_ROWS, 50_000),
    allowOrigin: env.KERTAVIA_SERVER_ALLOW_ORIGIN || '*',
  };
}
