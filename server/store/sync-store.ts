// What the sync service needs of its database, whichever engine holds it:
// rows newer than a time, read from one snapshot per answer, a generation
// that changes with every publish, and the publish itself. SQLite (the
// default) and PostgreSQL implement it.
import type { PublishOptions, PublishPlan, PublishSummary } from '../publish-plan';

export type Row = Record<string, unknown>;

export interface RowReader {
  /** Rows of `table` whose last_update is newer than `after` (every row when null), oldest first, at most `limit`. */
  selectRows(table: string, after: string | null, limit: number): Promise<Row[]>;
}

export interface SyncStore extends RowReader {
  readonly kind: 'sqlite' | 'postgres';
  /**
   * Runs `work` over one read transaction: every read it makes sees the
   * database as one publish left it, never part of the next one. Concurrent
   * snapshots do not wait for each other's awaits.
   */
  readSnapshot<T>(work: (reader: RowReader) => Promise<T>): Promise<T>;
  /**
   * Changes whenever rows were published since the last call, by this or by
   * another process; answers cached under one generation are stale under the next.
   */
  generation(): Promise<string>;
  /** Writes a checked publish file in one write transaction, or nothing. */
  publish(plan: PublishPlan, now: Date, options?: PublishOptions): Promise<PublishSummary[]>;
  close(): Promise<void>;
}

/** The index every synced table gets, so a request reads only the rows it asks for, in order. */
export function lastUpdateIndexName(table: string): string {
  return `${table}_last_update`;
}
