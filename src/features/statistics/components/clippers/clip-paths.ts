/**
 * Outlines of the two header clippers, as SVG path data for a box of width w and
 * height h with the origin at the top left.
 */

/** The bottom edge rises by 50 from the left corner to the right one. */
export const DIAGONAL_RISE = 50;

/** How far the curved bottom edge's ends stand above the box's foot. */
export const CURVE_LIFT = 30;

function num(value: number): string {
  // Keep the path text short and stable (no 1e-7 style noise).
  return String(Math.round(value * 100) / 100);
}

export function diagonalClipPath(w: number, h: number): string {
  return `M0 0 L0 ${num(h)} L${num(w)} ${num(h - DIAGONAL_RISE)} L${num(w)} 0 Z`;
}

export function curvedClipPath(w: number, h: number): string {
  return `M0 0 L0 ${num(h - CURVE_LIFT)} Q${num(w / 2)} ${num(h)} ${num(w)} ${num(h - CURVE_LIFT)} L${num(w)} 0 Z`;
}
