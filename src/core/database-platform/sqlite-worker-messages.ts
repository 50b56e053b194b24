// The database worker's messages: each request from the page is handled in
// turn, in the order it arrived, and answered with its result or its error.
// The opening runs here whole, on this worker's own files and connection.
import type { DatabasePlatform } from '@/core/database/database-platform-types';
import { openElectionDatabase } from '@/core/database/open-election-database';
import type { SqlDriver, SqlRow } from '@/core/database/sql-driver';
import { all, closeDb, open, run } from '@/core/database-platform/sqlite-worker-connection';
import { copyAsset, exists, remove, rename, writeMark } from '@/core/database-platform/sqlite-worker-pool-files';
import type {
  WorkerNotice,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from '@/core/database-platform/sqlite-worker-protocol';
import { init, takeAssetPrefetch } from '@/core/database-platform/sqlite-worker-start';
import { batch } from '@/core/database-platform/sqlite-worker-writer';

function notify(notice: WorkerNotice['notice']): void {
  const message: WorkerNotice = { notice };
  self.postMessage(message);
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
    copyAsset: (name) => copyAsset(name, assetUrl),
    rename,
    remove,
    writeMark,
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
      await init(request.wasmUrl, request.assetUrl, notify);
      return null;
    case 'openElection':
      try {
        return (await openElectionDatabase(filesHere(request.assetUrl), request.key, request.options)).outcome;
      } finally {
        // A download begun at start and not taken by a copy is dropped.
        takeAssetPrefetch().catch(() => undefined);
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

/** Answers the page's requests one at a time, in the order they arrive. */
export function answerMessages(): void {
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
}
