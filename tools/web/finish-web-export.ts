// Runs after `expo export --platform web`: makes the export installable and
// usable offline. It writes the web app manifest and its icons, links them
// from index.html, puts the database worker's start first in the page
// (database-start-script.ts), and generates the service worker that precaches
// every file of the export (app shell, scripts, wasm, fonts, pictures) but the
// database, which the database worker fetches once and keeps itself, and the
// source maps.
//
//   npx tsx tools/web/finish-web-export.ts [dist-folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { Constants } from '../../src/theme/constants';

import { findDatabaseStartPaths, linkDatabaseStart } from './database-start-script';
import { subsetIconFont } from './subset-icon-font';

const ROOT = resolve(__dirname, '..', '..');
const ICON_SIZES = [192, 512] as const;
/** Above the largest file precached (the constitution's PDF). */
const LARGEST_PRECACHED_FILE = 64 * 1024 * 1024;
/** The database's parts: the database worker keeps them as it fetched them (sqlite-worker-asset-cache.ts). */
export const DATABASE_ASSET_PATTERN = 'assets/assets/data/web/*.part';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

function writeIcons(dist: string): { src: string; sizes: string; type: string }[] {
  const png = readFileSync(join(ROOT, 'assets', 'icon.png')).toString('base64');
  return ICON_SIZES.map((size) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<image href="data:image/png;base64,${png}" width="${size}" height="${size}"/></svg>`;
    const name = `icon-${size}.png`;
    writeFileSync(join(dist, name), new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
    return { src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png' };
  });
}

function writeManifest(dist: string): void {
  const manifest = {
    name: 'Kertavia',
    short_name: 'Kertavia',
    description: 'Rujukan pilihan raya Malaysia di luar talian / An offline reference on Malaysian elections',
    lang: 'ms',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: Constants.appBackgroundColor,
    theme_color: Constants.appDarkBlueColor,
    icons: writeIcons(dist),
  };
  writeFileSync(join(dist, MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');
}

/** Links the manifest and the theme colour from the page head (once). */
export function linkManifest(html: string): string {
  if (html.includes(`href="/${MANIFEST_FILE}"`)) return html;
  const head =
    `<link rel="manifest" href="/${MANIFEST_FILE}"/>` +
    `<meta name="theme-color" content="${Constants.appDarkBlueColor}"/>` +
    `<link rel="apple-touch-icon" href="/icon-192.png"/>`;
  return html.replace('</head>', `${head}</head>`);
}

/** The page speaks Malay until the app has read the chosen language and says so itself. */
export function setPageLanguage(html: string): string {
  return html.replace(/<html lang="[^"]*"/, '<html lang="ms"');
}

export async function finishWebExport(dist: string): Promise<{ files: number; bytes: number }> {
  const font = await subsetIconFont(dist);
  if (font) {
    const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(`icon font: ${font.icons} icons, ${kib(font.before)} -> ${kib(font.after)}`);
  }
  writeManifest(dist);
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, setPageLanguage(linkDatabaseStart(linkManifest(html), findDatabaseStartPaths(dist, html))));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', 'metadata.json', DATABASE_ASSET_PATTERN, '**/*.map'],
    swDest: join(dist, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: LARGEST_PRECACHED_FILE,
    // Hashed names change with their content; no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // Every address of the app opens its one page; the sync service's paths are not the app's.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/public\//, /^\/api\//],
    // A new version waits until the user chooses to reload (it listens for SKIP_WAITING).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { files: count, bytes: size };
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(ROOT, 'dist'));
  finishWebExport(dist)
    .then(({ files, bytes }) =>
      console.log(
        `web export finished: ${files} files precached (${(bytes / 1048576).toFixed(1)} MB), manifest written`,
      ),
    )
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
