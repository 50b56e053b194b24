// The web PDF viewer: PDF.js draws each page into a canvas, laid out one below the
// other in a scrolling container of our own. A double tap zooms in around the tap;
// Ctrl + wheel (a touchpad pinch) and a two-finger pinch zoom freely.
import { Asset } from 'expo-asset';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { PDFDocumentProxy } from 'pdfjs-dist';

import { loadPdfJs } from '@/features/reference/pdf-viewer/load-pdfjs';
import { PdfPageCanvas } from '@/features/reference/pdf-viewer/pdf-page-canvas';
import {
  asError,
  DOUBLE_TAP_ANIMATION_MS,
  DOUBLE_TAP_DISTANCE,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_ZOOM,
  type PdfViewerController,
  type PdfViewerProps,
} from '@/features/reference/pdf-viewer/pdf-viewer-types';
import {
  animatedZoom,
  clampPage,
  clampScroll,
  clampZoom,
  layoutPages,
  pageWithLargestVisibleArea,
  scrollForPage,
  scrollForZoomAround,
  visiblePages,
  type Point,
  type Size,
} from '@/features/reference/pdf-viewer/viewer-geometry';

export type { PdfViewerController, PdfViewerProps } from '@/features/reference/pdf-viewer/pdf-viewer-types';

// Bitmaps are redrawn at the new zoom once it has rested this long.
const REDRAW_AFTER_MS = 150;
// Pages this far beyond the view are drawn ahead of scrolling.
const DRAW_AHEAD = 1;

/**
 * Kept in a ref, so the controller and the event handlers read current values without being
 * rebuilt, and changing them does not cause a render.
 */
interface ViewerState {
  ready: boolean;
  pageCount: number;
  currentPage: number;
  /**
   * The ratio on screen now; during an animation it moves step by step towards `targetZoom`.
   */
  zoom: number;
  targetZoom: number;
}

/**
 * Opens the document and measures each page at scale 1 before anything is shown, because the
 * layout needs all the sizes to place the pages.
 */
async function openDocument(source: number): Promise<{ pdf: PDFDocumentProxy; sizes: Size[] }> {
  const uri = Asset.fromModule(source).uri;
  const pdfjs = await loadPdfJs();
  // With eval off, PDF.js does not build functions from text, which a content security policy may
  // forbid.
  const pdf = await pdfjs.getDocument({ url: uri, isEvalSupported: false }).promise;
  // Promise.all keeps the order, so sizes[0] belongs to page 1. One page that fails makes the
  // whole opening fail.
  const sizes = await Promise.all(
    Array.from({ length: pdf.numPages }, async (_, index) => {
      const viewport = (await pdf.getPage(index + 1)).getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    }),
  );
  return { pdf, sizes };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Sizes, view width and zoom give a layout; the layout and the scroll position give the current
 * page and the pages to draw. Zooming by tap, pinch, wheel or controller goes through
 * `controller.setZoom`, which plans a scroll position that is applied once the new layout is in
 * place.
 */
export function PdfViewer({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onZoomChanged,
  onError,
  ref,
}: PdfViewerProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [pageSizes, setPageSizes] = useState<Size[]>([]);
  const [viewSize, setViewSize] = useState<Size>({ width: 0, height: 0 });
  const [zoom, setZoomState] = useState(1);
  // Follows `zoom` with a delay. Until it catches up, the old bitmaps are stretched to the new
  // page boxes, which is cheaper than redrawing at each step.
  const [drawZoom, setDrawZoom] = useState(1);
  // First and last page to draw. The starting range is empty, so nothing is drawn before the first
  // layout is known.
  const [near, setNear] = useState<[number, number]>([0, -1]);

  const state = useRef<ViewerState>({ ready: false, pageCount: 0, currentPage: 0, zoom: 1, targetZoom: 1 });
  // The scroll position meant for the next layout. It has to wait, because the browser would limit
  // it to the size of the old content.
  const pendingScroll = useRef<Point | null>(null);
  const animationFrame = useRef<number | null>(null);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef<{ time: number; point: Point } | null>(null);
  const pointers = useRef(new Map<number, Point>());
  // Finger distance and zoom when the pinch began. Each move is computed from these, so rounding
  // errors do not add up.
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const callbacks = useRef({ onLoadComplete, onPageChanged, onZoomChanged, onError });
  // Runs after each render, so the stable functions below call the newest callbacks without having
  // them as dependencies.
  useLayoutEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onZoomChanged, onError };
  });

  const layout = useMemo(() => layoutPages(pageSizes, viewSize.width, zoom), [pageSizes, viewSize.width, zoom]);
  const layoutRef = useRef(layout);

  // Must keep its identity: the page canvas has `onError` among its effect's dependencies, and a
  // new function would make it draw again.
  const reportError = useCallback((error: unknown) => callbacks.current.onError?.(asError(error)), []);

  /** Works out the current page and the pages to draw from the scroll position. */
  const updateFromScroll = useCallback(() => {
    const container = containerRef.current;
    const { boxes } = layoutRef.current;
    if (!container || boxes.length === 0) return;
    const viewport = {
      left: container.scrollLeft,
      top: container.scrollTop,
      width: container.clientWidth,
      height: container.clientHeight,
    };
    const visible = visiblePages(boxes, viewport);
    // With pages 3 and 4 of 10 in view the range is 2 to 5. At either end of the document it is
    // cut to pages that exist.
    const first = Math.max(1, (visible[0] ?? 1) - DRAW_AHEAD);
    const last = Math.min(boxes.length, (visible[visible.length - 1] ?? 1) + DRAW_AHEAD);
    // Returning the same array lets React skip the render, which matters because scroll events
    // come in quick succession.
    setNear((current) => (current[0] === first && current[1] === last ? current : [first, last]));
    const page = pageWithLargestVisibleArea(boxes, viewport);
    // A page of 0 is not reported, nor is any page before the document is ready.
    if (state.current.ready && page > 0 && page !== state.current.currentPage) {
      state.current.currentPage = page;
      callbacks.current.onPageChanged?.(page, state.current.pageCount);
    }
  }, []);

  // Open the document.
  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | undefined;
    openDocument(source)
      .then((result) => {
        opened = result.pdf;
        // If the source changed or the viewer went away during loading, the cleanup had no
        // document to destroy yet, so it is done here.
        if (cancelled) {
          void opened.destroy();
          return;
        }
        setPdf(result.pdf);
        setPageSizes(result.sizes);
      })
      .catch((error: unknown) => {
        if (!cancelled) reportError(error);
      });
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [source, reportError]);

  // Follow the size of the view, keeping the same part of the document in sight.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const observer = new ResizeObserver(() => {
      setViewSize((previous) => {
        const next = { width: container.clientWidth, height: container.clientHeight };
        // Going from 400 to 600 wide turns a scrollTop of 800 into 1200. The first measurement has
        // no earlier width and plans nothing, and a change of height alone does not alter the
        // layout.
        if (previous.width > 0 && next.width !== previous.width) {
          const ratio = next.width / previous.width;
          pendingScroll.current = { x: container.scrollLeft * ratio, y: container.scrollTop * ratio };
        }
        return previous.width === next.width && previous.height === next.height ? previous : next;
      });
    });
    // Observing also reports the initial size, which gives `viewSize` its first real value.
    observer.observe(container);
    return () => observer.disconnect();
  }, []);

  // Apply a new layout: restore the scroll position planned for it, then update the page.
  useLayoutEffect(() => {
    // Has to come before updateFromScroll, which reads the layout from this ref. As a layout
    // effect it runs when the content has its new size but before the browser paints, so no jump
    // is seen.
    layoutRef.current = layout;
    const container = containerRef.current;
    if (!container) return;
    const planned = pendingScroll.current;
    if (planned) {
      // Cleared so that a later layout does not scroll back to a used position.
      pendingScroll.current = null;
      const scroll = clampScroll(planned, layout, { width: container.clientWidth, height: container.clientHeight });
      container.scrollLeft = scroll.x;
      container.scrollTop = scroll.y;
    }
    updateFromScroll();
  }, [layout, updateFromScroll]);

  // The document is ready once it is open and the view has a size.
  useEffect(() => {
    if (!pdf || viewSize.width === 0 || state.current.ready) return;
    // Ready and the page count are set before the callback, so it can already use the controller.
    // The page update comes after it, so the first onPageChanged follows onLoadComplete.
    state.current.ready = true;
    state.current.pageCount = pageSizes.length;
    callbacks.current.onLoadComplete?.(pageSizes.length);
    updateFromScroll();
  }, [pdf, pageSizes.length, viewSize.width, updateFromScroll]);

  // Stops a running animation and a waiting redraw when the viewer is removed.
  useEffect(
    () => () => {
      if (animationFrame.current !== null) cancelAnimationFrame(animationFrame.current);
      if (redrawTimer.current !== null) clearTimeout(redrawTimer.current);
    },
    [],
  );

  /** Shows the content at `next`, keeping the content under `focus` in place. */
  const showZoom = useCallback((next: number, focus: Point) => {
    const container = containerRef.current;
    const previous = state.current.zoom;
    // An unchanged zoom makes no new layout, so a position planned here would wait and be applied
    // to some later one.
    if (!container || next === previous) return;
    const scroll = { x: container.scrollLeft, y: container.scrollTop };
    // If another step comes before the last layout was applied, the container still has the old
    // scroll position, so the planned one is the right start.
    pendingScroll.current = scrollForZoomAround(pendingScroll.current ?? scroll, focus, previous, next);
    state.current.zoom = next;
    setZoomState(next);
  }, []);

  // Each call restarts the timer: zooms at 0, 100 and 200 ms lead to one redraw, at about 350 ms.
  const settleZoom = useCallback((next: number) => {
    callbacks.current.onZoomChanged?.(next);
    if (redrawTimer.current !== null) clearTimeout(redrawTimer.current);
    redrawTimer.current = setTimeout(() => setDrawZoom(next), REDRAW_AFTER_MS);
  }, []);

  const controller = useMemo<PdfViewerController>(
    () => ({
      isReady: () => state.current.ready,
      pageCount: () => state.current.pageCount,
      currentPage: () => state.current.currentPage,
      // During an animation this is the ratio being zoomed to, so that repeated
      // double taps multiply as they should.
      zoom: () => state.current.targetZoom,
      goToPage: (page) => {
        const container = containerRef.current;
        if (!state.current.ready || !container) return;
        // The scroll event arrives later, so the update below is made at once and `currentPage()`
        // is right as soon as this returns.
        container.scrollTop = scrollForPage(layoutRef.current.boxes, clampPage(page, state.current.pageCount));
        updateFromScroll();
      },
      setZoom: (ratio, focus, animationMs = 0) => {
        const container = containerRef.current;
        if (!state.current.ready || !container) return;
        const target = clampZoom(ratio);
        const point = focus ?? { x: container.clientWidth / 2, y: container.clientHeight / 2 };
        // A new zoom replaces a running animation; two at once would pull the ratio in different
        // directions.
        if (animationFrame.current !== null) cancelAnimationFrame(animationFrame.current);
        animationFrame.current = null;
        state.current.targetZoom = target;
        if (animationMs <= 0) {
          showZoom(target, point);
          settleZoom(target);
          return;
        }
        // Starts from what is on screen, not from the old target. A second double tap at 1.2 on
        // the way from 1 to 1.5 aims at 2.25, within the zoom limits, and continues from 1.2.
        const from = state.current.zoom;
        const start = performance.now();
        const step = (now: number): void => {
          const next = animatedZoom(from, target, now - start, animationMs);
          showZoom(next, point);
          // The loop ends only on exact equality, so animatedZoom has to return the target itself
          // once the time is up.
          if (next === target) {
            animationFrame.current = null;
            settleZoom(target);
          } else {
            animationFrame.current = requestAnimationFrame(step);
          }
        };
        animationFrame.current = requestAnimationFrame(step);
      },
    }),
    [showZoom, settleZoom, updateFromScroll],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  // Converts window coordinates to ones relative to the view's top left corner, as `setZoom`
  // expects for its focus.
  const pointIn = (event: { clientX: number; clientY: number }): Point => {
    const rect = containerRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const point = pointIn(event);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()] as [Point, Point];
      // The distance is at least 1 because onPointerMove divides by it. Forgetting the last tap
      // keeps a pinch from counting towards a double tap.
      pinch.current = { distance: Math.max(1, distance(a, b)), zoom: state.current.targetZoom };
      lastTap.current = null;
      return;
    }
    // The tap's position is taken when the finger goes down; a second one soon after
    // and close by is a double tap.
    const last = lastTap.current;
    // A second tap 250 ms later and 10 pixels away counts; one exactly 300 ms later does not.
    // Clearing the first tap makes a third one start a new pair.
    if (last && event.timeStamp - last.time < DOUBLE_TAP_MS && distance(last.point, point) < DOUBLE_TAP_DISTANCE) {
      lastTap.current = null;
      event.preventDefault();
      controller.setZoom(controller.zoom() * DOUBLE_TAP_ZOOM, point, DOUBLE_TAP_ANIMATION_MS);
    } else {
      lastTap.current = { time: event.timeStamp, point };
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse that moves without a button pressed was never added, so it is ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, pointIn(event));
    const start = pinch.current;
    if (!start || pointers.current.size !== 2) return;
    const [a, b] = [...pointers.current.values()] as [Point, Point];
    const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    // Fingers that were 100 apart at zoom 1 and are now 150 apart give 1.5. No duration is passed,
    // so the zoom follows the fingers at once.
    controller.setZoom((start.zoom * distance(a, b)) / start.distance, middle);
  };

  // Also runs on pointercancel, which the browser sends when it takes a touch over for scrolling;
  // without it, that finger would still count as down.
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  // Ctrl + wheel, which is also how a touchpad pinch arrives; the listener must be
  // able to stop the browser's own page zoom, so it is not passive.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes opposite turns cancel out: a deltaY of -100 multiplies the zoom by
      // about 1.65, and +100 by about 0.61.
      controller.setZoom(controller.zoom() * Math.exp(-event.deltaY / 200), pointIn(event));
    };
    container.addEventListener('wheel', onWheel, { passive: false });
    return () => container.removeEventListener('wheel', onWheel);
  }, [controller]);

  // Dividing by `zoom` gives the scale at ratio 1, and `drawZoom` brings it to the settled ratio.
  // With a layout scale of 3 at zoom 2 and a drawZoom of 1 the bitmap is drawn at 1.5, then at 3
  // once drawZoom is 2.
  const drawScale = (layout.scale / zoom) * drawZoom;
  // `touchAction` leaves panning to the browser but not pinching, so two-finger moves reach the
  // pointer handlers.
  return (
    <View style={[styles.frame, style]}>
      <div
        ref={containerRef}
        data-testid="pdf-viewer"
        // Reachable by keyboard: arrow keys and Page Down scroll it.
        tabIndex={0}
        onScroll={updateFromScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }}
      >
        <div style={{ position: 'relative', width: layout.width, height: layout.height }}>
          {pdf &&
            layout.boxes.map((box, index) => (
              <PdfPageCanvas
                key={index}
                pdf={pdf}
                pageNumber={index + 1}
                box={box}
                drawScale={drawScale}
                draw={index + 1 >= near[0] && index + 1 <= near[1]}
                onError={reportError}
              />
            ))}
        </div>
      </div>
    </View>
  );
}

/**
 * The scrolling container is positioned absolutely, so it takes its size from this frame and not
 * from the pages.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative', overflow: 'hidden' },
});
