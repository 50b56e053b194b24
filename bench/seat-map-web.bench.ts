// The seat map in the web export, in headless Chromium on the real election
// database, once the database is open (the parliament list has shown):
//   first opening:  from the pointer going down on the list's map button to
//                   the frame that paints all 222 seats coloured with their
//                   legend, including the download of the map's chunk;
//   later openings: the same, with the chunk in memory;
//   state seats:    from the pointer going down on "DUN" to Selangor's 56
//                   seats painted coloured.
// Target: every opening within 500 ms. Also lists the sizes of the entry
// script and of the map's chunks (which the entry script must not carry).
//
// WEB_DIST=<folder> measures an existing export; otherwise one is made in a
// temporary folder first.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, newAppPage } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const OPENINGS = 8;
const TARGET_MS = 500;

function exportWeb(): { dir: string; made: boolean } {
  if (process.env.WEB_DIST) return { dir: process.env.WEB_DIST, made: false };
  const dir = mkdtempSync(join(tmpdir(), 'kertavia-bench-dist-'));
  console.log(`exporting the web app to ${dir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return { dir, made: true };
}

/** Presses what `press` presses and resolves with the ms from pointer down to the paint of `count` coloured seats. */
async function timeToSeats(page: Page, prefix: string, count: number, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`(() => {
    window.__mapDrawn = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
      const check = () => {
        if (start === 0) return false;
        const seats = document.querySelectorAll('[id^="${prefix}"]');
        if (seats.length !== ${count}) return false;
        if (!document.querySelector('[data-testid="map-legend"] [aria-label]')) return false;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  })()`);
  await press();
  return page.evaluate(() => (window as unknown as { __mapDrawn: Promise<number> }).__mapDrawn);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? 0;
}

function chunkSizes(dir: string): { name: string; kb: number }[] {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const entry = /src="\/_expo\/static\/js\/web\/([^"]+)"/g;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(entry)].map((m) => m[1]));
  return readdirSync(js)
    .filter((name) => initial.has(name) || /^(map-page|seat-lookup-data)-/.test(name))
    .map((name) => ({
      name: initial.has(name) ? `start-up: ${name}` : `on opening: ${name}`,
      kb: Number((statSync(join(js, name)).size / 1000).toFixed(1)),
    }));
}

export default async function benchSeatMapWeb(): Promise<void> {
  const dist = exportWeb();
  if (!existsSync(join(dist.dir, 'index.html'))) throw new Error(`No web export in ${dist.dir}`);
  const server = await serveStatic(dist.dir);
  const browser = await launchBrowser();
  try {
    const { context, page } = await newAppPage(browser);
    await page.goto(server.url + '/navigation/1');
    await page.locator('[data-testid="seat-row"]').first().waitFor({ timeout: 30000 });

    const openings: number[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(
        await timeToSeats(page, 'seat-P', 222, () => page.getByRole('button', { name: 'Buka peta' }).click()),
      );
      await page.goBack();
      await page.locator('[data-testid="seat-row"]').first().waitFor();
    }
    await page.getByRole('button', { name: 'Buka peta' }).click();
    await page.locator('[id="seat-P001"]').waitFor();
    const dun = await timeToSeats(page, 'seat-SELANGOR/', 56, () => page.getByRole('radio', { name: 'DUN' }).click());
    await context.close();

    const rows = [
      { measure: 'map, first opening (chunk loaded)', values: openings.slice(0, 1) },
      { measure: 'map, later openings', values: openings.slice(1) },
      { measure: "switch to one state's DUN seats", values: [dun] },
    ];
    console.log(`web export: ${dist.dir}`);
    console.table(
      rows.map((row) => {
        const figure = percentile(row.values, 0.9);
        return {
          measure: row.measure,
          runs: row.values.length,
          'median ms': Number(percentile(row.values, 0.5).toFixed(1)),
          'p90 ms': Number(figure.toFixed(1)),
          target: `<= ${TARGET_MS} ms`,
          holds: figure <= TARGET_MS,
        };
      }),
    );
    console.table(chunkSizes(dist.dir));
  } finally {
    await browser.close();
    await server.close();
    if (dist.made) rmSync(dist.dir, { recursive: true, force: true });
  }
}
