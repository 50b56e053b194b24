/*
 * Follows a seat's contests through the web app, from its history list to a contest, a candidate
 * and that person's own list of contests, and checks how a losing candidate is labelled. Expected
 * rows, winners and counts come from queries on the election database, and the ids in those rows
 * also form the test ids used to find elements on the page. Both tests reach a seat through the
 * list's search, so they begin on the parliament list. A page is waited on until its last expected
 * row or a known label is there before anything is counted, because counting does not wait.
 */
import type { Page } from 'playwright-core';

import { openAssetDatabase } from './support/asset-database';
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();
const driver = openAssetDatabase();

/** Segamat's line of contests, newest first, as the database holds it. */
function segamatLine(): { id: number; pru: string; winner: string; nric: string }[] {
  // The inner query takes the line of the newest P140 contest in Johor, and the outer one gathers
  // every contest on that line whatever code it had then. The join leaves out contests whose
  // winner has no person record. Contests on the same date are ordered by id, so the order is
  // fixed and can be compared with the page.
  return driver
    .selectSync(
      `SELECT k.id, k.pru, p.name AS winner, k.nric FROM contest_history k JOIN person p ON p.nric = k.nric
       WHERE k.line = (SELECT line FROM contest_history WHERE state = 'JOHOR' AND level = 'P' AND code = 'P140'
         ORDER BY date DESC LIMIT 1) ORDER BY k.date DESC, k.id DESC`,
    )
    .map((r) => ({ id: Number(r.id), pru: String(r.pru), winner: String(r.winner), nric: String(r.nric) }));
}

/** Finds a parliament seat through the list's search and opens it. */
async function openSeat(page: Page, search: string, name: RegExp) {
  // The list is loaded only when the page is not already on it, so a test that has checked
  // something there goes on without a reload.
  if (!page.url().includes('/navigation/1')) await page.goto(app.url + '/navigation/1');
  await page.getByRole('button', { name: 'Carian' }).click();
  await page.getByRole('textbox', { name: 'Carian' }).fill(search);
  await page.getByRole('button', { name }).first().click();
}

/**
 * count(*) gives one row even for a person without contests, so the result is then 0.
 */
function contestCount(nric: string): number {
  return Number(driver.selectSync('SELECT count(*) AS n FROM candidate_history WHERE nric = ?', [nric])[0]?.n);
}

describe('a seat across every election, in the browser on the election database', () => {
  it('walks seat → history row → contest → candidate → contests tab', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    const line = segamatLine();
    // Segamat stood under other codes before 2004: its line reaches back to 1955.
    expect(line.length).toBeGreaterThan(10);
    // The line is newest first, so its last entry is the oldest contest.
    expect(line.at(-1)?.pru).toBe('PRU0');

    await openSeat(page, 'segamat', /^P140 Segamat/);
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    // The seat's own candidates: the winner marked, shares beside the votes, ballots issued labelled as such.
    const seatPage = page.getByTestId('parliament-details');
    await seatPage.getByTestId('winner-mark').waitFor();
    await seatPage.getByText(/^ - Kertas undi dikeluarkan$/).waitFor();
    // Matches votes with thousands separators and a share with two decimals, such as "Jumlah Undi:
    // 1,234 (12.34%)".
    await seatPage
      .getByText(/^Jumlah Undi: [\d,]+ \(\d+\.\d\d%\)$/)
      .first()
      .waitFor();
    const history = page.getByTestId('seat-history');
    await history.getByRole('heading', { name: 'Sejarah kerusi' }).waitFor();
    await page.getByTestId('seat-history-chart').waitFor();
    const rows = history.locator('[data-testid^="seat-history-row-"]');
    // Waiting for the row at the last expected index makes sure that the whole history is drawn
    // before the ids are read in one go.
    await rows.nth(line.length - 1).waitFor();
    const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // Comparing the full list of ids checks the order as well as the content, and an extra row
    // would fail it too.
    expect(ids).toEqual(line.map((c) => `seat-history-row-${c.id}`));
    // The renumbering is said on the row, not joined silently.
    await history.getByText('Dahulu P125').waitFor();

    // PRU13 (2013): open its contest.
    const pru13 = line.find((c) => c.pru === 'PRU13')!;
    await page.getByTestId(`seat-history-row-${pru13.id}`).click();
    await page.getByRole('heading', { name: 'Keputusan pertandingan' }).waitFor();
    const contest = page.getByTestId('contest-details');
    await contest.getByText('Kertas undi dikeluarkan').waitFor();
    // Matched by name and winner label rather than by position, so the same locator still finds
    // the row after the list is sorted by votes below.
    const winner = contest.getByRole('button', { name: new RegExp(`${pru13.winner}.*Pemenang`, 'i') });
    await winner.waitFor();
    await contest.getByTestId('winner-mark').waitFor();
    await contest.getByRole('radio', { name: 'Ikut undi' }).click();

    // The winner's page: the member wording is for this contest's winner, and the contests tab lists them all.
    await winner.click();
    await page.getByRole('heading', { name: 'Maklumat Individu' }).waitFor();
    await page.getByRole('tab', { name: 'PERTANDINGAN' }).click();
    const contests = page.getByTestId('person-tab-contests');
    await contests.getByTestId('person-contests-summary').waitFor();
    // The database count is used twice: the row at index count - 1 must appear, so there are at
    // least that many, and the exact count afterwards rules out more.
    const count = contestCount(pru13.nric);
    await contests
      .locator('[data-testid^="person-contest-"]')
      .nth(count - 1)
      .waitFor();
    expect(await contests.locator('[data-testid^="person-contest-"]').count()).toBe(count);
    await contests.getByText(new RegExp(`^${count} pertandingan, `)).waitFor();
    // Each row opens its contest.
    await contests.getByTestId(`person-contest-${pru13.id}`).click();
    await page.getByRole('heading', { name: 'Keputusan pertandingan' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('labels a losing candidate as a candidate, and says which election every tab shows', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    const [loser] = driver.selectSync(
      `SELECT IFNULL(p.name, c.name) AS name FROM parlimen_calon c LEFT JOIN person p ON p.nric = c.nric
       WHERE c.parlimen = 'P063' AND c.status = 'NEW' ORDER BY c.print_no LIMIT 1`,
    );
    // The statement is checked on the list before the search. openSeat then finds the page already
    // there and does not load it again.
    await page.goto(app.url + '/navigation/1');
    await page
      .getByTestId('election-statement')
      .getByText(/Memaparkan: keputusan terkini/)
      .waitFor();
    await page.getByText('Pilihan ini untuk semua tab', { exact: false }).first().waitFor();
    await openSeat(page, 'tambun', /^P063 Tambun/);
    await page.getByRole('button', { name: new RegExp(`^${String(loser!.name)}`, 'i') }).click();
    await page.getByRole('heading', { name: 'Maklumat Individu' }).waitFor();
    await page.getByText('Calon Parlimen', { exact: true }).first().waitFor();
    // The candidate label has been waited for above, so a count of zero means that the member
    // label is absent and not that the profile is still loading.
    expect(await page.getByText('Ahli Parlimen', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
