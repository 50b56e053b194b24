/*
 * Runs SQL on an encrypted SQLite file through a synchronous native library and offers it both
 * directly and behind the promise-based driver interface. Opening sets the key before a driver
 * exists; after that, reads, writes and batches share one connection and one cache of prepared
 * statements. Errors from that work pass through a single guard that turns them into SqlError.
 */
import Database from 'better-sqlite3-multiple-ciphers';

import {
  expandRows,
  isConditionalStep,
  type SqlBatchStep,
  type SqlDriver,
  type SqlExecResult,
  type SqlRow,
  type SqlValue,
} from '@/core/database/sql-driver';
import { type CipherKey, sqlcipherKeyPragmas } from '@/core/database/sqlcipher-pragmas';

type Connection = InstanceType<typeof Database>;

/**
 * A database error raised in this realm. The native module keeps the error
 * class of the first context that loaded it, so its own errors may come from
 * another realm (a test runner's earlier sandbox) and fail `instanceof Error`.
 */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SqlError';
  }
}

/**
 * Returns the error for the caller to throw. An SqlError passes through unchanged, so nested
 * guards do not wrap it twice; a thrown null becomes the message "null" with no code.
 */
function rethrown(error: unknown): SqlError {
  if (error instanceof SqlError) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return new SqlError(
    typeof message === 'string' ? message : String(error),
    typeof code === 'string' ? code : undefined,
    { cause: error },
  );
}

/**
 * Catches synchronous throws only: a promise returned by work would reject outside this try.
 */
function guarded<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw rethrown(error);
  }
}
type Prepared = ReturnType<Connection['prepare']>;

/** SQLCipher through better-sqlite3-multiple-ciphers: tests, tools and the sync service. */
export class NodeSqlDriver implements SqlDriver {
  /**
   * Keyed by the exact SQL text and kept until close, so values belong in params; SQL with values
   * written into it would add an entry for each variant.
   */
  private readonly statements = new Map<string, Prepared>();

  private constructor(readonly connection: Connection) {}

  /** Opens (or creates) the encrypted file with a pass phrase or a raw key. Throws on a wrong key. */
  static open(path: string, key: CipherKey | string, options: { readonly?: boolean } = {}): NodeSqlDriver {
    const connection = guarded(() => new Database(path, { readonly: options.readonly ?? false, fileMustExist: false }));
    try {
      // The key has to be set before any statement reads the file, so this comes before the driver
      // is handed out.
      for (const pragma of sqlcipherKeyPragmas(key)) connection.exec(pragma);
      return new NodeSqlDriver(connection);
    } catch (error) {
      // No driver is returned on failure, so nobody else could close this connection.
      connection.close();
      throw rethrown(error);
    }
  }

  private prepare(sql: string): Prepared {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.connection.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  selectSync(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    return guarded(() => this.prepare(sql).all([...params]) as SqlRow[]);
  }

  executeSync(sql: string, params: readonly SqlValue[] = []): SqlExecResult {
    return guarded(() => this.run(sql, params));
  }

  private run(sql: string, params: readonly SqlValue[]): SqlExecResult {
    const statement = this.prepare(sql);
    if (statement.reader) {
      statement.all([...params]);
      return { changes: 0, lastInsertRowid: 0 };
    }
    const result = statement.run([...params]);
    // The library may give the row id as a bigint, while the result holds a plain number.
    return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
  }

  batchSync(steps: readonly SqlBatchStep[]): void {
    guarded(() => this.runBatch(steps));
  }

  private runBatch(steps: readonly SqlBatchStep[]): void {
    // transaction() only builds a function; the call at the end runs it. It commits on return and
    // rolls back on a throw, so the steps must stay synchronous.
    this.connection.transaction(() => {
      for (const step of expandRows(steps)) {
        if (isConditionalStep(step)) {
          // get() gives undefined when no row matches, so a row holding only NULL still counts as
          // found and selects then.
          const found = this.prepare(step.test.sql).get([...(step.test.params ?? [])]) !== undefined;
          const next = found ? step.then : step.otherwise;
          this.run(next.sql, next.params ?? []);
        } else {
          this.run(step.sql, step.params ?? []);
        }
      }
    })();
  }

  /**
   * The work is finished before the promise is returned; being async only turns a throw into a
   * rejection.
   */
  async select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.selectSync(sql, params);
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlExecResult> {
    return this.executeSync(sql, params);
  }

  async batch(steps: readonly SqlBatchStep[]): Promise<void> {
    this.batchSync(steps);
  }

  /**
   * Prepared statements belong to this connection and cannot be used once it closes, so the cache
   * is emptied with it.
   */
  async close(): Promise<void> {
    this.statements.clear();
    this.connection.close();
  }
}
