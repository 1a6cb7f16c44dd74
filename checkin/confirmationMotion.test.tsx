/*
 * Renders the rising panel and reads its vertical offset and corner radius from the drawn style,
 * before and after the animation. Fake timers let the test step through the movement without
 * waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RisingPanel } from './confirmationMotion';

// The panel is decoration only: it is the one view drawn.
const panel = () => screen.toJSON() as unknown as { props: { style: unknown; onLayout: (event: unknown) => void } };
/**
 * Flattening merges nested style arrays into one object, so the values are found wherever they
 * were set.
 */
const panelStyle = () => {
  const style = StyleSheet.flatten(panel().props.style as object) as {
    transform?: { translateY?: number }[];
    borderTopRightRadius?: number;
  };
  return { y: style.transform?.[0]?.translateY, radius: style.borderTopRightRadius };
};

describe('the confirmation panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two heights show that the starting offset follows the measured layout, while the radius starts
  // at 600 for both.
  it.each([560, 1200])(
    'starts one own height (%i) down with a round corner and rises to rest in a second',
    (height) => {
      render(<RisingPanel animate style={{ flex: 1 }} />);
      act(() => {
        panel().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      });
      expect(panelStyle()).toEqual({ y: height, radius: 600 });
      act(() => jest.advanceTimersByTime(1100));
      expect(panelStyle()).toEqual({ y: 0, radius: 0 });
    },
  );

  it('stands still at once while animations are off', () => {
    render(<RisingPanel animate={false} style={{ flex: 1 }} />);
    // No layout event is sent here, so the resting position must hold from the first render.
    expect(panelStyle()).toEqual({ y: 0, radius: 0 });
  });
});
