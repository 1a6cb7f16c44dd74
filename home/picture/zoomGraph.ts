import { Animated } from 'react-native';
import {
  State,
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
  type PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { clampOffset, clampScale, MAX_SCALE, MIN_SCALE, type Offset, type Size } from './zoomLimits';

const finished = (state: State) => state === State.END || state === State.CANCELLED || state === State.FAILED;
const clampNode = (node: Animated.AnimatedInterpolation<number>, low: number, high: number) =>
  node.interpolate({ inputRange: [low, high], outputRange: [low, high], extrapolate: 'clamp' });

/**
 * The picture's transform as a graph of animated values, so pinch and drag updates move it on the
 * animation thread without a trip to the screen's code. The gesture ends commit the result in
 * the same terms as `clampScale` and `clampOffset`.
 */
export const createZoom = (window: Size, useNativeDriver = true) => {
  const pinch = new Animated.Value(1);
  const savedScale = new Animated.Value(1);
  const translation = { x: new Animated.Value(0), y: new Animated.Value(0) };
  const start = { x: new Animated.Value(0), y: new Animated.Value(0) };
  // 1 while a drag runs: only a drag brings the picture within the limits of the scale of the moment.
  const dragging = new Animated.Value(0);

  const scale = clampNode(Animated.multiply(savedScale, pinch), MIN_SCALE, MAX_SCALE);

  // Held within ±scale × half the window: scale × clamp((start + movement) / scale, ±half window).
  const axis = (key: 'x' | 'y', half: number) => {
    const raw = Animated.add(start[key], translation[key]);
    const held = Animated.multiply(scale, clampNode(Animated.divide(raw, scale), -half, half));
    return Animated.add(start[key], Animated.multiply(dragging, Animated.subtract(held, start[key])));
  };
  const x = axis('x', window.width / 2);
  const y = axis('y', window.height / 2);

  let saved = 1;
  let pinching = false;
  let panning = false;
  let offset: Offset = { x: 0, y: 0 };

  const onPinchEvent = Animated.event([{ nativeEvent: { scale: pinch } }], { useNativeDriver });
  const onPanEvent = Animated.event([{ nativeEvent: { translationX: translation.x, translationY: translation.y } }], {
    useNativeDriver,
  });

  const onPinchStateChange = ({ nativeEvent }: HandlerStateChangeEvent<PinchGestureHandlerEventPayload>) => {
    if (nativeEvent.state === State.ACTIVE) pinching = true;
    if (!finished(nativeEvent.state) || !pinching) return;
    pinching = false;
    saved = clampScale(saved, nativeEvent.scale);
    savedScale.setValue(saved);
    pinch.setValue(1);
  };

  const commitDrag = (movement: Offset, factor: number) => {
    offset = clampOffset(offset, movement, clampScale(saved, factor), window);
    dragging.setValue(0);
    translation.x.setValue(0);
    translation.y.setValue(0);
    start.x.setValue(offset.x);
    start.y.setValue(offset.y);
  };

  const onPanStateChange = ({ nativeEvent }: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
    if (nativeEvent.state === State.ACTIVE) {
      panning = true;
      dragging.setValue(1);
      return;
    }
    if (!finished(nativeEvent.state) || !panning) return;
    panning = false;
    const movement = { x: nativeEvent.translationX, y: nativeEvent.translationY };
    // A pinch still under way has moved the scale on the animation thread only: ask it there.
    if (pinching) pinch.stopAnimation((factor) => commitDrag(movement, factor));
    else commitDrag(movement, 1);
  };

  return { scale, x, y, onPinchEvent, onPanEvent, onPinchStateChange, onPanStateChange };
};

export type Zoom = ReturnType<typeof createZoom>;
