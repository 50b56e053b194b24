// The seat boundaries as the app carries them: one TopoJSON topology with an
// object of parliament seats and one of state seats. Each geometry's
// properties name its seat the way the seat tables do.
import type { GeometryCollection, MultiPolygon, Polygon, Topology } from 'topojson-specification';

/** Properties of one seat's geometry. */
export interface SeatShapeProperties {
  /** "P001" (parliament) or "N01" (state seat), as in the seat tables. */
  code: string;
  /** The seat's name, "Padang Besar". */
  name: string;
  /** The state in upper case as the state seat tables spell it; "KUALA LUMPUR" for a federal territory. */
  state: string;
  /** The parliament seat a state seat lies in ("P140"); empty for a parliament seat. */
  parlimen: string;
}

export type SeatGeometry = Polygon<SeatShapeProperties> | MultiPolygon<SeatShapeProperties>;

export interface SeatTopologyObjects {
  [name: string]: GeometryCollection<SeatShapeProperties>;
  parlimen: GeometryCollection<SeatShapeProperties>;
  dun: GeometryCollection<SeatShapeProperties>;
}

export type SeatTopology = Topology<SeatTopologyObjects>;

export type SeatLevel = 'parlimen' | 'dun';

/** The key that names one seat across the boundaries and the seat tables. */
export function seatKey(level: SeatLevel, state: string, code: string): string {
  return level === 'parlimen' ? code : `${state}/${code}`;
}
