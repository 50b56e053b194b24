// Where each seat is drawn. The whole country is two panels, Peninsular
// Malaysia and Borneo, each fitted to its own part of the view (stacked on
// a tall view, side by side on a wide one), so both read well on a phone.
// One state's seats fill the view. Pure.
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { geoMercator, type GeoProjection } from 'd3-geo';

import type { SeatShapeProperties } from '@/core/geo/map-shapes';

import { DESIGN_SCALE, designShape, type Bounds } from '@/features/map/drawing/design-paths';

export type SeatShape = Feature<Polygon | MultiPolygon, SeatShapeProperties>;

const BORNEO_STATES: readonly string[] = ['SABAH', 'SARAWAK', 'LABUAN'];

export interface MapPanel {
  /** Screen box of the panel at zoom 1. */
  box: { x: number; y: number; width: number; height: number };
  /** Places the design paths of the panel's seats in the view (SVG transform). */
  transform: string;
  /** The same placing as a projection, to turn a point of the view back into longitude and latitude. */
  projection: GeoProjection;
}

export interface DrawnSeat {
  shape: SeatShape;
  /** SVG path data in design units (see design-paths), placed by its panel's transform. */
  path: string;
  /** Index of its panel. */
  panel: number;
}

export interface MapDrawing {
  panels: MapPanel[];
  seats: DrawnSeat[];
}

const PAD = 8;
/** Between the two panels. */
const GAP = 12;

function boundsOf(shapes: SeatShape[]): Bounds {
  const all: Bounds = [
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ];
  for (const shape of shapes) {
    const [[x0, y0], [x1, y1]] = designShape(shape.geometry).bounds;
    all[0][0] = Math.min(all[0][0], x0);
    all[0][1] = Math.min(all[0][1], y0);
    all[1][0] = Math.max(all[1][0], x1);
    all[1][1] = Math.max(all[1][1], y1);
  }
  return all;
}

function aspectOf([[x0, y0], [x1, y1]]: Bounds): number {
  return (x1 - x0) / Math.max(1e-9, y1 - y0);
}

/** Fits the design bounds into the box, centred. */
function fitted([[x0, y0], [x1, y1]]: Bounds, box: MapPanel['box']): MapPanel {
  const width = Math.max(1, box.width - 2 * PAD);
  const height = Math.max(1, box.height - 2 * PAD);
  const k = Math.min(width / Math.max(1e-9, x1 - x0), height / Math.max(1e-9, y1 - y0));
  const tx = box.x + PAD + (width - (x1 - x0) * k) / 2 - x0 * k;
  const ty = box.y + PAD + (height - (y1 - y0) * k) / 2 - y0 * k;
  return {
    box,
    transform: `translate(${tx} ${ty}) scale(${k})`,
    projection: geoMercator()
      .scale(DESIGN_SCALE * k)
      .translate([tx, ty]),
  };
}

/**
 * Splits the view between the panels in proportion to how much each needs,
 * stacked or side by side, whichever lets the drawing be larger.
 */
function panelBoxes(aspects: number[], width: number, height: number): MapPanel['box'][] {
  const gaps = GAP * (aspects.length - 1);
  // Side by side: the common height h fits when sum(aspect * h) <= width.
  const rowHeight = Math.min(height, (width - gaps) / aspects.reduce((a, b) => a + b, 0));
  // Stacked: the common width w fits when sum(w / aspect) <= height.
  const columnWidth = Math.min(width, (height - gaps) / aspects.reduce((a, b) => a + 1 / b, 0));
  const rowArea = aspects.reduce((sum, a) => sum + a * rowHeight * rowHeight, 0);
  const columnArea = aspects.reduce((sum, a) => sum + (columnWidth * columnWidth) / a, 0);
  const boxes: MapPanel['box'][] = [];
  if (rowArea >= columnArea) {
    let x = (width - aspects.reduce((sum, a) => sum + a * rowHeight, 0) - gaps) / 2;
    for (const a of aspects) {
      boxes.push({ x, y: (height - rowHeight) / 2, width: a * rowHeight, height: rowHeight });
      x += a * rowHeight + GAP;
    }
  } else {
    let y = (height - aspects.reduce((sum, a) => sum + columnWidth / a, 0) - gaps) / 2;
    for (const a of aspects) {
      boxes.push({ x: (width - columnWidth) / 2, y, width: columnWidth, height: columnWidth / a });
      y += columnWidth / a + GAP;
    }
  }
  return boxes;
}

/** Lays out the shapes in a view of the given size. */
export function drawMap(shapes: SeatShape[], width: number, height: number): MapDrawing {
  const borneo = shapes.filter((s) => BORNEO_STATES.includes(s.properties.state));
  const peninsula = shapes.filter((s) => !BORNEO_STATES.includes(s.properties.state));
  const groups = [peninsula, borneo].filter((group) => group.length > 0);
  if (groups.length === 0 || width <= 0 || height <= 0) return { panels: [], seats: [] };
  const bounds = groups.map(boundsOf);
  const boxes = panelBoxes(bounds.map(aspectOf), width, height);
  const panels = bounds.map((b, i) => fitted(b, boxes[i] as MapPanel['box']));
  const seats = groups.flatMap((group, panel) =>
    group.map((shape) => ({ shape, path: designShape(shape.geometry).path, panel })),
  );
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
