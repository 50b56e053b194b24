import type { SqlValue } from '../../src/core/database/sql-driver';

/** One row to insert, keyed by column name; a missing column stays NULL. */
export type Row = Record<string, SqlValue>;
