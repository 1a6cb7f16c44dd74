/*
 * Exercises the bottom sheet through its rendered output, its requests to close and the targets of
 * its animations. Each case renders through sheet(), which supplies an app context with animations
 * on or off, then closes, reopens or drags the sheet. Fake timers are installed before each case,
 * so transitions wait for the test to advance the clock. Natively driven motion is judged by the
 * toValue handed to Animated, while drag positions set directly are read from the rendered
 * transform.
 */
import React from 'react';
import { Animated, Dimensions, StatusBar, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { bottomSheetHeight, KVBottomSheet, type KVBottomSheetProps } from './KVBottomSheet';
import { dragVertically, startDrag } from './panGesture.testutil';

/**
 * The flag goes into the context and the remaining props are spread last, so a test's own value
 * replaces the default beside it.
 */
const sheet = (props: Partial<KVBottomSheetProps> & { enableAnimations?: boolean } = {}) => {
  const { enableAnimations = true, ...rest } = props;
  return (
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
      <KVBottomSheet isOpen backdropOnPress={jest.fn()} height={100} title="Add booking" {...rest}>
        <Text>Booking reference</Text>
      </KVBottomSheet>
    </AppStateProvider>
  );
};

/**
 * Depends on how deep the close button sits in the header: another wrapper around the button would
 * change which node receives the drag.
 */
const dragArea = () => screen.getByTestId('bottomSheetCloseButton').parent!.parent!;
// The sheet is the screen-reader modal around the header and content.
const sheetNode = () => {
  // The string check skips composite components, which carry the same modal prop as the host view
  // they render.
  let node = screen.getByTestId('bottomSheetCloseButton').parent;
  while (node && !(typeof node.type === 'string' && node.props.accessibilityViewIsModal)) node = node.parent;
  return node!;
};
// Its vertical displacement as last rendered: slide-in plus drag offset.
const sheetShift = () => {
  const node = sheetNode();
  const transform = StyleSheet.flatten(node.props.style).transform as { translateY: number }[];
  return transform[0].translateY;
};

describe('KVBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while closed', () => {
    render(sheet({ isOpen: false }));
    expect(screen.queryByText('Booking reference')).toBeNull();
    expect(screen.queryByTestId('bottomSheetCloseButton')).toBeNull();
  });

  it('asks the caller to close from the close button', () => {
    const backdropOnPress = jest.fn();
    render(sheet({ backdropOnPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(backdropOnPress).toHaveBeenCalledTimes(1);
  });

  // Spring and slide run on the native driver; the test reads where they were sent.
  const lastTarget = (spy: jest.SpyInstance) => spy.mock.calls[spy.mock.calls.length - 1]?.[1].toValue;

  it('follows the finger down and springs back after a release at 49', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const backdropOnPress = jest.fn();
    // With animations off the slide value goes straight to 0, so the rendered shift is the drag
    // offset alone.
    render(sheet({ backdropOnPress, enableAnimations: false }));
    const finger = startDrag(dragArea());
    act(() => finger.moveTo(30));
    expect(sheetShift()).toBe(30);
    act(() => finger.moveTo(49));
    // 49 is below the closing distance of 50, so the release springs to 0 instead of sliding out.
    act(() => finger.release());
    expect(lastTarget(spring)).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(backdropOnPress).not.toHaveBeenCalled();
  });

  it('slides out past its measured height after a release at 50 and asks to close once the slide ends', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const backdropOnPress = jest.fn();
    render(sheet({ backdropOnPress }));
    // Reports a height of 700 in place of the initial 100, which makes the slide-out target 700 +
    // 22 = 722.
    fireEvent(sheetNode(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    // Drops the opening fade and slide, so a missing slide-out would read as undefined rather than
    // as an earlier target.
    timing.mockClear();
    act(() => dragVertically(dragArea(), [25, 50]));
    expect(lastTarget(timing)).toBe(722);
    act(() => jest.advanceTimersByTime(2000));
    expect(backdropOnPress).toHaveBeenCalledTimes(1);
    // It stays drawn until the caller closes it.
    expect(screen.getByText('Booking reference')).toBeTruthy();
  });

  it('leaves from where the slide ended when the caller closes it, without jumping back first', () => {
    const { rerender } = render(sheet());
    fireEvent(sheetNode(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    act(() => dragVertically(dragArea(), [25, 50]));
    act(() => jest.advanceTimersByTime(2000));
    // The motion runs on the native driver: record where each timed animation starts from.
    const timing = Animated.timing;
    const starts: number[] = [];
    // The real function was saved first, because calling Animated.timing from inside its own
    // replacement would recurse.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      starts.push((value as unknown as { __getValue: () => number }).__getValue());
      return timing(value, config);
    });
    // Closing hands the 722 from the drag offset to the slide value before the exit starts.
    rerender(sheet({ isOpen: false }));
    // The fade value lies between 0 and 1, so the maximum picks out the start of the slide.
    expect(Math.max(...starts)).toBe(722);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.toJSON()).toBeNull();
  });

  it('lets itself be pulled up by 20 at most', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(sheet());
    // Both -20 and -80 are negative: the limit is the larger one, -20.
    act(() => startDrag(dragArea()).moveTo(-80));
    expect(lastTarget(spring)).toBe(-20);
  });

  it('shows a reopened sheet at its resting place, not where its slide ended', () => {
    const { rerender } = render(sheet({ enableAnimations: false }));
    const finger = startDrag(dragArea());
    act(() => finger.moveTo(80));
    // No layout event was fired, so the slide-out aims at 100 + 22 = 122.
    act(() => finger.release());
    act(() => jest.advanceTimersByTime(2000));
    // The slide runs on the native driver, so the last rendered shift is still the 80 set by the
    // drag.
    expect(sheetShift()).toBe(80);
    rerender(sheet({ enableAnimations: false, isOpen: false }));
    act(() => jest.advanceTimersByTime(1000));
    rerender(sheet({ enableAnimations: false, isOpen: true }));
    expect(sheetShift()).toBe(0);
  });

  it('without animations removes the sheet at once and lets the backdrop fade out', () => {
    const { rerender } = render(sheet({ enableAnimations: false }));
    rerender(sheet({ enableAnimations: false, isOpen: false }));
    expect(screen.queryByText('Booking reference')).toBeNull();
    // The backdrop is what remains here, until its 300 ms fade ends.
    expect(screen.toJSON()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.toJSON()).toBeNull();
  });

  it('is as high as the window below the status bar, plus 50', () => {
    // (800 - 24) * 100 / 100 + 50 = 826.
    expect(bottomSheetHeight(800, 24, 100)).toBe(826);
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    const statusBar = jest.replaceProperty(StatusBar, 'currentHeight', 24);
    render(sheet());
    expect(StyleSheet.flatten(sheetNode().props.style)).toMatchObject({ height: 826, paddingBottom: 50 });
    statusBar.restore();
  });

  it('draws no title block for an empty title but keeps the header element', () => {
    render(sheet({ title: '', headerElement: <Text>Logo</Text> }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Logo')).toBeTruthy();
  });

  it('shows the title as a header', () => {
    render(sheet());
    expect(screen.getByRole('header', { name: 'Add booking' })).toBeTruthy();
  });
});
