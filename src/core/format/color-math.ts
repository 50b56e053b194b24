// Colour arithmetic for accessibility checks: contrast ratios (WCAG 2),
// CIEDE2000 colour differences, and how a colour looks under red-green
// colour blindness. Colours are "#RRGGBB".

type Rgb = readonly [number, number, number];

/**
 * Splits a colour into red, green and blue from 0 to 1: "#FF8000" gives 1, 128/255 (about 0.502)
 * and 0. Short forms such as "#FFF" and colour names throw here instead of spreading NaN through
 * the sums.
 */
function channels(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return [parseInt(match[1]!, 16) / 255, parseInt(match[2]!, 16) / 255, parseInt(match[3]!, 16) / 255];
}

/**
 * Undoes the sRGB encoding, with a straight line near black and a power curve above it: 0.5
 * becomes about 0.214. Luminance, Lab and the vision matrices all need these linear values.
 */
function toLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * Encodes linear light as sRGB. It clamps first because the vision matrices can leave the range:
 * pure green under protanopia has a red of 1.052583, which becomes 1.
 */
function fromLinear(c: number): number {
  const v = Math.min(1, Math.max(0, c));
  return v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055;
}

function linear(hex: string): Rgb {
  const [r, g, b] = channels(hex);
  return [toLinear(r), toLinear(g), toLinear(b)];
}

/** WCAG 2 relative luminance, 0 (black) to 1 (white). */
export function luminance(hex: string): number {
  const [r, g, b] = linear(hex);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the argument order doesn't matter. White against
  // black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Goes from linear RGB through XYZ to CIE Lab. The divisors are the XYZ of white, so white comes
 * out at about L 100, a 0, b 0.
 */
function lab(rgb: Rgb): Rgb {
  const [r, g, b] = rgb;
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / 0.95047;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / 1.08883;
  // The straight piece takes over from the cube root for very small values. For black it gives
  // 16/116, which makes L exactly 116 * 16/116 - 16 = 0.
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

const deg = Math.PI / 180;

/** CIEDE2000 difference of two colours in linear RGB. */
function ciede2000Linear(c1: Rgb, c2: Rgb): number {
  const [l1, a1, b1] = lab(c1);
  const [l2, a2, b2] = lab(c2);
  const cBar = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  // Stretches the a axis for colours near grey: g is 0.5 when the mean chroma is 0 and falls
  // towards 0 for vivid colours. Both colours share one g, taken from their mean.
  const g = 0.5 * (1 - Math.sqrt(cBar ** 7 / (cBar ** 7 + 25 ** 7)));
  const a1p = (1 + g) * a1;
  const a2p = (1 + g) * a2;
  const c1p = Math.hypot(a1p, b1);
  const c2p = Math.hypot(a2p, b2);
  // Hue angle in degrees from 0 up to 360; a pure grey has no direction and gets 0.
  const hue = (b: number, a: number) => (b === 0 && a === 0 ? 0 : (Math.atan2(b, a) / deg + 360) % 360);
  const h1p = hue(b1, a1p);
  const h2p = hue(b2, a2p);
  const dL = l2 - l1;
  const dC = c2p - c1p;
  // Stays 0 if either colour is grey. Otherwise the difference takes the short way round the
  // circle: from 350 to 10 is -340, which becomes 20.
  let dh = 0;
  if (c1p * c2p !== 0) {
    dh = h2p - h1p;
    if (dh > 180) dh -= 360;
    else if (dh < -180) dh += 360;
  }
  const dH = 2 * Math.sqrt(c1p * c2p) * Math.sin((dh / 2) * deg);
  const lBar = (l1 + l2) / 2;
  const cBarP = (c1p + c2p) / 2;
  // With a grey, whose hue is 0, the plain sum is simply the other colour's hue.
  let hBar = h1p + h2p;
  if (c1p * c2p !== 0) {
    // The mean also follows the short way: 350 and 20 sum to 370 and give 5, while 330 and 10 sum
    // to 340 and give 350. A plain average would land on the opposite side.
    if (Math.abs(h1p - h2p) <= 180) hBar = (h1p + h2p) / 2;
    else hBar = h1p + h2p < 360 ? (h1p + h2p + 360) / 2 : (h1p + h2p - 360) / 2;
  }
  const t =
    1 -
    0.17 * Math.cos((hBar - 30) * deg) +
    0.24 * Math.cos(2 * hBar * deg) +
    0.32 * Math.cos((3 * hBar + 6) * deg) -
    0.2 * Math.cos((4 * hBar - 63) * deg);
  // Lightness differences count fully around L 50 and less towards black or white: at a mean of
  // 100 the divisor is about 1.75.
  const sl = 1 + (0.015 * (lBar - 50) ** 2) / Math.sqrt(20 + (lBar - 50) ** 2);
  const sc = 1 + 0.045 * cBarP;
  const sh = 1 + 0.015 * cBarP * t;
  const rc = 2 * Math.sqrt(cBarP ** 7 / (cBarP ** 7 + 25 ** 7));
  // A correction centred on hue 275, the blues, where chroma and hue differences interact; it
  // fades quickly away from there.
  const rt = -Math.sin(2 * 30 * Math.exp(-(((hBar - 275) / 25) ** 2)) * deg) * rc;
  return Math.sqrt((dL / sl) ** 2 + (dC / sc) ** 2 + (dH / sh) ** 2 + rt * (dC / sc) * (dH / sh));
}

/** CIEDE2000 difference of two colours: about 2 is just noticeable, 20 plainly different. */
export function ciede2000(a: string, b: string): number {
  return ciede2000Linear(linear(a), linear(b));
}

export type ColorVision = 'deuteranopia' | 'protanopia';

// Machado, Oliveira and Fernandes (2009), severity 1, on linear RGB.
const VISION: Record<ColorVision, readonly (readonly [number, number, number])[]> = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
};

/**
 * Applies the matrix to linear RGB. Encoding and decoding again changes nothing but the clamp to 0
 * to 1, so the result is a colour a screen can show. Each matrix row sums to about 1, which keeps
 * greys as they are.
 */
function seenLinear(hex: string, vision: ColorVision): Rgb {
  const [r, g, b] = linear(hex);
  const m = VISION[vision];
  const row = (i: number) => m[i]![0] * r + m[i]![1] * g + m[i]![2] * b;
  return [toLinear(fromLinear(row(0))), toLinear(fromLinear(row(1))), toLinear(fromLinear(row(2)))];
}

/** CIEDE2000 difference of two colours as a person with `vision` sees them. */
export function ciede2000Seen(a: string, b: string, vision: ColorVision): number {
  return ciede2000Linear(seenLinear(a, vision), seenLinear(b, vision));
}
