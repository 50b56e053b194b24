// Drag, pinch and tap on the map with the platform's own responder system
// (the same on phones and the web). A drag or a pinch moves the transform;
// a touch that lifts without moving is a tap at its point.
import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

/** Farther than this (px) and a touch is a drag, not a tap. */
const TAP_SLOP = 8;

interface Touches {
  /** Centre of the touches, in the view. */
  x: number;
  y: number;
  /** Distance between the first two touches; 0 with one. */
  spread: number;
  count: number;
}

function touchesOf(event: GestureResponderEvent): Touches {
  const list = event.nativeEvent.touches;
  const points = list.length > 0 ? list : [event.nativeEvent];
  const [a, b] = points;
  if (!a) return { x: 0, y: 0, spread: 0, count: 0 };
  if (!b) return { x: a.locationX, y: a.locationY, spread: 0, count: 1 };
  return {
    x: (a.locationX + b.locationX) / 2,
    y: (a.locationY + b.locationY) / 2,
    spread: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    count: points.length,
  };
}

export interface MapGestureHandlers {
  /** Scale by `factor` about (x, y), then move by (dx, dy). */
  onMove: (factor: number, x: number, y: number, dx: number, dy: number) => void;
  onTap: (x: number, y: number) => void;
}

/** One map's touch tracking. */
export class MapGestures {
  private handlers: MapGestureHandlers = { onMove: () => undefined, onTap: () => undefined };
  readonly responder: PanResponderInstance;
  private last: Touches | undefined;
  private moved = false;
  private start = { x: 0, y: 0 };

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.last = touchesOf(event);
        this.start = { x: this.last.x, y: this.last.y };
        this.moved = false;
      },
      onPanResponderMove: (event) => this.track(event),
      onPanResponderRelease: (event) => {
        if (!this.moved) this.handlers.onTap(event.nativeEvent.locationX, event.nativeEvent.locationY);
        this.last = undefined;
      },
      onPanResponderTerminate: () => {
        this.last = undefined;
      },
    });
  }

  /** What the touches drive from now on (the map's latest drawing and transform). */
  follow(handlers: MapGestureHandlers): void {
    this.handlers = handlers;
  }

  private track(event: GestureResponderEvent): void {
    const now = touchesOf(event);
    const last = this.last;
    if (last && now.count === last.count) {
      const factor = now.count > 1 && last.spread > 0 ? now.spread / last.spread : 1;
      this.handlers.onMove(factor, now.x, now.y, now.x - last.x, now.y - last.y);
    }
    if (now.count > 1 || Math.hypot(now.x - this.start.x, now.y - this.start.y) > TAP_SLOP) this.moved = true;
    this.last = now;
  }
}
