/*
 * Exercises the seat map in a phone-sized browser page: colours and counts, tapping a seat, one
 * state's DUN seats, and finding the seat at the device's location. A shared helper builds the
 * page with a location that is granted, refused or left unset, and returns once the first
 * parliament seat is drawn. Expected holders and team counts are read from the database, while the
 * number of drawn seats and the seats at given coordinates are written into the tests.
 */
import type { Browser, Page } from 'playwright-core';

import { openAssetDatabase } from './support/asset-database';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();
const driver = openAssetDatabase();

/**
 * The condition refers to the seat table as s, and its placeholders are filled from params in
 * order. The table name and condition go into the SQL as text, so they must come from literals in
 * the tests. A seat without a row or a named holder gives an empty string.
 */
function holder(table: 'parlimen' | 'dun', where: string, params: string[]): string {
  const row = driver.selectSync(
    `SELECT p.name AS name FROM ${table} s LEFT JOIN person p ON p.nric = s.nric WHERE ${where}`,
    params,
  )[0];
  return String(row?.name ?? '');
}

type Geolocation = { latitude: number; longitude: number } | 'denied';

/** A phone-sized page; the location granted at a place, or refused. */
async function mapPage(browser: Browser, location?: Geolocation) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(location && location !== 'denied' ? { geolocation: location, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during the first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Context options can grant a permission but not refuse one, so the refusal goes through a
  // Chromium DevTools session. It is set before navigation, so the app meets it from the start.
  if (location === 'denied') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: app.url,
    });
  }
  await page.goto(app.url + '/peta');
  await page.locator('[id="seat-P001"]').waitFor();
  return { context, page, errors };
}

/** Clicks a point where the seat is drawn, not covered by another seat. */
async function tapSeat(page: Page, key: string): Promise<void> {
  // Matching id as an attribute lets keys such as "SELANGOR/N01" be used without escaping the
  // slash.
  const point = await page.locator(`[id="seat-${key}"]`).evaluate((path) => {
    // The touch layer lies over the drawing: the first path under a point is the seat seen there.
    const seen = (x: number, y: number) =>
      document.elementsFromPoint(x, y).find((element) => element.tagName === 'path') === path;
    const box = path.getBoundingClientRect();
    // Tries a 19 by 19 grid inside the seat's bounding box, leaving out its edges: a box starting
    // at 100 and 40 wide is tried at 102, 104 and so on up to 138.
    for (let i = 1; i < 20; i++) {
      for (let j = 1; j < 20; j++) {
        const x = box.left + (box.width * i) / 20;
        const y = box.top + (box.height * j) / 20;
        // Well inside the seat, away from its borders.
        if (seen(x, y) && seen(x - 4, y) && seen(x + 4, y) && seen(x, y - 4) && seen(x, y + 4)) return { x, y };
      }
    }
    return undefined;
  });
  if (!point) throw new Error(`Seat ${key} is not drawn where it can be tapped`);
  // Clicks the point found because the centre of an irregular shape's box may lie outside the
  // shape or over a neighbour.
  await page.mouse.click(point.x, point.y);
}

describe('the seat map in the browser', () => {
  it('colours the seats by winner with counts, taps a seat and opens its page', async () => {
    const { context, page, errors } = await mapPage(app.browser);
    // Takes the three teams with the most seats, leaving out seats with no team.
    const counts = driver.selectSync(
      "SELECT team, count(*) AS n FROM parlimen WHERE team <> '' GROUP BY team ORDER BY n DESC LIMIT 3",
    );
    const legend = page.getByTestId('map-legend');
    for (const { team, n } of counts) await legend.getByLabel(`${String(team)} ${String(n)}`).waitFor();
    expect(await page.locator('[id^="seat-P"]').count()).toBe(222);

    await tapSeat(page, 'P140');
    const card = page.getByTestId('map-seat-card');
    await card.getByText('P140 Segamat').waitFor();
    await card.getByText(holder('parlimen', 's.code = ?', ['P140']), { exact: false }).waitFor();
    await card.getByRole('button', { name: /^Buka kerusi/ }).click();
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    await page
      .getByText(/Segamat/)
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws one state's DUN seats, and warns that PRU13 was held on other boundaries", async () => {
    const { context, page } = await mapPage(app.browser);
    await page.getByRole('radio', { name: 'DUN' }).click();
    await page.locator('[id="seat-SELANGOR/N01"]').waitFor();
    expect(await page.locator('[id^="seat-SELANGOR/"]').count()).toBe(56);
    // DUN ids begin with the state's name, so this prefix would also match PERLIS seats. Zero
    // therefore means that no parliament seats remain and that no such state is drawn beside
    // Selangor.
    expect(await page.locator('[id^="seat-P"]').count()).toBe(0);
    await page.getByTestId('election-picker').click();
    await page.getByRole('menuitem', { name: 'PRU13' }).click();
    await page.getByText(/sempadan yang berbeza/).waitFor();
    await context.close();
  });

  // An undefined DUN code stands for a place without a state seat and selects the other branch of
  // the test.
  it.each([
    ['Kuching', { latitude: 1.5535, longitude: 110.3441 }, 'P195', 'N09'],
    ['Putrajaya', { latitude: 2.9264, longitude: 101.6964 }, 'P125', undefined],
  ])('"My seat" in %s opens a card with both seats and their holders', async (_place, at, parlimen, dun) => {
    const { context, page, errors } = await mapPage(app.browser, at);
    await page.getByText('Lokasi anda digunakan dalam peranti ini sahaja dan tidak dihantar ke mana-mana.').waitFor();
    await page.getByTestId('my-seat-button').click();
    const card = page.getByTestId('my-seat-card');
    await card
      .getByTestId('my-parliament-seat')
      .getByText(new RegExp(`^${parlimen} `))
      .waitFor();
    await card
      .getByText(holder('parlimen', 's.code = ?', [parlimen]), { exact: false })
      .first()
      .waitFor();
    if (dun) {
      // The state is part of the condition because DUN codes repeat between states: N01 exists in
      // both Perlis and Selangor.
      const name = holder('dun', "s.state = 'SARAWAK' AND s.dun = ?", [dun]);
      await card
        .getByTestId('my-dun-seat')
        .getByText(new RegExp(`^${dun} `))
        .waitFor();
      await card.getByTestId('my-dun-seat').getByText(name, { exact: false }).waitFor();
      await card
        .getByTestId('my-dun-seat')
        .getByRole('button', { name: /^Buka kerusi/ })
        .click();
      await page.getByRole('heading', { name: 'Maklumat DUN' }).waitFor();
    } else {
      await card.getByText('Tiada kerusi DUN (Wilayah Persekutuan)').waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  // "as const" keeps 'denied' as a literal type; widened to string, it would not fit the location
  // parameter.
  it.each([
    ['refused', 'denied' as const, 'Akses lokasi ditolak.'],
    ['at sea off Pulau Pinang', { latitude: 5.4, longitude: 100.1 }, 'di luar Malaysia atau di laut'],
  ])('"My seat" with the location %s says so', async (_case, location, message) => {
    const { context, page } = await mapPage(app.browser, location);
    await page.getByTestId('my-seat-button').click();
    const card = page.getByTestId('my-seat-card');
    await card.getByText(message, { exact: false }).waitFor();
    // Whether the location is refused or matches no seat, the card still offers a search for one.
    await card.getByRole('button', { name: 'Cari kerusi' }).waitFor();
    await context.close();
  });
});
