// Settings of the sync service, from the environment, falling back to the
// app's build settings where both must agree (API key, pass phrase).
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import { getBuildSettings } from '../src/config/build-settings';
import committed from '../config/build-settings.json';

export interface SyncServerSettings {
  host: string;
  port: number;
  /** Path the service is mounted under, starting and ending with "/". */
  basePath: string;
  apiKey: string;
  /** The SQLite source database; the service's own copy of the app's asset by default. */
  databasePath: string;
  /** Set when the default path is used: the file it is first copied from. */
  databaseSeed: string | null;
  databasePassphrase: string;
  /** A postgres:// address: rows then come from PostgreSQL instead of `databasePath`. */
  databaseUrl: string | null;
  /** Most rows one answer carries, across all tables. */
  maxRows: number;
  /** Value of Access-Control-Allow-Origin. */
  allowOrigin: string;
  /** Worker processes sharing the port. */
  workers: number;
  /** Megabytes of encoded answers each worker keeps. */
  cacheMegabytes: number;
  /** The web export to serve beside the service, or null. */
  webDir: string | null;
  /** One log line per request (otherwise only errors and start-up). */
  logRequests: boolean;
  /** One log line per answer built, with the worker's pid, the generation and a digest of the request. */
  logBuilds: boolean;
  /** NODE_ENV=production or KERTAVIA_SERVER_PRODUCTION: the service then needs settings of its own. */
  production: boolean;
  /** The results desk at /desk (KERTAVIA_SERVER_DESK=0 turns it off). */
  desk: boolean;
  /** A declaration at the desk waits for a second desk user (KERTAVIA_SERVER_DESK_CONFIRM=1). */
  deskConfirmations: boolean;
  /** The desk's own SQLite file, beside the source, when the source is SQLite. */
  deskDatabasePath: string;
  /** Desk cookies are marked Secure even without an https request (KERTAVIA_SERVER_DESK_SECURE=1). */
  deskSecureCookies: boolean;
  /** How stale a PostgreSQL store's publish generation may be, in milliseconds. */
  generationMaxAgeMs: number;
}

const isYes = (text: string | undefined): boolean => /^(1|true|yes)$/i.test((text ?? '').trim());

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

function databaseUrl(text: string | undefined): string | null {
  if (!text) return null;
  if (!/^postgres(ql)?:\/\//.test(text)) {
    throw new Error('KERTAVIA_SERVER_DATABASE_URL must be a postgres:// address');
  }
  return text;
}

export const DEFAULT_SERVER_DB = '.data/server/pru.sqlite';

export function loadServerSettings(env: NodeJS.ProcessEnv = process.env): SyncServerSettings {
  const build = getBuildSettings();
  return {
    host: env.KERTAVIA_SERVER_HOST || '127.0.0.1',
    port:
      env.KERTAVIA_SERVER_PORT === '0' ? 0 : positiveInteger('KERTAVIA_SERVER_PORT', env.KERTAVIA_SERVER_PORT, 8787),
    basePath: normaliseBasePath(env.KERTAVIA_SERVER_BASE_PATH ?? '/'),
    apiKey: env.KERTAVIA_SERVER_API_KEY || build.syncApiKey,
    databasePath: resolve(env.KERTAVIA_SERVER_DB || DEFAULT_SERVER_DB),
    databaseSeed: env.KERTAVIA_SERVER_DB ? null : resolve('assets/data/pru.sqlite'),
    databasePassphrase: env.KERTAVIA_SERVER_DB_PASSPHRASE || build.dbPassphrase,
    databaseUrl: databaseUrl(env.KERTAVIA_SERVER_DATABASE_URL),
    maxRows: positiveInteger('KERTAVIA_SERVER_MAX_ROWS', env.KERTAVIA_SERVER_MAX_ROWS, 50_000),
    allowOrigin: env.KERTAVIA_SERVER_ALLOW_ORIGIN || '*',
    workers: positiveInteger('KERTAVIA_SERVER_WORKERS', env.KERTAVIA_SERVER_WORKERS, availableParallelism()),
    cacheMegabytes: positiveInteger('KERTAVIA_SERVER_CACHE_MB', env.KERTAVIA_SERVER_CACHE_MB, 64),
    webDir: env.KERTAVIA_SERVER_WEB_DIR ? resolve(env.KERTAVIA_SERVER_WEB_DIR) : null,
    logRequests: env.KERTAVIA_SERVER_LOG_REQUESTS === '1',
    logBuilds: env.KERTAVIA_SERVER_LOG_BUILDS === '1',
    production: env.NODE_ENV === 'production' || isYes(env.KERTAVIA_SERVER_PRODUCTION),
    desk: env.KERTAVIA_SERVER_DESK === undefined || env.KERTAVIA_SERVER_DESK === '' || isYes(env.KERTAVIA_SERVER_DESK),
    deskConfirmations: isYes(env.KERTAVIA_SERVER_DESK_CONFIRM),
    deskDatabasePath: resolve(
      env.KERTAVIA_SERVER_DESK_DB ||
        `${(env.KERTAVIA_SERVER_DB || DEFAULT_SERVER_DB).replace(/\.sqlite$/, '')}-desk.sqlite`,
    ),
    deskSecureCookies: isYes(env.KERTAVIA_SERVER_DESK_SECURE),
    generationMaxAgeMs:
      env.KERTAVIA_SERVER_GENERATION_MS === '0'
        ? 0
        : positiveInteger('KERTAVIA_SERVER_GENERATION_MS', env.KERTAVIA_SERVER_GENERATION_MS, 250),
  };
}

/**
 * Why the service must not start as set: in production, an API key that is
 * the one committed in this repository (as it is when no key is set), which
 * anyone could read.
 */
export function startProblems(settings: SyncServerSettings): string[] {
  if (!settings.production) return [];
  if (settings.apiKey === committed.syncApiKey) {
    return [
      'In production the service needs its own API key: set KERTAVIA_SERVER_API_KEY ' +
        '(the key committed in the repository is for development only)',
    ];
  }
  return [];
}
