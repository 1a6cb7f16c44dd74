import { clampOffset, clampScale, type Offset, type Size } from './zoomLimits';

// The browser's pointers turned into the viewer's zoom and shift: one pointer drags, two pinch and
// drag at once (their middle moves the picture). Each change in the number of pointers starts a new
// gesture from where the picture stands, so lifting one finger of a pinch goes on as a drag.

export type Point = { x: number; y: number };
export type View = { scale: number; offset: Offset };
export type PointerGesture = { start: Point[]; from: View };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (points: Point[]): Point => ({
  x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
  y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
});

/** A gesture of the pointers now down (the first two count), starting from the view as it is. */
export const startGesture = (points: Point[], from: View): PointerGesture => ({ start: points.slice(0, 2), from });

/** The view for the pointers' present places. */
export const gestureView = (gesture: PointerGesture, points: Point[], window: Size): View => {
  const now = points.slice(0, 2);
  if (now.length === 0 || now.length !== gesture.start.length) return gesture.from;
  const pinchStart = now.length === 2 ? distance(gesture.start[0], gesture.start[1]) : 0;
  const scale =
    pinchStart > 0 ? clampScale(gesture.from.scale, distance(now[0], now[1]) / pinchStart) : gesture.from.scale;
  const startMiddle = middle(gesture.start);
  const nowMiddle = middle(now);
  const movement = { x: nowMiddle.x - startMiddle.x, y: nowMiddle.y - startMiddle.y };
  return { scale, offset: clampOffset(gesture.from.offset, movement, scale, window) };
};
