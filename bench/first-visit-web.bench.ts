// A first visit of the web export in headless Chromium (390x844), served on
// loopback as a static host serves it (text types brotli-compressed, quality
// 9; pictures, PDFs and the database's parts as they are; files with a content
// hash in their name cacheable for a year, the rest no-store), the offline
// cache on:
//   bytes:     what the server sent before the first figures were drawn, and
//              in all until the offline cache was complete (the bodies as
//              sent, every request of the page, its workers and its
//              service worker);
//   phone net: first visit and reload to first data under Lighthouse's mobile
//              profile (150 ms, 1.6 Mbit/s down, 4x CPU) emulated through the
//              Chrome DevTools Protocol;
//   floor:     the first visit at 4x CPU with no network limit against the
//              floor page (bench/support/floor-page.ts: the same worker, wasm
//              and file, the home page's two statements, no framework), in the
//              same run, medians of 3.
// Targets: before first data <= 2.0 MB, in all <= 8 MB; phone network first
// visit <= 12 s, reload <= 1.5 s; first visit <= 2x the floor.
//
// WEB_DIST=<folder> measures an existing export; otherwise one is made.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { HASHED_NAME, serveStatic } from '../e2e/support/static-server';

import { firstDataPainted, median, prepare } from './startup-web.bench';
import { FLOOR_PAGE, writeFloorPage } from './support/floor-page';
import { exportWeb } from './support/web-export';

const MB = 1e6;
const VIEWPORT = { width: 390, height: 844 };
/** Lighthouse's mobile profile ("slow 4G"). */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const RUNS = 3;

interface Served {
  path: string;
  at: number;
  bytes: number;
}

/** What came (before first data, or in all), largest first: each path with its bytes as sent. */
function printServed(title: string, served: readonly Served[]): void {
  const rows = served
    .map((each) => ({ path: each.path.replace(HASHED_NAME, '.'), KB: Math.round(each.bytes / 1000) }))
    .sort((a, b) => b.KB - a.KB);
  console.log(`${title} (KB as sent):`);
  console.table(rows.slice(0, 12));
}

async function newPage(browser: Browser, throttle: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  return { context, page: await prepare(context, throttle) };
}

async function offlineCacheComplete(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(2000); // Whatever the app fetches after its start.
}

async function phoneNetwork(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
}

async function floorVisit(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newPage(browser, 4);
  await page.goto(url + FLOOR_PAGE);
  const at = await page.waitForFunction(() => window.__firstData, undefined, { timeout: 60000 });
  const value = (await at.jsonValue()) ?? Number.NaN;
  await context.close();
  return value;
}

export default async function benchFirstVisitWeb(): Promise<void> {
  const dist = await exportWeb();
  const removeFloor = writeFloorPage(dist.dir);
  const served: Served[] = [];
  const server = await serveStatic(dist.dir, (path, bytes) => served.push({ path, at: Date.now(), bytes }), {
    asHost: true,
  });
  const browser = await launchBrowser();
  const rows: { measure: string; figure: string; target: string; holds: string }[] = [];
  const row = (measure: string, figure: number, unit: string, target: number, digits = 0) =>
    rows.push({
      measure,
      figure: `${figure.toFixed(digits)} ${unit}`,
      target: `<= ${target} ${unit}`,
      holds: figure <= target ? 'yes' : 'NO',
    });
  try {
    const url = server.url + '/';
    {
      served.length = 0;
      const { context, page } = await newPage(browser, 1);
      await firstDataPainted(page, url, false);
      const firstDataAt = await page.evaluate(() => performance.timeOrigin + (window.__firstData ?? 0));
      const early = served.filter((each) => each.at <= firstDataAt);
      printServed('before first data', early);
      const before = early.reduce((sum, each) => sum + each.bytes, 0);
      await offlineCacheComplete(page);
      const total = served.reduce((sum, each) => sum + each.bytes, 0);
      printServed('in all', served);
      await context.close();
      row('first visit, bytes before first data', before / MB, 'MB', 2.0, 2);
      row('first visit, bytes in all', total / MB, 'MB', 8, 2);
    }
    {
      const { context, page } = await newPage(browser, 4);
      await phoneNetwork(context, page);
      // Over a minute with the whole database on the wire.
      const first = await firstDataPainted(page, url, false, 300000);
      row('phone network, first visit to first data', first, 'ms', 12000);
      await offlineCacheComplete(page);
      const reloads: number[] = [];
      for (let run = 0; run < RUNS; run++) reloads.push(await firstDataPainted(page, url, true));
      row('phone network, reload to first data', median(reloads), 'ms', 1500);
      await context.close();
    }
    {
      const app: number[] = [];
      const floor: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await newPage(browser, 4);
        app.push(await firstDataPainted(page, url, false));
        await context.close();
        floor.push(await floorVisit(browser, server.url));
      }
      console.log(`4x CPU first visit: app ${median(app).toFixed(0)} ms, floor page ${median(floor).toFixed(0)} ms`);
      row('4x CPU first visit / floor page', median(app) / median(floor), 'x', 2, 2);
    }
  } finally {
    await browser.close();
    await server.close();
    removeFloor();
    dist.dispose();
  }
  console.table(rows);
}
