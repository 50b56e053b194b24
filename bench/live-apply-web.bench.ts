// Applying a round of 20 declarations on the web: the live page of a night
// over every parliament seat is open in headless Chromium; the desk publishes
// 20 declarations at once and the page's refresh control is pressed.
// Measured: the main thread's work (Chrome's TaskDuration, every task of the
// page's main thread: the press, the answer, the read of the new rows from
// the database worker, the tally and the drawing) from the press until all 20
// rows are in the feed and the page is quiet again, less the same window
// measured idle. Each run declares 20 other seats.
// Target: <= 50 ms of main-thread work per round.
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, newAppPage } from '../e2e/support/browser';

import { startLiveNight, utcStamp } from './support/live-night';
import { exportWeb } from './support/web-export';

const ROUND = 20;
const RUNS = 3;
const TARGET_MS = 50;
/** Quiet time after the last row, so that work the round leaves behind is counted. */
const SETTLE_MS = 500;

async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((each) => each.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Polls the page for `ids` this often; the idle window polls alike, so the figure holds only the round's work. */
const POLL_MS = 50;

/** Presses the page's refresh control, then waits until every one of `ids` is in the document. */
async function checkAndWait(page: Page, ids: string[]): Promise<void> {
  await page.getByTestId('live-refresh').filter({ visible: true }).click();
  await page.waitForFunction(
    (wanted) => wanted.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null),
    ids,
    { polling: POLL_MS, timeout: 30_000 },
  );
}

export default async function benchLiveApplyWeb(): Promise<void> {
  const dist = await exportWeb();
  // The longest poll the app accepts, so no poll of its own falls in a window.
  const live = await startLiveNight(dist.dir, 300);
  const browser = await launchBrowser();
  try {
    const { page } = await newAppPage(browser, { width: 1280, height: 900 });
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(`${live.origin}/langsung/PRU16`);
    await page.getByTestId('live-page').filter({ visible: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2_000);

    const idleStart = await taskMs(session);
    const until = Date.now() + 300;
    await page.waitForFunction((end) => Date.now() > end, until, { polling: POLL_MS });
    await page.waitForTimeout(SETTLE_MS);
    const idle = (await taskMs(session)) - idleStart;

    const values: number[] = [];
    const spans: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const codes = live.seats.slice(run * ROUND, (run + 1) * ROUND).map((seat) => seat.code);
      live.night.declareAll(codes, utcStamp(Date.now() - (RUNS - run) * 60_000));
      const before = await taskMs(session);
      const started = Date.now();
      await checkAndWait(
        page,
        codes.map((code) => `feed-${code}`),
      );
      spans.push(Date.now() - started);
      await page.waitForTimeout(SETTLE_MS);
      values.push(Math.max(0, (await taskMs(session)) - before - idle));
    }
    const worst = Math.max(...values);
    console.table([
      {
        measure: `a round of ${ROUND} declarations applied on the live page (main-thread work)`,
        'worst ms': Math.round(worst),
        runs: values.map((value) => Math.round(value)).join(', '),
        'check to shown ms': spans.join(', '),
        'idle window ms': Math.round(idle),
        target: `<= ${TARGET_MS} ms`,
        holds: worst <= TARGET_MS ? 'yes' : 'NO',
      },
    ]);
  } finally {
    await browser.close();
    await live.close();
    dist.dispose();
  }
}
