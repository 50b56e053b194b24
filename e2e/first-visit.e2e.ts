// A first visit with the offline cache on: each part of the database comes
// over the wire once (the offline cache leaves them to the database worker,
// which keeps them as fetched), and a repair then reinstalls both with the
// network gone.
import type { Browser, Page } from 'playwright-core';

import { distDir, launchBrowser, newAppPage } from './support/browser';
import { changePoolFile, DATA, overwrite } from './support/pool-files';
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
    // The database's first data page blanked.
    expect(await changePoolFile(context, server.url, '/pru.sqlite', overwrite(DATA, 4096), '/favicon.ico')).toBe(1);
    const again = await context.newPage();
    again.on('pageerror', (error) => errors.push(error.message));
    await showsSeats(again, server.url);
    await again.getByText(/Pangkalan data tempatan telah dipulihkan/).waitFor();
    await showsHistory(again, server.url);
    expect(errors).toEqual([]);
    await context.close();
  });
});
