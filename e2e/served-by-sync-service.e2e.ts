// The web export served by the sync service itself: one process, one origin,
// and the app syncs with that origin instead of the address it was built with.
import { copyFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';
import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';

import { publishRows } from '../server/publish-rows';
import { createSyncServer } from '../server/sync-server';
import { createWebFiles } from '../server/web-files';
import { makeTempDir } from '../test/fixtures/fixture-database';
import { distDir, launchBrowser, newAppPage } from './support/browser';

/**
 * Used three ways: as a prefix on the server's raw request paths, as a substring of full URLs the
 * page asks for, and inside a route glob. A change here moves all three together.
 */
const SYNC_PATH = '/public/pilihanraya/syncdata/';

let browser: Browser;
let server: Server;
let source: NodeSqlDriver;
let origin: string;
/**
 * Filled by the server's listener for the whole file and not emptied between tests, so a test can
 * only ask for a minimum count.
 */
const syncRequests: string[] = [];

beforeAll(async () => {
  const settings = getBuildSettings();
  const path = join(makeTempDir('kertavia-e2e-served'), 'pru.sqlite');
  // The tests publish rows, so they work on a copy in a temporary folder and the asset keeps its
  // contents.
  copyFileSync(join(__dirname, '..', 'assets', 'data', 'pru.sqlite'), path);
  source = NodeSqlDriver.open(path, settings.dbPassphrase);
  // The server gets the same open driver that the tests pass to `publishRows`, so a row published
  // while it runs needs no restart.
  server = createSyncServer({
    db: source,
    apiKey: settings.syncApiKey,
    webFiles: createWebFiles({ root: distDir(), syncBasePath: '/' }),
  });
  // Prepended so that the path is noted before the service's own request handler runs.
  server.prependListener('request', (request: IncomingMessage) => {
    if ((request.url ?? '').startsWith(SYNC_PATH)) syncRequests.push(request.url ?? '');
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  // `close` calls back only when every connection has ended, so those still open are cut first.
  // The database closes last because the server reads from it.
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
  await source?.close();
});

it('loads from the service with cache headers by kind and its content policy, and syncs with its own origin', async () => {
  const { context, page, errors } = await newAppPage(browser);
  const elsewhere: string[] = [];
  const caching = new Map<string, string>();
  const violations: string[] = [];
  let policy = '';
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // The function and the init script must be in place before `goto`: the script runs ahead of the
  // page's own scripts, so violations during loading are heard too.
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') policy = response.headers()['content-security-policy'] ?? '';
  });
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) elsewhere.push(request.url());
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    caching.set(pathname, response.headers()['cache-control'] ?? '');
  });
  try {
    publishRows(source, {
      news: [{ release_date: '2023-08-05 14:30:00', headline: 'Dari pelayan sendiri', status: 'NEW' }],
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('parliament-card-chart').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Sync' }).click();
    await page.getByRole('button', { name: 'Dari pelayan sendiri, 05/08/2023' }).waitFor({ timeout: 20000 });

    expect(syncRequests.length).toBeGreaterThanOrEqual(1);
    // The request event also fires for requests a route answers. `newAppPage` answers the built-in
    // sync address with `{}`, so a sync sent there would appear here and would not bring the
    // published headline.
    expect(elsewhere.filter((url) => url.includes(SYNC_PATH))).toEqual([]);
    expect(caching.get('/')).toBe('no-cache');
    const bundles = [...caching].filter(([pathname]) => pathname.startsWith('/_expo/static/'));
    // Without this check an export with no matching bundle would pass, as the loop below would
    // have nothing to test.
    expect(bundles.length).toBeGreaterThan(0);
    for (const [, value] of bundles) expect(value).toBe('public, max-age=31536000, immutable');
    expect(violations).toEqual([]);
    expect(policy).toMatch(/script-src 'self' 'sha256-[^']+' 'wasm-unsafe-eval'.*frame-ancestors 'none'/);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

it('redraws an open seat page with the rows a sync brings', async () => {
  const { context, page, errors } = await newAppPage(browser);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  try {
    // The first opening's own sync (the shipped stamp is older than today) waits until the seat page is open.
    await page.route(`**${SYNC_PATH}**`, async (route) => {
      // A page route runs ahead of the context's routes. Once `held` resolves it stays resolved,
      // so later sync requests pass straight through.
      await held;
      await route.continue();
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('parliament-card-chart').filter({ visible: true }).waitFor();
    // Clicks near the corner of the backdrop, not its centre. The sync behind it is still held.
    await page.getByTestId('sync-progress-backdrop').click({ position: { x: 5, y: 5 } });

    await page.getByRole('tab', { name: 'DUN' }).click();
    await page.getByRole('button', { name: 'Carian' }).click();
    await page.getByRole('textbox', { name: 'Carian' }).fill('buloh kasap');
    await page.getByRole('button', { name: /^N01 / }).click();
    await page.getByRole('heading', { name: 'Maklumat DUN' }).waitFor();
    const figures = page.getByTestId('seat-figures').filter({ visible: true });
    await figures.getByText('28,973').waitFor();

    const [seat] = source.selectSync("SELECT id FROM dun WHERE state = 'JOHOR' AND dun = 'N01'");
    // Published before `release()`, so the held sync reaches the service when the new total is
    // already there: 28,973 must turn into 30,001.
    publishRows(source, { dun: [{ id: Number(seat!.id), total: 30001 }] });
    release();

    await figures.getByText('30,001').waitFor({ timeout: 20000 });
    // The heading is still there, so the figure changed on the open page without leaving it.
    expect(await page.getByRole('heading', { name: 'Maklumat DUN' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  } finally {
    // Lets held requests go when a step fails before the release above. Resolving a second time
    // does nothing.
    release();
    await context.close();
  }
});
