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

/** A statement of a rows step: its SQL and, per parameter, the position in the row of the value it binds. */
export interface SqlRowStatement {
  sql: string;
  positions: readonly number[];
}

/**
 * One conditional step run for many rows, in row order: row r is
 * values[r * width] up to values[(r + 1) * width], and each statement binds
 * the values at its own positions of the row. Many rows travel as one flat
 * array instead of a step object (and three parameter arrays) per row.
 */
export interface SqlRowsStep {
  width: number;
  values: readonly SqlValue[];
  test: SqlRowStatement;
  then: SqlRowStatement;
  otherwise: SqlRowStatement;
}

export type SqlBatchStep = SqlStatement | SqlConditionalStep | SqlRowsStep;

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

export function isRowsStep(step: SqlBatchStep): step is SqlRowsStep {
  return 'width' in step;
}

export function isConditionalStep(step: SqlBatchStep): step is SqlConditionalStep {
  return 'test' in step && !isRowsStep(step);
}

/** The number of rows of a rows step. */
export function rowCount(step: SqlRowsStep): number {
  return step.width === 0 ? 0 : Math.floor(step.values.length / step.width);
}

/** The parameters `statement` of a rows step binds for row `row`. */
export function rowParams(step: SqlRowsStep, statement: SqlRowStatement, row: number): SqlValue[] {
  const base = row * step.width;
  return statement.positions.map((position) => step.values[base + position] ?? null);
}

/** The steps with every rows step spelt out as one conditional step per row, for drivers that run steps one by one. */
export function expandRows(steps: readonly SqlBatchStep[]): (SqlStatement | SqlConditionalStep)[] {
  return steps.flatMap((step) => {
    if (!isRowsStep(step)) return [step];
    return Array.from({ length: rowCount(step) }, (_unused, row) => ({
      test: { sql: step.test.sql, params: rowParams(step, step.test, row) },
      then: { sql: step.then.sql, params: rowParams(step, step.then, row) },
      otherwise: { sql: step.otherwise.sql, params: rowParams(step, step.otherwise, row) },
    }));
  });
}
