// The drawn seats of each level, built from the drawing topology once it has
// been fetched (map-topology.ts).
import type { SeatLevel } from '@/core/geo/map-shapes';
import { SeatIndex, seatFeatures, type SeatFeature } from '@/core/geo/seat-index';

import { mapTopology } from '@/features/map/map-topology';

const features = new Map<SeatLevel, SeatFeature[]>();
const indexes = new Map<SeatLevel, SeatIndex>();

export function mapShapes(level: SeatLevel): SeatFeature[] {
  let list = features.get(level);
  if (!list) features.set(level, (list = seatFeatures(mapTopology(), level)));
  return list;
}

/** Finds the drawn seat under a tap; built on the first tap. */
export function drawnSeatIndex(level: SeatLevel): SeatIndex {
  let index = indexes.get(level);
  if (!index) indexes.set(level, (index = SeatIndex.fromFeatures(mapShapes(level))));
  return index;
}
