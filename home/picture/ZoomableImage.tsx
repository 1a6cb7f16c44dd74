/*
 * Draws the picture and hands the fingers' events straight to the animated graph from createZoom.
 * The pan handler wraps the pinch handler, and each feeds its own pair of callbacks. The graph
 * gives back x, y and scale, which drive the image's transform, so a gesture needs no React state
 * and no new render.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { PanGestureHandler, PinchGestureHandler } from 'react-native-gesture-handler';
import { GestureRoot } from '../../ui/gestureRoot';
import { createZoom } from './zoomGraph';

/**
 * Without a uri the area and its handlers still render, just with no image inside.
 */
export type ZoomableImageProps = { uri?: string; accessibilityLabel?: string };

/** The notice's text: a phone always pinches. */
export const zoomInstructionsKey = (): string => 'picture.instructions';

/** A picture fitted into its area that two fingers zoom and a drag moves, both at once. */
export const ZoomableImage = ({ uri, accessibilityLabel }: ZoomableImageProps) => {
  const { width, height } = useWindowDimensions();
  // The drag limits come from the window's size, so a rotation builds a new graph, which starts
  // again at scale 1 and offset 0.
  const zoom = useMemo(() => createZoom({ width, height }), [width, height]);
  // Each handler names the other's ref as simultaneous; otherwise the first to activate would
  // cancel the other.
  const pinchRef = useRef(null);
  const panRef = useRef(null);

  return (
    <GestureRoot style={styles.area}>
      <PanGestureHandler
        ref={panRef}
        simultaneousHandlers={pinchRef}
        avgTouches
        onGestureEvent={zoom.onPanEvent}
        onHandlerStateChange={zoom.onPanStateChange}
      >
        <Animated.View style={styles.area}>
          <PinchGestureHandler
            ref={pinchRef}
            simultaneousHandlers={panRef}
            onGestureEvent={zoom.onPinchEvent}
            onHandlerStateChange={zoom.onPinchStateChange}
          >
            <Animated.View style={styles.area} collapsable={false}>
              {uri ? (
                <Animated.Image
                  source={{ uri }}
                  resizeMode="contain"
                  accessible={Boolean(accessibilityLabel)}
                  accessibilityRole="image"
                  accessibilityLabel={accessibilityLabel}
                  style={[
                    styles.picture,
                    { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
                  ]}
                />
              ) : null}
            </Animated.View>
          </PinchGestureHandler>
        </Animated.View>
      </PanGestureHandler>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
