// The full-detail boundaries for finding the seats of a position: data only,
// in a chunk of their own that loads the first time "My seat" is used.
import type { SeatTopology } from '@/core/geo/map-shapes';

export const lookupTopology = require('../../../../assets/data/map-lookup.json') as SeatTopology;
