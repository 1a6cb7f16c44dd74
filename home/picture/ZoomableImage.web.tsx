import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { clampOffset, clampScale, type Offset } from './zoomLimits';

export type ZoomableImageProps = { uri?: string; accessibilityLabel?: string };

// One notch of a mouse wheel (100 px) zooms by about a tenth.
const WHEEL_STEP = 0.001;

/** In the browser the wheel (or a trackpad pinch) zooms and a mouse or finger drag moves the picture. */
export const ZoomableImage = ({ uri, accessibilityLabel }: ZoomableImageProps) => {
  const window = useWindowDimensions();
  const area = useRef<View>(null);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const latest = useRef({ scale, offset, window });
  latest.current = { scale, offset, window };

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    let drag: { pointer: number; from: Offset; start: Offset } | undefined;

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setScale((current) => clampScale(current, Math.exp(-event.deltaY * WHEEL_STEP)));
    };
    const onPointerDown = (event: PointerEvent) => {
      if (drag || event.button !== 0) return;
      drag = { pointer: event.pointerId, from: { x: event.clientX, y: event.clientY }, start: latest.current.offset };
      element.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { scale: now, window: size } = latest.current;
      const movement = { x: event.clientX - drag.from.x, y: event.clientY - drag.from.y };
      setOffset(clampOffset(drag.start, movement, now, size));
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointer === event.pointerId) drag = undefined;
    };

    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
    };
  }, []);

  return (
    <View ref={area} style={styles.area}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessible={Boolean(accessibilityLabel)}
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          style={[styles.picture, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The page must not scroll or select under the drag; the area takes every touch itself.
  area: { flex: 1, overflow: 'hidden', cursor: 'grab', touchAction: 'none', userSelect: 'none' } as object,
  picture: { width: '100%', height: '100%' },
});
