// Finds the seat that holds a point (longitude, latitude). The seats'
// boxes are filed in a grid of cells, so one lookup tests only the few
// seats whose box covers the point's cell, then their outlines.
import { feature } from 'topojson-client';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';

import type { SeatLevel, SeatShapeProperties, SeatTopology } from '@/core/geo/map-shapes';
import { boxContains, flatRing, insideRings, ringsBox, type Box, type FlatRing } from '@/core/geo/point-in-rings';

/** Cell side in degrees: about 11 km, a handful of seats per cell in a city. */
const CELL = 0.1;

/** A seat's outline decoded from the topology. */
export type SeatFeature = Feature<Polygon | MultiPolygon | null, SeatShapeProperties>;

/** The seats of one level as GeoJSON features (every geometry is a polygon or a multipolygon). */
export function seatFeatures(topology: SeatTopology, level: SeatLevel): SeatFeature[] {
  return feature(topology, topology.objects[level]).features as SeatFeature[];
}

interface IndexedSeat {
  properties: SeatShapeProperties;
  /** Each polygon's rings; the seat holds the point when any one polygon does. */
  polygons: { box: Box; rings: FlatRing[] }[];
  box: Box;
}

function polygonsOf(geometry: Polygon | MultiPolygon | null): Position[][][] {
  if (!geometry) return [];
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

export class SeatIndex {
  private readonly cells = new Map<number, number[]>();
  private readonly columns: number;

  private constructor(
    private readonly seats: readonly IndexedSeat[],
    private readonly bounds: Box,
  ) {
    this.columns = Math.floor((bounds.maxX - bounds.minX) / CELL) + 1;
    seats.forEach((seat, index) => {
      const [c0, r0] = this.cellOf(seat.box.minX, seat.box.minY);
      const [c1, r1] = this.cellOf(seat.box.maxX, seat.box.maxY);
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          const key = r * this.columns + c;
          const list = this.cells.get(key);
          if (list) list.push(index);
          else this.cells.set(key, [index]);
        }
      }
    });
  }

  static fromTopology(topology: SeatTopology, level: SeatLevel): SeatIndex {
    return SeatIndex.fromFeatures(seatFeatures(topology, level));
  }

  static fromFeatures(features: readonly SeatFeature[]): SeatIndex {
    const seats = features.map((seat): IndexedSeat => {
      const polygons = polygonsOf(seat.geometry).map((polygon) => {
        const rings = polygon.map(flatRing);
        return { box: ringsBox(rings), rings };
      });
      return { properties: seat.properties, polygons, box: ringsBox(polygons.flatMap((p) => p.rings)) };
    });
    const bounds = seats.reduce<Box>(
      (all, seat) => ({
        minX: Math.min(all.minX, seat.box.minX),
        minY: Math.min(all.minY, seat.box.minY),
        maxX: Math.max(all.maxX, seat.box.maxX),
        maxY: Math.max(all.maxY, seat.box.maxY),
      }),
      { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity },
    );
    return new SeatIndex(seats, bounds);
  }

  private cellOf(x: number, y: number): [column: number, row: number] {
    return [Math.floor((x - this.bounds.minX) / CELL), Math.floor((y - this.bounds.minY) / CELL)];
  }

  /** The seat whose outline holds the point, or undefined (at sea, abroad). */
  seatAt(longitude: number, latitude: number): SeatShapeProperties | undefined {
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
    if (!boxContains(this.bounds, longitude, latitude)) return undefined;
    const [column, row] = this.cellOf(longitude, latitude);
    for (const index of this.cells.get(row * this.columns + column) ?? []) {
      const seat = this.seats[index] as IndexedSeat;
      if (!boxContains(seat.box, longitude, latitude)) continue;
      for (const polygon of seat.polygons) {
        if (boxContains(polygon.box, longitude, latitude) && insideRings(polygon.rings, longitude, latitude)) {
          return seat.properties;
        }
      }
    }
    return undefined;
  }
}

/** The parliament seat and the state seat that hold a point. */
export interface SeatsAtPoint {
  parlimen?: SeatShapeProperties;
  dun?: SeatShapeProperties;
}

export class SeatLocator {
  private readonly parlimen: SeatIndex;
  private readonly dun: SeatIndex;

  constructor(topology: SeatTopology) {
    this.parlimen = SeatIndex.fromTopology(topology, 'parlimen');
    this.dun = SeatIndex.fromTopology(topology, 'dun');
  }

  seatsAt(longitude: number, latitude: number): SeatsAtPoint {
    return { parlimen: this.parlimen.seatAt(longitude, latitude), dun: this.dun.seatAt(longitude, latitude) };
  }
}
