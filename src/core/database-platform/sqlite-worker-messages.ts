// The database worker's messages: each request from the page is handled in
// turn, in the order it arrived, and answered with its result or its error.
// The opening runs here whole, on this worker's own files and connection.
// The history, the database's second part, is fetched and opened beside the
// queue; only its merge into the file takes a turn in it.
import type { DatabasePlatform } from '@/core/database/database-platform-types';
import { openElectionDatabase } from '@/core/database/open-election-database';
import type { SqlDriver, SqlRow } from '@/core/database/sql-driver';
import type { DatabaseKey } from '@/core/database/sqlcipher-pragmas';
import { all, closeDb, open, run } from '@/core/database-platform/sqlite-worker-connection';
import {
  historyPresent,
  installMainPart,
  mergeHistoryPart,
  openHistoryPart,
} from '@/core/database-platform/sqlite-worker-parts';
import { exists, remove, rename, writeMark } from '@/core/database-platform/sqlite-worker-pool-files';
import type {
  PartUrls,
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
function filesHere(parts: PartUrls, key: DatabaseKey): DatabasePlatform {
  return {
    makeDirectory: async () => undefined, // The pool has no directories.
    exists,
    copyAsset: (name) => installMainPart(name, parts, key),
    rename,
    remove,
    writeMark,
    // Every copy here is moved into place with its first page written last (writeRawFile).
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
      // A file opened anew (a first install, a repair) may lack the history: it is looked at again.
      history = undefined;
      try {
        return (await openElectionDatabase(filesHere(request.parts, request.key), request.key, request.options))
          .outcome;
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
    case 'history':
      await historyReady(request.parts, request.key);
      return null;
  }
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs `work` in the queue's next turn, after every request that came before it. */
function inTurn<T>(work: () => T | Promise<T>): Promise<T> {
  const turn = queue.then(work);
  queue = turn.catch(() => undefined);
  return turn;
}

/** The history of the open file: settled once its rows are in; after a failure the next request tries again. */
let history: Promise<void> | undefined;

function historyReady(parts: PartUrls, key: DatabaseKey): Promise<void> {
  history ??= (async () => {
    if (await inTurn(historyPresent)) return;
    const image = await openHistoryPart(parts, key);
    await inTurn(async () => {
      if (!historyPresent()) await mergeHistoryPart(image);
    });
  })();
  const current = history;
  current.catch(() => {
    if (history === current) history = undefined;
  });
  return current;
}

function answer(id: number, request: WorkerRequest): Promise<void> {
  return handle(request).then(
    (result) => self.postMessage({ id, ok: true, result } satisfies WorkerResponse),
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      self.postMessage({
        id,
        ok: false,
        error: { name: failure.name, message: failure.message },
      } satisfies WorkerResponse);
    },
  );
}

/**
 * Answers the page's requests one at a time, in the order they arrive; a
 * request for the history waits beside them, so reads go on meanwhile.
 */
export function answerMessages(): void {
  self.onmessage = (event: MessageEvent<{ id: number; request: WorkerRequest }>) => {
    const { id, request } = event.data;
    if (request.op === 'history') void answer(id, request);
    else void inTurn(() => answer(id, request));
  };
}
