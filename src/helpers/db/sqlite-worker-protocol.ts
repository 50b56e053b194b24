import type { SqlBatchStep, SqlExecResult, SqlRow, SqlValue } from './sql-driver';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { op: 'init'; wasmUrl: string }
  | { op: 'exists'; name: string }
  | { op: 'copyAsset'; name: string; assetUrl: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'remove'; name: string }
  | { op: 'open'; name: string; passphrase: string }
  | { op: 'select'; sql: string; params: readonly SqlValue[] }
  | { op: 'execute'; sql: string; params: readonly SqlValue[] }
  | { op: 'batch'; steps: readonly SqlBatchStep[] }
  | { op: 'close' };

export type WorkerResult = boolean | SqlRow[] | SqlExecResult | null;

export type WorkerResponse =
  { id: number; ok: true; result: WorkerResult } | { id: number; ok: false; error: { name: string; message: string } };

/** Sent by the worker on its own: it waits for the database lock another tab holds, or waits no more. */
export interface WorkerNotice {
  notice: 'lock-waiting' | 'lock-wait-ended';
}
