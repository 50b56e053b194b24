// The addresses of what a page shows beyond its record, on the web export and
// the real election database: the contest page's and the map's share buttons
// send the link of what is shown; the seat chosen in a wide list's pane and the
// map's seats are in the address, which opens them again; a list's address
// names its election.
import type { Page } from 'playwright-core';

import { openAssetDatabase } from './support/asset-database';
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();
/**
 * The call registers its own `beforeAll` and `afterAll`, so it belongs at the top of the file, and
 * `selectSync` throws if used before the tests run.
 */
const driver = openAssetDatabase();

/** Shares the page on top without a share sheet: the text and the link copied. */
async function sharedText(page: Page): Promise<[text: string, link: string]> {
  // With `navigator.share` undefined the page copies to the clipboard, which the test can read.
  // This has to come before the click. `configurable` lets the property be defined again when a
  // test shares twice from one page.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  await page.getByRole('button', { name: 'Kongsi' }).filter({ visible: true }).click();
  await page.getByText('Pautan disalin').filter({ visible: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text is expected as two lines, description then link. A missing line becomes an
  // empty string, so the caller's comparison fails with a readable value.
  const [text = '', link = ''] = copied.split('\n');
  return [text, link];
}

/**
 * Clipboard access is granted to the app's origin before any page is opened there, because
 * `sharedText` reads the clipboard from inside the page. Without options the window has the phone
 * size of `newAppPage`.
 */
async function sharingPage(options: { width?: number; height?: number } = {}) {
  const opened = await newAppPage(app.browser, options);
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  return opened;
}

/**
 * Path and query without the origin, as in `/dun?negeri=johor&kerusi=N01`, since the port can
 * differ between runs.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('share buttons', () => {
  it('the contest page shares its seat, election and winner, and its own link', async () => {
    // The contest's id and winner come from the shipped database, so the expected link and name
    // follow the data instead of being written into the test.
    const contest = driver.selectSync(
      `SELECT k.id AS id, p.name AS winner FROM contest_history k JOIN person p ON p.nric = k.nric
       WHERE k.level = 'P' AND k.code = 'P140' AND k.pru = 'PRU13' LIMIT 1`,
    )[0];
    expect(contest).toBeDefined();
    const { context, page, errors } = await sharingPage();
    await page.goto(`${app.url}/pertandingan/${String(contest!.id)}`);
    await page.getByRole('heading', { name: 'Keputusan pertandingan' }).waitFor();
    const [text, link] = await sharedText(page);
    expect(text).toMatch(/^Keputusan pertandingan — P140 \S.*, PRU13: /);
    expect(text).toContain(String(contest!.winner));
    expect(link).toBe(`${app.url}/pertandingan/${String(contest!.id)}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the map shares the seats and the election it shows, at the address that shows them', async () => {
    const { context, page, errors } = await sharingPage();
    await page.goto(`${app.url}/peta`);
    await page.locator('[id="seat-P001"]').waitFor();
    // Parliament seats and the latest election are what the map opens with, so the shared link is
    // the bare `/peta` with no state or election in it.
    expect(await sharedText(page)).toEqual(['Peta kerusi — Parlimen, Terkini', `${app.url}/peta`]);

    await page.getByRole('radio', { name: 'DUN' }).click();
    await page.waitForURL((url) => url.pathname === '/peta/dun/selangor');
    await page.getByRole('button', { name: 'Pilih negeri: SELANGOR' }).click();
    await page.getByRole('menuitem', { name: 'SABAH' }).click();
    await page.getByTestId('election-picker').click();
    await page.getByRole('menuitem', { name: 'PRU14' }).click();
    // Waits for state and election to reach the address before sharing. Choosing PRU14 adds the
    // query, while the state is part of the path.
    await page.waitForURL((url) => url.pathname + url.search === '/peta/dun/sabah?pru=PRU14');
    expect(await sharedText(page)).toEqual(['Peta kerusi — DUN SABAH, PRU14', `${app.url}/peta/dun/sabah?pru=PRU14`]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('addresses that follow the page', () => {
  it('switching the map to DUN and back changes the address, and the address opens the map so', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(`${app.url}/peta`);
    await page.locator('[id="seat-P001"]').waitFor();
    await page.getByRole('radio', { name: 'DUN' }).click();
    await page.waitForURL((url) => url.pathname === '/peta/dun/selangor');
    await page.getByRole('button', { name: 'Pilih negeri: SELANGOR' }).click();
    await page.getByRole('menuitem', { name: 'JOHOR' }).click();
    await page.waitForURL((url) => url.pathname === '/peta/dun/johor');

    // The reload starts the app again at `/peta/dun/johor`, so the checks below show that the
    // address opens the state's map.
    await page.reload();
    await page.locator('[id="seat-JOHOR/N01"]').waitFor();
    // Parliament seats have ids like `seat-P001`, state seats like `seat-JOHOR/N01`. The prefix
    // tells them apart because the state is JOHOR; a state whose name begins with P would match as
    // well.
    expect(await page.locator('[id^="seat-P"]').count()).toBe(0);
    await page.getByRole('radio', { name: 'DUN', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Pilih negeri: JOHOR' }).waitFor();

    await page.getByRole('radio', { name: 'Parlimen' }).click();
    await page.waitForURL((url) => url.pathname === '/peta');
    await page.locator('[id="seat-P001"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a seat chosen in the wide pane is in the address; a reload and a fresh tab show it in the pane', async () => {
    // The window must be wide for the list to have a details pane. At phone width a chosen seat
    // opens as its own page, as the `/ap?kerusi=P140` test shows.
    const { context, page, errors } = await newAppPage(app.browser, { width: 1200, height: 800 });
    await page.goto(`${app.url}/dun`);
    const pane = () => page.getByTestId('details-pane');
    // The pane already shows a seat before anything is chosen, and that seat must not be written
    // to the address.
    await pane().getByText('N01', { exact: true }).waitFor();
    // Before a choice the list's address is its own.
    expect(addressOf(page)).toBe('/dun');
    await page.getByRole('button', { name: 'Carian' }).click();
    await page.getByRole('textbox', { name: 'Carian' }).fill('buloh kasap');
    await page.getByRole('button', { name: /^N01 BULOH KASAP/i }).click();
    await page.waitForURL((url) => url.pathname + url.search === '/dun?negeri=johor&kerusi=N01');
    await pane()
      .getByText(/buloh kasap/i)
      .first()
      .waitFor();

    await page.reload();
    await pane()
      .getByText(/buloh kasap/i)
      .first()
      .waitFor();
    expect(addressOf(page)).toBe('/dun?negeri=johor&kerusi=N01');

    // `newAppPage` makes a new context with empty storage, so here only the address can tell the
    // app which seat to show. The reload above still had the first context's stored data.
    const fresh = await newAppPage(app.browser, { width: 1200, height: 800 });
    await fresh.page.goto(`${app.url}/dun?negeri=johor&kerusi=N01`);
    await fresh.page
      .getByTestId('details-pane')
      .getByText(/buloh kasap/i)
      .first()
      .waitFor();
    expect([...errors, ...fresh.errors]).toEqual([]);
    await fresh.context.close();
    await context.close();
  });

  it("a list's address with a chosen seat opens that seat's page on a phone", async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(`${app.url}/ap?kerusi=P140`);
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    await page.waitForURL((url) => url.pathname === '/parlimen/P140');
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    // Going back must drop `kerusi` from the address, since `/ap?kerusi=P140` is itself an address
    // that opens the seat page.
    await page.waitForURL((url) => url.pathname + url.search === '/ap');
    await page.getByRole('tab', { name: 'AP', selected: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('/ap?pru=PRU13 shows PRU13, which then holds on every list', async () => {
    // The LEFT JOIN gives a null name when the seat's holder has no person row. That case and a
    // missing row both become an empty string.
    const holder = String(
      driver.selectSync(
        "SELECT p.name AS name FROM pru13_parlimen s LEFT JOIN person p ON p.nric = s.nric WHERE s.code = 'P001'",
      )[0]?.name ?? '',
    );
    // An empty name would reduce the pattern below to `^P001 .*`, which any P001 row matches,
    // whoever holds the seat.
    expect(holder).not.toBe('');
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(`${app.url}/ap?pru=PRU13`);
    await page.getByRole('button', { name: 'Pilih pilihan raya: PRU13' }).waitFor();
    await page
      .getByRole('button', { name: new RegExp(`^P001 .*${holder}`) })
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'DUN' }).click();
    // Only the path is compared, so a query would not fail this step. The picker's label is what
    // proves that PRU13 carried over to this list.
    await page.waitForURL((url) => url.pathname === '/dun');
    await page.getByRole('button', { name: 'Pilih pilihan raya: PRU13' }).waitFor();
    // The choice is stored: the list opened without an election in its address shows it.
    await page.goto(`${app.url}/ap`);
    await page.getByRole('button', { name: 'Pilih pilihan raya: PRU13' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
