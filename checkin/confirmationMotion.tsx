import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The confirmation's entry motion: the green panel rises while its top-right corner straightens,
// then the content fades in. Drawn with the core animation kit, which keeps the bundles small.

type MotionProps = { animate: boolean; style: StyleProp<ViewStyle>; children?: React.ReactNode };

const RISE_MS = 1000;
const FADE_DELAY_MS = 500;
const FADE_MS = 500;
const START_RADIUS = 600;

export const RisingPanel = ({ animate, style }: MotionProps) => {
  // The panel starts one own height down, just out of sight whatever the screen's size; until it
  // has been measured the window height stands in for it.
  const windowHeight = useWindowDimensions().height;
  const [height, setHeight] = useState<number>();
  const below = useRef(new Animated.Value(animate ? 1 : 0)).current;
  const radius = useRef(new Animated.Value(animate ? START_RADIUS : 0)).current;
  useEffect(() => {
    if (!animate) return;
    const run = Animated.parallel([
      // The position keeps the kit's own timing curve; the corner eases.
      Animated.timing(below, { toValue: 0, duration: RISE_MS, useNativeDriver: false }),
      Animated.timing(radius, { toValue: 0, duration: RISE_MS, easing: Easing.ease, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [animate, below, radius]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const rise = {
    transform: [{ translateY: below.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? windowHeight] }) }],
    borderTopRightRadius: radius,
  };
  return <Animated.View style={[style, rise]} onLayout={onLayout} />;
};

export const FadingFront = ({ animate, style, children }: MotionProps) => {
  const opacity = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) return;
    const run = Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animate, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
};
