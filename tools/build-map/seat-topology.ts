// Turns the seat features into TopoJSON: shared borders stored once,
// coordinates quantised, and (for drawing) lines simplified.
import { mergeArcs, quantize } from 'topojson-client';
import { topology } from 'topojson-server';
import { presimplify, simplify } from 'topojson-simplify';

import type {
  SeatGeometry,
  SeatLevel,
  SeatShapeProperties,
  SeatTopology,
  TopoGeometryCollection,
} from '../../src/core/geo/map-shapes';
import type { SeatFeature } from './boundary-features';

type PlainTopology = Parameters<typeof quantize>[0];
type SeatFeatures = Record<SeatLevel, SeatFeature[]>;
type ShapeGeometry = SeatGeometry & {
  properties: SeatShapeProperties;
};

function collection(features: SeatFeature[]) {
  return { type: 'FeatureCollection' as const, features };
}

/** Grid steps per side of the bounding box for drawing: about 20 m. */
const DRAWING_QUANTIZATION = 100_000;
/**
 * Points whose triangle with their neighbours is smaller than this (square
 * degrees, about 0.5 km²) are dropped from the drawing: a pixel or two at
 * the size a state is drawn.
 */
const DRAWING_MIN_WEIGHT = 4e-5;
/** The lookup keeps every point of the source, on a grid of about 2 m. */
const LOOKUP_QUANTIZATION = 1_000_000;

/**
 * For drawing. The state seats tile every parliament seat outside the
 * federal territories, so a parliament seat is drawn as the union of its
 * state seats: its outline reuses their borders and costs no points of its
 * own. The federal territories keep their own outlines.
 */
export function drawingTopology(features: SeatFeatures): SeatTopology {
  const parents = new Set(features.dun.map((feature) => feature.properties.parlimen));
  const territories = features.parlimen.filter((feature) => !parents.has(feature.properties.code));
  const built = topology({ dun: collection(features.dun), territories: collection(territories) }, DRAWING_QUANTIZATION);
  const simplified = quantize(
    simplify(presimplify(built as PlainTopology), DRAWING_MIN_WEIGHT) as PlainTopology,
    DRAWING_QUANTIZATION,
  );

  const objects = simplified.objects as Record<string, TopoGeometryCollection<SeatShapeProperties>>;
  const dun = objects.dun?.geometries as ShapeGeometry[];
  const own = new Map((objects.territories?.geometries as ShapeGeometry[]).map((g) => [g.properties.code, g]));
  const parlimen = features.parlimen.map((seat): ShapeGeometry => {
    const territory = own.get(seat.properties.code);
    if (territory) return territory;
    const parts = dun.filter((g) => g.properties.parlimen === seat.properties.code);
    if (parts.length === 0)
      throw new Error(`Parliament seat ${seat.properties.code} has no state seats to draw it with`);
    return { ...mergeArcs(simplified, parts), properties: seat.properties };
  });
  return {
    ...simplified,
    objects: {
      parlimen: { type: 'GeometryCollection', geometries: parlimen },
      dun: { type: 'GeometryCollection', geometries: dun },
    },
  } as SeatTopology;
}

/** For the point lookup: both levels with their own outlines, unsimplified. */
export function lookupTopology(features: SeatFeatures): SeatTopology {
  const built = topology(
    { parlimen: collection(features.parlimen), dun: collection(features.dun) },
    LOOKUP_QUANTIZATION,
  );
  return built as unknown as SeatTopology;
}
