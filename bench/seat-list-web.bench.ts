// The DUN seat list in the web export, in headless Chromium on the real
// election database:
//   tab to rows:  from the pointer going down on the DUN tab to the frame
//                 that paints its first rows (the page is made anew on
//                 every switch; the first switch also waits for nothing
//                 but the list read, the database being open already);
//   keystroke:    one key typed into the search field of the DUN list: the
//                 work of handling its input event, the time to the frame
//                 that shows the key, and the time until the filtered list
//                 has stopped changing (the frame that paints it);
//   long tasks:   every task of the page longer than 50 ms while typing
//                 (a PerformanceObserver for "longtask").
// Targets: first rows within 300 ms of the tap; the list settled within
// 50 ms of a key (what the user waits for, not the input handler's share);
// no long task while typing.
//
// WEB_DIST=<folder> measures an existing export; otherwise one is made in a
// temporary folder first.
import type { Page } from 'playwright-core';

import { launchBrowser, newAppPage } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

import { exportWeb } from './support/web-export';

const TAB_RUNS = 12;
const TYPED = 'bukit';
/** Time between keys: room for the list to settle, so each key is timed alone. */
const KEY_GAP = 400;

interface Timing {
  name: string;
  values: number[];
  target: number;
}

interface Keystroke {
  work: number;
  shown: number;
  /** To the frame after the list first changed. */
  changed: number;
  listed: number;
  rows: number;
}

declare global {
  interface Window {
    __benchKeys?: Keystroke[];
    __benchLongTasks?: number[];
  }
}

/** Clicks a tab and resolves with the ms from pointer down to the paint of the first seat rows. */
async function tabToRows(page: Page, tab: string): Promise<number> {
  const armed = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let start = 0;
        document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (start === 0 || !document.querySelector('[data-testid="seat-row"]')) return;
          observer.disconnect();
          // The frame that paints the rows: after its animation callbacks, the paint.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByRole('tab', { name: tab }).click();
  return armed;
}

/**
 * Records, for every input event in the search field: the work done while
 * handling it (React renders the field at once; the list follows in a
 * deferred render), the time to the frame that shows the typed key, and the
 * time until the list has stopped changing, to the frame that paints it.
 */
async function instrumentKeystrokes(page: Page): Promise<void> {
  // Plain script text: the runner's compiler would add helpers to named inner functions.
  await page.evaluate(`(() => {
    const keys = [];
    window.__benchKeys = keys;
    const longTasks = [];
    window.__benchLongTasks = longTasks;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const list = document.querySelector('[data-testid="seat-list"]');
    let lastChange = 0;
    let firstChange = 0;
    new MutationObserver(() => {
      lastChange = performance.now();
      if (firstChange === 0) firstChange = lastChange;
    }).observe(list, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    let start = 0;
    window.addEventListener('input', () => (start = performance.now()), { capture: true });
    // Bubbling reaches the window after React's root listener has handled the change.
    window.addEventListener('input', () => {
      void list.getBoundingClientRect();
      const begun = start;
      const key = { work: performance.now() - begun, shown: 0, changed: 0, listed: 0, rows: 0 };
      keys.push(key);
      // A list drawn while the event was handled has changed already.
      firstChange = lastChange > begun ? lastChange : 0;
      lastChange = Math.max(lastChange, begun);
      let changeSeen = lastChange;
      let paintedAt = 0;
      const onFrame = () => {
        const now = performance.now();
        if (key.shown === 0) key.shown = now - begun;
        if (key.changed === 0 && firstChange !== 0) key.changed = now - begun;
        if (lastChange !== changeSeen || paintedAt === 0) {
          changeSeen = lastChange;
          paintedAt = now;
        }
        if (now - changeSeen > 60) {
          key.listed = paintedAt - begun;
          key.rows = document.querySelectorAll('[data-testid="seat-row"]').length;
          return;
        }
        requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    });
  })()`);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? 0;
}

const ms = (value: number) => Number(value.toFixed(1));

export default async function benchSeatListWeb(): Promise<void> {
  const dist = await exportWeb();
  const server = await serveStatic(dist.dir);
  const browser = await launchBrowser();
  try {
    const { context, page } = await newAppPage(browser);
    await page.goto(server.url + '/');
    // The parliament list opens the database; every DUN switch after it only reads.
    await page.getByRole('tab', { name: 'AP' }).click();
    await page.locator('[data-testid="seat-row"]').first().waitFor({ timeout: 30000 });

    const first: number[] = [];
    const again: number[] = [];
    for (let run = 0; run < TAB_RUNS; run++) {
      (run === 0 ? first : again).push(await tabToRows(page, 'DUN'));
      await page.getByRole('tab', { name: 'AP' }).click();
      await page.locator('[data-testid="seat-row"]').first().waitFor();
    }

    await page.getByRole('tab', { name: 'DUN' }).click();
    await page.locator('[data-testid="seat-row"]').first().waitFor();
    await page.getByRole('button', { name: 'Carian' }).click();
    await page.getByRole('textbox', { name: 'Carian' }).waitFor();
    await instrumentKeystrokes(page);
    const field = page.getByRole('textbox', { name: 'Carian' });
    for (let round = 0; round < 4; round++) {
      await field.pressSequentially(TYPED, { delay: KEY_GAP });
      for (let i = 0; i < TYPED.length; i++) {
        await field.press('Backspace');
        await page.waitForTimeout(KEY_GAP);
      }
    }
    await page.waitForTimeout(500);
    const keys = await page.evaluate(() => window.__benchKeys ?? []);
    const longTasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    await context.close();

    const timings: Timing[] = [
      { name: 'DUN tab to first rows, first switch', values: first, target: 300 },
      { name: 'DUN tab to first rows, later switches', values: again, target: 300 },
      { name: 'keystroke: handling the input event', values: keys.map((k) => k.work), target: Number.NaN },
      { name: 'keystroke: to the frame showing the key', values: keys.map((k) => k.shown), target: Number.NaN },
      {
        name: 'keystroke: to the filtered rows painted',
        values: keys.filter((k) => k.changed > 0).map((k) => k.changed),
        target: Number.NaN,
      },
      { name: 'keystroke: until the list settles', values: keys.map((k) => k.listed), target: 50 },
    ];
    console.log(`web export: ${dist.dir}; ${keys.length} keystrokes ("${TYPED}" typed and erased 4 times)`);
    console.table(
      timings.map((t) => ({
        measure: t.name,
        runs: t.values.length,
        'median ms': ms(percentile(t.values, 0.5)),
        'p90 ms': ms(percentile(t.values, 0.9)),
        'max ms': ms(Math.max(...t.values)),
        target: Number.isNaN(t.target) ? '-' : `< ${t.target} ms`,
        met: Number.isNaN(t.target) ? '-' : percentile(t.values, 0.9) < t.target ? 'yes' : 'NO',
      })),
    );
    const longest = longTasks.length === 0 ? 0 : Math.max(...longTasks);
    console.table([
      {
        measure: 'long tasks while typing (over 50 ms)',
        count: longTasks.length,
        'longest ms': ms(longest),
        target: 'none over 50 ms',
        met: longTasks.length === 0 ? 'yes' : 'NO',
      },
    ]);
    console.log(
      `rows on the page after each keystroke: ${[...new Set(keys.map((k) => k.rows))].sort((a, b) => a - b).join(', ')}`,
    );
  } finally {
    await browser.close();
    await server.close();
    dist.dispose();
  }
}
