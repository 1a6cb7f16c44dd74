/*
 * Checks the search field's focus timing, spoken label, keyboard settings and label animation.
 * Fake timers drive the delayed focus, so the tests can stop just before and just after the moment
 * it is due. Focus is watched through a spy that can be set up only once rendering has filled the
 * ref.
 */
import React, { createRef } from 'react';
import { Animated, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { KVSearchInput, type KVSearchInputProps } from './KVSearchInput';

const field = (props: Partial<KVSearchInputProps> & { ref?: React.Ref<TextInput> } = {}) => (
  <KVSearchInput placeholder="From" value="" onChangeText={jest.fn()} {...props} />
);
const input = () => screen.UNSAFE_getByType(TextInput);
// The test renderer's text fields share one focus mock, so each test starts its count afresh.
const spyOnFocus = (ref: React.RefObject<TextInput | null>) => {
  // The ref must already be filled, so call this after render and before advancing the timers.
  const focus = jest.spyOn(ref.current!, 'focus');
  focus.mockClear();
  return focus;
};

describe('KVSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('inside a modal focuses about 100 ms after it is shown, not at once', () => {
    const ref = createRef<TextInput>();
    render(field({ autoFocus: true, isModal: true, ref }));
    const focus = spyOnFocus(ref);
    // The native automatic focus is off inside a modal, leaving the delayed call as the one that
    // focuses.
    expect(input().props.autoFocus).toBe(false);

    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    // Brings the total to 100 ms; at 99 nothing had happened yet.
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('outside a modal also uses the text field own automatic focus', () => {
    render(field({ autoFocus: true }));
    expect(input().props.autoFocus).toBe(true);
  });

  it('does not focus after it has gone away', () => {
    const ref = createRef<TextInput>();
    const { unmount } = render(field({ autoFocus: true, isModal: true, ref }));
    const focus = spyOnFocus(ref);
    unmount();
    // Runs well past the 100 ms delay, so a timer that outlived the unmount would show up as a
    // call.
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
  });

  it('reads placeholder, value and kind, and searches without autocorrection', () => {
    render(field({ value: 'Osl', accessibilityHint: 'Search airports' }));
    // The label joins placeholder, value and kind with dashes.
    const box = screen.getByLabelText('From — Osl — Text field');
    expect(box.props.accessibilityHint).toBe('Search airports');
    expect(input().props).toMatchObject({ inputMode: 'search', returnKeyType: 'search', autoCorrect: false });
  });

  it('focuses the field on a press on the icon and never clears the text', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(field({ value: 'Osl', onChangeText, ref }));
    const focus = spyOnFocus(ref);
    fireEvent.press(screen.getByLabelText('From — Osl — Text field'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The second number is the expected duration: with animations turned off the label still moves,
  // but in 0 ms.
  it.each([
    [true, 100],
    [false, 0],
  ])(
    'with animations %s keeps the label raised while focused, even when cleared, over %s ms',
    (enableAnimations, duration) => {
      const timing = jest.spyOn(Animated, 'timing');
      // Each render uses the same tree shape, so rerender updates the mounted field and its focus
      // survives.
      const withValue = (value: string) => (
        <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
          {field({ value })}
        </AppStateProvider>
      );
      // Reads the latest animation request: toValue 1 is the raised label, 0 the resting one.
      const lastMove = () => {
        const [, config] = timing.mock.calls[timing.mock.calls.length - 1];
        return { toValue: config.toValue, duration: config.duration };
      };
      const { rerender } = render(withValue(''));
      fireEvent(input(), 'focus');
      rerender(withValue('O'));
      expect(lastMove()).toEqual({ toValue: 1, duration });
      // Forgets the earlier moves, so the next check sees just what clearing the text causes.
      timing.mockClear();
      rerender(withValue(''));
      // The focused field keeps its label up without text, so no new move starts; the blur below
      // then lowers it.
      expect(timing).not.toHaveBeenCalled();
      fireEvent(input(), 'blur');
      expect(lastMove()).toEqual({ toValue: 0, duration });
      timing.mockRestore();
    },
  );

  it('labels the text field by its label text when given an id', () => {
    render(field({ id: 'from' }));
    // The visible label is hidden from accessibility queries, so the search has to include hidden
    // elements.
    expect(screen.getByText('From', { includeHiddenElements: true }).props.nativeID).toBe('from-label');
    expect(input().props.accessibilityLabelledBy).toBe('from-label');
  });
});
