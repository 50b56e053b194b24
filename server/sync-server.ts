// The sync service over Node's http module:
//   GET {base}public/pilihanraya/syncdata/?last_update=<json>   with header "apikey"
// answers a JSON object of row arrays per table named. Refusals are plain
// text, never JSON, so a client can never take one for an empty answer.
//
// Answers are cached per request and publish generation, encoded once
// (gzip and brotli beside the JSON bytes) and revalidated by ETag. Large
// answers pass a gate, so a crowd of full syncs cannot starve small ones.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { AnswerCache } from './answer-cache';
import {
  acceptedCodings,
  codedEtag,
  AnswerWriter,
  matchesEtag,
  pickCoding,
  yieldToEventLoop,
  type EncodedAnswer,
} from './answer-encoding';
import { Gate, GateFull } from './gate';
import { SqliteStore } from './store/sqlite-store';
import type { SyncStore } from './store/sync-store';
import {
  BadSyncRequest,
  parseLastUpdate,
  requestKey,
  visitSyncRows,
  SyncAnswerTooLarge,
  type TableRequest,
  UnreadableSourceRow,
} from './sync-query';
import type { WebFiles } from './web-files';
import { liveAnswer, publicCacheControl, PUBLIC_VARY, sendLive } from './live/live-endpoint';
import { DESK_PATH, type DeskHandler } from './desk/desk-app';

export interface SyncServerOptions {
  /** Where the rows come from; `db` is a shorthand for an SQLite store over that connection. */
  store?: SyncStore;
  db?: NodeSqlDriver;
  apiKey: string;
  /** Mount path, starting and ending with "/". */
  basePath?: string;
  maxRows?: number;
  allowOrigin?: string;
  /** Bytes of encoded answers kept per process. */
  cacheBytes?: number;
  /** Large answers sent at once; more wait, up to `largeQueue`, and beyond that are told to retry. */
  largeSlots?: number;
  largeQueue?: number;
  /** The results desk under /desk; its pages take no API key and send no CORS headers. */
  desk?: DeskHandler;
  /** Serves the web export for every other GET. */
  webFiles?: WebFiles;
  /** Told of every answer built (per generation and request, once if single flight holds). */
  onBuild?: (generation: string, key: string) => void;
  /** One line per request; never given the API key. */
  log?: (line: string) => void;
}

const MAX_URL_LENGTH = 16 * 1024;
/** Addresses remembered with their parsed request: at most this many, each at most this long. */
const MEMO_URLS = 2048;
const MEMO_URL_LENGTH = 4096;
/** An answer of this many bytes or more (in the form sent) counts as large. */
export const LARGE_ANSWER_BYTES = 256 * 1024;
/** A build that has gathered this many rows is large: it waits for the build gate before reading on. */
const LARGE_BUILD_ROWS = 5000;

/** Thrown inside a snapshot that turns out large, so that it waits for the build gate without holding one. */
class LargeBuild extends Error {}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function keyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string' || expected === '') return false;
  return timingSafeEqual(digest(sent), digest(expected));
}

interface Outcome {
  status: number;
  rows: number;
  coding?: string;
  /** Runs once the answer has been sent or the connection has gone. */
  done?: () => void;
}

export function createSyncServer(options: SyncServerOptions): Server {
  const store = options.store ?? (options.db ? new SqliteStore(options.db) : undefined);
  if (!store) throw new Error('createSyncServer needs a store or a db');
  const syncPath = `${options.basePath ?? '/'}public/pilihanraya/syncdata/`;
  const livePath = `${options.basePath ?? '/'}public/pilihanraya/live/`;
  const maxRows = options.maxRows ?? 50_000;
  const log = options.log ?? (() => undefined);
  const cache = new AnswerCache(options.cacheBytes ?? 64 << 20, options.onBuild);
  const sendGate = new Gate(options.largeSlots ?? 8, options.largeQueue ?? 512);
  // One large build at a time per process: it holds its rows in memory until encoded.
  const buildGate = new Gate(1, options.largeQueue ?? 512);

  function cors(response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', options.allowOrigin ?? '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'apikey, Content-Type, Accept, If-None-Match');
    response.setHeader('Access-Control-Expose-Headers', 'X-Sync-Truncated, ETag');
    response.setHeader('Access-Control-Max-Age', '600');
  }

  function refuse(response: ServerResponse, status: number, message: string, extra: Record<string, string> = {}) {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...extra });
    response.end(`${message}\n`);
    return { status, rows: 0 };
  }

  // Every app on the same data sends the same address: parse each address once.
  const parsed = new Map<string, { requests: TableRequest[]; key: string }>();
  function parsedRequest(raw: string): { requests: TableRequest[]; key: string } {
    const known = parsed.get(raw);
    if (known) return known;
    const values = new URL(raw, 'http://localhost').searchParams.getAll('last_update');
    if (values.length > 1) throw new BadSyncRequest('The query parameter "last_update" is given more than once');
    const requests = parseLastUpdate(values[0] ?? null);
    const result = { requests, key: requestKey(requests) };
    if (raw.length <= MEMO_URL_LENGTH) {
      if (parsed.size >= MEMO_URLS) parsed.clear();
      parsed.set(raw, result);
    }
    return result;
  }

  async function buildOnce(requests: readonly TableRequest[], gateHeld: boolean): Promise<EncodedAnswer> {
    let sinceYield = 0;
    const writer = new AnswerWriter();
    const summary = await visitSyncRows(store!, requests, maxRows, async (table, rows, rowsSoFar) => {
      if (!gateHeld && rowsSoFar >= LARGE_BUILD_ROWS) throw new LargeBuild();
      writer.add(table, rows);
      sinceYield += rows.length;
      if (sinceYield > 2000) {
        sinceYield = 0;
        await yieldToEventLoop();
      }
    });
    return writer.finish(summary);
  }

  async function build(requests: readonly TableRequest[]): Promise<EncodedAnswer> {
    try {
      return await buildOnce(requests, false);
    } catch (error) {
      if (!(error instanceof LargeBuild)) throw error;
    }
    // Large: built again from a fresh snapshot once the gate lets it.
    const release = await buildGate.acquire();
    try {
      return await buildOnce(requests, true);
    } finally {
      release();
    }
  }

  async function send(
    request: IncomingMessage,
    response: ServerResponse,
    answer: EncodedAnswer,
    sharedSeconds: number,
  ): Promise<Outcome> {
    const coding = pickCoding(answer, acceptedCodings(request.headers['accept-encoding']));
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': publicCacheControl(sharedSeconds),
      ETag: codedEtag(answer, coding),
      Vary: PUBLIC_VARY,
    };
    if (coding !== 'identity') headers['Content-Encoding'] = coding;
    if (answer.truncated) headers['X-Sync-Truncated'] = 'true';
    if (matchesEtag(request.headers['if-none-match'], answer)) {
      response.writeHead(304, headers);
      response.end();
      return { status: 304, rows: 0 };
    }
    const body = await answer.body(coding);
    let done: (() => void) | undefined;
    if (body.length >= LARGE_ANSWER_BYTES) {
      done = await sendGate.acquire();
      if (response.destroyed) return { status: 499, rows: 0, done };
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(body);
    return { status: 200, rows: answer.rows, coding, done };
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<Outcome> {
    const route = (request.url ?? '/').split('?')[0] ?? '/';
    if (options.desk && (route === DESK_PATH || route.startsWith(`${DESK_PATH}/`))) {
      return { status: await options.desk(request, response), rows: 0 };
    }
    cors(response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return { status: 204, rows: 0 };
    }
    if ((request.url ?? '').length > MAX_URL_LENGTH) return refuse(response, 414, 'The request address is too long');
    const raw = request.url ?? '/';
    const query = raw.indexOf('?');
    const pathname = query < 0 ? raw : raw.slice(0, query);
    if (pathname === livePath) return answerLive(request, response);
    if (pathname !== syncPath) {
      if (options.webFiles && (request.method === 'GET' || request.method === 'HEAD')) {
        return {
          status: await options.webFiles(request, response, new URL(raw, 'http://localhost').pathname),
          rows: 0,
        };
      }
      return refuse(response, 404, 'Not found');
    }
    if (request.method !== 'GET') {
      return refuse(response, 405, 'Only GET is answered here', { Allow: 'GET, OPTIONS' });
    }
    if (!keyMatches(request.headers.apikey, options.apiKey)) {
      return refuse(response, 401, 'Missing or wrong API key (header "apikey")');
    }
    try {
      const { requests, key } = parsedRequest(raw);
      const generation = await store!.generation();
      const encoded = await cache.get(generation, key, () => build(requests));
      // Shared caches keep a sync answer as long as the live summary, so the two age together.
      const { pollSeconds } = await liveAnswer({ store: store!, cache, maxRows });
      return await send(request, response, encoded, pollSeconds);
    } catch (error) {
      if (error instanceof BadSyncRequest) return refuse(response, 400, error.message);
      if (error instanceof GateFull) {
        return refuse(response, 503, 'Too many large answers at once; try again shortly', { 'Retry-After': '1' });
      }
      if (error instanceof SyncAnswerTooLarge || error instanceof UnreadableSourceRow) {
        log(`error: ${error.message}`);
        return refuse(response, 500, error.message);
      }
      log(`error: ${error instanceof Error ? error.message : String(error)}`);
      return refuse(response, 500, 'The source database could not be read');
    }
  }

  async function answerLive(request: IncomingMessage, response: ServerResponse): Promise<Outcome> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return refuse(response, 405, 'Only GET is answered here', { Allow: 'GET, HEAD, OPTIONS' });
    }
    if (!keyMatches(request.headers.apikey, options.apiKey)) {
      return refuse(response, 401, 'Missing or wrong API key (header "apikey")');
    }
    try {
      const status = await sendLive(request, response, await liveAnswer({ store: store!, cache, maxRows }));
      return { status, rows: 0 };
    } catch (error) {
      log(`error: ${error instanceof Error ? error.message : String(error)}`);
      return refuse(response, 500, 'The source database could not be read');
    }
  }

  return createServer((request, response) => {
    const started = Date.now();
    // Every answer, refusals and web files included, is read only as the type it names.
    response.setHeader('X-Content-Type-Options', 'nosniff');
    response.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    const path = (request.url ?? '').split('?')[0];
    answer(request, response)
      .then(({ status, rows, coding, done }) => {
        if (done) {
          if (response.writableFinished || response.destroyed) done();
          else {
            response.once('finish', done);
            response.once('close', done);
          }
        }
        const sent = coding && coding !== 'identity' ? `, ${coding}` : '';
        log(`${request.method ?? '?'} ${path} -> ${status} (${rows} rows${sent}, ${Date.now() - started} ms)`);
      })
      .catch((error: unknown) => {
        log(`error: ${error instanceof Error ? error.message : String(error)}`);
        if (!response.headersSent) refuse(response, 500, 'The request could not be answered');
        else response.destroy();
      });
  });
}
