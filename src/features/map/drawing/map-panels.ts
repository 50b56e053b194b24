// Where each seat is drawn. The whole country is two panels, Peninsular
// Malaysia and Borneo, each fitted to its own part of the view (stacked on
// a tall view, side by side on a wide one), so both read well on a phone.
// One state's seats fill the view. Pure (d3-geo).
import type { Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { geoMercator, geoPath, type GeoProjection } from 'd3-geo';

import type { SeatShapeProperties } from '@/helpers/geo/map-shapes';

export type SeatShape = Feature<Polygon | MultiPolygon, SeatShapeProperties>;

const BORNEO_STATES: readonly string[] = ['SABAH', 'SARAWAK', 'LABUAN'];

export interface MapPanel {
  /** Screen box of the panel at zoom 1. */
  box: { x: number; y: number; width: number; height: number };
  projection: GeoProjection;
}

export interface DrawnSeat {
  shape: SeatShape;
  /** SVG path data in view coordinates at zoom 1. */
  path: string;
}

export interface MapDrawing {
  panels: MapPanel[];
  seats: DrawnSeat[];
}

const PAD = 8;
/** Between the two panels. */
const GAP = 12;

function collection(shapes: SeatShape[]): FeatureCollection<Polygon | MultiPolygon, SeatShapeProperties> {
  return { type: 'FeatureCollection', features: shapes };
}

function fitted(shapes: SeatShape[], box: MapPanel['box']): MapPanel {
  const projection = geoMercator().fitExtent(
    [
      [box.x + PAD, box.y + PAD],
      [box.x + box.width - PAD, box.y + box.height - PAD],
    ],
    collection(shapes),
  );
  return { box, projection };
}

/** The drawn width over height of the shapes in Mercator, at any scale. */
function aspect(shapes: SeatShape[]): number {
  const [[x0, y0], [x1, y1]] = geoPath(geoMercator()).bounds(collection(shapes));
  return (x1 - x0) / Math.max(1e-9, y1 - y0);
}

/**
 * Splits the view between the panels in proportion to how much each needs,
 * stacked or side by side, whichever lets the drawing be larger.
 */
function panelBoxes(groups: SeatShape[][], width: number, height: number): MapPanel['box'][] {
  const aspects = groups.map(aspect);
  // Side by side: the common height h fits when sum(aspect * h) <= width.
  const rowHeight = Math.min(height, (width - GAP * (groups.length - 1)) / aspects.reduce((a, b) => a + b, 0));
  // Stacked: the common width w fits when sum(w / aspect) <= height.
  const columnWidth = Math.min(width, (height - GAP * (groups.length - 1)) / aspects.reduce((a, b) => a + 1 / b, 0));
  const rowArea = aspects.reduce((sum, a) => sum + a * rowHeight * rowHeight, 0);
  const columnArea = aspects.reduce((sum, a) => sum + (columnWidth * columnWidth) / a, 0);
  const boxes: MapPanel['box'][] = [];
  if (rowArea >= columnArea) {
    let x = (width - aspects.reduce((sum, a) => sum + a * rowHeight, 0) - GAP * (groups.length - 1)) / 2;
    for (const a of aspects) {
      boxes.push({ x, y: (height - rowHeight) / 2, width: a * rowHeight, height: rowHeight });
      x += a * rowHeight + GAP;
    }
  } else {
    let y = (height - aspects.reduce((sum, a) => sum + columnWidth / a, 0) - GAP * (groups.length - 1)) / 2;
    for (const a of aspects) {
      boxes.push({ x: (width - columnWidth) / 2, y, width: columnWidth, height: columnWidth / a });
      y += columnWidth / a + GAP;
    }
  }
  return boxes;
}

/** Lays out the shapes in a view of the given size and makes every seat's path. */
export function drawMap(shapes: SeatShape[], width: number, height: number): MapDrawing {
  const borneo = shapes.filter((s) => BORNEO_STATES.includes(s.properties.state));
  const peninsula = shapes.filter((s) => !BORNEO_STATES.includes(s.properties.state));
  const groups = [peninsula, borneo].filter((group) => group.length > 0);
  if (groups.length === 0 || width <= 0 || height <= 0) return { panels: [], seats: [] };
  const boxes = panelBoxes(groups, width, height);
  const panels = groups.map((group, i) => fitted(group, boxes[i] as MapPanel['box']));
  const seats = groups.flatMap((group, i) => {
    const path = geoPath((panels[i] as MapPanel).projection).digits(1);
    return group.map((shape) => ({ shape, path: path(shape) ?? '' }));
  });
  return { panels, seats };
}

/** The longitude and latitude under a point of the drawing (at zoom 1), if it falls in a panel. */
export function mapPointToLonLat(drawing: MapDrawing, x: number, y: number): [number, number] | undefined {
  const panel = drawing.panels.find(
    ({ box }) => x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
  );
  const lonLat = panel?.projection.invert?.([x, y]);
  return lonLat ? [lonLat[0], lonLat[1]] : undefined;
}
