// The drawing topology, built by the asset build: data only, in a chunk of
// its own that the map and the live page fetch beside their code (see
// map-topology.ts).
import type { SeatTopology } from '@/core/geo/map-shapes';

export const drawingTopology = require('../../../assets/data/map-shapes.json') as SeatTopology;
