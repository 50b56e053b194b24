/*
 * Checks the map's pure drawing functions on small made-up seats, so no boundary asset is read.
 * Square shapes and short results feed `colourSeats` directly; `drawMap` then lays out two such
 * squares, and its drawing is passed to `mapPointToLonLat` for the way back. Zooming is tested on
 * plain transforms. The cases share only constant fixtures and depend on no order between them.
 */
import { getTeamColor, OTHERS_COLOR } from '@/core/format/party-colors';
import type { SeatShapeProperties } from '@/core/geo/map-shapes';

import { drawMap, mapPointToLonLat, type SeatShape } from '@/features/map/drawing/map-panels';
import { colourSeats, NO_RESULT_COLOR, type SeatResult } from '@/features/map/drawing/seat-colouring';
import { IDENTITY, toMapPoint, zoomAt } from '@/features/map/drawing/zoom-transform';

/**
 * A square seat of `size` degrees with its lower left corner at longitude x, latitude y. The first
 * point is repeated at the end because GeoJSON rings are closed.
 */
function shape(state: string, code: string, name: string, x: number, y: number, size = 1): SeatShape {
  const properties: SeatShapeProperties = { code, name, state, parlimen: '' };
  const ring = [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
    [x, y],
  ];
  // The ring is written counterclockwise, and reversing it gives the clockwise order d3-geo
  // expects of an outer ring. The path code only walks the points, so the bounds are the same
  // either way.
  return { type: 'Feature', properties, geometry: { type: 'Polygon', coordinates: [ring.reverse()] } };
}

/**
 * A parliament result: it sets `code` but no `dun`, so `resultKey` finds a usable code only at the
 * parlimen level.
 */
const P = (code: string, description: string, team: string, party = '', state = 'PERLIS'): SeatResult => ({
  state,
  code,
  description,
  team,
  party,
});

describe('colourSeats', () => {
  const shapes = [
    shape('PERLIS', 'P001', 'Padang Besar', 100, 6),
    shape('PERLIS', 'P002', 'Kangar', 101, 6),
    shape('PERLIS', 'P003', 'Arau', 102, 6),
    shape('SABAH', 'P170', 'Tuaran', 116, 6),
  ].map((s) => s.properties);

  it('colours each seat by its winner and counts the coalitions, largest first', () => {
    const colouring = colourSeats('parlimen', '', shapes, [
      P('P001', 'Padang Besar', 'PN'),
      P('P002', 'Kangar', 'PN'),
      P('P003', 'Arau', 'PH'),
      P('P170', 'Tuaran', '', 'BEBAS', 'SABAH'),
    ]);
    // P170 has no team, so it is grouped under its party, BEBAS, whose colour is the shared grey.
    // That entry loses its label and is appended after the sort, so the tie with PH at 1 cannot
    // change the order.
    expect(colouring.legend.map(({ label, count }) => [label, count])).toEqual([
      ['PN', 2],
      ['PH', 1],
      ['', 1],
    ]);
    expect(colouring.seats.get('P003')).toMatchObject({ color: '#D7282F', result: { code: 'P003' } });
    expect(colouring.unmatched).toBe(0);
    expect(colouring.otherBoundaries).toBe(false);
  });

  it.each([
    ['PN', 'BN'],
    ['PH', 'GPS'],
  ])('draws %s and %s in their own colours, and coalitions with none in one grey, counted together', (a, b) => {
    const { legend, seats } = colourSeats('parlimen', '', shapes, [
      P('P001', 'Padang Besar', a),
      P('P002', 'Kangar', a),
      P('P003', 'Arau', b),
      P('P170', 'Tuaran', 'GRS', '', 'SABAH'),
    ]);
    expect(legend.map(({ label, count }) => [label, count])).toEqual([
      [a, 2],
      [b, 1],
      ['', 1],
    ]);
    expect(seats.get('P001')?.color).toBe(getTeamColor(a));
    expect(seats.get('P003')?.color).toBe(getTeamColor(b));
    // The two checks above would also pass if both teams fell back to the same grey; this one
    // rules that out.
    expect(seats.get('P001')?.color).not.toBe(seats.get('P003')?.color);
    expect(seats.get('P170')?.color).toBe(OTHERS_COLOR);
  });

  // Three results meet four shapes, so P170 stays grey in each case. By code alone 3 seats match.
  // On earlier boundaries the names must agree too: KANGAR equals Kangar once case is dropped, but
  // Kuala Perlis is not Arau, which leaves 2.
  it.each([
    ['latest results: by code alone', '', 3],
    ['PRU14: by code alone', 'pru14', 3],
    ['PRU13, earlier boundaries: only where the code still names the same seat', 'pru13', 2],
    ['PRU12, in the stored letter case', 'PRU12', 2],
  ])('%s', (_case, election, coloured) => {
    const colouring = colourSeats('parlimen', election, shapes, [
      P('P001', 'Padang Besar', 'BN'),
      P('P002', 'KANGAR', 'BN'),
      P('P003', 'Kuala Perlis', 'BN'),
    ]);
    expect(shapes.length - colouring.unmatched).toBe(coloured);
    expect(colouring.seats.get('P170')).toEqual({ color: NO_RESULT_COLOR });
    // A count of 2 occurs only in the rows for earlier boundaries, so it doubles as the expected
    // flag.
    expect(colouring.otherBoundaries).toBe(coloured === 2);
  });

  // Two shapes against one result makes the counts differ, although PRU14 itself is not an earlier
  // election. N01 still takes its result because the name agrees; N02 has none and is the one
  // unmatched seat.
  it('treats a state whose seat count differs from the boundaries as on other boundaries', () => {
    const duns = [shape('SABAH', 'N01', 'Banggi', 116, 7), shape('SABAH', 'N02', 'Bengkoka', 117, 7)].map((s) => ({
      ...s.properties,
      parlimen: 'P167',
    }));
    const colouring = colourSeats('dun', 'pru14', duns, [
      { state: 'SABAH', dun: 'N01', description: 'Banggi', team: 'BN', party: 'UMNO' },
    ]);
    expect(colouring.otherBoundaries).toBe(true);
    expect(colouring.seats.get('SABAH/N01')?.result).toBeDefined();
    expect(colouring.unmatched).toBe(1);
  });
});

describe('drawMap', () => {
  // A wide peninsula and a wider Borneo, as in Malaysia.
  const shapes = [shape('PERLIS', 'P001', 'A', 100, 1, 4), shape('SABAH', 'P170', 'B', 110, 1, 8)];

  // Both shapes are nearly square. At 360 by 640 a row could be only about 174 high, while a
  // column can be about 313 wide, so stacking draws larger. At 1200 by 500 the row reaches the
  // full 500 and the column only about 243.
  it.each([
    ['a tall phone: stacked', 360, 640, 'y'],
    ['a wide screen: side by side', 1200, 500, 'x'],
  ])('%s', (_case, width, height, axis) => {
    const { panels, seats } = drawMap(shapes, width, height);
    // The peninsula's panel comes first, then Borneo's, whatever the order of the shapes.
    const [first, second] = panels.map((p) => p.box);
    expect(second?.[axis as 'x' | 'y']).toBeGreaterThan((first?.[axis as 'x' | 'y'] ?? 0) + 1);
    for (const { box } of panels) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The 0.01 allows for floating-point error in the sums that centre the boxes.
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.01);
      expect(box.y + box.height).toBeLessThanOrEqual(height + 0.01);
    }
    expect(seats.every((seat) => seat.path.startsWith('M'))).toBe(true);
  });

  it('turns a point of the drawing back into longitude and latitude', () => {
    const drawing = drawMap(shapes, 360, 640);
    const projected = drawing.panels[1]?.projection([114, 5]) as [number, number];
    // The fallback [0, 0] turns a missed panel into a failed comparison below. The point (114, 5)
    // lies inside the Borneo square, which spans 110 to 118 east and 1 to 9 north.
    const [lon, lat] = mapPointToLonLat(drawing, projected[0], projected[1]) ?? [0, 0];
    expect(lon).toBeCloseTo(114, 6);
    expect(lat).toBeCloseTo(5, 6);
    expect(mapPointToLonLat(drawing, -5, -5)).toBeUndefined();
  });
});

describe('zoomAt', () => {
  it('keeps the map point under the focus where it was, within the scale limits', () => {
    const before = toMapPoint(IDENTITY, 120, 80);
    const zoomed = zoomAt(IDENTITY, 3, 120, 80);
    // Zooming by 3 about (120, 80) moves the origin to (-240, -160), and (120 + 240) / 3 is 120
    // again. The limits then hold: 3 * 0.01 is raised to 1, and 3 * 1000 is cut to 40.
    expect(toMapPoint(zoomed, 120, 80)).toEqual(before);
    expect(zoomAt(zoomed, 0.01, 0, 0).scale).toBe(1);
    expect(zoomAt(zoomed, 1000, 0, 0).scale).toBe(40);
  });
});
