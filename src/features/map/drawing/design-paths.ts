// Each seat's outline as SVG path data, projected once (Mercator) into a
// fixed design space and kept for the life of the app; a panel then places
// its seats with one transform. Plain loops: this runs over every point of
// the map on first opening, where a general projection stream costs far more.
import type { MultiPolygon, Polygon, Position } from 'geojson';

/** Design units per radian: Malaysia is about 1000 units across. */
export const DESIGN_SCALE = 3000;

export type Bounds = [[x0: number, y0: number], [x1: number, y1: number]];

export interface DesignShape {
  path: string;
  bounds: Bounds;
}

const RADIANS = Math.PI / 180;

export function designX(longitude: number): number {
  return DESIGN_SCALE * longitude * RADIANS;
}

export function designY(latitude: number): number {
  return -DESIGN_SCALE * Math.log(Math.tan(Math.PI / 4 + (latitude * RADIANS) / 2));
}

const cache = new WeakMap<object, DesignShape>();

function ringPath(ring: Position[], bounds: Bounds, parts: string[]): void {
  let lastX = NaN;
  let lastY = NaN;
  let first = true;
  for (const point of ring) {
    const x = Math.round(designX(point[0] as number) * 10) / 10;
    const y = Math.round(designY(point[1] as number) * 10) / 10;
    if (x === lastX && y === lastY) continue;
    parts.push(`${first ? 'M' : 'L'}${x},${y}`);
    first = false;
    lastX = x;
    lastY = y;
    if (x < bounds[0][0]) bounds[0][0] = x;
    if (y < bounds[0][1]) bounds[0][1] = y;
    if (x > bounds[1][0]) bounds[1][0] = x;
    if (y > bounds[1][1]) bounds[1][1] = y;
  }
  if (!first) parts.push('Z');
}

/** The shape's path and bounds in design units, made on first use. */
export function designShape(geometry: Polygon | MultiPolygon): DesignShape {
  const known = cache.get(geometry);
  if (known) return known;
  const bounds: Bounds = [
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ];
  const parts: string[] = [];
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  for (const polygon of polygons) for (const ring of polygon) ringPath(ring, bounds, parts);
  const shape = { path: parts.join(''), bounds };
  cache.set(geometry, shape);
  return shape;
}
