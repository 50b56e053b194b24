import type { OpenOutcome } from './open-election-database';
import type { SqlBatchStep, SqlExecResult, SqlRow, SqlValue } from './sql-driver';
import type { DatabaseKey } from './sqlcipher-pragmas';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { op: 'init'; wasmUrl: string }
  /** Installs, checks and opens the election database, all in the worker (open-election-database.ts). */
  | { op: 'openElection'; key: DatabaseKey; assetUrl: string }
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
