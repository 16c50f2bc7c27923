/*
 * Turns touches on a gallery page into a scale, an offset and taps. The pan responder feeds
 * `start`, `move` and `end`; these measure against a baseline taken by `track` and write through
 * `apply`, which clamps the offset, updates the animated values and reports when zooming begins or
 * stops. `layout` must supply the page size before a zoomed picture can be moved, since a size of
 * zero clamps every offset to zero.
 */
import { Animated, type GestureResponderEvent, PanResponder } from 'react-native';

export const minZoom = 1;
export const maxZoom = 2.5;

export interface Point {
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom of a pinch that started at `startScale` with the fingers `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  // From scale 1 with fingers 100 apart, spreading to 180 gives 1.8; spreading to 300 would give 3
  // and is held at 2.5.
  return clamp((startScale * distance) / startDistance, minZoom, maxZoom);
}

/** The offset of a page zoomed by `scale`, kept so that the picture never leaves its edges. */
export function clampOffset(offset: Point, scale: number, width: number, height: number): Point {
  // Scaling about the centre adds half of the extra size on each side: at scale 2 a page 390 wide
  // may move 195 either way.
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { x: clamp(offset.x, -maxX, maxX), y: clamp(offset.y, -maxY, maxY) };
}

export interface ZoomCallbacks {
  readonly onTap: () => void;
  readonly onZoomChange: (zoomed: boolean) => void;
}

function touchesOf(event: GestureResponderEvent): Point[] {
  const { touches, pageX, pageY } = event.nativeEvent;
  // Without a touch list the event's own position counts as one finger, so `start` and `move` get
  // at least one point.
  if (touches !== undefined && touches.length > 0) return touches.map((t) => ({ x: t.pageX, y: t.pageY }));
  return [{ x: pageX, y: pageY }];
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The zoom and pan of one gallery page: two fingers pinch between 1 and 2.5 times, one finger
 * moves a zoomed picture; a short touch that does not move is a tap.
 */
export class ZoomController {
  readonly scaleValue = new Animated.Value(1);
  readonly offsetValue = new Animated.ValueXY({ x: 0, y: 0 });
  scale = 1;
  private offset: Point = { x: 0, y: 0 };
  private pinch?: { readonly distance: number; readonly scale: number };
  private drag?: { readonly start: Point; readonly offset: Point };
  private moved = false;
  private multiTouch = false;
  private size = { width: 0, height: 0 };
  private callbacks: ZoomCallbacks = { onTap: () => undefined, onZoomChange: () => undefined };

  /** The touch handlers of the page: taps and pinches; at rest a one-finger swipe goes to the pager. */
  readonly panHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length > 1 || this.scale > 1,
    onMoveShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length > 1 || this.scale > 1,
    onPanResponderGrant: (e) => this.start(touchesOf(e)),
    onPanResponderMove: (e) => this.move(touchesOf(e)),
    onPanResponderRelease: () => {
      if (this.end()) this.callbacks.onTap();
    },
    // A gesture taken over by another responder is cleaned up as usual but never counts as a tap.
    onPanResponderTerminate: () => {
      this.end();
    },
    // A zoomed page keeps its gesture; at rest another responder, such as the pager, may take it.
    onPanResponderTerminationRequest: () => this.scale <= 1,
  }).panHandlers;

  setCallbacks(callbacks: ZoomCallbacks): void {
    this.callbacks = callbacks;
  }

  layout(width: number, height: number): void {
    this.size = { width, height };
  }

  start(touches: readonly Point[]): void {
    this.moved = false;
    this.multiTouch = touches.length > 1;
    this.track(touches);
  }

  move(touches: readonly Point[]): void {
    if (touches.length > 1) {
      this.multiTouch = true;
      // A second finger that lands mid-gesture starts the pinch from the current scale, so the
      // picture does not jump.
      if (this.pinch === undefined) this.track(touches);
      const pinch = this.pinch!;
      this.moved = true;
      this.apply(pinchScale(pinch.scale, pinch.distance, distance(touches[0], touches[1])), this.offset);
      return;
    }
    // When a pinch drops to one finger, the drag starts afresh from that finger and the current
    // offset.
    if (this.pinch !== undefined || this.drag === undefined) this.track(touches);
    const drag = this.drag!;
    const dx = touches[0].x - drag.start.x;
    const dy = touches[0].y - drag.start.y;
    // Small tremors still count as a tap: a shift of 3 by 4 is a distance of 5, under the limit of
    // 8.
    if (Math.hypot(dx, dy) > 8) this.moved = true;
    if (this.scale > 1) this.apply(this.scale, { x: drag.offset.x + dx, y: drag.offset.y + dy });
  }

  /** True when the touch was a tap. */
  end(): boolean {
    const tap = !this.moved && !this.multiTouch;
    this.pinch = undefined;
    this.drag = undefined;
    // A scale left within 0.01 of 1 snaps back to rest, so the pager can turn pages again.
    if (this.scale <= minZoom + 0.01) this.apply(minZoom, { x: 0, y: 0 });
    return tap;
  }

  reset(): void {
    this.apply(minZoom, { x: 0, y: 0 });
  }

  private track(touches: readonly Point[]): void {
    if (touches.length > 1) {
      this.pinch = { distance: distance(touches[0], touches[1]), scale: this.scale };
      this.drag = undefined;
    } else if (touches.length === 1) {
      this.pinch = undefined;
      this.drag = { start: touches[0], offset: this.offset };
    }
  }

  private apply(scale: number, offset: Point): void {
    const wasZoomed = this.scale > minZoom;
    this.scale = scale;
    // Clamping uses the new scale, so pinching back in also draws an offset picture towards the
    // centre.
    this.offset = clampOffset(offset, scale, this.size.width, this.size.height);
    this.scaleValue.setValue(scale);
    this.offsetValue.setValue(this.offset);
    // The callback runs only when the zoom crosses 1, not on each move of a pinch.
    if (wasZoomed !== scale > minZoom) this.callbacks.onZoomChange(scale > minZoom);
  }
}
