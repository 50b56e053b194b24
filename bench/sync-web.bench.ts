// The sync in the web export, in headless Chromium on the real election
// database: one answer of 50,000 rows across the tables (as sync.bench.ts
// writes them in Node), served to the app's sync request, from the press of
// the sync button to the progress dialog closing (both as the page sees
// them): the answer checked, then every row and the stamp written by the
// database worker in one transaction.
// Target: <= 2 s.
//
// Each run uses a fresh profile on disk, as a user's browser keeps its
// private file system: a context without a profile keeps that file system
// in memory, where every page written costs milliseconds, and measures that
// instead of the app.
import { rmSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { findChromium, profileDir } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

import { buildAnswer, ROWS } from './support/sync-answer';
import { exportWeb } from './support/web-export';

const RUNS = 3;
const TARGET_MS = 2000;
const SYNC_PATH = '**/public/pilihanraya/syncdata/**';

interface SyncTimes {
  pressed?: number;
  closed?: number;
}

/**
 * The press and the closing as the page sees them: the click event's time,
 * and the moment a MutationObserver sees the spinner leave the document.
 * Playwright's own wait for the spinner to go polls at up to 500 ms, which
 * would add its own delay to the figure.
 */
function watchSync(): void {
  const times: SyncTimes = {};
  (window as unknown as { syncTimes: SyncTimes }).syncTimes = times;
  document.addEventListener('click', (event) => (times.pressed ??= event.timeStamp), { capture: true });
  let seen = false;
  // The last time the spinner left, should it ever come back before the end.
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="sync-progress"]') !== null;
    if (shown) {
      seen = true;
      times.closed = undefined;
    } else if (seen && times.closed === undefined) times.closed = performance.now();
  }).observe(document.body, { childList: true, subtree: true });
}

async function syncOnce(page: Page): Promise<{ ms: number; failed: boolean }> {
  const spinner = page.getByTestId('sync-progress');
  await page.evaluate(watchSync);
  await page.getByRole('button', { name: 'Sync' }).click();
  await spinner.waitFor({ state: 'attached', timeout: 60000 });
  await spinner.waitFor({ state: 'detached', timeout: 120000 });
  const { pressed, closed } = await page.evaluate(() => (window as unknown as { syncTimes: SyncTimes }).syncTimes);
  if (pressed === undefined || closed === undefined) throw new Error('The page saw no press or no closing');
  const failed = (await page.getByText(/gagal/).count()) > 0;
  return { ms: closed - pressed, failed };
}

export default async function benchSyncWeb(): Promise<void> {
  const dist = await exportWeb();
  const body = Buffer.from(JSON.stringify(buildAnswer()));
  const server = await serveStatic(dist.dir);
  try {
    const values: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const profile = profileDir();
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        headless: true,
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
      });
      // The shipped database syncs by itself on its first day: that sync finds nothing new.
      let firstSync = () => undefined as void;
      const firstSynced = new Promise<void>((resolve) => (firstSync = resolve));
      await context.route(SYNC_PATH, async (route) => {
        await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: '{}' });
        firstSync();
      });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      await page
        .locator('[aria-label^="Kerusi dimenangi"][aria-label*="/"]')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 60000 });
      await firstSynced;
      await page.getByTestId('sync-progress').waitFor({ state: 'detached', timeout: 60000 });
      await context.unroute(SYNC_PATH);
      await context.route(SYNC_PATH, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
      );
      const { ms, failed } = await syncOnce(page);
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      if (failed) throw new Error('The app refused the benchmark answer; nothing was measured');
      values.push(ms);
    }
    const median = [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
    console.table([
      {
        measure: `sync of ${ROWS.toLocaleString('en')} rows in the browser, button to dialog closed`,
        'median ms': Math.round(median),
        runs: values.map((v) => Math.round(v)).join(', '),
        target: `<= ${TARGET_MS} ms`,
        holds: median <= TARGET_MS ? 'yes' : 'NO',
      },
    ]);
  } finally {
    await server.close();
    dist.dispose();
  }
}
