// The drawing topology, built by the asset build. Imported only by the map
// screen, which is loaded when the map is first opened.
import type { SeatLevel, SeatTopology } from '@/core/geo/map-shapes';
import { SeatIndex, seatFeatures, type SeatFeature } from '@/core/geo/seat-index';

const topology = require('../../../assets/data/map-shapes.json') as SeatTopology;

const features = new Map<SeatLevel, SeatFeature[]>();
const indexes = new Map<SeatLevel, SeatIndex>();

export function mapShapes(level: SeatLevel): SeatFeature[] {
  let list = features.get(level);
  if (!list) features.set(level, (list = seatFeatures(topology, level)));
  return list;
}

/** Finds the drawn seat under a tap; built on the first tap. */
export function drawnSeatIndex(level: SeatLevel): SeatIndex {
  let index = indexes.get(level);
  if (!index) indexes.set(level, (index = SeatIndex.fromFeatures(mapShapes(level))));
  return index;
}
