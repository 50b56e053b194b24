import type { SqlValue } from '../../src/helpers/db/sql-driver';

/** One row to insert, keyed by column name; a missing column stays NULL. */
export type Row = Record<string, SqlValue>;
