// The app's one drawing: a ballot box with a ticked paper going in. Every
// icon, the splash images and the drawer's logo are drawn from it, each in a
// palette for its ground and at a scale for its safe zone.

/** The colours of the mark's parts. */
export interface MarkPalette {
  paper: string;
  paperEdge: string;
  tick: string;
  box: string;
  lid: string;
  slot: string;
  stripe: string;
}

/** For a dark ground (the app icon, the dark splash). */
export const ON_DARK: MarkPalette = {
  paper: '#FFFFFF',
  paperEdge: '#FFFFFF',
  tick: '#D7282F',
  box: '#C3D7E9',
  lid: '#125D88',
  slot: '#00334C',
  stripe: '#125D88',
};

/** For a light ground (the light splash). */
export const ON_LIGHT: MarkPalette = {
  paper: '#FFFFFF',
  paperEdge: '#00334C',
  tick: '#D7282F',
  box: '#125D88',
  lid: '#00334C',
  slot: '#C3D7E9',
  stripe: '#C3D7E9',
};

/** One colour for every part: Android's themed (monochrome) icon reads only the alpha. */
export const SINGLE_COLOUR: MarkPalette = {
  paper: '#FFFFFF',
  paperEdge: '#FFFFFF',
  tick: '#000000',
  box: '#FFFFFF',
  lid: '#FFFFFF',
  slot: '#000000',
  stripe: '#000000',
};

/** The app's dark blue, the icon's ground and the dark splash's. */
export const DARK_BLUE = '#00334C';
/** The light splash's ground. */
export const LIGHT_GROUND = '#FFFFFF';

export interface MarkOptions {
  palette: MarkPalette;
  /** The mark's size against the 256-unit canvas; 1 fills about 60% of its width. */
  scale: number;
  /** A full-bleed ground; none leaves the canvas transparent. */
  ground?: string;
  /** A round ground of this colour instead, with a light ring (the drawer's logo). */
  disc?: string;
}

/**
 * The mark as an SVG of 256 by 256 units, centred. The single-colour palette
 * cuts the tick and the slot out of the shapes (black in a mask), so the
 * result has one colour and holes.
 */
export function markSvg({ palette: p, scale, ground, disc }: MarkOptions): string {
  const parts = `
    <g transform="translate(128 60) rotate(-8)">
      <rect x="-34" y="-14" width="68" height="84" rx="6" fill="${p.paper}" stroke="${p.paperEdge}" stroke-width="4"/>
      <path d="M-18 28 L-4 44 L22 10" fill="none" stroke="${p.tick}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    <rect x="56" y="118" width="144" height="86" rx="10" fill="${p.box}"/>
    <rect x="56" y="118" width="144" height="22" rx="6" fill="${p.lid}"/>
    <rect x="92" y="124" width="72" height="8" rx="4" fill="${p.slot}"/>
    <rect x="72" y="160" width="112" height="8" rx="4" fill="${p.stripe}" opacity="0.6"/>`;
  // The parts span y 42..204: shift them to the canvas's centre, then scale about it.
  const place = `translate(128 128) scale(${scale}) translate(-128 -123)`;
  const single = p === SINGLE_COLOUR;
  const body = single
    ? `<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="256" height="256">${parts}</mask></defs>
    <rect width="256" height="256" fill="#FFFFFF" mask="url(#cut)" transform="${place}"/>`
    : `<g transform="${place}">${parts}</g>`;
  const back =
    (ground ? `<rect width="256" height="256" fill="${ground}"/>` : '') +
    (disc
      ? `<circle cx="128" cy="128" r="128" fill="${disc}"/>` +
        `<circle cx="128" cy="128" r="116" fill="none" stroke="#C3D7E9" stroke-width="6"/>`
      : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">${back}${body}</svg>`;
}
