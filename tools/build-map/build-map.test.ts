/*
 * Runs the whole map build once on a few square seats, then looks up points in both written
 * assets. The boundary files and the database must exist before buildMapAssets reads them. All of
 * that happens in the describe body, so it is finished before the first test runs, and the tests
 * share its summary and output files. The remaining groups call the reconciling and naming
 * functions directly and need no files.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeatTopology } from '../../src/core/geo/map-shapes';
import { SeatLocator } from '../../src/core/geo/seat-index';
import { PARLIMEN_COLUMNS, STATE_SEAT_COLUMNS } from '../../src/core/schema/table-columns';
import { FIXTURE_PASSPHRASE, makeTempDir } from '../../test/fixtures/fixture-database';
import { createDatabase, insertRows } from '../lib/create-database';
import { seatFeatures, tableSeatCode, tableStateName } from './boundary-features';
import { buildMapAssets } from './build-map';
import { reconcileSeatKeys } from './reconcile-codes';

/** A one-degree square with its south-west corner at (x, y). */
function square(x: number, y: number) {
  // The ring repeats its first point at the end, as GeoJSON requires of a closed ring.
  return {
    type: 'MultiPolygon',
    coordinates: [
      [
        [
          [x, y],
          [x + 1, y],
          [x + 1, y + 1],
          [x, y + 1],
          [x, y],
        ],
      ],
    ],
  };
}

function writeBoundaries(dataDir: string): void {
  mkdirSync(join(dataDir, 'boundaries'), { recursive: true });
  // Labuan has no state seats below, so the drawing keeps its own outline, while P.001 is drawn as
  // the union of its state seats.
  const parlimen = [
    { state: 'Perlis', parlimen: 'P.001 Padang Besar', code_parlimen: 'P.001', at: [100, 6] },
    { state: 'W.P. Labuan', parlimen: 'P.166 Labuan', code_parlimen: 'P.166', at: [115, 5] },
  ];
  // Two state seats tile P.001 (the west and east halves); one more has no table row.
  const dun = [
    { state: 'Perlis', code_parlimen: 'P.001', code_dun: 'N.01', dun: 'N.01 Titi Tinggi', at: [100, 6] },
    { state: 'Perlis', code_parlimen: 'P.001', code_dun: 'N.02', dun: 'N.02 Beseri', at: [100.5, 6] },
    { state: 'Perlis', code_parlimen: 'P.001', code_dun: 'N.16', dun: 'N.16 Nowhere', at: [101, 8] },
  ];
  const collection = (rows: { at: number[] }[], half: boolean) => ({
    type: 'FeatureCollection',
    features: rows.map(({ at, ...properties }) => {
      // Taking `at` out of the row keeps it from being written among the feature's properties.
      // Half shapes are 0.5 degrees wide and a full degree high, so N.01 spans longitudes 100 to
      // 100.5 and N.02 spans 100.5 to 101.
      const [x, y] = at as [number, number];
      const geometry = half
        ? {
            type: 'Polygon',
            coordinates: [
              [
                [x, y],
                [x + 0.5, y],
                [x + 0.5, y + 1],
                [x, y + 1],
                [x, y],
              ],
            ],
          }
        : square(x, y);
      return { type: 'Feature', properties, geometry };
    }),
  });
  writeFileSync(join(dataDir, 'boundaries', 'parlimen.geojson'), JSON.stringify(collection(parlimen, false)));
  writeFileSync(join(dataDir, 'boundaries', 'dun.geojson'), JSON.stringify(collection(dun, true)));
}

describe('buildMapAssets', () => {
  const root = makeTempDir('map-build');
  const database = join(root, 'pru.sqlite');
  const drawingOutput = join(root, 'out', 'map-shapes.json');
  const lookupOutput = join(root, 'out', 'map-lookup.json');
  writeBoundaries(root);
  createDatabase(database, FIXTURE_PASSPHRASE, (driver) => {
    // P003 has a row but no boundary, which gives the first expected mismatch.
    insertRows(driver, 'parlimen', PARLIMEN_COLUMNS, [
      { id: 1, state: 'PERLIS', code: 'P001', description: 'Padang Besar' },
      { id: 2, state: 'LABUAN', code: 'P166', description: 'Labuan' },
      { id: 3, state: 'PERLIS', code: 'P003', description: 'Arau' },
    ]);
    insertRows(driver, 'dun', STATE_SEAT_COLUMNS, [
      { id: 1, state: 'PERLIS', parlimen: 'P001', dun: 'N01', description: 'Titi Tinggi' },
      { id: 2, state: 'PERLIS', parlimen: 'P001', dun: 'N02', description: 'Beseri' },
    ]);
  });
  // Mismatches are reported without stopping the build, so both assets are written in spite of the
  // two planted here.
  const summary = buildMapAssets({
    dataDir: root,
    database,
    passphrase: FIXTURE_PASSPHRASE,
    drawingOutput,
    lookupOutput,
  });

  it('reports every seat found on one side only', () => {
    // Parliament seats come first because the build checks that level before the state seats.
    expect(summary.mismatches).toEqual([
      'seat P003 (parlimen) is in the seat tables but not in the boundaries',
      'seat PERLIS/N16 (dun) is in the boundaries but not in the seat tables',
    ]);
  });

  it('writes assets that find the seats of a point', () => {
    // Both assets must give the same answers, although P001 is merged from state seats in the
    // drawing and keeps its own outline in the lookup.
    for (const path of [drawingOutput, lookupOutput]) {
      const locator = new SeatLocator(JSON.parse(readFileSync(path, 'utf8')) as SeatTopology);
      // Longitude 100.75 falls in the east half, hence N02. Simplifying leaves these shapes alone:
      // a half square's corner makes a triangle of 0.25 square degrees with its neighbours, far
      // above the limit of 0.00004.
      expect(locator.seatsAt(100.75, 6.5)).toEqual({
        parlimen: { code: 'P001', name: 'Padang Besar', state: 'PERLIS', parlimen: '' },
        dun: { code: 'N02', name: 'Beseri', state: 'PERLIS', parlimen: 'P001' },
      });
      expect(locator.seatsAt(115.5, 5.5).parlimen?.code).toBe('P166');
      expect(locator.seatsAt(115.5, 5.5).dun).toBeUndefined();
      // This point lies west of all the shapes, so neither level has a seat.
      expect(locator.seatsAt(99.5, 6.5)).toEqual({ parlimen: undefined, dun: undefined });
    }
    // Reading without an encoding gives a buffer, so the length is in bytes, as the summary counts
    // it.
    expect(summary.drawingBytes).toBe(readFileSync(drawingOutput).length);
  });
});

describe('reconcileSeatKeys', () => {
  // Each row gives the boundary keys, the table keys, the expected mismatches and the expected
  // duplicates. The order of keys doesn't matter, and a key drawn twice is no mismatch as long as
  // the other side has it.
  it.each([
    ['the same seats', ['P001', 'P002'], ['P002', 'P001'], [], []],
    ['a seat without a row', ['P001', 'P002'], ['P001'], [{ key: 'P002', missingFrom: 'seat tables' }], []],
    ['a row without a boundary', ['P001'], ['P001', 'P009'], [{ key: 'P009', missingFrom: 'boundaries' }], []],
    ['a seat drawn twice', ['P001', 'P001'], ['P001'], [], ['P001']],
  ])('%s', (_case, boundaries, tables, mismatches, duplicates) => {
    const result = reconcileSeatKeys('parlimen', boundaries, tables);
    // The level is the same for each expected entry, so it is added here instead of in the rows
    // above.
    expect(result.mismatches).toEqual(mismatches.map((m) => ({ level: 'parlimen', ...m })));
    expect(result.duplicates).toEqual(duplicates);
  });
});

describe('boundary names', () => {
  it.each([
    ['P.001', 'P001'],
    ['N.01', 'N01'],
    ['P.222', 'P222'],
  ])('seat code %s -> %s', (code, expected) => expect(tableSeatCode(code)).toBe(expected));

  it.each([
    ['W.P. Kuala Lumpur', 'KUALA LUMPUR'],
    ['W.P. Putrajaya', 'PUTRAJAYA'],
    ['Pulau Pinang', 'PULAU PINANG'],
  ])('state %s -> %s', (state, expected) => expect(tableStateName(state)).toBe(expected));

  it('refuses a feature that is not a polygon', () => {
    // The empty properties don't get in the way, because the geometry is checked before any
    // property is read.
    const line = { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [] } };
    expect(() =>
      seatFeatures({ type: 'FeatureCollection', features: [line] } as never, 'parlimen', 'x.geojson'),
    ).toThrow('x.geojson: a feature that is not a polygon');
  });
});
