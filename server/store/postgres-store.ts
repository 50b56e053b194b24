// The PostgreSQL store: the same tables and columns as the SQLite file, one
// pool per process, prepared statements per table. Any number of service
// instances may share one database; each notices a publish through the
// generation row, read at most once per `generationMaxAgeMs`.
import { Pool, type PoolClient, types, type QueryResultRow } from 'pg';

import { schemaTables } from '../../src/core/schema/schema';
import {
  checkExpectedStamp,
  checkPlanFitsAnswers,
  checkPublishedRow,
  newRowValues,
  nextStamp,
  PUBLISH_TABLES,
  type PublishOptions,
  type PublishPlan,
  type PublishSummary,
} from '../publish-plan';
import { lastUpdateIndexName, type Row, type RowReader, type SyncStore } from './sync-store';

const SYNCED_TABLES = schemaTables();
const INT8_OID = 20;

/** Ids are whole numbers well inside JavaScript's safe range; read bigint as a number. */
const TYPES = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8_OID && format !== 'binary'
      ? Number
      : types.getTypeParser(oid, format ?? 'text')) as typeof types.getTypeParser,
};

/** Every identifier comes from the schema's fixed list; quoted because some are SQL words. */
export function quoted(name: string): string {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`Not a schema name: ${name}`);
  return `"${name}"`;
}

/**
 * The key is a bigint, last_update a text compared byte by byte (times and
 * the odd marker such as "NEW" sort as in SQLite), and every other column
 * jsonb, so a value keeps the kind it was written with, as in SQLite.
 */
function columnDefinition(column: string): string {
  if (column === 'id') return '"id" bigint PRIMARY KEY';
  if (column === 'last_update') return '"last_update" text COLLATE "C"';
  return `${quoted(column)} jsonb`;
}

export function postgresSchemaStatements(): string[] {
  const statements: string[] = [];
  for (const [table, columns] of SYNCED_TABLES) {
    statements.push(`CREATE TABLE IF NOT EXISTS ${quoted(table)} (${columns.map(columnDefinition).join(', ')})`);
    statements.push(
      `CREATE INDEX IF NOT EXISTS ${quoted(lastUpdateIndexName(table))} ON ${quoted(table)} ("last_update" NULLS FIRST, "id")`,
    );
  }
  statements.push(
    'CREATE TABLE IF NOT EXISTS "sync_generation" ("id" integer PRIMARY KEY CHECK ("id" = 1), "generation" bigint NOT NULL)',
  );
  statements.push('INSERT INTO "sync_generation" VALUES (1, 0) ON CONFLICT ("id") DO NOTHING');
  return statements;
}

/** A value as a jsonb parameter (SQL NULL for null). */
export function jsonbParam(value: unknown): string | null {
  return value === null || value === undefined ? null : JSON.stringify(value);
}

function columnParam(column: string, value: unknown): unknown {
  if (column === 'id') return value;
  if (column === 'last_update') return value === null || value === undefined ? null : String(value);
  return jsonbParam(value);
}

function placeholder(column: string, index: number): string {
  return column === 'id' || column === 'last_update' ? `$${index}` : `$${index}::jsonb`;
}

export interface PostgresStoreOptions {
  url: string;
  /** Connections per process. */
  poolSize?: number;
  /** How stale the publish generation may be; 0 reads it on every request. */
  generationMaxAgeMs?: number;
}

export class PostgresStore implements SyncStore {
  readonly kind = 'postgres';
  private readonly selectAll = new Map<string, string>();
  private readonly selectNewer = new Map<string, string>();
  private generationRead: { value: string; at: number } | null = null;
  private generationPending: Promise<string> | null = null;

  private constructor(
    readonly pool: Pool,
    private readonly generationMaxAgeMs: number,
  ) {
    for (const [table, columns] of SYNCED_TABLES) {
      const select = `SELECT ${columns.map(quoted).join(', ')} FROM ${quoted(table)}`;
      this.selectAll.set(table, `${select} ORDER BY "last_update" NULLS FIRST, "id" LIMIT $1`);
      this.selectNewer.set(
        table,
        `${select} WHERE "last_update" > $1 ORDER BY "last_update" NULLS FIRST, "id" LIMIT $2`,
      );
    }
  }

  /** Connects, and creates the tables, indexes and generation row where missing. */
  static async open(options: PostgresStoreOptions): Promise<PostgresStore> {
    const pool = new Pool({ connectionString: options.url, max: options.poolSize ?? 4, types: TYPES });
    pool.on('error', () => undefined); // an idle connection that drops is replaced on the next query
    try {
      const client = await pool.connect();
      try {
        await client.query('SELECT pg_advisory_lock(8787)'); // one instance creates the schema at a time
        try {
          for (const statement of postgresSchemaStatements()) await client.query(statement);
        } finally {
          await client.query('SELECT pg_advisory_unlock(8787)');
        }
      } finally {
        client.release();
      }
    } catch (error) {
      await pool.end();
      throw error;
    }
    return new PostgresStore(pool, options.generationMaxAgeMs ?? 1000);
  }

  private query(table: string, after: string | null, limit: number) {
    const text = (after === null ? this.selectAll : this.selectNewer).get(table);
    if (!text) throw new Error(`Not a synced table: ${table}`);
    return {
      name: `${after === null ? 'all' : 'newer'}_${table}`,
      text,
      values: after === null ? [limit] : [after, limit],
    };
  }

  async selectRows(table: string, after: string | null, limit: number): Promise<Row[]> {
    return (await this.pool.query<QueryResultRow>(this.query(table, after, limit))).rows;
  }

  /** One connection in a read-only REPEATABLE READ transaction: every read sees the same committed state. */
  async readSnapshot<T>(work: (reader: RowReader) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    // A connection whose transaction could not be ended is not handed out again.
    let broken = false;
    try {
      await client.query('BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY');
      try {
        return await work({
          selectRows: async (table, after, limit) =>
            (await client.query<QueryResultRow>(this.query(table, after, limit))).rows,
        });
      } finally {
        await client.query('COMMIT').catch(() => (broken = true));
      }
    } finally {
      client.release(broken);
    }
  }

  generation(): Promise<string> {
    const read = this.generationRead;
    if (read && Date.now() - read.at < this.generationMaxAgeMs) return Promise.resolve(read.value);
    this.generationPending ??= this.pool
      .query<{ generation: number }>({ name: 'generation', text: 'SELECT "generation" FROM "sync_generation"' })
      .then((result) => {
        const value = String(result.rows[0]?.generation ?? 0);
        this.generationRead = { value, at: Date.now() };
        return value;
      })
      .finally(() => {
        this.generationPending = null;
      });
    return this.generationPending;
  }

  /** Runs `work` in one transaction on one connection. */
  async transaction<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      try {
        const result = await work(client);
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK');
        throw error;
      }
    } finally {
      client.release();
    }
  }

  /** Moves the generation on; taking its row lock first also puts concurrent publishes one after the other. */
  static async bumpGeneration(client: PoolClient): Promise<void> {
    await client.query('UPDATE "sync_generation" SET "generation" = "generation" + 1');
  }

  async publish(plan: PublishPlan, now: Date, options?: PublishOptions): Promise<PublishSummary[]> {
    checkPlanFitsAnswers(plan, options);
    const served = (table: string) => (PUBLISH_TABLES.get(table) ?? []).map(quoted).join(', ');
    return this.transaction(async (client) => {
      await PostgresStore.bumpGeneration(client);
      const summaries: PublishSummary[] = [];
      for (const { table, rows } of plan) {
        const t = quoted(table);
        const newest = await client.query<{ t: string | null }>(
          `SELECT max("last_update") AS t FROM ${t} WHERE "last_update" ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$'`,
        );
        const lastUpdate = nextStamp(newest.rows[0]?.t, now);
        const summary: PublishSummary = { table, added: [], updated: [], lastUpdate };
        for (const row of rows) {
          const { where, id, values } = row;
          const current =
            id === null
              ? undefined
              : (await client.query<{ t: string | null }>(`SELECT "last_update" AS t FROM ${t} WHERE "id" = $1`, [id]))
                  .rows[0];
          checkExpectedStamp(row, current?.t);
          let storedId: number;
          if (current !== undefined && id !== null) {
            const names = [...values.keys(), 'last_update'];
            const params = [...[...values.entries()].map(([column, value]) => columnParam(column, value)), lastUpdate];
            const sets = names.map((column, i) => `${quoted(column)} = ${placeholder(column, i + 1)}`);
            await client.query(`UPDATE ${t} SET ${sets.join(', ')} WHERE "id" = $${names.length + 1}`, [...params, id]);
            summary.updated.push(id);
            storedId = id;
          } else {
            const full = newRowValues(table, values);
            const names = [...full.keys(), 'last_update'];
            const params = [...[...full.entries()].map(([column, value]) => columnParam(column, value)), lastUpdate];
            const slots = names.map((column, i) => placeholder(column, i + 2));
            const added = await client.query<{ id: number }>(
              `INSERT INTO ${t} ("id", ${names.map(quoted).join(', ')})
               VALUES (COALESCE($1, (SELECT COALESCE(max("id"), 0) + 1 FROM ${t})), ${slots.join(', ')}) RETURNING "id"`,
              [id, ...params],
            );
            storedId = Number(added.rows[0]?.id);
            summary.added.push(storedId);
          }
          const stored = await client.query(`SELECT ${served(table)} FROM ${t} WHERE "id" = $1`, [storedId]);
          checkPublishedRow(table, stored.rows[0], now, where);
        }
        summaries.push(summary);
      }
      this.generationRead = null;
      return summaries;
    });
  }

  /** Replaces every row of every synced table with `rowsOf(table)`, in one transaction. */
  async replaceAll(rowsOf: (table: string) => Iterable<Row>, batch = 500): Promise<number> {
    return this.transaction(async (client) => {
      await PostgresStore.bumpGeneration(client);
      let count = 0;
      for (const [table, columns] of SYNCED_TABLES) {
        await client.query(`TRUNCATE ${quoted(table)}`);
        let pending: unknown[][] = [];
        const flush = async (): Promise<void> => {
          if (pending.length === 0) return;
          const tuples = pending.map(
            (_row, r) => `(${columns.map((column, c) => placeholder(column, r * columns.length + c + 1)).join(', ')})`,
          );
          await client.query(
            `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) VALUES ${tuples.join(', ')}`,
            pending.flat(),
          );
          pending = [];
        };
        for (const row of rowsOf(table)) {
          pending.push(columns.map((column) => columnParam(column, row[column])));
          count += 1;
          if (pending.length >= batch) await flush();
        }
        await flush();
      }
      this.generationRead = null;
      return count;
    });
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
