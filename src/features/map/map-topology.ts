// The seat shapes the map draws, fetched once: the pages that draw a map
// (the map and the live page) wait for them as they wait for their own code,
// so the shapes are there, synchronously, when they first draw.
import type { SeatTopology } from '@/core/geo/map-shapes';

let topology: SeatTopology | undefined;
let loading: Promise<void> | undefined;

/** Fetches the shapes (once; a failed fetch is tried again on the next call). */
export function loadMapTopology(): Promise<void> {
  loading ??= import('@/features/map/map-drawing-topology').then(
    (data) => {
      topology = data.drawingTopology;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The shapes; only after loadMapTopology() has settled. */
export function mapTopology(): SeatTopology {
  if (!topology) throw new Error('The seat shapes are drawn before they were fetched (loadMapTopology).');
  return topology;
}
