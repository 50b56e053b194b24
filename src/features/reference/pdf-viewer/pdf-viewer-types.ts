// What every PDF viewer offers, whichever engine draws it: the web one over PDF.js and
// the Android/iOS one over react-native-pdf.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Point } from '@/features/reference/pdf-viewer/viewer-geometry';

export interface PdfViewerController {
  /** Whether the document has loaded and its pages can be shown. */
  isReady(): boolean;
  /** The number of pages; 0 until the document is ready. */
  pageCount(): number;
  /** The page (from 1) that shows the largest area in the view; 0 until ready. */
  currentPage(): number;
  /** The zoom ratio: 1 shows the page's full width. */
  zoom(): number;
  /** Scrolls to the page (kept within 1..pageCount). Does nothing until ready. */
  goToPage(page: number): void;
  /**
   * Sets the zoom ratio, keeping the content under `focus` (relative to the view's top
   * left corner; the view's centre when absent) in place, animated over `animationMs`.
   */
  setZoom(zoom: number, focus?: Point, animationMs?: number): void;
}

export interface PdfViewerProps {
  /** The document, as `require('…/x.pdf')` gives it. */
  source: number;
  style?: StyleProp<ViewStyle>;
  /** Called once the document is ready, with its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** Called whenever the current page changes (and once when ready). */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** Called when the zoom ratio changes. */
  onZoomChanged?: (zoom: number) => void;
  /** Called when the document cannot be loaded or drawn. */
  onError?: (error: Error) => void;
  ref?: Ref<PdfViewerController>;
}

/** A double tap zooms in by this ratio around the tap, over this time. */
export const DOUBLE_TAP_ZOOM = 1.5;
export const DOUBLE_TAP_ANIMATION_MS = 200;
/** Two taps closer than this in time and distance make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 24;

export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
