// The database worker's writer: a batch of steps (single statements, tests
// with their two branches, and rows bound straight from flat values) in one
// transaction, undone whole when a step fails.
import {
  isConditionalStep,
  isRowsStep,
  rowCount,
  type SqlBatchStep,
  type SqlRowsStep,
  type SqlStatement,
  type SqlValue,
} from '@/core/database/sql-driver';
import { connection, prepare } from '@/core/database-platform/sqlite-worker-connection';
import { bindRowValues, type RowBinder } from '@/core/database-platform/sqlite-row-binding';
import { type Sqlite3, session } from '@/core/database-platform/sqlite-worker-start';

/**
 * Runs a prepared statement to its first row and resets it: true when it gave
 * one. For the batch's writes and existence tests, which need no values read
 * and no row id (asking for last_insert_rowid() prepares a statement each time).
 */
function stepOnce({ sql, params }: SqlStatement): boolean {
  const statement = prepare(sql);
  try {
    if (params && params.length > 0) statement.bind(params as SqlValue[]);
    return statement.step();
  } finally {
    statement.reset(true);
  }
}

let binder: RowBinder | undefined;

/**
 * The rows of a rows step, bound straight from the flat values: per row the
 * test, then the update or the insert, each prepared once for the batch.
 */
function runRows(sqlite3: Sqlite3, step: SqlRowsStep): void {
  binder ??= bindRowValues(sqlite3);
  const current = connection();
  const test = prepare(step.test.sql);
  const then = prepare(step.then.sql);
  const otherwise = prepare(step.otherwise.sql);
  for (let row = 0; row < rowCount(step); row += 1) {
    const base = row * step.width;
    const found = binder.stepOnce(current, test, step.values, base, step.test.positions);
    if (found) binder.stepOnce(current, then, step.values, base, step.then.positions);
    else binder.stepOnce(current, otherwise, step.values, base, step.otherwise.positions);
  }
}

export async function batch(steps: readonly SqlBatchStep[]): Promise<null> {
  const { sqlite3 } = await session();
  const current = connection();
  current.exec('BEGIN');
  try {
    for (const step of steps) {
      if (isRowsStep(step)) runRows(sqlite3, step);
      else if (isConditionalStep(step)) stepOnce(stepOnce(step.test) ? step.then : step.otherwise);
      else stepOnce(step);
    }
    current.exec('COMMIT');
  } catch (error) {
    current.exec('ROLLBACK');
    throw error;
  }
  return null;
}
