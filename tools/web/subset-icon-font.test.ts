/*
 * Tests the icon font subsetter against real files in temporary folders, with the glyph map and
 * full font read from the installed icon package. One case checks which names are collected from
 * source text. The other builds a miniature export in which the page loads an entry script that
 * names the font and a second script, runs the subsetter, then follows the new names from page to
 * script to font.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GLYPH_MAP, subsetIconFont, usedIconNames } from './subset-icon-font';

/**
 * The first '..' cancels the JSON file name, the second leaves its glyphmaps folder.
 */
const FONT = join(GLYPH_MAP, '..', '..', 'Fonts', 'MaterialIcons.ttf');
const glyphs = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
/**
 * Gives the 32 hex digits that the subsetter's file name patterns require.
 */
const hex = (text: string) => createHash('md5').update(text).digest('hex');

function sources(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'kertavia-icons-src-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('icon font subset for the web export', () => {
  it('takes every quoted icon name in the sources, wherever it travels, and nothing else', () => {
    // 'not-an-icon' is quoted but has no glyph, and 'home' sits in a file that is neither .ts nor
    // .tsx, so both must be missing from the result.
    const dir = sources({
      'bar.tsx': `import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nconst TABS = [{ icon: 'grid-view' }, { icon: "place" }];\n<MaterialIcons name={open ? 'menu' : 'close'} />; 'not-an-icon';`,
      'other.tsx': `const label = 'search';`,
      'notes.md': `MaterialIcons 'home'`,
    });
    expect(usedIconNames(dir, glyphs)).toEqual(['close', 'grid-view', 'menu', 'place', 'search']);
  });

  it('swaps the font for a small copy under a new hashed name, and renames the scripts that point at it', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'kertavia-icons-dist-'));
    const fontDir = join(dist, 'assets', 'Fonts');
    const jsDir = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(fontDir, { recursive: true });
    mkdirSync(jsDir, { recursive: true });
    const fontName = `MaterialIcons.${hex('font')}.ttf`;
    // The bytes must be a real font for the subsetter to parse, while the name's hash comes from
    // the word 'font'.
    writeFileSync(join(fontDir, fontName), readFileSync(FONT));
    const entry = `index-${hex('entry')}.js`;
    const chunk = `page-${hex('chunk')}.js`;
    const entryText = `n.exports="/assets/Fonts/${fontName}";load("/_expo/static/js/web/${chunk}")`;
    writeFileSync(join(jsDir, entry), entryText);
    writeFileSync(join(jsDir, chunk), 'page()');
    writeFileSync(join(dist, 'index.html'), `<script src="/_expo/static/js/web/${entry}" defer></script>`);
    const src = sources({ 'a.tsx': `import MaterialIcons from 'x'; <MaterialIcons name="home" />` });

    const result = await subsetIconFont(dist, src);

    expect(result).toMatchObject({ icons: 1 });
    const fonts = readdirSync(fontDir);
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatch(/^MaterialIcons\.[0-9a-f]{32}\.ttf$/);
    expect(fonts[0]).not.toBe(fontName);
    expect(statSync(join(fontDir, fonts[0]!)).size).toBeLessThan(20 * 1024);

    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const newEntry = /web\/(index-[0-9a-f]{32}\.js)/.exec(html)?.[1];
    expect(newEntry).toBeDefined();
    expect(newEntry).not.toBe(entry);
    // A renamed script must replace the old file, not sit beside it.
    expect(existsSync(join(jsDir, entry))).toBe(false);
    const newText = readFileSync(join(jsDir, newEntry!), 'utf8');
    expect(newText).toContain(`/assets/Fonts/${fonts[0]}`);
    expect(newText).toContain(chunk); // the untouched chunk keeps its name
    // One 32-digit hash replaces another, so no later column shifts.
    expect(newText).toHaveLength(entryText.length); // source maps stay true
  });
});
