/*
 * Checks the election statistics pages in a browser against lists that the app's own services read
 * from the shipped database. Before the tests, `PruService` runs in Node on that database and its
 * elections are turned into labels such as `PRU15/2022`, kept in two shared arrays. Each test then
 * opens the pages through the menu in a context of its own, and the first two compare the
 * timeline's rows with those arrays. The row helpers read what is on the page at that moment
 * without waiting, so a test waits for a sign that the page is drawn before calling them.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';
import { createDatabasePlatform } from '../src/core/database-platform/database-platform';
import { DatabaseHelper } from '../src/core/database/database-helper';
import { PruService } from '../src/core/services/pru-service';

import { makeTempDir } from '../test/fixtures/fixture-database';
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();
/** The general elections of the app's own database, newest first, as the timeline labels them. */
let generalElections: string[] = [];
/** JOHOR's general and state elections, as the DUN timeline labels them. */
let johorElections: string[] = [];

beforeAll(async () => {
  const root = makeTempDir('kertavia-e2e-statistics');
  const helper = new DatabaseHelper(
    createDatabasePlatform({ directory: root, assetPath: join(__dirname, '..', 'assets', 'data', 'pru.sqlite') }),
    getBuildSettings().dbPassphrase,
  );
  // `PruService` is created without a database argument, so the helper is set as the shared
  // instance before the service is used.
  DatabaseHelper.setInstance(helper);
  try {
    generalElections = (await new PruService().getParliamentHistories()).map((pru) => `PRU${pru.no}/${pru.year}`);
    // State lists mix both kinds of election, so the prefix comes from `type`, giving `PRN15/2022`
    // beside `PRU14/2018`.
    johorElections = (await new PruService().getDunHistories('JOHOR')).map((pru) => `${pru.type}${pru.no}/${pru.year}`);
  } finally {
    // Closed before its folder is removed, and the shared instance is cleared so that nothing
    // later picks up a closed helper.
    await helper.close();
    DatabaseHelper.setInstance(undefined);
    rmSync(root, { recursive: true, force: true });
  }
});

/** The labels of the timeline's election rows, in order. */
async function timelineLabels(page: Page): Promise<string[]> {
  const rows = page.getByRole('button', { name: /^PR[UN]\d+\/\d{4}: / });
  // Each row's chart carries the text alternative that names the row.
  const labels = await rows.evaluateAll((elements) =>
    elements.map((e) => e.querySelector('[role="img"]')?.getAttribute('aria-label') ?? ''),
  );
  // Keeps the part before the first colon: `PRU15/2022: PH 82 daripada 222 kerusi` gives
  // `PRU15/2022`. A row without a chart label gives an empty string, which fails the comparison
  // instead of being skipped.
  return labels.map((label) => label.split(':')[0]!);
}

/** The cells of the result table's row whose first cell is `name`. */
async function resultRow(page: Page, name: string): Promise<string[]> {
  // The exact match keeps a short name such as PH from also finding rows whose names merely
  // contain it.
  const row = page.getByTestId(/^result-row-/).filter({ has: page.getByText(name, { exact: true }) });
  // With no such row this gives an empty array at once instead of waiting or throwing, which lets
  // a test assert that a row is absent.
  return (await row.first().locator('[role="cell"]').allInnerTexts()).map((text) => text.trim());
}

describe('election statistics in the browser', () => {
  it('runs the parliament timeline from PRU15/2022 back to the first general election, and opens PRU15', async () => {
    expect(generalElections[0]).toBe('PRU15/2022');
    const { context, page, errors } = await newAppPage(app.browser, { width: 360 });
    await page.goto(app.url + '/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Statistik Parlimen' }).click();
    await page.getByRole('heading', { name: 'STATISTIK PARLIMEN' }).waitFor();
    await page.getByTestId('timeline-end').waitFor();

    expect(await timelineLabels(page)).toEqual(generalElections);
    const pru15 = page.getByRole('button', { name: /^PRU15\/2022: / });
    // The share is seats won over all seats: 82 / 222 = 36.94%.
    expect(await pru15.locator('[role="img"]').getAttribute('aria-label')).toMatch(
      /^PRU15\/2022: PH 82 daripada 222 kerusi, 36\.94%; /,
    );

    await pru15.click();
    await page.getByRole('heading', { name: 'PRU15/2022' }).waitFor();
    expect(await page.getByText('10/10/2022').count()).toBe(1);
    const ph = await resultRow(page, 'PH');
    expect(ph[0]).toBe('PH');
    // The third cell holds the seats won, the same 82 that the timeline row announced.
    expect(ph[2]).toBe('82');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a state's elections on the DUN page and opens one with the state as its heading", async () => {
    const { context, page, errors } = await newAppPage(app.browser, { width: 360 });
    await page.goto(app.url + '/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Statistik DUN' }).click();
    await page.getByTestId('timeline-end').waitFor();
    // No state has been chosen yet: the page opens on JOHOR, the state whose elections were read
    // before the tests.
    expect(await timelineLabels(page)).toEqual(johorElections);
    // Johor's assembly was elected in March 2022, apart from PRU15: no PRU15 entry repeats it.
    expect(johorElections.slice(0, 3)).toEqual(['PRN16/2026', 'PRN15/2022', 'PRU14/2018']);

    await page.getByRole('button', { name: 'Pilih negeri: JOHOR' }).click();
    await page.getByRole('menuitem', { name: 'SABAH' }).click();
    const prn = page.getByRole('button', { name: /^PRN15\/2025: GRS 29 daripada 73 kerusi/ });
    await prn.waitFor();
    // The switch changes how results are grouped. The same election, led by GRS with 29 of 73
    // seats before it, is then listed under WARISAN, and the result page opened from there follows
    // that grouping.
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: /^PRN15\/2025: WARISAN / }).click();
    await page.getByRole('heading', { name: 'SABAH' }).waitFor();
    expect((await resultRow(page, 'WARISAN')).slice(0, 3)).toEqual(['WARISAN', '73', '25']);
    // An absent row means something only once the table is drawn, which the WARISAN check just
    // before has shown.
    expect(await resultRow(page, 'GRS')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the pages in English after a language switch', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Bahasa' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    // The button's name depends on the language in force, so either one is accepted right after
    // the switch.
    await page.getByRole('button', { name: /^(Kembali|Back)$/ }).click();
    await page.getByRole('button', { name: 'Statistic Parliament' }).click();
    await page.getByRole('heading', { name: 'STATISTIC PARLIAMENT' }).waitFor();
    expect(await page.getByRole('switch').innerText()).toContain('COALITION');
    await page.getByRole('button', { name: /^PRU15\/2022: PH 82 of 222 seats, 36\.94%/ }).click();
    await page.getByText('VOTER TURNOUT').waitFor();
    // Reading the tabs does not wait for them, so the turnout text is awaited first. The
    // comparison fixes their order as well as their names.
    expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))).toEqual([
      'DISSOLVED',
      'NOMINATION',
      'POLLING DAY',
    ]);
    await page.getByRole('tab', { name: 'POLLING DAY' }).click();
    // The pattern asks for at least one comma group, so `1,234` passes while `1234` or `999` does
    // not.
    await page.getByText(/^Total Voters: \d{1,3}(,\d{3})+$/).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
