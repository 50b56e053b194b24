// Web platform: the database lives in a worker on the origin's private file system.
import { Asset } from 'expo-asset';

import type { RemoteDatabasePlatform } from './database-platform-types';
import type { OpenOutcome } from './open-election-database';
import type { SqlBatchStep, SqlDriver, SqlExecResult, SqlRow, SqlValue } from './sql-driver';
import { setWaitingForOtherTab } from './database-lock-wait';
import type { WorkerNotice, WorkerRequest, WorkerResponse, WorkerResult } from './sqlite-worker-protocol';

/**
 * Turns the worker's messages into promises. Each request gets a number, and the reply carrying
 * that number settles the matching promise, so replies may arrive in any order.
 */
class WorkerClient {
  private readonly worker: Worker;
  private next = 0;
  private readonly pending = new Map<number, { resolve: (r: WorkerResult) => void; reject: (e: Error) => void }>();

  constructor() {
    this.worker = new Worker(new URL('./sqlite.worker', import.meta.url));
    this.worker.onmessage = (event: MessageEvent<WorkerResponse | WorkerNotice>) => {
      // Notices answer no request and carry no id, so they are handled before the lookup. Only
      // "lock-waiting" turns the waiting state on; any other notice turns it off.
      if ('notice' in event.data) {
        setWaitingForOtherTab(event.data.notice === 'lock-waiting');
        return;
      }
      const response = event.data;
      const waiter = this.pending.get(response.id);
      if (!waiter) return;
      this.pending.delete(response.id);
      if (response.ok) {
        waiter.resolve(response.result);
      } else {
        // The error is rebuilt from its message and name. Callers can compare `name`, but
        // `instanceof` with the worker's own error class will not hold.
        const error = new Error(response.error.message);
        error.name = response.error.name;
        waiter.reject(error);
      }
    };
    this.worker.onerror = (event) => {
      const error = new Error(`The database worker failed: ${event.message}`);
      // An error event names no request, so every waiting call is rejected; otherwise those
      // promises would never settle.
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    };
  }

  call<T extends WorkerResult>(request: WorkerRequest): Promise<T> {
    this.next += 1;
    const id = this.next;
    return new Promise<T>((resolve, reject) => {
      // Registered before the message is sent, so the reply finds its waiter.
      this.pending.set(id, { resolve: resolve as (r: WorkerResult) => void, reject });
      this.worker.postMessage({ id, request });
    });
  }
}

/**
 * Gives the worker an absolute address, because it would resolve a relative one against its own
 * script and not against the page.
 */
function assetUrl(moduleId: number): string {
  return new URL(Asset.fromModule(moduleId).uri, self.location.href).href;
}

let client: Promise<WorkerClient> | undefined;

function worker(): Promise<WorkerClient> {
  // The promise is stored at once, before `init` has finished. Calls made meanwhile share it, so
  // one worker is started and nobody gets it before the WASM module's address has been handled.
  client ??= (async () => {
    const started = new WorkerClient();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset
    await started.call({ op: 'init', wasmUrl: assetUrl(require('@evolu/sqlite-wasm/sqlite3.wasm')) });
    return started;
  })();
  return client;
}

class WebSqlDriver implements SqlDriver {
  constructor(private readonly client: WorkerClient) {}

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.client.call<SqlRow[]>({ op: 'select', sql, params });
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlExecResult> {
    return this.client.call<SqlExecResult>({ op: 'execute', sql, params });
  }

  /**
   * All steps travel in one message, so the transaction needs no round trip between steps.
   */
  async batch(steps: readonly SqlBatchStep[]): Promise<void> {
    await this.client.call({ op: 'batch', steps });
  }

  async close(): Promise<void> {
    await this.client.call({ op: 'close' });
  }
}

// The files live in the worker, so the whole opening (open-election-database.ts,
// every decision included) runs there: one message, however many steps.
export function createDatabasePlatform(): RemoteDatabasePlatform {
  return {
    async openElectionDatabase(key) {
      const started = await worker();
      // A plain string is the pass phrase alone; an object may also bring a raw key. Both forms
      // become one shape for the worker.
      const passphrase = typeof key === 'string' ? key : key.passphrase;
      const rawKey = typeof key === 'string' ? undefined : key.rawKey;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset
      const asset = assetUrl(require('../../../assets/data/pru.sqlite'));
      const outcome = await started.call<OpenOutcome>({
        op: 'openElection',
        key: { passphrase, rawKey },
        assetUrl: asset,
      });
      // The driver uses the same worker that did the opening, since the open connection lives
      // there.
      return { driver: new WebSqlDriver(started), outcome };
    },
  };
}
