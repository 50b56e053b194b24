// The web database worker: SQLite3 Multiple Ciphers (wasm) on the origin's
// private file system, in the SQLCipher 4 format. One connection, owned here.
import '@/core/database-platform/sqlite-worker-globals';

import sqlite3InitModule from '@evolu/sqlite-wasm';

import type { DatabasePlatform } from '@/core/database/database-platform-types';
import { openElectionDatabase } from '@/core/database/open-election-database';
import { bindRowValues, type RowBinder } from '@/core/database-platform/sqlite-row-binding';
import {
  isConditionalStep,
  isRowsStep,
  rowCount,
  type SqlBatchStep,
  type SqlDriver,
  type SqlRow,
  type SqlRowsStep,
  type SqlStatement,
  type SqlValue,
} from '@/core/database/sql-driver';
import { type CipherKey, sqlcipherKeyPragmas } from '@/core/database/sqlcipher-pragmas';
import type {
  WorkerNotice,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from '@/core/database-platform/sqlite-worker-protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;
type Stmt = ReturnType<Db['prepare']>;

const POOL_VFS = 'opfs-sahpool';
/** The pool's own default directory, named so that a first visit can be told apart before the pool starts. */
const POOL_DIRECTORY = `.${POOL_VFS}`;
const ENCRYPTING_VFS = 'multipleciphers-opfs-sahpool';
const LOCK_NAME = 'kertavia-election-database';

let ready: Promise<{ sqlite3: Sqlite3; pool: Pool }> | undefined;
let db: Db | undefined;
const statements = new Map<string, Stmt>();

function notify(notice: WorkerNotice['notice']): void {
  const message: WorkerNotice = { notice };
  self.postMessage(message);
}

/**
 * The pool holds its files exclusively, and the library would try to clear
 * the pool's directory (the user's data) when another tab holds it. Hold a
 * lock for the worker's whole life instead, so a second tab waits its turn;
 * while it waits the page is told, so it can say why nothing shows yet.
 */
function holdLock(): Promise<void> {
  return new Promise((acquired, failed) => {
    const hold = () => {
      acquired();
      return new Promise<never>(() => undefined);
    };
    // A request settles only if the lock cannot be had: then the opening fails instead of waiting for ever.
    const fail = (error: unknown) => failed(error instanceof Error ? error : new Error(String(error)));
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        notify('lock-waiting');
        navigator.locks
          .request(LOCK_NAME, () => {
            notify('lock-wait-ended');
            return hold();
          })
          .catch((error: unknown) => {
            notify('lock-wait-ended');
            fail(error);
          });
        return undefined;
      })
      .catch(fail);
  });
}

const NO_PREFETCH: Promise<Response | undefined> = Promise.resolve(undefined);
/** The asset's fetch, begun at start on a first visit; taken by the first copy, dropped after the opening. */
let assetPrefetch = NO_PREFETCH;

/**
 * With no pool directory there is no database yet: the first visit will copy
 * the asset, so its download starts now, beside the lock, the wasm and the
 * pool, instead of after them.
 */
async function prefetchOnFirstVisit(assetUrl: string): Promise<Response | undefined> {
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_DIRECTORY);
    return undefined;
  } catch {
    return fetch(assetUrl);
  }
}

function init(wasmUrl: string, assetUrl: string): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  ready ??= (async () => {
    assetPrefetch = prefetchOnFirstVisit(assetUrl);
    // Its failure is met by the copy that takes it.
    assetPrefetch.catch(() => undefined);
    // SQLite starts while the lock is asked for; only the pool needs the lock.
    const locked = holdLock();
    locked.catch(() => undefined); // Met below, after the wasm.
    const sqlite3 = await sqlite3InitModule({ locateFile: () => wasmUrl } as Parameters<typeof sqlite3InitModule>[0]);
    await locked;
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_VFS, directory: POOL_DIRECTORY });
    const capi = sqlite3.capi as unknown as { sqlite3mc_vfs_create: (name: string, makeDefault: number) => number };
    const rc = capi.sqlite3mc_vfs_create(POOL_VFS, 0);
    if (rc !== 0) throw new Error(`Could not create the encrypting file system (code ${rc})`);
    return { sqlite3, pool };
  })();
  return ready;
}

async function session() {
  if (!ready) throw new Error('The database worker was not initialised');
  return ready;
}

/** Files live in the pool under "/" and their name. */
function poolPath(name: string): string {
  return `/${name}`;
}

async function exists(name: string): Promise<boolean> {
  const { pool } = await session();
  return pool.getFileNames().includes(poolPath(name));
}

async function copyAsset(name: string, assetUrl: string): Promise<null> {
  const { sqlite3 } = await session();
  const prefetch = assetPrefetch;
  assetPrefetch = NO_PREFETCH;
  // A prefetch that failed is tried again here, once.
  const prefetched = await prefetch.catch(() => undefined);
  const response = prefetched?.ok && prefetched.url === assetUrl ? prefetched : await fetch(assetUrl);
  if (!response.ok) throw new Error(`Could not fetch the database asset (HTTP ${response.status})`);
  writeRawFile(sqlite3, poolPath(name), new Uint8Array(await response.arrayBuffer()));
  return null;
}

/**
 * The pool cannot rename a file, so the bytes are written under the new
 * name (header page last, see writeRawFile) and the old name is removed.
 */
async function rename(from: string, to: string): Promise<null> {
  const { sqlite3, pool } = await session();
  const bytes = await pool.exportFile(poolPath(from));
  if (pool.getFileNames().includes(poolPath(to))) pool.unlink(poolPath(to));
  writeRawFile(sqlite3, poolPath(to), bytes);
  pool.unlink(poolPath(from));
  return null;
}

async function remove(name: string): Promise<null> {
  const { pool } = await session();
  pool.unlink(poolPath(name));
  return null;
}

type WasmFn = (...args: unknown[]) => number;

/** The first page: the salt and the header, without which no key opens the file. */
const HEADER_PAGE = 4096;

/**
 * Writes an (encrypted) database file into the pool as a new file, through
 * the pool's own file methods. The library's helper for this writes 512 bytes
 * at a time, which takes seconds per megabyte, and its import refuses
 * encrypted files. Opening the file as a main database registers it as one.
 *
 * Everything after the first page is written and synced before the first
 * page, so a tab closed midway leaves a file whose first page is blank,
 * which never opens and is replaced at the next start.
 */
function writeRawFile(sqlite3: Sqlite3, path: string, bytes: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const api = capi as unknown as {
    sqlite3_vfs_find: (name: string) => number;
    sqlite3_vfs: new (pointer: number) => { $szOsFile: number; $xOpen: number; dispose: () => void };
    sqlite3_file: new (pointer: number) => { $pMethods: number; dispose: () => void };
    sqlite3_io_methods: new (pointer: number) => {
      $xWrite: number;
      $xSync: number;
      $xClose: number;
      dispose: () => void;
    };
    SQLITE_OPEN_MAIN_DB: number;
    SQLITE_OPEN_CREATE: number;
    SQLITE_OPEN_READWRITE: number;
    SQLITE_SYNC_NORMAL: number;
  };
  const heap = wasm as unknown as {
    alloc: (n: number) => number;
    allocCString: (text: string) => number;
    allocFromTypedArray: (bytes: Uint8Array) => number;
    dealloc: (pointer: number) => void;
    functionEntry: (pointer: number) => WasmFn | undefined;
  };
  const fn = (pointer: number): WasmFn => heap.functionEntry(pointer) ?? fail('missing file method');
  const fail = (what: string): never => {
    throw new Error(`Could not write the database into the browser's storage: ${what}`);
  };
  const check = (rc: number, what: string) => rc === 0 || fail(`${what} (code ${rc})`);

  const pVfs = api.sqlite3_vfs_find(POOL_VFS);
  if (!pVfs) fail('no storage pool');
  const vfs = new api.sqlite3_vfs(pVfs);
  const pFile = heap.alloc(vfs.$szOsFile);
  const zName = heap.allocCString(path);
  const pFlags = heap.alloc(4);
  const pData = heap.allocFromTypedArray(bytes);
  try {
    const flags = api.SQLITE_OPEN_MAIN_DB | api.SQLITE_OPEN_CREATE | api.SQLITE_OPEN_READWRITE;
    check(fn(vfs.$xOpen)(pVfs, zName, pFile, flags, pFlags), 'open');
    const file = new api.sqlite3_file(pFile);
    const io = new api.sqlite3_io_methods(file.$pMethods);
    try {
      const header = Math.min(HEADER_PAGE, bytes.length);
      if (bytes.length > header) {
        check(fn(io.$xWrite)(pFile, pData + header, bytes.length - header, BigInt(header)), 'write');
        check(fn(io.$xSync)(pFile, api.SQLITE_SYNC_NORMAL), 'sync');
      }
      check(fn(io.$xWrite)(pFile, pData, header, BigInt(0)), 'write');
      check(fn(io.$xSync)(pFile, api.SQLITE_SYNC_NORMAL), 'sync');
    } finally {
      fn(io.$xClose)(pFile);
      io.dispose();
      file.dispose();
    }
  } finally {
    vfs.dispose();
    for (const pointer of [pData, pFlags, zName, pFile]) heap.dealloc(pointer);
  }
}

async function open(name: string, key: CipherKey): Promise<null> {
  const { sqlite3 } = await session();
  closeDb();
  const next = new sqlite3.oo1.DB({ filename: poolPath(name), flags: 'w', vfs: ENCRYPTING_VFS });
  try {
    for (const pragma of sqlcipherKeyPragmas(key)) next.exec(pragma);
  } catch (error) {
    next.close();
    throw error;
  }
  db = next;
  return null;
}

function connection(): Db {
  if (!db) throw new Error('The election database is not open');
  return db;
}

function prepare(sql: string): Stmt {
  let statement = statements.get(sql);
  if (!statement) {
    statement = connection().prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}

const columnNames = new Map<string, string[]>();

function all(sql: string, params: readonly SqlValue[] = []): Record<string, unknown>[] {
  const statement = prepare(sql);
  try {
    if (params.length > 0) statement.bind(params as SqlValue[]);
    // Column names are read once per statement: reading them for every row
    // (as get({}) does) costs as much as the values themselves.
    let names = columnNames.get(sql);
    if (!names) {
      // Writes have no columns, and the library refuses to name none.
      names = statement.columnCount > 0 ? statement.getColumnNames() : [];
      columnNames.set(sql, names);
    }
    const rows: Record<string, unknown>[] = [];
    const values: SqlValue[] = [];
    while (statement.step()) {
      statement.get(values);
      const row: Record<string, unknown> = {};
      for (let i = 0; i < names.length; i += 1) row[names[i] as string] = values[i];
      rows.push(row);
    }
    return rows;
  } finally {
    statement.reset(true);
  }
}

function run({ sql, params }: SqlStatement): { changes: number; lastInsertRowid: number } {
  all(sql, params);
  const current = connection();
  return {
    changes: current.changes(),
    lastInsertRowid: Number(current.selectValue('SELECT last_insert_rowid()')),
  };
}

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

async function batch(steps: readonly SqlBatchStep[]): Promise<null> {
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

function closeDb(): null {
  for (const statement of statements.values()) statement.finalize();
  statements.clear();
  columnNames.clear();
  db?.close();
  db = undefined;
  return null;
}

/** This worker's one connection, for the opening steps that run here. */
const connectionHere: SqlDriver = {
  select: async (sql, params = []) => all(sql, params) as SqlRow[],
  execute: async (sql, params = []) => run({ sql, params }),
  batch: async (steps) => {
    await batch(steps);
  },
  close: async () => {
    closeDb();
  },
};

/**
 * The pool's files, for the opening steps: they run here, so a first visit's
 * install waits for no round trip through a page that is busy starting up.
 */
function filesHere(assetUrl: string): DatabasePlatform {
  return {
    makeDirectory: async () => undefined, // The pool has no directories.
    exists,
    copyAsset: async (name) => {
      await copyAsset(name, assetUrl);
    },
    rename: async (from, to) => {
      await rename(from, to);
    },
    remove: async (name) => {
      await remove(name);
    },
    // Every copy here is written with its first page last (writeRawFile).
    writesFirstPageLast: true,
    open: async (name, key) => {
      await open(name, key);
      return connectionHere;
    },
  };
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case 'init':
      await init(request.wasmUrl, request.assetUrl);
      return null;
    case 'openElection':
      try {
        return (await openElectionDatabase(filesHere(request.assetUrl), request.key)).outcome;
      } finally {
        assetPrefetch = NO_PREFETCH;
      }
    case 'select':
      return all(request.sql, request.params);
    case 'execute':
      return run(request);
    case 'batch':
      return batch(request.steps);
    case 'close':
      return closeDb();
  }
}

// Requests are handled one at a time, in the order they arrive.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<{ id: number; request: WorkerRequest }>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id, ok: true, result: await handle(request) };
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      response = { id, ok: false, error: { name: failure.name, message: failure.message } };
    }
    self.postMessage(response);
  });
};
