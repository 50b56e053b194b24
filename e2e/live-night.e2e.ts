// A short scripted night against the real sync service, which also serves
// the web export (built with the test's 1-second poll floor): the live card
// and page follow the count without a reload, a followed seat raises its
// notice, the map colours the declared seats, offline keeps the last state
// with its time, and the polling stops once the night is final.
import { copyFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';
import { getTeamColor } from '../src/core/format/party-colors';
import { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';

import { publishRows } from '../server/publish-rows';
import { createSyncServer } from '../server/sync-server';
import { createWebFiles } from '../server/web-files';
import { makeTempDir } from '../test/fixtures/fixture-database';
import { ScriptedNight } from '../test/live/scripted-night';
import { distDir, launchBrowser, newAppPage } from './support/browser';

const LIVE_PATH = '/public/pilihanraya/live/';

let browser: Browser;
let server: Server;
let source: NodeSqlDriver;
let origin: string;
const liveRequests: number[] = [];

beforeAll(async () => {
  const settings = getBuildSettings();
  const path = join(makeTempDir('kertavia-e2e-live'), 'pru.sqlite');
  copyFileSync(join(__dirname, '..', 'assets', 'data', 'pru.sqlite'), path);
  source = NodeSqlDriver.open(path, settings.dbPassphrase);
  server = createSyncServer({
    db: source,
    apiKey: settings.syncApiKey,
    webFiles: createWebFiles({ root: distDir(), syncBasePath: '/' }),
  });
  server.prependListener('request', (request: IncomingMessage) => {
    if ((request.url ?? '').startsWith(LIVE_PATH)) liveRequests.push(Date.now());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
  await source?.close();
});

async function until(
  condition: () => Promise<boolean>,
  timeoutMs = 10_000,
  failure = 'Timed out waiting for a condition',
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function idOf(table: 'live_election' | 'live_seat', key: string): number | undefined {
  const [row] = source.selectSync(`SELECT id FROM ${table} WHERE code = ?`, [key]);
  return typeof row?.id === 'number' ? row.id : undefined;
}

it('follows a scripted night on the card, the page, the map and a followed seat, offline and to the end', async () => {
  const night = new ScriptedNight((input) => void publishRows(source, input), idOf, 1);
  night.open();
  const { context, page, errors } = await newAppPage(browser);
  await page.addInitScript(() => localStorage.setItem('followed_seats', JSON.stringify(['parlimen::P140'])));
  try {
    await page.goto(`${origin}/`);
    const card = page.getByTestId('live-card').filter({ visible: true });
    await card.waitFor({ timeout: 30_000 });
    await expect(card.getByTestId('live-card-declared').textContent()).resolves.toBe('0 / 4 kerusi diumumkan');
    await page.getByTestId('simulation-banner').first().waitFor();
    // An export without the test's poll floor waits 15 s between polls: say so rather than time out later.
    const polled = liveRequests.length;
    await until(
      async () => liveRequests.length >= polled + 2,
      6_000,
      'The app does not poll every second: export it with KERTAVIA_LIVE_POLL_FLOOR_SECONDS=1 (npm run test:e2e)',
    );

    // A declaration of the followed seat: the card updates in place, the notice shows.
    night.declare('P140', '2027-03-01 13:05:00');
    await card.getByText('1 / 4 kerusi diumumkan').waitFor({ timeout: 15_000 });
    await page
      .getByTestId('followed-seat-notice')
      .getByText(/P140 Segamat/)
      .waitFor({ timeout: 15_000 });

    // The live page, by the card: the feed and the map follow the next declaration.
    await card.click();
    await page.waitForURL(`${origin}/langsung/PRU16`);
    const live = page.getByTestId('live-page').filter({ visible: true });
    await live.getByTestId('feed-P140').waitFor();
    night.declare('P001', '2027-03-01 13:20:00');
    await live.getByTestId('feed-P001').waitFor({ timeout: 15_000 });
    await live.getByText('2 / 4 kerusi diumumkan').waitFor();
    expect(await live.getByTestId('live-announcer').textContent()).toContain('P001 Padang Besar');
    const fill = (code: string) => live.locator(`[id="seat-${code}"]`).getAttribute('fill');
    await until(async () => (await fill('P140')) === getTeamColor('PH'));
    expect(await fill('P001')).toBe(getTeamColor('PN'));
    expect((await fill('P117'))?.toLowerCase()).not.toBe(getTeamColor('PH').toLowerCase());

    // Offline: the last state stays with its time.
    const updated = live.getByTestId('live-updated');
    const before = (await updated.textContent()) ?? '';
    expect(before).toMatch(/^dikemas kini \d\d:\d\d:\d\d$/);
    await context.setOffline(true);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await updated.getByText(/^luar talian; keadaan pada \d\d:\d\d:\d\d$/).waitFor({ timeout: 10_000 });
    await live.getByTestId('feed-P001').waitFor();
    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await updated.getByText(/^dikemas kini/).waitFor({ timeout: 10_000 });

    // Final: the page says so, and the polling stops.
    night.finish();
    await live.getByText('Keputusan akhir').first().waitFor({ timeout: 15_000 });
    const asked = liveRequests.length;
    await page.waitForTimeout(4_000);
    expect(liveRequests.length - asked).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
