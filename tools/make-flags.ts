// Draws the two flags of the languages page (Malaysia, United States) as SVG
// and renders them to PNG. Run with `npx tsx tools/make-flags.ts`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/** Height of the rendered flags in pixels; the page shows them 48 high at up to 4x. */
const HEIGHT = 192;

/** A star of `points` points centred on (cx, cy). */
function star(cx: number, cy: number, points: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${corners.join(' ')}"/>`;
}

function stripes(count: number, width: number, height: number, red: string): string {
  const h = height / count;
  const rows: string[] = [];
  for (let i = 0; i < count; i += 2) {
    rows.push(`<rect x="0" y="${(i * h).toFixed(2)}" width="${width}" height="${h.toFixed(2)}" fill="${red}"/>`);
  }
  return rows.join('');
}

/** Jalur Gemilang: 14 red and white stripes, a blue canton with a yellow crescent and 14-point star. */
function malaysia(): string {
  const w = 2800;
  const h = 1400;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="#FFFFFF"/>
  ${stripes(14, w, h, '#CC0001')}
  <rect width="1400" height="800" fill="#010066"/>
  <circle cx="560" cy="400" r="300" fill="#FFCC00"/>
  <circle cx="640" cy="400" r="255" fill="#010066"/>
  <g fill="#FFCC00">${star(1010, 400, 14, 265, 120)}</g>
</svg>`;
}

/** Stars and stripes: 13 stripes, a blue canton with 50 stars in rows of six and five. */
function unitedStates(): string {
  const h = 1000;
  const w = 1900;
  const cantonW = 760;
  const cantonH = (h * 7) / 13;
  const stars: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 11; col += 1) {
      if ((row + col) % 2 !== 0) continue;
      stars.push(star((col + 1) * (cantonW / 12), (row + 1) * (cantonH / 10), 5, 30.8, 12.3));
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="#FFFFFF"/>
  ${stripes(13, w, h, '#B22234')}
  <rect width="${cantonW}" height="${cantonH.toFixed(2)}" fill="#3C3B6E"/>
  <g fill="#FFFFFF">${stars.join('')}</g>
</svg>`;
}

function render(svg: string, path: string): void {
  const png = new Resvg(svg, { fitTo: { mode: 'height', value: HEIGHT }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log('wrote ' + path);
}

render(malaysia(), 'assets/images/malaysia.png');
render(unitedStates(), 'assets/images/united-states-of-america.png');
