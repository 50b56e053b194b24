// Draws the images of the seat details and the person page:
// - a ballot-logo tile for every party and logo code the candidate tables of
//   the built database use, and for every code of the colour tables, in the
//   party's colour with its code ("assets/images/parties/print/<code>.png"),
//   and a neutral tile with the symbol's name for an independent's symbol
//   ("b_<symbol>.png");
// - "assets/images/calon_noimage.png", the photo of a person without one;
// - "assets/images/loading.gif", the spinner shown while a photo loads;
// and writes the static require map src/features/seats/details/ballot-logo-images.ts (Metro
// bundles only literal requires).
//
// Run `npm run build:assets` first, then `npx tsx tools/images/make-detail-images.ts`.
// The PNGs, the GIF and the map are committed.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { format, resolveConfig } from 'prettier';

import { getBuildSettings } from '../../src/config/build-settings';
import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { BLACK, getPartyColor } from '../../src/core/format/party-colors';

const ROOT = join(__dirname, '..', '..');
const DATABASE = join(ROOT, 'assets', 'data', 'pru.sqlite');
const LOGO_DIR = join(ROOT, 'assets', 'images', 'parties', 'print');
const MAP_FILE = join(ROOT, 'src', 'features', 'seats', 'details', 'ballot-logo-images.ts');
const FONT_FILE = require.resolve('pdfjs-dist/standard_fonts/LiberationSans-Bold.ttf');
const FONT_FAMILY = 'Liberation Sans';

/** Pixel size of a logo tile; the rows show it at 48, so this is sharp at 2x. */
const TILE = 96;
const TEXT_WIDTH = 82;

/** The codes of the party and coalition colour tables (src/core/format/party-colors.ts). */
const COLOUR_TABLE_CODES = [
  'BN', 'UMNO', 'MCA', 'MIC', 'PBB', 'PKR', 'KEADILAN', 'PRS', 'S46', 'PDP', 'GERAKAN', 'PFP', 'PCM', 'MU', 'DAP',
  'PPBM', 'BERSATU', 'BERSAMA', 'WARISAN', 'PAS', 'BERJASA', 'AMANAH', 'SOLIDARITI', 'STAR', 'PCS', 'PEJUANG', 'PUTRA', 'PBM',
  'PERIKATAN', 'PH', 'PH+', 'PR', 'MN', 'PN', 'PPP', 'GS', 'GPS', 'GR', 'BS', 'BA', 'PSB', 'PBK', 'APU', 'PBS', 'W+',
]; // prettier-ignore

const renderOptions = (width: number): ResvgRenderOptions => ({
  fitTo: { mode: 'width', value: width },
  font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT_FAMILY },
});

function renderPng(svg: string, path: string, width: number): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, new Resvg(svg, renderOptions(width)).render().asPng());
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The drawn width of `text` at font size 100. */
function textWidth(text: string): number {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="200"><text x="0" y="150" font-family="${FONT_FAMILY}" font-weight="700" font-size="100">${escapeXml(text)}</text></svg>`;
  return new Resvg(svg, renderOptions(2000)).getBBox()?.width ?? text.length * 70;
}

/** Lines of text centred in the tile, each as large as fits (at most `maxSize`). */
function centredLines(lines: string[], color: string, maxSize: number): string {
  const sizes = lines.map((line) => Math.min(maxSize, (TEXT_WIDTH * 100) / textWidth(line)));
  const size = Math.min(...sizes);
  const lineHeight = size * 1.1;
  const top = TILE / 2 - (lineHeight * lines.length) / 2;
  return lines
    .map((line, i) => {
      // The baseline sits about 0.78 of the line height below the line's top.
      const y = top + lineHeight * i + size * 0.86;
      return `<text x="${TILE / 2}" y="${y.toFixed(1)}" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="${size.toFixed(1)}" fill="${color}">${escapeXml(line)}</text>`;
    })
    .join('');
}

/** Long codes with a hyphen go on two lines. */
function splitCode(code: string): string[] {
  const hyphen = code.indexOf('-');
  return code.length > 7 && hyphen > 0 ? [code.slice(0, hyphen + 1), code.slice(hyphen + 1)] : [code];
}

/** The party's colour; a code that only the coalition table knows takes that colour. */
function tileColour(code: string): string {
  const party = getPartyColor('', code);
  return party !== BLACK ? party : getPartyColor(code, '');
}

function isLight(hex: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}

function partyTile(code: string): string {
  const fill = tileColour(code);
  const text = isLight(fill) ? '#00334C' : '#FFFFFF';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${TILE} ${TILE}">
  <rect x="1" y="1" width="${TILE - 2}" height="${TILE - 2}" rx="10" fill="${fill}" stroke="#00334C" stroke-opacity="0.25" stroke-width="2"/>
  ${centredLines(splitCode(code), text, 36)}
</svg>`;
}

function symbolTile(symbol: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${TILE} ${TILE}">
  <rect x="2" y="2" width="${TILE - 4}" height="${TILE - 4}" rx="10" fill="#F4F6F8" stroke="#8A97A3" stroke-width="3"/>
  ${centredLines(splitCode(symbol), '#37474F', 26)}
</svg>`;
}

interface LogoCodes {
  /** Upper-case party and logo codes. */
  parties: Set<string>;
  /** Upper-case symbols of independents. */
  symbols: Set<string>;
}

/** Every ballot-logo name the candidate rows of the database can ask for. */
function readLogoCodes(): LogoCodes {
  if (!existsSync(DATABASE)) throw new Error(`${DATABASE} is missing: run npm run build:assets first`);
  const driver = NodeSqlDriver.open(DATABASE, getBuildSettings().dbPassphrase, { readonly: true });
  const parties = new Set<string>();
  const symbols = new Set<string>();
  try {
    const tables = driver
      .selectSync("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE '%\\_calon' ESCAPE '\\'")
      .map((row) => String(row.name));
    for (const table of tables) {
      if (!/^[a-z0-9_]+$/.test(table)) throw new Error(`Unexpected table name ${table}`);
      for (const row of driver.selectSync(`SELECT DISTINCT team, party, print_logo FROM ${table}`)) {
        const team = String(row.team ?? '').toUpperCase();
        const logo = String(row.print_logo ?? '').trim();
        const party = String(row.party ?? '').trim();
        if (logo !== '') (team === 'BEBAS' ? symbols : parties).add(logo.toUpperCase());
        else if (party !== '') parties.add(party.toUpperCase());
      }
    }
  } finally {
    void driver.close();
  }
  return { parties, symbols };
}

/** Android names bundled images after the path with everything but [a-z0-9_] dropped. */
function androidName(file: string): string {
  return file.replace(/[^a-z0-9_]/g, '');
}

function makeBallotLogos(): string[] {
  const { parties, symbols } = readLogoCodes();
  const files = new Map<string, () => string>();
  const taken = new Map<string, string>();
  const skipped: string[] = [];
  const add = (file: string, draw: () => string) => {
    const other = taken.get(androidName(file));
    if (!/^[a-z0-9][a-z0-9_+-]*$/.test(file) || (other !== undefined && other !== file)) {
      skipped.push(file);
      return;
    }
    taken.set(androidName(file), file);
    files.set(file, draw);
  };
  // Database codes first, so they win a name clash with a colour-table code.
  for (const code of [...parties].sort()) add(code.toLowerCase(), () => partyTile(code));
  for (const symbol of [...symbols].sort()) add(`b_${symbol.toLowerCase()}`, () => symbolTile(symbol));
  for (const code of COLOUR_TABLE_CODES)
    if (!files.has(code.toLowerCase())) add(code.toLowerCase(), () => partyTile(code));

  mkdirSync(LOGO_DIR, { recursive: true });
  for (const old of readdirSync(LOGO_DIR)) {
    if (old.endsWith('.png') && !files.has(old.slice(0, -4))) rmSync(join(LOGO_DIR, old));
  }
  for (const [file, draw] of files) renderPng(draw(), join(LOGO_DIR, `${file}.png`), TILE);
  if (skipped.length > 0) console.log(`skipped (name unusable in a bundle): ${skipped.join(', ')}`);
  console.log(`wrote ${files.size} ballot logos (${symbols.size} independents' symbols) to ${LOGO_DIR}`);
  return [...files.keys()].sort();
}

async function writeLogoMap(names: string[]): Promise<void> {
  const lines = names.map((name) => `  '${name}': require('../../../../assets/images/parties/print/${name}.png'),`);
  const text = `// Written by tools/images/make-detail-images.ts; do not edit by hand.
// Metro bundles only literal requires, so every ballot logo is listed here.
import type { ImageSourcePropType } from 'react-native';

export const BALLOT_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
${lines.join('\n')}
};
`;
  const options = (await resolveConfig(MAP_FILE)) ?? {};
  writeFileSync(MAP_FILE, await format(text, { ...options, filepath: MAP_FILE }));
  console.log(`wrote ${MAP_FILE}`);
}

function makeNoImage(): void {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#DCE5EE"/>
  <circle cx="128" cy="100" r="46" fill="#9FB3C8"/>
  <path d="M40 256 C40 186 80 158 128 158 C176 158 216 186 216 256 Z" fill="#9FB3C8"/>
</svg>`;
  const path = join(ROOT, 'assets', 'images', 'calon_noimage.png');
  renderPng(svg, path, 256);
  console.log(`wrote ${path}`);
}

/** Eight dots round a ring, the darkest moving on one place per frame. */
function makeLoadingGif(): void {
  const size = 64;
  const frames = 8;
  const shades = ['#00334C', '#125D88', '#3A7BA6', '#6991AC', '#8FAAC0', '#AFC3D4', '#C3D7E9', '#D5E3EF'];
  const encoder = GIFEncoder();
  for (let frame = 0; frame < frames; frame++) {
    const dots = shades
      .map((shade, i) => {
        const angle = ((frame - i) * 2 * Math.PI) / frames - Math.PI / 2;
        const x = size / 2 + 22 * Math.cos(angle);
        const y = size / 2 + 22 * Math.sin(angle);
        return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${(6 - i * 0.4).toFixed(2)}" fill="${shade}"/>`;
      })
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${dots}</svg>`;
    const rgba = new Resvg(svg, renderOptions(size)).render().pixels;
    const palette = quantize(rgba, 32, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    encoder.writeFrame(index, size, size, {
      palette,
      delay: 90,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
    });
  }
  encoder.finish();
  const path = join(ROOT, 'assets', 'images', 'loading.gif');
  writeFileSync(path, encoder.bytes());
  console.log(`wrote ${path}`);
}

async function main(): Promise<void> {
  await writeLogoMap(makeBallotLogos());
  makeNoImage();
  makeLoadingGif();
}

void main();
