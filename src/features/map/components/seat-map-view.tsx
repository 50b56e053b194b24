// The seats drawn in SVG, coloured, with pinch, drag, wheel and button zoom.
// A tap finds the seat under it on the drawn outlines.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { seatKey, type SeatLevel, type SeatShapeProperties } from '@/core/geo/map-shapes';
import type { SeatFeature } from '@/core/geo/seat-index';

import { drawMap, mapPointToLonLat, type MapDrawing, type SeatShape } from '@/features/map/drawing/map-panels';
import {
  clampToView,
  IDENTITY,
  panBy,
  svgTransform,
  toMapPoint,
  zoomAt,
  type ZoomTransform,
} from '@/features/map/drawing/zoom-transform';
import { drawnSeatIndex } from '@/features/map/map-shapes-data';
import { S } from '@/l10n/l10n';
import { MapGestures } from '@/features/map/components/map-gestures';
import { useWheelZoom } from '@/features/map/components/use-wheel-zoom';
import { colors, boxShadows } from '@/theme';

const BORDER = colors.surface;
const SELECTED_BORDER = colors.primary;

interface SeatMapViewProps {
  level: SeatLevel;
  /**
   * Keep the same array between renders while the seats are unchanged; a new one makes the whole
   * drawing be computed again.
   */
  shapes: readonly SeatFeature[];
  /** Fill of each seat by seat key. */
  fills: ReadonlyMap<string, string>;
  selected?: SeatShapeProperties;
  onSeatPress: (seat: SeatShapeProperties) => void;
  /** Spoken summary of the map. */
  label: string;
}

/**
 * Seats are compared by this key and not by object identity, because the selected seat, the drawn
 * shape and the seat found by a tap can be different objects. The fills must be keyed by the same
 * seatKey, or the seats fall back to the no-result colour.
 */
function keyOf(level: SeatLevel, seat: SeatShapeProperties): string {
  return seatKey(level, seat.state, seat.code);
}

/** The seats' paths, one group per panel; redrawn only when the seats, layout or colours change, not on zoom. */
const SeatPaths = memo(function SeatPaths({
  level,
  drawing,
  fills,
}: {
  level: SeatLevel;
  drawing: MapDrawing;
  fills: ReadonlyMap<string, string>;
}) {
  // Each panel has its own transform, so a seat's path is placed in the group whose index it
  // carries. The non-scaling stroke keeps borders at 0.6 however far the map is zoomed. The memo
  // compares props by identity, so a new fills map on each render would redraw all paths.
  return (
    <>
      {drawing.panels.map((panel, index) => (
        <G key={index} transform={panel.transform}>
          {drawing.seats
            .filter((seat) => seat.panel === index)
            .map(({ shape, path }) => {
              const key = keyOf(level, shape.properties);
              return (
                <Path
                  key={key}
                  id={`seat-${key}`}
                  d={path}
                  fill={fills.get(key) ?? colors.mapNoResult}
                  stroke={BORDER}
                  strokeWidth={0.6}
                  vectorEffect="non-scaling-stroke"
                />
              );
            })}
        </G>
      ))}
    </>
  );
});

/**
 * Layout gives the size, the size and shapes give the drawing, and the transform is kept apart and
 * applied to one outer group. Zooming therefore changes a single attribute and leaves the seat
 * paths alone.
 */
export function SeatMapView({ level, shapes, fills, selected, onSeatPress, label }: SeatMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const view = useRef<View>(null);
  const t = S.current.map;

  // The size is 0 by 0 until the first layout, so the first drawing is made for an empty box; the
  // Svg is held back until the width is above 0.
  const drawing = useMemo(() => drawMap(shapes as SeatShape[], size.width, size.height), [shapes, size]);
  // Undefined when the selected seat is not on this map, and then no outline is drawn. The outline
  // is a separate path after the others, so it lies above neighbouring borders and a new selection
  // does not redraw the seats.
  const selectedSeat = selected
    ? drawing.seats.find((seat) => keyOf(level, seat.shape.properties) === keyOf(level, selected))
    : undefined;

  // Gestures, wheel and buttons all change the transform through here, so each step is clamped to
  // the view. The updater form builds on the latest transform, so several moves arriving before a
  // render add up instead of overwriting each other.
  const apply = useCallback(
    (next: (t: ZoomTransform) => ZoomTransform) => setTransform((t) => clampToView(next(t), size.width, size.height)),
    [size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout event with the same size must stop here: a new size object would rebuild the
    // drawing and the reset below would throw away the user's zoom.
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    // The old transform was clamped for the old size and drawing, so the new drawing starts
    // unzoomed.
    setTransform(IDENTITY);
  };

  const tapAt = useCallback(
    (x: number, y: number) => {
      // The tap is traced backwards: the zoom is undone first, giving a point in the drawing, and
      // that point is then turned into longitude and latitude. A point without a position is
      // ignored.
      const [mx, my] = toMapPoint(transform, x, y);
      const lonLat = mapPointToLonLat(drawing, mx, my);
      if (!lonLat) return;
      const seat = drawnSeatIndex(level).seatAt(lonLat[0], lonLat[1]);
      // The index is chosen by level alone and knows nothing of the shapes passed in, so a seat
      // counts only if it is also in this drawing.
      const drawn = seat && drawing.seats.some((s) => keyOf(level, s.shape.properties) === keyOf(level, seat));
      if (seat && drawn) onSeatPress(seat);
    },
    [drawing, level, onSeatPress, transform],
  );

  // The state initialiser makes one tracker for the life of the view. A new one during a drag
  // would lose the last touches and the moved flag, and with them the difference between a drag
  // and a tap.
  const [gestures] = useState(() => new MapGestures());
  // The tracker outlives renders, so it is given new handlers whenever tapAt or apply changes;
  // otherwise taps would be resolved with an old transform. A move zooms first and pans second, as
  // onMove promises: a spread growing from 100 to 150 arrives as factor 1.5.
  useEffect(() => {
    gestures.follow({
      onMove: (factor, x, y, dx, dy) => apply((t) => panBy(zoomAt(t, factor, x, y), dx, dy)),
      onTap: tapAt,
    });
  }, [gestures, apply, tapAt]);

  useWheelZoom(
    view,
    useCallback((factor: number, x: number, y: number) => apply((t) => zoomAt(t, factor, x, y)), [apply]),
  );

  // Buttons have no pointer position, so they zoom about the middle: (200, 150) in a view of 400
  // by 300. The factors 1.6 and 1 / 1.6 undo each other unless clamping steps in.
  const zoomButton = (factor: number) => apply((t) => zoomAt(t, factor, size.width / 2, size.height / 2));

  return (
    <View style={styles.frame}>
      <View
        ref={view}
        style={styles.canvas}
        onLayout={onLayout}
        testID="seat-map"
        role="img"
        accessible
        accessibilityLabel={label}
      >
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            <G transform={svgTransform(transform)}>
              <SeatPaths level={level} drawing={drawing} fills={fills} />
              {selectedSeat ? (
                <G transform={drawing.panels[selectedSeat.panel]?.transform}>
                  <Path
                    d={selectedSeat.path}
                    fill="none"
                    stroke={SELECTED_BORDER}
                    strokeWidth={2.5}
                    vectorEffect="non-scaling-stroke"
                  />
                </G>
              ) : null}
            </G>
          </Svg>
        ) : null}
        {/* Above the drawing, so every touch is measured in the map's own box. */}
        <View style={StyleSheet.absoluteFill} {...gestures.responder.panHandlers} />
      </View>
      <View style={styles.zoomButtons}>
        <ZoomButton icon="add" label={t.zoom_in} onPress={() => zoomButton(1.6)} />
        <ZoomButton icon="remove" label={t.zoom_out} onPress={() => zoomButton(1 / 1.6)} />
        <ZoomButton icon="crop-free" label={t.zoom_reset} onPress={() => apply(() => IDENTITY)} />
      </View>
    </View>
  );
}

function ZoomButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.zoomButton, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={22} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The canvas clips its overflow, so a zoomed map stays inside its box. The zoom buttons are placed
 * over it as a sibling, outside the touch layer, so pressing them does not also count as a tap on
 * the map.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 240 },
  canvas: { flex: 1, overflow: 'hidden', backgroundColor: colors.backgroundTinted },
  zoomButtons: { position: 'absolute', right: 8, top: 8, gap: 6 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    boxShadow: boxShadows.box,
  },
  pressed: { backgroundColor: colors.primaryLight },
});
