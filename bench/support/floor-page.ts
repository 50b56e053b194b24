// The floor a first visit is measured against: a page with no framework that
// starts the app's own database worker (the same wasm SQLite), installs and
// opens the same database (its first part) in it and runs the home page's two chart
// statements, then notes the time (window.__firstData). Written into the web
// export under its own name, and taken out again after the measurement.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parliamentTeamStatisticQuery, dunTeamStatisticQuery } from '../../src/core/reads/statistic-reads';
import { findDatabaseStartPaths } from '../../tools/web/database-start-script';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deriveDatabaseKey } = require('../../config/database-key.js') as { deriveDatabaseKey: (p: string) => string };
const settings = require('../../config/build-settings.json') as { dbPassphrase: string };

export const FLOOR_PAGE = '/floor-page.html';

/** Writes the floor page into `dist` (an export finished with its start script); returns its remover. */
export function writeFloorPage(dist: string): () => void {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const paths = findDatabaseStartPaths(dist, html);
  const key = { passphrase: settings.dbPassphrase, rawKey: deriveDatabaseKey(settings.dbPassphrase) };
  const statements = [parliamentTeamStatisticQuery('2022'), dunTeamStatisticQuery('JOHOR', '2026')];
  const script = `
    const u = (p) => new URL(p, location.href).href;
    const w = new Worker(${JSON.stringify(paths.worker)});
    let id = 0;
    const pending = new Map();
    w.onmessage = (e) => { const p = pending.get(e.data.id); if (p) { pending.delete(e.data.id); e.data.ok ? p[0](e.data.result) : p[1](new Error(e.data.error.message)); } };
    const ask = (request) => new Promise((ok, fail) => { id += 1; pending.set(id, [ok, fail]); w.postMessage({ id, request }); });
    (async () => {
      await ask({ op: 'init', wasmUrl: u(${JSON.stringify(paths.wasm)}), assetUrl: u(${JSON.stringify(paths.asset)}) });
      const parts = { main: u(${JSON.stringify(paths.asset)}), history: u(${JSON.stringify(paths.history)}) };
      await ask({ op: 'openElection', key: ${JSON.stringify(key)}, parts });
      for (const s of ${JSON.stringify(statements)}) await ask({ op: 'select', sql: s.sql, params: s.params });
      requestAnimationFrame(() => setTimeout(() => (window.__firstData = performance.now()), 0));
    })();`;
  const file = join(dist, FLOOR_PAGE.slice(1));
  writeFileSync(
    file,
    `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>`,
  );
  return () => rmSync(file, { force: true });
}
