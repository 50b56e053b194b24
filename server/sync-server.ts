// The sync service over Node's http module:
//   GET {base}public/pilihanraya/syncdata/?last_update=<json>   with header "apikey"
// answers a JSON object of row arrays per table named. Refusals are plain
// text, never JSON, so a client can never take one for an empty answer.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { NodeSqlDriver } from '../src/helpers/db/node-sql-driver';
import { BadSyncRequest, parseLastUpdate, selectSyncRows, SyncAnswerTooLarge, UnreadableSourceRow } from './sync-query';

export interface SyncServerOptions {
  db: NodeSqlDriver;
  apiKey: string;
  /** Mount path, starting and ending with "/". */
  basePath?: string;
  maxRows?: number;
  allowOrigin?: string;
  /** One line per request; never given the API key. */
  log?: (line: string) => void;
}

const MAX_URL_LENGTH = 16 * 1024;

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function keyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string' || expected === '') return false;
  return timingSafeEqual(digest(sent), digest(expected));
}

export function createSyncServer(options: SyncServerOptions): Server {
  const syncPath = `${options.basePath ?? '/'}public/pilihanraya/syncdata/`;
  const maxRows = options.maxRows ?? 50_000;
  const log = options.log ?? (() => undefined);

  function cors(response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', options.allowOrigin ?? '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'apikey, Content-Type, Accept');
    response.setHeader('Access-Control-Max-Age', '600');
    // Without this a web app on another origin could not see that an answer was cut short.
    response.setHeader('Access-Control-Expose-Headers', 'X-Sync-Truncated');
  }

  function refuse(response: ServerResponse, status: number, message: string): number {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(`${message}\n`);
    return status;
  }

  function answer(request: IncomingMessage, response: ServerResponse): { status: number; rows: number } {
    cors(response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return { status: 204, rows: 0 };
    }
    if ((request.url ?? '').length > MAX_URL_LENGTH) {
      return { status: refuse(response, 414, 'The request address is too long'), rows: 0 };
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== syncPath) return { status: refuse(response, 404, `Not found: ${url.pathname}`), rows: 0 };
    if (request.method !== 'GET') {
      response.setHeader('Allow', 'GET, OPTIONS');
      return { status: refuse(response, 405, 'Only GET is answered here'), rows: 0 };
    }
    if (!keyMatches(request.headers.apikey, options.apiKey)) {
      return { status: refuse(response, 401, 'Missing or wrong API key (header "apikey")'), rows: 0 };
    }
    const values = url.searchParams.getAll('last_update');
    if (values.length > 1) {
      return { status: refuse(response, 400, 'The query parameter "last_update" is given more than once'), rows: 0 };
    }
    try {
      const result = selectSyncRows(options.db, parseLastUpdate(values[0] ?? null), maxRows);
      const headers: Record<string, string> = {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      };
      if (result.truncated) headers['X-Sync-Truncated'] = 'true';
      response.writeHead(200, headers);
      response.end(JSON.stringify(result.body));
      return { status: 200, rows: result.rows };
    } catch (error) {
      if (error instanceof BadSyncRequest) return { status: refuse(response, 400, error.message), rows: 0 };
      if (error instanceof SyncAnswerTooLarge || error instanceof UnreadableSourceRow) {
        log(`error: ${error.message}`);
        return { status: refuse(response, 500, error.message), rows: 0 };
      }
      log(`error: ${error instanceof Error ? error.message : String(error)}`);
      return { status: refuse(response, 500, 'The source database could not be read'), rows: 0 };
    }
  }

  return createServer((request, response) => {
    const started = Date.now();
    const { status, rows } = answer(request, response);
    const path = (request.url ?? '').split('?')[0];
    log(`${request.method ?? '?'} ${path} -> ${status} (${rows} rows, ${Date.now() - started} ms)`);
  });
}
