// Two tabs of the web app in one browser profile: the database belongs to
// one tab at a time, so the second says why it shows nothing yet, and loads
// as soon as the first is closed.
import type { Browser, Locator } from 'playwright-core';

import { distDir, launchBrowser, newAppPage } from './support/browser';
import { serveStatic, type StaticServer } from './support/static-server';

let web: StaticServer;
let browser: Browser;

beforeAll(async () => {
  web = await serveStatic(distDir());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await web?.close();
});

const shown = (locator: Locator): Locator => locator.filter({ visible: true });

it('a second tab says the app is open in another tab, then loads once that tab is closed', async () => {
  const { context, page: first, errors } = await newAppPage(browser);
  try {
    await first.goto(`${web.url}/`);
    await shown(first.getByTestId('parliament-card-chart')).getByTestId('chart-bar').first().waitFor();
    expect(await first.getByTestId('other-tab-notice').count()).toBe(0);

    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(`${web.url}/`);
    const notice = second.getByTestId('other-tab-notice');
    await notice.getByText('Kertavia sedang dibuka di tab lain').waitFor();
    await notice.getByText(/Tutup tab itu, atau tunggu/).waitFor();
    await second.waitForTimeout(500);
    expect(await second.getByTestId('chart-bar').count()).toBe(0);

    await first.close();
    await notice.waitFor({ state: 'detached', timeout: 20000 });
    await shown(second.getByTestId('parliament-card-chart')).getByTestId('chart-bar').first().waitFor();
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
