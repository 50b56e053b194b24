// Serving the web export (dist/) beside the sync service, so a web
// deployment is one process on one origin. Hashed bundles are cached for a
// year; index.html and everything else is revalidated on every load. The
// page learns that the service beside it is its sync service from a meta tag.
import { createHash } from 'node:crypto';
import { promises as fs, realpathSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { acceptedCodings } from './answer-encoding';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.sqlite': 'application/octet-stream',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
  '.webmanifest',
]);
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const MAX_CACHED_FILE = 16 << 20;

/** The text of every inline script of a page (a script without src). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(([, , text]) => text ?? '');
}

/**
 * What a served page may load and run: its own files, its inline scripts by
 * hash (the database start script), the database's wasm, the styles the
 * app writes at run time, pictures from https addresses; no frame may hold it.
 */
export function contentSecurityPolicy(html: string): string {
  const hashes = inlineScripts(html).map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${[...hashes, "'wasm-unsafe-eval'"].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A bundle under _expo/static or a file whose name carries a content hash never changes under its name. */
export function isHashedAsset(path: string): boolean {
  return path.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);
}

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

interface CachedFile {
  /** A page's Content-Security-Policy, naming its inline scripts by hash. */
  csp: string | null;
  mtimeMs: number;
  identity: Buffer;
  gzip: Buffer | null;
  br: Buffer | null;
  etag: string;
}

export interface WebFilesOptions {
  root: string;
  /** Where the sync service is mounted, told to the page. */
  syncBasePath: string;
}

/** Returns a handler for GET/HEAD outside the sync path; it answers 404 for what dist/ does not hold. */
export function createWebFiles(options: WebFilesOptions) {
  const root = realpathSync(resolve(options.root));
  const cache = new Map<string, Promise<CachedFile>>();
  const meta = `<meta name="kertavia-sync-base" content="${options.syncBasePath.replace(/[^A-Za-z0-9/_.~-]/g, '')}">`;

  /** The file for a URL path, inside the root, or null. */
  async function locate(pathname: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const candidate = resolve(root, `.${decoded}`);
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    try {
      const real = await fs.realpath(candidate);
      if (!real.startsWith(root + sep)) return null;
      if ((await fs.stat(real)).isFile()) return real;
    } catch {
      // not there: maybe a route of the app
    }
    return null;
  }

  async function load(file: string, mtimeMs: number): Promise<CachedFile> {
    let identity = await fs.readFile(file);
    if (extname(file) === '.html')
      identity = Buffer.from(identity.toString('utf8').replace(/<\/head>/i, `${meta}</head>`));
    const compress = COMPRESSIBLE.has(extname(file).toLowerCase()) && identity.length >= 1024;
    const [gz, br] = compress
      ? await Promise.all([
          gzipAsync(identity, { level: 9 }),
          brotliAsync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
        ])
      : [null, null];
    const etag = `"${createHash('sha1').update(identity).digest('base64url')}"`;
    const csp = extname(file) === '.html' ? contentSecurityPolicy(identity.toString('utf8')) : null;
    return { csp, mtimeMs, identity, gzip: gz, br, etag };
  }

  async function read(file: string): Promise<CachedFile> {
    const { mtimeMs, size } = await fs.stat(file);
    if (size > MAX_CACHED_FILE) return load(file, mtimeMs);
    const cached = cache.get(file);
    if (cached) {
      const value = await cached;
      if (value.mtimeMs === mtimeMs) return value;
    }
    const loading = load(file, mtimeMs);
    cache.set(file, loading);
    loading.catch(() => cache.delete(file));
    return loading;
  }

  return async function serve(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<number> {
    let file = await locate(pathname);
    let route = pathname;
    // Any other address of a page (no known file type, or a browser navigating) is a route of the app.
    const navigating = /text\/html/.test(request.headers.accept ?? '');
    if (!file && (navigating || !(extname(pathname).toLowerCase() in TYPES))) {
      file = await locate('/index.html');
      route = '/index.html';
    }
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end('Not found\n');
      return 404;
    }
    const entry = await read(file);
    const accepted = acceptedCodings(request.headers['accept-encoding']);
    const coding = entry.br && accepted.has('br') ? 'br' : entry.gzip && accepted.has('gzip') ? 'gzip' : 'identity';
    const body = coding === 'br' ? entry.br : coding === 'gzip' ? entry.gzip : entry.identity;
    const etag = coding === 'identity' ? entry.etag : `${entry.etag.slice(0, -1)}-${coding}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': isHashedAsset(route) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (entry.csp) {
      headers['Content-Security-Policy'] = entry.csp;
      headers['X-Frame-Options'] = 'DENY';
    }
    if (entry.gzip) headers.Vary = 'Accept-Encoding';
    if (coding !== 'identity') headers['Content-Encoding'] = coding;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers);
      response.end();
      return 304;
    }
    headers['Content-Length'] = String(body?.length ?? 0);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
    return 200;
  };
}

export type WebFiles = ReturnType<typeof createWebFiles>;
