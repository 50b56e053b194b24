// Lighthouse 12 (mobile preset: simulated 4x CPU and a slow 4G network) on
// the web export served on loopback as a static host serves it (text types
// brotli-compressed, hashed file names cacheable), in Debian's Chromium, for the home page,
// a seat list and a seat page. Each page is audited twice in one browser
// profile: a first visit (Lighthouse clears the site's storage first), then a
// return visit with the storage kept (the service worker's cache and the
// installed database in place).
// Targets: return visit performance >= 90 and LCP <= 2,500 ms; CLS <= 0.1 on
// both visits; the first visit's score is printed beside them.
//
// WEB_DIST=<folder> measures an existing export; otherwise one is made.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

import { exportWeb } from './support/web-export';

const PAGES = ['/', '/ap', '/parlimen/P140'];

interface Audit {
  score: number;
  lcp: number;
  cls: number;
}

interface LighthouseResult {
  lhr: {
    categories: { performance?: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;
type Launch = (options: Record<string, unknown>) => Promise<{ port: number; kill: () => void }>;

// Both are ES modules; tsx runs the bench as CommonJS.
const importModule = new Function('name', 'return import(name)') as (name: string) => Promise<unknown>;

async function audit(lighthouse: Lighthouse, url: string, port: number, keepStorage: boolean): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    formFactor: 'mobile',
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    lcp: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    cls: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
  };
}

export default async function benchLighthouseWeb(): Promise<void> {
  const lighthouse = ((await importModule('lighthouse')) as { default: Lighthouse }).default;
  const { launch } = (await importModule('chrome-launcher')) as { launch: Launch };
  const dist = await exportWeb();
  const server = await serveStatic(dist.dir, undefined, { asHost: true });
  const rows: Record<string, string>[] = [];
  try {
    for (const path of PAGES) {
      const profile = mkdtempSync(join(tmpdir(), 'kertavia-lighthouse-'));
      const chrome = await launch({
        chromePath: findChromium(),
        userDataDir: profile,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      });
      try {
        const url = server.url + path;
        const first = await audit(lighthouse, url, chrome.port, false);
        const again = await audit(lighthouse, url, chrome.port, true);
        const holds = (ok: boolean) => (ok ? 'yes' : 'NO');
        rows.push({
          page: path,
          'first visit score': String(first.score),
          'first visit LCP': `${first.lcp.toFixed(0)} ms`,
          'first visit CLS (<= 0.1)': `${first.cls.toFixed(3)} ${holds(first.cls <= 0.1)}`,
          'return score (>= 90)': `${again.score} ${holds(again.score >= 90)}`,
          'return LCP (<= 2500 ms)': `${again.lcp.toFixed(0)} ms ${holds(again.lcp <= 2500)}`,
          'return CLS (<= 0.1)': `${again.cls.toFixed(3)} ${holds(again.cls <= 0.1)}`,
        });
      } finally {
        chrome.kill();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
    dist.dispose();
  }
  console.table(rows);
}
