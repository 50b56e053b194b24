// Draws the header picture of the statistic detail pages: a city skyline at
// dusk around a tall parliament tower, under a sky with a rising bar chart.
// Run with `npx tsx tools/images/make-statistic-images.ts`; the PNG is committed.
import { renderSvgToPng } from './render-svg';

/**
 * The drawing's size in SVG units. W is also the rendered width, so one unit is one pixel and the
 * PNG is 1080 x 500.
 */
const W = 1080;
const H = 500;

/**
 * Lays 8 x 10 windows on a 14 x 16 grid from (x, y). With x = 432 and 9 columns the last one ends
 * at 432 + 112 + 8 = 552, inside the tower's right edge at 560.
 */
function towerWindows(x: number, y: number, columns: number, rows: number): string {
  const cells: string[] = [];
  for (let c = 0; c < columns; c++) {
    for (let r = 0; r < rows; r++) {
      // A fixed pattern instead of random numbers, so each run draws the same picture. One window
      // in five per column is lit: rows 0, 5, 10 in column 0, rows 1, 6, 11 in column 1.
      const lit = (c * 7 + r * 3) % 5 === 0;
      cells.push(
        `<rect x="${x + c * 14}" y="${y + r * 16}" width="8" height="10" fill="${lit ? '#FFE8A3' : '#2E5C78'}"/>`,
      );
    }
  }
  return cells.join('');
}

function skyline(): string {
  // Each entry is x, width, height. The gap from 380 to 640 leaves room for the tower.
  const blocks: [number, number, number][] = [
    [0, 120, 150],
    [110, 90, 210],
    [190, 130, 170],
    [300, 80, 240],
    [640, 110, 200],
    [740, 90, 260],
    [820, 140, 180],
    [950, 130, 230],
  ];
  // SVG's y grows downwards, so a block 240 high starts at 500 - 240 = 260 to stand on the bottom
  // edge.
  return blocks.map(([x, w, h]) => `<rect x="${x}" y="${H - h}" width="${w}" height="${h}" fill="#12405A"/>`).join('');
}

function bars(): string {
  const heights = [60, 95, 80, 130, 170];
  // The bars share a baseline at y 230; the last, 170 high, starts at y 60.
  return heights
    .map(
      (h, i) =>
        `<rect x="${90 + i * 46}" y="${230 - h}" width="30" height="${h}" rx="4" fill="#FFFFFF" opacity="0.18"/>`,
    )
    .join('');
}

/**
 * Later elements cover earlier ones, so the order runs from the sky to the ground strip. The low
 * building comes after the tower windows and hides their bottom rows.
 */
const header = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#125D88"/>
      <stop offset="0.6" stop-color="#3C8DBC"/>
      <stop offset="1" stop-color="#F2B66D"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="860" cy="150" r="70" fill="#FFE8A3" opacity="0.55"/>
  ${bars()}
  <path d="M80 230 L126 190 L172 205 L218 150 L264 110" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.35"/>
  ${skyline()}
  <rect x="420" y="70" width="140" height="${H - 70}" fill="#0B3550"/>
  <rect x="410" y="60" width="160" height="16" fill="#0B3550"/>
  ${towerWindows(432, 96, 9, 24)}
  <path d="M330 ${H} L330 ${H - 110} L650 ${H - 110} L650 ${H} Z" fill="#0E3A55"/>
  <path d="M310 ${H - 110} L490 ${H - 150} L670 ${H - 110} Z" fill="#0E3A55"/>
  <rect x="0" y="${H - 18}" width="${W}" height="18" fill="#0A2D42"/>
</svg>`;

renderSvgToPng(header, 'assets/images/statistic/bg_header.png', W);
console.log('wrote assets/images/statistic/bg_header.png');
