/*
 * Drives createZoom without a screen: the helpers call its handlers with hand-made events, and the
 * tests read the resulting nodes. A gesture goes through ACTIVE, one movement event and END.
 * Passing false for end leaves it running, so that a test can look at the live graph before the
 * result is committed, or overlap a pinch with a drag.
 */
import { State } from 'react-native-gesture-handler';
import { createZoom, type Zoom } from './zoomGraph';

// The transform graph driven by gesture events as the gesture kit sends them, read back in points.
const window = { width: 400, height: 800 };

/**
 * Reads a node's present value through Animated's internal getter. This works because the graphs
 * here are built with useNativeDriver false, so events update the values in JavaScript.
 */
const read = (node: unknown) => (node as { __getValue: () => number }).__getValue();
const shown = (zoom: Zoom) => ({ scale: read(zoom.scale), x: read(zoom.x), y: read(zoom.y) });

const pinchBy = (zoom: Zoom, factor: number, end = true) => {
  // ACTIVE has to come first: an end without it is ignored and the factor would not be saved.
  zoom.onPinchStateChange({ nativeEvent: { state: State.ACTIVE, scale: 1 } } as never);
  (zoom.onPinchEvent as (event: unknown) => void)({ nativeEvent: { scale: factor } });
  if (end) zoom.onPinchStateChange({ nativeEvent: { state: State.END, scale: factor } } as never);
};
const dragBy = (zoom: Zoom, x: number, y: number, end = true) => {
  // ACTIVE also switches the limits on; until then the graph shows the committed offset and
  // ignores the translation.
  zoom.onPanStateChange({ nativeEvent: { state: State.ACTIVE, translationX: 0, translationY: 0 } } as never);
  (zoom.onPanEvent as (event: unknown) => void)({ nativeEvent: { translationX: x, translationY: y } });
  if (end) zoom.onPanStateChange({ nativeEvent: { state: State.END, translationX: x, translationY: y } } as never);
};

describe('pinching', () => {
  it.each([
    ['out beyond three times', 5, 3],
    ['in beyond 0.7', 0.2, 0.7],
    ['within the limits', 1.5, 1.5],
  ])('%s', (_case, factor, scale) => {
    const zoom = createZoom(window, false);
    pinchBy(zoom, factor, false);
    expect(shown(zoom).scale).toBeCloseTo(scale);
    zoom.onPinchStateChange({ nativeEvent: { state: State.END, scale: factor } } as never);
    // The end saves the clamped scale and sets the pinch back to 1, so their product stays the
    // same.
    expect(shown(zoom).scale).toBeCloseTo(scale);
  });

  it('goes on from the scale where the last pinch ended', () => {
    const zoom = createZoom(window, false);
    pinchBy(zoom, 2);
    pinchBy(zoom, 1.25, false);
    expect(shown(zoom).scale).toBeCloseTo(2.5);
    // The 1.25 pinch never ended, so this one starts from 2: 2 × 2 = 4, held at 3. The next halves
    // the saved 3, not 4, to 1.5.
    pinchBy(zoom, 2);
    expect(shown(zoom).scale).toBeCloseTo(3);
    pinchBy(zoom, 0.5);
    expect(shown(zoom).scale).toBeCloseTo(1.5);
  });
});

describe('dragging', () => {
  it.each([
    ['at scale 1: half the window', 1, { x: 200, y: 400 }],
    ['at scale 2: the whole window', 2, { x: 400, y: 800 }],
  ])('moves the picture %s at most', (_case, factor, limit) => {
    const zoom = createZoom(window, false);
    pinchBy(zoom, factor);
    dragBy(zoom, 5000, -5000);
    expect(shown(zoom)).toMatchObject({ x: limit.x, y: -limit.y });
    // From 200 at scale 1 this reaches -9800, which is held at -200.
    dragBy(zoom, -10000, 10000);
    expect(shown(zoom)).toMatchObject({ x: -limit.x, y: limit.y });
  });

  it('goes on from where the last drag ended', () => {
    const zoom = createZoom(window, false);
    dragBy(zoom, 50, 30);
    dragBy(zoom, 20, -10, false);
    expect(shown(zoom)).toMatchObject({ x: 70, y: 20 });
    zoom.onPanStateChange({ nativeEvent: { state: State.END, translationX: 20, translationY: -10 } } as never);
    // A drag of zero shows the committed start alone: 50 + 20 and 30 - 10.
    dragBy(zoom, 0, 0, false);
    expect(shown(zoom)).toMatchObject({ x: 70, y: 20 });
  });

  it('zooms and moves in one motion, held within the limits of the scale of the moment', () => {
    const zoom = createZoom(window, false);
    pinchBy(zoom, 2, false);
    // 350 fits only because the live scale 2 allows 400; the saved scale is still 1, which would
    // allow 200.
    dragBy(zoom, 350, 0, false);
    expect(shown(zoom)).toMatchObject({ x: 350 });
    expect(shown(zoom).scale).toBeCloseTo(2);
    // The drag ends first, while the fingers still pinch: the scale of that moment holds it.
    zoom.onPanStateChange({ nativeEvent: { state: State.END, translationX: 350, translationY: 0 } } as never);
    zoom.onPinchStateChange({ nativeEvent: { state: State.END, scale: 2 } } as never);
    dragBy(zoom, 0, 0);
    expect(shown(zoom)).toMatchObject({ x: 350, y: 0 });
  });

  it('leaves the picture where it is when zooming out, until the next drag brings it within the limits', () => {
    const zoom = createZoom(window, false);
    pinchBy(zoom, 2);
    dragBy(zoom, 380, 0);
    pinchBy(zoom, 0.5);
    expect(shown(zoom)).toMatchObject({ x: 380 });
    // At scale 1 the limit is 200, and starting a drag is enough to apply it to the 380.
    dragBy(zoom, 0, 0, false);
    expect(shown(zoom).x).toBeCloseTo(200);
  });

  it('does not move the picture for a drag that never started', () => {
    const zoom = createZoom(window, false);
    pinchBy(zoom, 2);
    dragBy(zoom, 380, 0);
    pinchBy(zoom, 0.5);
    // With no ACTIVE before it, the failure commits nothing; a commit would have pulled 380 in to
    // 200.
    zoom.onPanStateChange({ nativeEvent: { state: State.FAILED, translationX: 0, translationY: 0 } } as never);
    expect(shown(zoom).x).toBeCloseTo(380);
  });
});
