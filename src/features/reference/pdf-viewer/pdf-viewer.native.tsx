// The Android/iOS PDF viewer over react-native-pdf. The document asset is copied to a
// local file first (expo-asset), which the native view opens on both platforms. A
// double tap zooms in by 1.5; react-native-pdf's scale prop zooms around the view's
// centre, so the tap's position does not move the zoom's centre here.
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Pdf, { type PdfRef } from 'react-native-pdf';

import {
  asError,
  DOUBLE_TAP_ZOOM,
  type PdfViewerController,
  type PdfViewerProps,
} from '@/features/reference/pdf-viewer/pdf-viewer-types';
import { clampPage, clampZoom, MAX_ZOOM, MIN_ZOOM } from '@/features/reference/pdf-viewer/viewer-geometry';

export type { PdfViewerController, PdfViewerProps } from '@/features/reference/pdf-viewer/pdf-viewer-types';

interface ViewerState {
  ready: boolean;
  pageCount: number;
  currentPage: number;
  zoom: number;
}

export function PdfViewer({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onZoomChanged,
  onError,
  ref,
}: PdfViewerProps) {
  const pdfRef = useRef<PdfRef>(null);
  const [uri, setUri] = useState<string | null>(null);
  const [scale, setScale] = useState(1);
  const [ready, setReady] = useState(false);
  const state = useRef<ViewerState>({ ready: false, pageCount: 0, currentPage: 0, zoom: 1 });
  const reportError = useRef(onError);
  useLayoutEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let cancelled = false;
    const asset = Asset.fromModule(source);
    asset
      .downloadAsync()
      .then(() => {
        if (!cancelled) setUri(asset.localUri ?? asset.uri);
      })
      .catch((error: unknown) => {
        if (!cancelled) reportError.current?.(asError(error));
      });
    return () => {
      cancelled = true;
    };
  }, [source]);

  const controller = useMemo<PdfViewerController>(
    () => ({
      isReady: () => state.current.ready,
      pageCount: () => state.current.pageCount,
      currentPage: () => state.current.currentPage,
      zoom: () => state.current.zoom,
      goToPage: (page) => {
        if (state.current.ready) pdfRef.current?.setPage(clampPage(page, state.current.pageCount));
      },
      // react-native-pdf zooms around the centre and animates on its own.
      setZoom: (ratio) => {
        if (!state.current.ready) return;
        const next = clampZoom(ratio);
        state.current.zoom = next;
        setScale(next);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  // A double tap while ready zooms in by 1.5 (state, not the controller's refs, so the
  // gesture can be built during render).
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onEnd(() => {
          if (ready) setScale((current) => clampZoom(current * DOUBLE_TAP_ZOOM));
        }),
    [ready],
  );
  useEffect(() => {
    state.current.zoom = scale;
  }, [scale]);

  return (
    <GestureDetector gesture={doubleTap}>
      <View style={[styles.frame, style]}>
        {uri && (
          <Pdf
            ref={pdfRef}
            source={{ uri }}
            style={styles.pdf}
            scale={scale}
            minScale={MIN_ZOOM}
            maxScale={MAX_ZOOM}
            enableDoubleTapZoom={false}
            onLoadComplete={(pages) => {
              state.current.ready = true;
              state.current.pageCount = pages;
              setReady(true);
              onLoadComplete?.(pages);
            }}
            onPageChanged={(page, pages) => {
              state.current.currentPage = page;
              onPageChanged?.(page, pages);
            }}
            onScaleChanged={(next) => {
              state.current.zoom = next;
              onZoomChanged?.(next);
            }}
            onError={(error) => onError?.(asError(error))}
          />
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pdf: { flex: 1, backgroundColor: 'transparent' },
});
