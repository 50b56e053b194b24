// The web export ships the Material icon font cut down to the icons the app's
// code names (the export's finishing step keeps every quoted text in src/
// that is an icon's name). The web script's glyph table is cut the same way,
// from the same rule, so it names no icon the font has lost: the full table
// (some 2,000 names) is a large share of the first script otherwise.
// Metro resolves the icon set's table to the file written here (metro.config.js).
const { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/* global __dirname */
const ROOT = join(__dirname, '..');
const FULL_TABLE = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);
const USED_TABLE = join(ROOT, 'assets/data/material-icons-used.json');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The entries of `glyphs` whose names stand quoted in a source file under `sourceDir`. */
function usedGlyphs(sourceDir, glyphs) {
  const used = {};
  for (const file of sourceFiles(sourceDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      const name = match[1];
      if (Object.prototype.hasOwnProperty.call(glyphs, name)) used[name] = glyphs[name];
    }
  }
  return Object.fromEntries(Object.entries(used).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** Writes the cut table (only when it changed) and returns its path. */
function writeUsedIconGlyphs(sourceDir = join(ROOT, 'src'), target = USED_TABLE) {
  const text = JSON.stringify(usedGlyphs(sourceDir, JSON.parse(readFileSync(FULL_TABLE, 'utf8')))) + '\n';
  let before = '';
  try {
    before = readFileSync(target, 'utf8');
  } catch {
    // Not written yet.
  }
  if (before !== text) {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  return target;
}

module.exports = { FULL_TABLE, usedGlyphs, writeUsedIconGlyphs };
