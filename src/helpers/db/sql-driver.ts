/** A value SQLite can store and we can bind: text, number or NULL. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, unknown>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** Runs `then` when `test` returns at least one row, otherwise `otherwise`. */
export interface SqlConditionalStep {
  test: SqlStatement;
  then: SqlStatement;
  otherwise: SqlStatement;
}

export type SqlBatchStep = SqlStatement | SqlConditionalStep;

export interface SqlExecResult {
  changes: number;
  lastInsertRowid: number;
}

/**
 * The one connection to the election database. Every platform (phone, web
 * worker, Node) implements this small interface; everything above it is
 * platform-free.
 */
export interface SqlDriver {
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlExecResult>;
  /**
   * Runs every step inside one transaction, reusing one prepared statement per
   * distinct SQL text. Any failure rolls the whole batch back and rejects.
   */
  batch(steps: readonly SqlBatchStep[]): Promise<void>;
  close(): Promise<void>;
}

export function isConditionalStep(step: SqlBatchStep): step is SqlConditionalStep {
  return 'test' in step;
}
