// The SQLite (SQLCipher) store: a connection per process for the generation
// and publishes, read connections of its own for the answers' snapshots, a
// prepared statement per table and kind of request, and a generation read
// from the connection itself, so a publish by any process is seen on the
// next request.
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { schemaTables } from '../../src/core/schema/schema';
import { writePublishPlan } from '../publish-rows';
import type { PublishOptions, PublishPlan, PublishSummary } from '../publish-plan';
import { lastUpdateIndexName, type Row, type RowReader, type SyncStore } from './sync-store';

const SYNCED_TABLES = schemaTables();

/**
 * Readies a source file for serving; needs a writable connection. The
 * write-ahead log lets the answers' read transactions and a publish run at
 * once (a reader never holds up a writer, nor a writer a reader), and every
 * synced table gets its last_update index.
 */
export function prepareSqliteSource(db: NodeSqlDriver): void {
  db.connection.pragma('journal_mode = WAL');
  for (const [table] of SYNCED_TABLES) {
    db.executeSync(`CREATE INDEX IF NOT EXISTS ${lastUpdateIndexName(table)} ON ${table} (last_update, id)`);
  }
}

type Statement = ReturnType<NodeSqlDriver['connection']['prepare']>;

/** The synced tables' reads, prepared on one connection. */
class SqliteRowReader implements RowReader {
  private readonly all = new Map<string, Statement>();
  private readonly newer = new Map<string, Statement>();

  constructor(readonly db: NodeSqlDriver) {
    for (const [table, columns] of SYNCED_TABLES) {
      const select = `SELECT ${columns.join(', ')} FROM ${table}`;
      this.all.set(table, db.connection.prepare(`${select} ORDER BY last_update, id LIMIT ?`));
      this.newer.set(table, db.connection.prepare(`${select} WHERE last_update > ? ORDER BY last_update, id LIMIT ?`));
    }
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
}

export interface SqliteStoreOptions {
  /** close() closes the driver too. */
  ownsConnection?: boolean;
  /**
   * How often to look for commits by other processes (that look starts a
   * read transaction, which is dear on an encrypted file); this
   * connection's own writes are seen at once.
   */
  otherCheckMs?: number;
  /**
   * Opens another connection to the same file, for snapshots. Without it
   * snapshots and publishes take turns on the one connection.
   */
  openReader?: () => NodeSqlDriver;
  /** Read connections kept at most. */
  readers?: number;
}

export class SqliteStore implements SyncStore {
  readonly kind = 'sqlite';
  private readonly direct: SqliteRowReader;
  private readonly idle: SqliteRowReader[] = [];
  private readonly waiting: ((reader: SqliteRowReader) => void)[] = [];
  private opened = 0;
  private readonly maxReaders: number;
  private readonly ownChanges: Statement;
  private readonly otherChanges: Statement;
  private own = -1;
  private other = -1;
  private otherCheckedAt = 0;
  private counter = 0;

  constructor(
    readonly db: NodeSqlDriver,
    private readonly options: SqliteStoreOptions = {},
  ) {
    this.direct = new SqliteRowReader(db);
    this.maxReaders = options.openReader ? (options.readers ?? 4) : 1;
    // total_changes moves when this connection writes; data_version when another one commits.
    this.ownChanges = db.connection.prepare('SELECT total_changes() AS n');
    this.otherChanges = db.connection.prepare('PRAGMA data_version');
  }

  selectRows(table: string, after: string | null, limit: number): Promise<Row[]> {
    return this.direct.selectRows(table, after, limit);
  }

  private takeReader(): Promise<SqliteRowReader> {
    const ready = this.idle.pop();
    if (ready) return Promise.resolve(ready);
    if (this.opened < this.maxReaders) {
      const { openReader } = this.options;
      const reader = openReader ? new SqliteRowReader(openReader()) : this.direct;
      this.opened += 1;
      return Promise.resolve(reader);
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private giveBack(reader: SqliteRowReader): void {
    const next = this.waiting.shift();
    if (next) next(reader);
    else this.idle.push(reader);
  }

  async readSnapshot<T>(work: (reader: RowReader) => Promise<T>): Promise<T> {
    const reader = await this.takeReader();
    const { connection } = reader.db;
    try {
      // A deferred transaction: its snapshot is taken at the first read and held to the end.
      connection.exec('BEGIN');
      try {
        return await work(reader);
      } finally {
        connection.exec('COMMIT');
      }
    } finally {
      this.giveBack(reader);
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

  private get otherCheckMs(): number {
    return this.options.otherCheckMs ?? 100;
  }

  async publish(plan: PublishPlan, now: Date, options?: PublishOptions): Promise<PublishSummary[]> {
    // With one connection, a publish waits for the snapshot that holds it.
    const turn = this.options.openReader ? null : await this.takeReader();
    try {
      return writePublishPlan(this.db, plan, now, options);
    } catch (error) {
      throw error instanceof Error ? error : new Error(String(error));
    } finally {
      if (turn) this.giveBack(turn);
    }
  }

  async close(): Promise<void> {
    for (const reader of this.idle.splice(0)) if (reader !== this.direct) reader.db.connection.close();
    if (this.options.ownsConnection) await this.db.close();
  }
}
