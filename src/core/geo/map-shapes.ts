// The seat boundaries as the app carries them: one TopoJSON topology with an
// object of parliament seats and one of state seats. Each geometry's
// properties name its seat the way the seat tables do.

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

// The TopoJSON shapes the seat files hold, written out (the topojson
// libraries take them as they are): arcs are lists of positions, and a
// geometry names its arcs by index.
export interface TopoPolygon<P> {
  type: 'Polygon';
  arcs: number[][];
  properties?: P;
}

export interface TopoMultiPolygon<P> {
  type: 'MultiPolygon';
  arcs: number[][][];
  properties?: P;
}

export interface TopoGeometryCollection<P> {
  type: 'GeometryCollection';
  geometries: (TopoPolygon<P> | TopoMultiPolygon<P>)[];
}

export interface Topology<O> {
  type: 'Topology';
  objects: O;
  arcs: number[][][];
  transform?: { scale: [number, number]; translate: [number, number] };
  bbox?: [number, number, number, number];
}

export type SeatGeometry = TopoPolygon<SeatShapeProperties> | TopoMultiPolygon<SeatShapeProperties>;

export interface SeatTopologyObjects {
  [name: string]: TopoGeometryCollection<SeatShapeProperties>;
  parlimen: TopoGeometryCollection<SeatShapeProperties>;
  dun: TopoGeometryCollection<SeatShapeProperties>;
}

export type SeatTopology = Topology<SeatTopologyObjects>;

export type SeatLevel = 'parlimen' | 'dun';

/** The key that names one seat across the boundaries and the seat tables. */
export function seatKey(level: SeatLevel, state: string, code: string): string {
  return level === 'parlimen' ? code : `${state}/${code}`;
}
