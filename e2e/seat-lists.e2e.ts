// The seat lists in the web export, on the real election database: search,
// a seat's details and back, the election picker, and the wide layout.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';
import { createDatabasePlatform } from '../src/core/database-platform/database-platform';
import { DatabaseHelper } from '../src/core/database/database-helper';
import type { Dun } from '../src/core/records/dun';
import type { Parliament } from '../src/core/records/parliament';

import { makeTempDir } from '../test/fixtures/fixture-database';
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();
/**
 * These four lists are filled in beforeAll, after the tests have been registered, so they are
 * empty while the describe block is being set up and may be read only inside test bodies.
 */
let latest: Parliament[] = [];
let pru14: Parliament[] = [];
let latestDuns: Dun[] = [];
let pru14Duns: Dun[] = [];

beforeAll(async () => {
  // What the app should show, read from the same database file in Node.
  const directory = makeTempDir('kertavia-seat-lists-e2e');
  // Works in a temporary directory of its own with the bundled database as its source, using the
  // app's own helper. The expected lists therefore come from the same queries that the app has at
  // hand.
  const helper = new DatabaseHelper(
    createDatabasePlatform({ directory, assetPath: resolve('assets/data/pru.sqlite') }),
    getBuildSettings().dbPassphrase,
  );
  try {
    latest = await helper.getLatestParliaments();
    pru14 = await helper.getParliaments('pru14');
    latestDuns = await helper.getLatestDuns();
    pru14Duns = await helper.getDuns('pru14');
  } finally {
    // The helper is closed before its directory is removed, so no database file is still open when
    // it is deleted. Both happen even if one of the queries fails.
    await helper.close();
    rmSync(directory, { recursive: true, force: true });
  }
});

/**
 * A locator is looked up afresh at each use, so it reflects the list as it stands after a search
 * or a scroll.
 */
const rows = (page: Page) => page.locator('[data-testid="seat-row"]');

/** What each row shows, which names it in the browser. */
async function rowLabels(page: Page): Promise<string[]> {
  // Does not wait for rows to appear: an empty list gives an empty array, so callers first wait
  // for a row they expect.
  return rows(page).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText));
}

function escapeRegExp(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern, so a name is matched
  // literally: "A. (B)" becomes "A\. \(B\)".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function holderOf(seats: Parliament[], code: string): string {
  const seat = seats.find((s) => s.code === code);
  // A missing seat or an empty name throws, because an empty holder put into a row pattern would
  // match that seat whoever was shown.
  if (!seat || seat.name === '') throw new Error(`No holder of ${code} in the database`);
  return seat.name;
}

describe('seat lists in the browser', () => {
  it('keeps "Terkini" picked after PRU14 on every tab: the DUN list then shows the latest seats, and storage holds latest', async () => {
    // A state seat whose holder changed since PRU14, to tell the two lists apart.
    const seat = latestDuns.find((dun) => {
      // Seats are paired by state and code together, since codes such as N01 repeat from state to
      // state. A seat without a name in either list is passed over, as it could not show which
      // list is on screen.
      const before = pru14Duns.find((old) => old.state === dun.state && old.dun === dun.dun);
      return dun.name !== '' && before !== undefined && before.name !== '' && before.name !== dun.name;
    });
    if (!seat) throw new Error('No state seat changed holder since PRU14');
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    await page.getByRole('tab', { name: 'AP' }).click();
    // The button's name carries the current choice, so finding it under a given name also checks
    // which election is in force. Going to PRU14 and back makes the last pick a real change and
    // not the starting state.
    await page.getByRole('button', { name: 'Pilih pilihan raya: Terkini' }).click();
    await page.getByRole('menuitem', { name: 'PRU14' }).click();
    await page.getByRole('button', { name: 'Pilih pilihan raya: PRU14' }).click();
    await page.getByRole('menuitem', { name: 'Terkini' }).click();
    await page.getByRole('button', { name: 'Pilih pilihan raya: Terkini' }).waitFor();

    await page.getByRole('tab', { name: 'DUN' }).click();
    // The choice was made on the AP tab, and here the DUN tab must show the same one.
    await page.getByRole('button', { name: 'Pilih pilihan raya: Terkini' }).waitFor();
    await page
      .getByTestId('election-statement')
      .getByText(/^Memaparkan: keputusan terkini/)
      .waitFor();
    await page.getByRole('button', { name: 'Carian' }).click();
    await page.getByRole('textbox', { name: 'Carian' }).fill(seat.name);
    // Both the code and the holder must match. The holder differs between the two elections, so a
    // list still on PRU14 would not satisfy the pattern.
    await page
      .getByRole('button', { name: new RegExp(`^${seat.dun} .*${escapeRegExp(seat.name)}`) })
      .first()
      .waitFor();
    // Checks the stored value as well as the screen, since the two could disagree.
    expect(await page.evaluate(() => localStorage.getItem('pru_code'))).toBe('latest');

    // A search that matches no seat says so, and the state headers stay.
    await page.getByRole('textbox', { name: 'Carian' }).fill('tiada kerusi begini');
    await page.getByText('Tiada kerusi sepadan dengan “tiada kerusi begini”').waitFor();
    // Counted only after the message for no match has appeared; earlier, rows from the previous
    // search could still be there.
    expect(await rows(page).count()).toBe(0);
    await page.getByRole('heading', { name: 'PERLIS' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names each state election of the PRN list by its state and year, never by its number alone', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/prn');
    await page.getByRole('heading', { name: 'JOHOR, Johor 2026' }).waitFor();
    // The sentence is read from the accessible label, so both patterns test what a screen reader
    // would announce.
    const statement = await page.getByTestId('election-statement').getAttribute('aria-label');
    expect(statement).toMatch(/^Memaparkan: PRN terkini setiap negeri \(2021–2026\)/);
    expect(statement).not.toMatch(/PRN1\d/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("adds to a row the winner's majority and whether the seat was held or gained; a by-election row its day", async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/ap');
    // PAS took Padang Besar from UMNO at PRU15. (A row is named by what it shows.)
    await page.getByRole('button', { name: /^P001 .*Maj\. 12,514 · rampas daripada UMNO$/ }).waitFor();
    // For the by-election the majority may be any number with separators, while the parliament row
    // above must show exactly 12,514. Both patterns run to the end of the row, so nothing may
    // follow the party.
    await page.goto(app.url + '/prk');
    // UMNO took Nenggiri from BERSATU at its by-election.
    await page
      .getByRole('button', { name: /^N43 Nenggiri .*17 Ogo 2024 · Maj\. \d[\d,]* · rampas daripada BERSATU$/ })
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('searches the parliament list for "bukit", opens a seat and comes back; PRU14 shows that election\'s holder', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    await page.getByRole('tab', { name: 'AP' }).click();
    await page.getByRole('button', { name: /^P001 / }).waitFor();

    await page.getByRole('button', { name: 'Carian' }).click();
    await page.getByRole('textbox', { name: 'Carian' }).fill('bukit');
    // Mirrors the search the list is expected to do: the holder's name and the seat's description
    // together, ignoring case. A seat can therefore match through its holder alone.
    const expected = latest.filter((seat) => `${seat.name} ${seat.description}`.toLowerCase().includes('bukit'));
    expect(expected.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: new RegExp(`^${expected[0]!.code} `) }).waitFor();
    // Waits until the unfiltered rows are gone. The bound is an upper one because the page need
    // not have every matching row drawn: with 20 matches, 12 rows are fine but 25 mean that the
    // old list is still there.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="seat-row"]').length <= count,
      expected.length,
    );
    const found = await rowLabels(page);
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const label of found) expect(label.toLowerCase()).toContain('bukit');
    // Sections with no match keep their headers.
    await page.getByRole('heading', { name: 'PERLIS' }).waitFor();

    const seat = expected[0]!;
    await page.getByRole('button', { name: new RegExp(`^${seat.code} `) }).click();
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    await page.getByText(seat.code, { exact: true }).waitFor();
    // Limited to visible buttons, because a click needs a single target and a page kept in the
    // document but hidden may have a back button too.
    await page
      .getByRole('button', { name: /^(Kembali|Back)$/ })
      .filter({ visible: true })
      .click();
    // Back on the list, the search still in force.
    await page.getByRole('button', { name: new RegExp(`^${seat.code} `) }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Carian' }).inputValue()).toBe('bukit');

    // The search is closed before the election is changed, or the P001 row looked for below would
    // stay filtered out unless it happened to match "bukit".
    await page.getByRole('button', { name: 'Tutup carian' }).click();
    await page.getByRole('button', { name: 'Pilih pilihan raya: Terkini' }).click();
    await page.getByRole('menuitem', { name: 'PRU14' }).click();
    await page.getByRole('button', { name: 'Pilih pilihan raya: PRU14' }).waitFor();
    const holder = holderOf(pru14, 'P001');
    // The two elections must have different holders for P001; if they were the same, the row check
    // that follows would pass even if the list had not changed.
    expect(holder).not.toBe(holderOf(latest, 'P001'));
    await page.getByRole('button', { name: new RegExp(`^P001 .*${holder}`) }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in a wide window shows the first seat beside the list, and a tap selects another without leaving the list', async () => {
    const { context, page, errors } = await newAppPage(app.browser, { width: 1200, height: 800 });
    await page.goto(app.url + '/');
    await page.getByRole('tab', { name: 'AP' }).click();
    const pane = page.locator('[data-testid="details-pane"]');
    // P001 is shown in the pane before anything has been tapped, so the first seat is selected by
    // default.
    await pane.getByText('P001', { exact: true }).waitFor();
    // Another seat of the same state as P001, so its row is close to the top of the list.
    const second = latest.find((s) => s.state === 'PERLIS' && s.code !== 'P001')!;
    await page.getByRole('button', { name: new RegExp(`^${second.code} `) }).click();
    await pane.getByText(second.code, { exact: true }).waitFor();
    // Still the list: its address names the seat chosen.
    await page.waitForURL((url) => url.pathname + url.search === `/ap?kerusi=${second.code}`);
    // The pane and the address have been waited for by now, so zero headings means that no
    // separate details page was opened.
    expect(await page.getByRole('heading', { name: 'Maklumat Parlimen' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the current state header pinned while its seats scroll', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    await page.getByRole('tab', { name: 'DUN' }).click();
    await rows(page).first().waitFor();
    const list = page.locator('[data-testid="seat-list"]');
    // Into the Kedah seats, well past the Kedah header's own place.
    await list.evaluate((element) => element.scrollBy(0, 1800));
    // A fixed pause lets the list redraw after the scroll, before the single reading below, which
    // does not wait.
    await page.waitForTimeout(300);
    // What stands at the top of the list is the header of the state being scrolled.
    const box = (await list.boundingBox())!;
    // Asks which element is drawn on top at the middle of the list's width, 4 pixels below its
    // upper edge: for a list at x 0 and y 120 that is 390 wide, the point (195, 124). A pinned
    // header covers the rows there and gives its label. If it had scrolled away, the point would
    // fall on a seat row with no heading around it.
    const pinned = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="heading"]')?.getAttribute('aria-label'),
      { x: box.x + box.width / 2, y: box.y + 4 },
    );
    expect(pinned).toBe('KEDAH');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each pair gives the tab to open and the window width, and fills the %s and %i of the test's
  // name.
  it.each([
    ['AP', 390],
    ['DUN', 390],
    ['DUN', 1200],
  ])(
    '%s list at %i wide: rows of one height whatever their names wrap to, and no blank deep down',
    async (tab, width) => {
      const { context, page, errors } = await newAppPage(app.browser, { width, height: 800 });
      await page.goto(app.url + '/');
      await page.getByRole('tab', { name: tab }).click();
      await rows(page).first().waitFor();
      const list = page.locator('[data-testid="seat-list"]');
      // The list places rows by the heights it counts for them: a row drawn
      // taller or shorter would leave a gap or an overlap far down the list.
      const heights = new Set<number>();
      // The offsets are absolute positions from the top, in pixels. The set of heights is kept
      // across them, so rows far down are compared with the first ones as well as with each other.
      for (const offset of [0, 12000, 24000]) {
        await list.evaluate((element, top) => element.scrollTo(0, top), offset);
        await page.waitForTimeout(400);
        // Heights are rounded to half a pixel, so tiny layout fractions do not count as
        // differences: 71.98 becomes 72, while 72.3 becomes 72.5 and would show up as a second
        // height.
        const seen = await rows(page).evaluateAll((elements) =>
          elements.map((row) => Math.round(row.getBoundingClientRect().height * 2) / 2),
        );
        seen.forEach((height) => heights.add(height));
        const box = (await list.boundingBox())!;
        // The centre of the list must fall on a seat row or a state header. In a blank stretch the
        // element found there has neither around it, closest gives null and the result is false.
        const middle = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="seat-row"], [role="heading"]') !== null,
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        expect(middle).toBe(true);
      }
      // One value in the set means that every row seen at all three offsets had the same height.
      // An empty set would fail too, so the check cannot pass without rows.
      expect([...heights]).toHaveLength(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
