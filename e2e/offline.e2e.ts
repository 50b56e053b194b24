/*
 * Checks the service worker of the export: the app opens without a network, and it offers a new
 * deployment. Both tests allow service workers in their context and go through openCached first,
 * since a page is served from the cache only once a worker controls it. Each test starts its own
 * server, because one shuts it down midway and the other changes the served files.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { distDir, launchBrowser, newAppPage } from './support/browser';
import { serveStatic, type StaticServer } from './support/static-server';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Opens the app, waits until its offline cache is complete, then reloads so that cache serves the page. */
async function openCached(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.getByRole('tab', { name: 'AP' }).click();
  await page.getByText('P001 Padang Besar', { exact: true }).waitFor();
  // `ready` gives a registration object, which cannot be passed back to the test; mapping it to
  // undefined leaves just the wait.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before the worker became active is normally not controlled by it, hence the
  // reload and the check for a controller.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

describe('the web app offline', () => {
  it('opens with its data after the network is gone', async () => {
    const server = await serveStatic(distDir());
    const { context, page, errors } = await newAppPage(browser, { serviceWorkers: 'allow' });
    await openCached(page, server.url);

    // Both the server and the context's network go, so whatever the page shows next must come from
    // storage in the browser.
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab', { name: 'AP' }).click();
    await page.getByText('P001 Padang Besar', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'DUN' }).click();
    await page.getByRole('button', { name: 'N01 Titi Tinggi' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers a newly deployed version and reloads into it when asked', async () => {
    // The test appends to sw.js, so it works on a copy and leaves the export used by other tests
    // as it was.
    const copy = mkdtempSync(join(tmpdir(), 'kertavia-dist-'));
    let server: StaticServer | undefined;
    try {
      cpSync(distDir(), copy, { recursive: true });
      server = await serveStatic(copy);
      const { context, page } = await newAppPage(browser, { serviceWorkers: 'allow' });
      await openCached(page, server.url);
      const banner = page.getByTestId('new-version-banner');
      expect(await banner.count()).toBe(0);

      // A deployment: the service worker's bytes change.
      appendFileSync(join(copy, 'sw.js'), '\n// next deployment\n');
      // Asks for the update check at once; the browser compares the script's bytes, and the added
      // comment is enough to make it a new worker.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await banner.getByText('Versi baharu Kertavia sedia.').waitFor();

      // The wait is set up before the click, otherwise a quick reload could fire `load` unnoticed.
      const reloaded = page.waitForEvent('load');
      await banner.getByRole('button', { name: 'Muat semula' }).click();
      await reloaded;
      await page.getByRole('tab', { name: 'AP' }).waitFor();
      expect(await page.getByTestId('new-version-banner').count()).toBe(0);
      await context.close();
    } finally {
      await server?.close();
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
