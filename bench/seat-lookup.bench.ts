// The offline seat lookup and the map assets. Targets: one location lookup
// (both seats of a point) within 5 ms in Node; the drawing asset at most
// 600 KB before compression. Also shows the one-off cost of building the
// index when the lookup is first used.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { SeatTopology } from '../src/core/geo/map-shapes';
import { SeatLocator } from '../src/core/geo/seat-index';

const DRAWING = resolve(__dirname, '..', 'assets', 'data', 'map-shapes.json');
const LOOKUP = resolve(__dirname, '..', 'assets', 'data', 'map-lookup.json');
const LOOKUPS = 20_000;

/** Points spread over the box of Malaysia: land, sea and neighbours alike. */
function points(count: number): [number, number][] {
  let seed = 19;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => [99.6 + next() * 19.7, 0.8 + next() * 6.7]);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

export default function seatLookupBench(): Promise<void> {
  let start = performance.now();
  const locator = new SeatLocator(JSON.parse(readFileSync(LOOKUP, 'utf8')) as SeatTopology);
  const indexMs = performance.now() - start;

  const times: number[] = [];
  let found = 0;
  for (const [x, y] of points(LOOKUPS)) {
    start = performance.now();
    const seats = locator.seatsAt(x, y);
    const ms = performance.now() - start;
    // Points in a seat cost most (outlines tested); the sea is mostly ruled out by the grid.
    if (seats.parlimen) {
      found++;
      times.push(ms);
    }
  }
  const median = percentile(times, 0.5);
  const worst = percentile(times, 0.999);
  const drawingKb = statSync(DRAWING).size / 1000;
  const lookupKb = statSync(LOOKUP).size / 1000;
  console.log(`${LOOKUPS} random points over Malaysia's box, ${found} of them in a seat`);
  console.table([
    { measure: 'one lookup on land, median ms', figure: +median.toFixed(4), target: 5, holds: median <= 5 },
    { measure: 'one lookup on land, 99.9th percentile ms', figure: +worst.toFixed(4), target: 5, holds: worst <= 5 },
    { measure: 'index built from the lookup asset, ms', figure: +indexMs.toFixed(1), target: '-', holds: '-' },
    { measure: 'drawing asset, KB', figure: +drawingKb.toFixed(1), target: 600, holds: drawingKb <= 600 },
    { measure: 'lookup asset, KB (loaded on "My seat")', figure: +lookupKb.toFixed(1), target: '-', holds: '-' },
  ]);
  return Promise.resolve();
}
