// Draws the three pictures of the dashboard's header carousel (16:9, no text):
// voters queueing at a ballot box, the Parliament building at dusk, and a
// results board of bars and rings. Run with
// `npx tsx tools/images/make-dashboard-images.ts`; the PNGs are committed.
import { renderSvgToPng } from './render-svg';

/**
 * The shapes below use fixed coordinates in this 1280 by 720 space, so changing W or H alone would
 * not move or resize them.
 */
const W = 1280;
const H = 720;
const OUT_DIR = 'assets/images/slider';
const RENDER_WIDTH = 960;

/**
 * The body goes in unescaped, so it must already be valid SVG markup.
 */
function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${body}</svg>`;
}

/** Soft round lights scattered by a fixed rule, so every run draws the same picture. */
function lights(count: number, colour: string, seed: number): string {
  let state = seed;
  const next = () => {
    // A linear congruential step: the state stays below 2^31, so next() gives a value from 0 up to
    // but not including 1. Seed 7 leads to 1282168116, or about 0.597, which puts the first light
    // at x = 764.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  let out = '';
  // Each light takes four numbers in the order x, y, radius, opacity; an extra or reordered call
  // would change all the lights after it. Centres reach down to 504 and radii up to 46, so no
  // light goes below 550.
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(next() * W);
    const y = Math.round(next() * H * 0.7);
    const r = Math.round(8 + next() * 38);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${(0.05 + next() * 0.12).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * The figure's origin is at its feet, on y = 560 where the ballot picture's ground begins. Scaling
 * works from that point, so voters of different sizes stand on the same line.
 */
function voter(x: number, scale: number, colour: string): string {
  return `<g transform="translate(${x} 560) scale(${scale})" fill="${colour}">
    <circle cx="0" cy="-150" r="30"/>
    <path d="M-48 0 L-48 -70 Q-48 -112 0 -112 Q48 -112 48 -70 L48 0 Z"/>
  </g>`;
}

/**
 * Later shapes cover earlier ones: the ballot paper comes before the box, so its lower end is
 * hidden as if going in. The paper's own shapes are measured from its corner and tilt with it.
 */
const ballot = svg(`
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#00334C"/><stop offset="1" stop-color="#125D88"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${lights(26, '#C3D7E9', 7)}
  <rect y="560" width="${W}" height="160" fill="#0B2A3D"/>
  ${voter(150, 1.0, '#6991AC')}
  ${voter(300, 1.08, '#86A9C2')}
  ${voter(450, 1.16, '#A5C1D6')}
  <g transform="translate(720 250) rotate(-8)">
    <rect x="0" y="0" width="150" height="190" rx="12" fill="#FFFFFF"/>
    <rect x="26" y="30" width="98" height="12" rx="6" fill="#C3D7E9"/>
    <rect x="26" y="58" width="70" height="12" rx="6" fill="#C3D7E9"/>
    <path d="M40 120 L68 150 L118 88" fill="none" stroke="#D7282F" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <rect x="620" y="360" width="420" height="210" rx="16" fill="#C3D7E9"/>
  <rect x="620" y="360" width="420" height="56" rx="12" fill="#125D88"/>
  <rect x="700" y="378" width="260" height="20" rx="10" fill="#00334C"/>
  <rect x="660" y="460" width="340" height="16" rx="8" fill="#125D88" opacity="0.45"/>
  <rect x="660" y="500" width="240" height="16" rx="8" fill="#125D88" opacity="0.3"/>
`);

/**
 * The ribs run from x = 590 to 766 and, being 8 wide, end at 774, inside the wall's right edge at
 * 780. The wall reaches down to 480, ten units over the building's top at 470, so no gap shows.
 */
function tower(): string {
  let ribs = '';
  for (let x = 590; x < 770; x += 22)
    ribs += `<rect x="${x}" y="150" width="8" height="330" fill="#0B2A3D" opacity="0.55"/>`;
  let floors = '';
  for (let y = 180; y < 480; y += 30)
    floors += `<rect x="580" y="${y}" width="200" height="3" fill="#0B2A3D" opacity="0.35"/>`;
  return `<rect x="580" y="140" width="200" height="340" fill="#2A5673"/>${ribs}${floors}
    <rect x="570" y="126" width="220" height="18" fill="#1C4560"/>`;
}

/**
 * Nine gables of 88 units span 250 to 1042, within the building's 230 to 1050, and rest on its top
 * edge at 470.
 */
function roofs(): string {
  let out = '';
  for (let i = 0; i < 9; i += 1) {
    const x = 250 + i * 88;
    out += `<path d="M${x} 470 L${x + 44} 420 L${x + 88} 470 Z" fill="#1C4560"/>`;
  }
  return out;
}

/**
 * Trunks end at 570, where the ground starts, and the crown is drawn second to cover the trunk's
 * top.
 */
function trees(): string {
  let out = '';
  const spots = [80, 160, 1080, 1170, 1240];
  for (const x of spots) {
    out += `<rect x="${x - 5}" y="520" width="10" height="50" fill="#082231"/>
      <ellipse cx="${x}" cy="505" rx="42" ry="40" fill="#0B2A3D"/>`;
  }
  return out;
}

/**
 * The sun is drawn before the building, which hides the part of it below 470. The ground covers
 * the sky from 570 down, so the gradient is seen only about halfway from blue to orange.
 */
const parliament = svg(`
  <defs>
    <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#00334C"/><stop offset="0.55" stop-color="#125D88"/><stop offset="1" stop-color="#F59132"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#dusk)"/>
  ${lights(14, '#FFFFFF', 23)}
  <circle cx="1000" cy="430" r="110" fill="#FFD27A" opacity="0.85"/>
  <rect x="230" y="470" width="820" height="100" fill="#1C4560"/>
  ${roofs()}
  ${tower()}
  <g fill="#FFE7A8" opacity="0.8">
    <rect x="280" y="500" width="40" height="40"/><rect x="360" y="500" width="40" height="40"/>
    <rect x="440" y="500" width="40" height="40"/><rect x="820" y="500" width="40" height="40"/>
    <rect x="900" y="500" width="40" height="40"/><rect x="980" y="500" width="40" height="40"/>
  </g>
  <rect y="570" width="${W}" height="150" fill="#082231"/>
  ${trees()}
  <rect y="600" width="${W}" height="8" fill="#125D88" opacity="0.6"/>
`);

/**
 * A value is drawn at 5.2 units each: 82 gives 426.4, ending at x = 576.4 inside the white card,
 * whose right edge is 700. Values above about 105 would run past it.
 */
function bars(): string {
  const rows: [number, string][] = [
    [82, '#D7282F'],
    [74, '#2D3191'],
    [30, '#2D3191'],
    [23, '#E02E2A'],
    [6, '#0387BD'],
  ];
  return rows
    .map(
      ([value, colour], i) =>
        `<rect x="150" y="${200 + i * 70}" width="${value * 5.2}" height="44" rx="8" fill="${colour}"/>
         <rect x="96" y="${208 + i * 70}" width="36" height="28" rx="6" fill="#6991AC" opacity="0.6"/>`,
    )
    .join('');
}

/**
 * The share is drawn as one dash along the circle: 0.74 of 565.5 gives 418.5. The gap is a full
 * circumference, so no second dash begins, and the turn of -90 degrees starts the arc at the top.
 * The round caps add 15 units at each end.
 */
function ring(cx: number, cy: number, share: number, colour: string): string {
  const r = 90;
  const circumference = 2 * Math.PI * r;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#C3D7E9" stroke-width="30"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="30" stroke-linecap="round"
      stroke-dasharray="${(circumference * share).toFixed(1)} ${circumference.toFixed(1)}" transform="rotate(-90 ${cx} ${cy})"/>
    <circle cx="${cx}" cy="${cy}" r="46" fill="#E2EDF8"/>`;
}

/**
 * The line's five points are repeated as the centres of the red dots, so moving a point means
 * changing both.
 */
const statistics = svg(`
  <defs>
    <linearGradient id="paper" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E2EDF8"/><stop offset="1" stop-color="#C3D7E9"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#paper)"/>
  ${lights(12, '#125D88', 41)}
  <rect x="60" y="140" width="640" height="460" rx="24" fill="#FFFFFF" opacity="0.92"/>
  <rect x="96" y="164" width="220" height="16" rx="8" fill="#00334C" opacity="0.8"/>
  ${bars()}
  <rect x="760" y="140" width="460" height="460" rx="24" fill="#FFFFFF" opacity="0.92"/>
  ${ring(990, 330, 0.74, '#125D88')}
  <path d="M820 540 L900 500 L980 515 L1060 460 L1160 430" fill="none" stroke="#D7282F" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="#D7282F">
    <circle cx="820" cy="540" r="12"/><circle cx="900" cy="500" r="12"/><circle cx="980" cy="515" r="12"/>
    <circle cx="1060" cy="460" r="12"/><circle cx="1160" cy="430" r="12"/>
  </g>
  <rect y="640" width="${W}" height="80" fill="#00334C"/>
  <rect x="60" y="668" width="300" height="20" rx="10" fill="#C3D7E9" opacity="0.7"/>
`);

const pictures: [string, string][] = [
  ['pru_slider1.png', ballot],
  ['pru_slider2.png', parliament],
  ['pru_slider3.png', statistics],
];

// The message follows the render call, so a picture whose call throws is not reported as written,
// and the ones after it are not drawn.
for (const [name, drawing] of pictures) {
  renderSvgToPng(drawing, `${OUT_DIR}/${name}`, RENDER_WIDTH);
  console.log(`wrote ${OUT_DIR}/${name}`);
}
