// The SQLite (SQLCipher) store: one connection per process, a prepared
// statement per table and kind of request, and a generation read from the
// connection itself, so a publish by any process is seen on the next request.
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { schemaTables } from '../../src/core/schema/schema';
import { writePublishPlan } from '../publish-rows';
import type { PublishPlan, PublishSummary } from '../publish-plan';
import { lastUpdateIndexName, type Row, type SyncStore } from './sync-store';

const SYNCED_TABLES = schemaTables();

/** Adds the last_update index to every synced table that lacks it; needs a writable connection. */
export function ensureSqliteIndexes(db: NodeSqlDriver): void {
  for (const [table] of SYNCED_TABLES) {
    db.executeSync(`CREATE INDEX IF NOT EXISTS ${lastUpdateIndexName(table)} ON ${table} (last_update, id)`);
  }
}

type Statement = ReturnType<NodeSqlDriver['connection']['prepare']>;

export class SqliteStore implements SyncStore {
  readonly kind = 'sqlite';
  private readonly all = new Map<string, Statement>();
  private readonly newer = new Map<string, Statement>();
  private readonly ownChanges: Statement;
  private readonly otherChanges: Statement;
  private own = -1;
  private other = -1;
  private otherCheckedAt = 0;
  private counter = 0;

  /**
   * `ownsConnection`: close() closes the driver too. `otherCheckMs`: how
   * often to look for commits by other processes (that look starts a read
   * transaction, which is dear on an encrypted file); this connection's own
   * writes are seen at once.
   */
  constructor(
    readonly db: NodeSqlDriver,
    private readonly ownsConnection = false,
    private readonly otherCheckMs = 100,
  ) {
    for (const [table, columns] of SYNCED_TABLES) {
      const select = `SELECT ${columns.join(', ')} FROM ${table}`;
      this.all.set(table, db.connection.prepare(`${select} ORDER BY last_update, id LIMIT ?`));
      this.newer.set(table, db.connection.prepare(`${select} WHERE last_update > ? ORDER BY last_update, id LIMIT ?`));
    }
    // total_changes moves when this connection writes; data_version when another one commits.
    this.ownChanges = db.connection.prepare('SELECT total_changes() AS n');
    this.otherChanges = db.connection.prepare('PRAGMA data_version');
  }

  selectRows(table: string, after: string | null, limit: number): Promise<Row[]> {
    const statement = (after === null ? this.all : this.newer).get(table);
    if (!statement) return Promise.reject(new Error(`Not a synced table: ${table}`));
    try {
      return Promise.resolve(statement.all(after === null ? [limit] : [after, limit]) as Row[]);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  generation(): Promise<string> {
    const own = (this.ownChanges.get([]) as { n: number }).n;
    const now = Date.now();
    let other = this.other;
    if (now - this.otherCheckedAt >= this.otherCheckMs) {
      other = (this.otherChanges.get([]) as { data_version: number }).data_version;
      this.otherCheckedAt = now;
    }
    if (own !== this.own || other !== this.other) {
      this.own = own;
      this.other = other;
      this.counter += 1;
    }
    return Promise.resolve(String(this.counter));
  }

  publish(plan: PublishPlan, now: Date): Promise<PublishSummary[]> {
    try {
      return Promise.resolve(writePublishPlan(this.db, plan, now));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  async close(): Promise<void> {
    if (this.ownsConnection) await this.db.close();
  }
}
