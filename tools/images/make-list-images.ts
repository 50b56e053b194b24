// Draws the pictures of the seat lists: one icon per state section header
// (a tile in the state's flag colours with its short code), the blue page
// background and the light background picture of the detail pages.
// Run with `npx tsx tools/images/make-list-images.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

import { STATE_SECTION_NAMES, stateIconFileName } from '../../src/core/format/state-names';

// The font is only used here, to draw the codes; the app never loads it.
const FONT = join(__dirname, '..', '..', 'node_modules/@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf');

interface Tile {
  /**
   * Goes unescaped into the SVG text, so it may not hold markup characters such as & or <.
   */
  code: string;
  /** Shapes in a 96 x 96 box, drawn in order over the tile. */
  shapes: string;
}

/**
 * Returns a bare markup fragment. Fragments joined with + are painted in that order, later ones
 * covering earlier ones: the white 28 x 28 square of KELANTAN shows only because it follows the
 * full red tile.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
/**
 * The points are "x,y" pairs parted by spaces, and the polygon closes itself: '8,8 30,8 8,30' is a
 * triangle in the top left corner.
 */
const poly = (points: string, fill: string) => `<polygon points="${points}" fill="${fill}"/>`;

// Simplified colour fields after each state's flag: stripes and corners, no emblems.
const TILES: Record<(typeof STATE_SECTION_NAMES)[number], Tile> = {
  PERLIS: { code: 'PLS', shapes: rect(0, 0, 96, 48, '#FFD200') + rect(0, 48, 96, 48, '#0038A8') },
  KEDAH: { code: 'KDH', shapes: rect(0, 0, 96, 96, '#D21034') + poly('8,8 30,8 8,30', '#FFD200') },
  KELANTAN: { code: 'KTN', shapes: rect(0, 0, 96, 96, '#D21034') + rect(34, 20, 28, 28, '#FFFFFF') },
  TERENGGANU: { code: 'TRG', shapes: rect(0, 0, 96, 96, '#FFFFFF') + rect(12, 12, 72, 72, '#111111') },
  'PULAU PINANG': {
    code: 'PNG',
    shapes: rect(0, 0, 32, 96, '#7EC8F0') + rect(32, 0, 32, 96, '#FFFFFF') + rect(64, 0, 32, 96, '#FFD200'),
  },
  PERAK: {
    code: 'PRK',
    shapes: rect(0, 0, 96, 32, '#FFFFFF') + rect(0, 32, 96, 32, '#FFD200') + rect(0, 64, 96, 32, '#111111'),
  },
  PAHANG: { code: 'PHG', shapes: rect(0, 0, 96, 48, '#FFFFFF') + rect(0, 48, 96, 48, '#111111') },
  SELANGOR: {
    code: 'SGR',
    shapes:
      rect(0, 0, 48, 48, '#D21034') +
      rect(48, 0, 48, 48, '#FFD200') +
      rect(0, 48, 48, 48, '#FFD200') +
      rect(48, 48, 48, 48, '#D21034'),
  },
  'KUALA LUMPUR': {
    code: 'KUL',
    shapes:
      rect(0, 0, 96, 96, '#FFFFFF') +
      [0, 24, 48, 72].map((y) => rect(0, y, 96, 12, '#D21034')).join('') +
      rect(0, 0, 48, 48, '#0032A0'),
  },
  PUTRAJAYA: { code: 'PJY', shapes: rect(0, 0, 96, 48, '#2E3192') + rect(0, 48, 96, 48, '#F7D117') },
  'NEGERI SEMBILAN': {
    code: 'NSN',
    shapes: rect(0, 0, 96, 96, '#FFD200') + poly('0,0 48,0 0,48', '#D21034') + poly('0,0 24,0 0,24', '#111111'),
  },
  MELAKA: {
    code: 'MLK',
    shapes: rect(0, 0, 96, 48, '#D21034') + rect(0, 48, 96, 48, '#FFFFFF') + rect(0, 0, 40, 48, '#0032A0'),
  },
  JOHOR: { code: 'JHR', shapes: rect(0, 0, 96, 96, '#0032A0') + rect(0, 0, 44, 40, '#D21034') },
  LABUAN: {
    code: 'LBN',
    shapes: rect(0, 0, 96, 32, '#0032A0') + rect(0, 32, 96, 32, '#FFFFFF') + rect(0, 64, 96, 32, '#D21034'),
  },
  SABAH: {
    code: 'SBH',
    shapes:
      rect(0, 0, 96, 96, '#0A5CA8') +
      rect(0, 44, 96, 16, '#FFFFFF') +
      rect(0, 60, 96, 36, '#D21034') +
      rect(0, 0, 36, 44, '#8CC8F0'),
  },
  SARAWAK: {
    code: 'SWK',
    shapes:
      rect(0, 0, 96, 96, '#FFD200') + poly('0,0 40,0 96,56 96,96', '#D21034') + poly('0,0 20,0 96,76 96,96', '#111111'),
  },
};

function tileSvg(tile: Tile): string {
  // The clip path rounds the corners of the shapes and of the dark band. The band covers y 62 to
  // 96, over the shapes and under the text, so the white code with its baseline at 88 stays
  // legible on white or yellow tiles. The border is 3 wide and centred on its rectangle, hence the
  // inset of 1.5: its outer edge then falls on 0 and 96 and is not cut off by the view box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><clipPath id="c"><rect width="96" height="96" rx="16"/></clipPath></defs>
  <g clip-path="url(#c)">${tile.shapes}
    <rect x="0" y="62" width="96" height="34" fill="#00334C" opacity="0.82"/>
  </g>
  <rect x="1.5" y="1.5" width="93" height="93" rx="15" fill="none" stroke="#FFFFFF" stroke-width="3"/>
  <text x="48" y="88" font-family="Noto Serif" font-weight="700" font-size="26" fill="#FFFFFF" text-anchor="middle">${tile.code}</text>
</svg>`;
}

/** The page background of the seat lists and the dashboard: the app's blues with faint diagonals. */
function blueBackgroundSvg(): string {
  const lines = Array.from({ length: 16 }, (_, i) => {
    // Start points run from -400 (i = 0) to 500 (i = 15). A line moves 400 to the right on its way
    // up, so the first only touches the top left corner and the last lies beyond the right edge;
    // between them the whole 400 wide page is covered without a gap.
    const x = i * 60 - 400;
    return `<line x1="${x}" y1="800" x2="${x + 400}" y2="0" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="18"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 800">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#125D88"/><stop offset="1" stop-color="#00334C"/>
  </linearGradient></defs>
  <rect width="400" height="800" fill="url(#g)"/>${lines}
</svg>`;
}

/** The light background of the detail pages: soft circles on the background blue. */
function lightBackgroundSvg(): string {
  // The gradient rectangle fills the whole view box, which leaves no transparent pixel for the
  // JPEG, a format without alpha. Circles may reach past the edge and are cut there: the first
  // spans x 380 to 900 on a page 720 wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 1280">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F4F8FC"/><stop offset="1" stop-color="#C3D7E9"/>
  </linearGradient></defs>
  <rect width="720" height="1280" fill="url(#g)"/>
  <circle cx="640" cy="120" r="260" fill="#FFFFFF" opacity="0.35"/>
  <circle cx="60" cy="1100" r="320" fill="#125D88" opacity="0.08"/>
  <circle cx="520" cy="900" r="180" fill="#FFFFFF" opacity="0.25"/>
</svg>`;
}

function render(svg: string, width: number): Resvg {
  // Only the width is given and the height follows the view box, so 720 wide makes the light
  // background 1280 high. With system fonts off, the codes come from the one font file on every
  // machine; its family name has to match the font-family in tileSvg.
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Noto Serif' },
  });
}

function write(path: string, bytes: Uint8Array): void {
  // The paths are relative to the working directory, unlike FONT, so the script has to be started
  // from the project root. An existing folder is no error here, and an existing picture is
  // overwritten.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`wrote ${path} (${bytes.length} bytes)`);
}

function main(): void {
  for (const state of STATE_SECTION_NAMES) {
    write(join('assets/images/states', stateIconFileName(state)), render(tileSvg(TILES[state]), 96).render().asPng());
  }
  write('assets/images/bg_blue.png', render(blueBackgroundSvg(), 400).render().asPng());
  const light = render(lightBackgroundSvg(), 720).render();
  // The encoder takes raw RGBA pixels with their size, not a PNG, which is why the rendered image
  // is kept in a variable first. 82 is the JPEG quality out of 100.
  const jpeg = encodeJpeg({ data: light.pixels, width: light.width, height: light.height }, 82);
  write('assets/images/bg.jpg', jpeg.data);
}

main();
