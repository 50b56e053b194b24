/*
 * Checks the seat lookup against the built boundary files, and the even-odd rule on a small drawn
 * shape. Each file becomes a SeatLocator once, when the tests load, and the places are then looked
 * up in both, so the two files have to agree on the seats.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeatTopology } from '@/core/geo/map-shapes';
import { insideRings, flatRing } from '@/core/geo/point-in-rings';
import { SeatLocator } from '@/core/geo/seat-index';

// Built by the asset build from the real boundaries (npm test builds it first).
function builtTopology(name: string): SeatTopology {
  const path = join(__dirname, '..', '..', '..', 'assets', 'data', name);
  return JSON.parse(readFileSync(path, 'utf8')) as SeatTopology;
}

const lookup = new SeatLocator(builtTopology('map-lookup.json'));
const drawing = new SeatLocator(builtTopology('map-shapes.json'));

describe('seats at known places, on the real boundaries', () => {
  it.each([
    ['Kangar', 6.4414, 100.1986, 'P002', 'N07'],
    ['Putrajaya', 2.9264, 101.6964, 'P125', undefined],
    ['Kota Kinabalu', 5.9804, 116.0735, 'P172', 'N20'],
    ['Kuching', 1.5535, 110.3441, 'P195', 'N09'],
    ['the sea off Pulau Pinang', 5.4, 100.1, undefined, undefined],
    ['Singapore', 1.3521, 103.8198, undefined, undefined],
    ['the middle of the South China Sea', 4.5, 109.0, undefined, undefined],
  ])('%s (%f N, %f E)', (_place, latitude, longitude, parlimen, dun) => {
    for (const locator of [lookup, drawing]) {
      // seatsAt takes the longitude first, while the table lists the latitude first.
      const seats = locator.seatsAt(longitude, latitude);
      expect(seats.parlimen?.code).toBe(parlimen);
      expect(seats.dun?.code).toBe(dun);
      // The two levels are searched separately, so this ties the state seat to the parliament seat
      // found at the same point.
      if (seats.dun) expect(seats.dun.parlimen).toBe(parlimen);
    }
  });

  it('names the seats as the seat tables do', () => {
    expect(lookup.seatsAt(100.1986, 6.4414)).toEqual({
      parlimen: { code: 'P002', name: 'Kangar', state: 'PERLIS', parlimen: '' },
      dun: { code: 'N07', name: 'Sena', state: 'PERLIS', parlimen: 'P002' },
    });
  });

  it('finds nothing for coordinates that are not numbers', () => {
    expect(lookup.seatsAt(Number.NaN, 3)).toEqual({ parlimen: undefined, dun: undefined });
  });
});

describe('insideRings', () => {
  // A 10 x 10 square with a 2 x 2 hole in its middle.
  const square = flatRing([
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
    [0, 0],
  ]);
  const hole = flatRing([
    [4, 4],
    [6, 4],
    [6, 6],
    [4, 6],
    [4, 4],
  ]);
  // Each edge crossed to the right of the point flips the answer. From (5, 5) those are x = 6 and
  // x = 10, two flips, so outside; from (3, 5) they are 4, 6 and 10, three flips, so inside.
  it.each([
    [1, 1, true],
    [5, 5, false],
    [3, 5, true],
    [11, 5, false],
    [-0.5, 5, false],
  ])('(%f, %f) inside: %s', (x, y, inside) => {
    expect(insideRings([square, hole], x, y)).toBe(inside);
  });
});
