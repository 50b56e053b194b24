import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. Never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh context (own storage, so a fresh OPFS) with a phone-sized window by
 * default. The offline cache (service worker) is kept out unless asked for:
 * it would copy the whole export into every test's context.
 */
export async function newAppPage(
  browser: Browser,
  options: { width?: number; height?: number; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  // The shipped database syncs on its first day of use. Unless a test answers
  // the service itself (a later route comes first), the service the export
  // names has nothing new: an empty answer, and no live election. An app
  // served by the real service syncs with its own origin, untouched.
  const service = exportSyncBase();
  await context.route(`${service}public/pilihanraya/syncdata/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: '{}' }),
  );
  await context.route(`${service}public/pilihanraya/live/`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ last_update: '', elections: [] }),
    }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** The sync service the web export names (the build's setting). */
function exportSyncBase(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS build settings
  const { loadBuildSettings } = require('../../config/load-build-settings') as {
    loadBuildSettings: () => { syncBaseUrl: string };
  };
  return loadBuildSettings().syncBaseUrl;
}

/** A persistent profile folder for tests that reload the app with its stored data. */
export function profileDir(): string {
  return mkdtempSync(join(tmpdir(), 'kertavia-profile-'));
}

/** The web export the browser tests run against: WEB_DIST, or dist/. */
export function distDir(): string {
  return process.env.WEB_DIST ?? join(__dirname, '..', '..', 'dist');
}
