// The arithmetic of the PDF viewer, free of any view: where each page lies at a zoom
// ratio, which page counts as the current one, and how to zoom around a point.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A page's place in the scrolled content, in CSS pixels. */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The part of the content the viewport shows. */
export interface Viewport {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PageLayout {
  boxes: PageBox[];
  width: number;
  height: number;
  /** CSS pixels per PDF point. */
  scale: number;
}

/** The gap around and between pages, as a share of the widest page's width. */
export const PAGE_GAP_RATIO = 0.02;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 8;

/**
 * Lays the pages out one below the other. At zoom 1 the widest page fills the
 * viewport's width; everything, the gaps included, grows in proportion to the zoom,
 * so that a point of the content keeps its place relative to the pages.
 */
export function layoutPages(pageSizes: readonly Size[], viewportWidth: number, zoom: number): PageLayout {
  const widest = Math.max(1, ...pageSizes.map((size) => size.width));
  const gap = widest * PAGE_GAP_RATIO;
  const scale = (viewportWidth / (widest + 2 * gap)) * zoom;
  const width = (widest + 2 * gap) * scale;
  let top = gap * scale;
  const boxes = pageSizes.map((size) => {
    const box = {
      left: ((widest - size.width) / 2 + gap) * scale,
      top,
      width: size.width * scale,
      height: size.height * scale,
    };
    top += (size.height + gap) * scale;
    return box;
  });
  return { boxes, width, height: top, scale };
}

function overlap(startA: number, lengthA: number, startB: number, lengthB: number): number {
  return Math.max(0, Math.min(startA + lengthA, startB + lengthB) - Math.max(startA, startB));
}

/**
 * The number (from 1) of the page that shows the largest area in the viewport; the
 * earlier page wins a tie. 0 when no page is in view.
 */
export function pageWithLargestVisibleArea(boxes: readonly PageBox[], viewport: Viewport): number {
  let best = 0;
  let bestArea = 0;
  boxes.forEach((box, index) => {
    const area =
      overlap(box.left, box.width, viewport.left, viewport.width) *
      overlap(box.top, box.height, viewport.top, viewport.height);
    if (area > bestArea) {
      bestArea = area;
      best = index + 1;
    }
  });
  return best;
}

/** The pages (from 1) that are at least partly in view. */
export function visiblePages(boxes: readonly PageBox[], viewport: Viewport): number[] {
  const pages: number[] = [];
  boxes.forEach((box, index) => {
    if (overlap(box.top, box.height, viewport.top, viewport.height) > 0) pages.push(index + 1);
  });
  return pages;
}

/** A page number made whole and kept within 1..pageCount (0 when there are no pages). */
export function clampPage(page: number, pageCount: number): number {
  if (pageCount < 1) return 0;
  if (!Number.isFinite(page)) return 1;
  return Math.min(pageCount, Math.max(1, Math.round(page)));
}

export function clampZoom(zoom: number, min = MIN_ZOOM, max = MAX_ZOOM): number {
  if (!Number.isFinite(zoom)) return min;
  return Math.min(max, Math.max(min, zoom));
}

/**
 * The scroll offset that keeps the content under `point` (relative to the viewport's
 * top left corner) in the same place when the zoom changes from `from` to `to`.
 */
export function scrollForZoomAround(scroll: Point, point: Point, from: number, to: number): Point {
  const ratio = to / from;
  return { x: (scroll.x + point.x) * ratio - point.x, y: (scroll.y + point.y) * ratio - point.y };
}

/** A scroll offset kept within the content. */
export function clampScroll(scroll: Point, content: Size, viewport: Size): Point {
  return {
    x: Math.min(Math.max(0, content.width - viewport.width), Math.max(0, scroll.x)),
    y: Math.min(Math.max(0, content.height - viewport.height), Math.max(0, scroll.y)),
  };
}

/** The zoom at `elapsed` ms of an animation from `from` to `to` over `duration` ms (easing out). */
export function animatedZoom(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  const t = Math.max(0, elapsed) / duration;
  const eased = 1 - (1 - t) ** 3;
  return from + (to - from) * eased;
}

/** The scroll offset that brings a page's top to the top of the viewport. */
export function scrollForPage(boxes: readonly PageBox[], page: number): number {
  const box = boxes[clampPage(page, boxes.length) - 1];
  if (!box) return 0;
  const gapAbove = boxes[0]?.top ?? 0;
  return Math.max(0, box.top - gapAbove);
}
