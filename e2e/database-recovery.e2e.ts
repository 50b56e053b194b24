// The web database after damage, in the browser's own storage pool: a file
// that had held synced rows is replaced by the asset and the user is told
// once, whatever the damage, and a sync then runs by itself; a first install
// cut short is simply installed, with nothing told.
import type { BrowserContext, Page } from 'playwright-core';

import { wholeAnswer } from '../test/sync/whole-rows';
import { newAppPage } from './support/browser';
import { changePoolFile, DATA, overwrite, truncate } from './support/pool-files';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();

// Each case runs three sessions, a sync and the background check: ample time beside other browser tests.
jest.setTimeout(120_000);

const SYNC_PATH = '**/public/pilihanraya/syncdata/**';
const NOTICE = /Pangkalan data tempatan telah dipulihkan/;
const SYNCED_HEADLINE = 'Berita yang disegerakkan';
/** The page of the shipped file whose damage the lists never meet (the root of a table only the sync reads). */
const PAGE = 51;

/** Answers every sync with one news item; counts the requests. */
async function serveSync(context: BrowserContext): Promise<{ requests: () => number }> {
  let requests = 0;
  const body = JSON.stringify(
    wholeAnswer({
      news: [
        {
          id: 990001,
          headline: SYNCED_HEADLINE,
          status: 'NEW',
          release_date: '2026-12-30 10:00:00',
          last_update: '2026-12-30 10:00:00',
        },
      ],
    }),
  );
  await context.route(SYNC_PATH, (route) => {
    requests += 1;
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  return { requests: () => requests };
}

async function showsFirstData(page: Page): Promise<void> {
  await page.goto(app.url + '/');
  await page.locator('[aria-label^="Kerusi dimenangi"][aria-label*="/"]').locator('visible=true').first().waitFor();
}

async function showsSeats(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'AP' }).click();
  await page.getByRole('button', { name: /^P001 / }).waitFor();
}

async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface DamageCase {
  /** What is done to the pool once the first session (install, one sync) is over. */
  damage: (context: BrowserContext) => Promise<void>;
  /** Whether the file had been installed whole: then the loss is told, and a sync runs. */
  told: boolean;
}

const cases: [string, DamageCase][] = [
  [
    `64 bytes overwritten in page ${PAGE}`,
    {
      damage: async (context) => {
        const at = DATA + (PAGE - 1) * 4096 + 1000;
        expect(await changePoolFile(context, app.url, '/pru.sqlite', overwrite(at, 64, 0xab))).toBe(1);
      },
      told: true,
    },
  ],
  [
    'the database cut to 0 data bytes',
    {
      damage: async (context) => expect(await changePoolFile(context, app.url, '/pru.sqlite', truncate(DATA))).toBe(1),
      told: true,
    },
  ],
  [
    'the pool file cut to 0 bytes',
    {
      damage: async (context) => expect(await changePoolFile(context, app.url, '/pru.sqlite', truncate(0))).toBe(1),
      told: true,
    },
  ],
  [
    'a blank first page',
    {
      damage: async (context) =>
        expect(await changePoolFile(context, app.url, '/pru.sqlite', overwrite(DATA, 4096))).toBe(1),
      told: true,
    },
  ],
  [
    // What a tab closed while the first install wrote leaves: the first page is written last, the mark after it.
    'a first install cut short while it wrote',
    {
      damage: async (context) => {
        expect(await changePoolFile(context, app.url, '/pru.sqlite', overwrite(DATA, 4096))).toBe(1);
        expect(await changePoolFile(context, app.url, '/pru.sqlite.installed', truncate(0))).toBe(1);
      },
      told: false,
    },
  ],
];

describe('the web database after damage', () => {
  it.each(cases)('after %s', async (_label, { damage, told }) => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.addInitScript(`(() => {
      const storage = navigator.storage;
      const persist = storage.persist.bind(storage);
      window.__persistAsked = 0;
      storage.persist = () => { window.__persistAsked += 1; return persist(); };
    })()`);
    const sync = await serveSync(context);
    await showsFirstData(page);
    expect(await page.evaluate('window.__persistAsked')).toBeGreaterThan(0);
    // The shipped database's stamp is older than today: the first opening syncs by itself.
    await page.getByText(SYNCED_HEADLINE).first().waitFor();
    expect(sync.requests()).toBe(1);
    expect(await page.getByText(NOTICE).count()).toBe(0);
    await page.close();

    await damage(context);

    const again = await context.newPage();
    again.on('pageerror', (error) => errors.push(error.message));
    await showsFirstData(again);
    if (told) {
      await again.getByText(NOTICE).waitFor({ timeout: 15000 });
      // The restore's own sync brings the synced news back.
      await until(() => sync.requests() === 2);
      await again.getByText(SYNCED_HEADLINE).first().waitFor();
      await again.getByRole('button', { name: 'OK', exact: true }).click();
    } else {
      // Long enough for the background check to have run. A fresh copy syncs as on a first day, with no notice.
      await again.waitForTimeout(4000);
      expect(sync.requests()).toBeLessThanOrEqual(2);
    }
    expect(await again.getByText(NOTICE).count()).toBe(0);
    await showsSeats(again);
    await again.close();

    const third = await context.newPage();
    third.on('pageerror', (error) => errors.push(error.message));
    await showsFirstData(third);
    await third.waitForTimeout(told ? 4000 : 0);
    expect(await third.getByText(NOTICE).count()).toBe(0);
    await showsSeats(third);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says nothing after a first install whose download the tab did not wait for', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    // The first part's download never ends; the tab is closed meanwhile.
    await context.route('**/pru-main.*.part', () => new Promise<void>(() => undefined));
    await page.goto(app.url + '/');
    await page.waitForTimeout(1500);
    await page.close();
    await context.unroute('**/pru-main.*.part');

    const again = await context.newPage();
    again.on('pageerror', (error) => errors.push(error.message));
    await showsFirstData(again);
    await again.waitForTimeout(4000);
    expect(await again.getByText(NOTICE).count()).toBe(0);
    await showsSeats(again);
    expect(errors).toEqual([]);
    await context.close();
  });
});
