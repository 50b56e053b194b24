import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

/**
 * What a static host compresses on the way out: text, wasm, fonts, and the
 * favicon (bitmaps). Pictures, PDFs and the database parts are compressed already.
 */
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.wasm',
  '.svg',
  '.ttf',
  '.webmanifest',
  '.ico',
]);

export interface StaticServerOptions {
  /**
   * As a static host serves an export: brotli for text types, to browsers
   * that accept it, and files with a content hash in their name kept for a
   * year (their name changes with their content); everything else, no-store.
   */
  asHost?: boolean;
}

/** A file name that carries a hash of its content (the export's fingerprinted files). */
export const HASHED_NAME = /[.-][0-9a-f]{16,}\./;

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves a web export on 127.0.0.1, with index.html for every path that is not
 * a file. `onRequest` hears the path of every request and the bytes of the
 * body sent for it.
 */
export async function serveStatic(
  root: string,
  onRequest?: (path: string, bytes: number) => void,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const compressed = new Map<string, Buffer>();
  const brotli = (file: string): Buffer => {
    let body = compressed.get(file);
    if (!body) {
      body = brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
      compressed.set(file, body);
    }
    return body;
  };
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      onRequest?.(path, 0);
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const cache = options.asHost && HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-store';
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache };
    const accepts = /\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (options.asHost && accepts && COMPRESSED_TYPES.has(extname(file))) {
      const body = brotli(file);
      onRequest?.(path, body.length);
      response.writeHead(200, { ...headers, 'Content-Encoding': 'br', 'Content-Length': body.length });
      response.end(body);
      return;
    }
    onRequest?.(path, statSync(file).size);
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
