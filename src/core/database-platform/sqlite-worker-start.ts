// The database worker's start-up: the wasm, the lock that keeps other tabs
// out of the storage pool, the pool with its encrypting file system, and on
// a first visit the asset's download, all begun at once.
import sqlite3InitModule from '@evolu/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

export const POOL_VFS = 'opfs-sahpool';
/** The pool's own default directory, named so that a first visit can be told apart before the pool starts. */
const POOL_DIRECTORY = `.${POOL_VFS}`;
export const ENCRYPTING_VFS = 'multipleciphers-opfs-sahpool';
const LOCK_NAME = 'kertavia-election-database';

/** What the worker says to the page on its own, beside its answers. */
export type NotifyPage = (notice: 'lock-waiting' | 'lock-wait-ended') => void;

let ready: Promise<{ sqlite3: Sqlite3; pool: Pool }> | undefined;

/**
 * The pool holds its files exclusively, and the library would try to clear
 * the pool's directory (the user's data) when another tab holds it. Hold a
 * lock for the worker's whole life instead, so a second tab waits its turn;
 * while it waits the page is told, so it can say why nothing shows yet.
 */
function holdLock(notify: NotifyPage): Promise<void> {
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

/** The asset's download begun at start, if any; taking it leaves none for later copies. */
export function takeAssetPrefetch(): Promise<Response | undefined> {
  const prefetch = assetPrefetch;
  assetPrefetch = NO_PREFETCH;
  return prefetch;
}

/** Starts SQLite, the lock and the pool once; later calls share that start. */
export function init(wasmUrl: string, assetUrl: string, notify: NotifyPage): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  ready ??= (async () => {
    assetPrefetch = prefetchOnFirstVisit(assetUrl);
    // Its failure is met by the copy that takes it.
    assetPrefetch.catch(() => undefined);
    // SQLite starts while the lock is asked for; only the pool needs the lock.
    const locked = holdLock(notify);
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

/** SQLite and the pool, once started. */
export async function session(): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  if (!ready) throw new Error('The database worker was not initialised');
  return ready;
}
