// Every page has an address, on the web export and the real election
// database: a page reached by tapping shows the same content when its address
// is opened in a fresh tab and after a reload; unknown keys show the
// not-found page; tab switches and back keep the address in step.
import type { Page } from 'playwright-core';

import { historyMs } from '../src/l10n/screens/history';

import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

const app = serveWebApp();

/**
 * The labels are Malay, so this relies on the app starting in Malay. `row` is anchored and ends in
 * a space, so /^N01 / matches the seat's code and not a longer one. The search text narrows the
 * list first, because a state seat's number alone does not say which state is meant.
 */
async function searchAndOpen(page: Page, tabPath: string, search: string, row: RegExp) {
  await page.goto(app.url + tabPath);
  await page.getByRole('button', { name: 'Carian' }).click();
  await page.getByRole('textbox', { name: 'Carian' }).fill(search);
  await page.getByRole('button', { name: row }).first().click();
}

/** The text of the element with `testId` on the page on top, once it has stopped changing. */
async function settledText(page: Page, testId: string): Promise<string> {
  // Pages beneath stay in the document, so the last match is the one on top.
  const element = page.getByTestId(testId).last();
  await element.waitFor();
  // The history comes a moment after the rest on a first visit: settled means it is in.
  const loading = (shown: string) => shown.includes(historyMs.history_loading);
  let previous = '';
  let text = await element.innerText();
  // Settled means two equal readings 250 ms apart with no loading text in the later one. Readings
  // of "A", "AB", "AB" end the loop at the third. The limit of 80 rounds gives up after about 20 s
  // and returns what is there.
  for (let i = 0; i < 80 && (text !== previous || loading(text)); i += 1) {
    previous = text;
    await page.waitForTimeout(250);
    text = await element.innerText();
  }
  return text;
}

/** The element's text once it equals `expected`, or as it is after a wait (for the failure's diff). */
async function textOnceEqual(page: Page, testId: string, expected: string): Promise<string> {
  const element = page.getByTestId(testId).last();
  await element.waitFor();
  let text = await element.innerText();
  // Knowing the target, this stops at the first match instead of waiting for the text to settle,
  // so a pause halfway through loading is not mistaken for the final state. After about 20 s it
  // returns the last reading instead of throwing.
  for (let i = 0; i < 80 && text !== expected; i += 1) {
    await page.waitForTimeout(250);
    text = await element.innerText();
  }
  return text;
}

/**
 * `address` is a prefix, not the full address: the test reads the real one from the browser once
 * the page is reached, then opens exactly that.
 */
interface Reached {
  /** How a user gets there by tapping. */
  reach: (page: Page) => Promise<void>;
  /** The address the page then has. */
  address: string;
  /** The part of the page whose content must match. */
  body: string;
}

const PAGES: [string, Reached][] = [
  [
    'a parliament seat',
    {
      reach: (page) => searchAndOpen(page, '/ap', 'segamat', /^P140 /),
      address: '/parlimen/P140',
      body: 'parliament-details',
    },
  ],
  [
    'a state seat',
    {
      reach: (page) => searchAndOpen(page, '/dun', 'buloh kasap', /^N01 /),
      address: '/dun/johor/N01',
      body: 'dun-details',
    },
  ],
  [
    'a state-election seat',
    {
      reach: (page) => searchAndOpen(page, '/prn', 'sulaman', /^N12 /),
      address: '/prn/sabah/N12',
      body: 'prn-details',
    },
  ],
  [
    'a by-election of a parliament seat',
    {
      reach: (page) => searchAndOpen(page, '/prk', 'pulai', /^P161 /),
      address: '/prk/P161-2023',
      body: 'parliament-details',
    },
  ],
  [
    'a by-election of a state seat',
    {
      // A state seat's by-election has its state in the address, unlike the parliament seat's
      // above, and it is shown in the body of a state seat.
      reach: (page) => searchAndOpen(page, '/prk', 'nenggiri', /^N43 /),
      address: '/prk/kelantan/N43-2024',
      body: 'dun-details',
    },
  ],
  [
    'a candidate of a state seat',
    {
      // A candidate's key is not written down here: '/calon/' matches whichever candidate comes
      // first on the ballot, and the test carries the full path over to the fresh tab.
      reach: async (page) => {
        await searchAndOpen(page, '/dun', 'buloh kasap', /^N01 /);
        await page.getByTestId('ballot-logo').first().click();
      },
      address: '/calon/',
      body: 'person-tab-profile',
    },
  ],
  [
    'a candidate of a parliament seat',
    {
      reach: async (page) => {
        await searchAndOpen(page, '/ap', 'segamat', /^P140 /);
        await page.getByTestId('ballot-logo').first().click();
      },
      address: '/calon/',
      body: 'person-tab-profile',
    },
  ],
  [
    'a general election by party',
    {
      // The switch is tapped before the election is chosen, so the view by party must travel into
      // the address as `paparan=parti`. If it were lost there, the fresh tab would show a
      // different table.
      reach: async (page) => {
        await page.goto(app.url + '/statistik/parlimen');
        await page.getByTestId('timeline-end').waitFor();
        await page.getByRole('switch').click();
        await page.getByRole('button', { name: /^PRU15\/2022: / }).click();
      },
      address: '/statistik/parlimen/PRU15?paparan=parti',
      body: 'result-table',
    },
  ],
  [
    "a state's election",
    {
      // The page starts at JOHOR, so SABAH has to be chosen first. Naming GRS in the pattern makes
      // the click wait for an entry with that result, not just for one of the same election
      // number.
      reach: async (page) => {
        await page.goto(app.url + '/statistik/dun');
        await page.getByTestId('timeline-end').waitFor();
        await page.getByRole('button', { name: 'Pilih negeri: JOHOR' }).click();
        await page.getByRole('menuitem', { name: 'SABAH' }).click();
        await page.getByRole('button', { name: /^PRN15\/2025: GRS/ }).click();
      },
      address: '/statistik/dun/sabah/PRN15-2025',
      body: 'result-table',
    },
  ],
];

describe('page addresses in the browser', () => {
  it.each(PAGES)('%s: a fresh tab at its address and a reload show what tapping showed', async (_name, reached) => {
    const { context, page, errors } = await newAppPage(app.browser);
    await reached.reach(page);
    // Path and query are joined because one of the expected prefixes includes a query.
    await page.waitForURL((url) => (url.pathname + url.search).startsWith(reached.address));
    const address = new URL(page.url());
    const tapped = await settledText(page, reached.body);
    // Without this, two empty pages would count as equal.
    expect(tapped.length).toBeGreaterThan(0);
    // Closing the context drops its storage and history. The next one starts with the address
    // alone, so content that depended on the earlier taps would show up as a difference.
    await context.close();

    const fresh = await newAppPage(app.browser);
    await fresh.page.goto(app.url + address.pathname + address.search);
    expect(await textOnceEqual(fresh.page, reached.body, tapped)).toBe(tapped);
    // The reload is compared with the tapped text again, which also covers a start where the tab
    // already has data stored from the first load.
    await fresh.page.reload();
    expect(await textOnceEqual(fresh.page, reached.body, tapped)).toBe(tapped);
    expect(new URL(fresh.page.url()).pathname).toBe(address.pathname);
    expect([...errors, ...fresh.errors]).toEqual([]);
    await fresh.context.close();
  });

  // The keys fail at different levels: a seat that does not exist (P999), a known seat with an
  // election it lacks (P140 with PRU16), an unknown state (atlantis), and a known by-election seat
  // with the wrong year (P161-1999).
  it.each([
    '/parlimen/P999',
    '/parlimen/P140?pru=PRU16',
    '/dun/johor/N99',
    '/prn/atlantis/N01',
    '/prk/P161-1999',
    '/calon/TIADA-ORANG-INI',
    '/statistik/parlimen/PRU99',
    '/statistik/dun/johor/PRN99-1900',
    '/pertandingan/99999999',
  ])('%s shows the not-found page, with a way home', async (address) => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + address);
    await page.getByRole('heading', { name: 'Halaman tidak dijumpai' }).waitFor();
    await page.getByRole('button', { name: 'Ke halaman utama' }).click();
    await page.getByRole('tab', { name: 'UTAMA', selected: true }).waitFor();
    // The selected tab alone would not show that the address had left the unknown key behind.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  // A news id missing from the local database may still exist at the service, so the page offers a
  // sync where other unknown keys get the not-found page.
  it('a story this device has not synced says so, offers a sync, and has a way home', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/berita/987654');
    await page.getByRole('heading', { name: 'Berita belum diselaraskan' }).waitFor();
    await page.getByRole('button', { name: 'Selaraskan sekarang' }).waitFor();
    await page.getByRole('button', { name: 'Ke halaman utama' }).click();
    await page.getByRole('tab', { name: 'UTAMA', selected: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tab switches change the address, and a reload keeps the tab', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    // DUN comes last because the check after the reload expects that tab to be selected.
    for (const [tab, path] of [
      ['PRN', '/prn'],
      ['AP', '/ap'],
      ['PRK', '/prk'],
      ['DUN', '/dun'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // Waiting for each path before the next tap ties the change to its own tab; checking only at
      // the end would miss a step that was skipped.
      await page.waitForURL((url) => url.pathname === path);
    }
    await page.reload();
    await page.getByRole('tab', { name: 'DUN', selected: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the browser's back and the app's back agree; a page opened from its address goes back to its list", async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await searchAndOpen(page, '/ap', 'segamat', /^P140 /);
    await page.waitForURL(/\/parlimen\/P140$/);
    // First the browser's back, then the same seat is opened again and left with the app's own
    // button. Both must end at /ap.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/ap');
    await page.getByRole('tab', { name: 'AP', selected: true }).waitFor();
    await page
      .getByRole('button', { name: /^P140 / })
      .first()
      .click();
    await page.waitForURL(/\/parlimen\/P140$/);
    // The visible filter leaves out back buttons of pages that remain beneath, which would
    // otherwise make the locator match more than one.
    await page
      .getByRole('button', { name: /^(Kembali|Back)$/ })
      .filter({ visible: true })
      .click();
    await page.waitForURL((url) => url.pathname === '/ap');

    // The tab was at /ap just before this, so simply stepping back through the browser's history
    // would land there. Ending at /dun shows that the button leads to the seat's own list.
    await page.goto(app.url + '/dun/johor/N01');
    await page.getByRole('heading', { name: 'Maklumat DUN' }).waitFor();
    await page
      .getByRole('button', { name: /^(Kembali|Back)$/ })
      .filter({ visible: true })
      .click();
    await page.getByRole('tab', { name: 'DUN', selected: true }).waitFor();
    await page.waitForURL((url) => url.pathname === '/dun');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a state's election opened from its address goes back to that state's timeline, whose state is in its address", async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/statistik/dun/sabah/PRN15-2025');
    await page.getByRole('heading', { name: 'SABAH' }).waitFor();
    await page
      .getByRole('button', { name: /^(Kembali|Back)$/ })
      .filter({ visible: true })
      .click();
    // The state moves from the path of the election to the query of the timeline:
    // /statistik/dun/sabah/… becomes ?negeri=sabah.
    await page.waitForURL((url) => url.pathname + url.search === '/statistik/dun?negeri=sabah');
    await page.getByRole('button', { name: /^PRN15\/2025: GRS/ }).waitFor();
    await page.getByRole('button', { name: 'Pilih negeri: SABAH' }).click();
    await page.getByRole('menuitem', { name: 'NEGERI SEMBILAN' }).click();
    // The name is turned into a key: NEGERI SEMBILAN becomes negeri-sembilan. The reload then has
    // only that key to choose the state from.
    await page.waitForURL((url) => url.search === '?negeri=negeri-sembilan');
    await page.reload();
    await page.getByRole('button', { name: 'Pilih negeri: NEGERI SEMBILAN' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares a seat: without a share sheet the text naming the page and its link are copied', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    // Reading the clipboard from a page needs permission, and the grant holds for this origin
    // only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.goto(app.url + '/parlimen/P140?pru=PRU15');
    await page.getByRole('heading', { name: 'Maklumat Parlimen' }).waitFor();
    // An own property on `navigator` hides the browser's `share`, so the app takes the copying
    // path. It must come after `goto`, because a navigation creates a new `navigator`, and before
    // the tap.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: 'Kongsi' }).filter({ visible: true }).click();
    await page.getByText('Pautan disalin').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The first line must have some text after "PRU15: ", and the second must be the link with its
    // query, so that the receiver opens the same election and not just the same seat.
    expect(copied).toMatch(/^P140 Segamat — PRU15: .+\n/);
    expect(copied.split('\n')[1]).toBe(`${app.url}/parlimen/P140?pru=PRU15`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
