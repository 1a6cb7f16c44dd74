/*
 * Tests the label helpers on their own, then KVTextInput as a user and a screen reader meet it.
 * The helpers at the top build a field with default props, find its parts and read the last
 * animation asked for. The field holds no text itself, so a test that needs another value
 * rerenders with it; focus and password visibility are the field's own state and are driven by
 * events and presses.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { color } from '../theme';
import { KVTextInput, moveLabelBottom, moveLabelTop, type KVTextInputProps } from './KVTextInput';

/**
 * Replaces the accessibility preferences in the default context, leaving its other values as they
 * are.
 */
const withAnimations = (enableAnimations: boolean, ui: React.ReactElement) => (
  <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
    {ui}
  </AppStateProvider>
);

/**
 * The given props are spread last, so they override the label and the mock. Without a value the
 * field counts as empty.
 */
const field = (props: Partial<KVTextInputProps> = {}) => (
  <KVTextInput placeholder="Surname" onChangeText={jest.fn()} {...props} />
);

const input = () => screen.UNSAFE_getByType(TextInput);
// The test renderer's text fields share one focus mock, so each test starts its count afresh.
const spyOnFocus = (ref: React.RefObject<TextInput | null>) => {
  // ref.current is filled by rendering, so call this after render.
  const focus = jest.spyOn(ref.current!, 'focus');
  focus.mockClear();
  return focus;
};
/**
 * Needs the whole joined label, such as "Surname — Hansen — Text field". The inner text field is
 * labelled with the placeholder alone, so the full string tells the box from it.
 */
const box = (label: string) => screen.getByLabelText(label);
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });
// The label runs on the native driver, so its motion is read from the animation it asks for.
const lastLabelMove = (timing: jest.SpyInstance) => {
  // The field already asks for a move when it mounts, so the last call is the one caused by the
  // latest event.
  const [, config] = timing.mock.calls[timing.mock.calls.length - 1];
  return { toValue: config.toValue, duration: config.duration };
};

describe('label motion', () => {
  afterEach(() => jest.restoreAllMocks());

  // An undefined animate falls back to the default of true, hence 100 ms in the first row.
  it.each([
    ['moveLabelTop', moveLabelTop, undefined, { toValue: 1, duration: 100 }],
    ['moveLabelTop', moveLabelTop, false, { toValue: 1, duration: 0 }],
    ['moveLabelBottom', moveLabelBottom, true, { toValue: 0, duration: 100 }],
    ['moveLabelBottom', moveLabelBottom, false, { toValue: 0, duration: 0 }],
  ])('%s with animate %s', (_name, move, animate, expected) => {
    // The spy still calls the real timing, whose result the helper needs in order to call start on
    // it.
    const timing = jest.spyOn(Animated, 'timing');
    move(new Animated.Value(0), animate);
    expect(lastLabelMove(timing)).toEqual(expected);
  });

  it.each([
    [true, 100],
    [false, 0],
  ])(
    'with animations %s raises the label on focus over %s ms and lowers it on an empty blur',
    (enableAnimations, duration) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(withAnimations(enableAnimations, field()));
      fireEvent(input(), 'focus');
      expect(lastLabelMove(timing)).toEqual({ toValue: 1, duration });
      // No value was given, so losing focus leaves nothing to keep the label up and the target
      // returns to 0.
      fireEvent(input(), 'blur');
      expect(lastLabelMove(timing)).toEqual({ toValue: 0, duration });
    },
  );
});

describe('KVTextInput', () => {
  it('shows only the label while empty and unfocused, and the clear button while focused', () => {
    render(field());
    expect(clearButton()).toBeNull();

    fireEvent(input(), 'focus');
    expect(clearButton()).toBeTruthy();

    fireEvent(input(), 'blur');
    expect(clearButton()).toBeNull();
  });

  it('raises the label of a filled field in the small grey type and keeps the clear button while unfocused', () => {
    render(field({ value: 'Hansen' }));
    const label = screen.getByText('Surname', { includeHiddenElements: true });
    // The label gets this grey only while raised, so the colour shows that text alone raises it,
    // without focus.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: color.grey_charcoal });
    expect(clearButton()).toBeTruthy();
  });

  it('reports "" once when clearing a filled field and nothing when the field is empty', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(field({ value: 'Hansen', onChangeText }));
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');

    // Drops the call from the first press, so that the last expectation covers the empty field
    // alone.
    onChangeText.mockClear();
    rerender(field({ value: '', onChangeText }));
    // An empty field has no clear button until it is focused.
    fireEvent(input(), 'focus');
    fireEvent.press(clearButton()!);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('passes edits on and calls onBlur after losing focus', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(field({ onChangeText, onBlur }));
    fireEvent.changeText(input(), 'Ha');
    expect(onChangeText).toHaveBeenCalledWith('Ha');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The parts are joined with " — ", so an empty middle part leaves two dashes with two spaces
  // between them. A password is left out of the label in the same way, although the field has a
  // value.
  it.each([
    ['a filled field', { value: 'Hansen' }, 'Surname — Hansen — Text field'],
    ['an absent value', {}, 'Surname —  — Text field'],
    ['a disabled field', { value: 'Kari Hansen', disabled: true }, 'Surname — Kari Hansen — Text field — disabled'],
    [
      'a password field',
      { placeholder: 'Password', value: 'secret1', inputMode: 'password' as const },
      'Password —  — Text field',
    ],
  ])('reads out %s', (_name, props, label) => {
    render(field(props));
    expect(box(label)).toBeTruthy();
  });

  it('draws a disabled field grey, not editable and without a trailing button', () => {
    render(field({ value: 'Kari Hansen', disabled: true }));
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).color).toBe(color.grey_60);
    expect(StyleSheet.flatten(box('Surname — Kari Hansen — Text field — disabled').props.style).backgroundColor).toBe(
      color.grey_40,
    );
    // The field has text, which would otherwise bring up the clear button; being disabled takes
    // precedence.
    expect(clearButton()).toBeNull();
  });

  // An empty string counts as no error, so a form can pass '' once the input is valid.
  it.each([
    ['empty', '', false],
    ['set', 'Please enter a surname', true],
  ])('with the error %s shows the message and orange border only when there is one', (_name, error, shown) => {
    render(field({ value: 'Hansen', error }));
    const border = StyleSheet.flatten(box('Surname — Hansen — Text field').props.style).borderColor;
    expect(border).toBe(shown ? color.orange_80 : 'transparent');
    expect(screen.queryByText('Please enter a surname') !== null).toBe(shown);
  });

  it('colours the error with errorTextColor when given', () => {
    render(field({ error: 'Required', errorTextColor: color.white }));
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(color.white);
  });

  it('links label and error to the text field through the id', () => {
    render(field({ id: 'surname', error: 'Required' }));
    expect(screen.getByText('Surname', { includeHiddenElements: true }).props.nativeID).toBe('surname-label');
    expect(screen.getByText('Required').props.nativeID).toBe('surname-error');
    expect(input().props.accessibilityLabelledBy).toEqual(['surname-label', 'surname-error']);
  });

  it('sets no identifiers without an id', () => {
    render(field({ error: 'Required' }));
    expect(screen.getByText('Surname', { includeHiddenElements: true }).props.nativeID).toBeUndefined();
    expect(screen.getByText('Required').props.nativeID).toBeUndefined();
    expect(input().props.accessibilityLabelledBy).toBeUndefined();
  });

  it('focuses the text field through the caller reference on a press on the box', () => {
    const ref = createRef<TextInput>();
    // The props type has no ref, hence the cast; the spread in field still passes it on to the
    // component.
    render(field({ ref } as Partial<KVTextInputProps>));
    const focus = spyOnFocus(ref);
    // The box focuses its inner reference, which is the same object the caller's ref holds, so the
    // spy sees the call.
    fireEvent.press(box('Surname —  — Text field'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps a password hidden from the first render, without suggestions, until the toggle shows it', () => {
    render(field({ placeholder: 'Password', value: 'secret1', inputMode: 'password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.spellCheck).toBe(false);
    expect(clearButton()).toBeNull();

    // The button keeps this name in both states, so the second press finds it the same way. It
    // appears without focus because the field has text.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('hides the text again when a field turns into a password field', () => {
    const { rerender } = render(field({ value: 'abc' }));
    expect(input().props.secureTextEntry).toBe(false);
    // The hidden state takes its initial value on the first render, here false, so the change of
    // mode itself has to set it to true.
    rerender(field({ value: 'abc', inputMode: 'password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
