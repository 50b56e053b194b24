import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebExport } from '../../tools/web/finish-web-export';

export interface WebExport {
  dir: string;
  /** Removes the export when the benchmark made it. */
  dispose: () => void;
}

/**
 * WEB_DIST=<folder> measures an existing export; otherwise one is made (as
 * `npm run export:web` makes it) in a temporary folder.
 */
export async function exportWeb(options: { sourceMaps?: boolean } = {}): Promise<WebExport> {
  const given = process.env.WEB_DIST;
  if (given) {
    if (!existsSync(join(given, 'index.html'))) throw new Error(`No web export in ${given}`);
    return { dir: given, dispose: () => {} };
  }
  const dir = mkdtempSync(join(tmpdir(), 'kertavia-bench-dist-'));
  console.log(`exporting the web app to ${dir} ...`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (options.sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, { stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1' } });
  await finishWebExport(dir);
  return { dir, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
