import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { gestureView, startGesture, type Point, type PointerGesture, type View as ZoomView } from './pointerZoom';
import { clampScale } from './zoomLimits';

export type ZoomableImageProps = { uri?: string; accessibilityLabel?: string };

// One notch of a mouse wheel (100 px) zooms by about a tenth.
const WHEEL_STEP = 0.001;

// A touch screen pinches; a mouse has only its wheel.
const canPinch = (): boolean =>
  (typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0) ||
  (typeof window !== 'undefined' && window.matchMedia?.('(any-pointer: coarse)').matches === true);

/** The notice's text: pinching where fingers can pinch, else the wheel. */
export const zoomInstructionsKey = (): string => (canPinch() ? 'picture.instructions' : 'picture.instructionsWeb');

/**
 * In the browser the wheel (or a trackpad pinch) zooms, two fingers pinch and drag at once, and a
 * mouse or one finger drags the picture.
 */
export const ZoomableImage = ({ uri, accessibilityLabel }: ZoomableImageProps) => {
  const size = useWindowDimensions();
  const area = useRef<View>(null);
  const [view, setView] = useState<ZoomView>({ scale: 1, offset: { x: 0, y: 0 } });
  const latest = useRef({ view, size });
  latest.current = { view, size };

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    const pointers = new Map<number, Point>();
    let gesture: PointerGesture | undefined;
    // Every finger that comes or goes starts the gesture again from the picture as it stands.
    const restart = () => {
      gesture = pointers.size > 0 ? startGesture([...pointers.values()], latest.current.view) : undefined;
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setView((current) => ({ ...current, scale: clampScale(current.scale, Math.exp(-event.deltaY * WHEEL_STEP)) }));
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      element.setPointerCapture?.(event.pointerId);
      restart();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!gesture || !pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const next = gestureView(gesture, [...pointers.values()], latest.current.size);
      latest.current.view = next;
      setView(next);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      restart();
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

  const { scale, offset } = view;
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
