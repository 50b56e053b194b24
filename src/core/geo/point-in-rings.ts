// Point in polygon by ray casting, on rings stored as flat [x0, y0, x1, y1, ...]
// arrays. A polygon's holes are rings of their own: with the even-odd rule a
// point inside a hole crosses its outline once more and falls outside.

export type FlatRing = Float64Array;

/** Whether (x, y) lies inside the rings by the even-odd rule. */
export function insideRings(rings: readonly FlatRing[], x: number, y: number): boolean {
  let inside = false;
  for (const ring of rings) {
    const n = ring.length;
    let px = ring[n - 2] as number;
    let py = ring[n - 1] as number;
    for (let i = 0; i < n; i += 2) {
      const qx = ring[i] as number;
      const qy = ring[i + 1] as number;
      if (qy > y !== py > y && x < ((px - qx) * (y - qy)) / (py - qy) + qx) inside = !inside;
      px = qx;
      py = qy;
    }
  }
  return inside;
}

export function flatRing(points: readonly (readonly number[])[]): FlatRing {
  const ring = new Float64Array(points.length * 2);
  points.forEach((point, i) => {
    ring[2 * i] = point[0] as number;
    ring[2 * i + 1] = point[1] as number;
  });
  return ring;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function ringsBox(rings: readonly FlatRing[]): Box {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i += 2) {
      const x = ring[i] as number;
      const y = ring[i + 1] as number;
      if (x < box.minX) box.minX = x;
      if (x > box.maxX) box.maxX = x;
      if (y < box.minY) box.minY = y;
      if (y > box.maxY) box.maxY = y;
    }
  }
  return box;
}

export function boxContains(box: Box, x: number, y: number): boolean {
  return x >= box.minX && x <= box.maxX && y >= box.minY && y <= box.maxY;
}
