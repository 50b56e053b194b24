import type { Browser } from 'playwright-core';

import { distDir, launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static-server';

export interface WebApp {
  /** The address the web export is served at, e.g. http://127.0.0.1:41234 */
  readonly url: string;
  readonly browser: Browser;
}

/**
 * Serves the web export and starts chromium once for the test file; both are
 * stopped after its last test. Read the fields inside tests.
 */
export function serveWebApp(): WebApp {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await serveStatic(distDir());
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      if (!server) throw new Error('The web app is not served yet');
      return server.url;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}
