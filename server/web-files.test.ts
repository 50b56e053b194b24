/*
 * Writes a small web export to a temporary directory and serves it through one sync service that
 * all the tests share. Requests over HTTP then check the content type, caching and security
 * headers, the page's added meta tag, compression and revalidation, and the refusal of paths that
 * name nothing in the export. The last test makes sure that the sync path still answers although
 * the web files are mounted beside it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { brotliDecompressSync } from 'node:zlib';

import { makeTempDir } from '../test/fixtures/fixture-database';
import { rawGet } from '../test/sync/raw-get';
import { startSyncService, TEST_API_KEY } from '../test/sync/sync-fixtures';
import { createWebFiles } from './web-files';

/**
 * At 4016 bytes the bundle is over the 1024 from which files are compressed, so a Brotli copy
 * exists to be asked for.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const START_SCRIPT = '(function(){window.started=1})()';
/**
 * A policy names an inline script by the quoted base64 digest of the exact text between its tags;
 * one changed space would give another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the service serving the web export', () => {
  let service: Awaited<ReturnType<typeof startSyncService>>;
  beforeAll(async () => {
    const top = makeTempDir('kertavia-web');
    const dist = join(top, 'dist');
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(dist, 'assets'), { recursive: true });
    // This lies beside dist, one level above the served root, so a path that climbed out would
    // find a real file and the 404 could not be explained by its absence.
    writeFileSync(join(top, 'secret.txt'), 'not for the web');
    writeFileSync(
      join(dist, 'index.html'),
      `<!DOCTYPE html><html><head><meta charset="utf-8" /><script id="start">${START_SCRIPT}</script>` +
        '<title>Kertavia</title><script src="/_expo/static/js/web/entry.js" defer></script></head><body></body></html>',
    );
    writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef0123456789abcdef.js'), BUNDLE);
    // Outside _expo/static, only the 32 hex digits in the name mark this file as immutable.
    writeFileSync(join(dist, 'assets', 'pru.3f2a9c0d1e4b5a6f7c8d9e0f1a2b3c4d.sqlite'), Buffer.alloc(2048, 1));
    writeFileSync(join(dist, 'favicon.ico'), Buffer.alloc(64, 2));
    service = await startSyncService({ server: { webFiles: createWebFiles({ root: dist, syncBasePath: '/' }) } });
  });
  afterAll(() => service.close());

  // No file matches "/" or "/seat/P.001", and neither "" nor ".001" is a known extension, so both
  // get index.html and its no-cache rule. The icon has no hash in its name, so it is revalidated
  // too.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/seat/P.001', 'text/html; charset=utf-8', 'no-cache'],
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 'text/javascript; charset=utf-8', 'immutable'],
    ['/assets/pru.3f2a9c0d1e4b5a6f7c8d9e0f1a2b3c4d.sqlite', 'application/octet-stream', 'immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
  ])('serves %s as %s, cached %s', async (path, type, caching) => {
    const answer = await rawGet(service.baseUrl, {}, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toContain(caching);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('lets a page run only its own scripts and its inline start script by hash, and no frame hold it', async () => {
    const page = await rawGet(service.baseUrl, {}, '/seat/P.001');
    const policy = String(page.headers['content-security-policy']);
    const directives = new Map(policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    // The exact list also shows that the script with a src adds no hash: it is covered by 'self'.
    expect(directives.get('script-src')).toEqual(["'self'", sha256(START_SCRIPT), "'wasm-unsafe-eval'"]);
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const bundle = await rawGet(service.baseUrl, {}, '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js');
    // The policy is built for .html files alone, so a bundle goes out without one.
    expect(bundle.headers['content-security-policy']).toBeUndefined();
  });

  it('tells the page that its own origin is its sync service', async () => {
    const page = (await rawGet(service.baseUrl, {}, '/seat/P.001')).body.toString('utf8');
    // The tag is not in the index.html written above; it is put in before the closing head tag
    // when the file is loaded.
    expect(page).toContain('<meta name="kertavia-sync-base" content="/"></head>');
  });

  it('sends bundles brotli-compressed to a browser, and 304 to a copy it holds', async () => {
    const path = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
    const first = await rawGet(service.baseUrl, { 'accept-encoding': 'gzip, deflate, br' }, path);
    expect(first.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(first.body).toString('utf8')).toBe(BUNDLE);
    // The ETag differs by coding, with "-br" at its end here, so the repeat must offer the same
    // encodings for its If-None-Match to match.
    const again = await rawGet(
      service.baseUrl,
      { 'accept-encoding': 'gzip, deflate, br', 'if-none-match': String(first.headers.etag) },
      path,
    );
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // The .js and .txt endings are known file types, so a miss is a plain 404 and not the app's
  // page, as it would be for a route. The encoded dots and slash spell "../", and %00 is a NUL
  // character, which no file path may hold.
  it.each([
    '/missing.js',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%00.js',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
  ])('answers 404 for %s', async (path) => {
    const answer = await rawGet(service.baseUrl, {}, path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe('Not found\n');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // This path has no file extension, so the web handler would take it for a route and send
  // index.html if it were asked first.
  it('still answers sync requests on its own path', async () => {
    const answer = await rawGet(
      service.baseUrl,
      { apikey: TEST_API_KEY },
      `/public/pilihanraya/syncdata/?last_update=${encodeURIComponent('{"news":""}')}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});
