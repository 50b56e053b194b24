// The database worker's files in the storage pool: whether one exists, a
// file moved or removed, each database file written with its first page last.
import { POOL_VFS, type Sqlite3, session } from '@/core/database-platform/sqlite-worker-start';

/** Files live in the pool under "/" and their name. */
export function poolPath(name: string): string {
  return `/${name}`;
}

export async function exists(name: string): Promise<boolean> {
  const { pool } = await session();
  return pool.getFileNames().includes(poolPath(name));
}

/**
 * The pool cannot rename a file, so the bytes are written under the new
 * name (header page last, see writeRawFile) and the old name is removed.
 */
export async function rename(from: string, to: string): Promise<void> {
  const { sqlite3, pool } = await session();
  const bytes = await pool.exportFile(poolPath(from));
  if (pool.getFileNames().includes(poolPath(to))) pool.unlink(poolPath(to));
  writeRawFile(sqlite3, poolPath(to), bytes);
  pool.unlink(poolPath(from));
}

/** An empty file in the pool, as a mark. */
export async function writeMark(name: string): Promise<void> {
  const { sqlite3 } = await session();
  writeRawFile(sqlite3, poolPath(name), new Uint8Array(0));
}

export async function remove(name: string): Promise<void> {
  const { pool } = await session();
  pool.unlink(poolPath(name));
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
      if (header > 0) check(fn(io.$xWrite)(pFile, pData, header, BigInt(0)), 'write');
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
