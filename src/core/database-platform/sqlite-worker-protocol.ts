import type { OpenOptions, OpenOutcome } from '@/core/database/open-election-database';
import type { SqlBatchStep, SqlExecResult, SqlRow, SqlValue } from '@/core/database/sql-driver';
import type { DatabaseKey } from '@/core/database/sqlcipher-pragmas';
import type { DatabasePartName } from '@/core/database/database-part';

/** Where each part of the database is fetched from. */
export type PartUrls = Readonly<Record<DatabasePartName, string>>;

/** Messages from the page to the database worker. */
export type WorkerRequest =
  /** Starts SQLite; on a first visit it also starts fetching the database's first part. */
  | { op: 'init'; wasmUrl: string; assetUrl: string }
  /** Installs, checks and opens the election database, all in the worker (open-election-database.ts). */
  | { op: 'openElection'; key: DatabaseKey; parts: PartUrls; options?: OpenOptions }
  /** Answered once the open database holds its history (the second part fetched and merged if need be). */
  | { op: 'history'; key: DatabaseKey; parts: PartUrls }
  | { op: 'select'; sql: string; params: readonly SqlValue[] }
  | { op: 'execute'; sql: string; params: readonly SqlValue[] }
  | { op: 'batch'; steps: readonly SqlBatchStep[] }
  | { op: 'close' };

export type WorkerResult = OpenOutcome | SqlRow[] | SqlExecResult | null;

export type WorkerResponse =
  { id: number; ok: true; result: WorkerResult } | { id: number; ok: false; error: { name: string; message: string } };

/** Sent by the worker on its own: it waits for the database lock another tab holds, or waits no more. */
export interface WorkerNotice {
  notice: 'lock-waiting' | 'lock-wait-ended';
}

/**
 * Where the page's start script (written into index.html by
 * tools/web/database-start-script.ts) leaves the database worker it started
 * before the app's own scripts had loaded.
 */
export const STARTED_WORKER_GLOBAL = '__kertaviaDatabaseWorker';

/** The worker the page started, with what it said before the app took it over. */
export interface StartedWorker {
  worker: Worker;
  /** Messages that came meanwhile: notices, and the answer to the start's own init (id 0, ignored). */
  messages: (WorkerResponse | WorkerNotice)[];
  /** Set when the worker failed meanwhile (its script did not load, or it threw). */
  error?: string;
}
