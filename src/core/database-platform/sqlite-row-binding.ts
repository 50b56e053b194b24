// Binding and stepping many rows through the wasm build's own exports. The
// object layer's bind() checks every argument, and turns every text into a
// fresh array and a heap copy; for a batch of 100,000 statements that costs
// seconds. Here texts are written into one reused buffer and SQLite copies
// them (SQLITE_TRANSIENT); numbers bind as the object layer binds them.
import type sqlite3InitModule from '@evolu/sqlite-wasm';

import type { SqlValue } from '@/core/database/sql-driver';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;
type Stmt = ReturnType<Db['prepare']>;

interface Exports {
  sqlite3_bind_text: (stmt: number, index: number, text: number, bytes: number, destructor: number) => number;
  sqlite3_bind_int: (stmt: number, index: number, value: number) => number;
  sqlite3_bind_int64: (stmt: number, index: number, value: bigint) => number;
  sqlite3_bind_double: (stmt: number, index: number, value: number) => number;
  sqlite3_bind_null: (stmt: number, index: number) => number;
  sqlite3_step: (stmt: number) => number;
  sqlite3_reset: (stmt: number) => number;
}

interface Heap {
  exports: Exports;
  alloc: (bytes: number) => number;
  dealloc: (pointer: number) => void;
  heap8u: () => Uint8Array;
}

const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_TRANSIENT = -1;
const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;

export interface RowBinder {
  /**
   * Binds values[base + position] for each parameter, runs the statement to
   * its first row and resets it: true when it gave one. Throws SQLite's error.
   */
  stepOnce(db: Db, statement: Stmt, values: readonly SqlValue[], base: number, positions: readonly number[]): boolean;
}

export function bindRowValues(sqlite3: Sqlite3): RowBinder {
  const heap = sqlite3.wasm as unknown as Heap;
  const capi = sqlite3.capi as unknown as {
    sqlite3_errmsg: (db: number) => string;
    sqlite3_js_rc_str: (rc: number) => string | undefined;
  };
  const api = heap.exports;
  const encoder = new TextEncoder();
  let buffer = 0;
  let size = 0;
  // A view of the heap, taken again only when the heap has grown (which
  // detaches the old view, or leaves the buffer outside it): asking the
  // library for it checks the memory's size, which costs more than writing
  // a short text.
  let heapView = heap.heap8u();
  const heapBytes = (): Uint8Array => {
    if (heapView.byteLength < buffer + size) heapView = heap.heap8u();
    return heapView;
  };

  const fail = (db: Db, rc: number): never => {
    const name = capi.sqlite3_js_rc_str(rc) ?? 'SQLITE_ERROR';
    throw new Error(`${name}: sqlite3 result code ${rc}: ${capi.sqlite3_errmsg(db.pointer as number)}`);
  };

  /** Writes a text into the buffer (UTF-8); returns its length in bytes. */
  const writeText = (text: string): number => {
    const most = text.length * 3;
    if (most > size) {
      if (buffer) heap.dealloc(buffer);
      size = Math.max(most, size * 2, 4096);
      buffer = heap.alloc(size);
    }
    const bytes = heapBytes();
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (code > 0x7f) return encoder.encodeInto(text, bytes.subarray(buffer, buffer + size)).written;
      bytes[buffer + i] = code;
    }
    return text.length;
  };

  const bind = (pointer: number, index: number, value: SqlValue): number => {
    if (value === null) return api.sqlite3_bind_null(pointer, index);
    if (typeof value === 'string') {
      const length = writeText(value);
      return api.sqlite3_bind_text(pointer, index, buffer, length, SQLITE_TRANSIENT);
    }
    if (Number.isInteger(value)) {
      return value >= INT32_MIN && value <= INT32_MAX
        ? api.sqlite3_bind_int(pointer, index, value)
        : api.sqlite3_bind_int64(pointer, index, BigInt(value));
    }
    return api.sqlite3_bind_double(pointer, index, value);
  };

  return {
    stepOnce(db, statement, values, base, positions) {
      const pointer = statement.pointer as number;
      for (let i = 0; i < positions.length; i += 1) {
        const rc = bind(pointer, i + 1, values[base + (positions[i] as number)] ?? null);
        if (rc !== SQLITE_OK) {
          api.sqlite3_reset(pointer);
          fail(db, rc);
        }
      }
      const rc = api.sqlite3_step(pointer);
      if (rc !== SQLITE_ROW && rc !== SQLITE_DONE) {
        api.sqlite3_reset(pointer);
        fail(db, rc);
      }
      api.sqlite3_reset(pointer);
      return rc === SQLITE_ROW;
    },
  };
}
