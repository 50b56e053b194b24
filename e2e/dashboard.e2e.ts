// The dashboard in the web export, on the real election database, syncing
// against the project's own sync service on 127.0.0.1. The export carries
// the sync address it was built with; the tests send the app's sync requests
// on to a service of their own, on a free port.
import { copyFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';
import { DatabaseHelper } from '../src/core/database/database-helper';
import { createDatabasePlatform } from '../src/core/database-platform/database-platform';
import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';

import { publishRows } from '../server/publish-rows';
import { createSyncServer } from '../server/sync-server';
import { makeTempDir } from '../test/fixtures/fixture-database';
import { distDir, launchBrowser, newAppPage } from './support/browser';
import { serveStatic, type StaticServer } from './support/static-server';

/**
 * Both the pattern that catches the app's requests and, through the untouched path, the address
 * they are sent on to depend on this.
 */
const SYNC_PATH = '/public/pilihanraya/syncdata/';
const DAY_MS = 24 * 3600 * 1000;

/**
 * `requests` is the live array that the server appends to, so a test can watch it grow while the
 * app runs.
 */
interface Service {
  origin: string;
  requests: string[];
  close: () => Promise<void>;
}

/**
 * Port 0 lets the system pick a free port. The number exists only once listening has begun, so
 * `address()` is read after the wait, and that is also why the result can be cast to
 * `AddressInfo`.
 */
async function listen(server: Server, requests: string[]): Promise<Service> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // A browser keeps connections open for reuse, and `close` calls back only when they have
        // ended. Cutting them first keeps the teardown from hanging.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const ASSET = join(__dirname, '..', 'assets', 'data', 'pru.sqlite');

/** What the charts should show, read from the same database in Node. */
async function expectedCharts() {
  // Reads through the app's own `DatabaseHelper`, in a temporary directory, so the expected
  // numbers follow the shipped data when it changes. What is tested is therefore that the page
  // shows what the queries return, not that the queries are right.
  const helper = new DatabaseHelper(
    createDatabasePlatform({ directory: makeTempDir('kertavia-e2e-expected'), assetPath: ASSET }),
    getBuildSettings().dbPassphrase,
  );
  try {
    // The first year in the list is taken as the one the card shows at the start; the test
    // confirms it by the label of the year button.
    const [parliamentYear = ''] = await helper.getParlimenStatisticYearsForTeam();
    const parliament = await helper.getParliamentStatisticForTeamByYear(parliamentYear);
    const [sarawakYear = ''] = await helper.getDunStatisticYearsForTeam('SARAWAK');
    const sarawak = await helper.getDunStatisticForTeamByStateAndYear('SARAWAK', sarawakYear);
    return { parliamentYear, parliament, sarawakYear, sarawak };
  } finally {
    // In `finally`, so the helper is closed even when a query throws.
    await helper.close();
  }
}

/** The sync service over a copy of the app's own database, so it starts with nothing newer to send. */
async function startService(): Promise<Service & { source: NodeSqlDriver }> {
  // The copy matters because a test publishes news into this database; written to the asset
  // itself, it would alter the data that other tests read.
  const path = join(makeTempDir('kertavia-e2e-source'), 'pru.sqlite');
  copyFileSync(ASSET, path);
  const settings = getBuildSettings();
  const source = NodeSqlDriver.open(path, settings.dbPassphrase);
  const requests: string[] = [];
  // The service takes its key from the same build settings as the app, so the app's requests are
  // accepted.
  const server = createSyncServer({ db: source, apiKey: settings.syncApiKey });
  // Prepended so that a request is recorded before the service handles it: once the app has an
  // answer, the count already includes it. Only GET counts, which leaves out the browser's OPTIONS
  // preflights.
  server.prependListener('request', (request: IncomingMessage) => {
    if (request.method === 'GET') requests.push(request.url ?? '');
  });
  const running = await listen(server, requests);
  return {
    ...running,
    source,
    close: async () => {
      // The server goes first, so no request can reach a database that is already closed.
      await running.close();
      await source.close();
    },
  };
}

/** A service that is down: every request gets a gateway error page. */
async function startBrokenService(): Promise<Service> {
  const requests: string[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // The browser hides a response from another origin unless these headers allow it. Without them
    // the app would see a plain network failure and could not report HTTP 502.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'apikey, Content-Type, Accept');
    // The `apikey` header makes the browser ask permission first. The preflight has to succeed, or
    // the real request would not be sent, and it is answered before the counting line so that one
    // sync counts as one request.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    requests.push(request.url ?? '');
    response.writeHead(502, { 'Content-Type': 'text/html' }).end('<html>Bad Gateway</html>');
  });
  return listen(server, requests);
}

/** Sends the app's sync requests to `service` instead of the address built into the export. */
async function routeSyncTo(context: BrowserContext, service: Service): Promise<void> {
  // Removes the routes of an earlier call, so the same context can be moved from the broken
  // service to the working one.
  await context.unrouteAll();
  await context.route(`**${SYNC_PATH}**`, async (route) => {
    // Only the origin is exchanged; path and query go through as the app wrote them.
    const url = new URL(route.request().url());
    await route.continue({ url: `${service.origin}${url.pathname}${url.search}` });
  });
}

/**
 * The servers and the browser are shared by the tests, while each test opens its own context and
 * so starts with empty storage.
 */
let web: StaticServer;
let pictures: StaticServer;
let browser: Browser;

beforeAll(async () => {
  web = await serveStatic(distDir());
  // A second server, for the picture of the published news item, which the story page loads from
  // its own address.
  pictures = await serveStatic(join(__dirname, '..', 'assets', 'images'));
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls let the cleanup finish when `beforeAll` failed partway and some of these
  // were not yet set.
  await browser?.close();
  await pictures?.close();
  await web?.close();
});

async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tried before the deadline is looked at, so it runs at least once. A condition
  // that throws ends the wait at once with its own error.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The frame keeps the home page beneath the page on top: only what is on screen counts. */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

async function openDashboard(page: Page): Promise<void> {
  await page.goto(web.url + '/');
  await shown(page.getByTestId('parliament-card-chart')).waitFor();
}

/**
 * Three ways for a story to run code: a script element, an error handler on a picture that cannot
 * load, and a link with a script as its target. They set the same window variable, so one reading
 * covers whichever ran.
 */
const STORY =
  '<p>Keputusan rasmi pilihan raya kecil telah diumumkan.</p>' +
  '<script>window.__storyRan = "script"</script>' +
  '<img src="https://127.0.0.1:1/none.png" onerror="window.__storyRan = \'onerror\'">' +
  '<p><a href="javascript:window.__storyRan = \'link\'">Pautan</a></p>';

describe('the dashboard in the browser', () => {
  it('shows both charts on the real data, in Malay and in English', async () => {
    const expected = await expectedCharts();
    const top = expected.parliament[0]!;
    // With a single row, the bar count below would hardly show that the chart follows the data.
    expect(expected.parliament.length).toBeGreaterThan(1);
    const { context, page, errors } = await newAppPage(browser);
    await openDashboard(page);
    const parliament = shown(page.getByTestId('parliament-card'));
    await parliament.getByText('Statistik Parlimen').waitFor();
    await parliament.getByText(`${top.seat_win}/${top.seat_calon}`).waitFor();
    expect(await parliament.getByTestId('chart-bar').count()).toBe(expected.parliament.length);
    expect(await parliament.getByRole('button', { name: `Tahun: ${expected.parliamentYear}` }).count()).toBe(1);
    const dun = shown(page.getByTestId('dun-card'));
    // `count()` does not wait, so the first bar has to be there before anything on the card is
    // counted.
    await dun.getByTestId('chart-bar').first().waitFor();
    expect(await dun.getByRole('button', { name: 'Negeri: JOHOR' }).count()).toBe(1);
    await shown(page.getByText('Belum ada berita.')).waitFor();

    // Another state brings its own years.
    await dun.getByRole('button', { name: 'Negeri: JOHOR' }).click();
    await page.getByRole('menuitem', { name: 'SARAWAK' }).click();
    await dun.getByRole('button', { name: `Tahun: ${expected.sarawakYear}` }).waitFor();
    // Bars of the previous state may still be on screen when the year changes, so the count is
    // polled instead of read once.
    await until(async () => (await dun.getByTestId('chart-bar').count()) === expected.sarawak.length);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Bahasa' }).last().click();
    await page.getByRole('button', { name: 'English' }).click();
    await page
      .getByRole('button', { name: /^(Kembali|Back)$/ })
      .first()
      .click();
    // The drawer stays open beneath the page it opened; a tap beside it closes it.
    await page.mouse.click(370, 500);
    await shown(page.getByRole('heading', { name: 'Statistic Parliament' })).waitFor();
    expect(await shown(page.getByText('MORE >')).count()).toBe(2);
    await shown(page.getByText('No news yet.')).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('syncs by itself on the first opening and on the first opening of a new day, shows the item that arrived, and its story runs nothing', async () => {
    const service = await startService();
    const { context, page, errors } = await newAppPage(browser);
    try {
      await routeSyncTo(context, service);
      // Day one: the shipped database's stamp is older than today, so opening the app syncs by itself.
      await openDashboard(page);
      // The request is awaited before the progress element: waiting for something to be detached
      // succeeds at once if it has not appeared yet, which would let the test run ahead of the
      // sync.
      await until(() => service.requests.length === 1);
      await page.getByTestId('sync-progress').waitFor({ state: 'detached' });
      // The service holds a copy of the app's data, so a completed sync still leaves the news
      // empty. The item seen later must then come from the second sync.
      await shown(page.getByText('Belum ada berita.')).waitFor();

      // Meanwhile the newsroom publishes one item.
      publishRows(service.source, {
        news: [
          {
            release_date: '2023-08-05 14:30:00',
            headline: 'Keputusan PRK terkini',
            author: 'Meja Berita Kertavia',
            story: STORY,
            image: [{ filename: `${pictures.url}/slider/pru_slider2.png` }],
            status: 'NEW',
          },
        ],
      });

      // The next day: opening the app syncs once, and the item appears.
      await context.clock.install({ time: Date.now() + DAY_MS });
      // The clock is moved on before the reload so that the app starts on the new day.
      await page.reload();
      await shown(page.getByTestId('parliament-card-chart')).waitFor();
      // The label shows the release date 2023-08-05 as 05/08/2023; the story page writes the same
      // date as 05 Ogo 2023.
      const card = page.getByRole('button', { name: 'Keputusan PRK terkini, 05/08/2023' });
      await card.waitFor({ timeout: 20000 });
      // One request for each day: a third would mean that an opening synced more than once.
      expect(service.requests).toHaveLength(2);

      await card.click();
      await page.getByText('Keputusan rasmi pilihan raya kecil telah diumumkan.').waitFor();
      await page.getByText('05 Ogo 2023').waitFor();
      await page.getByText('Meja Berita Kertavia').waitFor();
      await page.getByText('Pautan').waitFor();
      // A picture's error handler fires some time after the story is inserted, so an immediate
      // check could pass too early.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as { __storyRan?: string }).__storyRan)).toBeUndefined();
      // The link is not tapped, so the variable says nothing about it. This looks at the document
      // instead: no inline script, no error handler and no script link may remain.
      expect(await page.locator('script:not([src]), [onerror], a[href^="javascript"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      // The page is closed before the service it talks to, so it cannot send a request to a
      // stopped server during teardown.
      await context.close();
      await service.close();
    }
  });

  it('a failing service shows the error and changes nothing', async () => {
    const broken = await startBrokenService();
    const service = await startService();
    // The context is kept for both halves of the test, because the second half depends on what the
    // failed sync left in its storage.
    const { context, page } = await newAppPage(browser);
    try {
      await routeSyncTo(context, broken);
      // The first opening's own sync meets the broken service.
      await page.goto(web.url + '/');
      await page.getByText('Penyegerakan gagal').waitFor();
      await page.getByText('Perkhidmatan penyegerakan melaporkan ralat; tiada apa-apa yang diubah.').waitFor();
      await page.getByText(/HTTP 502/).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // Exactly one request: the app reports the failure and does not retry by itself while it
      // stays open.
      expect(broken.requests).toHaveLength(1);
      // The charts still have bars, so the local data survived the failed sync.
      await shown(page.getByTestId('parliament-card')).getByTestId('chart-bar').first().waitFor();

      // No stamp was written: the next day, opening the app tries again, and the working service answers.
      await routeSyncTo(context, service);
      await context.clock.install({ time: Date.now() + DAY_MS });
      await page.reload();
      // A stamp written by the failed attempt would not explain a missing request here, since the
      // day has changed too; what this shows is that the app recovers and reaches the working
      // service.
      await until(() => service.requests.length === 1);
      await page.getByTestId('sync-progress').waitFor({ state: 'detached' });
      await shown(page.getByText('Belum ada berita.')).waitFor();
      // Still one, so the second attempt did not go to the broken service.
      expect(broken.requests).toHaveLength(1);
    } finally {
      await context.close();
      await service.close();
      await broken.close();
    }
  });
});
