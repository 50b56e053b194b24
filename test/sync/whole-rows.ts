// Rows as the sync service sends them: every column of the table, those a
// test does not care about as NULL.
import { schemaTables } from '../../src/core/schema/schema';

const COLUMNS: ReadonlyMap<string, readonly string[]> = new Map(schemaTables());

type Row = Record<string, unknown>;

/** `values` with every other column of `table` set to NULL (a row given without id stays without). */
export function wholeRow(table: string, values: Row): Row {
  const columns = COLUMNS.get(table.toLowerCase());
  if (!columns) throw new Error(`No table "${table}" in the schema`);
  const others = columns.filter((column) => column !== 'id' && !(column in values));
  return { ...values, ...Object.fromEntries(others.map((column) => [column, null])) };
}

/** An answer whose rows each carry every column of their table. */
export function wholeAnswer(members: Record<string, readonly Row[]>): Record<string, Row[]> {
  return Object.fromEntries(
    Object.entries(members).map(([table, rows]) => [table, rows.map((row) => wholeRow(table, row))]),
  );
}
