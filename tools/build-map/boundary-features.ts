// Reads the two boundary files (GeoJSON, longitude first) and names every
// seat the way the seat tables do: "P.001 Padang Besar" -> code "P001",
// name "Padang Besar"; "W.P. Kuala Lumpur" -> state "KUALA LUMPUR".
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';

import type { SeatLevel, SeatShapeProperties } from '../../src/core/geo/map-shapes';

export const BOUNDARY_FILES: Record<SeatLevel, string> = {
  parlimen: join('boundaries', 'parlimen.geojson'),
  dun: join('boundaries', 'dun.geojson'),
};

export type SeatFeature = Feature<Polygon | MultiPolygon, SeatShapeProperties>;

/**
 * The fields are unknown because the JSON is only cast, not checked; text() checks each one that
 * is used.
 */
interface RawProperties {
  state?: unknown;
  parlimen?: unknown;
  dun?: unknown;
  code_parlimen?: unknown;
  code_dun?: unknown;
}

function text(value: unknown, what: string, file: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`${file}: a feature without ${what}`);
  return value.trim();
}

/** "P.001" -> "P001", "N.01" -> "N01". */
export function tableSeatCode(code: string): string {
  // Leading zeros stay. A code that doesn't fit the whole pattern comes back unchanged.
  return code.replace(/^([PN])\.(\d+)$/, '$1$2');
}

/** "P.001 Padang Besar" -> "Padang Besar". */
function seatName(label: string, code: string): string {
  // The code must be in its raw, dotted form: "P001" would not match the start of "P.001 Padang
  // Besar", and the label would stay whole.
  return label.startsWith(code) ? label.slice(code.length).trim() : label;
}

/** "W.P. Kuala Lumpur" -> "KUALA LUMPUR", "Pulau Pinang" -> "PULAU PINANG". */
export function tableStateName(state: string): string {
  // The upper case matters for state seats, whose keys include the state and are compared with
  // upper-cased table rows.
  return state
    .replace(/^W\.P\.\s*/i, '')
    .trim()
    .toUpperCase();
}

export function seatFeatures(collection: FeatureCollection, level: SeatLevel, file: string): SeatFeature[] {
  if (collection.type !== 'FeatureCollection') throw new Error(`${file}: not a GeoJSON FeatureCollection`);
  return collection.features.map((feature) => {
    const geometry = feature.geometry;
    // The optional chaining makes a null geometry fail here too, with the same message.
    if (geometry?.type !== 'Polygon' && geometry?.type !== 'MultiPolygon') {
      throw new Error(`${file}: a feature that is not a polygon`);
    }
    const raw = (feature.properties ?? {}) as RawProperties;
    // Both levels need this code: it is a parliament seat's own code and a state seat's parent, so
    // a state seat without it throws.
    const parlimenCode = text(raw.code_parlimen, 'code_parlimen', file);
    const own = level === 'parlimen' ? parlimenCode : text(raw.code_dun, 'code_dun', file);
    const label = text(level === 'parlimen' ? raw.parlimen : raw.dun, level, file);
    // The parent code gets the same "P001" form as a parliament seat's own code, because
    // drawingTopology pairs the two by equality.
    const properties: SeatShapeProperties = {
      code: tableSeatCode(own),
      name: seatName(label, own),
      state: tableStateName(text(raw.state, 'state', file)),
      parlimen: level === 'dun' ? tableSeatCode(parlimenCode) : '',
    };
    return { type: 'Feature', geometry, properties };
  });
}

export function readSeatFeatures(dataDir: string, level: SeatLevel): SeatFeature[] {
  const file = join(dataDir, BOUNDARY_FILES[level]);
  return seatFeatures(JSON.parse(readFileSync(file, 'utf8')) as FeatureCollection, level, file);
}
