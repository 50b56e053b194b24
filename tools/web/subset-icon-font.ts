// The icon font of the bottom bar and the top bars is on the first page, and
// its full form is larger than everything else the page draws. The web export
// gets a copy with only the icons the app names; its file keeps the name's
// form (name.<32 hex>.ttf) with a hash of the new bytes, and the scripts that
// point at it get the new name, and so new names of their own. Every name
// keeps its length, so the source maps stay true.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..', '..');
export const GLYPH_MAP = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The icon names the app's code may draw: every quoted text in its sources
 * that is an icon's name. Names travel as props through files that never
 * import the icon set (a top bar's `icon`), so every file counts; a word that
 * happens to be an icon's name only costs its glyph.
 */
export function usedIconNames(sourceDir: string, glyphs: Readonly<Record<string, number>>): string[] {
  const names = new Set<string>();
  for (const file of filesUnder(sourceDir)) {
    if (!/\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      const name = match[1] ?? '';
      if (Object.prototype.hasOwnProperty.call(glyphs, name)) names.add(name);
    }
  }
  return [...names].sort();
}

const md5 = (bytes: Buffer | string) => createHash('md5').update(bytes).digest('hex');

/** Replaces "<stem>.<hash>.<ext>" / "<stem>-<hash>.<ext>" by the same with the hash of `bytes`. */
function renamedFor(path: string, bytes: Buffer | string): string {
  const name = basename(path).replace(/([.-])[0-9a-f]{32}(\.[a-z0-9]+)$/, (_all, sep: string, ext: string) => {
    return `${sep}${md5(bytes)}${ext}`;
  });
  return join(dirname(path), name);
}

export async function subsetIconFont(
  dist: string,
  sourceDir: string = join(ROOT, 'src'),
): Promise<{ icons: number; before: number; after: number } | null> {
  const files = filesUnder(dist);
  const font = files.find((file) => /\/MaterialIcons\.[0-9a-f]{32}\.ttf$/.test(file));
  if (!font) return null;
  const glyphs = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
  const names = usedIconNames(sourceDir, glyphs);
  const full = readFileSync(font);
  const subset = await subsetFont(full, String.fromCodePoint(...names.map((name) => glyphs[name] ?? 0)), {
    targetFormat: 'truetype',
  });
  const subsetPath = renamedFor(font, subset);
  writeFileSync(subsetPath, subset);
  if (subsetPath !== font) rmSync(font);

  // Point every script at the new file; a script that changed takes a new name, and its pointers follow.
  const renames: [string, string][] = [[`/${relative(dist, font)}`, `/${relative(dist, subsetPath)}`]];
  const scripts = files.filter((file) => file.endsWith('.js'));
  for (const script of scripts) {
    const text = readFileSync(script, 'utf8');
    const next = renames.reduce((acc, [from, to]) => acc.split(from).join(to), text);
    if (next === text) continue;
    const renamed = renamedFor(script, next);
    writeFileSync(renamed, next);
    if (renamed !== script) {
      rmSync(script);
      if (existsSync(`${script}.map`)) renameSync(`${script}.map`, `${renamed}.map`);
      renames.push([basename(script), basename(renamed)]);
    }
  }
  // The page and the other scripts name the renamed scripts.
  for (const file of [join(dist, 'index.html'), ...filesUnder(dist).filter((f) => f.endsWith('.js'))]) {
    const text = readFileSync(file, 'utf8');
    const next = renames.slice(1).reduce((acc, [from, to]) => acc.split(from).join(to), text);
    if (next !== text) writeFileSync(file, next);
  }
  return { icons: names.length, before: full.length, after: subset.length };
}
