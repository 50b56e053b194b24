// Zoom and pan of the map as one transform: a screen point p shows the map
// point (p - translate) / scale. Pure.

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

const MIN_SCALE = 1;
const MAX_SCALE = 40;

/** Scales by `factor` about the screen point (fx, fy), which stays where it is. */
export function zoomAt(t: ZoomTransform, factor: number, fx: number, fy: number): ZoomTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale * factor));
  const applied = scale / t.scale;
  return { scale, x: fx - (fx - t.x) * applied, y: fy - (fy - t.y) * applied };
}

export function panBy(t: ZoomTransform, dx: number, dy: number): ZoomTransform {
  return { ...t, x: t.x + dx, y: t.y + dy };
}

/**
 * Keeps some of the map in view: the drawing (width x height at scale 1)
 * may not leave the view by more than its size less a margin.
 */
export function clampToView(t: ZoomTransform, width: number, height: number, margin = 48): ZoomTransform {
  const clamp = (value: number, size: number) => {
    const drawn = size * t.scale;
    return Math.min(size - margin, Math.max(margin - drawn, value));
  };
  return { ...t, x: clamp(t.x, width), y: clamp(t.y, height) };
}

/** The map point under a screen point. */
export function toMapPoint(t: ZoomTransform, x: number, y: number): [number, number] {
  return [(x - t.x) / t.scale, (y - t.y) / t.scale];
}

export function svgTransform(t: ZoomTransform): string {
  return `translate(${t.x} ${t.y}) scale(${t.scale})`;
}
