// The information, disclaimer and constitution pages in the web export. The viewer's
// controller is driven through the page's own buttons and taps, with a small PDF made
// here served in place of the constitution; one test opens the real typeset document.
import type { Locator, Page, Route } from 'playwright-core';

import { getBuildSettings } from '../src/config/build-settings';

import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';
import { tinyPdf } from './support/tiny-pdf';

const app = serveWebApp();

/**
 * The star covers what follows the name, so both `perlembagaan` and `perlembagaan-en` match, with
 * or without a hash before the extension.
 */
const DOCUMENT = '**/assets/data/perlembagaan*.pdf';
const TINY_PAGES = 12;

function servePdf(route: Route, body: Buffer): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'application/pdf', body });
}

/** The index of the first of the matches that lies inside the window, or -1. */
function indexInWindow(locator: Locator): Promise<number> {
  // `evaluateAll` doesn't wait: with no match yet, the list is empty and the result is -1.
  return locator.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const rect = element.getBoundingClientRect();
      // Zero width rules out elements that aren't laid out, and the side limits rule out a drawer
      // slid out of view: a button with its left edge at -280 is skipped. The bottom edge isn't
      // tested, so an entry further down a long drawer still counts.
      return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth && rect.top >= 0;
    }),
  );
}

/** Opens a drawer entry; the drawer may still be open from the last page opened. */
async function openFromDrawer(page: Page, label: RegExp): Promise<void> {
  const entries = page.getByRole('button', { name: label });
  if ((await indexInWindow(entries)) < 0) {
    const menus = page.getByRole('button', { name: 'Menu' });
    await menus.first().waitFor({ state: 'attached' });
    // With no menu button inside the window the index is -1, and `nth(-1)` would take the last
    // match; `Math.max` turns it into the first.
    await menus.nth(Math.max(0, await indexInWindow(menus))).click();
  }
  // The drawer may still be moving, and other pages of the stack may hold entries of the same
  // name, so the index is taken again until one copy lies inside the window.
  const index = await waitFor(
    () => indexInWindow(entries),
    (value) => value >= 0,
  );
  await entries.nth(index).click();
}

async function switchToEnglish(page: Page): Promise<void> {
  await openFromDrawer(page, /^(Bahasa|Languages)$/);
  await page.getByRole('button', { name: 'English' }).click();
  // Going back waits for the choice to show, so the next page opened is already in English.
  await page.getByTestId('selected-en').waitFor();
  // Pages beneath may keep a back button of their own, and a click on a locator with several
  // matches throws; the filter leaves the visible one.
  await page
    .getByRole('button', { name: /^(Kembali|Back)$/ })
    .filter({ visible: true })
    .click();
}

/** The viewer's zoom ratio, read from its content: at zoom 1 the content is as wide as the view. */
function viewerZoom(page: Page): Promise<number> {
  // Content 600 px wide in a view 400 px wide gives 1.5. The bounding rectangle includes CSS
  // transforms, so the ratio holds whether zoom is done by layout or by scaling.
  return page.getByTestId('pdf-viewer').evaluate((viewer) => {
    const content = viewer.firstElementChild as HTMLElement;
    return content.getBoundingClientRect().width / viewer.clientWidth;
  });
}

/** Where the given view point falls in the content, as a share of the content's size. */
function contentShareAt(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The function runs in the page and can't see `x` and `y` here, so they travel as its argument.
  // With the view's left edge at 0, scrolled by 200, the point x = 100 in content 600 wide gives
  // 0.5. A share, unlike a pixel distance, can be compared across zoom levels.
  return page.getByTestId('pdf-viewer').evaluate(
    (viewer, point) => {
      const content = viewer.firstElementChild as HTMLElement;
      const box = content.getBoundingClientRect();
      const view = viewer.getBoundingClientRect();
      return {
        x: (viewer.scrollLeft + point.x - view.left) / box.width,
        y: (viewer.scrollTop + point.y - view.top) / box.height,
      };
    },
    { x, y },
  );
}

/** Waits until `read` gives a value that `done` accepts; the last value read either way. */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean, timeout = 5000): Promise<T> {
  // Reads at least once, then about every 100 ms. Running out of time doesn't throw, so a caller
  // that needs the condition met must check the returned value itself.
  const end = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function waitForZoom(page: Page, expected: number): Promise<void> {
  // The limit of 0.005 is the one `toBeCloseTo` uses for two digits, so a value accepted here
  // passes below, and after a timeout the failure shows the zoom actually reached.
  const zoom = await waitFor(
    () => viewerZoom(page),
    (value) => Math.abs(value - expected) < 0.005,
  );
  expect(zoom).toBeCloseTo(expected, 2);
}

/**
 * Matches the Malay heading only; after a switch to English the title begins with "Page".
 */
function title(page: Page): Promise<string> {
  return page.getByRole('heading', { name: /^Halaman / }).innerText();
}

describe('the constitution viewer', () => {
  it('reads "Halaman -" until the document is ready, pages to the last and first page, and zooms 1.5x per double tap', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    // The empty function only gives the variable a first value: a promise runs its executor at
    // once, so `release` is the real one before the route is set.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(DOCUMENT, async (route) => {
      // Holds the answer back until `release()`, which keeps the viewer in its not-ready state for
      // as long as the test needs.
      await held;
      await servePdf(route, tinyPdf(TINY_PAGES));
    });
    await page.goto(app.url + '/perlembagaan');
    await page.getByRole('heading', { name: 'Halaman -' }).waitFor();
    // Before the document is ready both buttons do nothing.
    await page.getByRole('button', { name: 'Halaman terakhir' }).click();
    await page.getByRole('button', { name: 'Halaman pertama' }).click();
    // No change is expected, so there is nothing to wait for; the pause gives a wrong change time
    // to appear.
    await page.waitForTimeout(300);
    expect(await title(page)).toBe('Halaman -');

    release();
    await page.getByRole('heading', { name: 'Halaman #1' }).waitFor();
    await page.getByRole('button', { name: 'Halaman terakhir' }).click();
    await page.getByRole('heading', { name: `Halaman #${TINY_PAGES}` }).waitFor();
    await page.getByRole('button', { name: 'Halaman pertama' }).click();
    await page.getByRole('heading', { name: 'Halaman #1' }).waitFor();

    const start = await viewerZoom(page);
    expect(start).toBeCloseTo(1, 2);
    const viewer = await page.getByTestId('pdf-viewer').boundingBox();
    if (!viewer) throw new Error('the viewer is not shown');
    // Off the centre on purpose of the check below: zooming about the middle of the view would
    // shift the content under this point.
    const tap = { x: viewer.x + viewer.width * 0.3, y: viewer.y + viewer.height * 0.4 };
    const before = await contentShareAt(page, tap.x, tap.y);
    await page.mouse.dblclick(tap.x, tap.y);
    await waitForZoom(page, start * 1.5);
    // The content under the tap stays under it.
    const after = await contentShareAt(page, tap.x, tap.y);
    expect(after.x).toBeCloseTo(before.x, 2);
    expect(after.y).toBeCloseTo(before.y, 2);
    // Parts the two double taps, so their four clicks aren't taken as one series.
    await page.waitForTimeout(400);
    await page.mouse.dblclick(tap.x, tap.y);
    // The steps multiply: 1 × 1.5 × 1.5 = 2.25.
    await waitForZoom(page, start * 2.25);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the English document after the language is switched', async () => {
    const { context, page } = await newAppPage(app.browser);
    const requested: string[] = [];
    await page.route(DOCUMENT, async (route) => {
      requested.push(new URL(route.request().url()).pathname);
      await servePdf(route, tinyPdf(3));
    });
    await page.goto(app.url + '/');
    await openFromDrawer(page, /^(Perlembagaan|Constitution)$/);
    await page.getByRole('heading', { name: 'Halaman #1' }).waitFor();
    await page
      .getByRole('button', { name: /^(Kembali|Back)$/ })
      .filter({ visible: true })
      .click();
    await switchToEnglish(page);
    await openFromDrawer(page, /^(Perlembagaan|Constitution)$/);
    await page.getByRole('heading', { name: 'Page #1' }).waitFor();
    // Cuts each path down to the name and its dot, so a hash in the file name doesn't matter. The
    // comparison covers order and number too: fetching either document twice would fail.
    expect(requested.map((path) => /perlembagaan(-en)?\./.exec(path)?.[0])).toEqual([
      'perlembagaan.',
      'perlembagaan-en.',
    ]);
    await context.close();
  });

  it('says that the document is not available when it cannot be fetched', async () => {
    const { context, page } = await newAppPage(app.browser);
    await page.route(DOCUMENT, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto(app.url + '/perlembagaan');
    await page.getByText('Dokumen tidak tersedia').waitFor();
    expect(await title(page)).toBe('Halaman -');
    await context.close();
  });

  it('opens the typeset constitution itself, draws its pages and pages through to the end', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/perlembagaan');
    await page.getByRole('heading', { name: 'Halaman #1' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Halaman terakhir' }).click();
    // Any three-digit page number will do, so the test doesn't depend on the document's exact
    // length.
    await page.getByRole('heading', { name: /^Halaman #\d{3}$/ }).waitFor();
    // The last page is drawn: its canvas holds a bitmap with some dark (text) pixels.
    const drawn = await waitFor(
      () =>
        page.evaluate(() => {
          const canvases = [...document.querySelectorAll('[data-page] canvas')] as HTMLCanvasElement[];
          // Canvases without a width are passed over, since `getImageData` throws on an empty
          // area; `pop` then takes the last in document order.
          const canvas = canvases.filter((each) => each.width > 0).pop();
          const context2d = canvas?.getContext('2d');
          if (!canvas || !context2d) return false;
          const { data } = context2d.getImageData(0, 0, canvas.width, canvas.height);
          for (let index = 0; index < data.length; index += 4) if ((data[index] ?? 255) < 100) return true;
          return false;
        }),
      (value) => value,
      15_000,
    );
    expect(drawn).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Listed in the order they stand on the page, which the test relies on. The search is
 * case-sensitive, so "DEWAN RAKYAT" isn't found inside the heading that follows it.
 */
const INFO_HEADINGS = [
  'DEWAN RAKYAT',
  'Kelayakan Menjadi Ahli Dewan Rakyat:',
  'DEWAN NEGARA',
  'Kelayakan Menjadi Ahli Dewan Negara:',
  'Pembentukan Kerusi Parlimen/Negeri:',
];

describe('the information and disclaimer pages', () => {
  it('change only their titles when the language is switched', async () => {
    const { context, page, errors } = await newAppPage(app.browser);
    await page.goto(app.url + '/');
    // Each call ends by going back, so the next one starts from a page where the drawer can be
    // opened.
    const read = async (entry: RegExp, title: string) => {
      await openFromDrawer(page, entry);
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      const body = await page.getByTestId('reading-box').filter({ visible: true }).innerText();
      await page
        .getByRole('button', { name: /^(Kembali|Back)$/ })
        .filter({ visible: true })
        .click();
      return body;
    };
    const infoMs = await read(/^(Maklumat|Informasi|Information)$/, 'Informasi');
    const disclaimerMs = await read(/^(Penafian|Disclaimer)$/, 'Penafian');
    await switchToEnglish(page);
    expect(await read(/^(Maklumat|Informasi|Information)$/, 'Information')).toBe(infoMs);
    expect(await read(/^(Penafian|Disclaimer)$/, 'Disclaimer')).toBe(disclaimerMs);

    // The information page's headings, word for word and in order.
    const positions = INFO_HEADINGS.map((heading) => infoMs.indexOf(heading));
    // A missing heading gives -1, which the order check alone could let through: -1, 40, 90 is in
    // order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparator is needed because the default order is by text, with 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the disclaimer, the developer, the data sources with their licences, and the logo beneath the box', async () => {
    const { context, page } = await newAppPage(app.browser);
    await page.goto(app.url + '/penafian');
    const box = page.getByTestId('reading-box');
    await box.waitFor();
    const text = await box.innerText();
    // Read from the build settings, so these lines follow the build's own values, with one
    // expected text for each address line.
    const developer = getBuildSettings().developer;
    for (const expected of [
      'Aplikasi Kertavia',
      'Penafian:',
      'Tavoren tidak bertanggungjawab terhadap sebarang kehilangan atau kerosakan yang dialami kerana menggunakan maklumat dalam aplikasi ini.',
      'Disclaimer:',
      'Tavoren is not liable for any loss or damage caused by the usage of any information obtained from this application.',
      'Aplikasi ini dibangunkan oleh:',
      developer.name,
      ...developer.address,
      `mail: ${developer.email}`,
      `web: ${developer.website}`,
      'Malaysian Election Corpus (MECo)',
      'CC0 1.0',
      'Tindak Malaysia',
      'Creative Commons Attribution 4.0 International (CC BY 4.0)',
      'MIT License, Copyright (c) 2023 TindakMalaysia Network Services PLT',
      'Electoral boundaries: data.gov.my (Election Commission of Malaysia delimitations), via github.com/data-gov-my/datagovmy-front, MIT',
    ]) {
      expect(text).toContain(expected);
    }
    const logo = page.getByTestId('developer-logo');
    await logo.waitFor();
    const [logoBox, textBox] = await Promise.all([logo.boundingBox(), box.boundingBox()]);
    // `boundingBox` gives null for an element that isn't visible, and the chain then fails the
    // comparison instead of throwing. y grows downwards: a box at 100 with height 500 needs the
    // logo at 600 or below.
    expect(logoBox && textBox && logoBox.y >= textBox.y + textBox.height).toBe(true);
    await context.close();
  });
});
