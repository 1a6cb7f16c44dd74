/*
 * Checks what a button looks like, says to screen readers and does when pressed, using flattened
 * styles and the props of the rendered elements. Flattening resolves the component's style array
 * as React Native would, so the assertions also pin down which source wins when variant, size,
 * caller styles and disabled state compete. Press feedback is checked through the configurations
 * passed to Animated.timing. The language is shared state on the translator, so it is put back to
 * English after each case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import ArrowIcon from '../assets/svg/icons/chevronDown.svg';
import { translator } from '../core/i18n';
import { color } from '../theme';
import { KVButton, type ButtonVariant } from './KVButton';

/**
 * Looks the button up by its accessible name, which is the title unless a label is given.
 */
const boxStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Follows tree order, so a start icon comes before an end icon. The query throws when no icon is
 * drawn.
 */
const icons = () => screen.UNSAFE_getAllByType(ArrowIcon).map((icon) => icon.props);

describe('KVButton', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // The Norwegian case would otherwise leave its language behind for the cases after it.
    await translator.changeLanguage('en');
  });

  it('with only a title and an action is a centred, medium contained_primary button named by its title', () => {
    const onPress = jest.fn();
    render(<KVButton title="Check in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No variant, size or width is passed, so these values come from the component's defaults.
    expect(boxStyle('Check in')).toMatchObject({
      alignSelf: 'center',
      backgroundColor: color.green_40,
      borderColor: color.green_40,
      borderWidth: 2,
      borderRadius: 8,
      padding: 4,
    });
    expect(labelStyle('Check in')).toMatchObject({ color: color.green_120, fontSize: 14, fontFamily: 'TTCommonsBold' });
    // The spoken language follows the translator: 'en' is announced as en-US.
    expect(screen.getByRole('button').props.accessibilityLanguage).toBe('en-US');
  });

  // Each row gives the variant, then its border, background and label colours. The ghost variant
  // keeps a border, but a transparent one.
  it.each<[ButtonVariant, string, string, string]>([
    ['contained_secondary', color.orange_50, color.orange_50, color.grey_100],
    ['outlined_secondary', color.grey_100, color.white, color.grey_100],
    ['ghost_primary', 'transparent', 'transparent', color.green_100],
  ])('%s has border %s, background %s and label %s', (variant, border, background, label) => {
    render(<KVButton title="Go" variant={variant} />);
    expect(boxStyle('Go')).toMatchObject({ borderColor: border, backgroundColor: background });
    expect(labelStyle('Go')).toMatchObject({ color: label });
  });

  // Box and label carry the same padding, so small has 2 + 2 = 4 between the border and the text,
  // and large has 6 + 6 = 12.
  it.each([
    ['small', 2, 14],
    ['large', 6, 16],
  ] as const)('size %s pads the box and label by %p with a %p label', (size, pad, fontSize) => {
    render(<KVButton title="Go" size={size} />);
    expect(boxStyle('Go')).toMatchObject({ padding: pad });
    expect(labelStyle('Go')).toMatchObject({ padding: pad, fontSize });
  });

  it('when disabled ignores presses and greys out whatever colours the caller gave', () => {
    const onPress = jest.fn();
    render(
      <KVButton
        title="Remove"
        onPress={onPress}
        disabled
        backgroundColor={color.red_error}
        borderColor={color.black}
        color={color.white}
        endIcon={ArrowIcon}
      />,
    );
    const button = screen.getByRole('button', { name: 'Remove' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled style comes after the caller's colours in the style array, so red and black
    // both lose.
    expect(boxStyle('Remove')).toMatchObject({ backgroundColor: color.grey_20, borderColor: 'transparent' });
    expect(labelStyle('Remove')).toMatchObject({ color: color.grey_60 });
    // Icons take their colour as a prop rather than from a style, so they need the disabled grey
    // separately.
    expect(icons()[0]).toMatchObject({ color: color.grey_60 });
  });

  it('colours a ghost label and its icons with color, unless iconColor is given', () => {
    const { rerender } = render(
      <KVButton title="More" variant="ghost_primary" color={color.white} startIcon={ArrowIcon} endIcon={ArrowIcon} />,
    );
    expect(labelStyle('More')).toMatchObject({ color: color.white });
    expect(boxStyle('More')).toMatchObject({ backgroundColor: 'transparent' });
    // Start and end icon both fall back to the label colour.
    expect(icons().map((icon) => icon.color)).toEqual([color.white, color.white]);
    // The start icon is left out this time, so index 0 now refers to the end icon.
    rerender(
      <KVButton
        title="More"
        variant="ghost_primary"
        color={color.white}
        iconColor={color.orange_80}
        endIcon={ArrowIcon}
      />,
    );
    expect(icons()[0]).toMatchObject({ color: color.orange_80 });
  });

  it('leaves an end icon in its own colours when no colour is given, at the given size', () => {
    render(<KVButton title="Open" endIcon={ArrowIcon} endIconSize={16} />);
    // The prop has to be absent or undefined for the icon to keep the colours it was drawn with.
    expect(icons()[0].color).toBeUndefined();
    expect(icons()[0]).toMatchObject({ width: 16, height: 16 });
  });

  it('keeps a caller left padding of 0 while the size pads the other sides, and can stretch', () => {
    render(<KVButton title="Link" fullWidth buttonStyles={{ paddingLeft: 0, borderWidth: 0 }} />);
    // Both values survive flattening because they are different keys. In layout the specific
    // paddingLeft beats the general padding, even though the size style comes later in the array.
    expect(boxStyle('Link')).toMatchObject({ paddingLeft: 0, padding: 4, borderWidth: 0, width: '100%' });
  });

  it('passes screen-reader properties through and speaks Norwegian in Norwegian', async () => {
    // Has to happen before rendering, since the button reads the language while it renders.
    await translator.changeLanguage('no');
    render(
      <KVButton
        title="Les mer"
        accessibilityRole="link"
        accessibilityLabel="Les mer om bagasje"
        accessibilityHint="Åpner nettsiden"
        accessibilityState={{ selected: true }}
      />,
    );
    const link = screen.getByRole('link', { name: 'Les mer om bagasje' });
    expect(link.props.accessibilityHint).toBe('Åpner nettsiden');
    // The caller's selected state is merged with the button's own disabled flag instead of
    // replacing it.
    expect(link.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(link.props.accessibilityLanguage).toBe('no-NB');
  });

  it('fades to 0.2 over 200 ms while held and back to 1 over 500 ms on release, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<KVButton title="Hold" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Hold' });
    fireEvent(button, 'pressIn');
    // The latest call is the one of interest, because press-in and press-out each start an
    // animation on the same spied function.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0.2, duration: 200, useNativeDriver: true });
    fireEvent(button, 'pressOut');
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: true });
  });

  it('runs no fade while disabled', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<KVButton title="Hold" onPress={jest.fn()} disabled />);
    // A disabled button gets no press-in handler, so nothing reaches Animated.timing. Mounting
    // starts no animation either.
    fireEvent(screen.getByRole('button', { name: 'Hold' }), 'pressIn');
    expect(timing).not.toHaveBeenCalled();
  });
});
