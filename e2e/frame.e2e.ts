/*
 * Checks what surrounds the app's pages: the bottom tabs, the drawer, moving between tabs by key,
 * the start of the database worker and the page for unknown paths. The tests share the address and
 * browser held by `app`, but each opens a context of its own and closes it at the end, so none
 * builds on another's state. Where page errors are collected, the list is compared last, once the
 * steps that could add to it are done.
 */
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();

describe('app frame in the browser', () => {
  it('opens on the dashboard tab with five tabs, switches tabs and opens a page from the drawer', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    // Keeping only capitals strips whatever else a tab's text carries, such as an icon glyph or a
    // line break. A label in mixed case would lose letters too: "Utama" would come out as "U".
    expect((await tabs.allInnerTexts()).map((text) => text.replace(/[^A-Z]/g, ''))).toEqual([
      'UTAMA',
      'AP',
      'DUN',
      'PRN',
      'PRK',
    ]);
    expect(await page.getByRole('tab', { name: 'UTAMA' }).getAttribute('aria-selected')).toBe('true');

    await page.getByRole('tab', { name: 'PRN' }).click();
    await page.getByRole('tab', { name: 'PRN', selected: true }).waitFor();
    // `getAttribute` reads once and doesn't wait for a change, so the wait for PRN to be selected
    // has to come first.
    expect(await page.getByRole('tab', { name: 'UTAMA' }).getAttribute('aria-selected')).toBe('false');

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Penafian' }).click();
    await page.waitForURL(/\/penafian$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves between tabs with the arrow keys, Home and End: the bottom bar and a tab view', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    const bar = page.getByRole('tablist');
    await page.getByRole('tab', { name: 'UTAMA' }).focus();
    // One chain, each key starting from the tab the last one chose: positions 0, 1, 2, 1, 4, then
    // a wrap to 0, a wrap back to 4, and 0. Changing an entry moves the start of those after it.
    for (const [key, name] of [
      ['ArrowRight', 'AP'],
      ['ArrowRight', 'DUN'],
      ['ArrowLeft', 'AP'],
      ['End', 'PRK'],
      ['ArrowRight', 'UTAMA'],
      ['ArrowLeft', 'PRK'],
      ['Home', 'UTAMA'],
    ] as const) {
      await page.keyboard.press(key);
      await bar.getByRole('tab', { name, selected: true }).waitFor();
      // Focus follows the choice, so the next key moves on from there.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-selected'))).toBe('true');
    }

    // A person's tab view: profile, then the contests tab the keys reach.
    await page.goto(app.url + '/parlimen/P140');
    await page.getByTestId('ballot-logo').first().click();
    const personTabs = page.getByTestId('person-tabs').getByRole('tablist');
    const tabs = personTabs.getByRole('tab');
    const chosen = page.locator('[aria-selected="true"]');
    await tabs.first().and(chosen).waitFor();
    // With a single tab, first and last would be the same element, and End and Home would pass
    // without moving anything.
    expect(await tabs.count()).toBeGreaterThan(1);
    await tabs.first().focus();
    await page.keyboard.press('End');
    await tabs.last().and(chosen).waitFor();
    await page.getByTestId('person-contests-summary').waitFor();
    await page.keyboard.press('Home');
    await tabs.first().and(chosen).waitFor();
    await page.keyboard.press('ArrowRight');
    await tabs.nth(1).and(chosen).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads the encrypted database in the browser, and keeps it across a reload', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    // Which script made each worker: the database's must come from the page's
    // start script, before the app's own scripts, and the app must take it over.
    // (A text, not a function: the test's compiler would rewrite a class.)
    await context.addInitScript(`(() => {
      const made = (window.workersMade = []);
      const Original = window.Worker;
      window.Worker = class extends Original {
        constructor(url, options) {
          super(url, options);
          made.push((document.currentScript?.id || '(app)') + ' ' + String(url));
        }
      };
    })()`);
    // The list lives on `window`, so a reload starts an empty one, and the init script fills it
    // again for the new document.
    const workersMade = () => page.evaluate(() => (window as unknown as { workersMade: string[] }).workersMade);
    // An entry is the running script's id, a space and the address given to the worker. The array
    // has one element, so a second worker in the same load fails the comparison, as does one
    // marked "(app)".
    const startedByThePage = [expect.stringMatching(/^kertavia-database-start \/_expo\/static\/js\/web\/sqlite-/)];

    await page.goto(app.url + '/navigation/1');
    await page.getByText('P001 Padang Besar', { exact: true }).waitFor();
    expect(await workersMade()).toEqual(startedByThePage);
    await page.reload();
    await page.getByText('P001 Padang Besar', { exact: true }).waitFor();
    expect(await workersMade()).toEqual(startedByThePage);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the no-route page for an unknown path', async () => {
    const { context, page } = await newAppPage(app.browser);
    await page.goto(app.url + '/no/such/page');
    await page.getByText('No route defined for /no/such/page').waitFor();
    await page.getByRole('button', { name: 'Ke halaman utama' }).click();
    await page.waitForURL(app.url + '/');
    await context.close();
  });
});
