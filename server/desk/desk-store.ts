// The results desk's own state, kept where every worker and every service
// process sees it: desk users, sessions with their CSRF tokens, login
// counts, declarations awaiting a second user, and the audit. On SQLite it
// is a file of its own beside the source (the answers' generation follows
// the source file's commits, so a login must not write there); on
// PostgreSQL, tables beside the synced ones. None of it reaches the app.
import type { Pool } from 'pg';

import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { Row } from '../store/sync-store';

export interface DeskSql {
  /** Runs one statement with `?` placeholders; gives the rows it returns (none for a write without RETURNING). */
  query(sql: string, params?: readonly (string | number | null)[]): Promise<Row[]>;
  close(): Promise<void>;
}

const TABLES = (autoId: string) => [
  'CREATE TABLE IF NOT EXISTS desk_user (name TEXT PRIMARY KEY, password TEXT NOT NULL, created TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS desk_session (token TEXT PRIMARY KEY, name TEXT NOT NULL, csrf TEXT NOT NULL, expires BIGINT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS desk_login (key TEXT PRIMARY KEY, count INTEGER NOT NULL, window_start BIGINT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS desk_pending (id TEXT PRIMARY KEY, name TEXT NOT NULL, seat TEXT NOT NULL, ' +
    'label TEXT NOT NULL, change TEXT NOT NULL, created BIGINT NOT NULL)',
  `CREATE TABLE IF NOT EXISTS desk_audit (id ${autoId}, at TEXT NOT NULL, name TEXT NOT NULL, action TEXT NOT NULL, ` +
    'seat TEXT NOT NULL, before TEXT, after TEXT)',
];

/** The desk's SQLite file: encrypted like the source, in write-ahead-log mode for several workers. */
export function sqliteDeskSql(path: string, passphrase: string): DeskSql {
  const db = NodeSqlDriver.open(path, passphrase);
  db.connection.pragma('journal_mode = WAL');
  db.connection.pragma('busy_timeout = 5000');
  for (const statement of TABLES('INTEGER PRIMARY KEY')) db.connection.exec(statement);
  return {
    query: (sql, params = []) => {
      try {
        const statement = db.connection.prepare(sql);
        if (statement.reader) return Promise.resolve(statement.all([...params]) as Row[]);
        statement.run([...params]);
        return Promise.resolve([]);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    close: () => db.close(),
  };
}

/** The desk's tables in PostgreSQL, over the store's pool. */
export async function postgresDeskSql(pool: Pool): Promise<DeskSql> {
  const numbered = (sql: string) => {
    let n = 0;
    return sql.replace(/\?/g, () => `$${++n}`);
  };
  const client = await pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock(8788)');
    try {
      for (const statement of TABLES('BIGSERIAL PRIMARY KEY')) await client.query(statement);
    } finally {
      await client.query('SELECT pg_advisory_unlock(8788)');
    }
  } finally {
    client.release();
  }
  return {
    query: async (sql, params = []) => (await pool.query(numbered(sql), [...params])).rows as Row[],
    close: () => Promise.resolve(), // the store owns the pool
  };
}

export interface DeskSession {
  name: string;
  csrf: string;
  expires: number;
}

export interface PendingDeclaration {
  id: string;
  name: string;
  seat: string;
  label: string;
  change: string;
  created: number;
}

export interface AuditEntry {
  id: number;
  at: string;
  name: string;
  action: string;
  seat: string;
  before: string | null;
  after: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
const number = (value: unknown): number => Number(value ?? 0);

export class DeskStore {
  constructor(readonly sql: DeskSql) {}

  async user(name: string): Promise<{ name: string; password: string } | null> {
    const [row] = await this.sql.query('SELECT name, password FROM desk_user WHERE name = ?', [name]);
    return row ? { name: text(row.name), password: text(row.password) } : null;
  }

  /** Adds a desk user; false when the name is taken. */
  async addUser(name: string, password: string, now: Date): Promise<boolean> {
    const rows = await this.sql.query(
      'INSERT INTO desk_user (name, password, created) VALUES (?, ?, ?) ON CONFLICT (name) DO NOTHING RETURNING name',
      [name, password, now.toISOString()],
    );
    return rows.length === 1;
  }

  async users(): Promise<string[]> {
    return (await this.sql.query('SELECT name FROM desk_user ORDER BY name')).map((row) => text(row.name));
  }

  async addSession(token: string, session: DeskSession): Promise<void> {
    await this.sql.query('INSERT INTO desk_session (token, name, csrf, expires) VALUES (?, ?, ?, ?)', [
      token,
      session.name,
      session.csrf,
      session.expires,
    ]);
  }

  async session(token: string, now: number): Promise<DeskSession | null> {
    const [row] = await this.sql.query('SELECT name, csrf, expires FROM desk_session WHERE token = ? AND expires > ?', [
      token,
      now,
    ]);
    return row ? { name: text(row.name), csrf: text(row.csrf), expires: number(row.expires) } : null;
  }

  async dropSession(token: string, now: number): Promise<void> {
    await this.sql.query('DELETE FROM desk_session WHERE token = ? OR expires <= ?', [token, now]);
  }

  /** Counts one login attempt under `key` in a window of `windowMs`; gives the attempts in the window so far. */
  async countAttempt(key: string, now: number, windowMs: number): Promise<number> {
    const since = now - windowMs;
    const [row] = await this.sql.query(
      'INSERT INTO desk_login (key, count, window_start) VALUES (?, 1, ?) ON CONFLICT (key) DO UPDATE SET ' +
        'count = CASE WHEN desk_login.window_start <= ? THEN 1 ELSE desk_login.count + 1 END, ' +
        'window_start = CASE WHEN desk_login.window_start <= ? THEN ? ELSE desk_login.window_start END RETURNING count',
      [key, now, since, since, now],
    );
    return number(row?.count);
  }

  async clearAttempts(key: string): Promise<void> {
    await this.sql.query('DELETE FROM desk_login WHERE key = ?', [key]);
  }

  async addPending(pending: PendingDeclaration): Promise<void> {
    await this.sql.query(
      'INSERT INTO desk_pending (id, name, seat, label, change, created) VALUES (?, ?, ?, ?, ?, ?)',
      [pending.id, pending.name, pending.seat, pending.label, pending.change, pending.created],
    );
  }

  async pending(): Promise<PendingDeclaration[]> {
    const rows = await this.sql.query(
      'SELECT id, name, seat, label, change, created FROM desk_pending ORDER BY created',
    );
    return rows.map(pendingOf);
  }

  /** Takes a pending declaration out, so that only one confirmation can publish it. */
  async takePending(id: string): Promise<PendingDeclaration | null> {
    const [row] = await this.sql.query(
      'DELETE FROM desk_pending WHERE id = ? RETURNING id, name, seat, label, change, created',
      [id],
    );
    return row ? pendingOf(row) : null;
  }

  async audit(entry: Omit<AuditEntry, 'id'>): Promise<void> {
    await this.sql.query('INSERT INTO desk_audit (at, name, action, seat, before, after) VALUES (?, ?, ?, ?, ?, ?)', [
      entry.at,
      entry.name,
      entry.action,
      entry.seat,
      entry.before,
      entry.after,
    ]);
  }

  async auditTrail(limit: number): Promise<AuditEntry[]> {
    const rows = await this.sql.query(
      'SELECT id, at, name, action, seat, before, after FROM desk_audit ORDER BY id DESC LIMIT ?',
      [limit],
    );
    return rows.map((row) => ({
      id: number(row.id),
      at: text(row.at),
      name: text(row.name),
      action: text(row.action),
      seat: text(row.seat),
      before: row.before === null ? null : text(row.before),
      after: row.after === null ? null : text(row.after),
    }));
  }

  close(): Promise<void> {
    return this.sql.close();
  }
}

function pendingOf(row: Row): PendingDeclaration {
  return {
    id: text(row.id),
    name: text(row.name),
    seat: text(row.seat),
    label: text(row.label),
    change: text(row.change),
    created: number(row.created),
  };
}
