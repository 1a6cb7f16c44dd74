import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, withTiming, type EntryAnimationsValues } from 'react-native-reanimated';

/** The green panel rises from below its container while its top-right corner straightens. */
export const bubbleUpEnter = (values: EntryAnimationsValues) => {
  'worklet';
  return {
    initialValues: { borderTopRightRadius: 600, originY: values.targetOriginY + values.targetHeight },
    animations: {
      borderTopRightRadius: withTiming(0, { duration: 1000, easing: Easing.ease }),
      originY: withTiming(values.targetOriginY, { duration: 1000 }),
    },
  };
};

export const fadeInEnter = FadeIn.delay(500).duration(500);

type MotionProps = { animate: boolean; style: StyleProp<ViewStyle>; children?: React.ReactNode };

export const RisingPanel = ({ animate, style }: MotionProps) => (
  <Animated.View entering={animate ? bubbleUpEnter : undefined} style={style} />
);

export const FadingFront = ({ animate, style, children }: MotionProps) => (
  <Animated.View entering={animate ? fadeInEnter : undefined} style={style}>
    {children}
  </Animated.View>
);
