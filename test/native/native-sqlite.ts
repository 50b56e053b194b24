// Stands in for expo-sqlite's native module (ExpoSQLite: NativeDatabase and
// NativeStatement) over real encrypted files, through the SQLCipher-compatible
// Node library. Where it matters it behaves as the phones' SQLCipher does:
// every NativeDatabase is a connection of its own, a connection knows a key
// only once it has run "PRAGMA key" itself, and a statement on an unkeyed
// connection to an encrypted file fails ("file is not a database").
//
// The phone's key statements are genuine SQLCipher's (a raw key as x'…'); the
// Node library takes the same keys in its own form, so they are translated
// here, and only here.
import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import { sqlcipherKeyPragmas, type CipherKey } from '../../src/core/database/sqlcipher-pragmas';
import { nativeRoot } from './native-root';

type Value = string | number | null | Uint8Array;
type Connection = InstanceType<typeof Database>;
/** A prepared statement taking positional values, or one object of named ones. */
type Prepared = Database.Statement<unknown[]>;

const KEY_STATEMENT = /^\s*PRAGMA\s+key\s*=\s*'((?:[^']|'')*)'\s*;?\s*$/i;
const RAW_KEY = /^x'([0-9a-fA-F]+)'$/;

/** The key a genuine SQLCipher key statement sets, or undefined for any other statement. */
function keyOf(statement: string): CipherKey | undefined {
  const match = KEY_STATEMENT.exec(statement);
  if (!match) return undefined;
  const text = (match[1] ?? '').replace(/''/g, "'");
  const raw = RAW_KEY.exec(text);
  return raw ? { raw: raw[1] ?? '' } : { passphrase: text };
}

/**
 * A failure as the native bridge hands it to JavaScript: a plain Error of
 * this realm with the message and code. (The Node library's own error class
 * belongs to whichever test file first loaded the library in this process.)
 */
function bridged<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    const message =
      error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
        ? String((error as { message: unknown }).message)
        : String(error);
    const code =
      typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : undefined;
    throw Object.assign(new Error(message), code === undefined ? {} : { code });
  }
}

/** Every connection opened and not yet closed, so that a test can see none is left behind. */
export const openConnections = new Set<NativeDatabase>();

class NativeDatabase {
  private connection: Connection | undefined;

  constructor(
    readonly databasePath: string,
    readonly options: Record<string, unknown> = {},
  ) {}

  /** The open connection; a closed or unopened database is an error, as on the phones. */
  get open(): Connection {
    if (!this.connection) throw new Error('Access to closed resource');
    return this.connection;
  }

  async initAsync(): Promise<void> {
    this.connection = bridged(() => new Database(this.databasePath));
    openConnections.add(this);
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.open.inTransaction;
  }

  async closeAsync(): Promise<void> {
    this.open.close();
    this.connection = undefined;
    openConnections.delete(this);
  }

  async execAsync(source: string): Promise<void> {
    const key = keyOf(source);
    bridged(() => {
      if (key === undefined) this.open.exec(source);
      else for (const statement of sqlcipherKeyPragmas(key)) this.open.exec(statement);
    });
  }

  async prepareAsync(statement: NativeStatement, source: string): Promise<NativeStatement> {
    bridged(() => statement.prepare(this.open, source));
    return statement;
  }
}

class NativeStatement {
  private prepared: Prepared | undefined;
  private rows: unknown[][] = [];
  private cursor = 0;

  prepare(connection: Connection, source: string): void {
    this.prepared = connection.prepare<unknown[]>(source);
  }

  private get statement(): Prepared {
    if (!this.prepared) throw new Error('Access to closed resource');
    return this.prepared;
  }

  async runAsync(
    _database: NativeDatabase,
    bindParams: Record<string, Value>,
    bindBlobParams: Record<string, Uint8Array>,
    shouldPassAsArray: boolean,
  ): Promise<{ lastInsertRowId: number; changes: number; firstRowValues: unknown[] }> {
    const merged: Record<string, Value> = { ...bindParams, ...bindBlobParams };
    const params: unknown[] = shouldPassAsArray
      ? Object.keys(merged)
          .sort((a, b) => Number(a) - Number(b))
          .map((index) => merged[index] ?? null)
      : [Object.fromEntries(Object.entries(merged).map(([name, value]) => [name.replace(/^[:$@]/, ''), value]))];
    this.cursor = 0;
    return bridged(() => {
      if (this.statement.reader) {
        // Read at once: the Node library keeps a connection busy while a cursor is open.
        this.rows = this.statement.raw(true).all(...params) as unknown[][];
        this.cursor = 1;
        return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows[0] ?? [] };
      }
      this.rows = [];
      const result = this.statement.run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes, firstRowValues: [] };
    });
  }

  async stepAsync(): Promise<unknown[] | null> {
    return this.rows[this.cursor++] ?? null;
  }

  async getAllAsync(): Promise<unknown[][]> {
    const rest = this.rows.slice(this.cursor);
    this.cursor = this.rows.length;
    return rest;
  }

  async resetAsync(): Promise<void> {
    this.rows = [];
    this.cursor = 0;
  }

  async getColumnNamesAsync(): Promise<string[]> {
    return this.statement.reader ? this.statement.columns().map((column) => column.name) : [];
  }

  async finalizeAsync(): Promise<void> {
    this.prepared = undefined;
    this.rows = [];
  }
}

class NativeSession {}

export const sqliteModule = {
  NativeDatabase,
  NativeStatement,
  NativeSession,
  defaultDatabaseDirectory: nativeRoot.databases,
  bundledExtensions: {},
  async ensureDatabasePathExistsAsync(databasePath: string): Promise<void> {
    mkdirSync(dirname(databasePath), { recursive: true });
  },
  async deleteDatabaseAsync(databasePath: string): Promise<void> {
    rmSync(databasePath, { force: true });
  },
  addListener: () => ({ remove: () => {} }),
};
