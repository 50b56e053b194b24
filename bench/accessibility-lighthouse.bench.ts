// Lighthouse's accessibility score of the web export in Debian's Chromium
// (its mobile preset, loopback), for the pages the audit names, each beside
// its target (>= 98). Lighthouse 12.8 is the last release that runs on Node 20.
//
// WEB_DIST=<folder> measures an existing export; otherwise one is made in a
// temporary folder.
import { findChromium } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

import { exportWeb } from './support/web-export';

const TARGET = 98;
const PAGES = ['/', '/ap', '/parlimen/P140'];
// The rules' flags for Chromium; Lighthouse asks for no sandbox only when run as root.
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface LighthouseResult {
  lhr: {
    categories: { accessibility?: { score: number | null } };
    audits: Record<string, { score: number | null; title: string; scoreDisplayMode: string }>;
  };
}

export default async function accessibilityLighthouse(): Promise<void> {
  const dist = await exportWeb();
  const server = await serveStatic(dist.dir);
  // Both packages are ES modules; the benchmarks run as CommonJS.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object, config?: object) => Promise<LighthouseResult | undefined>;
  };
  const chromeLauncher = (await import('chrome-launcher')) as unknown as {
    launch: (options: object) => Promise<{ port: number; kill: () => Promise<void> }>;
  };
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: FLAGS });
  let failed = 0;
  try {
    console.log('page'.padEnd(18), 'score'.padStart(5), 'target'.padStart(7), ' failing audits');
    for (const path of PAGES) {
      const result = await lighthouse(server.url + path, {
        port: chrome.port,
        onlyCategories: ['accessibility'],
        logLevel: 'error',
      });
      const score = Math.round((result?.lhr.categories.accessibility?.score ?? 0) * 100);
      const failing = Object.entries(result?.lhr.audits ?? {})
        .filter(([, audit]) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
        .map(([id]) => id);
      if (score < TARGET) failed += 1;
      console.log(path.padEnd(18), String(score).padStart(5), `>= ${TARGET}`.padStart(7), ' ' + failing.join(', '));
    }
  } finally {
    await chrome.kill();
    await server.close();
    dist.dispose();
  }
  if (failed > 0) console.log(`${failed} page(s) below the target`);
}
