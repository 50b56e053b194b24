// From a declaration at the service to the live page showing it, in the web
// export in headless Chromium, with the service asking for a 15 s poll: the
// live page of a night over every parliament seat is open; each run publishes
// a declaration just after the page's poll (the worst moment: the next poll
// is a whole interval away) and times it until the seat's row is in the feed.
// Target: <= poll interval + 1 s, in every run.
import type { Page } from 'playwright-core';

import { launchBrowser, newAppPage } from '../e2e/support/browser';

import { LIVE_PATH, startLiveNight, utcStamp } from './support/live-night';
import { exportWeb } from './support/web-export';

const POLL_SECONDS = 15;
const TARGET_MS = (POLL_SECONDS + 1) * 1000;
const RUNS = 3;

/** Records when each feed row first appears, as the page sees it (Date.now(), the clock Node shares). */
function watchFeed(): void {
  const seen: Record<string, number> = {};
  (window as unknown as { feedSeen: Record<string, number> }).feedSeen = seen;
  new MutationObserver(() => {
    for (const row of document.querySelectorAll('[data-testid^="feed-"]')) {
      const id = row.getAttribute('data-testid') ?? '';
      seen[id] ??= Date.now();
    }
  }).observe(document.body, { childList: true, subtree: true });
}

async function seenAt(page: Page, code: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (window as unknown as { feedSeen: Record<string, number> }).feedSeen[id],
    `feed-${code}`,
    { timeout: timeoutMs, polling: 100 },
  );
  return Number(await handle.jsonValue());
}

export default async function benchLiveDeclarationWeb(): Promise<void> {
  const dist = await exportWeb();
  const live = await startLiveNight(dist.dir, POLL_SECONDS);
  const browser = await launchBrowser();
  try {
    const { page } = await newAppPage(browser);
    await page.goto(`${live.origin}/langsung/PRU16`);
    await page.getByTestId('live-page').filter({ visible: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(watchFeed);
    const values: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const code = live.seats[run]?.code ?? '';
      const polls = live.requests.filter((each) => each.path === LIVE_PATH).length;
      const end = Date.now() + (POLL_SECONDS + 10) * 1000;
      while (live.requests.filter((each) => each.path === LIVE_PATH).length === polls) {
        if (Date.now() > end) throw new Error('The live page stopped polling');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const published = Date.now();
      live.night.declare(code, utcStamp(published));
      values.push((await seenAt(page, code, TARGET_MS + 15_000)) - published);
    }
    const worst = Math.max(...values);
    const median = [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
    console.table([
      {
        measure: `declaration at the service to the live page, ${POLL_SECONDS} s poll, published just after a poll`,
        'worst ms': Math.round(worst),
        'median ms': Math.round(median),
        runs: values.map((value) => Math.round(value)).join(', '),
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
