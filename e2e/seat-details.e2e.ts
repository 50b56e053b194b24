/*
 * Drives the exported web app through parliament and DUN seat pages and compares what it shows
 * with the election database. The expected names and percentages are queried from that database
 * through a driver in Node, so they follow the data instead of being written into the tests. The
 * tests share one served app and one driver, but each opens its own browser context and closes it
 * at the end. Candidate rows are read in a single pass without waiting, so a test first waits for
 * a known row to appear. Every test ends by requiring an empty list of page errors.
 */
import type { Page } from 'playwright-core';

import { openAssetDatabase } from './support/asset-database';
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();
const driver = openAssetDatabase();

/** The latest candidates of a parliament seat in ballot order, as the database holds them. */
function ballotOrder(code: string): string[] {
  // The person's name is preferred, with the candidate row's own name where no person matches.
  // Rows with a DUN code are left out, since they belong to state contests, and so are those with
  // status OLD. The cast sorts ballot numbers as numbers, so 10 comes after 2 and not before it.
  return driver
    .selectSync(
      'SELECT IFNULL(p.name, c.name) AS name FROM parlimen_calon c LEFT JOIN person p ON p.nric = c.nric ' +
        "WHERE c.parlimen = ? AND (c.dun IS NULL OR c.dun = '') AND c.status <> 'OLD' ORDER BY CAST(c.print_no AS INTEGER)",
      [code],
    )
    .map((row) => String(row.name));
}

/**
 * Whether the candidate rows shown begin, in order, with these names (in
 * capitals, as shown; a title may follow): in the browser a row is named by
 * what it shows.
 */
async function showsCandidates(page: Page, names: readonly string[], scope = page.locator('body')): Promise<boolean> {
  // evaluateAll reads whatever is on the page at that moment, so callers must wait for a candidate
  // first. Rows are found by their ballot logo, and the first line of the enclosing button is
  // taken as the name. A logo outside a button gives an empty string, which matches no real name.
  const firstLines = await scope
    .locator('[data-testid="ballot-logo"]')
    .evaluateAll((logos) =>
      logos.map((logo) => (logo.closest('[role="button"]') as HTMLElement | null)?.innerText.split('\n')[0] ?? ''),
    );
  // The lengths are compared too, so a missing or an extra row fails even when the names that are
  // there agree.
  return firstLines.length === names.length && names.every((name, i) => firstLines[i]!.startsWith(name.toUpperCase()));
}

/**
 * Returns once the P001 row is visible, which shows that the list has loaded its seats and not
 * just its frame.
 */
async function openParliamentList(page: Page) {
  await page.goto(app.url + '/navigation/1');
  await page
    .getByRole('button', { name: /^P001 Padang Besar/ })
    .first()
    .waitFor();
}

describe('seat details in the browser, on the election database', () => {
  it('opens a parliament seat with its candidates in ballot order, a profile, and goes back', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await openParliamentList(page);
    await page
      .getByRole('button', { name: /^P001 Padang Besar/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();

    const expected = ballotOrder('P001');
    // With a single candidate any order would pass, so the seat must have at least two for the
    // comparison to mean something.
    expect(expected.length).toBeGreaterThan(1);
    await page.getByRole('button', { name: new RegExp(`^${expected[0]}`, 'i') }).waitFor();
    expect(await showsCandidates(page, expected)).toBe(true);
    // The ballot logos are bundled and load.
    const logo = page.locator('[data-testid="ballot-logo"] img').first();
    await logo.waitFor();
    // An image that failed to load can still be a visible element, but its naturalWidth stays 0.
    await page.waitForFunction((img) => (img as HTMLImageElement).naturalWidth > 0, await logo.elementHandle());

    await page.getByRole('button', { name: new RegExp(`^${expected[0]}`, 'i') }).click();
    await page.getByRole('heading', { name: 'Maklumat Individu' }).waitFor();
    await page.getByRole('heading', { name: expected[0]!.toUpperCase(), exact: true }).waitFor();
    await page.getByRole('tab', { name: 'PROFIL' }).waitFor();
    await page.getByText('P001 - Padang Besar (PERLIS)').waitFor();

    await page.getByRole('button', { name: /^(Kembali|Back)$/ }).click();
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    expect(await showsCandidates(page, expected)).toBe(true);
    // The second step back must reach the list itself, which is recognised by a neighbouring
    // seat's row.
    await page.getByRole('button', { name: /^(Kembali|Back)$/ }).click();
    await page
      .getByRole('button', { name: /^P002 Kangar/ })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks the one winner of a state election beside the incumbent mark, as the DUN page marks him', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    // Opens an address and gives the winner's name and how many incumbent marks his row holds. The
    // marks are counted inside that row alone, so one on another candidate does not count. Waiting
    // for the first winner mark comes before the count, which must then be exactly one.
    const winnerOf = async (address: string) => {
      await page.goto(app.url + address);
      const winner = page.getByTestId('winner-mark');
      await winner.first().waitFor();
      expect(await winner.count()).toBe(1);
      // The winner's row: the innermost candidate row that holds the mark.
      const row = page.locator('[role="button"]', { has: winner }).last();
      return {
        name: (await row.innerText()).split('\n')[0] ?? '',
        incumbent: await row.getByTestId('incumbent-mark').count(),
      };
    };
    for (const address of ['/prn/sabah/N64', '/prn/negeri-sembilan/N09']) {
      expect((await winnerOf(address)).incumbent).toBe(1);
    }
    // The name must not be empty, or two pages that both failed to show one would count as
    // agreeing in the next comparison.
    const prn = await winnerOf('/prn/johor/N01');
    expect([prn.incumbent, prn.name.length > 0]).toEqual([1, true]);
    expect((await winnerOf('/dun/johor/N01')).name).toBe(prn.name);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a DUN seat of the parliament seat, with its turnout in full', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await openParliamentList(page);
    await page
      .getByRole('button', { name: /^P001 Padang Besar/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'N01 Titi Tinggi' }).click();
    await page.getByRole('heading', { name: 'Maklumat DUN' }).waitFor();
    const [seat] = driver.selectSync("SELECT percentage FROM dun WHERE parlimen = 'P001' AND dun = 'N01'");
    const percentage = Number(seat!.percentage);
    // A whole percentage is shown with one decimal and others as stored: 80 becomes "80.0", while
    // 81.25 stays "81.25".
    const full = Number.isInteger(percentage) ? percentage.toFixed(1) : String(percentage);
    await page.getByTestId('seat-figures').last().getByText(`${full}%`, { exact: true }).waitFor();
    // Its parliament seat opens the parliament details again.
    await page.getByRole('button', { name: /^P001 Padang Besar/ }).click();
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the wide layout shows the tapped seat in the pane, and opens a profile from it', async () => {
    const { context, page, errors } = await newAppPage(app.browser, { width: 1280, height: 800 });
    await openParliamentList(page);
    await page
      .getByRole('button', { name: /^P002 Kangar/ })
      .first()
      .click();
    const pane = page.getByTestId('parliament-details');
    await pane.getByText('P002', { exact: true }).waitFor();
    const expected = ballotOrder('P002');
    await pane.getByRole('button', { name: new RegExp(`^${expected[0]}`, 'i') }).waitFor();
    // The search is limited to the pane, so candidate rows elsewhere on the page cannot affect the
    // count or the order.
    expect(await showsCandidates(page, expected, pane)).toBe(true);
    await pane.getByRole('button', { name: new RegExp(`^${expected[0]}`, 'i') }).click();
    await page.getByRole('heading', { name: 'Maklumat Individu' }).waitFor();
    await page.getByRole('button', { name: /^(Kembali|Back)$/ }).click();
    // After the profile is closed the pane must still show P002, so the chosen seat survives the
    // trip.
    await pane.getByText('P002', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
