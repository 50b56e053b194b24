// A first visit with the offline cache on: each part of the database comes
// over the wire once (the offline cache leaves them to the database worker,
// which keeps them as fetched), and a repair then reinstalls both with the
// network gone.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { distDir, launchBrowser, newAppPage } from './support/browser';
import { serveStatic } from './support/static-server';

const DATABASE_PART = /^\/assets\/assets\/data\/web\/pru-(main|history)\.[0-9a-f]+\.part$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function showsSeats(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.getByRole('tab', { name: 'AP' }).click();
  await page.getByRole('button', { name: /^P001 / }).waitFor();
}

/** A seat page's history, which the second part brings. */
async function showsHistory(page: Page, url: string): Promise<void> {
  await page.goto(url + '/parlimen/P140');
  await page.locator('[data-testid^="seat-history-row-"]').first().waitFor();
}

/** Blanks the database's first page in the storage pool, from a page of the origin that does not run the app. */
async function blankFirstPage(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url + '/favicon.ico');
  const blanked = await page.evaluate<number>(`(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    let count = 0;
    for await (const handle of pool.values()) {
      if (handle.kind !== 'file') continue;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      const name = new TextDecoder().decode(head.slice(0, head.indexOf(0)));
      if (name !== '/pru.sqlite') continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: 4096, data: new Uint8Array(4096) });
      await writable.close();
      count += 1;
    }
    return count;
  })()`);
  await page.close();
  return blanked;
}

describe('a first visit', () => {
  it('fetches each part of the database once, and a repair reinstalls it offline', async () => {
    const paths: string[] = [];
    const server = await serveStatic(distDir(), (path) => paths.push(path));
    const { context, page, errors } = await newAppPage(browser, { serviceWorkers: 'allow' });
    await showsSeats(page, server.url);
    // The offline cache complete, as on a phone that stayed on the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole('tab', { name: 'AP' }).click();
    await page.getByRole('button', { name: /^P001 / }).waitFor();
    await showsHistory(page, server.url);
    const parts = paths.filter((path) => DATABASE_PART.test(path)).map((path) => DATABASE_PART.exec(path)?.[1]);
    expect(parts.sort()).toEqual(['history', 'main']);
    await page.close();

    await server.close();
    await context.setOffline(true);
    expect(await blankFirstPage(context, server.url)).toBe(1);
    const again = await context.newPage();
    again.on('pageerror', (error) => errors.push(error.message));
    await showsSeats(again, server.url);
    await again.getByText(/Pangkalan data tempatan telah dipulihkan/).waitFor();
    await showsHistory(again, server.url);
    expect(errors).toEqual([]);
    await context.close();
  });
});
