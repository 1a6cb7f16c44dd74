import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The confirmation's entry motion: the green panel rises while its top-right corner straightens,
// then the content fades in. Drawn with the core animation kit, which keeps the bundles small.

type MotionProps = { animate: boolean; style: StyleProp<ViewStyle>; children?: React.ReactNode };

const useEntry = (animate: boolean, delay: number) => {
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: delay ? 500 : 1000,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animate, delay, progress]);
  return progress;
};

export const RisingPanel = ({ animate, style }: MotionProps) => {
  const progress = useEntry(animate, 0);
  const rise = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }) }],
    borderTopRightRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }),
  };
  return <Animated.View style={[style, rise]} />;
};

export const FadingFront = ({ animate, style, children }: MotionProps) => {
  const progress = useEntry(animate, 500);
  return <Animated.View style={[style, { opacity: progress }]}>{children}</Animated.View>;
};
