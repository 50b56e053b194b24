// Every kind of page, audited with axe-core (the project's own 4.14, handed to the
// Playwright binding) in both languages, on a phone
// and on a desktop window: no violation of serious or critical impact, and no
// moderate one unless docs/accessibility.md lists its rule with the reason.
import { AxeBuilder } from '@axe-core/playwright';
import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

import { openAssetDatabase } from './support/asset-database';
import { newAppPage } from './support/browser';
import { serveWebApp } from './support/web-app';

/**
 * The server's address is read from `app.url` only inside a running test, so nothing here needs it
 * while the module loads.
 */
const app = serveWebApp();
/**
 * Used by `contestId()` alone, to find a contest that exists in the election data.
 */
const db = openAssetDatabase();

/**
 * `audit` runs the steps as `address`, `then`, `ready`. With `then` present, `ready` therefore
 * describes the page reached by the taps, not the one first opened.
 */
interface Visit {
  name: string;
  /** The address to open. */
  address: () => string;
  /** What shows once the page has its data. */
  ready: (page: Page) => Promise<void>;
  /** Taps after opening, to reach a page that has no address of its own to test (a tab). */
  then?: (page: Page) => Promise<void>;
}

/**
 * `first()` is needed because several elements can share an id, such as the seat rows of a list,
 * and Playwright refuses to wait on a locator that matches more than one. `waitFor` means visible,
 * not merely attached.
 */
const testId = (id: string) => (page: Page) => page.getByTestId(id).first().waitFor();
const heading = (page: Page) => page.getByRole('heading').first().waitFor();

/**
 * Contest ids come from the database, so the address is looked up instead of written out. `ORDER
 * BY id LIMIT 1` makes the choice repeatable for the same data, and the query runs when the visit
 * starts, since `address` is a function.
 */
function contestId(): string {
  const [row] = db.selectSync(`SELECT id FROM contest_history WHERE code = 'P140' ORDER BY id LIMIT 1`);
  return String(row?.id);
}

const VISITS: Visit[] = [
  { name: 'home', address: () => '/', ready: testId('parliament-card-chart') },
  { name: 'parliament seats', address: () => '/ap', ready: testId('seat-row') },
  { name: 'state seats', address: () => '/dun', ready: testId('seat-row') },
  { name: 'state-election seats', address: () => '/prn', ready: testId('seat-row') },
  { name: 'by-elections', address: () => '/prk', ready: testId('seat-row') },
  { name: 'a parliament seat', address: () => '/parlimen/P140', ready: testId('ballot-logo') },
  { name: 'a state seat', address: () => '/dun/johor/N01', ready: testId('ballot-logo') },
  { name: 'a state-election seat', address: () => '/prn/sabah/N12', ready: testId('ballot-logo') },
  { name: 'a by-election', address: () => '/prk/P161-2023', ready: testId('ballot-logo') },
  {
    name: 'a person, profile',
    address: () => '/parlimen/P140',
    ready: testId('person-tab-profile'),
    // No separate wait for the seat page is needed: the click itself waits until the logo can be
    // tapped.
    then: (page) => page.getByTestId('ballot-logo').first().click(),
  },
  {
    name: 'a person, contests',
    address: () => '/parlimen/P140',
    ready: testId('person-contests-summary'),
    // The tab is picked by position because its label differs between the two languages.
    then: async (page) => {
      await page.getByTestId('ballot-logo').first().click();
      await page.getByRole('tab').last().click();
    },
  },
  { name: 'a contest', address: () => `/pertandingan/${contestId()}`, ready: testId('contest-details') },
  { name: 'parliament statistics', address: () => '/statistik/parlimen', ready: testId('timeline-end') },
  { name: 'a general election', address: () => '/statistik/parlimen/PRU15', ready: testId('result-table') },
  { name: 'state statistics', address: () => '/statistik/dun', ready: testId('timeline-end') },
  { name: "a state's election", address: () => '/statistik/dun/sabah/PRN15-2025', ready: testId('result-table') },
  { name: 'news', address: () => '/berita', ready: heading },
  { name: 'the map', address: () => '/peta', ready: testId('seats-by-winner') },
  { name: 'the constitution', address: () => '/perlembagaan', ready: testId('pdf-viewer') },
  { name: 'information', address: () => '/maklumat', ready: heading },
  { name: 'disclaimer', address: () => '/penafian', ready: heading },
  { name: 'privacy', address: () => '/privasi', ready: heading },
  { name: 'languages', address: () => '/bahasa', ready: heading },
  { name: 'not found', address: () => '/parlimen/P999', ready: heading },
];

/** The moderate rules docs/accessibility.md lists as left, each with its reason. */
const MODERATE_LEFT: readonly string[] = [];

/**
 * Holds enough for a failed `toEqual([])` to show where the trouble is without a second run.
 */
interface Finding {
  page: string;
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * `goto` loads a new document for each visit, so in-memory state from the visit before does not
 * reach this one.
 */
async function audit(page: Page, visit: Visit): Promise<Finding[]> {
  await page.goto(app.url + visit.address());
  await visit.then?.(page);
  await visit.ready(page);
  // Charts grow and pictures fade in; audit what stays.
  await page.waitForTimeout(1200);
  const { violations } = await new AxeBuilder({ page, axeSource }).analyze();
  // A violation without an impact becomes 'unknown', which the test's filter does not select.
  // Three nodes of 160 characters keep a failure readable when one rule hits a long list.
  return violations.map((violation) => ({
    page: visit.name,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 160)),
  }));
}

describe('accessibility audit in the browser', () => {
  it.each([
    ['ms', 390, 'light'],
    ['en', 390, 'light'],
    ['ms', 1280, 'light'],
    ['en', 1280, 'light'],
    ['ms', 390, 'dark'],
  ] as const)(
    'language %s at %i px, %s look: no serious, critical or unlisted moderate finding on any page',
    async (language, width, look) => {
      const { context, page, errors } = await newAppPage(app.browser, { width, height: width > 800 ? 900 : 844 });
      // An init script runs before the page's own scripts on each navigation, so language and look
      // are already stored when the app starts. It has to be added before the first `goto`.
      await context.addInitScript(
        `localStorage.setItem('language', '${language}'); localStorage.setItem('appearance', '${look}')`,
      );
      const found: Finding[] = [];
      // Findings are gathered over the whole round and checked at the end, so one run reports the
      // faults of several pages. The 24 visits spend at least 24 × 1.2 = 28.8 s in fixed pauses,
      // hence the long timeout.
      for (const visit of VISITS) {
        const findings = await audit(page, visit);
        found.push(
          ...findings.filter(
            (f) =>
              f.impact === 'serious' ||
              f.impact === 'critical' ||
              (f.impact === 'moderate' && !MODERATE_LEFT.includes(f.rule)),
          ),
        );
      }
      // Guards the audit itself: if the stored language had not taken effect, the same language
      // would be audited twice and still pass.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    300000,
  );
});
