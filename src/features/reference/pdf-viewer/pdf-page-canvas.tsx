// One page of the web viewer: a white sheet at its place in the scrolled content,
// with the page drawn by PDF.js into a canvas while it is near the view.
import { useEffect, useRef } from 'react';

import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

import { boxShadows, colors } from '@/theme';

import type { PageBox } from '@/features/reference/pdf-viewer/viewer-geometry';

// A canvas larger than this many pixels is drawn at a lower resolution and stretched.
const MAX_CANVAS_PIXELS = 16_000_000;

interface PdfPageCanvasProps {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  box: PageBox;
  /** CSS pixels per PDF point at which the bitmap is drawn (the zoom once it settles). */
  drawScale: number;
  /** Whether the page is near enough to the view to be drawn. */
  draw: boolean;
  onError: (error: unknown) => void;
}

export function PdfPageCanvas({ pdf, pageNumber, box, drawScale, draw, onError }: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    if (!draw) {
      // Let the browser free the bitmap of a page far from the view.
      canvas.width = 0;
      canvas.height = 0;
      return;
    }
    let task: RenderTask | undefined;
    let cancelled = false;
    pdf
      .getPage(pageNumber)
      .then((page) => {
        if (cancelled) return;
        const natural = page.getViewport({ scale: 1 });
        const wanted = drawScale * (window.devicePixelRatio || 1);
        const limit = Math.sqrt(MAX_CANVAS_PIXELS / (natural.width * natural.height));
        const viewport = page.getViewport({ scale: Math.min(wanted, limit) });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        return task.promise;
      })
      .catch((error: unknown) => {
        if (!cancelled && (error as { name?: string }).name !== 'RenderingCancelledException') onError(error);
      });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageNumber, drawScale, draw, onError]);

  return (
    <div
      data-page={pageNumber}
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        background: colors.surface,
        boxShadow: boxShadows.page,
      }}
    >
      <canvas ref={canvasRef} style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
  );
}
