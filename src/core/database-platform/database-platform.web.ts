// Web platform: the database lives in a worker on the origin's private file system.
import { Asset } from 'expo-asset';

import type { RemoteDatabasePlatform } from '@/core/database/database-platform-types';
import type { OpenOutcome } from '@/core/database/open-election-database';
import type { SqlBatchStep, SqlDriver, SqlExecResult, SqlRow, SqlValue } from '@/core/database/sql-driver';
import { whenIdleAfter } from '@/core/app/when-idle';
import { setWaitingForOtherTab } from '@/core/database-platform/database-lock-wait';
import { debugLog } from '@/core/debug/debug-log';
import type { DatabaseKey } from '@/core/database/sqlcipher-pragmas';
import {
  type PartUrls,
  STARTED_WORKER_GLOBAL,
  type StartedWorker,
  type WorkerNotice,
  type WorkerRequest,
  type WorkerResponse,
  type WorkerResult,
} from '@/core/database-platform/sqlite-worker-protocol';

/** The worker the page's start script began (web export), taken once; none under the development server. */
function takeStartedWorker(): StartedWorker | undefined {
  const scope = globalThis as { [STARTED_WORKER_GLOBAL]?: StartedWorker };
  const started = scope[STARTED_WORKER_GLOBAL];
  delete scope[STARTED_WORKER_GLOBAL];
  return started;
}

class WorkerClient {
  private readonly worker: Worker;
  private next = 0;
  private readonly pending = new Map<number, { resolve: (r: WorkerResult) => void; reject: (e: Error) => void }>();
  private failure: Error | undefined;

  constructor() {
    const started = takeStartedWorker();
    this.worker = started?.worker ?? new Worker(new URL('./sqlite.worker', import.meta.url));
    this.worker.onmessage = (event: MessageEvent<WorkerResponse | WorkerNotice>) => this.receive(event.data);
    this.worker.onerror = (event) => this.rejectPending(new Error(`The database worker failed: ${event.message}`));
    for (const message of started?.messages ?? []) this.receive(message);
    // A worker that failed before the app took it (its script did not load) answers nothing.
    if (started?.error !== undefined) this.failure = new Error(`The database worker failed: ${started.error}`);
  }

  private receive(message: WorkerResponse | WorkerNotice): void {
    if ('notice' in message) {
      setWaitingForOtherTab(message.notice === 'lock-waiting');
      return;
    }
    const waiter = this.pending.get(message.id);
    if (!waiter) return;
    this.pending.delete(message.id);
    if (message.ok) {
      waiter.resolve(message.result);
    } else {
      const error = new Error(message.error.message);
      error.name = message.error.name;
      waiter.reject(error);
    }
  }

  private rejectPending(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }

  call<T extends WorkerResult>(request: WorkerRequest): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    this.next += 1;
    const id = this.next;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (r: WorkerResult) => void, reject });
      this.worker.postMessage({ id, request });
    });
  }
}

function assetUrl(moduleId: number): string {
  return new URL(Asset.fromModule(moduleId).uri, self.location.href).href;
}

/** The database's two parts (tools/web/database-parts.ts): the first pages need only the first. */
function databasePartUrls(): PartUrls {
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset
    main: assetUrl(require('../../../assets/data/web/pru-main.part')),
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset
    history: assetUrl(require('../../../assets/data/web/pru-history.part')),
  };
}

let client: WorkerClient | undefined;

/**
 * The worker, started on the first call. Its start is not waited for: the
 * worker takes requests in order, so the next one follows at once instead of
 * after a round trip through this (busy) thread, and a start that failed
 * fails every request after it.
 */
function worker(): WorkerClient {
  if (!client) {
    client = new WorkerClient();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset
    const wasmUrl = assetUrl(require('@evolu/sqlite-wasm/sqlite3.wasm'));
    client.call({ op: 'init', wasmUrl, assetUrl: databasePartUrls().main }).catch(() => undefined);
  }
  return client;
}

class WebSqlDriver implements SqlDriver {
  constructor(
    private readonly client: WorkerClient,
    /** Called once, after the first answer to a read: the first page has its data. */
    private onFirstAnswer?: () => void,
  ) {}

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const answer = this.client.call<SqlRow[]>({ op: 'select', sql, params });
    const first = this.onFirstAnswer;
    if (first) {
      this.onFirstAnswer = undefined;
      answer.then(first, first);
    }
    return answer;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlExecResult> {
    return this.client.call<SqlExecResult>({ op: 'execute', sql, params });
  }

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
  let history: Promise<void> | undefined;
  let openedWith: DatabaseKey | undefined;
  const fetchHistory = (): Promise<void> => {
    const key = openedWith;
    if (!key) return Promise.reject(new Error('The election database is not open'));
    history ??= worker()
      .call({ op: 'history', key, parts: databasePartUrls() })
      .then(() => undefined);
    // After a failure (no network on a first visit) the next read of the history asks again.
    history.catch(() => (history = undefined));
    return history;
  };
  return {
    async openElectionDatabase(key, options) {
      const started = worker();
      openedWith = typeof key === 'string' ? { passphrase: key } : key;
      history = undefined;
      const outcome = await started.call<OpenOutcome>({
        op: 'openElection',
        key: openedWith,
        parts: databasePartUrls(),
        options,
      });
      askForPersistentStorage();
      // The history follows the first page's data (once the page is idle after it), or comes at its first read.
      const afterFirstData = () => whenIdleAfter(1000, () => void fetchHistory().catch(() => undefined));
      return { driver: new WebSqlDriver(started, afterFirstData), outcome };
    },
    historyReady: fetchHistory,
  };
}

/**
 * Once the database is in place, asks the browser to keep the origin's
 * storage under storage pressure instead of evicting it with the synced rows.
 * Asked at each opening until granted (browsers remember a refusal and do
 * not ask the user again); nothing waits for the answer.
 */
function askForPersistentStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persisted || !storage.persist) return;
  storage
    .persisted()
    .then((kept) => (kept ? true : storage.persist()))
    .then(
      (kept) => debugLog(`Persistent storage: ${kept ? 'granted' : 'not granted'}`),
      () => undefined,
    );
}
